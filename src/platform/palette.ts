/**
 * The colours of the platform's own pieces and of the theme. WARNING: `teal` is the one brand
 * teal: the theme's primary colour and the freight app's `brand.teal` both read it.
 */
import { colourTable } from './colour';

export const palette = colourTable({
  teal: '#08879A',
  gradientStart: '#0FB8C6',
  gradientEnd: '#31DBE2',
  white: '#FFFFFF',
  text: '#292D32',
  placeholder: '#ADB3C4',
  /** The border of an unticked box. */
  fieldBorder: '#A9A9A9',
  mapBackground: '#EEEEEE',
  devicePosition: '#1A73E8',
  pinFill: '#E5483A',
  pinStroke: '#A8271C',
  launcherOrange: '#F5791F',
  /** Black at a few per cent: the shadows of cards, sheets and dialogs. */
  shadow16: 'rgb(0 0 0 / 16%)',
  shadow18: 'rgb(0 0 0 / 18%)',
  shadow20: 'rgb(0 0 0 / 20%)',
  /** The text colour, nearly opaque, behind a short notice. */
  noticeFill: 'rgb(41 45 50 / 92%)',
});
