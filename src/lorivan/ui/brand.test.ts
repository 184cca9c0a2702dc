/*
 * Pins the theme's primary colour and `brand.teal` to one hex value, so neither can change alone.
 */
import { expect, it } from 'vitest';
import { appTheme } from '@/platform/theme';
import { brand } from './brand';

it('the theme and the freight screens draw with the one brand teal', () => {
  expect([appTheme.palette.primary.main, brand.teal]).toEqual(['#08879A', '#08879A']);
});
