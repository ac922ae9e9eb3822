// How the browser tests and the start-up benchmark start Chromium: the machine's own (the test
// script resolves it first, installing it if it must; a direct `npx playwright test` finds it
// the same way), kept off the network.
import { execFileSync } from 'node:child_process';
import path from 'node:path';

export function chromiumLaunch(extraArgs: string[] = []) {
  const executablePath =
    process.env.CHROMIUM_PATH ||
    execFileSync(process.execPath, [path.join(__dirname, '..', 'scripts', 'chromium.mjs')], {
      encoding: 'utf8',
    })
      .trim()
      .split('\n')
      .pop()!;
  // Resolved once per process: the config and a spec that adds flags share it.
  process.env.CHROMIUM_PATH = executablePath;
  return {
    executablePath,
    args: [
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
      '--disable-quic',
      '--disable-gpu',
      ...extraArgs,
    ],
  };
}
