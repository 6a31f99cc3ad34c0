// The screens of the traffic information's routes, in one module so that the web fetches them together.
export { TrafficInfoScreen } from './TrafficInfoScreen';
