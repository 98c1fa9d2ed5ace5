import { useState } from 'react';
import { useL10n } from '../../l10n';
import type { Brightness } from '../../platform/design/brightness';
import { useRoute } from '../../platform/navigation/route_context';
import { BabyDialog } from '../../utils/baby_dialog';
import { parseLocalDateTime } from '../../utils/local_time';
import { BabyItemPicker } from '../baby_item_picker';
import type { BuildContext } from '../build_context';
import type { TextEditingController } from '../input/text_editing_controller';
import styles from './main_app_bar.module.css';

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

function DateOfBirthPopup(options: DateOfBirthPopupOptions) {
  const l10n = useL10n();
  const route = useRoute();
  const [initial] = useState(() => initialWheelDate(options.dateController.text, options.storedDob));
  const { onClosed } = options;
  // Reported once the route has left the stack, however it was closed.
  const [closedReport] = useState(() => route?.closed.then(() => onClosed?.()));
  void closedReport;
  return (
    <div className={styles.datePopup} data-testid="date-of-birth-popup">
      <div className={styles.dateHeader}>
        <button
          type="button"
          className={styles.dateAction}
          onClick={() => {
            options.onDateSave();
            route?.close();
          }}
        >
          {options.settingsMode ? l10n.uiKit2Choose : l10n.homeSave}
        </button>
      </div>
      <BabyItemPicker
        withTime={false}
        timeOnly={false}
        initialDate={initial}
        onChanged={options.onDateChanged}
      />
    </div>
  );
}

/** The date-of-birth wheel in a sheet at the bottom of the screen. */
export function showDateOfBirthPopup(
  context: BuildContext,
  brightness: Brightness,
  options: DateOfBirthPopupOptions,
): void {
  BabyDialog.showBottomSheet(<DateOfBirthPopup {...options} />, context, {
    barrierColor: BARRIER[brightness],
  });
}
