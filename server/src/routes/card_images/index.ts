import { readFile } from "node:fs/promises";
import { join } from "node:path";
import type { FastifyInstance } from "fastify";
import { CARD_COUNT } from "../../content/deck.ts";
import { HttpError } from "../../http/http_error.ts";
import { asSubresource } from "../../http/security.ts";

const PICTURE_NAME = /^\d{2}(-small)?\.webp$/;

/** The file name only when it is one of 01.webp .. 78.webp or 01-small.webp .. 78-small.webp; never joined from raw input. */
function pictureFileName(name: string): string | undefined {
  if (!PICTURE_NAME.test(name)) return undefined;
  const id = Number(name.slice(0, 2));
  return id >= 1 && id <= CARD_COUNT ? name : undefined;
}

export function cardImagesRoute(app: FastifyInstance, imageDir: string): void {
  app.get<{ Params: { name: string } }>("/images/cards/:name", async (request, reply) => {
    const name = pictureFileName(request.params.name);
    if (name === undefined) throw new HttpError(404, "Not found");
    let picture: Buffer;
    try {
      picture = await readFile(join(imageDir, name));
    } catch {
      throw new HttpError(404, "Not found");
    }
    asSubresource(reply);
    return reply
      .header("cache-control", "public, max-age=31536000, immutable")
      .header("cross-origin-resource-policy", "cross-origin")
      .type("image/webp")
      .send(picture);
  });
}
