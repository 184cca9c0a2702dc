/**
 * The freight app's one request routine: the loading overlay while the work runs, hidden before
 * anything else happens, then a failure handed to the freight presenter. The presenter is not
 * awaited: its dialog stays open while the screen carries on.
 */
import type { Navigator } from '@/platform/navigator';
import { LoadingController } from '@/shared_loading/loading_controller';
import { performErrorProperAct } from './show_error';

export type RequestOutcome<T> = { ok: true; value: T } | { ok: false; error: unknown };

export interface RequestOptions {
  /** Runs after the overlay hides and before the presenter (say, to close a prepared page). */
  onFailure?: (error: unknown) => void;
  /** Whether this failure goes to the presenter; every failure does unless told. */
  presents?: (error: unknown) => boolean;
}

export async function runRequest<T>(navigator: Navigator, work: () => Promise<T>, options: RequestOptions = {}): Promise<RequestOutcome<T>> {
  LoadingController.instance.show();
  let value: T;
  try {
    value = await work();
  } catch (error) {
    LoadingController.instance.hide();
    options.onFailure?.(error);
    if (options.presents?.(error) ?? true) void performErrorProperAct(navigator, error);
    return { ok: false, error };
  }
  LoadingController.instance.hide();
  return { ok: true, value };
}
