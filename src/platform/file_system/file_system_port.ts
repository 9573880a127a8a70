// Text files in the app's own directory, as the local preferences file needs them. Paths are plain
// texts made with `joinPath`; every operation is asynchronous so a slow device never blocks a frame.

export interface FileSystemPort {
  /** The directory of the app's own files, kept across restarts and updates. */
  readonly documentsDirectory: string;
  exists(path: string): Promise<boolean>;
  /** The whole file as UTF-8 text; fails when the file is missing. */
  readText(path: string): Promise<string>;
  /** Creates the file or replaces its content. */
  writeText(path: string, text: string): Promise<void>;
  /** Adds `text` at the end, creating the file when it is missing. */
  appendText(path: string, text: string): Promise<void>;
  /** Gives the file a new name, replacing any file of that name; fails when `from` is missing. */
  move(from: string, to: string): Promise<void>;
  /** Removes the file; a missing file is no error. */
  delete(path: string): Promise<void>;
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
