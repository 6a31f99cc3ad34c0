// The app entry (index.ts): what it runs, in order. Its requires are bare statements, which Android's
// inline requires leave in place, so this order is also the bundle's.
const mockOrder: string[] = [];

jest.mock('../src/platform/intl-polyfills', () => mockOrder.push('Intl polyfills'));
jest.mock('reflect-metadata', () => mockOrder.push('reflect-metadata'));
jest.mock('@shell/startup/assertTranspiler', () => mockOrder.push('transpiler check'));
jest.mock('@shell/startup/startEarlyLoads', () => mockOrder.push('early loads'));
jest.mock('expo-router/entry', () => mockOrder.push('router'));

test('installs the Intl polyfills, then the metadata support, checks the transpiler, starts the early loads, then the router', () => {
  jest.requireActual('../index.ts');
  expect(mockOrder).toEqual(['Intl polyfills', 'reflect-metadata', 'transpiler check', 'early loads', 'router']);
});
