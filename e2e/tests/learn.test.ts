// Learning the cards in Portuguese: a daily round of flashcards, a card graded "again" coming back, a quiz, and
// the progress kept on the device across a reload.
import assert from 'node:assert/strict';
import { readdirSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { after, before, test } from 'node:test';
import type { Page } from 'playwright-core';

import { openApp, type AppSession } from '../support/app.ts';
import { translations } from '../support/translations.ts';

/**
 * The expected words come from the app's own Portuguese table, so a reworded translation does not
 * break these tests.
 */
const pt = translations('pt');
const CARD_DIR = resolve(import.meta.dirname, '../../server/content/cards/pt');
/** The Portuguese titles, by card id. */
const titles = new Map(
  readdirSync(CARD_DIR).map((name) => [Number(name.slice(0, 2)), /^# (.+)$/m.exec(readFileSync(resolve(CARD_DIR, name), 'utf8'))![1]]),
);
/**
 * Puts values into the `{name}` places of a translation: `{new}` with `new: 78` becomes "78". A
 * name missing from `values` comes out as the text "undefined".
 */
const fill = (text: string, values: Record<string, string | number>) => text.replace(/\{(\w+)\}/g, (_, key: string) => String(values[key]));

let app: AppSession;
let page: Page;

// The three tests share this one page and what it stores, so they depend on running in the order
// written.
before(async () => {
  app = await openApp({ locale: 'pt-BR' });
  page = app.page;
  // Midday, so that a round never runs into the next day.
  await page.clock.install({ time: new Date('2027-01-04T12:00:00') });
  // The page was opened before the clock was set; loading it again starts the app under the set
  // time.
  await page.reload();
  await page.getByTestId('tab-spreads').waitFor();
});
after(() => app?.close());

/**
 * Only visible matches count, because Playwright refuses to act on a locator that matches several
 * elements.
 */
const shown = (testID: string) => page.getByTestId(testID).filter({ visible: true });
const cardShown = async () => Number(await shown('learn-card').getAttribute('data-card-id'));

/**
 * Turns the shown card over, checks its title against the server's card file, grades it and
 * returns its id. The id is read first, because after the grade the page may already show another
 * card.
 */
async function grade(grade: 'again' | 'easy'): Promise<number> {
  const cardId = await cardShown();
  await shown('learn-show').click();
  const title = titles.get(cardId)!;
  const reversed = (await shown('learn-card').getAttribute('data-reversed')) === 'true';
  assert.equal(await shown('learn-card-title').textContent(), reversed ? fill(pt.accessibility.card_reversed, { title }) : title);
  await shown(`learn-grade-${grade}`).click();
  // The grade is kept before the next card (or the round's end) shows.
  await page.getByTestId('learn-show').or(page.getByTestId('learn-done')).filter({ visible: true }).waitFor();
  return cardId;
}

test('a round of the Majors in Portuguese: five new cards, one graded "again" shown again before the round ends', async () => {
  await shown('tab-wiki').click();
  await shown('learn-open').click();
  await shown('learn-deck-majors').waitFor();
  assert.equal(await shown('header-title').textContent(), pt.learn.title);
  // Nothing is graded yet, so all 78 cards count as new.
  assert.equal(await shown('learn-progress-all').textContent(), fill(pt.learn.progress, { new: 78, learning: 0, known: 0 }));
  await shown('learn-deck-majors').click();

  assert.equal(await grade('again'), 1);
  // Cards 2 to 5 follow in deck order. Card 1, graded "again", must not come between them; it
  // returns only after the fourth "easy".
  const graded = [];
  for (let i = 0; i < 4; i++) graded.push(await grade('easy'));
  assert.deepEqual(graded, [2, 3, 4, 5]);
  // The day's new cards are used up; The Fool comes back, now with its reversed face.
  assert.equal(await cardShown(), 1);
  assert.equal(await shown('learn-card').getAttribute('data-reversed'), 'true');
  await grade('easy');
  await shown('learn-done').waitFor();
});

test('a quiz of ten questions, four different choices each, the answer told with its card, counted as reviews', async () => {
  await shown('quiz-start').click();
  for (let question = 1; question <= 10; question++) {
    const choices = await Promise.all([0, 1, 2, 3].map((i) => shown(`quiz-choice-${i}`).textContent()));
    assert.equal(new Set(choices).size, 4, `question ${question}: ${choices.join(' | ')}`);
    // The first choice is taken whether it is right or wrong, so the score is unknown and the
    // result below accepts any number out of 10.
    await shown('quiz-choice-0').click();
    await shown('quiz-answer-face').waitFor();
    await shown('quiz-next').click();
  }
  const result = (await shown('quiz-result').textContent()) ?? '';
  assert.match(result, new RegExp(fill(pt.learn.quiz_result, { score: '\\d+', total: 10 })));

  await shown('learn-back-decks').click();
  // The Majors are 22 cards: the five graded in the test before are being learned and 17 are still
  // new. The quiz must not change that split.
  const majors = fill(pt.learn.progress, { new: 17, learning: 5, known: 0 });
  assert.equal(await shown('learn-progress-majors').textContent(), majors);
  assert.match((await shown('learn-streak').textContent()) ?? '', new RegExp(fill(pt.learn.streak, { count: 1 })));

  // The same text after a reload shows that the progress was read back from the device.
  await page.reload();
  assert.equal(await shown('learn-progress-majors').textContent(), majors);
});

test('"Learn this card" on a card\'s Wiki page starts the round with that card', async () => {
  // Card 17 was not among the five graded before, so its coming first is due to the page the round
  // was opened from.
  await page.goto(`${app.server.url}/wiki/17`);
  await shown('learn-open').click();
  assert.equal(await cardShown(), 17);
});
