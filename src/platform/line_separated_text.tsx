import { Fragment } from 'react';

export const lineSeparator = '\u2028';

/**
 * A text drawn with a line break at each line separator (U+2028), which browsers do not break at
 * by themselves. The character stays in the text, so what is read or copied is the text as given.
 */
export function LineSeparatedText({ text }: { text: string }) {
  return (
    <>
      {text.split(lineSeparator).map((line, index) => (
        <Fragment key={index}>
          {index > 0 ? (
            <>
              {lineSeparator}
              <br />
            </>
          ) : null}
          {line}
        </Fragment>
      ))}
    </>
  );
}
