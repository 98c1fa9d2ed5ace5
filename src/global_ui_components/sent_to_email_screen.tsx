import { useL10n } from '../l10n';
import { ClosePopUpButton } from './close_pop_up_button';
import { assetUrl } from './svg_icon';
import styles from './sent_to_email_screen.module.css';

export interface SentToEmailScreenProps {
  /** Blurs what lies behind and shows a close cross (the dialog form). */
  blurred: boolean;
  text?: string;
}

/** The notice that a message was sent to the e-mail address. */
export function SentToEmailScreen({ blurred, text }: SentToEmailScreenProps) {
  const l10n = useL10n();
  return (
    <div className={blurred ? `${styles.screen} ${styles.blurred}` : styles.screen} data-free-area>
      <div className={styles.card}>
        <img
          className={styles.picture}
          src={assetUrl('assets/verification/verif.png')}
          alt=""
          draggable={false}
        />
        <p className={styles.text}>{text ?? l10n.uiKitSentToEmail}</p>
        {blurred && (
          <div className={styles.close}>
            <ClosePopUpButton color="#FFFFFF" />
          </div>
        )}
      </div>
    </div>
  );
}
