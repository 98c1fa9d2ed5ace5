/*
 * Drives AppMusicPlayerConfig over a fake engine and reads the results from its published queue,
 * current item and playback state. The cases follow an item from being queued, through its length
 * arriving later on the duration stream, to playing, stopping and removal, and also cover refused
 * items. Each case builds its own handler and log listener through setUp and detaches the listener
 * at the end.
 */
import { Logger, type LogRecord } from '../platform/logging/logger';
import { FakeAudioEngine } from '../platform/audio/fake_audio_engine';
import { AppMusicPlayerConfig, type MediaItem } from './app_music_player_config';

/**
 * Leaving out the url gives null extras, while a url of another type stays in the extras, so the
 * two refused cases reach different checks in the handler.
 */
const item = (id: string, url?: unknown): MediaItem => ({
  id,
  title: `Item ${id}`,
  extras: url === undefined ? null : { url },
});

function setUp() {
  const engine = new FakeAudioEngine(60);
  const handler = new AppMusicPlayerConfig(engine);
  const records: LogRecord[] = [];
  const off = Logger.onRecord((r) => records.push(r));
  return { engine, handler, records, off };
}

describe('AppMusicPlayerConfig', () => {
  it('starts with an empty queue, no item and a single play control', async () => {
    const { handler, off } = setUp();
    await Promise.resolve();
    expect(handler.queue.value).toEqual([]);
    expect(handler.mediaItem.value).toBeNull();
    expect(handler.playbackState.value).toMatchObject({
      controls: [{ label: 'Play', action: 'play' }],
      androidCompactActionIndices: [0],
      processingState: 'idle',
      playing: false,
    });
    expect(handler.log.name).toBe('app_music_player');
    off();
  });

  it('queues an asset, learns its length and plays it with only the pause control, then stops to idle', async () => {
    const { handler, off } = setUp();
    await handler.addQueueItem(item('a', 'assets/sounds/rain.mp3'));
    // addQueueItem publishes the item without a length; the duration listener later replaces it
    // with a copy in both the queue and mediaItem. The engine's 60 seconds become 60,000 ms.
    await vi.waitFor(() => expect(handler.mediaItem.value).toMatchObject({ id: 'a', durationMs: 60_000 }));
    expect(handler.queue.value).toEqual([{ ...item('a', 'assets/sounds/rain.mp3'), durationMs: 60_000 }]);

    await handler.play();
    expect(handler.playbackState.value).toMatchObject({
      controls: [{ label: 'Pause', action: 'pause' }],
      playing: true,
      queueIndex: 0,
    });
    await handler.stop();
    expect(handler.playbackState.value).toMatchObject({ processingState: 'idle', playing: false });
    expect(handler.playbackState.value.controls).toHaveLength(1);
    off();
  });

  it.each([
    ['no extras', undefined],
    ['a "url" that is not a text', 42],
  ])('an item with %s is refused with a warning', async (_, url) => {
    const { handler, records, off } = setUp();
    await expect(handler.addQueueItem(item('x', url))).rejects.toThrow();
    expect(records.map((r) => `${r.level.name} ${r.message}`)).toEqual([
      expect.stringMatching(/^WARNING _createAudioSource error - /),
    ]);
    // The source is created before the playlist or the queue is touched, so a refusal leaves both
    // as they were.
    expect(handler.queue.value).toEqual([]);
    off();
  });

  it('removing past the end changes nothing but publishes the queue again', async () => {
    const { handler, off } = setUp();
    await handler.addQueueItem(item('a', 'assets/a.mp3'));
    // Waiting for the length first matters: its late update publishes the queue too and would add
    // an extra entry to the list recorded below.
    await vi.waitFor(() => expect(handler.mediaItem.value?.durationMs).toBe(60_000));
    const published: number[] = [];
    handler.queue.subscribe((q) => published.push(q.length));
    await handler.removeQueueItemAt(5);
    // The first 1 is the current queue replayed on subscribing, the second is the publish by the
    // removal. Index 5 is past the single item, so both removals are skipped, yet the queue is
    // still sent.
    expect(published).toEqual([1, 1]);
    await handler.removeQueueItemAt(0);
    expect(handler.queue.value).toEqual([]);
    off();
  });
});
