import { safeAvatarNumber } from '../../../global_ui_components/avatar_number';
import type { User } from '../../../model/user';

/** The avatars the chooser offers for the sex value, in this order. */
export function avatarsForSex(sex: string | null | undefined): readonly number[] {
  return sex === 'female' ? [1, 2, 5, 7, 9] : [0, 3, 4, 6, 8];
}

/** The edited profile values of the settings screen. */
export interface EditedProfile {
  readonly dateOfBirth: string;
  readonly avatar: number;
  readonly sex: string;
  readonly name: string;
}

/**
 * Whether Save is offered: some edited value differs from the stored profile. An absent stored
 * date of birth or sex never equals an edited one; an absent name reads as empty and an
 * absent or unreadable avatar as picture 0.
 */
export function hasUnsavedChanges(edited: EditedProfile, stored: User): boolean {
  const sameDob = stored.kidDob !== null && edited.dateOfBirth === stored.kidDob;
  const sameAvatar = edited.avatar === safeAvatarNumber(stored.avatar);
  const sameSex = stored.kidSex !== null && edited.sex === stored.kidSex;
  const sameName = edited.name === (stored.kidName ?? '');
  return !(sameDob && sameAvatar && sameSex && sameName);
}

/** The name the top bar shows: the field's text, else the edited name, else the default word. */
export function shownName(fieldText: string, nameValue: string | null, defaultName: string): string {
  if (fieldText !== '') return fieldText;
  if (nameValue !== null && nameValue !== '') return nameValue;
  return defaultName;
}

/**
 * The name is highlighted while the edited name (the default word when none was reported)
 * differs from the stored one.
 */
export function isNameChanged(nameValue: string | null, storedName: string, defaultName: string): boolean {
  return (nameValue ?? defaultName) !== storedName;
}

/**
 * The factor of the screen height that the scrolling content is given, from whether the
 * address is verified and the height `h` the page gets.
 */
export function contentHeightFactor(verified: boolean, h: number): number {
  if (verified) {
    if (h > 845 && h < 950) return 0.9;
    if (h < 750) return 1.1;
    return 1.0;
  }
  if (h < 685 || h > 900) return 1.3;
  if (h >= 685 && h <= 750) return 1.2;
  if (h > 751 && h < 850) return 1.05;
  return 1.0;
}

/** The last gap of the verified layout, as a fraction of the screen height. */
export function bottomGapFactor(verified: boolean, screenHeight: number): number {
  if (!verified) return 0;
  if (screenHeight < 680) return 0.05;
  if (screenHeight < 890) return 0.1;
  return 0;
}

/** The flexible gap above the bottom group: verified, on a screen from 750 to below 950. */
export function hasFlexibleGap(verified: boolean, h: number): boolean {
  return verified && h >= 750 && h < 950;
}
