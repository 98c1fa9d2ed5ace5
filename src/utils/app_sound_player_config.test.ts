/*
 * Checks the loop counting of AppSoundPlayerConfig, its stored limit and volume, and its shared
 * instance. The first group takes the shared instance from freshly loaded modules; the second
 * builds a config over a fake engine whose clock is moved by hand, so that whole rounds of loops
 * pass at once. In both, the preferences are opened before the config is made, except where the
 * closed state is the case itself.
 */
import { firstValueFrom } from 'rxjs';
import { MemoryPreferencesBackend } from './preferences_test_backend';

// Fresh modules per case: the preferences and the shared player start as on a cold start.
async function load(open: boolean, stored?: number) {
  // The shared instance and the opened preferences live in module state. The imports must come
  // after this reset and be dynamic, otherwise they would return the modules of the previous case.
  vi.resetModules();
  const { RxSharedPrefClass } = await import('./rx_shared_pref_class');
  const { AppSoundPlayerConfig } = await import('./app_sound_player_config');
  const backend = new MemoryPreferencesBackend(
    stored === undefined ? {} : { rxKeyForTimesToRepeat: JSON.stringify({ kind: 'int', value: stored }) },
  );
  // When this is skipped, the limit stream delivers nothing and the config keeps its default of
  // 10.
  if (open) await RxSharedPrefClass.initPref(backend);
  return { RxSharedPrefClass, player: AppSoundPlayerConfig.instance, AppSoundPlayerConfig };
}

describe('AppSoundPlayerConfig', () => {
  it.each([
    ['preferences not open', false, undefined, 10],
    ['nothing stored', true, undefined, 10],
    ['a stored limit', true, 3, 3],
  ])('loop limit with %s is %i', async (_, open, stored, limit) => {
    const { player } = await load(open, stored);
    expect(player.repeatsInStore).toBe(limit);
    expect(await firstValueFrom(player.isPlayingStream)).toBe(false);
  });

  it('follows a later change of the stored limit and is one shared instance', async () => {
    const { player, RxSharedPrefClass, AppSoundPlayerConfig } = await load(true);
    await RxSharedPrefClass.rxSetTimesToRepeat(5);
    expect(player.repeatsInStore).toBe(5);
    // The stream replays its latest value, so a subscriber arriving after the change still gets 5
    // at once.
    expect(await firstValueFrom(player.repeatsInStoreStream)).toBe(5);
    expect(AppSoundPlayerConfig.instance).toBe(player);
  });
});

describe('AppSoundPlayerConfig loops', () => {
  const rain = { path: 'assets/sounds/rain.mp3', id: '3', title: 'Rain', image: 'assets/launch_icon.png' };
  const wind = { path: 'assets/sounds/wind.mp3', id: '7', title: 'Wind', image: 'assets/launch_icon.png' };

  async function loadWithEngine(stored: Record<string, string> = {}) {
    vi.resetModules();
    const { RxSharedPrefClass } = await import('./rx_shared_pref_class');
    const { SharedPrefClass } = await import('./shared_pref_class');
    const { AppSoundPlayerConfig } = await import('./app_sound_player_config');
    const { FakeAudioEngine } = await import('../platform/audio/fake_audio_engine');
    const { SoundPlayer } = await import('../platform/audio/sound_player');
    const { RecordingMediaSession } = await import('../platform/audio/recording_media_session');
    const backend = new MemoryPreferencesBackend(stored);
    // Both must be open before the constructor below runs: it reads the saved volume once, and
    // later changes to that preference would not reach the player through it.
    await Promise.all([RxSharedPrefClass.initPref(backend), SharedPrefClass.initPref(backend)]);
    const engine = new FakeAudioEngine(120);
    const session = new RecordingMediaSession();
    const config = new AppSoundPlayerConfig(new SoundPlayer(engine, session));
    const counts: number[] = [];
    // Nothing is replayed here because no count has been published yet; the first entry comes from
    // openPlayer.
    config.repeatsDoneStream.subscribe((n) => counts.push(n));
    return { RxSharedPrefClass, config, engine, session, counts };
  }
  const storedLimit = (n: number) => ({ rxKeyForTimesToRepeat: JSON.stringify({ kind: 'int', value: n }) });

  it.each([
    ['nothing stored', {}, 10],
    ['a limit of 1', storedLimit(1), 1],
    ['a limit of 3', storedLimit(3), 3],
  ])('with %s the sound pauses after exactly that many play-throughs, the count going back to 0', async (_, stored, limit) => {
    const { config, engine, counts } = await loadWithEngine(stored);
    await config.openPlayer(rain, true);
    // One play-through lasts 120 seconds. With a limit of 3 this stops at 359 seconds, still
    // playing; the next second completes the third loop and triggers the pause.
    engine.advance(120 * limit - 1);
    expect(config.audioPlayer.isPlayingNow).toBe(true);
    engine.advance(1);

    expect(config.audioPlayer.isPlayingNow).toBe(false);
    // The limit itself is never published: the last play-through brings 0.
    expect(counts).toEqual([0, ...Array.from({ length: limit - 1 }, (_, i) => i + 1), 0]);
    expect(config.audioPlayer.currentPosition).toBe(0);

    // The next play starts a new round of the same length.
    await config.play();
    // Passes only if the count went back to 0 at the pause; a leftover count would end this round
    // early.
    engine.advance(120 * limit - 1);
    expect(config.audioPlayer.isPlayingNow).toBe(true);
    engine.advance(1);
    expect(config.audioPlayer.isPlayingNow).toBe(false);
  });

  it('a pause by the parent keeps the count; stop and a new opening start it again at 0', async () => {
    const { config, engine, counts } = await loadWithEngine(storedLimit(10));
    await config.openPlayer(rain, true);
    // Seven full loops plus 30 seconds, 870 in all. The 90 seconds after the pause complete the
    // eighth loop, which shows that both the count and the position survive a pause.
    engine.advance(120 * 7 + 30);
    await config.pause();
    await config.play();
    engine.advance(90);
    expect(counts.at(-1)).toBe(8);

    await config.openPlayer(wind, true);
    expect(counts.at(-1)).toBe(0);
    engine.advance(120);
    expect(counts.at(-1)).toBe(1);

    await config.stop();
    expect(counts.at(-1)).toBe(0);
    await config.play();
    // Nine loops stay one short of the limit of 10, so the sound still plays. Had stop kept the
    // earlier loop, the ninth would have reached the limit and paused it.
    engine.advance(120 * 9);
    expect(counts.at(-1)).toBe(9);
    expect(config.audioPlayer.isPlayingNow).toBe(true);
  });

  it('takes a new loop limit from the preference while a sound plays', async () => {
    const { config, engine, RxSharedPrefClass } = await loadWithEngine();
    await config.openPlayer(rain, true);
    engine.advance(240);
    await RxSharedPrefClass.rxSetTimesToRepeat(3);
    // Two loops are already counted when the limit drops from 10 to 3. The limit is compared at
    // the end of a loop, so the third one pauses the sound.
    engine.advance(120);
    expect(config.audioPlayer.isPlayingNow).toBe(false);
  });

  it('plays at the saved volume from the start and shows the sound in the notification', async () => {
    const { config, engine, session } = await loadWithEngine({
      keyForVolumeSettings: JSON.stringify({ kind: 'double', value: 35 }),
    });
    // Checked before a sound is opened: the constructor applies the stored 35 as 35 / 100.
    expect(engine.volume).toBeCloseTo(0.35);
    // Without autoStart the sound is loaded and announced but does not play until the
    // notification's play control is pressed.
    await config.openPlayer(rain);
    expect(session.metadata).toEqual({ title: 'Rain', artwork: 'assets/launch_icon.png' });
    expect(session.controls).toEqual(['pause', 'play']);
    session.press('play');
    await vi.waitFor(() => expect(config.audioPlayer.isPlayingNow).toBe(true));
  });
});
