import { useLayoutEffect, useRef } from 'react';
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

const LABEL_LINES = 2;
const SMALLEST_SHARE = 0.55;

/**
 * Shrinks the label from its size of 20 units until it takes at most two lines and no word runs past
 * the inner circle's column: the names in some languages are long for the ring.
 */
function useLabelFit(text: string) {
  const ref = useRef<HTMLSpanElement | null>(null);
  useLayoutEffect(() => {
    const label = ref.current;
    if (!label) return;
    const fit = () => {
      label.style.fontSize = '';
      const full = parseFloat(getComputedStyle(label).fontSize);
      if (!(full > 0)) return;
      const fits = () => {
        const line = parseFloat(getComputedStyle(label).lineHeight) || full * 1.174;
        return label.scrollHeight <= line * LABEL_LINES + 1 && label.scrollWidth <= label.clientWidth + 1;
      };
      for (let share = 1; share >= SMALLEST_SHARE && !fits(); share -= 0.05) {
        label.style.fontSize = `${full * share}px`;
      }
    };
    fit();
    window.addEventListener('resize', fit);
    return () => window.removeEventListener('resize', fit);
  }, [text]);
  return ref;
}

/** The round bedtime-help button in the middle of the start grid. */
export function FallingAsleepButton({ active, onTap, width, height }: FallingAsleepButtonProps) {
  const l10n = useL10n();
  const labelRef = useLabelFit(l10n.logBedtimeHelp);
  const size = {
    width: width ?? 'calc(var(--hu) * 812 * 0.229)',
    height: height ?? 'calc(var(--hu) * 812 * 0.229)',
  };
  const content = (
    <span className={styles.inner}>
      <img src={assetUrl('assets/icons/falling_asleep_button.svg')} alt="" className={styles.icon} />
      {active && (
        <span ref={labelRef} className={styles.label}>
          {l10n.logBedtimeHelp}
        </span>
      )}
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
