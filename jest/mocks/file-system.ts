import type { FileSystemAdapter } from '@platform/file-system/types';

export interface FakeDownload {
  status: number;
  /** The text written to the file when the answer came with a body. */
  body?: string;
  /** Fails the transfer part-way, after writing part of the file. */
  error?: Error;
}

/** The fake cache: file path → contents. Tests seed or inspect it. */
export const storedFiles = new Map<string, string>();
let nextDownload: (url: string, headers: Record<string, string>) => FakeDownload = () => ({
  status: 200,
  body: '%PDF-1.4',
});

export function answerDownloads(answer: (url: string, headers: Record<string, string>) => FakeDownload) {
  nextDownload = answer;
}

export function resetFileSystem() {
  storedFiles.clear();
  nextDownload = () => ({ status: 200, body: '%PDF-1.4' });
}

export const fileSystem: jest.Mocked<FileSystemAdapter> = {
  documentsDirectory: 'file:///cache/documents/',
  exists: jest.fn(async (path: string) => storedFiles.has(path)),
  download: jest.fn(async (url: string, path: string, headers: Record<string, string>) => {
    const answer = nextDownload(url, headers);
    // Like the native download, the file is written whatever the status.
    storedFiles.set(path, answer.body ?? '');
    if (answer.error) throw answer.error;
    return answer.status;
  }),
  move: jest.fn(async (from: string, to: string) => {
    const contents = storedFiles.get(from);
    if (contents === undefined) throw new Error('No such file');
    storedFiles.delete(from);
    storedFiles.set(to, contents);
  }),
  delete: jest.fn(async (path: string) => {
    for (const key of [...storedFiles.keys()]) {
      if (key === path || (path.endsWith('/') && key.startsWith(path))) storedFiles.delete(key);
    }
  }),
  getContentUri: jest.fn(async (path: string) => path.replace('file:///cache/', 'content://zel.cache/')),
  openPdf: jest.fn<Promise<void>, [string]>(async () => undefined),
};
