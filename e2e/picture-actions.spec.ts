/*
 * Exercises what a user can do with a picture on the photo page: mark it as a favourite, save it,
 * share it. Each action is followed to its visible result and, for most, to the usage event it
 * logs. Browser features the app hands over to are replaced by init scripts or observed through
 * recorders, which must be in place before the page loads. Axe scans check the photo page and the
 * favourites screen, both filled and empty.
 */
import { AxeBuilder } from '@axe-core/playwright';

import { usageEvents } from './support/developerLog';
import { expect, test, waitForLiveApp, type Page } from './support/fixtures';
import { openedOutside, recordOutsideOpens } from './support/outsideLinks';

/**
 * Page numbers in the address start at 0, picture names at 1: `/photo${FLORES}/7` is "Flores y
 * Rosas, 08".
 */
const FLORES = '/photogallery_1624311530_e82bdce3ec';
const FAVORITES = '/favoritos';
const GREETING = '¡Te envío este saludo con cariño!';
const STORE_LINK =
  'https://play.google.com/store/apps/details?id=com.estudiogirasol.saludosyflores';

const pager = (page: Page) => page.getByLabel('Photo page');
const heart = (page: Page) => pager(page).getByRole('switch', { name: 'Favorita' });
const favoritesScreen = (page: Page) =>
  page.getByLabel('Favourites page', { exact: true }).locator('visible=true');

async function violations(page: Page) {
  const results = await new AxeBuilder({ page })
    .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'])
    .analyze();
  // Reduced to rule ids and element targets, so a failed comparison with `[]` prints a short,
  // readable list.
  return results.violations.map((v) => ({ id: v.id, nodes: v.nodes.map((n) => n.target) }));
}

async function openDrawerTile(page: Page, name: string) {
  await page.goto('/');
  await waitForLiveApp(page);
  // Drags from the left edge, x 4 to 60 to 220, to pull the drawer open. The steps send
  // intermediate moves as a finger would, and y drifts by only 5 px, so the drag stays horizontal.
  // It comes after `waitForLiveApp` because the running app has to handle it.
  await page.mouse.move(4, 400);
  await page.mouse.down();
  await page.mouse.move(60, 402, { steps: 4 });
  await page.mouse.move(220, 405, { steps: 6 });
  await page.mouse.up();
  await page.getByRole('button', { name, exact: true }).click();
}

test.describe('favourites', () => {
  test('a heart survives a reload and the favourites tile lists the picture', async ({ page }) => {
    await page.goto(`/photo${FLORES}/7`);
    await expect(heart(page)).toHaveAttribute('aria-checked', 'false');
    await heart(page).click();
    await expect(heart(page)).toHaveAttribute('aria-checked', 'true');
    expect(await usageEvents(page)).toContainEqual(['v3-favorite', { state: 'added' }]);

    // The heart has to come back from storage, as a reload discards the page's memory.
    await page.reload();
    await expect(heart(page)).toHaveAttribute('aria-checked', 'true');

    await openDrawerTile(page, 'Favoritos');
    await expect(favoritesScreen(page)).toBeVisible();
    expect(new URL(page.url()).pathname).toBe(FAVORITES);
    await expect(
      favoritesScreen(page).getByRole('button', { name: 'Flores y Rosas, 08' }),
    ).toBeVisible();
    expect(await violations(page)).toEqual([]);
  });

  test('a heart taken off in the favourites pager leaves the grid, which then says how to add one', async ({
    page,
  }) => {
    await page.goto(`/photo${FLORES}/2`);
    await heart(page).click();
    await expect(heart(page)).toHaveAttribute('aria-checked', 'true');
    await page.goto(FAVORITES);
    await favoritesScreen(page).getByRole('button', { name: 'Flores y Rosas, 03' }).click();
    await expect(pager(page)).toBeVisible();
    // The last number is the place among the favourites, not in the gallery: gallery page 2 is the
    // only favourite, so it is 0.
    expect(new URL(page.url()).pathname).toBe('/favorite/favoritos/0');
    await heart(page).click();
    await expect(heart(page)).toHaveAttribute('aria-checked', 'false');
    // The pager keeps its page; the grid below has already let the picture go.
    await expect(pager(page).getByText('03', { exact: true })).toBeVisible();
    await pager(page).getByRole('button', { name: 'Back' }).click();
    await expect(favoritesScreen(page).getByText('Aún no tienes favoritos')).toBeVisible();
    await expect(
      favoritesScreen(page).getByRole('button', { name: 'Flores y Rosas, 03' }),
    ).toHaveCount(0);
  });

  test('the empty favourites screen says how to add one and passes the WCAG rules', async ({
    page,
  }) => {
    await page.goto(FAVORITES);
    await expect(favoritesScreen(page).getByText('Aún no tienes favoritos')).toBeVisible();
    await expect(
      favoritesScreen(page).getByText('Toca el corazón de una imagen para guardarla aquí.'),
    ).toBeVisible();
    expect(await violations(page)).toEqual([]);
  });
});

test('save downloads the JPEG under its readable name and says so', async ({ page }) => {
  await page.goto(`/photo${FLORES}/7`);
  // Listens before the click, as a download that starts at once would otherwise be missed.
  const download = page.waitForEvent('download');
  await pager(page).getByRole('button', { name: 'Guardar en el teléfono' }).click();
  const file = await download;
  expect(file.suggestedFilename()).toBe('Flores y Rosas - 08.jpg');
  const stream = await file.createReadStream();
  const chunks: Buffer[] = [];
  for await (const chunk of stream) chunks.push(chunk as Buffer);
  const bytes = Buffer.concat(chunks);
  // A JPEG begins with these three bytes, so an error page or an empty file saved under a `.jpg`
  // name fails here.
  expect([...bytes.subarray(0, 3)]).toEqual([0xff, 0xd8, 0xff]);
  await expect(page.getByText('Descargada: Flores y Rosas - 08.jpg')).toBeVisible();
  expect(await usageEvents(page)).toContainEqual(['v3-save', { outcome: 'downloaded' }]);
});

test('share hands Web Share the picture file and the message', async ({ page }) => {
  // Stands in for Web Share and records what it is offered. Each file is noted as a "name type
  // size" string, since a `File` object does not survive the trip back through `page.evaluate`.
  await page.addInitScript(() => {
    const offered: { files: string[]; text?: string }[] = [];
    Object.assign(window, { __offered: offered });
    // Accepts only data with at least one file, so a share of text alone is reported as
    // unsupported.
    navigator.canShare = (data?: ShareData) => (data?.files?.length ?? 0) > 0;
    navigator.share = async (data?: ShareData) => {
      offered.push({
        files: (data?.files ?? []).map((file) => `${file.name} ${file.type} ${file.size}`),
        text: data?.text,
      });
    };
  });
  await page.goto(`/photo${FLORES}/0`);
  await pager(page).getByRole('button', { name: 'Share', exact: true }).click();
  const offered = () =>
    page.evaluate(
      () => (window as unknown as { __offered: { files: string[]; text?: string }[] }).__offered,
    );
  await expect.poll(offered).toHaveLength(1);
  const [shared] = await offered();
  expect(shared.files).toHaveLength(1);
  // The size must start with 1 to 9, so an empty file, ending in " 0", does not match.
  expect(shared.files[0]).toMatch(/^file_\d{13}\.jpg image\/jpeg [1-9]\d*$/);
  expect(shared.text).toContain(GREETING);
  expect(shared.text).toContain(STORE_LINK);
  await expect(page.getByText('Sharing', { exact: true })).toHaveCount(0);
  expect(await usageEvents(page)).toContainEqual([
    'v3-share',
    { target: 'sheet', channel: 'sheet', outcome: 'shared' },
  ]);
});

test('without Web Share the WhatsApp button downloads the picture and opens WhatsApp with the message', async ({
  page,
}) => {
  await recordOutsideOpens(page);
  await page.addInitScript(() => {
    // An own property on `navigator` hides the `share` inherited from its prototype, so the app
    // finds it undefined.
    Object.defineProperty(navigator, 'share', { value: undefined });
  });
  await page.goto(`/photo${FLORES}/0`);
  const download = page.waitForEvent('download');
  await pager(page).getByRole('button', { name: 'WhatsApp' }).click();
  expect((await download).suggestedFilename()).toMatch(/^file_\d{13}\.jpg$/);
  await expect.poll(() => openedOutside(page)).toHaveLength(1);
  const [link] = await openedOutside(page);
  const url = new URL(link);
  // Compared without the query. `searchParams.get` decodes that part, so the accents and the store
  // link inside the message can be matched as plain text.
  expect(url.origin + url.pathname).toBe('https://wa.me/');
  expect(url.searchParams.get('text')).toContain(GREETING);
  expect(url.searchParams.get('text')).toContain(STORE_LINK);
  expect(await usageEvents(page)).toContainEqual([
    'v3-share',
    { target: 'whatsapp', channel: 'whatsappLink', outcome: 'downloaded' },
  ]);
});

test('the photo page with its new controls passes the WCAG rules', async ({ page }) => {
  await page.goto(`/photo${FLORES}/7`);
  // Axe examines the page as it is at that moment, so the scan waits until the new controls are
  // there.
  await expect(heart(page)).toBeVisible();
  await expect(pager(page).getByRole('button', { name: 'WhatsApp' })).toBeVisible();
  expect(await violations(page)).toEqual([]);
});
