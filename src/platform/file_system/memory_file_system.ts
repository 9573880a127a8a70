// Files held in memory: for platforms without a device file system, and for tests, which can read
// and plant whole files and make single operations fail.
import { FileNotFoundError, type FileSystemPort } from './file_system_port';

export type FileOperation = 'readText' | 'writeText' | 'appendText' | 'move' | 'delete';

export class MemoryFileSystem implements FileSystemPort {
  readonly documentsDirectory: string;
  private readonly files = new Map<string, string>();
  private readonly failures = new Map<FileOperation, (path: string) => unknown>();

  constructor(documentsDirectory = '/documents') {
    this.documentsDirectory = documentsDirectory;
  }

  /** The file's content, or undefined when it is missing. */
  contentOf(path: string): string | undefined {
    return this.files.get(path);
  }

  /** Puts a file in place as if an earlier run had written it. */
  plant(path: string, text: string): void {
    this.files.set(path, text);
  }

  get paths(): string[] {
    return [...this.files.keys()].sort();
  }

  /**
   * Makes every later call of `operation` throw what `failure` returns for its path, until
   * `failure` is undefined; `failure` may return undefined to let a path through.
   */
  failWhen(operation: FileOperation, failure: ((path: string) => unknown) | undefined): void {
    if (failure) this.failures.set(operation, failure);
    else this.failures.delete(operation);
  }

  async exists(path: string): Promise<boolean> {
    return this.files.has(path);
  }

  async readText(path: string): Promise<string> {
    this.check('readText', path);
    const text = this.files.get(path);
    if (text === undefined) throw new FileNotFoundError(path);
    return text;
  }

  async writeText(path: string, text: string): Promise<void> {
    this.check('writeText', path);
    this.files.set(path, text);
  }

  async appendText(path: string, text: string): Promise<void> {
    this.check('appendText', path);
    this.files.set(path, (this.files.get(path) ?? '') + text);
  }

  async move(from: string, to: string): Promise<void> {
    this.check('move', from);
    const text = this.files.get(from);
    if (text === undefined) throw new FileNotFoundError(from);
    this.files.delete(from);
    this.files.set(to, text);
  }

  async delete(path: string): Promise<void> {
    this.check('delete', path);
    this.files.delete(path);
  }

  private check(operation: FileOperation, path: string): void {
    const error = this.failures.get(operation)?.(path);
    if (error !== undefined) throw error;
  }
}
