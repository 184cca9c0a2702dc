/**
 * The app's line icons, named by the code points of the icon font the screens were drawn with.
 * Each code maps to one open line icon; the table below is the only place that knows the pairs.
 */
import type { Colour } from '@/platform/colour';
import {
  ArrowDownLeft,
  ArrowRight,
  ArrowRightLeft,
  ArrowUpRight,
  BadgeCheck,
  Bookmark,
  Camera,
  ChevronLeft,
  CircleCheck,
  CircleDashed,
  CircleHelp,
  CircleX,
  Clock,
  FileText,
  Flag,
  Headset,
  House,
  IdCard,
  ImageIcon,
  Info,
  LayoutGrid,
  LogOut,
  MapPin,
  MapPinPlus,
  MessageCircle,
  Minus,
  Pencil,
  PencilLine,
  Plus,
  Search,
  Share2,
  Smartphone,
  SquarePlus,
  Trash,
  UserRound,
  Wallet,
  type LucideIcon,
} from 'lucide-react';

// Arrows are fixed shapes: the layout is right to left, so "back" is drawn pointing right and
// nothing here is flipped by the page direction.
const icons: Readonly<Record<number, LucideIcon>> = {
  0x3ad: CircleHelp, // an answer of another colour
  0x4eb: CircleX, // an orange answer
  0x02ee: SquarePlus, // new ad, the tab shown
  0x040f: PencilLine, // change the number
  0xe909: Plus, // new ad
  0xe931: ChevronLeft, // a row that opens a page
  0xe92d: Minus, // no value chosen yet
  0xe936: ArrowRight, // back
  0xe98f: Clock,
  0xe998: Smartphone, // mobile number
  0xe9a1: Camera,
  0xe9b3: LayoutGrid, // categories
  0xea14: BadgeCheck, // subscriptions
  0xea2f: Pencil, // edit
  0xea5c: ImageIcon, // gallery
  0xeab0: House, // the ads feed
  0xeab2: ArrowRightLeft, // switch role
  0xeabf: Info, // about us
  0xeadd: Flag, // destination
  0xeae9: LogOut,
  0xeade: MapPinPlus, // choose a position
  0xeaf0: MapPin, // location
  0xeb0e: MessageCircle, // chat
  0xeb10: Headset, // support
  0xeb6e: IdCard, // national code
  0xeb9e: ArrowDownLeft, // money in
  0xebbd: Bookmark,
  0xebcb: Search,
  0xebd7: FileText, // rules
  0xebd8: ArrowUpRight, // money out
  0xebe5: Share2,
  0xec32: CircleCheck, // a teal answer
  0xec44: Trash, // delete
  0xec52: UserRound, // person
  0xec73: Wallet,
};

export interface LineIconProps {
  /** The glyph's code point, e.g. 0xE936. */
  code: number;
  size?: number;
  /** The surrounding text colour when absent. */
  color?: Colour;
  strokeWidth?: number;
  /**
   * Drawn as one picture that every icon of this code, stroke and colour shares: for the rows of
   * long lists, where an SVG built and painted per row is what scrolling costs (a mask per row
   * was measured nearly as slow). Needs a colour of its own, not the text colour.
   */
  shared?: boolean;
}

type IconNode = [tag: string, attributes: Record<string, string | number>][];

/** The shapes an icon draws; null where the icon library does not tell them. */
function shapesOf(Icon: LucideIcon): IconNode | null {
  // Each icon renders the library's own icon element with its shapes; no hooks run here.
  const render = (Icon as unknown as { render?: (props: object, ref: null) => unknown }).render;
  const element = render?.({}, null) as { props?: { icon?: { node?: unknown } } } | undefined;
  const node = element?.props?.icon?.node;
  return Array.isArray(node) ? (node as IconNode) : null;
}

const escapeAttribute = (value: string | number) => String(value).replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');

const pictures = new Map<string, string | null>();

/** One picture (a data address) per icon, stroke and colour, made on first use. */
function pictureOf(code: number, Icon: LucideIcon, strokeWidth: number, color: string): string | null {
  const key = `${code}/${strokeWidth}/${color}`;
  if (!pictures.has(key)) {
    const shapes = shapesOf(Icon);
    const markup = shapes
      ?.map(([tag, attributes]) => {
        const written = Object.entries(attributes)
          .filter(([name]) => name !== 'key')
          .map(([name, value]) => `${name}="${escapeAttribute(value)}"`)
          .join(' ');
        return `<${tag} ${written}/>`;
      })
      .join('');
    pictures.set(
      key,
      markup === undefined
        ? null
        : `data:image/svg+xml,${encodeURIComponent(
            `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="none" stroke="${escapeAttribute(color)}" stroke-width="${strokeWidth}" stroke-linecap="round" stroke-linejoin="round">${markup}</svg>`,
          )}`,
    );
  }
  return pictures.get(key) ?? null;
}

export function LineIcon({ code, size = 24, color, strokeWidth = 2, shared = false }: LineIconProps) {
  const Icon = icons[code] ?? CircleDashed;
  const picture = shared && color !== undefined ? pictureOf(code, Icon, strokeWidth, color) : null;
  if (picture) return <img src={picture} alt="" aria-hidden="true" width={size} height={size} data-icon-code={code.toString(16)} style={{ flexShrink: 0 }} />;
  return <Icon size={size} color={color ?? 'currentColor'} strokeWidth={strokeWidth} data-icon-code={code.toString(16)} />;
}
