/*
 * Runs the settings cubit against a cold-started sound player with chosen stored preferences, and
 * checks what reaches the engine, the preferences and the sheet's callbacks. Each test builds its
 * own world through `setUp`, opens a cubit, changes its values, then saves or closes. Opening
 * reads the stored volume and loop limit once, so preferences have to be in place before `open()`.
 * Saves are judged by the order of the callbacks and by the keys written to the backend.
 */
import { coldStartSoundPlayer, prefDouble, prefInt } from '../../testing/sound_player_fixture';

async function setUp(stored: Record<string, string> = {}) {
  const world = await coldStartSoundPlayer(stored);
  const { MusicPlayerSettingsCubit } = await import('./music_player_settings_cubit');
  const { localSounds } = await import('../models/local_sound');
  const rain = localSounds()[2];
  const open = () => {
    const cubit = new MusicPlayerSettingsCubit(world.config);
    cubit.getInitialSettingsValue();
    return cubit;
  };
  // Collects the callbacks in the order they fire, so a test can tell a finished save (`loader`,
  // `done`) from a failed one (`loader`, `error …`).
  const calls: string[] = [];
  const save = (cubit: InstanceType<typeof MusicPlayerSettingsCubit>) =>
    cubit.saveSettings({
      onError: (e) => void calls.push(`error ${e}`),
      showLoader: () => void calls.push('loader'),
      onDone: () => void calls.push('done'),
      timesToReplay: cubit.state.timesToReplay,
      volume: cubit.state.volume,
    });
  const writes = () => world.backend.setCalls.map(([key]) => key);
  return { ...world, open, save, calls, rain, writes };
}

describe('MusicPlayerSettingsCubit', () => {
  it.each([
    ['nothing stored', {}, 'MusicPlayerSettingsState.success(volume: 100, timesToReplay: 10)'],
    [
      'a stored volume and loop limit',
      { keyForVolumeSettings: prefDouble(40), rxKeyForTimesToRepeat: prefInt(3) },
      'MusicPlayerSettingsState.success(volume: 40, timesToReplay: 3)',
    ],
  ])('opens with %s as %s', async (_, stored, shown) => {
    const w = await setUp(stored);
    const cubit = w.open();
    expect(String(cubit.state)).toBe(shown);
  });

  it('the parent hears a dragged volume at once; closing without saving puts the stored one back', async () => {
    const w = await setUp({ keyForVolumeSettings: prefDouble(60) });
    expect(w.engine.volume).toBeCloseTo(0.6);
    const cubit = w.open();
    cubit.setSettings(10, 25);
    expect(w.engine.volume).toBeCloseTo(0.25);
    await cubit.close();
    expect(w.engine.volume).toBeCloseTo(0.6);
    expect(w.writes()).toEqual([]);
  });

  it('closing without a stored volume returns to full volume', async () => {
    const w = await setUp();
    const cubit = w.open();
    cubit.setSettings(10, 5);
    await cubit.close();
    expect(w.engine.volume).toBe(1);
  });

  // Volume 70 equals the stored 70 and the loop count is still 10, so both branches of
  // `saveSettings` are skipped. The position staying at 30 shows that the sound was not opened
  // again.
  it('saving unchanged values with a stored volume stores nothing and reopens nothing', async () => {
    const w = await setUp({ keyForVolumeSettings: prefDouble(70) });
    await w.config.openPlayer(w.rain, true);
    w.engine.advance(30);
    const cubit = w.open();
    await w.save(cubit);
    expect(w.calls).toEqual(['loader', 'done']);
    expect(w.writes()).toEqual([]);
    expect(w.config.audioPlayer.currentPosition).toBe(30);
  });

  // With nothing stored the cubit holds null, not the shown 100, so the save writes the volume
  // even though nobody moved it.
  it('the first save with no volume stored stores the shown one', async () => {
    const w = await setUp();
    await w.save(w.open());
    expect(w.writes()).toEqual(['keyForVolumeSettings']);
    expect(w.SharedPrefClass.getVolumeSettings()).toBe(100);
  });

  it('a loop count of 0 is stored as 1', async () => {
    const w = await setUp({ keyForVolumeSettings: prefDouble(100) });
    const cubit = w.open();
    cubit.setTimesToReplay(0, 100);
    await w.save(cubit);
    expect(w.config.repeatsInStore).toBe(1);
  });

  // The cubit's playing flag is set by any playing moment and is not cleared by a pause, so the
  // paused sound at 45 s starts again from 0 after the save.
  it.each([
    ['played at some moment while open', true, true],
    ['never played', false, false],
  ])('a new loop count reopens the sound from its beginning; %s it then plays: %s', async (_, played, playsAfter) => {
    const w = await setUp({ keyForVolumeSettings: prefDouble(100) });
    await w.config.openPlayer(w.rain, false);
    const cubit = w.open();
    if (played) {
      await w.config.play();
      w.engine.advance(45);
      await w.config.pause();
    }
    cubit.setTimesToReplay(4, 100);
    await w.save(cubit);
    // `saveSettings` does not wait for the reopening, so pending work has to finish before the
    // player is checked.
    await w.settle();
    expect(w.config.repeatsInStore).toBe(4);
    expect(w.config.audioPlayer.isPlayingNow).toBe(playsAfter);
    expect(w.config.audioPlayer.currentPosition).toBe(0);
  });

  it('a new loop count while the player holds no sound stores the count and opens nothing', async () => {
    const w = await setUp({ keyForVolumeSettings: prefDouble(100) });
    const cubit = w.open();
    cubit.setTimesToReplay(2, 100);
    await w.save(cubit);
    expect(w.config.repeatsInStore).toBe(2);
    expect(w.config.audioPlayer.playlist).toBeNull();
  });

  // The volume is stored before the loop count, so the NaN volume ends the save before the new
  // count of 5 is written, and `onDone` is not reached.
  it('a failing save reports the error text and leaves the values as they were shown', async () => {
    const w = await setUp();
    const cubit = w.open();
    cubit.setSettings(5, Number.NaN);
    await w.save(cubit);
    expect(w.calls).toEqual(['loader', expect.stringMatching(/^error .*keyForVolumeSettings/)]);
    expect(cubit.state.timesToReplay).toBe(5);
  });
});
