/*
 * Runs the music player cubit against a simulated sound player whose playing time moves only when
 * a case advances it. Some steps go through the cubit and others straight to the player's config,
 * which shows that the cubit follows changes it did not make itself. Requests are not awaited, so
 * the cases call settle before checking what the player or the stored preferences hold. Analytics
 * events are collected in a list and compared as a whole.
 */
import { coldStartSoundPlayer, prefString } from '../../testing/sound_player_fixture';

/**
 * The cubit module is imported only after the fixture has set up its world, so what the module
 * loads is resolved after that. The cubit comes from a factory because several cases must bring
 * the player into a certain state before the cubit exists.
 */
async function setUp(stored: Record<string, string> = {}) {
  const world = await coldStartSoundPlayer(stored);
  const { MusicPlayerCubit } = await import('./music_player_cubit');
  const make = () => new MusicPlayerCubit(world.analytics, world.config);
  return { ...world, make };
}

/**
 * Records only what is emitted after this call, so it has to run before the actions under test.
 */
function statesOf(cubit: { stream: { subscribe(fn: (s: unknown) => void): unknown } }): string[] {
  const seen: string[] = [];
  cubit.stream.subscribe((s) => seen.push(String(s)));
  return seen;
}

describe('MusicPlayerCubit states', () => {
  type World = Awaited<ReturnType<typeof setUp>>;
  // Each row gives the situation, the expected first state and the steps leading to it. A paused
  // sound gives stop and not pause: pause shows up only as a change seen while the cubit lives.
  it.each<[string, string, (w: World) => Promise<void>]>([
    ['nothing has played', 'MusicPlayerState.stop()', async () => undefined],
    ['the sound plays', 'MusicPlayerState.playing()', async (w) => w.config.openPlayer(soundOf(w), true)],
    [
      'the sound is paused',
      'MusicPlayerState.stop()',
      async (w) => {
        await w.config.openPlayer(soundOf(w), true);
        await w.config.pause();
      },
    ],
  ])('a holder made while %s starts in %s', async (_, first, before) => {
    const w = await setUp();
    await before(w);
    expect(String(w.make().state)).toBe(first);
  });

  it('follows the player: playing, pause on the player’s own pause, stop on stop, and stays stopped', async () => {
    const w = await setUp();
    const cubit = w.make();
    const seen = statesOf(cubit);
    await w.config.openPlayer(soundOf(w), true);
    await w.config.pause(); // as the loop limit or the notification would
    cubit.play();
    await w.settle();
    cubit.pause();
    cubit.stop();
    await w.settle();
    cubit.pause(); // nothing plays: a pause request still reads as pause
    expect(seen).toEqual([
      'MusicPlayerState.playing()',
      'MusicPlayerState.pause()',
      'MusicPlayerState.playing()',
      'MusicPlayerState.pause()',
      'MusicPlayerState.stop()',
      'MusicPlayerState.pause()',
    ]);
  });

  it('a request that throws at once is the error state', async () => {
    const w = await setUp();
    const cubit = w.make();
    // Replaced with a version that throws at once instead of returning a rejected promise. The
    // cubit has to catch it, show only the message as the error text, and send no event.
    w.config.play = () => {
      throw new Error('no output');
    };
    cubit.play();
    expect(String(cubit.state)).toBe('MusicPlayerState.error(error: no output)');
    expect(w.events).toEqual([]);
  });

  it('takes over the count and the limit of the player, and closing it leaves the sound playing', async () => {
    const w = await setUp();
    await w.RxSharedPrefClass.rxSetTimesToRepeat(4);
    await w.config.openPlayer(soundOf(w), true);
    // The sound lasts 120 seconds, so 250 seconds are two full rounds and 10 seconds of a third,
    // which gives a count of 2.
    w.engine.advance(250);
    const cubit = w.make();
    expect([cubit.repeatsDone, cubit.repeatsInStore]).toEqual([2, 4]);
    await cubit.close();
    // This brings the total to 370 seconds, or three full rounds. That is still under the limit of
    // 4, so the limit cannot be what ends the sound, and a stop here could only come from closing
    // the cubit.
    w.engine.advance(120);
    expect(w.config.audioPlayer.isPlayingNow).toBe(true);
  });
});

/**
 * Index 2 is the sound with id 3, Rain. A cubit is made just to read the list.
 */
function soundOf(w: Awaited<ReturnType<typeof setUp>>) {
  return w.make().getLocalSounds()[2];
}

describe('setInitilSound', () => {
  // With nothing stored, the first sound is loaded and its id is written. An unknown id such as 9
  // also falls back to the first sound, but the stored 9 stays as it was.
  it.each([
    ['nothing stored', {}, 'White noise', '1'],
    ['"3" stored', { keyForCurrentSoundId: prefString('3') }, 'Rain', '3'],
    ['an id of no sound', { keyForCurrentSoundId: prefString('9') }, 'White noise', '9'],
  ])('with %s loads %s without playing it, the stored id then %s', async (_, stored, title, id) => {
    const w = await setUp(stored);
    w.make().setInitilSound();
    await w.settle();
    expect(w.config.audioPlayer.realtimePlayingInfosNow).toMatchObject({
      current: { sound: { title }, duration: 120 },
      isPlaying: false,
      currentPosition: 0,
    });
    expect(w.SharedPrefClass.getCurrentSoundId()).toBe(id);
  });

  it('leaves a sound the player already holds alone', async () => {
    const w = await setUp();
    await w.config.openPlayer(soundOf(w), true);
    w.engine.advance(30);
    w.make().setInitilSound();
    await w.settle();
    expect(w.config.audioPlayer.realtimePlayingInfosNow).toMatchObject({ current: { sound: { id: '3' } }, isPlaying: true });
    // Still null: opening the sound through the config stored no id, and setInitilSound did not
    // write its default because a sound was already loaded.
    expect(w.SharedPrefClass.getCurrentSoundId()).toBeNull();
  });
});

describe('selectAndSetSound', () => {
  it('another sound starts from its beginning with the count at 0, is remembered and sends "player_start"', async () => {
    const w = await setUp();
    const cubit = w.make();
    const [whiteNoise, , rain] = cubit.getLocalSounds();
    await w.config.openPlayer(whiteNoise, true);
    // Seven rounds of 120 seconds plus 15 more, 855 in all, so the player is in the middle of a
    // round with a count of 7.
    w.engine.advance(120 * 7 + 15);
    expect(cubit.repeatsDone).toBe(7);

    cubit.selectAndSetSound(rain, w.config.audioPlayer.realtimePlayingInfosNow);
    // Checked before settle, so the count has to be reset within the call itself and not once the
    // new sound has loaded.
    expect(cubit.repeatsDone).toBe(0);
    await w.settle();
    expect(w.config.audioPlayer.realtimePlayingInfosNow).toMatchObject({
      current: { sound: { id: '3' } },
      isPlaying: true,
      currentPosition: 0,
    });
    expect(w.SharedPrefClass.getCurrentSoundId()).toBe('3');
    // Only the choice made through the cubit is counted; opening the first sound directly through
    // the config sent nothing.
    expect(w.events).toEqual(['player_start']);
  });

  it('the current sound toggles: pause while it plays, play (with "player_start") while it does not', async () => {
    const w = await setUp();
    const cubit = w.make();
    const rain = cubit.getLocalSounds()[2];
    await w.config.openPlayer(rain, true);
    cubit.selectAndSetSound(rain, w.config.audioPlayer.realtimePlayingInfosNow);
    await w.settle();
    expect(w.config.audioPlayer.isPlayingNow).toBe(false);
    expect(String(cubit.state)).toBe('MusicPlayerState.pause()');
    // The playing info is read again for this call, since the one passed before described the
    // sound as still playing.
    cubit.selectAndSetSound(rain, w.config.audioPlayer.realtimePlayingInfosNow);
    await w.settle();
    expect(w.config.audioPlayer.isPlayingNow).toBe(true);
    // Two calls but one event, because the pausing call sends none.
    expect(w.events).toEqual(['player_start']);
  });
});

describe('sounds', () => {
  it('are the seven in order, each with its icon found by its title', async () => {
    const w = await setUp();
    const cubit = w.make();
    const sounds = cubit.getLocalSounds();
    expect(sounds.map((s) => `${s.id} ${s.title}`)).toEqual([
      '1 White noise',
      '2 Mother’s womb',
      '3 Rain',
      '4 Vacuum cleaner',
      '5 Waterfall',
      '6 Hair dryer',
      '7 Wind',
    ]);
    expect(sounds.every((s) => s.image === 'assets/launch_icon.png')).toBe(true);
    expect(sounds.map((s) => cubit.getSoundSvg(s.title))).toEqual([
      'assets/icons/sound_icons/white_noise_sound.svg',
      'assets/icons/sound_icons/mothers_womb.svg',
      'assets/icons/sound_icons/rain.svg',
      'assets/icons/sound_icons/vacuum_cleaner.svg',
      'assets/icons/sound_icons/waterfall.svg',
      'assets/icons/sound_icons/hair_dryer.svg',
      'assets/icons/sound_icons/wind.svg',
    ]);
    // A title that belongs to none of the sounds gives null instead of some default icon.
    expect(cubit.getSoundSvg('Lluvia')).toBeNull();
    // Each call returns a new array, so a caller that reorders or trims its list does not affect
    // the next one.
    expect(cubit.getLocalSounds()).not.toBe(sounds);
  });
});
