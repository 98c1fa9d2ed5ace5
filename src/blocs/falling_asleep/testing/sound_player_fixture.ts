// A cold start of the sound player for tests: fresh preference modules over a memory store
// (holding `stored`), the one player over a fake audio engine whose clock the test moves, and
// English texts.
import { createElement, type ReactNode } from 'react';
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

/**
 * The app's modules as a screen test needs them after `coldStartSoundPlayer` (same fresh
 * instances): the registry with the player and analytics registered, a route stack on screen
 * with `node` as its first page, and the toasts shown.
 */
export async function mountWithSoundPlayer(
  world: Awaited<ReturnType<typeof coldStartSoundPlayer>>,
  node: () => ReactNode,
) {
  const { act, render } = await import('@testing-library/react');
  const { installResizeObserver } = await import('../../activities_handler/testing/logging_harness');
  installResizeObserver();
  const { getIt } = await import('../../../platform/registry/service_registry');
  const { AnalyticsService } = await import('../../../services/analytics_service');
  const { AppSoundPlayerConfig } = await import('../../../utils/app_sound_player_config');
  const { Navigator } = await import('../../../platform/navigation/navigator');
  const { RouteStackHost } = await import('../../../platform/navigation/route_stack_host');
  const { BabyToast } = await import('../../../utils/baby_toast');
  getIt.registerSingleton(AppSoundPlayerConfig, world.config);
  getIt.registerSingleton(AnalyticsService, world.analytics as unknown as InstanceType<typeof AnalyticsService>);
  const toasts: string[] = [];
  BabyToast.install({ show: (r) => void toasts.push(r.message), sendEvent: () => undefined });
  const nav = new Navigator();
  nav.push({ kind: 'page', name: 'start', render: () => node() });
  let view!: ReturnType<typeof render>;
  await act(async () => {
    view = render(createElement(RouteStackHost, { navigator: nav }));
    await world.settle();
  });
  /** The kinds of the routes above the first page. */
  const kinds = () => nav.entries.slice(1).map((e) => e.spec.kind);
  return { nav, view, toasts, kinds, getIt };
}
