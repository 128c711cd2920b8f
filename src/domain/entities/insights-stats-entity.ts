// The average analysis scores of the learner's recent turns, on the analysis's 0 to 100 scale.

export class InsightsStatsEntity {
  readonly grammar: number;
  readonly pronunciation: number;
  readonly vocabulary: number;
  readonly fluency: number;
  readonly overall: number;

  constructor(f: {
    grammar: number;
    pronunciation: number;
    vocabulary: number;
    fluency: number;
    overall: number;
  }) {
    this.grammar = f.grammar;
    this.pronunciation = f.pronunciation;
    this.vocabulary = f.vocabulary;
    this.fluency = f.fluency;
    this.overall = f.overall;
  }

  /** All five at 0.0: there is no data to average. */
  static readonly zero = new InsightsStatsEntity({
    grammar: 0,
    pronunciation: 0,
    vocabulary: 0,
    fluency: 0,
    overall: 0,
  });

  get isEmpty(): boolean {
    return (
      this.grammar === 0 &&
      this.pronunciation === 0 &&
      this.vocabulary === 0 &&
      this.fluency === 0 &&
      this.overall === 0
    );
  }

  equals(other: unknown): boolean {
    return (
      other instanceof InsightsStatsEntity &&
      other.grammar === this.grammar &&
      other.pronunciation === this.pronunciation &&
      other.vocabulary === this.vocabulary &&
      other.fluency === this.fluency &&
      other.overall === this.overall
    );
  }
}

/** The empty answer of storing a feedback. */
export class SaveMessageFeedbackResult {}
