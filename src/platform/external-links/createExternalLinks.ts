// The rules of what each opener takes, shared by the phone and the web so that both refuse the same addresses.
import { getLogger } from '@core/logging/Logger';
import { isBrowsableUrl } from '@platform/in-app-browser/isBrowsableUrl';

import type { ExternalLinksAdapter } from './types';

type OpenerName = keyof ExternalLinksAdapter;

/** What an opener hands over for what it is given; undefined when it refuses it. */
type Rule = (given: string) => string | undefined;

const logger = getLogger('🔗 externalLinks');

/** Schemes no link may use: they run script, read the phone's files or start another app's components. */
const UNSAFE_SCHEME = /^(javascript|data|file|content|intent)$/;

/** The scheme of an absolute address, in lower case; undefined for a relative one. */
const schemeOf = (url: string) => /^([a-z][a-z\d+.-]*):/i.exec(url)?.[1]?.toLowerCase();

const webPage: Rule = (url) => (isBrowsableUrl(url) ? url : undefined);

const RULES: Record<OpenerName, Rule> = {
  openUrl: webPage,
  openInAppBrowser: webPage,
  // Spaces, dots and dashes are how a number is written, not what is dialled.
  dialPhoneNumber: (phoneNumber) => {
    const dialled = phoneNumber.replace(/[\s.-]/g, '');
    return /^\+?\d+$/.test(dialled) ? `tel:${dialled}` : undefined;
  },
  // One plain address: nothing that would add a header or another recipient.
  writeEmail: (address) => (/^[\w.+-]+@[\w.-]+$/.test(address) ? `mailto:${address}` : undefined),
  openStorePage: (url) => webPage(url) ?? (schemeOf(url) === 'market' ? url : undefined),
  openBikeNavigationApp: (url) => {
    const scheme = schemeOf(url);
    return scheme && !UNSAFE_SCHEME.test(scheme) ? url : undefined;
  },
};

/**
 * The address that an opener hands over for what it is given. A refused one opens nothing: a warning tells which
 * opener refused what, the address cut before its query and fragment (an e-mail address not at all), and the
 * call throws.
 */
export function checkedAddress(opener: OpenerName, given: string): string {
  const address = RULES[opener](given);
  if (address !== undefined) return address;
  logger.warn('address refused by', opener, opener === 'writeEmail' ? '' : given.split(/[?#]/, 1)[0]);
  throw new Error(RULES[opener] === webPage ? 'Not a web address' : `Refused by ${opener}`);
}

type Opener = (url: string) => Promise<void>;

/** The adapter over the platform's two openers: `system` hands an address to the system, `inAppBrowser` shows a page. */
export function createExternalLinks(system: Opener, inAppBrowser: Opener): ExternalLinksAdapter {
  const adapter = {} as ExternalLinksAdapter;
  for (const opener of Object.keys(RULES) as OpenerName[]) {
    const open = opener === 'openInAppBrowser' ? inAppBrowser : system;
    adapter[opener] = async (given) => open(checkedAddress(opener, given));
  }
  return adapter;
}
