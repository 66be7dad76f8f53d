import type { OrganizationMembership, Role } from '@/core/api';
import { translate } from '@/core/i18n';
import type { WorkspaceArea } from '@/workspace/frame/types';
import { hasManagerRights, seesStockTransfers } from '@/workspace/records/vocabulary';

/** The areas with a side menu and a desk page. */
export type DeskArea = Exclude<WorkspaceArea, 'mobile'>;

/** Whether a menu lists a view for a role and organisation. */
export type MenuRule = (role: Role, currentOrg: OrganizationMembership | undefined) => boolean;

/** What decides whether a view's screens may mount at all. */
export interface PlaceContext {
  area: WorkspaceArea;
  role: Role;
  currentOrg: OrganizationMembership | undefined;
}

export type PlaceRule = (ctx: PlaceContext) => boolean;

/** A row of a side menu: its position in the menu and its Polish label, translated where it is shown. */
export type MenuPlace = readonly [at: number, label: string];

export interface ModulePlace {
  /** Its position in the "all modules" list. */
  at: number;
  /** The Polish label; a record kind without one is labelled by its kind. */
  label?: string;
  shown?: MenuRule;
}

/**
 * Where the phone area places a view: as a subpage the frame draws itself (with the profile's back button
 * or a heading of its own), as a screen of the phone application (with its app bar's back target), or, for
 * the application's full-screen layers, as a layer above its screen.
 */
export type PhonePlace =
  | { place: 'subpage'; shown?: (role: Role) => boolean; back: boolean; heading?: () => string }
  | { place: 'screen'; shown?: (role: Role) => boolean; back?: string }
  | { place: 'layer' };

export interface ViewRow {
  key: string;
  /** Its row in the side menu of each desk area. */
  menu?: Partial<Readonly<Record<DeskArea, MenuPlace>>>;
  /** Whether the side menus list it for this role and organisation; without it, always. */
  inMenu?: MenuRule;
  modules?: ModulePlace;
  /** The desk page places the view's screens where this holds; elsewhere it shows the frame's refusal. */
  desk?: PlaceRule;
  phone?: PhonePlace;
}

const anywhere: PlaceRule = () => true;
const byRole =
  (rule: (role: Role) => boolean): PlaceRule =>
  (ctx) =>
    rule(ctx.role);
const isAdmin = (role: Role) => role === 'admin';
const notClient = (role: Role) => role !== 'client';
const notTechnician = (role: Role) => role !== 'technician';
const publicSite: MenuRule = (_role, org) => org?.publicSiteOperator === true;
/** The administrator of the organisation that runs the public website, in the admin area. */
export const operatesPublicSite: PlaceRule = (ctx) => ctx.area === 'admin' && ctx.role === 'admin' && ctx.currentOrg?.publicSiteOperator === true;
const deskAreas: ReadonlySet<WorkspaceArea> = new Set(['operator', 'admin', 'customer']);

/**
 * Every view and phone layer with where it is placed: the side menus (by position), the "all modules" list,
 * the desk page, the phone area. The composition module gives each desk and subpage row its screens under
 * the same key; the phone application gives its screens and layers theirs.
 */
export const viewTable = [
  {
    key: 'dashboard',
    menu: { operator: [1, 'Pulpit obiektów'], admin: [1, 'Pulpit admina'], customer: [1, 'Panel główny'] },
    desk: (ctx) => deskAreas.has(ctx.area),
    phone: { place: 'screen' },
  },
  { key: 'map', menu: { operator: [2, 'Mapa budynków'] }, desk: anywhere, phone: { place: 'subpage', back: true } },
  {
    key: 'assets',
    menu: { operator: [3, 'Urządzenia'], customer: [4, 'Urządzenia w obiekcie'] },
    desk: anywhere,
    phone: { place: 'subpage', back: true, heading: () => translate('Rejestr urządzeń') },
  },
  { key: 'orders', menu: { operator: [4, 'Zlecenia'], customer: [2, 'Moje zgłoszenia'] }, desk: anywhere, phone: { place: 'screen' } },
  { key: 'inspections', menu: { operator: [5, 'Przeglądy'] }, desk: anywhere },
  // the technicians are not in a technician's menu, yet the view opens for them as the team page
  { key: 'users', menu: { operator: [6, 'Technicy'], admin: [2, 'Użytkownicy i role'] }, inMenu: (role) => notClient(role) && notTechnician(role), desk: anywhere },
  { key: 'parts', menu: { operator: [7, 'Magazyn'] }, desk: anywhere },
  { key: 'vendors', menu: { operator: [8, 'Dostawcy'] }, inMenu: notTechnician, desk: anywhere },
  { key: 'costs', menu: { operator: [9, 'Koszty'] }, inMenu: notTechnician, desk: anywhere },
  {
    key: 'utilities',
    menu: { operator: [10, 'Media i stan pomiarów'] },
    inMenu: notClient,
    desk: byRole(notClient),
    phone: { place: 'screen', shown: notClient, back: 'dashboard' },
  },
  { key: 'analytics', menu: { operator: [11, 'Analityka'] }, inMenu: notTechnician, desk: anywhere },
  { key: 'organization', menu: { admin: [3, 'Klienci i organizacje'], customer: [7, 'Moja organizacja'] }, desk: anywhere },
  { key: 'modules', menu: { admin: [4, 'Produkty i moduły'] }, desk: anywhere },
  { key: 'templates', menu: { admin: [5, 'Konfiguracja usług'] }, modules: { at: 16, shown: notClient }, desk: anywhere },
  { key: 'pricing', menu: { admin: [6, 'Cennik publiczny'] }, inMenu: publicSite, desk: operatesPublicSite },
  {
    key: 'integrations',
    menu: { admin: [7, 'Integracje'] },
    desk: anywhere,
    phone: { place: 'subpage', shown: isAdmin, back: false },
  },
  {
    key: 'payments',
    menu: { admin: [8, 'Płatności i faktury'] },
    modules: { at: 7, label: 'Płatności i faktury' },
    desk: anywhere,
    phone: { place: 'subpage', back: false },
  },
  {
    key: 'ai',
    menu: { admin: [9, 'AI i powiadomienia'] },
    desk: anywhere,
    phone: { place: 'subpage', back: true, heading: () => translate('Wiedza i analiza') },
  },
  {
    key: 'support',
    menu: { admin: [10, 'Zgłoszenia'], customer: [6, 'Pomoc i wsparcie'] },
    modules: { at: 17 },
    desk: anywhere,
    phone: { place: 'screen', back: 'dashboard' },
  },
  { key: 'audit', menu: { admin: [11, 'Audyt systemu'] }, desk: anywhere },
  {
    key: 'company',
    menu: { admin: [12, 'Firma i dokumenty'] },
    modules: { at: 5, label: 'Firma i dokumenty', shown: isAdmin },
    desk: byRole(isAdmin),
    phone: { place: 'subpage', shown: isAdmin, back: true },
  },
  {
    key: 'leads',
    menu: { admin: [13, 'Zapytania ze strony'] },
    inMenu: publicSite,
    modules: { at: 4, label: 'Zapytania ze strony', shown: (role, org) => hasManagerRights(role) && publicSite(role, org) },
    desk: byRole(hasManagerRights),
  },
  { key: 'content', menu: { admin: [14, 'Treści strony'] }, inMenu: publicSite, desk: byRole(isAdmin) },
  { key: 'downloads', menu: { admin: [15, 'Pobieranie aplikacji'] }, inMenu: publicSite, desk: operatesPublicSite },
  { key: 'sponsors', menu: { admin: [16, 'Kampanie sponsorowane'] }, inMenu: publicSite, desk: operatesPublicSite },
  { key: 'reviews', menu: { admin: [17, 'Opinie klientów'] }, inMenu: publicSite, modules: { at: 3, label: 'Oceń Orvanta' }, desk: anywhere },
  { key: 'announcements', menu: { customer: [3, 'Komunikaty'] }, modules: { at: 15 }, desk: anywhere },
  {
    key: 'documents',
    menu: { customer: [5, 'Dokumenty'] },
    modules: { at: 14 },
    desk: anywhere,
    phone: { place: 'screen', back: 'dashboard' },
  },
  { key: 'notifications', menu: { customer: [8, 'Powiadomienia'] }, desk: anywhere },
  { key: 'settings', menu: { customer: [9, 'Ustawienia'] }, modules: { at: 18 }, desk: anywhere },
  {
    key: 'asset-import',
    modules: { at: 1, label: 'Import urządzeń', shown: hasManagerRights },
    desk: byRole(hasManagerRights),
    phone: { place: 'subpage', shown: hasManagerRights, back: false },
  },
  {
    key: 'privacy',
    modules: { at: 2, label: 'Moje dane i prywatność' },
    desk: anywhere,
    phone: { place: 'subpage', back: true },
  },
  { key: 'transfers', modules: { at: 6, label: 'Przesunięcia magazynowe', shown: seesStockTransfers }, desk: byRole(seesStockTransfers) },
  { key: 'locations', modules: { at: 8, shown: notClient }, desk: anywhere },
  { key: 'quotes', modules: { at: 9, shown: notClient }, desk: anywhere },
  { key: 'purchases', modules: { at: 10, shown: notClient }, desk: anywhere },
  { key: 'contracts', modules: { at: 11, shown: notClient }, desk: anywhere },
  { key: 'meters', modules: { at: 12, shown: notClient }, desk: anywhere },
  { key: 'readings', modules: { at: 13, shown: notClient }, desk: anywhere },
  { key: 'floorplans', desk: anywhere },
  { key: 'sites', desk: anywhere },
  // the phone application's own screens and layers
  { key: 'history', phone: { place: 'screen' } },
  { key: 'profile', phone: { place: 'screen' } },
  { key: 'help', phone: { place: 'screen', back: 'profile' } },
  { key: 'devices', phone: { place: 'screen', back: 'dashboard' } },
  { key: 'alerts', phone: { place: 'screen' } },
  { key: 'correspondence', phone: { place: 'screen', shown: notClient, back: 'dashboard' } },
  { key: 'approvals', phone: { place: 'screen', shown: hasManagerRights, back: 'dashboard' } },
  { key: 'task', phone: { place: 'layer' } },
  { key: 'asset', phone: { place: 'layer' } },
  { key: 'report', phone: { place: 'layer' } },
  { key: 'scan', phone: { place: 'layer' } },
] as const satisfies readonly ViewRow[];

type TableRow = (typeof viewTable)[number];
export type ViewKey = TableRow['key'];
/** The views the desk page places. */
export type DeskViewKey = Extract<TableRow, { desk: PlaceRule }>['key'];
/** The views the phone area's frame draws as subpages. */
export type SubpageKey = Extract<TableRow, { phone: { place: 'subpage' } }>['key'];
/** The views the phone application shows as screens. */
export type PhoneScreenKey = Extract<TableRow, { phone: { place: 'screen' } }>['key'];
/** The phone application's full-screen layers. */
export type LayerKey = Extract<TableRow, { phone: { place: 'layer' } }>['key'];

const rowsByKey: ReadonlyMap<string, ViewRow> = new Map(viewTable.map((row: ViewRow) => [row.key, row]));

/** The row of a view, or none for a key no row names. */
export function viewRow(view: string): ViewRow | undefined {
  return rowsByKey.get(view);
}

/** Whether the desk page has a place for the view at all, whatever its conditions. */
export function isDeskView(view: string): boolean {
  return viewRow(view)?.desk !== undefined;
}

/** Whether the desk page places the view's screens in this case. */
export function deskPlaces(view: string, ctx: PlaceContext): boolean {
  return viewRow(view)?.desk?.(ctx) ?? false;
}

/** The subpage of the phone area's frame for a view and role, or none. */
export function phoneSubpageOf(view: string, role: Role): Extract<PhonePlace, { place: 'subpage' }> | undefined {
  const phone = viewRow(view)?.phone;
  return phone?.place === 'subpage' && (phone.shown?.(role) ?? true) ? phone : undefined;
}

/** Whether the phone application shows the view as a screen of its own for the role; else it shows its home. */
export function showsPhoneScreen(view: string, role: Role): view is PhoneScreenKey {
  const phone = viewRow(view)?.phone;
  return phone?.place === 'screen' && (phone.shown?.(role) ?? true);
}

/** The parent of a phone screen, shown as a back arrow in the app bar. */
export function phoneBackTarget(view: string): string | undefined {
  const phone = viewRow(view)?.phone;
  return phone?.place === 'screen' ? phone.back : undefined;
}

/** Whether the phone opens the view for the role at all, as a subpage of its frame or as a screen of its own. */
export function placesOnPhone(view: string, role: Role): boolean {
  return phoneSubpageOf(view, role) !== undefined || showsPhoneScreen(view, role);
}
