// How many columns a grid of titled tiles takes, so that titles keep room as the text grows.

interface GridRoom {
  /** The most columns the grid ever takes. */
  most: number;
  /** Space between tiles and at both edges. */
  gap: number;
  /** The narrowest tile, in layout units at the normal text size, whose title still reads well. */
  minTileWidth: number;
}

/**
 * The most columns, up to `most`, whose tiles are at least `minTileWidth` wide once the system's text
 * size is taken into account: a larger font scale (or a narrower window, as browser zoom makes it)
 * gives fewer, wider tiles instead of cut titles.
 */
export function gridColumns(width: number, fontScale: number, { most, gap, minTileWidth }: GridRoom): number {
  for (let columns = most; columns > 1; columns--) {
    const tileWidth = (width - (columns + 1) * gap) / columns;
    if (tileWidth / fontScale >= minTileWidth) return columns;
  }
  return 1;
}
