import { Level, Logger, formatRecord, type LogRecord } from './logger';

type Console = Pick<typeof console, 'log' | 'info' | 'warn' | 'error'>;

let detach: (() => void) | null = null;

function printerFor(out: Console, record: LogRecord): (line: string) => void {
  if (record.level.value >= Level.SEVERE.value) return (l) => out.error(l);
  if (record.level.value >= Level.WARNING.value) return (l) => out.warn(l);
  return (l) => out.log(l);
}

/**
 * Sets the root level and prints every record of every logger as one record line. Errors and
 * stack traces given to a log call follow on lines of their own. Calling it again replaces
 * the earlier printer, so a record is never printed twice.
 */
export function setupLogger(level: Level, out: Console = console): void {
  detach?.();
  Logger.rootLevel = level;
  detach = Logger.onRecord((record) => {
    const print = printerFor(out, record);
    print(formatRecord(record));
    if (record.error !== undefined && record.error !== null) print(String(record.error));
    if (record.stackTrace) print(record.stackTrace);
  });
}
