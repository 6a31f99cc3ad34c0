/*
 * Builds the map's style as a flat, ordered list of rules, each pairing a feature type, and
 * sometimes one element of it, with the stylers to apply. Broad rules stand before narrower ones:
 * 'poi' is switched off first, then 'poi.park' gets its own geometry and fill. The test beside it
 * pins both content and order.
 */
import type { MapStyleElement } from '@platform/map';

/**
 * The visibility stylers are single objects shared by several rules, so changing one in place
 * would change the rules that hold it.
 */
const off = { visibility: 'off' };
const on = { visibility: 'on' };
const simplified = { visibility: 'simplified' };
/**
 * Returns a new object per call: color('#ADE9FF') gives { color: '#ADE9FF' }.
 */
const color = (value: string) => ({ color: value });

/**
 * The style of every map: the provider's own points of interest, transit labels and stations give way to the
 * app's markers; parks stay green, built-up land is light grey, highways blue-grey, water light blue.
 */
export const defaultMapStyle: MapStyleElement[] = [
  { featureType: 'landscape.man_made', elementType: 'geometry', stylers: [color('#F6F4F4')] },
  { featureType: 'poi', stylers: [off] },
  { featureType: 'poi', elementType: 'geometry', stylers: [simplified] },
  { featureType: 'poi.park', elementType: 'geometry', stylers: [simplified] },
  { featureType: 'poi.park', elementType: 'geometry.fill', stylers: [color('#B4E698'), on] },
  { featureType: 'poi.park', elementType: 'labels', stylers: [simplified] },
  { featureType: 'poi.park', elementType: 'labels.icon', stylers: [off] },
  { featureType: 'road.highway', elementType: 'geometry.fill', stylers: [color('#ABBCD6')] },
  { featureType: 'road.highway', elementType: 'geometry.stroke', stylers: [color('#93A6C1')] },
  { featureType: 'road.highway', elementType: 'labels.text.fill', stylers: [color('#2F3034')] },
  { featureType: 'transit', elementType: 'labels', stylers: [off] },
  { featureType: 'transit.line', elementType: 'labels', stylers: [off] },
  { featureType: 'transit.station', stylers: [off] },
  { featureType: 'transit.station.airport', stylers: [off] },
  { featureType: 'transit.station.bus', stylers: [off] },
  { featureType: 'transit.station.rail', stylers: [off] },
  { featureType: 'water', stylers: [color('#ADE9FF')] },
  { featureType: 'water', elementType: 'labels', stylers: [simplified] },
  { featureType: 'water', elementType: 'labels.text.fill', stylers: [color('#46A4C3'), simplified] },
];
