import { useL10n } from '../../../l10n';
import { navigatorKey } from '../../../platform/navigation/navigator_key';
import { assetUrl } from '../../../global_ui_components/svg_icon';
import { LazyFallingAsleepPage } from '../../../blocs/falling_asleep/ui/lazy_falling_asleep_page';
import styles from './falling_asleep_button.module.css';

export interface FallingAsleepButtonProps {
  /** An inactive button only decorates. */
  active: boolean;
  onTap?: () => void;
  /** CSS lengths; 22.9 % of the screen height when absent. */
  width?: string;
  height?: string;
}

/** Opens the bedtime-help screen. */
export function pushFallingAsleepPage(): void {
  navigatorKey.currentNavigator?.push({
    kind: 'page',
    name: 'FallingAsleepPage',
    render: () => <LazyFallingAsleepPage />,
  });
}

/** The round bedtime-help button in the middle of the start grid. */
export function FallingAsleepButton({ active, onTap, width, height }: FallingAsleepButtonProps) {
  const l10n = useL10n();
  const size = {
    width: width ?? 'calc(var(--hu) * 812 * 0.229)',
    height: height ?? 'calc(var(--hu) * 812 * 0.229)',
  };
  const content = (
    <span className={styles.inner}>
      <img src={assetUrl('assets/icons/falling_asleep_button.svg')} alt="" className={styles.icon} />
      {active && <span className={styles.label}>{l10n.logBedtimeHelp}</span>}
    </span>
  );
  if (!active) {
    return (
      <span className={styles.outer} style={size} aria-hidden="true">
        {content}
      </span>
    );
  }
  return (
    <button
      type="button"
      className={styles.outer}
      style={size}
      onClick={() => {
        pushFallingAsleepPage();
        onTap?.();
      }}
    >
      {content}
    </button>
  );
}
