/*
 * Measures rendered boxes in the browser to check that floating buttons, sheets and popovers
 * neither hide content nor cut it short. Two helpers run code inside the page: one records a
 * sheet's position frame by frame, the other scrolls a page to its end and lists what lies under
 * the floating buttons. The tests wait for transitions to end before they compare resting
 * positions, since a box measured in mid-animation would give a false result. The sheet test does
 * the opposite and samples during the movement.
 */
import type { Page } from '@playwright/test';
import { screenshot, transitionsEnded } from '../support/browser';
import { expect, test } from '../support/fixtures';
import { smallTargets } from '../support/tap-targets';
import { signInSampleCustomer } from '../support/customer-session';

/** The top edge of the sheet's visible box, sampled every animation frame until `ms` passed. */
function sheetTops(page: Page, selector: string, ms: number): Promise<number[]> {
  // The callback runs in the browser and cannot see variables of the test, so the selector and the
  // duration are passed in as arguments.
  return page.evaluate(
    ([sel, duration]) =>
      new Promise<number[]>((resolve) => {
        const tops: number[] = [];
        const start = performance.now();
        const sample = () => {
          // Looked up again in each frame because sampling starts before the sheet exists. Frames
          // without a sheet add nothing, so the result can hold fewer entries than frames.
          const modal = document.querySelector(sel);
          const wrapper = modal?.shadowRoot?.querySelector('.modal-wrapper');
          if (wrapper) tops.push(Math.round(wrapper.getBoundingClientRect().top));
          if (performance.now() - start < duration) requestAnimationFrame(sample);
          else resolve(tops);
        };
        sample();
      }),
    [selector, ms] as const,
  );
}

/**
 * Scrolls the page's content to its end and lists what of it lies under the floating buttons
 * (the chat button, the back-to-top button when shown).
 */
async function coveredAtEnd(page: Page, host: string): Promise<string[]> {
  // A list loads more as it nears its end: scroll until the end stays put.
  let height = -1;
  // The first reading can never match -1, so at least two are needed, a second apart. Heights of
  // 3000, 5000 and 5000 give false, false, true.
  await expect
    .poll(
      async () => {
        const now = await page.evaluate(async (h) => {
          const content = document.querySelector(`${h} ion-content`) as unknown as {
            scrollToBottom(duration: number): Promise<void>;
            getScrollElement(): Promise<HTMLElement>;
          };
          await content.scrollToBottom(0);
          return (await content.getScrollElement()).scrollHeight;
        }, host);
        const still = now === height;
        height = now;
        return still;
      },
      { intervals: [1000], timeout: 20_000 },
    )
    .toBe(true);
  await transitionsEnded(page);
  return page.evaluate((h) => {
    // The back-to-top button counts only while it has the `visible` class; the chat button always
    // does.
    const floating = Array.from(document.querySelectorAll('.chat-button, .to-top.visible')).map(
      (b) => b.getBoundingClientRect(),
    );
    // The comparisons are strict, so boxes that merely touch do not overlap: text ending at 700 is
    // clear of a button that starts at 700.
    const overlaps = (r: DOMRect) =>
      floating.some(
        (f) => r.left < f.right && r.right > f.left && r.top < f.bottom && r.bottom > f.top,
      );
    const content = document.querySelector(`${h} ion-content`)!;
    // The back-to-top button's own parts are left out, as they would overlap themselves, and so
    // are elements without height. Each hit becomes its tag and up to 40 characters of text, which
    // makes a failed comparison readable.
    return Array.from(content.querySelectorAll('a, button, h1, h2, h3, p, span, ion-label, img'))
      .filter((el) => !el.closest('.to-top') && el.getBoundingClientRect().height > 0)
      .filter((el) => overlaps(el.getBoundingClientRect()))
      .map((el) => `${el.tagName.toLowerCase()} "${(el.textContent ?? '').trim().slice(0, 40)}"`);
  }, host);
}

test.describe('nothing covered or cut off', () => {
  test("the chat button stays clear of a page's footer buttons", async ({ page, sandbox }) => {
    await signInSampleCustomer(page.context(), sandbox);
    await page.goto('/tabs/profile/address');
    const add = page.locator('app-address ion-footer ion-button', { hasText: 'Agregar dirección' });
    await expect(add).toBeVisible();
    await transitionsEnded(page);
    const [chat, button] = await Promise.all([
      page.locator('.chat-button').boundingBox(),
      add.boundingBox(),
    ]);
    // y grows downwards, so the chat button's bottom edge must not pass the footer button's top:
    // 700 + 56 = 756 is fine above a button at 760.
    expect(chat!.y + chat!.height).toBeLessThanOrEqual(button!.y);
    await screenshot(page, 'address-book-footer');
  });

  // `ready` is looked up inside `host`, and its first match must be visible before anything is
  // measured.
  const pages = [
    { name: 'menu', path: '/tabs/menu', host: 'app-menu-profile', ready: 'ion-label' },
    {
      name: 'product list',
      path: '/tabs/departaments/plp/CALZADO/3004',
      host: 'app-pages',
      ready: 'app-product-card',
    },
    { name: 'home', path: '/tabs/home', host: 'app-home', ready: 'app-departament-cards-slider' },
    { name: 'registration', path: '/tabs/profile/register', host: 'app-register', ready: 'form' },
    {
      name: 'product page',
      path: '/tabs/departaments/plp/MUJER/3011',
      host: 'app-pdp',
      ready: '.product .name',
    },
  ];
  for (const { name, path, host, ready } of pages) {
    test(`the floating buttons leave the end of the ${name} clear`, async ({ page }) => {
      await page.goto(path);
      // The path of this entry opens a list, while its host is the product page, so one more click
      // is needed to get there.
      if (host === 'app-pdp') {
        // A dress: its page ends with the size guide.
        await page.locator('app-pages app-product-card .title').first().click();
      }
      await expect(page.locator(`${host} ${ready}`).first()).toBeVisible();
      await transitionsEnded(page);
      expect(await coveredAtEnd(page, host)).toEqual([]);
      // The page's last controls (a spot's footer links, the legal links) are 44 px to the finger.
      expect(await smallTargets(page)).toEqual([]);
      await screenshot(page, `end-of-${name.replace(' ', '-')}`);
    });
  }

  const adds = [
    { from: 'list', path: '/tabs/menu/plp/bsq/sart%C3%A9n', name: 'Sartén de hierro fundido' },
    {
      from: 'product page',
      path: '/tabs/menu/plp/bsq/l%C3%A1mpara',
      name: 'Lámpara de escritorio',
    },
  ];
  for (const { from, path, name } of adds) {
    test(`the added-to-cart sheet rises once, to its full height (${from})`, async ({
      page,
      sandbox,
    }) => {
      await page.goto(path);
      const card = page.locator('app-pages app-product-card').filter({ hasText: name });
      // Starts as the button on the list card and is replaced when the product page is the
      // starting point; the steps after that are the same for both.
      let add = card.locator('.add-button');
      if (from === 'product page') {
        await card.locator('.title').click();
        add = page.locator('app-pdp .product .add-wrap .add-button');
      }
      await expect(add).toBeEnabled();
      // The related products arrive well after the sheet has risen.
      await sandbox.fault({ path: '/related-recommendations', delayMs: 2000, times: 5 });
      // Deliberately not awaited: sampling has to be running before the click to catch the rise.
      // Its 7 seconds outlast the 2 second delay of the related products.
      const sampled = sheetTops(page, 'ion-modal', 7000);
      await add.click();
      await expect(page.locator('ion-modal app-add-to-cart')).toBeAttached({ timeout: 10_000 });
      // Keeps only tops strictly between 0 and 844, so samples at or beyond either limit do not
      // count as a resting place.
      const tops = (await sampled).filter((top) => top > 0 && top < 844);
      await transitionsEnded(page);
      await screenshot(page, `added-to-cart-sheet-${from.replace(' ', '-')}`);
      // Once the rise has come to rest (ten frames still), the sheet stays where it is.
      const rest = tops.findIndex(
        (top, i) => i >= 9 && tops.slice(i - 9, i + 1).every((t) => t === top),
      );
      // The index found is the last of ten equal samples, so it is at least 9. If the sheet never
      // rests it is -1, and the message prints the whole series.
      expect(rest, `sheet tops: ${tops.join(' ')}`).toBeGreaterThan(0);
      // Allows 2 pixels of drift: with a rest at 400, a later 402 passes and 403 fails.
      const later = tops.slice(rest).filter((top) => Math.abs(top - tops[rest]) > 2);
      expect(later, `sheet tops: ${tops.join(' ')}`).toEqual([]);
      // Shows that the delayed products did reach the sheet, so its stillness was not due to their
      // absence.
      await expect(page.locator('app-add-to-cart app-product-card').first()).toBeVisible();
    });
  }

  test('the sort options show whole in their sheet', async ({ page }) => {
    await page.goto('/tabs/departaments/plp/CALZADO/3004');
    await page.locator('app-pages').getByText('Filtrar por').click();
    const sheet = page.locator('app-filter-side-menu');
    await expect(sheet.getByText('Ordenar por')).toBeVisible();
    await sheet.locator('ion-select.sort-select').click();
    const options = page.locator('ion-popover ion-radio');
    // Also waits for the popover, which opens only after the click on the select.
    await expect(options).toHaveCount(5);
    // Shown once its fade-in has finished.
    await expect
      .poll(() =>
        page
          .locator('ion-popover')
          .evaluate(
            (p) => getComputedStyle(p.shadowRoot!.querySelector('.popover-wrapper')!).opacity,
          ),
      )
      .toBe('1');
    await transitionsEnded(page);
    await screenshot(page, 'sort-options');
    // A label cut short with an ellipsis is wider than the box that shows it.
    const cut = await page
      .locator('ion-popover .select-option-label')
      .evaluateAll((labels) =>
        labels.filter((l) => l.scrollWidth > l.clientWidth).map((l) => l.textContent),
      );
    expect(cut).toEqual([]);
    // Given a list, toHaveText checks the number of options and their order as well as their
    // texts.
    await expect(options).toHaveText([
      'Relevancia',
      'Marcas',
      'Nombre',
      'Precio (ascendente)',
      'Precio (descendente)',
    ]);
  });
});
