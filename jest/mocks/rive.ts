import { RivePlayer, setRiveStandInRecorder, type RiveStandInRecord } from '@platform/rive/RiveStandIn';

/** Every operation given to a player since the last `resetRive`, oldest first. */
export const riveRecords: RiveStandInRecord[] = [];

setRiveStandInRecorder((record) => {
  riveRecords.push(record);
});

export function resetRive() {
  riveRecords.length = 0;
}

export { RivePlayer };
