/** Shared geometry of the chart: a 20 high header band, then 100 % to -100 % at 2 px per percent. */
export const CHART_HEIGHT = 420;
export const HEADER_HEIGHT = 20;
export const ZERO_LINE = 220;
export const PX_PER_PERCENT = 2;
export const CHART_BORDER = 0.6;
/** The chart's cells keep their size with the system's text size, so their labels grow only this far, then shrink to fit. */
export const CHART_TEXT_MAX_SCALE = 1.5;
