/*
 * Writes words on a gallery picture in the editor and checks the saved file against the picture it
 * came from. The main test places the words by dragging, notes their position as shares of the
 * shown picture, and uses those shares to find the same rows in the full-size pixels.
 * originalPixels and the decoded download both yield three-channel raw data, which bandDifference
 * compares where the words are and far away from them. A second test leaves by the browser's back
 * and expects no download.
 */
import { readFile } from 'node:fs/promises';

import { AxeBuilder } from '@axe-core/playwright';
import sharp from 'sharp';

import { expect, test, waitForLiveApp, type Page } from './support/fixtures';

// Flores y Rosas, 08: a JPEG of the gallery.
const GALLERY = '/photogallery_1624311530_e82bdce3ec';
const PHOTO_PAGE = '/photo/photogallery_1624311530_e82bdce3ec/7';

const editor = (page: Page) => page.getByLabel('Write on picture');

// From the gallery, so that the browser's back has somewhere to go within the app.
async function openEditor(page: Page) {
  await page.goto(GALLERY);
  await expect(page.getByLabel('Gallery page')).toBeVisible();
  await waitForLiveApp(page);
  await page.getByRole('button', { name: 'Flores y Rosas, 08' }).click();
  await expect(page.getByRole('img', { name: 'Flores y Rosas, 08' })).toBeVisible();
  await page.getByLabel('Photo page').getByRole('button', { name: 'Escribir' }).click();
  await expect(editor(page)).toBeVisible();
  // The tests measure this picture's box and read its source, so it has to be there before they go
  // on.
  await expect(editor(page).getByTestId('words-editor-picture')).toBeVisible();
}

/** The original picture's pixels, as the page fetched it. */
async function originalPixels(page: Page) {
  // Works only while the editor is open, as the source is read from its picture. A relative source
  // is resolved against the page's address.
  const source = await editor(page)
    .getByTestId('words-editor-picture')
    .locator('img')
    .first()
    .getAttribute('src');
  const response = await page.request.get(new URL(source!, page.url()).href);
  return sharp(await response.body())
    .removeAlpha()
    .raw()
    .toBuffer({ resolveWithObject: true });
}

/** Mean absolute difference of two same-sized RGB images over a band of rows. */
function bandDifference(
  a: Buffer,
  b: Buffer,
  width: number,
  rows: [from: number, to: number],
  columns: [from: number, to: number],
): number {
  let sum = 0;
  let count = 0;
  // Both images must have the given width and three bytes a pixel: at width 100, the first channel
  // of x 5, y 2 is at (2 × 100 + 5) × 3 = 615. Upper bounds are exclusive, and a negative first
  // row is raised to 0. An empty band gives 0 / 0, NaN, which fails a greater-than and a less-than
  // expectation alike.
  for (let y = Math.max(0, rows[0]); y < rows[1]; y++) {
    for (let x = columns[0]; x < columns[1]; x++) {
      for (let channel = 0; channel < 3; channel++) {
        const at = (y * width + x) * 3 + channel;
        sum += Math.abs(a[at] - b[at]);
        count++;
      }
    }
  }
  return sum / count;
}

test('write a name on a picture, drag it into place and save it at the picture’s own size', async ({
  page,
}) => {
  await openEditor(page);
  await editor(page).getByLabel('Escribe un nombre o un mensaje').fill('María 🌹');
  const words = editor(page).getByTestId('words-on-picture');
  await expect(words).toBeVisible();
  await editor(page).getByRole('radio', { name: 'Grande' }).click();
  await editor(page).getByRole('radio', { name: 'Amarillo' }).click();
  await expect(editor(page).getByRole('radio', { name: 'Amarillo' })).toBeChecked();

  // Up from the lower third to the middle of the picture.
  const before = (await words.boundingBox())!;
  await page.mouse.move(before.x + before.width / 2, before.y + before.height / 2);
  await page.mouse.down();
  await page.mouse.move(before.x + before.width / 2, before.y + before.height / 2 - 60, {
    steps: 4,
  });
  await page.mouse.move(before.x + before.width / 2, before.y + before.height / 2 - 120, {
    steps: 4,
  });
  await page.mouse.up();
  const after = (await words.boundingBox())!;
  // The pointer travels 120 px up in two legs; asking for more than 100 leaves some room for the
  // gesture's start.
  expect(after.y).toBeLessThan(before.y - 100);
  const shown = (await editor(page).getByTestId('words-editor-picture').boundingBox())!;
  // Shares carry over from screen to file. With the picture at y 100 and 400 high, words at y 280
  // and 40 high have their centre at (280 + 20 - 100) / 400 = 0.5 and a height share of 0.1.
  const centreShare = (after.y + after.height / 2 - shown.y) / shown.height;
  const heightShare = after.height / shown.height;

  const axe = await new AxeBuilder({ page })
    .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'])
    .include('[aria-label="Write on picture"]')
    .analyze();
  expect(axe.violations.map((v) => ({ id: v.id, nodes: v.nodes.map((n) => n.html) }))).toEqual([]);

  await editor(page).getByRole('button', { name: 'Listo' }).click();
  const save = editor(page).getByRole('button', { name: 'Guardar' });
  await expect(save).toBeVisible();
  // Listening starts before the click so that the download can't slip by.
  const download = page.waitForEvent('download');
  await save.click();
  const file = await download;
  expect(file.suggestedFilename()).toBe('Flores y Rosas - 08.jpg');
  await expect(editor(page).getByRole('alert')).toContainText('Flores y Rosas - 08.jpg');

  const written = await readFile((await file.path())!);
  // These three bytes open a JPEG file, so the content is checked and not just the name.
  expect([...written.subarray(0, 3)]).toEqual([0xff, 0xd8, 0xff]);
  const original = await originalPixels(page);
  const rendered = await sharp(written).removeAlpha().raw().toBuffer({ resolveWithObject: true });
  // The picture's own pixels, not the screen's.
  expect({ width: rendered.info.width, height: rendered.info.height }).toEqual({
    width: original.info.width,
    height: original.info.height,
  });
  // If the picture were shown at its own width, the size check above couldn't tell a screen-sized
  // export from a full-sized one.
  expect(original.info.width).not.toBe(Math.round(shown.width));

  const { width, height } = original.info;
  const middle: [number, number] = [Math.round(width * 0.3), Math.round(width * 0.7)];
  // Takes the middle half of the words' height, where the letters are densest: shares 0.5 and 0.1
  // in a picture 1000 rows high give rows 475 to 525.
  const wordsRows: [number, number] = [
    Math.round((centreShare - heightShare / 4) * height),
    Math.round((centreShare + heightShare / 4) * height),
  ];
  const farRows: [number, number] = [Math.round(height * 0.9), Math.round(height * 0.98)];
  // Where the words are, the pixels differ; far from them only the JPEG's re-encoding does.
  expect(bandDifference(original.data, rendered.data, width, wordsRows, middle)).toBeGreaterThan(
    25,
  );
  expect(bandDifference(original.data, rendered.data, width, farRows, middle)).toBeLessThan(6);
});

test('back leaves the editor without sending anything', async ({ page }) => {
  await openEditor(page);
  let downloads = 0;
  page.on('download', () => downloads++);
  await editor(page).getByLabel('Escribe un nombre o un mensaje').fill('Para mamá');
  await editor(page).getByRole('button', { name: 'Listo' }).click();
  await expect(editor(page).getByRole('button', { name: 'Compartir' })).toBeVisible();
  await page.goBack();
  await expect(editor(page)).toHaveCount(0);
  await expect(page.getByLabel('Photo page')).toBeVisible();
  // Index 7 in the address is photo 08; the pattern is anchored at the end only, so the host
  // doesn't matter.
  await expect(page).toHaveURL(new RegExp(`${PHOTO_PAGE}$`));
  expect(downloads).toBe(0);
});
