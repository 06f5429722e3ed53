import { SPREADS } from '@velmora/facts';

import { spreadTypeByName, spreadTypeName } from '../models/spread.model';
import { spreadList } from './spread_constants';
import { figureViews } from '../widgets/spreads/figure_views';

describe('spreadList', () => {
  it.each(SPREADS.map((facts, type) => [facts.name, type, facts] as const))(
    '%s stands at its SpreadType with its keys, its picture and a figure view',
    (name, type, facts) => {
      const spread = spreadList[type];
      expect(spreadTypeName(type)).toBe(name);
      expect(spread).toMatchObject({ type, totalCardCount: facts.cardCount, columnCount: facts.columnCount });
      expect(spread.title).toBe(`spreads.${name}.title`);
      expect(spread.guides).toEqual(Array.from({ length: facts.cardCount }, (_, i) => `spreads.${name}.guide.${i + 1}`));
      expect(spread.image).toEqual(require(`../../assets/common/${facts.picture}`));
      expect(typeof figureViews[spread.type]).toBe('function');
    },
  );

  it('cannot be changed at run time', () => {
    expect(Object.isFrozen(spreadList)).toBe(true);
    expect(Object.isFrozen(spreadList[0])).toBe(true);
    expect(Object.isFrozen(spreadList[0].guides)).toBe(true);
  });
});

describe('spread type names', () => {
  it('round-trips every member through its name', () => {
    for (const type of spreadList.map((spread) => spread.type)) expect(spreadTypeByName(spreadTypeName(type))).toBe(type);
  });

  it.each(['', 'Heartache', 'SpreadType.heartache', '0', '5', 'toString', 'constructor'])(
    'rejects %j, which names no member',
    (name) => {
      expect(() => spreadTypeByName(name)).toThrow(RangeError);
    },
  );
});
