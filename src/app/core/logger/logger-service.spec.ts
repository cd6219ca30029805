/*
 * Checks which console methods the logger reaches at each threshold and how it prefixes the text.
 * The console is replaced by silent spies, and each test injects a new logger, so a threshold set
 * in one does not carry over.
 */
import { TestBed } from '@angular/core/testing';
import { LogLevel } from './log-level';
import { LoggerService } from './logger-service';

describe('LoggerService', () => {
  const spies = () => ({
    debug: vi.spyOn(console, 'debug').mockImplementation(() => undefined),
    info: vi.spyOn(console, 'info').mockImplementation(() => undefined),
    warn: vi.spyOn(console, 'warn').mockImplementation(() => undefined),
    error: vi.spyOn(console, 'error').mockImplementation(() => undefined),
  });

  afterEach(() => vi.restoreAllMocks());

  it.each([
    [LogLevel.DEBUG, ['debug', 'info', 'warn', 'error']],
    [LogLevel.INFO, ['info', 'warn', 'error']],
    [LogLevel.WARN, ['warn', 'error']],
    [LogLevel.ERROR, ['error']],
  ] as const)('threshold %s writes only the levels at or above it', (level, written) => {
    const logger = TestBed.inject(LoggerService);
    // The local name hides the global console in this test; the logger still calls the global one,
    // whose methods are now the spies.
    const console = spies();
    logger.setLogLevel(level);
    // At WARN (2), debug (0) and info (1) are dropped, while warn and error are each written once.
    for (const method of ['debug', 'info', 'warn', 'error'] as const)
      logger[method]('Cls: message', 42);
    for (const method of ['debug', 'info', 'warn', 'error'] as const) {
      expect(console[method]).toHaveBeenCalledTimes(written.includes(method as never) ? 1 : 0);
    }
    expect(console.error).toHaveBeenCalledWith('[ERROR] Cls: message', 42);
  });

  // Holds only while the environment used for the test run has `production` set; otherwise the
  // threshold starts at DEBUG and 'hidden' would be written.
  it('starts at INFO in the production build', () => {
    const console = spies();
    const logger = TestBed.inject(LoggerService);
    logger.debug('hidden');
    logger.info('shown');
    expect(console.debug).not.toHaveBeenCalled();
    expect(console.info).toHaveBeenCalledWith('[INFO] shown');
  });
});
