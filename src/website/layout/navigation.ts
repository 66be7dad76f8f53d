import type { MessageId } from '@/website/catalogs/catalog-loaders';

export interface NavigationLink {
  label: MessageId;
  href: string;
  line?: MessageId;
}

/** The header's "Platforma" group: label, target and small line. */
export const platformLinks: readonly Required<NavigationLink>[] = [
  { label: 'm_aecac1300dd6', href: '/produkt', line: 'm_d15d43594b9e' },
  { label: 'm_26a386c99c1a', href: '/funkcje', line: 'm_81d4b1d656eb' },
  { label: 'm_5c46610c2248', href: '/aplikacja-mobilna', line: 'm_da22e30c3092' },
  // the menu's gallery opens the demo page; the footer's gallery link opens /galeria
  { label: 'm_89431ddc19ef', href: '/demo', line: 'm_1a2bbe8b88a8' },
  { label: 'm_ae1e109bc063', href: '/wdrozenie', line: 'm_8b6ebb9aee10' },
  { label: 'm_d04836a6697e', href: '/bezpieczenstwo', line: 'm_093aaf04d01a' },
];

/** The plain header links after the two groups; `current` marks the route on which a link is the current page. */
export const headerLinks: readonly (NavigationLink & { current: boolean })[] = [
  { label: 'm_24f915352f19', href: '/cennik', current: true },
  { label: 'm_f9657988f58f', href: '/wiedza', current: false },
  { label: 'm_325eecf9d301', href: '/kontakt', current: true },
];

export interface FooterColumn {
  heading: MessageId;
  links: readonly { label: MessageId | 'FAQ'; href: string }[];
}

export const footerColumns: readonly FooterColumn[] = [
  {
    heading: 'm_560a3ad507c7',
    links: [
      { label: 'm_34b157607524', href: '/produkt' },
      { label: 'm_006e94f892c9', href: '/funkcje' },
      { label: 'm_df266bbdbb5f', href: '/moduly' },
      { label: 'm_5c46610c2248', href: '/aplikacja-mobilna' },
      { label: 'm_6660507dd646', href: '/galeria' },
    ],
  },
  {
    heading: 'm_8f98f0912f69',
    links: [
      { label: 'm_24f915352f19', href: '/cennik' },
      { label: 'm_c52d062edd95', href: '/porownanie' },
      { label: 'm_ae1e109bc063', href: '/wdrozenie' },
      { label: 'm_600149fdacbc', href: '/integracje' },
      { label: 'm_45c9b4e75a06', href: '/prezentacja' },
    ],
  },
  {
    heading: 'm_b9160a451add',
    links: [
      { label: 'm_f9657988f58f', href: '/wiedza' },
      { label: 'FAQ', href: '/faq' },
      { label: 'm_325eecf9d301', href: '/kontakt' },
      { label: 'm_d04836a6697e', href: '/bezpieczenstwo' },
      { label: 'm_c32468a8c4a8', href: '/logowanie' },
    ],
  },
];

export const legalLinks: readonly NavigationLink[] = [
  { label: 'm_a7fd485861b5', href: '/regulamin' },
  { label: 'm_2a7a8720c4c7', href: '/prywatnosc' },
  { label: 'm_141395eb3556', href: '/cookies' },
];

/** Routes whose page hero carries no actions: the forms, the price list and the legal pages (and every guide). */
export const heroWithoutActions: ReadonlySet<string> = new Set(['/kontakt', '/prezentacja', '/wycena', '/cennik', '/regulamin', '/prywatnosc', '/cookies']);
