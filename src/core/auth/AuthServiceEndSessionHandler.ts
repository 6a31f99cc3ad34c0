/*
 * Builds a fresh end-session request for each call and runs it against the given discovery
 * document, keeping no state between calls.
 */
import type { DiscoveryDocument } from '@platform/openid/types';
import { injectable } from 'inversify';

import { EndSessionRequest, type EndSessionRequestConfig } from './EndSessionRequest';

/** Ends a session at the sign-in provider. */
@injectable()
export class AuthServiceEndSessionHandler {
  /**
   * AuthService.endSession awaits this without reading the boolean, so only a rejection reaches
   * its callers.
   */
  endSessionAsync(config: EndSessionRequestConfig, discovery: DiscoveryDocument): Promise<boolean> {
    return new EndSessionRequest(config).performEndSessionAsync(discovery);
  }
}
