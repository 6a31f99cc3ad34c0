import { WalletEntryGradientBackground } from '../wallet-entry/WalletEntryGradientBackground';

/** The background of every pass card. */
export function TransportPassGradientBackground() {
  return <WalletEntryGradientBackground startColor="#FFFFFF" endColor="#E9FAFFE6" />;
}
