// The stand-in's one clock. Every time it hands out or compares (sessions, reset codes, pings, the
// seeded queue and its day windows) comes from here, so a test that sets the clock sees one
// consistent day. It follows the machine's clock until a test sets it.

export class ServerClock {
  /** Added to the machine's clock while running. */
  private offset = 0;
  /** The time it stands at while stopped. */
  private stoppedAt: number | null = null;

  /** Milliseconds since the epoch. */
  now(): number {
    return this.stoppedAt ?? Date.now() + this.offset;
  }

  date(): Date {
    return new Date(this.now());
  }

  /** Puts the clock at a time; a stopped clock stays there until it is set or moved again. */
  set(at: number, options: { stopped?: boolean } = {}): void {
    if (options.stopped) {
      this.stoppedAt = at;
    } else {
      this.stoppedAt = null;
      this.offset = at - Date.now();
    }
  }

  /** Moves the clock forward (or back, for a negative length), stopped or running. */
  advance(milliseconds: number): void {
    if (this.stoppedAt !== null) this.stoppedAt += milliseconds;
    else this.offset += milliseconds;
  }

  get stopped(): boolean {
    return this.stoppedAt !== null;
  }

  /** Back to the machine's clock. */
  reset(): void {
    this.offset = 0;
    this.stoppedAt = null;
  }
}

/** Local midnight at the start of the day of `at`. */
export function startOfDay(at: number): number {
  const day = new Date(at);
  day.setHours(0, 0, 0, 0);
  return day.getTime();
}
