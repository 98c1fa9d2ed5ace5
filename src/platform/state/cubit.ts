import { BehaviorSubject, type Observable } from 'rxjs';
import { distinctUntilChanged, skip } from 'rxjs/operators';
import { valueEquals } from './value_equals';

export interface Change<S> {
  readonly currentState: S;
  readonly nextState: S;
}

/**
 * Holds one immutable state. An emit equal to the current state is dropped, except the
 * very first emit, which always goes through (so a holder can announce its initial state).
 */
export abstract class Cubit<S> {
  private readonly subject: BehaviorSubject<S>;
  // Kept in fields so every read gives the same object (hooks keyed on it never subscribe again).
  private readonly newStates: Observable<S>;
  private readonly allStates: Observable<S>;
  private emitted = false;
  private closed = false;
  private readonly closers: Array<() => void> = [];

  protected constructor(initial: S) {
    this.subject = new BehaviorSubject<S>(initial);
    this.newStates = this.subject.pipe(
      skip(1),
      distinctUntilChanged((a, b) => a === b),
    );
    this.allStates = this.subject.asObservable();
  }

  get state(): S {
    return this.subject.value;
  }

  /** New states after the current one (not the current state itself). */
  get stream(): Observable<S> {
    return this.newStates;
  }

  /** The current state and every later one. */
  get stateStream(): Observable<S> {
    return this.allStates;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  protected emit(next: S): void {
    if (this.closed) throw new Error(`Cannot emit new states after calling close (${this.constructor.name})`);
    if (this.emitted && valueEquals(next, this.subject.value)) return;
    const change: Change<S> = { currentState: this.subject.value, nextState: next };
    this.emitted = true;
    this.onChange(change);
    this.subject.next(next);
  }

  /** Hook for holders that trace their state changes. */
  protected onChange(_change: Change<S>): void {}

  /** Registers a clean-up (a subscription, a timer) that runs on close. */
  protected addCloser(closer: () => void): void {
    if (this.closed) closer();
    else this.closers.push(closer);
  }

  async close(): Promise<void> {
    if (this.closed) return;
    this.closed = true;
    for (const c of this.closers.splice(0)) {
      try {
        c();
      } catch {
        // a failing clean-up must not keep the others from running
      }
    }
    this.subject.complete();
  }
}

/** The five-line debug-console trace some holders write on every state change. */
export function traceChange<S>(holderName: string, change: Change<S>, arrows = true): string {
  const cur = arrows ? 'currentState >>> ' : 'currentState: ';
  const nxt = arrows ? 'nextState >>> ' : 'nextState: ';
  return [
    '-----',
    holderName,
    `${cur}${String(change.currentState)}`,
    `${nxt}${String(change.nextState)}`,
    '-----',
  ].join('\n');
}
