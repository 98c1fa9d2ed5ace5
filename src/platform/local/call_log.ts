import { Level, Logger } from '../logging/logger';

export interface RecordedCall {
  readonly name: string;
  readonly args: readonly unknown[];
}

/**
 * The memory of a local stand-in for a service that cannot run here: every call is kept (tests
 * read them back) and logged. Arguments that may carry secrets are given a printable form by
 * the caller, so keys and tokens never reach the log.
 */
export class CallLog {
  private readonly log: Logger;
  private readonly recorded: RecordedCall[] = [];

  constructor(readonly service: string) {
    this.log = new Logger(service);
  }

  record(name: string, args: readonly unknown[] = [], printable?: string, level: Level = Level.INFO): void {
    this.recorded.push({ name, args });
    this.log.log(level, () =>
      printable === undefined ? `${name}(${args.map(show).join(', ')})` : `${name}(${printable})`,
    );
  }

  get calls(): readonly RecordedCall[] {
    return this.recorded;
  }

  callsTo(name: string): readonly RecordedCall[] {
    return this.recorded.filter((c) => c.name === name);
  }

  clear(): void {
    this.recorded.length = 0;
  }
}

function show(v: unknown): string {
  if (typeof v === 'string') return JSON.stringify(v);
  try {
    return JSON.stringify(v) ?? String(v);
  } catch {
    return String(v);
  }
}
