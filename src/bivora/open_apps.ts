import { freightSplashRoute } from '@/lorivan/ui/freight_routes';
import type { Navigator } from '@/platform/navigator';
import { classifiedsSplashRoute } from '@/suvo_advertising/ui/classifieds_routes';

/** The freight app opens on top of the chooser, which stays beneath it. */
export function openFreightApp(navigator: Navigator): void {
  void navigator.push(freightSplashRoute());
}

/** The classifieds app opens on top of the chooser too, until its login clears the stack. */
export function openClassifiedsApp(navigator: Navigator): void {
  void navigator.push(classifiedsSplashRoute());
}
