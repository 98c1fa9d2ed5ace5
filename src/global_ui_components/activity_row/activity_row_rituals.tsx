/*
 * Draws the line of ritual badges in an activity row. The activity's stored rituals are split into
 * codes, each code is looked up through a `RitualsCubit`, and the ones found become icons coloured
 * for the current theme. With nothing to show, an editable row offers the add pill and a read-only
 * row stays empty. Tapping an editable line opens the editor in a bottom sheet, which gets the
 * same activity and repository but builds a cubit of its own, so the two share no selection state.
 */
import { useOwnedHolder } from '../../blocs/auth/use_owned_holder';
import { RitualsCubit, ritualCodesOf } from '../../blocs/falling_asleep/rituals/rituals_cubit';
import type { Activity } from '../../model/activity';
import { useTheme } from '../../platform/design/theme_provider';
import { getIt } from '../../platform/registry/service_registry';
import { ActivityRepository } from '../../services/activity_repository';
import { BabyDialog } from '../../utils/baby_dialog';
import { useBuildContext } from '../build_context';
import { SvgIcon } from '../svg_icon';
import { ActivityRowRitualsEdit } from './activity_row_rituals_edit';
import { AddRitualsButton } from './add_rituals_button';
import styles from './activity_row.module.css';

export interface ActivityRowRitualsProps {
  activity: Activity;
  isEditable: boolean;
  /**
   * When absent, the row and the sheet each take the registered repository.
   */
  activityRepository?: Pick<ActivityRepository, 'updateActivity'>;
}

/**
 * The rituals of a falling-asleep attempt as small round icons, in the order they were chosen;
 * an editable row opens the ritual editor on a tap. A stored letter outside the ritual table
 * has no icon and is left out.
 */
export function ActivityRowRituals({ activity, isEditable, activityRepository }: ActivityRowRitualsProps) {
  const { brightness } = useTheme();
  const context = useBuildContext();
  // Serves here just for looking codes up; saving happens in the sheet.
  const cubit = useOwnedHolder(
    () => new RitualsCubit(activity, activityRepository ?? getIt.get(ActivityRepository)),
    (c) => void c.close(),
  );
  // If no stored code is known, this list ends up empty and the row looks the same as one without
  // rituals.
  const chosen = ritualCodesOf(activity.rituals)
    .map((code) => cubit.ritualOf(code))
    .filter((r) => r !== null);
  const dark = brightness === 'dark';
  const open = () => {
    if (!isEditable) return;
    BabyDialog.showBottomSheet(
      <ActivityRowRitualsEdit activity={activity} activityRepository={activityRepository} />,
      context,
    );
  };
  // The badge key joins code and position, so a code stored twice still gives two distinct keys.
  const content =
    chosen.length > 0 ? (
      <span className={styles.badges}>
        {chosen.map((r, i) => (
          <span
            key={`${r.code}-${i}`}
            className={styles.badge}
            style={{ background: dark ? '#120F0F' : '#E6E6E6' }}
            title={r.title ?? undefined}
          >
            <SvgIcon asset={r.iconPath} color={dark ? '#FFFFFF' : '#384C70'} className={styles.badgeIcon} />
          </span>
        ))}
      </span>
    ) : isEditable ? (
      <AddRitualsButton />
    ) : null;
  if (!isEditable) return <div className={styles.rituals}>{content}</div>;
  return (
    <button
      type="button"
      className={`${styles.rituals} ${styles.plain}`}
      onClick={open}
      data-testid="rituals-line"
    >
      {content}
    </button>
  );
}
