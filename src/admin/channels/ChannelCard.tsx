/*
 * Edits to one channel live in local state here until the form sends them in a single PUT. The
 * form and the tests below it share one action, so a running save also holds back the tests, and
 * both report through the same status lines. What was typed is compared with the item on each
 * render, and the outcome tells the tests whether unsaved edits exist. After a successful save the
 * card asks its parent to read again; the stored state comes back as a new item, not from the
 * PUT's answer.
 */
import { useState, type FormEvent } from 'react';
import { apiRequest } from '@/core/api';
import { translate, useLanguage } from '@/core/i18n';
import { StatusLines, channelForms, useAsyncAction, type ChannelKind } from '@/workspace/admin-schemas';
import { formatDateTimeSeconds } from '@/workspace/format';
import { isCardChanged, secretsToSend, type ChannelConfig } from './channel-model';
import { ChannelSettingsFields } from './ChannelSettingsFields';
import { ChannelTests } from './ChannelTests';

export interface ChannelCardProps {
  item: ChannelConfig & { channel: ChannelKind };
  /** Reads the channels again; not awaited. */
  onSaved: () => void;
}

/**
 * Empty for a channel that was never tested, so the caller can append it without a check. A test
 * time with no lastTest beside it reads as failed, because only a truthy ok gives " (OK)".
 */
function lastTestText(item: ChannelConfig): string {
  if (!item.testedAt) return '';
  const result = item.lastTest?.ok ? ' (OK)' : ` (${translate('błąd')})`;
  return ` • ${translate('ostatni test {time}', { time: formatDateTimeSeconds(item.testedAt) })}${result}`;
}

/**
 * Any status other than the two named ones, including one this code does not know, reads as not
 * configured.
 */
function statusText(status: string): string {
  if (status === 'ACTIVE') return translate('Aktywny');
  if (status === 'CONFIGURED_DISABLED') return translate('Skonfigurowany, wyłączony');
  return translate('Nieskonfigurowany');
}

/** The configuration card of one channel: settings, write-only secrets, the switch and the channel's tests. */
export function ChannelCard({ item, onSaved }: ChannelCardProps) {
  useLanguage();
  const kind = item.channel;
  const form = channelForms[kind];
  const Icon = form.icon;
  const action = useAsyncAction();
  // The initializer runs on the first render only. When a reread brings an item of the same
  // version, the page keeps this card mounted and the edits survive; a new version mounts a new
  // card with fresh values.
  const [settings, setSettings] = useState<Record<string, unknown>>(() => ({ ...item.settings }));
  const [enabled, setEnabled] = useState(item.enabled);
  const [typedSecrets, setTypedSecrets] = useState<Record<string, string>>({});
  const changed = isCardChanged(item.settings, settings, typedSecrets);

  const save = (event: FormEvent) => {
    event.preventDefault();
    void action.run(async () => {
      // Sends the version this card was built from, together with the whole settings object rather
      // than only the edited keys.
      await apiRequest(`/v1/admin/channels/${encodeURIComponent(kind)}`, {
        method: 'PUT',
        body: {
          expectedVersion: item.version,
          settings,
          // the AI channel is switched on only after its acceptance, never from here
          enabled: kind === 'ai' ? item.enabled : enabled,
          secrets: secretsToSend(typedSecrets),
        },
      });
      // Reached only when the PUT succeeded. If it rejects, the typed secrets stay in their fields
      // for another attempt; after a success they must go, or the card would still count as
      // changed.
      setTypedSecrets({});
      action.setMessage(translate('Zapisano konfigurację.'));
      onSaved();
    });
  };

  const titleId = `channel-title-${kind}`;
  return (
    <section className="card channel-card" aria-labelledby={titleId}>
      <header className="channel-head">
        <Icon size={20} aria-hidden="true" />
        <div>
          <h3 id={titleId}>{translate(form.title)}</h3>
          <p className="channel-state">
            {statusText(item.status)}
            {lastTestText(item)}
          </p>
        </div>
        <span className={item.status === 'ACTIVE' ? 'admin-badge' : 'admin-badge warn'}>
          {item.status === 'ACTIVE' ? translate('Włączony') : translate('Wyłączony')}
        </span>
      </header>
      <StatusLines error={action.error} message={action.message} />
      <form className="channel-form" onSubmit={save}>
        <ChannelSettingsFields
          kind={kind}
          settings={settings}
          onSetting={(key, value) => setSettings((current) => ({ ...current, [key]: value }))}
          hasSecrets={item.hasSecrets}
          typedSecrets={typedSecrets}
          onSecret={(key, value) => setTypedSecrets((current) => ({ ...current, [key]: value }))}
          savedProvider={item.settings.provider}
        />
        {kind === 'ai' ? null : (
          <label className="channel-check">
            <input type="checkbox" checked={enabled} onChange={(event) => setEnabled(event.target.checked)} />
            <span>{translate('Włącz kanał')}</span>
          </label>
        )}
        <div>
          <button type="submit" className="admin-button primary" disabled={action.busy}>
            {translate('Zapisz')}
          </button>
        </div>
      </form>
      <ChannelTests item={item} changed={changed} action={action} onTested={onSaved} />
    </section>
  );
}
