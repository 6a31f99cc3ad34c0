// Stands in, on the web, for the animation library's entering and exiting animations of the families the
// app never uses (flip, light speed, pinwheel, roll, rotate, stretch) and their web keyframes, and for its
// layout transitions other than the linear one (curved, entry-exit, fading, jumping, sequenced) with theirs.
// Their names stay exported, without a value; `tools/metroConfig.test.ts` fails when the app imports one of
// them.
module.exports = {};
