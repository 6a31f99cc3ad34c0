import type { ProviderTokens } from '@platform/openid/types';

/** The session's token set, in the shape the sign-in provider hands it back. */
export type AuthTokens = ProviderTokens;
