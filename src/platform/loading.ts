/**
 * A screen's load and its loading flag: the flag is raised, the work awaited and the flag lowered
 * again whatever the work's outcome. Whether raising and lowering redraw the screen is the
 * flag's own affair: a notifying field notifies, a plain field changes nothing on screen until
 * something else rebuilds it (some screens keep their old content that way while they reload).
 */
import type { ChangeNotifier } from './change_notifier';
import { useAfterFirstFrame } from './hooks';
import type { WritableKeys } from './notifying';

/** The boolean fields of `M` a load may raise (one unset until its first load counts too). */
export type FlagOf<M> = { [K in WritableKeys<M>]: M[K] extends boolean | undefined ? (true extends M[K] ? K : never) : never }[WritableKeys<M>];

export interface LoadOptions<T> {
  /** Notifies once the flag is down, when this says so of the work's result. */
  notifyAfter?: (result: T) => boolean;
  /**
   * False: the flag is not raised, only lowered when the work ends, so a notifying flag keeps
   * the content on show through a reload and still redraws after it.
   */
  raise?: boolean;
}

export async function whileLoading<M extends ChangeNotifier, T>(
  model: M,
  flag: FlagOf<M>,
  work: () => Promise<T>,
  options: LoadOptions<T> = {},
): Promise<T> {
  const flags = model as unknown as Record<FlagOf<M>, boolean>;
  if (options.raise !== false) flags[flag] = true;
  let result: T;
  try {
    result = await work();
  } finally {
    flags[flag] = false;
  }
  if (options.notifyAfter?.(result)) model.notifyListeners();
  return result;
}

/** The screen's first load: after its first frame, `work` runs under `flag`. */
export function useFirstLoad<M extends ChangeNotifier, T>(
  model: M,
  flag: FlagOf<M>,
  work: () => Promise<T>,
  options?: LoadOptions<T>,
): void {
  useAfterFirstFrame(() => void whileLoading(model, flag, work, options));
}
