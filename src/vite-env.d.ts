/// <reference types="vite/client" />

interface ImportMetaEnv {
  readonly VITE_PRODUCTION_API_ORIGIN?: string;
  /** The production site's origin, preset as an organisation's public address for payment webhooks. */
  readonly VITE_PUBLIC_SITE_ORIGIN?: string;
}
