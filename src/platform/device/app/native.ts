/*
 * Handles back and exit through Capacitor's App plugin.
 */
import { App } from '@capacitor/app';
import { exitRequestEvent, type AppDevice } from './types';

export const nativeApp = {
  onBack(handler) {
    // Registration is asynchronous, so unsubscribing waits for the listener handle before removing
    // it.
    const listening = App.addListener('backButton', () => handler());
    return () => void listening.then((listener) => listener.remove());
  },
  exit() {
    window.dispatchEvent(new Event(exitRequestEvent));
    void App.exitApp();
  },
} satisfies AppDevice;
