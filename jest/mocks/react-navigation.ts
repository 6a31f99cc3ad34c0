// The navigation library inside the router, under Jest: its navigation context at once, every other export
// on first use. The app's hooks read only the context, and the whole library (navigators, routers, views)
// is a large load for each test file that mocks the router.
type Library = Record<PropertyKey, unknown>;

const eager: Library = {
  NavigationContext: jest.requireActual('expo-router/build/react-navigation/core/NavigationContext').NavigationContext,
};
Object.defineProperty(eager, '__esModule', { value: true, configurable: true });

let loaded: Library | undefined;
const library = (): Library => (loaded ??= jest.requireActual('expo-router/react-navigation'));

module.exports = new Proxy(eager, {
  get: (target, key) => (key in target ? target[key] : library()[key]),
  has: (target, key) => key in target || key in library(),
  ownKeys: (target) => [...new Set([...Reflect.ownKeys(target), ...Reflect.ownKeys(library())])],
  getOwnPropertyDescriptor: (target, key) => {
    const own = Reflect.getOwnPropertyDescriptor(target, key);
    if (own) return own;
    const found = Reflect.getOwnPropertyDescriptor(library(), key);
    // Reported as configurable: the property is not the target's own.
    return found && { configurable: true, enumerable: found.enumerable, value: library()[key] };
  },
});
