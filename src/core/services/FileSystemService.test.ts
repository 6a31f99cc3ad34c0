/*
 * Exercises the whole path of a PDF document: name check, session and device id, download under a
 * temporary name, move into the cache, opening in the viewer. The platform's file system is a mock
 * whose `storedFiles` map shows what is left on disk, and `answerDownloads` scripts the server's
 * answer. The tests share `token` and `device`, which are set again before each one, and change
 * them to imitate a lost session or an unread device id.
 */
import { recordLogLines } from '@test/kit/logLines';
import { ZelUnauthenticatedError } from '@core/api/ZelUnauthenticatedError';
import type { AuthService } from '@core/auth/AuthService';
import { fileSystem } from '@platform/file-system';

import { answerDownloads, resetFileSystem, storedFiles } from '@test/mocks/file-system';
import type { DeviceInfoService } from './DeviceInfoService';
import { FileSystemService } from './FileSystemService';

const DOCUMENTS = 'file:///cache/documents/';
const RECEIPT = { url: '/ticketing/orders/ORD-2024-118204/receipt', fileName: 'ORD-2024-118204.pdf' };

/**
 * Read by the mock at each `getToken` call, so a test can end the session midway by assigning
 * undefined, even after the service is built.
 */
let token: string | undefined;
const authService = { getToken: jest.fn(async () => token) };
let device: { uniqueId: string };
const log = recordLogLines();

function build() {
  return new FileSystemService(authService as unknown as AuthService, device as unknown as DeviceInfoService);
}

beforeEach(() => {
  resetFileSystem();
  token = 'access-token-xyz';
  // A new object each time, because one test replaces `uniqueId` with a getter that throws.
  device = { uniqueId: 'device-42' };
});

test('downloads the document with the bearer token and the device id, keeps it and opens it', async () => {
  await build().downloadPdfFile(RECEIPT);

  // The transfer goes to a temporary name, `ORD-2024-118204.pdf.1.download` for a service's first
  // download; the move afterwards leaves just the final name on disk.
  expect(fileSystem.download).toHaveBeenCalledWith(
    'http://127.0.0.1:4010/maas-mobile/mobile/v9/ticketing/orders/ORD-2024-118204/receipt',
    expect.stringMatching(/^file:\/\/\/cache\/documents\/ORD-2024-118204\.pdf\..+\.download$/),
    { Authorization: 'Bearer access-token-xyz', 'x-device-id': 'device-42' },
  );
  expect([...storedFiles.keys()]).toEqual([`${DOCUMENTS}ORD-2024-118204.pdf`]);
  expect(fileSystem.openPdf).toHaveBeenCalledWith('content://zel.cache/documents/ORD-2024-118204.pdf');
  expect(log.everything()).not.toContain('access-token-xyz');
});

test('a second call opens the cached file without a request, but still needs the session and the device id', async () => {
  const service = build();
  await service.downloadPdfFile(RECEIPT);
  await service.downloadPdfFile(RECEIPT);
  expect(fileSystem.download).toHaveBeenCalledTimes(1);
  expect(authService.getToken).toHaveBeenCalledTimes(2);
  expect(fileSystem.openPdf).toHaveBeenCalledTimes(2);

  // The token is checked before the disk is looked at, so a cached document does not open without
  // a session.
  token = undefined;
  await expect(service.downloadPdfFile(RECEIPT)).rejects.toBeInstanceOf(ZelUnauthenticatedError);
});

// Success means exactly 200. Even 204 and 304, which are no errors in HTTP, would leave no
// complete document to cache, so they are refused like 404 and 500.
test.each([204, 304, 404, 500])('an answer %i keeps nothing and fails with its status', async (status) => {
  answerDownloads(() => ({ status, body: '{"code":"NOT_FOUND"}' }));
  await expect(build().downloadPdfFile(RECEIPT)).rejects.toThrow(`Error during download: status ${status}`);
  expect(storedFiles.size).toBe(0);
  expect(fileSystem.openPdf).not.toHaveBeenCalled();
  expect(log.lines).toContainEqual(expect.objectContaining({ logger: '📂 FileSystemService', level: 'error' }));
});

test('a transfer cut part-way leaves no file that could be taken for the document', async () => {
  answerDownloads(() => ({ status: 200, body: '%PDF-1.4 trunc', error: new Error('connection reset') }));
  const service = build();
  await expect(service.downloadPdfFile(RECEIPT)).rejects.toThrow('connection reset');
  expect(storedFiles.size).toBe(0);

  // The failed call must not block the next one: `fetchOnce` swallows the earlier rejection, finds
  // no file at the final path and downloads again.
  answerDownloads(() => ({ status: 200, body: '%PDF-1.4 whole' }));
  await service.downloadPdfFile(RECEIPT);
  expect(storedFiles.get(`${DOCUMENTS}ORD-2024-118204.pdf`)).toBe('%PDF-1.4 whole');
});

// The second call queues behind the first in `pending`, then finds the file and skips the request;
// each call still opens the viewer, hence one download and two openings.
test('two calls for the same file at once download it once', async () => {
  const service = build();
  await Promise.all([service.downloadPdfFile(RECEIPT), service.downloadPdfFile(RECEIPT)]);
  expect(fileSystem.download).toHaveBeenCalledTimes(1);
  expect(fileSystem.openPdf).toHaveBeenCalledTimes(2);
});

// Both kinds of slash are refused, and so is ".." anywhere in the name: "x..pdf" fails although it
// names no parent folder.
test.each(['', '../wallet.json', 'a/b.pdf', 'a\\b.pdf', '..', 'x..pdf'])(
  'the file name %p is refused before anything is asked',
  async (fileName) => {
    await expect(build().downloadPdfFile({ url: RECEIPT.url, fileName })).rejects.toThrow('Invalid file name');
    expect(authService.getToken).not.toHaveBeenCalled();
    expect(fileSystem.download).not.toHaveBeenCalled();
  },
);

test('no token is traced only; an unknown device id is an error', async () => {
  token = undefined;
  await expect(build().downloadPdfFile(RECEIPT)).rejects.toBeInstanceOf(ZelUnauthenticatedError);
  expect(log.lines.filter((line) => line.level === 'error')).toEqual([]);

  token = 'access-token-xyz';
  // Imitates a `DeviceInfoService` whose `init` has not kept an id. Unlike a missing session, this
  // is logged as an error.
  Object.defineProperty(device, 'uniqueId', {
    get() {
      throw new Error('Uninitialized');
    },
  });
  await expect(build().downloadPdfFile(RECEIPT)).rejects.toThrow('Uninitialized');
  expect(log.lines).toContainEqual(expect.objectContaining({ level: 'error' }));
  expect(fileSystem.download).not.toHaveBeenCalled();
});

test('deleting the cached documents removes them all', async () => {
  const service = build();
  await service.downloadPdfFile(RECEIPT);
  await service.downloadPdfFile({ url: '/users/P-1/subscriptions/S-1/certificate', fileName: 'S-1_attestation.pdf' });
  // Lies beside the documents folder rather than in it, which shows that the deletion stops at
  // that folder.
  storedFiles.set('file:///cache/other-cache.bin', 'kept');
  await service.deleteCachedDocuments();
  expect([...storedFiles.keys()]).toEqual(['file:///cache/other-cache.bin']);
});
