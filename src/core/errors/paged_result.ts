/** One page of a list reply: its items in server order and the total the server reports. */
export class PagedResult<T> {
  readonly items: readonly T[];
  readonly total: number;

  constructor(items: readonly T[], total: number) {
    this.items = items;
    this.total = total;
  }
}
