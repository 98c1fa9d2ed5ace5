import { useOwnedHolder } from '../../auth/use_owned_holder';
import { DefaultPopUp } from '../../../global_ui_components/default_pop_up';
import { useL10n } from '../../../l10n';
import type { Activity } from '../../../model/activity';
import { useTheme } from '../../../platform/design/theme_provider';
import { BabyEnumConvert } from '../../../utils/baby_enum_convert';
import type { ActivitiesHandlerCubit } from '../../activities_handler/activities_handler_cubit/activities_handler_cubit';
import { ActivitiesHandlerPlacement } from '../../activities_handler/models/activities_handler_placement';
import { TotalPopupCubit } from '../cubit/total_popup_cubit';
import { TotalDateTime } from './total_date_time';
import styles from './total_date_time.module.css';

export interface TotalPopUpProps {
  /** The activities the corrected times must not cross. */
  activities: readonly Activity[];
  handler: ActivitiesHandlerCubit;
  /** When the activity was stopped. */
  stopTime: Date;
  /** The activity as it ran, without its end. */
  activity: Activity;
}

/**
 * The summary of an activity just stopped: its type, start, finish and length, which the parent
 * may correct before "Save" or before adding moods and a comment. The stop is already stored.
 */
export function TotalPopUp({ activities, handler, stopTime, activity }: TotalPopUpProps) {
  const l10n = useL10n();
  const { brightness } = useTheme();
  const cubit = useOwnedHolder(
    () => {
      const c = new TotalPopupCubit(activity);
      c.updateFinish(stopTime);
      return c;
    },
    (c) => void c.close(),
  );
  const title = `${BabyEnumConvert.typeEnumToString(activity.type)}. ${BabyEnumConvert.subtypeEnumToString(activity.subtype)}.`;
  return (
    <DefaultPopUp hideHeader hideClose>
      <h2 className={styles.popupTitle}>{title}</h2>
      <TotalDateTime
        activity={activity}
        initialFinish={stopTime}
        activities={activities}
        brightness={brightness}
        showFinish
        finishFirst
        buttonText={l10n.logSave}
        onStartChanged={(d) => cubit.updateStart(d)}
        onFinishChanged={(d) => cubit.updateFinish(d ?? stopTime)}
        onSave={() => void handler.updateActivity(cubit.activity)}
        onComment={() =>
          void handler.updateActivity(cubit.activity, {
            placement: ActivitiesHandlerPlacement.moodCommentAfterTotalPopup,
          })
        }
      />
    </DefaultPopUp>
  );
}
