/*
 * Feeds pairs of stacks, bottom first, to the function under test and compares the changes as
 * short text lines. Each line gives the kind, the route's key and the key beneath it, or a dash at
 * the bottom.
 */
import { stackChanges, type ObservedRoute } from './NavigatorObserver';

/**
 * The name is the key without its trailing digits, so gallery1 and gallery2 are both "/gallery"
 * and only the key tells them apart.
 */
const route = (key: string): ObservedRoute => ({ key, name: `/${key.replace(/\d+$/, '')}` });
const [home, gallery, photo, about] = ['home1', 'gallery1', 'photo1', 'about1'].map(route);
const galleryAgain = route('gallery2');

const describeChanges = (before: ObservedRoute[], after: ObservedRoute[]) =>
  stackChanges(before, after).map(
    (change) => `${change.kind} ${change.route.key} ${change.previousRoute?.key ?? '-'}`,
  );

describe('stackChanges', () => {
  it.each<[string, ObservedRoute[], ObservedRoute[], string[]]>([
    ['the first screens', [], [home, gallery], ['push home1 -', 'push gallery1 home1']],
    ['a push', [home], [home, gallery], ['push gallery1 home1']],
    ['a pop, with the screen now visible', [home, gallery], [home], ['pop gallery1 home1']],
    [
      'several pops at once, top first',
      [home, gallery, photo],
      [home],
      ['pop photo1 gallery1', 'pop gallery1 home1'],
    ],
    ['a replaced screen', [home, gallery], [home, about], []],
    ['the same route opened anew (new key)', [home, gallery], [home, galleryAgain], []],
    ['no change', [home, gallery], [home, gallery], []],
  ])('%s', (_case, before, after, expected) => {
    expect(describeChanges(before, after)).toEqual(expected);
  });
});
