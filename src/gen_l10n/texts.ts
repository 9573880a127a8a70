// Translation tables. Each feature keeps one table file under `tables/`; its Swedish half is typed by
// the English keys, so a missing or misshapen Swedish text fails the typecheck.

export type Text = string | ((...args: never[]) => string);

/** The Swedish table must hold every English key with the same shape (text, or function of the same arguments). */
export type SameShape<E extends Record<string, Text>> = {
  readonly [K in keyof E]: E[K] extends (...args: infer A) => string
    ? (...args: A) => string
    : string;
};

export interface TextTable<E extends Record<string, Text>> {
  readonly en: E;
  readonly sv: SameShape<E>;
}

export function defineTexts<const E extends Record<string, Text>>(
  en: E,
  sv: SameShape<E>,
): TextTable<E> {
  return { en, sv };
}
