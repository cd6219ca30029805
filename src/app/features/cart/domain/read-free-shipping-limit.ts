/**
 * A `userData` key of the first settings element as a whole number (its leading digits);
 * undefined for an absent, unreadable or empty reply.
 */
export function readSettingWholeNumber(settings: unknown, key: string): number | undefined {
  const first = Array.isArray(settings) ? (settings[0] as unknown) : undefined;
  const userData =
    first && typeof first === 'object' ? (first as { userData?: unknown }).userData : undefined;
  const raw =
    userData && typeof userData === 'object'
      ? (userData as Record<string, unknown>)[key]
      : undefined;
  if (typeof raw !== 'string' && typeof raw !== 'number') return undefined;
  const value = parseInt(String(raw), 10);
  return Number.isFinite(value) ? value : undefined;
}

/**
 * `freeShippingLimit` of the first settings element as a whole number (its leading digits);
 * 0 for an absent, unreadable or empty reply, so callers treat the limit as unknown.
 */
export function readFreeShippingLimit(settings: unknown): number {
  const value = readSettingWholeNumber(settings, 'freeShippingLimit') ?? 0;
  return value > 0 ? value : 0;
}
