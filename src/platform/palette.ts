/**
 * The colours of the platform's own pieces and of the theme. WARNING: `teal` is the one brand
 * teal: the theme's primary colour and the freight app's `brand.teal` both read it.
 */
export const palette = {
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
} as const;
