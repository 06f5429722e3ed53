// A quiz of ten questions on the cards being learned, four choices each, and the reviews its answers make.
import { CARD_COUNT } from '@velmora/facts';

import type { LearnGrade } from '../../models/learning.model';

/** Which card is this face; which card means this in love; which card and orientation is this meaning. */
export const QUIZ_KINDS = ['face', 'love', 'orientation'] as const;
export type QuizKind = (typeof QUIZ_KINDS)[number];

export const QUIZ_LENGTH = 10;
export const CHOICES = 4;

/** A card offered as an answer; `reversed` is given where the orientation is part of the answer. */
export interface QuizChoice {
  readonly cardId: number;
  readonly reversed?: boolean;
}

export interface QuizQuestion {
  readonly kind: QuizKind;
  /** The card asked about, shown (its face, or its meaning) in `reversed` orientation. */
  readonly cardId: number;
  readonly reversed: boolean;
  readonly choices: readonly QuizChoice[];
  /** The index of the right choice. */
  readonly answer: number;
}

const choiceKey = (choice: QuizChoice) => `${choice.cardId}:${choice.reversed ?? ''}`;

function shuffled<T>(items: readonly T[], random: () => number): T[] {
  const copy = [...items];
  for (let i = copy.length - 1; i > 0; i--) {
    const j = Math.floor(random() * (i + 1));
    [copy[i], copy[j]] = [copy[j], copy[i]];
  }
  return copy;
}

/** `count` cards of the deck other than `cardId`, each once. */
function otherCards(cardId: number, count: number, random: () => number): number[] {
  const others: number[] = [];
  while (others.length < count) {
    const id = 1 + Math.floor(random() * CARD_COUNT);
    if (id !== cardId && !others.includes(id)) others.push(id);
  }
  return others;
}

function question(kind: QuizKind, cardId: number, random: () => number): QuizQuestion {
  const reversed = random() < 0.5;
  const right: QuizChoice = kind === 'orientation' ? { cardId, reversed } : { cardId };
  const wrong: QuizChoice[] =
    kind === 'orientation'
      ? [{ cardId, reversed: !reversed }, ...otherCards(cardId, CHOICES - 2, random).map((id) => ({ cardId: id, reversed: random() < 0.5 }))]
      : otherCards(cardId, CHOICES - 1, random).map((id) => ({ cardId: id }));
  const choices = shuffled([right, ...wrong], random);
  return { kind, cardId, reversed, choices, answer: choices.findIndex((choice) => choiceKey(choice) === choiceKey(right)) };
}

/**
 * Ten questions on `learning` (the cards being learned; none, no quiz), each card once before any comes
 * again, the kinds taking turns so that a card asked twice is asked another way.
 */
export function makeQuiz(learning: readonly number[], random: () => number, length = QUIZ_LENGTH): QuizQuestion[] {
  if (learning.length === 0) return [];
  const order = shuffled(learning, random);
  const firstKind = Math.floor(random() * QUIZ_KINDS.length);
  return Array.from({ length }, (_, index) => {
    const cardId = order[index % order.length];
    // Each time round the cards the kinds move on by one more, so a card asked again is asked another way.
    const kind = QUIZ_KINDS[(firstKind + index + Math.floor(index / order.length)) % QUIZ_KINDS.length];
    return question(kind, cardId, random);
  });
}

/** Whether a question's choices are all different: what a quiz must never break. */
export function choicesDiffer(question: QuizQuestion): boolean {
  return new Set(question.choices.map(choiceKey)).size === question.choices.length;
}

/**
 * A quiz's results as grades, one per card asked: "good" when every question on it was answered
 * right, "again" when one was not. `answers` holds the chosen index of each question answered.
 */
export function quizGrades(questions: readonly QuizQuestion[], answers: readonly number[]): Map<number, LearnGrade> {
  const grades = new Map<number, LearnGrade>();
  questions.slice(0, answers.length).forEach((asked, index) => {
    const right = answers[index] === asked.answer;
    grades.set(asked.cardId, right && grades.get(asked.cardId) !== 'again' ? 'good' : 'again');
  });
  return grades;
}

export function quizScore(questions: readonly QuizQuestion[], answers: readonly number[]): number {
  return answers.filter((choice, index) => questions[index]?.answer === choice).length;
}
