/*
 * Exercises the favourites list against fake preferences and diagnostics: order, change notices,
 * parsing of damaged values, and failures of storage. A test seeds the stored text, drives the
 * store through load and toggle, then looks at the entries, the raw stored value or the developer
 * log. Toggle loads first by itself, so some tests never call load.
 */
import { createFakeDiagnostics } from '../../../platform/diagnostics/fake';
import { createFakePreferences } from '../../../platform/preferences/fake';
import { FAVORITES_KEY, FavoritesStore, parseFavorites } from './FavoritesStore';

/**
 * The first two share a gallery, the first and third a file name, so a comparison by one field
 * alone would mix them up.
 */
const a = { gallery: '/photogallery_a', file: 'file_1.jpg' };
const b = { gallery: '/photogallery_a', file: 'file_2.jpg' };
const c = { gallery: '/photogallery_b', file: 'file_1.jpg' };

function storeWith(stored?: string) {
  // The fake holds its values JSON-encoded, so the list's own JSON text is encoded a second time.
  const preferences = createFakePreferences(
    stored === undefined ? {} : { [FAVORITES_KEY]: JSON.stringify(stored) },
  );
  const diagnostics = createFakeDiagnostics();
  return { preferences, diagnostics, store: new FavoritesStore({ preferences, diagnostics }) };
}

describe('favourites store', () => {
  it('keeps pictures in the order they were added, and a removal keeps the others in order', async () => {
    const { store, preferences, diagnostics } = storeWith();
    await expect(store.toggle(b)).resolves.toBe(true);
    await store.toggle(a);
    await store.toggle(c);
    await expect(store.toggle(a)).resolves.toBe(false);
    expect(store.entries).toEqual([b, c]);
    // A new run reads what the last one left.
    const restarted = new FavoritesStore({ preferences, diagnostics });
    await restarted.load();
    expect(restarted.entries).toEqual([b, c]);
    expect(restarted.isFavorite(c) && !restarted.isFavorite(a)).toBe(true);
  });

  it('tells its listeners of the first read and of every change', async () => {
    const { store } = storeWith(JSON.stringify([a]));
    const seen: number[] = [];
    store.listen(() => seen.push(store.entries.length));
    await store.load();
    await store.toggle(b);
    // One notice comes from the read and one from the toggle; the load inside toggle returns at
    // once because the list is already there.
    expect(seen).toEqual([1, 2]);
  });

  it('toggling before the first read has finished keeps what was stored', async () => {
    const { store } = storeWith(JSON.stringify([a]));
    // Without waiting for the read, toggle would write [b] over the stored [a].
    await store.toggle(b);
    expect(store.entries).toEqual([a, b]);
  });

  // Repeats are matched by value, so the copy of b is dropped too, and the first occurrence keeps
  // its place. Extra fields go because entries are rebuilt from gallery and file.
  it.each<[string, string | undefined, object[]]>([
    ['nothing stored', undefined, []],
    ['not JSON', '[{"gallery":', []],
    ['not a list', JSON.stringify({ gallery: 'x', file: 'y' }), []],
    ['a list of other things', JSON.stringify([1, 'x', null, { gallery: 3, file: 'y' }]), []],
    ['repeats', JSON.stringify([a, b, a, { ...b }]), [a, b]],
    ['extra fields', JSON.stringify([{ ...a, title: 'x' }, 7, c]), [a, c]],
  ])('reads %s as the favourites it can', (_, stored, entries) => {
    expect(parseFavorites(stored)).toEqual(entries);
  });

  it('recovers from a corrupt stored value to empty, then stores afresh', async () => {
    const { store, preferences } = storeWith('{corrupt');
    await store.load();
    expect(store.entries).toEqual([]);
    await store.toggle(a);
    // The inner parse undoes the preferences' encoding, the outer one the store's own.
    expect(JSON.parse(JSON.parse(preferences.raw.get(FAVORITES_KEY)!))).toEqual([a]);
  });

  it('keeps the change for this run when the preferences cannot store it', async () => {
    const { store, preferences, diagnostics } = storeWith();
    preferences.setString = async () => {
      throw new Error('disk full');
    };
    // A failed write is caught and logged inside toggle, so the promise still resolves with the
    // new state.
    await expect(store.toggle(a)).resolves.toBe(true);
    expect(store.entries).toEqual([a]);
    expect(diagnostics.developerEntries.map((entry) => entry.message)).toEqual([
      'Favourites could not be stored',
    ]);
  });

  it('reads again after a failed read', async () => {
    const { store, preferences } = storeWith(JSON.stringify([a]));
    const getString = preferences.getString;
    preferences.getString = async () => {
      throw new Error('busy');
    };
    // This load resolves despite the error; it drops the pending promise, so the next call reads
    // afresh instead of returning the old result.
    await store.load();
    expect(store.loaded).toBe(false);
    preferences.getString = getString;
    await store.load();
    expect(store.entries).toEqual([a]);
  });
});
