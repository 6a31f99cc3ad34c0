import type { ReactElement } from 'react';
import { colors } from '@design-system/theme/colors';
import { RadialGlowPicture } from '@design-system/components/scaffold/RadialGlowPicture';
import Svg, { Circle, G, Path, Rect, type SvgProps } from 'react-native-svg';

const blue = colors.brand.primaryBlue;
const pink = colors.brand.primaryPink;
const green = colors.brand.primaryGreen;
const light = colors.fill.surface;

/** Width divided by height of the intro's top glow. */
export const introGradientRatio = 393 / 520;

/** The intro's glow behind everything: blue, pink and green lights at the top. */
export function IntroGradientPicture(props: SvgProps) {
  return (
    <RadialGlowPicture
      box={[393, 520]}
      glows={[
        { id: 'introBlue', color: blue, opacity: 0.45, cx: 60, cy: 80, r: 330 },
        { id: 'introPink', color: pink, opacity: 0.35, cx: 360, cy: 120, r: 280 },
        { id: 'introGreen', color: green, opacity: 0.25, cx: 200, cy: 380, r: 220 },
      ]}
      {...props}
    />
  );
}

/** Width divided by height of each of the two intro cards. */
export const introCardRatio = 172 / 300;

/** The left card: a tram at its stop. */
export function BackgroundLeftPicture(props: SvgProps) {
  return (
    <Svg viewBox="0 0 172 300" fill="none" {...props}>
      <Rect width="172" height="300" rx="28" fill={blue} />
      <G>
        <Rect x="30" y="70" width="112" height="150" rx="22" fill={light} />
        <Rect x="44" y="88" width="38" height="46" rx="8" fill={blue} opacity={0.25} />
        <Rect x="90" y="88" width="38" height="46" rx="8" fill={blue} opacity={0.25} />
        <Rect x="44" y="150" width="84" height="10" rx="5" fill={pink} />
        <Circle cx="58" cy="196" r="8" fill={blue} />
        <Circle cx="114" cy="196" r="8" fill={blue} />
        <Path d="M70 70 86 44l16 26" stroke={light} strokeWidth="5" strokeLinecap="round" strokeLinejoin="round" />
        <Rect x="20" y="236" width="132" height="8" rx="4" fill={light} opacity={0.6} />
      </G>
    </Svg>
  );
}

/** The right card: a journey from a place to another. */
export function BackgroundRightPicture(props: SvgProps) {
  return (
    <Svg viewBox="0 0 172 300" fill="none" {...props}>
      <Rect width="172" height="300" rx="28" fill={pink} />
      <Path
        d="M48 230c0-50 76-40 76-90s-60-40-60-80"
        stroke={light}
        strokeWidth="6"
        strokeLinecap="round"
        strokeDasharray="2 14"
      />
      <Circle cx="48" cy="236" r="14" fill={light} />
      <Circle cx="48" cy="236" r="6" fill={pink} />
      <Path d="M64 30c17 0 30 13 30 29 0 22-30 50-30 50S34 81 34 59c0-16 13-29 30-29Z" fill={light} />
      <Circle cx="64" cy="59" r="10" fill={green} />
    </Svg>
  );
}

/** Width divided by height of the logo. */
export const logoRatio = 120 / 56;

/** The network's mark: a Z in a rounded square, beside its three colours. */
export function LogoPicture(props: SvgProps) {
  return (
    <Svg viewBox="0 0 120 56" fill="none" {...props}>
      <Rect width="56" height="56" rx="16" fill={blue} />
      <Path d="M17 16h22L17 40h22" stroke={light} strokeWidth="6" strokeLinecap="round" strokeLinejoin="round" />
      <Circle cx="74" cy="28" r="8" fill={pink} />
      <Circle cx="94" cy="28" r="8" fill={green} />
      <Circle cx="113" cy="28" r="7" fill={blue} />
    </Svg>
  );
}

/** Width divided by height of the steps screen's top glow. */
export const stepsGradientRatio = 393 / 420;

/** The steps screen's glow behind the animation. */
export function StepsGradientPicture(props: SvgProps) {
  return (
    <RadialGlowPicture
      box={[393, 420]}
      glows={[
        { id: 'stepsBlue', color: blue, opacity: 0.3, cx: 0, cy: 40, r: 320 },
        { id: 'stepsPink', color: pink, opacity: 0.22, cx: 393, cy: 160, r: 260 },
      ]}
      {...props}
    />
  );
}

/** The scene of each step, by the onboarding animation's state names, for where the animation cannot play. */
const SCENES: Readonly<Record<string, () => ReactElement>> = {
  // Timetables: a stop's board of departures.
  Horaires: () => (
    <G>
      <Rect x="50" y="40" width="140" height="160" rx="18" fill={light} />
      <Rect x="66" y="60" width="108" height="22" rx="11" fill={blue} />
      {[100, 130, 160].map((y) => (
        <G key={y}>
          <Circle cx="78" cy={y + 8} r="9" fill={pink} />
          <Rect x="96" y={y + 3} width="50" height="10" rx="5" fill={blue} opacity={0.3} />
          <Rect x="152" y={y + 3} width="22" height="10" rx="5" fill={green} />
        </G>
      ))}
    </G>
  ),
  // Journey: a route between two places.
  Itineraire: () => (
    <G>
      <Path d="M70 180 C 70 120, 170 140, 170 70" stroke={blue} strokeWidth="10" strokeLinecap="round" fill="none" />
      <Circle cx="70" cy="180" r="16" fill={light} stroke={blue} strokeWidth="8" />
      <Path d="M170 40 a 22 22 0 0 1 22 22 c 0 18 -22 38 -22 38 s -22 -20 -22 -38 a 22 22 0 0 1 22 -22 z" fill={pink} />
      <Circle cx="170" cy="62" r="8" fill={light} />
    </G>
  ),
  // Validation: a ticket held to a validator.
  Validation: () => (
    <G>
      <Rect x="120" y="50" width="70" height="140" rx="14" fill={blue} />
      <Rect x="132" y="66" width="46" height="36" rx="8" fill={light} />
      <Circle cx="155" cy="150" r="14" fill={green} />
      <Rect x="44" y="96" width="84" height="56" rx="10" fill={pink} transform="rotate(-12 86 124)" />
      <Rect x="58" y="112" width="40" height="8" rx="4" fill={light} transform="rotate(-12 86 124)" />
    </G>
  ),
  // Traffic: a warning over a line.
  InfoTrafic: () => (
    <G>
      <Rect x="40" y="160" width="160" height="12" rx="6" fill={blue} opacity={0.3} />
      <Path d="M120 48 L 186 156 H 54 Z" fill={pink} strokeLinejoin="round" stroke={pink} strokeWidth="12" />
      <Rect x="114" y="88" width="12" height="38" rx="6" fill={light} />
      <Circle cx="120" cy="140" r="7" fill={light} />
    </G>
  ),
  // Bike sharing: a bike.
  Velo: () => (
    <G stroke={blue} strokeWidth="9" strokeLinecap="round" strokeLinejoin="round" fill="none">
      <Circle cx="72" cy="150" r="34" />
      <Circle cx="168" cy="150" r="34" />
      <Path d="M72 150 L 102 96 H 150 L 168 150 M 102 96 L 124 150 L 150 96 M 92 84 H 114 M 150 96 L 142 76 H 162" />
      <Circle cx="124" cy="150" r="6" fill={green} stroke={green} />
    </G>
  ),
};

/** One step's scene, still, fitted in its box; nothing for a state that has none. */
export function OnboardingScenePicture({ scene, ...props }: SvgProps & { scene: string | undefined }) {
  const draw = scene === undefined ? undefined : SCENES[scene];
  if (!draw) return null;
  return (
    <Svg viewBox="0 0 240 240" preserveAspectRatio="xMidYMid meet" testID={`onboarding-scene-${scene}`} {...props}>
      {draw()}
    </Svg>
  );
}
