import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import type { Navigator } from './navigator';

/** What the back-button wiring needs of the native shell. */
export interface BackButtonShell {
  isAndroid(): boolean;
  onBackButton(listener: () => void): () => void;
  exitApp(): void;
}

export const capacitorBackButtonShell: BackButtonShell = {
  isAndroid: () => Capacitor.getPlatform() === 'android',
  onBackButton: (listener) => {
    const pending = App.addListener('backButton', listener);
    return () => {
      void pending.then((h) => h.remove());
    };
  },
  exitApp: () => {
    void App.exitApp();
  },
};

/**
 * The Android back button goes through the same stack as the browser's back: it pops the top
 * route; on the last route it leaves the app; a progress dialog or loader on top refuses it.
 * Does nothing off Android. Returns the disconnect call.
 */
export function connectAndroidBackButton(
  navigator: Navigator,
  shell: BackButtonShell = capacitorBackButtonShell,
): () => void {
  if (!shell.isAndroid()) return () => {};
  return shell.onBackButton(() => {
    if (navigator.canPop()) {
      navigator.pop();
      return;
    }
    const top = navigator.top;
    const refusing = top !== undefined && (top.spec.kind === 'progressDialog' || top.spec.kind === 'overlayLoader');
    if (!refusing) shell.exitApp();
  });
}
