// `node --import tsx bench/checkFirstScreenBudget.ts <web export> <budget in bytes>`: loads the web build
// cold in Chromium, as a first start and as a returning traveller, in each of the app's languages, and
// fails when the gzipped script asked for before the first laid-out screen exceeds the budget in any.
import path from 'node:path';

import { launchChromium } from '../e2e/support/launchChromium';
import { startWebServer } from '../tools/serve-web';
import { scriptBytes } from './support/bundleSizes';
import { measureColdLoad, type LoadOptions } from './support/measureStartup';
import { startBuildBackend } from './support/startBuildBackend';

const LOCALES = ['fr-FR', 'en-GB', 'es-ES'];
/**
 * Used only in the messages, to tell the reader which setting to look at; the number itself comes
 * from the command line.
 */
const BUDGET_NAME = 'FIRST_SCREEN_SCRIPT_BUDGET';

async function main(): Promise<number> {
  const [webExportArgument, budgetArgument] = process.argv.slice(2);
  const budget = Number(budgetArgument);
  // A missing budget or one such as "300kB" becomes NaN and fails the integer test, while an empty
  // string becomes 0 and fails the last one. Status 2 marks wrong usage, apart from 1 for a failed
  // check.
  if (!webExportArgument || !Number.isInteger(budget) || budget <= 0) {
    console.error('usage: checkFirstScreenBudget.ts <web export> <budget in bytes>');
    return 2;
  }
  const webExport = path.resolve(webExportArgument);
  const backend = await startBuildBackend();
  // Port 0 lets the system pick a free port, so the address has to be read from server.url.
  const server = await startWebServer({ root: webExport, port: 0 });
  const browser = await launchChromium();
  const loads: { name: string; gzipped: number; scripts: number }[] = [];
  try {
    for (const locale of LOCALES) {
      for (const onboarded of [false, true]) {
        const options: LoadOptions = { locale, onboarded };
        const load = await measureColdLoad(browser, server.url, options);
        const bytes = scriptBytes(webExport, load.scripts);
        loads.push({
          name: `${onboarded ? 'returning' : 'first start'}, ${locale}`,
          gzipped: bytes.gzipped,
          scripts: new Set(load.scripts).size,
        });
      }
    }
  } finally {
    // Runs after a failed load too. The browser goes first, so no page is still asking when the
    // servers close; there may be no back end to close.
    await browser.close();
    await Promise.all([server.close(), backend?.close()]);
  }
  for (const load of loads) {
    console.log(`  ${load.name}: ${load.gzipped} bytes of gzipped script in ${load.scripts} file(s)`);
  }
  // The worst load decides for all six, and on a tie the earlier one is named. Reduce has no start
  // value, so LOCALES must not be empty.
  const largest = loads.reduce((max, load) => (load.gzipped > max.gzipped ? load : max));
  // A load of exactly the budget passes.
  if (largest.gzipped > budget) {
    console.error(
      `First-screen script budget exceeded: the web build loads ${largest.gzipped} gzipped bytes of script ` +
        `before its first screen (${largest.name}), over the budget of ${budget} bytes (${BUDGET_NAME} in .ci/run).`,
    );
    return 1;
  }
  console.log(`Within the first-screen script budget: at most ${largest.gzipped} of ${budget} bytes (${BUDGET_NAME}).`);
  return 0;
}

main().then(
  (status) => process.exit(status),
  (error: unknown) => {
    // A check that could not run also exits with 1, as an exceeded budget does; only the message
    // tells them apart.
    console.error('first-screen budget check could not run:', error instanceof Error ? error.message : error);
    process.exit(1);
  },
);
