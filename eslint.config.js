const expoConfig = require('eslint-config-expo/flat');
const boundaries = require('eslint-plugin-boundaries');
const { defineConfig } = require('eslint/config');

const subsystems = [
  'network-map',
  'timetable',
  'traffic-info',
  'journey',
  'favorites',
  'wallet',
  'catalog',
  'account',
  'profile-subscriptions',
  'bike-sharing',
  'on-demand',
];

// One element per layer; the subsystems are captured by name, so that a policy can name an allowed subsystem import.
// Telemetry is a layer of its own, under the subsystems: they reach it through its index.ts, and it reaches none of them.
const elements = [
  { type: 'platform', pattern: 'src/platform' },
  { type: 'assets', pattern: 'src/assets' },
  { type: 'core', pattern: 'src/core' },
  { type: 'localisation', pattern: 'src/localisation' },
  { type: 'design-system', pattern: 'src/design-system' },
  { type: 'location', pattern: 'src/location' },
  { type: 'transit', pattern: 'src/transit' },
  { type: 'shell', pattern: 'src/shell' },
  { type: 'telemetry', pattern: 'src/telemetry' },
  { type: 'subsystem', pattern: `src/{${subsystems.join(',')}}`, capture: ['name'] },
  { type: 'routes', pattern: 'app' },
].map((element) => ({ ...element, partialMatch: false }));

// Which subsystem may import which other one, through its index.ts, and why. The edges follow the rank of the
// subsystems (a subsystem imports only those under it) and form no loop (tools/importBoundaries.test.ts). What a
// lower subsystem needs of a higher one goes down to transit, the design system or the core, or is bound by the
// higher one under a TYPES port; add an edge here only with its reason.
const SUBSYSTEM_IMPORTS = [
  { from: 'network-map', to: 'favorites', why: 'the home header lists the favourite addresses and opens them' },
  { from: 'timetable', to: 'favorites', why: 'a stop shows and toggles its favourite routes and their timetables' },
  { from: 'traffic-info', to: 'timetable', why: 'the lines of the traffic info load behind the timetable’s skeleton' },
  { from: 'journey', to: 'timetable', why: 'the boarding step of a guidance shows the next departures at its stop' },
  { from: 'journey', to: 'favorites', why: 'the place search suggests the favourite addresses' },
  { from: 'journey', to: 'bike-sharing', why: 'the bike steps of a guidance show the station’s availability' },
  { from: 'favorites', to: 'bike-sharing', why: 'a favourite bike station or shelter shows its availability' },
  { from: 'wallet', to: 'bike-sharing', why: 'the wallet holds the bike-sharing subscription and its bike wallet' },
  { from: 'catalog', to: 'wallet', why: 'a purchase pays by the wallet’s payment modes and draws its pass' },
  { from: 'catalog', to: 'account', why: 'a purchase is made for a profile of the account' },
  { from: 'catalog', to: 'profile-subscriptions', why: 'a purchase renews a subscription, paid by a card' },
  { from: 'catalog', to: 'bike-sharing', why: 'the bike-sharing products show their fares' },
  { from: 'profile-subscriptions', to: 'account', why: 'a subscription belongs to a profile of the account' },
  { from: 'bike-sharing', to: 'account', why: 'pairing and deposits read the user’s profile' },
  { from: 'on-demand', to: 'journey', why: 'a booking is made for the on-demand step of a journey' },
  { from: 'on-demand', to: 'account', why: 'a booking reads and completes the user’s profile' },
];

const NO_SECRET_IN_LOGS = {
  selector:
    'CallExpression[callee.object.name=/^(logger|log)$/][callee.property.name=/^(trace|debug|info|warn|error)$/] > Identifier[name=/(token|password|email|card|secret|verifier)/i]',
  message: 'Never log a token, a password, an e-mail address, a card number or a secret.',
};

// The system opens whatever address it is handed, a script or another app's scheme among them: only the adapter of
// outside links hands one over, once it has checked what kind of address it is.
const SYSTEM_OPENER_MESSAGE =
  'Open outside addresses through externalLinks (@platform/external-links): openUrl takes web pages only, and the ' +
  "app's own telephone, e-mail, store and bike-navigation links have their own openers.";
const NO_SYSTEM_OPENER = [
  "MemberExpression[property.name='openURL']",
  "MemberExpression[property.value='openURL']",
  "ObjectPattern > Property[key.name='openURL']",
  "ImportSpecifier[imported.name='openURL']",
].map((selector) => ({ selector, message: SYSTEM_OPENER_MESSAGE }));

// A spec reaches a control as a person does, through the kit's `asPerson` (e2e/support/steps.ts), which turns the
// wheel and drags sheets: Playwright's own press, fill or check scrolls any container into view, clipped ones too.
const NO_PLAIN_PRESS = [
  {
    selector:
      "CallExpression[callee.property.name=/^(click|dblclick|tap|fill|check|uncheck|setChecked|selectOption|pressSequentially)$/]:not([callee.object.property.name=/^(mouse|keyboard|touchscreen)$/]):not([callee.object.callee.name='asPerson'])",
    message:
      "Reach the control as a person does: asPerson(control).click() or .fill(text) from e2e/support/steps.ts, not Playwright's own call, which scrolls clipped containers.",
  },
];

// The HTML renderer's own anchor handler hands a link's address to the system as it is: every view it draws gives
// the app's, last, so that no spread replaces it; and the renderer is drawn under its own name, in one piece.
const ANCHOR_HANDLER_MESSAGE =
  'Draw HTML as <RenderHTML … renderersProps={withAnchorHandler(…)} /> ' +
  "(@design-system/components/html/withAnchorHandler), after any spread: the renderer's own anchor handler opens " +
  'any address through the system.';
const HTML_RENDERER = "JSXOpeningElement[name.name='RenderHTML']";
const HTML_RENDERER_MODULE = "ImportDeclaration[source.value='react-native-render-html']";
const NO_HTML_VIEW_WITHOUT_ANCHOR_HANDLER = [
  `${HTML_RENDERER}:not(:has(JSXAttribute[name.name='renderersProps'] > JSXExpressionContainer > CallExpression[callee.name='withAnchorHandler']))`,
  `${HTML_RENDERER} > JSXAttribute[name.name='renderersProps'] ~ JSXSpreadAttribute`,
  `${HTML_RENDERER_MODULE} > ImportDefaultSpecifier[local.name!='RenderHTML']`,
  `${HTML_RENDERER_MODULE} > ImportSpecifier[imported.name='RenderHTML'][local.name!='RenderHTML']`,
  `${HTML_RENDERER_MODULE} > ImportSpecifier[imported.name=/^(RenderHTMLSource|RenderHTMLConfigProvider)$/]`,
  `${HTML_RENDERER_MODULE} > ImportNamespaceSpecifier`,
].map((selector) => ({ selector, message: ANCHOR_HANDLER_MESSAGE }));

const layer = (...types) => types.map((type) => ({ to: { element: { type } } }));
const subsystemIndex = { to: { element: { type: 'subsystem', fileInternalPath: 'index.ts' } } };
const telemetryIndex = { to: { element: { type: 'telemetry', fileInternalPath: 'index.ts' } } };
const subsystemEdge = ({ from, to }) => ({
  from: { element: { type: 'subsystem', captured: { name: from } } },
  allow: { to: { element: { type: 'subsystem', captured: { name: to }, fileInternalPath: 'index.ts' } } },
});

const importDirection = {
  default: 'disallow',
  message:
    '{{ from.element.types.[0] }} may not import this {{ to.element.types.[0] }} file. Imports go routes → shell → ' +
    'subsystems → telemetry → transit → design system → core, location and localisation → platform; another subsystem and ' +
    'the telemetry are reached only through their index.ts; transit and the design system know no subsystem and no ' +
    'telemetry; the core knows no subsystem.',
  policies: [
    {
      // Adapters may log, and reach nothing else of the app.
      from: { element: { type: 'platform' } },
      allow: [...layer('platform', 'assets'), { to: { element: { type: 'core', fileInternalPath: 'logging/**' } } }],
    },
    { from: { element: { type: 'core' } }, allow: layer('core', 'location', 'localisation', 'platform', 'assets') },
    { from: { element: { type: 'localisation' } }, allow: layer('localisation', 'core', 'platform') },
    { from: { element: { type: 'location' } }, allow: layer('location', 'core', 'localisation', 'platform') },
    {
      from: { element: { type: 'design-system' } },
      allow: layer('design-system', 'location', 'core', 'localisation', 'platform', 'assets'),
    },
    {
      // The network's vocabulary stands on the core, location and localisation; the pieces that draw it (and
      // the network plans' screen) use the design system and the adapters.
      from: { element: { type: 'transit' } },
      allow: layer('transit', 'core', 'location', 'localisation', 'design-system', 'platform', 'assets'),
    },
    {
      from: { element: { type: 'telemetry' } },
      allow: layer('telemetry', 'transit', 'location', 'design-system', 'core', 'localisation', 'platform', 'assets'),
    },
    {
      // A store-review trigger or an analytics event that reads a subsystem's signal lives in that subsystem.
      from: { element: { type: 'telemetry' } },
      disallow: { to: { element: { type: 'subsystem' } } },
      message:
        'The telemetry sits under the subsystems and imports none of them: a trigger or an event that reads a ' +
        "subsystem's signal lives in that subsystem and is bound by its container module; what the telemetry " +
        'shows of a subsystem (a debug action) is bound by that subsystem under a TYPES port.',
    },
    {
      from: { element: { type: 'subsystem' } },
      allow: [
        ...layer('transit', 'location', 'design-system', 'core', 'localisation', 'platform', 'assets'),
        telemetryIndex,
      ],
    },
    {
      from: { element: { type: 'subsystem' } },
      disallow: subsystemIndex,
      message:
        '{{ from.element.captured.name }} may not import {{ to.element.captured.name }}: a subsystem imports another ' +
        'only along the allowed subsystem imports (SUBSYSTEM_IMPORTS in eslint.config.js), which follow the rank of ' +
        'the subsystems and form no loop. Move what both need down to transit, the design system or the core, or ' +
        'let the higher subsystem bind it under a TYPES port.',
    },
    ...SUBSYSTEM_IMPORTS.map(subsystemEdge),
    {
      from: { element: { type: 'shell' } },
      allow: [
        ...layer('shell', 'transit', 'location', 'design-system', 'core', 'localisation', 'platform', 'assets'),
        subsystemIndex,
        telemetryIndex,
      ],
    },
    {
      // A route file renders its subsystem's screen, so it may reach the screens themselves.
      from: { element: { type: 'routes' } },
      allow: [
        ...layer('routes', 'shell', 'transit', 'location', 'design-system', 'core', 'localisation', 'platform'),
        subsystemIndex,
        telemetryIndex,
        { to: { element: { type: 'subsystem', fileInternalPath: 'screens/**' } } },
        { to: { element: { type: 'telemetry', fileInternalPath: 'screens/**' } } },
      ],
    },
    // Tests and their helpers reach the internals they exercise.
    { from: { file: { categories: 'test' } }, allow: { to: { module: { origin: 'local' } } } },
  ],
};

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-*/*', 'node_modules/*', '.expo/*', 'bench/.out/*', 'e2e/.out/*', 'tools/*.js'],
  },
  {
    rules: {
      'no-console': 'error',
      // Secrets and personal data never reach a log line.
      'no-restricted-syntax': ['error', NO_SECRET_IN_LOGS],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}', 'app/**/*.{ts,tsx}'],
    plugins: { boundaries },
    settings: {
      'boundaries/elements': elements,
      'boundaries/files': [
        { pattern: '**/*.test.{ts,tsx}', category: 'test' },
        { pattern: 'src/*/testing/**', category: 'test' },
        { pattern: 'src/*/*/testing/**', category: 'test' },
      ],
    },
    rules: {
      'boundaries/dependencies': ['error', importDirection],
      // The package's index is the whole library: the app takes one function's module at a time.
      'no-restricted-imports': [
        'error',
        { paths: [{ name: 'lodash', message: "Import the one function: 'lodash/throttle', not 'lodash'." }] },
      ],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}', 'app/**/*.{ts,tsx}'],
    ignores: ['src/platform/**'],
    rules: {
      'no-restricted-syntax': ['error', NO_SECRET_IN_LOGS, ...NO_SYSTEM_OPENER, ...NO_HTML_VIEW_WITHOUT_ANCHOR_HANDLER],
    },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      // State-tree instance types are declared as `interface X extends Instance<typeof XModel> {}`.
      '@typescript-eslint/no-empty-object-type': ['error', { allowInterfaces: 'with-single-extends' }],
    },
  },
  {
    // Adapters and the entry load modules lazily, and Jest factories require their mocks.
    files: ['src/platform/**/*.ts', 'jest/**/*.ts', 'index.ts'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['jest/**', '**/*.test.ts', '**/*.test.tsx', 'e2e/**', 'bench/**', 'backend/**', 'tools/**'],
    rules: { 'no-console': 'off' },
  },
  {
    files: ['e2e/**/*.ts'],
    rules: { 'no-restricted-syntax': ['error', NO_SECRET_IN_LOGS, ...NO_PLAIN_PRESS] },
  },
]);

// Read by tools/importBoundaries.test.ts, which checks that the allowed imports form no loop.
module.exports.SUBSYSTEM_IMPORTS = SUBSYSTEM_IMPORTS;
