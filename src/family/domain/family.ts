// The family record: one account's family document.
import { z } from 'zod';

import { decodeWith, defineRecord, type JsonObject, optionalText, textOr } from '@/lib/record';

export type Family = Readonly<{
  /** The family document's id, which is the account's user id. */
  id: string;
  /** "" for an anonymous account. */
  email: string;
  displayName: string;
  pushToken: string | undefined;
}>;

const kind = defineRecord<Family>('Family', ['id', 'email', 'displayName', 'pushToken']);

// Other document fields ("createdAt", ...) are ignored.
const schema = z
  .object({
    id: textOr(''),
    email: textOr(''),
    displayName: textOr(''),
    push_token: optionalText(),
  })
  .transform((json): Family =>
    kind.create({
      id: json.id,
      email: json.email,
      displayName: json.displayName,
      pushToken: json.push_token,
    }),
  );

export const Family = {
  ...kind,

  /** Throws `DecodingError` naming the key when the map is unreadable. */
  fromJson: (json: unknown): Family => decodeWith(kind, schema, json),

  /** A fetched, existing family document; its id wins over any "id" in its data. */
  fromFirestore: (document: Readonly<{ id: string; data: unknown }>): Family =>
    kind.copyWith(Family.fromJson(document.data), { id: document.id }),

  toJson: (family: Family): JsonObject => ({
    id: family.id,
    email: family.email,
    displayName: family.displayName,
    push_token: family.pushToken ?? null,
  }),
};
