/*
 * Recolours SVG markup, decodes the data URI that comes back and compares it with the markup after
 * the same fills are replaced by hand.
 */
import { describe, expect, it } from 'vitest';
import { palette } from './palette';
import { tintedSvgPicture } from './tinted_picture';

describe('a one-colour SVG tinted as a shared picture', () => {
  it('fills every shape with the colour and leaves unfilled shapes unfilled', () => {
    const markup = '<svg xmlns="http://www.w3.org/2000/svg"><path fill="#000" d="M0 0"/><circle fill="none" r="2"/><rect fill="red"/></svg>';
    const picture = tintedSvgPicture(markup, palette.teal);
    const drawn = decodeURIComponent(picture.replace(/^data:image\/svg\+xml,/, ''));
    expect(drawn).toBe(markup.replace('fill="#000"', `fill="${palette.teal}"`).replace('fill="red"', `fill="${palette.teal}"`));
    // The colour is part of the cache key, so the same markup in white must not return the teal
    // picture.
    expect(tintedSvgPicture(markup, palette.white)).not.toBe(picture);
  });
});
