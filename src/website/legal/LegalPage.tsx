/*
 * Renders one legal document of the site's publication under a bar with its title, date, shortened
 * publication id and print button. The page path gives a document id, and that id finds the
 * document in the publication taken from the site context. The publication's status then decides
 * between the date with a JSON link and a notice; the document's text appears in both cases.
 */
import { FileText, Printer } from 'lucide-react';
import type { LegalDocumentId } from '@/publication/legal-documents';
import { legalDocumentJsonUrl, publicationDate } from '@/website/legal/publication-date';
import { PublicLegalDocumentView } from '@/website/legal/PublicLegalDocumentView';
import { useSite, useSitePublication } from '@/website/SiteContext';

/**
 * Any path other than the two listed falls through to 'regulamin', so the function has an answer
 * for every string.
 */
export function legalDocumentIdOf(page: string): LegalDocumentId {
  if (page === '/prywatnosc') return 'prywatnosc';
  if (page === '/cookies') return 'cookies';
  return 'regulamin';
}

export function LegalPage({ page }: { page: string }) {
  const { locale, lookupMessage } = useSite();
  const publication = useSitePublication();
  // Stays undefined when the publication holds no document with this id: the bar is still drawn,
  // while the text and the JSON link are left out.
  const document = publication.documents.find((entry) => entry.id === legalDocumentIdOf(page));
  const published = publication.status === 'published';
  // Null has two causes, an unpublished state and an unreadable date, so the bar checks
  // `published` first.
  const date = published ? publicationDate(publication.published_at, locale) : null;
  return (
    <article className="mp-legal-page">
      <div className="mp-legal-bar">
        <FileText aria-hidden="true" size={20} />
        <strong>{document?.title}</strong>
        <span>{published ? (date === null ? null : `${lookupMessage('m_50f5f7701ac7')}${date}`) : lookupMessage('m_288a7960f87e')}</span>
        <span>
          {lookupMessage('m_f23add0d4d50')}
          {publication.id.slice(0, 16)}
        </span>
        <button type="button" className="button secondary mp-print" onClick={() => window.print()}>
          <Printer aria-hidden="true" size={16} /> {lookupMessage('m_08f8d98aadf0')}
        </button>
      </div>
      {published ? null : <p className="mp-legal-notice">{lookupMessage('m_ab19272b5f0d')}</p>}
      {document ? <PublicLegalDocumentView document={document} /> : null}
      {published && document ? (
        <a className="mp-inline-link" href={legalDocumentJsonUrl(publication.id, document.id)} target="_blank" rel="noreferrer">
          {lookupMessage('m_bbdaf6d17d87')}
        </a>
      ) : null}
    </article>
  );
}
