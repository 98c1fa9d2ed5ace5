/*
 * Lets the user pick and save a date of birth in a bottom sheet. Wheel changes go straight to the
 * owner's callback. Saving calls the owner and then closes the route, and the closing is reported
 * through the route's promise.
 */
import { useState } from 'react';
import { useL10n } from '../../l10n';
import { useRoute } from '../../platform/navigation/route_context';
import { BabyItemPicker } from '../baby_item_picker';
import { initialWheelDate, type DateOfBirthPopupOptions } from './date_of_birth_popup';
import styles from './main_app_bar.module.css';

/** The sheet's content: the save action over the date wheels. */
export default function DateOfBirthPopup(options: DateOfBirthPopupOptions) {
  const l10n = useL10n();
  const route = useRoute();
  // Worked out once, on the first render, so text written to the field while the wheels turn does
  // not move their starting date.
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
            // The save is called before the close, so it precedes the closing report.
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
