import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { Observable } from 'rxjs';
import { distinctUntilChanged, share } from 'rxjs/operators';

export type AppLifecycleState = 'resumed' | 'paused';

/** Where the foreground and background changes come from. */
export interface LifecycleSource {
  listen(emit: (state: AppLifecycleState) => void): () => void;
}

/** The page's visibility: hidden is paused, visible again is resumed. */
export function visibilitySource(doc: Document = document): LifecycleSource {
  return {
    listen: (emit) => {
      const on = () => emit(doc.visibilityState === 'hidden' ? 'paused' : 'resumed');
      doc.addEventListener('visibilitychange', on);
      return () => doc.removeEventListener('visibilitychange', on);
    },
  };
}

/** The native shell's resume and pause events. */
export const capacitorLifecycleSource: LifecycleSource = {
  listen: (emit) => {
    const handles = [App.addListener('resume', () => emit('resumed')), App.addListener('pause', () => emit('paused'))];
    return () => handles.forEach((h) => void h.then((x) => x.remove()));
  },
};

/**
 * The app going to the background and coming back, once per change. In the native shell the
 * shell's events are used (the page's visibility would report the same changes again).
 */
export function appLifecycle(
  source: LifecycleSource = Capacitor.isNativePlatform() ? capacitorLifecycleSource : visibilitySource(),
): Observable<AppLifecycleState> {
  return new Observable<AppLifecycleState>((subscriber) => source.listen((s) => subscriber.next(s))).pipe(
    distinctUntilChanged(),
    share(),
  );
}
