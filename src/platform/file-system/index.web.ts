// Web: a browser has no file system; documents are kept in memory for the page's life and open in a new tab.
import type { FileSystemAdapter } from './types';

const files = new Map<string, Blob>();
const documentsDirectory = 'memory://documents/';

function remove(path: string) {
  for (const key of [...files.keys()]) {
    if (key === path || (path.endsWith('/') && key.startsWith(path))) files.delete(key);
  }
}

export const fileSystem: FileSystemAdapter = {
  documentsDirectory,
  exists: async (path) => files.has(path),
  async download(url, path, headers) {
    const response = await fetch(url, { headers });
    if (response.status === 200) files.set(path, await response.blob());
    return response.status;
  },
  async move(from, to) {
    const blob = files.get(from);
    if (!blob) throw new Error('No such file');
    files.delete(from);
    files.set(to, blob);
  },
  delete: async (path) => remove(path),
  async getContentUri(path) {
    const blob = files.get(path);
    if (!blob) throw new Error('No such file');
    return URL.createObjectURL(new Blob([blob], { type: 'application/pdf' }));
  },
  async openPdf(uri) {
    if (window.open(uri, '_blank', 'noopener')) return;
    // A blocked pop-up: the document is downloaded instead.
    const link = document.createElement('a');
    link.href = uri;
    link.download = 'document.pdf';
    link.rel = 'noopener';
    document.body.appendChild(link);
    link.click();
    link.remove();
  },
};
