import { storedValues } from './mocks/key-value-store';

// The fake store's contents do not leak from one test to the next.
afterEach(() => {
  storedValues.clear();
});
