// The catalogue of spreads the app shows: each spread's facts with its translation keys and picture.
import { SPREADS } from '@velmora/facts';

import { SpreadType, spreadTypeName, type Spread } from '../models/spread.model';

/** Each spread's picture, required by its literal path so that the bundler finds it; the names are the facts' `picture`. */
const PICTURES: Readonly<Record<SpreadType, number>> = {
  [SpreadType.heartache]: require('../../assets/common/heartache-spread.png'),
  [SpreadType.newRelationship]: require('../../assets/common/new-relationship.png'),
  [SpreadType.willIFindTrueLove]: require('../../assets/common/will-i-find-true-love.png'),
  [SpreadType.ongoingRelationship]: require('../../assets/common/ongoing-relationship.png'),
  [SpreadType.isLoveLookingForYou]: require('../../assets/common/is-love-looking-for-you.png'),
  [SpreadType.readyForLove]: require('../../assets/common/ready-for-love.png'),
  [SpreadType.shouldIStay]: require('../../assets/common/should_i_stay.png'),
  [SpreadType.lettingGo]: require('../../assets/common/letting_go.png'),
};

function spread(type: SpreadType): Spread {
  const { cardCount, columnCount } = SPREADS[type];
  const prefix = `spreads.${spreadTypeName(type)}`;
  return Object.freeze({
    title: `${prefix}.title`,
    type,
    description: `${prefix}.description`,
    guides: Object.freeze(Array.from({ length: cardCount }, (_, i) => `${prefix}.guide.${i + 1}`)),
    image: PICTURES[type],
    totalCardCount: cardCount,
    columnCount,
  });
}

/** The fixed catalogue of spreads, in `SpreadType` order. */
export const spreadList: readonly Spread[] = Object.freeze(SPREADS.map((_facts, type: SpreadType) => spread(type)));
