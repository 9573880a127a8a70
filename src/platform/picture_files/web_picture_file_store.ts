// Picture cache files on the web, in the browser's Cache Storage; in memory where it is missing
// (a page that is not a secure context).
import { MemoryPictureFileStore, type PictureFileStore } from './picture_file_store';

export function webPictureFileStore(cacheName: string): PictureFileStore {
  const storage = (globalThis as { caches?: CacheStorage }).caches;
  if (!storage) return new MemoryPictureFileStore();
  const request = (name: string): string => `/${cacheName}/${encodeURIComponent(name)}`;
  const open = (): Promise<Cache> => storage.open(cacheName);
  return {
    async read(name) {
      const response = await (await open()).match(request(name));
      return response ? response.text() : undefined;
    },
    async write(name, text) {
      await (await open()).put(request(name), new Response(text));
    },
    async remove(name) {
      await (await open()).delete(request(name));
    },
  };
}
