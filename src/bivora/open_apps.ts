import { freightSplashRoute } from '@/lorivan/ui/freight_routes';
import type { Navigator } from '@/platform/navigator';

/** The freight app opens on top of the chooser, which stays beneath it. */
export function openFreightApp(navigator: Navigator): void {
  void navigator.push(freightSplashRoute());
}

// The classifieds app arrives with its own work; until then its button opens nothing.
export function openClassifiedsApp(navigator: Navigator): void {
  void navigator;
}
