import type { IconComponent, IconProps } from '@design-system/icons/Glyph';
import { getLogger } from '@core/logging/Logger';
import { createElement, useEffect } from 'react';

import {
  BikeDrawing,
  BikeSharingDrawing,
  BusDrawing,
  CarDrawing,
  CarParkDrawing,
  FerryDrawing,
  RegionalBusDrawing,
  SchoolBusDrawing,
  TrainDrawing,
  TramDrawing,
  WalkDrawing,
  WheelchairDrawing,
} from './transportDrawings';

export type TransportIconType =
  | 'ferry'
  | 'bike'
  | 'bus'
  | 'onDemandTransport'
  | 'car'
  | 'parkAndRide'
  | 'carPark'
  | 'regionalBus'
  | 'train'
  | 'tramway'
  | 'bss'
  | 'walk'
  | 'schoolBus';

const logger = getLogger('TransportIcon');

const drawings: Readonly<Record<Exclude<TransportIconType, 'walk'>, IconComponent>> = {
  ferry: FerryDrawing,
  bike: BikeDrawing,
  bus: BusDrawing,
  onDemandTransport: BusDrawing,
  car: CarDrawing,
  parkAndRide: CarDrawing,
  carPark: CarParkDrawing,
  regionalBus: RegionalBusDrawing,
  train: TrainDrawing,
  tramway: TramDrawing,
  bss: BikeSharingDrawing,
  schoolBus: SchoolBusDrawing,
};

/** The drawing of a mode of transport; the walking step is a wheelchair for accessible journeys. */
export function transportIconDrawing(type: string, accessible: boolean): IconComponent | undefined {
  if (type === 'walk') return accessible ? WheelchairDrawing : WalkDrawing;
  return Object.prototype.hasOwnProperty.call(drawings, type) ? drawings[type as keyof typeof drawings] : undefined;
}

export type TransportIconProps = IconProps & {
  type: TransportIconType | (string & {});
  /** The user's accessible-journey search option. */
  accessible?: boolean;
};

/** The icon of a mode of transport; a mode without one draws nothing and is logged. */
export function TransportIcon({ type, accessible = false, ...props }: TransportIconProps) {
  const drawing = transportIconDrawing(type, accessible);

  useEffect(() => {
    if (!transportIconDrawing(type, false)) logger.error('Missing transport mode icon:', type);
  }, [type]);

  return drawing ? createElement(drawing, props) : null;
}
