/**
 * The multipart uploader's interface, shared by the native and web transports. A transport sends
 * one "multipart/form-data" POST with the parts in the order given and hands back the reply text;
 * tests put a Node transport in place with setUploadTransport.
 */

export interface UploadTextPart {
  name: string;
  data: string;
}

export interface UploadFilePart {
  name: string;
  filename: string;
  /** Content type of the part, e.g. "image/png". */
  type: string;
  /** The local file: a path or URI (file:, content:, ph:, blob:, data:). The file is not read into JS on native. */
  data: string;
}

export type UploadPart = UploadTextPart | UploadFilePart;

export function isFilePart(part: UploadPart): part is UploadFilePart {
  return 'filename' in part;
}

export interface UploadRequest {
  url: string;
  parts: UploadPart[];
  /** Extra headers (e.g. Authorization); the transport sets the multipart content type itself. */
  headers: Record<string, string>;
  /** Sending progress: bytes of the body sent, and its length. */
  onProgress?: (sent: number, total: number) => void;
  /** Reception progress of the reply: bytes received, and the length the reply announced. */
  onReceive?: (received: number, total: number) => void;
}

export interface UploadResponse {
  status: number;
  body: string;
}

export type UploadTransport = (request: UploadRequest) => Promise<UploadResponse>;

let override: UploadTransport | null = null;

/** Puts another transport in place (tests); null restores the platform's own. */
export function setUploadTransport(transport: UploadTransport | null): void {
  override = transport;
}

export function chooseTransport(platformTransport: UploadTransport): UploadTransport {
  return override ?? platformTransport;
}

/** Sends a prepared form with XMLHttpRequest, which reports both progresses on both platforms. */
export function sendForm(
  url: string,
  form: FormData,
  headers: Record<string, string>,
  onProgress?: (sent: number, total: number) => void,
  onReceive?: (received: number, total: number) => void,
): Promise<UploadResponse> {
  return new Promise((resolve, reject) => {
    const xhr = new XMLHttpRequest();
    xhr.open('POST', url);
    for (const [name, value] of Object.entries(headers)) xhr.setRequestHeader(name, value);
    if (onProgress && xhr.upload) {
      xhr.upload.onprogress = (e) => {
        if (e.lengthComputable) onProgress(e.loaded, e.total);
      };
    }
    if (onReceive) {
      xhr.onprogress = (e) => {
        if (e.lengthComputable) onReceive(e.loaded, e.total);
      };
    }
    xhr.onload = () => resolve({ status: xhr.status, body: xhr.responseText ?? '' });
    xhr.onerror = () => reject(new TypeError('Network request failed'));
    xhr.ontimeout = () => reject(new TypeError('Network request timed out'));
    xhr.onabort = () => reject(new TypeError('Network request aborted'));
    xhr.send(form);
  });
}
