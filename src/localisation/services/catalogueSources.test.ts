import { failNextFetch } from '@core/lazy/testing/fetchedSeams';

import { loadCatalogues, loadedCatalogues } from './catalogueIndex';

// As on the web: each language's catalogues are a script of their own.
jest.mock('@core/lazy/lazySeam', () => jest.requireActual('@core/lazy/testing/fetchedSeams'));

test('catalogues that failed to come are fetched again on the next load, and then held', async () => {
  failNextFetch();
  await expect(loadCatalogues('es')).rejects.toThrow('script unreachable');

  const spanish = await loadCatalogues('es');
  expect(spanish.app.validate).toBe('Validar');
  expect(Object.keys(spanish.a11y).length).toBeGreaterThan(0);
  expect(loadedCatalogues('es')).toBe(spanish);
});
