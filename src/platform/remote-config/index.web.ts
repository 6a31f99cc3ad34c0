// Web: no remote configuration reaches the browser build; an in-memory stand-in publishes nothing, so
// every key reads as its registered default.
import { RemoteConfigStandIn } from './RemoteConfigStandIn';

export const remoteConfigClient = new RemoteConfigStandIn();
