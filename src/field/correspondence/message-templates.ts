/** A message in one language: its title and its body, with the fields to fill in square brackets. */
export interface MessageText {
  /**
   * Shown as the option's text in the panel's list and not part of what is copied, so anything the
   * recipient must read belongs in the body. Users tell templates apart by it, so it should be
   * distinct within a language. A language switch changes it while the selected option stays,
   * since the option's value is the key.
   */
  title: string;
  /**
   * Plain text that goes into the textarea as it stands, where \n\n makes a blank line. The
   * brackets are only a convention for the reader: the panel neither parses nor replaces them, and
   * a field left unfilled is copied with its brackets. Fields have no identity beyond their place,
   * so a name may repeat; the handover text has [list] four times, each to be filled in
   * separately. The tests read a field as everything from [ up to the next ], so brackets must not
   * be nested, and each body needs at least one field.
   */
  body: string;
}

/**
 * One entry of the panel's list, holding both languages so that a switch needs no loading. The
 * position in the array matters as well as the content: options appear in array order, and the
 * first entry is the one the panel opens on and falls back to. Putting a new entry in front would
 * therefore change the opening letter. The tests pin the full sequence of keys, so adding,
 * removing or moving an entry means changing that list too.
 */
export interface MessageTemplate {
  /**
   * Identifies the template whatever the language: it is the option's value, the React key and the
   * panel's selected state. It must be unique, because the lookup takes the first match; with two
   * entries named 'access', choosing the second would show the first one's body. It is not shown
   * to the user, so a change of title needs no change here.
   */
  key: string;
  /**
   * The property name is the language code itself, since the panel reads template[language]
   * without any mapping. Another interface language would need a property of its own here and a
   * text in each entry. Polish texts use Polish field names, such as [obiekt] where the English
   * one has [site].
   */
  pl: MessageText;
  /**
   * Required like the Polish text, because the panel has no fallback from one language to the
   * other. Fields cannot be paired by position: in the outage message the date is the first field
   * in Polish but the third in English, after [system] and [site]. Whoever changes a field should
   * find its counterpart by meaning, and update the tests that list the fields of some templates
   * in order.
   */
  en: MessageText;
}

/** Ready messages of everyday facility work. Each language is its own text, so field order may differ. */
export const messageTemplates: readonly MessageTemplate[] = [
  {
    key: 'received',
    pl: {
      title: 'Potwierdzenie przyjęcia zgłoszenia',
      body: 'Dzień dobry,\n\npotwierdzamy przyjęcie zgłoszenia nr [numer] dotyczącego: [temat] w obiekcie [obiekt]. Sprawą zajmie się [zespół], a pierwszą wizytę planujemy na [data i godzina]. O kolejnych krokach poinformujemy Państwa w tym samym wątku.',
    },
    en: {
      title: 'Acknowledgement of a request',
      body: 'Hello,\n\nwe confirm receipt of request no. [number] concerning [subject] at [site]. [Team] will handle it, and the first visit is planned for [date and time]. We will keep you informed of the next steps in this thread.',
    },
  },
  {
    key: 'outage',
    pl: {
      title: 'Informacja o przerwie technicznej',
      body: 'Dzień dobry,\n\ninformujemy, że w dniu [data] w godzinach [godzina]–[godzina] nastąpi przerwa w pracy instalacji [instalacja] w obiekcie [obiekt]. Przerwa obejmie obszar: [obszar]. Prosimy o wcześniejsze zabezpieczenie urządzeń, a w razie pytań o kontakt: [kontakt].',
    },
    en: {
      title: 'Planned service interruption',
      body: 'Hello,\n\nplease note that the [system] at [site] will be out of service on [date] between [time] and [time]. The interruption affects [area]. Please prepare your equipment in advance; for questions, contact [contact].',
    },
  },
  {
    key: 'access',
    pl: {
      title: 'Uzgodnienie dostępu do lokalu',
      body: 'Dzień dobry,\n\nw związku ze zgłoszeniem nr [numer] prosimy o udostępnienie lokalu [lokal] w terminie [data i godzina]. Przewidywany czas prac to [czas]. Prosimy o potwierdzenie terminu lub zaproponowanie innego.',
    },
    en: {
      title: 'Request to arrange access',
      body: 'Hello,\n\nregarding request no. [number], we would like to access unit [unit] on [date and time]. The work should take about [duration]. Please confirm this time or suggest another one.',
    },
  },
  {
    key: 'meter',
    pl: {
      title: 'Prośba o potwierdzenie odczytu',
      body: 'Dzień dobry,\n\nprosimy o potwierdzenie odczytu licznika [identyfikator] w obiekcie [obiekt] z dnia [data]. Zapisana wartość to [wartość i jednostka]. Jeśli stan się nie zgadza, prosimy o przesłanie zdjęcia licznika.',
    },
    en: {
      title: 'Request to confirm a meter reading',
      body: 'Hello,\n\nplease confirm the reading of meter [identifier] at [site] taken on [date]. The recorded value is [value and unit]. If it does not match, please send us a photo of the meter.',
    },
  },
  {
    key: 'dispatch',
    pl: {
      title: 'Wezwanie wykonawcy do serwisu',
      body: 'Dzień dobry,\n\nzlecamy serwis w ramach zlecenia nr [numer]: urządzenie [urządzenie] w obiekcie [obiekt]. Opis usterki: [opis]. Prosimy o przyjazd i usunięcie usterki do [termin] oraz potwierdzenie przyjęcia zlecenia.',
    },
    en: {
      title: 'Contractor service request',
      body: 'Hello,\n\nwe are requesting service under work order no. [number]: asset [asset] at [site]. Fault description: [description]. Please attend and fix the fault by [deadline], and confirm that you accept the order.',
    },
  },
  {
    key: 'delay',
    pl: {
      title: 'Aktualizacja terminu naprawy',
      body: 'Dzień dobry,\n\nnaprawa w ramach zlecenia nr [numer] wymaga więcej czasu z powodu: [przyczyna]. Nowy planowany termin to [termin]. Do tego czasu stosujemy działanie tymczasowe: [działanie tymczasowe]. Kolejną informację przekażemy najpóźniej [data].',
    },
    en: {
      title: 'Repair schedule update',
      body: 'Hello,\n\nthe repair under work order no. [number] needs more time because of [reason]. The new planned deadline is [deadline]. Until then we apply a temporary measure: [temporary measure]. We will send the next update by [date] at the latest.',
    },
  },
  {
    key: 'resolved',
    pl: {
      title: 'Zakończenie naprawy',
      body: 'Dzień dobry,\n\nnaprawa urządzenia [urządzenie] w ramach zlecenia nr [numer] została zakończona w dniu [data]. Zakres prac: [zakres]. Wynik: [wynik]. Uwagi do wykonanej pracy prosimy przekazać przez [kanał].',
    },
    en: {
      title: 'Repair completion notice',
      body: 'Hello,\n\nthe repair of [asset] under work order no. [number] was completed on [date]. Scope of work: [scope]. Result: [result]. Please send any remarks on the work through [channel].',
    },
  },
  {
    key: 'handover',
    pl: {
      title: 'Protokół przekazania zmiany',
      body: 'Obiekt: [nazwa]\nData i zmiana: [data]\nOtwarte awarie i SLA: [lista]\nInstalacje wyłączone z eksploatacji: [lista]\nZaplanowane prace: [lista]\nOdpowiedzialni i następny kontakt: [lista]\nPrzekazał / przejął: [osoby]',
    },
    en: {
      title: 'Shift handover record',
      body: 'Site: [name]\nDate and shift: [date]\nOpen failures and SLAs: [list]\nSystems out of service: [list]\nPlanned work: [list]\nOwners and next contact: [list]\nHanded over / taken over by: [people]',
    },
  },
  {
    key: 'sla',
    pl: {
      title: 'Eskalacja terminu SLA',
      body: 'Eskalacja: zlecenie nr [numer] w obiekcie [obiekt] przekroczyło lub wkrótce przekroczy termin SLA: [termin]. Dotknięty obszar: [obszar]. Wymagane działanie: [działanie]. Odpowiada: [osoba lub rola]. Termin decyzji: [data].',
    },
    en: {
      title: 'SLA escalation',
      body: 'Escalation: work order no. [number] at [site] has passed or will soon pass its SLA deadline: [deadline]. Affected area: [area]. Action required: [action]. Owner: [person or role]. Decision due: [date].',
    },
  },
  {
    key: 'energy',
    pl: {
      title: 'Weryfikacja skoku zużycia',
      body: 'Licznik [identyfikator] pokazuje nietypowy wzrost zużycia. Ostatni odczyt: [wartość]. Typowy poziom: [wartość]. Okres: [daty]. Prosimy o sprawdzenie instalacji i przekazanie wyniku przez [kanał].',
    },
    en: {
      title: 'Unusual consumption check',
      body: 'Meter [identifier] shows an unusual rise in consumption. Latest reading: [value]. Typical level: [value]. Period: [dates]. Please check the installation and report the result through [channel].',
    },
  },
  {
    key: 'planned-access',
    pl: {
      title: 'Informacja do użytkowników obiektu',
      body: 'W dniu [data] w obszarze [obszar] odbędzie się [przegląd lub prace]. Godziny: [godziny]. Ważne: [informacja]. Pytania prosimy kierować do: [kontakt].',
    },
    en: {
      title: 'Notice for occupants',
      body: 'On [date], [inspection or work] will take place in [area]. Hours: [hours]. Please note: [details]. Questions: [contact].',
    },
  },
  {
    key: 'inspection-follow-up',
    pl: {
      title: 'Działania po przeglądzie',
      body: 'Przegląd instalacji [instalacja] z dnia [data] został zakończony. Stwierdzone usterki: [lista]. Zalecane działania: [lista]. Odpowiedzialni: [role]. Termin realizacji: [data].',
    },
    en: {
      title: 'Inspection follow-up',
      body: 'The inspection of the [system] on [date] is complete. Findings: [list]. Recommended actions: [list]. Responsible: [roles]. Due by: [date].',
    },
  },
];
