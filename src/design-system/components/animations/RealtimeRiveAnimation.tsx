import { useColors } from '@design-system/theme/useColors';
import { usePulseGridStart } from '@design-system/hooks/usePulseGridStart';
import { useRiveAnimation } from '@design-system/hooks/useRiveAnimation';
import { useLogger } from '@core/logging/useLogger';
import { RivePlayer, type RivePlayerError, type RivePlayerHandle } from '@platform/rive';
import { useCallback, useRef, useState } from 'react';
import { View, type ViewProps } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { RiveAssetName } from './RiveAssetName';

export type RealtimeRiveAnimationProps = ViewProps & { size?: number };

/** The pulse that marks a live figure, an image when named; it starts on the shared 100 ms frame grid. */
export function RealtimeRiveAnimation({ size = 16, style, ...props }: RealtimeRiveAnimationProps) {
  const logger = useLogger('🎵 Rive realtime animation');
  const { resourceName } = useRiveAnimation(RiveAssetName.Realtime);
  const player = useRef<RivePlayerHandle>(null);
  const [started, setStarted] = useState(false);
  const colors = useColors();

  usePulseGridStart(started, () => {
    // Two frames of one grid window can both queue a start; playing again changes nothing.
    player.current?.play();
    setStarted(true);
  });

  const handleError = useCallback(
    (error: RivePlayerError) => logger.debug('player error', error.type, error.message),
    [logger],
  );

  return (
    <View
      // Named, it is a picture a reader is told of.
      accessibilityRole={props.accessibilityLabel === undefined ? undefined : 'image'}
      style={[{ width: size, height: size }, style]}
      {...props}
    >
      <RivePlayer
        ref={player}
        resourceName={resourceName}
        fit="contain"
        autoplay={false}
        style={{ width: size, height: size }}
        onError={handleError}
        still={<PulseDot size={size} color={colors.icon.active} />}
      />
    </View>
  );
}

/** The pulse drawn still, where its animation cannot play: a dot at its heart. */
function PulseDot({ size, color }: { size: number; color: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16" testID="realtime-pulse-dot">
      <Circle cx={8} cy={8} r={4} fill={color} />
      <Circle cx={8} cy={8} r={7} fill={color} opacity={0.25} />
    </Svg>
  );
}
