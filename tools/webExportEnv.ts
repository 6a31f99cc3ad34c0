// The environment of the web export, as `npm run export:web` sets it (a test holds the two alike).
// The bundler drops the exports that no module imports, and the modules left with nothing to give: the
// subsystems' indexes and the libraries' entry files re-export far more than the first screen runs.
export const WEB_EXPORT_ENV = {
  CI: '1',
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
} as const;
