/*
 * Checks the search-box suggestions the sandbox gives for a typed term: which words match, how
 * accents and case are treated, and what empty input yields. The terms helper sends a term,
 * insists on status 200 and returns just the suggested texts.
 */
import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { startTestSandbox } from './sandbox-harness';

/**
 * The asterisk is a literal part of the path. Encoding keeps accents and blanks intact: three
 * spaces travel as "%20%20%20".
 */
const suggest = (term: string) =>
  `/search/resources/store/1/sitecontent/keywordSuggestionsByTerm/*?langId=-5&searchTerm=${encodeURIComponent(term)}&catalogId=12001`;

describe('keyword suggestions', () => {
  let app: FastifyInstance;

  beforeEach(async () => (app = await startTestSandbox()));
  afterEach(() => app.close());

  async function terms(term: string): Promise<string[]> {
    const reply = await app.inject({ method: 'GET', url: suggest(term) });
    expect(reply.statusCode).toBe(200);
    const body = reply.json() as { suggestionView: { entry: { term: string }[] }[] };
    return body.suggestionView[0].entry.map((entry) => entry.term);
  }

  it('suggests categories, brands and product names that have a word starting with the term', async () => {
    const dresses = await terms('ves');
    expect(dresses[0]).toBe('Vestidos');
    expect(dresses).toContain('Vestido midi floral');
    // The match is on the third word, "vestir", so the term need not start the whole name.
    expect(dresses).toContain('Camisa de vestir slim fit');
    expect(await terms('MARR')).toEqual(['Marrowfen']);
    // Inside a word is no match.
    expect(await terms('estido')).toEqual([]);
  });

  it('matches without regard to accents either way', async () => {
    // Both spellings must find the accented name, so accents are ignored in the term as well as in
    // the catalogue text.
    expect(await terms('electronica')).toContain('Electrónica');
    expect(await terms('electrónica')).toContain('Electrónica');
  });

  it('answers an empty list for blank, unknown or missing terms and caps the list', async () => {
    expect(await terms('   ')).toEqual([]);
    expect(await terms('zzzz')).toEqual([]);
    const reply = await app.inject({
      method: 'GET',
      url: '/search/resources/store/1/sitecontent/keywordSuggestionsByTerm/*?langId=-5',
    });
    // With no searchTerm at all, the suggestionView wrapper is still there, so a caller can read
    // entry without a null check.
    expect(reply.json()).toEqual({ suggestionView: [{ identifier: 'Keyword', entry: [] }] });
    expect((await terms('de')).length).toBeLessThanOrEqual(10);
  });
});
