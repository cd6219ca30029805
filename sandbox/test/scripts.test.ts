/*
 * Fetches the chat and payment scripts the server hands out and runs them in a vm context to check
 * the globals they define. The script helper verifies status and content type and returns the
 * source; each test then supplies a plain object as window and inspects what the run left on it.
 */
import type { FastifyInstance } from 'fastify';
import { runInNewContext } from 'node:vm';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { startTestSandbox } from './sandbox-harness';

/**
 * Written by hand because the script is run as text and brings no types along; it declares just
 * the calls made below.
 */
interface OpenPayStandIn {
  setId(id: string): void;
  getId(): string;
  setSandboxMode(on: boolean): void;
  getSandboxMode(): boolean;
  deviceData: { setup(formId?: string, field?: string): string };
  token: {
    create(card: Record<string, string>, success: (reply: TokenReply) => void): void;
  };
}

interface TokenReply {
  data: { id: string; card: { card_number: string; holder_name: string } };
}

describe('sandbox outside scripts', () => {
  let app: FastifyInstance;
  beforeEach(async () => (app = await startTestSandbox()));
  afterEach(() => app.close());

  async function script(url: string): Promise<string> {
    const reply = await app.inject({ method: 'GET', url });
    expect(reply.statusCode).toBe(200);
    expect(reply.headers['content-type']).toMatch(/^application\/javascript/);
    return reply.body;
  }

  it('serves the chat widget, which defines zE once it has run', async () => {
    const source = await script('/scripts/zendesk/snippet.js?key=abc');
    const window: { zE?: unknown } = {};
    // Besides the language built-ins the script sees only window, so touching another browser
    // global would throw here.
    runInNewContext(source, { window });
    expect(typeof window.zE).toBe('function');
  });

  it('serves card-payment libraries that give a device id and card tokens', async () => {
    const window: { OpenPay?: OpenPayStandIn } = {};
    // A new context has no timers, so setTimeout is passed in. Every element lookup returns null,
    // so setup must cope with a form that is not on the page.
    const sandboxGlobals = { window, setTimeout, document: { getElementById: () => null } };
    runInNewContext(await script('/scripts/openpay/openpay.v1.min.js'), sandboxGlobals);
    // Runs against the same window object, so it finds what the first script put there.
    runInNewContext(await script('/scripts/openpay/openpay-data.v1.min.js'), sandboxGlobals);
    const openPay = window.OpenPay!;

    openPay.setId('m123');
    openPay.setSandboxMode(true);
    expect([openPay.getId(), openPay.getSandboxMode()]).toEqual(['m123', true]);

    const device = openPay.deviceData.setup('payment-form', 'deviceSessionId');
    expect(device).toMatch(/^dev[a-z0-9]+$/);
    // A repeated call, even without arguments, must return the id already given.
    expect(openPay.deviceData.setup()).toBe(device);

    // Turns the success callback into a promise; if it is never called, the test fails by timeout.
    const reply = await new Promise<TokenReply>((resolve) =>
      openPay.token.create({ card_number: '4111111111111111', holder_name: 'Ana López' }, resolve),
    );
    expect(reply.data.id).toMatch(/^tok[a-z0-9]+$/);
    // Of the 16 digits the first six and last four stay, and the six between them become X.
    expect(reply.data.card).toMatchObject({
      card_number: '411111XXXXXX1111',
      holder_name: 'Ana López',
    });
  });
});
