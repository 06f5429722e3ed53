// Names an entry once, so that the same reading copied between devices or backups is known as one.

const HEX_DIGITS = 32;

/** 128 random bits in hex: no two devices name two readings alike in practice. */
export function newEntryUid(random: () => number = Math.random): string {
  let uid = '';
  for (let i = 0; i < HEX_DIGITS; i++) uid += Math.floor(random() * 16).toString(16);
  return uid;
}
