// The card faces' file names: the art writes them, the server serves them, the card list names them.
import { cardNumber, isCardId } from "./deck.ts";

/** A face comes large (readings, the Wiki detail, shared pictures) or small (the Wiki grid's tiles). */
export const FACE_SIZES = ["large", "small"] as const;
export type FaceSize = (typeof FACE_SIZES)[number];

/** `17.webp` or `17-small.webp`. */
export function faceFileName(id: number, size: FaceSize = "large"): string {
  return `${cardNumber(id)}${size === "small" ? "-small" : ""}.webp`;
}

const FACE_FILE = /^(\d{2})(-small)?\.webp$/;

/** True only for a face's own file name, 01.webp .. 78.webp or 01-small.webp .. 78-small.webp. */
export function isFaceFileName(name: string): boolean {
  const match = FACE_FILE.exec(name);
  return match !== null && isCardId(Number(match[1]));
}
