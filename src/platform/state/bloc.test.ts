/*
 * Runs a sample holder that owns one subject of each kind, an interval subscription and a closer,
 * then checks what close ends and what a late listener receives.
 */
import { interval } from 'rxjs';
import { Bloc } from './bloc';

class SampleBloc extends Bloc {
  readonly events = this.publishSubject<string>();
  readonly seeded = this.seededSubject(1);
  readonly replay = this.replaySubject<number>();
  ticks = 0;
  stopped = false;
  constructor() {
    super();
    this.track(interval(10).subscribe(() => this.ticks++));
    this.addCloser(() => {
      this.stopped = true;
    });
  }
}

describe('Bloc', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('completes its subjects, cancels its subscriptions and runs its closers on close', async () => {
    const bloc = new SampleBloc();
    const completed: string[] = [];
    bloc.events.subscribe({ complete: () => completed.push('events') });
    bloc.seeded.subscribe({ complete: () => completed.push('seeded') });
    bloc.replay.subscribe({ complete: () => completed.push('replay') });
    // The interval fires at 10, 20 and 30 ms, so 35 ms gives three ticks.
    vi.advanceTimersByTime(35);
    expect(bloc.ticks).toBe(3);

    await bloc.close();
    vi.advanceTimersByTime(100);
    expect(bloc.ticks).toBe(3);
    // Subjects complete in the order they were made, which here is the order of the field
    // initialisers.
    expect(completed).toEqual(['events', 'seeded', 'replay']);
    expect(bloc.stopped).toBe(true);
    expect(bloc.isClosed).toBe(true);
    await bloc.close();
  });

  it('replays the latest value of a replaying subject to a late listener', () => {
    const bloc = new SampleBloc();
    bloc.replay.next(4);
    bloc.replay.next(5);
    const seen: number[] = [];
    bloc.replay.subscribe((v) => seen.push(v));
    // The replay buffer holds one value, so 5 has pushed out 4.
    expect(seen).toEqual([5]);
  });
});
