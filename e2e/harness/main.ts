// Test page for browser tests: the core's functions on a real page, with real storage and cryptography.
import * as api from '@/core/api';
import * as i18n from '@/core/i18n';
import * as outbox from '@/core/outbox';
import * as offlineStore from '@/core/offline-store';

outbox.installOfflineStore();

const harness = { api, i18n, outbox, offlineStore };

declare global {
  interface Window {
    orvanta: typeof harness;
  }
}

window.orvanta = harness;
document.getElementById('root')?.setAttribute('data-ready', 'true');
