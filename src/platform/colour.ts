/**
 * The type every colour prop takes. A `Colour` comes only from a colour table (the platform
 * palette, each app's own table) or from a colour number the server sent, so a plain text such
 * as "${brand.teal}" or "#fff" fails the type check where a colour is wanted.
 */
declare const colourMark: unique symbol;
export type Colour = string & { readonly [colourMark]: true };

/** Marks every value of a colour table as a `Colour`; lint lets only the table files call it. */
export function colourTable<const T extends Record<string, string>>(table: T): { readonly [K in keyof T]: Colour } {
  return table as unknown as { readonly [K in keyof T]: Colour };
}

/**
 * A 32-bit ARGB number as CSS: "#1A2B3C" when opaque, rgba(…) otherwise. `opacity` scales the
 * number's own alpha (0.1 gives a tint of the colour).
 */
export function argbColour(argb: number, opacity = 1): Colour {
  const alpha = ((argb >>> 24) / 255) * opacity;
  const [red, green, blue] = [16, 8, 0].map((shift) => (argb >>> shift) & 0xff) as [number, number, number];
  if (alpha === 1) {
    return `#${[red, green, blue].map((part) => part.toString(16).padStart(2, '0')).join('')}`.toUpperCase() as Colour;
  }
  return `rgba(${red}, ${green}, ${blue}, ${Number(alpha.toFixed(3))})` as Colour;
}
