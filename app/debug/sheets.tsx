export { SheetsPreviewScreen as default } from '@design-system/screens/SheetsPreviewScreen';
