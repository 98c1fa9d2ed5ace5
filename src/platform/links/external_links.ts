import { Logger } from '../logging/logger';

const ALLOWED = new Set(['http:', 'https:', 'mailto:', 'market:']);

/** Opens web pages and the store listing outside the app. */
export interface ExternalLinks {
  /** False when the address is refused (not a web, mail or store address) or nothing opened. */
  open(url: string): boolean;
}

/**
 * In a new browsing context with no way back to the app's window (`noopener`). Only web, mail
 * and store addresses are opened: a "javascript:" or "data:" address never runs.
 */
export class BrowserExternalLinks implements ExternalLinks {
  private readonly log = new Logger('ExternalLinks');

  constructor(private readonly win: Pick<Window, 'open'> = window) {}

  open(url: string): boolean {
    let parsed: URL;
    try {
      parsed = new URL(url);
    } catch {
      this.log.warning(`not an address: ${url}`);
      return false;
    }
    if (!ALLOWED.has(parsed.protocol)) {
      this.log.warning(`refused to open a ${parsed.protocol} address`);
      return false;
    }
    this.win.open(parsed.href, '_blank', 'noopener,noreferrer');
    this.log.info(`opened ${parsed.protocol}//${parsed.host}${parsed.pathname}`);
    return true;
  }
}
