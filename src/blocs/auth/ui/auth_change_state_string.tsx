import { useL10n } from '../../../l10n';
import styles from './auth_parts.module.css';

/** "Already registered? Login" or "Don’t have an account yet? Sign up": the whole line switches the mode. */
export function AuthChangeStateString({ login, onTap }: { login: boolean; onTap: () => void }) {
  const l10n = useL10n();
  return (
    <button type="button" className={styles.changeState} onClick={onTap} data-testid="auth-change-mode">
      {login ? l10n.entryNoAccountYet : l10n.entryAlreadyRegistered}{' '}
      <b>{login ? l10n.entrySignUp : l10n.entryLogin}</b>
    </button>
  );
}
