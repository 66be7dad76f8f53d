/*
 * Lays out a legal document as a table of contents followed by its sections. Both loops build
 * their anchors from the document id and the section's index, which is what makes each link land
 * on its section.
 */
import type { LegalDocument } from '@/publication/legal-documents';
import { useSite } from '@/website/SiteContext';

/**
 * The first section of 'cookies' becomes `legal-cookies-0`. The number is a position, so inserting
 * a section shifts the anchors of those after it.
 */
export function legalAnchor(documentId: string, index: number): string {
  return `legal-${documentId}-${index}`;
}

/** One legal document as plain text: its table of contents, then each section. */
export function PublicLegalDocumentView({ document }: { document: LegalDocument }) {
  const { lookupMessage } = useSite();
  return (
    <div className="mp-legal-document">
      <nav className="mp-legal-toc" aria-label={lookupMessage('m_70c5cede27a7')}>
        <ol>
          {document.sections.map((section, index) => (
            <li key={index}>
              <a href={`#${legalAnchor(document.id, index)}`}>{section.title}</a>
            </li>
          ))}
        </ol>
      </nav>
      <div className="mp-legal-text">
        {document.sections.map((section, index) => (
          <section key={index} id={legalAnchor(document.id, index)}>
            <h2>{section.title}</h2>
            {section.paragraphs.map((paragraph, at) => (
              <p key={at}>{paragraph}</p>
            ))}
          </section>
        ))}
      </div>
    </div>
  );
}
