// Native: the in-app browser over expo-web-browser, loaded on first use.
import { isBrowsableUrl } from './isBrowsableUrl';
import type { InAppBrowserAdapter } from './types';

type WebBrowserModule = typeof import('expo-web-browser');

let module: WebBrowserModule | undefined;

const LOCK_ANSWER_WAIT_MS = 500;

function load(): WebBrowserModule {
  module ??= require('expo-web-browser') as WebBrowserModule;
  return module;
}

export const inAppBrowser: InAppBrowserAdapter = {
  async open(url) {
    if (!isBrowsableUrl(url)) throw new Error('Not a web address');
    await load().openBrowserAsync(url);
  },
  async openInAppTask(url) {
    if (!isBrowsableUrl(url)) throw new Error('Not a web address');
    const browser = load();
    // Android answers "opened" at once; iOS answers "locked" at once, or only when the page closes otherwise.
    const opening = browser.openBrowserAsync(url, { createTask: false });
    const first = await Promise.race([
      opening,
      new Promise<undefined>((resolve) => setTimeout(() => resolve(undefined), LOCK_ANSWER_WAIT_MS)),
    ]);
    return first?.type === browser.WebBrowserResultType.LOCKED ? 'locked' : 'opened';
  },
  dismiss() {
    try {
      load().dismissBrowser();
    } catch {
      // Nothing to close on a platform whose browser closes itself.
    }
  },
};
