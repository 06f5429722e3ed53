/*
 * Checks that a late answer from the device cannot put the wrong draft on screen. The load of the
 * drafts is replaced by promises the test settles by hand, so it decides which spread's read
 * finishes first, or whether one finishes after unmounting.
 */
import { act, renderHook } from '@testing-library/react-native';

import { emptyDraft, type OwnDeckDraft } from '../../models/own_deck_draft.model';
import { SpreadType, type Spread } from '../../models/spread.model';
import { ownDeckDrafts } from '../../services/own_deck/own_deck_drafts';
import { spreadList } from '../../utils/spread_constants';
import { useOwnDeckDraft } from './use_own_deck_draft';

const heartache = spreadList[SpreadType.heartache];
const lettingGo = spreadList[SpreadType.lettingGo];

/** Reads of the device that answer only when the test says so, each spread's its own. */
function heldReads() {
  // Keeps the resolver of each pending read by its spread. The returned function settles one
  // inside act, so the hook's state updates are done before the next expectation.
  const answers = new Map<Spread, (draft: OwnDeckDraft) => void>();
  jest.spyOn(ownDeckDrafts, 'load').mockImplementation((spread) => new Promise((resolve) => answers.set(spread, resolve)));
  return (spread: Spread) => act(async () => answers.get(spread)?.(emptyDraft(spread)));
}

afterEach(() => jest.restoreAllMocks());

describe('the draft on screen', () => {
  // The reads are answered in reverse order: the spread left behind comes last and must not
  // replace the shown one.
  it("is the shown spread's, whichever read of the device answers last", async () => {
    const answer = heldReads();
    const { result, rerender } = await renderHook(({ spread }: { spread: Spread }) => useOwnDeckDraft(spread), { initialProps: { spread: heartache } });
    expect(result.current.draft).toBeUndefined();
    await rerender({ spread: lettingGo });
    await answer(lettingGo);
    await answer(heartache);
    expect(result.current.draft?.spreadType).toBe(SpreadType.lettingGo);
  });

  it('takes no answer once the view is gone', async () => {
    const answer = heldReads();
    const { result, unmount } = await renderHook(() => useOwnDeckDraft(heartache));
    await unmount();
    await answer(heartache);
    expect(result.current.draft).toBeUndefined();
  });
});
