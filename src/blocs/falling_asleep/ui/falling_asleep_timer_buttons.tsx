import { SvgIcon, assetUrl } from '../../../global_ui_components/svg_icon';
import { useL10n } from '../../../l10n';
import styles from './falling_asleep_timer_buttons.module.css';

export interface FallingAsleepTimerButtonsProps {
  onAsleep: () => void;
  onNotAsleep: () => void;
  /** Fill of "Asleep". */
  asleepColor?: string;
  /** Text and icon of "Asleep": white text and the icon's own colours when absent. */
  asleepTextColor?: string;
  /** Fill of "Not asleep"; none when absent. */
  notAsleepColor?: string;
  notAsleepBorderColor?: string;
  /** The icon's own colours when absent. */
  notAsleepIconColor?: string;
  notAsleepPadding?: string;
  /** Space at both ends of the row, as CSS. */
  sidePadding?: string;
}

/** The two buttons that finish an attempt: "Asleep" and "Not asleep". */
export function FallingAsleepTimerButtons({
  onAsleep,
  onNotAsleep,
  asleepColor = '#9281EF',
  asleepTextColor,
  notAsleepColor,
  notAsleepBorderColor = '#9281EF',
  notAsleepIconColor,
  notAsleepPadding,
  sidePadding,
}: FallingAsleepTimerButtonsProps) {
  const l10n = useL10n();
  const icon = (asset: string, color: string | undefined) =>
    color ? (
      <SvgIcon asset={asset} color={color} className={styles.icon} />
    ) : (
      <img src={assetUrl(asset)} alt="" className={styles.icon} />
    );
  return (
    <div className={styles.row} style={{ padding: sidePadding ? `0 ${sidePadding}` : undefined }}>
      <button
        type="button"
        className={styles.button}
        style={{ background: asleepColor, color: asleepTextColor ?? '#FFFFFF', border: 'none' }}
        onClick={onAsleep}
      >
        {icon('assets/icons/falling_asleep_success.svg', asleepTextColor)}
        <span className={styles.text}>{l10n.bedtimeAsleep}</span>
      </button>
      <button
        type="button"
        className={styles.button}
        style={{
          background: notAsleepColor ?? 'transparent',
          border: `1px solid ${notAsleepBorderColor}`,
          padding: notAsleepPadding,
        }}
        onClick={onNotAsleep}
      >
        {icon('assets/icons/falling_asleep_failure.svg', notAsleepIconColor)}
        <span className={styles.text}>{l10n.bedtimeNotAsleep}</span>
      </button>
    </div>
  );
}
