/*
 * Checks that right-to-left languages have full, non-English texts and others get English.
 */
import { TOOLKIT_TEXTS, toolkitTextsFor } from './toolkitTexts';

describe('toolkit texts', () => {
  const english = TOOLKIT_TEXTS.en;

  it.each(['ar', 'fa', 'he', 'ps', 'ur'])('has every text translated for %s', (language) => {
    const texts = toolkitTextsFor(language);
    for (const key of Object.keys(english) as (keyof typeof english)[]) {
      expect(texts[key].trim()).not.toBe('');
      expect(texts[key]).not.toBe(english[key]);
    }
  });

  // "constructor" is inherited by plain objects, so it proves the lookup accepts own keys only.
  it.each(['fr', 'es', '', 'constructor'])('falls back to English for "%s"', (language) => {
    expect(toolkitTextsFor(language)).toBe(english);
  });
});
