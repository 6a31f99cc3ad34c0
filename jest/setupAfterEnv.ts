import { resetAlerts } from './mocks/alert';
import { resetAppFocus } from './mocks/app-focus';
import { resetBluetoothState } from './mocks/bluetooth-state';
import { resetConsent } from './mocks/consent';
import { resetExternalLinks } from './mocks/external-links';
import { resetImageSizes } from './mocks/image-size';
import { resetDocumentPicker } from './mocks/document-picker';
import { resetImagesWithHeaders } from './mocks/image-with-headers';
import { resetInAppBrowser } from './mocks/in-app-browser';
import { resetIncomingLinks } from './mocks/incoming-links';
import { resetInstalledApps } from './mocks/installed-apps';
import { storedValues } from './mocks/key-value-store';
import { resetDeviceLocales } from './mocks/localization';
import { resetMap } from './mocks/mapRecords';
import { resetNfcReader } from './mocks/nfc-reader';
import { resetPdfViewer } from './mocks/pdf-viewer';
import { resetProductAnalytics } from './mocks/product-analytics';
import { resetPushEngagement } from './mocks/push-engagement';
import { resetShare } from './mocks/share';
import { resetValidationModule } from './mocks/validation-module';

// Every test starts with the spies and replaced properties of the one before undone.
beforeEach(() => {
  jest.restoreAllMocks();
});

// What one test leaves in the fakes does not reach the next.
afterEach(() => {
  storedValues.clear();
  resetAlerts();
  resetDeviceLocales();
  resetExternalLinks();
  resetImageSizes();
  resetDocumentPicker();
  resetImagesWithHeaders();
  resetInAppBrowser();
  resetIncomingLinks();
  resetAppFocus();
  resetInstalledApps();
  resetMap();
  resetPdfViewer();
  resetConsent();
  resetProductAnalytics();
  resetPushEngagement();
  resetBluetoothState();
  resetNfcReader();
  resetValidationModule();
  resetShare();
});
