/*
 * Builds the bottle feed editor around two holders it owns: one for the feed's values and the
 * current page, one for the bottle's picture. The header, the date and time fields and the pages
 * draw from the first holder's state, so a turn of the wheel on the time page shows up in the
 * fields above it. The pages get the same holder and write to it directly. The result leaves
 * through `onSave`, which is passed on to the amount page.
 */
import { useEffect } from 'react';
import { useOwnedHolder } from '../../../auth/use_owned_holder';
import { BabyBackButton } from '../../../../global_ui_components/baby_back_button';
import { DefaultPopUp } from '../../../../global_ui_components/default_pop_up';
import { DeleteButtonWidget } from '../../../../global_ui_components/delete_button_widget';
import { PageView } from '../../../../global_ui_components/edit_popup/page_view';
import { StartFinishEdit } from '../../../../global_ui_components/start_finish_edit';
import { useL10n } from '../../../../l10n';
import type { Activity } from '../../../../model/activity';
import { useTheme } from '../../../../platform/design/theme_provider';
import { useCubitState } from '../../../../platform/state/cubit_hooks';
import { GlobalTimeMethods } from '../../../../utils/global_time_methods';
import { dayKey } from '../../../../utils/local_time';
import { BottleImageCubit } from '../../domain/cubit/bottle_image_cubit/bottle_image_cubit';
import { BottleWidgetCubit } from '../../domain/cubit/bottle_widget/bottle_widget_cubit';
import type { BottleActivityDto } from '../../domain/models/bottle_activity_dto';
import { BottlePart } from './bottle_part';
import { BottleTimePicker } from './bottle_time_picker';
import styles from './edit_bottle_widget.module.css';

export interface EditBottleWidgetProps {
  onSave: (dto: BottleActivityDto) => void;
  /** The feed being edited; a new feed when absent. */
  activity?: Activity | null;
  /**
   * The delete button is drawn only when this is given.
   */
  onDelete?: () => void;
  /**
   * Decides three things together: the holder's page count, the "1/2" counter and whether the
   * pages sit in a `PageView`.
   */
  showTimePage: boolean;
}

/**
 * Pads to two digits, so 9:05 becomes "09:05" in the text handed to the time formatter.
 */
const pad2 = (n: number) => String(n).padStart(2, '0');
/** "yyyy-MM-dd HH:mm" of a local moment. */
const minuteText = (d: Date) => `${dayKey(d)} ${pad2(d.getHours())}:${pad2(d.getMinutes())}`;

/**
 * The bottle feed editor: an optional time page and the amount page. It hands its result to
 * the opener and leaves closing to it; closing the sheet without "Save" discards everything.
 */
export function EditBottleWidget({ onSave, activity, onDelete, showTimePage }: EditBottleWidgetProps) {
  const l10n = useL10n();
  const { brightness } = useTheme();
  // The page count must match the pages drawn below: two with the time page, otherwise the amount
  // page alone. The second function closes the holder.
  const cubit = useOwnedHolder(
    () => new BottleWidgetCubit(activity, showTimePage ? 2 : 1),
    (c) => void c.close(),
  );
  const imageCubit = useOwnedHolder(
    () => new BottleImageCubit(brightness),
    (c) => void c.close(),
  );
  // Starts loading the picture after the first render; the promise is not awaited, so the editor
  // is on screen before the picture is ready.
  useEffect(() => {
    void imageCubit.getImage();
  }, [imageCubit]);
  const state = useCubitState(cubit);
  // Counts from 1, while `PageView` counts from 0: page 2 is index 1, the amount page. The back
  // button therefore appears from page 2 on.
  const page = state.bottleWidgetUiConfigModel.page;
  // The holder always sets the moment (now for a new feed).
  const moment = new Date(state.bottleActivityDto.startTime ?? 0);
  // The formatter may give nothing; two empty texts then keep both fields in place.
  const [datePart, timePart] = GlobalTimeMethods.convertToDMHM(minuteText(moment), { separate: true }) ?? [
    '',
    '',
  ];
  const dark = brightness === 'dark';
  // Made once for both layouts, as the second page of the `PageView` or as the only content.
  const amountPage = <BottlePart cubit={cubit} imageCubit={imageCubit} onSave={onSave} />;

  return (
    <DefaultPopUp hideHeader hideClose color={dark ? '#2E2E3D' : '#FFFFFF'}>
      <div className={styles.header}>
        {page > 1 && <BabyBackButton brightness={brightness} onTap={() => cubit.previousPage()} />}
        <h2 className={styles.title}>{`${l10n.typeMilk}. ${l10n.subtypeBottle}`}</h2>
        {onDelete && (
          <span className={styles.delete}>
            <DeleteButtonWidget onTap={onDelete} />
          </span>
        )}
        {showTimePage && <span className={styles.counter}>{`${page}/2`}</span>}
      </div>
      <div className={styles.fields}>
        <StartFinishEdit label={`${l10n.logDate} `} value={datePart} />
        <StartFinishEdit label={`${l10n.logTime} `} value={timePart} />
      </div>
      {showTimePage ? (
        <PageView
          index={page - 1}
          durationMs={100}
          pages={[<BottleTimePicker key="time" cubit={cubit} />, amountPage]}
        />
      ) : (
        amountPage
      )}
    </DefaultPopUp>
  );
}
