import { TransportIcon } from '@design-system/components/pictograms/TransportIcon';
import { useColors } from '@design-system/theme/useColors';

const GLYPH_SIZE = 20;

function RoadmapModeIcon({ type }: { type: 'bss' | 'bike' | 'car' }) {
  const colors = useColors();
  return <TransportIcon type={type} width={GLYPH_SIZE} height={GLYPH_SIZE} color={colors.icon.light} />;
}

/** The glyph of a bike-sharing step's pin. */
export function RoadmapIconBss() {
  return <RoadmapModeIcon type="bss" />;
}

/** The glyph of a bike step's pin. */
export function RoadmapIconBike() {
  return <RoadmapModeIcon type="bike" />;
}

/** The glyph of a car step's pin. */
export function RoadmapIconCar() {
  return <RoadmapModeIcon type="car" />;
}
