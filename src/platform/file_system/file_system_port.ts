// Text files in the app's own directory, as the local preferences file needs them. Paths are plain
// texts made with `joinPath`; every operation is asynchronous so a slow device never blocks a frame.

/** A file as the platform keeps it: bytes on a device, text in a browser or in memory. */
export type FileContent = string | Uint8Array;

export interface FileSystemPort {
  /** The directory of the app's own files, kept across restarts and updates. */
  readonly documentsDirectory: string;
  /**
   * Whether other instances of the app (tabs of the web build) may change these files while this
   * one runs: a reader that keeps a file's content in memory must then read it again before use.
   */
  readonly shared: boolean;
  /**
   * Runs `work` while no other instance of the app runs work of its own here under `exclusive`,
   * so a read-change-write of a shared file is not interleaved with another one. Not reentrant.
   */
  exclusive<T>(work: () => Promise<T>): Promise<T>;
  exists(path: string): Promise<boolean>;
  /**
   * The whole file, undecoded where the platform gives bytes, so the reader can tell a line that is
   * not valid UTF-8 from one that is; fails when the file is missing.
   */
  read(path: string): Promise<FileContent>;
  /** Creates the file or replaces its content. */
  writeText(path: string, text: string): Promise<void>;
  /** Adds `text` at the end, creating the file when it is missing. */
  appendText(path: string, text: string): Promise<void>;
  /** Gives the file a new name, replacing any file of that name; fails when `from` is missing. */
  move(from: string, to: string): Promise<void>;
  /** Removes the file; a missing file is no error. */
  delete(path: string): Promise<void>;
}

/** The content with `text` added at its end, as an append leaves a file; bytes stay bytes. */
export function appendedContent(content: FileContent, text: string): FileContent {
  if (typeof content === 'string') return content + text;
  const added = new TextEncoder().encode(text);
  const bytes = new Uint8Array(content.length + added.length);
  bytes.set(content);
  bytes.set(added, content.length);
  return bytes;
}

export function joinPath(directory: string, name: string): string {
  return directory.endsWith('/') ? `${directory}${name}` : `${directory}/${name}`;
}

/** The file an operation needed was not there. */
export class FileNotFoundError extends Error {
  constructor(readonly path: string) {
    super(`No file at ${path}`);
    this.name = 'FileNotFoundError';
  }
}
