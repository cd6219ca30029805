import { departments } from '../data/catalog/departments';
import { sampleProducts } from '../data/catalog/products';
import { RouteFile } from '../lib/sandbox-context';

/** How many suggestions one reply carries at most. */
const MAX_SUGGESTIONS = 10;

/** Lower case without accents, so "camara" finds "Cámara". */
export function foldText(text: string): string {
  return text
    .normalize('NFD')
    .replace(/\p{Diacritic}/gu, '')
    .toLowerCase();
}

/** Brands, then departments and subcategories, then product names; each text once. */
function vocabulary(): string[] {
  const texts = [
    ...sampleProducts.map((product) => product.manufacturer),
    ...departments.flatMap((department) => [
      department.name,
      ...department.children.map((child) => child.name),
    ]),
    ...sampleProducts.map((product) => product.name),
  ];
  return [...new Set(texts)];
}

/** Suggestions whose text has a word that starts with the term; whole-text prefixes come first. */
export function keywordSuggestions(term: string): string[] {
  const wanted = foldText(term.trim());
  if (wanted === '') return [];
  const scored: { text: string; rank: number }[] = [];
  for (const text of vocabulary()) {
    const folded = foldText(text);
    if (!` ${folded}`.includes(` ${wanted}`)) continue;
    scored.push({ text, rank: folded.startsWith(wanted) ? 0 : 1 });
  }
  return scored
    .sort((a, b) => a.rank - b.rank)
    .slice(0, MAX_SUGGESTIONS)
    .map((entry) => entry.text);
}

const keywordRoutes: RouteFile = (app) => {
  app.get<{ Querystring: { searchTerm?: string } }>(
    '/search/resources/store/:storeId/sitecontent/keywordSuggestionsByTerm/*',
    async (request) => {
      const terms = keywordSuggestions(request.query.searchTerm ?? '');
      return {
        suggestionView: [
          {
            identifier: 'Keyword',
            entry: terms.map((term, index) => ({ term, frequency: String(100 - index) })),
          },
        ],
      };
    },
  );
};

export default keywordRoutes;
