import { linkOpenEvent, type LinkDevice } from './types';

export const webLinks = {
  async open(url) {
    // Lets a page (and the browser tests) see what was handed on, a "tel:" address included.
    window.dispatchEvent(new CustomEvent<string>(linkOpenEvent, { detail: url }));
    if (url.startsWith('tel:')) {
      window.location.href = url;
      return true;
    }
    // With noopener, window.open returns null even when it worked, so only a throw is a failure.
    try {
      window.open(url, '_blank', 'noopener');
      return true;
    } catch {
      return false;
    }
  },
} satisfies LinkDevice;
