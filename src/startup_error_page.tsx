import { localizations } from './l10n/app_localizations';
import styles from './main_prod.module.css';

/** The reason in plain words: the message of a failure, never a stack trace. */
function reasonOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * Shown instead of the app when start-up stopped (a broken configuration, a failing platform
 * service): the app cannot run, so it says so plainly in the device's language, with the reason.
 */
export function StartupErrorPage({ error, language }: { error: unknown; language: string }) {
  const l10n = localizations(language);
  return (
    <main className={styles.screen} role="alert" data-testid="startup-error">
      <h1 className={styles.title}>{l10n.startupFailedTitle}</h1>
      <p>{l10n.startupFailedHint}</p>
      <p className={styles.failed} data-testid="startup-error-reason">
        {reasonOf(error)}
      </p>
    </main>
  );
}
