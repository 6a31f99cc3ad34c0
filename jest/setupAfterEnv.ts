import { countLiveTimers } from './kit/liveTimers';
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
import { startTestWaits } from './kit/promises';

// A flush waits while a timer of the real clock is still to run. Counted from here, after the test framework has
// kept the functions for its own time-outs, and before the test file loads the app.
countLiveTimers(globalThis);

// Every test starts with the spies and replaced properties of the one before undone, and with no wait of the one
// before still turning.
beforeEach(() => {
  jest.restoreAllMocks();
  startTestWaits();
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
