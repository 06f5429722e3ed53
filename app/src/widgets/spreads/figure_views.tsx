// The view that arranges each spread's card slots, by the spread it belongs to: the catalogue names
// spreads only, so that it never loads views (which load the shared state, which loads the catalogue).
import type { ComponentType } from 'react';

import { spreadTypeName, type SpreadType } from '../../models/spread.model';
import { SpreadFigure } from './figure_view';
import { figureOfSpread } from '../../utils/spread_figure';

function figureView(type: SpreadType): ComponentType {
  const figure = figureOfSpread[type];
  const FigureOfSpread = () => <SpreadFigure figure={figure} />;
  FigureOfSpread.displayName = `Figure(${spreadTypeName(type)})`;
  return FigureOfSpread;
}

export const figureViews = Object.freeze(
  Object.fromEntries(Object.keys(figureOfSpread).map((type) => [type, figureView(Number(type))])) as Record<SpreadType, ComponentType>,
);
