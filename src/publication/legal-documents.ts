/*
 * Turns a company profile into three legal documents by walking one fixed plan of sections. A plan
 * entry is either a text id, looked up as it is, or a function that sets company values into a
 * template. The words come through a LegalWords object, so the same structure can be filled in
 * another language, while buildPolishLegalDocuments binds it to the Polish texts. Empty company
 * fields become filler texts or drop out, so a half-filled profile still gives complete documents.
 */
import type { CompanyProfile } from '@/publication/company-profile';
import * as polishLegalTexts from '@/publication/legal-texts';
import { fillPlaceholders, type PlaceholderValues } from '@/publication/placeholders';

export type LegalDocumentId = 'regulamin' | 'prywatnosc' | 'cookies';

/** Key order matters: the website compares documents as serialized JSON. */
export interface LegalSection {
  title: string;
  paragraphs: string[];
}

export interface LegalDocument {
  id: LegalDocumentId;
  title: string;
  sections: LegalSection[];
}

/**
 * A text id is the export name of a text in legal-texts, so a mistyped id in the plan is a type
 * error rather than an undefined paragraph.
 */
export type LegalTextId = keyof typeof polishLegalTexts;

/** Where the words come from: the Polish texts here, or a website catalog in the page's language. */
export interface LegalWords {
  /**
   * Returns a fixed text with no values set in; template is the one that takes values.
   */
  text(id: LegalTextId): string;
  template(id: LegalTextId, values: PlaceholderValues): string;
}

/** The company values that enter the documents, reduced to what every builder needs. */
type Slot = (company: CompanyProfile, words: LegalWords) => string;

/**
 * A string is a fixed text and a function is computed from the company; composeLegalDocuments
 * tells them apart by typeof alone.
 */
type Paragraph = LegalTextId | Slot;

interface SectionPlan {
  title: LegalTextId;
  paragraphs: readonly Paragraph[];
}

interface DocumentPlan {
  id: LegalDocumentId;
  title: LegalTextId;
  sections: readonly SectionPlan[];
}

/**
 * Only the exact empty string counts as not filled in. A value of blanks would be printed as it
 * stands, so trimming has to happen before the profile gets here.
 */
const orFiller = (value: string, filler: LegalTextId, words: LegalWords) => (value === '' ? words.text(filler) : value);
const entityName = (c: CompanyProfile, w: LegalWords) => orFiller(c.name, 'm_3c516faffe8b', w);
const contactEmail = (c: CompanyProfile, w: LegalWords) => orFiller(c.contactEmail, 'm_5d55b2be028b', w);
const privacyEmail = (c: CompanyProfile, w: LegalWords) => orFiller(c.privacyEmail, 'm_e2bf90d8a2e0', w);
/**
 * Empty parts are dropped before joining, so no stray commas appear: city "Gdańsk" and country
 * "PL" with no street or postal code give "Gdańsk, PL".
 */
const address = (c: CompanyProfile) => [c.street, c.postalCode, c.city, c.country].filter((part) => part !== '').join(', ');

/**
 * The KRS and REGON values carry their own label, full stop and trailing space, so an empty number
 * removes the whole fragment: "0000123456" gives "KRS: 0000123456. " and "" gives nothing. Empty
 * values are still passed, because fillPlaceholders throws for a placeholder that has no value.
 * The registration authority goes in as typed, without a label or full stop.
 */
const providerParagraph: Slot = (c, w) =>
  w.template('m_646b08021bac', {
    p0: entityName(c, w),
    p1: address(c),
    p2: orFiller(c.taxNo, 'm_2f344e523333', w),
    p3: contactEmail(c, w),
    p4: c.krs === '' ? '' : `${w.text('m_5ce60b5d3942')}${c.krs}. `,
    p5: c.regon === '' ? '' : `${w.text('m_a853ec1f9e02')}${c.regon}. `,
    p6: c.registrationAuthority,
  });

/**
 * The officer sentence brings its own full stop, added here after a named contact, while the text
 * used without an officer already ends with one. The template must not add another.
 */
const controllerParagraph: Slot = (c, w) =>
  w.template('m_61520960f1fc', {
    p0: entityName(c, w),
    p1: address(c),
    p2: privacyEmail(c, w),
    p3: c.iodContact === '' ? w.text('m_eecefefbd15d') : `${w.text('m_65d99dc422e3')}${c.iodContact}.`,
  });

/** The one structure of the three documents, shared by the Polish builder and the website's translated one. */
const legalDocumentPlan: readonly DocumentPlan[] = [
  {
    id: 'regulamin',
    title: 'm_2cc9356d34b6',
    sections: [
      { title: 'm_45bb833c64df', paragraphs: [providerParagraph, 'm_b129cbb6e25c'] },
      { title: 'm_0cc12b47016b', paragraphs: ['m_821b6054ce70', 'm_4b602d07b9c4'] },
      { title: 'm_eb74f64f72ab', paragraphs: ['m_c08025104966', 'm_c5b534dfa6fa'] },
      { title: 'm_58d06158b3e1', paragraphs: ['m_90c790333bcb', 'm_22627d596c18'] },
      { title: 'm_a721936769d6', paragraphs: ['m_f2567ea9e627', 'm_9161db628886'] },
      {
        title: 'm_d8e5beb4ec3d',
        paragraphs: [
          (c, w) => w.template('m_71f25569cdbc', { p0: contactEmail(c, w) }),
          (c, w) => w.template('m_fdc2eb451cf1', { p0: c.complaintDays }),
        ],
      },
      { title: 'm_be26fca89a7d', paragraphs: ['m_956685803280', 'm_f25d79873081'] },
      { title: 'm_9cf3d7c4c5f7', paragraphs: ['m_7b8580adac07', 'm_f7d028e20d17'] },
    ],
  },
  {
    id: 'prywatnosc',
    title: 'm_a7a190663e33',
    sections: [
      { title: 'm_03466cccb285', paragraphs: [controllerParagraph, 'm_c0eab08e8122'] },
      { title: 'm_e82fae18e46d', paragraphs: ['m_349d4e72adda', 'm_65bb121cc0a9'] },
      { title: 'm_efd85970710e', paragraphs: ['m_f5ffe51f8da3', 'm_3b3872910c11'] },
      {
        title: 'm_409c704452e0',
        paragraphs: [
          (c, w) => orFiller(c.hostingDescription, 'm_2878b0ffe5d3', w),
          (c, w) => orFiller(c.subprocessors, 'm_fe01489d5ca6', w),
          (c, w) => orFiller(c.transferDescription, 'm_42379644e012', w),
          'm_469bcf966bb9',
        ],
      },
      {
        title: 'm_61741a037e64',
        paragraphs: [
          (c, w) =>
            w.template('m_f627c1ede871', { p0: c.inquiryRetentionMonths, p1: c.auditRetentionMonths, p2: c.backupRetentionDays }),
          'm_84465ecb0a28',
        ],
      },
      { title: 'm_849de434d764', paragraphs: [(c, w) => w.template('m_751dc94b6c41', { p0: privacyEmail(c, w) }), 'm_b96a0ec5964b'] },
      { title: 'm_059b3cc3276d', paragraphs: ['m_6d9a383e5620', 'm_5d03dcde85ed'] },
    ],
  },
  {
    id: 'cookies',
    title: 'm_cc612be3ae6d',
    sections: [
      { title: 'm_8fc58211b934', paragraphs: ['m_caebcac3d694'] },
      { title: 'm_c26d92b83880', paragraphs: ['m_df56f5bcaf65'] },
      { title: 'm_633a73afda8c', paragraphs: ['m_ab61ca890719'] },
    ],
  },
];

/** Builds the three documents from the company data with the given words; pure and total. */
export function composeLegalDocuments(company: CompanyProfile, words: LegalWords): LegalDocument[] {
  // The property order written here, id, title, sections and then title, paragraphs, is the order
  // in the serialized JSON, so reordering it would break the comparison. Arrays and objects are
  // built anew on each call, so changing a result leaves the plan untouched.
  return legalDocumentPlan.map((plan) => ({
    id: plan.id,
    title: words.text(plan.title),
    sections: plan.sections.map((section) => ({
      title: words.text(section.title),
      paragraphs: section.paragraphs.map((paragraph) =>
        typeof paragraph === 'string' ? words.text(paragraph) : paragraph(company, words),
      ),
    })),
  }));
}

/** The Polish text of a legal entry, as the website's reviewed-text dictionary knows it. */
export function polishLegalText(id: LegalTextId): string {
  return polishLegalTexts[id];
}

const polishWords: LegalWords = {
  text: polishLegalText,
  // Values are inserted in a single pass, so braces inside a company value are not read as
  // placeholders. A placeholder with no value throws.
  template: (id, values) => fillPlaceholders(polishLegalTexts[id], values),
};

/** The published Polish documents of a company: the text the website checks served documents against. */
export function buildPolishLegalDocuments(company: CompanyProfile): LegalDocument[] {
  return composeLegalDocuments(company, polishWords);
}
