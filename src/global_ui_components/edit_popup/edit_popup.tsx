import { useMemo, useState } from 'react';
import { of, type Observable } from 'rxjs';
import type { BottleActivityDto } from '../../blocs/bottle/domain/models/bottle_activity_dto';
import { TotalDateTime } from '../../blocs/total_popup/ui/total_date_time';
import { useL10n } from '../../l10n';
import type { Activity } from '../../model/activity';
import type { ActivitySubtype } from '../../model/activity_subtype';
import type { ActivityType } from '../../model/activity_type';
import { useTheme } from '../../platform/design/theme_provider';
import { useObservable } from '../../platform/state/cubit_hooks';
import type { HomeBoxModelOLD } from '../../utils/models/home_box_model_old';
import { DefaultPopUp } from '../default_pop_up';
import { ChooseActivityPart } from './choose_activity_part';
import { PageView } from './page_view';
import styles from './edit_popup.module.css';

export interface EditPopUpProps {
  /** The activity edited, or one with an empty id when adding. */
  activity: Activity;
  /** The stored activities the times must not cross; a live list keeps the check current. */
  activities: readonly Activity[] | Observable<readonly Activity[]>;
  canChooseType: boolean;
  showFinish: boolean;
  boxes?: readonly HomeBoxModelOLD[];
  colors?: readonly number[];
  subtypes?: readonly ActivitySubtype[];
  icon?: string | null;
  /** Start, finish (none without a finish field), type and subtype. */
  onSave: (start: Date, finish: Date | null, type: ActivityType, subtype: ActivitySubtype) => void;
  /**
   * The bottle editor's result; `closeSheet` closes the bottle sheet, which has taken the edit
   * sheet's place by then.
   */
  onBottleSave?: (dto: BottleActivityDto, closeSheet: () => void) => void;
  /** Shows the delete button. */
  onDelete?: () => void;
  firstPageTitle?: string;
  secondPageTitle?: string;
}

const NO_ACTIVITIES: readonly Activity[] = [];

function isObservable(x: EditPopUpProps['activities']): x is Observable<readonly Activity[]> {
  return typeof (x as Observable<readonly Activity[]>).subscribe === 'function';
}

/** The live list when one is given; a fixed list as it is. */
function useActivities(source: EditPopUpProps['activities']): readonly Activity[] {
  const stream = useMemo(() => (isObservable(source) ? source : of(source)), [source]);
  return useObservable(stream, isObservable(source) ? NO_ACTIVITIES : source);
}

/**
 * Two pages through which a logged activity is corrected: its times, then its type and
 * subtype. It hands the result to the opener, which saves and closes it.
 */
export function EditPopUp(props: EditPopUpProps) {
  const l10n = useL10n();
  const { brightness } = useTheme();
  const activities = useActivities(props.activities);
  const [page, setPage] = useState<1 | 2>(1);
  const [accepted, setAccepted] = useState<{ start: Date; finish: Date | null } | null>(null);
  const dark = brightness === 'dark';

  const title =
    page === 1
      ? (props.firstPageTitle ?? l10n.logTotalTime)
      : (props.secondPageTitle ?? l10n.logChooseActivity);
  const counter = (
    <span className={styles.counter} style={{ color: dark ? '#FFFFFF' : '#384C70' }}>
      {`${page}/2`}
    </span>
  );

  const timePage = (
    <TotalDateTime
      activity={props.activity}
      initialFinish={props.activity.endDateTime}
      activities={activities}
      brightness={brightness}
      showFinish={props.showFinish}
      finishFirst={false}
      onSave={(start, finish) => {
        if (start === null) return;
        setAccepted({ start, finish: props.showFinish ? finish : null });
        setPage(2);
      }}
    />
  );
  const typePage = (
    <ChooseActivityPart
      activity={props.activity}
      canChooseType={props.canChooseType}
      boxes={props.boxes ?? []}
      colors={props.colors}
      subtypes={props.subtypes}
      icon={props.icon}
      onBottleSave={props.onBottleSave}
      onSave={(type, subtype) => {
        if (accepted) props.onSave(accepted.start, accepted.finish, type, subtype);
      }}
    />
  );

  return (
    <DefaultPopUp title={title} onDelete={props.onDelete} closeControl={counter} hideClose hideHeader={false}>
      <PageView index={page - 1} durationMs={500} pages={[timePage, typePage]} />
    </DefaultPopUp>
  );
}
