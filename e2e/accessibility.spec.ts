import { AxeBuilder } from '@axe-core/playwright';

import { expect, test, type Page } from './support/fixtures';

const SCREENS = [
  ['the start dashboard', '/dashboard_1693411119_3a751401b8', 'Dashboard page'],
  ['the main dashboard', '/dashboard_1624293222_3a5757b779', 'Dashboard page'],
  ['a gallery', '/photogallery_1624311530_e82bdce3ec', 'Gallery page'],
  ['the web view', '/custompage_1697132119_9ea3700151', 'Web view page'],
  ['the about screen', '/about', 'About page'],
] as const;

async function violations(page: Page) {
  const results = await new AxeBuilder({ page })
    .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'])
    .analyze();
  return results.violations.map((v) => ({
    id: v.id,
    impact: v.impact,
    nodes: v.nodes.map((n) => n.target.join(' ')),
  }));
}

for (const [name, path, label] of SCREENS) {
  test(`${name} passes the WCAG 2 A and AA rules`, async ({ page }) => {
    await page.goto(path);
    await expect(page.getByLabel(label, { exact: true }).locator('visible=true')).toHaveCount(1);
    expect(await violations(page)).toEqual([]);
  });
}
