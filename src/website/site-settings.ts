import { httpsUrlOrNull } from '@/publication/link-rules';

// Two settings of the deployment, read at build time; the family site's link text names the same site.
const env = import.meta.env as Record<string, string | undefined>;

/** The address the footer and the lead form offer for writing directly. */
export const directContactEmail: string = env.VITE_DIRECT_CONTACT_EMAIL?.trim() || 'kontakt@orvanta.pl';

/** The product family's home page; a setting that is no https address falls back to the default. */
export const familySiteUrl: string = httpsUrlOrNull(env.VITE_FAMILY_SITE_URL?.trim()) ?? 'https://halvery.com/';
