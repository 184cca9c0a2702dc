/*
 * Exercises the reading and writing rules of JSON models, then holds the sliced reading to the
 * same results as the whole one. Small models built from the field kinds are fed valid and broken
 * values, and failures are recognised by `JsonFormatError` or, where both readings are compared,
 * by the exact message with its path. The nesting limit is tested on recursive models. Refused
 * readings come before accepted ones there, because whole readings share one module-wide depth
 * counter that a failure must leave back at zero.
 */
import { describe, expect, it } from 'vitest';
import {
  anyValue,
  boolean,
  dropped,
  integer,
  jsonModel,
  JsonFormatError,
  listOf,
  maxJsonDepth,
  nullOnly,
  readInSlices,
  record,
  sliceItems,
  text,
  type JsonField,
} from './json_model';

const Link = jsonModel({ link: text });
/**
 * No key is required on reading, so each failure case below can give just the key it is about: the
 * absent ones are skipped and cannot be what fails.
 */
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
    // Null is skipped before a field's `read` is called, and `unknown` is never looked at because
    // reading walks the keys of the shape, not those of the reply.
    expect(Item.fromJson({ id: null, tags: null, extra: [1, 'x'], unknown: 3 })).toEqual({ extra: [1, 'x'] });
    expect(Item.fromJson({ tags: [], link: {} })).toEqual({ tags: [], link: {} });
  });
});

describe('deeply nested replies', () => {
  // An option holding options, as category replies do: every object and every list is a level.
  const children: JsonField<unknown[]> = {
    // `Option` is declared further down and refers back to this field, so the list is built inside
    // the call, when `Option` already exists.
    read: (value, path) => listOf(record(Option)).read(value, path),
    nested: true,
    write: (values) => values,
  };
  const Option = jsonModel({ id: integer, children });

  // Odd levels are options, even levels their lists; the innermost level is empty.
  function nestedReply(levels: number): unknown {
    // For 3 levels: the innermost is `{ id: 1 }`, level 2 wraps it in a list, and level 1 is an
    // option whose `children` is that list.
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
    // The outermost record is checked at depth 0, so the 64th level is checked at 63 and passes,
    // while a 65th would be checked at 64 and is refused.
    const read = () => Option.fromJson(nestedReply(levels));
    if (reads) expect(read()).toMatchObject({ id: 1 });
    else expect(read).toThrow(JsonFormatError);
  });
});

describe('jsonModel writing', () => {
  it('writes scalars always and nested values only when present, in declared order', () => {
    const written = Item.toJson({ title: 'بار', links: [{ link: 'https://a' }] });
    // `link` and `tags` are missing here because absent nested values are left out, whereas absent
    // scalars are written as null.
    expect(Object.keys(written)).toEqual(['id', 'title', 'open', 'extra', 'gone', 'links']);
    expect(written).toEqual({ id: null, title: 'بار', open: null, extra: null, gone: null, links: [{ link: 'https://a' }] });
  });
});

describe('dropped keys', () => {
  // `data` must still be a boolean although it is not kept, so an object there fails the reading;
  // `locale` takes anything.
  const Reply = jsonModel({ status: boolean, data: dropped(boolean), locale: dropped() });

  it('checks the value, keeps nothing and writes null', () => {
    const read = Reply.fromJson({ status: true, data: false, locale: { fa: 'x' } });
    expect(read).toEqual({ status: true });
    expect(Reply.toJson(read)).toEqual({ status: true, data: null, locale: null });
    expect(() => Reply.fromJson({ data: {} })).toThrow(JsonFormatError);
  });
});

describe('reading in slices', () => {
  const Image = jsonModel({ path: text });
  const Ad = jsonModel({ id: integer, title: text, images: listOf(record(Image)), location: record(Link) });
  const Page = jsonModel({ status: boolean, data: record(jsonModel({ data: listOf(record(Ad)), total: integer })) });
  // With 50 items a slice this makes 120 items, read as 50, 50 and 20, so the last slice is a
  // partial one.
  const length = sliceItems * 2 + 20;
  const page = (ads: unknown[]) => ({ status: true, data: { data: ads, total: ads.length } });
  const ads = Array.from({ length }, (_, id) => ({ id, title: `آگهی ${id}`, images: [{ path: `/${id}.jpg` }], location: { link: 'x' }, unknown: 1 }));

  // Awaiting inside the `try` lets one helper serve both readings: it catches a synchronous throw
  // as well as a rejected promise. The message is returned so that paths are compared too, such as
  // `data.data[117].id` for the first case below.
  async function failureOf(read: () => unknown): Promise<string> {
    try {
      await read();
    } catch (error) {
      return error instanceof JsonFormatError ? error.message : `not a format error: ${String(error)}`;
    }
    return 'read';
  }

  it('gives what the whole reading gives', async () => {
    await expect(readInSlices(Page, page(ads))).resolves.toEqual(Page.fromJson(page(ads)));
  });

  it.each([
    ['a wrong type in an item of the last slice', page(ads.map((ad) => (ad.id === length - 3 ? { ...ad, id: 'x' } : ad)))],
    ['a null item in the last slice', page([...ads.slice(0, -1), null])],
    ['a wrong type deep in an item of a later slice', page(ads.map((ad) => (ad.id === sliceItems + 1 ? { ...ad, images: [{ path: 1 }] } : ad)))],
    ['a record where the list belongs', page({} as unknown as unknown[])],
    ['a list as the whole reply', []],
  ])('fails as the whole reading does on %s', async (_, json) => {
    const whole = await failureOf(() => Page.fromJson(json));
    // Without this check, two readings that both succeeded would count as failing alike.
    expect(whole).not.toBe('read');
    expect(await failureOf(() => readInSlices(Page, json))).toBe(whole);
  });

  it('refuses the same depth, and a later reading starts from level one', async () => {
    // A node holding nodes: every record and every list is a level.
    const nodes = () => listOf(record(Node));
    const children: JsonField<unknown[]> = {
      read: (value, path) => nodes().read(value, path),
      // The method is optional on `JsonField`, but `listOf` supplies it; `level` must be handed
      // on, since the sliced reading counts nesting by this argument.
      readInSlices: (value, path, level) => nodes().readInSlices!(value, path, level),
      nested: true,
      write: (values) => values,
    };
    const Node = jsonModel({ id: integer, children });
    // Each turn adds two levels, a list and a record, so only odd depths come out: 65 is the first
    // one refused and 63 the deepest one accepted.
    const tree = (levels: number) => {
      let json: unknown = { id: 1 };
      for (let level = 1; level < levels; level += 2) json = { id: 1, children: [json] };
      return json;
    };
    const refused = await failureOf(() => Node.fromJson(tree(maxJsonDepth + 1)));
    expect(refused).toContain('nested deeper');
    expect(await failureOf(() => readInSlices(Node, tree(maxJsonDepth + 1)))).toBe(refused);
    await expect(readInSlices(Node, tree(maxJsonDepth - 1))).resolves.toEqual(Node.fromJson(tree(maxJsonDepth - 1)));
  });

  it('reads a slice a task: a task queued before it runs after the first slice', async () => {
    let otherTaskRan = false;
    const seen: boolean[] = [];
    // Notes at each item whether the other task has run yet, then reads the item as a plain
    // integer.
    const probe: JsonField<number> = {
      read: (value, path) => {
        seen.push(otherTaskRan);
        return integer.read(value, path);
      },
      nested: false,
      write: (value) => value,
    };
    const Probed = jsonModel({ data: listOf(record(jsonModel({ id: probe }))) });
    // Must be queued before the reading starts: the first slice runs synchronously within the
    // call, before any timer can fire.
    setTimeout(() => (otherTaskRan = true), 0);
    const read = await readInSlices(Probed, { data: ads.map(({ id }) => ({ id })) });
    expect(read.data).toHaveLength(length);
    // Items 0–49 saw false and item 50 is the first to see true; a list read in one go would give
    // -1.
    expect(seen.indexOf(true)).toBe(sliceItems);
  });
});
