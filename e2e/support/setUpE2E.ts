import { after, afterEach, before, beforeEach } from 'node:test';
import type { Browser, BrowserContext, Page } from 'playwright-core';

import { setNetworkClock } from '../../backend/src/data/network/clock';
import { addDays, instantOf, wallTimeOf } from '../../backend/src/data/network/networkTime';
import { startWebServer, type WebServer } from '../../tools/serve-web';
import { BackendControl } from './BackendControl';
import { ensureWebBuild } from './ensureWebBuild';
import { launchChromium } from './launchChromium';
import { backendPortOfBuild, startLocalBackend, type LocalBackend } from './localBackend';

export interface OpenAppOptions {
  /** The browser's language (navigator.language and Accept-Language); "en-US" unless given. */
  locale?: string;
  /** Start as a returning traveller, onboarding already completed; a first start unless given. */
  onboarded?: boolean;
  /** The browser grants the location and reports this position; no location unless given. */
  location?: { latitude: number; longitude: number };
  /**
   * Leave the consent choice to the first start's notice, which the home screen shows. Unless given, a
   * choice (everything refused) is stored before the app loads, so that the notice never covers a page.
   */
  consentNotice?: boolean;
}

export interface E2E {
  /** Resets the back end, injects failures. Reset before every test already. */
  readonly backend: BackendControl;
  /** Where the web build is served, e.g. "http://127.0.0.1:39123". */
  readonly webOrigin: string;
  /** Opens `path` of the app in a new, empty browser context (no storage, no cache). */
  openApp(path?: string, options?: OpenAppOptions): Promise<Page>;
  /**
   * Sets the network's time of day for the rest of the test, "HH:MM" in Valmarre: the back end's clock and the
   * `Date` of every page opened afterwards start at its latest occurrence, today's or else yesterday's, and run
   * on, so that departures and opening hours do not depend on when the test runs. Never ahead of the real
   * clock, which the sign-in's tokens keep.
   */
  setNetworkTime(time: string): void;
}

const ACTION_TIMEOUT_MS = 20_000;
const PHONE_VIEWPORT = { width: 390, height: 844 };

/**
 * Call once at the top of a spec file: before its tests it starts the local back end, serves the web
 * build and launches Chromium; every test gets a reset back end and fresh browser contexts. A test whose
 * pages threw an uncaught error fails, whatever its own checks found.
 */
export function setUpE2E(): E2E {
  let backend: LocalBackend | undefined;
  let web: WebServer | undefined;
  let browser: Browser | undefined;
  let control: BackendControl | undefined;
  let contexts: BrowserContext[] = [];
  let networkOffset: number | undefined;
  const pageErrors: Error[] = [];

  before(async () => {
    const root = ensureWebBuild();
    backend = await startLocalBackend(backendPortOfBuild());
    control = new BackendControl(backend.origin);
    web = await startWebServer({ root, port: 0 });
    browser = await launchChromium();
  });

  after(async () => {
    await browser?.close();
    await web?.close();
    await backend?.close();
  });

  beforeEach(async () => {
    pageErrors.length = 0;
    await control?.reset();
  });

  afterEach(async () => {
    networkOffset = undefined;
    setNetworkClock(undefined);
    const open = contexts;
    contexts = [];
    await Promise.all(open.map((context) => context.close()));
    // Closed first, so that no page of the test is left to throw after the check.
    const thrown = pageErrors.splice(0);
    // Printed in full also for a test that failed on its own: the page's error usually explains a failed
    // wait better than the wait's timeout does.
    for (const error of thrown) console.error(`Uncaught error in the page: ${error.stack ?? error.message}`);
    if (thrown.length > 0) {
      throw new Error(`The page threw: ${thrown.map((error) => error.message).join(' | ')}`);
    }
  });

  const started = <T>(value: T | undefined): T => {
    if (value === undefined)
      throw new Error('The end-to-end harness did not start (see the error of its `before` hook)');
    return value;
  };

  return {
    get backend() {
      return started(control);
    },
    get webOrigin() {
      return started(web).url;
    },
    async openApp(
      path = '/',
      { locale = 'en-US', onboarded = false, location, consentNotice = false }: OpenAppOptions = {},
    ) {
      const context = await started(browser).newContext({
        locale,
        viewport: PHONE_VIEWPORT,
        ...(location ? { geolocation: location, permissions: ['geolocation'] } : {}),
      });
      contexts.push(context);
      context.setDefaultTimeout(ACTION_TIMEOUT_MS);
      // The web key-value store keeps the app's keys under "zel:"; the consent platform keeps its choices there
      // too, under its own key. Each is written before the app loads, unless it is already there.
      const stored: Record<string, string> = {};
      if (onboarded) stored['zel:onboarding.completed'] = 'true';
      if (!consentNotice) stored['zel:[Didomi].userChoices'] = JSON.stringify({ vendors: {} });
      if (Object.keys(stored).length > 0) {
        await context.addInitScript((entries: Record<string, string>) => {
          // The script runs in every frame; one without storage of its own (a PDF in a frame) has nothing to hold.
          let storage: Storage | null = null;
          try {
            storage = window.localStorage;
          } catch {
            return;
          }
          for (const [key, value] of Object.entries(entries)) {
            if (storage && storage.getItem(key) === null) storage.setItem(key, value);
          }
        }, stored);
      }
      if (networkOffset !== undefined) {
        await context.addInitScript({ content: shiftedPageClockScript(networkOffset) });
      }
      const page = await context.newPage();
      page.on('pageerror', (error) => pageErrors.push(error));
      await page.goto(new URL(path, started(web).url).toString());
      return page;
    },
    setNetworkTime(time) {
      const offset = networkClockOffset(time);
      networkOffset = offset;
      setNetworkClock(() => new Date(Date.now() + offset));
    },
  };
}

/**
 * How far the latest "HH:MM" in Valmarre lies behind now, today's or else yesterday's, in milliseconds (0 or
 * less). Never ahead: a page ahead of the real clock would find the sign-in's fresh tokens stale.
 */
function networkClockOffset(time: string): number {
  const match = /^(\d{2}):(\d{2})$/.exec(time);
  if (!match) throw new Error(`setNetworkTime takes "HH:MM", not "${time}"`);
  const minutes = Number(match[1]) * 60 + Number(match[2]);
  const now = Date.now();
  const today = wallTimeOf(new Date(now)).day;
  const at = instantOf(today, minutes).getTime();
  return (at <= now ? at : instantOf(addDays(today, -1), minutes).getTime()) - now;
}

/**
 * Runs in the page before its scripts: `Date.now()` and `new Date()` read the clock shifted by `offset`
 * milliseconds; timers, animation frames and `performance.now()` keep the real one. A text, not a function:
 * the test runner's compiler would wrap a function's inner names in a helper that the page lacks.
 */
function shiftedPageClockScript(offset: number): string {
  return `(() => {
    const offset = ${JSON.stringify(offset)};
    const RealDate = Date;
    const ShiftedDate = function (...args) {
      const now = () => new RealDate(RealDate.now() + offset);
      // Called without \`new\`, Date() gives the text of now.
      if (new.target === undefined) return now().toString();
      return args.length === 0 ? now() : Reflect.construct(RealDate, args);
    };
    ShiftedDate.prototype = RealDate.prototype;
    ShiftedDate.now = () => RealDate.now() + offset;
    ShiftedDate.parse = RealDate.parse;
    ShiftedDate.UTC = RealDate.UTC;
    globalThis.Date = ShiftedDate;
  })();`;
}
