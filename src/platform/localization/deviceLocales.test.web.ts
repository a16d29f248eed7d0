/*
 * Feeds tag lists to preferredLocales through mocked navigator getters and checks the language,
 * script and region read from each tag, the order kept and the fallback for an empty list.
 */
import { preferredLocales } from './deviceLocales';

/**
 * The single language follows the list's first entry unless given, so only the empty-list test has
 * to name one.
 */
function browserLanguages(languages: readonly string[], language = languages[0] ?? '') {
  jest.spyOn(navigator, 'languages', 'get').mockReturnValue(languages);
  jest.spyOn(navigator, 'language', 'get').mockReturnValue(language);
}

// Puts the real navigator getters back, so one case's languages do not reach the next.
afterEach(() => jest.restoreAllMocks());

describe('the browser locales', () => {
  it.each([
    ['a language', ['es'], [{ languageCode: 'es' }]],
    ['a region', ['es-419'], [{ languageCode: 'es', countryCode: '419' }]],
    [
      'a script and a region',
      ['zh-Hant-TW'],
      [{ languageCode: 'zh', scriptCode: 'Hant', countryCode: 'TW' }],
    ],
    [
      'in order, a tag the browser cannot read left out',
      ['pt-BR', '!!', 'en'],
      [{ languageCode: 'pt', countryCode: 'BR' }, { languageCode: 'en' }],
    ],
  ])('reads %s', (_case, languages, expected) => {
    browserLanguages(languages);
    expect(preferredLocales()).toEqual(expected);
  });

  it('falls back to the one language when the list is empty', () => {
    browserLanguages([], 'fr-CA');
    expect(preferredLocales()).toEqual([{ languageCode: 'fr', countryCode: 'CA' }]);
  });
});
