// Steps shared by the reading tests: what is shown, and a reading picked from the deck's first cards.
import type { Page } from 'playwright-core';

/** One card of the reading reply, as the server sends it. */
export interface ReplyCard {
  id: number;
  title: string;
  isReversed: number;
  meaning: string;
  image: string;
}

/** Pages beneath the top one stay in the document, hidden; only what is shown counts. */
export const shown = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });

/** Picks the first `count` cards of the deck for `type` and opens its reading, asked with `question` if given; returns the server's reply. */
export async function readSpread(page: Page, type: string, count: number, question?: string): Promise<ReplyCard[]> {
  await shown(page, `spread-tile-${type}`).click();
  await shown(page, 'intro-next').click();
  if (question !== undefined) await shown(page, 'reading-question').fill(question);
  await shown(page, 'shuffle-start').click();
  // Taps are ignored while the deck turns (two seconds).
  await page.waitForTimeout(2300);
  for (let i = 0; i < count; i++) await shown(page, `deck-card-${i}`).click();
  const answered = page.waitForResponse((response) => response.url().endsWith('/spread/result'));
  await shown(page, 'see-reading').click();
  const reply = (await (await answered).json()) as ReplyCard[];
  await shown(page, 'result-title').waitFor();
  return reply;
}
