/*
 * Checks the arithmetic that places words on a picture, along with the line wrapping of the web
 * renderer. The functions take plain numbers and strings, and wrapping gets its measuring function
 * as an argument, so nothing is drawn or mounted. Tables cover the cases that differ only in their
 * data.
 */
import { wrapWords } from './WordsRenderer.web';
import {
  containedBox,
  draggedPosition,
  limitWords,
  wordsGeometry,
  writtenFileName,
} from './wordsLayout';

describe('words on a picture', () => {
  it.each([
    ['a short name stays whole', 'Ana', 5, 'Ana'],
    ['a long text is cut', 'Feliz cumpleaños', 5, 'Feliz'],
    // A family and a flag are one character each, as the user sees them, never half of one.
    ['an emoji of several code points counts as one', 'Hola 👨‍👩‍👧🇪🇸!', 7, 'Hola 👨‍👩‍👧🇪🇸'],
    ['a rose after the limit is left out whole', 'María🌹', 5, 'María'],
  ])('%s', (_, text, limit, expected) => {
    // In the emoji row 'Hola ' is five characters, the family the sixth and the flag the seventh,
    // so only '!' goes. Counting code points instead would cut inside the family.
    expect(limitWords(text, limit)).toBe(expected);
  });

  it('drags by screen pixels as shares of the shown picture, and keeps the words on it', () => {
    const shown = { width: 200, height: 400 };
    // 20 / 200 adds 0.1 across; -100 / 400 takes 0.25 off the height share.
    expect(draggedPosition({ x: 0.5, y: 0.75 }, { dx: 20, dy: -100 }, shown)).toEqual({
      x: 0.6,
      y: 0.5,
    });
    // Unclamped this would be x = -2 and y = 2.75.
    expect(draggedPosition({ x: 0.5, y: 0.5 }, { dx: -500, dy: 900 }, shown)).toEqual({
      x: 0,
      y: 1,
    });
    // Before the picture is laid out a drag moves nothing.
    expect(draggedPosition({ x: 0.3, y: 0.3 }, { dx: 5, dy: 5 }, { width: 0, height: 0 })).toEqual({
      x: 0.3,
      y: 0.3,
    });
  });

  it('lays the words out in proportion, so the screen and the picture’s own pixels agree', () => {
    const words = { position: { x: 0.5, y: 0.25 }, size: { name: 'Grande', widthShare: 0.1 } };
    const onScreen = wordsGeometry(words, { width: 360, height: 640 });
    const ownPixels = wordsGeometry(words, { width: 1080, height: 1920 });
    // Font sizes are 36 and 108; the tolerance allows for rounding to whole pixels.
    expect(ownPixels.fontSize / onScreen.fontSize).toBeCloseTo(3, 1);
    expect([ownPixels.centreX, ownPixels.centreY]).toEqual([540, 480]);
    expect(ownPixels.outline).toBeGreaterThan(0);
  });

  it.each([
    [
      'a portrait picture in a wide frame',
      { width: 100, height: 200 },
      { width: 400, height: 400 },
      { left: 100, top: 0, width: 200, height: 400 },
    ],
    [
      'a landscape picture in a tall frame',
      { width: 200, height: 100 },
      { width: 100, height: 300 },
      { left: 0, top: 125, width: 100, height: 50 },
    ],
    [
      'a frame not laid out yet',
      { width: 200, height: 100 },
      { width: 0, height: 0 },
      { left: 0, top: 0, width: 0, height: 0 },
    ],
  ])('contains %s', (_, picture, frame, box) => {
    // The smaller ratio wins: the portrait row scales by min(4, 2) = 2, leaving 200 spare across,
    // 100 each side.
    expect(containedBox(picture, frame)).toEqual(box);
  });

  it('wraps at the width, keeps a word longer than it on its own line and honours line breaks', () => {
    // Ten units a character: 'Feliz día' takes 90 and fits in 100, while 'mamá querida' would take
    // 120 and is split.
    const measure = (line: string) => line.length * 10;
    expect(wrapWords('Feliz día mamá querida', 100, measure)).toEqual([
      'Feliz día',
      'mamá',
      'querida',
    ]);
    expect(wrapWords('Supercalifragilístico sí', 100, measure)).toEqual([
      'Supercalifragilístico',
      'sí',
    ]);
    expect(wrapWords('Hola\nAna', 100, measure)).toEqual(['Hola', 'Ana']);
  });

  it.each([
    ['Flores y Rosas - 08.jpg', 'Flores y Rosas - 08.jpg'],
    ['Te Amo Mamá - 03.png', 'Te Amo Mamá - 03.jpg'],
    ['sin extension', 'sin extension.jpg'],
  ])('names the rendered picture of %s %s', (name, expected) => {
    // Only what follows the last dot is replaced, so a .jpg name comes back unchanged.
    expect(writtenFileName(name)).toBe(expected);
  });
});
