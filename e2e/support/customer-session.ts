import type { BrowserContext } from '@playwright/test';
import { sampleCustomers } from '../../sandbox/data/customers';
import { appOrigin } from './ports';
import type { SandboxClient } from './sandbox-client';

export interface CustomerSession {
  WCToken: string;
  WCTrustedToken: string;
  userId: string;
}

/**
 * Logs the sample customer in at the sandbox and stores the session in the page's storage the
 * way the app keeps it (VRQ_DATA.auth), before any page of the context starts.
 */
export async function signInSampleCustomer(
  context: BrowserContext,
  sandbox: SandboxClient,
): Promise<CustomerSession> {
  const customer = sampleCustomers[0];
  const reply = await sandbox.fetch('/wcs/resources/store/1/loginidentity', {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ logonId: customer.logonId, logonPassword: customer.logonPassword }),
  });
  if (!reply.ok) throw new Error(`Sample customer login failed: ${reply.status}`);
  const identity = (await reply.json()) as CustomerSession & { personalizationID: string };
  const record = {
    auth: {
      personalizationID: identity.personalizationID,
      resourceName: 'loginidentity',
      WCToken: identity.WCToken,
      userId: identity.userId,
      WCTrustedToken: identity.WCTrustedToken,
      isLoggedIn: true,
    },
  };
  // Only the app's pages: a provider's window (its first blank page included) keeps its own storage.
  await context.addInitScript(
    ([value, app]) => {
      if (location.origin !== app) return;
      if (!localStorage.getItem('vrq_VRQ_DATA')) localStorage.setItem('vrq_VRQ_DATA', value);
    },
    [JSON.stringify(record), appOrigin] as const,
  );
  return identity;
}
