import { ESLint } from 'eslint';
import path from 'node:path';

const root = path.resolve(__dirname, '..');

// The project's own configuration object, so that no config file is loaded through a dynamic import.
const eslint = new ESLint({
  cwd: root,
  overrideConfigFile: true,
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- the configuration is a CommonJS module
  overrideConfig: require('../eslint.config.js'),
});

async function boundaryErrors(filePath: string, source: string): Promise<string[]> {
  const [result] = await eslint.lintText(`${source}\n`, { filePath: path.join(root, filePath) });
  return result.messages.filter((message) => message.ruleId === 'boundaries/dependencies').map((m) => m.message);
}

describe('the import direction', () => {
  test.each([
    ['the design system importing telemetry', 'src/design-system/Fixture.ts', '@telemetry/services/AnalyticsService'],
    ['the design system importing a subsystem, even by its index', 'src/design-system/Fixture.ts', '@network-map'],
    ['the core importing a subsystem', 'src/core/Fixture.ts', '@timetable'],
    ['the core importing the shell', 'src/core/Fixture.ts', '@shell/container/createContainer'],
    ['a subsystem importing past another one’s index', 'src/timetable/Fixture.ts', '@network-map/models/LineDto'],
    ['a subsystem importing the shell', 'src/network-map/Fixture.ts', '@shell/stores/RootStore'],
    ['the location services importing the design system', 'src/location/Fixture.ts', '@design-system/hooks/useIsFocused'],
  ])('refuses %s, saying which direction holds', async (_case, file, target) => {
    const errors = await boundaryErrors(file, `import * as imported from '${target}';\nexport const used = imported;`);
    expect(errors).toEqual([expect.stringContaining('Imports go routes → shell → subsystems → design system')]);
  });

  test.each([
    ['a subsystem importing another one’s index', 'src/timetable/Fixture.ts', '@network-map'],
    ['the shell importing a subsystem’s index', 'src/shell/Fixture.ts', '@telemetry'],
    ['a route file importing its screen', 'app/fixture.tsx', '@timetable/screens/TimetableLinesScreen'],
    ['the design system importing the core', 'src/design-system/Fixture.ts', '@core/logging/Logger'],
    ['a test reaching into another subsystem', 'src/timetable/Fixture.test.ts', '@network-map/models/LineDto'],
  ])('allows %s', async (_case, file, target) => {
    const errors = await boundaryErrors(file, `import * as imported from '${target}';\nexport const used = imported;`);
    expect(errors).toEqual([]);
  });
});
