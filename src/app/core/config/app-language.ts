/** The language object of "lang/esmx.json": nested texts keyed by name. */
export type AppLanguage = Record<string, unknown>;
