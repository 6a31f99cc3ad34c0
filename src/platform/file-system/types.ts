/** The app's folder of downloaded documents and what is done with its files. Paths are file URIs. */
export interface FileSystemAdapter {
  /** The cache folder that holds the downloaded documents, ending with "/". */
  readonly documentsDirectory: string;
  exists(path: string): Promise<boolean>;
  /** Downloads `url` into `path` with the request headers; resolves with the answer's status. */
  download(url: string, path: string, headers: Record<string, string>): Promise<number>;
  move(from: string, to: string): Promise<void>;
  /** Deletes a file or a folder with its contents; a missing one is no error. */
  delete(path: string): Promise<void>;
  /** An address of the file that another app may be allowed to read. */
  getContentUri(path: string): Promise<string>;
  /** Hands the PDF at `uri` to the phone's PDF viewer; resolves once the platform has taken it. */
  openPdf(uri: string): Promise<void>;
}
