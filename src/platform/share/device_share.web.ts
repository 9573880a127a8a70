// The browser's share sheet (the Web Share API) where it exists. Without it a text goes to the
// clipboard and a file is downloaded, so the user always gets something to pass on.
import { fileNameOf, mimeTypeOf, type ShareOutcome, type SharePort } from './share_port';

/** The user closing the sheet rejects with AbortError: the sheet was still opened. */
function isDismissal(error: unknown): boolean {
  return error instanceof Error && error.name === 'AbortError';
}

async function openSheet(data: ShareData): Promise<boolean> {
  if (typeof navigator.share !== 'function') return false;
  if (typeof navigator.canShare === 'function' && !navigator.canShare(data)) return false;
  try {
    await navigator.share(data);
    return true;
  } catch (error) {
    if (isDismissal(error)) return true;
    // Refused (no user gesture, blocked by the page's permissions): fall back.
    return false;
  }
}

export function download(blob: Blob, name: string): void {
  const url = URL.createObjectURL(blob);
  const link = document.createElement('a');
  link.href = url;
  link.download = name;
  link.rel = 'noopener';
  link.click();
  setTimeout(() => URL.revokeObjectURL(url), 60_000);
}

class WebShare implements SharePort {
  async shareText(text: string): Promise<ShareOutcome> {
    if (await openSheet({ text })) return 'shareSheet';
    if (typeof navigator.clipboard?.writeText !== 'function') return 'unavailable';
    try {
      await navigator.clipboard.writeText(text);
      return 'copiedToClipboard';
    } catch {
      return 'unavailable';
    }
  }

  async shareFile(path: string, text?: string): Promise<ShareOutcome> {
    const response = await fetch(path);
    if (!response.ok) throw new Error(`The file to share could not be read (${response.status})`);
    const blob = await response.blob();
    const name = fileNameOf(path) || 'shared';
    const file = new File([blob], name, { type: mimeTypeOf(path) });
    if (await openSheet(text === undefined ? { files: [file] } : { files: [file], text })) {
      return 'shareSheet';
    }
    download(file, name);
    return 'downloaded';
  }
}

export function createDeviceShare(): SharePort {
  return new WebShare();
}
