/**
 * A section heading with an optional count and an optional text button beside it.
 */
export interface MobileSectionHeadProps {
  /** Already translated, like `actionText`. */
  title: string;
  /**
   * Tested by type, so 0 is shown while null and undefined leave it out.
   */
  count?: number | null;
  actionText?: string;
  /**
   * The button needs both this and a non-empty actionText.
   */
  action?: () => void;
}

export function MobileSectionHead({ title, count, actionText, action }: MobileSectionHeadProps) {
  return (
    <div className="m-section-head">
      <h2>
        {title}
        {typeof count === 'number' ? <span className="m-count">{count}</span> : null}
      </h2>
      {actionText && action ? (
        <button type="button" className="m-link" onClick={action}>
          {actionText}
        </button>
      ) : null}
    </div>
  );
}
