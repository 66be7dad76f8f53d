import { useCallback, useEffect, useRef, useState } from 'react';
import { RefreshCw, ShieldCheck } from 'lucide-react';
import { apiRequest } from '@/core/api';
import { errorText } from '@/workspace/admin-schemas';
import { readinessStatusLabel, readinessSummary, type ReleaseReadiness } from './outbox-model';

/**
 * The deployment's readiness as the server judges it. Its texts stay Polish in both interface
 * languages: they go to the people who sign off production, in the wording of their checklist.
 */
export function ReleaseReadinessCard() {
  const [readiness, setReadiness] = useState<ReleaseReadiness | null>(null);
  const [loading, setLoading] = useState(false);
  const [error, setError] = useState('');
  const latest = useRef(0);

  const read = useCallback(async () => {
    latest.current += 1;
    const ticket = latest.current;
    setLoading(true);
    setError('');
    try {
      const answer = await apiRequest<ReleaseReadiness>('/v1/admin/release-readiness');
      if (ticket === latest.current) setReadiness(answer);
    } catch (failure) {
      if (ticket === latest.current) setError(errorText(failure));
    } finally {
      if (ticket === latest.current) setLoading(false);
    }
  }, []);

  useEffect(() => {
    void read();
    return () => {
      latest.current += 1;
    };
  }, [read]);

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
