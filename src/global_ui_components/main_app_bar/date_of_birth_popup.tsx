import { lazy } from 'react';
import type { Brightness } from '../../platform/design/brightness';
import { BabyDialog } from '../../utils/baby_dialog';
import { parseLocalDateTime } from '../../utils/local_time';
import type { BuildContext } from '../build_context';
import type { TextEditingController } from '../input/text_editing_controller';

// The wheels and their models come with the main screens' code, asked for side by side with the
// sheet's look when they are not there yet (the opener starts the load); the sheet appears once
// they are.
const loadSheet = () => import('../../blocs/main/ui/main_screens');
const DateOfBirthPopup = lazy(() => loadSheet().then((m) => ({ default: m.DateOfBirthPopup })));

/** 0xFF120F0F (dark) or 0xFFA6A6A6 (light) at 20 %. */
const BARRIER: Record<Brightness, string> = {
  dark: 'rgba(18, 15, 15, 0.2)',
  light: 'rgba(166, 166, 166, 0.2)',
};

export interface DateOfBirthPopupOptions {
  settingsMode: boolean;
  dateController: TextEditingController;
  storedDob: string | null;
  onDateChanged: (date: Date) => void;
  onDateSave: () => void;
  /** Runs however the popup closes (its header or a tap outside). */
  onClosed?: () => void;
}

/** The wheel starts at the picked date, else the stored date of birth, else today. */
export function initialWheelDate(fieldText: string, storedDob: string | null): Date {
  const picked = fieldText.trim() === '' ? null : parseLocalDateTime(fieldText);
  if (picked) return picked;
  const stored = storedDob && storedDob.trim() !== '' ? parseLocalDateTime(storedDob) : null;
  return stored ?? new Date();
}

/** The date-of-birth wheel in a sheet at the bottom of the screen. */
export function showDateOfBirthPopup(
  context: BuildContext,
  brightness: Brightness,
  options: DateOfBirthPopupOptions,
): void {
  loadSheet().catch(() => undefined);
  BabyDialog.showBottomSheet(<DateOfBirthPopup {...options} />, context, {
    barrierColor: BARRIER[brightness],
  });
}
