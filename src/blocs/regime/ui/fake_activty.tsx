import { useState, type Ref } from 'react';
import { ActivityRow } from '../../../global_ui_components/activity_row/activity_row';
import { Activity } from '../../../model/activity';
import { ActivitySubtype } from '../../../model/activity_subtype';
import { ActivityType } from '../../../model/activity_type';
import { GlobalTimeMethods } from '../../../utils/global_time_methods';
import { dayKey } from '../../../utils/local_time';
import { AddActivityButton } from './add_activity_button';
import styles from './regime_screen.module.css';

/** The tour's sample day: today with one sleep in bed that ended five minutes ago. */
export function FakeActivty({ editKey }: { editKey?: Ref<HTMLDivElement> }) {
  // Taken once on mount, so later renders keep the same start and end times.
  const [now] = useState(() => Date.now());
  // Two hours less five minutes is 115 minutes, which is the 6900 seconds given to the row below;
  // change both together.
  const sleep = new Activity({
    id: '',
    type: ActivityType.sleep,
    subtype: ActivitySubtype.bed,
    startTime: now - 2 * 3600_000,
    endTime: now - 5 * 60_000,
  });
  // The add button gets no tap action here, so it is disabled.
  return (
    <section className={styles.day} data-testid="regime-sample-day">
      <div className={styles.dayHeader}>
        <h3 className={styles.dayName}>{GlobalTimeMethods.convertDayIntoDayName(dayKey(new Date(now)))}</h3>
        <AddActivityButton />
      </div>
      <ActivityRow activity={sleep} duration={6900} showDivider isEditable tutorialRef={editKey} />
    </section>
  );
}
