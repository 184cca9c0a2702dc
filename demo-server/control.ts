/**
 * What tests tell the demo server: make the next requests to a path fail or answer a staged
 * reply, read what the app sent, start afresh.
 */
export type FailureMode =
  | { mode: 'status'; status: number; body?: unknown }
  | { mode: 'html'; status?: number; html?: string }
  | { mode: 'malformed'; status?: number }
  | { mode: 'delay'; delayMs: number }
  | { mode: 'drop' }
  /** Not a failure: a reply staged in place of the route's own ("/__control/stage"). */
  | { mode: 'reply'; status?: number; body: unknown };

export type Failure = FailureMode & { path: string; times?: number };

export interface LoggedRequest {
  method: string;
  path: string;
  headers: Record<string, string>;
  body: unknown;
  at: number;
  /** The planned mode that answered it instead of the route, if any. */
  planned?: FailureMode['mode'];
}

export class Control {
  private failures: Failure[] = [];
  readonly requests: LoggedRequest[] = [];

  addFailure(failure: Failure): void {
    this.failures.push({ times: 1, ...failure });
  }

  /** The next `times` requests to `path` get this reply in place of the route's own. */
  stage(path: string, body: unknown, { status = 200, times = 1 }: { status?: number; times?: number } = {}): void {
    this.addFailure({ path, mode: 'reply', status, body, times });
  }

  /** The failure or staged reply planned for this path, used up by one request. */
  takeFailure(path: string): Failure | undefined {
    const index = this.failures.findIndex((failure) => failure.path === path);
    if (index < 0) return undefined;
    const failure = this.failures[index] as Failure;
    failure.times = (failure.times ?? 1) - 1;
    if (failure.times <= 0) this.failures.splice(index, 1);
    return failure;
  }

  log(request: LoggedRequest): void {
    this.requests.push(request);
    if (this.requests.length > 500) this.requests.shift();
  }

  reset(): void {
    this.failures = [];
    this.requests.length = 0;
  }
}
