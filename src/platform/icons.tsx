/**
 * The open line icons the screens draw by name (icons named by a font code point are `LineIcon`).
 * Each is the icon library's own, with its paint props narrowed to `Colour`: the library takes any
 * text there, so a colour written as text would reach the browser unchecked.
 */
import * as lucide from 'lucide-react';
import type { ComponentType } from 'react';
import type { Colour } from './colour';

type Paint = 'color' | 'fill' | 'stroke';

/** Without a colour an icon draws in the surrounding text colour. */
export type IconProps = Omit<lucide.LucideProps, 'ref' | Paint> & { [P in Paint]?: Colour };
export type Icon = ComponentType<IconProps>;

export const ArrowDownWideNarrow: Icon = lucide.ArrowDownWideNarrow;
export const ArrowRight: Icon = lucide.ArrowRight;
export const BadgeCheck: Icon = lucide.BadgeCheck;
export const ChevronDown: Icon = lucide.ChevronDown;
export const ChevronLeft: Icon = lucide.ChevronLeft;
export const CircleCheck: Icon = lucide.CircleCheck;
export const ClipboardList: Icon = lucide.ClipboardList;
export const Eye: Icon = lucide.Eye;
export const Headset: Icon = lucide.Headset;
export const History: Icon = lucide.History;
export const IdCard: Icon = lucide.IdCard;
export const ListChecks: Icon = lucide.ListChecks;
export const LocateFixed: Icon = lucide.LocateFixed;
export const LogOut: Icon = lucide.LogOut;
export const MapPin: Icon = lucide.MapPin;
export const PackagePlus: Icon = lucide.PackagePlus;
export const Scale: Icon = lucide.Scale;
export const Share2: Icon = lucide.Share2;
export const SlidersHorizontal: Icon = lucide.SlidersHorizontal;
export const Smartphone: Icon = lucide.Smartphone;
export const Truck: Icon = lucide.Truck;
export const UserRound: Icon = lucide.UserRound;
export const UserRoundPen: Icon = lucide.UserRoundPen;
export const Wallet: Icon = lucide.Wallet;
export const X: Icon = lucide.X;
