/** The modes whose disrupted lines are drawn one by one. */
export function isTrafficInfoRegularLineModeType(mode: unknown): mode is 'ferry' | 'bus' | 'tramway' | 'schoolBus' {
  return mode === 'ferry' || mode === 'bus' || mode === 'tramway' || mode === 'schoolBus';
}
