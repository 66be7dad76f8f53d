import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import type { Rolldown } from 'vite';
import { sectionSources } from '../../src/website/pages/section-modules.ts';

type NameFunction = Extract<Rolldown.CodeSplittingGroup['name'], (...args: never[]) => unknown>;
type ChunkingContext = Parameters<NameFunction>[1];

const root = join(import.meta.dirname, '..', '..');
const slash = (id: string) => id.replace(/\\/g, '/');
const isReact = (id: string) => /\/node_modules\/(?:react|react-dom|scheduler)\//.test(slash(id));
const isIcons = (id: string) => slash(id).includes('/node_modules/lucide-react/');
const isIcon = (id: string) => /\/node_modules\/lucide-react\/dist\/esm\/icons\//.test(slash(id));
const source = (id: string) => slash(relative(root, id));

/** Each icon file of the icon package, by the names it is exported under. */
function iconFilesByName(): Map<string, string> {
  const index = readFileSync(join(root, 'node_modules/lucide-react/dist/esm/lucide-react.mjs'), 'utf8');
  const files = new Map<string, string>();
  for (const [, names, file] of index.matchAll(/export \{([^}]*)\} from '\.\/(icons\/[^']+)'/g)) {
    for (const name of names!.split(',')) files.set(name.trim().replace(/^default as /, ''), `node_modules/lucide-react/dist/esm/${file}`);
  }
  return files;
}

function sourceFiles(dir: string): string[] {
  return readdirSync(join(root, dir), { recursive: true, encoding: 'utf8' })
    .filter((file) => /\.tsx?$/.test(file) && !/\.test\.|\.fixture\./.test(file))
    .map((file) => slash(join(dir, file)));
}

/** For every icon file, the source files that import it: the icon package's index hides who uses which icon. */
function iconUsers(): Map<string, string[]> {
  const byName = iconFilesByName();
  const users = new Map<string, string[]>();
  for (const file of sourceFiles('src')) {
    for (const [, names] of readFileSync(join(root, file), 'utf8').matchAll(/import \{([^}]*)\} from 'lucide-react'/g)) {
      for (const name of names!.split(',').map((part) => part.trim().split(/\s+as\s+/)[0]!.replace(/^type\s+/, ''))) {
        const icon = byName.get(name);
        if (icon) users.set(icon, [...(users.get(icon) ?? []), file]);
      }
    }
  }
  return users;
}

/** The modules a module reaches through static imports, without the icon and React packages. */
function staticClosure(ctx: ChunkingContext, start: string): Set<string> {
  const seen = new Set<string>();
  const visit = (id: string) => {
    if (seen.has(id) || isIcons(id) || isReact(id)) return;
    seen.add(id);
    for (const next of ctx.getModuleInfo(id)?.importedIds ?? []) visit(next);
  };
  visit(join(root, start));
  return seen;
}

const sponsorBannerView = 'src/workspace/widgets/SponsorBanner.tsx';
const frameSignedInPages = ['src/workspace/page/DesktopPage.tsx', 'src/workspace/page/MobilePage.tsx'];
const phoneLanding = ['src/field/mobile/shell/MobileApp.tsx', 'src/field/mobile/home/MobileHome.tsx', 'src/field/mobile/nav/MobileBottomNav.tsx'];

type Closures = Readonly<Record<'entry' | 'website' | 'banner' | 'common' | 'start' | 'workspace' | 'signedIn' | 'phone' | 'landing' | 'phoneShared', Set<string>>> & {
  /** For each module of a page's sections that not every page loads, the file it travels in. */
  sectionFiles: ReadonlyMap<string, string>;
};

/**
 * The file of each module that holds one kind of page's sections, each loaded by the mount for its routes alone (see
 * src/website/pages/page-sections.ts); `pages` holds the sections of every other page.
 */
const sectionFileNames = { home: 'home', legal: 'legal-page', pricing: 'price-list', other: 'pages', polish: 'polish' } as const satisfies Record<keyof typeof sectionSources, string>;

/**
 * How the client's modules are grouped into files, so that a page fetches a few files rather than one per
 * icon or small shared module:
 * - React and the few modules that both the website and the application start run, which every page loads;
 * - the website's frame; the sections of each kind of page (the home page, the legal documents, the price list,
 *   the other pages, the sections written in Polish that Polish pages alone fetch), and the editorial blocks the
 *   home page shares with the other pages, each in one file;
 * - with React, the content languages, which the start-up entry and the application both read;
 * - the icon base and the icons a website page shows, which the application uses too;
 * - the legal texts, and the other modules the website shares with the application (the React-free publication modules);
 * - the application's start (request path, offline store, outbox, boot screen), which no website page loads;
 * - the workspace frame with everything it imports, so that its screens do not fetch its small modules apart;
 * - the frame's signed-in pages (menus, bars, headings), which the sign-in screen does not fetch;
 * - the phone's first screen (shell, home, bottom bar) with the icons it shows, and what it shares with the desktop;
 * - the phone area's other screens, which the phone fetches together for offline use once it stands, with the
 *   icons only they show, and the modules they share with the desktop's screens;
 * - the application's remaining icons, in one file.
 */
export function chunkGroups(): Rolldown.CodeSplittingGroup[] {
  let closures: Closures | undefined;
  // what the entry and the website reach stays theirs: a website page must not fetch an application group
  const closuresOf = (ctx: ChunkingContext): Closures => {
    if (closures) return closures;
    const entry = staticClosure(ctx, 'src/main.tsx');
    const frame = new Set([...staticClosure(ctx, 'src/website/index.ts')].filter((id) => !entry.has(id)));
    // A module that one kind of page shows travels with that kind's sections, so that no page fetches another's
    // (the home page's editorial sections, the lead form, the price list). Of what several kinds show, the
    // editorial blocks that only the home page and the other pages show have a file of their own; the rest
    // (the price cards of the home page and the price list) is small and belongs to the frame: one more file
    // would be one more request for the home page, which already fetches two files of sections.
    const users = new Map<string, string[]>();
    for (const [module, name] of Object.entries(sectionFileNames)) {
      for (const id of staticClosure(ctx, sectionSources[module as keyof typeof sectionSources])) if (!entry.has(id) && !frame.has(id)) users.set(id, [...(users.get(id) ?? []), name]);
    }
    // the Polish sections stand on the home page and the other pages: what they share with those goes where those put it
    const kindsOf = (names: readonly string[]) => [...new Set(names.flatMap((name) => (name === 'polish' ? ['home', 'pages'] : [name])))].sort();
    const fileOfSection = (names: readonly string[]) => {
      if (names.length === 1) return names[0]!;
      const kinds = kindsOf(names);
      return kinds.length === 1 ? kinds[0]! : kinds.join() === 'home,pages' ? 'sections' : 'website';
    };
    const sectionFiles = new Map([...users].map(([id, names]) => [id, fileOfSection(names)]));
    const website = new Set([...frame, ...[...sectionFiles].filter(([, file]) => file === 'website').map(([id]) => id)]);
    const site = new Set([...entry, ...website, ...sectionFiles.keys()]);
    // the sponsored banner's drawing, which the home page fetches only while a campaign is on air: a file of its
    // own that asks for no application file, or a website page would fetch the application's start with it
    const banner = new Set([...staticClosure(ctx, sponsorBannerView)].filter((id) => !site.has(id)));
    const signedInClosure = frameSignedInPages.flatMap((file) => [...staticClosure(ctx, file)]);
    const application = new Set([...staticClosure(ctx, 'src/app/start.tsx'), ...staticClosure(ctx, 'src/app/Workspace.tsx'), ...signedInClosure]);
    const start = new Set([...staticClosure(ctx, 'src/app/start.tsx')].filter((id) => !site.has(id) && !banner.has(id)));
    const workspace = new Set([...staticClosure(ctx, 'src/app/Workspace.tsx')].filter((id) => !site.has(id) && !start.has(id)));
    // the frame's pages around a signed-in user's screens, which the sign-in screen does not fetch
    const signedIn = new Set(signedInClosure.filter((id) => !site.has(id) && !start.has(id) && !workspace.has(id)));
    const common = new Set([...site, ...banner].filter((id) => !entry.has(id) && application.has(id)));
    // every screen of the phone area with what it imports, apart from the camera's QR reader (loaded when scanning)
    const phone = new Set<string>();
    const phoneScreens = [...sourceFiles('src/field/mobile'), 'src/field/notifications/NotificationsScreen.tsx', 'src/field/correspondence/CorrespondencePanel.tsx'];
    for (const file of phoneScreens.filter((file) => !file.includes('/scan/camera-qr-reader'))) {
      for (const id of staticClosure(ctx, file)) if (!site.has(id) && !start.has(id) && !workspace.has(id) && !application.has(id)) phone.add(id);
    }
    // of those, what the phone's first screen draws: the shell, the home and the bottom bar
    const landing = new Set<string>();
    for (const file of phoneLanding) for (const id of staticClosure(ctx, file)) if (phone.has(id)) landing.add(id);
    // A part's modules outside the phone's own folder, with everything of the part they import, make its shared
    // file. The phone's own file imports from the shared one and never the other way round: two files that ask
    // each other for modules run in the order they are first asked for, and one would read the other half-made.
    const sharedOf = (part: ReadonlySet<string>) => {
      const shared = new Set<string>();
      for (const id of part) if (!isPhone(source(id))) for (const next of staticClosure(ctx, source(id))) if (part.has(next)) shared.add(next);
      return shared;
    };
    const screens = new Set([...phone].filter((id) => !landing.has(id)));
    const phoneShared = new Set([...sharedOf(landing), ...sharedOf(screens)]);
    return (closures = { entry, website, banner, common, start, workspace, signedIn, phone, landing, phoneShared, sectionFiles });
  };
  let users: Map<string, string[]> | undefined;
  const isPhone = (file: string) => file.startsWith('src/field/mobile/') && !file.includes('/scan/camera-qr-reader');
  const isWebsiteSource = (id: string) => source(id).startsWith('src/website/');
  const onSite = ({ website, sectionFiles }: Closures, id: string) => website.has(id) || sectionFiles.has(id);

  /** The icon's file: shared when the website and the application show it, else with the first area that shows it. */
  const iconFile = (id: string, sets: Closures): string | null => {
    if (!isIcon(id)) return slash(id).endsWith('/lucide-react.mjs') ? null : 'site-icons';
    const files = ((users ??= iconUsers()).get(source(id)) ?? []).map((file) => join(root, file));
    if (files.some((file) => sets.entry.has(file) || onSite(sets, file))) {
      if (!files.every((file) => sets.entry.has(file) || onSite(sets, file))) return 'site-icons';
      // an icon that only one kind of page's sections show travels with them
      const sectionFiles = new Set(files.map((file) => sets.sectionFiles.get(file) ?? 'website'));
      return sectionFiles.size === 1 ? [...sectionFiles][0]! : 'website';
    }
    if (files.some((file) => sets.banner.has(file))) return 'sponsor-banner';
    if (files.some((file) => sets.start.has(file) || sets.workspace.has(file))) return 'workspace';
    if (files.some((file) => sets.signedIn.has(file))) return 'frame-pages';
    if (files.length > 0 && files.every((file) => sets.phone.has(file))) {
      // with the shared half: the shell's tables of icons are built when that file runs, before the phone's own
      if (files.some((file) => sets.landing.has(file))) return 'phone-shared';
      return files.some((file) => sets.phoneShared.has(file)) ? 'field-shared' : 'phone-screens';
    }
    return 'icons';
  };

  const fileOf: NameFunction = (id, ctx) => {
    const sets = closuresOf(ctx);
    if (isReact(id) || sets.common.has(id) || source(id) === 'src/publication/content-locales.ts') return 'common';
    if (isIcons(id)) return iconFile(id, sets);
    if (onSite(sets, id)) {
      if (!isWebsiteSource(id)) return 'site-shared';
      return sets.website.has(id) ? 'website' : sets.sectionFiles.get(id)!;
    }
    if (sets.banner.has(id)) return 'sponsor-banner';
    if (sets.start.has(id)) return 'app-start';
    if (sets.workspace.has(id)) return 'workspace';
    if (sets.signedIn.has(id)) return 'frame-pages';
    // the phone's first screen in two files of its own (its own modules, and what they share with the desktop);
    // the other screens follow in two more, fetched together in the background
    if (sets.landing.has(id)) return sets.phoneShared.has(id) ? 'phone-shared' : 'phone';
    // what the phone's screens share with the desktop's travels in one file too, so that neither fetches it in pieces
    if (sets.phone.has(id)) return sets.phoneShared.has(id) ? 'field-shared' : 'phone-screens';
    return null;
  };

  // one group whose name function picks every module's file: groups of the same name would each make a file
  return [{ name: fileOf, debugName: 'files', includeDependenciesRecursively: false }];
}
