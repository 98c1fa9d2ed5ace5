/*
 * Checks the page's side of the cache worker against a fake Worker that records what is posted and
 * answers only when a test tells it to. The clock is fake too, so the opening limit and the
 * per-call limit are reached by advancing it. Tests of single calls first go through the ready
 * handshake, then send a reply, raise an error or stay silent.
 */
import type { CacheWorkerMessage, CacheWorkerRequest } from './cache_worker_protocol';
import { WorkerCacheStore } from './worker_cache_store';

/** Stands in for the cache worker: the test decides what it answers. */
class FakeWorker {
  /**
   * The store creates its worker itself, so the constructor leaves the newest instance here for
   * the test to pick up.
   */
  static last: FakeWorker;
  readonly posted: CacheWorkerRequest[] = [];
  private readonly listeners = new Map<string, Array<(ev: unknown) => void>>();
  terminated = false;

  constructor() {
    FakeWorker.last = this;
  }
  addEventListener(type: string, l: (ev: unknown) => void): void {
    this.listeners.set(type, [...(this.listeners.get(type) ?? []), l]);
  }
  removeEventListener(type: string, l: (ev: unknown) => void): void {
    // Builds a new array, so a listener that removes itself during send does not disturb the loop
    // over the old one.
    this.listeners.set(
      type,
      (this.listeners.get(type) ?? []).filter((x) => x !== l),
    );
  }
  postMessage(m: CacheWorkerRequest): void {
    this.posted.push(m);
  }
  terminate(): void {
    this.terminated = true;
  }
  send(data: CacheWorkerMessage): void {
    for (const l of this.listeners.get('message') ?? []) l({ data });
  }
  fail(message: string): void {
    for (const l of this.listeners.get('error') ?? []) l({ message });
  }
}

describe('WorkerCacheStore', () => {
  beforeEach(() => {
    vi.stubGlobal('Worker', FakeWorker);
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  async function opened(): Promise<{ store: WorkerCacheStore; worker: FakeWorker }> {
    // open creates the worker before it returns, so FakeWorker.last is already the right one.
    // Ready must be sent before the await, which would otherwise never end on a clock that stands
    // still.
    const pending = WorkerCacheStore.open(5000);
    const worker = FakeWorker.last;
    worker.send({ type: 'ready' });
    return { store: await pending, worker };
  }

  it('answers each call with its own reply', async () => {
    const { store, worker } = await opened();
    const found = store.find('k');
    const req = worker.posted[0];
    expect(req).toMatchObject({ op: 'find', key: 'k' });
    // A result without a row is a miss, so find resolves to undefined.
    worker.send({ type: 'result', id: req.id });
    await expect(found).resolves.toBeUndefined();
  });

  // The second case moves the clock to 5001 ms, just past the 5000 ms given to open.
  it.each<[string, (w: FakeWorker) => void]>([
    [
      'the worker cannot open its file',
      (w) => w.send({ type: 'failed', error: 'NoModificationAllowedError' }),
    ],
    ['the worker does not open in time', () => vi.advanceTimersByTime(5001)],
  ])('open fails when %s, and the worker is stopped', async (_label, act) => {
    const pending = WorkerCacheStore.open(5000);
    const worker = FakeWorker.last;
    act(worker);
    await expect(pending).rejects.toThrow();
    expect(worker.terminated).toBe(true);
  });

  it('a worker that dies fails the waiting calls and every later one', async () => {
    const { store, worker } = await opened();
    const waiting = store.find('k');
    worker.fail('out of memory');
    await expect(waiting).rejects.toThrow('out of memory');
    // The store rejects before posting once it is broken, so the incomplete row never matters.
    await expect(store.set({ key: 'k' } as never)).rejects.toThrow('out of memory');
  });

  it('a call the worker never answers fails instead of hanging', async () => {
    const { store } = await opened();
    const waiting = store.find('k');
    // One millisecond past the store's 3000 ms limit for a call.
    vi.advanceTimersByTime(3001);
    await expect(waiting).rejects.toThrow(/did not answer/);
  });
});
