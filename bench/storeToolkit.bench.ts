// The store toolkit in Node: `replace` of a keyed store of 5,000 items, and the snapshot write of a persisted
// store of that size. Run directly with tsx (not under Jest, whose transformed copy of the state-tree library
// is many times slower than the one the app ships).
import 'reflect-metadata';
// Before the app code, which would load the native store adapter.
import { storedValues } from './support/memoryKeyValueStore';

import type { StoreEnvironment } from '@core/container/resolveFromEnv';
import { StorageService } from '@core/services/StorageService';
import { getMappedStoreModel } from '@core/stores/getMappedStoreModel';
import { persistStore } from '@core/stores/persistStore';
import { Container } from 'inversify';
import { types } from 'mobx-state-tree';

const ITEMS = 5000;
const RUNS = 15;

// Shaped like a favourite address: a few texts, numbers and a nested object.
const ItemModel = types.model('BenchItem', {
  id: types.identifier,
  label: types.string,
  type: types.string,
  address: types.model({ street: types.string, city: types.string, lat: types.number, lon: types.number }),
  order: types.number,
});

const ItemsModel = getMappedStoreModel(ItemModel, 'itemsValues');
const TreeModel = types.model('BenchTree', {
  items: types.optional(persistStore(ItemsModel, 'bench.items'), {}),
});

function items(version: number) {
  return Array.from({ length: ITEMS }, (_, index) => ({
    id: `item-${index}`,
    label: `Address ${index} v${version}`,
    type: index % 3 === 0 ? 'HOME' : 'OTHER',
    address: { street: `${index} rue de la Gare`, city: 'Valmarre', lat: 43.6 + index / 1e5, lon: 1.44 + index / 1e5 },
    order: index,
  }));
}

function median(times: number[]): number {
  return [...times].sort((a, b) => a - b)[Math.floor(times.length / 2)];
}

function time(run: () => void): number {
  const started = process.hrtime.bigint();
  run();
  return Number(process.hrtime.bigint() - started) / 1e6;
}

function main(): void {
  const first = items(1);
  const second = items(2);
  const intoEmpty: number[] = [];
  const overFull: number[] = [];
  for (let run = 0; run < RUNS; run++) {
    const store = ItemsModel.create({});
    intoEmpty.push(time(() => store.replace(first)));
    overFull.push(time(() => store.replace(second)));
  }

  const container = new Container();
  container.bind(StorageService).toSelf().inSingletonScope();
  const environment: StoreEnvironment = { container };
  const tree = TreeModel.create({}, environment);
  tree.items.replace(first);
  const writes: number[] = [];
  for (let run = 0; run < RUNS; run++) {
    // One small change: the whole snapshot is taken, turned into JSON and written.
    writes.push(time(() => tree.items.addOrUpdate([{ id: 'item-0', label: `changed ${run}` }])));
  }
  const bytes = Buffer.byteLength(storedValues.get('bench.items') ?? '');

  console.log(`Store toolkit, ${ITEMS} items, in Node, medians of ${RUNS} runs`);
  console.log(`  replace into an empty keyed store   ${median(intoEmpty).toFixed(1)} ms`);
  console.log(`  replace over the same ids (merged)  ${median(overFull).toFixed(1)} ms`);
  console.log(
    `  snapshot write after one change     ${median(writes).toFixed(1)} ms (${(bytes / 1024).toFixed(0)} KiB of JSON)`,
  );
}

try {
  main();
} catch (error) {
  console.error('store toolkit bench failed:', error instanceof Error ? error.message : error);
  process.exit(1);
}
