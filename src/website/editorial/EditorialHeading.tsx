import '@/website/editorial/editorial.css';
/** The editorial sections' opening: kicker, a title in two lines with the second emphasised, and a lead. */
export function EditorialHeading({ kicker, title, accent, lead }: { kicker: string; title: string; accent: string; lead: string }) {
  return (
    <div className="ov-editorial-heading" data-reveal="">
      <p className="mp-kicker">{kicker}</p>
      <h2>
        {title}
        <br />
        <em>{accent}</em>
      </h2>
      <p>{lead}</p>
    </div>
  );
}
