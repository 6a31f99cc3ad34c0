/*
 * Models the categories of the global traffic information as three node shapes joined in one
 * union: a count of impacted places for bike sharing and for park-and-ride, and two line lists for
 * the other modes. The mode of a snapshot alone selects the shape. A lines snapshot may leave out
 * either list, which then starts empty.
 */
import { types, type Instance, type SnapshotIn } from 'mobx-state-tree';

import { trafficInfoLineModes } from './TrafficInfoLineMode';
import { TrafficInfoLineModel, TrafficInfoSeverityLevelType } from './TrafficInfoLineModel';

/** The bike-sharing service as a whole. */
export const TrafficInfoBssCategoryModel = types.model('TrafficInfoBssCategory', {
  mode: types.literal('bss'),
  severity: TrafficInfoSeverityLevelType,
  /** Stations with events. */
  impactedStations: types.number,
});

/** The park-and-ride sites as a whole. */
export const TrafficInfoParkAndRideCategoryModel = types.model('TrafficInfoParkAndRideCategory', {
  mode: types.literal('parkAndRide'),
  severity: TrafficInfoSeverityLevelType,
  impactedParkAndRides: types.number,
});

/** The lines of one mode, regular and special apart. */
export const TrafficInfoLinesCategoryModel = types.model('TrafficInfoLinesCategory', {
  mode: types.enumeration('TrafficInfoLineMode', [...trafficInfoLineModes]),
  regularLines: types.array(TrafficInfoLineModel),
  specialLines: types.array(TrafficInfoLineModel),
  /** An outside traffic report for the mode. */
  trafficReportUrl: types.maybe(types.string),
});

/** A global category, told by its mode. */
export const TrafficInfoCategoryModel = types.union(
  {
    // With a dispatcher the union does not try the shapes in turn, so a snapshot with mode 'bss'
    // and a bad field fails against the bike-sharing model itself.
    dispatcher: (snapshot: { mode: string }) => {
      if (snapshot.mode === 'bss') return TrafficInfoBssCategoryModel;
      if (snapshot.mode === 'parkAndRide') return TrafficInfoParkAndRideCategoryModel;
      // Every other mode ends here, where the enumeration refuses one that is not in
      // trafficInfoLineModes.
      return TrafficInfoLinesCategoryModel;
    },
  },
  TrafficInfoBssCategoryModel,
  TrafficInfoParkAndRideCategoryModel,
  TrafficInfoLinesCategoryModel,
);

export interface TrafficInfoBssCategory extends Instance<typeof TrafficInfoBssCategoryModel> {}
export interface TrafficInfoParkAndRideCategory extends Instance<typeof TrafficInfoParkAndRideCategoryModel> {}
export interface TrafficInfoLinesCategory extends Instance<typeof TrafficInfoLinesCategoryModel> {}
/**
 * Written out by hand, so a new kind of category needs a branch in the dispatcher, an entry in the
 * union and a member here.
 */
export type TrafficInfoCategory = TrafficInfoBssCategory | TrafficInfoParkAndRideCategory | TrafficInfoLinesCategory;
export type TrafficInfoCategorySnapshotIn = SnapshotIn<typeof TrafficInfoCategoryModel>;
