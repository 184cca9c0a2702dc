import type { Navigator } from '@/platform/navigator';

/** Starts the freight app afresh from its splash, with every other route removed. */
export function restartFreightApp(navigator: Navigator): void {
  // The freight splash arrives with the freight login; until then a restart stays where it is.
  void navigator;
}
