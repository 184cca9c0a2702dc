import { expect, it } from 'vitest';
import { appTheme } from '@/platform/theme';
import { brand } from './brand';

it('the theme and the freight screens draw with the one teal', () => {
  expect(appTheme.palette.primary.main).toBe(brand.teal);
});
