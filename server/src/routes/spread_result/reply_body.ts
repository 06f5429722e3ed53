// A reading's reply body: its entries' JSON joined into an array, in bytes cut from a shared block.

const OPEN = 0x5b;
const COMMA = 0x2c;
const CLOSE = 0x5d;

/**
 * Replies are carved from 128 KB blocks, as Node's Buffer pool does for small buffers: a fresh
 * allocation of a 16 KB reply each time cost more (with the garbage collection its memory drove)
 * than filling it. A block lives on while any reply cut from it is still being sent.
 */
const BLOCK_BYTES = 128 * 1024;
const OWN_ALLOCATION_BYTES = BLOCK_BYTES / 4;

let block = Buffer.allocUnsafeSlow(BLOCK_BYTES);
let used = 0;

function uninitialisedBytes(size: number): Buffer {
  if (size > OWN_ALLOCATION_BYTES) return Buffer.allocUnsafeSlow(size);
  if (used + size > BLOCK_BYTES) {
    block = Buffer.allocUnsafeSlow(BLOCK_BYTES);
    used = 0;
  }
  const bytes = block.subarray(used, used + size);
  used += size;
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
