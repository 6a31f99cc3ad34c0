// Every screen of the debug routes, as one module: on the web they are fetched together, as one script,
// the first time one of them opens.
export { DebugBatchScreen } from './DebugBatchScreen';
export { DebugScreen } from './DebugScreen';
export { SheetsPreviewScreen } from '@design-system/screens/SheetsPreviewScreen';
