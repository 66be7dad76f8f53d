/*
 * Lays out a document as a linked table of contents followed by its sections in the same order,
 * translating just the navigation's label.
 */
import { translate, useLanguage } from '@/core/i18n';
import type { LegalDocument } from '@/publication/legal-documents';

/** One legal document as sent, untranslated, with a table of contents pointing at its sections. */
export function LegalDocumentView({ document }: { document: LegalDocument }) {
  useLanguage();
  // Shared by the links and the sections so they cannot drift apart. The index keeps sections with
  // equal titles distinct: the first one of 'regulamin' gets legal-regulamin-0.
  const anchor = (index: number) => `legal-${document.id}-${index}`;
  return (
    <article className="legal-document">
      <nav aria-label={translate('Spis treści dokumentu')}>
        <ol>
          {document.sections.map((section, index) => (
            <li key={index}>
              <a href={`#${anchor(index)}`}>{section.title}</a>
            </li>
          ))}
        </ol>
      </nav>
      {document.sections.map((section, index) => (
        <section key={index} id={anchor(index)}>
          <h2>{section.title}</h2>
          {section.paragraphs.map((paragraph, at) => (
            <p key={at} className="publishing-text">
              {paragraph}
            </p>
          ))}
        </section>
      ))}
    </article>
  );
}
