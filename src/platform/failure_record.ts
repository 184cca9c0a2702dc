/**
 * The failure values both apps' request handlers throw. Each app keeps its own `ErrorHolder`
 * class over `FailureRecord` (its presenter acts only on its own), with its own actions; a 401
 * carries no record at all and fails as the one `UnauthorizedReply`.
 */

/** A message for the user and what the app's presenter does with it. */
export class FailureRecord<Action extends string> {
  constructor(
    readonly message: string,
    readonly errorAction: Action,
  ) {}

  toString(): string {
    return `ErrorHolder(message: ${this.message}, errorAction: ErrorAction.${this.errorAction})`;
  }
}

/** The app's failure class: `new Holder(message, action)`, and `instanceof Holder` for its own. */
export type FailureClass<Failure, Action> = new (message: string, action: Action) => Failure;

/**
 * A reply with status 401. It is deliberately no app's `ErrorHolder`: the request fails, and the
 * presenter shows nothing for it.
 */
export class UnauthorizedReply extends Error {
  override name = 'UnauthorizedReply';
  constructor() {
    super('status 401');
  }
}
