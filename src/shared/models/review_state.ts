/** The approve-or-reject review of one booking: the booking as last loaded and the busy flag. */
export class ReviewState<T> {
  readonly record: T;
  /** True while a review request is in flight. */
  readonly busy: boolean;

  constructor(record: T, busy = false) {
    this.record = record;
    this.busy = busy;
  }

  copyWith(changes: { busy?: boolean }): ReviewState<T> {
    return new ReviewState(this.record, changes.busy ?? this.busy);
  }
}
