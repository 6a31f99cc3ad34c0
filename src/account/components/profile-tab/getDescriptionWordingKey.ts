const HINT_STATES = ['1', '2', '3', '4', '5'] as const;
type HintState = (typeof HINT_STATES)[number];

const isHintState = (state: string): state is HintState => (HINT_STATES as readonly string[]).includes(state);

/** The catalogue key of the invitation's pill for a state of its animation, named "1" to "5". */
export function getDescriptionWordingKey(state: string): `profile.signedOut.hint.${HintState}.title` {
  if (!isHintState(state)) throw new Error('Unsupported Rive state');
  return `profile.signedOut.hint.${state}.title`;
}
