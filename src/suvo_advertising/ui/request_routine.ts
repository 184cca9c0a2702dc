/**
 * The classifieds app's one request routine: the loading overlay while the work runs, hidden
 * before anything else happens, then a failure handed to the classifieds presenter. So no dimming
 * layer ever stands over a dialog. The presenter is not awaited: its dialog stays open while the
 * screen carries on.
 */
import type { Navigator } from '@/platform/navigator';
import { hideLoading, showLoading } from '../utils/function';
import { performErrorProperAct } from './show_error';

export type RequestOutcome<T> = { ok: true; value: T } | { ok: false; error: unknown };

export async function runRequest<T>(navigator: Navigator, work: () => Promise<T>): Promise<RequestOutcome<T>> {
  showLoading();
  let value: T;
  try {
    value = await work();
  } catch (error) {
    hideLoading();
    void performErrorProperAct(navigator, error);
    return { ok: false, error };
  }
  hideLoading();
  return { ok: true, value };
}
