// Handing a text or a file to the platform's share sheet. The sheet says nothing about whether the
// user shared, so opening it is the outcome; platforms without one fall back to what they can do.

export type ShareOutcome =
  /** The share sheet was opened (and may have been dismissed). */
  | 'shareSheet'
  /** No share sheet: the text was put on the clipboard instead. */
  | 'copiedToClipboard'
  /** No share sheet for files: the file was downloaded instead. */
  | 'downloaded'
  /** Nothing could be offered at all. */
  | 'unavailable';

export interface SharePort {
  shareText(text: string): Promise<ShareOutcome>;
  /** Shares one file, with `text` alongside where the platform carries it. */
  shareFile(path: string, text?: string): Promise<ShareOutcome>;
}

const mimeTypes: Readonly<Record<string, string>> = {
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  gif: 'image/gif',
  webp: 'image/webp',
  heic: 'image/heic',
  svg: 'image/svg+xml',
  pdf: 'application/pdf',
  txt: 'text/plain',
  mp4: 'video/mp4',
  mov: 'video/quicktime',
  wav: 'audio/wav',
};

/**
 * The file name at the end of a path or URL, without query or fragment. An object URL has no name
 * of its own: the app's carry it in their fragment ("blob:…#photo.png").
 */
export function fileNameOf(path: string): string {
  const named = /^blob:[^#]*#(.+)$/.exec(path);
  if (named) return decodeURIComponent(named[1]);
  const withoutQuery = path.split(/[?#]/)[0];
  return withoutQuery.slice(withoutQuery.lastIndexOf('/') + 1);
}

/** The MIME type by the file name's extension; "application/octet-stream" when it is not known. */
export function mimeTypeOf(path: string): string {
  const name = fileNameOf(path);
  const dot = name.lastIndexOf('.');
  const extension = dot > 0 ? name.slice(dot + 1).toLowerCase() : '';
  return mimeTypes[extension] ?? 'application/octet-stream';
}
