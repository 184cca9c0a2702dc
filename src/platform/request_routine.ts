/**
 * The one request routine of both apps: the loading overlay while the work runs, hidden before
 * anything else happens (so no dimming layer ever stands over a dialog), then a failure handed to
 * the app's presenter. The presenter is not awaited: its dialog stays open while the screen
 * carries on.
 */
import type { Navigator } from './navigator';

export type RequestOutcome<T> = { ok: true; value: T } | { ok: false; error: unknown };

export interface RequestOptions {
  /** Runs after the overlay hides and before the presenter (say, to close a prepared page). */
  onFailure?: (error: unknown) => void;
  /** Whether this failure goes to the presenter; every failure does unless told. */
  presents?: (error: unknown) => boolean;
}

export interface RequestOverlay {
  show(): void;
  hide(): void;
}

export type RequestRoutine = <T>(navigator: Navigator, work: () => Promise<T>, options?: RequestOptions) => Promise<RequestOutcome<T>>;

export function createRequestRoutine(overlay: RequestOverlay, present: (navigator: Navigator, error: unknown) => Promise<void>): RequestRoutine {
  return async (navigator, work, options = {}) => {
    overlay.show();
    let value: Awaited<ReturnType<typeof work>>;
    try {
      value = await work();
    } catch (error) {
      overlay.hide();
      options.onFailure?.(error);
      if (options.presents?.(error) ?? true) void present(navigator, error);
      return { ok: false, error };
    }
    overlay.hide();
    return { ok: true, value };
  };
}
