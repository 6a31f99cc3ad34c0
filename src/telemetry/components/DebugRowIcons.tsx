import { Glyph, type IconProps } from '@design-system/icons/Glyph';

const key =
  'M7 2a5 5 0 0 1 4.58 7l7.13 7.12a1 1 0 0 1 .29.71V20a1 1 0 0 1-1 1h-3a1 1 0 0 1-1-1v-1h-1a1 1 0 0 1-1-1v-1h-1a1 1 0 0 1-.7-.29l-1.72-1.72A5 5 0 1 1 7 2Zm0 2a3 3 0 1 0 0 6 3 3 0 0 0 0-6Z';
const warning =
  'M8.27 2.5a2 2 0 0 1 3.46 0l7.5 13A2 2 0 0 1 17.5 18.5h-15a2 2 0 0 1-1.73-3l7.5-13ZM9 7v5h2V7H9Zm0 7v2h2v-2H9Z';
const document =
  'M3 1h9.59L18 6.41V22a1 1 0 0 1-1 1H3a1 1 0 0 1-1-1V2a1 1 0 0 1 1-1Zm1 2v18h12V8h-5V3H4Zm2 9h8v2H6v-2Zm0 4h8v2H6v-2Z';

/** A key: revoking the sign-in session. */
export function RevokeTokenIcon(props: IconProps) {
  return <Glyph viewBox="0 0 20 24" d={key} width={20} height={24} {...props} />;
}

/** A warning sign: sending a test error. */
export function ThrowErrorIcon(props: IconProps) {
  return <Glyph viewBox="0 0 20 20" d={warning} width={20} height={20} {...props} />;
}

/** A document: the terms and conditions consent. */
export function DenyConsentIcon(props: IconProps) {
  return <Glyph viewBox="0 0 20 24" d={document} width={20} height={24} {...props} />;
}
