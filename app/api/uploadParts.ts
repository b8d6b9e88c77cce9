import type { UploadFilePart, UploadPart, UploadTextPart } from '../platform/uploader';

/** Part lists of the app's multipart uploads, built in the order the server reads them. */

/** Text parts in the order of the record's keys. */
export function textParts(fields: Record<string, string>): UploadTextPart[] {
  return Object.entries(fields).map(([name, data]) => ({ name, data }));
}

export function filePart(name: string, filename: string, path: string, type = 'image/png'): UploadFilePart {
  return { name, filename, type, data: path };
}

/**
 * A picture form: one part per picture ("picture0", "picture_0", ...), sent as PNG whatever the
 * file is, then the form's text parts, then `size` with the picture count.
 */
export function pictureFormParts(picturePaths: readonly string[], fields: Record<string, string>): UploadPart[] {
  return [
    ...picturePaths.map((path, i) => filePart(`picture${i}`, `picture_${i}`, path)),
    ...textParts(fields),
    { name: 'size', data: String(picturePaths.length) },
  ];
}

/** A signature upload: the text parts, then the drawn signature as the file part `sign`. */
export function signatureParts(fields: Record<string, string>, signaturePath: string, filename: string): UploadPart[] {
  return [...textParts(fields), filePart('sign', filename, signaturePath)];
}
