// A spread tile's diagram in browsers: a plain picture element in the page's own markup, so that a page drawn
// on the server shows it before any script runs (react-native's Image draws only once its script has
// loaded it), in WebP at a quarter of the PNG's weight.
import { Asset } from 'expo-asset';

import { SpreadType, type Spread } from '../models/spread.model';

/** The diagrams' own size: the browser keeps their shape inside the tile. */
const DIAGRAM_SIZE = 400;

const DIAGRAMS: Record<SpreadType, number> = {
  [SpreadType.heartache]: require('../../assets/common/heartache-spread.webp'),
  [SpreadType.newRelationship]: require('../../assets/common/new-relationship.webp'),
  [SpreadType.willIFindTrueLove]: require('../../assets/common/will-i-find-true-love.webp'),
  [SpreadType.ongoingRelationship]: require('../../assets/common/ongoing-relationship.webp'),
  [SpreadType.isLoveLookingForYou]: require('../../assets/common/is-love-looking-for-you.webp'),
  [SpreadType.readyForLove]: require('../../assets/common/ready-for-love.webp'),
  [SpreadType.shouldIStay]: require('../../assets/common/should_i_stay.webp'),
  [SpreadType.lettingGo]: require('../../assets/common/letting_go.webp'),
};

const STYLE = { width: '100%', height: '100%', objectFit: 'contain', display: 'block' } as const;

export function SpreadTilePicture({ spread }: { spread: Spread }) {
  return (
    <img
      src={Asset.fromModule(DIAGRAMS[spread.type]).uri}
      width={DIAGRAM_SIZE}
      height={DIAGRAM_SIZE}
      alt=""
      decoding="async"
      style={STYLE}
      data-testid="spread-tile-image"
    />
  );
}
