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
}

export function LineIcon({ code, size = 24, color, strokeWidth = 2 }: LineIconProps) {
  const Icon = icons[code] ?? CircleDashed;
  return <Icon size={size} color={color ?? 'currentColor'} strokeWidth={strokeWidth} data-icon-code={code.toString(16)} />;
}
