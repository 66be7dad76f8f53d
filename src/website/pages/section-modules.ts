/**
 * The source file of each module that holds one kind of page's sections, and of the sections written in Polish,
 * as the build's manifest names them. Kept free of imports so that the build itself can read it when it groups
 * the modules into files.
 */
export const sectionSources = {
  home: 'src/website/home/HomePage.tsx',
  legal: 'src/website/legal/LegalPage.tsx',
  pricing: 'src/website/pricing/PricingPage.tsx',
  other: 'src/website/pages/PublicPageContent.tsx',
  polish: 'src/website/editorial/PolishSections.tsx',
} as const;

/** The modules that hold the main part of a page: each kind of page has its own, loaded with its route. */
export type SectionsModule = Exclude<keyof typeof sectionSources, 'polish'>;
