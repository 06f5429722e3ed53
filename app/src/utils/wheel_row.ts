// The widths of a dialog's row of picker wheels, narrowed to fit the room the window leaves.

export interface WheelRow {
  widths: readonly number[];
  gap: number;
}

/** The gap between wheels once the row must narrow. */
const NARROW_GAP = 4;

export function rowWidth({ widths, gap }: WheelRow): number {
  return widths.reduce((sum, width) => sum + width, 0) + gap * (widths.length - 1);
}

/** The row as it is when it fits in `room`; else with the narrow gap and, if still too wide, every wheel narrowed alike. */
export function fitWheels(row: WheelRow, room: number): WheelRow {
  if (rowWidth(row) <= room) return row;
  const wheels = row.widths.reduce((sum, width) => sum + width, 0);
  const scale = Math.min(1, (room - NARROW_GAP * (row.widths.length - 1)) / wheels);
  return { widths: row.widths.map((width) => Math.floor(width * scale)), gap: NARROW_GAP };
}
