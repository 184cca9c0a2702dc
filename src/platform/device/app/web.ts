import { exitRequestEvent, type AppDevice } from './types';

const guardState = { appBackGuard: true };

/**
 * The browser's back is caught with one history entry kept above the page: each back consumes it,
 * we put it back and hand the press to the app, so the app's own stack decides what back does.
 */
export const webApp = {
  onBack(handler) {
    if (!(history.state as typeof guardState | null)?.appBackGuard) history.pushState(guardState, '');
    const onPopState = () => {
      history.pushState(guardState, '');
      handler();
    };
    window.addEventListener('popstate', onPopState);
    return () => window.removeEventListener('popstate', onPopState);
  },
  exit() {
    window.dispatchEvent(new Event(exitRequestEvent));
  },
} satisfies AppDevice;
