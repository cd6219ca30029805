/** One entry of a group of the remote configuration document; entries carry only their kind's fields. */
export interface AppConfigEntry {
  /** Unique within its group. */
  id: string;
  displayName: string;
  /** Name of the admin panel's editor schema for the entry. */
  schema: string;
  enabled?: boolean;
  /** A text, or a list of texts for `PAYMENTS_AVAILABLE`. */
  value?: string | string[];
  imageUrl?: string;
  url?: string;
  externalId?: string;
  provider?: string;
  clientId?: string;
  affects?: string[];
  allowedVersions?: string[];
  downloadUrl?: string;
  sequence?: number;
  section?: number;
  position?: number;
  type?: string;
  metaCategoryPath?: string;
  positionDisplayName?: string;
}
