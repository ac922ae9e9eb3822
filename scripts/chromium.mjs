// Finds the Chromium that browser tests drive: CHROMIUM_PATH, else `chromium` on PATH.
// On a machine with neither, as root with apt-get, installs Debian's package.
import { execFileSync, spawnSync } from 'node:child_process';
import fs from 'node:fs';
import { fileURLToPath } from 'node:url';

/**
 * `command -v` is built into the shell, hence sh; a failed status or empty output both become
 * null.
 */
function onPath(name) {
  const result = spawnSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' });
  const found = result.stdout.trim();
  return result.status === 0 && found ? found : null;
}

export function findChromium({ install = false } = {}) {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv) {
    // A path that is set but missing throws instead of falling back to PATH, so the tests do not
    // quietly run in another browser.
    if (fs.existsSync(fromEnv)) return fromEnv;
    throw new Error(`CHROMIUM_PATH is set to ${fromEnv}, which does not exist.`);
  }
  const found = onPath('chromium');
  if (found) return found;

  // Windows has no getuid; the optional call then gives undefined and the install is skipped.
  const isRoot = process.getuid?.() === 0;
  if (install && isRoot && onPath('apt-get')) {
    console.log('Chromium not found: installing Debian\'s chromium package (apt-get install -y chromium)...');
    execFileSync('apt-get', ['update', '-qq'], { stdio: 'inherit' });
    execFileSync('apt-get', ['install', '-y', '-qq', 'chromium'], {
      stdio: 'inherit',
      env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
    });
    const installed = onPath('chromium');
    if (installed) return installed;
  }
  throw new Error(
    'Chromium is needed for the browser tests. Install it (Debian: sudo apt-get install -y chromium) ' +
      'or set CHROMIUM_PATH to its executable.',
  );
}

// True when run as a script; an import only gets findChromium.
if (process.argv[1] === fileURLToPath(import.meta.url)) {
  try {
    // The path must stay the last line printed, because playwright.config.ts takes that line and
    // drops any install output before it.
    console.log(findChromium({ install: true }));
  } catch (error) {
    console.error(error.message);
    process.exit(1);
  }
}
