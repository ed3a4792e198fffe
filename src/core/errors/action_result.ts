/** The outcome of a view-model action: whether it succeeded and the notice to show for it. */
export class ActionResult {
  readonly success: boolean;
  readonly message: string;

  constructor(success: boolean, message: string) {
    this.success = success;
    this.message = message;
  }
}
