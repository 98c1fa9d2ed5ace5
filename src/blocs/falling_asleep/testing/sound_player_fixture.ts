// A cold start of the sound player for tests: fresh preference modules over a memory store
// (holding `stored`), the one player over a fake audio engine whose clock the test moves, and
// English texts.
import { vi } from 'vitest';
import { MemoryPreferencesBackend } from '../../../utils/preferences_test_backend';

export const prefInt = (value: number) => JSON.stringify({ kind: 'int', value });
export const prefDouble = (value: number) => JSON.stringify({ kind: 'double', value });
export const prefString = (value: string) => JSON.stringify({ kind: 'string', value });

export async function coldStartSoundPlayer(stored: Record<string, string> = {}) {
  vi.resetModules();
  const { SharedPrefClass } = await import('../../../utils/shared_pref_class');
  const { RxSharedPrefClass } = await import('../../../utils/rx_shared_pref_class');
  const { LocalizationConfig } = await import('../../../utils/localization_config');
  const { appEn } = await import('../../../l10n/app_en');
  const { AppSoundPlayerConfig } = await import('../../../utils/app_sound_player_config');
  const { SoundPlayer } = await import('../../../platform/audio/sound_player');
  const { FakeAudioEngine } = await import('../../../platform/audio/fake_audio_engine');
  const { RecordingMediaSession } = await import('../../../platform/audio/recording_media_session');
  const backend = new MemoryPreferencesBackend(stored);
  await Promise.all([SharedPrefClass.initPref(backend), RxSharedPrefClass.initPref(backend)]);
  LocalizationConfig.update(appEn);
  const engine = new FakeAudioEngine(120);
  const session = new RecordingMediaSession();
  const config = new AppSoundPlayerConfig(new SoundPlayer(engine, session));
  const events: string[] = [];
  const analytics = { sendEvent: (name: string) => void events.push(name) };
  /** Lets pending opens, plays and preference writes finish. */
  const settle = async () => {
    for (let i = 0; i < 5; i += 1) await Promise.resolve();
    await new Promise((r) => setTimeout(r, 0));
  };
  return { SharedPrefClass, RxSharedPrefClass, config, engine, session, analytics, events, backend, settle };
}
