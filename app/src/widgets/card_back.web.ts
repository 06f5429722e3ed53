// The card back every face-down card shows, in browsers: a WebP in the faces' 4 by 7, at a ninth of the
// PNG's weight on the first page's link.
export const CARD_BACK: number = require('../../assets/common/card-back.webp');

/** The picture's own size. */
export const CARD_BACK_SIZE = { width: 300, height: 525 } as const;
