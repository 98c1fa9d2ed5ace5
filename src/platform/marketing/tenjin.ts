import { CallLog } from '../local/call_log';

/** What the app uses of Tenjin. */
export interface TenjinClient {
  optIn(): void;
  connect(): void;
  eventWithName(name: string): void;
  eventWithNameAndValue(name: string, value: number): void;
}

/** Tenjin as it runs here: calls recorded and logged (never the key), nothing sent. */
export class LocalTenjin implements TenjinClient {
  readonly calls = new CallLog('Tenjin');

  constructor(apiKey: string) {
    this.calls.record('init', [], apiKey === '' ? 'no key' : 'key given');
  }

  optIn(): void {
    this.calls.record('optIn');
  }

  connect(): void {
    this.calls.record('connect');
  }

  eventWithName(name: string): void {
    this.calls.record('eventWithName', [name]);
  }

  eventWithNameAndValue(name: string, value: number): void {
    this.calls.record('eventWithNameAndValue', [name, value]);
  }
}
