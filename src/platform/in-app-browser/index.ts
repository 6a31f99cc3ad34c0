// Native: the in-app browser over expo-web-browser, loaded on first use.
import { isBrowsableUrl } from './isBrowsableUrl';
import type { InAppBrowserAdapter } from './types';

type WebBrowserModule = typeof import('expo-web-browser');

let module: WebBrowserModule | undefined;

function load(): WebBrowserModule {
  module ??= require('expo-web-browser') as WebBrowserModule;
  return module;
}

export const inAppBrowser: InAppBrowserAdapter = {
  async open(url) {
    if (!isBrowsableUrl(url)) throw new Error('Not a web address');
    await load().openBrowserAsync(url);
  },
};
