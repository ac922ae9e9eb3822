// `npm run demo`: builds the web app with the default settings when the build is missing
// or older than the sources, then starts the stand-in back-end with its development
// aids on; it serves the app and every API on one address (127.0.0.1:8080) and prints
// a demo sign-in and each one-time code it sends.
import { spawn, spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

const root = path.resolve(import.meta.dirname, '..');
const built = path.join(root, 'dist', 'index.html');

function newestMtime(entry) {
  const stat = fs.statSync(entry);
  if (!stat.isDirectory()) return stat.mtimeMs;
  let newest = stat.mtimeMs;
  for (const name of fs.readdirSync(entry))
    newest = Math.max(newest, newestMtime(path.join(entry, name)));
  return newest;
}

const sources = ['src', 'index.ts', 'app.json', 'package.json', 'metro.config.js'].map((p) =>
  path.join(root, p),
);
const sourceTime = Math.max(...sources.filter((p) => fs.existsSync(p)).map(newestMtime));

// The default settings point the build at the server it is loaded from.
const env = Object.fromEntries(
  Object.entries(process.env).filter(([name]) => !name.startsWith('EXPO_PUBLIC_')),
);
Object.assign(env, { EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1' });

if (!fs.existsSync(built) || fs.statSync(built).mtimeMs < sourceTime) {
  console.log('Building the web app...');
  const build = spawnSync('npm', ['run', '--silent', 'build:web'], {
    cwd: root,
    stdio: 'inherit',
    env,
  });
  if (build.status !== 0) process.exit(build.status ?? 1);
}

// The server prints its address, the demo sign-in and every code it sends. It runs in
// this very Node (tsx as a loader), so a signal sent to the demo reaches it directly.
const server = spawn(process.execPath, ['--import', 'tsx', 'server/index.ts'], {
  cwd: root,
  stdio: 'inherit',
  env: {
    ...env,
    DEV_TOOLS: '1',
    HOST: process.env.HOST ?? '127.0.0.1',
    PORT: process.env.PORT ?? '8080',
  },
});
server.on('exit', (code, signal) => process.exit(code ?? (signal ? 0 : 1)));
for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) process.on(signal, () => server.kill(signal));
