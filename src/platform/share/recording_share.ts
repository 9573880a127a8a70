// A share sheet that only remembers what it was handed: for platforms without one (Node) and tests.
import { mimeTypeOf, type ShareOutcome, type SharePort } from './share_port';

export type RecordedShare =
  | { readonly kind: 'text'; readonly text: string }
  | {
      readonly kind: 'file';
      readonly path: string;
      readonly mimeType: string;
      readonly text?: string;
    };

export class RecordingShare implements SharePort {
  readonly shares: RecordedShare[] = [];

  constructor(public outcome: ShareOutcome = 'shareSheet') {}

  async shareText(text: string): Promise<ShareOutcome> {
    this.shares.push({ kind: 'text', text });
    return this.outcome;
  }

  async shareFile(path: string, text?: string): Promise<ShareOutcome> {
    this.shares.push({
      kind: 'file',
      path,
      mimeType: mimeTypeOf(path),
      ...(text === undefined ? {} : { text }),
    });
    return this.outcome;
  }
}
