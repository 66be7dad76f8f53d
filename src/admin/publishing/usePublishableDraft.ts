import { useCallback, useEffect, useRef, useState } from 'react';
import { ApiError, apiRequest } from '@/core/api';
import { errorText } from '@/workspace/format/error-text';
import { useBusyTasks } from './useBusyTasks';

export interface DraftState<T, P> {
  version: number;
  draft: T;
  /** Present while a saved draft waits for publication: the read offers it for preview as a save would. */
  fingerprint?: string;
  published: P;
}

interface SavedDraft<T> {
  version: number;
  draft: T;
  fingerprint: string;
}

export interface PublishableDraftOptions<T> {
  /** The draft's endpoint, e.g. `/v1/admin/pricing`; publication goes to its `/publish`. */
  path: string;
  /** The working copy made from a draft the server answered. */
  working: (draft: T) => T;
  savedNotice: (version: number) => string;
  publishedNotice: () => string;
}

export type DraftPhase = 'loading' | 'forbidden' | 'failed' | 'ready';

/**
 * The draft-and-publish life of one public record: read, edit, save (which answers the fingerprint),
 * preview what was saved, tick and publish. A read answers the fingerprint too while a saved draft is
 * unpublished, so leaving the page between saving and publishing loses nothing. The preview is open exactly while a fingerprint is held and
 * nothing is unsaved, so what is ticked is always the draft the fingerprint names.
 *
 * The fields stay editable while a save or a publication runs. An edit made meanwhile is never
 * replaced by the answer: the working copy then stays unsaved and no fingerprint is held.
 */
export function usePublishableDraft<T, P>({ path, working: toWorking, savedNotice, publishedNotice }: PublishableDraftOptions<T>) {
  const tasks = useBusyTasks();
  const [phase, setPhase] = useState<DraftPhase>('loading');
  const [forbidden, setForbidden] = useState('');
  const [published, setPublished] = useState<P | null>(null);
  const [version, setVersion] = useState(0);
  const [working, setWorking] = useState<T | null>(null);
  const [unsaved, setUnsaved] = useState(false);
  const [fingerprint, setFingerprint] = useState('');
  const [ticked, setTicked] = useState(false);
  /** Raised by every replacement of the working copy, so fields keeping raw text start again. */
  const [replaced, setReplaced] = useState(0);
  const edits = useRef(0);
  const options = useRef({ toWorking, savedNotice, publishedNotice });
  options.current = { toWorking, savedNotice, publishedNotice };
  const held = useRef({ version: 0, fingerprint: '', working: null as T | null });
  held.current = { version, fingerprint, working };

  const replace = useCallback((draft: T) => {
    setWorking(draft);
    setUnsaved(false);
    setReplaced((count) => count + 1);
  }, []);

  /** Takes a read; the working copy only when nothing was edited since the read began. */
  const read = useCallback(async () => {
    const editsBefore = edits.current;
    const answer = await apiRequest<DraftState<T, P>>(path);
    if (!tasks.live()) return;
    setPublished(answer.published);
    setVersion(answer.version);
    setTicked(false);
    if (edits.current === editsBefore) {
      replace(options.current.toWorking(answer.draft));
      setFingerprint(typeof answer.fingerprint === 'string' ? answer.fingerprint : '');
    } else {
      setFingerprint('');
    }
    setPhase('ready');
  }, [path, replace, tasks]);

  useEffect(() => {
    read().catch((failure: unknown) => {
      if (!tasks.live()) return;
      if (failure instanceof ApiError && failure.status === 403) {
        setForbidden(errorText(failure));
        setPhase('forbidden');
      } else {
        tasks.setError(errorText(failure));
        setPhase('failed');
      }
    });
    // one read per mount; the frame mounts a fresh editor for another account
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const edit = useCallback((change: (current: T) => T) => {
    edits.current += 1;
    setWorking((current) => (current === null ? current : change(current)));
    setUnsaved(true);
    setFingerprint('');
    setTicked(false);
  }, []);

  const save = useCallback(
    () =>
      tasks.run(async () => {
        const sent = held.current.working;
        if (sent === null) return;
        const editsBefore = edits.current;
        const answer = await apiRequest<SavedDraft<T>>(path, { method: 'PUT', body: { expectedVersion: held.current.version, data: sent } });
        if (!tasks.live()) return;
        setVersion(answer.version);
        if (edits.current === editsBefore) {
          replace(answer.draft);
          setFingerprint(answer.fingerprint);
        }
        setTicked(false);
        tasks.setMessage(options.current.savedNotice(answer.version));
      }),
    [path, replace, tasks],
  );

  const publish = useCallback(
    () =>
      tasks.run(async () => {
        const { version: savedVersion, fingerprint: savedFingerprint } = held.current;
        await apiRequest(`${path}/publish`, { method: 'POST', body: { expectedVersion: savedVersion, fingerprint: savedFingerprint, reviewed: true } });
        if (!tasks.live()) return;
        tasks.setMessage(options.current.publishedNotice());
        await read();
      }),
    [path, read, tasks],
  );

  return {
    phase,
    forbidden,
    published,
    version,
    working,
    unsaved,
    ticked,
    setTicked,
    replaced,
    busy: tasks.busy,
    error: tasks.error,
    message: tasks.message,
    showPreview: fingerprint !== '' && !unsaved,
    edit,
    /** Replaces the whole working copy as an edit (the return to a default proposal). */
    reset: (draft: T) => {
      edit(() => draft);
      setReplaced((count) => count + 1);
    },
    save,
    publish,
  };
}
