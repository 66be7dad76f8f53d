/*
 * Keeps the workflow as ordered pairs of message ids and draws them as a numbered list; the array
 * order sets both number and delay.
 */
import type { MessageId } from '@/website/catalogs/catalog-loaders';
import { useSite } from '@/website/SiteContext';

export const workflowSteps: readonly (readonly [title: MessageId, text: MessageId])[] = [
  ['m_0f1e69df395e', 'm_49de1e460114'],
  ['m_79a925bfee59', 'm_e0084de29d53'],
  ['m_0a9abc44a810', 'm_62f4b7d41b4e'],
  ['m_f1442fd50aaa', 'm_2b4d538f7ec2'],
  ['m_2746d68f8217', 'm_d8e121dbb68a'],
  ['m_1c96796061e9', 'm_4346c117c02a'],
];

export function WorkflowSteps() {
  const { lookupMessage } = useSite();
  // The third step has index 2, so it shows '03' and gets a --d of 180ms. The cast is needed
  // because CSSProperties does not know custom properties.
  return (
    <ol className="mp-workflow">
      {workflowSteps.map(([title, text], index) => (
        <li key={title} data-reveal="" style={{ '--d': `${index * 90}ms` } as React.CSSProperties}>
          <span className="mp-step-number">{String(index + 1).padStart(2, '0')}</span>
          <h3>{lookupMessage(title)}</h3>
          <p>{lookupMessage(text)}</p>
        </li>
      ))}
    </ol>
  );
}
