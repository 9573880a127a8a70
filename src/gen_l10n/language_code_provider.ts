// The active language code ("en" or "sv"); empty until the root view has chosen the locale.
type Listener = (code: string) => void;

let current = '';
const listeners = new Set<Listener>();

export const languageCodeProvider = {
  get(): string {
    return current;
  },
  set(code: string): void {
    if (code === current) return;
    current = code;
    for (const listener of [...listeners]) listener(code);
  },
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};
