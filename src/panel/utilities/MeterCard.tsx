/*
 * Draws one meter as a card: the newest reading, the figures the server derived from it, warnings,
 * a folded usage history and a reading form behind a toggle. The meter comes in through props and
 * `./media` turns it into texts, rows and an icon, so the card's own state is only whether the
 * form is open. A saved reading is not added here: the form reports it, the card closes the form
 * and passes the news up through `onSaved`.
 */
import { useState } from 'react';
import { TriangleAlert } from 'lucide-react';
import { translate, useLanguage } from '@/core/i18n';
import { formatMediumDateTime, formatReading, mediaIcon, mediaLabel, usageHistory, warningLines } from './media';
import { MeterReadingForm } from './MeterReadingForm';
import type { OverviewMeter } from '@/workspace/answers';

export interface MeterCardProps {
  meter: OverviewMeter;
  /**
   * Gates opening the form and starting a save. Turning false does not close a form that is
   * already open.
   */
  writable: boolean;
  onSaved: () => void;
}

function UsageHistory({ meter }: { meter: OverviewMeter }) {
  // The bars share one `max`, so their lengths compare: deltas of 30 and 10 fill the whole bar and
  // a third of it. The floor of 1 lets a lone delta of 0.25 fill a quarter.
  const { rows, max } = usageHistory(meter);
  return (
    <details className="meter-history">
      <summary>{translate('Historia zużycia między odczytami')}</summary>
      <ol>
        {rows.map((row) => (
          <li key={row.id}>
            <span className="meter-history-time">{formatMediumDateTime(row.readAt)}</span>
            <meter min={0} max={max} value={row.delta} aria-label={translate('Zużycie między odczytami')} />
            <span className="meter-history-delta">
              {formatReading(row.delta)} {meter.unit}
            </span>
          </li>
        ))}
      </ol>
    </details>
  );
}

export function MeterCard({ meter, writable, onSaved }: MeterCardProps) {
  useLanguage();
  const [open, setOpen] = useState(false);
  const newest = meter.readings[0];
  // Readings come newest first. A meter without any gives no card, and so no form either. The
  // return stands after the hooks because React needs the same hook calls on every render.
  if (!newest) return null;
  const Icon = mediaIcon(meter.medium);
  const warnings = warningLines(meter);
  // A reading with nothing to compare against has a null delta, so a single reading would leave
  // the history list empty.
  const hasHistory = meter.readings.some((reading) => reading.delta !== null);

  return (
    <article className="meter-card" aria-label={meter.name}>
      <header className="meter-head">
        <span className="meter-icon" data-medium={meter.medium}>
          <Icon size={20} aria-hidden="true" />
        </span>
        <div>
          <small className="meter-kicker">
            {mediaLabel(meter.medium)} · {meter.site}
          </small>
          <h3>{meter.name}</h3>
        </div>
      </header>
      <p className="meter-value">
        <strong>{formatReading(newest.value)}</strong> <span>{meter.unit}</span>
      </p>
      <p className="meter-time">
        {translate('Ostatni pomiar')} · {formatMediumDateTime(newest.readAt)}
      </p>
      {newest.delta !== null ? (
        <dl className="meter-figures">
          <div>
            <dt>{translate('Od poprzedniego odczytu')}</dt>
            <dd>
              {formatReading(newest.delta)} {meter.unit}
            </dd>
          </div>
          {newest.dailyUsage !== null ? (
            <div>
              <dt>{translate('Tempo dobowe')}</dt>
              <dd>
                {formatReading(newest.dailyUsage)} {meter.unit}
              </dd>
            </div>
          ) : null}
        </dl>
      ) : null}
      {warnings.length > 0 ? (
        <div className="meter-warnings">
          <TriangleAlert size={18} aria-hidden="true" />
          <ul>
            {warnings.map((line, index) => (
              <li key={index}>{line}</li>
            ))}
          </ul>
        </div>
      ) : null}
      {hasHistory ? <UsageHistory meter={meter} /> : null}
      {/* an open form outlives a failed refresh: only a new save waits for the server again */}
      {writable || open ? (
        <button type="button" className="list-button meter-toggle" aria-expanded={open} onClick={() => setOpen(!open)}>
          {open ? translate('Anuluj') : translate('Dodaj odczyt')}
        </button>
      ) : null}
      {open ? (
        <MeterReadingForm
          meter={meter}
          canSave={writable}
          onSaved={() => {
            // Closing unmounts the form and drops its draft, so the next opening starts blank with
            // the current time.
            setOpen(false);
            onSaved();
          }}
        />
      ) : null}
    </article>
  );
}
