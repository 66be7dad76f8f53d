/*
 * Draws the two billing buttons and keeps no state of its own: the pressed button follows
 * `annual`, and a click passes that button's fixed value to `setAnnual`, so clicking the pressed
 * button asks for the same period again instead of switching.
 */
import { useSite } from '@/website/SiteContext';

export interface BillingChoice {
  annual: boolean;
  setAnnual: (annual: boolean) => void;
}

/** Monthly or annual billing: two pressed-state buttons over one shared choice. */
export function BillingToggle({ annual, setAnnual }: BillingChoice) {
  const { lookupMessage } = useSite();
  return (
    <div className="mp-billing" role="group" aria-label={lookupMessage('m_a53235db4e24')}>
      <button type="button" aria-pressed={!annual} onClick={() => setAnnual(false)}>
        {lookupMessage('m_3eab978b4423')}
      </button>
      <button type="button" aria-pressed={annual} onClick={() => setAnnual(true)}>
        {lookupMessage('m_870f9045b2f2')}
        <span className="mp-badge">{lookupMessage('m_65ff3b86b187')}</span>
      </button>
    </div>
  );
}
