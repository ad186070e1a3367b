// The framework floor of the benchmarks: blank Expo web apps, built here from this project's own
// packages: one that paints a text, and one that shows a FlashList of 1,000 plain rows.
import { execSync } from 'node:child_process';
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

/** The text the floor paints when it has started. */
export const FLOOR_READY_TEXT = 'Floor ready';
/** How many rows the floor's list holds. */
export const FLOOR_ROWS = 1000;

const START_APP = `import { registerRootComponent } from 'expo';
import { Text } from 'react-native';

registerRootComponent(() => <Text>${FLOOR_READY_TEXT}</Text>);
`;

const LIST_APP = `import { FlashList } from '@shopify/flash-list';
import { registerRootComponent } from 'expo';
import { Text, View } from 'react-native';

const rows = Array.from({ length: ${FLOOR_ROWS} }, (_, index) => 'Row ' + (index + 1));

function Row({ item }) {
  return (
    <View testID="floorRow" style={{ height: 164, padding: 16, borderBottomWidth: 1 }}>
      <Text>{item}</Text>
    </View>
  );
}

function App() {
  return (
    <View style={{ flex: 1 }}>
      <FlashList data={rows} renderItem={Row} keyExtractor={(row) => row} />
    </View>
  );
}

registerRootComponent(App);
`;

/** The two floors: the blank start, and the blank list. */
export type FloorKind = 'start' | 'list';

/** Builds a floor app into a folder under the project (so it uses the same packages). */
export function buildFloorApp(root: string, kind: FloorKind): string {
  const dir = join(root, 'bench-results', `floor-${kind}`);
  rmSync(dir, { recursive: true, force: true });
  mkdirSync(dir, { recursive: true });
  writeFileSync(
    join(dir, 'package.json'),
    JSON.stringify({ name: 'bench-floor', version: '1.0.0', private: true, main: 'index.js' }),
  );
  writeFileSync(
    join(dir, 'app.json'),
    JSON.stringify({
      expo: {
        name: 'Floor',
        slug: 'floor',
        platforms: ['web'],
        web: { bundler: 'metro', output: 'single' },
      },
    }),
  );
  writeFileSync(join(dir, 'index.js'), kind === 'start' ? START_APP : LIST_APP);
  execSync(
    `node ${join(root, 'node_modules', 'expo', 'bin', 'cli')} export --platform web --output-dir dist`,
    {
      cwd: dir,
      stdio: 'inherit',
      env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', NODE_PATH: join(root, 'node_modules') },
    },
  );
  return join(dir, 'dist');
}
