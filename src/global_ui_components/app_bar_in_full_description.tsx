import { useL10n } from '../l10n';
import { useTheme } from '../platform/design/theme_provider';
import { popTopRoute } from './navigation_bridge';
import { SvgIcon } from './svg_icon';
import styles from './app_bar_in_full_description.module.css';

export interface AppBarInFullDescriptionProps {
  title: string;
  /** A tap anywhere on the bar; closes the topmost route when absent. */
  onBack?: () => void;
  /** CSS padding; 12 at the sides, 0.06 of the screen height on top and 20 below when absent. */
  padding?: string;
}

const DEFAULT_PADDING = 'calc(var(--hu) * 812 * 0.06) 12px 20px 12px';

/** The article page's top bar: the back arrow and the title, one tap target as a whole. */
export function AppBarInFullDescription({
  title,
  onBack = popTopRoute,
  padding = DEFAULT_PADDING,
}: AppBarInFullDescriptionProps) {
  const l10n = useL10n();
  const { brightness } = useTheme();
  return (
    <button
      type="button"
      className={styles.bar}
      style={{ padding }}
      aria-label={`${l10n.uiKitBack}: ${title}`}
      onClick={onBack}
    >
      <span className={styles.arrowBox}>
        <SvgIcon
          asset="assets/arrows/arrow_back.svg"
          className={styles.arrow}
          color={brightness === 'dark' ? '#FFFFFF' : '#384C70'}
        />
      </span>
      <span className={styles.title}>{title}</span>
      <span className={styles.end} aria-hidden="true" />
    </button>
  );
}
