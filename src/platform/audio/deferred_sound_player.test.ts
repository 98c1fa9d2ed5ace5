/*
 * Tests the player that stays unloaded until its first command, using a real `SoundPlayer` on a
 * fake engine once a load completes. The helper keeps each load's resolve and reject calls, so a
 * test can look at the state before, during and after loading. Subscriptions are made before any
 * player exists, which shows that the streams carry over to the player made later.
 */
import { describe, expect, it } from 'vitest';
import { DeferredSoundPlayer } from './deferred_sound_player';
import { FakeAudioEngine } from './fake_audio_engine';
import type { PlayerSound, RealtimePlayingInfos } from './player_sound';
import { RecordingMediaSession } from './recording_media_session';
import { SoundPlayer } from './sound_player';

const rain: PlayerSound = { path: 'assets/sounds/rain.mp3', id: '3', title: 'Rain', image: 'assets/launch_icon.png' };
const wind: PlayerSound = { path: 'assets/sounds/wind.mp3', id: '7', title: 'Wind', image: 'assets/launch_icon.png' };
const looped = (autoStart: boolean) => ({ autoStart, loop: true, showNotification: true });

/** A deferred player whose loads the test lets complete or fail, one at a time. */
function setUp() {
  // Sounds last 120 seconds, and the clock moves only through `advance`.
  const engine = new FakeAudioEngine(120);
  // One entry per call of the load function, so its length also counts the loads.
  const loads: Array<{ resolve: () => void; reject: (e: Error) => void }> = [];
  const deferred = new DeferredSoundPlayer(
    () =>
      new Promise<SoundPlayer>((resolve, reject) =>
        loads.push({ resolve: () => resolve(new SoundPlayer(engine, new RecordingMediaSession())), reject }),
      ),
  );
  const playing: boolean[] = [];
  deferred.isPlaying.subscribe((p) => playing.push(p));
  let infos: RealtimePlayingInfos | null = null;
  deferred.realtimePlayingInfos.subscribe((i) => (infos = i));
  const finished: string[] = [];
  deferred.playlistAudioFinished.subscribe((s) => finished.push(s.id));
  // `infos` is a function because destructuring the variable itself would copy its value at this
  // moment and miss later updates.
  return { engine, loads, deferred, playing, infos: () => infos, finished };
}

describe('DeferredSoundPlayer', () => {
  it('before any command reports a new player and loads nothing, a volume included', async () => {
    const { loads, deferred, playing, infos } = setUp();
    await deferred.setVolume(0.4);
    expect(loads).toHaveLength(0);
    expect(playing).toEqual([false]);
    expect(infos()).toEqual({ current: null, currentPosition: 0, isPlaying: false });
    expect(deferred.realtimePlayingInfosNow).toEqual({ current: null, currentPosition: 0, isPlaying: false });
    expect(deferred.playlist).toBeNull();
    expect(deferred.isPlayingNow).toBe(false);
    expect(deferred.currentPosition).toBe(0);
  });

  it('loads once for the commands given meanwhile, keeps their order and hands over the volume', async () => {
    const { engine, loads, deferred, playing, infos, finished } = setUp();
    await deferred.setVolume(0.4);
    // These three are not awaited yet: they wait for the load, which completes only when the test
    // resolves it below.
    const first = deferred.open(rain, looped(false));
    const second = deferred.open(wind, looped(false));
    const play = deferred.play();
    expect(loads).toHaveLength(1);
    loads[0].resolve();
    await Promise.all([first, second, play]);

    // The later opening wins, and the play that followed it plays that sound.
    expect(deferred.playlist).toEqual([wind]);
    // Both openings have autoStart off, so the single voice comes from `play`.
    expect(engine.playingVoices).toHaveLength(1);
    expect(engine.volume).toBe(0.4);
    // The new player is not playing at first either, but that repeated false is dropped, so
    // subscribers see no extra event at the switch.
    expect(playing).toEqual([false, true]);
    expect(infos()?.current?.sound).toEqual(wind);
    // Just past one 120-second round of the looping sound. The finish is reported with wind's id,
    // and playing stays true until the pause below.
    engine.advance(120.1);
    expect(finished).toEqual(['7']);

    await deferred.setVolume(0.8);
    expect(engine.volume).toBe(0.8);
    await deferred.pause();
    expect(playing).toEqual([false, true, false]);
    expect(loads).toHaveLength(1);
  });

  it('fails the commands that waited for a failed load, and the next command loads again', async () => {
    const { loads, deferred } = setUp();
    const open = deferred.open(rain, looped(true));
    loads[0].reject(new Error('chunk not loaded'));
    await expect(open).rejects.toThrow('chunk not loaded');
    // The failed load left no player behind, so the state still reads as nothing held.
    expect(deferred.playlist).toBeNull();

    const retry = deferred.open(rain, looped(false));
    // A second entry shows that the failed load was not kept and reused.
    expect(loads).toHaveLength(2);
    loads[1].resolve();
    await retry;
    expect(deferred.playlist).toEqual([rain]);
  });
});
