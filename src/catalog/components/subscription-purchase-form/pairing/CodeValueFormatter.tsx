import { TitleXS } from '@design-system/components/text/Typography';
import type { ReactNode } from 'react';

/** The `bold` part of a customer-number line: the number itself. */
export function CodeValueFormatter({ children }: { children: ReactNode }) {
  return <TitleXS>{children}</TitleXS>;
}

export const codeValueFormatter = (chunks: ReactNode[]) => <CodeValueFormatter key="bold">{chunks}</CodeValueFormatter>;
