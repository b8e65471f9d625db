/** What a completed upload answered; any status, the caller decides what it means. */
export interface UploadAnswer {
  status: number;
  body: string;
}

/**
 * Moves files between the device and outside hosts, beside the app's HTTP client: nothing of the client's
 * (token, device headers, refresh, queue) goes with these requests.
 */
export interface FileTransfer {
  /**
   * Fetches `url` into the app's cache as `fileName`, replacing an earlier file of that name, and resolves with
   * the file's local location. An answer outside 2xx rejects, so an error page is never kept as the file.
   */
  download(url: string, fileName: string): Promise<string>;
  /** Sends the bytes of the local file with a PUT and exactly `headers`; resolves with whatever the host answered. */
  upload(url: string, fileUri: string, headers: Record<string, string>): Promise<UploadAnswer>;
}
