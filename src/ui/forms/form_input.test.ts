/*
 * Checks the concrete inputs built through their `pure` and `dirty` factories, then how
 * `formStatus` folds several of them into one status. The table rows create their inputs while the
 * tests are being declared, and the cases can share them because an input's value and flag are
 * read-only. Expected results come from the getters of the base class, which call each input's own
 * `validator`.
 */
import { EmailAddress } from './email_address';
import { formStatus } from './form_input';
import { NonEmptyString } from './non_empty_string';
import { Password } from './password';

describe('EmailAddress', () => {
  it.each([
    'anna.lisa.berg@example.com',
    'anna+florio@example.com',
    '"anna berg"@example.com',
    'Anna.Berg@Example.COM',
    'kid@mail.school.example.se',
    'kid@[192.168.0.1]',
  ])('accepts %s', (value) => {
    expect(EmailAddress.dirty(value).valid).toBe(true);
  });

  // Each row breaks one part of the pattern: in 'anna@[1921.168.0.1]' the first group has four
  // digits where at most three fit, and the brackets cannot match as a domain name either.
  it.each([
    ['a domain without a dot', 'anna@localhost'],
    ['a last label of one letter', 'anna@example.c'],
    ['a last label of digits', 'anna@example.123'],
    ['two dots in a row', 'anna..berg@example.com'],
    ['a leading dot', '.anna@example.com'],
    ['an underscore in the domain', 'anna@my_site.com'],
    ['a non-ASCII letter in the domain', 'anna@exämple.com'],
    ['a leading blank', ' anna@example.com'],
    ['a trailing blank', 'anna@example.com '],
    ['an address literal with a four-digit number', 'anna@[1921.168.0.1]'],
    ['the empty value', ''],
  ])('rejects %s', (_case, value) => {
    expect(EmailAddress.dirty(value).error).toBe('invalid');
  });
});

describe('input status', () => {
  it.each([
    ['five characters', Password.dirty('12345'), 'invalid'],
    ['six characters', Password.dirty('123456'), 'valid'],
    ['six blanks', Password.dirty('      '), 'valid'],
    ['one blank as a name', NonEmptyString.dirty(' '), 'valid'],
    ['a name edited to nothing', NonEmptyString.dirty(''), 'invalid'],
    ['an untouched name', NonEmptyString.pure(), 'pure'],
    ['an untouched e-mail', EmailAddress.pure(), 'pure'],
  ])('%s', (_case, input, status) => {
    expect(input.status).toBe(status);
    // For the untouched name `invalid` is false although its `error` is 'empty', because the
    // status looks at the pure flag first.
    expect(input.invalid).toBe(status === 'invalid');
  });

  it('keeps the rule broken by an untouched value as its error', () => {
    expect(NonEmptyString.pure().error).toBe('empty');
    expect(NonEmptyString.dirty('').error).toBe('empty');
  });

  it('compares inputs by value and pure flag', () => {
    expect(Password.dirty('secret').equals(Password.dirty('secret'))).toBe(true);
    // Both hold the empty text, so the pure flag alone makes them differ.
    expect(Password.dirty('').equals(Password.pure())).toBe(false);
    // Text and flag agree here; the different constructors make the inputs unequal.
    expect(Password.dirty('secret').equals(NonEmptyString.dirty('secret'))).toBe(false);
  });
});

describe('form status', () => {
  // In the mixed row not every input is pure and the untouched e-mail does not count as invalid,
  // so the form is valid with an empty address.
  it.each([
    ['two untouched inputs', [EmailAddress.pure(), Password.pure()], 'pure'],
    [
      'an untouched e-mail and a valid password',
      [EmailAddress.pure(), Password.dirty('123456')],
      'valid',
    ],
    [
      'one edited invalid input',
      [EmailAddress.dirty('anna@'), Password.dirty('123456')],
      'invalid',
    ],
  ])('%s', (_case, inputs, status) => {
    expect(formStatus(inputs)).toBe(status);
  });
});
