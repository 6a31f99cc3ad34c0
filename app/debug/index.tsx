export { DebugScreen as default } from '@telemetry/screens/routeScreens';
