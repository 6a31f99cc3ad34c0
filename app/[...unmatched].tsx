export { RouteNotFoundScreen as default } from '@foundation/screens/RouteNotFoundScreen';
