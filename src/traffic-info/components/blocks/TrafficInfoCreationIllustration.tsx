/*
 * Draws a small vector scene whose colours follow the theme while its shapes keep fixed
 * coordinates. Later shapes paint over earlier ones, so the bell's path has to stay after its
 * circle.
 */
import { useColors } from '@design-system/theme/useColors';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

/** The shortcut hint's picture: a phone card with a line badge and an alert bell. */
export function TrafficInfoCreationIllustration({ width = 118, height = 87 }: { width?: number; height?: number }) {
  const colors = useColors();
  // The viewBox fixes the coordinate system and the props only scale it: 236 by 174 doubles
  // everything. With other proportions the drawing keeps its shape and is centred in the space
  // left.
  return (
    <Svg width={width} height={height} viewBox="0 0 118 87" fill="none">
      <Rect x="30" y="8" width="70" height="44" rx="12" fill={colors.fill.surface} opacity={0.95} />
      <Rect x="40" y="18" width="24" height="24" rx="4" fill={colors.transport.tram} />
      <Rect x="70" y="22" width="22" height="6" rx="3" fill={colors.fill.neutralMedium} />
      <Rect x="70" y="32" width="14" height="6" rx="3" fill={colors.fill.neutralLight} />
      <Circle cx="96" cy="60" r="16" fill={colors.trafficInfo.iconPerturbation} />
      <Path
        d="M96 51a6 6 0 0 0-6 6v4l-2 3h16l-2-3v-4a6 6 0 0 0-6-6Zm-2.5 15a2.5 2.5 0 0 0 5 0h-5Z"
        fill={colors.icon.light}
      />
      <Rect x="12" y="58" width="56" height="20" rx="10" fill={colors.fill.surface} opacity={0.6} />
    </Svg>
  );
}
