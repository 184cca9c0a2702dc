import { describe, expect, it } from 'vitest';
import {
  anyValue,
  boolean,
  dropped,
  integer,
  jsonModel,
  JsonFormatError,
  listOf,
  nullOnly,
  record,
  text,
  type JsonField,
} from './json_model';

const Link = jsonModel({ link: text });
const Item = jsonModel({ id: integer, title: text, open: boolean, extra: anyValue, gone: nullOnly, link: record(Link), tags: listOf(text), links: listOf(record(Link)) });

describe('jsonModel reading', () => {
  it.each([
    ['a text where an integer belongs', { id: '1' }],
    ['a fraction where an integer belongs', { id: 1.5 }],
    ['a number where a text belongs', { title: 5 }],
    ['a text where a boolean belongs', { open: 'true' }],
    ['a value in a key that must be null', { gone: 1 }],
    ['a list where a record belongs', { link: [] }],
    ['a record where a list belongs', { tags: {} }],
    ['a null element in a list', { tags: ['a', null] }],
    ['a wrong type deep inside a list', { links: [{ link: 'a' }, { link: 2 }] }],
    ['a list as the whole reply', []],
    ['a text as the whole reply', 'oops'],
  ])('fails on %s', (_, json) => {
    expect(() => Item.fromJson(json)).toThrow(JsonFormatError);
  });

  it('keeps absent and null keys absent, lists included, and accepts anything where allowed', () => {
    expect(Item.fromJson({ id: null, tags: null, extra: [1, 'x'], unknown: 3 })).toEqual({ extra: [1, 'x'] });
    expect(Item.fromJson({ tags: [], link: {} })).toEqual({ tags: [], link: {} });
  });
});

describe('deeply nested replies', () => {
  // An option holding options, as category replies do: every object and every list is a level.
  const children: JsonField<unknown[]> = {
    read: (value, path) => listOf(record(Option)).read(value, path),
    nested: true,
    write: (values) => values,
  };
  const Option = jsonModel({ id: integer, children });

  // Odd levels are options, even levels their lists; the innermost level is empty.
  function nestedReply(levels: number): unknown {
    let json: unknown = levels % 2 === 1 ? { id: 1 } : [];
    for (let level = levels - 1; level >= 1; level--) json = level % 2 === 1 ? { id: 1, children: json } : [json];
    return json;
  }

  // The refusals come first: a reading after them must start again from level one.
  it.each([
    [65, false],
    [2000, false],
    [64, true],
  ])('%i levels, read: %s', (levels, reads) => {
    const read = () => Option.fromJson(nestedReply(levels));
    if (reads) expect(read()).toMatchObject({ id: 1 });
    else expect(read).toThrow(JsonFormatError);
  });
});

describe('jsonModel writing', () => {
  it('writes scalars always and nested values only when present, in declared order', () => {
    const written = Item.toJson({ title: 'بار', links: [{ link: 'https://a' }] });
    expect(Object.keys(written)).toEqual(['id', 'title', 'open', 'extra', 'gone', 'links']);
    expect(written).toEqual({ id: null, title: 'بار', open: null, extra: null, gone: null, links: [{ link: 'https://a' }] });
  });
});

describe('dropped keys', () => {
  const Reply = jsonModel({ status: boolean, data: dropped(boolean), locale: dropped() });

  it('checks the value, keeps nothing and writes null', () => {
    const read = Reply.fromJson({ status: true, data: false, locale: { fa: 'x' } });
    expect(read).toEqual({ status: true });
    expect(Reply.toJson(read)).toEqual({ status: true, data: null, locale: null });
    expect(() => Reply.fromJson({ data: {} })).toThrow(JsonFormatError);
  });
});
