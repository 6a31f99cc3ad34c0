// Stands in for the gesture library's legacy web implementation (its Hammer.js handlers and their node
// manager). The library runs its own web implementation unless the legacy one is asked for, which the app
// never does, so neither the handlers nor Hammer.js is bundled.
function notBundled() {
  throw new Error("The gesture library's legacy web implementation is not bundled in the app");
}

class LegacyWebGestureHandler {
  constructor() {
    notBundled();
  }
}

exports.__esModule = true;
exports.default = LegacyWebGestureHandler;
exports.createGestureHandler = notBundled;
exports.getHandler = notBundled;
exports.dropGestureHandler = notBundled;
