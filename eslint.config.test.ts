// The lint rule that keeps each room of src/ off the rooms above it. Its zones are easy to get
// quietly wrong (a files pattern, a room's name, an exception too wide), and a wrong zone
// refuses nothing: these probes show that it still bites, through the alias, relative paths
// and loads on demand, and still lets the route table, the tests and their helpers reach up.
import { execFileSync } from 'node:child_process';

const ROOMS_RULE = 'import/no-restricted-paths';

/** The rooms rule's findings for each [file, text] probe, linted with the project's config. */
function roomFindings(probes: [string, string][]): number[] {
  const script = `
    const { ESLint } = require('eslint');
    const probes = JSON.parse(process.argv[1]);
    const eslint = new ESLint({ cwd: process.cwd() });
    Promise.all(probes.map(([filePath, text]) => eslint.lintText(text, { filePath }))).then(
      (results) => process.stdout.write(JSON.stringify(results.map(([result]) =>
        result.messages.filter((m) => m.ruleId === '${ROOMS_RULE}').length))),
    );`;
  const out = execFileSync(process.execPath, ['-e', script, JSON.stringify(probes)], {
    cwd: __dirname,
    encoding: 'utf8',
  });
  return JSON.parse(out);
}

describe('the rooms of src', () => {
  const cases: [string, string, string, number][] = [
    [
      'a component from the frame',
      'src/components/Probe.tsx',
      "export * from '@/app/navigationRef';",
      1,
    ],
    [
      'a form part by a relative path',
      'src/components/form/Probe.tsx',
      "export * from '../../app/navigationRef';",
      1,
    ],
    [
      'the platform, loading a screen later',
      'src/platform/Probe.ts',
      "export const later = () => import('@/screens/guide/home/HomeScreen');",
      1,
    ],
    ['the theme from a store', 'src/theme/Probe.ts', "export * from '@/stores/HomeStore';", 1],
    [
      'the frame from a screen',
      'src/app/frame/Probe.tsx',
      "export * from '@/screens/guide/home/HomeScreen';",
      1,
    ],
    [
      'the route table from a screen',
      'src/app/navigation.tsx',
      "export * from '@/screens/guide/home/HomeScreen';",
      0,
    ],
    [
      'a screen from the rooms below',
      'src/screens/Probe.tsx',
      "export * from '@/app/navigationRef';\nexport * from '@/platform/storage';",
      0,
    ],
    [
      'a test from a screen',
      'src/platform/Probe.test.ts',
      "export * from '@/screens/guide/home/HomeScreen';",
      0,
    ],
    [
      'a test helper from the frame',
      'src/test/probe.ts',
      "export * from '@/app/navigationRef';",
      0,
    ],
  ];

  it('refuses an import from a higher room, and only that', () => {
    const findings = roomFindings(cases.map(([, file, text]) => [file, text]));
    expect(cases.map(([name], index) => [name, findings[index]])).toEqual(
      cases.map(([name, , , expected]) => [name, expected]),
    );
  });
});
