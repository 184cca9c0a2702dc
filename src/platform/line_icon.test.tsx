/*
 * Renders `LineIcon` and reads the DOM it leaves, once for each way it can draw. A plain icon is
 * an inline `svg`, whether its code is in the table or not, while a shared one with a colour
 * becomes an `img` whose address holds the whole picture.
 */
import { render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { expect, it } from 'vitest';
import { LineIcon } from './line_icon';
import { palette } from './palette';

const svgOf = (element: ReactElement) => render(element).container.querySelector('svg') as SVGSVGElement;

it('draws the back arrow pointing right, as the page reads right to left, and never flips it', () => {
  const svg = svgOf(<LineIcon code={0xe936} size={18} color={palette.text} />);
  expect(svg).toHaveClass('lucide-arrow-right');
  expect(svg).toHaveAttribute('width', '18');
  expect(svg).toHaveAttribute('stroke', '#292D32');
  // Without a style attribute `getAttribute` gives null, and `toMatch` needs a string.
  expect(svg.getAttribute('style') ?? '').not.toMatch(/scale|rotate/);
});

it('draws a neutral mark for a code it does not know', () => {
  // No table entry has this code, so the `??` fallback picks the icon.
  const svg = svgOf(<LineIcon code={0xe000} />);
  expect(svg).toHaveClass('lucide-circle-dashed');
  expect(svg).toHaveAttribute('aria-hidden', 'true');
});

it('draws a shared icon as one picture of the icon own shapes in its colour', () => {
  const { container } = render(
    <>
      <LineIcon code={0xebbd} size={20} color={palette.gradientStart} shared />
      <LineIcon code={0xebbd} size={20} color={palette.gradientStart} shared />
    </>,
  );
  const [first, second] = [...container.querySelectorAll('img[data-icon-code="ebbd"]')];
  expect(container.querySelector('svg')).toBeNull();
  expect(first).toHaveAttribute('width', '20');
  // The bookmark's own outline in the icon's colour, in one address both icons share.
  const picture = decodeURIComponent(first?.getAttribute('src') ?? '');
  expect(picture).toContain('M17 3a2 2 0 0 1 2 2v15');
  expect(picture).toContain('stroke="#0FB8C6" stroke-width="2"');
  // Both icons build the same key, `60349/2/#0FB8C6`, so the second takes the stored address.
  expect(second?.getAttribute('src')).toBe(first?.getAttribute('src'));
});
