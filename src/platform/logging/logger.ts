// Named loggers with levels, in the manner of hierarchical logging libraries:
// every logger forwards its records to the root, which prints them when their level
// is at or above the root level.

export class Level {
  static readonly ALL = new Level('ALL', 0);
  static readonly FINEST = new Level('FINEST', 300);
  static readonly FINER = new Level('FINER', 400);
  static readonly FINE = new Level('FINE', 500);
  static readonly CONFIG = new Level('CONFIG', 700);
  static readonly INFO = new Level('INFO', 800);
  static readonly WARNING = new Level('WARNING', 900);
  static readonly SEVERE = new Level('SEVERE', 1000);
  static readonly SHOUT = new Level('SHOUT', 1200);
  static readonly OFF = new Level('OFF', 2000);

  private constructor(
    readonly name: string,
    readonly value: number,
  ) {}

  toString(): string {
    return this.name;
  }
}

export interface LogRecord {
  readonly level: Level;
  readonly message: string;
  readonly loggerName: string;
  readonly time: Date;
  readonly error?: unknown;
  readonly stackTrace?: string;
}

/**
 * A log text, or a function that makes it. Pass a function wherever the text formats a large value
 * (an answer, a list): it runs only when the record's level is printed.
 */
export type LogMessage = string | (() => string);

type RecordListener = (record: LogRecord) => void;

const listeners = new Set<RecordListener>();
let rootLevel: Level = Level.INFO;

export class Logger {
  private static readonly cache = new Map<string, Logger>();

  /** Loggers are shared by name, so two services asking for "API" write to one logger. */
  constructor(readonly name: string) {
    const existing = Logger.cache.get(name);
    if (existing) return existing;
    Logger.cache.set(name, this);
  }

  static get root(): { level: Level } {
    return {
      get level() {
        return rootLevel;
      },
      set level(l: Level) {
        rootLevel = l;
      },
    };
  }

  static set rootLevel(l: Level) {
    rootLevel = l;
  }

  static get rootLevel(): Level {
    return rootLevel;
  }

  /** Subscribes to every record at or above the root level; returns the unsubscribe call. */
  static onRecord(listener: RecordListener): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  }

  isLoggable(level: Level): boolean {
    return level.value >= rootLevel.value && rootLevel !== Level.OFF;
  }

  log(level: Level, message: LogMessage, error?: unknown, stackTrace?: string): void {
    if (!this.isLoggable(level)) return;
    const text = typeof message === 'function' ? message() : message;
    const record: LogRecord = { level, message: text, loggerName: this.name, time: new Date(), error, stackTrace };
    for (const l of listeners) l(record);
  }

  finest(m: LogMessage, e?: unknown, s?: string): void {
    this.log(Level.FINEST, m, e, s);
  }
  finer(m: LogMessage, e?: unknown, s?: string): void {
    this.log(Level.FINER, m, e, s);
  }
  fine(m: LogMessage, e?: unknown, s?: string): void {
    this.log(Level.FINE, m, e, s);
  }
  config(m: LogMessage, e?: unknown, s?: string): void {
    this.log(Level.CONFIG, m, e, s);
  }
  info(m: LogMessage, e?: unknown, s?: string): void {
    this.log(Level.INFO, m, e, s);
  }
  warning(m: LogMessage, e?: unknown, s?: string): void {
    this.log(Level.WARNING, m, e, s);
  }
  severe(m: LogMessage, e?: unknown, s?: string): void {
    this.log(Level.SEVERE, m, e, s);
  }
  shout(m: LogMessage, e?: unknown, s?: string): void {
    this.log(Level.SHOUT, m, e, s);
  }
}

const pad = (n: number, w = 2): string => String(n).padStart(w, '0');

/** The local date-time as "2025-03-10 21:05:33.123456" (microseconds, as a platform date-time prints). */
export function formatRecordTime(d: Date): string {
  return (
    `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ` +
    `${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}.${pad(d.getMilliseconds(), 3)}000`
  );
}

/** "<LEVEL> <local time> [<logger>]: <message>" */
export function formatRecord(r: LogRecord): string {
  return `${r.level.name} ${formatRecordTime(r.time)} [${r.loggerName}]: ${r.message}`;
}
