import type { Browser } from 'playwright-core';

declare global {
  interface Window {
    __laidOutAt?: number;
    /** The text whose appearance marks the screen as laid out, in place of the splash screen's release. */
    __laidOutText?: string;
    __modulesRunAtLayout?: number;
    __modulesDefinedAtLayout?: number;
    __d?: (...args: unknown[]) => unknown;
  }
}

const LOAD_TIMEOUT_MS = 60_000;

/**
 * Runs in the page before its own scripts. Notes the time, from navigation start, at which the body gets
 * `data-splash-hidden="true"`, the mark the app sets when its first screen is laid out, and how many
 * modules of the bundle's registry had run and had been defined by then. Every script of a Metro bundle
 * defines its modules through the global `__d`; the bundle installs it only when it is not there yet, so
 * a setter sees the registry's own `define` arrive and puts a counting one in its place.
 */
function recordFirstLayout() {
  const ran = new Set<unknown>();
  let defined = 0;
  let countingDefine: ((...args: unknown[]) => unknown) | undefined;
  Object.defineProperty(window, '__d', {
    configurable: true,
    get: () => countingDefine,
    set(define: (...args: unknown[]) => unknown) {
      countingDefine = function (this: unknown, factory: unknown, moduleId: unknown, ...rest: unknown[]) {
        defined++;
        const counted =
          typeof factory === 'function'
            ? function (this: unknown, ...args: unknown[]) {
                ran.add(moduleId);
                return (factory as (...a: unknown[]) => unknown).apply(this, args);
              }
            : factory;
        return define.call(this, counted, moduleId, ...rest);
      };
    },
  });
  const laidOut = () => {
    if (document.body?.dataset.splashHidden !== 'true') return false;
    const text = window.__laidOutText;
    return text === undefined || (document.body.textContent ?? '').includes(text);
  };
  const observer = new MutationObserver(() => {
    if (window.__laidOutAt === undefined && laidOut()) {
      window.__laidOutAt = performance.now();
      window.__modulesRunAtLayout = ran.size;
      window.__modulesDefinedAtLayout = defined;
      observer.disconnect();
    }
  });
  observer.observe(document, {
    subtree: true,
    childList: true,
    characterData: true,
    attributes: true,
    attributeFilter: ['data-splash-hidden'],
  });
}

/** Marks onboarding as completed before the app loads (the web key-value store keeps its keys under "zel:"). */
function markOnboarded() {
  if (localStorage.getItem('zel:onboarding.completed') === null) {
    localStorage.setItem('zel:onboarding.completed', 'true');
  }
}

export interface LoadOptions {
  /** Start as a returning traveller, onboarding already completed; a first start unless given. */
  onboarded?: boolean;
  /** The browser's language; Chromium's own unless given. */
  locale?: string;
  /**
   * A text of the screen, in the load's language, whose appearance after the splash screen's release marks
   * the screen as laid out (the home screen's search pill, say); the release alone unless given.
   */
  laidOutText?: string;
}

export interface ColdLoad {
  /** Milliseconds from navigation start to the first laid-out screen. */
  laidOutMs: number;
  /** Paths (from the site root) of the scripts the page had asked for by then, in the order asked. */
  scripts: string[];
  /** Bytes that came over the wire by then (the page and every file, as served: compressed, with headers). */
  wireBytes: number;
  /** Modules of the bundle's registry that had run, and that had been defined, by then. */
  modulesRun: number;
  modulesDefined: number;
}

/**
 * A function of this module as a script for the page. The compiler that runs the benchmarks names inner
 * functions through a helper of its own, `__name`, which the page lacks: it is given there as a no-op.
 */
function pageScript(fn: () => void): { content: string } {
  return { content: `var __name = (target) => target;\n(${fn.toString()})();` };
}

/** One cold load: a new context has an empty cache and no storage. */
export async function measureColdLoad(browser: Browser, url: string, options: LoadOptions = {}): Promise<ColdLoad> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: options.locale });
  try {
    if (options.laidOutText !== undefined) {
      await context.addInitScript({ content: `window.__laidOutText = ${JSON.stringify(options.laidOutText)};` });
    }
    await context.addInitScript(pageScript(recordFirstLayout));
    if (options.onboarded) await context.addInitScript(pageScript(markOnboarded));
    const page = await context.newPage();
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForFunction(() => window.__laidOutAt !== undefined, null, { timeout: LOAD_TIMEOUT_MS });
    return await page.evaluate(() => {
      const laidOutMs = window.__laidOutAt ?? NaN;
      const scripts = performance
        .getEntriesByType('resource')
        .filter((entry) => entry.startTime <= laidOutMs && new URL(entry.name).pathname.endsWith('.js'))
        .sort((a, b) => a.startTime - b.startTime)
        .map((entry) => new URL(entry.name).pathname);
      const navigation = performance.getEntriesByType('navigation') as PerformanceResourceTiming[];
      const fetched = (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).filter(
        (entry) => entry.startTime <= laidOutMs,
      );
      const wireBytes = [...navigation, ...fetched].reduce((sum, entry) => sum + entry.transferSize, 0);
      return {
        laidOutMs,
        scripts,
        wireBytes,
        modulesRun: window.__modulesRunAtLayout ?? NaN,
        modulesDefined: window.__modulesDefinedAtLayout ?? NaN,
      };
    });
  } finally {
    await context.close();
  }
}

export interface Sample {
  median: number;
  min: number;
  max: number;
  runs: number;
}

export function summarise(values: number[]): Sample {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  const median = sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
  return { median, min: sorted[0], max: sorted[sorted.length - 1], runs: sorted.length };
}

export interface StartupTarget {
  url: string;
  options?: LoadOptions;
}

export interface StartupSamples {
  laidOut: Sample;
  loads: ColdLoad[];
}

/**
 * Cold loads of each target, taken in turns so that a slow spell of the machine weighs on all of them
 * alike; one discarded load of each first, so that the browser's own warm-up is not counted.
 */
export async function measureStartups(
  browser: Browser,
  targets: StartupTarget[],
  runs: number,
): Promise<StartupSamples[]> {
  for (const target of targets) await measureColdLoad(browser, target.url, target.options);
  const loads: ColdLoad[][] = targets.map(() => []);
  for (let run = 0; run < runs; run++) {
    for (const [index, target] of targets.entries()) {
      loads[index].push(await measureColdLoad(browser, target.url, target.options));
    }
  }
  return loads.map((samples) => ({ laidOut: summarise(samples.map((load) => load.laidOutMs)), loads: samples }));
}
