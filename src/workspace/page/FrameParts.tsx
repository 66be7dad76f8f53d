import { Info } from 'lucide-react';
import { translate, useLanguage } from '@/core/i18n';
import type { FrameModel } from '@/workspace/frame/frame-model';
import { OutboxCard } from './OutboxCard';

/** The failed data load's message with its retry, in every area. */
export function MessageBar({ frame }: { frame: FrameModel }) {
  useLanguage();
  if (!frame.message) return null;
  return (
    <div className="ws-message" role="alert">
      {translate(frame.message)}{' '}
      <button type="button" className="link-button" onClick={frame.update}>
        {translate('Ponów odczyt')}
      </button>
    </div>
  );
}

/** The outbox card under the view, fetched only once something is queued. */
export function FrameOutbox({ frame }: { frame: FrameModel }) {
  return (
    <OutboxCard
      queued={frame.queued}
      browserOnline={frame.browserOnline}
      busy={frame.busy}
      sync={frame.sync}
      setModal={frame.setModal}
      open={frame.open}
      update={frame.update}
      say={frame.say}
    />
  );
}

/** The frame's dialog slot and its toast, after the page. */
export function FrameOverlays({ frame }: { frame: FrameModel }) {
  return (
    <>
      {frame.modal}
      {frame.toast ? (
        <div className="ws-toast" role="status">
          <Info size={16} aria-hidden="true" />
          <span>{frame.toast}</span>
        </div>
      ) : null}
    </>
  );
}
