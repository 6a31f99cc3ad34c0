import { mkdirSync, realpathSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { PROJECT_ROOT } from './paths';

// The project's node_modules by its real path: through a link, Metro would find each package under both
// paths and bundle it twice.
const NODE_MODULES = realpathSync(path.join(PROJECT_ROOT, 'node_modules'));

// The yardstick for start-up: the smallest Expo Router app, with the same body mark on its first layout.
const FILES: Record<string, string> = {
  'package.json': JSON.stringify({ name: 'bare-router-app', private: true, main: 'expo-router/entry' }, null, 2),
  'app.json': JSON.stringify(
    {
      expo: {
        name: 'Bare',
        slug: 'bare-router-app',
        scheme: 'bare',
        android: { package: 'bench.bare.router' },
        web: { output: 'single', bundler: 'metro' },
        plugins: ['expo-router'],
      },
    },
    null,
    2,
  ),
  'tsconfig.json': JSON.stringify({ extends: 'expo/tsconfig.base', compilerOptions: { strict: true } }, null, 2),
  'babel.config.js': `module.exports = function (api) {
  api.cache(true);
  return { presets: ['babel-preset-expo'] };
};
`,
  // The project's node_modules lie outside this folder: Metro may read and resolve from there.
  'metro.config.js': `const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const nodeModules = ${JSON.stringify(NODE_MODULES)};
const config = getDefaultConfig(__dirname);
config.watchFolders = [nodeModules];
config.resolver.nodeModulesPaths = [nodeModules];
module.exports = config;
`,
  'app/_layout.tsx': `import { Stack } from 'expo-router';

export default function RootLayout() {
  return <Stack screenOptions={{ headerShown: false }} />;
}
`,
  'app/index.tsx': `import { Platform, StyleSheet, Text, View } from 'react-native';

function markLaidOut() {
  if (Platform.OS === 'web') document.body.dataset.splashHidden = 'true';
}

export default function Index() {
  return (
    <View style={styles.screen} onLayout={markLaidOut}>
      <Text style={styles.title}>Bare</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  title: { fontSize: 40, fontWeight: '700' },
});
`,
};

/** Writes the bare app afresh into `dir`, which then builds from the project's node_modules. */
export function writeBareApp(dir: string): void {
  rmSync(dir, { recursive: true, force: true });
  for (const [file, content] of Object.entries(FILES)) {
    const target = path.join(dir, file);
    mkdirSync(path.dirname(target), { recursive: true });
    writeFileSync(target, content);
  }
}
