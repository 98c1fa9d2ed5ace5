import { Subject, type Observable } from 'rxjs';
import type { AppState } from '../model/app_state';

/** One listener of the app state: a stream to its subscriber and whether it survives tab switches. */
export class ListenerWrapper {
  private readonly subject = new Subject<AppState>();
  private closed = false;

  constructor(readonly persistent: boolean = false) {}

  readonly stream: Observable<AppState> = this.subject.asObservable();

  get isClosed(): boolean {
    return this.closed;
  }

  push(state: AppState): void {
    if (!this.closed) this.subject.next(state);
  }

  close(): void {
    if (this.closed) return;
    this.closed = true;
    this.subject.complete();
  }
}
