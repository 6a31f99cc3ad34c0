import type { BackendContext } from '../../BackendContext';

/** What the tests may change of the traffic information; a reset brings the major event back. */
export class TrafficInfoData {
  majorEventActive = true;

  reset(): void {
    this.majorEventActive = true;
  }
}

const byServer = new WeakMap<BackendContext, TrafficInfoData>();

export function trafficInfoDataOf(context: BackendContext): TrafficInfoData {
  let data = byServer.get(context);
  if (!data) {
    const created = new TrafficInfoData();
    context.onReset(() => created.reset());
    byServer.set(context, created);
    data = created;
  }
  return data;
}
