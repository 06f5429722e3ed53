// On Android and iOS the wheel's own `accessible` flag makes its rows part of it.
export const WHEEL_ROWS_HIDDEN = false;
