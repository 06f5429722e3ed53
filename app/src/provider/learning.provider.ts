// Learning the cards as the screens see it: every card's memory, the reviews, the round's limits, and grading.
import { ChangeNotifier } from '../lib/change_notifier';
import type { CardMemory, CardReview, LearnGrade, LearningRecord } from '../models/learning.model';
import type { GradedCard, JournalResult, JournalStore } from '../services/journal/journal.types';
import { preferences as devicePreferences, type Preferences } from '../services/preferences/preferences';
import { STORED } from '../services/preferences/stored_state';
import type { RoundLimits } from '../utils/learning/daily_round';
import { loadCardScheduler } from '../utils/learning/load_card_scheduler';
import { limitsFrom } from '../utils/learning/round_limits';

/** A card graded at a moment: in a round with the face shown, or in a quiz. */
export interface Grading {
  readonly cardId: number;
  readonly grade: LearnGrade;
  readonly reversed: boolean;
}

export class LearningProvider extends ChangeNotifier {
  loaded = false;
  /** The store could not be read: learning shows from scratch and says so. */
  unavailable = false;
  memories: ReadonlyMap<number, CardMemory> = new Map();
  /** Oldest first. */
  reviews: readonly CardReview[] = [];
  limits: RoundLimits = limitsFrom(null);

  constructor(
    private readonly store: JournalStore,
    private readonly preferences: Preferences = devicePreferences,
  ) {
    super();
  }

  async load(): Promise<void> {
    const [record, limits] = await Promise.all([this.store.readLearning(), this.preferences.read(STORED.learnLimits).catch(() => null)]);
    this.unavailable = !record.ok;
    if (record.ok) this.take(record.value);
    this.limits = limitsFrom(limits);
    this.loaded = true;
    this.notify();
  }

  /** Grades cards at `now`, each from its memory so far, and keeps them together; false when they could not be kept. */
  async grade(gradings: readonly Grading[], fromQuiz: boolean, now: Date): Promise<boolean> {
    const { gradeCard } = await loadCardScheduler();
    const memories = new Map(this.memories);
    const graded: GradedCard[] = gradings.map(({ cardId, grade, reversed }) => {
      const before = memories.get(cardId);
      const memory = gradeCard(cardId, before, grade, now);
      memories.set(cardId, memory);
      return { memory, review: { cardId, reviewedAt: now.getTime(), grade, reversed, wasNew: !before || before.state === 'new', fromQuiz } };
    });
    const saved = await this.store.saveGraded(graded);
    if (!saved.ok) return false;
    this.memories = memories;
    this.reviews = [...this.reviews, ...graded.map(({ review }) => review)];
    this.notify();
    return true;
  }

  async setLimits(limits: RoundLimits): Promise<void> {
    this.limits = limitsFrom(JSON.stringify(limits));
    this.notify();
    await this.preferences.setString(STORED.learnLimits.name, JSON.stringify(this.limits)).catch(() => undefined);
  }

  /** Everything learned, for a backup. */
  exportRecord(): Promise<JournalResult<LearningRecord>> {
    return this.store.readLearning();
  }

  /** Adds a backup's learning and shows it; gives the reviews added. */
  async importRecord(record: LearningRecord): Promise<JournalResult<number>> {
    const imported = await this.store.importLearning(record);
    if (imported.ok && imported.value > 0) await this.load();
    return imported;
  }

  private take(record: LearningRecord): void {
    this.memories = new Map(record.memories.map((memory) => [memory.cardId, memory]));
    this.reviews = record.reviews;
  }
}
