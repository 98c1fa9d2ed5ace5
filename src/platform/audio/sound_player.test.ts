/*
 * Drives a `SoundPlayer` through a fake audio engine and a recording media session, so audio time
 * moves only when a test calls `advance`. Each test builds its own set through `setUp`, opens a
 * sound, moves the clock or calls the player, then compares the published events, the engine's
 * voices and the notification's state. The sounds last 120 seconds, which is where the boundary
 * figures in the tests come from.
 */
import { describe, expect, it } from 'vitest';
import { RecordingMediaSession } from './recording_media_session';
import { FakeAudioEngine } from './fake_audio_engine';
import type { PlayerSound, RealtimePlayingInfos } from './player_sound';
import { SoundPlayer, type OpenOptions } from './sound_player';

const rain: PlayerSound = { path: 'assets/sounds/rain.mp3', id: '3', title: 'Rain', image: 'assets/launch_icon.png' };
const wind: PlayerSound = { path: 'assets/sounds/wind.mp3', id: '7', title: 'Wind', image: 'assets/launch_icon.png' };
const looped = (autoStart: boolean): OpenOptions => ({ autoStart, loop: true, showNotification: true });

/**
 * The subscriptions are made before any opening, so `playing` begins with the replayed `false` and
 * no later event is missed.
 */
function setUp() {
  const engine = new FakeAudioEngine(120);
  const session = new RecordingMediaSession();
  const player = new SoundPlayer(engine, session);
  const finished: string[] = [];
  player.playlistAudioFinished.subscribe((s) => finished.push(s.id));
  const playing: boolean[] = [];
  player.isPlaying.subscribe((p) => playing.push(p));
  let infos: RealtimePlayingInfos = player.realtimePlayingInfosNow;
  player.realtimePlayingInfos.subscribe((i) => (infos = i));
  // `infos` is handed out as a function because the subscription keeps replacing the variable; a
  // plain value would stay at the one read here.
  return { engine, session, player, finished, playing, infos: () => infos };
}

describe('SoundPlayer', () => {
  it('opens a sound without starting it and shows the notification with play and pause only', async () => {
    const { engine, session, player, playing, infos } = setUp();
    await player.open(rain, looped(false));

    expect(engine.voices).toHaveLength(0);
    // This single `false` is the value replayed on subscribing: opening halts the player first,
    // but a halt publishes `false` only when a voice was playing.
    expect(playing).toEqual([false]);
    expect(player.playlist).toEqual([rain]);
    expect(infos()).toEqual({ current: { sound: rain, duration: 120 }, currentPosition: 0, isPlaying: false });
    expect(session.metadata).toEqual({ title: 'Rain', artwork: 'assets/launch_icon.png' });
    expect(session.controls).toEqual(['pause', 'play']);
    expect(session.playbackState).toBe('paused');
  });

  it('loops one decoded buffer and reports each play-through at its end, off the audio clock', async () => {
    const { engine, player, finished, infos } = setUp();
    await player.open(rain, looped(true));
    expect(engine.playingVoices).toHaveLength(1);
    expect(engine.playingVoices[0]).toMatchObject({ loop: true, offset: 0 });

    engine.advance(119.9);
    expect(finished).toEqual([]);
    engine.advance(0.1);
    expect(finished).toEqual(['3']);
    // The total played is now 250 seconds: 250 / 120 gives two completed play-throughs, one
    // already reported, and the position is 250 - 240 = 10.
    engine.advance(130);
    expect(finished).toEqual(['3', '3']);
    expect(infos().currentPosition).toBeCloseTo(10, 6);
    // Decoded once, one voice for every loop: the wrap is the buffer's own, so it has no gap.
    expect(engine.decodeCalls).toEqual(['assets/sounds/rain.mp3']);
    expect(engine.voices).toHaveLength(1);
  });

  it('resumes where it paused, and counts the next play-through from the sound’s own end', async () => {
    const { engine, player, finished, playing, infos } = setUp();
    await player.open(rain, looped(true));
    engine.advance(30);
    await player.pause();
    expect(infos()).toMatchObject({ currentPosition: 30, isPlaying: false });
    // Pausing drops the voice and cancels the tick, so the position is a stored number and these
    // 500 seconds count for nothing.
    engine.advance(500);
    expect(finished).toEqual([]);

    await player.play();
    expect(engine.playingVoices[0]).toMatchObject({ offset: 30 });
    // Resumed at 30, the sound has 90 seconds left to its end, so 89.9 falls just short and the
    // next 0.1 completes it.
    engine.advance(89.9);
    expect(finished).toEqual([]);
    engine.advance(0.1);
    expect(finished).toEqual(['3']);
    expect(playing).toEqual([false, true, false, true]);
  });

  it('pausing from inside the finished event rests exactly at the start of the sound', async () => {
    const { engine, player } = setUp();
    let seen = 0;
    player.playlistAudioFinished.subscribe(() => {
      seen += 1;
      // `pause` does its work before returning, so the voice is gone when the event handler ends
      // and no further play-through is reported.
      if (seen === 2) void player.pause();
    });
    await player.open(rain, looped(true));
    // Long enough for three play-throughs (360 seconds), so a pause that failed to take hold would
    // show as a third event.
    engine.advance(400);

    expect(seen).toBe(2);
    expect(player.isPlayingNow).toBe(false);
    expect(player.currentPosition).toBe(0);
    expect(engine.playingVoices).toHaveLength(0);
  });

  it('stop rewinds, keeps the sound and removes the notification until it plays again', async () => {
    const { engine, session, player, infos } = setUp();
    await player.open(rain, looped(true));
    engine.advance(50);
    await player.stop();
    expect(infos()).toMatchObject({ currentPosition: 0, isPlaying: false, current: { sound: rain } });
    expect(session.metadata).toBeNull();
    expect(session.playbackState).toBe('none');

    // Starting the voice lifts the hold that `stop` put on the notification, so it is shown again.
    await player.play();
    expect(engine.playingVoices[0]).toMatchObject({ offset: 0 });
    expect(session.metadata?.title).toBe('Rain');
    expect(session.playbackState).toBe('playing');
  });

  it('the notification’s controls act on the player', async () => {
    const { session, player } = setUp();
    await player.open(rain, looped(false));
    session.press('play');
    // The control returns no promise, and `play` waits for the engine to resume before it starts
    // the voice; these turns let it get there. `pause` has no wait, so its result is checked at
    // once.
    await Promise.resolve();
    await Promise.resolve();
    expect(player.isPlayingNow).toBe(true);
    session.press('pause');
    expect(player.isPlayingNow).toBe(false);
  });

  it('a later opening wins over one still loading, and play while loading starts the sound once loaded', async () => {
    const { engine, player, infos } = setUp();
    let release!: () => void;
    engine.holdDecode(rain.path, new Promise<void>((r) => (release = r)));
    const first = player.open(rain, looped(false));
    expect(player.playlist).toEqual([rain]);
    expect(infos().current).toBeNull();
    // Raises the open count, so the result for rain is dropped when it arrives, though its promise
    // still completes.
    const second = player.open(wind, looped(false));
    // Neither opening starts by itself; this call marks the pending sound to start once loaded.
    const playing = player.play();
    release();
    await Promise.all([first, second, playing]);

    expect(infos().current?.sound).toEqual(wind);
    expect(engine.playingVoices.map((v) => v.url)).toEqual([wind.path]);
  });

  it('a sound that cannot load fails the opening and is not held', async () => {
    const { engine, player } = setUp();
    engine.failDecode(rain.path, new Error('decode failed'));
    await expect(player.open(rain, looped(true))).rejects.toThrow('decode failed');
    expect(player.playlist).toBeNull();
    // With no playlist held, `play` returns before it reaches the engine.
    await player.play();
    expect(engine.voices).toHaveLength(0);
  });

  it('opening another sound stops the one that plays', async () => {
    const { engine, player } = setUp();
    await player.open(rain, looped(true));
    engine.advance(10);
    await player.open(wind, looped(true));
    expect(engine.playingVoices.map((v) => v.url)).toEqual([wind.path]);
    expect(player.currentPosition).toBe(0);
  });

  it('a sound played once reports its end, then rests at its start', async () => {
    const { engine, player, finished } = setUp();
    await player.open(rain, { autoStart: true, loop: false, showNotification: false });
    // The player halts at 0 before it publishes the event, so the 80 seconds beyond the end add
    // neither a position nor a second event.
    engine.advance(200);
    expect(finished).toEqual(['3']);
    expect(player.isPlayingNow).toBe(false);
    expect(player.currentPosition).toBe(0);
  });

  it.each([
    [0.4, 0.4],
    [1.5, 1],
    [-2, 0],
  ])('volume %s is set as %s and kept across openings', async (asked, applied) => {
    const { engine, player } = setUp();
    await player.setVolume(asked);
    await player.open(rain, looped(true));
    expect(engine.volume).toBe(applied);
    expect(player.volume).toBe(applied);
  });
});
