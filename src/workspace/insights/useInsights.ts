import { useEffect, useState } from 'react';
import { apiRequest } from '@/core/api';
import { errorText } from '@/workspace/format/error-text';
import { useLatestRequest } from '@/workspace/requests/useLatestRequest';
import { readInsights, type Insights } from './insights';

export interface InsightsState {
  data: Insights | null;
  /** The failure's message; "" when there is none. */
  error: string;
}

/** The dashboard's key: a change of organisation or user reads the indicators again. */
export function insightsKey(org: string, actorId: string | undefined): string {
  return `${org}:${actorId ?? ''}`;
}

/**
 * The indicators, read once for each key through the cached request path (the device's copy
 * answers when the network fails). The previous indicators stay until the new answer arrives;
 * an answer for a key that is no longer current is dropped.
 */
export function useInsights(key: string): InsightsState {
  const [data, setData] = useState<Insights | null>(null);
  const [error, setError] = useState('');
  const { run, drop } = useLatestRequest();

  useEffect(() => {
    setError('');
    void run(() => apiRequest<unknown>('/v1/insights'), {
      land: (answer) => setData(readInsights(answer)),
      fail: (failure) => setError(errorText(failure)),
    });
    return drop;
  }, [key, run, drop]);

  return { data, error };
}
