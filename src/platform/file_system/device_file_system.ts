// Platforms without a device file system of their own (Node, tests) keep the files in memory:
// nothing survives the process.
import type { FileSystemPort } from './file_system_port';
import { MemoryFileSystem } from './memory_file_system';

export async function openDeviceFileSystem(): Promise<FileSystemPort> {
  return new MemoryFileSystem();
}
