// Reads animation JSON that arrives at run time (a fetched file): checked against the format's
// schema, then compiled.
import { AnimationFile, AnimationFileError } from './animation_file';
import { fileSchema } from './animation_format';

/** The checked, compiled file; throws `AnimationFileError` naming what is wrong. */
export function parseAnimationFile(path: string, json: unknown): AnimationFile {
  // Each file is read once per run: compiling the schema's fast path for it would cost more than
  // the one check it speeds up.
  const result = fileSchema.safeParse(json, { jitless: true });
  if (!result.success) {
    const issue = result.error.issues[0];
    throw new AnimationFileError(path, `${issue.path.join('.') || 'file'}: ${issue.message}`);
  }
  return AnimationFile.compile(path, result.data);
}
