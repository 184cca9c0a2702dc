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
  expect(svg.getAttribute('style') ?? '').not.toMatch(/scale|rotate/);
});

it('draws a neutral mark for a code it does not know', () => {
  const svg = svgOf(<LineIcon code={0xe000} />);
  expect(svg).toHaveClass('lucide-circle-dashed');
  expect(svg).toHaveAttribute('aria-hidden', 'true');
});
