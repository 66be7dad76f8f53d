/*
 * Maps view, section and record keys to the icons that menus and lists draw. There is one table
 * for sections and one per kind of side menu, and the lookups differ in which tables they consult
 * and in what order. Each lookup goes through `pick` and ends at `defaultModuleIcon`, so callers
 * get an icon even for an unknown key.
 */
import {
  ArrowLeftRight,
  Bell,
  Boxes,
  Building2,
  CalendarCheck,
  ChartColumn,
  ClipboardList,
  CreditCard,
  Cpu,
  Download,
  FileSignature,
  FileText,
  Gauge,
  Inbox,
  LayoutDashboard,
  LifeBuoy,
  Lock,
  Map as MapIcon,
  Megaphone,
  Network,
  Package,
  Receipt,
  Settings,
  ShieldCheck,
  ShoppingCart,
  Sparkles,
  Star,
  Truck,
  Upload,
  UserCog,
  Users,
  Wallet,
  type LucideIcon,
} from 'lucide-react';
import type { WorkspaceArea } from '@/workspace/frame/types';

/**
 * The last resort of all three lookups, so changing it alters the icon of every key the tables do
 * not name.
 */
export const defaultModuleIcon: LucideIcon = Boxes;
export const notificationsIcon: LucideIcon = Bell;
export const assistantIcon: LucideIcon = Sparkles;

/** The icon of a section key in module lists, module cards and record rows. */
export const sectionIcons: Readonly<Record<string, LucideIcon>> = {
  map: MapIcon,
  floorplans: MapIcon,
  templates: ClipboardList,
  meters: Gauge,
  readings: Gauge,
  utilities: Gauge,
  organization: Building2,
  company: Building2,
  sites: Building2,
  quotes: FileSignature,
  contracts: FileSignature,
  integrations: Network,
  locations: Network,
  ai: Sparkles,
  support: LifeBuoy,
  audit: ShieldCheck,
  leads: Inbox,
  content: Megaphone,
  sponsors: Megaphone,
  announcements: Megaphone,
  downloads: Download,
  reviews: Star,
  documents: FileText,
  notifications: Bell,
  settings: Settings,
  'asset-import': Upload,
  privacy: Lock,
  transfers: ArrowLeftRight,
  payments: Receipt,
  purchases: ShoppingCart,
};

/**
 * Serves two lookups: the side menu of areas other than admin and customer, and `recordIcon` for
 * kinds without a section icon. Removing a key can therefore change record rows as well.
 */
const operatorIcons: Readonly<Record<string, LucideIcon>> = {
  dashboard: LayoutDashboard,
  map: MapIcon,
  assets: Cpu,
  orders: ClipboardList,
  inspections: CalendarCheck,
  users: Users,
  parts: Package,
  vendors: Truck,
  costs: Wallet,
  utilities: Gauge,
  analytics: ChartColumn,
};

/**
 * The same key may have another icon here than in `sectionIcons`: `payments` is a credit card here
 * and a receipt there, so the tables cannot simply be merged.
 */
const adminIcons: Readonly<Record<string, LucideIcon>> = {
  dashboard: LayoutDashboard,
  users: UserCog,
  organization: Building2,
  modules: Boxes,
  templates: FileSignature,
  pricing: Wallet,
  integrations: Network,
  payments: CreditCard,
  ai: Sparkles,
  support: LifeBuoy,
  audit: ShieldCheck,
  company: Building2,
  leads: Inbox,
  content: Megaphone,
  downloads: Download,
  sponsors: Megaphone,
  reviews: Star,
};

/**
 * A key absent here goes straight to the default. `payments` in the customer area gives `Boxes`,
 * although `sectionIcons` has a receipt for it.
 */
const customerIcons: Readonly<Record<string, LucideIcon>> = {
  dashboard: LayoutDashboard,
  orders: ClipboardList,
  announcements: Megaphone,
  assets: Cpu,
  documents: FileText,
  support: LifeBuoy,
  organization: Building2,
  notifications: Bell,
  settings: Settings,
};

/**
 * The own-property check keeps inherited names out. A plain index with "constructor" would return
 * a function from `Object.prototype`, which the callers' `??` would accept as an icon.
 */
function pick(table: Readonly<Record<string, LucideIcon>>, key: string): LucideIcon | undefined {
  return Object.hasOwn(table, key) ? table[key] : undefined;
}

/** The icon of a side menu row of an area. */
export function menuIcon(area: WorkspaceArea, view: string): LucideIcon {
  // The operator table is the fallback, so the mobile area uses it too.
  const table = area === 'admin' ? adminIcons : area === 'customer' ? customerIcons : operatorIcons;
  return pick(table, view) ?? defaultModuleIcon;
}

/**
 * Does not look at the menu tables: `parts` gives the default here, while `recordIcon` finds
 * `Package` for it.
 */
export function sectionIcon(key: string): LucideIcon {
  return pick(sectionIcons, key) ?? defaultModuleIcon;
}

/** The row icon of a record: its section's, else the operator menu's for that kind, else the default. */
export function recordIcon(kind: string): LucideIcon {
  // The order matters for a key in both tables, where the section's icon wins. `assets` has no
  // section icon, so it takes `Cpu` from the operator table.
  return pick(sectionIcons, kind) ?? pick(operatorIcons, kind) ?? defaultModuleIcon;
}
