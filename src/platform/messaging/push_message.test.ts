/*
 * Runs pushMessageFrom over a table of remote messages, from well-formed to null parts and a bare
 * string, and pins that each yields a message with a `data` object instead of throwing.
 */
import { pushMessageFrom } from './push_message';

describe('pushMessageFrom', () => {
  it.each([
    [
      'a notification with data',
      { messageId: 'm1', notification: { title: 'Hi', body: 'There' }, data: { id: 'c7' } },
      { title: 'Hi', body: 'There', data: { id: 'c7' } },
    ],
    ['a data-only message', { data: { a: '1' } }, { data: { a: '1' } }],
    [
      'data values that are not text, as JSON',
      { data: { nested: { x: 1 }, list: [1, 2] } },
      { data: { nested: '{"x":1}', list: '[1,2]' } },
    ],
    [
      'a title that is not text, left out',
      { notification: { title: 7, body: 'b' } },
      { body: 'b', data: {} },
    ],
    ['a null notification and data', { notification: null, data: null }, { data: {} }],
    ['something else entirely', 'garbage', { data: {} }],
  ])('reads %s', (_name, remote, expected) => {
    // toEqual treats a property set to undefined like an absent one, so a left-out title passes
    // either way.
    expect(pushMessageFrom(remote)).toEqual(expected);
  });
});
