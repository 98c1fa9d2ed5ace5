// STAND-IN ROOT until the root shell exists: it proves that start-up ran and shows who is signed in,
// beside the reachability of the backend and the sign-in service.
import { useEffect, useState } from 'react';
import { Config } from './config';
import { L10nProvider } from './l10n/l10n_context';
import { localizations } from './l10n/app_localizations';
import { getIt } from './platform/registry/service_registry';
import { ToastHost } from './platform/toast/toast_host';
import { UserRepository } from './services/user_repository';
import styles from './main_prod.module.css';

/**
 * The state names do double duty in CheckLine: they pick the CSS class of the status text and fill
 * data-state, so renaming one also means changing the stylesheet. Only the failed variant carries
 * a reason.
 */
type CheckResult = { state: 'pending' } | { state: 'ok' } | { state: 'failed'; reason: string };

const pending: CheckResult = { state: 'pending' };

/**
 * Turns every outcome into a value: a bad status, a network error and a timeout all resolve to
 * 'failed', so callers can chain then() without a catch. A 503, for example, gives the reason
 * "status 503", which CheckLine shows as "not reachable (status 503)".
 */
async function answers(url: string): Promise<CheckResult> {
  try {
    // no-store keeps a cached answer from passing as a live one. The ten-second signal aborts a
    // hanging request, so the line cannot stay on "checking…" for good.
    const response = await fetch(url, { cache: 'no-store', signal: AbortSignal.timeout(10_000) });
    return response.ok ? { state: 'ok' } : { state: 'failed', reason: `status ${response.status}` };
  } catch (error) {
    return { state: 'failed', reason: error instanceof Error ? error.message : String(error) };
  }
}

function CheckLine({ id, label, result }: { id: string; label: string; result: CheckResult }) {
  const text =
    result.state === 'pending'
      ? 'checking…'
      : result.state === 'ok'
        ? 'reachable'
        : `not reachable (${result.reason})`;
  return (
    <li className={styles.check} data-testid={`check-${id}`} data-state={result.state}>
      <span>{label}</span>
      <span className={styles[result.state]}>{text}</span>
    </li>
  );
}

/** Who the first authentication state of this run names, and the profile's address once it loads. */
function useSignedIn(): string {
  const [text, setText] = useState('checking…');
  useEffect(() => {
    const users = getIt.get(UserRepository);
    // Kept as a local of the effect because its callbacks would see only the text of the first
    // render. It lets complete tell a stream that ended without a user from one that already named
    // somebody.
    let someone = false;
    const a = users.signedInUserStream.subscribe({
      next: (user) => {
        someone = true;
        setText(`signed in (${user.email ?? user.uid})`);
      },
      complete: () => {
        if (!someone) setText('nobody is signed in');
      },
    });
    // Both subscriptions write the same text, so the last one to emit decides what is shown.
    const b = users.firstProfileStream.subscribe((profile) =>
      setText(`signed in as ${profile.email ?? profile.id}`),
    );
    return () => {
      a.unsubscribe();
      b.unsubscribe();
    };
  }, []);
  return text;
}

export function StandInRoot({ language, onFirstFrame }: { language: string; onFirstFrame: () => void }) {
  const [backend, setBackend] = useState<CheckResult>(pending);
  const [auth, setAuth] = useState<CheckResult>(pending);
  const signedIn = useSignedIn();
  // Runs after the first render is committed, so onFirstFrame fires once there is something on the
  // page. The callback is a dependency: a parent passing a new function on a later render would
  // trigger it and both probes again.
  useEffect(() => {
    onFirstFrame();
    const config = getIt.get(Config);
    // Resolved as a relative path, so the trailing slash of apiUrl matters: a base path of /api/
    // gives /api/health, while /api gives /health.
    void answers(new URL('health', config.apiUrl).href).then(setBackend);
    const emulator = config.config.authEmulatorUrl;
    // Without an emulator the sign-in service is Firebase itself, which this page does not probe.
    const probe =
      typeof emulator === 'string' && emulator !== ''
        ? answers(emulator)
        : Promise.resolve<CheckResult>({ state: 'ok' });
    void probe.then(setAuth);
  }, [onFirstFrame]);
  return (
    <L10nProvider value={localizations(language)}>
      <main className={styles.screen}>
        <h1 className={styles.title}>Dozeling</h1>
        <p className={styles.marker} data-testid="stand-in">
          stand-in root
        </p>
        <ul className={styles.checks}>
          <CheckLine id="config" label="Configuration" result={{ state: 'ok' }} />
          <CheckLine id="backend" label="Backend" result={backend} />
          <CheckLine id="auth" label="Sign-in service" result={auth} />
          <li className={styles.check} data-testid="signed-in">
            <span>Account</span>
            <span>{signedIn}</span>
          </li>
        </ul>
      </main>
      <ToastHost />
    </L10nProvider>
  );
}
