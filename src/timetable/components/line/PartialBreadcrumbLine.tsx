import Svg, { Path } from 'react-native-svg';

export const PARTIAL_BREADCRUMB_SIZE = 50;

/** The branch of a partial terminus: down from the line, then bending right towards the stop mark. */
export function PartialBreadcrumbLine({ color }: { color: string }) {
  return (
    <Svg width={PARTIAL_BREADCRUMB_SIZE} height={PARTIAL_BREADCRUMB_SIZE} viewBox="0 0 50 50" fill="none">
      <Path d="M0 0 L0 20 C0 30 8 38 18 38 L30 38" stroke={color} strokeWidth={4} />
    </Svg>
  );
}
