// STAND-IN ENTRY POINT. It proves the local stack end to end (runtime configuration, backend,
// sign-in emulator) until the real start-up and root shell replace this file.
import { StrictMode, useEffect, useState } from 'react';
import { createRoot } from 'react-dom/client';
import styles from './main_prod.module.css';

const CONFIG_ASSET = 'assets/config/config_prod.json';

type CheckResult = { state: 'pending' } | { state: 'ok' } | { state: 'failed'; reason: string };

interface StackChecks {
  config: CheckResult;
  backend: CheckResult;
  auth: CheckResult;
}

const pending: CheckResult = { state: 'pending' };

function reasonOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

async function answers(url: string): Promise<CheckResult> {
  try {
    const response = await fetch(url, { cache: 'no-store', signal: AbortSignal.timeout(10_000) });
    return response.ok ? { state: 'ok' } : { state: 'failed', reason: `status ${response.status}` };
  } catch (error) {
    return { state: 'failed', reason: reasonOf(error) };
  }
}

async function runChecks(report: (checks: StackChecks) => void): Promise<void> {
  let config: { apiUrl?: unknown; authEmulatorUrl?: unknown };
  try {
    const response = await fetch(new URL(CONFIG_ASSET, document.baseURI), { cache: 'no-store' });
    if (!response.ok) throw new Error(`status ${response.status}`);
    config = (await response.json()) as typeof config;
  } catch (error) {
    const failed: CheckResult = { state: 'failed', reason: 'no configuration' };
    report({ config: { state: 'failed', reason: reasonOf(error) }, backend: failed, auth: failed });
    return;
  }
  const apiUrl = typeof config.apiUrl === 'string' ? config.apiUrl : '';
  const authUrl = typeof config.authEmulatorUrl === 'string' ? config.authEmulatorUrl : '';
  const [backend, auth] = await Promise.all([
    apiUrl
      ? answers(new URL('health', apiUrl).href)
      : Promise.resolve<CheckResult>({ state: 'failed', reason: 'no apiUrl' }),
    authUrl
      ? answers(authUrl)
      : Promise.resolve<CheckResult>({ state: 'failed', reason: 'no emulator address' }),
  ]);
  report({ config: { state: 'ok' }, backend, auth });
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

function StandInScreen() {
  const [checks, setChecks] = useState<StackChecks>({ config: pending, backend: pending, auth: pending });
  useEffect(() => {
    void runChecks(setChecks);
  }, []);
  return (
    <main className={styles.screen}>
      <h1 className={styles.title}>Dozeling</h1>
      <p className={styles.marker} data-testid="stand-in">
        stand-in start screen
      </p>
      <ul className={styles.checks}>
        <CheckLine id="config" label="Configuration" result={checks.config} />
        <CheckLine id="backend" label="Backend" result={checks.backend} />
        <CheckLine id="auth" label="Sign-in emulator" result={checks.auth} />
      </ul>
    </main>
  );
}

createRoot(document.getElementById('root')!).render(
  <StrictMode>
    <StandInScreen />
  </StrictMode>,
);
