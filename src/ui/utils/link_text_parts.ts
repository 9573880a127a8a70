// Splitting a text into plain words and link words, and what a tap on a link word opens.

const webAddress =
  /(http(s)?:\/\/.)?(www\.)?[-a-zA-Z0-9@:%._+~#=]{2,256}\.[a-z]{2,6}\b([-a-zA-Z0-9@:%_+.~#?&//=]*)/;

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

export type LinkTextPart =
  | { readonly kind: 'text'; readonly text: string }
  | {
      readonly kind: 'link';
      /** What is shown: the word with an in-app address replaced by the label. */
      readonly text: string;
      /** Where a tap goes: an in-app path, or an address outside the app. */
      readonly target: LinkTarget;
    };

export type LinkTarget =
  | { readonly kind: 'inApp'; readonly path: string }
  | { readonly kind: 'external'; readonly url: string }
  /** The address has a scheme the app does not open (only web pages and mail leave the app). */
  | { readonly kind: 'none'; readonly address: string };

/** The matched address as a URL: mail addresses get "mailto:", bare hosts "https://". */
export function externalTarget(address: string): LinkTarget {
  if (/^https?:\/\//i.test(address)) return { kind: 'external', url: address };
  if (/^[a-z][a-z0-9+.-]*:/i.test(address) && !/^[^:]+:\d/.test(address)) {
    return /^mailto:/i.test(address)
      ? { kind: 'external', url: address }
      : { kind: 'none', address };
  }
  if (/^[^/@]+@[^/@]+$/.test(address)) return { kind: 'external', url: `mailto:${address}` };
  return { kind: 'external', url: `https://${address}` };
}

/**
 * Words are split at every single blank; a word containing a web address becomes a link. Every
 * part is followed by one blank, the last one too.
 */
export function linkTextParts(
  text: string,
  options: { deepLinkHost: string; linkLabel: string },
): LinkTextPart[] {
  const host = escapeRegExp(options.deepLinkHost);
  const inAppAddress = new RegExp(`(https?://)?${host}/\\S*`, 'g');
  const hostWithScheme = new RegExp(`^(https?://)?${host}`);
  return text.split(' ').map((word): LinkTextPart => {
    const match = webAddress.exec(word);
    if (!match) return { kind: 'text', text: `${word} ` };
    const address = match[0];
    const inApp = options.deepLinkHost !== '' && hostWithScheme.test(address);
    return {
      kind: 'link',
      text: `${word.replace(inAppAddress, options.linkLabel)} `,
      target: inApp
        ? { kind: 'inApp', path: address.replace(hostWithScheme, '') || '/' }
        : externalTarget(address),
    };
  });
}
