import { firstValueFrom } from 'rxjs';
import { MemoryPreferencesBackend } from './preferences_test_backend';

// Fresh modules per case: the preferences and the shared player start as on a cold start.
async function load(open: boolean, stored?: number) {
  vi.resetModules();
  const { RxSharedPrefClass } = await import('./rx_shared_pref_class');
  const { AppSoundPlayerConfig } = await import('./app_sound_player_config');
  const backend = new MemoryPreferencesBackend(
    stored === undefined ? {} : { rxKeyForTimesToRepeat: JSON.stringify({ kind: 'int', value: stored }) },
  );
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
    expect(await firstValueFrom(player.repeatsInStoreStream)).toBe(5);
    expect(AppSoundPlayerConfig.instance).toBe(player);
  });
});
