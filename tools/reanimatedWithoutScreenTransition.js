// Stands in, on the web, for the animation library's screen transitions: they drive the native screens'
// go-back gesture, which the web build never draws, and the app calls none of them.
function notBundled() {
  throw new Error("The animation library's screen transitions are not bundled in the web app");
}

exports.startScreenTransition = notBundled;
exports.finishScreenTransition = notBundled;
exports.ScreenTransition = Object.freeze({});
