/*
 * Chooses a drawing for a place from its type name and renders it as a square icon. The lookup is
 * a plain function of its own, so code that needs the component rather than an element can call it
 * directly. A type without an entry still gets a drawing, so the icon does not come out blank.
 */
import type { IconComponent } from '@design-system/icons/Glyph';
import { createElement } from 'react';
import {
  BikeShelterDrawing,
  MixedUseCarParkDrawing,
  ParkAndRideDrawing,
} from '@design-system/components/pictograms/placeDrawings';
import { BikeSharingDrawing, CarParkDrawing } from '@design-system/components/pictograms/transportDrawings';

import {
  AirportDrawing,
  CitizDrawing,
  HealthDrawing,
  HotelDrawing,
  ParkDrawing,
  PlaceDrawing,
  PublicBuildingDrawing,
  RestaurantDrawing,
  SchoolDrawing,
  SportCenterDrawing,
  SupermarketDrawing,
} from './placePoiDrawings';

/**
 * Several types may share a drawing, as the three bike shelter types do. A type added here needs
 * its colour added separately in placePoiColor.
 */
const drawingByType: Readonly<Record<string, IconComponent>> = {
  bssStands: BikeSharingDrawing,
  ateloria: BikeShelterDrawing,
  bikeBox: BikeShelterDrawing,
  bikeShelter: BikeShelterDrawing,
  parkAndRide: ParkAndRideDrawing,
  carPark: CarParkDrawing,
  mixedUseCarPark: MixedUseCarParkDrawing,
  hotel: HotelDrawing,
  sportCenter: SportCenterDrawing,
  restaurant: RestaurantDrawing,
  supermarket: SupermarketDrawing,
  school: SchoolDrawing,
  health: HealthDrawing,
  airport: AirportDrawing,
  park: ParkDrawing,
  cityHall: PublicBuildingDrawing,
  law: PublicBuildingDrawing,
  bank: PublicBuildingDrawing,
  citiz: CitizDrawing,
};

/** The drawing of a map point's type; searched places, "other" and any unknown type get the generic place. */
export function placePoiDrawing(type: string): IconComponent {
  // The own-property test keeps inherited names out: a type of "constructor" would otherwise
  // return Object's function instead of the generic place.
  return Object.prototype.hasOwnProperty.call(drawingByType, type) ? drawingByType[type] : PlaceDrawing;
}

export interface PlacePoiIconProps {
  poiType: string;
  size: number;
  color: string;
}

/**
 * Uses createElement because the component is chosen during the render by a function call.
 */
export function PlacePoiIcon({ poiType, size, color }: PlacePoiIconProps) {
  return createElement(placePoiDrawing(poiType), { width: size, height: size, color });
}
