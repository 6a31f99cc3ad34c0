// Web: no remote configuration reaches the browser build; an in-memory stand-in publishes nothing, so
// every key reads as its registered default, unless a dev build hands it a document to publish.
import { RemoteConfigStandIn, type RemoteConfigServerValue } from './RemoteConfigStandIn';

export const remoteConfigClient = new RemoteConfigStandIn();

function isValues(value: unknown): value is Record<string, RemoteConfigServerValue> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Dev builds: each fetch publishes the values of the JSON document at `url` (the local back end's). */
export function publishServerDocument(url: string) {
  remoteConfigClient.readServerValuesFrom(async () => {
    const response = await fetch(url, { headers: { accept: 'application/json' } });
    if (!response.ok) throw new Error(`The remote configuration document answered ${response.status}`);
    const values: unknown = await response.json();
    if (!isValues(values)) throw new Error('The remote configuration document is not an object of values');
    return values;
  });
}
