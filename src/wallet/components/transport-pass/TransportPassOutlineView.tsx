import type { ReactNode } from 'react';

import type { TransportPass } from '../../models/TransportPassModel';
import { WalletEntryOutlineView } from '../wallet-entry/WalletEntryOutlineView';

export interface TransportPassOutlineViewProps {
  /** Absent for a card that stands for a pass not bought yet. */
  transportPass?: TransportPass;
  onPress?: (id: string) => void;
  children?: ReactNode;
}

/** The plain frame of a pass card; the pass and the press are taken for the ongoing frame's sake only. */
export function TransportPassOutlineView({ children }: TransportPassOutlineViewProps) {
  return <WalletEntryOutlineView>{children}</WalletEntryOutlineView>;
}
