// `npm run bench`: how fast the first screen of the web build comes, against a blank Expo
// app built in the same run from the same node_modules and served by the same code.
// It builds both, serves both (compressed, long-cached), loads each in Chromium with the
// CPU slowed and a slow-4G network, and prints one figure per line.
//
// Settings (environment): BENCH_APP_PORT (8292) and BENCH_BLANK_PORT (8293), the two
// servers; BENCH_RUNS (5), page loads per app; BENCH_CPU (4), the CPU slow-down;
// BENCH_LATENCY_MS (150), BENCH_DOWN_KBPS (1440) and BENCH_UP_KBPS (675), the network;
// BENCH_REUSE_BUILD=1 keeps the builds of the last run; CHROMIUM_PATH, else `chromium` on
// the PATH.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

import { chromium, type Browser, type Request } from '@playwright/test';
import Fastify, { type FastifyInstance } from 'fastify';

import { chromiumLaunch } from '../e2e/browser';
import { buildServer } from '../server/app';
import { serveBuild } from '../server/staticFiles';
import { finishWebPage } from './webPage';

const root = path.resolve(__dirname, '..');
const work = path.join(root, '.cache', 'bench');
const setting = (name: string, fallback: number) => Number(process.env[name] ?? fallback);
const settings = {
  appPort: setting('BENCH_APP_PORT', 8292),
  blankPort: setting('BENCH_BLANK_PORT', 8293),
  runs: setting('BENCH_RUNS', 5),
  cpu: setting('BENCH_CPU', 4),
  latencyMs: setting('BENCH_LATENCY_MS', 150),
  downKbps: setting('BENCH_DOWN_KBPS', 1440),
  upKbps: setting('BENCH_UP_KBPS', 675),
};
/** After the first text, how long requests still count as the start-up's. */
const SETTLE_MS = 2000;

interface Target {
  name: string;
  dist: string;
  port: number;
  /** The element whose text marks the first screen, and a piece of that text. */
  selector: string;
  text: string;
}

// The build sees no EXPO_PUBLIC_* setting of the shell: the defaults point at the server
// the page came from.
const buildEnv: NodeJS.ProcessEnv = { ...process.env, EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1' };
for (const name of Object.keys(buildEnv))
  if (name.startsWith('EXPO_PUBLIC_')) delete buildEnv[name];

function exportWeb(projectDir: string, outDir: string) {
  fs.rmSync(outDir, { recursive: true, force: true });
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir], {
    cwd: projectDir,
    env: buildEnv,
    encoding: 'utf8',
  });
  if (result.status !== 0) {
    console.error(result.stdout, result.stderr);
    throw new Error(`expo export failed in ${projectDir}`);
  }
}

/** A blank Expo app beside the project: its node_modules are found in the project's. */
function writeBlankApp(dir: string) {
  const pkg = JSON.parse(fs.readFileSync(path.join(root, 'package.json'), 'utf8'));
  const deps = [
    'expo',
    'expo-status-bar',
    'react',
    'react-dom',
    'react-native',
    'react-native-web',
  ];
  fs.rmSync(dir, { recursive: true, force: true });
  fs.mkdirSync(dir, { recursive: true });
  const files: Record<string, string> = {
    'package.json': JSON.stringify(
      {
        name: 'blank',
        version: '1.0.0',
        private: true,
        main: 'index.js',
        dependencies: Object.fromEntries(deps.map((name) => [name, pkg.dependencies[name]])),
      },
      null,
      2,
    ),
    'app.json': JSON.stringify({
      expo: { name: 'blank', slug: 'blank', web: { bundler: 'metro', output: 'single' } },
    }),
    'metro.config.js': [
      "const path = require('path');",
      "const { getDefaultConfig } = require('expo/metro-config');",
      "const { FileStore } = require('metro-cache');",
      'const config = getDefaultConfig(__dirname);',
      `config.watchFolders = [${JSON.stringify(path.join(root, 'node_modules'))}];`,
      `config.cacheStores = [new FileStore({ root: path.join(__dirname, '..', 'metro') })];`,
      'module.exports = config;',
    ].join('\n'),
    'index.js': [
      "import { registerRootComponent } from 'expo';",
      "import App from './App';",
      'registerRootComponent(App);',
    ].join('\n'),
    // The template's own screen.
    'App.js': [
      "import { StatusBar } from 'expo-status-bar';",
      "import { StyleSheet, Text, View } from 'react-native';",
      'export default function App() {',
      '  return (',
      '    <View style={styles.container}>',
      '      <Text>Open up App.js to start working on your app!</Text>',
      '      <StatusBar style="auto" />',
      '    </View>',
      '  );',
      '}',
      'const styles = StyleSheet.create({',
      "  container: { flex: 1, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' },",
      '});',
    ].join('\n'),
  };
  for (const [name, content] of Object.entries(files))
    fs.writeFileSync(path.join(dir, name), content);
}

interface Load {
  firstPaint: number;
  text: number;
  requests: { method: string; path: string; at: number }[];
}

async function load(browser: Browser, target: Target): Promise<Load> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: false });
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: settings.latencyMs,
    downloadThroughput: (settings.downKbps * 1000) / 8,
    uploadThroughput: (settings.upKbps * 1000) / 8,
  });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: settings.cpu });

  // The moment the first screen's text is in the page, on the page's own clock. Given as
  // text: the TypeScript runner would wrap a function's inner functions in its own helpers.
  const watch = `(() => {
    const check = () => {
      if (window.textAt !== undefined) return;
      const element = document.querySelector(${JSON.stringify(target.selector)});
      if (element && element.innerText.includes(${JSON.stringify(target.text)})
          && element.getBoundingClientRect().height > 0) window.textAt = performance.now();
    };
    new MutationObserver(check).observe(document, { subtree: true, childList: true, characterData: true });
    // Layout can show the text without a change to the document.
    const everyFrame = () => { check(); if (window.textAt === undefined) requestAnimationFrame(everyFrame); };
    requestAnimationFrame(everyFrame);
  })();`;
  await page.addInitScript(watch);

  const origin = `http://127.0.0.1:${target.port}`;
  const started = Date.now();
  const requests: Load['requests'] = [];
  page.on('request', (request: Request) => {
    const url = new URL(request.url());
    if (url.origin === origin)
      requests.push({ method: request.method(), path: url.pathname + url.search, at: Date.now() });
  });

  await page.goto(origin + '/', { waitUntil: 'commit' });
  await page
    .waitForFunction(() => (window as { textAt?: number }).textAt !== undefined, null, {
      timeout: 120_000,
      polling: 100,
    })
    .catch(async (error) => {
      const shown = await page.evaluate(() => document.body.innerText).catch(() => '');
      throw new Error(`${target.name}: no "${target.text}" after 120 s; the page shows: ${shown}`, {
        cause: error,
      });
    });
  const textSeen = Date.now();
  await page.waitForTimeout(SETTLE_MS);
  const timing = await page.evaluate(() => {
    const paints = performance.getEntriesByType('paint');
    const first = paints.find((entry) => entry.name === 'first-paint') ?? paints[0];
    return { firstPaint: first?.startTime ?? NaN, text: (window as { textAt?: number }).textAt! };
  });
  await context.close();
  const windowMs = textSeen + SETTLE_MS - started;
  return {
    ...timing,
    requests: requests.filter((request) => request.at - started <= windowMs),
  };
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

interface Sizes {
  raw: number;
  gzip: number;
  brotli: number;
}

/** Sizes of the scripts a load fetched, as built and as each encoding sends them. */
function scriptSizes(
  dist: string,
  requests: Load['requests'],
): { total: Sizes; files: [string, Sizes][] } {
  const scripts = [...new Set(requests.map((r) => r.path.split('?')[0]))].filter((p) =>
    p.endsWith('.js'),
  );
  const files = scripts.map((script): [string, Sizes] => {
    const raw = fs.readFileSync(path.join(dist, script));
    return [
      script,
      {
        raw: raw.length,
        gzip: zlib.gzipSync(raw, { level: 9 }).length,
        brotli: zlib.brotliCompressSync(raw, {
          params: { [zlib.constants.BROTLI_PARAM_QUALITY]: 11 },
        }).length,
      },
    ];
  });
  const total = files.reduce(
    (sum, [, size]) => ({
      raw: sum.raw + size.raw,
      gzip: sum.gzip + size.gzip,
      brotli: sum.brotli + size.brotli,
    }),
    { raw: 0, gzip: 0, brotli: 0 },
  );
  return { total, files };
}

const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;
const ms = (value: number) => `${Math.round(value)} ms`;
const ratio = (app: number, blank: number) => `${(app / blank).toFixed(2)}x`;
const verdict = (value: number, limit: number, target = `at most ${limit}x`) =>
  `target ${target}: ${value <= limit ? 'met' : 'NOT met'}`;

async function listen(app: FastifyInstance, port: number) {
  await app.listen({ host: '127.0.0.1', port });
}

async function main() {
  const appDist = path.join(work, 'app-dist');
  const blankDir = path.join(work, 'blank');
  const blankDist = path.join(work, 'blank-dist');

  const reuse = process.env.BENCH_REUSE_BUILD === '1' && fs.existsSync(blankDist);
  if (!reuse) {
    console.log('Building the app and the blank app...');
    exportWeb(root, appDist);
    // As `npm run build:web` finishes it.
    finishWebPage(appDist);
    writeBlankApp(blankDir);
    exportWeb(blankDir, blankDist);
  }

  // The same serving code for both; the app's server also answers its API.
  const appServer = await buildServer({ distDir: appDist, dbPath: ':memory:' });
  const blankServer = Fastify();
  await serveBuild(blankServer, blankDist);
  await listen(appServer, settings.appPort);
  await listen(blankServer, settings.blankPort);

  const targets: Target[] = [
    {
      name: 'app',
      dist: appDist,
      port: settings.appPort,
      selector: '[data-testid="screen-Login"]',
      text: 'Login',
    },
    {
      name: 'blank',
      dist: blankDist,
      port: settings.blankPort,
      selector: 'body',
      text: 'Open up App.js',
    },
  ];

  // The same Chromium, with the same flags, as the browser tests.
  const browser = await chromium.launch(chromiumLaunch());
  const loads: Record<string, Load[]> = { app: [], blank: [] };
  try {
    console.log(
      `Loading each ${settings.runs} times: CPU ${settings.cpu}x slower, ${settings.latencyMs} ms ` +
        `round trip, ${settings.downKbps} kbit/s down, ${settings.upKbps} kbit/s up...`,
    );
    for (let run = 0; run < settings.runs; run++)
      for (const target of targets) loads[target.name].push(await load(browser, target));
  } finally {
    await browser.close();
    await appServer.close();
    await blankServer.close();
  }

  const app = scriptSizes(appDist, loads.app[0].requests);
  const blank = scriptSizes(blankDist, loads.blank[0].requests);
  const figure = (label: string, a: number, b: number, show: (n: number) => string) =>
    `${label}: app ${show(a)}, blank ${show(b)}, ratio ${ratio(a, b)}`;

  console.log('');
  console.log(figure('first-page JS raw', app.total.raw, blank.total.raw, kib));
  console.log(figure('first-page JS gzip', app.total.gzip, blank.total.gzip, kib));
  console.log(
    `${figure('first-page JS brotli', app.total.brotli, blank.total.brotli, kib)} ` +
      `(${verdict(app.total.brotli / blank.total.brotli, 3.5)})`,
  );
  for (const [file, size] of app.files)
    console.log(`  app script ${file}: ${kib(size.raw)} raw, ${kib(size.brotli)} brotli`);
  const paint = (name: string) => median(loads[name].map((l) => l.firstPaint));
  const text = (name: string) => median(loads[name].map((l) => l.text));
  console.log(
    `${figure(`first paint (median of ${settings.runs})`, paint('app'), paint('blank'), ms)} ` +
      `(${verdict(paint('app') / paint('blank'), 1, "no later than the blank app's")})`,
  );
  console.log(`  app runs: ${loads.app.map((l) => ms(l.firstPaint)).join(', ')}`);
  console.log(`  blank runs: ${loads.blank.map((l) => ms(l.firstPaint)).join(', ')}`);
  console.log(
    `${figure(`time to the Login text (median of ${settings.runs})`, text('app'), text('blank'), ms)} ` +
      `(${verdict(text('app') / text('blank'), 5)})`,
  );
  console.log(`  app runs: ${loads.app.map((l) => ms(l.text)).join(', ')}`);
  console.log(`  blank runs: ${loads.blank.map((l) => ms(l.text)).join(', ')}`);

  // The first load of the app, with a cold cache, until the Login text and a moment after.
  const counts = new Map<string, number>();
  for (const r of loads.app[0].requests) {
    const key = `${r.method} ${r.path}`;
    counts.set(key, (counts.get(key) ?? 0) + 1);
  }
  console.log(`start-up requests of the app (until the Login text + ${SETTLE_MS} ms):`);
  for (const [key, count] of counts)
    console.log(`  ${key}${count > 1 ? `  REPEATED x${count}` : ''}`);
  const repeatedApi = [...counts].filter(
    ([key, count]) => count > 1 && key.split(' ')[1].startsWith('/api/'),
  );
  console.log(
    `API paths requested twice at start-up: ${repeatedApi.length} ` +
      `(target 0: ${repeatedApi.length === 0 ? 'met' : 'NOT met'})`,
  );
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
