/**
 * Draws a section's kicker, title and optional lead from ready texts; a missing or empty
 * description leaves no paragraph behind.
 */
interface SectionHeadingProps {
  tag: string;
  title: string;
  description?: string;
}

export function SectionHeading({ tag, title, description }: SectionHeadingProps) {
  return (
    <div className="mp-section-heading" data-reveal="">
      <p className="mp-kicker">{tag}</p>
      <h2>{title}</h2>
      {description ? <p className="mp-section-lead">{description}</p> : null}
    </div>
  );
}
