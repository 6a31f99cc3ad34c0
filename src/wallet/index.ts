/** What other folders may use of this subsystem. */
export { containerWalletModule } from './containerWalletModule';
