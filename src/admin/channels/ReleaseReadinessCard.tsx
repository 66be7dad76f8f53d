/*
 * Reads the deployment's readiness on mount and again on demand, then lists the server's summary
 * and checks. Reads go through useLatestRequest, so an answer that arrives after a newer read was
 * started is discarded. A failed read puts an error above the last good result instead of
 * replacing it.
 */
import { useCallback, useEffect, useState } from 'react';
import { RefreshCw, ShieldCheck } from 'lucide-react';
import { apiRequest } from '@/core/api';
import { errorText } from '@/workspace/admin-schemas';
import { useLatestRequest } from '@/workspace/requests/useLatestRequest';
import { readinessStatusLabel, readinessSummary, type ReleaseReadiness } from './outbox-model';

/**
 * The deployment's readiness as the server judges it. Its texts stay Polish in both interface
 * languages: they go to the people who sign off production, in the wording of their checklist.
 */
export function ReleaseReadinessCard() {
  // Null only until the first successful read. During a refresh the earlier result stays on
  // screen, and its summary states the time it was observed.
  const [readiness, setReadiness] = useState<ReleaseReadiness | null>(null);
  const [error, setError] = useState('');
  const { busy: loading, run, drop } = useLatestRequest();

  const read = useCallback(async () => {
    // Cleared before the request, so the error of an earlier attempt does not stand beside a new
    // one in progress.
    setError('');
    await run(() => apiRequest<ReleaseReadiness>('/v1/admin/release-readiness'), {
      land: setReadiness,
      fail: (failure) => setError(errorText(failure)),
    });
  }, [run]);

  // The cleanup drops the pending read. Under React's strict mode the effect runs twice on mount;
  // the first read is dropped and only the second may land.
  useEffect(() => {
    void read();
    return drop;
  }, [read, drop]);

  return (
    <section className="card readiness-card" aria-labelledby="readiness-title">
      <header className="channel-head">
        <ShieldCheck size={20} aria-hidden="true" />
        <div>
          <h3 id="readiness-title">Gotowość wdrożenia</h3>
          <p className="muted">Odczyt konfiguracji i bramek produktu. Sam zapis klucza nie uruchamia produkcji.</p>
        </div>
        <button type="button" className="admin-button" disabled={loading} onClick={() => void read()}>
          <RefreshCw size={16} aria-hidden="true" />
          Odśwież stan
        </button>
      </header>
      {error ? (
        <p role="alert" className="error">
          {error}
        </p>
      ) : null}
      {!readiness && loading ? <p>Odczytywanie stanu wdrożenia…</p> : null}
      {readiness ? (
        <>
          <p role="status" className="notice">
            {readinessSummary(readiness)}
          </p>
          <ul className="readiness-checks">
            {readiness.checks.map((check) => (
              <li key={check.id}>
                <strong>{check.title}</strong>
                {' · '}
                {readinessStatusLabel(check.status)}
                <div className="muted">{check.detail}</div>
              </li>
            ))}
          </ul>
        </>
      ) : null}
    </section>
  );
}
