/*
 * Holds the tab drawings as pairs of components on one 24 by 24 grid. A focused drawing fills its
 * shape with the colour it is given and, where there are inner details, draws them in the surface
 * colour on top. An unfocused drawing passes its props to a shared outline wrapper that strokes
 * the same motif. Longer shapes used by both states are constants, so the two silhouettes can't
 * drift apart.
 */
import type { IconComponent, IconProps } from '@design-system/icons/Glyph';
import { colors } from '@design-system/theme/colors';
import Svg, { Circle, G, Path } from 'react-native-svg';

/** The drawings of one tab: one for the focused state, one for the others. */
export interface TabBarIconPair {
  focused: IconComponent;
  unfocused: IconComponent;
}

// The details drawn over a filled shape take the colour of the bar behind it.
const CUT_OUT = colors.fill.surface;

/**
 * The colour is taken out of the props and set as the group's stroke, which the children inherit;
 * the rest, such as width and height, goes to the Svg. A child may still add its own stroke
 * settings, as the ticket's dashes do.
 */
function Outline({ color, children, ...props }: IconProps) {
  return (
    <Svg viewBox="0 0 24 24" fill="none" {...props}>
      <G stroke={color} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round">
        {children}
      </G>
    </Svg>
  );
}

/**
 * The door is a notch in the path itself, from x 9.2 to 14.8, so the filled house needs no cut-out
 * colour.
 */
const HOME = 'M3.5 10.2 12 3.5l8.5 6.7V19a1.5 1.5 0 0 1-1.5 1.5h-4.2v-5.6H9.2v5.6H5A1.5 1.5 0 0 1 3.5 19z';
const TICKET =
  'M3 7a1.5 1.5 0 0 1 1.5-1.5h15A1.5 1.5 0 0 1 21 7v2.6a2.4 2.4 0 0 0 0 4.8V17a1.5 1.5 0 0 1-1.5 1.5h-15A1.5 1.5 0 0 1 3 17v-2.6a2.4 2.4 0 0 0 0-4.8z';
const TRAFFIC = 'M10.7 4.3a1.5 1.5 0 0 1 2.6 0l7.9 13.9a1.5 1.5 0 0 1-1.3 2.3H4.1a1.5 1.5 0 0 1-1.3-2.3z';

export const TabbarHomeIcon: TabBarIconPair = {
  focused: ({ color, ...props }) => (
    <Svg viewBox="0 0 24 24" fill="none" {...props}>
      <Path d={HOME} fill={color} />
    </Svg>
  ),
  unfocused: (props) => (
    <Outline {...props}>
      <Path d={HOME} />
    </Outline>
  ),
};

export const TabBarTimetablesIcon: TabBarIconPair = {
  focused: ({ color, ...props }) => (
    <Svg viewBox="0 0 24 24" fill="none" {...props}>
      <Circle cx={12} cy={12} r={9} fill={color} />
      <Path d="M12 7v5.2l3.4 2.2" stroke={CUT_OUT} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  ),
  // The stroke adds half its width outside the radius: 8.5 + 0.9 = 9.4, close to the filled disc's
  // 9.
  unfocused: (props) => (
    <Outline {...props}>
      <Circle cx={12} cy={12} r={8.5} />
      <Path d="M12 7v5.2l3.4 2.2" />
    </Outline>
  ),
};

export const TabBarTicketIcon: TabBarIconPair = {
  // The perforation is 9 units long with a dash period of 1.6 + 1.8 = 3.4, which gives three
  // dashes.
  focused: ({ color, ...props }) => (
    <Svg viewBox="0 0 24 24" fill="none" {...props}>
      <Path d={TICKET} fill={color} />
      <Path d="M14.5 7.5v9" stroke={CUT_OUT} strokeWidth={1.6} strokeDasharray="1.6 1.8" strokeLinecap="round" />
    </Svg>
  ),
  unfocused: (props) => (
    <Outline {...props}>
      <Path d={TICKET} />
      <Path d="M14.5 7.5v9" strokeDasharray="1.6 1.8" />
    </Outline>
  ),
};

export const TabBarTrafficIcon: TabBarIconPair = {
  focused: ({ color, ...props }) => (
    <Svg viewBox="0 0 24 24" fill="none" {...props}>
      <Path d={TRAFFIC} fill={color} />
      <Path d="M12 9.5v4.2" stroke={CUT_OUT} strokeWidth={1.8} strokeLinecap="round" />
      <Circle cx={12} cy={16.8} r={1.1} fill={CUT_OUT} />
    </Svg>
  ),
  // The last path is almost without length: its round caps turn it into a dot 1.8 wide, so the
  // outline needs no filled circle.
  unfocused: (props) => (
    <Outline {...props}>
      <Path d={TRAFFIC} />
      <Path d="M12 9.5v4.2" />
      <Path d="M12 16.8h.01" />
    </Outline>
  ),
};

export const TabBarProfileIcon: TabBarIconPair = {
  focused: ({ color, ...props }) => (
    <Svg viewBox="0 0 24 24" fill="none" {...props}>
      <Circle cx={12} cy={8} r={4.2} fill={color} />
      <Path d="M4 20.2c.6-3.9 4-6.2 8-6.2s7.4 2.3 8 6.2a.9.9 0 0 1-.9 1H4.9a.9.9 0 0 1-.9-1" fill={color} />
    </Svg>
  ),
  unfocused: (props) => (
    <Outline {...props}>
      <Circle cx={12} cy={8} r={3.8} />
      <Path d="M4.7 20.3c.7-3.5 3.7-5.6 7.3-5.6s6.6 2.1 7.3 5.6" />
    </Outline>
  ),
};
