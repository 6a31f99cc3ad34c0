/** The modes whose state is told by an outside report, never by their lines. */
export function isTrafficInfoTrainOrRegionalBusType(mode: unknown): mode is 'regionalBus' | 'train' {
  return mode === 'regionalBus' || mode === 'train';
}
