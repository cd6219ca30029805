import { DeploymentHosts } from './deployment-hosts';
import { defaultSandboxOrigin, sandboxHosts } from './sandbox-hosts';

// Replaced at build time by the browser tests (`--define`), so they can run the sandbox on any port.
declare const VRQ_SANDBOX_ORIGIN: string | undefined;

/** Default hosts: every server is played by the local sandbox. */
export const hosts: DeploymentHosts = sandboxHosts(
  typeof VRQ_SANDBOX_ORIGIN === 'string' ? VRQ_SANDBOX_ORIGIN : defaultSandboxOrigin,
);
