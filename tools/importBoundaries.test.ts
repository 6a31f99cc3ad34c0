/*
 * Lints short made-up sources with the project's own ESLint configuration and checks which
 * messages come back. Sources are passed as text together with a path, and that path decides which
 * restrictions apply, so the same import or call can be refused in one folder and accepted in
 * another. Import checks and syntax checks share one helper that keeps the messages of the chosen
 * rules. The list of allowed subsystem imports is also checked as data: its folders must exist,
 * and its edges must be unique, explained and free of loops.
 */
import { ESLint } from 'eslint';
import { existsSync } from 'node:fs';
import path from 'node:path';

import { folderLoops, type FolderGraph } from './folderCycles';

const root = path.resolve(__dirname, '..');

/**
 * The reason is optional in the type so that a test below can look for entries without one.
 */
interface SubsystemEdge {
  from: string;
  to: string;
  why?: string;
}

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the configuration is a CommonJS module
const config = require('../eslint.config.js') as ESLint.Options['overrideConfig'] & {
  /**
   * The list is a property of the exported configuration itself, so the tests read the same object
   * that is given to ESLint.
   */
  SUBSYSTEM_IMPORTS: SubsystemEdge[];
};

// The project's own configuration object, so that no config file is loaded through a dynamic import.
const eslint = new ESLint({ cwd: root, overrideConfigFile: true, overrideConfig: config });

/**
 * Messages of other rules are dropped, so a fixture may break unrelated style rules. A syntax
 * error has a null ruleId and is dropped too, so sources must parse, above all where a test
 * expects an empty list.
 */
async function ruleErrors(ruleIds: string[], filePath: string, source: string): Promise<string[]> {
  // One text gives one result, hence the destructuring. The path is made absolute under root,
  // which is also the cwd of the ESLint instance, so folder patterns match as they do for real
  // files.
  const [result] = await eslint.lintText(`${source}\n`, { filePath: path.join(root, filePath) });
  return result.messages.filter((message) => ruleIds.includes(message.ruleId ?? '')).map((m) => m.message);
}

const boundaryErrors = (filePath: string, source: string) => ruleErrors(['boundaries/dependencies'], filePath, source);

describe('the import direction', () => {
  test.each([
    ['the design system importing telemetry', 'src/design-system/Fixture.ts', '@telemetry/services/AnalyticsService'],
    ['the design system importing a subsystem, even by its index', 'src/design-system/Fixture.ts', '@network-map'],
    ['the core importing a subsystem', 'src/core/Fixture.ts', '@timetable'],
    ['the core importing the shell', 'src/core/Fixture.ts', '@shell/container/createContainer'],
    [
      'a subsystem importing past another one’s index',
      'src/timetable/Fixture.ts',
      '@network-map/services/TransitSystemMapZoomService',
    ],
    ['a subsystem importing the shell', 'src/network-map/Fixture.ts', '@shell/stores/RootStore'],
    ['transit importing a subsystem, even by its index', 'src/transit/Fixture.ts', '@timetable'],
    ['transit importing telemetry', 'src/transit/Fixture.ts', '@telemetry'],
    [
      'the location services importing the design system',
      'src/location/Fixture.ts',
      '@design-system/hooks/useCreateToast',
    ],
    [
      'the location hooks importing the design system',
      'src/location/hooks/Fixture.ts',
      '@design-system/hooks/useCreateToast',
    ],
  ])('refuses %s, saying which direction holds', async (_case, file, target) => {
    // A namespace import fits whatever the target exports, so one template serves all the targets.
    // Comparing with a one-element array also checks that the import is reported once, not by two
    // overlapping restrictions.
    const errors = await boundaryErrors(file, `import * as imported from '${target}';\nexport const used = imported;`);
    expect(errors).toEqual([
      expect.stringContaining('Imports go routes → shell → subsystems → telemetry → transit → design system'),
    ]);
  });

  test.each([
    ['by its index', '@bike-sharing'],
    ['past its index', '@journey/services/JourneySearchService'],
  ])(
    'refuses the telemetry importing a subsystem %s, saying where a trigger or an event goes',
    async (_case, target) => {
      const errors = await boundaryErrors(
        'src/telemetry/Fixture.ts',
        `import * as imported from '${target}';\nexport const used = imported;`,
      );
      // This direction has a message of its own, so the general text about the import order would
      // fail here.
      expect(errors).toEqual([
        expect.stringContaining('The telemetry sits under the subsystems and imports none of them'),
      ]);
    },
  );

  test('refuses a subsystem importing past the telemetry’s index', async () => {
    const errors = await boundaryErrors(
      'src/wallet/Fixture.ts',
      "import * as imported from '@telemetry/services/AnalyticsService';\nexport const used = imported;",
    );
    expect(errors).toEqual([expect.stringContaining('the telemetry are reached only through their index.ts')]);
  });

  // The last column is the part of the message to look for. Some cases name both folders, others
  // stop after the importer, so the wording of the target is checked only in the first two.
  test.each([
    ['the timetable importing the journey', 'src/timetable/Fixture.ts', '@journey', 'timetable may not import journey'],
    ['favourites importing the journey', 'src/favorites/Fixture.ts', '@journey', 'favorites may not import journey'],
    ['the timetable importing the home map', 'src/timetable/Fixture.ts', '@network-map', 'timetable may not import'],
    [
      'the wallet importing the subscriptions',
      'src/wallet/Fixture.ts',
      '@profile-subscriptions',
      'wallet may not import',
    ],
    ['the account importing bike sharing', 'src/account/Fixture.ts', '@bike-sharing', 'account may not import'],
  ])(
    'refuses %s, an import against the rank, naming the allowed subsystem imports',
    async (_case, file, target, says) => {
      const errors = await boundaryErrors(
        file,
        `import * as imported from '${target}';\nexport const used = imported;`,
      );
      expect(errors).toEqual([expect.stringContaining(says)]);
      // Read after the equality above, which has already shown that there is exactly one error to
      // index.
      expect(errors[0]).toContain('the allowed subsystem imports (SUBSYSTEM_IMPORTS in eslint.config.js)');
    },
  );

  test.each([
    ['a subsystem importing the index of one the list allows', 'src/catalog/Fixture.ts', '@account'],
    ['the shell importing a subsystem’s index', 'src/shell/Fixture.ts', '@telemetry'],
    ['a subsystem importing the telemetry’s index', 'src/wallet/Fixture.ts', '@telemetry'],
    ['a route file importing its screen', 'app/fixture.tsx', '@timetable/screens/TimetableLinesScreen'],
    ['the design system importing the core', 'src/design-system/Fixture.ts', '@core/logging/Logger'],
    ['a subsystem importing transit', 'src/timetable/Fixture.ts', '@transit/models/lineReferenceFromDto'],
    ['the shell importing transit', 'src/shell/Fixture.ts', '@transit/containerTransitModule'],
    ['transit importing the core and location', 'src/transit/Fixture.ts', '@location/GeoCoordinates'],
    [
      'the location hooks importing the core’s lifecycle hooks',
      'src/location/hooks/Fixture.ts',
      '@core/hooks/useIsFocused',
    ],
    [
      'a test reaching into another subsystem',
      'src/timetable/Fixture.test.ts',
      '@network-map/services/TransitSystemMapZoomService',
    ],
    ['a test fixture importing a subsystem against the rank', 'src/favorites/testing/fixture.ts', '@journey'],
  ])('allows %s', async (_case, file, target) => {
    const errors = await boundaryErrors(file, `import * as imported from '${target}';\nexport const used = imported;`);
    expect(errors).toEqual([]);
  });
});

describe('the allowed subsystem imports', () => {
  test('name subsystem folders, each edge once, each with its reason', () => {
    const edges = config.SUBSYSTEM_IMPORTS;
    for (const { from, to } of edges) {
      // The folder name is compared along with the result so that a failure shows which entry is
      // wrong, not just false instead of true.
      expect([from, existsSync(path.join(root, 'src', from))]).toEqual([from, true]);
      expect([to, existsSync(path.join(root, 'src', to))]).toEqual([to, true]);
    }
    // A repeated pair gives the same string, which the set keeps once, so its size falls below the
    // length of the list. Two entries with different reasons for one edge still count as a repeat.
    expect(new Set(edges.map(({ from, to }) => `${from} → ${to}`)).size).toBe(edges.length);
    // Catches an empty reason as well as an absent one, and a failure prints the entries
    // concerned.
    expect(config.SUBSYSTEM_IMPORTS.filter(({ why }) => !why)).toEqual([]);
  });

  test('form no loop', () => {
    // Builds the list into the shape that folderLoops expects, so declared edges go through the
    // same search as real imports. If the list held both wallet → account and account → wallet,
    // the result would be [['account', 'wallet']].
    const graph: FolderGraph = new Map();
    for (const { from, to } of config.SUBSYSTEM_IMPORTS) {
      const edges = graph.get(from) ?? new Map<string, string[]>();
      // The file list stays empty because folderLoops reads just the keys; describeLoop would need
      // a file name here.
      edges.set(to, []);
      graph.set(from, edges);
      // A target gets a node even if it imports nothing. Should it appear later as an importer,
      // the lookup above finds this map and adds to it.
      if (!graph.has(to)) graph.set(to, new Map());
    }

    expect(folderLoops(graph)).toEqual([]);
  });
});

describe('the system opener of addresses', () => {
  // This rule carries several bans at once, so the tests tell them apart by message text, not by
  // rule name.
  const openerErrors = (filePath: string, source: string) => ruleErrors(['no-restricted-syntax'], filePath, source);
  const call = "import { Linking } from 'react-native';\nvoid Linking.openURL('x');";

  // The ban has to follow the function through a member call, destructuring, a namespace import
  // and a named import. Each form must give a single error, even the destructured one, where
  // taking the function out and calling it are two statements.
  test.each([
    ['a screen calling it', 'src/traffic-info/Fixture.tsx', call],
    ['a service calling it', 'src/telemetry/Fixture.ts', call],
    ['a route file calling it', 'app/fixture.tsx', call],
    [
      'a screen taking it apart',
      'src/timetable/Fixture.tsx',
      "import { Linking } from 'react-native';\nconst { openURL } = Linking;\nvoid openURL('x');",
    ],
    [
      'expo-linking’s own',
      'src/journey/Fixture.ts',
      "import * as Linking from 'expo-linking';\nvoid Linking.openURL('x');",
    ],
    [
      'expo-linking’s own, imported by name',
      'src/journey/Fixture.ts',
      "import { openURL } from 'expo-linking';\nvoid openURL('x');",
    ],
  ])('is refused outside the platform adapters: %s, which is told the adapter to use', async (_case, file, source) => {
    const errors = await openerErrors(file, source);
    expect(errors).toEqual([expect.stringContaining('through externalLinks (@platform/external-links)')]);
  });

  // The log ban lives under the same rule as the opener ban. In a flat configuration, a later
  // entry that sets a rule's options replaces the earlier ones instead of adding to them, so a new
  // entry for the opener could silently switch this ban off.
  test('still refuses a secret in a log line there', async () => {
    const source =
      "import { getLogger } from '@core/logging/Logger';\nconst token = 'x';\nconst logger = getLogger('x');\nlogger.warn(token);";
    expect(await openerErrors('src/journey/Fixture.ts', source)).toEqual([
      expect.stringContaining('Never log a token'),
    ]);
  });

  // The very source refused in the cases above passes here, so the path alone makes the
  // difference.
  test('is the adapter’s own to call', async () => {
    expect(await openerErrors('src/platform/external-links/Fixture.ts', call)).toEqual([]);
  });

  test('leaves the incoming links of expo-linking alone', async () => {
    // The namespace import is the same as in a refused case; just the member differs. The ban must
    // therefore target openURL and not the import of expo-linking.
    const source = "import * as Linking from 'expo-linking';\nLinking.addEventListener('url', () => undefined);";
    expect(await openerErrors('src/shell/Fixture.ts', source)).toEqual([]);
  });

  describe('behind an HTML view', () => {
    // The handler is imported in every fixture, used or not, so a refusal cannot come from a lack
    // of that import. The props parameter is there for views that spread it.
    const html = (imports: string, view: string) =>
      "import { withAnchorHandler } from '@design-system/components/html/withAnchorHandler';\n" +
      `${imports}\nexport const View = (props: object) => ${view};`;
    const renderer = "import RenderHTML from 'react-native-render-html';";
    const source = 'source={{ html: \'<a href="intent://x">x</a>\' }}';

    // Having the handler somewhere in the view is not enough. In JSX a later attribute wins, so a
    // spread after renderersProps can replace it. A renamed component is refused even with the
    // handler in place, and so is the provider and source pair: the handler has to be given on an
    // element written as RenderHTML.
    test.each([
      ['without the handler', html(renderer, `<RenderHTML ${source} />`)],
      ['with settings of its own', html(renderer, `<RenderHTML renderersProps={{ a: {} }} ${source} />`)],
      [
        'with the handler replaced by a spread',
        html(renderer, `<RenderHTML renderersProps={withAnchorHandler()} {...props} />`),
      ],
      [
        'under another name',
        html("import Html from 'react-native-render-html';", `<Html renderersProps={withAnchorHandler()} ${source} />`),
      ],
      [
        'under another name, imported by name',
        html("import { RenderHTML as Html } from 'react-native-render-html';", `<Html ${source} />`),
      ],
      [
        'drawn in two pieces',
        html(
          "import { RenderHTMLConfigProvider, RenderHTMLSource } from 'react-native-render-html';",
          `<RenderHTMLConfigProvider renderersProps={withAnchorHandler()}><RenderHTMLSource ${source} /></RenderHTMLConfigProvider>`,
        ),
      ],
      [
        'through the whole module',
        html("import * as Html from 'react-native-render-html';", `<Html.RenderHTML ${source} />`),
      ],
    ])('is refused %s, which is told the handler to give', async (_case, view) => {
      const errors = await openerErrors('src/traffic-info/Fixture.tsx', view);
      // The number of errors is left open, as one view may match more than one restriction. This
      // check is still needed, because the loop below would pass on an empty list.
      expect(errors.length).toBeGreaterThan(0);
      for (const error of errors) expect(error).toContain('renderersProps={withAnchorHandler(…)}');
    });

    // The accepted counterparts: the spread comes before renderersProps, so it cannot override the
    // handler, and extra settings go in as an argument of withAnchorHandler instead of replacing
    // its result.
    test.each([
      [
        'given the handler last',
        html(renderer, `<RenderHTML {...props} ${source} renderersProps={withAnchorHandler()} />`),
      ],
      [
        'given the handler over settings of its own',
        html(
          renderer,
          `<RenderHTML ${source} renderersProps={withAnchorHandler({ img: { enableExperimentalPercentWidth: true } })} />`,
        ),
      ],
    ])('is accepted %s', async (_case, view) => {
      expect(await openerErrors('src/catalog/Fixture.tsx', view)).toEqual([]);
    });
  });
});

describe('what an end-to-end spec presses', () => {
  // The path defaults to a spec file; the last test passes others to see where the ban reaches.
  const pressErrors = (source: string, filePath = 'e2e/fixture.spec.ts') =>
    ruleErrors(['no-restricted-syntax'], filePath, source);
  // The page is declared, not created: the source is linted and never run, so no browser is
  // needed.
  const preamble = "import type { Page } from 'playwright-core';\ndeclare const page: Page;\n";

  // The cases vary both the locator and the method, so a ban tied to getByRole or to click alone
  // would let some of them through.
  test.each([
    ['a press', "void page.getByRole('button', { name: 'Confirm' }).click();"],
    ['a double press', "void page.getByText('Tram A').dblclick();"],
    ['a fill', "void page.getByPlaceholder('Enter a destination').fill('univ');"],
    ['a check', "void page.getByRole('checkbox').check();"],
    ['a choice in a list', "void page.locator('select').selectOption('fr');"],
  ])('refuses Playwright’s own call, which scrolls clipped containers: %s', async (_case, call) => {
    // The advice names click() whatever the refused method was, so fill and selectOption cases
    // expect the same text.
    expect(await pressErrors(preamble + call)).toEqual([expect.stringContaining('asPerson(control).click()')]);
  });

  // These share method names with refused calls: page.mouse.click and asPerson(…).click() both end
  // in click. The ban must therefore look at what the method is called on, not just at its name.
  test.each([
    ['the kit’s press', "void asPerson(page.getByRole('button', { name: 'Confirm' })).click();"],
    ['the kit’s fill', "void asPerson(page.getByPlaceholder('Enter a destination')).fill('univ');"],
    ['the mouse at a point', 'void page.mouse.click(10, 20);'],
    ['the keyboard', "void page.keyboard.press('Tab');"],
  ])('lets a person’s way through: %s', async (_case, call) => {
    // The kit's function is declared inside the source, with the two methods used here, so the
    // fixture needs no import from the kit. A case calling another method should add it to this
    // type.
    const source = `${preamble}declare function asPerson(control: unknown): { click(): Promise<void>; fill(value: string): Promise<void> };\n${call}`;
    expect(await pressErrors(source)).toEqual([]);
  });

  test('holds in the shared steps too, and leaves the app’s code alone', async () => {
    const call = `${preamble}void page.getByRole('button').click();`;
    // A path under e2e/ without the .spec ending, so the ban cannot depend on the file name of a
    // spec.
    expect(await pressErrors(call, 'e2e/support/steps.ts')).toHaveLength(1);
    // The same text under src/ gives no error at all from the rule, including its other bans,
    // which apply there.
    expect(await pressErrors(call, 'src/journey/Fixture.ts')).toEqual([]);
  });
});
