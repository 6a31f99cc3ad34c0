import { Glyph, type IconProps } from '@design-system/icons/Glyph';
import Svg, { Path, Rect } from 'react-native-svg';

// The marks of the validation statement: its tiles' icons, the platform validator and the history's connector.

/** Two people: the number of travellers. */
export function PassengersOutlineDrawing(props: IconProps) {
  return (
    <Glyph
      viewBox="0 0 24 24"
      d="M9 4a4 4 0 1 1 0 8 4 4 0 0 1 0-8Zm0 2a2 2 0 1 0 0 4 2 2 0 0 0 0-4Zm7.5-1a3.5 3.5 0 1 1 0 7 1 1 0 1 1 0-2 1.5 1.5 0 0 0 0-3 1 1 0 1 1 0-2ZM9 13c3.9 0 7 2.3 7 5.5V20a1 1 0 0 1-1 1H3a1 1 0 0 1-1-1v-1.5C2 15.3 5.1 13 9 13Zm0 2c-2.9 0-5 1.6-5 3.5v.5h10v-.5C14 16.6 11.9 15 9 15Zm8.5-1.6a1 1 0 0 1 1.2-.7c1.9.5 3.3 1.9 3.3 3.8V20a1 1 0 1 1-2 0v-3.5c0-.9-.7-1.6-1.8-1.9a1 1 0 0 1-.7-1.2Z"
      {...props}
    />
  );
}

/** A clock: until when the validation holds. */
export function ValidUntilDrawing(props: IconProps) {
  return (
    <Glyph
      viewBox="0 0 24 24"
      d="M12 2a10 10 0 1 1 0 20 10 10 0 0 1 0-20Zm0 2a8 8 0 1 0 0 16 8 8 0 0 0 0-16Zm0 2a1 1 0 0 1 1 1v4.6l3 1.8a1 1 0 1 1-1 1.7l-3.5-2.1A1 1 0 0 1 11 12V7a1 1 0 0 1 1-1Z"
      {...props}
    />
  );
}

/** A card with a holder: a subscription. */
export function SubscriptionCardDrawing(props: IconProps) {
  return (
    <Glyph
      viewBox="0 0 24 24"
      d="M4 4h16a2 2 0 0 1 2 2v12a2 2 0 0 1-2 2H4a2 2 0 0 1-2-2V6a2 2 0 0 1 2-2Zm0 2v12h16V6H4Zm4.5 2a2 2 0 1 1 0 4 2 2 0 0 1 0-4ZM6 16c.3-1.7 1.3-2.5 2.5-2.5s2.2.8 2.5 2.5H6Zm7-7h5v2h-5V9Zm0 4h4v2h-4v-2Z"
      {...props}
    />
  );
}

/** A platform validator on its post. */
export function PlatformValidatorDrawing(props: IconProps) {
  return (
    <Glyph
      viewBox="0 0 32 32"
      d="M11 3h10a2 2 0 0 1 2 2v12a2 2 0 0 1-2 2h-3v8h3a1 1 0 1 1 0 2H11a1 1 0 1 1 0-2h3v-8h-3a2 2 0 0 1-2-2V5a2 2 0 0 1 2-2Zm0 2v12h10V5H11Zm2 2h6v4h-6V7Z"
      {...props}
    />
  );
}

/** The contactless mark beside a platform validator, in its own colours. */
export function ContactlessBadgeDrawing(props: IconProps) {
  return (
    <Svg viewBox="0 0 32 32" fill="none" {...props}>
      <Rect x={1} y={1} width={30} height={30} rx={8} fill="#E0F5FE" />
      <Path
        d="M11 10.5a8 8 0 0 1 0 11M15.5 8a12 12 0 0 1 0 16M20 5.5a16 16 0 0 1 0 21"
        stroke="#009CD1"
        strokeWidth={2.2}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** The line between two rows of the history. */
export function EventConnectorDrawing({ color, ...props }: IconProps) {
  return (
    <Svg viewBox="0 0 6 32" fill="none" {...props}>
      <Rect x={0} y={0} width={6} height={32} rx={3} fill={color} />
    </Svg>
  );
}
