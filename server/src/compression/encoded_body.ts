// A reply body compressed once in every stored coding, sent in the one the client accepts.
import type { FastifyReply, FastifyRequest } from "fastify";
import { compress } from "./compress.ts";
import { addVary } from "../http/vary.ts";
import { ENCODINGS, chooseEncoding, type Encoding } from "./content_encoding.ts";

export type EncodedBody = { identity: Buffer } & Record<Encoding, Buffer>;

export async function encodeBody(text: string): Promise<EncodedBody> {
  const identity = Buffer.from(text);
  const [br, gzip] = await Promise.all(ENCODINGS.map((encoding) => compress(identity, encoding)));
  return { identity, br: br!, gzip: gzip! };
}

/** Sends the body in the client's coding; `vary` names the other request headers the reply depends on. */
export function sendEncoded(request: FastifyRequest, reply: FastifyReply, body: EncodedBody, vary: readonly string[]): FastifyReply {
  const encoding = chooseEncoding(request.headers["accept-encoding"]);
  addVary(reply, [...vary, "Accept-Encoding"]);
  if (encoding === undefined) return reply.send(body.identity);
  return reply.header("content-encoding", encoding).send(body[encoding]);
}
