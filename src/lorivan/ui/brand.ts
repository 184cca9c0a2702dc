/** The freight app's colours: every colour a freight screen draws with, by name. */
import { colourTable } from '@/platform/colour';
import { palette } from '@/platform/palette';

export const brand = colourTable({
  teal: palette.teal,
  tealDark: '#05606E',
  tealLight: '#49BECF',
  tealWash: '#E9F3F4',
  tealPale: '#B0DDE5',
  tealBorder: '#B4E1E7',
  tealGrey: '#9CB7BB',
  /** Under the map's locate button. */
  buttonShadow: 'rgb(0 0 0 / 25%)',
  /** The teal at 10 % opacity: filled code boxes, an unmarked plan's border. */
  tealTint: 'rgb(8 135 154 / 10%)',
  gradientStart: palette.gradientStart,
  gradientMiddle: '#14C8CD',
  gradientEnd: palette.gradientEnd,
  white: palette.white,
  text: palette.text,
  hint: palette.placeholder,
  muted: '#7C7C7C',
  subtle: '#8B8B8B',
  fieldBorder: '#A9A9A9',
  outline: '#C5C5C5',
  line: '#D9D9D9',
  grey100: '#F5F5F5',
  grey200: '#EEEEEE',
  grey300: '#E0E0E0',
  grey400: '#BDBDBD',
  grey500: '#9E9E9E',
  grey600: '#757575',
  paleF1: '#F1F1F1',
  paleF2: '#F2F2F2',
  paleF3: '#F3F3F3',
  paleEF: '#EFEFEF',
  paleE6: '#E6E6E6',
  emptyWash: '#A7A7A71A',
  navIcon: '#49454F',
  navLabel: '#1D1B20',
  orange: '#F79752',
  error: '#D32F2F',
  remove: '#E53935',
  removeWash: '#FDECEC',
  logout: '#ED2E2E',
  danger: '#C30000',
  dangerWash: '#FFF2F2',
  success: '#00966D',
  deposit: '#4CAF50',
  /** The driver's side: call buttons, city sheets, the feedback header. */
  callOrange: '#F5791F',
  /** The load board's header and its selected chip. */
  boardWash: '#F5FBFC',
  chipWash: '#E7FAFD',
  chipBorder: '#D0D0D0',
  /** Translucent white of the card behind the authentication sheet. */
  authCard: 'rgb(255 255 255 / 40%)',
  /** The plan cards' glow, above and below. */
  glowTeal: 'rgb(29 198 209 / 50%)',
  glowOrange: 'rgb(249 135 54 / 50%)',
  /** Black at a few per cent: the shadows of cards, bars and round map buttons. */
  shadow6: 'rgb(0 0 0 / 6%)',
  shadow8: 'rgb(0 0 0 / 8%)',
  shadow10: 'rgb(0 0 0 / 10%)',
  shadow12: 'rgb(0 0 0 / 12%)',
  shadow15: 'rgb(0 0 0 / 15%)',
  /** Half black behind the routing link over a map. */
  mapLinkFill: 'rgb(0 0 0 / 50%)',
});

/**
 * The brand gradient, top-left to bottom-right turned by -0.75 rad: on a wide button that runs
 * from the left edge up towards the right.
 */
export const brandGradient = `linear-gradient(56deg, ${brand.gradientStart}, ${brand.gradientEnd})`;
