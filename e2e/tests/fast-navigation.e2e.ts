import type { Page } from '@playwright/test';
import { screenshot, transitionsEnded } from '../support/browser';
import { expect, test } from '../support/fixtures';

const list = '/tabs/departaments/plp/HOMBRE/3023';
const product = '/tabs/departaments/pdp';
const productName = 'Pantalón chino de gabardina';

interface Alive {
  lists: number;
  products: number;
  /** Element nodes of the document, shadow trees included. */
  nodes: number;
  /** The page under the middle of the screen, and the pages not hidden from assistive technology. */
  onTop: string | undefined;
  shown: string[];
}

function alive(page: Page): Promise<Alive> {
  return page.evaluate(() => {
    const count = (root: Document | ShadowRoot): number =>
      Array.from(root.querySelectorAll('*')).reduce(
        (sum, el) => sum + 1 + (el.shadowRoot ? count(el.shadowRoot) : 0),
        0,
      );
    const pages = Array.from(document.querySelectorAll('app-pages, app-pdp'));
    return {
      lists: document.querySelectorAll('app-pages').length,
      products: document.querySelectorAll('app-pdp').length,
      nodes: count(document),
      onTop: document
        .elementFromPoint(innerWidth / 2, innerHeight / 2)
        ?.closest('app-pages, app-pdp')
        ?.tagName.toLowerCase(),
      shown: pages
        .filter((el) => el.getAttribute('aria-hidden') !== 'true')
        .map((el) => el.tagName.toLowerCase()),
    };
  });
}

test.describe('fast navigation', () => {
  test('fifty quick back and forward steps leave one list and one product page, in step with the address', async ({
    page,
  }) => {
    test.setTimeout(90_000);
    await page.goto(list);
    const tile = page.locator('app-pages app-product-card').filter({ hasText: productName });
    await tile.locator('.title').click();
    await expect(page).toHaveURL(product);
    await expect(page.locator('app-pdp .product .name')).toHaveText(productName);
    await transitionsEnded(page);
    await expect.poll(() => alive(page).then((a) => a.shown)).toEqual(['app-pdp']);
    const before = await alive(page);
    expect(before).toMatchObject({ lists: 1, products: 1, onTop: 'app-pdp' });

    for (let step = 0; step < 50; step += 1) {
      // Even steps go back to the list, odd ones forward to the product again.
      await page.evaluate((back) => (back ? history.back() : history.forward()), step % 2 === 0);
      await page.waitForTimeout(150);
    }

    // Fifty steps end where they began: on the product page, with the list beneath it.
    await expect(page).toHaveURL(product);
    await expect
      .poll(async () => {
        const { lists, products, onTop, shown } = await alive(page);
        return { lists, products, onTop, shown };
      })
      .toEqual({ lists: 1, products: 1, onTop: 'app-pdp', shown: ['app-pdp'] });
    await transitionsEnded(page);
    expect((await alive(page)).nodes).toBeLessThan(before.nodes * 1.2);
    await screenshot(page, 'fast-navigation-end');

    // One step back shows the list that was kept, and the address says so.
    await page.goBack();
    await expect(page).toHaveURL(list);
    await expect
      .poll(async () => {
        const { lists, products, onTop } = await alive(page);
        return { lists, products, onTop };
      })
      .toEqual({ lists: 1, products: 0, onTop: 'app-pages' });
  });
});
