import { Disc } from '@design-system/components/feedback/Disc';
import { ClockDrawing } from '@design-system/components/date-time/DateTimeDrawings';
import { useColors } from '@design-system/theme/useColors';

/** A time-credit product's round pictogram: a clock on the brand's blue, within a light blue ring. */
export function BssTimeCreditIllustration() {
  const colors = useColors();
  return (
    <Disc size={42} color={colors.brand.primaryBlueLight}>
      <Disc size={28} color={colors.brand.primaryBlue}>
        <ClockDrawing width={16} height={16} color={colors.icon.light} />
      </Disc>
    </Disc>
  );
}
