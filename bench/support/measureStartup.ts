import type { Browser } from 'playwright-core';

declare global {
  interface Window {
    __laidOutAt?: number;
  }
}

const LOAD_TIMEOUT_MS = 60_000;

/**
 * Runs in the page before its own scripts: notes the time, from navigation start, at which the body
 * gets `data-splash-hidden="true"`, the mark the app sets when its first screen is laid out.
 */
function recordFirstLayout() {
  const observer = new MutationObserver(() => {
    if (window.__laidOutAt === undefined && document.body?.dataset.splashHidden === 'true') {
      window.__laidOutAt = performance.now();
      observer.disconnect();
    }
  });
  observer.observe(document, {
    subtree: true,
    childList: true,
    attributes: true,
    attributeFilter: ['data-splash-hidden'],
  });
}

/** One cold load: a new context has an empty cache and no storage. */
export async function measureColdLoad(browser: Browser, url: string): Promise<number> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    await context.addInitScript(recordFirstLayout);
    const page = await context.newPage();
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForFunction(() => window.__laidOutAt !== undefined, null, { timeout: LOAD_TIMEOUT_MS });
    return await page.evaluate(() => window.__laidOutAt ?? NaN);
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

/**
 * Cold loads of each address, taken in turns so that a slow spell of the machine weighs on all of them
 * alike; one discarded load of each first, so that the browser's own warm-up is not counted.
 */
export async function measureStartups(browser: Browser, urls: string[], runs: number): Promise<Sample[]> {
  for (const url of urls) await measureColdLoad(browser, url);
  const times: number[][] = urls.map(() => []);
  for (let run = 0; run < runs; run++) {
    for (const [index, url] of urls.entries()) times[index].push(await measureColdLoad(browser, url));
  }
  return times.map(summarise);
}
