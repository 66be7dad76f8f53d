// Test page for browser tests: the core's functions on a real page, with real storage and cryptography.
import * as api from '@/core/api';
import * as i18n from '@/core/i18n';
import * as outbox from '@/core/outbox';
import * as offlineStore from '@/core/offline-store';

outbox.installOfflineStore();

// Test-only screens, loaded only when a test asks for one, so the core tests never load React screens.
const views = {
  'back-stack': () => import('./back-stack').then((module) => module.mountBackStackView),
  'website-de': () => import('./website').then((module) => module.mountWebsiteAsGerman),
} as const;

export type HarnessView = keyof typeof views;

/** Mounts a test-only screen into the page root. */
async function showView(name: HarnessView): Promise<void> {
  const root = document.getElementById('root');
  if (!root || !Object.hasOwn(views, name)) throw new Error(`no harness view ${String(name)}`);
  (await views[name]())(root);
}

/** The phone's image shrinking, which needs a real decoder and canvas. */
const downscaleImage = (image: Blob) => import('@/field/mobile/files/downscale-image').then((module) => module.downscaleImage(image));

const harness = { api, i18n, outbox, offlineStore, showView, downscaleImage };

declare global {
  interface Window {
    orvanta: typeof harness;
  }
}

window.orvanta = harness;
document.getElementById('root')?.setAttribute('data-ready', 'true');
