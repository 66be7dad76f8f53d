/*
 * Shows a template in the interface language and lets the user change the text before copying it.
 * The text shown is derived on each render from the chosen key, the language and the user's edit,
 * with the edit taking precedence. An untouched template therefore follows a language switch,
 * while an edited one stays as typed.
 */
import { useRef, useState } from 'react';
import { Copy, Mail } from 'lucide-react';
import { translate, useLanguage } from '@/core/i18n';
import { messageTemplates } from './message-templates';
import './correspondence.css';

/** Ready letters to pick, edit and copy; nothing is sent or stored, and the draft lives with the panel. */
export function CorrespondencePanel() {
  const language = useLanguage();
  const [key, setKey] = useState(messageTemplates[0]?.key ?? '');
  // undefined until the user types: an emptied draft is still an edit
  const [edited, setEdited] = useState<string | undefined>();
  const [status, setStatus] = useState('');
  const area = useRef<HTMLTextAreaElement>(null);
  // A key that matches no template falls back to the first one.
  const template = messageTemplates.find((entry) => entry.key === key) ?? messageTemplates[0];
  // Uses ?? and not ||, so an edit of '' shows an empty draft, while undefined shows the
  // template's body.
  const shown = edited ?? template?.[language].body ?? '';

  const choose = (next: string) => {
    setKey(next);
    // Without this the old edit would go on hiding the newly chosen template.
    setEdited(undefined);
    setStatus('');
  };

  const copy = async () => {
    try {
      // A missing clipboard object throws inside the try as well, so it ends in the same fallback
      // as a refusal.
      await navigator.clipboard.writeText(shown);
      setStatus(translate('Skopiowano treść.'));
    } catch {
      area.current?.focus();
      area.current?.select();
      setStatus(translate('Zaznaczono treść. Skopiuj ją z menu urządzenia.'));
    }
  };

  return (
    <section className="card correspondence">
      <h3>
        <Mail size={18} aria-hidden="true" />
        {translate('Pisma i komunikaty')}
      </h3>
      <p>{translate('Wybierz wzór, uzupełnij pola w nawiasach i sprawdź treść przed skopiowaniem.')}</p>
      <label className="correspondence-field">
        <span>{translate('Wzór wiadomości')}</span>
        <select value={key} onChange={(event) => choose(event.target.value)}>
          {messageTemplates.map((entry) => (
            <option key={entry.key} value={entry.key}>
              {entry[language].title}
            </option>
          ))}
        </select>
      </label>
      <label className="correspondence-field">
        <span>{translate('Treść robocza')}</span>
        <textarea
          ref={area}
          rows={9}
          value={shown}
          onChange={(event) => {
            setEdited(event.target.value);
            // The message spoke of the text before this keystroke, so it no longer holds.
            setStatus('');
          }}
        />
      </label>
      <button type="button" className="correspondence-copy" onClick={() => void copy()}>
        <Copy size={15} aria-hidden="true" />
        {translate('Skopiuj treść')}
      </button>
      {status ? <p role="status">{status}</p> : null}
    </section>
  );
}
