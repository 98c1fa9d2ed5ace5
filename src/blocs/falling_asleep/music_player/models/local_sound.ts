import type { AppLocalizations } from '../../../../l10n/app_en';
import type { PlayerSound } from '../../../../platform/audio/player_sound';
import { LocalizationConfig } from '../../../../utils/localization_config';

/** The picture the media notification shows for every sound. */
export const SOUND_NOTIFICATION_IMAGE = 'assets/launch_icon.png';

/** The icon the sound list shows for a sound whose title matches none of the seven. */
export const UNKNOWN_SOUND_ICON = 'assets/icons/sound_icons/ear.svg';

interface SoundRow {
  readonly id: string;
  readonly titleKey: keyof AppLocalizations & `sound${string}`;
  readonly path: string;
  readonly icon: string;
}

/** The seven built-in sounds, in the order the sound list shows them. */
export const soundTable: readonly SoundRow[] = Object.freeze([
  {
    id: '1',
    titleKey: 'soundWhiteNoise',
    path: 'assets/sounds/white_noise.mp3',
    icon: 'assets/icons/sound_icons/white_noise_sound.svg',
  },
  {
    id: '2',
    titleKey: 'soundMothersWomb',
    path: 'assets/sounds/mothers_womb.mp3',
    icon: 'assets/icons/sound_icons/mothers_womb.svg',
  },
  { id: '3', titleKey: 'soundRain', path: 'assets/sounds/rain.mp3', icon: 'assets/icons/sound_icons/rain.svg' },
  {
    id: '4',
    titleKey: 'soundVacuumCleaner',
    path: 'assets/sounds/vacuum_cleaner.mp3',
    icon: 'assets/icons/sound_icons/vacuum_cleaner.svg',
  },
  {
    id: '5',
    titleKey: 'soundWaterfall',
    path: 'assets/sounds/waterfall.mp3',
    icon: 'assets/icons/sound_icons/waterfall.svg',
  },
  {
    id: '6',
    titleKey: 'soundHairDryer',
    path: 'assets/sounds/hair_dryer.mp3',
    icon: 'assets/icons/sound_icons/hair_dryer.svg',
  },
  { id: '7', titleKey: 'soundWind', path: 'assets/sounds/wind.mp3', icon: 'assets/icons/sound_icons/wind.svg' },
] as const);

/** The icon lookup compares titles in this order. */
const iconLookupOrder = ['1', '2', '7', '6', '3', '4', '5'];

/** The seven sounds, titled in the current language; a new list on every call. */
export function localSounds(): PlayerSound[] {
  return soundTable.map((row) => ({
    path: row.path,
    id: row.id,
    title: LocalizationConfig.text((l) => l[row.titleKey]),
    image: SOUND_NOTIFICATION_IMAGE,
  }));
}

/** The icon of the sound with this title in the current language; none for any other title. */
export function soundSvg(title: string | null | undefined): string | null {
  if (!title) return null;
  for (const id of iconLookupOrder) {
    const row = soundTable.find((r) => r.id === id);
    if (row && LocalizationConfig.text((l) => l[row.titleKey]) === title) return row.icon;
  }
  return null;
}
