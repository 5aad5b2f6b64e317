/** The platform's file functions that the app uses: a cache of downloaded files. */
export type FileDetails = { path: string; size: number };

/** What a download brought back, before it is kept. */
export type DownloadedResponse = { status: number; bytes: Uint8Array };

/** Decides whether a completed download is the file that was asked for. */
export type AcceptDownload = (response: DownloadedResponse) => boolean;

export type FileSystem = {
  /** The platform's cache directory; files there outlive the app's restarts. */
  readonly cacheDirectory: string;
  /**
   * Where documents the guest keeps are saved: the shared Download folder on Android, the
   * app's Documents folder on iOS, the browser's downloads on the web.
   */
  readonly documentsDirectory: string;
  exists(path: string): Promise<boolean>;
  /** Size of the file, or null when there is none. */
  details(path: string): Promise<FileDetails | null>;
  readBytes(path: string): Promise<Uint8Array | null>;
  /**
   * Downloads `url` into `path`. The body goes to a temporary entry first and replaces the file
   * only when `accept` takes it; otherwise, and after any failure, nothing is left behind and the
   * promise rejects with a `DownloadError`.
   */
  download(url: string, path: string, accept: AcceptDownload): Promise<FileDetails>;
  /**
   * Writes a new file of the given type. It never replaces one: with a file at `path` already
   * the promise rejects and that file stays as it was. A file written into
   * `documentsDirectory` is handed to the guest as well (on the web, a download of its bytes
   * under its name).
   */
  writeNewFile(path: string, bytes: Uint8Array, type: string): Promise<FileDetails>;
};

/** Where a saved document is handed to the guest, besides being kept. */
export type HandOver = (name: string, bytes: Uint8Array, type: string) => void;

export class DownloadError extends Error {
  /** The HTTP status of a reply that was refused; undefined when no reply came. */
  readonly status?: number;

  constructor(message: string, status?: number) {
    super(message);
    this.name = 'DownloadError';
    this.status = status;
  }
}

/** The storage under a file system: whole files by path. */
export type ByteStore = {
  get(path: string): Promise<Uint8Array | null>;
  put(path: string, bytes: Uint8Array): Promise<void>;
  delete(path: string): Promise<void>;
};
