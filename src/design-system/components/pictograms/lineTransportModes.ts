/** The transport modes of a line, each drawn with its own pictogram. */
export const lineTransportModeTypes = [
  'ferry',
  'bus',
  'regionalBus',
  'schoolBus',
  'train',
  'tramway',
  'onDemandTransport',
] as const;

export type LineTransportModeType = (typeof lineTransportModeTypes)[number];
