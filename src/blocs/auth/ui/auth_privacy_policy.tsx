/*
 * Builds one sentence out of localised pieces and two inline buttons. Opening the policy or the
 * terms is left to the two callbacks, so the component itself knows no addresses and keeps no
 * state.
 */
import { useL10n } from '../../../l10n';
import styles from './auth_parts.module.css';

/** The consent line with its two policy links. */
export function AuthPrivacyPolicy({
  onPrivacyPolicy,
  onTerms,
}: {
  onPrivacyPolicy: () => void;
  onTerms: () => void;
}) {
  const l10n = useL10n();
  return (
    <p className={styles.policy}>
      {l10n.entryByJoining}{' '}
      <button type="button" className={styles.policyLink} data-hit-area onClick={onPrivacyPolicy}>
        {l10n.entryPrivacyPolicy}
      </button>{' '}
      {l10n.entryAnd}{' '}
      <button type="button" className={styles.policyLink} data-hit-area onClick={onTerms}>
        {l10n.entryTerms}
      </button>
    </p>
  );
}
