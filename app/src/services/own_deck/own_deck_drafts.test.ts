import AsyncStorage from '@react-native-async-storage/async-storage';

import { emptyDraft, layCard, type OwnDeckDraft } from '../../models/own_deck_draft.model';
import { SpreadType } from '../../models/spread.model';
import { spreadList } from '../../utils/spread_constants';
import { Preferences } from '../preferences/preferences';
import { STORED } from '../preferences/stored_state';
import { OwnDeckDrafts } from './own_deck_drafts';

const heartache = spreadList[SpreadType.heartache];
const lettingGo = spreadList[SpreadType.lettingGo];

function draftOf(spread = heartache): OwnDeckDraft {
  const first = layCard(emptyDraft(spread), 3, { id: 49, isReversed: true });
  if (first === 'already_laid') throw new Error('refused');
  return spread === heartache ? { ...first, question: 'Will he write again?' } : first;
}

/** A fresh keeper over a fresh copy of the device store, as after a reload of the app. */
const afterReload = () => new OwnDeckDrafts(new Preferences());

beforeEach(() => AsyncStorage.clear());

describe('own-deck drafts on the device', () => {
  it('survive a reload, each spread its own, until discarded', async () => {
    const drafts = new OwnDeckDrafts(new Preferences());
    void drafts.save(draftOf(heartache));
    await drafts.save(draftOf(lettingGo));
    const reloaded = afterReload();
    expect(await reloaded.load(heartache)).toEqual(draftOf(heartache));
    expect((await reloaded.started()).sort()).toEqual([SpreadType.heartache, SpreadType.lettingGo]);
    await reloaded.discard(SpreadType.heartache);
    expect(await afterReload().load(heartache)).toEqual(emptyDraft(heartache));
    expect(await afterReload().load(lettingGo)).toEqual(draftOf(lettingGo));
  });

  it.each([
    ['text that is not JSON', '{"version":1,'],
    ['another version', '{"version":9,"drafts":{"heartache":[{"id":49,"isReversed":true}]}}'],
  ])('read %s as no drafts', async (_, text) => {
    await AsyncStorage.setItem(STORED.ownDeckDrafts.name, text);
    expect(await afterReload().load(heartache)).toEqual(emptyDraft(heartache));
  });

  it('leaves out a card stored twice or out of the deck, keeping the rest', async () => {
    const positions = [{ id: 5, isReversed: false }, { id: 5, isReversed: true }, { id: 79, isReversed: false }, { id: 6, isReversed: 1 }];
    await AsyncStorage.setItem(STORED.ownDeckDrafts.name, JSON.stringify({ version: 1, drafts: { heartache: positions } }));
    const draft = await afterReload().load(heartache);
    expect(draft.positions.slice(0, 4)).toEqual([{ id: 5, isReversed: false }, null, null, { id: 6, isReversed: false }]);
    expect(draft.positions).toHaveLength(10);
  });
});
