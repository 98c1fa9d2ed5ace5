import { useId } from 'react';
import { useL10n } from '../../l10n';
import { ClosePopUpButton } from '../close_pop_up_button';
import { PopUpButton } from '../pop_up_button';
import { DEFAULT_CARD_MARGIN, type CardMargin } from './card_margin';
import styles from './show_case_with_button.module.css';

export { DEFAULT_CARD_MARGIN, type CardMargin } from './card_margin';

export interface ShowCaseWithButtonProps {
  text: string;
  /** "Continue" when absent. */
  buttonTitle?: string;
  onButtonTap?: () => void;
  /** 1 to 12, or absent for an unnumbered card. */
  stepNumber?: number;
  onClose?: () => void;
  /**
   * Space around the card: the sides are taken off its width here; the top (below a highlight)
   * and the bottom (above one) are the overlay's distance to the highlight.
   */
  margin?: CardMargin;
}

/** The card of one coach-mark step; the same white look on both themes. */
export function ShowCaseWithButton({
  text,
  buttonTitle,
  onButtonTap,
  stepNumber,
  onClose,
  margin = DEFAULT_CARD_MARGIN,
}: ShowCaseWithButtonProps) {
  const l10n = useL10n();
  const textId = useId();
  return (
    <div
      className={styles.card}
      style={{ marginLeft: margin.left, marginRight: margin.right, width: 'auto' }}
      role="dialog"
      aria-label={stepNumber === undefined ? undefined : l10n.uiKitTutorialStep(stepNumber)}
      aria-describedby={textId}
      data-testid="show-case-card"
    >
      <div className={styles.top}>
        {stepNumber === undefined ? <span /> : <span className={styles.step}>{`${stepNumber}/12`}</span>}
        <ClosePopUpButton color="#384C70" onTap={onClose} />
      </div>
      <p id={textId} className={styles.text}>
        {text}
      </p>
      <div className={styles.bottom}>
        <PopUpButton
          title={buttonTitle ?? l10n.uiKitContinue}
          color="#384C70"
          isActive
          withArrow={false}
          maxWidth={375 * 0.4}
          onTap={onButtonTap}
        />
      </div>
    </div>
  );
}
