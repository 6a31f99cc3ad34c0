import { ZelUnauthenticatedError, isZelUnauthenticatedError } from '@core/api/ZelUnauthenticatedError';
import { AuthService } from '@core/auth/AuthService';
import { AppConstants } from '@core/config/AppConstants';
import { Config } from '@core/config/Config';
import { getLogger } from '@core/logging/Logger';
import { fileSystem } from '@platform/file-system';
import { inject, injectable } from 'inversify';

import { DeviceInfoService } from './DeviceInfoService';

const logger = getLogger('📂 FileSystemService');

export interface PdfDownload {
  /** A back-end path under the API version, beginning with "/". */
  url: string;
  /** The file's name in the documents cache; the whole identity of the cached document. */
  fileName: string;
}

function checkFileName(fileName: string) {
  // The name comes from back-end identifiers: it must never reach outside the documents folder.
  if (fileName === '' || /[/\\]/.test(fileName) || fileName.includes('..')) {
    throw new Error('Invalid file name');
  }
}

/** Downloads the signed-in user's PDF documents from the back end and opens them in the PDF viewer. */
@injectable()
export class FileSystemService {
  private readonly baseUrl = Config.API_BASE_URL;
  private readonly apiVersion = AppConstants.apiVersion;
  private readonly pending = new Map<string, Promise<void>>();
  private temporaryCount = 0;

  constructor(
    @inject(AuthService) private readonly authService: Pick<AuthService, 'getToken'>,
    @inject(DeviceInfoService) private readonly deviceInfoService: DeviceInfoService,
  ) {}

  async downloadPdfFile({ url, fileName }: PdfDownload): Promise<void> {
    try {
      checkFileName(fileName);
      const path = fileSystem.documentsDirectory + fileName;
      const token = await this.authService.getToken();
      const deviceId = this.deviceInfoService.uniqueId;
      if (!token) throw new ZelUnauthenticatedError();
      await this.fetchOnce(path, () => this.download(url, fileName, path, token, deviceId));
      const contentUri = await fileSystem.getContentUri(path);
      logger.trace('Opening public URL', contentUri);
      await fileSystem.openPdf(contentUri);
    } catch (error) {
      if (isZelUnauthenticatedError(error)) logger.trace('downloadPdfFile', error);
      else logger.error('downloadPdfFile failed', error);
      throw error;
    }
  }

  /** Removes every downloaded document, so that none outlives the session that fetched it. */
  async deleteCachedDocuments(): Promise<void> {
    await fileSystem.delete(fileSystem.documentsDirectory);
  }

  /**
   * Calls for the same file run one after the other, so that two never write it at once; a later one
   * finds the file that the earlier one kept.
   */
  private fetchOnce(path: string, download: () => Promise<void>): Promise<void> {
    const previous = this.pending.get(path) ?? Promise.resolve();
    const run = previous
      .catch(() => undefined)
      .then(async () => {
        if (await fileSystem.exists(path)) {
          logger.trace('File taken from the disk', path);
          return;
        }
        await download();
      });
    this.pending.set(path, run);
    const forget = () => {
      if (this.pending.get(path) === run) this.pending.delete(path);
    };
    run.then(forget, forget);
    return run;
  }

  private async download(url: string, fileName: string, path: string, token: string, deviceId: string) {
    logger.trace('⏩ 🔐 Download file', fileName, 'at url', url);
    // Under a temporary name until a complete 200 answer, so that a partial or failed transfer is never
    // taken for the cached document.
    this.temporaryCount += 1;
    const temporaryPath = `${path}.${this.temporaryCount}.download`;
    try {
      const status = await fileSystem.download(`${this.baseUrl}/${this.apiVersion}${url}`, temporaryPath, {
        Authorization: `Bearer ${token}`,
        'x-device-id': deviceId,
      });
      if (status !== 200) throw new Error(`Error during download: status ${status}`);
      await fileSystem.move(temporaryPath, path);
    } catch (error) {
      await fileSystem.delete(temporaryPath).catch(() => undefined);
      throw error;
    }
    logger.trace('⏪ 🔐 Downloaded file', path);
  }
}
