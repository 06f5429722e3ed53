import { choicesDiffer, CHOICES, makeQuiz, QUIZ_LENGTH, quizGrades, quizScore } from './quiz';

/** A seeded generator, so that a failing case can be run again. */
function seeded(seed: number): () => number {
  let state = seed;
  return () => ((state = (state * 1103515245 + 12345) % 2 ** 31) / 2 ** 31);
}

describe('the quiz', () => {
  it.each([[[7]], [[1, 2]], [[22, 23, 24, 25, 26]], [Array.from({ length: 78 }, (_, i) => i + 1)]])(
    'never offers the same choice twice and always holds the answer, learning %j',
    (learning) => {
      for (let seed = 1; seed <= 200; seed++) {
        const quiz = makeQuiz(learning, seeded(seed));
        expect(quiz).toHaveLength(QUIZ_LENGTH);
        for (const question of quiz) {
          expect(question.choices).toHaveLength(CHOICES);
          expect(choicesDiffer(question)).toBe(true);
          expect(learning).toContain(question.cardId);
          const right = question.choices[question.answer];
          expect(right.cardId).toBe(question.cardId);
          if (question.kind === 'orientation') expect(right.reversed).toBe(question.reversed);
        }
      }
    },
  );

  it('asks every card learned before asking one again, another way', () => {
    const quiz = makeQuiz([5, 6, 7], seeded(3));
    expect(new Set(quiz.slice(0, 3).map((question) => question.cardId)).size).toBe(3);
    expect(quiz[0].kind).not.toBe(quiz[3].kind);
  });

  it('grades a card "again" when any question on it was missed, and scores the right answers', () => {
    const quiz = makeQuiz([5, 6], seeded(9), 4);
    const [first, second] = [quiz[0].cardId, quiz[1].cardId];
    const answers = [quiz[0].answer, quiz[1].answer, (quiz[2].answer + 1) % CHOICES, quiz[3].answer];
    expect(quizGrades(quiz, answers)).toEqual(new Map([[first, 'again'], [second, 'good']]));
    expect(quizScore(quiz, answers)).toBe(3);
  });
});
