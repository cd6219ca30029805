import { AppConfigEntry } from './app-config-entry';

/** Groups the application reads; a document may lack any of them. */
export type AppConfigGroup =
  | 'GENERAL'
  | 'HOMEHEADER'
  | 'HOMECAROUSEL'
  | 'HOMEBOTTOMHEADER'
  | 'HOMERECOMMCAROUSEL'
  | 'PDP'
  | 'PAYMENTS'
  | 'PAYMENT';

/** The remote configuration document: named groups of entries. */
export type AppConfig = Partial<Record<AppConfigGroup, AppConfigEntry[]>> &
  Record<string, AppConfigEntry[] | undefined>;
