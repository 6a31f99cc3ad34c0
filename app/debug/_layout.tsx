export { DebugLayout as default } from '@telemetry/screens/DebugLayout';
