import { act, fireEvent, screen } from '@testing-library/react-native';
import i18next from 'i18next';
import { StyleSheet } from 'react-native';

import { initLocalization } from '../../services/language/language_choice';
import { colors } from '../../lib/theme';
import type { ApiResult } from '../../lib/api_client';
import { TarotCard } from '../../models/tarot_card.model';
import { keepCardList } from '../../services/card_list/kept_card_list';
import { preferences } from '../../services/preferences/preferences';
import { SpreadService } from '../../services/spread.service';
import { pressBack, renderApp, renderPage } from '../../test/render';
import { Wiki } from './wiki';

function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

function listCard(id: number, title?: string) {
  const card = new TarotCard(id);
  card.title = title;
  card.image = `https://cards.test/${id}.png`;
  return card;
}

function readingCard(id: number, isReversed: boolean) {
  const card = new TarotCard(id, isReversed);
  card.title = `Card ${id}`;
  card.meaning = isReversed ? `Reversed meaning of ${id}` : `Upright meaning of ${id}`;
  card.image = `https://cards.test/${id}.png`;
  return card;
}

const deck = [listCard(1, 'The Magician'), listCard(2, 'The High Priestess'), listCard(3, 'The Empress'), listCard(4)];

async function settle() {
  await act(async () => undefined);
}

let cardList: jest.SpyInstance;
let spreadResult: jest.SpyInstance;

beforeEach(async () => {
  cardList = jest.spyOn(SpreadService, 'cardList').mockResolvedValue(ok(deck));
  spreadResult = jest.spyOn(SpreadService, 'spreadResult');
  if (!i18next.isInitialized) await initLocalization();
  await i18next.changeLanguage('en');
  // Each test starts with no card list kept from an earlier one.
  await Promise.all(['en', 'es'].map((language) => preferences.remove(`velmora.cardList.${language}`)));
});

afterEach(() => {
  jest.restoreAllMocks();
});

type Reply = ApiResult<TarotCard[]>;
const ok = (value: TarotCard[]): Reply => ({ kind: 'ok', value });

describe('Wiki card list', () => {
  it('shows the header and the pink spinner until the list arrives, then three tiles a row', async () => {
    const list = deferred<Reply>();
    cardList.mockReturnValue(list.promise);
    await renderPage(<Wiki />);
    expect(screen.getByTestId('header-title')).toHaveTextContent('Wiki');
    expect(screen.queryByTestId('header-back')).toBeNull();
    expect(screen.getByTestId('header-language')).toBeTruthy();
    expect(screen.getByTestId('wiki-loading').props.color).toBe(colors.pink100);
    expect(cardList).toHaveBeenCalledWith('en');

    await act(async () => list.resolve(ok(deck)));
    expect(screen.queryByTestId('wiki-loading')).toBeNull();
    const rows = screen.getByTestId('wiki-grid').children;
    expect(rows).toHaveLength(2);
    expect(rows.map((row) => (typeof row === 'string' ? 0 : (row.children[0] as { children: unknown[] }).children.length))).toEqual([3, 3]);
    expect(screen.getByTestId('wiki-card-1')).toHaveTextContent('The Magician');
    expect(screen.getByTestId('wiki-card-4')).toHaveTextContent('', { exact: true });
  });

  it('with nothing kept, a failure stops the spinner and says so; the retry brings the grid', async () => {
    cardList.mockResolvedValueOnce({ kind: 'offline' });
    await renderPage(<Wiki />);
    await settle();
    expect(screen.queryByTestId('wiki-loading')).toBeNull();
    expect(screen.getByTestId('request-failed')).toHaveTextContent(i18next.t('request_failed.offline'));

    await fireEvent.press(screen.getByTestId('request-retry'));
    await settle();
    expect(screen.queryByTestId('request-failed')).toBeNull();
    expect(screen.getByTestId('wiki-card-1')).toBeTruthy();
    expect(cardList).toHaveBeenCalledTimes(2);
  });

  it('shows the list of the language in use, each reply going to its own language', async () => {
    const english = deferred<Reply>();
    const spanish = deferred<Reply>();
    cardList.mockReturnValueOnce(english.promise).mockReturnValueOnce(spanish.promise);
    await renderPage(<Wiki />);
    await act(async () => void (await i18next.changeLanguage('es')));
    expect(cardList).toHaveBeenLastCalledWith('es');
    await act(async () => spanish.resolve(ok([listCard(1, 'El Mago')])));
    await act(async () => english.resolve(ok([listCard(1, 'The Magician')])));
    expect(screen.getByTestId('wiki-card-1')).toHaveTextContent('El Mago');
    await act(async () => void (await i18next.changeLanguage('en')));
    expect(screen.getByTestId('wiki-card-1')).toHaveTextContent('The Magician');
  });

  it('opened anew, shows the list at once and asks for it again', async () => {
    const again = deferred<Reply>();
    cardList.mockResolvedValueOnce(ok(deck)).mockReturnValueOnce(again.promise);
    await renderApp({ url: '/wiki' });
    await settle();
    expect(screen.getByTestId('wiki-card-1')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('tab-settings'));
    await fireEvent.press(screen.getByTestId('tab-wiki'));
    expect(screen.queryByTestId('wiki-loading')).toBeNull();
    expect(screen.getByTestId('wiki-card-1')).toBeTruthy();
    expect(cardList).toHaveBeenCalledTimes(2);
    await act(async () => again.resolve(ok(deck)));
  });

  it('without an answer shows the list kept on the device from an earlier visit', async () => {
    await keepCardList('en', deck);
    cardList.mockResolvedValue({ kind: 'offline' });
    await renderPage(<Wiki />);
    await settle();
    expect(screen.getByTestId('wiki-card-2')).toHaveTextContent('The High Priestess');
    expect(screen.queryByTestId('request-failed')).toBeNull();
  });
});

describe('Wiki card detail', () => {
  it('shows a spinner on the tapped tile, then opens the upright record first', async () => {
    const reply = deferred<Reply>();
    spreadResult.mockReturnValue(reply.promise);
    await renderPage(<Wiki />);
    await settle();
    await fireEvent.press(screen.getByTestId('wiki-card-2'));

    const [language, request] = spreadResult.mock.calls[0] as [string, TarotCard[]];
    expect(language).toBe('en');
    expect(request.map((card) => [card.id, card.isReversed])).toEqual([
      [2, false],
      [2, true],
    ]);
    expect(screen.getByTestId('wiki-card-loading-2')).toBeTruthy();
    expect(screen.getByTestId('wiki-card-2')).not.toHaveTextContent('The High Priestess');

    await act(async () => reply.resolve(ok([readingCard(2, true), readingCard(2, false)])));
    expect(screen.getByTestId('wiki-title')).toHaveTextContent('Card 2', { exact: true });
    expect(screen.getByTestId('wiki-meaning')).toHaveTextContent('Upright meaning of 2');

    await pressBack();
    expect(screen.queryByTestId('wiki-title')).toBeNull();
    expect(screen.getByTestId('wiki-card-2')).toHaveTextContent('The High Priestess');
    expect(cardList).toHaveBeenCalledTimes(1);
  });

  it('lets overlapping taps each open their page; the first reply clears the spinner', async () => {
    const first = deferred<Reply>();
    const second = deferred<Reply>();
    spreadResult.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    await renderPage(<Wiki />);
    await settle();
    await fireEvent.press(screen.getByTestId('wiki-card-1'));
    await fireEvent.press(screen.getByTestId('wiki-card-3'));
    expect(screen.queryByTestId('wiki-card-loading-1')).toBeNull();
    expect(screen.getByTestId('wiki-card-loading-3')).toBeTruthy();

    await act(async () => first.resolve(ok([readingCard(1, false), readingCard(1, true)])));
    expect(screen.queryByTestId('wiki-card-loading-3')).toBeNull();
    expect(screen.getByTestId('wiki-title')).toHaveTextContent('Card 1', { exact: true });
    await act(async () => second.resolve(ok([readingCard(3, false), readingCard(3, true)])));
    expect(screen.getByTestId('wiki-title')).toHaveTextContent('Card 3', { exact: true });
    await pressBack();
    expect(screen.getByTestId('wiki-title')).toHaveTextContent('Card 1', { exact: true });
  });

  it('after a failed request opens nothing, stops the spinner and says so under the row; the retry opens the page', async () => {
    spreadResult.mockResolvedValueOnce({ kind: 'server-error', status: 503 }).mockResolvedValueOnce(ok([readingCard(1, false), readingCard(1, true)]));
    await renderPage(<Wiki />);
    await settle();
    await fireEvent.press(screen.getByTestId('wiki-card-1'));
    await settle();
    expect(screen.queryByTestId('wiki-title')).toBeNull();
    expect(screen.queryByTestId('wiki-card-loading-1')).toBeNull();
    expect(screen.getByTestId('request-failed')).toHaveTextContent(i18next.t('request_failed.server'));

    await fireEvent.press(screen.getByTestId('request-retry'));
    await settle();
    expect(screen.getByTestId('wiki-title')).toHaveTextContent('Card 1', { exact: true });
  });

  it('drops a reply that arrives after the tab was left', async () => {
    const reply = deferred<Reply>();
    spreadResult.mockReturnValue(reply.promise);
    const errors = jest.spyOn(console, 'error');
    await renderApp({ url: '/wiki' });
    await settle();
    await fireEvent.press(screen.getByTestId('wiki-card-1'));
    await fireEvent.press(screen.getByTestId('tab-settings'));
    await act(async () => reply.resolve(ok([readingCard(1, false), readingCard(1, true)])));
    expect(screen.queryByTestId('wiki-title')).toBeNull();
    expect(errors).not.toHaveBeenCalled();
  });
});

describe('WikiCard tile', () => {
  it('uses the memory and disk cache and shows a spinner until the picture loads', async () => {
    await renderPage(<Wiki />);
    await settle();
    const image = screen.getByTestId('wiki-card-picture-1-image');
    expect(image.props.cachePolicy).toBe('memory-disk');
    expect(image.props.contentFit).toBe('contain');
    expect(StyleSheet.flatten(image.props.style).borderRadius).toBe(6);
    expect(screen.getAllByTestId('picture-loading').length).toBe(deck.length);
  });
});
