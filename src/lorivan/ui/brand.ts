/** The freight app's colours. */
export const brand = {
  teal: '#08879A',
  gradientStart: '#0FB8C6',
  gradientEnd: '#31DBE2',
  error: '#D32F2F',
  text: '#292D32',
  hint: '#ADB3C4',
  /** The driver's side: call buttons, city sheets, feedback header. */
  orange: '#F5791F',
} as const;

/**
 * The brand gradient, top-left to bottom-right turned by -0.75 rad: on a wide button that runs
 * from the left edge up towards the right.
 */
export const brandGradient = `linear-gradient(56deg, ${brand.gradientStart}, ${brand.gradientEnd})`;
