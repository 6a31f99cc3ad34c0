import type { FastifyInstance } from 'fastify';
import { CLIENT_ID, codeChallengeOf, signInProviderOf, type TokenAnswer } from '../signIn/SignInProvider';

const VERIFIER = 'test-verifier-0123456789-0123456789-0123456789';
const REDIRECT_URI = 'zel://127.0.0.1/client/oidc/login/callback';

/** A session of the test user at the sign-in stand-in, as if the user had signed in through its page. */
export function signInTestUser(app: FastifyInstance): TokenAnswer {
  const provider = signInProviderOf(app.backend);
  const code = provider.issueCode({
    user: app.backend.settings.testUser,
    clientId: CLIENT_ID,
    redirectUri: REDIRECT_URI,
    codeChallenge: codeChallengeOf(VERIFIER),
    scope: 'openid profile QT7W_profile QT7W_services',
  });
  return provider.exchangeCode({ code, clientId: CLIENT_ID, redirectUri: REDIRECT_URI, codeVerifier: VERIFIER });
}
