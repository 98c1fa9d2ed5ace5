/*
 * Drives the sound player card, its sound list and its settings sheet through user clicks and
 * keys, over a cold-started player whose clock the tests move by hand. `mountCard` builds that
 * world, mounts the card and returns helpers that read its texts. The checks look at both ends:
 * what the screen shows, and what the player, engine and preferences hold afterwards. The last
 * group needs no card and checks the time and settings texts directly.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import {
  coldStartSoundPlayer,
  mountWithSoundPlayer,
  prefDouble,
  prefInt,
} from '../../testing/sound_player_fixture';
import { appEn } from '../../../../l10n/app_en';
import { LocalizationConfig } from '../../../../utils/localization_config';
import { SliderValueType } from '../models/slider_value_type';
import { MusicPlayerStatusBar } from './music_player_status_bar';
import { MusicSettingsSlider } from './music_settings_slider';

// The first test loads the screen modules afresh, which takes seconds on a busy machine.
vi.setConfig({ testTimeout: 20_000 });

/** The card as the bedtime-help screen (with the remembered sound) or the home tab shows it. */
async function mountCard(options: { page: boolean; stored?: Record<string, string> }) {
  // The cold start comes before the imports below, so the card, its cubit and the language setup
  // are loaded after the stored preferences and the player are in place.
  const world = await coldStartSoundPlayer(options.stored);
  const { MusicPlayer } = await import('./music_player');
  const { MusicPlayerCubit } = await import('../cubits/music_player_cubit');
  const { CubitProvider } = await import('../../../../platform/state/cubit_provider');
  // Shadows the import at the top: the mounted card reads its texts through the module loaded
  // here, so English has to be set on this one.
  const { LocalizationConfig } = await import('../../../../utils/localization_config');
  const { appEn } = await import('../../../../l10n/app_en');
  LocalizationConfig.update(appEn);
  // Assigned when the provider calls `create`, which is why it is handed out as a function and not
  // as a value.
  let cubit!: InstanceType<typeof MusicPlayerCubit>;
  const create = () => {
    cubit = new MusicPlayerCubit(world.analytics, world.config);
    // Only the bedtime-help variant loads the remembered sound; the home variant starts with
    // whatever the player holds.
    if (options.page) cubit.setInitilSound();
    return cubit;
  };
  const mounted = await mountWithSoundPlayer(world, () => (
    <CubitProvider of={MusicPlayerCubit} create={create}>
      <MusicPlayer isFallingAsleepPage={options.page} />
    </CubitProvider>
  ));
  // `setInitilSound` does not wait for the sound to open, so that work is finished here before a
  // test reads the card.
  await act(world.settle);
  const card = () => screen.getByTestId('music-player');
  const text = (id: string) => within(card()).getByTestId(id).textContent;
  const advance = (s: number) => act(() => world.engine.advance(s));
  return { ...world, ...mounted, card, text, advance, cubit: () => cubit };
}

describe('MusicPlayer card', () => {
  it('on a first start loads White noise without playing it: 00:00 of the sound’s length times the loop limit', async () => {
    const w = await mountCard({ page: true });
    expect(w.card()).toHaveAttribute('data-state', 'stop');
    expect(w.text('player-title')).toBe('White noise');
    // One loop of White noise lasts 120 s, and the default limit of 10 loops makes 1200 s, shown
    // as 20:00.
    expect([w.text('player-elapsed'), w.text('player-total')]).toEqual(['00:00', '20:00']);
    expect(w.SharedPrefClass.getCurrentSoundId()).toBe('1');
    expect(w.config.audioPlayer.isPlayingNow).toBe(false);
    expect(within(w.card()).queryByRole('button', { name: 'Stop the sound' })).toBeNull();
  });

  it('plays, counts the loops into the elapsed time, and at the loop limit pauses showing the position alone', async () => {
    const w = await mountCard({ page: true, stored: { rxKeyForTimesToRepeat: prefInt(2) } });
    await userEvent.click(within(w.card()).getByRole('button', { name: 'Play' }));
    await act(w.settle);
    expect(w.card()).toHaveAttribute('data-state', 'playing');
    expect(w.events).toEqual(['player_start']);
    // 125 s is one completed loop of 120 s plus 5 s of the second, so the elapsed time reads 02:05
    // of 2 × 120 s.
    await w.advance(125);
    expect([w.text('player-elapsed'), w.text('player-total')]).toEqual(['02:05', '04:00']);
    // 125 + 115 = 240 s reaches the limit of two loops. The elapsed time returns to 00:00, so the
    // completed loops are no longer added in.
    await w.advance(115);
    expect(w.card()).toHaveAttribute('data-state', 'pause');
    expect(w.text('player-elapsed')).toBe('00:00');
  });

  it('on the home tab follows the theme and its close icon stops the sound', async () => {
    const w = await mountCard({ page: false });
    // Opened on the player directly and not through the cubit, so the card turns to playing by way
    // of the player's own playing stream.
    await act(() => w.config.openPlayer(w.cubit().getLocalSounds()[6], true));
    expect(w.card()).toHaveAttribute('data-state', 'playing');
    await userEvent.click(within(w.card()).getByRole('button', { name: 'Stop the sound' }));
    await act(w.settle);
    expect(w.card()).toHaveAttribute('data-state', 'stop');
    expect(w.config.audioPlayer.isPlayingNow).toBe(false);
    expect(w.session.metadata).toBeNull();
  });

  it('shows a request that fails at once as the failure toast', async () => {
    const w = await mountCard({ page: true });
    // Throws at once instead of returning a rejected promise. That difference matters: the cubit
    // turns a direct throw into the error state, but only logs a later rejection.
    w.config.play = () => {
      throw new Error('no output');
    };
    await userEvent.click(within(w.card()).getByRole('button', { name: 'Play' }));
    expect(w.card()).toHaveAttribute('data-state', 'error');
    expect(w.toasts).toEqual(['Something went wrong']);
  });
});

describe('sound list', () => {
  it('lists the seven sounds; a tap on another starts it from its beginning and remembers it', async () => {
    const w = await mountCard({ page: true });
    await userEvent.click(within(w.card()).getByRole('button', { name: 'Choose a sound' }));
    // The first sheet loads its look lazily, which can take a while on a busy machine.
    const rows = await screen.findAllByTestId('sound-row', {}, { timeout: 10_000 });
    expect(rows.map((r) => r.textContent)).toEqual([
      'White noise',
      'Mother’s womb',
      'Rain',
      'Vacuum cleaner',
      'Waterfall',
      'Hair dryer',
      'Wind',
    ]);
    expect(rows[0]).toHaveAttribute('aria-current', 'true');
    await userEvent.click(within(rows[2]).getByRole('button', { name: 'Play' }));
    await act(w.settle);
    // The cubit starts its requests to the player without waiting for them, so this polls until
    // the new sound and the playing flag have both arrived.
    await vi.waitFor(() =>
      expect(w.config.audioPlayer.realtimePlayingInfosNow).toMatchObject({
        current: { sound: { id: '3' } },
        isPlaying: true,
      }),
    );
    expect(w.SharedPrefClass.getCurrentSoundId()).toBe('3');
    expect(w.events).toEqual(['player_start']);
    const rain = screen.getAllByTestId('sound-row')[2];
    expect(rain).toHaveAttribute('aria-current', 'true');
    // The playing row's button pauses it.
    await userEvent.click(within(rain).getByRole('button', { name: 'Pause' }));
    await act(w.settle);
    expect(w.config.audioPlayer.isPlayingNow).toBe(false);
  });
});

describe('settings sheet', () => {
  // Each loop stands for 2 minutes, so 10 loops read 20 min. At 0 the text already shows the 2
  // minutes of one loop, which matches the count of 1 that the save stores.
  it('opens at 100 % and 10 loops; a duration dragged to 0 shows 00 h 02 min and is saved as 1', async () => {
    const w = await mountCard({ page: true, stored: { keyForVolumeSettings: prefDouble(100) } });
    await userEvent.click(within(w.card()).getByRole('button', { name: 'Sound settings' }));
    expect(await screen.findByTestId('setting-percent', {}, { timeout: 10_000 })).toHaveTextContent('100 %');
    expect(screen.getByTestId('setting-seconds')).toHaveTextContent('00 h 20 min');
    const duration = screen.getByRole('slider', { name: 'Duration' });
    act(() => duration.focus());
    await userEvent.keyboard('{Home}');
    expect(screen.getByTestId('setting-seconds')).toHaveTextContent('00 h 02 min');
    await userEvent.click(screen.getByRole('button', { name: 'Save' }));
    await act(w.settle);
    expect(w.config.repeatsInStore).toBe(1);
    expect(w.kinds()).toEqual([]);
    expect(w.text('player-total')).toBe('02:00');
  });

  // Two key presses take the volume from 80 to 78, which the engine gets as 0.78. Closing reads
  // the stored 80 again and sets 0.8.
  it('a dragged volume is heard at once and undone when the sheet closes unsaved', async () => {
    const w = await mountCard({ page: true, stored: { keyForVolumeSettings: prefDouble(80) } });
    await userEvent.click(within(w.card()).getByRole('button', { name: 'Sound settings' }));
    const volume = await screen.findByRole('slider', { name: 'Volume' }, { timeout: 10_000 });
    act(() => volume.focus());
    await userEvent.keyboard('{ArrowLeft}{ArrowLeft}');
    expect(screen.getByTestId('setting-percent')).toHaveTextContent('78 %');
    expect(w.engine.volume).toBeCloseTo(0.78);
    // More than one button can carry the name Close, so the last one in the document is used.
    await userEvent.click(screen.getAllByRole('button', { name: 'Close' }).at(-1)!);
    await act(w.settle);
    expect(w.kinds()).toEqual([]);
    expect(w.engine.volume).toBeCloseTo(0.8);
    expect(w.SharedPrefClass.getVolumeSettings()).toBe(80);
  });
});

describe('texts', () => {
  // Fractions are cut off and not rounded, so 59.7 reads 00:59. Minutes do not roll over into
  // hours: 6000 s reads 100:00.
  it.each([
    [0, '00:00'],
    [0.9, '00:00'],
    [1, '00:01'],
    [59.7, '00:59'],
    [61, '01:01'],
    [1200, '20:00'],
    [6000, '100:00'],
  ])('%s s reads %s', (seconds, text) => {
    expect(MusicPlayerStatusBar.convertSecondsIntoMinutesSeconds(seconds)).toBe(text);
  });

  // A value of the seconds kind is a loop count at 2 minutes per loop, so 60 gives 120 minutes, or
  // 02 h 00 min.
  it.each([
    [10, SliderValueType.seconds, '00 h 20 min'],
    [60, SliderValueType.seconds, '02 h 00 min'],
    [1, SliderValueType.seconds, '00 h 02 min'],
    [35, SliderValueType.percent, '35 %'],
  ])('a settings value %s of kind %s reads %s', (value, type, text) => {
    LocalizationConfig.update(appEn);
    expect(MusicSettingsSlider.formattedValue(value, type)).toBe(text);
  });
});
