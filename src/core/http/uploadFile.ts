export interface UploadedFile {
  /** The file's local address (file: on the phones, blob: or data: in the browser). */
  uri: string;
  /** Its content type. */
  type: string;
}

/** True for an absolute http(s) address: the only kind a file is ever sent to. */
export function isUploadAddress(url: unknown): url is string {
  if (typeof url !== 'string') return false;
  try {
    const {protocol} = new URL(url);
    return protocol === 'https:' || protocol === 'http:';
  } catch {
    return false;
  }
}

/** The file's bytes, read from its local address; rejects when it cannot be read. */
export async function readLocalFile(uri: string, signal?: AbortSignal): Promise<Blob> {
  const local = await fetch(uri, {signal});
  // A local file read on a phone may answer status 0.
  if (!local.ok && local.status !== 0) throw new Error(`The file at ${uri} could not be read`);
  return local.blob();
}

/** Sends `body` to `url` with an HTTP PUT; resolves once the address has taken it (a 2xx status). */
export async function putFile(url: string, body: Blob, type: string, signal?: AbortSignal): Promise<void> {
  if (!isUploadAddress(url)) throw new Error('The upload address is not an http(s) address');
  const response = await fetch(url, {method: 'PUT', headers: {'Content-Type': type}, body, signal});
  // The answer is read to its end: a request whose answer is left unread counts as cancelled, and the
  // upload is reported done only once the exchange is.
  await response.arrayBuffer();
  if (!response.ok) throw new Error(`The upload was answered ${response.status}`);
}

/**
 * Sends the file read from its local address to `url` with an HTTP PUT. Resolves once the address has
 * taken it (a 2xx status); any other status, or a file that cannot be read, rejects.
 */
export async function uploadFile(url: string, file: UploadedFile, signal?: AbortSignal): Promise<void> {
  if (!isUploadAddress(url)) throw new Error('The upload address is not an http(s) address');
  await putFile(url, await readLocalFile(file.uri, signal), file.type, signal);
}
