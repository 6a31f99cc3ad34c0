// Stands in for the animation library's start-up check that the installed worklets package is a version it
// supports: the check needs a version-range library and the compatibility table. The versions are pinned
// together by the lock file, and `tools/metroConfig.test.ts` runs the library's own check on them instead.
module.exports = function validateWorkletsVersion() {
  return { ok: true };
};
