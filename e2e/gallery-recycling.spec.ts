import { galleryPhotos } from '../src/builder/generated/packagedContent';
import { expect, test, type Page } from './support/fixtures';

const GALLERY = 'photogallery_1624311530_e82bdce3ec';
const PHOTOS = galleryPhotos[GALLERY];
// Labels end with the photo's title, whatever they say before it.
const TILE_LABEL = /(\d+)$/;

/** Photo title → the thumbnail's file stem, which the exported address keeps. */
const thumbnailStem = new Map(
  PHOTOS.map((photo) => [photo.title, /\/(file_\d+)\.\w+$/.exec(photo.thumbnail)![1]]),
);

interface TileSeen {
  label: string;
  sources: string[];
  loaded: boolean;
}

/** Every tile at least partly inside the viewport, with the pictures it holds. */
function visibleTiles(page: Page): Promise<TileSeen[]> {
  return page.evaluate(() => {
    const seen: TileSeen[] = [];
    for (const tile of document.querySelectorAll<HTMLElement>('[role="button"][aria-label]')) {
      const box = tile.getBoundingClientRect();
      if (box.bottom <= 0 || box.top >= window.innerHeight || box.width === 0) continue;
      const images = [...tile.querySelectorAll('img')];
      if (!tile.querySelector('[data-testid^="thumbnail-"]')) continue;
      seen.push({
        label: tile.getAttribute('aria-label')!,
        sources: images.map((img) => img.currentSrc || img.src),
        loaded: images.length > 0 && images.every((img) => img.complete && img.naturalWidth > 0),
      });
    }
    return seen;
  });
}

/** The pictures a tile shows that are not its photo's thumbnail. */
function wrongPictures(tiles: TileSeen[]): string[] {
  const wrong: string[] = [];
  for (const tile of tiles) {
    const title = TILE_LABEL.exec(tile.label)?.[1];
    const stem = title === undefined ? undefined : thumbnailStem.get(title);
    for (const source of tile.sources) {
      if (stem === undefined || !source.includes(`/thumbs/${stem}.`)) {
        wrong.push(`${tile.label}: ${source}`);
      }
    }
  }
  return wrong;
}

const lastTitle = PHOTOS.at(-1)!.title;
const firstTitle = PHOTOS[0].title;

async function settledOn(page: Page, title: string) {
  // At rest every tile on screen has its own picture, loaded.
  await expect
    .poll(async () => {
      const tiles = await visibleTiles(page);
      return {
        reached: tiles.some((tile) => tile.label.endsWith(title)),
        unloaded: tiles.filter((tile) => !tile.loaded).map((tile) => tile.label),
        wrong: wrongPictures(tiles),
      };
    })
    .toEqual({ reached: true, unloaded: [], wrong: [] });
}

test('after a fast scroll to the end and back, every tile on screen shows its own picture', async ({
  page,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(`/${GALLERY}`);
  const firstTile = page.getByRole('button', { name: TILE_LABEL }).first();
  await expect(firstTile).toBeVisible();
  await settledOn(page, firstTitle);
  const box = (await firstTile.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);

  // Wheel steps back to back, far faster than pictures arrive: tiles are recycled mid-load.
  const wrongOnTheWay: string[] = [];
  for (const direction of [1, -1]) {
    const target = direction > 0 ? lastTitle : firstTitle;
    for (let step = 0; step < 40; step++) {
      await page.mouse.wheel(0, direction * 600);
      const tiles = await visibleTiles(page);
      wrongOnTheWay.push(...wrongPictures(tiles));
      if (tiles.some((tile) => tile.label.endsWith(target))) break;
    }
    await settledOn(page, target);
  }
  // A picture that is not the tile's own is wrong even for a moment.
  expect(wrongOnTheWay).toEqual([]);
  expect(errors).toEqual([]);
});
