import { CallLog } from '../local/call_log';

/** What the app uses of AppsFlyer. */
export interface AppsFlyerClient {
  start(): void;
  logEvent(name: string, values: Readonly<Record<string, unknown>>): void;
}

/** AppsFlyer as it runs here: calls recorded and logged (never the key), nothing sent. */
export class LocalAppsFlyer implements AppsFlyerClient {
  readonly calls = new CallLog('AppsFlyer');

  constructor(devKey: string) {
    this.calls.record('create', [], devKey === '' ? 'no key' : 'key given');
  }

  start(): void {
    this.calls.record('start');
  }

  logEvent(name: string, values: Readonly<Record<string, unknown>>): void {
    this.calls.record('logEvent', [name, values]);
  }
}
