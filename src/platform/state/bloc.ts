import { BehaviorSubject, ReplaySubject, Subject } from 'rxjs';
import type { Subscription } from 'rxjs';

/**
 * Base of the holders that keep RxJS subjects for their screens to combine. The subjects and
 * subscriptions made through it are completed and cancelled on `close()`, so a screen that
 * closes its holder leaves nothing running.
 */
export abstract class Bloc {
  private readonly subjects: Array<{ complete(): void }> = [];
  private readonly subscriptions: Subscription[] = [];
  private readonly closers: Array<() => void> = [];
  private closed = false;

  get isClosed(): boolean {
    return this.closed;
  }

  /** A subject without a first value. */
  protected publishSubject<T>(): Subject<T> {
    return this.keep(new Subject<T>());
  }

  /** A subject with a first value, replaying the latest one to new listeners. */
  protected seededSubject<T>(seed: T): BehaviorSubject<T> {
    return this.keep(new BehaviorSubject<T>(seed));
  }

  /** A subject without a first value that replays its latest value to new listeners. */
  protected replaySubject<T>(): ReplaySubject<T> {
    return this.keep(new ReplaySubject<T>(1));
  }

  /** Keeps a subscription to cancel on close. */
  protected track(subscription: Subscription): Subscription {
    if (this.closed) subscription.unsubscribe();
    else this.subscriptions.push(subscription);
    return subscription;
  }

  /** Registers another clean-up (a timer) that runs on close. */
  protected addCloser(closer: () => void): void {
    if (this.closed) closer();
    else this.closers.push(closer);
  }

  async close(): Promise<void> {
    if (this.closed) return;
    this.closed = true;
    for (const s of this.subscriptions.splice(0)) s.unsubscribe();
    for (const c of this.closers.splice(0)) {
      try {
        c();
      } catch {
        // one failing clean-up must not keep the others from running
      }
    }
    for (const s of this.subjects.splice(0)) s.complete();
  }

  private keep<S extends { complete(): void }>(subject: S): S {
    if (this.closed) subject.complete();
    else this.subjects.push(subject);
    return subject;
  }
}
