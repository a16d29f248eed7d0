import { searchResultTitle } from './searchResultTitle';

describe('searchResultTitle', () => {
  it.each([
    ['70 characters, shown whole', 'a'.repeat(70), 'a'.repeat(70)],
    ['71 characters, cut to 69 and "..."', 'b'.repeat(71), `${'b'.repeat(69)}...`],
    ['an empty title', '', ''],
    // Characters, not UTF-16 units: a flower emoji counts once and is never split.
    ['71 characters ending in emoji', `${'c'.repeat(68)}🌹🌹🌹`, `${'c'.repeat(68)}🌹...`],
  ])('%s', (_name, title, shown) => {
    expect(searchResultTitle(title)).toBe(shown);
  });
});
