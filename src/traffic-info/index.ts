/** What other folders may use of this subsystem. */
export { containerTrafficInfoModule } from './containerTrafficInfoModule';
export { timeReferenceFromRouteParam } from './utils/timeReferenceFromRouteParam';
