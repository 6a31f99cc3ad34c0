/*
 * Checks that sample states map to their own hint key and others throw, importing the function
 * through the ProfileSignInHintView module.
 */
import { getDescriptionWordingKey } from './ProfileSignInHintView';

describe('getDescriptionWordingKey', () => {
  test.each(['1', '3', '5'])('state "%s" reads its own hint', (state) => {
    expect(getDescriptionWordingKey(state)).toBe(`profile.signedOut.hint.${state}.title`);
  });

  test.each(['0', '6', 'idle', ''])('state "%s" is refused', (state) => {
    expect(() => getDescriptionWordingKey(state)).toThrow('Unsupported Rive state');
  });
});
