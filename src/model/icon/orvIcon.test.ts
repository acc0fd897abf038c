/*
 * Checks which menu-icon entries are read and which are refused: a missing image path is simply
 * left out, while a value of the wrong type throws. Nothing is converted, so the text "2" does not
 * pass for the number 2.
 */
import { RecordDecodeError } from '@/model/codec';
import { OrvIcon } from '@/model/icon/orvIcon';

describe('menu icon entry', () => {
  it.each([
    [
      'a whole-number class given as 2.0',
      { id: 'new', name: '新商品', kubun1: 2.0, other1: '/img/new.png' },
      { id: 'new', name: '新商品', kubun1: 2, other1: '/img/new.png' },
    ],
    ['no image path', { id: 'hot', name: '辛い' }, { id: 'hot', name: '辛い' }],
  ])('reads an entry with %s', (_name, json, icon) => {
    expect(OrvIcon.fromJson(json)).toStrictEqual(icon);
  });

  it.each([
    ['a numeric id', { id: 3, name: '新商品' }, 'id: expected a string'],
    ['a text class', { id: 'new', kubun1: '2' }, 'kubun1: expected a number'],
  ])('fails an entry with %s', (_name, json, message) => {
    expect(() => OrvIcon.fromJson(json)).toThrow(RecordDecodeError);
    // A string given to toThrow matches any part of the message, here the wire key and the
    // expected type.
    expect(() => OrvIcon.fromJson(json)).toThrow(message);
  });
});
