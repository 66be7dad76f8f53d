/*
 * Shows the privacy notice with two buttons, each of which stores its own value and then calls
 * back to the parent. The panel holds no open state, so it stays on screen until the parent stops
 * rendering it.
 */
import { localizeHref } from '@/website/locales';
import { savePrivacyChoice, type PrivacyChoice } from '@/website/layout/privacy-choice';
import { useSite } from '@/website/SiteContext';

/** Records the visitor's choice and nothing more: no optional script exists for it to switch. */
export function PrivacyPanel({ onClose }: { onClose: () => void }) {
  const { locale, lookupMessage } = useSite();
  // `savePrivacyChoice` swallows a refused write, so `onClose` runs even where storage is blocked
  // and the visitor can still dismiss the panel.
  const choose = (choice: PrivacyChoice) => {
    savePrivacyChoice(choice);
    onClose();
  };
  return (
    <section className="mp-privacy-panel" aria-label={lookupMessage('m_304838d475e6')}>
      <strong>{lookupMessage('m_3b1e8d73d61a')}</strong>
      <p>
        {lookupMessage('m_0eb7d597c289')}
        <a href={localizeHref('/prywatnosc', locale)}>{lookupMessage('m_02a49e904b96')}</a>
      </p>
      <div className="mp-actions">
        <button type="button" className="button secondary" onClick={() => choose('essential')}>
          {lookupMessage('m_5645ed0b45fa')}
        </button>
        <button type="button" className="button primary" onClick={() => choose('preferences')}>
          {lookupMessage('m_6c8feea16be4')}
        </button>
      </div>
    </section>
  );
}
