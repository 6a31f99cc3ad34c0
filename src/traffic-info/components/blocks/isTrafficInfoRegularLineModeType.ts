export type TrafficInfoRegularLineMode = 'ferry' | 'bus' | 'tramway' | 'schoolBus';

/** The modes whose disrupted lines are drawn one by one. */
export function isTrafficInfoRegularLineModeType(mode: unknown): mode is TrafficInfoRegularLineMode {
  return mode === 'ferry' || mode === 'bus' || mode === 'tramway' || mode === 'schoolBus';
}
