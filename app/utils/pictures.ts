/** A picture the server sends as base64 JPEG text. */
export function base64Picture(data: unknown): { uri: string } {
  return { uri: `data:image/jpg;base64,${typeof data === 'string' ? data : ''}` };
}
