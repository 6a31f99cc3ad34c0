import { LineReferenceModel } from '@transit/models/LineReferenceModel';
import { types, type Instance, type SnapshotIn } from 'mobx-state-tree';

/** A line event named by the major event; its id is a plain field, the same event may come on two lines. */
export const TraficInfoLineEventReferenceModel = types.model('TraficInfoLineEventReferenceModel', {
  id: types.string,
  line: LineReferenceModel,
});

/** The network's major event. */
export const TrafficInfoMajorEventModel = types.model('TrafficInfoMajorEventModel', {
  id: types.identifier,
  startDate: types.Date,
  endDate: types.maybe(types.Date),
  updateDate: types.Date,
  title: types.string,
  events: types.array(TraficInfoLineEventReferenceModel),
  /** HTML. */
  description: types.maybe(types.string),
  /** HTML: the successive updates of the event. */
  eventUpdates: types.maybe(types.string),
  imageUrl: types.maybe(types.string),
  mapUrl: types.maybe(types.string),
});

export interface TrafficInfoMajorEvent extends Instance<typeof TrafficInfoMajorEventModel> {}
export type TrafficInfoMajorEventSnapshotIn = SnapshotIn<typeof TrafficInfoMajorEventModel>;
