// Web: a page opens in a new tab cut off from the app's window; a page of the app's own task (the payment page)
// opens in a pop-up window that may hand its return link back to the app (see incoming-links).
import { isBrowsableUrl } from './isBrowsableUrl';
import type { InAppBrowserAdapter } from './types';

const POPUP_FEATURES = 'popup,width=480,height=720';

let taskWindow: Window | null = null;

export const inAppBrowser: InAppBrowserAdapter = {
  async open(url) {
    if (!isBrowsableUrl(url)) throw new Error('Not a web address');
    window.open(url, '_blank', 'noopener,noreferrer');
  },
  async openInAppTask(url) {
    if (!isBrowsableUrl(url)) throw new Error('Not a web address');
    if (taskWindow && !taskWindow.closed) return 'locked';
    taskWindow = window.open(url, 'zel-in-app-task', POPUP_FEATURES);
    if (!taskWindow) throw new Error('The browser blocked the window');
    return 'opened';
  },
  dismiss() {
    taskWindow?.close();
    taskWindow = null;
  },
};
