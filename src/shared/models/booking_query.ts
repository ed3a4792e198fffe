/** The query of a booking list; the list providers take it as their key, compared by `equals`. */
export class BookingQuery {
  /** The search text as typed. */
  readonly search: string;
  /** The page size. */
  readonly limit: number;

  constructor(search = '', limit = 20) {
    this.search = search;
    this.limit = limit;
  }

  equals(other: BookingQuery): boolean {
    return this.search === other.search && this.limit === other.limit;
  }

  static equals(a: BookingQuery, b: BookingQuery): boolean {
    return a.equals(b);
  }

  /** The query parameters; the REST client leaves out an empty search. */
  toQuery(): { search: string; limit: number } {
    return { search: this.search.trim(), limit: this.limit };
  }
}
