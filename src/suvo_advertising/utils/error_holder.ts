export const ErrorAction = {
  SHOW_DIALOG: 'SHOW_DIALOG',
  /** Attached to 403; the presenter shows nothing and the user stays logged in. */
  FORCE_LOGOUT: 'FORCE_LOGOUT',
} as const;
export type ErrorAction = (typeof ErrorAction)[keyof typeof ErrorAction];

/** The failure a classifieds request throws, and what a screen's own checks hand to the presenter. */
export class ErrorHolder {
  constructor(
    readonly message: string,
    readonly errorAction: ErrorAction,
  ) {}

  toString(): string {
    return `ErrorHolder(message: ${this.message}, errorAction: ErrorAction.${this.errorAction})`;
  }
}

/**
 * A reply with status 401. It is deliberately not an `ErrorHolder`: the request fails, and the
 * presenter shows nothing for it.
 */
export class UnauthorizedReply extends Error {
  override name = 'UnauthorizedReply';
  constructor() {
    super('status 401');
  }
}
