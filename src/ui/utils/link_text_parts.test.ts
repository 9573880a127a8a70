/*
 * Checks how linkTextParts cuts a text into plain and link words and where a tap on a link leads.
 * The shared options make florio.app the in-app host and "Login" its label. The last table calls
 * externalTarget directly, the step that linkTextParts uses for addresses outside that host.
 */
import { externalTarget, linkTextParts } from './link_text_parts';

const options = { deepLinkHost: 'florio.app', linkLabel: 'Login' };

describe('link text parts', () => {
  it('makes only the address of three words a link', () => {
    expect(linkTextParts('visit www.example.org today', options)).toEqual([
      { kind: 'text', text: 'visit ' },
      {
        kind: 'link',
        text: 'www.example.org ',
        target: { kind: 'external', url: 'https://www.example.org' },
      },
      { kind: 'text', text: 'today ' },
    ]);
  });

  // Three plain words come first, so the link is parts[3]. Only the shown text takes the label;
  // the path is cut from the matched address.
  it('shows an in-app address as the label and opens its path', () => {
    const parts = linkTextParts('Already a member? florio.app/welcome', options);
    expect(parts.map((part) => part.text).join('')).toBe('Already a member? Login ');
    expect(parts[3]).toMatchObject({ kind: 'link', target: { kind: 'inApp', path: '/welcome' } });
  });

  // A closing bracket is not among the characters an address may hold, so the match ends at "faq"
  // and the ")." stays out of the URL.
  it('opens the matched address, not the punctuation around it', () => {
    const [part] = linkTextParts('(https://example.org/faq).', options);
    expect(part).toMatchObject({ target: { kind: 'external', url: 'https://example.org/faq' } });
  });

  it('splits at single blanks only, so two blanks give an empty word', () => {
    expect(linkTextParts('a  b', options).map((p) => p.text)).toEqual(['a ', ' ', 'b ']);
  });

  it('matches the deep-link host literally', () => {
    const [part] = linkTextParts('floriozapp/welcome.com', options);
    expect(part).toMatchObject({ target: { kind: 'external' } });
  });

  it.each([
    ['support@florio.app', { kind: 'external', url: 'mailto:support@florio.app' }],
    ['http://example.org', { kind: 'external', url: 'http://example.org' }],
    ['example.org/a?b=c', { kind: 'external', url: 'https://example.org/a?b=c' }],
    ['mailto:kid@example.org', { kind: 'external', url: 'mailto:kid@example.org' }],
    ['javascript:alert(1).com', { kind: 'none', address: 'javascript:alert(1).com' }],
    ['example.org:8080/x', { kind: 'external', url: 'https://example.org:8080/x' }],
  ])('opens %s as %o', (address, target) => {
    expect(externalTarget(address)).toEqual(target);
  });
});
