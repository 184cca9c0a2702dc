import type { Navigator } from '@/platform/navigator';

// The two apps' splash screens are pushed on top of the chooser; each arrives with its app.
export function openFreightApp(navigator: Navigator): void {
  void navigator;
}

export function openClassifiedsApp(navigator: Navigator): void {
  void navigator;
}
