// The device's own file system on iOS and Android, through expo-file-system.
import { File, Paths } from 'expo-file-system';

import { type FileContent, FileNotFoundError, type FileSystemPort } from './file_system_port';

class ExpoFileSystem implements FileSystemPort {
  readonly documentsDirectory = Paths.document.uri;
  /** A phone runs one instance of the app, the only one to touch its files. */
  readonly shared = false;

  exclusive<T>(work: () => Promise<T>): Promise<T> {
    // The work starts at once with no queue, so two calls made within this one instance can
    // overlap at their awaits.
    return work();
  }

  async exists(path: string): Promise<boolean> {
    return new File(path).exists;
  }

  async read(path: string): Promise<FileContent> {
    const file = new File(path);
    // Checked first so that a missing file reaches the caller as FileNotFoundError carrying the
    // path, the same error the other file systems throw.
    if (!file.exists) throw new FileNotFoundError(path);
    return file.bytes();
  }

  async writeText(path: string, text: string): Promise<void> {
    new File(path).write(text);
  }

  async appendText(path: string, text: string): Promise<void> {
    const file = new File(path);
    // Only a missing file is created, so the first append starts from empty and later ones keep
    // what is there.
    if (!file.exists) file.create();
    file.write(text, { append: true });
  }

  async move(from: string, to: string): Promise<void> {
    const source = new File(from);
    if (!source.exists) throw new FileNotFoundError(from);
    // The port lets a move replace an existing target, which is what the overwrite option asks
    // for.
    await source.move(new File(to), { overwrite: true });
  }

  async delete(path: string): Promise<void> {
    const file = new File(path);
    if (file.exists) file.delete();
  }
}

export async function openDeviceFileSystem(): Promise<FileSystemPort> {
  return new ExpoFileSystem();
}
