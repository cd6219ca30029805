/*
 * Writes messages to the console method of their level, provided the level reaches a threshold.
 * That threshold is held in the one root instance, so changing it affects all classes that inject
 * the service.
 */
import { Injectable } from '@angular/core';
import { environment } from '../../../environments/environment';
import { LogLevel } from './log-level';

/** Console logger behind a level prefix; the threshold comes from the build. */
@Injectable({ providedIn: 'root' })
export class LoggerService {
  private level: LogLevel = environment.production ? LogLevel.INFO : LogLevel.DEBUG;

  setLogLevel(level: LogLevel): void {
    this.level = level;
  }

  debug(message: string, ...values: unknown[]): void {
    // The threshold must not exceed the message's level: at INFO, 1 <= 0 fails and the message is
    // dropped.
    if (this.level <= LogLevel.DEBUG) console.debug(`[DEBUG] ${message}`, ...values);
  }

  info(message: string, ...values: unknown[]): void {
    if (this.level <= LogLevel.INFO) console.info(`[INFO] ${message}`, ...values);
  }

  warn(message: string, ...values: unknown[]): void {
    if (this.level <= LogLevel.WARN) console.warn(`[WARN] ${message}`, ...values);
  }

  /**
   * Needs no check, since ERROR is the highest threshold and could not exclude its own level.
   */
  error(message: string, ...values: unknown[]): void {
    console.error(`[ERROR] ${message}`, ...values);
  }
}
