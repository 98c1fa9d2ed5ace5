/*
 * Runs `setupLogger` against a fake console and follows records from a named logger, past the root
 * level, to the printed line. The root level and the attached printer are module state shared by
 * the tests, so each test sets up its own console first.
 */
import { Level, Logger } from './logger';
import { setupLogger } from './setup_logger';

function fakeConsole() {
  return { log: vi.fn(), info: vi.fn(), warn: vi.fn(), error: vi.fn() };
}

describe('setupLogger', () => {
  // This swaps the last test's printer for one on a throwaway console, and at OFF no record gets
  // as far as a listener.
  afterEach(() => setupLogger(Level.OFF, fakeConsole()));

  it('prints nothing for FINE at INFO and one record line for INFO', () => {
    const out = fakeConsole();
    setupLogger(Level.INFO, out);
    const log = new Logger('DataService');
    log.fine('not shown');
    expect(out.log).not.toHaveBeenCalled();
    log.info('profile loaded');
    expect(out.log).toHaveBeenCalledTimes(1);
    // The six fraction digits are three of milliseconds followed by a fixed "000".
    expect(out.log.mock.calls[0][0]).toMatch(
      /^INFO \d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}\.\d{6} \[DataService\]: profile loaded$/,
    );
  });

  it('builds a text given as a function only when its level is printed', () => {
    const out = fakeConsole();
    setupLogger(Level.INFO, out);
    const log = new Logger('DataService');
    const text = vi.fn(() => 'a large answer');
    log.fine(text);
    expect(text).not.toHaveBeenCalled();
    log.info(text);
    expect(text).toHaveBeenCalledTimes(1);
    expect(out.log.mock.calls[0][0]).toMatch(/\[DataService\]: a large answer$/);
  });

  it('sends warnings and severe records to the matching console calls, with their error', () => {
    const out = fakeConsole();
    setupLogger(Level.INFO, out);
    const log = new Logger('API');
    log.warning('slow');
    log.severe('failed', new Error('boom'));
    expect(out.warn.mock.calls[0][0]).toMatch(/^WARNING .* \[API\]: slow$/);
    expect(out.error.mock.calls.map((c) => c[0])).toEqual([expect.stringMatching(/^SEVERE .*: failed$/), 'Error: boom']);
  });

  it('prints once after being set up twice', () => {
    const out = fakeConsole();
    setupLogger(Level.INFO, out);
    setupLogger(Level.INFO, out);
    new Logger('x').info('once');
    // The second setup detached the first printer; with both attached the count would be 2.
    expect(out.log).toHaveBeenCalledTimes(1);
  });
});
