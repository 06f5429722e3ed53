import assert from "node:assert/strict";
import { it } from "node:test";
import { buildTestApp, fixtureTitle } from "./fixtures.ts";

it("answers a FormData body sent with fetch over a real port, as the app sends it", async () => {
  const app = await buildTestApp();
  const url = await app.listen({ host: "127.0.0.1", port: 0 });

  const form = new FormData();
  form.append("cards", JSON.stringify([{ cardId: 5, isReversed: 1 }, { cardId: 5, isReversed: 0 }]));
  form.append("language", "en");
  const response = await fetch(`${url}/api/spread/result`, { method: "POST", body: form });

  assert.equal(response.status, 200);
  const entries = (await response.json()) as { id: number; title: string; isReversed: number }[];
  assert.deepEqual(
    entries.map(({ id, title, isReversed }) => ({ id, title, isReversed })),
    [
      { id: 5, title: fixtureTitle("en", 5), isReversed: 1 },
      { id: 5, title: fixtureTitle("en", 5), isReversed: 0 },
    ],
  );
});
