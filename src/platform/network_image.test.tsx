/*
 * Fires `load` and `error` on the image by hand and checks what is drawn in each phase. The
 * component remembers loaded addresses in a module-level set that outlives an unmount, so each
 * case uses an address of its own.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { NetworkImage } from './network_image';

const picture = (src: string) => <NetworkImage src={src} placeholder={<span>wait</span>} errorWidget={<span>broken</span>} />;

describe('NetworkImage', () => {
  it('shows its placeholder until the picture loads, and none for a picture already shown', () => {
    const first = render(picture('https://pictures.test/a.png'));
    expect(screen.getByText('wait')).toBeInTheDocument();
    fireEvent.load(first.container.querySelector('img')!);
    expect(screen.queryByText('wait')).toBeNull();
    first.unmount();

    const again = render(picture('https://pictures.test/a.png'));
    expect(screen.queryByText('wait')).toBeNull();
    // A loading image is drawn with `display: none`; an empty value means it is visible from its
    // first render.
    expect(again.container.querySelector('img')!.style.display).toBe('');
    again.unmount();

    render(picture('https://pictures.test/b.png'));
    expect(screen.getByText('wait')).toBeInTheDocument();
  });

  it('shows the failure and forgets a picture that failed', () => {
    const shown = render(picture('https://pictures.test/c.png'));
    // Loading first puts the address in the set. Without it, the placeholder below would appear
    // even if an error forgot nothing.
    fireEvent.load(shown.container.querySelector('img')!);
    fireEvent.error(shown.container.querySelector('img')!);
    expect(screen.getByText('broken')).toBeInTheDocument();
    shown.unmount();

    render(picture('https://pictures.test/c.png'));
    expect(screen.getByText('wait')).toBeInTheDocument();
  });
});
