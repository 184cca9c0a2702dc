/*
 * Checks that breaks are added beside the separators, never in place of them.
 */
import { render } from '@testing-library/react';
import { expect, it } from 'vitest';
import { LineSeparatedText } from './line_separated_text';

it.each<[string, number]>([
  ['یک\u2028دو  سه', 1],
  ['بی جداکننده', 0],
  ['\u2028', 1],
])('draws %j with %i breaks and keeps the text as given', (text, breaks) => {
  const { container } = render(
    <p>
      <LineSeparatedText text={text} />
    </p>,
  );
  // A lone separator splits into two empty pieces, hence still one break.
  expect(container.querySelectorAll('br')).toHaveLength(breaks);
  expect(container.textContent).toBe(text);
});
