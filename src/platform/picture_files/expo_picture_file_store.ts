// Picture cache files in the app's cache directory, on expo-file-system (iOS and Android).
import { Directory, File, Paths } from 'expo-file-system';

import type { PictureFileStore } from './picture_file_store';

export function expoPictureFileStore(directoryName: string): PictureFileStore {
  // Made at first use, so creating the store touches no native module.
  const directory = (): Directory => new Directory(Paths.cache, directoryName);
  const file = (name: string): File => new File(directory(), name);
  return {
    async read(name) {
      const target = file(name);
      return target.exists ? target.text() : undefined;
    },
    async write(name, text) {
      const folder = directory();
      if (!folder.exists) folder.create({ intermediates: true });
      // Written beside and renamed, so a reader never sees half a file.
      const temporary = file(`${name}.tmp`);
      if (temporary.exists) temporary.delete();
      temporary.create();
      temporary.write(text);
      const target = file(name);
      if (target.exists) target.delete();
      temporary.move(target);
    },
    async remove(name) {
      const target = file(name);
      if (target.exists) target.delete();
    },
  };
}
