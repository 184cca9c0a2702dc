/** The classifieds app's colours; screens name these, never raw values. */
import { colourTable } from '@/platform/colour';

export const colors = colourTable({
  primary: '#0FB8C6',
  gradientEnd: '#31DBE2',
  /** The third stop of the authentication pages' background. */
  authGradientEnd: '#14C8CD',
  text: '#292D32',
  secondaryText: '#8B8B8B',
  pageGrey: '#F3F3F3',
  error: '#D32F2F',
  hint: '#ADB3C4',
  fieldBorder: '#A9A9A9',
  emptyBorder: '#C5C5C5',
  white: '#FFFFFF',
  switchOn: '#35C658',
  barShadow: '#DEDEDE',
  pasteCode: '#FFEDE0',
  /** The current plan and package cards' gradient. */
  orangeStart: '#F57920',
  orangeEnd: '#FFA563',
  /** Translucent white of the card behind the authentication sheet. */
  authCard: 'rgb(255 255 255 / 40%)',
  /** The primary at 10 % opacity: filled code boxes. */
  primaryTint: 'rgb(15 184 198 / 10%)',
  emptyListBackground: 'rgb(167 167 167 / 10%)',
  /** The home's search field, region box, filter button and chips on the primary frame. */
  lightTeal: '#5CD2DB',
  bannerBackground: '#FFE6CC',
  categoryPlaceholder: '#E0E0E0',
  /** The account pages: menu circles, the avatar, row chevrons and the transaction badges. */
  paleBlue: '#DEF3FA',
  avatar: '#D9D9D9',
  chevron: '#B8B8B8',
  green: '#4CAF50',
  withdraw: '#6AD6DF',
  /** Faint navy behind the plan and package cards. */
  offerFill: 'rgb(0 0 128 / 5%)',
  /** The pale blue at 40 % behind the outline buttons. */
  outlineFill: 'rgb(222 243 250 / 40%)',
  /** The current plan and package cards' glow, above and below. */
  glowTeal: 'rgb(29 198 209 / 50%)',
  glowOrange: 'rgb(249 135 54 / 50%)',
  menuShadow: 'rgb(0 0 0 / 10%)',
  /** The own ads' status chip: its text, its fill at 10 % and its border at 20 %. */
  statusGreen: '#149530',
  statusGreenFill: 'rgb(20 149 48 / 10%)',
  statusGreenBorder: 'rgb(20 149 48 / 20%)',
  /** The lines between the rows of a sheet. */
  divider: '#DEDEDE',
  /** The posting and edit success message. */
  success: '#00966D',
  /** The filter pages' city search field; the dividers between their blocks are the sheet's. */
  searchBorder: '#BDBDBD',
  searchFill: 'rgb(255 255 255 / 80%)',
  /** The home search field's hint on the primary frame. */
  searchHint: 'rgb(255 255 255 / 85%)',
  /** Behind the routing link over an ad's map. */
  mapLinkFill: 'rgb(255 255 255 / 70%)',
  /** The shadow of the fields and of the code page's card. */
  shadow25: 'rgb(0 0 0 / 25%)',
});

/**
 * Top-left to bottom-right turned by -0.75 rad: on a wide box that runs from the left edge up
 * towards the right.
 */
export const primaryGradient = `linear-gradient(56deg, ${colors.primary}, ${colors.gradientEnd})`;
