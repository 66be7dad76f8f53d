/** The three plans, in the order the price list shows them. */
export const pricePlanIds = ['starter', 'professional', 'enterprise'] as const;
export type PricePlanId = (typeof pricePlanIds)[number];

/** One plan of the public price list: net złoty per team account and month. */
export interface PricePlan {
  id: PricePlanId;
  name: string;
  monthly: number;
  annualMonthly: number;
  sites: string;
  audience: string;
  description: string;
  features: string[];
}

export interface DefaultPriceList {
  plans: readonly PricePlan[];
}

/** The built-in price list: the first draft of the editor and the website's reference copy of the plan texts. */
export const defaultPriceList: DefaultPriceList = {
  plans: [
    {
      id: 'starter',
      name: 'Starter',
      monthly: 39,
      annualMonthly: 34,
      sites: '1 obiekt',
      audience: 'Dla zespołu porządkującego obsługę jednego obiektu.',
      description: 'Urządzenia, zgłoszenia i terminy w jednym miejscu.',
      features: [
        'Rejestr urządzeń i dokumentacja',
        'Zlecenia, checklisty i etykiety QR',
        'Plany przeglądów i kalendarz',
        'Portal zgłaszającego',
        'Podstawowe raporty i eksport',
      ],
    },
    {
      id: 'professional',
      name: 'Professional',
      monthly: 79,
      annualMonthly: 69,
      sites: 'Do 5 obiektów',
      audience: 'Dla managera koordynującego techników i kilka lokalizacji.',
      description: 'Codzienna praca zespołu, części i koszty pod kontrolą.',
      features: [
        'Zakres Starter',
        'Magazyn, rezerwacje i przesunięcia',
        'Kontrakty, dostawcy i zamówienia',
        'Czas pracy, koszty i analityka SLA',
        'Interaktywne plany i hotspoty',
        'Mobilny outbox i obsługa konfliktów',
      ],
    },
    {
      id: 'enterprise',
      name: 'Enterprise',
      monthly: 119,
      annualMonthly: 105,
      sites: 'Portfel uzgadniany w ofercie',
      audience: 'Dla organizacji z wieloma zespołami i większą skalą pracy.',
      description: 'Szerszy portfel i indywidualnie zaplanowane wdrożenie.',
      features: [
        'Zakres Professional',
        'Wiele zespołów i zakresów obiektowych',
        'Raporty dla zarządcy i audytora',
        'Konfiguracja branżowych procesów',
        'Plan migracji i etapowego uruchomienia',
        'Zakres integracji uzgodniony osobno',
      ],
    },
  ],
};

/** One add-on row under the plans; the price is free text such as "w ofercie". */
export interface PriceAddon {
  name: string;
  price: string;
  description: string;
}

/** The whole public price list as the editor drafts it and the server publishes it. */
export interface PriceListData {
  plans: PricePlan[];
  note: string;
  addons: PriceAddon[];
}

/** A fresh proposal on every call: copies of the default plans, no note and the two default add-ons. */
export function defaultPriceListDraft(): PriceListData {
  return {
    plans: defaultPriceList.plans.map((plan) => ({ ...plan, features: [...plan.features] })),
    note: '',
    addons: [
      {
        name: 'Wdrożenie i migracja danych',
        price: 'wycena indywidualna',
        description: 'Import rejestru urządzeń, konfiguracja przeglądów i szkolenie zespołu.',
      },
      { name: 'Dodatkowy obiekt w planie Professional', price: 'w ofercie', description: 'Rozszerzenie portfela ponad pięć obiektów.' },
    ],
  };
}
