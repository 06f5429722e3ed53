/** The finished reading, one card at a time in the spread's own figure. */
export function SpreadResult(_props: { fromLastSeen: boolean }) {
  return null;
}
