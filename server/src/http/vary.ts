// A reply's Vary header, added to rather than replaced: CORS puts Origin there before a route names its own.
import type { FastifyReply } from "fastify";

/** Adds `names` to the reply's Vary, keeping what it already lists (case aside); `*` already covers them. */
export function addVary(reply: FastifyReply, names: readonly string[]): FastifyReply {
  const current = reply.getHeader("vary");
  const listed = (typeof current === "string" ? current.split(",") : []).map((name) => name.trim()).filter((name) => name !== "");
  if (listed.includes("*")) return reply;
  const known = new Set(listed.map((name) => name.toLowerCase()));
  const added = names.filter((name) => !known.has(name.toLowerCase()));
  return reply.header("vary", [...listed, ...added].join(", "));
}
