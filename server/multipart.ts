/** A reader for "multipart/form-data" bodies, enough for the app's uploads. */

export interface MultipartPart {
  name: string;
  /** Present on file parts. */
  filename?: string;
  contentType?: string;
  /**
   * A view onto the request body's memory, not a copy, because subarray cuts it.
   */
  data: Buffer;
}

/**
 * Gives null for another content type or when no boundary is named. A quoted boundary loses its
 * quotes; an unquoted one ends at the next semicolon.
 */
export function boundaryOf(contentType: string | undefined): string | null {
  if (!contentType || !/^multipart\/form-data/i.test(contentType)) return null;
  const m = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType);
  return m ? (m[1] ?? m[2]).trim() : null;
}

function dispositionParam(header: string, key: string): string | undefined {
  // The extended form (key*=UTF-8''...) is tried first, so it wins over a plain key in the same
  // header. The leading semicolon in both patterns keeps a search for "name" from matching inside
  // "filename".
  const star = new RegExp(`;\\s*${key}\\*=(?:UTF-8'[^']*')?([^;]+)`, 'i').exec(header);
  if (star) {
    try {
      return decodeURIComponent(star[1].trim());
    } catch {
      // decodeURIComponent throws on a malformed percent sequence; the raw text is used then.
      return star[1].trim();
    }
  }
  const plain = new RegExp(`;\\s*${key}="((?:[^"\\\\]|\\\\.)*)"|;\\s*${key}=([^;]+)`, 'i').exec(header);
  if (!plain) return undefined;
  return plain[1] !== undefined ? plain[1].replace(/\\(.)/g, '$1') : plain[2].trim();
}

function parseHeaders(block: string): Record<string, string> {
  const headers: Record<string, string> = {};
  for (const line of block.split('\r\n')) {
    const i = line.indexOf(':');
    if (i > 0) headers[line.slice(0, i).trim().toLowerCase()] = line.slice(i + 1).trim();
  }
  return headers;
}

/** The parts of a body in order; a malformed body gives the parts read before the fault. */
export function parseMultipart(body: Buffer, boundary: string): MultipartPart[] {
  const delimiter = Buffer.from(`--${boundary}`);
  const parts: MultipartPart[] = [];
  let pos = body.indexOf(delimiter);
  while (pos >= 0) {
    let start = pos + delimiter.length;
    if (body.subarray(start, start + 2).toString() === '--') break; // closing delimiter
    if (body.subarray(start, start + 2).toString() === '\r\n') start += 2;
    const headerEnd = body.indexOf('\r\n\r\n', start);
    if (headerEnd < 0) break;
    // The line break before a delimiter belongs to the delimiter, so the data stops ahead of it.
    // Searching from headerEnd + 4 also finds the end of an empty part.
    const next = body.indexOf(Buffer.concat([Buffer.from('\r\n'), delimiter]), headerEnd + 4);
    if (next < 0) break;
    const headers = parseHeaders(body.subarray(start, headerEnd).toString('utf8'));
    const disposition = headers['content-disposition'] ?? '';
    parts.push({
      name: dispositionParam(disposition, 'name') ?? '',
      filename: dispositionParam(disposition, 'filename'),
      contentType: headers['content-type'],
      data: body.subarray(headerEnd + 4, next),
    });
    // Skips the line break, leaving pos on the delimiter's dashes as the loop expects.
    pos = next + 2;
  }
  return parts;
}
