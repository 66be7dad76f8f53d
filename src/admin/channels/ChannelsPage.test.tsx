// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { apiRequest } from '@/core/api';
import { deferred } from '@/test-support/deferred';
import type { ChannelConfig } from './channel-model';
import type { EmailOutboxEntry } from './outbox-model';
import { ChannelsPage } from './ChannelsPage';

vi.mock('@/core/api', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/core/api')>()),
  apiRequest: vi.fn(),
}));

const request = vi.mocked(apiRequest);

const entry = (id: string, fields: Partial<EmailOutboxEntry> = {}): EmailOutboxEntry => ({
  id,
  subject: `Temat ${id}`,
  to_email: 'ops@example.com',
  created_at: '2026-03-10T09:00:00.000Z',
  attempt: 0,
  last_error: null,
  status: 'dead',
  template: 'alert',
  ...fields,
});

const channel = (kind: string, fields: Partial<ChannelConfig> = {}): ChannelConfig => ({
  channel: kind,
  settings: {},
  enabled: false,
  status: 'NOT_CONFIGURED',
  testedAt: null,
  lastTest: null,
  version: 0,
  hasSecrets: {},
  ...fields,
});

const readiness = { productionReady: false, syntheticOrganization: false, observedAt: '2026-03-10T09:00:00.000Z', checks: [] };

beforeEach(() => {
  request.mockReset();
});
afterEach(() => {
  cleanup();
});

describe('ChannelsPage', () => {
  it('shows cards only for the known kinds and drops the outbox read of an earlier filter', async () => {
    const allRead = deferred<{ items: EmailOutboxEntry[] }>();
    request.mockImplementation(async (path) => {
      if (path === '/v1/admin/release-readiness') return readiness;
      if (path === '/v1/admin/channels') return { items: [channel('sms'), channel('nfc', { settings: { tagFormat: 'ndef-uri', openInApp: true, labelPrefix: '' } })] };
      if (path === '/v1/admin/email/outbox') return allRead.promise;
      if (path === '/v1/admin/email/outbox?status=dead') return { items: [entry('dead-1')] };
      throw new Error(`unexpected ${path}`);
    });
    render(<ChannelsPage />);
    await screen.findByRole('heading', { name: 'Tagi NFC urządzeń' });
    expect(screen.getAllByRole('region').filter((region) => region.classList.contains('channel-card'))).toHaveLength(1);

    fireEvent.change(screen.getByLabelText('Filtr stanu wiadomości'), { target: { value: 'dead' } });
    await screen.findByText('Temat dead-1');
    await act(async () => {
      allRead.resolve({ items: [entry('late-1', { status: 'sent' })] });
      await allRead.promise;
    });
    expect(screen.queryByText('Temat late-1')).toBeNull();
    expect(screen.getByText('Temat dead-1')).toBeTruthy();
  });

  it('keeps the previous messages beside the error when the message read fails', async () => {
    let failOutbox = false;
    request.mockImplementation(async (path) => {
      if (path === '/v1/admin/release-readiness') return readiness;
      if (path === '/v1/admin/channels') return { items: [] };
      if (failOutbox) throw new Error('Serwer niedostępny');
      return { items: [entry('kept-1', { template: 'test' }), entry('failed-2', { status: 'not_configured' })] };
    });
    render(<ChannelsPage />);
    await screen.findByText('Temat kept-1');
    // a failed test message is sent again from its card; any other failed message can go back to the queue
    expect(screen.getAllByRole('button', { name: 'Ponów' })).toHaveLength(1);
    failOutbox = true;
    fireEvent.change(screen.getByLabelText('Filtr stanu wiadomości'), { target: { value: 'sent' } });
    await screen.findByText('Serwer niedostępny');
    expect(screen.getByText('Temat kept-1')).toBeTruthy();
  });
});
