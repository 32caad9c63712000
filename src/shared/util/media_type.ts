/** Media types of the files the app uploads, by the file name's extension (lower case, no dot). */
const mediaTypes: Readonly<Record<string, string>> = Object.freeze({
  json: 'application/json',
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  gif: 'image/gif',
  webp: 'image/webp',
  heic: 'image/heic',
  heif: 'image/heif',
  svg: 'image/svg+xml',
  pdf: 'application/pdf',
  txt: 'text/plain',
  csv: 'text/csv',
  mp4: 'video/mp4',
  mp3: 'audio/mpeg',
});

/** The type for a file whose extension is not in the table. */
export const defaultMediaType = 'application/octet-stream';

/**
 * The media type for a file name or path: "trees-….json" gives "application/json", "tree-x.png"
 * "image/png". Only the last path segment counts, and only its text after the last dot.
 */
export function mediaTypeOf(fileName: string): string {
  const base = fileName.slice(fileName.lastIndexOf('/') + 1);
  const dot = base.lastIndexOf('.');
  if (dot <= 0 || dot === base.length - 1) return defaultMediaType;
  return mediaTypes[base.slice(dot + 1).toLowerCase()] ?? defaultMediaType;
}
