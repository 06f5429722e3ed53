// The request the benchmarks and the replica test send under load: a reading of the largest spread.
import type { Language } from "@velmora/facts";

/** A 14-card spread, the largest the app draws. */
export const LOAD_CARDS = [3, 17, 22, 25, 31, 40, 44, 52, 58, 63, 66, 70, 75, 78].map((cardId, index) => ({
  cardId,
  isReversed: (index % 3 === 0 ? 1 : 0) as 0 | 1,
}));
export const LOAD_LANGUAGE: Language = "es";

/** The multipart body exactly as FormData encodes it. */
export async function spreadRequestBody(): Promise<{ body: Buffer; contentType: string }> {
  const form = new FormData();
  form.append("cards", JSON.stringify(LOAD_CARDS));
  form.append("language", LOAD_LANGUAGE);
  const request = new Request("http://localhost/", { method: "POST", body: form });
  return { body: Buffer.from(await request.arrayBuffer()), contentType: request.headers.get("content-type")! };
}
