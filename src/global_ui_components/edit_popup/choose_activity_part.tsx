/*
 * Draws the page where an activity's type and subtype are picked and hands the pair to the opener.
 * Its state is two names, for type and subtype, plus the box whose subtype card is open. A fixed
 * type shows one subtype card above the save button; otherwise a tapped box opens its card, and a
 * choice there writes both names and brings the boxes back. The bottle subtype leaves this path:
 * the sheet closes and a bottle sheet opens, whose result goes to a callback of its own.
 */
import { useState } from 'react';
import { EditBottleWidget } from '../../blocs/bottle/ui/components/edit_bottle_widget';
import type { BottleActivityDto } from '../../blocs/bottle/domain/models/bottle_activity_dto';
import { argbToCss } from '../../consts/colors';
import { useL10n } from '../../l10n';
import type { Activity } from '../../model/activity';
import { ActivitySubtype } from '../../model/activity_subtype';
import { ActivityType } from '../../model/activity_type';
import { useRoute } from '../../platform/navigation/route_context';
import { BabyDialog } from '../../utils/baby_dialog';
import { BabyEnumConvert } from '../../utils/baby_enum_convert';
import type { HomeBoxModelOLD } from '../../utils/models/home_box_model_old';
import { useBuildContext } from '../build_context';
import { MainBox } from '../main_box/main_box';
import { MainButton } from '../main_button';
import { OverlayCard } from '../overlay_card';
import styles from './edit_popup.module.css';

export interface ChooseActivityPartProps {
  activity: Activity;
  canChooseType: boolean;
  boxes: readonly HomeBoxModelOLD[];
  /** The fixed type's card, when the type cannot be chosen. */
  colors?: readonly number[];
  subtypes?: readonly ActivitySubtype[];
  icon?: string | null;
  /**
   * The bottle editor's result; `closeSheet` closes the bottle sheet, which has taken the edit
   * sheet's place by then.
   */
  onBottleSave?: (dto: BottleActivityDto, closeSheet: () => void) => void;
  onSave: (type: ActivityType, subtype: ActivitySubtype) => void;
}

/** The bottle editor in its own sheet, handing the opener a way to close exactly this sheet. */
function BottleSheet({
  activity,
  onSave,
}: {
  activity: Activity;
  onSave: ChooseActivityPartProps['onBottleSave'];
}) {
  // Read inside the bottle sheet, so that the closer handed out belongs to this sheet and not to
  // the edit sheet it replaced.
  const route = useRoute();
  return (
    <EditBottleWidget
      activity={activity}
      showTimePage={false}
      onSave={(dto) => onSave?.(dto, () => route?.close())}
    />
  );
}

/** Two ends of a gradient from a box's colours (one colour fills plain). */
const gradient = (colors: readonly number[] | undefined): string[] => {
  // A missing or empty list falls back to one default colour. Only the ends count: [a, b, c] gives
  // [a, c], and [a] gives [a, a].
  const list = colors && colors.length > 0 ? colors : [0xff62a1ff];
  return [argbToCss(list[0]), argbToCss(list[list.length - 1])];
};

/**
 * The edit popup's second page: the type boxes or the fixed type's subtypes. Choosing a box
 * always asks for one of its subtypes; the chosen type and subtype are held as their names.
 */
export function ChooseActivityPart({
  activity,
  canChooseType,
  boxes,
  colors,
  subtypes,
  icon,
  onBottleSave,
  onSave,
}: ChooseActivityPartProps) {
  const l10n = useL10n();
  const route = useRoute();
  const context = useBuildContext();
  // Filled from the activity on the first render only; a later change of the prop does not
  // overwrite the user's choice. A null type stays null, which keeps "Save" inactive.
  const [typeText, setTypeText] = useState<string | null>(() =>
    activity.type === null ? null : BabyEnumConvert.typeEnumToString(activity.type),
  );
  const [subtypeText, setSubtypeText] = useState<string | null>(() =>
    activity.subtype === null ? null : BabyEnumConvert.subtypeEnumToString(activity.subtype),
  );
  // The box whose subtype card is open; null shows the boxes and "Save".
  const [pending, setPending] = useState<HomeBoxModelOLD | null>(null);
  const fallingAsleepBox = boxes.find((b) => b.type === ActivityType.fallingAsleep) ?? null;
  const otherBoxes = boxes.filter((b) => b.type !== ActivityType.fallingAsleep);
  // The cards report a choice as its name, so the bottle is recognised by comparing names.
  const bottleText = BabyEnumConvert.subtypeEnumToString(ActivitySubtype.bottle);

  const save = (
    <div className={styles.save}>
      <MainButton
        text={l10n.logSave}
        isActive={typeText !== null && subtypeText !== null}
        withShadow={false}
        onTap={() => {
          if (typeText === null || subtypeText === null) return;
          onSave(
            BabyEnumConvert.typeStringToEnum(typeText),
            BabyEnumConvert.subtypeStringToEnum(subtypeText),
          );
        }}
      />
    </div>
  );

  if (!canChooseType) {
    const ownType = BabyEnumConvert.typeEnumToString(activity.type);
    // The marked item can be a mere fallback: without a subtype the card marks the name the
    // converter gives for null, while subtypeText stays null and "Save" stays inactive until an
    // item is tapped.
    return (
      <div>
        <OverlayCard
          compact
          showHeader
          title={ownType}
          gradientColors={gradient(colors)}
          icon={icon ?? undefined}
          items={subtypes ?? []}
          itemHeight={48}
          selected={subtypeText ?? BabyEnumConvert.subtypeEnumToString(activity.subtype)}
          onItemSelected={(text) => {
            setTypeText(ownType);
            setSubtypeText(text);
          }}
        />
        {save}
      </div>
    );
  }

  // This card comes without "Save", so a type cannot be saved before one of its subtypes is
  // chosen.
  if (pending) {
    const pendingType = BabyEnumConvert.typeEnumToString(pending.type);
    return (
      <OverlayCard
        compact
        showHeader
        title={pendingType}
        gradientColors={gradient(pending.colors)}
        icon={pending.icon ?? undefined}
        items={pending.subtypes}
        itemHeight={48}
        onItemSelected={(text) => {
          setTypeText(pendingType);
          setSubtypeText(text);
          if (text !== bottleText) {
            setPending(null);
            return;
          }
          // The edit sheet goes first, so the bottle sheet takes its place instead of lying on top
          // of it.
          route?.close();
          BabyDialog.showBottomSheet(<BottleSheet activity={activity} onSave={onBottleSave} />, context);
        }}
      />
    );
  }

  // Draws one type box. A box is marked when its name equals the held one, and only then shows the
  // subtype. A marked grid box is 70 high instead of 74; the bedtime box keeps 74.
  const box = (b: HomeBoxModelOLD, height: (selected: boolean) => number) => {
    const text = BabyEnumConvert.typeEnumToString(b.type);
    const selected = text === typeText;
    return (
      <MainBox
        key={b.type}
        typeText={text}
        subtypeText={selected ? subtypeText : null}
        colors={b.colors}
        subtypes={b.subtypes}
        height={height(selected)}
        selected={selected}
        onTap={() => setPending(b)}
      />
    );
  };

  return (
    <div>
      {fallingAsleepBox && <div className={styles.fallingAsleep}>{box(fallingAsleepBox, () => 74)}</div>}
      <div className={styles.grid}>{otherBoxes.map((b) => box(b, (selected) => (selected ? 70 : 74)))}</div>
      {save}
    </div>
  );
}
