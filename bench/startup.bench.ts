// Start-up of the web app against a bare Expo Router app built from the same node_modules, and bundle sizes.
import path from 'node:path';

import { launchChromium } from '../e2e/support/launchChromium';
import { backendPortOfBuild, PortTakenError, startLocalBackend, type LocalBackend } from '../e2e/support/localBackend';
import { startWebServer } from '../tools/serve-web';
import { hermesBundleBytes, webBundleBytes } from './support/bundleSizes';
import { exportBuild } from './support/exportBuild';
import { measureStartups, type Sample } from './support/measureStartup';
import { BENCH_OUT, PROJECT_ROOT } from './support/paths';
import { writeBareApp } from './support/writeBareApp';

const RUNS = Math.max(10, Number(process.env.ZEL_BENCH_RUNS) || 15);
// The aim for this app: no more than half as slow again as the bare app.
const TARGET_RATIO = 1.5;

const mb = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;
const ms = (value: number) => `${value.toFixed(1)} ms`;
const describe = (sample: Sample) => `${ms(sample.median)} (min ${ms(sample.min)}, max ${ms(sample.max)})`;

async function startBackend(): Promise<LocalBackend | undefined> {
  try {
    return await startLocalBackend(backendPortOfBuild());
  } catch (error) {
    if (!(error instanceof PortTakenError)) throw error;
    console.log(`(a back end already listens on port ${error.port}: the app talks to that one)`);
    return undefined;
  }
}

async function main(): Promise<void> {
  const app = { web: path.join(BENCH_OUT, 'app', 'dist-web'), android: path.join(BENCH_OUT, 'app', 'dist-android') };
  const bareDir = path.join(BENCH_OUT, 'bare');
  const bare = { web: path.join(bareDir, 'dist-web'), android: path.join(bareDir, 'dist-android') };

  console.log('Exporting the app and the bare Expo Router app for web and Android…');
  writeBareApp(bareDir);
  exportBuild(PROJECT_ROOT, 'web', app.web);
  exportBuild(PROJECT_ROOT, 'android', app.android);
  exportBuild(bareDir, 'web', bare.web);
  exportBuild(bareDir, 'android', bare.android);

  const backend = await startBackend();
  const appServer = await startWebServer({ root: app.web, port: 0 });
  const bareServer = await startWebServer({ root: bare.web, port: 0 });
  const browser = await launchChromium();
  let samples: Sample[];
  try {
    samples = await measureStartups(browser, [appServer.url, bareServer.url], RUNS);
  } finally {
    await browser.close();
    await Promise.all([appServer.close(), bareServer.close(), backend?.close()]);
  }
  const [appStartup, bareStartup] = samples;
  const ratio = appStartup.median / bareStartup.median;

  const appHermes = hermesBundleBytes(app.android);
  const bareHermes = hermesBundleBytes(bare.android);
  const appWeb = webBundleBytes(app.web);
  const bareWeb = webBundleBytes(bare.web);

  console.log(`\nWeb start-up to the first laid-out screen, Chromium, median of ${RUNS} cold loads`);
  console.log(`  app    ${describe(appStartup)}`);
  console.log(`  bare   ${describe(bareStartup)}`);
  console.log(`  ratio  ${ratio.toFixed(2)} (aim: within ${TARGET_RATIO})`);
  console.log('Android Hermes bundle');
  console.log(`  app ${mb(appHermes)}, bare ${mb(bareHermes)} (ratio ${(appHermes / bareHermes).toFixed(2)})`);
  console.log('Web scripts, gzipped (raw)');
  console.log(
    `  app ${mb(appWeb.gzipped)} (${mb(appWeb.raw)}), bare ${mb(bareWeb.gzipped)} (${mb(bareWeb.raw)}) ` +
      `(ratio ${(appWeb.gzipped / bareWeb.gzipped).toFixed(2)})`,
  );
}

main().catch((error: unknown) => {
  console.error('startup bench failed:', error instanceof Error ? error.message : error);
  process.exit(1);
});
