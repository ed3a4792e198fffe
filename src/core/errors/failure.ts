/** An error whose message is already in the user's language, so screens show it as it is. */
export class Failure extends Error {
  override readonly name: string = 'Failure';

  constructor(message: string) {
    super(message);
  }

  override toString(): string {
    return `Failure: ${this.message}`;
  }
}
