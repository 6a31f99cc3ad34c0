import {
  backendPortOfBuild,
  PortTakenError,
  startLocalBackend,
  type LocalBackend,
} from '../../e2e/support/localBackend';

/** The local back end on the port the web build talks to; nothing when one already listens there. */
export async function startBuildBackend(): Promise<LocalBackend | undefined> {
  try {
    return await startLocalBackend(backendPortOfBuild());
  } catch (error) {
    if (!(error instanceof PortTakenError)) throw error;
    console.log(`(a back end already listens on port ${error.port}: the app talks to that one)`);
    return undefined;
  }
}
