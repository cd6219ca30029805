/** One step card of the buying guide. */
export interface HowToBuyStep {
  step: string;
  subtitle: string;
  label: string;
  colors?: { principalColor?: string; secundaryColor?: string } | null;
}

/** The buying guide of the spot "APP_Guia_Compra". */
export interface HowToBuyGuide {
  sectionTitle: string;
  description: string;
  steps?: HowToBuyStep[] | null;
}

/** The guide in the spot's JSON text, or undefined when the text is no JSON object. */
export function parseHowToBuyGuide(text: string | null | undefined): HowToBuyGuide | undefined {
  if (!text) return undefined;
  try {
    const parsed = JSON.parse(text) as unknown;
    return parsed && typeof parsed === 'object' && !Array.isArray(parsed)
      ? (parsed as HowToBuyGuide)
      : undefined;
  } catch {
    return undefined;
  }
}
