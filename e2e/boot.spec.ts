/*
 * Loads the root address and requires the start dashboard to appear without any uncaught page
 * error.
 */
import { expect, test } from './support/fixtures';

test('the app boots on the start dashboard without a page error', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto('/');
  await expect(page.getByLabel('Dashboard page')).toBeVisible();
  expect(errors).toEqual([]);
});
