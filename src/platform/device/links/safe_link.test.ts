/*
 * Pins what openableLink lets through: absolute web and dialler addresses come back unchanged,
 * while other schemes, relative paths and empty or absent values give null.
 */
import { describe, expect, it } from 'vitest';
import { openableLink } from './safe_link';

describe('openableLink', () => {
  it.each([
    ['https://example.com/a?b=1', 'https://example.com/a?b=1'],
    ['http://127.0.0.1:8787/site', 'http://127.0.0.1:8787/site'],
    ['tel:02112345678', 'tel:02112345678'],
    ['javascript:alert(1)', null],
    ['intent://scan/#Intent;scheme=zxing;end', null],
    ['file:///etc/passwd', null],
    ['data:text/html,hi', null],
    ['/relative/path', null],
    ['', null],
    [null, null],
    [undefined, null],
  ])('%s → %s', (link, expected) => {
    expect(openableLink(link)).toBe(expected);
  });
});
