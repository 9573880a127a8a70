// Reads a message from the messaging platform into the app's push message. Parts of another shape
// are left out rather than trusted: a title that is not text is no title.
import { z } from 'zod';

import type { PushMessage } from '@/store/app_state';

const optionalText = z.string().optional().catch(undefined);

const remoteMessageSchema = z.object({
  notification: z.object({ title: optionalText, body: optionalText }).nullish().catch(undefined),
  data: z.record(z.string(), z.unknown()).nullish().catch(undefined),
});

/** Data values that are not text (the platform allows objects) are kept as their JSON text. */
function dataText(value: unknown): string {
  return typeof value === 'string' ? value : (JSON.stringify(value) ?? '');
}

export function pushMessageFrom(remote: unknown): PushMessage {
  const parsed = remoteMessageSchema.safeParse(remote);
  const message = parsed.success ? parsed.data : {};
  const data = Object.fromEntries(
    Object.entries(message.data ?? {}).map(([key, value]) => [key, dataText(value)]),
  );
  const { title, body } = message.notification ?? {};
  return { ...(title !== undefined && { title }), ...(body !== undefined && { body }), data };
}
