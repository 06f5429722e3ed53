// The card back every face-down card shows, on Android: the PNG the app stretches into each card's box.
export const CARD_BACK: number = require('../../assets/common/card-back.png');

/** The picture's own size. */
export const CARD_BACK_SIZE = { width: 300, height: 450 } as const;
