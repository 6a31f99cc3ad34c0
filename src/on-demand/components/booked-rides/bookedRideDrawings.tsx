import { Glyph, type IconProps } from '@design-system/icons/Glyph';
import { useEffect } from 'react';
import Animated, {
  Easing,
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

// The booked rides' own drawings, each one path on a 24-unit grid.

// A map pin.
const pin = 'M12 2a7 7 0 0 1 7 7c0 5-7 13-7 13S5 14 5 9a7 7 0 0 1 7-7Zm0 4a3 3 0 1 0 0 6 3 3 0 0 0 0-6Z';
// A flag on its pole.
const flag = 'M5 2h2v1h12l-2.5 5L19 13H7v9H5V2Zm2 3v6h8.8l-1.5-3 1.5-3H7Z';
// A calendar page.
const calendar =
  'M8 2v2h8V2h2v2h1a2 2 0 0 1 2 2v13a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2V6a2 2 0 0 1 2-2h1V2h2ZM5 9v10h14V9H5Zm2 2h4v4H7v-4Z';
// Two people side by side.
const people =
  'M9 4a3.5 3.5 0 1 1 0 7 3.5 3.5 0 0 1 0-7Zm7.5 1a3 3 0 1 1 0 6 3 3 0 0 1 0-6ZM9 13c3.3 0 6 1.8 6 4v3H3v-3c0-2.2 2.7-4 6-4Zm7.5 0c2.5 0 4.5 1.5 4.5 3.5V20h-4v-3c0-1.5-.6-2.9-1.7-3.9.4-.1.8-.1 1.2-.1Z';
// A circle broken by a slash: not available.
const unavailable =
  'M12 2a10 10 0 1 1 0 20 10 10 0 0 1 0-20Zm-5.3 3.3A8 8 0 0 0 18.7 17.3L6.7 5.3Zm1.4-1.4 12 12A8 8 0 0 0 8.1 3.9Z';
// Two arrows chasing each other round a circle.
const refresh =
  'M12 4a8 8 0 0 1 7.4 5H17v2h6V5h-2v2.3A10 10 0 0 0 2 12h2a8 8 0 0 1 8-8Zm8 8a8 8 0 0 1-15.4 3H7v-2H1v6h2v-2.3A10 10 0 0 0 22 12h-2Z';
// A bus seen from the front, under a clock hand: no coming reservation.
const busClock =
  'M6 3h12a2 2 0 0 1 2 2v12a2 2 0 0 1-1 1.7V20a1 1 0 0 1-1 1h-1a1 1 0 0 1-1-1v-1H9v1a1 1 0 0 1-1 1H7a1 1 0 0 1-1-1v-1.3A2 2 0 0 1 5 17V5a2 2 0 0 1 2-2Zm0 3v5h12V6H6Zm1.5 7.5a1.5 1.5 0 1 0 0 3 1.5 1.5 0 0 0 0-3Zm9 0a1.5 1.5 0 1 0 0 3 1.5 1.5 0 0 0 0-3Z';

export const PickUpDrawing = (props: IconProps) => <Glyph viewBox="0 0 24 24" d={pin} {...props} />;
export const DropOffDrawing = (props: IconProps) => <Glyph viewBox="0 0 24 24" d={flag} {...props} />;
export const DateDrawing = (props: IconProps) => <Glyph viewBox="0 0 24 24" d={calendar} {...props} />;
export const PassengersSolidDrawing = (props: IconProps) => <Glyph viewBox="0 0 24 24" d={people} {...props} />;
export const NotAvailableDrawing = (props: IconProps) => <Glyph viewBox="0 0 24 24" d={unavailable} {...props} />;
export const NoReservationDrawing = (props: IconProps) => <Glyph viewBox="0 0 24 24" d={busClock} {...props} />;

const TURN_MS = 1000;

/** The refresh drawing turning one full circle a second, linearly and endlessly. */
export function TurningRefreshDrawing(props: IconProps) {
  const turn = useSharedValue(0);
  useEffect(() => {
    turn.set(withRepeat(withTiming(1, { duration: TURN_MS, easing: Easing.linear }), -1, false));
    return () => cancelAnimation(turn);
  }, [turn]);
  const style = useAnimatedStyle(() => ({ transform: [{ rotate: `${turn.value * 360}deg` }] }));
  return (
    <Animated.View style={style}>
      <Glyph viewBox="0 0 24 24" d={refresh} {...props} />
    </Animated.View>
  );
}
