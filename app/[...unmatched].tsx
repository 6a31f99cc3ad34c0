export { RouteNotFoundScreen as default } from '@shell/screens/RouteNotFoundScreen';
