// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// The rooms of src/, lowest first: a file may import from its own room and the rooms below it,
// never from one above, so that each room can be read, tested and moved without the rooms that
// stand on it. Tests and their helpers may reach anywhere.
const rooms = ['platform', 'theme', 'i18n', 'stores', 'components', 'app', 'screens'];

function roomZones(allowed = {}) {
  return rooms.slice(0, -1).map((room, index) => {
    const above = rooms.slice(index + 1);
    return {
      target: `./src/${room}`,
      from: above
        .filter((higher) => !(allowed[room] ?? []).includes(higher))
        .map((higher) => `./src/${higher}`),
      message: `src/${room} stands below src/${above.join(', src/')}: move what both need down`,
    };
  });
}

const outsideRooms = ['src/**/*.test.{ts,tsx}', 'src/test/**'];

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', '.cache/*', 'node_modules/*', 'test-results/*', 'playwright-report/*', 'server/data/*'],
  },
  {
    settings: {
      'import/resolver': {
        typescript: { project: './tsconfig.json' },
      },
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: outsideRooms,
    rules: { 'import/no-restricted-paths': ['error', { zones: roomZones() }] },
  },
  {
    // The route table names every screen with its params, and the root mounts the survey.
    files: ['src/app/navigation.tsx', 'src/app/navigationTypes.ts', 'src/app/App.tsx'],
    ignores: outsideRooms,
    rules: {
      'import/no-restricted-paths': ['error', { zones: roomZones({ app: ['screens'] }) }],
    },
  },
]);
