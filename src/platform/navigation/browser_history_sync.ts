import { Logger } from '../logging/logger';
import type { Navigator } from './navigator';

const KEY = '__dozelingRoute';
// A traversal we asked for normally answers within a frame; after this long we stop waiting.
const TRAVERSAL_PATIENCE_MS = 1000;

type HistoryWindow = Pick<Window, 'addEventListener' | 'removeEventListener' | 'setTimeout' | 'clearTimeout'> & {
  readonly history: Pick<History, 'state' | 'pushState' | 'replaceState' | 'go'>;
};

function indexIn(state: unknown): number | undefined {
  if (typeof state !== 'object' || state === null) return undefined;
  const v = (state as Record<string, unknown>)[KEY];
  return typeof v === 'number' ? v : undefined;
}

/**
 * Keeps the browser history in step with the route stack: one history entry per route above
 * the first, so the browser's back button (and the back gesture of a phone browser) pops the
 * top route. A refused back (a progress dialog or loader on top) restores the entry; a forward
 * navigation, which cannot bring a closed route back, is undone. Returns the disconnect call.
 */
export function connectBrowserHistory(navigator: Navigator, win: HistoryWindow = window): () => void {
  const log = new Logger('Navigator');
  const history = win.history;
  let index = 0;
  let traversing = false;
  let patience: ReturnType<typeof setTimeout> | undefined;

  const base = typeof history.state === 'object' && history.state !== null ? history.state : {};
  history.replaceState({ ...base, [KEY]: 0 }, '');

  const wanted = (): number => Math.max(0, navigator.entries.length - 1);

  function reconcile(): void {
    if (traversing) return;
    const want = wanted();
    while (index < want) {
      index++;
      history.pushState({ [KEY]: index }, '');
    }
    if (index > want) {
      traversing = true;
      const delta = want - index;
      index = want;
      patience = win.setTimeout(() => {
        traversing = false;
        index = indexIn(history.state) ?? index;
        reconcile();
      }, TRAVERSAL_PATIENCE_MS);
      history.go(delta);
    }
  }

  function onPopState(event: PopStateEvent): void {
    const at = indexIn(event.state);
    if (traversing) {
      traversing = false;
      win.clearTimeout(patience);
      if (at !== undefined) index = at;
      reconcile();
      return;
    }
    if (at === undefined) return;
    if (at < index) {
      const steps = index - at;
      index = at;
      for (let i = 0; i < steps; i++) {
        if (!navigator.pop()) {
          log.fine('back refused by the top route');
          break;
        }
      }
    } else {
      index = at;
    }
    reconcile();
  }

  win.addEventListener('popstate', onPopState as EventListener);
  const unsubscribe = navigator.subscribe(reconcile);
  reconcile();
  return () => {
    unsubscribe();
    win.clearTimeout(patience);
    win.removeEventListener('popstate', onPopState as EventListener);
  };
}
