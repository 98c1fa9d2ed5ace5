import { CallLog } from '../local/call_log';
import { Level } from '../logging/logger';

export interface CrashReport {
  readonly error: unknown;
  readonly stack: string | undefined;
  readonly fatal: boolean;
  readonly reason: string | undefined;
}

/** What the app reports to its crash-report service. */
export interface CrashReports {
  recordError(error: unknown, stack?: string, options?: { fatal?: boolean; reason?: string }): void;
  setUserIdentifier(id: string): void;
  setCustomKey(key: string, value: string | number | boolean): void;
}

/** The crash-report service as it runs here: reports are kept, readable by tests, and logged. */
export class LocalCrashReports implements CrashReports {
  readonly calls = new CallLog('Crashlytics');
  private readonly kept: CrashReport[] = [];
  private readonly keys = new Map<string, string | number | boolean>();
  private user: string | null = null;

  recordError(error: unknown, stack?: string, options: { fatal?: boolean; reason?: string } = {}): void {
    const report: CrashReport = {
      error,
      stack: stack ?? (error instanceof Error ? error.stack : undefined),
      fatal: options.fatal ?? false,
      reason: options.reason,
    };
    this.kept.push(report);
    // A fatal report stays visible on the console as an error, as the uncaught error would have been.
    this.calls.record(
      'recordError',
      [error, report.fatal],
      `${report.fatal ? 'fatal' : 'non-fatal'}: ${String(error)}${report.stack ? `\n${report.stack}` : ''}`,
      report.fatal ? Level.SEVERE : Level.WARNING,
    );
  }

  setUserIdentifier(id: string): void {
    this.user = id;
    this.calls.record('setUserIdentifier', [id]);
  }

  setCustomKey(key: string, value: string | number | boolean): void {
    this.keys.set(key, value);
    this.calls.record('setCustomKey', [key, value]);
  }

  get reports(): readonly CrashReport[] {
    return this.kept;
  }

  get userIdentifier(): string | null {
    return this.user;
  }

  get customKeys(): ReadonlyMap<string, string | number | boolean> {
    return this.keys;
  }
}

/**
 * Sends every uncaught error and unhandled rejection of the page to `crash` as a fatal report
 * and marks it handled, so the app keeps running. Returns the disconnect call.
 */
export function reportUncaughtErrors(crash: CrashReports, win: Window = window): () => void {
  const onError = (e: ErrorEvent) => {
    crash.recordError(e.error ?? e.message, e.error instanceof Error ? e.error.stack : undefined, { fatal: true });
    e.preventDefault();
  };
  const onRejection = (e: PromiseRejectionEvent) => {
    crash.recordError(e.reason, e.reason instanceof Error ? e.reason.stack : undefined, { fatal: true });
    e.preventDefault();
  };
  win.addEventListener('error', onError);
  win.addEventListener('unhandledrejection', onRejection);
  return () => {
    win.removeEventListener('error', onError);
    win.removeEventListener('unhandledrejection', onRejection);
  };
}
