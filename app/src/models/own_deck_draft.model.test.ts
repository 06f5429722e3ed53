import { SpreadType } from './spread.model';
import { clearPosition, emptyDraft, isComplete, layCard, type OwnDeckDraft } from './own_deck_draft.model';
import { spreadList } from '../utils/spread_constants';

const newRelationship = spreadList[SpreadType.newRelationship];

function laid(draft: OwnDeckDraft | 'already_laid'): OwnDeckDraft {
  if (draft === 'already_laid') throw new Error('refused');
  return draft;
}

describe('laying one’s own cards', () => {
  it('fills positions in any order and is complete only when every one holds a card', () => {
    let draft = emptyDraft(newRelationship);
    for (const [position, id] of [[4, 49], [0, 7], [2, 19], [3, 1]]) draft = laid(layCard(draft, position, { id, isReversed: false }));
    expect(isComplete(draft)).toBe(false);
    draft = laid(layCard(draft, 1, { id: 78, isReversed: true }));
    expect(isComplete(draft)).toBe(true);
    expect(draft.positions.map((card) => card?.id)).toEqual([7, 78, 19, 1, 49]);
  });

  it('refuses a card that lies at another position, and lets one turn in its own place', () => {
    const draft = laid(layCard(emptyDraft(newRelationship), 0, { id: 49, isReversed: false }));
    expect(layCard(draft, 3, { id: 49, isReversed: true })).toBe('already_laid');
    expect(laid(layCard(draft, 0, { id: 49, isReversed: true })).positions[0]).toEqual({ id: 49, isReversed: true });
  });

  it('changes a position until done: another card takes its place, or it is emptied and the card can go elsewhere', () => {
    let draft = laid(layCard(emptyDraft(newRelationship), 0, { id: 49, isReversed: false }));
    draft = laid(layCard(draft, 0, { id: 50, isReversed: false }));
    expect(draft.positions[0]?.id).toBe(50);
    draft = laid(layCard(clearPosition(draft, 0), 2, { id: 50, isReversed: false }));
    expect(draft.positions.map((card) => card?.id ?? null)).toEqual([null, null, 50, null, null]);
  });
});
