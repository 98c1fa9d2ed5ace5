import { SvgIcon, assetUrl } from '../../../global_ui_components/svg_icon';
import styles from './single_ritual.module.css';

export interface SingleRitualProps {
  onTap?: () => void;
  title: string;
  iconPath: string;
  chosen: boolean;
  chosenFill?: string;
  unchosenFill?: string;
  unchosenBorderColor?: string;
  /** CSS length; one height unit when absent. */
  borderWidth?: string;
  unchosenTextColor?: string;
  /** The icon keeps its own colours when absent and not chosen. */
  unchosenIconColor?: string;
  shadow?: boolean;
}

/** A title longer than this fills the tile's width without side padding. */
const LONG_TITLE = 19;

/** One ritual tile: its icon over its name; chosen tiles are filled and bold. */
export function SingleRitual({
  onTap,
  title,
  iconPath,
  chosen,
  chosenFill = '#3F0ECB',
  unchosenFill = 'transparent',
  unchosenBorderColor = '#3F0ECB',
  borderWidth = 'calc(var(--hu) * 1)',
  unchosenTextColor = '#FFFFFF',
  unchosenIconColor,
  shadow = false,
}: SingleRitualProps) {
  const iconColor = chosen ? '#FFFFFF' : unchosenIconColor;
  return (
    <button
      type="button"
      className={styles.tile}
      aria-pressed={chosen}
      onClick={onTap}
      style={{
        background: chosen ? chosenFill : unchosenFill,
        border: chosen ? `${borderWidth} solid transparent` : `${borderWidth} solid ${unchosenBorderColor}`,
        padding: [...title].length > LONG_TITLE ? '0' : '0 calc(var(--wu) * 17)',
        boxShadow: shadow ? '0 4px 30px rgba(176, 176, 176, 0.3)' : undefined,
      }}
    >
      {iconColor ? (
        <SvgIcon asset={iconPath} color={iconColor} className={styles.icon} />
      ) : (
        <img src={assetUrl(iconPath)} alt="" className={styles.icon} />
      )}
      <span
        className={styles.title}
        style={{ color: chosen ? '#FFFFFF' : unchosenTextColor, fontWeight: chosen ? 700 : 400 }}
      >
        {title}
      </span>
    </button>
  );
}
