import { translate, useLanguage } from '@/core/i18n';
import { channelForms, type ChannelFormField, type ChannelKind } from '@/workspace/admin-schemas';
import { secretFieldLabel } from '@/workspace/admin-schemas/channel-secrets';
import { channelChoiceOptions, isDirectAiProvider } from './channel-model';

export interface ChannelSettingsFieldsProps {
  kind: ChannelKind;
  settings: Record<string, unknown>;
  onSetting: (key: string, value: unknown) => void;
  /** Secret keys in the server's order, each true when a value is stored. */
  hasSecrets: Record<string, boolean>;
  typedSecrets: Record<string, string>;
  onSecret: (key: string, value: string) => void;
  /** The saved AI provider: the stored key's hint holds only while the edited one equals it. */
  savedProvider: unknown;
}

// keys whose secret is pasted as a multi-line document rather than typed
const multilineSecrets = new Set(['serviceAccountKey', 'applePrivateKey']);

function textOf(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

function SettingInput({ field, value, onChange }: { field: ChannelFormField; value: unknown; onChange: (value: unknown) => void }) {
  const id = `channel-${field.key}`;
  const label = translate(field.label);
  if (field.type === 'checkbox') {
    return (
      <label className="channel-check">
        <input type="checkbox" checked={value === true} onChange={(event) => onChange(event.target.checked)} />
        <span>{label}</span>
      </label>
    );
  }
  if (field.type === 'number' || field.type === 'email' || field.type === undefined) {
    return (
      <label>
        <span>{label}</span>
        <input
          type={field.type ?? 'text'}
          name={id}
          value={textOf(value)}
          // an emptied number field stores 0, which the server refuses where 0 is out of range
          onChange={(event) => onChange(field.type === 'number' ? Number(event.target.value) || 0 : event.target.value)}
        />
      </label>
    );
  }
  return (
    <label>
      <span>{label}</span>
      <select value={textOf(value)} onChange={(event) => onChange(event.target.value)}>
        {channelChoiceOptions[field.type].map((option) => (
          <option key={option.value} value={option.value}>
            {option.untranslated ? option.label : translate(option.label)}
          </option>
        ))}
      </select>
    </label>
  );
}

/** The settings inputs of one channel, then one input per write-only secret. */
export function ChannelSettingsFields({ kind, settings, onSetting, hasSecrets, typedSecrets, onSecret, savedProvider }: ChannelSettingsFieldsProps) {
  useLanguage();
  const fields = channelForms[kind].fields.filter(
    (field) => !(kind === 'ai' && field.key === 'endpoint' && isDirectAiProvider(settings.provider)),
  );
  const hintShown = kind !== 'ai' || settings.provider === savedProvider;
  return (
    <>
      {fields.map((field) => (
        <SettingInput key={field.key} field={field} value={settings[field.key]} onChange={(value) => onSetting(field.key, value)} />
      ))}
      {Object.entries(hasSecrets).map(([key, stored]) => {
        const label = (
          <span>
            {translate(secretFieldLabel(key))}
            {stored && hintShown ? <small> {translate('(zapisany — wpisz nowy, aby zmienić)')}</small> : null}
          </span>
        );
        const value = typedSecrets[key] ?? '';
        return (
          <label key={key}>
            {label}
            {multilineSecrets.has(key) ? (
              <textarea rows={3} autoComplete="off" spellCheck={false} value={value} onChange={(event) => onSecret(key, event.target.value)} />
            ) : (
              // new-password: the browser must not fill the administrator's own password in here
              <input type="password" autoComplete="new-password" value={value} onChange={(event) => onSecret(key, event.target.value)} />
            )}
          </label>
        );
      })}
    </>
  );
}
