import { useCallback, useEffect, useRef, useState } from 'react';
import { ApiError, apiRequest } from '@/core/api';
import { errorText } from '@/workspace/format/error-text';
import { useLatestRequest } from '@/workspace/requests/useLatestRequest';
import { useAsyncAction } from '@/workspace/admin-schemas/useAsyncAction';

export interface DraftState<T, P> {
  version: number;
  draft: T;
  /** Present while a saved draft waits for publication: the read offers it for preview as a save would. */
  fingerprint?: string;
  published: P;
}

export interface SavedDraft<T, P = never> {
  version: number;
  draft: T;
  /** Absent where the preview is a read of its own that answers the fingerprint. */
  fingerprint?: string;
  /** What the save answered about the record beside the draft, replacing what the read gave. */
  published?: P;
}

export interface PublishableDraftOptions<T, P, R, S> {
  /** The draft's endpoint, e.g. `/v1/admin/pricing`; publication goes to its `/publish` unless told otherwise. */
  path: string;
  publishPath?: string;
  /** The working copy made from a draft the server answered. */
  working: (draft: T) => T;
  savedNotice: (version: number) => string;
  publishedNotice: (answer: { id: string }) => string;
  /** The read's answer as a draft state; by default the answer is one. */
  fromRead?: (answer: R) => DraftState<T, P>;
  /** The save's answer as a saved draft, given what the last read held; by default the answer is one. */
  fromSave?: (answer: S, published: P | null) => SavedDraft<T, P>;
  /** Read again once published, so that the page shows the new publication; otherwise what is shown stays. */
  readAfterPublish?: boolean;
  /** A refused first read (HTTP 403) gets a screen of its own; otherwise it is one more error. */
  refusalScreen?: boolean;
}

export type DraftPhase = 'loading' | 'forbidden' | 'failed' | 'ready';

/** The fingerprint the preview shows and the version it was made from: publication sends both. */
interface Seal {
  version: number;
  fingerprint: string;
}

const noSeal: Seal = { version: 0, fingerprint: '' };

/**
 * The draft-and-publish life of one public record: read, edit, save (which answers the fingerprint),
 * preview what was saved, tick and publish. A read answers the fingerprint too while a saved draft is
 * unpublished, so leaving the page between saving and publishing loses nothing. The preview is open exactly while a fingerprint is held and
 * nothing is unsaved, so what is ticked is always the draft the fingerprint names.
 *
 * The fields stay editable while a save or a publication runs. An edit made meanwhile is never
 * replaced by the answer: the working copy then stays unsaved and no fingerprint is held.
 */
export function usePublishableDraft<T, P, R = DraftState<T, P>, S = SavedDraft<T, P>>({
  path,
  publishPath = `${path}/publish`,
  working: toWorking,
  savedNotice,
  publishedNotice,
  fromRead = (answer) => answer as DraftState<T, P>,
  fromSave = (answer) => answer as SavedDraft<T, P>,
  readAfterPublish = true,
  refusalScreen = true,
}: PublishableDraftOptions<T, P, R, S>) {
  const tasks = useAsyncAction();
  const { run: readLatest } = useLatestRequest();
  const [phase, setPhase] = useState<DraftPhase>('loading');
  const [forbidden, setForbidden] = useState('');
  const [published, setPublished] = useState<P | null>(null);
  const [version, setVersion] = useState(0);
  const [working, setWorking] = useState<T | null>(null);
  const [unsaved, setUnsaved] = useState(false);
  const [seal, setSeal] = useState<Seal>(noSeal);
  const [ticked, setTicked] = useState(false);
  /** The field of the working copy the last save was refused for (a dotted path such as `plans.0.monthly`). */
  const [refusedField, setRefusedField] = useState('');
  /** Raised by every replacement of the working copy, so fields keeping raw text start again. */
  const [replaced, setReplaced] = useState(0);
  const edits = useRef(0);
  const options = useRef({ toWorking, savedNotice, publishedNotice, fromRead, fromSave, readAfterPublish, refusalScreen });
  options.current = { toWorking, savedNotice, publishedNotice, fromRead, fromSave, readAfterPublish, refusalScreen };
  const held = useRef({ version: 0, seal: noSeal, working: null as T | null, published: null as P | null });
  held.current = { version, seal, working, published };

  const replace = useCallback((draft: T) => {
    setWorking(draft);
    setUnsaved(false);
    setReplaced((count) => count + 1);
  }, []);

  /** Takes a read; the working copy only when nothing was edited since the read began. */
  const read = useCallback(async () => {
    const editsBefore = edits.current;
    await readLatest(() => apiRequest<R>(path), {
      land: (raw) => {
        const answer = options.current.fromRead(raw);
        setPublished(answer.published);
        setVersion(answer.version);
        setTicked(false);
        if (edits.current === editsBefore) {
          replace(options.current.toWorking(answer.draft));
          setSeal(typeof answer.fingerprint === 'string' ? { version: answer.version, fingerprint: answer.fingerprint } : noSeal);
        } else {
          setSeal(noSeal);
        }
        setPhase('ready');
      },
    });
  }, [path, replace, readLatest]);

  /** A read the user asked for: busy like any operation, and the last notice stays. */
  const reload = useCallback(
    () =>
      tasks.run(
        async () => {
          try {
            await read();
          } catch (failure) {
            if (!tasks.live()) return;
            if (options.current.refusalScreen && failure instanceof ApiError && failure.status === 403) {
              setForbidden(errorText(failure));
              setPhase('forbidden');
              return;
            }
            setPhase((current) => (current === 'loading' ? 'failed' : current));
            throw failure;
          }
        },
        { keepNotice: true },
      ),
    [read, tasks],
  );

  useEffect(() => {
    void reload();
    // one read per mount; the frame mounts a fresh editor for another account
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const edit = useCallback((change: (current: T) => T) => {
    edits.current += 1;
    setWorking((current) => (current === null ? current : change(current)));
    setUnsaved(true);
    setSeal(noSeal);
    setTicked(false);
    setRefusedField('');
  }, []);

  const save = useCallback(
    () =>
      tasks.run(async () => {
        const sent = held.current.working;
        if (sent === null) return;
        const editsBefore = edits.current;
        setRefusedField('');
        let raw: S;
        try {
          raw = await apiRequest<S>(path, { method: 'PUT', body: { expectedVersion: held.current.version, data: sent } });
        } catch (failure) {
          if (tasks.live() && failure instanceof ApiError && failure.field !== undefined) setRefusedField(failure.field);
          throw failure;
        }
        if (!tasks.live()) return;
        const answer = options.current.fromSave(raw, held.current.published);
        setVersion(answer.version);
        if (answer.published !== undefined) setPublished(answer.published);
        if (edits.current === editsBefore) {
          replace(answer.draft);
          setSeal(typeof answer.fingerprint === 'string' ? { version: answer.version, fingerprint: answer.fingerprint } : noSeal);
        }
        setTicked(false);
        tasks.setMessage(options.current.savedNotice(answer.version));
      }),
    [path, replace, tasks],
  );

  /** Holds the fingerprint a preview read answered for the saved version it names. */
  const holdPreview = useCallback((previewVersion: number, fingerprint: string) => {
    setSeal({ version: previewVersion, fingerprint });
    setTicked(false);
  }, []);

  const publish = useCallback(
    () =>
      tasks.run(async () => {
        const { version: sealedVersion, fingerprint } = held.current.seal;
        const answer = await apiRequest<{ id: string }>(publishPath, { method: 'POST', body: { expectedVersion: sealedVersion, fingerprint, reviewed: true } });
        if (!tasks.live()) return;
        setTicked(false);
        tasks.setMessage(options.current.publishedNotice(answer));
        if (options.current.readAfterPublish) await read();
      }),
    [publishPath, read, tasks],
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
    refusedField,
    replaced,
    busy: tasks.busy,
    error: tasks.error,
    message: tasks.message,
    setMessage: tasks.setMessage,
    run: tasks.run,
    showPreview: seal.fingerprint !== '' && !unsaved,
    edit,
    /** Replaces the whole working copy as an edit (the return to a default proposal). */
    reset: (draft: T) => {
      edit(() => draft);
      setReplaced((count) => count + 1);
    },
    reload,
    save,
    holdPreview,
    publish,
  };
}
