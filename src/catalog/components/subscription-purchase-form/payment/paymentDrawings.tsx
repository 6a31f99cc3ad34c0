import { Glyph, type IconProps } from '@design-system/icons/Glyph';

/** A bank card: payment in one go. */
export function BankCardPaymentDrawing(props: IconProps) {
  return (
    <Glyph
      viewBox="0 0 24 24"
      d="M4 4h16a2 2 0 0 1 2 2v12a2 2 0 0 1-2 2H4a2 2 0 0 1-2-2V6a2 2 0 0 1 2-2Zm0 2v2h16V6H4Zm0 5v7h16v-7H4Zm2 3h5v2H6v-2Z"
      {...props}
    />
  );
}

/** A calendar with a repeat arrow: payments spread over months. */
export function DirectDebitPaymentDrawing(props: IconProps) {
  return (
    <Glyph
      viewBox="0 0 24 24"
      d="M7 2h2v2h6V2h2v2h2a2 2 0 0 1 2 2v13a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2V6a2 2 0 0 1 2-2h2V2ZM5 9v10h14V9H5Zm7 1.5a3.5 3.5 0 0 1 3.2 2.1l.8-.6v3h-3l1-.8a2 2 0 1 0 .2 1.8h1.6A3.5 3.5 0 1 1 12 10.5Z"
      {...props}
    />
  );
}
