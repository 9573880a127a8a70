// The embedded backend's blobs in the page's IndexedDB, read and planted as a test harness would:
// each value is the text the backend itself writes ({"version":1,"value":...}).

/** Runs `work` over the blobs' store in one transaction of the page's database. */
function inBlobStore(page, mode, work, argument) {
  return page.evaluate(
    ({ mode, work, argument }) =>
      new Promise((resolve, reject) => {
        const opening = indexedDB.open('florio_backend');
        opening.onerror = () => reject(opening.error);
        opening.onsuccess = () => {
          const database = opening.result;
          const transaction = database.transaction('blobs', mode);
          const store = transaction.objectStore('blobs');
          const outcome = new Function('store', 'argument', work)(store, argument);
          transaction.oncomplete = () => {
            database.close();
            resolve(typeof outcome === 'function' ? outcome() : undefined);
          };
          transaction.onabort = () => reject(transaction.error);
        };
      }),
    { mode, work, argument },
  );
}

/** The stored blobs whose keys match, by key, as texts. */
export function storedBlobs(page, pattern) {
  return inBlobStore(
    page,
    'readonly',
    `const keys = store.getAllKeys();
     const values = store.getAll();
     const pattern = new RegExp(argument.source, argument.flags);
     return () => Object.fromEntries(
       keys.result.map((key, i) => [key, values.result[i]]).filter(([key]) => pattern.test(key)));`,
    { source: pattern.source, flags: pattern.flags },
  );
}

/** The stored document's fields, decoded from the backend's tagged form (maps as {m: ...}). */
export function documentFields(text) {
  const untag = (value) =>
    value && typeof value === 'object' && !Array.isArray(value) && 'm' in value
      ? Object.fromEntries(Object.entries(value.m).map(([k, v]) => [k, untag(v)]))
      : value;
  return untag(JSON.parse(text).value);
}

/**
 * Writes documents (fields of texts, numbers, lists, maps and dates, which become timestamps) and
 * removes the keys given undefined.
 */
export function plantDocuments(page, documents) {
  const tag = (value) => {
    if (value instanceof Date) {
      const ms = value.getTime();
      return { t: [Math.floor(ms / 1000), (ms % 1000) * 1_000_000] };
    }
    if (Array.isArray(value)) return value.map(tag);
    return value && typeof value === 'object'
      ? { m: Object.fromEntries(Object.entries(value).map(([k, v]) => [k, tag(v)])) }
      : value;
  };
  const entries = Object.entries(documents).map(([key, fields]) => [
    key,
    fields === undefined ? null : JSON.stringify({ version: 1, value: tag(fields) }),
  ]);
  return inBlobStore(
    page,
    'readwrite',
    `for (const [key, text] of argument) {
       if (text === null) store.delete(key);
       else store.put(text, key);
     }`,
    entries,
  );
}
