export { DebugBatchScreen as default } from '@telemetry/screens/routeScreens';
