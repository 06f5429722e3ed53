// Learning the cards with 78 cards reviewed every day for two years: choosing the round's next card and the
// Learn page's figures (every deck's progress, today's counts, the streak). Prints the figures and exits
// non-zero when a target is missed.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { CardMemory, CardReview, LearnGrade } from '../src/models/learning.model';
import { sqliteJournal } from '../src/services/journal/journal_sqlite';
import { nodeDatabaseFile } from '../src/test/node_sqlite';
import { gradeCard } from '../src/utils/learning/card_scheduler';
import { DEFAULT_LIMITS, dayCounts, nextCard } from '../src/utils/learning/daily_round';
import { deckCards, drawCounts, LEARN_DECKS, type LearnDeck } from '../src/utils/learning/learn_decks';
import { learningStats } from '../src/utils/learning/learning_stats';
import { median, reportFigures, yardstick, type Figure } from './bench_figures.mts';

const DAYS = 730;
const CARDS = 78;
const ROUNDS = 51;
const TARGETS_MS = { next: 5, stats: 20 };
const GRADES: LearnGrade[] = ['again', 'hard', 'good', 'good', 'good', 'easy'];

function fixture(): { memories: Map<number, CardMemory>; reviews: CardReview[]; now: Date } {
  let seed = 11;
  const random = () => ((seed = (seed * 1103515245 + 12345) % 2 ** 31) / 2 ** 31);
  const memories = new Map<number, CardMemory>();
  const reviews: CardReview[] = [];
  const start = new Date(2025, 0, 1, 8);
  for (let day = 0; day < DAYS; day++) {
    for (let cardId = 1; cardId <= CARDS; cardId++) {
      const at = new Date(start.getFullYear(), start.getMonth(), start.getDate() + day, 8, 0, cardId * 20);
      const grade = GRADES[Math.floor(random() * GRADES.length)];
      const before = memories.get(cardId);
      memories.set(cardId, gradeCard(cardId, before, grade, at));
      reviews.push({ cardId, reviewedAt: at.getTime(), grade, reversed: cardId % 2 === 0, wasNew: !before, fromQuiz: false });
    }
  }
  const last = new Date(reviews.at(-1)!.reviewedAt);
  return { memories, reviews, now: new Date(last.getFullYear(), last.getMonth(), last.getDate(), 20) };
}

const { memories, reviews, now } = fixture();
const readings = Array.from({ length: 500 }, (_, i) => ({ draws: [{ id: 1 + (i % CARDS) }, { id: 1 + ((i * 7) % CARDS) }] }));
const decksOf = () => {
  const counts = drawCounts(readings);
  return Object.fromEntries(LEARN_DECKS.map((deck) => [deck, deckCards(deck, counts)])) as Record<LearnDeck, number[]>;
};
const decks = decksOf();
const figures: Figure[] = [];

figures.push(['yardstick (sort of 200,000 numbers)', await median(yardstick, ROUNDS)]);
figures.push([
  "next card of the round (today's counts, all 78)",
  await median(() => nextCard(decks.all, memories, dayCounts(reviews, now), DEFAULT_LIMITS, now), ROUNDS),
  TARGETS_MS.next,
]);
figures.push([
  "a round's stats (every deck's progress, today, streak)",
  await median(() => learningStats(decksOf(), memories, reviews, now), ROUNDS),
  TARGETS_MS.stats,
]);

const directory = mkdtempSync(join(tmpdir(), 'velmora-bench-learn-'));
try {
  const journal = sqliteJournal(nodeDatabaseFile(join(directory, 'journal.db')));
  const graded = reviews.map((review) => ({ memory: memories.get(review.cardId)!, review }));
  const saved = await journal.saveGraded(graded);
  if (!saved.ok) throw new Error(`the fixture could not be saved: ${saved.reason}`);
  figures.push([
    'reading it all from SQLite (node:sqlite), as the page opens',
    await median(async () => {
      const read = await journal.readLearning();
      if (!read.ok || read.value.reviews.length !== reviews.length) throw new Error('the reviews did not read back');
    }, 5),
  ]);
} finally {
  rmSync(directory, { recursive: true, force: true });
}

reportFigures(`Learning of ${CARDS} cards reviewed daily for ${DAYS} days: ${reviews.length.toLocaleString('en')} reviews; medians`, figures, 2);
