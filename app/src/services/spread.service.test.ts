import { apiClient, REQUEST_TIME_LIMIT_MS, type ApiResult, type NetworkReports } from '../lib/api_client';
import { TarotCard } from '../models/tarot_card.model';
import { SpreadService } from './spread.service';

function replyWith(body: string, status = 200) {
  return jest
    .spyOn(global, 'fetch')
    .mockResolvedValue(new Response(body, { status, headers: { 'content-type': 'application/json' } }));
}

function sentForm(fetchMock: jest.SpyInstance): [string, FormDataEntryValue][] {
  const [, init] = fetchMock.mock.calls[0] as [string, RequestInit];
  expect(init.method).toBe('POST');
  return [...(init.body as FormData).entries()];
}

function valueOf<T>(result: ApiResult<T>): T {
  if (result.kind !== 'ok') throw new Error(`expected a reply, got ${result.kind}`);
  return result.value;
}

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
  apiClient.watchNetwork({ isOffline: () => false, onOffline: () => () => undefined });
});

describe('spreadPayloadConvert', () => {
  it.each([
    ['an empty list', [], '[]'],
    [
      'upright, reversed and unset orientations',
      [new TarotCard(12, false), new TarotCard(40, true), new TarotCard(7)],
      '[{"cardId":12,"isReversed":0},{"cardId":40,"isReversed":1},{"cardId":7,"isReversed":0}]',
    ],
  ])('writes %s compactly, without title, meaning or picture', (_, cards, text) => {
    cards.forEach((card) => Object.assign(card, { title: 'T', meaning: 'M', image: 'I' }));
    expect(SpreadService.spreadPayloadConvert(cards)).toBe(text);
  });
});

describe('TarotCard constructors', () => {
  it.each([
    ['the number 1', { id: 3, isReversed: 1 }, true],
    ['the number 0', { id: 3, isReversed: 0 }, false],
    ['the JSON value true', { id: 3, isReversed: true }, false],
    ['missing', { id: 3 }, false],
  ])('fromJson reads isReversed given as %s', (_, json, reversed) => {
    expect(TarotCard.fromJson(json).isReversed).toBe(reversed);
  });

  it('leaves title, meaning and picture absent when null or missing', () => {
    const card = TarotCard.fromJson({ id: 9, title: null, isReversed: 0 });
    expect(card).toMatchObject({ id: 9, isReversed: false });
    expect([card.title, card.meaning, card.image]).toEqual([undefined, undefined, undefined]);
  });

  it.each([
    ['fromJson', TarotCard.fromJson, { id: '4' }],
    ['fromJson', TarotCard.fromJson, { id: 4.5 }],
    ['jsonWikiCard', TarotCard.jsonWikiCard, { title: 'The Fool' }],
    ['fromJsonForLastSeen', TarotCard.fromJsonForLastSeen, { cardId: null, isReversed: 1 }],
    ['fromJson', TarotCard.fromJson, null],
    ['jsonWikiCard', TarotCard.jsonWikiCard, [1]],
    ['fromJson', TarotCard.fromJson, { id: 4, title: 7 }],
  ])('%s rejects %j', (_, make, json) => {
    expect(() => make(json)).toThrow(TypeError);
  });

  it('jsonWikiCard keeps only id, title and picture', () => {
    const card = TarotCard.jsonWikiCard({ id: 1, title: 'The Fool', image: 'https://x/1.webp', isReversed: 1, meaning: 'M' });
    expect({ ...card }).toEqual({ id: 1, title: 'The Fool', image: 'https://x/1.webp', isReversed: undefined });
  });
});

describe('SpreadService requests', () => {
  it('cardList posts the language and reads the reply in order', async () => {
    const fetchMock = replyWith('[{"id":2,"title":"B","image":"u2"},{"id":1,"title":"A","image":"u1"}]');
    const cards = valueOf(await SpreadService.cardList('es'));
    expect(fetchMock.mock.calls[0][0]).toMatch(/\/spread\/cardList$/);
    expect(sentForm(fetchMock)).toEqual([['language', 'es']]);
    expect(cards.map((card) => [card.id, card.title, card.image])).toEqual([[2, 'B', 'u2'], [1, 'A', 'u1']]);
  });

  it('spreadResult posts the cards then the language and reads every field', async () => {
    const fetchMock = replyWith('[{"id":40,"title":"T","isReversed":1,"meaning":"**M**","image":"u40"}]');
    const [card] = valueOf(await SpreadService.spreadResult('en', [new TarotCard(40, true)]));
    expect(fetchMock.mock.calls[0][0]).toMatch(/\/spread\/result$/);
    expect(sentForm(fetchMock)).toEqual([['cards', '[{"cardId":40,"isReversed":1}]'], ['language', 'en']]);
    expect({ ...card }).toEqual({ id: 40, title: 'T', isReversed: true, meaning: '**M**', image: 'u40' });
  });

  it('gives a server error, with its status, for a status outside 200-299', async () => {
    replyWith('[]', 500);
    expect(await SpreadService.cardList('en')).toEqual({ kind: 'server-error', status: 500 });
  });

  it.each([
    ['not JSON', '<html>'],
    ['not an array', '{"id":1}'],
    ['an array of non-objects', '[1]'],
    ['an element without an integer id', '[{"id":"1"}]'],
    ['of another length than the cards sent', '[{"id":1},{"id":1}]'],
  ])('gives a bad reply for a reply that is %s', async (_, body) => {
    replyWith(body);
    expect(await SpreadService.spreadResult('en', [new TarotCard(1)])).toEqual({ kind: 'bad-reply' });
  });

  it('gives offline when the server cannot be reached', async () => {
    jest.spyOn(global, 'fetch').mockRejectedValue(new TypeError('fetch failed'));
    expect(await SpreadService.cardList('en')).toEqual({ kind: 'offline' });
  });
});

describe('the time limit and the device\'s link', () => {
  /** A fetch that never answers until its signal aborts it. */
  function neverAnswering() {
    return jest.spyOn(global, 'fetch').mockImplementation(
      (_, init) =>
        new Promise((_resolve, reject) => {
          init?.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')));
        }),
    );
  }

  it('gives up a request that has no answer by the time limit', async () => {
    jest.useFakeTimers();
    neverAnswering();
    let result: ApiResult<unknown> | undefined;
    void SpreadService.cardList('en').then((settled) => (result = settled));
    await jest.advanceTimersByTimeAsync(REQUEST_TIME_LIMIT_MS - 1);
    expect(result).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);
    expect(result).toStrictEqual({ kind: 'offline', timedOut: true });
  });

  it('sends nothing while the device reports no network, and stops a request when the link drops', async () => {
    let offline = true;
    const dropped = new Set<() => void>();
    const reports: NetworkReports = {
      isOffline: () => offline,
      onOffline: (listener) => {
        dropped.add(listener);
        return () => dropped.delete(listener);
      },
    };
    apiClient.watchNetwork(reports);
    const fetchMock = neverAnswering();
    expect(await SpreadService.cardList('en')).toEqual({ kind: 'offline' });
    expect(fetchMock).not.toHaveBeenCalled();

    offline = false;
    const running = SpreadService.cardList('en');
    expect(dropped.size).toBe(1);
    for (const listener of dropped) listener();
    expect(await running).toStrictEqual({ kind: 'offline' });
    expect(dropped.size).toBe(0);
  });
});
