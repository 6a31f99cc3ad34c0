/**
 * A stand-in for the navigator package under the router, to be the module itself:
 *
 *   jest.mock('standard-navigation', () => jest.requireActual('@test/kit/mockStandardNavigation'));
 *
 * A navigator is the plain description the router reads, with no navigation state behind it.
 */
export function createStandardNavigator(NavigatorContent: unknown) {
  return { type: 'standard', version: 1, NavigatorContent };
}
