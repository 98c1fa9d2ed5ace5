/*
 * Lets the user pick a subtype of one box and start it through the handler. The choice lives in a
 * SelectSubtypeCubit owned by the sheet, and both start buttons go through start(), differing only
 * in the placement they send. The bottle takes another path: this sheet closes and the amount
 * editor opens, saving through addBottleActivity.
 */
import { useRef } from 'react';
import { useOwnedHolder } from '../../../blocs/auth/use_owned_holder';
import type { ActivitiesHandlerCubit } from '../../../blocs/activities_handler/activities_handler_cubit/activities_handler_cubit';
import { ActivitiesHandlerPlacement } from '../../../blocs/activities_handler/models/activities_handler_placement';
import { EditBottleWidget } from '../../../blocs/bottle/ui/components/edit_bottle_widget';
import { argbToCss } from '../../../consts/colors';
import { useBuildContext } from '../../../global_ui_components/build_context';
import { DefaultPopUp } from '../../../global_ui_components/default_pop_up';
import { MainButton } from '../../../global_ui_components/main_button';
import { MoodCommentButton } from '../../../global_ui_components/mood_and_comment/widgets/mood_comment_button';
import { SvgIcon } from '../../../global_ui_components/svg_icon';
import { useL10n } from '../../../l10n';
import { ActivitySubtype } from '../../../model/activity_subtype';
import { useRoute } from '../../../platform/navigation/route_context';
import { useCubitState } from '../../../platform/state/cubit_hooks';
import { BabyDialog } from '../../../utils/baby_dialog';
import { BabyEnumConvert } from '../../../utils/baby_enum_convert';
import { localIsoId } from '../../../utils/local_time';
import type { ActivityBoxModel } from '../../../utils/models/activity_box_model';
import { SelectSubtypeCubit } from '../cubit/select_subtype_cubit';
import styles from './select_subtype_widget.module.css';

export interface SelectSubtypeWidgetProps {
  /**
   * Supplies the subtypes, the type to store, the colours and an icon that may be missing.
   */
  box: ActivityBoxModel;
  handler: ActivitiesHandlerCubit;
  /** Passed on with "Save". */
  placement?: ActivitiesHandlerPlacement | null;
}

/**
 * The subtype sheet: the box's subtypes with the first chosen, "Add a comment" and "Save",
 * both of which start a running activity now. The bottle leads to the amount editor instead.
 * The sheet stays open until the listener of the handler closes it.
 */
export function SelectSubtypeWidget({ box, handler, placement }: SelectSubtypeWidgetProps) {
  const l10n = useL10n();
  const route = useRoute();
  const context = useBuildContext();
  // Belongs to this sheet alone and is closed with it, so the next opening begins with the default
  // choice again.
  const cubit = useOwnedHolder(
    () => new SelectSubtypeCubit(box),
    (c) => void c.close(),
  );
  const { selectedSubtype } = useCubitState(cubit);
  // Made at the first Save and kept for the sheet: a Save repeated after an unclear failure
  // (the server may have stored it) replaces that record instead of adding a second one.
  const id = useRef<string | null>(null);

  // Shared by "Save" and "Add a comment". It reads the cubit at the moment of the tap and does
  // nothing while no subtype is chosen.
  const start = (p: ActivitiesHandlerPlacement | null) => {
    const subtype = cubit.state.selectedSubtype;
    if (subtype === null) return;
    // With a first tap at 14:00:00 and a repeat at 14:00:07, both send the 14:00:00 id. It also
    // stays when the subtype is changed in between or the other button is used.
    id.current ??= localIsoId(new Date());
    // The result is not awaited here: success and failure reach the screen through the handler's
    // listeners.
    void handler.addActivity(subtype, box.type, { placement: p, id: id.current });
  };

  // Other subtypes only move the selection and wait for a button. A tap on the bottle acts at once
  // and leaves the selection alone.
  const tap = (subtype: ActivitySubtype) => {
    if (subtype !== ActivitySubtype.bottle) {
      cubit.setSubtype(subtype);
      return;
    }
    // Closed before the editor opens, so the editor is the only sheet left for the grid's
    // follow-up to close after the save.
    route?.close();
    // Held in this closure and not in the ref above, since it has to serve the editor after this
    // sheet is gone. Each opening of the editor starts with a fresh null.
    let feedId: string | null = null;
    BabyDialog.showBottomSheet(
      <EditBottleWidget
        showTimePage
        onSave={(dto) => {
          // Set at the editor's first save and reused by later ones, so repeated saves address the
          // same feed.
          feedId ??= localIsoId(new Date());
          void handler.addBottleActivity(dto, { id: feedId });
        }}
      />,
      context,
    );
  };

  // With 5 subtypes, 5 % 2 is 1 and the cell at index 4 gets the centred style. With 4, no cell
  // does.
  const odd = box.subtypes.length % 2 === 1;
  return (
    <DefaultPopUp color={argbToCss(box.color)} hideHeader hideClose>
      <div className={styles.header}>
        <span className={styles.title} data-dialog-title>
          {BabyEnumConvert.typeEnumToString(box.type)}
        </span>
        {box.icon && <SvgIcon asset={box.icon} color="#FFFFFF" className={styles.icon} />}
      </div>
      <div className={styles.grid} role="radiogroup" aria-label={BabyEnumConvert.typeEnumToString(box.type)}>
        {box.subtypes.map((subtype, i) => {
          // Drives both the checked state for assistive technology and the dark fill, so the two
          // cannot disagree.
          const chosen = subtype === selectedSubtype;
          const last = odd && i === box.subtypes.length - 1;
          return (
            <button
              key={subtype}
              type="button"
              role="radio"
              aria-checked={chosen}
              className={last ? `${styles.cell} ${styles.centred}` : styles.cell}
              style={chosen ? { backgroundColor: argbToCss(box.darkColor), color: '#FFFFFF' } : undefined}
              onClick={() => tap(subtype)}
            >
              <span className={styles.cellText}>{BabyEnumConvert.subtypeEnumToString(subtype)}</span>
            </button>
          );
        })}
      </div>
      <div className={styles.comment}>
        <MoodCommentButton onTap={() => start(ActivitiesHandlerPlacement.moodCommentAfterStart)} />
      </div>
      <MainButton
        text={l10n.logSave}
        isActive
        withShadow={false}
        color="#FFFFFF"
        textColor="#384C70"
        onTap={() => start(placement ?? null)}
      />
    </DefaultPopUp>
  );
}
