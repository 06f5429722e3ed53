// react-native-web has no grouping like native's `accessible` flag, so the wheel's rows are hidden from assistive
// technology outright and the wheel itself speaks for them.
export const WHEEL_ROWS_HIDDEN = true;
