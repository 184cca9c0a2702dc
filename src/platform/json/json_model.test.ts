import { describe, expect, it } from 'vitest';
import { anyValue, boolean, dropped, integer, jsonModel, JsonFormatError, listOf, nullOnly, record, text } from './json_model';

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
