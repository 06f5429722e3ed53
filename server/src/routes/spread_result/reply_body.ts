// A reading's reply body: its entries' JSON joined into an array, in bytes cut from a shared block that sent replies give back.
import type { ServerResponse } from "node:http";
import { Socket } from "node:net";

const OPEN = 0x5b;
const COMMA = 0x2c;
const CLOSE = 0x5d;

/**
 * Replies are carved from 128 KB blocks, as Node's Buffer pool does for small buffers. Fresh memory costs
 * more than filling it (the page faults of a new block alone, and the collections its memory drives), so
 * a reply Node has handed whole to the kernel gives its bytes back and the next reply reuses them: under
 * load the same warm bytes carry reply after reply, and a block is replaced only while replies are
 * still waiting to be written, each keeping its own bytes until then.
 */
const BLOCK_BYTES = 128 * 1024;
const OWN_ALLOCATION_BYTES = BLOCK_BYTES / 4;

let block = Buffer.allocUnsafeSlow(BLOCK_BYTES);
let used = 0;
/** The body carved last: the only one whose bytes can be given back, by moving `used` back over them. */
let lastCarved: Buffer | undefined;

function uninitialisedBytes(size: number): Buffer {
  if (size > OWN_ALLOCATION_BYTES) return Buffer.allocUnsafeSlow(size);
  if (used + size > BLOCK_BYTES) {
    block = Buffer.allocUnsafeSlow(BLOCK_BYTES);
    used = 0;
  }
  const bytes = block.subarray(used, used + size);
  used += size;
  lastCarved = bytes;
  return bytes;
}

/** `[entry,entry,...]`; every byte is written, so none of a block's earlier contents shows through. */
export function jsonArray(entries: readonly Buffer[]): Buffer {
  let size = 1 + entries.length;
  for (const entry of entries) size += entry.length;
  const body = uninitialisedBytes(size);
  let offset = 0;
  body[offset++] = OPEN;
  for (let index = 0; index < entries.length; index++) {
    if (index > 0) body[offset++] = COMMA;
    const entry = entries[index]!;
    body.set(entry, offset);
    offset += entry.length;
  }
  body[offset] = CLOSE;
  return body;
}

/**
 * Gives a body's bytes back once `response` has ended with nothing left to write: the socket wrote them
 * to the kernel within end(), and nothing holds them. A write still pending (a slow client, a pipelined
 * reply queued behind another, a corked socket) or a response that is not a socket's keeps them.
 */
export function giveBackWhenWritten(body: Buffer, response: ServerResponse): void {
  if (body !== lastCarved || !response.writableEnded || response.writableLength !== 0 || !(response.socket instanceof Socket)) return;
  used -= body.length;
  lastCarved = undefined;
}
