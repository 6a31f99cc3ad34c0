// Start-up of the web app against a bare Expo Router app built from the same node_modules: time to the first
// laid-out screen, the script loaded and the modules run before it, and bundle sizes.
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { launchChromium } from '../e2e/support/launchChromium';
import { startWebServer } from '../tools/serve-web';
import { hermesBundleBytes, scriptBytes, webBundleBytes, type WebBundleBytes } from './support/bundleSizes';
import { exportBuild } from './support/exportBuild';
import { measureStartups, summarise, type Sample, type StartupSamples } from './support/measureStartup';
import { BENCH_OUT, PROJECT_ROOT } from './support/paths';
import { startBuildBackend } from './support/startBuildBackend';
import { writeBareApp } from './support/writeBareApp';

const RUNS = Math.max(10, Number(process.env.ZEL_BENCH_RUNS) || 15);
// The aims for this app: no more than twice as slow as the bare app (and beyond it, no more than half as
// slow again), and no more than two and a half times its script before the first screen.
const TARGET_RATIO = 2;
const GOAL_RATIO = 1.5;
const FIRST_SCREEN_SCRIPT_TARGET_RATIO = 2.5;
// A returning traveller's home screen is laid out once its header's search pill shows.
const HOME_LAID_OUT = { onboarded: true, locale: 'en-GB', laidOutText: 'Search for a place, a stop...' };

const mb = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;
const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
const bytes = (count: number) => `${count.toLocaleString('en-GB')} B`;

/** The first-screen budget that `.ci/run` checks the web export against, in gzipped bytes. */
function firstScreenBudget(): number | undefined {
  const run = readFileSync(path.join(PROJECT_ROOT, '.ci/run'), 'utf8');
  const match = /^FIRST_SCREEN_SCRIPT_BUDGET=(\d+)$/m.exec(run);
  return match ? Number(match[1]) : undefined;
}
const ms = (value: number) => `${value.toFixed(1)} ms`;
const describe = (sample: Sample) => `${ms(sample.median)} (min ${ms(sample.min)}, max ${ms(sample.max)})`;

interface FirstScreen {
  startup: Sample;
  script: WebBundleBytes;
  scripts: number;
  /** Bytes over the wire before the first screen, as the web server sends them (compressed). */
  wireBytes: number;
  modulesRun: number;
  modulesDefined: number;
}

function firstScreenOf(samples: StartupSamples, webExport: string): FirstScreen {
  const loads = samples.loads;
  // What a cold load asks for and runs before its first screen is the same from one load to the next,
  // short of a back-end answer overtaking the layout: the median load stands for them.
  const scripts = loads.map((load) => scriptBytes(webExport, load.scripts));
  return {
    startup: samples.laidOut,
    script: {
      raw: summarise(scripts.map((s) => s.raw)).median,
      gzipped: summarise(scripts.map((s) => s.gzipped)).median,
    },
    scripts: summarise(loads.map((load) => new Set(load.scripts).size)).median,
    wireBytes: summarise(loads.map((load) => load.wireBytes)).median,
    modulesRun: summarise(loads.map((load) => load.modulesRun)).median,
    modulesDefined: summarise(loads.map((load) => load.modulesDefined)).median,
  };
}

async function main(): Promise<void> {
  const app = { web: path.join(BENCH_OUT, 'app', 'dist-web'), android: path.join(BENCH_OUT, 'app', 'dist-android') };
  const bareDir = path.join(BENCH_OUT, 'bare');
  const bare = { web: path.join(bareDir, 'dist-web'), android: path.join(bareDir, 'dist-android') };

  console.log('Exporting the app and the bare Expo Router app for web and Android…');
  writeBareApp(bareDir);
  await exportBuild(PROJECT_ROOT, 'web', app.web);
  await exportBuild(PROJECT_ROOT, 'android', app.android);
  await exportBuild(bareDir, 'web', bare.web);
  await exportBuild(bareDir, 'android', bare.android);

  const backend = await startBuildBackend();
  const appServer = await startWebServer({ root: app.web, port: 0 });
  const bareServer = await startWebServer({ root: bare.web, port: 0 });
  const browser = await launchChromium();
  let samples: StartupSamples[];
  try {
    samples = await measureStartups(
      browser,
      [
        { url: appServer.url },
        { url: appServer.url, options: { onboarded: true } },
        { url: appServer.url, options: HOME_LAID_OUT },
        { url: bareServer.url },
      ],
      RUNS,
    );
  } finally {
    await browser.close();
    await Promise.all([appServer.close(), bareServer.close(), backend?.close()]);
  }
  const firstStart = firstScreenOf(samples[0], app.web);
  const returning = firstScreenOf(samples[1], app.web);
  const returningHome = firstScreenOf(samples[2], app.web);
  const bareApp = firstScreenOf(samples[3], bare.web);

  const appHermes = hermesBundleBytes(app.android);
  const bareHermes = hermesBundleBytes(bare.android);
  const appWeb = webBundleBytes(app.web);
  const bareWeb = webBundleBytes(bare.web);

  const ratio = (value: number, base: number) => (value / base).toFixed(2);
  const rows: [string, FirstScreen][] = [
    ['app, first start', firstStart],
    ['app, returning  ', returning],
    ['app, home shown ', returningHome],
    ['bare            ', bareApp],
  ];

  console.log(`\nWeb start-up to the first laid-out screen, Chromium, median of ${RUNS} cold loads`);
  console.log('  ("home shown": a returning traveller until the home screen is laid out, its search pill shown)');
  for (const [name, figures] of rows) {
    console.log(
      `  ${name} ${describe(figures.startup)} ratio ${ratio(figures.startup.median, bareApp.startup.median)}`,
    );
  }
  console.log(`  (aim: within ${TARGET_RATIO} times the bare app; the goal beyond it: ${GOAL_RATIO} times)`);
  console.log('Web script loaded before the first screen, gzipped (raw)');
  for (const [name, figures] of rows) {
    console.log(
      `  ${name} ${bytes(figures.script.gzipped)} (${kb(figures.script.raw)}) in ${figures.scripts} file(s), ` +
        `ratio ${ratio(figures.script.gzipped, bareApp.script.gzipped)}`,
    );
  }
  const budget = firstScreenBudget();
  console.log(
    `  (aim: within ${FIRST_SCREEN_SCRIPT_TARGET_RATIO} times the bare app, ` +
      `${bytes(Math.round(bareApp.script.gzipped * FIRST_SCREEN_SCRIPT_TARGET_RATIO))}; ` +
      `budget of .ci/run: ${budget === undefined ? 'not found' : bytes(budget)}, the largest of its loads)`,
  );
  console.log('Bytes over the wire before the first screen, the page and every file as served (compressed)');
  for (const [name, figures] of rows) {
    console.log(`  ${name} ${kb(figures.wireBytes)}, ratio ${ratio(figures.wireBytes, bareApp.wireBytes)}`);
  }
  console.log("Web modules run before the first screen, of those defined by then (the bundle's registry)");
  const share = (figures: FirstScreen) => figures.modulesRun / figures.modulesDefined;
  for (const [name, figures] of rows) {
    console.log(
      `  ${name} ${figures.modulesRun} of ${figures.modulesDefined}, ratio ${ratio(figures.modulesRun, bareApp.modulesRun)}; ` +
        `share ${(share(figures) * 100).toFixed(1)} %, ratio ${ratio(share(figures), share(bareApp))}`,
    );
  }
  console.log('Android Hermes bundle');
  console.log(`  app ${mb(appHermes)}, bare ${mb(bareHermes)}, ratio ${ratio(appHermes, bareHermes)}`);
  console.log('Every web script of the build, gzipped (raw)');
  console.log(
    `  app ${mb(appWeb.gzipped)} (${mb(appWeb.raw)}), bare ${mb(bareWeb.gzipped)} (${mb(bareWeb.raw)}), ` +
      `ratio ${ratio(appWeb.gzipped, bareWeb.gzipped)}`,
  );

  const figures = {
    runs: RUNS,
    firstStart,
    returning,
    returningHome,
    bare: bareApp,
    hermes: { app: appHermes, bare: bareHermes },
  };
  writeFileSync(
    path.join(BENCH_OUT, 'startup.json'),
    `${JSON.stringify({ ...figures, web: { app: appWeb, bare: bareWeb } }, null, 2)}\n`,
  );
}

main().catch((error: unknown) => {
  console.error('startup bench failed:', error instanceof Error ? error.message : error);
  process.exit(1);
});
