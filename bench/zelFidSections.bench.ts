// The loyalty history's month sections in Node: 1,000 actions, newest first over some seven years, grouped as the
// loyalty screen groups them at every appended page and every render of its list. Read from plain values, and
// from the state-tree nodes of the history's own models, as the screen reads them. Meant to take about a
// millisecond. Run directly with tsx (not under Jest, whose transformed state-tree library is many times slower).
import { ZelFidActionModel, type ZelFidActionSnapshotIn } from '@account/models/ZelFidActionModel';
import { zelFidActionFromDto } from '@account/models/ZelFidDto';
import { zelFidActionSections } from '@account/models/zelFidSections';
import { getPaginatedStoreModel } from '@core/stores/getPaginatedStoreModel';
import { types } from 'mobx-state-tree';

import { TEST_USER_LOYALTY_ACTIONS } from '../backend/src/data/loyalty/loyaltyAccount';
import { measureMs } from './support/measureMs';

const ACTIONS = 1000;
const RUNS = 200;
const DAY_MS = 24 * 60 * 60 * 1000;

/** The back end's records again and again, each copy two and a half days older than the one before. */
function history(): ZelFidActionSnapshotIn[] {
  const newest = Date.parse('2026-12-20T09:30:00Z');
  return Array.from({ length: ACTIONS }, (_, index) => {
    const record = TEST_USER_LOYALTY_ACTIONS[index % TEST_USER_LOYALTY_ACTIONS.length];
    const date = new Date(newest - index * 2.5 * DAY_MS).toISOString();
    return zelFidActionFromDto({ ...record, id: `loyalty-action:${ACTIONS - index}`, date });
  });
}

const HistoryModel = types.model('BenchZelFidHistory', {
  historyStore: types.map(ZelFidActionModel),
  historyPaginatedStore: getPaginatedStoreModel(ZelFidActionModel),
});

function main(): void {
  const actions = history();
  const tree = HistoryModel.create({
    historyStore: Object.fromEntries(actions.map((action) => [action.id, action])),
    historyPaginatedStore: { data: actions.map(({ id }) => id) },
  });
  const nodes = tree.historyPaginatedStore.data;
  if (nodes.length !== ACTIONS) throw new Error(`the list holds ${nodes.length} actions`);
  const plain = actions.map((action) => ({ ...action, date: new Date(action.date as Date) }));
  const sections = zelFidActionSections(nodes, 'fr');
  const ms = (value: number) => `${value.toFixed(3)} ms`;
  console.log(`Loyalty history of ${ACTIONS} actions in ${sections.length} month sections`);
  for (const language of ['fr', 'en']) {
    const fromValues = measureMs(RUNS, () => zelFidActionSections(plain, language));
    const fromNodes = measureMs(RUNS, () => zelFidActionSections(nodes, language));
    console.log(
      `  ${language}: values median ${ms(fromValues.medianMs)} (fastest ${ms(fromValues.minMs)}), ` +
        `store nodes median ${ms(fromNodes.medianMs)} (fastest ${ms(fromNodes.minMs)}) over ${RUNS} runs`,
    );
  }
}

try {
  main();
} catch (error) {
  console.error('loyalty sections bench failed:', error instanceof Error ? error.message : error);
  process.exit(1);
}
