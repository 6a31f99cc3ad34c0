// The animation library's full entry point, as its own Jest stand-in reads it: that stand-in takes only a
// few enums and test helpers from it, and evaluating the entry point would load the whole animation engine
// into every test file. The enums come from their small modules, the test helpers on first use.
type Helpers = Record<
  'advanceAnimationByFrame' | 'advanceAnimationByTime' | 'getAnimatedStyle' | 'setUpTests' | 'withReanimatedTimer',
  (...args: unknown[]) => unknown
>;

const commonTypes = jest.requireActual('react-native-reanimated/src/commonTypes');
const helpers = (): Helpers => jest.requireActual('react-native-reanimated/src/jestUtils');

const onFirstUse =
  (name: keyof Helpers) =>
  (...args: unknown[]) =>
    helpers()[name](...args);

module.exports = {
  SensorType: commonTypes.SensorType,
  IOSReferenceFrame: commonTypes.IOSReferenceFrame,
  InterfaceOrientation: commonTypes.InterfaceOrientation,
  KeyboardState: commonTypes.KeyboardState,
  ReduceMotion: commonTypes.ReduceMotion,
  // Declared in modules that load much of the engine: the same values.
  Extrapolation: { IDENTITY: 'identity', CLAMP: 'clamp', EXTEND: 'extend' },
  ColorSpace: { RGB: 0, HSV: 1, LAB: 2, 0: 'RGB', 1: 'HSV', 2: 'LAB' },
  reanimatedVersion: jest.requireActual('react-native-reanimated/src/platform-specific/jsVersion').jsVersion,
  advanceAnimationByFrame: onFirstUse('advanceAnimationByFrame'),
  advanceAnimationByTime: onFirstUse('advanceAnimationByTime'),
  getAnimatedStyle: onFirstUse('getAnimatedStyle'),
  setUpTests: onFirstUse('setUpTests'),
  withReanimatedTimer: onFirstUse('withReanimatedTimer'),
};
