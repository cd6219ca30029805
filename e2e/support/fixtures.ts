import { test as base, expect, type ConsoleMessage, type Page } from '@playwright/test';
import { SandboxClient } from './sandbox-client';
import { startSandbox, type RunningSandbox } from './sandbox-process';
import { sandboxPort } from './ports';

/** Page errors and console errors of every page of the test's context. */
export class ErrorLog {
  readonly seen: string[] = [];
  private readonly allowed: (string | RegExp)[] = [];

  /** Declares an error the test expects (e.g. the console line of a faulted request). */
  allow(...patterns: (string | RegExp)[]): void {
    this.allowed.push(...patterns);
  }

  watch(page: Page): void {
    page.on('console', (message: ConsoleMessage) => {
      if (message.type() !== 'error') return;
      // A failed load names only its status; the address tells which request it was.
      const where = message.location().url;
      this.seen.push(
        message.text().startsWith('Failed to load resource') && where
          ? `${message.text()} ${where}`
          : message.text(),
      );
    });
    page.on('pageerror', (error) => this.seen.push(`${error.name}: ${error.message}`));
  }

  /** Content-Security-Policy violations of the host page, reported by every page. */
  private readonly cspViolations: string[] = [];

  reportCspViolation(text: string): void {
    this.cspViolations.push(text);
  }

  /** The policy violations so far, forgotten once taken; any left untaken fail the test. */
  takeCspViolations(): string[] {
    return this.cspViolations.splice(0);
  }

  unexpected(): string[] {
    return [
      ...this.seen.filter(
        (text) =>
          !this.allowed.some((p) => (typeof p === 'string' ? text.includes(p) : p.test(text))),
      ),
      ...this.cspViolations.map((text) => `Content-Security-Policy violation: ${text}`),
    ];
  }
}

interface TestFixtures {
  /** This worker's sandbox, reset before the test: faults, switches, request log. */
  sandbox: SandboxClient;
  /** Errors and policy violations of the pages; the test fails on one it did not `allow`/take. */
  errors: ErrorLog;
}

interface WorkerFixtures {
  workerSandbox: RunningSandbox;
}

/**
 * Every browser test imports `test` and `expect` from here. Each worker runs its own sandbox, and
 * its browser resolves the build's sandbox host names (`localhost:<port>`, `cdn.localhost:<port>`,
 * …) to it, so tests never share faults or logs. Nothing is routed: requests keep their own
 * hosts, and the browser meets the sandbox's real CORS answers and the page policy.
 */
export const test = base.extend<TestFixtures, WorkerFixtures>({
  workerSandbox: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, use) => {
      const running = await startSandbox();
      await use(running);
      await running.stop();
    },
    { scope: 'worker' },
  ],

  launchOptions: [
    async ({ launchOptions, workerSandbox }, use) => {
      const port = new URL(workerSandbox.url).port;
      const rules = [`localhost:${sandboxPort}`, `*.localhost:${sandboxPort}`]
        .map((name) => `MAP ${name} 127.0.0.1:${port}`)
        .join(', ');
      await use({
        ...launchOptions,
        args: [...(launchOptions.args ?? []), `--host-resolver-rules=${rules}`],
      });
    },
    { scope: 'worker' },
  ],

  sandbox: async ({ workerSandbox }, use) => {
    const client = new SandboxClient(workerSandbox.url);
    await client.reset();
    await use(client);
  },

  // eslint-disable-next-line no-empty-pattern
  errors: async ({}, use) => {
    await use(new ErrorLog());
  },

  // Asks for `sandbox` so that every test, whether it uses the sandbox or not, starts on a reset one.
  context: async ({ context, sandbox: _reset, errors }, use) => {
    context.on('page', (page) => errors.watch(page));
    // Every test runs under the host page's policy and ends without a violation of it.
    await context.exposeBinding('__reportCspViolation', ({ page }, text: string) =>
      errors.reportCspViolation(`${new URL(page.url()).pathname}: ${text}`),
    );
    await context.addInitScript(() => {
      document.addEventListener('securitypolicyviolation', (event) => {
        const report = (window as unknown as { __reportCspViolation(text: string): Promise<void> })
          .__reportCspViolation;
        void report(
          `${event.effectiveDirective} blocked ${event.blockedURI || 'inline'} ` +
            `(${event.sourceFile || 'page'}:${event.lineNumber})`,
        );
      });
    });
    await use(context);
  },

  page: async ({ page, errors }, use, testInfo) => {
    await use(page);
    const unexpected = errors.unexpected();
    if (testInfo.status !== testInfo.expectedStatus || unexpected.length > 0) {
      const path = testInfo.outputPath('failure.png');
      await page.screenshot({ path }).catch(() => undefined);
      await testInfo.attach('failure', { path, contentType: 'image/png' }).catch(() => undefined);
    }
    if (unexpected.length > 0) {
      throw new Error(
        `The page logged unexpected errors (declare expected ones with errors.allow(/…/)):\n  ` +
          unexpected.join('\n  '),
      );
    }
  },
});

export { expect };
