/*
 * Draws the pictogram of a marker type by looking it up in a fixed table and passing the remaining
 * icon props on to the drawing found. The error for an unknown type is logged from an effect, not
 * while rendering.
 */
import { MixedUseCarParkDrawing, ParkAndRideDrawing } from '@design-system/components/pictograms/placeDrawings';
import {
  BikeDrawing,
  BikeSharingDrawing,
  BusDrawing,
  CarParkDrawing,
  FerryDrawing,
  TrainDrawing,
  TramDrawing,
} from '@design-system/components/pictograms/transportDrawings';
import type { IconComponent, IconProps } from '@design-system/icons/Glyph';
import { getLogger } from '@core/logging/Logger';
import type { MarkerKind } from '@transit/models/MarkerTypeFilters';
import { createElement, useEffect } from 'react';

const logger = getLogger('MarkerIcon');

// Bike shelters, Cadenso boxes and bicycle shops share the bike glyph.
const glyphs: Readonly<Record<MarkerKind, IconComponent>> = {
  tramway: TramDrawing,
  bus: BusDrawing,
  trainStation: TrainDrawing,
  ferry: FerryDrawing,
  bssStand: BikeSharingDrawing,
  bikeShelter: BikeDrawing,
  bikeBox: BikeDrawing,
  ateloria: BikeDrawing,
  parkAndRide: ParkAndRideDrawing,
  carPark: CarParkDrawing,
  mixedUseCarPark: MixedUseCarParkDrawing,
};

export type MarkerFilterIconProps = IconProps & { type: string };

function glyphOf(type: string): IconComponent | undefined {
  // A plain lookup would also find inherited names: `toString` would return a method of
  // `Object.prototype` and be rendered as a component.
  return Object.hasOwn(glyphs, type) ? glyphs[type as MarkerKind] : undefined;
}

/** The glyph of a kind of marker; a type without one draws nothing and is logged. */
export function MarkerFilterIcon({ type, ...props }: MarkerFilterIconProps) {
  const glyph = glyphOf(type);

  useEffect(() => {
    // Looked up again from `type`, so that a change from one unknown type to another logs again.
    if (!glyphOf(type)) logger.error('Missing transport mode icon:', type);
  }, [type]);

  return glyph ? createElement(glyph, props) : null;
}
