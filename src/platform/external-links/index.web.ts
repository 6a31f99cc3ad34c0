// Web: every opener shows the address in a new tab, cut off from the app's window.
import { createExternalLinks } from './createExternalLinks';

async function openInNewTab(url: string) {
  window.open(url, '_blank', 'noopener,noreferrer');
}

export const externalLinks = createExternalLinks(openInNewTab, openInNewTab);
