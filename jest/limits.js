/**
 * The tests' only limits on the clock, and both only catch a hang: the kit's waits last as long as what they wait
 * for. A test may run this long before Jest fails it: the heaviest route tests, which load and transform many screens,
 * took two and a half minutes with a cold cache on a machine loaded seven times over.
 */
const TEST_TIMEOUT_MS = 300_000;

/**
 * How long the testing library's waits for the screen (`waitFor`, `findBy…`) look, where its default is a second:
 * short enough of the test's limit that their message, naming what never showed, comes before Jest's.
 */
const SCREEN_WAIT_MS = TEST_TIMEOUT_MS - 20_000;

module.exports = { TEST_TIMEOUT_MS, SCREEN_WAIT_MS };
