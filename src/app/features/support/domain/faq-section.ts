/** One question of the frequently asked questions; `answer` is marketing HTML. */
export interface FaqEntry {
  question: string;
  answer: string;
}

/** One section of the spot "APP_FAQS_JSON". */
export interface FaqSection {
  sectionTitle: string;
  questions?: FaqEntry[] | null;
}

/** The sections in the spot's JSON text; none when the text is empty, no JSON or no array. */
export function parseFaqSections(text: string | null | undefined): FaqSection[] {
  if (!text) return [];
  try {
    const parsed = JSON.parse(text) as unknown;
    return Array.isArray(parsed)
      ? parsed.filter((s): s is FaqSection => !!s && typeof s === 'object')
      : [];
  } catch {
    return [];
  }
}
