import { getBuildSettings } from '../config/buildSettings';
import { showAlert } from '../platform/alerts';
import { getUploadTransport, type UploadPart } from '../platform/uploader';
import type { ServerReply } from './reply';

/**
 * The one module that talks to the owner API over fetch. It keeps no state: no session, no
 * cookie handling of its own, no cache; the server knows the user by the ids in each body.
 */

/** The request body of every JSON call: the fields go in `params`, in the caller's order. */
export interface RequestEnvelope {
  params: Record<string, unknown>;
}

export type QueryValues = Record<string, string | number | boolean | null | undefined>;

/** The update manifest on the service's web host; a missing field stays missing. */
export interface UpdateManifest {
  VersionCode?: number | string;
  VersionName?: string;
  UpdateContent?: string;
  DownloadUrl?: string;
  InstallType?: number | string;
}

/** The upload form of later screens: text fields first, then the files, each in the order given. */
export interface UploadForm {
  fields?: Record<string, string>;
  files: { field: string; uri: string; name: string; type?: string }[];
}

export interface UploadOptions {
  /** Adds "Authorization: Bearer <upload token>" (the paid-service request alone needs it). */
  withUploadToken?: boolean;
  /** Reception progress of the reply: (bytes received, total bytes). */
  onReceive?: (received: number, total: number) => void;
}

export type { UploadPart } from '../platform/uploader';
export type { ServerReply } from './reply';

const JSON_TYPE = 'application/json;charset=UTF-8';

/** Base address followed by the path as it stands; blanks around the address are not part of it. */
function address(path: string): string {
  return `${getBuildSettings().apiBase}${path}`.trim();
}

/** Parses the body whatever the HTTP status; an empty or non-JSON body rejects. */
async function readJson<T>(response: Response): Promise<T> {
  const text = await response.text();
  return JSON.parse(text) as T;
}

function fetchRequest(path: string, method: string, body: RequestEnvelope | '' = ''): Promise<ServerReply> {
  const init: RequestInit = { method, headers: { 'Content-Type': JSON_TYPE, accesstoken: '' } };
  if (body !== '') init.body = JSON.stringify(body);
  return fetch(address(path), init).then((r) => readJson<ServerReply>(r));
}

/** A payment order: `payWay` is set on the caller's own envelope, and no accesstoken goes. */
function getPays(path: string, body: RequestEnvelope, payWay: string): Promise<ServerReply> {
  body.params.payWay = payWay;
  return fetch(address(path), {
    method: 'POST',
    headers: { 'Content-Type': JSON_TYPE },
    body: JSON.stringify(body),
  }).then((r) => readJson<ServerReply>(r));
}

/**
 * Any JSON body to a full address outside the owner API: the browser stand-in wallet's paid
 * notice to a demo server, at the address a build setting of its own names.
 */
function postJsonTo(url: string, body: unknown): Promise<unknown> {
  return fetch(url, {
    method: 'POST',
    headers: { 'Content-Type': JSON_TYPE },
    body: JSON.stringify(body),
  }).then((r) => readJson<unknown>(r));
}

/** Query members joined unencoded, as the server expects them. */
function withQuery(path: string, query?: QueryValues | null): string {
  const text = query
    ? Object.keys(query)
        .map((name) => `${name}=${query[name]}`)
        .join('&')
    : '';
  if (!text) return path;
  return `${path}${path.includes('?') ? '&' : '?'}${text}`;
}

/**
 * A plain GET. A failure shows a system alert with the error and then rejects, so that the
 * caller's busy state always ends.
 */
async function requestGet<T = ServerReply>(path: string, query?: QueryValues | null): Promise<T> {
  try {
    const response = await fetch(address(withQuery(path, query)));
    return await readJson<T>(response);
  } catch (error) {
    showAlert(String(error));
    throw error;
  }
}

function requestUpdateInfo(): Promise<UpdateManifest> {
  return fetch(getBuildSettings().updateManifestUrl.trim(), {
    method: 'GET',
    mode: 'cors',
    credentials: 'include',
  }).then((r) => readJson<UpdateManifest>(r));
}

/**
 * Sends a prepared FormData with the bare type "multipart/form-data". Only the native networking
 * layer adds a boundary to it; screens upload through `upload` instead.
 */
function fetchFormData(path: string, method: string, body: FormData): Promise<ServerReply> {
  return fetch(address(path), {
    method,
    headers: { 'Content-Type': 'multipart/form-data' },
    body,
  }).then((r) => readJson<ServerReply>(r));
}

function formParts(form: UploadForm): UploadPart[] {
  const text = Object.entries(form.fields ?? {}).map(([name, data]) => ({ name, data }));
  const files = form.files.map((f) => ({
    name: f.field,
    filename: f.name,
    type: f.type ?? 'application/octet-stream',
    data: f.uri,
  }));
  return [...text, ...files];
}

/**
 * A multipart upload of local files by path, with sending progress (bytes sent, total) and, in
 * the options, reception progress. Resolves with the reply parsed as JSON whatever it says (judge
 * it with isOk, or use sendUpload of api/uploadRequest); a reply that is not JSON rejects.
 */
async function upload(
  path: string,
  body: UploadPart[] | UploadForm,
  onProgress?: (sent: number, total: number) => void,
  options: UploadOptions = {},
): Promise<ServerReply> {
  const headers: Record<string, string> = {};
  if (options.withUploadToken) headers.Authorization = `Bearer ${getBuildSettings().uploadToken}`;
  const parts = Array.isArray(body) ? body : formParts(body);
  const response = await getUploadTransport()({ url: address(path), parts, headers, onProgress, onReceive: options.onReceive });
  return JSON.parse(response.body) as ServerReply;
}

/** A stored file or picture: base address, "web/content/" and the id (encoded, it is a path segment). */
function contentUrl(id: string | number, download = false): string {
  return `${getBuildSettings().apiBase}web/content/${encodeURIComponent(String(id))}${download ? '?download=true' : ''}`;
}

/** Makes the "/web/image" picture references of server rich text absolute; anything but text gives "". */
function absoluteImages(html: unknown): string {
  if (typeof html !== 'string') return '';
  return html.split('/web/image').join(`${ApiClient.common_url_img}/web/image`);
}

/** An owner endpoint ("vaxon_owners/" and its name), posted with its fields in the request envelope. */
function postOwner(endpoint: string, params: Record<string, unknown>): Promise<ServerReply> {
  return fetchRequest(`vaxon_owners/${endpoint}`, 'POST', { params });
}

export const ApiClient = {
  /** The server's base address, ending with "/". */
  get common_url(): string {
    return getBuildSettings().apiBase;
  },
  /** The same address without the final "/". */
  get common_url_img(): string {
    return getBuildSettings().apiBase.replace(/\/$/, '');
  },
  fetchRequest,
  postOwner,
  requestGet,
  getPays,
  postJsonTo,
  requestUpdateInfo,
  fetchFormData,
  upload,
  contentUrl,
  absoluteImages,
};

export default ApiClient;
