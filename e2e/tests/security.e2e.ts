import { expect, test } from '../support/fixtures';
import { sandboxHostOrigin, sandboxOrigin } from '../support/ports';

test.describe('host page policy', () => {
  test('is written for the sandbox of this build and stops code from elsewhere', async ({
    page,
    errors,
  }) => {
    // The blocked outside loads also fail in the console.
    errors.allow('elsewhere.example', 'Content Security Policy');
    await page.goto('/tabs/home');
    await expect(page.locator('ion-tab-bar')).toBeVisible();
    const policy = await page
      .locator('meta[http-equiv="Content-Security-Policy"]')
      .getAttribute('content');
    const [payments, chat] = [sandboxHostOrigin('pagos'), sandboxHostOrigin('chat')];
    expect(policy).toContain(`script-src 'self' ${payments} ${sandboxOrigin} ${chat};`);
    expect(policy).toContain(
      `img-src 'self' https: ${sandboxOrigin} ${sandboxHostOrigin('*')} data:;`,
    );
    expect(policy).toContain(`frame-src ${sandboxOrigin};`);

    // An injected inline script, a script from another host and a plain-http image from outside
    // the sandbox do not load, and are reported; nothing else is.
    await page.evaluate(() => {
      const inline = document.createElement('script');
      inline.textContent = 'window.__injected = true';
      document.head.appendChild(inline);
      const outside = document.createElement('script');
      outside.src = 'https://scripts.elsewhere.example/x.js';
      document.head.appendChild(outside);
      const image = new Image();
      image.src = 'http://images.elsewhere.example/pixel.png';
      // Images from any https: host are allowed: the servers send such addresses.
      const secure = new Image();
      secure.src = 'https://images.elsewhere.example/pixel.png';
    });
    expect(await page.evaluate(() => '__injected' in window)).toBe(false);
    let reported: string[] = [];
    await expect
      .poll(async () => (reported = [...reported, ...errors.takeCspViolations()]).length)
      .toBe(3);
    expect(reported.map((text) => text.split(' (')[0]).sort()).toEqual([
      '/tabs/home: img-src blocked http://images.elsewhere.example/pixel.png',
      '/tabs/home: script-src-elem blocked https://scripts.elsewhere.example/x.js',
      '/tabs/home: script-src-elem blocked inline',
    ]);
  });
});
