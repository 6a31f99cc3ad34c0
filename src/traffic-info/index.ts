/** What other folders may use of this subsystem. */
export { containerTrafficInfoModule } from './containerTrafficInfoModule';
