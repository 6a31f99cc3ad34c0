/** The public-transport modes a search may use; the keys' order is the user's and is kept. */
export interface JourneySearchTransportModes {
  tramway: boolean;
  bus: boolean;
  ferry: boolean;
  train: boolean;
  regionalBus: boolean;
  bss: boolean;
}

export type JourneySearchTransportModeType = keyof JourneySearchTransportModes;
