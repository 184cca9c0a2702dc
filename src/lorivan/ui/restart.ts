import type { Navigator } from '@/platform/navigator';
import { freightSplashRoute } from './freight_routes';

/** Starts the freight app afresh from its splash, with every other route removed. */
export function restartFreightApp(navigator: Navigator): void {
  void navigator.pushAndRemoveUntil(freightSplashRoute(), () => false);
}
