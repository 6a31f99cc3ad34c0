export type Catalogue = Readonly<Record<string, string>>;

const SETTING_MARKER = /@config:([A-Z][A-Z0-9_]*)/g;

/**
 * Puts the deployment's value in place of every "@config:NAME" marker, whether the marker is the whole
 * message or ends a longer one. A name the settings lack stays as written.
 */
export function resolveCatalogueSettings(catalogue: Catalogue, settings: Readonly<Record<string, string>>): Catalogue {
  const resolved: Record<string, string> = {};
  for (const [key, message] of Object.entries(catalogue)) {
    resolved[key] = message.includes('@config:')
      ? message.replace(SETTING_MARKER, (marker, name: string) =>
          Object.prototype.hasOwnProperty.call(settings, name) ? settings[name] : marker,
        )
      : message;
  }
  return Object.freeze(resolved);
}
