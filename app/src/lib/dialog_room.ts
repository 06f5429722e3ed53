// How much of the window a dialog's margins and padding take: less on a window narrower than a phone's, as browser zoom makes it.
import { PHONE_WIDTH } from './theme';

export interface DialogRoom {
  /** Between the window's edge and the dialog. */
  margin: number;
  /** Between the dialog's edge and its content. */
  padding: number;
}

const PHONE_ROOM: DialogRoom = { margin: 24, padding: 24 };
const NARROW_ROOM: DialogRoom = { margin: 8, padding: 12 };

export function dialogRoom(windowWidth: number): DialogRoom {
  return windowWidth >= PHONE_WIDTH ? PHONE_ROOM : NARROW_ROOM;
}

/** The width a dialog's content may take; unbounded on a phone-wide window, where dialogs keep their own sizes. */
export function dialogContentWidth(windowWidth: number): number {
  if (windowWidth >= PHONE_WIDTH) return Infinity;
  return windowWidth - 2 * (NARROW_ROOM.margin + NARROW_ROOM.padding);
}
