// Polish catalog of the public website: message id to its reviewed Polish source text.
// The legal texts stand once in the shared legal module and are re-exported here under their ids.
import {
  m_5ce60b5d3942,
  m_a853ec1f9e02,
  m_2cc9356d34b6,
  m_45bb833c64df,
  m_b129cbb6e25c,
  m_0cc12b47016b,
  m_821b6054ce70,
  m_4b602d07b9c4,
  m_eb74f64f72ab,
  m_c08025104966,
  m_c5b534dfa6fa,
  m_58d06158b3e1,
  m_90c790333bcb,
  m_22627d596c18,
  m_a721936769d6,
  m_f2567ea9e627,
  m_9161db628886,
  m_d8e5beb4ec3d,
  m_be26fca89a7d,
  m_956685803280,
  m_f25d79873081,
  m_9cf3d7c4c5f7,
  m_7b8580adac07,
  m_f7d028e20d17,
  m_a7a190663e33,
  m_03466cccb285,
  m_c0eab08e8122,
  m_e82fae18e46d,
  m_349d4e72adda,
  m_65bb121cc0a9,
  m_efd85970710e,
  m_f5ffe51f8da3,
  m_3b3872910c11,
  m_409c704452e0,
  m_2878b0ffe5d3,
  m_fe01489d5ca6,
  m_42379644e012,
  m_469bcf966bb9,
  m_61741a037e64,
  m_84465ecb0a28,
  m_849de434d764,
  m_b96a0ec5964b,
  m_059b3cc3276d,
  m_6d9a383e5620,
  m_5d03dcde85ed,
  m_cc612be3ae6d,
  m_8fc58211b934,
  m_caebcac3d694,
  m_c26d92b83880,
  m_df56f5bcaf65,
  m_633a73afda8c,
  m_ab61ca890719,
  m_3c516faffe8b,
  m_2f344e523333,
  m_5d55b2be028b,
  m_e2bf90d8a2e0,
  m_646b08021bac,
  m_71f25569cdbc,
  m_fdc2eb451cf1,
  m_61520960f1fc,
  m_65d99dc422e3,
  m_eecefefbd15d,
  m_f627c1ede871,
  m_751dc94b6c41,
} from '@/publication/legal-texts';

export * from '@/publication/legal-texts';

/**
 * The exported name is the message's key in two ways, as a named export and as a property of the
 * default object at the end. Text can be edited freely, but renaming an id means changing the
 * declaration and the matching entry together, because a shorthand entry without a binding of that
 * name does not compile.
 */
export const m_d953512b41e5 = "Halvery Enterprise NODRA";
export const m_d04faacacbf2 = "Tamborin PRO";
export const m_a45c6b0630e5 = "Velquist Facilities";
/**
 * A full stop on its own, for closing a sentence put together from several pieces. It has no space
 * in front, so the piece before it must not end with one, or a gap appears before the stop.
 */
export const m_c91ad7a20c46 = ".";
/**
 * A suffix, not a whole title: the leading space and the dash belong to the text. Appended to
 * "Cennik" it gives "Cennik — " and then the product name. Trimming the value would glue the dash
 * to the word before it. m_9063ce60303c holds the same text under a second id.
 */
export const m_41c21766a7a1 = " — Orvanta";
export const m_45c45a95280b = "Halvery Enterprise";
/**
 * Names are written out in full in every message that uses them; no string here is built from
 * another. Changing m_48947c06d09a or m_45c45a95280b alone therefore leaves this line and the
 * longer sentences further down with the old name.
 */
export const m_ec987962fe7a = "Orvanta · Halvery Enterprise";
/**
 * A bare host name without a scheme, which makes it display text. Used directly as a link target,
 * it would be resolved as a relative path on the current page, so a link needs the scheme added by
 * whoever builds it.
 */
export const m_2281a6adbace = "orvanta.pl";
export const m_48947c06d09a = "Orvanta";
export const m_9063ce60303c = " — Orvanta";
/**
 * The capitals are part of the value. It is independent of m_48947c06d09a, which has the
 * mixed-case spelling, so a renamed product needs both changed.
 */
export const m_d4f2b0f863e7 = "ORVANTA";
export const m_f93c12da7b35 = "Halvery NODRA";
/**
 * The same words stand under two ids here, and again in the pairs for "Galeria" and "Zobacz
 * system". The ids are separate keys, so one place can be reworded without touching the other, but
 * a change meant for both has to be made twice.
 */
export const m_37730e46970d = "Rzeczywiste ekrany";
export const m_1a2bbe8b88a8 = "Rzeczywiste ekrany";
export const m_89431ddc19ef = "Galeria";
export const m_6660507dd646 = "Galeria";
export const m_9498fbf15101 = "Zobacz system";
export const m_be1519c67a8e = "Zobacz system";
/**
 * Starts ten groups, one for each work area, that run to m_f6ba03715f7f. A group holds a title,
 * sometimes a caption in capitals, a heading, a paragraph, three short points, an example and a
 * closing benefit. The number ten is also written into m_81d4b1d656eb, m_e6e788a077da and
 * m_8e7c4bd7b5f5, so adding or dropping a group makes those three wrong.
 */
export const m_a542b3e72462 = "Rejestr aktywów";
/**
 * The captions of these groups are English and already in capitals, even in the Polish catalog.
 * Six of the ten groups have one; the groups for work orders, stock, meters and knowledge go
 * straight from title to heading, so a reader of the group cannot assume a caption exists.
 */
export const m_1f44a8bee40f = "ASSET REGISTRY";
export const m_3e11d6faf25c = "Każde urządzenie ma swoje miejsce i historię.";
export const m_4a8647e3c7bf = "Karta urządzenia łączy lokalizację, dane techniczne, dokumenty i historię prac. Kod QR prowadzi technika prosto do właściwej karty.";
export const m_6a964eb9b1d8 = "Karta urządzenia z historią prac";
export const m_3b9511d78ef3 = "Etykiety QR i szybka identyfikacja";
export const m_406cfa895e02 = "Dokumentacja przy właściwym obiekcie";
export const m_5a35db844f72 = "Technik skanuje etykietę centrali wentylacyjnej i od razu widzi ostatni przegląd, instrukcję serwisową oraz otwarte zgłoszenia.";
export const m_f240197815d0 = "Jeden rejestr zamiast kilku arkuszy i notatek.";
export const m_48f8e279131a = "Zlecenia i SLA";
export const m_faf5dd1ab645 = "Od pierwszego zgłoszenia do zaakceptowanej pracy.";
/**
 * Names the order assessment, assignment, execution, acceptance. The step messages from
 * m_0f1e69df395e onward tell the same sequence in imperatives, so the two must keep the same
 * order. The deadline is said to follow from the priority; the hours themselves stand in
 * m_c04faaf2bf05.
 */
export const m_05ce9b740e68 = "Zgłoszenie przechodzi przez ocenę, przydział, wykonanie i akceptację. Priorytet wyznacza termin SLA, a każdy krok zostaje w historii.";
export const m_19c084adef66 = "Priorytety i terminy SLA";
export const m_d3da2ded53df = "Przydział do technika lub zespołu";
export const m_4ca60b89ff01 = "Akceptacja wykonanej pracy";
export const m_87a3de54b8a3 = "Najemca zgłasza przeciek w łazience, manager nadaje wysoki priorytet, a technik zamyka zlecenie ze zdjęciem i protokołem.";
export const m_13a02d85a69e = "Każde zlecenie ma właściciela, termin i ślad decyzji.";
export const m_a1e64b9eb50a = "Przeglądy prewencyjne";
export const m_1d83cad5037d = "PREVENTIVE MAINTENANCE";
export const m_056dcec8077d = "Terminy, które nie giną w kalendarzu jednej osoby.";
/**
 * Says that inspection cycles create tasks ahead of time. The same promise is repeated in the
 * answer m_6bf366e6feab and, more briefly, in m_30c003f5773d, so a change in how cycles work
 * touches all three.
 */
export const m_02a48350d5fe = "Cykle przeglądów tworzą zadania z wyprzedzeniem. Checklista prowadzi technika, a protokół trafia do karty urządzenia razem z wynikiem.";
export const m_ae12c6ca66d8 = "Harmonogramy i cykle przeglądów";
export const m_4c5693af1b4f = "Przypomnienia przed terminem";
export const m_976f206685d0 = "Checklisty oraz protokoły";
export const m_8c265fea32c6 = "Kwartalny przegląd agregatu pojawia się w kalendarzu zespołu, a po wykonaniu checklista i zdjęcia zostają przy urządzeniu.";
export const m_5fcf24f95cdc = "Terminy widoczne dla zespołu, a nie tylko dla jednej osoby.";
export const m_f5918d9ad6e6 = "Magazyn i części";
export const m_7ebb465173a4 = "Części dostępne tam, gdzie są potrzebne.";
export const m_f51967c4bf53 = "Stany części, rezerwacje pod zlecenia i przesunięcia między obiektami w jednym miejscu. Zużycie zapisuje się przy wykonanej pracy.";
export const m_439f60f2a67d = "Stany i minimalne poziomy części";
export const m_1e14d737b4bf = "Rezerwacje pod konkretne zlecenia";
export const m_850211288f2a = "Przesunięcia między obiektami";
export const m_55f52001719c = "Technik rezerwuje filtr do przeglądu, a magazynier widzi spadek stanu i przesuwa zapas z sąsiedniego obiektu.";
export const m_5ba04b566964 = "Mniej przestojów z powodu brakującej części.";
export const m_16b7dbccc158 = "Dostawcy i kontrakty";
export const m_a531d092fd0f = "VENDOR MANAGEMENT";
export const m_d4f0ec70c012 = "Warunki serwisu razem z codzienną pracą.";
export const m_7a9bf6c80184 = "Umowy serwisowe, dostawcy i zamówienia są powiązane z obiektami i urządzeniami. Zespół widzi warunki, zanim zleci pracę na zewnątrz.";
export const m_2d757d2240da = "Rejestr dostawców i kontaktów";
export const m_f30499cbd9f0 = "Kontrakty z terminami obowiązywania";
export const m_348fff9e091b = "Zamówienia powiązane ze zleceniami";
export const m_9f4f47b3f6f3 = "Przed wezwaniem serwisu windy manager sprawdza umowę, czas reakcji i dane kontaktowe dostawcy przypisanego do budynku.";
export const m_68ec55fe96a5 = "Warunki umów dostępne przy decyzji, a nie w segregatorze.";
export const m_6c97f10ad0e8 = "Plany i hotspoty";
export const m_4694463d90ca = "FACILITY MAPS";
export const m_f193f3c83076 = "Znajdź urządzenie w kontekście obiektu.";
export const m_738dbc23dafb = "Plan piętra pokazuje pomieszczenia, piny urządzeń i miejsca zgłoszeń. Z planu przechodzisz od razu do karty urządzenia lub zlecenia.";
export const m_006378c68370 = "Piny urządzeń w pomieszczeniach";
export const m_ec47b705d287 = "Hotspoty otwartych zgłoszeń";
export const m_7265f3e20a66 = "Podkład z rysunku DXF lub IFC";
export const m_03767e211eb6 = "Nowy technik otwiera plan trzeciego piętra i znajduje klimatyzator w serwerowni bez szukania po opisach.";
export const m_e4fd3c677391 = "Lokalizacja urządzenia widoczna od razu na planie obiektu.";
export const m_7be6734b2f73 = "Energia i liczniki";
export const m_b04abf8cc363 = "Odczyty w jednej osi czasu.";
export const m_6cd4453c388f = "Liczniki energii, wody i ciepła mają własne karty i serie odczytów. Zespół widzi zużycie w czasie i porównuje okresy.";
export const m_be8076c30e25 = "Karty liczników i mediów";
export const m_8014e71d1eea = "Odczyty ręczne z historią";
export const m_97c3bba53b09 = "Porównanie zużycia między okresami";
export const m_17d075745999 = "Administrator zapisuje miesięczny odczyt podlicznika i od razu widzi, że zużycie wody w budynku wzrosło względem poprzedniego miesiąca.";
/**
 * The half after the semicolon is a limit, not a benefit: readings are not yet imported from
 * meters automatically. It goes with m_8014e71d1eea, which offers manual readings. Once automatic
 * import exists, both need new wording.
 */
export const m_5b79fb670799 = "Odczyty w jednym miejscu; automatyczny import z liczników nie jest jeszcze dostępny.";
export const m_773151d544e9 = "Praca mobilna";
export const m_bb5a249f455a = "FIELD SERVICE";
export const m_003bb8f6edb5 = "Informacje przy urządzeniu, nie tylko przy biurku.";
/**
 * Promises that work is saved without a network and synchronized later. The details are spread
 * out: m_ffe538e2e5a4 names what is stored and says it is sent in order, and m_512338811121
 * explains what happens when someone else changed the order meanwhile.
 */
export const m_76ec4ef81c32 = "Technik ma zadania, checklisty, zdjęcia i podpis w telefonie. Praca zapisuje się także bez sieci i synchronizuje po powrocie połączenia.";
export const m_8ecbd765e6a7 = "Zadania i checklisty w telefonie";
export const m_35382289e315 = "Zdjęcia, podpis i protokół na miejscu";
export const m_ca30f4b21f5b = "Kolejka pracy offline z synchronizacją";
export const m_2d086ecc90fb = "W piwnicy bez zasięgu technik kończy zlecenie, a aplikacja wysyła wynik, gdy telefon znów połączy się z siecią.";
export const m_b54b63bad2fd = "Wynik pracy zapisany przy urządzeniu, także bez zasięgu.";
export const m_998b31a23220 = "Koszty i raporty";
export const m_9a935a37731c = "OPERATIONS INSIGHTS";
export const m_ddf5347f08f1 = "Zobacz, gdzie gromadzą się zadania i koszty.";
export const m_d9824b8fe3d5 = "Raporty pokazują backlog, czasy reakcji, koszty i obciążenie zespołu. Dane pochodzą z tych samych zleceń, na których pracuje zespół.";
export const m_1283146f6ce4 = "Backlog i terminy SLA";
export const m_c62ad7dbe8aa = "Koszty części i czasu pracy";
export const m_23ce1baad48d = "Raport okresowy dla zarządcy";
export const m_5748b39585dc = "Manager porównuje koszty awarii w dwóch budynkach i widzi, że jedna centrala wymaga modernizacji zamiast kolejnych napraw.";
export const m_c2cd2b08ad0a = "Decyzje oparte na historii prac, a nie na wrażeniu.";
export const m_05527e5148a5 = "Wiedza i decyzje";
export const m_9f2af275b76c = "Dokumentacja blisko decyzji technicznej.";
/**
 * The last sentence sets a rule that returns in m_d2fea319b21e: a change of priority can be
 * proposed, but a person decides. Keep the two aligned, since the second one answers the question
 * directly with "Nie".
 */
export const m_7096e43056ef = "Instrukcje, procedury i wcześniejsze rozwiązania są dostępne przy zgłoszeniu. Propozycje zmian priorytetu wymagają decyzji człowieka.";
export const m_a0ce84456956 = "Wyszukiwanie w dokumentacji";
export const m_58d234402c67 = "Propozycje z uzasadnieniem";
export const m_ffeb77defd73 = "Decyzje zapisane w historii";
export const m_755e90da727f = "Technik wyszukuje kod błędu kotła i znajduje procedurę oraz opis podobnej naprawy sprzed roku.";
/**
 * States that the AI model is not switched on. m_35856371ed73 and m_1e5c99fda9cd say the same for
 * the plans and for the integration status, so the day this changes, all three texts have to
 * change with it.
 */
export const m_f6ba03715f7f = "Wiedza zespołu zostaje w systemie; model AI nie jest jeszcze włączony.";
/**
 * Starts six groups, one per kind of customer, that run to m_4e542d4b0f0f. Each has seven
 * messages: title, caption in capitals, problem, solution and three points. The same six kinds are
 * listed in this order in m_c55addeba8f2 and m_a51353284dc5, which must be extended if a group is
 * added.
 */
export const m_62e822858a75 = "Biurowce i nieruchomości";
export const m_67e54a5dfe1a = "ZARZĄDCY OBIEKTÓW";
/**
 * This sentence describes the customer's trouble, and the one after it the answer to it. The two
 * are written as a pair, so the solution reads oddly if it is shown first or alone.
 */
export const m_fcfacc905a7c = "Zgłoszenia najemców trafiają do wielu skrzynek, a stan instalacji trudno pokazać właścicielowi.";
export const m_44490f7fc02c = "Najemcy zgłaszają sprawy w portalu, a zespół prowadzi je do akceptacji. Zarządca widzi stan urządzeń i koszty każdego budynku.";
export const m_50db8037e52a = "Portal zgłaszającego i własny status sprawy";
export const m_d45c8efd9441 = "HVAC, windy, oświetlenie i instalacje wodne";
export const m_d61dd3946329 = "Plany pięter i raporty dla zarządcy";
export const m_33606035af0e = "Firmy facility management";
export const m_b8308fd2a36a = "ZEWNĘTRZNA OBSŁUGA TECHNICZNA";
export const m_40f75b97d5a7 = "Wielu klientów, wiele kontraktów i ekipy w terenie trudno prowadzić w arkuszach i telefonach.";
export const m_f82e86008986 = "Każdy klient ma swój zakres obiektów, a ekipy dostają zadania w telefonie. Protokoły i koszty zbierają się przy zleceniach.";
export const m_47f4c33f30ab = "Przydział pracy i terminów ekipom";
export const m_6ef54f164e71 = "Kontrakty, podwykonawcy i magazyn";
export const m_77d72810f2e4 = "Protokoły oraz zestawienia wykonanych prac";
export const m_5036eda6f34e = "Hotele i obiekty usługowe";
export const m_1447e0b8f060 = "CIĄGŁOŚĆ OBSŁUGI OBIEKTU";
export const m_5e8256723582 = "Awaria w pokoju lub w kuchni nie może czekać, aż ktoś przekaże informację przez recepcję.";
export const m_8fe80569c2bd = "Personel zgłasza usterkę w kilka sekund, a technik widzi priorytet i lokalizację. Przeglądy wracają w terminie, bez przerywania obsługi gości.";
export const m_2b607ab9113d = "Zgłoszenia od użytkowników obiektu";
export const m_f2956a0a7ac5 = "Zadania techniczne i przeglądy";
export const m_44f4b7baf380 = "Historia urządzeń i kosztów serwisu";
export const m_2bdcec418370 = "Zakłady i magazyny";
export const m_fe3407f73ed1 = "UTRZYMANIE RUCHU";
export const m_7dcb1ddb5e46 = "Przestoje maszyn kosztują, a historia awarii i części jest rozproszona między zmianami.";
export const m_1c0f5fd64a5f = "Rejestr maszyn łączy awarie, przeglądy i zużycie części. Zespół utrzymania ruchu widzi backlog i czas usunięcia awarii.";
export const m_3d235e0a8374 = "Rejestr instalacji i maszyn";
export const m_1b31368f4e81 = "Części, rezerwacje i zamówienia";
export const m_246589934461 = "Backlog, MTTR oraz analiza awarii";
export const m_7659e9cd84d7 = "Instytucje i samorządy";
export const m_28e0497dcfcd = "PRZEJRZYSTA DOKUMENTACJA";
export const m_fb3fcc7f03bf = "Terminy kontroli i dokumentacja wielu placówek muszą być gotowe na każde pytanie audytora.";
export const m_1939a19eeebd = "Każda placówka ma rejestr, terminy i protokoły w jednym miejscu. Historia zmian i eksport odpowiadają na pytania kontroli.";
export const m_23bb9addb696 = "Portfel placówek i zakresy ról";
export const m_a58a612bbc26 = "Terminy kontroli i dokumentacja";
export const m_80c5822371f7 = "Historia zmian oraz eksport dla audytora";
export const m_aaa3724503ee = "Portfele wielu lokalizacji";
export const m_ca7662fd26f2 = "WSPÓLNY STANDARD PRACY";
export const m_1e2465e63202 = "Każda lokalizacja prowadzi dokumentację po swojemu, więc portfela nie da się porównać.";
export const m_0d6f3ab94449 = "Wspólny standard nazw i procesów obejmuje wszystkie lokalizacje. Lokalne zespoły pracują u siebie, a zarząd widzi cały portfel.";
export const m_61e625059f35 = "Wspólne nazewnictwo aktywów";
export const m_71fda2dc5252 = "Lokalne zadania i widok portfela";
export const m_4e542d4b0f0f = "Rozwój zakresu po pilotażu";
/**
 * Starts the texts of the three plans. Each begins with whom the plan is for and a one-line
 * summary, then lists its points. m_f00d4815d23e names the plans in the same rising order:
 * Starter, Professional, Enterprise.
 */
export const m_958470b92d52 = "Dla zespołu porządkującego obsługę jednego obiektu.";
export const m_6f85633272aa = "Urządzenia, zgłoszenia i terminy w jednym miejscu.";
export const m_19260760349a = "Rejestr urządzeń i dokumentacja";
export const m_38794b8293d4 = "Zlecenia, checklisty i etykiety QR";
export const m_213e9ca5134d = "Plany przeglądów i kalendarz";
export const m_1c34220d5f18 = "Portal zgłaszającego";
export const m_1ea0c74ab05a = "Podstawowe raporty i eksport";
/**
 * The number five is written into the text, and the noun is in the genitive plural that "Do 5"
 * calls for. A limit of one would need "Do 1 obiektu", so the word may have to change along with
 * the number.
 */
export const m_c51ed9a739d7 = "Do 5 obiektów";
export const m_db33352bce27 = "Dla managera koordynującego techników i kilka lokalizacji.";
export const m_7e6b1390db71 = "Codzienna praca zespołu, części i koszty pod kontrolą.";
/**
 * The higher plan takes in the lower one by naming it instead of repeating its points.
 * m_3147b48ccf98 does the same with Professional, so the plans form a chain: dropping a Starter
 * point removes it from what all three offer, and moving a point up a plan takes it away from the
 * lower one.
 */
export const m_f4be83c13db9 = "Zakres Starter";
export const m_6751d485a6e1 = "Magazyn, rezerwacje i przesunięcia";
export const m_b7494212960c = "Kontrakty, dostawcy i zamówienia";
export const m_57300192036d = "Czas pracy, koszty i analityka SLA";
export const m_c49ea32aa114 = "Interaktywne plany i hotspoty";
export const m_efad5e6745f0 = "Mobilny outbox i obsługa konfliktów";
/**
 * Gives no number, unlike the Starter limit of five sites: the size of the portfolio is settled in
 * the offer. m_408c35a5dd24 says "Do uzgodnienia" for the same idea in fewer words.
 */
export const m_67033569059e = "Portfel uzgadniany w ofercie";
export const m_8c469ed9b951 = "Dla organizacji z wieloma zespołami i większą skalą pracy.";
export const m_2bb292745e75 = "Szerszy portfel i indywidualnie zaplanowane wdrożenie.";
export const m_3147b48ccf98 = "Zakres Professional";
export const m_5a49a9539c79 = "Wiele zespołów i zakresów obiektowych";
export const m_27ce0a75c271 = "Raporty dla zarządcy i audytora";
export const m_704cd36405ce = "Konfiguracja branżowych procesów";
export const m_3cf490f79c14 = "Plan migracji i etapowego uruchomienia";
export const m_cb1ca54d3153 = "Zakres integracji uzgodniony osobno";
/**
 * The range 1 to 500 is repeated in the input error m_cb9017b947d4. Both are plain text with no
 * shared constant, so a new upper bound has to be written into each of them and has to match the
 * check that the calculator makes.
 */
export const m_ef5f9ce4f642 = "Wybierz pakiet i od 1 do 500 kont zespołu.";
/**
 * The unit without a slash in front, for use after a label. Two variants begin with a slash and
 * follow a price: m_e43fb35e2af8 has the full word for month, m_d387c6dc64f9 the short "mies.".
 * Swapping them gives a stray slash or a missing one.
 */
export const m_675695fde9e3 = "użytkownik / miesiąc";
/**
 * Four pairs start here, each made of a plan description and a caveat about the price being
 * compared. The descriptions have no final full stop, which lets m_7cc5153ccdc5 follow them, as
 * that text brings its own.
 */
export const m_28db236a1296 = "Pakiety podstawowy i profesjonalny, rozliczenie miesięczne i roczne";
export const m_e526bb4a7178 = "Porównanie obejmuje cenę za użytkownika, bez modułów dodatkowych i wdrożenia.";
export const m_f4b9e4dbe6ae = "Pakiet standardowy, rozliczenie roczne";
export const m_b58615a77d0e = "Cena dotyczy konta technika; konta zgłaszających dostawca wycenia osobno.";
export const m_63da03852dc5 = "Pakiety dla zespołów serwisowych, rozliczenie miesięczne";
/**
 * Of the four caveats, this is the one that mentions dollars, so it belongs to the pair whose
 * source price is in USD. It calls the converted amount indicative, in line with m_c2965bec2ec0,
 * which names the rate used.
 */
export const m_018d34d3f25d = "Dostawca podaje ceny w USD; przeliczenie ma charakter orientacyjny.";
export const m_85adb9785317 = "Pakiet dla firm, rozliczenie roczne";
export const m_664b72c94e9c = "Zestawienie nie obejmuje zakresu funkcji, dojrzałości produktu ani warunków umowy.";
/**
 * Fourteen questions and answers alternate from here to m_6fb884bb8219. Nothing in the names or
 * values ties an answer to its question; the pairing shows in the order alone, so keep each answer
 * right below its question when moving them.
 */
export const m_acced516dabd = "Jak zgłosić awarię w Orvanta?";
export const m_1d5dc5f1fef2 = "Zgłaszający opisuje problem w portalu lub w aplikacji, może dodać zdjęcie i wskazać urządzenie. Zgłoszenie trafia do oceny z priorytetem i terminem.";
export const m_cd8b72e6258d = "Czy przeglądy mogą tworzyć się same?";
export const m_6bf366e6feab = "Tak. Cykl przeglądu tworzy zadania z wyprzedzeniem, a checklista i protokół zostają przy urządzeniu po wykonaniu.";
export const m_2519bb9b712a = "Kto potrzebuje płatnego konta zespołu?";
/**
 * Lists the four paid roles: administrators, managers, technicians and auditors. m_e7432804a99a
 * names the same four as the accounts to count in the calculator, and m_2520ce538252 repeats that
 * reporters' accounts are included. If a role stops being paid, the count a customer enters
 * changes too.
 */
export const m_6561fd160b60 = "Płatne są konta osób, które prowadzą i wykonują pracę: administratorów, managerów, techników i audytorów. Konta zgłaszających są częścią pakietu.";
export const m_8e24d11b9a36 = "Jak rozliczany jest abonament?";
/**
 * Explains two separate effects of yearly billing: the monthly rate is lower, and twelve months
 * are paid at once. The calculator texts m_0f24bc9ec70f and m_3580222b23dc rest on the same twelve
 * months.
 */
export const m_8c9b32d068ab = "Cena dotyczy jednego konta zespołu na miesiąc, netto. Przy rozliczeniu rocznym obowiązuje niższa stawka miesięczna, a 12 miesięcy płacisz z góry.";
export const m_9997262cb170 = "Czy technik może pracować bez internetu?";
/**
 * Narrower than a general promise of offline work: it names starting an order, finishing it, and
 * photos. The operations are sent in order, which matters because an order cannot sensibly be
 * finished on the server before it was started.
 */
export const m_ffe538e2e5a4 = "Tak. Aplikacja zapisuje rozpoczęcie i zakończenie zlecenia oraz zdjęcia na urządzeniu, a po powrocie sieci wysyła je w kolejności.";
export const m_9ad2e2227932 = "Czy dane są szyfrowane na telefonie?";
/**
 * Pairs the claim of encryption with its limit: it does not replace the screen lock.
 * m_4846d98f051c and m_c7970ad43c18 carry the same caution, so shortening one of them to the first
 * half would make the texts disagree about what is protected.
 */
export const m_ed41655a9ce5 = "Odpowiedzi zapisane na urządzeniu i kolejka operacji są szyfrowane kluczem urządzenia. Nie zastępuje to blokady ekranu ani zabezpieczenia telefonu.";
export const m_ebbe8d9dabe7 = "Jak przenieść istniejący rejestr urządzeń?";
/**
 * A batch holds at most 200 devices, and m_2fc0dc9d5f66 gives the same number in the guide. By
 * that limit a register of 450 devices takes three files: 200, 200 and 50. Errors show in the
 * preview, before anything is saved.
 */
export const m_1fdfd684ec5a = "Rejestr importujesz z pliku CSV według szablonu. Podgląd pokazuje błędy przed zapisem, a jedna partia obejmuje najwyżej 200 urządzeń.";
export const m_702359629008 = "Czy zgłaszający widzi status swojej sprawy?";
export const m_aab855b36374 = "Tak. Zgłaszający widzi swoje zgłoszenia, ich status i udostępnione dokumenty, ale nie widzi spraw innych osób.";
export const m_cb3095b10055 = "Jak działają role i uprawnienia?";
/**
 * Keeps two things apart: the role decides what a user may do, the range of sites decides which
 * data the user sees. It also says that the server checks permissions, which m_507c136b6af9
 * repeats with the addition that choosing a view grants nothing.
 */
export const m_41810bffeb2d = "Rola w organizacji określa, co użytkownik może robić, a zakres obiektów ogranicza dane, które widzi. Uprawnienia sprawdza serwer.";
export const m_1d965ac5dda3 = "Czy mogę obsługiwać kilka organizacji?";
export const m_5e4a451598c9 = "Tak. Jedno konto może należeć do kilku organizacji, a przełączenie organizacji zmienia dane i uprawnienia widoczne w panelu.";
export const m_d769b88b126b = "Jakie integracje płatności są dostępne?";
/**
 * Being configured is not the same as being live: the administrator still has to enter keys, and
 * the real flow has to be checked. m_7b2845552ddb states this for integrations in general, and
 * m_ef34284857e3 lists the same three services.
 */
export const m_6ebfc177b31c = "Przygotowana jest konfiguracja Stripe, Przelewy24 i Fakturowni. Administrator uzupełnia klucze, a uruchomienie wymaga sprawdzenia rzeczywistego przepływu.";
export const m_e18cf9a471b5 = "Czy system sam zmienia priorytety zgłoszeń?";
export const m_d2fea319b21e = "Nie. System może zaproponować zmianę z uzasadnieniem, ale decyzję podejmuje osoba z odpowiednią rolą i zostaje ona zapisana w historii.";
/**
 * The apostrophe in the inflected name is the typographic one, U+2019, as in m_63cdca233586. A
 * search typed with the plain ASCII apostrophe does not find either text.
 */
export const m_4189958e3bad = "Czy jest aplikacja na iPhone’a?";
/**
 * Describes the state of both platforms: an install package for Android, no signed release for
 * iOS, and the browser as the way for iPhone users. m_8ce5fd8192ea and m_63cdca233586 tell the
 * same story on the download side and need to change when an iOS release appears.
 */
export const m_f19fe6f7769d = "Na Androida dostępny jest pakiet instalacyjny, a podpisanego wydania na iOS jeszcze nie ma. Na iPhonie możesz korzystać z Orvanta w przeglądarce.";
export const m_b3007e96890f = "Jak zacząć wdrożenie?";
export const m_6fb884bb8219 = "Zacznij od jednego obiektu: przygotuj rejestr urządzeń, ustal role zespołu i uruchom pilotaż. Zakres kolejnych obiektów ustalamy po pilotażu.";
/**
 * Starts four guides that run to m_239c0eeaacec. A guide has a title, a caption in capitals, a
 * lead sentence and four steps, each a heading with a paragraph. The second guide, beginning at
 * m_0a2495b96d2a, has no caption next to it. m_bef9f50f7600 names the four subjects in the same
 * order.
 */
export const m_826fc2e7ddec = "Jak przygotować rejestr urządzeń do importu?";
export const m_116215b4ac66 = "START Z SYSTEMEM";
export const m_2f7e4a3a8600 = "Dobry import zaczyna się od spójnej struktury obiektów, nazw i identyfikatorów.";
export const m_ec4c2f665b2d = "Ustal strukturę";
export const m_e810b12d40bc = "Ustal poziomy: obiekt, budynek, piętro i pomieszczenie. Każde urządzenie przypisz do jednego miejsca, aby zgłoszenia trafiały do właściwego zespołu.";
export const m_711e7eae6618 = "Sprawdź identyfikatory";
/**
 * Unique numbers come before the import because the number ends up on the printed QR label. A
 * duplicate found later would mean two devices whose labels cannot be told apart by number.
 */
export const m_2940c7ded15e = "Każde urządzenie potrzebuje unikalnego numeru, który trafi na etykietę QR. Usuń duplikaty i ujednolić nazwy producentów oraz typów przed importem.";
export const m_2ee095aa8318 = "Użyj podglądu importu";
export const m_2fc0dc9d5f66 = "Wczytaj plik CSV według szablonu i sprawdź podgląd. Jedna partia obejmuje najwyżej 200 urządzeń, a błędne wiersze poprawisz przed zapisem.";
export const m_997781802b75 = "Zatwierdź i sprawdź próbkę";
/**
 * The order of the steps matters: compare a few imported cards with the site first, print labels
 * afterwards. Printing earlier would put labels on the equipment before a mistake in the file had
 * been noticed.
 */
export const m_56bb1beafadb = "Po imporcie otwórz kilka kart urządzeń i porównaj je z obiektem. Drukuj etykiety dopiero wtedy, gdy próbka zgadza się z rzeczywistością.";
export const m_0a2495b96d2a = "Od harmonogramu do protokołu przeglądu";
export const m_4dbe4abe8990 = "Prewencja działa, gdy cykl, checklista i protokół tworzą jeden powtarzalny obieg.";
export const m_97cdf7dc9060 = "Określ zakres";
export const m_8fcb59bc7d9d = "Zacznij od urządzeń, których awaria zatrzymuje pracę obiektu lub podlega obowiązkowym kontrolom. Dla każdego typu ustal zakres czynności.";
export const m_71556650b2fd = "Przygotuj cykl i checklistę";
export const m_95189f244da1 = "Ustal częstotliwość zgodną z dokumentacją producenta i przepisami. Checklista powinna mieć krótkie, sprawdzalne punkty zamiast ogólnych opisów.";
export const m_a7d0e885f6b6 = "Zapisz wykonanie";
/**
 * Says that a defect found during an inspection becomes a new order of its own. The inspection
 * record thus stays with the device as a finished item, and the repair goes through assessment and
 * acceptance separately.
 */
export const m_146465bb179f = "Technik odhacza punkty, dodaje zdjęcia i uwagi, a protokół zapisuje się przy urządzeniu. Usterka wykryta w przeglądzie staje się nowym zleceniem.";
export const m_ca226494494f = "Zamknij obieg informacji";
export const m_d65215362257 = "Manager akceptuje protokół, a zarządca widzi wykonane przeglądy w raporcie. Odchylenia od cyklu są widoczne przed kontrolą, nie po niej.";
export const m_7dbb6c175a8b = "Co sprawdzić przed pracą bez sieci?";
export const m_e3d54f6c9163 = "PRACA MOBILNA";
export const m_ecb655a4043f = "Praca bez zasięgu jest bezpieczna, gdy dane są przygotowane, a kolejka pilnowana.";
export const m_64c42fe70e9d = "Otwórz potrzebne dane wcześniej";
/**
 * Data has to be opened while there is still a network, since what the app shows later comes from
 * the memory of the device. m_525d89ef1ffa gives the same advice in short form and adds choosing
 * the organization.
 */
export const m_dffacff413c3 = "Przed wejściem do piwnicy lub szybu otwórz zlecenia i karty urządzeń, których potrzebujesz. Aplikacja pokaże je z pamięci urządzenia.";
export const m_52e4387bec6a = "Sprawdzaj lokalną kolejkę";
export const m_7a6b0a339a1e = "Operacje wykonane bez sieci czekają w zaszyfrowanej kolejce. Po powrocie połączenia sprawdź, czy wszystkie zostały wysłane i potwierdzone.";
export const m_0a93c83baeaf = "Rozwiąż konflikt zamiast nadpisywać";
/**
 * Describes a version conflict: the server rejects an operation based on an outdated state and
 * leaves the decision to the user. Example: a technician closes an order offline while a manager
 * edits it; the late operation is refused, not written over the edit. m_2f3bb3dca42d makes the
 * same promise.
 */
export const m_512338811121 = "Gdy ktoś zmienił zlecenie w międzyczasie, serwer odrzuci nieaktualną operację. Przejrzyj konflikt i zdecyduj, zamiast nadpisywać cudzą pracę.";
export const m_062dcd480cff = "Chroń urządzenie";
export const m_4846d98f051c = "Dane na telefonie są szyfrowane, ale telefon musi mieć blokadę ekranu. Zgubione urządzenie zgłoś od razu administratorowi organizacji.";
export const m_a60b07746935 = "Jak ustalić priorytety i SLA dla zgłoszeń?";
export const m_51d209c0fc7b = "ORGANIZACJA SERWISU";
export const m_f0083f25d8bd = "Priorytet powinien wynikać ze skutków awarii, a nie z tego, kto głośniej zgłasza.";
export const m_1eee58a0a3f1 = "Nazwij wpływ awarii";
export const m_7e2dbaa33eee = "Opisz, co dzieje się przy awarii: zagrożenie bezpieczeństwa, zatrzymanie pracy czy utrudnienie. Od skutku zależy priorytet i czas reakcji.";
export const m_b0aa2130c5fc = "Ustal odpowiedzialność";
export const m_2761c8f8be1d = "Każde zgłoszenie potrzebuje osoby, która je oceni i przydzieli. Ustal, kto decyduje o priorytecie i kto akceptuje wykonaną pracę.";
export const m_9fb5b0fac1b2 = "Monitoruj przekroczenia";
/**
 * This is the one message here that gives the SLA limits as numbers: 4, 24 or 72 hours. It does
 * not say which priority gets which limit. If the limits in the product change, this sentence has
 * to follow, because nothing computes it.
 */
export const m_c04faaf2bf05 = "Termin SLA wynika z priorytetu: 4, 24 lub 72 godziny. Sprawdzaj zlecenia bliskie przekroczenia, zanim staną się problemem.";
export const m_9f039b2e1612 = "Analizuj wynik";
export const m_239c0eeaacec = "Raport pokazuje, gdzie terminy są przekraczane i dlaczego. Zmieniaj zasady na podstawie danych, a nie pojedynczych przypadków.";
/**
 * A choice for people asking about something other than a single product. The ten messages after
 * it, from m_ac26b26d8da1 to m_d7454d4f44ed, are topics for an enquiry, ending with the catch-all
 * "Inna sprawa".
 */
export const m_c1f3a903a8f0 = "Inny produkt / kilka aplikacji";
export const m_ac26b26d8da1 = "Prezentacja systemu";
export const m_9735c64ba6bc = "Wycena i wdrożenie";
export const m_6d2d32885722 = "Import i migracja danych";
export const m_6df3132bdf78 = "Integracje i API";
export const m_953316a4d04b = "Pomoc techniczna";
export const m_fc52f3f92661 = "Płatności i faktury";
/**
 * Quoted word for word inside m_d1e789f5031c, which tells users to pick this topic for matters
 * about their data. Rewording it here without changing the quotation would send them looking for a
 * topic that is no longer listed under that name.
 */
export const m_cf7c384f5eff = "Prywatność i prawa do danych";
export const m_d04836a6697e = "Bezpieczeństwo";
export const m_9645a0cc3f08 = "Współpraca";
export const m_d7454d4f44ed = "Inna sprawa";
/**
 * The label for the four values that follow: company, public institution, private person, and
 * partner or integrator. A new kind of customer needs a message of its own beside them and an
 * entry in the default object.
 */
export const m_b558a83b6ef5 = "Typ klienta";
export const m_2cbca3bc05b9 = "Firma";
export const m_6fafcce82281 = "Instytucja publiczna";
export const m_2e0269f2327c = "Osoba prywatna";
export const m_81024d313a06 = "Partner / integrator";
/**
 * Ends with a space because a value is meant to follow directly. The same goes for m_f23add0d4d50:
 * "Wersja " and "3" join to "Wersja 3". An editor that strips spaces inside the quotes would
 * produce "Wersja3".
 */
export const m_50f5f7701ac7 = "Opublikowano ";
/**
 * The counterpart of m_50f5f7701ac7 for a document that is prepared but still lacks the details of
 * the legal entity. The two describe different states, so they do not belong next to the same
 * document at the same time.
 */
export const m_288a7960f87e = "Treść przygotowana • dane podmiotu do uzupełnienia";
export const m_f23add0d4d50 = "Wersja ";
export const m_08f8d98aadf0 = "Drukuj / zapisz PDF";
export const m_ab19272b5f0d = "Właściciel uzupełni dane podmiotu i zatwierdzi publikację w panelu administratora. Formularz nie uruchamia odpłatnej usługi.";
export const m_bbdaf6d17d87 = "Stała wersja dokumentu (JSON)";
export const m_82381f9d2e3f = "Odczytaj ponownie";
export const m_70c5cede27a7 = "Spis treści dokumentu";
export const m_0df8acbe189a = "Przejdź do treści";
export const m_e9726c454863 = "Komunikat";
/**
 * Opening and closing have separate texts, so a control that toggles the menu needs the one that
 * matches its next action. Showing m_87cba1461cef while the menu is closed would announce the
 * opposite of what a click does.
 */
export const m_68886c5356e4 = "Otwórz menu";
export const m_87cba1461cef = "Zamknij menu";
export const m_c1955f144a45 = "Nawigacja główna";
export const m_560a3ad507c7 = "Platforma";
export const m_aecac1300dd6 = "Poznaj produkt";
export const m_d15d43594b9e = "Jeden proces, wspólny kontekst";
export const m_26a386c99c1a = "Funkcje i moduły";
/**
 * Counts the module groups that begin at m_a542b3e72462. The number is written as a word, so a
 * search for the digits 10 will not turn it up.
 */
export const m_81d4b1d656eb = "Dziesięć obszarów pracy";
export const m_5c46610c2248 = "Aplikacja mobilna";
export const m_da22e30c3092 = "Informacje w terenie";
export const m_ae1e109bc063 = "Wdrożenie";
export const m_8b6ebb9aee10 = "Od danych do pilotażu";
export const m_093aaf04d01a = "Role, historia i zakresy";
export const m_515ed2d0725f = "Rozwiązania";
export const m_24f915352f19 = "Cennik";
export const m_f9657988f58f = "Wiedza";
export const m_325eecf9d301 = "Kontakt";
export const m_97e9e9bb2dab = "Zaloguj się";
export const m_edf5563cb932 = "Umów prezentację";
export const m_154610445a6d = "Wybierz język";
export const m_4463ea49d0ab = "Sprawdź cennik";
export const m_30cf6f7654ef = "Od informacji o urządzeniu do wykonanej pracy.";
export const m_a695be7ed0a9 = "Wspólne centrum dla ludzi, obiektów i procesów.";
export const m_34b157607524 = "Produkt";
export const m_006e94f892c9 = "Funkcje";
export const m_df266bbdbb5f = "Moduły";
export const m_8f98f0912f69 = "Rozpocznij";
export const m_c52d062edd95 = "Porównanie pakietów";
export const m_600149fdacbc = "Integracje";
export const m_45c9b4e75a06 = "Prezentacja";
export const m_b9160a451add = "Pomoc i informacje";
export const m_c32468a8c4a8 = "Logowanie";
export const m_7c2a7c19cb09 = "Przejdź do Halvery.com";
/**
 * Begins with a bullet that separates it from whatever stands before it and ends with a space for
 * the tax number that follows. There is no space before the bullet, so the preceding text or the
 * layout has to provide one.
 */
export const m_e144067403d7 = "• NIP ";
export const m_3b1e8d73d61a = "Twoja prywatność";
/**
 * The trailing space keeps the sentence apart from a following piece such as m_02a49e904b96. The
 * text also makes a factual claim, that marketing analytics is not running; turning such analytics
 * on would make it untrue and call for new wording.
 */
export const m_0eb7d597c289 = "Używamy niezbędnej sesji i lokalnych ustawień. Analityka marketingowa nie jest uruchomiona. ";
export const m_02a49e904b96 = "Szczegóły";
/**
 * Two different answers to the privacy notice: accept what is necessary and nothing more, or save
 * the preferences as chosen. They are not synonyms, so they should not be swapped to save space.
 */
export const m_5645ed0b45fa = "Tylko niezbędne";
export const m_6c8feea16be4 = "Zapisz preferencje";
/**
 * Headings and descriptions alternate from here to m_a047b255edb8, except that m_312730bd2f13 is a
 * description with no heading beside it. This heading also exists in two halves: m_c3a0e46480fc
 * and m_3677ddfa32e0 joined by a space give exactly this sentence, so all three change together.
 */
export const m_c9c81162e5b9 = "Sprawne obiekty. Spokojniejszy dzień.";
export const m_5c0be9f76b0e = "Orvanta łączy rejestr urządzeń, zlecenia techniczne, przeglądy, magazyn i pracę zespołu. Poznaj system CMMS i facility management.";
export const m_b9bed8ace21d = "Jedna platforma. Pełniejszy obraz obiektu.";
export const m_1d0601db03af = "Od karty urządzenia i zgłoszenia do wykonania, akceptacji, kosztu oraz raportu. Poznaj sposób pracy z Orvanta.";
export const m_b46beb7d2012 = "Mniej przekazywania. Więcej wykonanej pracy.";
export const m_3479e020e7be = "Rejestr aktywów, zlecenia i SLA, prewencja, magazyn, kontrakty, plany, raporty i mobilna praca technika.";
export const m_310c07f3356b = "Wybierz obszar. Połącz cały proces.";
export const m_e6e788a077da = "Dziesięć obszarów pracy. Konkretne działania, przykłady zastosowań i wyniki każdego modułu Orvanta.";
export const m_078fd61a9c27 = "Technika obiektu. Kontekst Twojej branży.";
export const m_c55addeba8f2 = "Rozwiązania dla biurowców, facility management, hoteli, zakładów, instytucji i portfeli wielu lokalizacji.";
export const m_7244501c5d93 = "Dobry start zaczyna się od jednego obiektu.";
export const m_1d2c1f94510e = "Przygotowanie danych, import rejestru, pilotaż z zespołem i kryteria uruchomienia. Poznaj etapy wdrożenia.";
export const m_5744fd30f690 = "Przejrzyste ceny. Zakres dla Twojego zespołu.";
/**
 * Contains the starting price of 39 zł as plain text. The same amount stands in m_91eb311ed591.
 * Neither is derived from a price table, so a new price must be entered in both, or the
 * description and the front of the offer disagree.
 */
export const m_f5b2c08a211b = "Pakiety od 39 zł netto za konto zespołu miesięcznie. Zobacz rozliczenie roczne, porównanie i kalkulator abonamentu.";
export const m_eecf1df89801 = "Wybierz zakres, którego potrzebujesz.";
export const m_f00d4815d23e = "Porównaj Starter, Professional i Enterprise: rejestr, zlecenia, magazyn, plany, pracę mobilną oraz wdrożenie.";
export const m_4d1101420253 = "Twój obiekt nie działa w próżni.";
/**
 * Mentions the current status of central sign-on, AI and cooperation without stating it. The
 * actual state is given in the integration texts further down, such as m_0da6117e0add and
 * m_1e5c99fda9cd, so this sentence can stay when they change.
 */
export const m_ef34284857e3 = "Konfiguracja Stripe, Przelewy24 i Fakturowni oraz aktualny status centralnego logowania, AI i współpracy z Halvery.";
export const m_1e195c7521b6 = "Właściwe dane. Właściwe osoby.";
export const m_6d59625d2c45 = "Role, organizacje, historia operacji i ochrona sesji. Sprawdź zasady oraz aktualne granice odbioru bezpieczeństwa.";
export const m_41ad29ed2391 = "Zobacz narzędzie. Nie samą obietnicę.";
export const m_009c45db91e0 = "Rzeczywiste ekrany: panel operatora, admin, portal klienta, mobile i plany pięter.";
export const m_bc8ff6e2480a = "Konkretnie o codziennej pracy.";
export const m_d1d5c9ba14f1 = "Odpowiedzi o obsłudze awarii, przeglądach, kontach zespołu, abonamentach, offline, imporcie i integracjach.";
export const m_ef0913888678 = "Praktyka, od której warto zacząć.";
export const m_bef9f50f7600 = "Poradniki o rejestrze urządzeń, prewencji, pracy offline i priorytetach SLA. Przygotuj zespół oraz dane do wdrożenia.";
export const m_6503f7efe394 = "Porozmawiajmy o Twoich obiektach.";
export const m_184c87eaef25 = "Wybierz produkt i temat. Opisz potrzeby zespołu, integrację, wdrożenie albo sprawę dotyczącą danych.";
export const m_cce8f5ae3f2d = "Zobacz proces na konkretnym przykładzie.";
export const m_54c47fe90c16 = "Podaj skalę obiektów i przejdź z nami od pierwszego zgłoszenia do akceptacji pracy.";
export const m_fcd6ecbd1f23 = "Dobierzmy zakres do Twojej pracy.";
export const m_a4dce731b7d1 = "Zapytaj o Starter, Professional lub Enterprise. Przekaż liczbę kont, obiektów i potrzeby wdrożeniowe.";
export const m_573ff76d2b49 = "Zajrzyj do centrum operacyjnego.";
export const m_a4ccf4778c52 = "Doświadczenia managera, technika i zgłaszającego.";
export const m_ea3590fd867a = "Cały kontekst. Przy samym urządzeniu.";
export const m_257adfa941f4 = "Mobilne zadania, QR, checklisty, zdjęcia, protokoły i czas pracy. Poznaj interfejs oraz APK Android.";
/**
 * Speaks of the necessary session and local settings and of nothing else, matching the notice
 * m_0eb7d597c289. If other storage is introduced, both texts need to mention it.
 */
export const m_312730bd2f13 = "Niezbędna sesja i ustawienia lokalne Orvanta.";
export const m_856929d49847 = "Prywatność i dane";
export const m_9402163b961e = "Informacja o przetwarzaniu danych i przygotowane dokumenty Orvanta.";
export const m_d828895b0833 = "Warunki korzystania";
export const m_8c11cdec69bf = "Regulamin strony i korzystania z Orvanta.";
export const m_a8f1b9b9ae5b = "Nie znaleziono strony";
export const m_a047b255edb8 = "Ten adres nie prowadzi do dostępnej strony.";
export const m_c8551c0cfca9 = "Przejdź dalej";
/**
 * Six steps start here, each an imperative verb followed by one sentence: report, assess, assign,
 * carry out, accept, analyse. The names carry no numbers, so the sequence has to be kept by
 * whoever lists them; sorting by id would scramble the process.
 */
export const m_0f1e69df395e = "Zgłoś";
export const m_49de1e460114 = "Problem ma lokalizację, urządzenie i opis.";
export const m_79a925bfee59 = "Oceń";
export const m_e0084de29d53 = "Manager ustala priorytet, termin i odpowiedzialność.";
export const m_0a9abc44a810 = "Przydziel";
export const m_62f4b7d41b4e = "Technik otrzymuje zadanie i kontekst.";
export const m_f1442fd50aaa = "Wykonaj";
export const m_2b4d538f7ec2 = "Checklista, dokumenty, czas i wykorzystane części.";
export const m_2746d68f8217 = "Zaakceptuj";
/**
 * Acceptance comes after the technician's work and belongs to the manager, as m_67786902d391 also
 * says. It is a step of its own: a finished task is not yet an accepted one.
 */
export const m_d8e121dbb68a = "Manager sprawdza wynik oraz protokół.";
export const m_1c96796061e9 = "Przeanalizuj";
export const m_4346c117c02a = "Historia, koszt i raport pozostają przy sprawie.";
/**
 * Seven descriptions of screens start here. The full pattern is title, heading, paragraph and
 * three points, but it is not complete everywhere: the parts on work orders and floor plans have
 * no title beside them, and the administrator part has two points next to it instead of three.
 */
export const m_1a14730f73c2 = "Pulpit managera";
export const m_1f944cabadfe = "Cały portfel obiektów na jednym ekranie.";
export const m_f26c612373e7 = "Manager widzi otwarte zlecenia, terminy SLA i stan obiektów na jednym ekranie. Z podsumowania przechodzi od razu do konkretnej sprawy.";
export const m_fca3553c76eb = "KPI z rzeczywistych zleceń";
export const m_b3fff0f8a5bf = "Aktywność i historia zmian";
export const m_4f7a00438f68 = "Szybkie przejście do szczegółów";
export const m_30510d6a50a8 = "Od zgłoszenia do akceptacji — bez zgubionych spraw.";
export const m_efcbd31941bd = "Zlecenia przechodzą przez kolejne etapy na tablicy statusów. Każda zmiana ma autora, czas i wersję, więc nic nie ginie między zmianami.";
export const m_dfdfe80329da = "Priorytet i termin reakcji";
export const m_dee955c30ee2 = "Checklisty i protokół";
export const m_67786902d391 = "Akceptacja managera";
export const m_26bd8417b0a1 = "Urządzenie zawsze ma swoje miejsce.";
export const m_796fd94b2af8 = "Plan piętra łączy pomieszczenia, urządzenia i otwarte zgłoszenia. Technik szybciej znajduje miejsce pracy, a manager widzi, gdzie narasta problem.";
export const m_49848ec149b3 = "Pomieszczenia i piny urządzeń";
export const m_a2d4ccb7ce8c = "Hotspoty otwartych awarii";
export const m_544c122aa2ff = "Wersjonowane zmiany planu";
export const m_b65f3f1cc473 = "Przeglądy";
export const m_9533e59ec26c = "Terminy, które nie giną w kalendarzu.";
export const m_30c003f5773d = "Kalendarz pokazuje nadchodzące przeglądy i ich stan. Zadania powstają z cyklu, a protokoły wracają do kart urządzeń.";
export const m_4057e1f3ae90 = "Cykle i przypomnienia";
export const m_3bb189e03671 = "Checklisty przeglądów";
export const m_78a4f0fa488e = "Historia wykonania";
export const m_06216e8cb638 = "Analityka i koszty";
export const m_693638336113 = "Decyzje oparte na danych, nie na wrażeniach.";
export const m_e6e1924fb4de = "Raporty zestawiają koszty części, czas pracy i terminy. Widać, które obiekty i urządzenia wymagają decyzji.";
export const m_188277fe1aa3 = "SLA i MTTR";
export const m_3d350d096d79 = "Koszty i części";
export const m_c4cea56372de = "Raporty do eksportu";
export const m_f739b82b5b90 = "Panel administratora";
export const m_962baffaa3ea = "Konta, role i konfiguracja w jednym miejscu.";
/**
 * The closing sentence qualifies the claim: the payment and integration settings wait for keys and
 * for acceptance. Without it the text would suggest that payments already work.
 */
export const m_e5e1cf498191 = "Administrator zarządza kontami, rolami i danymi firmy. Konfiguracja płatności i integracji czeka na klucze i odbiór.";
export const m_e50839e86742 = "Role i zakres obiektów";
export const m_ac8acb85e37a = "Dziennik zmian";
export const m_b8b38019bc50 = "Portal klienta";
export const m_2c1eacd26b02 = "Zgłaszający wie, co dzieje się z jego sprawą.";
export const m_9565ab18309e = "Zgłaszający widzi swoje sprawy i dokumenty, a nie cały system. Portal prowadzi od zgłoszenia do informacji o wykonaniu.";
export const m_e1e9e2ca5b3a = "Zgłoszenie awarii";
export const m_d32f40dfb300 = "Status i komunikaty";
export const m_255a98e4d924 = "Dokumenty organizacji";
/**
 * The next message has the same words without the product name and in capitals. The case is
 * written in, so each variant has to be edited separately.
 */
export const m_823f22c9387b = "Prawdziwe ekrany Orvanta";
export const m_f6fd8f7ca894 = "PRAWDZIWE EKRANY";
export const m_07fc911cb705 = "Zobacz system, z którego korzysta Twój zespół.";
/**
 * Warns that the pictures show the Polish interface. This matters most to readers of the site in
 * another language, who would otherwise expect the screens to be translated as well.
 */
export const m_5bf7f9fd59ff = "Ekrany aplikacji przedstawiają polską wersję interfejsu.";
export const m_274284b13540 = "Kliknij zakładkę albo ekran urządzenia.";
export const m_854b04dbfde1 = "Wybierz obszar systemu";
/**
 * Ends with a colon and a space, ready for the name of the current screen, not of the one that
 * comes next. With m_1a14730f73c2 it reads "Następny ekran po: Pulpit managera". Passing the name
 * of the following screen would turn the meaning round.
 */
export const m_585245c195eb = "Następny ekran po: ";
/**
 * The trailing dash and space expect the name of a view after them. m_cb3c3ad2e862 does the same
 * for the mobile app, and m_465d9a7d7ed9 is a suffix that brings its own leading space and
 * brackets. Name first, suffix last: the suffix needs no extra space.
 */
export const m_7fa00fae953a = "Panel Orvanta — ";
export const m_40e166e8024f = "Powiększ ekran panelu";
export const m_39b26e14bcdd = "Następny ekran aplikacji mobilnej";
export const m_cb3c3ad2e862 = "Aplikacja mobilna Orvanta — ";
export const m_465d9a7d7ed9 = " (rzeczywisty zrzut)";
export const m_aa70897e8712 = "Poprzedni ekran";
/**
 * Pausing and resuming are a pair like opening and closing the menu: the text has to name what the
 * next press does. While the screens move, this one applies; once they stand still, m_3b2da99b8d1b
 * does.
 */
export const m_961508080a2d = "Wstrzymaj przewijanie ekranów";
export const m_3b2da99b8d1b = "Wznów przewijanie ekranów";
export const m_864ca322cf58 = "Następny ekran";
export const m_a8c9e2e2b022 = "Powiększony ekran";
export const m_c94757a90503 = "Zamknij powiększenie";
export const m_1c3f0509f17a = "Powiększony ekran panelu Orvanta";
/**
 * Nine descriptions of scenes start here, written as phrases without a final full stop. Each tells
 * what can be seen in one particular picture, so replacing a picture means rewriting its
 * description, and giving the description to another picture would mislead those who cannot see
 * it.
 */
export const m_62ed6b48d933 = "Technik serwisuje jednostkę klimatyzacji w pomieszczeniu technicznym";
export const m_901c890c9e5e = "Zespół techniczny przy monitorach w centrum nadzoru obiektu";
export const m_989d3a330e07 = "Technik sprawdza zadanie w telefonie przy instalacji";
export const m_91db3dd87611 = "Jasne lobby hotelowe z recepcją";
export const m_3669ada388f8 = "Korytarz szpitala z oświetleniem sufitowym";
export const m_eacc5660d142 = "Regały magazynowe z częściami i materiałami";
export const m_29f11a1d9543 = "Otwarta rozdzielnica elektryczna podczas przeglądu";
export const m_e958a96a0b36 = "Zespół omawia plan prac przy laptopie";
export const m_c4f161e975d8 = "Urządzenia wentylacyjne na dachu budynku biurowego";
export const m_7074465bbfa5 = "Orvanta w codziennej pracy";
export const m_95a46437521a = "BIURO · TEREN · MAGAZYN";
export const m_182e0eac077a = "Jedna informacja. Wszyscy pracują na tych samych danych.";
export const m_e14b24c1e252 = "Biuro techniczne";
export const m_a1735d530b6c = "Dyspozytor widzi zgłoszenia, terminy i obciążenie zespołu. Przydziela pracę jednym kliknięciem.";
export const m_c332b9bccb51 = "Technik w terenie";
export const m_3d44fa900220 = "Zadanie, karta urządzenia, checklista i zdjęcia są w telefonie — również bez zasięgu.";
export const m_0d1edbc2ae72 = "Przeglądy i bezpieczeństwo";
export const m_11fa4ac1d0e0 = "Plan przeglądów przypomina o terminach, a protokół z podpisem trafia do historii obiektu.";
export const m_6b1b1e252e6b = "Części i magazyn";
export const m_4c2f56c916e5 = "Rezerwacja części do zlecenia, rozchód i minimalne stany w każdym obiekcie.";
/**
 * A disclosure that the pictures are illustrations made for the site, not photographs, and show no
 * customer's premises. m_a8879d8f558d is the short label with the same message. Replacing an
 * illustration with a real photograph would make this sentence false.
 */
export const m_b34f7b8a858b = "Ilustracje poglądowe przygotowane na potrzeby tej strony — to nie są zdjęcia. Nie przedstawiają wdrożeń u klientów.";
export const m_d2dc3688bf98 = "Wizualizacja nowoczesnego biurowca o zmierzchu";
export const m_a0b897c95a68 = "Wizualizacja instalacji wentylacji i rurociągów w pomieszczeniu technicznym";
export const m_a8879d8f558d = "Ilustracja poglądowa";
export const m_8c8da585b76c = "Integracje zewnętrzne wymagają kont i odbioru operatora.";
export const m_9b71e0bde77d = "Centrum operacyjne";
/**
 * A one-line summary of what the view shows. Several summaries below, such as m_cd4531d8a699 and
 * m_f0cbdb89bf10, have no title next to them, so titles and summaries here cannot be paired by
 * position alone.
 */
export const m_b1425bf41b8b = "Obiekty, zlecenia, SLA i ostatnie zdarzenia.";
export const m_cd4531d8a699 = "Filtry, kolumny, eksport i akcje masowe.";
export const m_d318a78e2bda = "Plany pięter i hotspoty";
export const m_64e3665c2e99 = "Pomieszczenia, urządzenia i otwarte zgłoszenia.";
export const m_e8daed67a186 = "Analityka obiektów";
export const m_67b41f3239be = "MTTR, backlog, koszty i wykonanie SLA.";
export const m_f0cbdb89bf10 = "Cykle, terminy i osoby odpowiedzialne.";
export const m_5b1492b94d99 = "Konfiguracja produktu i organizacji.";
export const m_e4808ef8495f = "Użytkownicy i role";
export const m_24c8255bc535 = "Konta, zakres obiektów, blokady i reset hasła.";
export const m_23f810686706 = "Stripe, Przelewy24 i Fakturownia — klucze wpisuje właściciel.";
export const m_f9aae3b52a86 = "Zgłoszenia, statusy i dokumenty organizacji.";
export const m_4a8ca63ea99a = "Aplikacja technika";
export const m_b3c34b6114bd = "Zadania na dziś i praca w terenie.";
export const m_a53235db4e24 = "Okres rozliczenia";
export const m_3eab978b4423 = "Miesięcznie";
/**
 * Ends with a space while m_3eab978b4423 does not, which leaves room for an addition such as
 * m_65ff3b86b187 after the yearly choice. Without the space the two words would run together.
 */
export const m_870f9045b2f2 = "Rocznie ";
export const m_65ff3b86b187 = "Niższa stawka";
export const m_f7d54920e79e = "Pakiety Orvanta";
export const m_3f04f245fa54 = "DLA ROSNĄCEGO ZESPOŁU";
/**
 * The currency and the word for net, without the amount and without a leading space. The separator
 * between number and unit has to come from the caller, as in "39 zł netto".
 */
export const m_97681a68747d = "zł netto";
export const m_e43fb35e2af8 = "/ użytkownik / miesiąc";
/**
 * Begins in the middle of a phrase and ends with a full stop: it expects a yearly amount for one
 * account in front of it. For monthly billing m_895bf54a5bd5 is a complete sentence and needs no
 * amount, so the two are not interchangeable in the same slot.
 */
export const m_bc93d95f7549 = "zł netto za konto / rok, płatne z góry.";
export const m_895bf54a5bd5 = "Rozliczenie co miesiąc za każde konto zespołu.";
/**
 * The trailing space takes a plan name. The plan names are not inflected in Polish here, as
 * m_a4dce731b7d1 shows, so "Zapytaj o " followed by "Starter" is already correct without a
 * separate form.
 */
export const m_8f2bb55f3060 = "Zapytaj o ";
export const m_386eb49d64ca = "1 obiekt";
/**
 * States that the prices are proposals and that the site neither activates a paid service nor
 * takes payments. m_96e04acd9898 and m_0e0eaee6dd83 say the same in other places. Opening real
 * purchases would require changing all of them, not just the price texts.
 */
export const m_ee353bc93bcc = "Cennik proponowanych abonamentów. Obecnie przyjmujemy zapytania — strona nie aktywuje odpłatnej usługi ani nie pobiera płatności. Zakres obiektów, wdrożenia i integracji potwierdzamy w ofercie. Ceny netto.";
export const m_4aed83aa46e7 = "Sprawdź pełny cennik i kalkulator zespołu";
export const m_949b6c388d24 = "KALKULATOR ABONAMENTU";
export const m_60619756bb45 = "Ile kosztuje Twój zespół?";
/**
 * Defines what counts as an account for the calculator: named accounts of the four working roles.
 * Example: with one manager, six technicians and forty people who report faults, the number to
 * enter is 7, not 47.
 */
export const m_e7432804a99a = "Policz imienne konta administratorów, managerów, techników i audytorów. Zgłaszający własne usterki nie zwiększają liczby płatnych kont w proponowanych pakietach.";
export const m_4f51aa87d7a7 = "Pakiet";
export const m_79780b09de8c = "Liczba kont zespołu";
export const m_a8c6f597f400 = "Rozliczenie";
/**
 * The two billing choices are capitalized because they stand alone as options under "Rozliczenie".
 * For use inside a sentence there are lower-case versions, m_f848b39b81fe and m_136166ba3964.
 */
export const m_d8b33b12063c = "Miesięczne";
export const m_f6cad3098d05 = "Roczne, płatne z góry";
/**
 * The message for a count that cannot be used. By its wording 1 and 500 are accepted, while 0, 501
 * and 2.5 are not, since a whole number within the range is asked for. Larger teams are sent to an
 * individual offer instead of being given a computed price.
 */
export const m_cb9017b947d4 = "Wpisz całą liczbę od 1 do 500 kont. Dla większego zespołu poproś o ofertę indywidualną.";
/**
 * Stands in for the cost when the count is not valid. Together with the error above it, this lets
 * the calculator say that a price is missing because of the input, where a zero could be read as a
 * real price.
 */
export const m_fa46f7625426 = "Uzupełnij poprawną liczbę kont, aby obliczyć koszt.";
export const m_65e285c1441e = "zł netto / mies.";
/**
 * A sentence ending for yearly billing that expects an amount before it; m_39621e98968c is its
 * monthly counterpart. The amount in front has to cover the matching period, twelve months here
 * and one month there, or the statement is wrong by a factor of about twelve.
 */
export const m_0f24bc9ec70f = "za 12 miesięcy, płatne z góry.";
export const m_39621e98968c = "do zapłaty za miesiąc.";
/**
 * Opens a line that is completed by an amount and m_74f08fda0c29. If twelve monthly fees came to
 * 1200 and the yearly fee to 1080, it would read "Różnica wobec 12 opłat miesięcznych: 120 zł
 * netto / rok." The space after the colon is included here; the one after the amount is not.
 */
export const m_3580222b23dc = "Różnica wobec 12 opłat miesięcznych: ";
export const m_74f08fda0c29 = "zł netto / rok.";
export const m_11714261d303 = "Przekaż zakres do wyceny";
/**
 * Marks the result as an estimate of the subscription and names what is left out: migration,
 * training and individual connections. The plan table agrees, with a separate quote or an
 * individual plan for implementation.
 */
export const m_7c7d28ccbdd2 = "Estymacja abonamentu. Migracja, szkolenia i indywidualne połączenia wymagają osobnego uzgodnienia.";
export const m_cb336d630f50 = "ZAKRES PAKIETÓW";
export const m_dda4efb4f700 = "Porównaj to, czego potrzebujesz.";
export const m_96e04acd9898 = "To zakres planowanej umowy. Zakup, limity abonamentowe i funkcje wymagające zewnętrznych usług zostaną uruchomione po odrębnym odbiorze.";
/**
 * Describes both the content and the way the table moves. The second half is a statement about
 * layout, so it holds as long as the table really scrolls sideways.
 */
export const m_70f761148a39 = "Porównanie pakietów, tabela przewijana poziomo";
export const m_b4d1babf0342 = "Planowane pakiety Starter, Professional i Enterprise";
export const m_10cae49c850f = "Zakres";
export const m_7bf523d0dba1 = "Konta zgłaszających";
/**
 * A cell value instead of a plain yes: reporters' accounts come with the plan. It agrees with
 * m_6561fd160b60, so charging for these accounts would mean changing this cell, that answer and
 * m_2520ce538252.
 */
export const m_3210975a06d7 = "W pakiecie";
export const m_6c87f8a8dec3 = "Zakres obiektów";
export const m_408c35a5dd24 = "Do uzgodnienia";
/**
 * The rows from here to m_29dcc9f432ef restate the plan points in other words. Stock, suppliers,
 * working time, floor plans and the mobile outbox correspond to the Professional points from
 * m_6751d485a6e1 to m_efad5e6745f0. Moving a feature to another plan means updating the point and
 * the table row.
 */
export const m_f9281428beab = "Rejestr, QR i dokumentacja";
/**
 * The cell value for a feature that a plan includes. No message declared beside it holds a bare
 * "Nie", so a cell for a feature left out has to be expressed in some other way than by a
 * counterpart of this text.
 */
export const m_dae91306c776 = "Tak";
export const m_7b0d07a72f36 = "Zlecenia, checklisty i prewencja";
export const m_98ad780260c7 = "Portal klienta i eksporty";
export const m_8dd9eb8567eb = "Magazyn i przesunięcia";
export const m_16c18dfa77ef = "Dostawcy, kontrakty i zakupy";
export const m_29777b1cb784 = "Czas pracy i analityka SLA";
export const m_a4112407b9ec = "Plany z hotspotami";
export const m_29dcc9f432ef = "Mobilny outbox";
export const m_4422f253f55e = "Migracja i wdrożenie";
export const m_8ae075f55732 = "Osobna wycena";
export const m_e9f1ef128982 = "Plan indywidualny";
export const m_77d4eff674ba = "Dodatkowe integracje";
/**
 * Lists what the plans do not contain as active parts: the AI model, central sign-on, email and
 * push channels, and CAD, BIM or IFC import. It guards against reading the table as a promise, so
 * an item should leave this list only once it really is part of a plan.
 */
export const m_35856371ed73 = "Model AI, centralne SSO, kanały email/push i import CAD/BIM/IFC nie są aktywnymi elementami tych pakietów.";
export const m_96e102ef65cd = "Skąd wynikają ceny? Źródła i sposób porównania";
/**
 * The braces are literal characters: the string is in double quotes, so JavaScript does not fill
 * in {date}. The caller has to replace it, and a translation has to keep the token spelled exactly
 * like this, or the raw braces stay visible to the reader.
 */
export const m_2ef04cbe0feb = "Zestawienie pokazuje publiczne ceny jednostkowe wskazanych źródeł w dniu, w którym operator serwisu je odczytał ({date}). Porównujemy tylko cenę za użytkownika i miesiąc, a nie zakres, dojrzałość produktu ani warunki umowy.";
/**
 * Sits between two pieces: its full stop ends the text before, its trailing space leads into the
 * text after. Placed after m_f4b9e4dbe6ae and followed by m_675695fde9e3, it gives "Pakiet
 * standardowy, rozliczenie roczne. Jednostka: użytkownik / miesiąc".
 */
export const m_7cc5153ccdc5 = ". Jednostka: ";
/**
 * First of three pieces that make one passage: this text, m_4c3f7236fef8 and m_aae0e812aeac. It
 * ends with the preposition "z" and a space, the middle piece is in the genitive which that
 * preposition needs, and the last begins with the closing full stop. Put in another order or with
 * extra spaces, the sentence breaks.
 */
export const m_c2965bec2ec0 = "Kwoty w USD przeliczamy orientacyjnie po {rate} PLN za dolara amerykańskiego, według kursu średniego z ";
export const m_4c3f7236fef8 = "aktualnej tabeli kursów średnich NBP";
export const m_aae0e812aeac = ". Bez podatków, przewalutowania i dodatków. Aktualną ofertę sprawdź u dostawcy.";
/**
 * A ready-made body for an enquiry with five tokens: {plan}, {seats}, {billing}, {monthly} and
 * {revision}. The unit after {monthly} is written as per month, so for yearly billing too the
 * amount has to be the monthly figure. The \n escapes are real line breaks; the three lines at the
 * end are left open for the customer to fill in.
 */
export const m_bcc7fe8af2de = "Zapytanie o {plan}: {seats} kont zespołu. Rozliczenie: {billing}. Estymacja: {monthly} PLN netto / miesiąc. Cennik {revision}; zakres i warunki do potwierdzenia.\n\nLiczba obiektów:\nFormat rejestru urządzeń:\nNajważniejszy proces do uporządkowania:\n";
/**
 * Lower case because it goes inside a sentence, such as "Rozliczenie: {billing}." in the template
 * above, which becomes "Rozliczenie: roczne z góry." The template adds the full stop, so this
 * value must not have one.
 */
export const m_136166ba3964 = "roczne z góry";
export const m_f848b39b81fe = "miesięczne";
export const m_60d36721c565 = "TWOJA SPRAWA TRAFI DO WŁAŚCIWEGO ZESPOŁU";
/**
 * Three headings for the same contact area, depending on why the visitor came: a demonstration, an
 * implementation or a plain message. They need separate ids because the purpose changes the verb
 * as well as the object.
 */
export const m_f06d05814a25 = "Zaplanuj prezentację";
export const m_3e4ba4de76a5 = "Opisz zakres wdrożenia";
export const m_5f8536178133 = "Napisz do nas";
export const m_e3e4c97be3ea = "Wybierz aplikację i temat. Zachowaj numer sprawy po zapisaniu.";
export const m_a13c63b00573 = "Aplikacja / produkt";
export const m_6b341aeee76c = "Temat rozmowy";
/**
 * The asterisk that marks a required field is part of the label. It is text and enforces nothing,
 * so the label and the validation of the field have to be kept in agreement by hand. The phone
 * label uses the opposite approach and says that it is optional.
 */
export const m_4aa2cd9a49c9 = "Imię i nazwisko *";
export const m_68f975c55a5b = "Email do odpowiedzi *";
export const m_0c0f7147d478 = "Organizacja";
export const m_4b5e33de7f12 = "Telefon (opcjonalnie)";
/**
 * The first of three labels for the free text of the enquiry, each asking for other details:
 * scope, a fault with the app version, or a message with a preferred date. All three carry the
 * asterisk, so the text is presented as required in each case.
 */
export const m_d972a96686d7 = "Obiekty, urządzenia i oczekiwany zakres *";
export const m_e90c44a669b0 = "Co się wydarzyło i w jakiej wersji aplikacji? *";
export const m_0bb2334edf1b = "Wiadomość i preferowany termin *";
export const m_844193d0666c = "Witryna";
/**
 * Joined with m_a0a949f564ab to form one sentence. The second piece is in the instrumental case
 * that "z" requires here, so it cannot be replaced by a title in its basic form. Splitting them
 * lets the second part serve as a link without repeating the words.
 */
export const m_633fbbf7efc7 = "Zapoznałem się z ";
export const m_a0a949f564ab = "informacją o przetwarzaniu danych";
/**
 * Consent to news is voluntary and can be withdrawn, and it is separate from the statement about
 * data processing. m_07733f90ff4d adds that making contact is not marketing consent. Merging the
 * two statements would make those sentences untrue.
 */
export const m_b4778a193995 = "Chcę otrzymywać informacje o nowościach Orvanta. Zgoda jest dobrowolna i możesz ją wycofać w każdej chwili.";
export const m_07733f90ff4d = "Kontakt służy obsłudze Twojego zapytania. Nie jest zgodą marketingową. Nie przesyłaj haseł, sekretów integracji ani danych karty.";
/**
 * Three texts for one action: before saving, while saving and after success. The middle one ends
 * with the single ellipsis character, not with three dots, which matters when comparing or
 * searching text.
 */
export const m_0722d4c09ceb = "Zapisz zgłoszenie";
export const m_177003e98398 = "Zapisywanie…";
export const m_8c1c8d322fc6 = "Zgłoszenie zapisane";
/**
 * One of several confirmations with the {id} of the stored enquiry. This one promises an email
 * confirmation, m_7ec19a109a46 says that it is temporarily unavailable, and m_8eaf1b047862
 * promises a reply but no automatic message. The choice has to follow what really happened, or the
 * customer waits for an email that does not come.
 */
export const m_94677524398c = "Zapytanie zapisano pod numerem {id}. Potwierdzenie wyślemy na podany adres e-mail.";
export const m_7ec19a109a46 = "Zapytanie zapisano pod numerem {id}. Automatyczne potwierdzenie e-mail jest chwilowo niedostępne — odpowiemy bezpośrednio na podany adres.";
export const m_8eaf1b047862 = "Zapytanie zapisano pod numerem {id}. Odpowiemy na podany adres e-mail.";
/**
 * The failure text has no {id}, since there is no confirmed number to give. It names three things
 * to check: the connection, the data and whether the form is still current, because an outdated
 * form can be refused even when every field is filled in.
 */
export const m_0d5f087fa224 = "Nie udało się wysłać zapytania. Sprawdź połączenie, dane i aktualność formularza, a następnie spróbuj ponownie.";
export const m_f114c1dbc5f7 = "Przygotuj kolejne zapytanie";
export const m_082243369274 = "Porozmawiajmy o Twoim obiekcie";
export const m_6bc12d2cd20c = "Od jednego urządzenia do portfela wielu lokalizacji. Opisz skalę, aktualny sposób pracy i najważniejszy problem do rozwiązania.";
export const m_c07ae62826f7 = "Wolisz e-mail? Napisz bezpośrednio:";
export const m_70f042773b2e = "Dobra prezentacja zaczyna się od kontekstu";
/**
 * Asks for the kind of information that helps to prepare a demonstration and excludes personal
 * data of employees. The same idea appears in m_765ff99d87ed, where passwords and payment keys are
 * excluded too, so the two do not replace each other.
 */
export const m_568437218f6c = "Podaj liczbę obiektów, rodzaje instalacji i role zespołu. Dla migracji wskaż format obecnego rejestru; dla integracji nazwę systemu. Nie dołączaj danych osobowych pracowników.";
export const m_1a4194a8dff8 = "Wsparcie i prywatność";
/**
 * The inner quotation marks are the Polish „ and ”, which do not end a string delimited by ASCII
 * quotes. Replacing them with plain double quotes would break the syntax unless each is escaped.
 */
export const m_d1e789f5031c = "Zalogowany użytkownik może zgłosić problem w panelu wsparcia. Sprawy dotyczące danych skieruj do tematu „Prywatność i prawa do danych”. Zagrożenie bezpieczeństwa opisz bez publikowania szczegółów dostępu.";
export const m_083942a8da50 = "Przejdź do wsparcia →";
/**
 * Says the opposite of m_8ce5fd8192ea, which announces the iOS app as coming soon. They are two
 * states of one fact, so a page should use the one that matches the actual release, with
 * m_26996934a67d fitting the released state.
 */
export const m_29798fc4fa10 = "iOS — dostępna w App Store";
export const m_043cfd61d25c = "Pobierz plik APK";
/**
 * Tells the reader that the source has changed and points to the Polish version as the current
 * one. It makes sense beside a text in another language; m_4691caf37108 is the matching action.
 */
export const m_319d0c2ffc32 = "Treść źródłowa została zmieniona. Sprawdź aktualną wersję polską.";
export const m_4691caf37108 = "Otwórz wersję polską";
/**
 * Pieces for a count of accounts. With 1 the noun is "konto", with numbers such as 5 or 12 it is
 * m_3c50fceb38b3, and m_7b23f3705a0a follows unchanged: "1 konto zespołu", "12 kont zespołu". None
 * of the three contains a space at its edges.
 */
export const m_519334b70733 = "konto";
export const m_3c50fceb38b3 = "kont";
export const m_7b23f3705a0a = "zespołu";
/**
 * A further confirmation with {id}, for the case in which the enquiry is only stored in the
 * operator's inbox and no email goes out. It asks the customer to keep the number, since no
 * message will repeat it.
 */
export const m_7eddba872b19 = "Zapytanie zapisano w skrzynce operatora. Zachowaj numer {id}. Automatyczny email nie jest obecnie wysyłany.";
export const m_55383cc0286a = "Odczytaj informację ponownie";
export const m_29802db21e50 = "Wybierz stronę z nawigacji Orvanta.";
export const m_afa5ce0a4b3a = "Wczytywanie strony…";
export const m_c4ecc8153a2f = "Nie udało się odczytać strony. Spróbuj ponownie.";
/**
 * Rules out a likely misunderstanding: choosing another language changes the words, not the
 * currency or the terms. Translations of this sentence should keep PLN and not switch to a local
 * currency.
 */
export const m_56df74e1e8d5 = "Ceny w PLN. Zmiana języka nie zmienia waluty ani warunków oferty.";
export const m_028e71627c91 = "Poza katalogiem";
export const m_cce970ca0218 = "APLIKACJA MOBILNA";
export const m_701e33a87d4e = "Pobierz Orvanta na telefon";
export const m_77d42bfb0dfa = "Zgłoszenia, zlecenia i przeglądy w terenie — z kartą urządzenia otwieraną kodem QR i kolejką pracy offline.";
export const m_e57fc0f31d07 = "Wszystko o aplikacji mobilnej";
/**
 * {version} is the version of the app and {size} its size. The unit MB is part of the text, so the
 * value has to be converted first: a file of 48,000,000 bytes should be passed as 48, not as the
 * byte count.
 */
export const m_fa0d104f5d9d = "Wersja {version} • {size} MB";
export const m_e5811082e605 = "Pobierz aplikację";
/**
 * The short form for an Android package that is not available at the moment; m_fdd808ade5d3 is the
 * longer one and offers contact as a way out. Neither fits beside a working download button.
 */
export const m_4667f9422ca5 = "Android — chwilowo niedostępny";
export const m_a9689e9c4b76 = "Pobierz z Google Play";
export const m_fdd808ade5d3 = "Plik instalacyjny jest chwilowo niedostępny. Napisz do nas, a prześlemy aktualny link.";
/**
 * Here {version} means the Android version, while in m_fa0d104f5d9d the token of the same name
 * means the app version. Filling both from one value would tell users that they need an operating
 * system numbered like the app.
 */
export const m_7f9e2a9b190b = "Wymaga Androida {version} lub nowszego";
/**
 * Prepares the user for the permission that Android asks for when an app is installed from outside
 * the store. It applies to the APK download and would be wrong next to m_a9689e9c4b76, where the
 * store does the installing.
 */
export const m_ce48f911e116 = "Plik APK instalujesz spoza sklepu — Android poprosi o zgodę na instalację z tego źródła.";
/**
 * The token takes the checksum of the file being offered. A SHA-256 value written in hexadecimal
 * has 64 characters, so the place where it is shown must allow for a long string without spaces.
 * The value has to be renewed with each new package, or a correct download will look damaged.
 */
export const m_a6027e920bb1 = "Suma kontrolna SHA-256: {hash}";
export const m_8ce5fd8192ea = "iOS — wkrótce";
export const m_26996934a67d = "Pobierz z App Store";
export const m_63cdca233586 = "Wersja na iPhone’a pojawi się po publikacji w App Store. Do tego czasu możesz korzystać z Orvanta w przeglądarce telefonu.";
export const m_d7c457a9aaeb = "Formularz kontaktowy";
export const m_f2a26f8d47e2 = "Opinie";
export const m_f0beb17d5069 = "Kod QR: strona pobierania aplikacji Orvanta";
export const m_0fb359ebd705 = "Zeskanuj, aby pobrać aplikację";
/**
 * The first half of the slogan that m_c9c81162e5b9 holds in one piece; m_3677ddfa32e0 is the
 * second. Two messages allow a line break or a different style between the sentences, but neither
 * carries a space to separate them.
 */
export const m_c3a0e46480fc = "Sprawne obiekty.";
export const m_3677ddfa32e0 = "Spokojniejszy dzień.";
export const m_7fe465021aa6 = "Wiesz, co wymaga naprawy, kto się tym zajmuje i co zostało zrobione. Połącz urządzenia, przeglądy oraz pracę techniczną w jednym centrum Orvanta.";
export const m_3f795b40b4e4 = "Od jednego obiektu";
export const m_a7d0bd4f0a4e = "Dla biura i terenu";
export const m_6ae4f1f83335 = "W języku polskim";
/**
 * Forms one line with the next two messages: "Planowane pakiety od 39 zł netto / użytkownik /
 * mies." The first piece ends with a space, but there is none between the price and the slash, so
 * that gap has to come from the markup or the layout.
 */
export const m_a1292d4efb6b = "Planowane pakiety od ";
export const m_91eb311ed591 = "39 zł netto";
export const m_d387c6dc64f9 = "/ użytkownik / mies.";
export const m_eb4646c9c9a2 = "OBIEKT · INSTALACJE · LUDZIE";
export const m_18de37a85e84 = "Dobry stan budynku zaczyna się od dobrze zorganizowanej pracy.";
/**
 * Ends with a space, as m_eac618660192 does, so that something placed right after the words keeps
 * its distance. Using the text alone leaves the space harmless, since HTML normally collapses it
 * at the end of a line.
 */
export const m_e2d0fcd29501 = "Zobacz centrum operacyjne ";
export const m_6751827a997a = "JEDNO CENTRUM PRACY";
export const m_2c7c49cbf157 = "Obiekty i urządzenia";
export const m_66e80e92c904 = "Zespół w terenie";
export const m_94c20d6a326c = "MNIEJ ROZPROSZONYCH INFORMACJI";
export const m_80e97116df27 = "Każdy widzi swój następny krok.";
export const m_1445327f7982 = "Orvanta porządkuje pracę techniczną od zgłoszenia do raportu. Zespół wie, co jest pilne, kto odpowiada za zadanie i jaki koszt przyniosła naprawa.";
export const m_7f8e13573a01 = "Znajdź właściwą informację";
export const m_d604d99cdfcf = "Karta urządzenia, lokalizacja, dokument i historia prac w jednym kontekście.";
export const m_b17f4f9cb81b = "Priorytet, termin i przypisany technik są widoczne przy zadaniu.";
export const m_b577a002eead = "Oceniaj na podstawie danych";
export const m_8e7bb42e453a = "Sprawdź zaległości, wykonanie SLA, czas oraz koszt części w swoim zakresie.";
export const m_a73b17a35b42 = "OD ZGŁOSZENIA DO RAPORTU";
export const m_380649838b34 = "Proces, który ma początek i zakończenie.";
/**
 * Marked as an example by its first word. It ties the six general steps to one kind of fault, an
 * HVAC failure, so a different example would have to suit the same path between the roles.
 */
export const m_9f36b3d54198 = "Przykład: awaria instalacji HVAC. Informacja przechodzi między rolami, a urządzenie zachowuje historię pracy.";
export const m_1717fc33e74b = "Poznaj cały przebieg obsługi";
export const m_5abef04be854 = "NARZĘDZIA DLA CAŁEGO OBIEKTU";
export const m_d4c493d05712 = "Połącz pracę, która dziś jest rozdzielona.";
/**
 * Counts the modules and also names them, ten in all: register, orders, inspections, stock,
 * suppliers, floor plans, utilities, mobile work, reports and knowledge. When a module is added,
 * both the number and the list need an edit.
 */
export const m_8e7c4bd7b5f5 = "Dziesięć modułów obejmuje rejestr, zlecenia, przeglądy, magazyn, dostawców, plany, media, pracę mobilną, raporty i wiedzę.";
export const m_45a45be91a1b = "DOPASOWANE DO REALNEJ PRACY";
export const m_feecdbba845b = "Ten sam porządek. Różne obiekty.";
export const m_a51353284dc5 = "Ten sam rdzeń pracy, dopasowany do biurowców, firm serwisowych, hoteli, zakładów, instytucji i portfeli lokalizacji.";
export const m_907dffebf1ba = "Wszystkie rozwiązania";
export const m_eac618660192 = "Poznaj zastosowanie ";
export const m_7244a8b6c92b = "LUDZIE I ODPOWIEDZIALNOŚĆ";
export const m_85936b8f714d = "Współpraca bez przypadkowego dostępu.";
export const m_91dc5dc22ea9 = "Dostęp zależy od roli i zakresu obiektów. Ważne operacje mają historię, wersję i osobne potwierdzenie.";
export const m_690ee8f77787 = "Sprawdź zasady i aktualny zakres";
export const m_20f01348ab93 = "ABONAMENT DOPASOWANY DO ZESPOŁU";
export const m_e2686ddd0290 = "Wiesz, co liczymy. Wiesz, o co zapytać.";
export const m_2520ce538252 = "Płacisz za konta osób, które prowadzą i wykonują pracę. Konta zgłaszających są częścią pakietu organizacji.";
export const m_f90d166780cf = "DOBRZE PRZYGOTOWANY START";
export const m_0113a7dce36c = "Najpierw proces. Potem większa skala.";
export const m_edae285df605 = "Przygotuj rejestr, wybierz obiekt pilotażowy i sprawdź pełny obieg zadania z zespołem.";
export const m_fd946c73f7ac = "Poznaj etapy wdrożenia";
/**
 * Three steps, each a heading and a sentence: put the data in order, check the process, widen the
 * scope. The last sentence makes confirmation of the way of working a condition for adding sites
 * and integrations, so the order is part of the meaning.
 */
export const m_5eafa51b6744 = "Uporządkuj dane";
export const m_4c54637f15ea = "Obiekty, urządzenia, role i obecny sposób obsługi.";
export const m_117a86beb4ac = "Sprawdź proces";
export const m_cca3f86d8a66 = "Przejdź zadanie z technikiem i managerem na danych pilotażowych.";
export const m_062535a0c9d0 = "Rozszerz zakres";
export const m_b7d8a060713d = "Dodaj lokalizacje i integracje po potwierdzeniu sposobu pracy.";
export const m_7110247d4910 = "DOBRZE WIEDZIEĆ";
export const m_4bcbe54a92c3 = "Zanim wybierzesz system.";
export const m_a55c75a55a27 = "Odpowiedzi o abonamentach, obsłudze zgłoszeń i pracy zespołu.";
export const m_cb18009046e5 = "BIURO I TEREN W TYM SAMYM PROCESIE";
export const m_41371a149157 = "Praca jest przy urządzeniu.";
/**
 * Leaves out its verb phrase and leans on m_41371a149157 just before it: the work is at the
 * device, and the information should be too. Shown alone, it has no meaning.
 */
export const m_6ce5ed56ae0c = "Informacja też powinna.";
export const m_fef0a4618360 = "Zadanie i dokumentacja pod ręką technika. Wynik do sprawdzenia przez managera. Status dla zgłaszającego. Bez przepisywania protokołu po powrocie do biurka.";
export const m_fc7c52801403 = "Technik";
export const m_5c68585cfaf5 = "Zadanie, QR, checklista, zdjęcia i stoper.";
export const m_8b2085f74dfa = "Manager";
export const m_ed4ec2dfbbd8 = "Priorytety, przydział i akceptacja pracy.";
export const m_4e2c115c4361 = "Zgłaszający";
export const m_0706662193fb = "Nowa usterka i status własnej sprawy.";
export const m_20fd7d23a954 = "Pobierz Android";
export const m_616daca60514 = "Poznaj aplikację";
export const m_98fa3688c8e0 = "Aplikacja technika Orvanta";
export const m_f20074db259b = "Rzeczywisty widok mobilny w przeglądarce";
export const m_bee4ed216af5 = "Dostęp zgodny z rolą";
export const m_7e9ce367641f = "Organizacja, obiekt i obowiązki wyznaczają zakres danych.";
export const m_5979f0caa5b6 = "Ślad operacji";
export const m_cb928ff4fa27 = "Zmiany i decyzje mają historię, wersję i osobę odpowiedzialną.";
export const m_35b219f1a6a3 = "Osobne potwierdzenie";
export const m_dd4ad747d463 = "Ważne operacje nie kończą się na samym podglądzie.";
export const m_bb704b7f4622 = "Twoje dane i sprawy";
export const m_d4857f6b7f96 = "Wnioski prywatności i własny eksport dostępne w panelu.";
export const m_ad8abfdd9116 = "OPINIE UŻYTKOWNIKÓW";
export const m_aa32b0c349eb = "Opinie zespołów pracujących w Orvanta";
/**
 * Sets out who can give an opinion and when it appears: logged-in users of customer organizations,
 * after a check by a moderator, critical opinions included. The longer rules from m_68838d6317ab
 * to m_3968ba2f0def expand on this and must not contradict it.
 */
export const m_6d63a1fd5981 = "Publikujemy opinie zalogowanych użytkowników organizacji klientów po sprawdzeniu przez moderatora, także krytyczne.";
export const m_6cd39e605af8 = "Średnia ocena";
/**
 * Putting the number after a colon avoids Polish plural forms: "Liczba opinii: 1" and "Liczba
 * opinii: 5" are both correct with the noun unchanged. A wording with the number first would need
 * several forms. m_bdb8b4a6865f uses the same device for the language name.
 */
export const m_5642ac00d13c = "Liczba opinii: {count}";
export const m_1fc494af70af = "Dodaj opinię";
export const m_ec2db3e9a571 = "Opinię dodasz po zalogowaniu do panelu Orvanta.";
export const m_bdb8b4a6865f = "Opinia w języku: {language}";
export const m_e9421e90f991 = "Odpowiedź Orvanta";
/**
 * For an empty list, not for a failed request; m_120030811688 is the text for an error while
 * loading more. Mixing them up would tell visitors that no opinions exist when they merely could
 * not be loaded.
 */
export const m_f35a7a8e7045 = "Nie ma jeszcze opublikowanych opinii. Pierwsze pojawią się tutaj po weryfikacji konta i moderacji.";
export const m_49a9d00e0c9f = "Pokaż więcej opinii";
export const m_120030811688 = "Nie udało się wczytać kolejnych opinii. Spróbuj ponownie.";
export const m_dd9366b4ac63 = "Jak weryfikujemy i moderujemy opinie";
export const m_68838d6317ab = "Opinię może dodać zalogowany użytkownik organizacji klienta. O tym, kto może ją dodać, decyduje serwer, a nie formularz na stronie.";
/**
 * Separates two things: the filter marks certain content automatically, and a person decides. A
 * low rating or criticism is expressly no reason for rejection, so a moderation rule based on the
 * score would contradict this published statement.
 */
export const m_e1ba18b34f24 = "Każda opinia przed publikacją jest sprawdzana przez człowieka. Filtr automatycznie oznacza wulgaryzmy, dane kontaktowe, linki i kod, ale niska ocena ani krytyka nie są powodem odrzucenia.";
export const m_23fa08ed3010 = "Moderator może opinię opublikować, ukryć lub usunąć, zawsze z powodem zapisanym w historii. Operator może odpowiedzieć publicznie pod opinią.";
/**
 * Makes promises that the list itself has to keep: every published opinion is shown, newest first,
 * without email addresses or organization names. Sorting by rating or hiding low scores by default
 * would no longer match the text.
 */
export const m_3968ba2f0def = "Pokazujemy wszystkie opublikowane opinie, od najnowszych. Nie ujawniamy e-maili ani nazw organizacji autorów, a autor może w każdej chwili edytować lub usunąć swoją opinię.";
/**
 * The top of the scale is part of the text: a {rating} of 4 gives "Ocena 4 na 5". A value on
 * another scale has to be converted first, as 8 out of 10 would otherwise read "Ocena 8 na 5".
 */
export const m_42851b83fd48 = "Ocena {rating} na 5";
export const m_38be8bbe5a7f = "Wszystkie pytania i odpowiedzi";
/**
 * Ends with a comma because the sentence continues in m_3b18e897066a, which starts in lower case.
 * Neither half contains the separating space, so a line break or a space has to stand between
 * them.
 */
export const m_6ea1293a3555 = "Zacznij od sprawy,";
export const m_3b18e897066a = "którą chcesz uporządkować.";
export const m_6111b376a8de = "Określimy zakres potrzebny w Twoich obiektach.";
export const m_fe5102833164 = "Poproś o wycenę";
export const m_0e0eaee6dd83 = "Bez uruchamiania płatności przez formularz.";
export const m_88fcd94138ef = "PRZYKŁAD ZASTOSOWANIA";
export const m_8709e8ec1bca = "WSPÓLNY KONTEKST";
export const m_a5a14d0ca7b2 = "Urządzenie jest punktem wyjścia. Proces łączy resztę.";
export const m_51079aaecd0d = "Zgłaszający, technik i manager pracują na tym samym zleceniu. Każdy widzi swój zakres, a historia decyzji, zdjęć i kosztów zostaje przy urządzeniu.";
export const m_2bb7f2f84bf1 = "Praca techniczna, która zostawia czytelny ślad.";
export const m_73b7385573a1 = "Instalacje techniczne mają swoje miejsce na planie i w rejestrze. Przeglądy, awarie i części łączą się z tą samą kartą urządzenia, bez przepisywania danych.";
export const m_0c1d80c92859 = "Obiekty i urządzenia uporządkowane w rejestrze";
export const m_463152e757b1 = "Zadania z odpowiedzialnością i terminem";
export const m_75c140fdb77d = "Praca oraz koszty udokumentowane przy sprawie";
export const m_5656764f32d5 = "Przejrzyj wszystkie moduły";
export const m_5062fff6de02 = "Przejdź do modułu";
export const m_8c69ecb6267f = "Zobacz zastosowanie";
/**
 * A label in capitals, with a colon and a space, to be followed by the result of an implementation
 * stage. With m_14373674186f it introduces the list of sites and accounts and the chosen process.
 */
export const m_311b499207e9 = "WYNIK ETAPU: ";
/**
 * Five stages start here, each with a title, a description and a result: discovery, register,
 * configuration, pilot and launch. The result of one stage is what the next works with; for
 * instance, the pilot needs the agreed priorities and cycles from the configuration before it.
 */
export const m_ee844445257f = "Rozpoznanie procesu";
export const m_9eb10febacdc = "Ustalamy obiekty, role i procesy, od których zaczniecie. Wybieramy jeden obiekt pilotażowy i osoby odpowiedzialne.";
export const m_14373674186f = "Lista obiektów i kont; wybrany proces do sprawdzenia.";
export const m_34fba4522afa = "Przygotowanie rejestru";
export const m_6cfe0f315d92 = "Przygotowujecie rejestr urządzeń w szablonie CSV. Podgląd importu pokazuje błędy przed zapisem.";
export const m_c2f7f76459ee = "Zweryfikowana próbka rejestru i dokumentów.";
export const m_fc1faecf98bc = "Konfiguracja pracy";
export const m_4f1f4ab17e6b = "Ustalamy priorytety, terminy SLA, cykle przeglądów i checklisty dla najważniejszych instalacji.";
export const m_547a3354b0dd = "Jawna odpowiedzialność i scenariusz przykładowej sprawy.";
export const m_4133a6b03ebf = "Pilotaż z zespołem";
export const m_5e98dee5719d = "Zespół pracuje na prawdziwych zgłoszeniach w jednym obiekcie. Zbieramy uwagi i poprawiamy konfigurację.";
export const m_8d46d4e24d17 = "Zaliczone scenariusze oraz uwagi do poprawy.";
export const m_457604a1744f = "Uruchomienie zakresu";
/**
 * Makes meeting the pilot criteria the condition for adding sites. The matching result,
 * m_c0c062ae4188, asks for an agreed offer and terms as well, so a successful pilot alone does not
 * complete the stage.
 */
export const m_e37601fdd52a = "Po spełnieniu kryteriów pilotażu rozszerzacie zakres na kolejne obiekty według wspólnego standardu.";
export const m_c0c062ae4188 = "Uzgodniona oferta i warunki korzystania.";
export const m_2a68878d5271 = "Przygotuj dane, nie sekrety.";
export const m_765ff99d87ed = "Na pierwszą rozmowę wystarczą skala obiektów, rodzaj instalacji i format rejestru. Nie przesyłaj przez formularz haseł pracowników ani kluczy płatności.";
export const m_d5cf5e67d1a4 = "Przejdź do cen i kalkulatora";
export const m_66735acb12f1 = "Połączenie powinno mieć określony zakres i potwierdzony status.";
/**
 * The general rule behind the status texts that follow: a prepared configuration is not a live
 * transaction. The labels m_a6dfd2562003 and m_573dc6d52427 should be read in this light, the
 * first as ready to be filled in and the second as still to be launched.
 */
export const m_7b2845552ddb = "Konfiguracja nie oznacza aktywnej transakcji. Usługę zewnętrzną uruchamiamy dopiero po uzupełnieniu danych i sprawdzeniu rzeczywistego przepływu.";
export const m_a6dfd2562003 = "Konfiguracja przygotowana";
export const m_8ad6ee04cb62 = "Płatność w Checkout, podpisane webhooki, uzgadnianie wpłat i zwroty. Administrator uzupełnia klucze w panelu.";
/**
 * Identical to the last sentence of m_8ad6ee04cb62, but a message of its own. If both appear in
 * one description, the reader sees the same sentence twice.
 */
export const m_3bf834e1376a = "Administrator uzupełnia klucze w panelu.";
/**
 * Says that the server confirms the state of a payment and the customer's return to the app does
 * not. A customer can come back after cancelling or before the confirmation has arrived, so the
 * return alone proves nothing about the money.
 */
export const m_e89264fd85ba = "Dane sprzedawcy, klucze, powrót i potwierdzenia. Stan płatności potwierdza serwer, a nie powrót do aplikacji.";
export const m_a53c4151a6a4 = "Sprzedawca, szkice rozliczeń, faktury, PDF i stan opłacenia. Dane firmy przenosimy do formularza jawnie.";
export const m_54016b3f4dff = "Odbiór księgowy, korekty i KSeF pozostają osobnym krokiem.";
export const m_573dc6d52427 = "Do uruchomienia";
export const m_a7ac345f4896 = "Planowany centralny punkt logowania, organizacji, subskrypcji i uprawnień do produktów.";
export const m_0da6117e0add = "Pełne logowanie jednokrotne i subskrypcje nie są aktywne.";
export const m_ec71d8ec56dc = "AI i dokumentacja";
export const m_a57306666a25 = "Obsługa ręczna dostępna";
/**
 * Covers what works without the model: searching descriptions, viewing sources and making a
 * proposal by hand, with a separate decision. The next message lists what is switched off, so the
 * two together give the full status of this area.
 */
export const m_2690f2a70109 = "Wyszukiwanie w opisach, podgląd źródeł i ręczna propozycja z osobną decyzją.";
export const m_1e5c99fda9cd = "Model AI, OCR i generowanie odpowiedzi są wyłączone.";
export const m_03ecd7344f66 = "Quenzor i powiadomienia";
export const m_10ac657ce7c1 = "Planowana wymiana pomiarów i uzgodnionych kanałów zewnętrznych.";
export const m_b594aa83e08d = "Połączenie, e-mail i push nie przeszły jeszcze odbioru.";
export const m_683eaa005d66 = "Potrzebujesz innego połączenia?";
export const m_80ba2be16b0e = "Podaj nazwę systemu, kierunek wymiany i rodzaj danych. Zakres API, uwierzytelnianie i testy ustalamy przed wdrożeniem.";
export const m_7d699b1e0cd9 = "Organizacja i obiekty";
/**
 * The choice of a view in the panel changes what is displayed, not what is allowed; the API and
 * the database check access. The statement covers both layers, so it stops being accurate if
 * either of them ceases to check.
 */
export const m_507c136b6af9 = "Dostęp sprawdzają API i baza danych. Pracownik może mieć zakres obiektów, a wybór widoku w panelu nie nadaje żadnych uprawnień.";
export const m_f9cc1661bd56 = "Logowanie i decyzje";
/**
 * Mentions the second factor for administrators and managers and says nothing of it for
 * technicians or reporters. Widening or narrowing the requirement in the product calls for a
 * change here.
 */
export const m_a457883a7fec = "Sesja jest chroniona, a administratorzy i managerowie logują się z drugim składnikiem. Zapis wymaga właściwego kontekstu i kontroli żądania.";
export const m_d8ed8bdc497f = "Historia i integralność";
export const m_2f3bb3dca42d = "Wersje, kontrola duplikatów i historia operacji chronią dane. Konflikt nigdy nie jest nadpisywany po cichu, a przesunięcie zapisuje obie strony.";
export const m_381cc61b787e = "Dane na urządzeniu";
export const m_c7970ad43c18 = "Dane zapisane w telefonie i kolejka operacji są szyfrowane kluczem związanym z adresem aplikacji. Nie zastępuje to zabezpieczenia telefonu.";
/**
 * Submitting a request does not delete anything by itself. The sentence keeps users from assuming
 * that their data is gone as soon as the form is sent, and the export is described as limited, so
 * neither word should be dropped in a shorter version.
 */
export const m_918922b7ed68 = "Użytkownik składa własne wnioski i pobiera ograniczony eksport swoich danych. Obsługa wniosku niczego nie usuwa automatycznie.";
export const m_590c76274773 = "Zakres odbioru";
/**
 * Ends with an express statement that no certification is claimed. The other security texts
 * describe how things work, and this sentence sets the limit on how they may be read.
 */
export const m_876850558b97 = "Opisujemy zabezpieczenia działające w systemie oraz aktualne granice odbioru bezpieczeństwa. Nie deklarujemy certyfikacji.";
export const m_116e2597013d = "Informacja o danych";
export const m_0847831fb8bd = "Zapytaj o prywatność";
export const m_01aaa98824fb = "Otwórz widok";
export const m_df3d9e6690da = "Panel operatora";
export const m_616a2b38a19b = "Zadania, obiekty, urządzenia i raporty.";
export const m_c9c8dce2f29a = "Admin produktu";
export const m_fd82fb46daed = "Firma, konfiguracja i organizacja.";
export const m_e9be098fc08e = "Własne sprawy i dokumentacja.";
export const m_b5652dab32e9 = "Widok mobilny";
export const m_8d4a425eda91 = "Zadania technika i praca w terenie.";
/**
 * Explains why opening a view is not enough to use it: operations need a dedicated account, and
 * the site does not log anyone in or show passwords. It belongs with the links to the panels
 * described just above it.
 */
export const m_d18371367866 = "Operacje wymagają dedykowanego konta. Strona nie ujawnia haseł ani nie loguje automatycznie do paneli.";
export const m_976a3867d068 = "Przeczytaj poradnik";
export const m_41eb3c9d01b8 = "Poradniki opisują pracę z narzędziem. Nie zastępują instrukcji urządzenia, procedur bezpieczeństwa ani wymaganej kontroli technicznej.";
export const m_34c2be90c7ad = "Co warto przygotować?";
export const m_e8cc73303ac8 = "Skala";
export const m_e77e4888827f = "Liczba obiektów i imiennych kont zespołu.";
export const m_12374558e3a2 = "Proces";
export const m_1df017dd8db8 = "Awaria, przegląd lub część obsługi, którą chcesz uporządkować.";
export const m_79cfa503bcf0 = "Dane";
export const m_effa4c081afb = "Format rejestru i nazwy systemów do integracji — bez haseł i sekretów.";
export const m_758fa8f1e6d3 = "PRACA W TERENIE";
/**
 * The three stages after this heading follow the course of a visit: before leaving, during the
 * work and after the connection returns. The first has to happen while the network is available,
 * because the later ones depend on data already opened.
 */
export const m_39e04a3634a1 = "Jedno zadanie, także przy przerwie w sieci.";
export const m_27dc947111ce = "Przed wyjściem";
export const m_525d89ef1ffa = "Otwórz dane zadania przy dostępnej sieci i wybierz organizację.";
export const m_f4dd87edbfa4 = "W trakcie pracy";
export const m_1ecd6e2b4172 = "Korzystaj z checklisty, dokumentów i obsługiwanych operacji outboxu.";
export const m_99a9605d2c5e = "Po połączeniu";
/**
 * Names the checks to make once the network is back: the queue, the synchronization and a possible
 * version conflict. Being online again does not yet mean that everything was accepted, which is
 * also the point of m_7a6b0a339a1e.
 */
export const m_b74b5ee46462 = "Sprawdź kolejkę, synchronizację i ewentualny konflikt wersji.";
export const m_d92e20132e36 = "Przeczytaj zasady pracy offline";
export const m_ab9bf9361a02 = "SYTUACJA, KTÓRĄ ZNASZ";
export const m_cc652960de3f = "PRZYKŁADOWY OBIEG PRACY";
export const m_a16166a39da2 = "Informacja nie kończy się na zgłoszeniu.";
export const m_4a3d25fbae76 = "Przydatne obszary systemu";
export const m_bc6ec9aeed5c = "W TYM PORADNIKU";
export const m_b1ce9fbe70f1 = "Spis treści poradnika";
export const m_e26a165d5f59 = "Wszystkie poradniki →";
export const m_124dedb04e0c = "Sprawdź proces na prezentacji";
export const m_1f79a7d0ca98 = "Sprawdź adres lub wybierz produkt, funkcje i kontakt z menu.";
/**
 * Starts three short descriptions of views, each with a heading, a paragraph and three points. The
 * middle one, on plans and installations, has a title of its own in m_265a02490024; the other two
 * have none beside them.
 */
export const m_35b9ba1f3512 = "Portfel obiektów i codzienne decyzje.";
export const m_a09152ddb64c = "Zobacz zadania, stan instalacji i historię zdarzeń. Przejdź od podsumowania do konkretnego urządzenia lub zgłoszenia.";
export const m_88c5cf4b39c2 = "Widok obiektów i zleceń";
export const m_5d01f982fe7e = "Priorytety oraz terminy";
export const m_e9066bbb874e = "Koszty i odpowiedzialność";
export const m_265a02490024 = "Plany i instalacje";
export const m_2e3f238d0933 = "Urządzenia w swoim miejscu.";
export const m_0ae018c5f205 = "Plan piętra łączy lokalizację z otwartymi sprawami. Schemat pomaga przejść od obiektu do właściwej karty.";
export const m_8bd1c2f9e2b3 = "Pomieszczenia i piny";
export const m_7d5d970f93e8 = "Hotspoty zgłoszeń";
export const m_c4de204c9cc8 = "Karta aktywa z kontekstem";
export const m_ff2a5f700f41 = "Zgłoszenie nie znika po wysłaniu.";
export const m_c16dc9c66427 = "Użytkownik śledzi własne sprawy i dokumenty. Zespół pracuje na tym samym zgłoszeniu, ze swoim zakresem dostępu.";
export const m_bbf57ab66041 = "Własne zgłoszenia i statusy";
export const m_d1e40563e528 = "Dokumenty w swoim zakresie";
export const m_b5f5bd1f8c2c = "Kontakt i wsparcie";
export const m_0cb5dbb80b26 = "Widoki systemu";
export const m_0e2120cba4b8 = "Kliknij, aby powiększyć";
export const m_cecb0357e9a3 = "Otwórz panel";
/**
 * The version and build number are typed into the text here, unlike m_fa0d104f5d9d, which takes
 * its values through tokens. A new package leaves this line unchanged until someone edits it, and
 * the remark about iOS has to be reconsidered at the same time.
 */
export const m_476262e5bb25 = "APK 0.8.2 · build 10017. Brak wydania iOS.";
export const m_141395eb3556 = "Cookies";
export const m_2a7a8720c4c7 = "Prywatność";
export const m_304838d475e6 = "Ustawienia prywatności";
/**
 * A short label for the terms; m_d828895b0833 is the fuller wording for the same subject. Short
 * labels suit tight places such as a row of links, so replacing one with the other can affect the
 * layout.
 */
export const m_a7fd485861b5 = "Regulamin";

/**
 * Gathers the messages into one object for lookup by id at run time, while the named exports allow
 * a single message to be imported. The shorthand entries need local bindings, and "export *"
 * creates none, which is why the legal ids are imported as well. A new message must be added both
 * above and here: leaving out the entry causes no error in this module, but a lookup in the object
 * then yields undefined.
 */
export default {
  m_d953512b41e5,
  m_d04faacacbf2,
  m_a45c6b0630e5,
  m_5ce60b5d3942,
  m_a853ec1f9e02,
  m_c91ad7a20c46,
  m_41c21766a7a1,
  m_45c45a95280b,
  m_ec987962fe7a,
  m_2281a6adbace,
  m_48947c06d09a,
  m_9063ce60303c,
  m_d4f2b0f863e7,
  m_f93c12da7b35,
  m_37730e46970d,
  m_1a2bbe8b88a8,
  m_89431ddc19ef,
  m_6660507dd646,
  m_9498fbf15101,
  m_be1519c67a8e,
  m_a542b3e72462,
  m_1f44a8bee40f,
  m_3e11d6faf25c,
  m_4a8647e3c7bf,
  m_6a964eb9b1d8,
  m_3b9511d78ef3,
  m_406cfa895e02,
  m_5a35db844f72,
  m_f240197815d0,
  m_48f8e279131a,
  m_faf5dd1ab645,
  m_05ce9b740e68,
  m_19c084adef66,
  m_d3da2ded53df,
  m_4ca60b89ff01,
  m_87a3de54b8a3,
  m_13a02d85a69e,
  m_a1e64b9eb50a,
  m_1d83cad5037d,
  m_056dcec8077d,
  m_02a48350d5fe,
  m_ae12c6ca66d8,
  m_4c5693af1b4f,
  m_976f206685d0,
  m_8c265fea32c6,
  m_5fcf24f95cdc,
  m_f5918d9ad6e6,
  m_7ebb465173a4,
  m_f51967c4bf53,
  m_439f60f2a67d,
  m_1e14d737b4bf,
  m_850211288f2a,
  m_55f52001719c,
  m_5ba04b566964,
  m_16b7dbccc158,
  m_a531d092fd0f,
  m_d4f0ec70c012,
  m_7a9bf6c80184,
  m_2d757d2240da,
  m_f30499cbd9f0,
  m_348fff9e091b,
  m_9f4f47b3f6f3,
  m_68ec55fe96a5,
  m_6c97f10ad0e8,
  m_4694463d90ca,
  m_f193f3c83076,
  m_738dbc23dafb,
  m_006378c68370,
  m_ec47b705d287,
  m_7265f3e20a66,
  m_03767e211eb6,
  m_e4fd3c677391,
  m_7be6734b2f73,
  m_b04abf8cc363,
  m_6cd4453c388f,
  m_be8076c30e25,
  m_8014e71d1eea,
  m_97c3bba53b09,
  m_17d075745999,
  m_5b79fb670799,
  m_773151d544e9,
  m_bb5a249f455a,
  m_003bb8f6edb5,
  m_76ec4ef81c32,
  m_8ecbd765e6a7,
  m_35382289e315,
  m_ca30f4b21f5b,
  m_2d086ecc90fb,
  m_b54b63bad2fd,
  m_998b31a23220,
  m_9a935a37731c,
  m_ddf5347f08f1,
  m_d9824b8fe3d5,
  m_1283146f6ce4,
  m_c62ad7dbe8aa,
  m_23ce1baad48d,
  m_5748b39585dc,
  m_c2cd2b08ad0a,
  m_05527e5148a5,
  m_9f2af275b76c,
  m_7096e43056ef,
  m_a0ce84456956,
  m_58d234402c67,
  m_ffeb77defd73,
  m_755e90da727f,
  m_f6ba03715f7f,
  m_62e822858a75,
  m_67e54a5dfe1a,
  m_fcfacc905a7c,
  m_44490f7fc02c,
  m_50db8037e52a,
  m_d45c8efd9441,
  m_d61dd3946329,
  m_33606035af0e,
  m_b8308fd2a36a,
  m_40f75b97d5a7,
  m_f82e86008986,
  m_47f4c33f30ab,
  m_6ef54f164e71,
  m_77d72810f2e4,
  m_5036eda6f34e,
  m_1447e0b8f060,
  m_5e8256723582,
  m_8fe80569c2bd,
  m_2b607ab9113d,
  m_f2956a0a7ac5,
  m_44f4b7baf380,
  m_2bdcec418370,
  m_fe3407f73ed1,
  m_7dcb1ddb5e46,
  m_1c0f5fd64a5f,
  m_3d235e0a8374,
  m_1b31368f4e81,
  m_246589934461,
  m_7659e9cd84d7,
  m_28e0497dcfcd,
  m_fb3fcc7f03bf,
  m_1939a19eeebd,
  m_23bb9addb696,
  m_a58a612bbc26,
  m_80c5822371f7,
  m_aaa3724503ee,
  m_ca7662fd26f2,
  m_1e2465e63202,
  m_0d6f3ab94449,
  m_61e625059f35,
  m_71fda2dc5252,
  m_4e542d4b0f0f,
  m_958470b92d52,
  m_6f85633272aa,
  m_19260760349a,
  m_38794b8293d4,
  m_213e9ca5134d,
  m_1c34220d5f18,
  m_1ea0c74ab05a,
  m_c51ed9a739d7,
  m_db33352bce27,
  m_7e6b1390db71,
  m_f4be83c13db9,
  m_6751d485a6e1,
  m_b7494212960c,
  m_57300192036d,
  m_c49ea32aa114,
  m_efad5e6745f0,
  m_67033569059e,
  m_8c469ed9b951,
  m_2bb292745e75,
  m_3147b48ccf98,
  m_5a49a9539c79,
  m_27ce0a75c271,
  m_704cd36405ce,
  m_3cf490f79c14,
  m_cb1ca54d3153,
  m_ef5f9ce4f642,
  m_675695fde9e3,
  m_28db236a1296,
  m_e526bb4a7178,
  m_f4b9e4dbe6ae,
  m_b58615a77d0e,
  m_63da03852dc5,
  m_018d34d3f25d,
  m_85adb9785317,
  m_664b72c94e9c,
  m_acced516dabd,
  m_1d5dc5f1fef2,
  m_cd8b72e6258d,
  m_6bf366e6feab,
  m_2519bb9b712a,
  m_6561fd160b60,
  m_8e24d11b9a36,
  m_8c9b32d068ab,
  m_9997262cb170,
  m_ffe538e2e5a4,
  m_9ad2e2227932,
  m_ed41655a9ce5,
  m_ebbe8d9dabe7,
  m_1fdfd684ec5a,
  m_702359629008,
  m_aab855b36374,
  m_cb3095b10055,
  m_41810bffeb2d,
  m_1d965ac5dda3,
  m_5e4a451598c9,
  m_d769b88b126b,
  m_6ebfc177b31c,
  m_e18cf9a471b5,
  m_d2fea319b21e,
  m_4189958e3bad,
  m_f19fe6f7769d,
  m_b3007e96890f,
  m_6fb884bb8219,
  m_826fc2e7ddec,
  m_116215b4ac66,
  m_2f7e4a3a8600,
  m_ec4c2f665b2d,
  m_e810b12d40bc,
  m_711e7eae6618,
  m_2940c7ded15e,
  m_2ee095aa8318,
  m_2fc0dc9d5f66,
  m_997781802b75,
  m_56bb1beafadb,
  m_0a2495b96d2a,
  m_4dbe4abe8990,
  m_97cdf7dc9060,
  m_8fcb59bc7d9d,
  m_71556650b2fd,
  m_95189f244da1,
  m_a7d0e885f6b6,
  m_146465bb179f,
  m_ca226494494f,
  m_d65215362257,
  m_7dbb6c175a8b,
  m_e3d54f6c9163,
  m_ecb655a4043f,
  m_64c42fe70e9d,
  m_dffacff413c3,
  m_52e4387bec6a,
  m_7a6b0a339a1e,
  m_0a93c83baeaf,
  m_512338811121,
  m_062dcd480cff,
  m_4846d98f051c,
  m_a60b07746935,
  m_51d209c0fc7b,
  m_f0083f25d8bd,
  m_1eee58a0a3f1,
  m_7e2dbaa33eee,
  m_b0aa2130c5fc,
  m_2761c8f8be1d,
  m_9fb5b0fac1b2,
  m_c04faaf2bf05,
  m_9f039b2e1612,
  m_239c0eeaacec,
  m_c1f3a903a8f0,
  m_ac26b26d8da1,
  m_9735c64ba6bc,
  m_6d2d32885722,
  m_6df3132bdf78,
  m_953316a4d04b,
  m_fc52f3f92661,
  m_cf7c384f5eff,
  m_d04836a6697e,
  m_9645a0cc3f08,
  m_d7454d4f44ed,
  m_b558a83b6ef5,
  m_2cbca3bc05b9,
  m_6fafcce82281,
  m_2e0269f2327c,
  m_81024d313a06,
  m_50f5f7701ac7,
  m_288a7960f87e,
  m_f23add0d4d50,
  m_08f8d98aadf0,
  m_ab19272b5f0d,
  m_bbdaf6d17d87,
  m_82381f9d2e3f,
  m_70c5cede27a7,
  m_2cc9356d34b6,
  m_45bb833c64df,
  m_b129cbb6e25c,
  m_0cc12b47016b,
  m_821b6054ce70,
  m_4b602d07b9c4,
  m_eb74f64f72ab,
  m_c08025104966,
  m_c5b534dfa6fa,
  m_58d06158b3e1,
  m_90c790333bcb,
  m_22627d596c18,
  m_a721936769d6,
  m_f2567ea9e627,
  m_9161db628886,
  m_d8e5beb4ec3d,
  m_be26fca89a7d,
  m_956685803280,
  m_f25d79873081,
  m_9cf3d7c4c5f7,
  m_7b8580adac07,
  m_f7d028e20d17,
  m_a7a190663e33,
  m_03466cccb285,
  m_c0eab08e8122,
  m_e82fae18e46d,
  m_349d4e72adda,
  m_65bb121cc0a9,
  m_efd85970710e,
  m_f5ffe51f8da3,
  m_3b3872910c11,
  m_409c704452e0,
  m_2878b0ffe5d3,
  m_fe01489d5ca6,
  m_42379644e012,
  m_469bcf966bb9,
  m_61741a037e64,
  m_84465ecb0a28,
  m_849de434d764,
  m_b96a0ec5964b,
  m_059b3cc3276d,
  m_6d9a383e5620,
  m_5d03dcde85ed,
  m_cc612be3ae6d,
  m_8fc58211b934,
  m_caebcac3d694,
  m_c26d92b83880,
  m_df56f5bcaf65,
  m_633a73afda8c,
  m_ab61ca890719,
  m_3c516faffe8b,
  m_2f344e523333,
  m_5d55b2be028b,
  m_e2bf90d8a2e0,
  m_646b08021bac,
  m_71f25569cdbc,
  m_fdc2eb451cf1,
  m_61520960f1fc,
  m_65d99dc422e3,
  m_eecefefbd15d,
  m_f627c1ede871,
  m_751dc94b6c41,
  m_0df8acbe189a,
  m_e9726c454863,
  m_68886c5356e4,
  m_87cba1461cef,
  m_c1955f144a45,
  m_560a3ad507c7,
  m_aecac1300dd6,
  m_d15d43594b9e,
  m_26a386c99c1a,
  m_81d4b1d656eb,
  m_5c46610c2248,
  m_da22e30c3092,
  m_ae1e109bc063,
  m_8b6ebb9aee10,
  m_093aaf04d01a,
  m_515ed2d0725f,
  m_24f915352f19,
  m_f9657988f58f,
  m_325eecf9d301,
  m_97e9e9bb2dab,
  m_edf5563cb932,
  m_154610445a6d,
  m_4463ea49d0ab,
  m_30cf6f7654ef,
  m_a695be7ed0a9,
  m_34b157607524,
  m_006e94f892c9,
  m_df266bbdbb5f,
  m_8f98f0912f69,
  m_c52d062edd95,
  m_600149fdacbc,
  m_45c9b4e75a06,
  m_b9160a451add,
  m_c32468a8c4a8,
  m_7c2a7c19cb09,
  m_e144067403d7,
  m_3b1e8d73d61a,
  m_0eb7d597c289,
  m_02a49e904b96,
  m_5645ed0b45fa,
  m_6c8feea16be4,
  m_c9c81162e5b9,
  m_5c0be9f76b0e,
  m_b9bed8ace21d,
  m_1d0601db03af,
  m_b46beb7d2012,
  m_3479e020e7be,
  m_310c07f3356b,
  m_e6e788a077da,
  m_078fd61a9c27,
  m_c55addeba8f2,
  m_7244501c5d93,
  m_1d2c1f94510e,
  m_5744fd30f690,
  m_f5b2c08a211b,
  m_eecf1df89801,
  m_f00d4815d23e,
  m_4d1101420253,
  m_ef34284857e3,
  m_1e195c7521b6,
  m_6d59625d2c45,
  m_41ad29ed2391,
  m_009c45db91e0,
  m_bc8ff6e2480a,
  m_d1d5c9ba14f1,
  m_ef0913888678,
  m_bef9f50f7600,
  m_6503f7efe394,
  m_184c87eaef25,
  m_cce8f5ae3f2d,
  m_54c47fe90c16,
  m_fcd6ecbd1f23,
  m_a4dce731b7d1,
  m_573ff76d2b49,
  m_a4ccf4778c52,
  m_ea3590fd867a,
  m_257adfa941f4,
  m_312730bd2f13,
  m_856929d49847,
  m_9402163b961e,
  m_d828895b0833,
  m_8c11cdec69bf,
  m_a8f1b9b9ae5b,
  m_a047b255edb8,
  m_c8551c0cfca9,
  m_0f1e69df395e,
  m_49de1e460114,
  m_79a925bfee59,
  m_e0084de29d53,
  m_0a9abc44a810,
  m_62f4b7d41b4e,
  m_f1442fd50aaa,
  m_2b4d538f7ec2,
  m_2746d68f8217,
  m_d8e121dbb68a,
  m_1c96796061e9,
  m_4346c117c02a,
  m_1a14730f73c2,
  m_1f944cabadfe,
  m_f26c612373e7,
  m_fca3553c76eb,
  m_b3fff0f8a5bf,
  m_4f7a00438f68,
  m_30510d6a50a8,
  m_efcbd31941bd,
  m_dfdfe80329da,
  m_dee955c30ee2,
  m_67786902d391,
  m_26bd8417b0a1,
  m_796fd94b2af8,
  m_49848ec149b3,
  m_a2d4ccb7ce8c,
  m_544c122aa2ff,
  m_b65f3f1cc473,
  m_9533e59ec26c,
  m_30c003f5773d,
  m_4057e1f3ae90,
  m_3bb189e03671,
  m_78a4f0fa488e,
  m_06216e8cb638,
  m_693638336113,
  m_e6e1924fb4de,
  m_188277fe1aa3,
  m_3d350d096d79,
  m_c4cea56372de,
  m_f739b82b5b90,
  m_962baffaa3ea,
  m_e5e1cf498191,
  m_e50839e86742,
  m_ac8acb85e37a,
  m_b8b38019bc50,
  m_2c1eacd26b02,
  m_9565ab18309e,
  m_e1e9e2ca5b3a,
  m_d32f40dfb300,
  m_255a98e4d924,
  m_823f22c9387b,
  m_f6fd8f7ca894,
  m_07fc911cb705,
  m_5bf7f9fd59ff,
  m_274284b13540,
  m_854b04dbfde1,
  m_585245c195eb,
  m_7fa00fae953a,
  m_40e166e8024f,
  m_39b26e14bcdd,
  m_cb3c3ad2e862,
  m_465d9a7d7ed9,
  m_aa70897e8712,
  m_961508080a2d,
  m_3b2da99b8d1b,
  m_864ca322cf58,
  m_a8c9e2e2b022,
  m_c94757a90503,
  m_1c3f0509f17a,
  m_62ed6b48d933,
  m_901c890c9e5e,
  m_989d3a330e07,
  m_91db3dd87611,
  m_3669ada388f8,
  m_eacc5660d142,
  m_29f11a1d9543,
  m_e958a96a0b36,
  m_c4f161e975d8,
  m_7074465bbfa5,
  m_95a46437521a,
  m_182e0eac077a,
  m_e14b24c1e252,
  m_a1735d530b6c,
  m_c332b9bccb51,
  m_3d44fa900220,
  m_0d1edbc2ae72,
  m_11fa4ac1d0e0,
  m_6b1b1e252e6b,
  m_4c2f56c916e5,
  m_b34f7b8a858b,
  m_d2dc3688bf98,
  m_a0b897c95a68,
  m_a8879d8f558d,
  m_8c8da585b76c,
  m_9b71e0bde77d,
  m_b1425bf41b8b,
  m_cd4531d8a699,
  m_d318a78e2bda,
  m_64e3665c2e99,
  m_e8daed67a186,
  m_67b41f3239be,
  m_f0cbdb89bf10,
  m_5b1492b94d99,
  m_e4808ef8495f,
  m_24c8255bc535,
  m_23f810686706,
  m_f9aae3b52a86,
  m_4a8ca63ea99a,
  m_b3c34b6114bd,
  m_a53235db4e24,
  m_3eab978b4423,
  m_870f9045b2f2,
  m_65ff3b86b187,
  m_f7d54920e79e,
  m_3f04f245fa54,
  m_97681a68747d,
  m_e43fb35e2af8,
  m_bc93d95f7549,
  m_895bf54a5bd5,
  m_8f2bb55f3060,
  m_386eb49d64ca,
  m_ee353bc93bcc,
  m_4aed83aa46e7,
  m_949b6c388d24,
  m_60619756bb45,
  m_e7432804a99a,
  m_4f51aa87d7a7,
  m_79780b09de8c,
  m_a8c6f597f400,
  m_d8b33b12063c,
  m_f6cad3098d05,
  m_cb9017b947d4,
  m_fa46f7625426,
  m_65e285c1441e,
  m_0f24bc9ec70f,
  m_39621e98968c,
  m_3580222b23dc,
  m_74f08fda0c29,
  m_11714261d303,
  m_7c7d28ccbdd2,
  m_cb336d630f50,
  m_dda4efb4f700,
  m_96e04acd9898,
  m_70f761148a39,
  m_b4d1babf0342,
  m_10cae49c850f,
  m_7bf523d0dba1,
  m_3210975a06d7,
  m_6c87f8a8dec3,
  m_408c35a5dd24,
  m_f9281428beab,
  m_dae91306c776,
  m_7b0d07a72f36,
  m_98ad780260c7,
  m_8dd9eb8567eb,
  m_16c18dfa77ef,
  m_29777b1cb784,
  m_a4112407b9ec,
  m_29dcc9f432ef,
  m_4422f253f55e,
  m_8ae075f55732,
  m_e9f1ef128982,
  m_77d4eff674ba,
  m_35856371ed73,
  m_96e102ef65cd,
  m_2ef04cbe0feb,
  m_7cc5153ccdc5,
  m_c2965bec2ec0,
  m_4c3f7236fef8,
  m_aae0e812aeac,
  m_bcc7fe8af2de,
  m_136166ba3964,
  m_f848b39b81fe,
  m_60d36721c565,
  m_f06d05814a25,
  m_3e4ba4de76a5,
  m_5f8536178133,
  m_e3e4c97be3ea,
  m_a13c63b00573,
  m_6b341aeee76c,
  m_4aa2cd9a49c9,
  m_68f975c55a5b,
  m_0c0f7147d478,
  m_4b5e33de7f12,
  m_d972a96686d7,
  m_e90c44a669b0,
  m_0bb2334edf1b,
  m_844193d0666c,
  m_633fbbf7efc7,
  m_a0a949f564ab,
  m_b4778a193995,
  m_07733f90ff4d,
  m_0722d4c09ceb,
  m_177003e98398,
  m_8c1c8d322fc6,
  m_94677524398c,
  m_7ec19a109a46,
  m_8eaf1b047862,
  m_0d5f087fa224,
  m_f114c1dbc5f7,
  m_082243369274,
  m_6bc12d2cd20c,
  m_c07ae62826f7,
  m_70f042773b2e,
  m_568437218f6c,
  m_1a4194a8dff8,
  m_d1e789f5031c,
  m_083942a8da50,
  m_29798fc4fa10,
  m_043cfd61d25c,
  m_319d0c2ffc32,
  m_4691caf37108,
  m_519334b70733,
  m_3c50fceb38b3,
  m_7b23f3705a0a,
  m_7eddba872b19,
  m_55383cc0286a,
  m_29802db21e50,
  m_afa5ce0a4b3a,
  m_c4ecc8153a2f,
  m_56df74e1e8d5,
  m_028e71627c91,
  m_cce970ca0218,
  m_701e33a87d4e,
  m_77d42bfb0dfa,
  m_e57fc0f31d07,
  m_fa0d104f5d9d,
  m_e5811082e605,
  m_4667f9422ca5,
  m_a9689e9c4b76,
  m_fdd808ade5d3,
  m_7f9e2a9b190b,
  m_ce48f911e116,
  m_a6027e920bb1,
  m_8ce5fd8192ea,
  m_26996934a67d,
  m_63cdca233586,
  m_d7c457a9aaeb,
  m_f2a26f8d47e2,
  m_f0beb17d5069,
  m_0fb359ebd705,
  m_c3a0e46480fc,
  m_3677ddfa32e0,
  m_7fe465021aa6,
  m_3f795b40b4e4,
  m_a7d0bd4f0a4e,
  m_6ae4f1f83335,
  m_a1292d4efb6b,
  m_91eb311ed591,
  m_d387c6dc64f9,
  m_eb4646c9c9a2,
  m_18de37a85e84,
  m_e2d0fcd29501,
  m_6751827a997a,
  m_2c7c49cbf157,
  m_66e80e92c904,
  m_94c20d6a326c,
  m_80e97116df27,
  m_1445327f7982,
  m_7f8e13573a01,
  m_d604d99cdfcf,
  m_b17f4f9cb81b,
  m_b577a002eead,
  m_8e7bb42e453a,
  m_a73b17a35b42,
  m_380649838b34,
  m_9f36b3d54198,
  m_1717fc33e74b,
  m_5abef04be854,
  m_d4c493d05712,
  m_8e7c4bd7b5f5,
  m_45a45be91a1b,
  m_feecdbba845b,
  m_a51353284dc5,
  m_907dffebf1ba,
  m_eac618660192,
  m_7244a8b6c92b,
  m_85936b8f714d,
  m_91dc5dc22ea9,
  m_690ee8f77787,
  m_20f01348ab93,
  m_e2686ddd0290,
  m_2520ce538252,
  m_f90d166780cf,
  m_0113a7dce36c,
  m_edae285df605,
  m_fd946c73f7ac,
  m_5eafa51b6744,
  m_4c54637f15ea,
  m_117a86beb4ac,
  m_cca3f86d8a66,
  m_062535a0c9d0,
  m_b7d8a060713d,
  m_7110247d4910,
  m_4bcbe54a92c3,
  m_a55c75a55a27,
  m_cb18009046e5,
  m_41371a149157,
  m_6ce5ed56ae0c,
  m_fef0a4618360,
  m_fc7c52801403,
  m_5c68585cfaf5,
  m_8b2085f74dfa,
  m_ed4ec2dfbbd8,
  m_4e2c115c4361,
  m_0706662193fb,
  m_20fd7d23a954,
  m_616daca60514,
  m_98fa3688c8e0,
  m_f20074db259b,
  m_bee4ed216af5,
  m_7e9ce367641f,
  m_5979f0caa5b6,
  m_cb928ff4fa27,
  m_35b219f1a6a3,
  m_dd4ad747d463,
  m_bb704b7f4622,
  m_d4857f6b7f96,
  m_ad8abfdd9116,
  m_aa32b0c349eb,
  m_6d63a1fd5981,
  m_6cd39e605af8,
  m_5642ac00d13c,
  m_1fc494af70af,
  m_ec2db3e9a571,
  m_bdb8b4a6865f,
  m_e9421e90f991,
  m_f35a7a8e7045,
  m_49a9d00e0c9f,
  m_120030811688,
  m_dd9366b4ac63,
  m_68838d6317ab,
  m_e1ba18b34f24,
  m_23fa08ed3010,
  m_3968ba2f0def,
  m_42851b83fd48,
  m_38be8bbe5a7f,
  m_6ea1293a3555,
  m_3b18e897066a,
  m_6111b376a8de,
  m_fe5102833164,
  m_0e0eaee6dd83,
  m_88fcd94138ef,
  m_8709e8ec1bca,
  m_a5a14d0ca7b2,
  m_51079aaecd0d,
  m_2bb7f2f84bf1,
  m_73b7385573a1,
  m_0c1d80c92859,
  m_463152e757b1,
  m_75c140fdb77d,
  m_5656764f32d5,
  m_5062fff6de02,
  m_8c69ecb6267f,
  m_311b499207e9,
  m_ee844445257f,
  m_9eb10febacdc,
  m_14373674186f,
  m_34fba4522afa,
  m_6cfe0f315d92,
  m_c2f7f76459ee,
  m_fc1faecf98bc,
  m_4f1f4ab17e6b,
  m_547a3354b0dd,
  m_4133a6b03ebf,
  m_5e98dee5719d,
  m_8d46d4e24d17,
  m_457604a1744f,
  m_e37601fdd52a,
  m_c0c062ae4188,
  m_2a68878d5271,
  m_765ff99d87ed,
  m_d5cf5e67d1a4,
  m_66735acb12f1,
  m_7b2845552ddb,
  m_a6dfd2562003,
  m_8ad6ee04cb62,
  m_3bf834e1376a,
  m_e89264fd85ba,
  m_a53c4151a6a4,
  m_54016b3f4dff,
  m_573dc6d52427,
  m_a7ac345f4896,
  m_0da6117e0add,
  m_ec71d8ec56dc,
  m_a57306666a25,
  m_2690f2a70109,
  m_1e5c99fda9cd,
  m_03ecd7344f66,
  m_10ac657ce7c1,
  m_b594aa83e08d,
  m_683eaa005d66,
  m_80ba2be16b0e,
  m_7d699b1e0cd9,
  m_507c136b6af9,
  m_f9cc1661bd56,
  m_a457883a7fec,
  m_d8ed8bdc497f,
  m_2f3bb3dca42d,
  m_381cc61b787e,
  m_c7970ad43c18,
  m_918922b7ed68,
  m_590c76274773,
  m_876850558b97,
  m_116e2597013d,
  m_0847831fb8bd,
  m_01aaa98824fb,
  m_df3d9e6690da,
  m_616a2b38a19b,
  m_c9c8dce2f29a,
  m_fd82fb46daed,
  m_e9be098fc08e,
  m_b5652dab32e9,
  m_8d4a425eda91,
  m_d18371367866,
  m_976a3867d068,
  m_41eb3c9d01b8,
  m_34c2be90c7ad,
  m_e8cc73303ac8,
  m_e77e4888827f,
  m_12374558e3a2,
  m_1df017dd8db8,
  m_79cfa503bcf0,
  m_effa4c081afb,
  m_758fa8f1e6d3,
  m_39e04a3634a1,
  m_27dc947111ce,
  m_525d89ef1ffa,
  m_f4dd87edbfa4,
  m_1ecd6e2b4172,
  m_99a9605d2c5e,
  m_b74b5ee46462,
  m_d92e20132e36,
  m_ab9bf9361a02,
  m_cc652960de3f,
  m_a16166a39da2,
  m_4a3d25fbae76,
  m_bc6ec9aeed5c,
  m_b1ce9fbe70f1,
  m_e26a165d5f59,
  m_124dedb04e0c,
  m_1f79a7d0ca98,
  m_35b9ba1f3512,
  m_a09152ddb64c,
  m_88c5cf4b39c2,
  m_5d01f982fe7e,
  m_e9066bbb874e,
  m_265a02490024,
  m_2e3f238d0933,
  m_0ae018c5f205,
  m_8bd1c2f9e2b3,
  m_7d5d970f93e8,
  m_c4de204c9cc8,
  m_ff2a5f700f41,
  m_c16dc9c66427,
  m_bbf57ab66041,
  m_d1e40563e528,
  m_b5f5bd1f8c2c,
  m_0cb5dbb80b26,
  m_0e2120cba4b8,
  m_cecb0357e9a3,
  m_476262e5bb25,
  m_141395eb3556,
  m_2a7a8720c4c7,
  m_304838d475e6,
  m_a7fd485861b5,
};
