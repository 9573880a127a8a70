/*
 * Exercises record kinds, strict decoding, field readers and enumerations on one small Pen record.
 * The kinds and the sample value are built once and shared, which works because create freezes a
 * record's fields and copyWith returns a new one. Decoding cases go through decodeWith, which runs
 * a zod schema, turns its first issue into a DecodingError and otherwise builds a Pen. Reader
 * cases call the schemas directly, so they check acceptance and refusal without any record around
 * them.
 */
import { z } from 'zod';

import {
  DecodingError,
  decodeWith,
  defineRecord,
  enumeration,
  integer,
  isoDateTime,
  listOf,
  optionalInteger,
  requiredListOf,
  textOr,
  timestampDate,
  translatedLists,
  translations,
} from './record';
import { Timestamp } from './timestamp';
import { deepEqual, deepHash, listText } from './value';

type Colour = 'red' | 'darkBlue';
/**
 * Only darkBlue differs from its stored text, so it is the member that shows whether the two forms
 * get mixed up; red reads the same either way.
 */
const Colour = enumeration<Colour>('Colour', { red: 'red', darkBlue: 'DarkBlue' });

type Pen = Readonly<{ label: string; colours: readonly Colour[]; nib: number | undefined }>;
/**
 * Members are plain strings at run time, so colours needs a printer to come out as [Colour.red];
 * without one it would print as [red].
 */
const Pen = defineRecord<Pen>('Pen', ['label', 'colours', 'nib'], {
  texts: { colours: listText(Colour.toText) },
});
// Same fields, another kind.
const Marker = defineRecord<Pen>('Marker', ['label', 'colours', 'nib']);

const pen = Pen.create({ label: 'a', colours: ['red'], nib: 2 });

describe('defineRecord', () => {
  it('copies: a left-out field is kept, a field given as undefined is cleared', () => {
    expect(Pen.copyWith(pen, { label: 'b' })).toEqual({ label: 'b', colours: ['red'], nib: 2 });
    // The key is present in the changes, so spreading them over the picked fields overwrites 2
    // with undefined. A left-out key overwrites nothing.
    const cleared = Pen.copyWith(pen, { nib: undefined });
    expect(cleared.nib).toBeUndefined();
    // toEqual ignores keys whose value is undefined, so the key list is checked separately: create
    // assigns each declared field, even a cleared one.
    expect(Object.keys(cleared)).toEqual(['label', 'colours', 'nib']);
    expect(pen.nib).toBe(2);
  });

  it('makes frozen values that keep only their own fields', () => {
    // The cast lets the undeclared ink through the type check; create then copies declared fields
    // only and drops it.
    const extra = Pen.create({ ...pen, ink: 'blue' } as Pen);
    expect(Object.isFrozen(extra)).toBe(true);
    expect(Object.keys(extra)).toEqual(['label', 'colours', 'nib']);
    try {
      (extra as { label: string }).label = 'x';
    } catch {
      // Strict code throws; either way the value stays.
    }
    expect(extra.label).toBe('a');
  });

  it.each([
    ['an equal record', Pen.create({ label: 'a', colours: ['red'], nib: 2 }), true],
    ['another label', Pen.create({ label: 'b', colours: ['red'], nib: 2 }), false],
    [
      'colours in another order',
      Pen.create({ label: 'a', colours: ['red', 'darkBlue'], nib: 2 }),
      false,
    ],
    ['a cleared field', Pen.create({ label: 'a', colours: ['red'], nib: undefined }), false],
    [
      'another kind with the same fields',
      Marker.create({ label: 'a', colours: ['red'], nib: 2 }),
      false,
    ],
    ['a plain object with the same fields', { label: 'a', colours: ['red'], nib: 2 }, false],
  ])('compares with %s', (_label, other, equal) => {
    expect(Pen.equals(pen, other)).toBe(equal);
    // deepEqual finds equals on the record's prototype and hands over to it. The plain object has
    // no such prototype, so it is unequal although its fields match.
    expect(deepEqual(pen, other)).toBe(equal);
    // Inside a list the elements are compared by the same route, so nesting must not change the
    // answer.
    expect(deepEqual([pen], [other])).toBe(equal);
  });

  it('hashes equal records equally, and by kind', () => {
    const twin = Pen.create({ label: 'a', colours: ['red'], nib: 2 });
    expect(Pen.hash(twin)).toBe(Pen.hash(pen));
    // A map's hash mixes each key's hash with its value's, and the value's comes from the record's
    // own hashCode.
    expect(deepHash(new Map([['k', twin]]))).toBe(deepHash(new Map([['k', pen]])));
    // The kind's name is hashed ahead of the fields, so the same three values give another number
    // under another name.
    expect(Marker.hash(Marker.create(pen))).not.toBe(Pen.hash(pen));
  });

  it('prints fields in order, through their printers, absent ones as null', () => {
    expect(String(Pen.copyWith(pen, { nib: undefined }))).toBe(
      'Pen(label: a, colours: [Colour.red], nib: null)',
    );
    // Marker was defined without printers, so its colours fall back to textOf and show the bare
    // member.
    expect(Marker.toText(Marker.create(pen))).toBe('Marker(label: a, colours: [red], nib: 2)');
  });

  it('tells its own values apart', () => {
    expect(Pen.is(pen)).toBe(true);
    expect(Pen.is(Marker.create(pen))).toBe(false);
    // Spreading copies the fields but not the prototype, and the prototype is what the check looks
    // at.
    expect(Pen.is({ ...pen })).toBe(false);
  });
});

describe('decodeWith', () => {
  // Only label is required here: missing colours read as an empty list and a missing nib as
  // undefined, so the refusal cases below may leave them out.
  const schema = z.object({
    label: z.string(),
    colours: listOf(Colour.schema),
    nib: optionalInteger(),
  });
  const decode = (json: unknown) => decodeWith(Pen, schema, json);

  function errorOf(json: unknown): DecodingError {
    try {
      decode(json);
    } catch (error) {
      if (error instanceof DecodingError) return error;
      // Anything but a DecodingError is passed on, so an unexpected failure shows up as itself.
      throw error;
    }
    throw new Error('decoded');
  }

  it('builds a record of the kind', () => {
    // The object schema strips the key it does not know, and 'DarkBlue' becomes the member
    // 'darkBlue'. The parsed result is a plain object, so the default build step passes it to
    // Pen.create.
    const decoded = decode({ label: 'a', colours: ['DarkBlue'], nib: 3, unknown: true });
    expect(Pen.is(decoded)).toBe(true);
    expect(decoded).toEqual({ label: 'a', colours: ['darkBlue'], nib: 3 });
  });

  // The expected key is the first issue's path as text: ['colours', 1] becomes colours[1], and an
  // empty path, meaning the input itself was refused, becomes (map).
  it.each([
    ['not a map', 'pen', '(map)'],
    ['null', null, '(map)'],
    ['a list', [], '(map)'],
    ['a missing required key', { colours: [] }, 'label'],
    ['a value of the wrong kind', { label: 1 }, 'label'],
    ['a null list element', { label: 'a', colours: ['red', null] }, 'colours[1]'],
    ['a stored name in the wrong case', { label: 'a', colours: ['darkBlue'] }, 'colours[0]'],
    ['a fractional integer', { label: 'a', nib: 2.5 }, 'nib'],
  ])('refuses %s, naming the key', (_label, json, key) => {
    const error = errorOf(json);
    expect([error.record, error.key]).toEqual(['Pen', key]);
    expect(error.message).toContain(`Pen: "${key}"`);
  });

  it('turns a map whose reading throws into a decoding error', () => {
    // The getter throws while the schema reads label, so the error escapes safeParse instead of
    // becoming an issue; decodeWith catches it and keeps its message as the reason.
    const hostile = {
      get label(): string {
        throw new Error('boom');
      },
    };
    expect(errorOf(hostile).reason).toBe('boom');
  });

  it('names the path inside a nested record', () => {
    // The inner label fails before the transform runs, so Pen.create never sees it. The error
    // names Holder because decodeWith knows only the outer kind; the inner record appears in the
    // path.
    const nested = z.object({ pen: schema.transform((v) => Pen.create(v)) });
    const Holder = defineRecord<{ pen: Pen }>('Holder', ['pen']);
    expect(() => decodeWith(Holder, nested, { pen: { label: 5 } })).toThrow(
      expect.objectContaining({ record: 'Holder', key: 'pen.label' }),
    );
  });

  it('cuts a long refused text short in the message', () => {
    const error = errorOf({ label: 'a', colours: ['x'.repeat(500)] });
    // The quoted text keeps 40 characters plus an ellipsis and two quotes, 43 in all; " is not a
    // Colour" adds 16, giving 59.
    expect(error.reason.length).toBeLessThan(80);
  });
});

describe('field readers', () => {
  it.each([
    ['integer 2', integer(), 2, 2],
    ['integer 2.0 (the same number)', integer(), 2.0, 2],
    ['text or default on missing', textOr('d'), undefined, 'd'],
    ['text or default on null', textOr('d'), null, 'd'],
    ['list on missing', listOf(z.string()), undefined, []],
    ['translations on null', translations(), null, {}],
    ['translated lists', translatedLists(), { sv: ['a', 'b'] }, { sv: ['a', 'b'] }],
    ['optional integer on null', optionalInteger(), null, undefined],
  ])('reads %s', (_label, schema, input, expected) => {
    expect(schema.parse(input)).toEqual(expected);
  });

  // 2 ** 60 is whole but lies above the largest integer a number holds exactly. The required list
  // has no default, so missing input is refused where listOf would give an empty list.
  it.each([
    ['integer 2.5', integer(), 2.5],
    ['integer beyond the exact range', integer(), 2 ** 60],
    ['integer as text', integer(), '2'],
    ['required list on missing', requiredListOf(z.string()), undefined],
    ['translations with a number', translations(), { sv: 1 }],
    ['translated lists with a text', translatedLists(), { sv: 'a' }],
    ['ISO date-time that does not parse', isoDateTime(), '3 May 2024'],
    ['ISO date-time as a number', isoDateTime(), 1_714_752_429],
    ['timestamp as text', timestampDate(), '2024-05-03T00:00:00.000'],
  ])('refuses %s', (_label, schema, input) => {
    expect(schema.safeParse(input).success).toBe(false);
  });

  it('freezes the lists and maps it reads', () => {
    expect(Object.isFrozen(listOf(z.string()).parse(['a']))).toBe(true);
    // The fallback list does not pass through the array schema, so it has to be frozen on its own.
    expect(Object.isFrozen(listOf(z.string()).parse(undefined))).toBe(true);
    expect(Object.isFrozen(translations().parse({ sv: 'a' }))).toBe(true);
  });

  it('reads timestamps and ISO texts as dates', () => {
    // One second is 1000 ms and 5,000,000 ns are 5 ms, hence 1005.
    expect(timestampDate().parse(new Timestamp(1, 5_000_000)).getTime()).toBe(1005);
    // Date.UTC counts months from 0, so 4 is May. The trailing Z matters: without it the text
    // would be local time and the result would depend on the machine's zone.
    expect(isoDateTime().parse('2024-05-03T18:07:09.123Z').getTime()).toBe(
      Date.UTC(2024, 4, 3, 18, 7, 9, 123),
    );
  });
});

describe('enumeration', () => {
  it('lists members in order and maps them to and from their stored texts', () => {
    expect(Colour.members).toEqual(['red', 'darkBlue']);
    expect(Colour.toStored('darkBlue')).toBe('DarkBlue');
    expect(Colour.fromStored('DarkBlue')).toBe('darkBlue');
    expect(Colour.fromStored('darkBlue')).toBeUndefined();
    // A lookup on a plain object would find the inherited toString method; the Map behind
    // fromStored holds stored texts only.
    expect(Colour.fromStored('toString')).toBeUndefined();
    expect(Colour.toText('red')).toBe('Colour.red');
  });
});
