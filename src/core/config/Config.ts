/*
 * Reads the environment name and the URL scheme from the Expo app config and turns them, with the
 * deployment settings, into one frozen record.
 */
import Constants from 'expo-constants';

import { buildConfig, readDeploymentSettings, type ConfigRecord } from './environments';

function readAppConfig(): { envName?: string; scheme: string } {
  const expoConfig = Constants.expoConfig;
  const extra = (expoConfig?.extra ?? {}) as { envName?: unknown };
  // Expo accepts one scheme or a list; the first of a list counts.
  const scheme = Array.isArray(expoConfig?.scheme) ? expoConfig?.scheme[0] : expoConfig?.scheme;
  return {
    envName: typeof extra.envName === 'string' ? extra.envName : undefined,
    scheme: scheme ?? 'zel',
  };
}

const appConfig = readAppConfig();

/** The configuration of the environment this build targets, chosen once at load. */
export const Config: Readonly<ConfigRecord> = Object.freeze(
  buildConfig(appConfig.envName, appConfig.scheme, readDeploymentSettings()),
);
