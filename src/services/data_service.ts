import { BehaviorSubject, Observable } from 'rxjs';
import { Logger } from '../platform/logging/logger';
import { AppState } from '../model/app_state';
import type { JsonObject } from '../model/json';
import type { API } from './api/api';
import { redactForLog } from './api/redact_for_log';
import { mergeActivityAnswer, mergeProfileAnswer, type ActivityMergeMode } from './app_state_merge';
import type { AuthStatePort, AuthUserLike } from './auth_service';
import { ListenerWrapper } from './listener_wrapper';

/** What the store needs of analytics and crash reports on sign-in and sign-out. */
export interface DataServiceReporting {
  setAnalyticsUserId(id: string | null): unknown;
  setCrashUserIdentifier(id: string): unknown;
  recordNonFatal(error: unknown, stack?: string): unknown;
}

function quietly(call: () => unknown): void {
  try {
    const pending = call();
    if (pending instanceof Promise) pending.catch(() => undefined);
  } catch {
    // reporting never changes what the store does
  }
}

/**
 * Holds the app's one `AppState` and pushes every new state to the open listeners. Each merge
 * computes the whole new state first and commits it in one step; a merge that fails leaves
 * the held state and the streams as they were.
 */
export class DataService {
  private readonly log = new Logger('DataService');
  private readonly state$ = new BehaviorSubject<AppState>(AppState.initial());
  private listeners: ListenerWrapper[] = [];
  private readonly unsubscribeAuth: () => void;
  /** The profile load on its way and the account it was sent for; shared until it ends. */
  private pendingLoad: { uid: string | null; done: Promise<void> } | null = null;

  constructor(
    private readonly api: API,
    private readonly auth: AuthStatePort,
    private readonly reporting: DataServiceReporting,
  ) {
    this.unsubscribeAuth = this.auth.onAuthStateChanged((user) => this.onAuthStateChanged(user));
  }

  /** The state held now. */
  get appState(): AppState {
    return this.state$.value;
  }

  /** Number of listeners not yet removed (diagnostics and tests). */
  get listenerCount(): number {
    return this.listeners.length;
  }

  // ---- listeners -------------------------------------------------------------------------

  /**
   * A new listener; its stream receives every state pushed from now on. The listener ends when
   * the stream's last subscriber leaves; a stream subscribed again after that (a screen mounted
   * twice) opens a new listener, while one closed by `removeAllListeners` stays closed.
   */
  getAppStateStream(persistent = false): Observable<AppState> {
    return this.followed(persistent, (l) => l.stream);
  }

  /**
   * A replaying stream: the state current now, then every push through a new listener. When
   * the listener is closed the stream keeps its last state and receives nothing more. The
   * listener ends with the stream's last subscriber, as for `getAppStateStream`.
   */
  getAppStateSubject(persistent = false): Observable<AppState> {
    const subject = new BehaviorSubject<AppState>(this.appState);
    return this.followed(persistent, (l, reopened) => {
      if (reopened) subject.next(this.appState);
      l.stream.subscribe({ next: (s) => subject.next(s) });
      return subject;
    });
  }

  /**
   * A stream over a listener made now and removed when the stream's subscribers are all gone.
   * `open` gives the stream of a listener; it is called again for the listener made when a
   * released stream is subscribed afresh (`reopened`).
   */
  private followed(
    persistent: boolean,
    open: (listener: ListenerWrapper, reopened: boolean) => Observable<AppState>,
  ): Observable<AppState> {
    const add = (): ListenerWrapper => {
      const l = new ListenerWrapper(persistent);
      this.listeners.push(l);
      return l;
    };
    let listener = add();
    let source = open(listener, false);
    let released = false;
    let subscribers = 0;
    return new Observable<AppState>((subscriber) => {
      if (released) {
        released = false;
        listener = add();
        source = open(listener, true);
      }
      subscribers += 1;
      const inner = source.subscribe(subscriber);
      return () => {
        inner.unsubscribe();
        subscribers -= 1;
        if (subscribers > 0 || listener.isClosed) return;
        released = true;
        this.removeListener(listener);
      };
    });
  }

  private removeListener(listener: ListenerWrapper): void {
    listener.close();
    this.listeners = this.listeners.filter((l) => l !== listener);
  }

  /** Closes every listener (all) or only the non-persistent ones, keeping the others in order. */
  removeAllListeners(all: boolean): void {
    if (all) {
      for (const l of this.listeners) l.close();
      this.listeners = [];
      return;
    }
    const kept: ListenerWrapper[] = [];
    for (const l of this.listeners) {
      if (l.persistent) kept.push(l);
      else l.close();
    }
    this.listeners = kept;
  }

  // ---- merges ----------------------------------------------------------------------------

  /**
   * Loads the profile and merges it; a failure is logged and handed on, the state unchanged. A load
   * asked for while one is on its way shares it (the shell and the repository both ask at start),
   * unless `fresh` says it must see a change made after that load was sent.
   */
  setupUserData({ fresh = false }: { fresh?: boolean } = {}): Promise<void> {
    const uid = this.auth.currentUser?.uid ?? null;
    const pending = this.pendingLoad;
    if (pending && pending.uid === uid && !fresh) return pending.done;
    const load = { uid, done: this.loadProfile() };
    this.pendingLoad = load;
    void load.done.then(
      () => this.endLoad(load),
      () => this.endLoad(load),
    );
    return load.done;
  }

  private endLoad(load: { done: Promise<void> }): void {
    if (this.pendingLoad === load) this.pendingLoad = null;
  }

  private async loadProfile(): Promise<void> {
    this.log.fine('getting user data');
    try {
      const answer = await this.api.getProfile();
      if (answer === undefined) return;
      this.log.fine(() => `got user data - ${redactForLog(answer)}`);
      this.setAppState(answer);
    } catch (e) {
      this.log.warning(`Unexpected error while getting profile: ${String(e)}`);
      throw e;
    }
  }

  /** The merge of a profile answer, then a push. */
  setAppState(answer: JsonObject): void {
    this.commit(mergeProfileAnswer(this.appState, answer, this.onUnreadable));
  }

  setAppStateAfterAddingActivity(answer: JsonObject): void {
    this.mergeActivity(answer, 'add');
  }

  setAppStateAfterUpdatingActivity(answer: JsonObject): void {
    this.mergeActivity(answer, 'update');
  }

  setAppStateAfterDeletingActivity(answer: JsonObject): void {
    this.mergeActivity(answer, 'delete');
  }

  private mergeActivity(answer: JsonObject, mode: ActivityMergeMode): void {
    this.commit(mergeActivityAnswer(this.appState, answer, mode, this.onUnreadable));
  }

  private readonly onUnreadable = (index: number, error: unknown): void => {
    this.log.warning(`skipped an unreadable activity at ${index}: ${String(error)}`);
    quietly(() => this.reporting.recordNonFatal(error, error instanceof Error ? error.stack : undefined));
  };

  /** Holds the new state and pushes it to every open listener, in the order they were made. */
  private commit(next: AppState): void {
    this.state$.next(next);
    for (const l of [...this.listeners]) l.push(next);
  }

  // ---- authentication --------------------------------------------------------------------

  private onAuthStateChanged(user: AuthUserLike | null): void {
    const uid = user?.uid ?? null;
    this.log.info(`auth state changed - ${uid ?? 'null'}`);
    const heldId = this.appState.user.id;
    if (uid !== null && uid !== heldId) {
      quietly(() => this.reporting.setAnalyticsUserId(uid));
      quietly(() => this.reporting.setCrashUserIdentifier(uid));
      // Another account's profile must not show for this one.
      if (heldId !== null) this.commit(AppState.initial());
      return;
    }
    this.removeAllListeners(true);
    quietly(() => this.reporting.setAnalyticsUserId(null));
    if (uid === null) this.state$.next(AppState.initial());
  }

  /** Stops following authentication changes (tests; the app keeps it for its life). */
  dispose(): void {
    this.unsubscribeAuth();
  }
}
