import type { LeadFormField } from '@/publication/lead-vocabularies';

// What the enquiry inbox and the website's form are told, and the texts of the e-mails to the visitor.

export const leadMessages = {
  teamOnly: 'Skrzynka jest dostępna dla upoważnionego zespołu operatora strony.',
  notOperator: 'Ta organizacja nie zarządza publiczną stroną produktu.',
  notFound: 'Nie znaleziono zapytania.',
  stale: 'Zapytanie zmieniono. Odczytaj je ponownie.',
  spam: 'Sprawa oznaczona jako spam. Zmień status, zanim odpowiesz.',
  replyLimit: 'Osiągnięto limit odpowiedzi w tej sprawie.',
  noteLimit: 'Osiągnięto limit notatek tej sprawy.',
  exportTooLarge: 'Eksport obejmuje do 1000 zapytań. Zawęź filtry.',
  requestIdReused: 'Ten identyfikator żądania użyto już dla innej treści.',
  noOperator: 'Obsługa strony oczekuje przypisania organizacji operatora.',
} as const;

/** What the form's visitor is told about the one field the server refuses: Polish, and English for every other page language. */
export const leadFieldMessages: Readonly<Record<LeadFormField, readonly [polish: string, english: string]>> = {
  name: ['Podaj imię i nazwisko: od 2 do 100 znaków.', 'Enter your name: 2 to 100 characters.'],
  email: ['Podaj poprawny adres e-mail, do 200 znaków.', 'Enter a valid e-mail address, up to 200 characters.'],
  company: ['Nazwa organizacji może mieć do 180 znaków.', 'The organisation name may have up to 180 characters.'],
  phone: ['Numer telefonu może mieć do 40 znaków.', 'The phone number may have up to 40 characters.'],
  message: ['Opisz sprawę: od 10 do 4000 znaków.', 'Describe your request: 10 to 4,000 characters.'],
};

function isPolish(locale: string): boolean {
  return locale === '' || locale === 'pl';
}

// the stand-in writes the messages in Polish or, for every other page language, in English
export function clientTexts(lead: { locale: string; reference: string }) {
  return isPolish(lead.locale)
    ? {
        confirmation: `Otrzymaliśmy zapytanie ${lead.reference}`,
        confirmationBody: `Dziękujemy za wiadomość. Numer sprawy: ${lead.reference}. Odpowiemy na ten adres.`,
        reply: `Odpowiedź w sprawie ${lead.reference}`,
      }
    : {
        confirmation: `We received your enquiry ${lead.reference}`,
        confirmationBody: `Thank you for your message. Case number: ${lead.reference}. We will reply to this address.`,
        reply: `Reply to your enquiry ${lead.reference}`,
      };
}
