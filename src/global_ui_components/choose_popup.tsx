import { useL10n } from '../l10n';
import { PopUpButton } from './pop_up_button';
import styles from './choose_popup.module.css';

export interface ChoosePopupProps {
  onContinue?: () => void;
  onStartNew?: () => void;
  continueColor?: string;
  startNewColor?: string;
  continueTitle?: string;
  startNewTitle?: string;
  startNewTextColor?: string;
}

/**
 * A two-way choice: two equal buttons at the bottom of a block 20 % of the screen high.
 * Callers reuse it for any pair of answers by passing their own titles and colours.
 */
export function ChoosePopup({
  onContinue,
  onStartNew,
  continueColor,
  startNewColor,
  continueTitle,
  startNewTitle,
  startNewTextColor,
}: ChoosePopupProps) {
  const l10n = useL10n();
  return (
    <div className={styles.block}>
      <div className={styles.row}>
        <PopUpButton
          className={styles.half}
          style={{ maxWidth: 'none' }}
          isActive
          withArrow={false}
          fontSize={16}
          maxHeight={40}
          title={continueTitle ?? l10n.uiKitContinue}
          color={continueColor}
          onTap={onContinue}
        />
        <PopUpButton
          className={styles.half}
          style={{ maxWidth: 'none' }}
          isActive
          withArrow={false}
          fontSize={16}
          maxHeight={40}
          title={startNewTitle ?? l10n.uiKitStartNew}
          color={startNewColor ?? 'var(--choose-start-new-fill)'}
          textColor={startNewTextColor ?? 'var(--choose-start-new-text)'}
          onTap={onStartNew}
        />
      </div>
    </div>
  );
}
