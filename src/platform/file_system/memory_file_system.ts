// Files held in memory: for platforms without a device file system, and for tests, which can read
// and plant whole files (as text, or as bytes the way a device keeps them) and make single
// operations fail. Two users of one instance play two tabs over one origin's files.
import { SerialQueue } from '@/lib/serial_queue';

import {
  appendedContent,
  type FileContent,
  FileNotFoundError,
  type FileSystemPort,
} from './file_system_port';

export type FileOperation = 'read' | 'writeText' | 'appendText' | 'move' | 'delete';

export class MemoryFileSystem implements FileSystemPort {
  readonly documentsDirectory: string;
  readonly shared = true;
  private readonly files = new Map<string, FileContent>();
  private readonly turns = new SerialQueue();
  private readonly failures = new Map<FileOperation, (path: string) => unknown>();

  constructor(documentsDirectory = '/documents') {
    this.documentsDirectory = documentsDirectory;
  }

  /** The file's content as text (bytes decoded leniently), or undefined when it is missing. */
  contentOf(path: string): string | undefined {
    const content = this.files.get(path);
    return content instanceof Uint8Array ? new TextDecoder().decode(content) : content;
  }

  /** Puts a file in place as if an earlier run had written it. */
  plant(path: string, text: string): void {
    this.files.set(path, text);
  }

  /** Puts a file in place as a device keeps it, byte for byte. */
  plantBytes(path: string, bytes: Uint8Array): void {
    this.files.set(path, bytes);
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

  exclusive<T>(work: () => Promise<T>): Promise<T> {
    return this.turns.run(work);
  }

  async exists(path: string): Promise<boolean> {
    return this.files.has(path);
  }

  async read(path: string): Promise<FileContent> {
    this.check('read', path);
    const content = this.files.get(path);
    if (content === undefined) throw new FileNotFoundError(path);
    return content;
  }

  async writeText(path: string, text: string): Promise<void> {
    this.check('writeText', path);
    this.files.set(path, text);
  }

  async appendText(path: string, text: string): Promise<void> {
    this.check('appendText', path);
    this.files.set(path, appendedContent(this.files.get(path) ?? '', text));
  }

  async move(from: string, to: string): Promise<void> {
    this.check('move', from);
    const content = this.files.get(from);
    if (content === undefined) throw new FileNotFoundError(from);
    this.files.delete(from);
    this.files.set(to, content);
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
