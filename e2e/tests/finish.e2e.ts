import { screenshot, transitionsEnded } from '../support/browser';
import { expect, test } from '../support/fixtures';

test.describe('nothing covered or cut off', () => {
  test('the sort options show whole in their sheet', async ({ page }) => {
    await page.goto('/tabs/departaments/plp/CALZADO/3004');
    await page.locator('app-pages').getByText('Filtrar por').click();
    const sheet = page.locator('app-filter-side-menu');
    await expect(sheet.getByText('Ordenar por')).toBeVisible();
    await transitionsEnded(page);
    await screenshot(page, 'sort-sheet');
    await sheet.locator('ion-select.sort-select').click();
    await page.waitForTimeout(800);
    await screenshot(page, 'sort-options');
  });
});
