import { Glyph, type IconProps } from '@design-system/icons/Glyph';

// Single-colour drawings of the park-and-ride, mixed-use car park and bike shelter places.

export function ParkAndRideDrawing(props: IconProps) {
  return (
    <Glyph
      viewBox="0 0 24 24"
      d="M3 4h5.5a5 5 0 0 1 0 10H6v6H3V4Zm3 3v4h2.5a2 2 0 0 0 0-4H6Zm10 5h2v2.5h2.5v2H18V19h-2v-2.5h-2.5v-2H16V12Z"
      {...props}
    />
  );
}

export function MixedUseCarParkDrawing(props: IconProps) {
  return (
    <Glyph
      viewBox="0 0 24 24"
      d="M2 4h5a4.5 4.5 0 0 1 0 9H5v7H2V4Zm3 2.8v3.4h2a1.7 1.7 0 0 0 0-3.4H5Zm8.5 4.7L18 8l4.5 3.5V20h-9v-8.5Zm3 3.5v3h3v-3h-3Z"
      {...props}
    />
  );
}

export function BikeShelterDrawing(props: IconProps) {
  return (
    <Glyph
      viewBox="0 0 24 24"
      d="M12 2.5 22 8.3v2.3l-10-5.8-10 5.8V8.3L12 2.5ZM7 14a3 3 0 1 1 0 6 3 3 0 0 1 0-6Zm0 1.5a1.5 1.5 0 1 0 0 3 1.5 1.5 0 0 0 0-3ZM17 14a3 3 0 1 1 0 6 3 3 0 0 1 0-6Zm0 1.5a1.5 1.5 0 1 0 0 3 1.5 1.5 0 0 0 0-3ZM10 11h3.2l1.3 3.4-1.3.6-.6-1.5-2.2 3.2-1.2-.8 2.2-3.3L10.8 12H10v-1Z"
      {...props}
    />
  );
}

/** The ground of the bike-shelter pictogram: a rounded tag pointing down, 32 by 34. */
export function BikeShelterGroundDrawing(props: IconProps) {
  return (
    <Glyph
      viewBox="0 0 32 34"
      d="M5 0h22a5 5 0 0 1 5 5v20a5 5 0 0 1-5 5h-7l-4 4-4-4H5a5 5 0 0 1-5-5V5a5 5 0 0 1 5-5Z"
      {...props}
    />
  );
}
