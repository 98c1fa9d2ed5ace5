import type { ActivitySubtype } from '../../model/activity_subtype';
import { ActivityType } from '../../model/activity_type';
import { BabyEnumConvert } from '../../utils/baby_enum_convert';
import { EditFallingAsleepButton } from '../edit_popup/edit_falling_asleep_button';
import { MainBoxUiOnly } from './main_box_ui_only';
import styles from './main_box.module.css';

export interface MainBoxProps {
  typeText: string;
  /** Given only for the selected box. */
  subtypeText?: string | null;
  colors: readonly number[];
  subtypes: readonly ActivitySubtype[];
  /** In height units. */
  height: number;
  selected: boolean;
  onTap?: () => void;
  onSubtypes?: (subtypes: readonly ActivitySubtype[]) => void;
}

/** A tappable type box of the edit popup; bedtime help shows its own box. A tap reports the tap, then the subtypes. */
export function MainBox({
  typeText,
  subtypeText,
  colors,
  subtypes,
  height,
  selected,
  onTap,
  onSubtypes,
}: MainBoxProps) {
  const fallingAsleep = BabyEnumConvert.typeStringToEnum(typeText) === ActivityType.fallingAsleep;
  return (
    <button
      type="button"
      className={styles.tap}
      aria-pressed={selected}
      onClick={() => {
        onTap?.();
        onSubtypes?.(subtypes);
      }}
    >
      {fallingAsleep ? (
        <EditFallingAsleepButton active selected={selected} subtypeText={subtypeText} />
      ) : (
        <MainBoxUiOnly
          typeText={typeText}
          subtypeText={subtypeText}
          selected={selected}
          height={height}
          colors={colors}
        />
      )}
    </button>
  );
}
