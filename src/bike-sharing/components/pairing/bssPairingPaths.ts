import type { Href } from 'expo-router';

const ROOT = '/bike-sharing-service/pairing';

export const BSS_PAIRING_AUTO_PATH = `${ROOT}/auto-pairing`;
export const BSS_PAIRING_AUTO_OPTIONAL_PATH = `${ROOT}/auto-pairing-optional`;
export const BSS_PAIRING_METHODS_PATH = `${ROOT}/methods`;
export const BSS_PAIRING_CODE_PATH = `${ROOT}/code`;
export const BSS_PAIRING_OTP_PATH = `${ROOT}/code/[pairingId]/otp`;
export const BSS_PAIRING_SUCCESS_PATH = `${ROOT}/success`;

/** A route of the journey, carrying `callbackUrl` only when it is set. */
export function withCallbackUrl(
  pathname: string,
  callbackUrl: string | undefined,
  params: Record<string, string> = {},
) {
  return {
    pathname,
    params: callbackUrl === undefined ? params : { ...params, callbackUrl },
  } as Href;
}

interface JourneyRouter {
  replace: (href: Href) => void;
}

/** The journey's end: the callback route in place of the current screen, else `goBack`. */
export function endPairingJourney(router: JourneyRouter, goBack: () => void, callbackUrl: string | undefined) {
  if (callbackUrl === undefined) goBack();
  else router.replace(callbackUrl as Href);
}
