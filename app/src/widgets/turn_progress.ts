// The deck turn's progress as browsers run it: 0 to 1, with the cards that follow it.
export interface TurnProgress {
  readonly value: number;
  subscribe(listener: (progress: number) => void): () => void;
}
