import { render } from '@testing-library/react';
import { expect, it } from 'vitest';
import { argbColour } from './colour';
import { ChevronDown } from './icons';
import { LineIcon } from './line_icon';
import { palette } from './palette';

it('takes a colour prop from a colour table and refuses any plain text', () => {
  // Text that only reads like a table's colour, as a template written in quotes leaves it.
  const lookalike = ['$', '{palette.teal}'].join('');
  const drawn = [
    <LineIcon key="table" code={0xe936} color={palette.teal} />,
    // @ts-expect-error a colour prop takes no plain text
    <LineIcon key="text" code={0xe936} color={lookalike} />,
    // @ts-expect-error nor a raw hex value
    <LineIcon key="hex" code={0xe936} color="#08879A" />,
    <ChevronDown key="named" color={palette.teal} />,
    // @ts-expect-error an icon drawn by name takes no plain text either
    <ChevronDown key="named-text" color={lookalike} />,
    // @ts-expect-error nor in its other paint props
    <ChevronDown key="named-fill" fill="#08879A" />,
  ];
  const strokes = [...render(<>{drawn}</>).container.querySelectorAll('svg')].map((svg) => svg.getAttribute('stroke'));
  expect(strokes).toEqual(['#08879A', lookalike, '#08879A', '#08879A', lookalike, 'currentColor']);
});

it.each([
  ['an opaque colour as hex', 0xff08879a, 1, '#08879A'],
  ['a tint of it', 0xff08879a, 0.1, 'rgba(8, 135, 154, 0.1)'],
  ['its own alpha', 0x801a2b3c, 1, 'rgba(26, 43, 60, 0.502)'],
  ['its own alpha, tinted', 0x801a2b3c, 0.5, 'rgba(26, 43, 60, 0.251)'],
])('a colour number from the server as CSS: %s', (_, argb, opacity, css) => {
  expect(argbColour(argb, opacity)).toBe(css);
});
