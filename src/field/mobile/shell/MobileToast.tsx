/*
 * Keeps the status region mounted while the text is empty, so that screen readers notice the next
 * message placed in it.
 */
import { CircleCheck } from 'lucide-react';

/** The phone's one toast line, announced politely. */
export function MobileToast({ text }: { text: string }) {
  return (
    <div className="m-toast" role="status" aria-live="polite">
      {text ? (
        <>
          <CircleCheck size={16} aria-hidden="true" />
          <span>{text}</span>
        </>
      ) : null}
    </div>
  );
}
