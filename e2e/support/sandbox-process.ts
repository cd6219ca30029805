import { repoRoot } from './repo-root';
import { ChildProcess, spawn } from 'node:child_process';
import { resolve } from 'node:path';
import { appOrigin, sandboxOrigin } from './ports';

const root = repoRoot;

export interface RunningSandbox {
  /** Where this sandbox really listens (127.0.0.1 and its own port). */
  url: string;
  stop(): Promise<void>;
}

/**
 * Starts a sandbox in its own process. It hands out links on `sandboxOrigin` (the address the
 * build calls) whatever port it listens on; port 0 takes a free one.
 */
export function startSandbox(port = 0): Promise<RunningSandbox> {
  const child: ChildProcess = spawn(resolve(root, 'node_modules/.bin/tsx'), ['sandbox/main.ts'], {
    cwd: root,
    env: {
      ...process.env,
      SANDBOX_PORT: String(port),
      SANDBOX_ORIGIN: sandboxOrigin,
      SANDBOX_APP_ORIGINS: appOrigin,
    },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  return new Promise((resolveStart, rejectStart) => {
    let output = '';
    const onData = (chunk: Buffer) => {
      output += chunk.toString();
      const listening = /escuchando en (http:\/\/[\d.]+:\d+)/.exec(output);
      if (!listening) return;
      child.stdout?.off('data', onData);
      resolveStart({
        url: listening[1],
        stop: () =>
          new Promise((done) => {
            if (child.exitCode !== null) return done();
            child.once('exit', () => done());
            child.kill('SIGTERM');
          }),
      });
    };
    child.stdout?.on('data', onData);
    child.stderr?.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.once('exit', (code) =>
      rejectStart(new Error(`The sandbox stopped at start (exit ${code}):\n${output}`)),
    );
  });
}
