import { readFile } from "node:fs/promises";
import { join } from "node:path";
import type { FastifyInstance } from "fastify";
import { isFaceFileName } from "@velmora/facts";
import { HttpError } from "../../http/http_error.ts";
import { asSubresource } from "../../http/security.ts";

export function cardImagesRoute(app: FastifyInstance, imageDir: string): void {
  app.get<{ Params: { name: string } }>("/images/cards/:name", async (request, reply) => {
    // Only a face's own file name is joined to the folder, never raw input.
    const { name } = request.params;
    if (!isFaceFileName(name)) throw new HttpError(404, "Not found");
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
