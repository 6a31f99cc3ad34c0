export { DebugScreen as default } from '@telemetry/screens/DebugScreen';
