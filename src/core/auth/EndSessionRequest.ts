import { openid } from '@platform/openid';
import type { DiscoveryDocument } from '@platform/openid/types';

export interface EndSessionRequestConfig {
  /** The ID token of the session to end. */
  token: string;
  clientId?: string;
}

/** The provider's end-session request (OpenID Connect RP-Initiated Logout), sent as a form. */
export class EndSessionRequest {
  constructor(private readonly config: EndSessionRequestConfig) {}

  getQueryBody(): Record<string, string> {
    const body: Record<string, string> = { id_token_hint: this.config.token };
    if (this.config.clientId) body.client_id = this.config.clientId;
    return body;
  }

  /** Completes with true once the provider has answered; what it answered is not read. */
  async performEndSessionAsync(discovery: DiscoveryDocument): Promise<boolean> {
    if (!discovery.endSessionEndpoint) {
      throw new Error('Cannot invoke `performEndSessionAsync()` without a valid endSessionEndpoint');
    }
    await openid.postForm(discovery.endSessionEndpoint, this.getQueryBody());
    return true;
  }
}
