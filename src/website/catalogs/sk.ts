// Slovak catalog of the public website: message id to its Slovak text.

export const m_d953512b41e5 = "Halvery Enterprise NODRA";
/**
 * Product and company names go through the catalog like prose, so a page can look up a whole line
 * of text by id without treating names as a special case. They stay as they are in Slovak,
 * including their capitals. The id says nothing about the text it holds, so find an entry by
 * searching for its wording and then edit the value, leaving the id alone.
 */
export const m_d04faacacbf2 = "Tamborin PRO";
export const m_a45c6b0630e5 = "Velquist Facilities";
/**
 * This label and the next one name Polish registers: KRS is the National Court Register and REGON
 * the statistical business register. Both acronyms stay Polish because they identify the register
 * a number belongs to. The space after the colon is part of the value, so a number appended
 * straight after it gives "KRS: 123" rather than "KRS:123".
 */
export const m_5ce60b5d3942 = "KRS: ";
export const m_a853ec1f9e02 = "REGON: ";
/**
 * A lone full stop is a message of its own because it ends a sentence put together from several
 * pieces, for example after a link or a number. Trimming it away or replacing it with a word would
 * leave such a sentence open or broken at the end.
 */
export const m_c91ad7a20c46 = ".";
/**
 * The value opens with a space and a long dash, so it works as a suffix after a page title:
 * "Galéria" plus this text keeps the gap before the dash. m_9063ce60303c holds the same characters
 * under another id, so a change to the suffix has to be made in both if the two are to stay alike.
 */
export const m_41c21766a7a1 = " — Orvanta";
export const m_45c45a95280b = "Halvery Enterprise";
export const m_ec987962fe7a = "Orvanta · Halvery Enterprise";
export const m_2281a6adbace = "orvanta.pl";
export const m_48947c06d09a = "Orvanta";
export const m_9063ce60303c = " — Orvanta";
export const m_d4f2b0f863e7 = "ORVANTA";
export const m_f93c12da7b35 = "Halvery NODRA";
/**
 * The same words stand under the next id as well, and the two pairs that follow repeat this
 * pattern with "Galéria" and "Pozrite si systém". Equal Slovak text does not make ids
 * interchangeable: each one is exported separately, so rewording one leaves its twin unchanged.
 * Check both when the wording of a heading changes.
 */
export const m_37730e46970d = "Skutočné obrazovky";
export const m_1a2bbe8b88a8 = "Skutočné obrazovky";
export const m_89431ddc19ef = "Galéria";
export const m_6660507dd646 = "Galéria";
export const m_9498fbf15101 = "Pozrite si systém";
export const m_be1519c67a8e = "Pozrite si systém";
/**
 * Here begin ten module descriptions laid out alike: title, an optional upper-case label,
 * headline, description, three bullet points, an everyday example and a closing line. Six modules
 * have the label and run to nine entries, four lack it and run to eight, so the stretch holds 6 ×
 * 9 + 4 × 8 = 86 messages. It ends with m_f6ba03715f7f, after which the industry texts start.
 */
export const m_a542b3e72462 = "Register majetku";
/**
 * The label is typed in capitals, not produced by styling, although it says the same as the title
 * above it. Renaming the module therefore takes two edits, this one with capitals and their
 * diacritics kept by hand.
 */
export const m_1f44a8bee40f = "REGISTER MAJETKU";
export const m_3e11d6faf25c = "Každé zariadenie má svoje miesto a svoju históriu.";
export const m_4a8647e3c7bf = "Karta zariadenia spája umiestnenie, technické údaje, dokumenty a históriu prác. QR kód dovedie technika priamo k správnej karte.";
export const m_6a964eb9b1d8 = "Karta zariadenia s históriou prác";
export const m_3b9511d78ef3 = "QR štítky a rýchla identifikácia";
export const m_406cfa895e02 = "Dokumentácia pri správnom objekte";
export const m_5a35db844f72 = "Technik naskenuje štítok vzduchotechnickej jednotky a hneď vidí poslednú kontrolu, servisný návod aj otvorené požiadavky.";
export const m_f240197815d0 = "Jeden register namiesto viacerých tabuliek a poznámok.";
/**
 * This module has no upper-case label between title and headline, so the entry after it is already
 * the headline. Anyone matching texts to their roles by counting from the title has to allow for
 * that: the description is the third entry here, but the fourth in the asset register block before
 * it.
 */
export const m_48f8e279131a = "Pracovné príkazy a SLA";
export const m_faf5dd1ab645 = "Od prvého hlásenia po prevzatú prácu.";
/**
 * The four stages named here, assessment, assignment, execution and acceptance, are the same ones
 * that the workflow texts starting at m_0f1e69df395e spell out one at a time, between reporting
 * and analysis. Keep the terms aligned in both places, because a reader meets them as one process
 * and "prevzatie" in particular is the fixed Slovak term for a manager accepting finished work.
 */
export const m_05ce9b740e68 = "Požiadavka prechádza posúdením, pridelením, vykonaním a prevzatím. Priorita určuje lehotu SLA a každý krok zostáva v histórii.";
export const m_19c084adef66 = "Priority a lehoty SLA";
export const m_d3da2ded53df = "Pridelenie technikovi alebo tímu";
export const m_4ca60b89ff01 = "Prevzatie vykonanej práce";
export const m_87a3de54b8a3 = "Nájomca nahlási únik vody v kúpeľni, manažér nastaví vysokú prioritu a technik uzavrie pracovný príkaz s fotografiou a servisnou správou.";
export const m_13a02d85a69e = "Každý pracovný príkaz má vlastníka, termín a stopu rozhodnutí.";
export const m_a1e64b9eb50a = "Preventívne kontroly";
export const m_1d83cad5037d = "PREVENTÍVNA ÚDRŽBA";
export const m_056dcec8077d = "Termíny, ktoré sa nestratia v kalendári jedného človeka.";
/**
 * The promise has two halves that other entries repeat: tasks are created ahead of the due date,
 * and the checklist with its service report ends up on the equipment card. The answer
 * m_6bf366e6feab and the calendar text m_30c003f5773d say the same in other words, so a change in
 * how inspection cycles work touches all three.
 */
export const m_02a48350d5fe = "Cykly kontrol vytvárajú úlohy s predstihom. Kontrolný zoznam vedie technika a servisná správa sa aj s výsledkom uloží do karty zariadenia.";
export const m_ae12c6ca66d8 = "Harmonogramy a cykly kontrol";
export const m_4c5693af1b4f = "Pripomienky pred termínom";
export const m_976f206685d0 = "Kontrolné zoznamy a servisné správy";
export const m_8c265fea32c6 = "Štvrťročná kontrola agregátu sa objaví v kalendári tímu a po jej vykonaní zostane kontrolný zoznam aj fotografie pri zariadení.";
export const m_5fcf24f95cdc = "Termíny viditeľné pre celý tím, nielen pre jedného človeka.";
export const m_f5918d9ad6e6 = "Sklad a diely";
export const m_7ebb465173a4 = "Diely k dispozícii tam, kde sú potrebné.";
export const m_f51967c4bf53 = "Stavy dielov, rezervácie pre pracovné príkazy a presuny medzi objektmi na jednom mieste. Spotreba sa zapíše pri vykonanej práci.";
export const m_439f60f2a67d = "Stavy a minimálne zásoby dielov";
export const m_1e14d737b4bf = "Rezervácie pre konkrétne pracovné príkazy";
export const m_850211288f2a = "Presuny medzi objektmi";
export const m_55f52001719c = "Technik si rezervuje filter na kontrolu, skladník vidí pokles zásoby a presunie diely zo susedného objektu.";
export const m_5ba04b566964 = "Menej prestojov pre chýbajúci diel.";
export const m_16b7dbccc158 = "Dodávatelia a zmluvy";
export const m_a531d092fd0f = "RIADENIE VENDORA";
export const m_d4f0ec70c012 = "Servisné podmienky priamo pri každodennej práci.";
export const m_7a9bf6c80184 = "Servisné zmluvy, dodávatelia a objednávky sú prepojené s objektmi a zariadeniami. Tím vidí podmienky skôr, než zadá prácu externe.";
export const m_2d757d2240da = "Register dodávateľov a kontaktov";
export const m_f30499cbd9f0 = "Zmluvy s dobou platnosti";
export const m_348fff9e091b = "Objednávky prepojené s pracovnými príkazmi";
export const m_9f4f47b3f6f3 = "Skôr než manažér privolá servis výťahu, skontroluje zmluvu, čas reakcie a kontaktné údaje dodávateľa priradeného k budove.";
export const m_68ec55fe96a5 = "Zmluvné podmienky poruke pri rozhodovaní, nie v šanóne.";
export const m_6c97f10ad0e8 = "Plány a hotspoty";
export const m_4694463d90ca = "MAPY ZARIADENÍ";
export const m_f193f3c83076 = "Nájdite zariadenie v kontexte objektu.";
export const m_738dbc23dafb = "Pôdorys zobrazuje miestnosti, piny zariadení a miesta hlásení. Z pôdorysu prejdete priamo na kartu zariadenia alebo pracovného príkazu.";
export const m_006378c68370 = "Piny zariadení v miestnostiach";
export const m_ec47b705d287 = "Hotspoty otvorených hlásení";
export const m_7265f3e20a66 = "Podklad z výkresu DXF alebo IFC";
export const m_03767e211eb6 = "Nový technik otvorí pôdorys tretieho podlažia a nájde klimatizáciu v serverovni bez hľadania v popisoch.";
export const m_e4fd3c677391 = "Umiestnenie zariadenia je hneď vidieť na pláne objektu.";
export const m_7be6734b2f73 = "Energia a merače";
export const m_b04abf8cc363 = "Odpočty na jednej časovej osi.";
export const m_6cd4453c388f = "Merače energie, vody a tepla majú vlastné karty a rady odpočtov. Tím vidí spotrebu v čase a porovnáva obdobia.";
export const m_be8076c30e25 = "Karty meračov a médií";
export const m_8014e71d1eea = "Ručné odpočty s históriou";
export const m_97c3bba53b09 = "Porovnanie spotreby medzi obdobiami";
export const m_17d075745999 = "Správca zapíše mesačný odpočet podružného vodomeru a hneď vidí, že spotreba vody v budove oproti minulému mesiacu stúpla.";
/**
 * The second half limits the offer: importing readings from meters automatically is not available
 * yet, which is why the bullet points above speak of manual readings. Whoever enables such an
 * import has to reword this closing line and m_8014e71d1eea together, otherwise the module would
 * contradict itself.
 */
export const m_5b79fb670799 = "Odpočty na jednom mieste; automatický import z meračov zatiaľ nie je k dispozícii.";
export const m_773151d544e9 = "Mobilná práca";
export const m_bb5a249f455a = "TERÉNNA SLUŽBA";
export const m_003bb8f6edb5 = "Informácie pri zariadení, nielen pri stole.";
/**
 * Offline work is described in two steps, saving on the phone and synchronising once the
 * connection returns. The longer texts add the consequences: m_22627d596c18 says that a record
 * made offline is a waiting operation and not a confirmation by the server, and m_512338811121
 * says what happens when someone else changed the work order meanwhile. Wording that suggests
 * immediate delivery would clash with both.
 */
export const m_76ec4ef81c32 = "Technik má úlohy, kontrolné zoznamy, fotografie aj podpis v telefóne. Práca sa ukladá aj bez siete a synchronizuje sa po obnovení pripojenia.";
export const m_8ecbd765e6a7 = "Úlohy a kontrolné zoznamy v telefóne";
export const m_35382289e315 = "Fotografie, podpis a servisná správa na mieste";
export const m_ca30f4b21f5b = "Front offline práce so synchronizáciou";
export const m_2d086ecc90fb = "V pivnici bez signálu technik dokončí pracovný príkaz a aplikácia odošle výsledok, keď sa telefón znova pripojí k sieti.";
export const m_b54b63bad2fd = "Výsledok práce uložený pri zariadení, aj bez signálu.";
export const m_998b31a23220 = "Náklady a reporty";
export const m_9a935a37731c = "PREVÁDZKOVÉ PREHĽADY";
export const m_ddf5347f08f1 = "Pozrite si, kde sa hromadia úlohy a náklady.";
export const m_d9824b8fe3d5 = "Reporty ukazujú nevybavené úlohy, časy reakcie, náklady a vyťaženie tímu. Údaje pochádzajú z tých istých pracovných príkazov, na ktorých tím pracuje.";
export const m_1283146f6ce4 = "Backlog a lehoty SLA";
export const m_c62ad7dbe8aa = "Náklady na diely a pracovný čas";
export const m_23ce1baad48d = "Pravidelný report pre správcu";
export const m_5748b39585dc = "Manažér porovná náklady na poruchy v dvoch budovách a vidí, že jedna vzduchotechnická jednotka potrebuje modernizáciu namiesto ďalších opráv.";
export const m_c2cd2b08ad0a = "Rozhodnutia založené na histórii prác, nie na dojme.";
export const m_05527e5148a5 = "Vedomosti a rozhodnutia";
export const m_9f2af275b76c = "Dokumentácia blízko technického rozhodnutia.";
export const m_7096e43056ef = "Návody, postupy a skoršie riešenia sú k dispozícii priamo pri požiadavke. Návrhy na zmenu priority vyžadujú rozhodnutie človeka.";
export const m_a0ce84456956 = "Vyhľadávanie v dokumentácii";
export const m_58d234402c67 = "Návrhy s odôvodnením";
export const m_ffeb77defd73 = "Rozhodnutia zapísané v histórii";
export const m_755e90da727f = "Technik vyhľadá chybový kód kotla a nájde postup aj popis podobnej opravy spred roka.";
/**
 * The AI model is stated to be switched off. The same statement appears in the privacy text
 * m_6d9a383e5620, in the plan comparison note m_35856371ed73 and in the integration status
 * m_1e5c99fda9cd. Nothing links these strings, so turning the model on means rewriting four
 * separate sentences, one of them in a legal document.
 */
export const m_f6ba03715f7f = "Vedomosti tímu zostávajú v systéme; model AI zatiaľ nie je zapnutý.";
/**
 * Six industry descriptions follow, each with seven entries: title, upper-case label, the problem,
 * the answer to it and three bullet points. That makes 6 × 7 = 42 messages, ending with
 * m_4e542d4b0f0f. The order of the six matches the list in m_a51353284dc5: offices, service
 * companies, hotels, plants, institutions and portfolios of sites.
 */
export const m_62e822858a75 = "Administratívne budovy a nehnuteľnosti";
export const m_67e54a5dfe1a = "SPRÁVCOVIA OBJEKTOV";
export const m_fcfacc905a7c = "Hlásenia nájomcov prichádzajú do mnohých schránok a stav inštalácií sa vlastníkovi ťažko dokladá.";
export const m_44490f7fc02c = "Nájomcovia hlásia záležitosti na portáli a tím ich vedie až po prevzatie. Správca vidí stav zariadení a náklady každej budovy.";
export const m_50db8037e52a = "Portál žiadateľa a vlastný stav požiadavky";
export const m_d45c8efd9441 = "HVAC, výťahy, osvetlenie a vodoinštalácie";
export const m_d61dd3946329 = "Pôdorysy a reporty pre správcu";
export const m_33606035af0e = "Firmy pre facility management";
export const m_b8308fd2a36a = "EXTERNÁ TECHNICKÁ SPRÁVA";
export const m_40f75b97d5a7 = "Mnoho klientov, mnoho zmlúv a čaty v teréne sa v tabuľkách a po telefóne riadia len ťažko.";
export const m_f82e86008986 = "Každý klient má svoj rozsah objektov a čaty dostávajú úlohy do telefónu. Servisné správy a náklady sa zhromažďujú pri pracovných príkazoch.";
export const m_47f4c33f30ab = "Prideľovanie práce a termínov čatám";
export const m_6ef54f164e71 = "Zmluvy, subdodávatelia a sklad";
export const m_77d72810f2e4 = "Servisné správy a prehľady vykonaných prác";
export const m_5036eda6f34e = "Hotely a prevádzky služieb";
export const m_1447e0b8f060 = "NEPRETRŽITÁ PREVÁDZKA OBJEKTU";
export const m_5e8256723582 = "Porucha na izbe alebo v kuchyni nemôže čakať, kým niekto odovzdá informáciu cez recepciu.";
export const m_8fe80569c2bd = "Personál nahlási poruchu za pár sekúnd a technik vidí prioritu aj umiestnenie. Kontroly prebiehajú načas, bez prerušenia služieb pre hostí.";
export const m_2b607ab9113d = "Hlásenia od používateľov objektu";
export const m_f2956a0a7ac5 = "Technické úlohy a kontroly";
export const m_44f4b7baf380 = "História zariadení a nákladov na servis";
export const m_2bdcec418370 = "Závody a sklady";
export const m_fe3407f73ed1 = "ÚDRŽBA VÝROBY";
export const m_7dcb1ddb5e46 = "Prestoje strojov stoja peniaze a história porúch a dielov je roztrúsená medzi zmenami.";
export const m_1c0f5fd64a5f = "Register strojov spája poruchy, kontroly a spotrebu dielov. Tím údržby vidí nevybavené úlohy a čas odstránenia poruchy.";
export const m_3d235e0a8374 = "Register inštalácií a strojov";
export const m_1b31368f4e81 = "Diely, rezervácie a objednávky";
/**
 * MTTR is left as the English abbreviation for mean time to repair, the usual term in maintenance.
 * It recurs in m_188277fe1aa3 and m_67b41f3239be, and like SLA it takes no Slovak ending, which
 * lets it stand in a list without changing the sentence around it.
 */
export const m_246589934461 = "Nevybavené úlohy, MTTR a analýza porúch";
export const m_7659e9cd84d7 = "Inštitúcie a samosprávy";
export const m_28e0497dcfcd = "PREHĽADNÁ DOKUMENTÁCIA";
export const m_fb3fcc7f03bf = "Termíny kontrol a dokumentácia mnohých pracovísk musia byť pripravené na každú otázku audítora.";
export const m_1939a19eeebd = "Každé pracovisko má register, termíny a servisné správy na jednom mieste. História zmien a export odpovedajú na otázky kontroly.";
export const m_23bb9addb696 = "Portfólio pracovísk a rozsahy rolí";
export const m_a58a612bbc26 = "Termíny kontrol a dokumentácia";
export const m_80c5822371f7 = "História zmien a export pre audítora";
export const m_aaa3724503ee = "Portfóliá mnohých lokalít";
export const m_ca7662fd26f2 = "SPOLOČNÝ ŠTANDARD PRÁCE";
export const m_1e2465e63202 = "Každá lokalita vedie dokumentáciu po svojom, takže portfólio sa nedá porovnať.";
export const m_0d6f3ab94449 = "Spoločný štandard názvov a procesov zahŕňa všetky lokality. Miestne tímy pracujú u seba a vedenie vidí celé portfólio.";
export const m_61e625059f35 = "Jednotné názvoslovie majetku";
export const m_71fda2dc5252 = "Miestne úlohy a pohľad na portfólio";
export const m_4e542d4b0f0f = "Rozšírenie rozsahu po pilotnej prevádzke";
/**
 * The texts for the three plans start here. Each plan opens with whom it is for and a one-line
 * summary, then lists what it contains. The second and third lists begin with "Všetko v" plus the
 * name of the plan below, so the contents add up: a feature moved out of the lowest plan silently
 * disappears from the promise of the two above it as well.
 */
export const m_958470b92d52 = "Pre tím, ktorý dáva do poriadku správu jedného objektu.";
export const m_6f85633272aa = "Zariadenia, hlásenia a termíny na jednom mieste.";
export const m_19260760349a = "Register zariadení a dokumentácia";
export const m_38794b8293d4 = "Pracovné príkazy, kontrolné zoznamy a QR štítky";
export const m_213e9ca5134d = "Plány kontrol a kalendár";
export const m_1c34220d5f18 = "Portál žiadateľa";
export const m_1ea0c74ab05a = "Základné reporty a export";
export const m_c51ed9a739d7 = "Až 5 zariadení";
export const m_db33352bce27 = "Pre manažéra, ktorý koordinuje technikov a niekoľko lokalít.";
export const m_7e6b1390db71 = "Každodenná práca tímu, diely a náklady pod kontrolou.";
/**
 * The plan name is written exactly as in m_f00d4815d23e and the table caption m_b4d1babf0342, and
 * it is left undeclined after "v". The three plan names act as fixed labels throughout the
 * catalog, so renaming a plan means searching the whole text for the name, not just editing the
 * plan's own entries.
 */
export const m_f4be83c13db9 = "Všetko v Starter";
export const m_6751d485a6e1 = "Sklad, rezervácie a presuny";
export const m_b7494212960c = "Zmluvy, dodávatelia a objednávky";
export const m_57300192036d = "Pracovný čas, náklady a analytika SLA";
export const m_c49ea32aa114 = "Interaktívne plány a hotspoty";
export const m_efad5e6745f0 = "Mobilný front odchádzajúcich operácií a riešenie konfliktov";
export const m_67033569059e = "Portfólio dohodnuté v ponuke";
export const m_8c469ed9b951 = "Pre organizácie s viacerými tímami a väčším rozsahom práce.";
export const m_2bb292745e75 = "Širšie portfólio a individuálne naplánovaná implementácia.";
export const m_3147b48ccf98 = "Všetko v Professional";
export const m_5a49a9539c79 = "Viac tímov a rozsahov objektov";
export const m_27ce0a75c271 = "Reporty pre správcu a audítora";
export const m_704cd36405ce = "Konfigurácia odvetvových procesov";
export const m_3cf490f79c14 = "Plán migrácie a postupného spustenia";
/**
 * Integrations are agreed separately even in the highest plan. The comparison table keeps to the
 * same line with the rows m_4422f253f55e and m_77d4eff674ba and the cell values "separate quote"
 * and "individual plan". Dropping the word "samostatne" here would turn an item that needs its own
 * agreement into something the subscription seems to include.
 */
export const m_cb1ca54d3153 = "Rozsah integrácií dohodnutý samostatne";
/**
 * The range of 1 to 500 team accounts is written into the sentence, and m_cb9017b947d4 states the
 * same bounds for the calculator. By that wording 1 and 500 are still accepted, while 0 and 501
 * are not. If the limit moves, both texts and the check behind them have to move together, or a
 * visitor is told a limit that does not apply.
 */
export const m_ef5f9ce4f642 = "Vyberte balík a 1 až 500 tímových účtov.";
/**
 * This unit has no leading slash, whereas m_e43fb35e2af8 and m_d387c6dc64f9 begin with one. The
 * slash forms read correctly straight after an amount, as in "39 PLN netto / používateľ / mesiac";
 * this form suits a place where the unit stands by itself. Swapping them gives either a missing or
 * a doubled separator.
 */
export const m_675695fde9e3 = "používateľ / mesiac";
/**
 * The next entries are remarks for a price comparison with other suppliers, and each names the
 * billing period it refers to. That detail matters because a yearly rate per month is normally
 * lower than a monthly one: comparing a yearly rate on one side with a monthly rate on the other
 * would distort the result.
 */
export const m_28db236a1296 = "Základné a profesionálne balíky, mesačné a ročné vyúčtovanie";
export const m_e526bb4a7178 = "Porovnanie zahŕňa cenu za používateľa, bez doplnkových modulov a implementácie.";
export const m_f4b9e4dbe6ae = "Štandardný balík, ročné vyúčtovanie";
export const m_b58615a77d0e = "Cena platí pre účet technika; účty žiadateľov dodávateľ oceňuje samostatne.";
export const m_63da03852dc5 = "Balíky pre servisné tímy, mesačné vyúčtovanie";
/**
 * Prices quoted in dollars are converted for orientation only, so the text avoids presenting the
 * converted sum as an offer. The rate itself is not in this sentence; m_c2965bec2ec0 carries it as
 * {rate} and names the Polish central bank's table as its source.
 */
export const m_018d34d3f25d = "Dodávateľ uvádza ceny v USD; prepočet je orientačný.";
export const m_85adb9785317 = "Balík pre firmy, ročné vyúčtovanie";
export const m_664b72c94e9c = "Prehľad nezahŕňa rozsah funkcií, vyspelosť produktu ani zmluvné podmienky.";
/**
 * Fourteen questions begin here, each followed directly by its answer, 28 entries in all, ending
 * with m_6fb884bb8219. The answers are complete sentences, and the yes-or-no questions open with
 * "Áno" or "Nie" apart from the one about the iPhone. Insert new pairs as a unit, so that a
 * question keeps its answer as its neighbour.
 */
export const m_acced516dabd = "Ako v Orvanta nahlásiť poruchu?";
export const m_1d5dc5f1fef2 = "Žiadateľ opíše problém na portáli alebo v aplikácii, môže pridať fotografiu a označiť zariadenie. Hlásenie ide na posúdenie s prioritou a termínom.";
export const m_cd8b72e6258d = "Môžu sa kontroly vytvárať samy?";
export const m_6bf366e6feab = "Áno. Cyklus kontrol vytvára úlohy s predstihom a kontrolný zoznam aj servisná správa po vykonaní zostávajú pri zariadení.";
export const m_2519bb9b712a = "Kto potrebuje platený tímový účet?";
/**
 * Four roles count as paid accounts: administrators, managers, technicians and auditors.
 * Requesters are included in the plan. The calculator hint m_e7432804a99a names the same four and
 * m_2520ce538252 sums them up as people who manage and do the work. Example: one administrator,
 * two managers, six technicians and thirty requesters come to nine paid accounts, not thirty-nine.
 */
export const m_6561fd160b60 = "Platené sú účty ľudí, ktorí prácu riadia a vykonávajú: administrátorov, manažérov, technikov a audítorov. Účty žiadateľov sú súčasťou balíka.";
export const m_8e24d11b9a36 = "Ako sa účtuje predplatné?";
/**
 * Yearly billing combines two facts that are easy to mix up: the rate is still quoted per account
 * and month, but twelve months are paid at once. With an invented yearly rate of 40 PLN, ten
 * accounts cost 40 × 10 = 400 a month on paper and 400 × 12 = 4800 up front. All amounts are net,
 * which is why "netto" goes with prices throughout the catalog.
 */
export const m_8c9b32d068ab = "Cena platí za jeden tímový účet na mesiac. Pri ročnom vyúčtovaní platí nižšia mesačná sadzba a 12 mesiacov zaplatíte vopred. Všetky ceny sú netto.";
export const m_9997262cb170 = "Môže technik pracovať bez internetu?";
/**
 * "V poradí" is a promise about order: queued operations are sent in the sequence in which they
 * were made. It matters because completing a work order makes sense only after it was started. The
 * answer covers three things, start, completion and photos, so it should not be shortened to claim
 * that anything at all can be done offline.
 */
export const m_ffe538e2e5a4 = "Áno. Aplikácia uloží začatie a dokončenie pracovného príkazu aj fotografie v zariadení a po obnovení siete ich odošle v poradí.";
export const m_9ad2e2227932 = "Sú údaje v telefóne šifrované?";
/**
 * Two limits belong to this answer. The encryption key is tied to the device, and encryption does
 * not replace the screen lock. m_4846d98f051c and m_c7970ad43c18 repeat the second limit in their
 * own words. Leaving it out in one place would make that text promise more protection than the
 * others.
 */
export const m_ed41655a9ce5 = "Odpovede uložené v zariadení a front operácií sú šifrované kľúčom zariadenia. Nenahrádza to zámok obrazovky ani zabezpečenie telefónu.";
export const m_ebbe8d9dabe7 = "Ako preniesť existujúci register zariadení?";
/**
 * A CSV batch may hold at most 200 devices, and errors show up in a preview before anything is
 * stored. m_2fc0dc9d5f66 gives the same limit as an instruction. A register of 450 devices
 * therefore needs three batches, for example 200, 200 and 50. Change both texts if the limit
 * changes.
 */
export const m_1fdfd684ec5a = "Register importujete zo súboru CSV podľa šablóny. Náhľad ukáže chyby pred uložením a jedna dávka obsahuje najviac 200 zariadení.";
export const m_702359629008 = "Vidí žiadateľ stav svojej požiadavky?";
export const m_aab855b36374 = "Áno. Žiadateľ vidí svoje hlásenia, ich stav a zdieľané dokumenty, ale nevidí požiadavky iných ľudí.";
export const m_cb3095b10055 = "Ako fungujú roly a oprávnenia?";
/**
 * Two separate checks are described: the role decides what a user may do, the scope of sites
 * decides which data they see. Both are needed, so a technician with the right role still sees
 * nothing outside the assigned sites. The last sentence places the check on the server, in line
 * with m_507c136b6af9, which says that choosing a view in the panel grants no permission.
 */
export const m_41810bffeb2d = "Rola v organizácii určuje, čo používateľ smie robiť, a rozsah objektov obmedzuje údaje, ktoré vidí. Oprávnenia overuje server.";
export const m_1d965ac5dda3 = "Môžem spravovať viac organizácií?";
export const m_5e4a451598c9 = "Áno. Jeden účet môže patriť do viacerých organizácií a prepnutie organizácie zmení údaje aj oprávnenia viditeľné v paneli.";
export const m_d769b88b126b = "Aké platobné integrácie sú k dispozícii?";
/**
 * The wording separates prepared configuration from a working payment connection. Keys have to be
 * supplied and the real flow verified before use, a condition that m_7b2845552ddb expresses
 * generally and m_a6dfd2562003 shortens to a status. Replacing "pripravená" with a word such as
 * "active" would change the meaning of the answer, not just its style.
 */
export const m_6ebfc177b31c = "Pripravená je konfigurácia Stripe, Przelewy24 a Fakturownia. Administrátor doplní kľúče a spustenie vyžaduje overenie skutočného toku.";
export const m_e18cf9a471b5 = "Mení systém priority hlásení sám?";
export const m_d2fea319b21e = "Nie. Systém môže navrhnúť zmenu s odôvodnením, ale rozhodne osoba s príslušnou rolou a rozhodnutie sa zapíše do histórie.";
export const m_4189958e3bad = "Existuje aplikácia pre iPhone?";
/**
 * No signed iOS release exists according to this answer, and the browser is offered as the way to
 * work on an iPhone. The state is fixed in the sentence, as it is in m_476262e5bb25,
 * m_8ce5fd8192ea and m_63cdca233586. A release in the App Store therefore calls for edits here
 * too, not just a switch to the label m_29798fc4fa10.
 */
export const m_f19fe6f7769d = "Pre Android je k dispozícii inštalačný balík, podpísané vydanie pre iOS zatiaľ nie je. Na iPhone môžete Orvanta používať v prehliadači.";
export const m_b3007e96890f = "Ako začať s implementáciou?";
export const m_6fb884bb8219 = "Začnite jedným objektom: pripravte register zariadení, stanovte roly tímu a spustite pilotnú prevádzku. Rozsah ďalších objektov stanovíme po pilotnej prevádzke.";
/**
 * Four guides start here. Each has a title, a lead sentence and four steps made of a heading and a
 * paragraph; three also have an upper-case label between title and lead. The lengths are thus 11,
 * 10, 11 and 11 entries, 43 in total, with m_239c0eeaacec as the last one.
 */
export const m_826fc2e7ddec = "Ako pripraviť register zariadení na import?";
export const m_116215b4ac66 = "ZAČIATOK SO SYSTÉMOM";
export const m_2f7e4a3a8600 = "Dobrý import sa začína jednotnou štruktúrou objektov, názvov a identifikátorov.";
export const m_ec4c2f665b2d = "Stanovte štruktúru";
export const m_e810b12d40bc = "Stanovte úrovne: objekt, budova, podlažie a miestnosť. Každé zariadenie priraďte k jednému miestu, aby hlásenia prichádzali správnemu tímu.";
export const m_711e7eae6618 = "Skontrolujte identifikátory";
/**
 * Unique numbers matter because the number is what appears on the QR label. Two devices sharing
 * one would make the label ambiguous, and a printed label cannot be corrected afterwards. That is
 * why this step, which removes duplicates, comes before the import and why m_56bb1beafadb
 * postpones printing until a sample has been checked on site.
 */
export const m_2940c7ded15e = "Každé zariadenie potrebuje jedinečné číslo, ktoré sa objaví na QR štítku. Pred importom odstráňte duplicity a zjednoťte názvy výrobcov a typov.";
export const m_2ee095aa8318 = "Použite náhľad importu";
export const m_2fc0dc9d5f66 = "Nahrajte súbor CSV podľa šablóny a skontrolujte náhľad. Jedna dávka obsahuje najviac 200 zariadení a chybné riadky opravíte pred uložením.";
export const m_997781802b75 = "Potvrďte a skontrolujte vzorku";
export const m_56bb1beafadb = "Po importe otvorte niekoľko kariet zariadení a porovnajte ich so skutočnosťou v objekte. Štítky tlačte až vtedy, keď vzorka zodpovedá realite.";
/**
 * The second guide has no upper-case label of its own next to the title, so its lead sentence
 * comes directly after this line. Keep that in mind when lining the guides up side by side: the
 * first step heading is the third entry here and the fourth in the other three guides.
 */
export const m_0a2495b96d2a = "Od harmonogramu po servisnú správu z kontroly";
export const m_4dbe4abe8990 = "Prevencia funguje, keď cyklus, kontrolný zoznam a servisná správa tvoria jeden opakovateľný obeh.";
export const m_97cdf7dc9060 = "Určte rozsah";
export const m_8fcb59bc7d9d = "Začnite zariadeniami, ktorých porucha zastaví prevádzku objektu alebo ktoré podliehajú povinným kontrolám. Pre každý typ stanovte rozsah úkonov.";
export const m_71556650b2fd = "Pripravte cyklus a kontrolný zoznam";
export const m_95189f244da1 = "Stanovte frekvenciu podľa dokumentácie výrobcu a predpisov. Kontrolný zoznam by mal mať krátke, overiteľné body namiesto všeobecných popisov.";
export const m_a7d0e885f6b6 = "Zapíšte vykonanie";
export const m_146465bb179f = "Technik odškrtáva body, pridáva fotografie a poznámky a servisná správa sa uloží pri zariadení. Porucha zistená pri kontrole sa stane novým pracovným príkazom.";
export const m_ca226494494f = "Uzavrite tok informácií";
export const m_d65215362257 = "Manažér prevezme servisnú správu a správca vidí vykonané kontroly v reporte. Odchýlky od cyklu sú viditeľné pred kontrolou, nie až po nej.";
export const m_7dbb6c175a8b = "Čo skontrolovať pred prácou bez siete?";
export const m_e3d54f6c9163 = "MOBILNÁ PRÁCA";
export const m_ecb655a4043f = "Práca bez signálu je bezpečná, keď sú údaje pripravené a front pod dohľadom.";
export const m_64c42fe70e9d = "Otvorte potrebné údaje vopred";
export const m_dffacff413c3 = "Skôr než vstúpite do pivnice alebo šachty, otvorte pracovné príkazy a karty zariadení, ktoré potrebujete. Aplikácia ich zobrazí z pamäte zariadenia.";
export const m_52e4387bec6a = "Kontrolujte lokálny front";
export const m_7a6b0a339a1e = "Operácie vykonané bez siete čakajú v šifrovanom fronte. Po obnovení pripojenia skontrolujte, či boli všetky odoslané a potvrdené.";
export const m_0a93c83baeaf = "Riešte konflikt namiesto prepisovania";
/**
 * The rule behind this step is that the server rejects an operation based on an outdated version
 * instead of accepting the last writer. Example: a technician closes a work order offline while a
 * manager changes it in the office; on reconnecting, the technician's operation is refused and
 * shown as a conflict. A person then decides. m_2f3bb3dca42d states the same rule in short, so
 * neither text may suggest automatic merging.
 */
export const m_512338811121 = "Keď niekto medzitým pracovný príkaz zmenil, server neaktuálnu operáciu odmietne. Prejdite si konflikt a rozhodnite, namiesto toho, aby ste prepísali prácu niekoho iného.";
export const m_062dcd480cff = "Chráňte zariadenie";
export const m_4846d98f051c = "Údaje v telefóne sú šifrované, ale telefón musí mať zámok obrazovky. Stratené zariadenie ihneď nahláste administrátorovi organizácie.";
export const m_a60b07746935 = "Ako stanoviť priority a SLA pre hlásenia?";
export const m_51d209c0fc7b = "ORGANIZÁCIA SERVISU";
export const m_f0083f25d8bd = "Priorita by mala vychádzať z dôsledkov poruchy, nie z toho, kto hlási hlasnejšie.";
export const m_1eee58a0a3f1 = "Pomenujte dopad poruchy";
export const m_7e2dbaa33eee = "Opíšte, čo sa pri poruche deje: ohrozenie bezpečnosti, zastavenie práce, alebo len ťažkosti. Od dopadu závisí priorita aj čas reakcie.";
export const m_b0aa2130c5fc = "Stanovte zodpovednosť";
export const m_2761c8f8be1d = "Každé hlásenie potrebuje osobu, ktorá ho posúdi a pridelí. Stanovte, kto rozhoduje o priorite a kto preberá vykonanú prácu.";
export const m_9fb5b0fac1b2 = "Sledujte prekročenia";
/**
 * The three limits, 4, 24 and 72 hours, are typed into the sentence and follow from the priority,
 * with the urgency falling as the hours grow. The other SLA texts in the catalog speak of
 * deadlines without giving hours, so this is the one to edit when the limits change. The advice is
 * to look at orders close to the limit, since after it has passed there is nothing left to
 * prevent.
 */
export const m_c04faaf2bf05 = "Lehota SLA vychádza z priority: 4, 24 alebo 72 hodín. Kontrolujte pracovné príkazy blízko prekročenia skôr, než sa z nich stane problém.";
export const m_9f039b2e1612 = "Analyzujte výsledok";
export const m_239c0eeaacec = "Report ukazuje, kde a prečo sa termíny prekračujú. Pravidlá meňte na základe údajov, nie podľa jednotlivých prípadov.";
/**
 * Choices for the contact form start here. This one stands for a product outside the list, and the
 * ten after it are subjects of an enquiry, closing with "Iná záležitosť" for whatever fits none of
 * them. Keeping a catch-all in both lists lets a visitor always pick something that is true.
 */
export const m_c1f3a903a8f0 = "Iný produkt / viacnásobné aplikácie";
export const m_ac26b26d8da1 = "Prezentácia systému";
export const m_9735c64ba6bc = "Cenová ponuka a implementácia";
export const m_6d2d32885722 = "Import a migrácia údajov";
export const m_6df3132bdf78 = "Integrácie a API";
export const m_953316a4d04b = "Technická podpora";
export const m_fc52f3f92661 = "Platby a faktúry";
/**
 * Two other texts quote this subject word for word in Slovak quotation marks: the privacy clause
 * m_751dc94b6c41 and the support hint m_d1e789f5031c. They tell people to pick exactly this
 * subject to exercise their data rights. If the label is reworded, both quotations must follow, or
 * readers will look for an option that the form does not show.
 */
export const m_cf7c384f5eff = "Ochrana osobných údajov a práva na údaje";
export const m_d04836a6697e = "Bezpečnosť";
export const m_9645a0cc3f08 = "Spolupráca";
export const m_d7454d4f44ed = "Iná záležitosť";
/**
 * A label and its four choices: company, public institution, private person and partner. The
 * question separates consumers from organisations, which matters to the terms: m_7b8580adac07
 * promises consumers certain information before an order and says that the site does not sell them
 * subscriptions automatically.
 */
export const m_b558a83b6ef5 = "Typ zákazníka";
export const m_2cbca3bc05b9 = "Firma";
export const m_6fafcce82281 = "Verejná inštitúcia";
export const m_2e0269f2327c = "Súkromná osoba";
export const m_81024d313a06 = "Partner / integrátor";
/**
 * This prefix and m_f23add0d4d50 below end in a space because a date or a version identifier is
 * meant to follow directly. An editor that strips trailing spaces inside strings, or a translator
 * who tidies them up, would join the word and the value, as in "Verzia2".
 */
export const m_50f5f7701ac7 = "Zverejnené ";
export const m_288a7960f87e = "Pripravený obsah • podrobnosti o entite, ktoré treba doplniť";
export const m_f23add0d4d50 = "Verzia ";
export const m_08f8d98aadf0 = "Tlačiť/uložiť PDF";
export const m_ab19272b5f0d = "Vlastník doplní údaje subjektu a schváli zverejnenie v paneli administrátora. Formulár nespúšťa platenú službu.";
export const m_bbdaf6d17d87 = "Zdrojový dokument v poľštine (JSON)";
export const m_82381f9d2e3f = "Načítať znova";
export const m_70c5cede27a7 = "Obsah dokumentu";
/**
 * The terms of use run from here to m_f7d028e20d17 with headings numbered 1 to 8. The numbers are
 * part of the strings and not generated, so inserting a section means renumbering each later
 * heading by hand, here and in any other language that should keep the same structure.
 */
export const m_2cc9356d34b6 = "Zmluvné podmienky pre webovú stránku a Orvanta";
export const m_45bb833c64df = "1. Poskytovateľ služby a rozsah";
/**
 * The key sentence says that sending a quote or demo form is neither an order nor a paid contract.
 * Shorter versions stand near the forms and prices, for instance m_0e0eaee6dd83, m_ee353bc93bcc
 * and m_ab19272b5f0d. This is the legal basis for them, so a marketing text must not promise that
 * a submitted form starts the service.
 */
export const m_b129cbb6e25c = "Stránka poskytuje informácie o produkte, formuláre na kontakt a prezentáciu a prístup k panelom a aplikáciám pre oprávnených používateľov organizácií. Odoslanie formulára cenovej ponuky alebo prezentácie nie je objednávkou ani odplatnou zmluvou. Rozsah, cenu, obdobie, limity, podporu a pravidlá ukončenia dohodneme pred uzavretím takejto zmluvy.";
export const m_0cc12b47016b = "2. Prístup a požiadavky";
export const m_821b6054ce70 = "Na používanie stránky je potrebný aktuálny prehliadač so zapnutými skriptami, prístup na internet a nevyhnutná relácia. Mobilná aplikácia funguje na kompatibilnom zariadení z oficiálneho balíka; podporované vydanie a limity uvádzame pri stiahnutí. Funkcie fotoaparátu fungujú až po samostatnom súhlase v zariadení.";
export const m_4b602d07b9c4 = "Prístup k údajom organizácie vyžaduje aktívny účet a pridelenú rolu. Účet slúži výlučne svojmu držiteľovi, ktorý chráni heslo aj druhý faktor prihlásenia. Stratu zariadenia alebo podozrenie na zneužitie bezodkladne nahláste administrátorovi organizácie.";
export const m_eb74f64f72ab = "3. Organizácie, roly a údaje";
export const m_c08025104966 = "Organizácia určuje používateľov, objekty a oprávnenia; používateľ koná v ich medziach a zodpovedá za zadávané údaje. Je zakázané obchádzať oprávnenia, čítať cudzie údaje a nahrávať protiprávny obsah, škodlivé súbory, cudzie heslá alebo tajné kľúče integrácií.";
export const m_c5b534dfa6fa = "Údaje objektov zostávajú pod kontrolou organizácie. Sprostredkované spracúvanie, subdodávatelia, vrátenie a vymazanie údajov vyžadujú samostatnú zmluvu, ktorú tieto podmienky nenahrádzajú.";
export const m_58d06158b3e1 = "4. Pracovné príkazy, servisné správy a práca v teréne";
export const m_90c790333bcb = "Zmeny stavov a prevzatia sa zapisujú do histórie. Pred prevzatím skontrolujte servisnú správu, zariadenie, množstvá dielov a dátumy. Chyby opravujeme v procese opravy s odôvodnením, nie opätovným vytvorením operácie.";
/**
 * A distinction with practical effect: a record made without a network is waiting, not confirmed.
 * Clearing the app's local data before synchronising would remove work that the server has never
 * received, so the clause puts saving the pending work first. m_df56f5bcaf65 gives the same
 * warning for clearing stored data, and m_84465ecb0a28 says how long such data stays on the
 * device.
 */
export const m_22627d596c18 = "Záznam vykonaný bez siete je čakajúca operácia, nie potvrdenie servera. Po obnovení pripojenia skontrolujte synchronizáciu a konflikty a pred vymazaním lokálnych údajov uložte čakajúcu prácu. Plány, pripomienky a kontrolné zoznamy nenahrádzajú dokumentáciu budovy, odbornú kvalifikáciu ani zákonom predpísané kontroly.";
export const m_a721936769d6 = "5. Vyúčtovanie a integrácie";
/**
 * Returning from the payment page does not confirm a payment. A customer can reach the return
 * address after cancelling, or pay and close the window before returning, so the return proves
 * nothing. m_e89264fd85ba names the server as the source of the payment status. Do not shorten the
 * clause to "you will see the confirmation after returning".
 */
export const m_f2567ea9e627 = "Zúčtovací doklad uvádza ceny služieb pre objekty, predávajúceho, kupujúceho, dane a splatnosť. Poskytovateľ platieb prijíma platbu na vlastnej stránke a návrat do aplikácie platbu nepotvrdzuje. Vrátenie peňazí a opravné faktúry sú samostatné úkony.";
export const m_9161db628886 = "Predplatné platformy a služby pre objekty účtujeme samostatne. Funkcia, ktorá vyžaduje neaktívnu integráciu, na to upozorní a nič nevykoná.";
/**
 * The next entry is already heading 7, because the paragraphs that belong to complaints contain
 * variable values and are kept further down with the other such texts: m_71f25569cdbc gives the
 * channels and the details to include, m_fdc2eb451cf1 the time for an answer. When editing section
 * 6, look there for its content.
 */
export const m_d8e5beb4ec3d = "6. Hlásenia a sťažnosti";
export const m_be26fca89a7d = "7. Prerušenia, ukončenie a export";
export const m_956685803280 = "Plánované práce a obmedzenia oznamujeme organizácii podľa zmluvy. Bez dohodnutej úrovne služieb nesľubujeme nepretržitú dostupnosť. Pri podozrení na zneužitie môžeme prístup obmedziť.";
export const m_f25d79873081 = "Organizácia môže požiadať o ukončenie služby a o dohodnutý export údajov. Vymazanie účtu neodstráni dokumenty potrebné na vyúčtovanie, bezpečnosť alebo uplatnenie nárokov.";
export const m_9cf3d7c4c5f7 = "8. Práva a zmeny podmienok";
export const m_7b8580adac07 = "Podmienky nevylučujú práva, ktoré nemožno vylúčiť. Informácie pre spotrebiteľa odovzdávame pred objednávkou na trvanlivom nosiči a stránka spotrebiteľom predplatné automaticky nepredáva.";
/**
 * Published versions stay available and a new one gets its own identifier and date, so a change of
 * wording here is more than a text correction: the promise implies a new version, not a silent
 * replacement. Agreements already concluded are not changed backwards, which is why the identifier
 * matters for telling which wording applied.
 */
export const m_f7d028e20d17 = "Zmena zverejnených podmienok dostane nový identifikátor a dátum. Skoršie verzie zostávajú dostupné na stálej adrese a dohodnuté zmluvy spätne nemeníme.";
/**
 * The privacy policy starts here, with headings numbered 1 to 7 inside the text. As in the terms,
 * paragraphs that depend on the operator's data are stored separately: m_61520960f1fc on the
 * controller, m_f627c1ede871 on retention and m_751dc94b6c41 on data rights. Read them together
 * with sections 1, 5 and 6 before changing either side.
 */
export const m_a7a190663e33 = "Zásady ochrany osobných údajov";
export const m_03466cccb285 = "1. Kto zodpovedá za údaje";
export const m_c0eab08e8122 = "Správcom údajov zamestnancov, nájomcov a dokumentácie objektov je spravidla organizácia, ktorá systém používa. Poskytovateľ služby ich spracúva na jej zdokumentovaný pokyn, na základe zmluvy o spracovaní údajov.";
export const m_e82fae18e46d = "2. Aké informácie aplikácia spracúva";
/**
 * The list has to match what the contact form collects: name, e-mail, optional phone and
 * organisation, product, subject, message, date and the version of the privacy information. Adding
 * a field to the form without adding it here makes the statement incomplete. The remark that
 * required fields are marked refers to the asterisk found in labels such as m_4aa2cd9a49c9.
 */
export const m_349d4e72adda = "Kontaktný formulár ukladá meno a priezvisko, e-mailovú adresu, voliteľne telefón a organizáciu, produkt, tému, správu, dátum a verziu informácií o ochrane súkromia. Povinné polia sú označené a bez adresy na odpoveď vám nemôžeme odpovedať.";
export const m_65bb121cc0a9 = "Panel uchováva identitu účtu, roly a objekty, pracovné príkazy, servisné správy, úseky pracovného času, dokumenty a históriu operácií. Prílohy môžu zobrazovať tváre a podpisy. Systém nie je určený na spracúvanie osobitných kategórií údajov.";
export const m_efd85970710e = "3. Účely a právne základy";
export const m_f5ffe51f8da3 = "Odpovedáme na otázky a pripravujeme ponuky na základe krokov pred uzavretím zmluvy, vedieme účty a dohodnuté služby na základe zmluvy a zúčtovacie doklady uchovávame na základe zákonnej povinnosti.";
export const m_3b3872910c11 = "Denník operácií, bezpečnosť relácií a vyšetrovanie zneužití chránia službu v rámci nášho oprávneného záujmu. Marketingový súhlas nevynucujeme a nevyhnutné nastavenia nespúšťajú reklamu ani externú analytiku.";
export const m_409c704452e0 = "4. Príjemcovia a miesto spracúvania";
export const m_2878b0ffe5d3 = "[Poskytovateľ a umiestnenie hostingu – doplní sa pred zverejnením údajov o firme.]";
export const m_fe01489d5ca6 = "[Zoznam sprostredkovateľov a ich funkcií – doplní sa v paneli.]";
export const m_42379644e012 = "[Informácia o prípadných prenosoch mimo EHP a o zárukách – doplní sa.]";
export const m_469bcf966bb9 = "Poskytovatelia platieb a faktúr dostávajú údaje len pre začatý úkon, cez nakonfigurované pripojenie. Prístup personálu obmedzuje rola a organizácia a šifrované tajné kľúče integrácií nepatria medzi verejné údaje o firme.";
export const m_61741a037e64 = "5. Uchovávanie a zálohy";
export const m_84465ecb0a28 = "Údaje objektov uchovávame podľa zmluvy organizácie a žiadosti o vymazanie posudzujeme podľa tejto zmluvy. Čakajúce offline údaje zostávajú v zariadení až do synchronizácie alebo vedomého vymazania.";
export const m_849de434d764 = "6. Práva a kontakt";
/**
 * One month is the usual time for answering requests about personal data, and a longer one has to
 * be announced with reasons. It is independent of the complaint deadline in m_fdc2eb451cf1, which
 * is counted in calendar days and inserted as {p0}. The two periods concern different kinds of
 * request and should not be merged into one number.
 */
export const m_b96a0ec5964b = "Odpovedáme spravidla do jedného mesiaca a o prípadnom predĺžení informujeme s uvedením dôvodov. Máte právo podať sťažnosť predsedovi poľského Úradu na ochranu osobných údajov. Žiadosť neodstráni dokumenty iných osôb, ktoré musíme zo zákona uchovávať.";
export const m_059b3cc3276d = "7. Automatizácia, zariadenie a zmeny";
export const m_6d9a383e5620 = "Kontroly stavov, lehoty SLA a čísla v reportoch podporujú ľudí, ktorí rozhodujú o prevzatí a zmene priority. Cesta AI zostáva neaktívna až do samostatnej konfigurácie a prevzatia.";
export const m_5d03dcde85ed = "Fotoaparát funguje len po súhlase s vybraným úkonom: naskenovaním QR kódu alebo fotografiou. Aplikácia nemá trvalý prístup k mikrofónu. Zásady majú dátum a verziu.";
export const m_cc612be3ae6d = "Súbory cookie a pamäť zariadenia";
export const m_8fc58211b934 = "Nevyhnutná relácia";
/**
 * The description mirrors concrete cookie settings: a lifetime of at most 8 hours, sending over
 * HTTPS alone, which is what the Secure attribute does, and no access from page scripts, which is
 * HttpOnly. The name ov_session is a technical identifier and must not be translated. If the
 * session length, name or attributes change, this sentence has to change with them, because it is
 * a statement to the user about their data.
 */
export const m_caebcac3d694 = "Súbor cookie relácie ov_session slúži na prihlásenie, platí najviac 8 hodín, prenáša sa len cez HTTPS a skripty stránky ho nemôžu prečítať. V aplikácii v telefóne uchováva token zabezpečené úložisko relácií zariadenia. Odmietnutie znemožní prihlásenie, nie však čítanie verejnej stránky.";
export const m_c26d92b83880 = "Predvoľby a offline práca";
export const m_df56f5bcaf65 = "Prehliadač uchováva voľbu súkromia, motív, stav rozhrania a kontext prihlásenia, telefón zasa pamäť úloh a operácie aj súbory čakajúce na synchronizáciu. Nič z toho neslúži reklame. Pred vymazaním údajov skontrolujte front.";
export const m_633a73afda8c = "Voľba a externé nástroje";
/**
 * The promise of no external analytics, remarketing or marketing cookies also covers the banner,
 * whose short form is m_0eb7d597c289. Adding a tracking tool would require more than a new
 * sentence: according to this text, optional tools need separate information and consent
 * beforehand. The settings can be reopened from the page footer, so that link has to remain there.
 */
export const m_ab61ca890719 = "Nepoužívame externú analytiku, remarketing ani marketingové súbory cookie. Tlačidlá panela súkromia ukladajú len nevyhnutnú voľbu a voliteľné nástroje by vopred vyžadovali samostatnú informáciu a súhlas. Nastavenia znova otvoríte odkazom v päte stránky.";
export const m_3c516faffe8b = "[názov entity – doplní sa na paneli]";
export const m_2f344e523333 = "[vyplní sa]";
export const m_5d55b2be028b = "[kontaktný e-mail – doplní sa]";
export const m_e2bf90d8a2e0 = "[e-mail týkajúci sa údajov – doplní sa]";
/**
 * The markers {p0} to {p6} are ordinary characters in a double-quoted string, not a template
 * literal, so the export still contains them and they must be replaced where the text is used. The
 * last three stand side by side with no space between them. Whatever goes into them has to bring
 * its own leading space, and an empty value then leaves no gap behind.
 */
export const m_646b08021bac = "Orvanta prevádzkuje {p0}. Adresa: {p1}. DIČ: {p2}. Kontakt: {p3}. {p4}{p5}{p6}";
export const m_71f25569cdbc = "Otázky, výpadky a sťažnosti posielajte cez kontaktný formulár, panel podpory alebo na adresu {p0}. Uveďte produkt, popis, dátum, verziu aplikácie a číslo požiadavky. Nikdy neposielajte heslá, overovacie kódy ani údaje platobných kariet.";
/**
 * {p0} is followed by "kalendárnych dní", the genitive that "do" requires, so the sentence reads
 * correctly with 14 as well as with 30. The restriction about mandatory law must stay, since a
 * fixed number may not override a legal deadline. The last sentence separates storing the form
 * from delivering an e-mail, a difference the form's result messages also keep.
 */
export const m_fdc2eb451cf1 = "Na sťažnosť odpovedáme do {p0} kalendárnych dní, ak kogentné predpisy nestanovujú inú lehotu. O chýbajúce informácie požiadame samostatne. Potvrdenie o uložení formulára nepotvrdzuje doručenie e-mailu.";
/**
 * The address parts are split between {p0} and {p1} with a comma typed in the text, while {p3}
 * follows the full stop without a space. The two messages after this one begin with a space and
 * therefore fit that position: the result reads "…{p2}. Kontakt na…" with a proper gap. Adding a
 * space before {p3} would double it.
 */
export const m_61520960f1fc = "{p0}, {p1} zodpovedá za otázky odoslané cez stránku a za prevádzku služby. Kontakt vo veci údajov: {p2}.{p3}";
/**
 * This entry and the next are alternatives for the data protection officer: one introduces a
 * contact, the other says that no separate contact was given. The first ends with a colon and a
 * space because the contact is appended to it, whereas the second is a finished sentence. Both
 * start with a space so that they can follow a preceding sentence directly.
 */
export const m_65d99dc422e3 = " Kontakt na úradníka pre ochranu údajov: ";
export const m_eecefefbd15d = " Nebol poskytnutý žiadny samostatný kontakt na úradníka pre ochranu údajov.";
/**
 * Three different periods are inserted: {p0} months for open enquiries, {p1} months for security
 * history and {p2} days for backups. The units are fixed in the text, so the values must be
 * supplied in months and days respectively; 90 meant as days in {p0} would read as 90 months. The
 * wording calls them organisational settings and expressly does not claim that old backups have
 * already been erased.
 */
export const m_f627c1ede871 = "Cieľová doba vybavovania otvorených kontaktných požiadaviek je {p0} mesiacov, plánovaná bezpečnostná história {p1} mesiacov a plán záloh {p2} dní. Ide o organizačné nastavenia, ktoré musí prevádzkovateľ vykonať, nie o vyhlásenie, že všetky zálohy už boli vymazané. Daňové doklady a údaje potrebné pre nároky majú samostatné lehoty.";
export const m_751dc94b6c41 = "Máte právo na prístup k údajom, ich opravu, vymazanie, obmedzenie spracúvania, prenosnosť a právo namietať, vždy ak sú splnené podmienky daného práva. Uplatníte ich cez adresu {p0} alebo tému „Ochrana osobných údajov a práva na údaje“ v kontaktnom formulári. Neposielajte skeny dokladov totožnosti bez predchádzajúcej dohody.";
/**
 * Text of a skip link, which lets keyboard and screen reader users jump over the navigation
 * straight to the main content. It describes the action and should stay short, as it is usually
 * the first thing read out on a page.
 */
export const m_0df8acbe189a = "Preskočiť na obsah";
export const m_e9726c454863 = "Správa";
/**
 * This label and the next one describe the two states of one control: the first names the action
 * while the menu is closed, the second while it is open. They tell what a press will do, not what
 * the current state is, so swapping them would announce the opposite action to a screen reader.
 */
export const m_68886c5356e4 = "Otvoriť menu";
export const m_87cba1461cef = "Zavrieť menu";
export const m_c1955f144a45 = "Hlavná navigácia";
export const m_560a3ad507c7 = "Platforma";
/**
 * From here the navigation alternates between a link name and a short description beneath it. The
 * security link breaks the pattern: m_093aaf04d01a is a description with no name before it, and
 * the word "Bezpečnosť" already exists as m_d04836a6697e among the enquiry subjects. Rewording
 * that subject may therefore reach further than the form.
 */
export const m_aecac1300dd6 = "Spoznajte produkt";
export const m_d15d43594b9e = "Jeden proces, spoločný kontext";
export const m_26a386c99c1a = "Funkcie a moduly";
/**
 * The count of ten areas is typed as a word, as it is in m_e6e788a077da and m_8e7c4bd7b5f5. It
 * agrees with the ten module descriptions near the top of the catalog and with the ten items
 * listed in the last of those texts. Adding or removing a module means correcting the word in all
 * three.
 */
export const m_81d4b1d656eb = "Desať oblastí práce";
export const m_5c46610c2248 = "Mobilná aplikácia";
export const m_da22e30c3092 = "Informácie v teréne";
export const m_ae1e109bc063 = "Implementácia";
export const m_8b6ebb9aee10 = "Od údajov po pilotnú prevádzku";
export const m_093aaf04d01a = "Roly, história a rozsahy";
export const m_515ed2d0725f = "Riešenia";
export const m_24f915352f19 = "Cenník";
export const m_f9657988f58f = "Vedomosti";
export const m_325eecf9d301 = "Kontakt";
export const m_97e9e9bb2dab = "Prihlásiť sa";
export const m_edf5563cb932 = "Dohodnúť prezentáciu";
export const m_154610445a6d = "Vyberte jazyk";
export const m_4463ea49d0ab = "Skontrolujte cenník";
export const m_30cf6f7654ef = "Od informácií o zariadení po vykonanú prácu.";
export const m_a695be7ed0a9 = "Spoločné centrum pre ľudí, objekty a procesy.";
export const m_34b157607524 = "Produkt";
export const m_006e94f892c9 = "Funkcie";
export const m_df266bbdbb5f = "Moduly";
export const m_8f98f0912f69 = "Začnite";
export const m_c52d062edd95 = "Porovnanie balíkov";
export const m_600149fdacbc = "Integrácie";
export const m_45c9b4e75a06 = "Prezentácia";
export const m_b9160a451add = "Pomoc a informácie";
export const m_c32468a8c4a8 = "Prihláste sa";
export const m_7c2a7c19cb09 = "Prejsť na Halvery.com";
export const m_e144067403d7 = "• Daňové identifikačné číslo ";
export const m_3b1e8d73d61a = "Vaše súkromie";
/**
 * The trailing space separates the banner text from the word after it, and the next entry,
 * "Podrobnosti", is suited to be a link at that point. Splitting the sentence from the link keeps
 * markup out of the catalog. The banner's two buttons, m_5645ed0b45fa and m_6c8feea16be4, store a
 * choice limited to what is necessary, as m_ab61ca890719 explains.
 */
export const m_0eb7d597c289 = "Používame potrebnú reláciu a lokálne nastavenia. Marketingová analytika nie je spustená. ";
export const m_02a49e904b96 = "Podrobnosti";
export const m_5645ed0b45fa = "Len nevyhnutné";
export const m_6c8feea16be4 = "Uložiť predvoľby";
/**
 * Pairs of a page heading and a summary sentence start here and go on, with one single entry among
 * them, to the not-found page. This first heading equals m_c3a0e46480fc and m_3677ddfa32e0 joined
 * by a space: the slogan exists once as a whole and once in two lines. A new slogan has to be
 * entered in both forms.
 */
export const m_c9c81162e5b9 = "Spoľahlivé objekty. Pokojnejší deň.";
export const m_5c0be9f76b0e = "Orvanta spája register zariadení, technické pracovné príkazy, kontroly, sklad a prácu tímu. Spoznajte systém CMMS a facility managementu.";
export const m_b9bed8ace21d = "Jedna platforma. Úplnejší obraz objektu.";
export const m_1d0601db03af = "Od karty zariadenia a hlásenia po vykonanie, prevzatie, náklady a report. Spoznajte, ako sa s Orvanta pracuje.";
export const m_b46beb7d2012 = "Menej odovzdávania. Viac hotovej práce.";
export const m_3479e020e7be = "Register majetku, pracovné príkazy a SLA, prevencia, sklad, zmluvy, plány, reporty a mobilná práca technika.";
export const m_310c07f3356b = "Vyberte oblasť. Prepojte celý proces.";
export const m_e6e788a077da = "Desať oblastí práce. Konkrétne činnosti, príklady použitia a výsledky každého modulu Orvanta.";
export const m_078fd61a9c27 = "Technika objektu. Kontext vášho odvetvia.";
export const m_c55addeba8f2 = "Riešenia pre administratívne budovy, facility management, hotely, závody, inštitúcie a portfóliá mnohých lokalít.";
export const m_7244501c5d93 = "Dobrý začiatok sa začína jedným objektom.";
export const m_1d2c1f94510e = "Príprava údajov, import registra, pilotná prevádzka s tímom a kritériá spustenia. Spoznajte fázy implementácie.";
export const m_5744fd30f690 = "Prehľadné ceny. Rozsah pre váš tím.";
/**
 * The starting price of 39 PLN is part of the sentence and is not calculated from a price list. It
 * appears again in m_91eb311ed591, where it stands alone between a prefix and a unit. When the
 * lowest rate changes, edit both, and keep "od", since the number is the bottom of the range and
 * not the price of each plan.
 */
export const m_f5b2c08a211b = "Balíčky od 39 PLN netto na tímový účet mesačne. Pozrite si ročné vyúčtovanie, porovnanie a kalkulačku predplatného.";
export const m_eecf1df89801 = "Vyberte rozsah, ktorý potrebujete.";
export const m_f00d4815d23e = "Porovnajte Starter, Professional a Enterprise: register, pracovné príkazy, sklad, plány, mobilnú prácu a implementáciu.";
export const m_4d1101420253 = "Váš objekt nefunguje vo vzduchoprázdne.";
export const m_ef34284857e3 = "Konfigurácia Stripe, Przelewy24 a Fakturownia a aktuálny stav centrálneho SSO, AI a spolupráce s Halvery.";
export const m_1e195c7521b6 = "Správne údaje. Správni ľudia.";
export const m_6d59625d2c45 = "Roly, organizácie, história operácií a ochrana relácií. Skontrolujte pravidlá a aktuálne hranice bezpečnostného prevzatia.";
export const m_41ad29ed2391 = "Pozrite si nástroj. Nielen sľub.";
export const m_009c45db91e0 = "Skutočné obrazovky: panel operátora, administrácia, zákaznícky portál, mobilná aplikácia a pôdorysy.";
export const m_bc8ff6e2480a = "Konkrétne o každodennej práci.";
export const m_d1d5c9ba14f1 = "Odpovede o riešení porúch, kontrolách, tímových účtoch, predplatnom, offline práci, importe a integráciách.";
export const m_ef0913888678 = "Prax, ktorou sa oplatí začať.";
export const m_bef9f50f7600 = "Sprievodcovia registrom zariadení, prevenciou, offline prácou a prioritami SLA. Pripravte tím aj údaje na implementáciu.";
export const m_6503f7efe394 = "Porozprávajme sa o vašich objektoch.";
export const m_184c87eaef25 = "Vyberte produkt a tému. Opíšte potreby tímu, integráciu, implementáciu alebo záležitosť týkajúcu sa údajov.";
export const m_cce8f5ae3f2d = "Pozrite si proces na konkrétnom príklade.";
export const m_54c47fe90c16 = "Uveďte rozsah objektov a prejdite s nami cestu od prvého hlásenia po prevzatie práce.";
export const m_fcd6ecbd1f23 = "Prispôsobme rozsah vašej práci.";
export const m_a4dce731b7d1 = "Opýtajte sa na Starter, Professional alebo Enterprise. Uveďte počet účtov, objektov a potreby implementácie.";
export const m_573ff76d2b49 = "Nazrite do operačného centra.";
export const m_a4ccf4778c52 = "Pohľad manažéra, technika a žiadateľa.";
export const m_ea3590fd867a = "Celý kontext. Priamo pri zariadení.";
export const m_257adfa941f4 = "Mobilné úlohy, QR, kontrolné zoznamy, fotografie, servisné správy a pracovný čas. Spoznajte rozhranie a APK pre Android.";
export const m_312730bd2f13 = "Nevyhnutná relácia a lokálne nastavenia Orvanta.";
export const m_856929d49847 = "Súkromie a údaje";
export const m_9402163b961e = "Informácie o spracúvaní údajov a pripravené dokumenty Orvanta.";
export const m_d828895b0833 = "Podmienky používania";
export const m_8c11cdec69bf = "Podmienky stránky a používania Orvanta.";
export const m_a8f1b9b9ae5b = "Stránka sa nenašla";
export const m_a047b255edb8 = "Táto adresa nevedie na prístupnú stránku.";
export const m_c8551c0cfca9 = "Pokračovať";
/**
 * Six workflow steps follow as pairs: a verb in the infinitive and a sentence saying who does
 * what. Report, assess, assign, perform, accept and analyse give 12 entries, ending with
 * m_4346c117c02a. The order carries meaning, as each step depends on the one before: work cannot
 * be accepted before it was performed, nor assigned sensibly before it was assessed.
 */
export const m_0f1e69df395e = "Nahlásiť";
export const m_49de1e460114 = "Problém má umiestnenie, zariadenie a popis.";
export const m_79a925bfee59 = "Posúdiť";
export const m_e0084de29d53 = "Manažér stanoví prioritu, termín a zodpovednosť.";
export const m_0a9abc44a810 = "Prideliť";
export const m_62f4b7d41b4e = "Technik dostane úlohu aj kontext.";
export const m_f1442fd50aaa = "Vykonať";
export const m_2b4d538f7ec2 = "Kontrolný zoznam, dokumenty, čas a použité diely.";
export const m_2746d68f8217 = "Prevziať";
export const m_d8e121dbb68a = "Manažér skontroluje výsledok aj servisnú správu.";
export const m_1c96796061e9 = "Analyzovať";
export const m_4346c117c02a = "História, náklady a report zostávajú pri požiadavke.";
/**
 * Descriptions of the product screens begin here. The usual shape is a title, a headline, a
 * paragraph and three bullet points, but the blocks on work orders and floor plans start directly
 * with the headline, and the administrator block has two bullet points. The lengths are 6, 5, 5,
 * 6, 6, 5 and 6 entries, so do not rely on a fixed step when reading or extending them.
 */
export const m_1a14730f73c2 = "Riadiaci panel správcu";
export const m_1f944cabadfe = "Celé portfólio objektov na jednej obrazovke.";
export const m_f26c612373e7 = "Manažér vidí otvorené pracovné príkazy, lehoty SLA a stav objektov na jednej obrazovke. Zo súhrnu prejde priamo ku konkrétnej požiadavke.";
export const m_fca3553c76eb = "KPI zo skutočných pracovných príkazov";
export const m_b3fff0f8a5bf = "Aktivita a história zmien";
export const m_4f7a00438f68 = "Rýchly prechod k podrobnostiam";
export const m_30510d6a50a8 = "Od hlásenia po prevzatie – bez stratených požiadaviek.";
export const m_efcbd31941bd = "Pracovné príkazy prechádzajú jednotlivými fázami na tabuli stavov. Každá zmena má autora, čas a verziu, takže sa medzi zmenami nič nestratí.";
export const m_dfdfe80329da = "Priorita a čas reakcie";
export const m_dee955c30ee2 = "Kontrolné zoznamy a servisná správa";
export const m_67786902d391 = "Prevzatie manažérom";
export const m_26bd8417b0a1 = "Zariadenie má vždy svoje miesto.";
export const m_796fd94b2af8 = "Pôdorys spája miestnosti, zariadenia a otvorené hlásenia. Technik rýchlejšie nájde miesto práce a manažér vidí, kde problém narastá.";
export const m_49848ec149b3 = "Miestnosti a piny zariadení";
export const m_a2d4ccb7ce8c = "Hotspoty otvorených porúch";
export const m_544c122aa2ff = "Verzované zmeny plánu";
export const m_b65f3f1cc473 = "Kontroly";
export const m_9533e59ec26c = "Termíny, ktoré sa v kalendári nestratia.";
export const m_30c003f5773d = "Kalendár zobrazuje nadchádzajúce kontroly a ich stav. Úlohy vznikajú z cyklu a servisné správy sa vracajú do kariet zariadení.";
export const m_4057e1f3ae90 = "Cykly a pripomienky";
export const m_3bb189e03671 = "Kontrolné zoznamy inšpekcií";
export const m_78a4f0fa488e = "História vykonania";
export const m_06216e8cb638 = "Analytika a náklady";
export const m_693638336113 = "Rozhodnutia založené na údajoch, nie na dojmoch.";
export const m_e6e1924fb4de = "Reporty dávajú dokopy náklady na diely, pracovný čas a termíny. Je vidieť, ktoré objekty a zariadenia vyžadujú rozhodnutie.";
export const m_188277fe1aa3 = "SLA a MTTR";
export const m_3d350d096d79 = "Náklady a diely";
export const m_c4cea56372de = "Reporty na export";
export const m_f739b82b5b90 = "Panel administrátora";
export const m_962baffaa3ea = "Účty, roly a konfigurácia na jednom mieste.";
export const m_e5e1cf498191 = "Administrátor spravuje účty, roly a údaje o firme. Konfigurácia platieb a integrácií čaká na kľúče a prevzatie.";
export const m_e50839e86742 = "Roly a rozsah objektov";
export const m_ac8acb85e37a = "Denník zmien";
export const m_b8b38019bc50 = "Zákaznícky portál";
export const m_2c1eacd26b02 = "Žiadateľ vie, čo sa s jeho požiadavkou deje.";
export const m_9565ab18309e = "Žiadateľ vidí svoje požiadavky a dokumenty, nie celý systém. Portál vedie od hlásenia až po informáciu o vykonaní.";
export const m_e1e9e2ca5b3a = "Nahlásenie poruchy";
export const m_d32f40dfb300 = "Stav a oznámenia";
export const m_255a98e4d924 = "Dokumenty organizácie";
export const m_823f22c9387b = "Skutočné obrazovky Orvanta";
export const m_f6fd8f7ca894 = "SKUTOČNÉ OBRAZOVKY";
export const m_07fc911cb705 = "Pozrite si systém, ktorý používa váš tím.";
/**
 * Visitors are told that the pictures show the Polish interface, which explains why the captions
 * are Slovak while the screens are not. The sentence holds as long as the images are Polish;
 * replacing them with Slovak screenshots means removing or changing it.
 */
export const m_5bf7f9fd59ff = "Obrazovky aplikácie zobrazujú poľskú verziu rozhrania.";
export const m_274284b13540 = "Kliknite na kartu alebo na obrazovku zariadenia.";
export const m_854b04dbfde1 = "Vyberte oblasť systému";
/**
 * The next few texts are built to surround a screen name. This one ends with a colon and a space,
 * so the name follows it directly. For the mobile screens, m_cb3c3ad2e862 provides the beginning
 * with a trailing space and m_465d9a7d7ed9 the end with a leading one, which yields "… - Úlohy
 * (skutočná snímka obrazovky)" without any extra separator.
 */
export const m_585245c195eb = "Ďalšia obrazovka po: ";
export const m_7fa00fae953a = "Panel Orvanta - ";
export const m_40e166e8024f = "Zväčšiť obrazovku panela";
export const m_39b26e14bcdd = "Ďalšia obrazovka mobilnej aplikácie";
export const m_cb3c3ad2e862 = "Mobilná aplikácia Orvanta - ";
export const m_465d9a7d7ed9 = " (skutočná snímka obrazovky)";
export const m_aa70897e8712 = "Predchádzajúca obrazovka";
/**
 * Pause and resume are two labels for the same control of an automatic slideshow, and the one
 * shown has to match what the next press does. Offering a way to stop moving content is an
 * accessibility requirement in WCAG for content that starts by itself and lasts more than a few
 * seconds, so the pair should not be dropped with a redesign.
 */
export const m_961508080a2d = "Pozastaviť prepínanie obrazoviek";
export const m_3b2da99b8d1b = "Obnoviť prepínanie obrazoviek";
export const m_864ca322cf58 = "Ďalšia obrazovka";
export const m_a8c9e2e2b022 = "Zväčšená obrazovka";
export const m_c94757a90503 = "Zavrieť zväčšenie";
export const m_1c3f0509f17a = "Zväčšená obrazovka panela Orvanta";
/**
 * Nine image descriptions follow, up to the one about air handling units on a roof. Each tells
 * what can be seen, for people who cannot see the picture, so it has to change when the image
 * does. They contain no claim about customers, in keeping with m_b34f7b8a858b, which says that the
 * illustrations show no real deployments.
 */
export const m_62ed6b48d933 = "Technik vykonáva servis klimatizačnej jednotky v technickej miestnosti";
export const m_901c890c9e5e = "Technický tím pri monitoroch v dispečingu objektu";
export const m_989d3a330e07 = "Technik pri inštalácii kontroluje úlohu v telefóne";
export const m_91db3dd87611 = "Svetlá hotelová hala s recepciou";
export const m_3669ada388f8 = "Nemocničná chodba so stropným osvetlením";
export const m_eacc5660d142 = "Skladové regály s dielmi a materiálom";
export const m_29f11a1d9543 = "Otvorený elektrický rozvádzač počas kontroly";
export const m_e958a96a0b36 = "Tím preberá plán prác pri notebooku";
export const m_c4f161e975d8 = "Vzduchotechnické jednotky na streche administratívnej budovy";
export const m_7074465bbfa5 = "Orvanta v každodennej práci";
export const m_95a46437521a = "KANCELÁRIA · TERÉN · SKLAD";
export const m_182e0eac077a = "Jedna informácia. Všetci pracujú s rovnakými údajmi.";
export const m_e14b24c1e252 = "Technická kancelária";
export const m_a1735d530b6c = "Dispečer vidí hlásenia, termíny a vyťaženie tímu. Prácu pridelí jedným kliknutím.";
export const m_c332b9bccb51 = "Technik v teréne";
export const m_3d44fa900220 = "Úloha, karta zariadenia, kontrolný zoznam a fotografie sú v telefóne – aj bez signálu.";
export const m_0d1edbc2ae72 = "Kontroly a bezpečnosť";
export const m_11fa4ac1d0e0 = "Plán kontrol pripomína termíny a podpísaná servisná správa sa uloží do histórie objektu.";
export const m_6b1b1e252e6b = "Diely a sklad";
export const m_4c2f56c916e5 = "Rezervácia dielov k pracovnému príkazu, výdaj a minimálne zásoby v každom objekte.";
/**
 * The notice declares the pictures to be illustrations and not photographs, and rules out that
 * they show customer installations. It belongs with the pictures it describes: removing it while
 * keeping them would let a reader take the scenes for references. The descriptions below use
 * "Vizualizácia" for the same reason.
 */
export const m_b34f7b8a858b = "Ilustrácie vytvorené pre túto stránku – nie sú to fotografie. Nezobrazujú nasadenia u zákazníkov.";
export const m_d2dc3688bf98 = "Vizualizácia modernej administratívnej budovy za súmraku";
export const m_a0b897c95a68 = "Vizualizácia vzduchotechniky a potrubí v technickej miestnosti";
export const m_a8879d8f558d = "Ilustrácia";
export const m_8c8da585b76c = "Externé integrácie vyžadujú účty a prevzatie prevádzkovateľom.";
export const m_9b71e0bde77d = "Operačné centrum";
export const m_b1425bf41b8b = "Objekty, pracovné príkazy, SLA a posledné udalosti.";
export const m_cd4531d8a699 = "Filtre, stĺpce, export a hromadné akcie.";
export const m_d318a78e2bda = "Pôdorysy a hotspoty";
export const m_64e3665c2e99 = "Miestnosti, zariadenia a otvorené hlásenia.";
export const m_e8daed67a186 = "Analytika objektov";
export const m_67b41f3239be = "MTTR, backlog, náklady a plnenie SLA.";
export const m_f0cbdb89bf10 = "Cykly, termíny a zodpovedné osoby.";
export const m_5b1492b94d99 = "Konfigurácia produktu a organizácie.";
export const m_e4808ef8495f = "Používatelia a roly";
export const m_24c8255bc535 = "Účty, rozsah objektov, blokovanie a obnovenie hesla.";
export const m_23f810686706 = "Stripe, Przelewy24 a Fakturownia - kľúče zadáva vlastník.";
export const m_f9aae3b52a86 = "Hlásenia, stavy a dokumenty organizácie.";
export const m_4a8ca63ea99a = "Aplikácia technika";
export const m_b3c34b6114bd = "Dnešné úlohy a práca v teréne.";
export const m_a53235db4e24 = "Obdobie vyúčtovania";
/**
 * Lower case fits the middle of a line, while m_d8b33b12063c is the same word with a capital for
 * standing alone as an option. m_f848b39b81fe repeats the lower-case form inside the enquiry
 * texts. The yearly counterpart below ends in a space, so something can follow it directly, such
 * as a note about the lower rate.
 */
export const m_3eab978b4423 = "mesačne";
export const m_870f9045b2f2 = "ročne ";
export const m_65ff3b86b187 = "Nižšia sadzba";
export const m_f7d54920e79e = "Balíky Orvanta";
export const m_3f04f245fa54 = "PRE VÁŠ RASTÚCI TÍM";
export const m_97681a68747d = "PLN netto";
export const m_e43fb35e2af8 = "/ používateľ / mesiac";
/**
 * Yearly totals are given per account and year, in contrast to the rate above, which is per user
 * and month. The factor between them is 12: a yearly rate of 40 PLN a month, taken as an example,
 * becomes 480 PLN per account, due at once. Keeping "vopred" tells the buyer that the whole sum is
 * paid at the start.
 */
export const m_bc93d95f7549 = "PLN netto na účet/rok, splatné vopred.";
export const m_895bf54a5bd5 = "Mesačná fakturácia za každý tímový účet.";
/**
 * A plan name completes this text, for example "Opýtajte sa na Starter". The preposition "na"
 * would normally change the ending of a Slovak noun, but the plan names are not declined, so one
 * sentence start serves all three.
 */
export const m_8f2bb55f3060 = "Opýtajte sa na ";
export const m_386eb49d64ca = "1 objekt";
/**
 * The note covers the whole price list: proposed subscriptions, no payment taken by the page,
 * scope confirmed in the offer, and net prices. It has to stay consistent with the terms of use in
 * m_b129cbb6e25c. Once online purchase becomes possible, this paragraph and the table note
 * m_96e04acd9898 would both have to be rewritten.
 */
export const m_ee353bc93bcc = "Cenník navrhovaných predplatných. V súčasnosti prijímame otázky – stránka nespúšťa platenú službu ani neprijíma platby. Rozsah objektov, implementácie a integrácií potvrdíme v ponuke. Ceny sú netto.";
export const m_4aed83aa46e7 = "Pozrite si celý cenník a tímovú kalkulačku";
export const m_949b6c388d24 = "KALKULAČKA PREDPLATNÉHO";
export const m_60619756bb45 = "Koľko stojí váš tím?";
export const m_e7432804a99a = "Spočítajte menné účty administrátorov, manažérov, technikov a audítorov. Žiadatelia, ktorí hlásia vlastné poruchy, v navrhovaných balíkoch počet platených účtov nezvyšujú.";
export const m_4f51aa87d7a7 = "Balík";
export const m_79780b09de8c = "Počet tímových účtov";
export const m_a8c6f597f400 = "Vyúčtovanie";
export const m_d8b33b12063c = "Mesačne";
export const m_f6cad3098d05 = "Ročne, splatné vopred";
/**
 * The message gives the complete rule for the input: a whole number, at least 1 and at most 500.
 * Entries such as 0, 2.5 or 501 fall outside it. For larger teams it points to an individual
 * offer, so it is also a way forward and not merely an error. m_fa46f7625426 complements it where
 * the result would otherwise be shown, since no cost can be given for an invalid count.
 */
export const m_cb9017b947d4 = "Zadajte celé číslo od 1 do 500 účtov. Pre väčší tím požiadajte o individuálnu ponuku.";
export const m_fa46f7625426 = "Vyplňte správny počet účtov na výpočet nákladov.";
export const m_65e285c1441e = "PLN netto / mesiac";
/**
 * The two payment notes are written to complete a sum: this one for yearly billing, m_39621e98968c
 * for monthly. They start in lower case and end with a full stop, so the amount has to come first.
 * Exchanging them would state the wrong amount due, because one refers to twelve months paid
 * together and the other to a single month.
 */
export const m_0f24bc9ec70f = "na 12 mesiacov, splatné vopred.";
export const m_39621e98968c = "na vyplatenie mesačne.";
/**
 * The figure after this prefix compares one yearly payment with twelve monthly ones. With example
 * rates of 50 PLN monthly and 40 PLN on yearly billing, ten accounts cost 50 × 10 × 12 = 6000
 * against 40 × 10 × 12 = 4800, a difference of 1200, which "PLN netto / rok." then completes. The
 * word "Rozdiel" is neutral and does not advertise a discount.
 */
export const m_3580222b23dc = "Rozdiel oproti 12 mesačným poplatkom: ";
export const m_74f08fda0c29 = "PLN netto / rok.";
export const m_11714261d303 = "Odovzdať rozsah na ocenenie";
export const m_7c7d28ccbdd2 = "Odhad predplatného. Migrácia, školenia a individuálne prepojenia vyžadujú samostatnú dohodu.";
export const m_cb336d630f50 = "ROZSAH BALÍKOV";
export const m_dda4efb4f700 = "Porovnajte to, čo potrebujete.";
export const m_96e04acd9898 = "Toto je rozsah plánovanej zmluvy. Nákup, limity predplatného a funkcie vyžadujúce externé služby sa spustia po samostatnom prevzatí.";
/**
 * Besides naming the table, the label says that it scrolls sideways. That is useful to someone who
 * cannot see that columns continue beyond the edge of a narrow screen, and it should stay as long
 * as the table is wider than a phone.
 */
export const m_70f761148a39 = "Porovnanie balíkov, tabuľka s vodorovným posúvaním";
export const m_b4d1babf0342 = "Plánované balíky Starter, Professional a Enterprise";
export const m_10cae49c850f = "Rozsah";
export const m_7bf523d0dba1 = "Účty žiadateľov";
/**
 * Row names and cell values are mixed in this stretch. This entry, "Po dohode", "Áno", "Samostatná
 * cenová ponuka" and "Individuálny plán" are values that can serve several cells, while the rest
 * name rows. Rewording a value to suit one row can make it wrong in another, so check each cell
 * that uses it first.
 */
export const m_3210975a06d7 = "V balíku";
export const m_6c87f8a8dec3 = "Rozsah objektov";
export const m_408c35a5dd24 = "Po dohode";
export const m_f9281428beab = "Register, QR a dokumentácia";
export const m_dae91306c776 = "Áno";
export const m_7b0d07a72f36 = "Pracovné príkazy, kontrolné zoznamy a prevencia";
export const m_98ad780260c7 = "Zákaznícky portál a exporty";
export const m_8dd9eb8567eb = "Sklad a presuny";
export const m_16c18dfa77ef = "Dodávatelia, zmluvy a nákupy";
export const m_29777b1cb784 = "Pracovný čas a analytika SLA";
export const m_a4112407b9ec = "Plány s hotspotmi";
export const m_29dcc9f432ef = "Mobilný front odchádzajúcich operácií";
export const m_4422f253f55e = "Migrácia a implementácia";
export const m_8ae075f55732 = "Samostatná cenová ponuka";
export const m_e9f1ef128982 = "Individuálny plán";
export const m_77d4eff674ba = "Ďalšie integrácie";
/**
 * Items that a buyer might assume are included are excluded here by name: the AI model, central
 * sign-on, e-mail and push channels, and the import of building models. When one of them becomes
 * available, remove it from this sentence and update the matching status among the integration
 * texts, such as m_0da6117e0add or m_b594aa83e08d.
 */
export const m_35856371ed73 = "Model AI, centrálne SSO, e-mailové/push kanály a import CAD/BIM/IFC nie sú aktívnymi súčasťami týchto balíkov.";
export const m_96e102ef65cd = "Z čoho ceny vychádzajú? Zdroje a spôsob porovnania";
/**
 * {date} is the day on which the operator read the prices, not the day of the visit, and it makes
 * the comparison verifiable. Markers in this part have names instead of numbers like {p0}; the
 * name has to be kept letter for letter in translation, since a translated {dátum} would no longer
 * match the value supplied for it.
 */
export const m_2ef04cbe0feb = "Prehľad ukazuje verejné jednotkové ceny uvedených zdrojov ku dňu, keď ich prevádzkovateľ stránky odčítal ({date}). Porovnávame len cenu za používateľa a mesiac, nie rozsah, vyspelosť produktu ani zmluvné podmienky.";
/**
 * The text starts with a full stop and ends with a space, so it closes the piece before it, such
 * as the name of a source, and leads on to the unit. It is not a sentence by itself and looks
 * damaged when read alone; both edges are needed in the joined line.
 */
export const m_7cc5153ccdc5 = ". Jednotka: ";
/**
 * This entry and the two after it form one passage: the sentence with {rate}, then the name of the
 * exchange rate table, then the ending that begins with a full stop. The middle part is separate
 * so it can be a link. Joined in this order they read correctly, with the space at the end of this
 * part and none before the full stop. The case of "aktuálnej tabuľky" depends on "z", so change
 * them together.
 */
export const m_c2965bec2ec0 = "Sumy v USD prepočítavame orientačne kurzom {rate} PLN za americký dolár podľa stredného kurzu z ";
export const m_4c3f7236fef8 = "aktuálnej tabuľky stredných kurzov NBP";
export const m_aae0e812aeac = ". Bez daní, zmeny meny a doplnkov. Aktuálnu ponuku si overte u dodávateľa.";
/**
 * A prepared enquiry with five markers: {plan}, {seats}, {billing}, {monthly} and {revision}. The
 * \n sequences are line breaks, two in a row leaving an empty line, after which three headings
 * wait for the visitor's own words. Ten accounts at 39 PLN would give "10 tímových účtov" and 390
 * as the monthly estimate. Keeping {revision} lets the recipient see which price list the estimate
 * was based on.
 */
export const m_bcc7fe8af2de = "Dopyt k balíku {plan}: {seats} tímových účtov. Fakturácia: {billing}. Odhad: {monthly} PLN bez DPH za mesiac. Cenník {revision}; rozsah a podmienky treba potvrdiť.\n\nPočet objektov:\nFormát registra zariadení:\nHlavný proces na zlepšenie:\n";
/**
 * This entry and the next are the two wordings of a billing period inside the enquiry above: after
 * "Fakturácia: " one reads "ročný vopred", the other "mesačne". They are kept apart from the
 * labels in the calculator, which start with a capital, so the enquiry can be phrased without
 * affecting the options on the page.
 */
export const m_136166ba3964 = "ročný vopred";
export const m_f848b39b81fe = "mesačne";
export const m_60d36721c565 = "VAŠA OTÁZKA SA DOSTANE K SPRÁVNEMU TÍMU";
export const m_f06d05814a25 = "Naplánujte prezentáciu";
export const m_3e4ba4de76a5 = "Opíšte rozsah implementácie";
export const m_5f8536178133 = "Napíšte nám";
export const m_e3e4c97be3ea = "Vyberte aplikáciu a tému. Po uložení si uschovajte číslo požiadavky.";
export const m_a13c63b00573 = "Aplikácia/produkt";
export const m_6b341aeee76c = "Téma konverzácie";
/**
 * The asterisk belongs to the label and marks a required field; organisation has none and phone
 * says "voliteľné" instead. The three versions of the message label below, for a quote, a support
 * case and a general enquiry, carry it as well. Making a field optional or required therefore
 * means changing the label along with the check.
 */
export const m_4aa2cd9a49c9 = "Meno a priezvisko *";
export const m_68f975c55a5b = "E-mailová adresa pre odpoveď *";
export const m_0c0f7147d478 = "Organizácia";
export const m_4b5e33de7f12 = "Telefón (voliteľné)";
export const m_d972a96686d7 = "Objekty, zariadenia a očakávaný rozsah *";
export const m_e90c44a669b0 = "Čo sa stalo a v akej verzii aplikácie? *";
export const m_0bb2334edf1b = "Správa a preferovaný termín *";
export const m_844193d0666c = "Webová stránka";
/**
 * The sentence is completed by the next entry, which can be a link to the privacy information,
 * hence the space at the end. The visitor takes note of the information and does not give consent
 * by it. That difference is deliberate in the text: consent to news is a separate, voluntary
 * choice in m_b4778a193995, and m_07733f90ff4d repeats that the contact data is no marketing
 * consent.
 */
export const m_633fbbf7efc7 = "Beriem na vedomie ";
export const m_a0a949f564ab = "informácie o spracúvaní osobných údajov";
export const m_b4778a193995 = "Chcem dostávať informácie o novinkách Orvanta. Súhlas je dobrovoľný a môžete ho kedykoľvek odvolať.";
export const m_07733f90ff4d = "Kontaktné údaje slúžia na vybavenie vašej otázky. Nejde o marketingový súhlas. Neposielajte heslá, tajné kľúče integrácií ani údaje platobných kariet.";
export const m_0722d4c09ceb = "Odoslať dopyt";
export const m_177003e98398 = "Ukladá sa…";
export const m_8c1c8d322fc6 = "Otázka uložená";
/**
 * Three results share the marker {id} and the statement that the enquiry was stored; they differ
 * in what they say about e-mail. This one promises a confirmation, the next says that the
 * automatic one is temporarily unavailable, and the third promises an answer alone. Choosing the
 * wrong one would make a visitor wait for a message that is not coming, although the enquiry is
 * stored in each case.
 */
export const m_94677524398c = "Otázka bola uložená pod číslom {id}. Potvrdenie pošleme na zadanú e-mailovú adresu.";
export const m_7ec19a109a46 = "Otázka bola uložená pod číslom {id}. Automatické potvrdenie e-mailom je dočasne nedostupné — odpovieme priamo na zadanú adresu.";
export const m_8eaf1b047862 = "Otázka bola uložená pod číslom {id}. Odpovieme na zadanú e-mailovú adresu.";
/**
 * This text covers the opposite case, in which nothing was stored, so it contains no number and
 * asks for another attempt. It names three things to check: the connection, the data and the
 * validity of the form, which points to a form that can expire. Reloading the information is
 * offered separately by m_55383cc0286a.
 */
export const m_0d5f087fa224 = "Dopyt sa nepodarilo odoslať. Skontrolujte svoje pripojenie, údaje a platnosť formulára a skúste to znova.";
export const m_f114c1dbc5f7 = "Odoslať ďalšiu otázku";
export const m_082243369274 = "Porozprávajme sa o vašom objekte";
export const m_6bc12d2cd20c = "Od jedného zariadenia po portfólio mnohých lokalít. Opíšte rozsah, súčasný spôsob práce a hlavný problém, ktorý treba vyriešiť.";
export const m_c07ae62826f7 = "Uprednostňujete e-mail? Napíšte nám priamo:";
export const m_70f042773b2e = "Dobrá prezentácia sa začína kontextom";
export const m_568437218f6c = "Uveďte počet objektov, druhy inštalácií a roly tímu. Pri migrácii uveďte formát súčasného registra, pri integrácii názov systému. Nepripájajte osobné údaje zamestnancov.";
export const m_1a4194a8dff8 = "Podpora a súkromie";
export const m_d1e789f5031c = "Prihlásený používateľ môže nahlásiť problém v paneli podpory. Záležitosti týkajúce sa údajov smerujte do témy „Ochrana osobných údajov a práva na údaje“. Bezpečnostnú hrozbu opíšte bez zverejnenia prístupových údajov.";
export const m_083942a8da50 = "Prejsť na podporu →";
export const m_29798fc4fa10 = "iOS — dostupné v App Store";
export const m_043cfd61d25c = "Stiahnuť súbor APK";
export const m_319d0c2ffc32 = "Zdrojový text bol zmenený. Pozrite si aktuálnu poľskú verziu.";
export const m_4691caf37108 = "Otvorte poľskú verziu";
/**
 * These words are kept apart from numbers so they can be placed beside one. Slovak nouns change
 * with the count: "1 účet", but "12 účtov". A plain replacement of one form by the other, which
 * works in languages with a single plural, would give wrong text here.
 */
export const m_519334b70733 = "účet";
export const m_3c50fceb38b3 = "účtov";
export const m_7b23f3705a0a = "tímu";
export const m_7eddba872b19 = "Otázka bola uložená v schránke prevádzkovateľa. Uschovajte si číslo {id}. Automatický e-mail sa momentálne neodosiela.";
export const m_55383cc0286a = "Načítať informácie znova";
export const m_29802db21e50 = "Vyberte stránku z navigácie Orvanta.";
export const m_afa5ce0a4b3a = "Načítava sa stránka...";
export const m_c4ecc8153a2f = "Stránku sa nepodarilo načítať. Skúste to znova.";
/**
 * Changing the language leaves the currency and the offer as they are. The reminder is useful on a
 * Slovak page, where a visitor may expect euros, the currency of Slovakia. Amounts in the catalog
 * are therefore written with PLN beside them and must not be converted during translation.
 */
export const m_56df74e1e8d5 = "Ceny v PLN. Zmena jazyka nemení menu ani podmienky ponuky.";
export const m_028e71627c91 = "Mimo katalógu";
export const m_cce970ca0218 = "MOBILNÁ APLIKÁCIA";
export const m_701e33a87d4e = "Stiahnite si Orvanta do telefónu";
export const m_77d42bfb0dfa = "Hlásenia, pracovné príkazy a kontroly v teréne — s kartou zariadenia otváranou QR kódom a frontom offline práce.";
export const m_e57fc0f31d07 = "Všetko o mobilnej aplikácii";
/**
 * {version} is the release of the app and {size} its download size in megabytes, since "MB" is
 * typed in the text. m_7f9e2a9b190b has a marker with the same name but means the lowest Android
 * version. The two values must not be mixed up: one describes the file, the other the phone it can
 * be installed on.
 */
export const m_fa0d104f5d9d = "Verzia {version} • {size} MB";
export const m_e5811082e605 = "Stiahnuť aplikáciu";
/**
 * The following labels cover the different states of the Android download: temporarily
 * unavailable, offered in the store, or, with m_fdd808ade5d3, a missing installation file and an
 * invitation to write. Having a text for the unavailable case means that the page can explain the
 * situation instead of presenting a button that leads nowhere.
 */
export const m_4667f9422ca5 = "Android — dočasne nedostupné";
export const m_a9689e9c4b76 = "Stiahnuť z Google Play";
export const m_fdd808ade5d3 = "Inštalačný súbor je dočasne nedostupný. Napíšte nám a pošleme vám aktuálny odkaz.";
export const m_7f9e2a9b190b = "Vyžaduje Android {version} alebo novší";
/**
 * Android blocks installation from outside a store until the user allows it for that source.
 * Announcing the prompt in advance keeps people from taking it for an error. The checksum in the
 * next entry serves the same situation: it lets a user compare the downloaded file with the
 * published value, which a store would otherwise take care of.
 */
export const m_ce48f911e116 = "Súbor APK inštalujete mimo obchodu — Android vás požiada o povolenie inštalácie z tohto zdroja.";
/**
 * {hash} receives a SHA-256 value, which is 64 characters long in the usual hexadecimal form. It
 * has to be inserted unshortened, because a comparison with the downloaded file works only with
 * the complete value, and it must belong to the same file that the download link delivers.
 * Replacing the file without the hash makes a correct download look altered.
 */
export const m_a6027e920bb1 = "Kontrolný súčet SHA-256: {hash}";
export const m_8ce5fd8192ea = "iOS — čoskoro";
export const m_26996934a67d = "Stiahnuť z App Store";
export const m_63cdca233586 = "Verzia pre iPhone bude k dispozícii po zverejnení v App Store. Dovtedy môžete Orvanta používať v prehliadači telefónu.";
export const m_d7c457a9aaeb = "Kontaktný formulár";
export const m_f2a26f8d47e2 = "Hodnotenia";
export const m_f0beb17d5069 = "QR kód: stránka na stiahnutie aplikácie Orvanta";
export const m_0fb359ebd705 = "Naskenujte a stiahnite si aplikáciu";
export const m_c3a0e46480fc = "Spoľahlivé objekty.";
export const m_3677ddfa32e0 = "Pokojnejší deň.";
export const m_7fe465021aa6 = "Viete, čo treba opraviť, kto sa tomu venuje a čo je už hotové. Prepojte zariadenia, kontroly a technickú prácu v jednom centre Orvanta.";
export const m_3f795b40b4e4 = "Od jedného objektu";
export const m_a7d0bd4f0a4e = "Pre kanceláriu aj terén";
export const m_6ae4f1f83335 = "V poľštine";
/**
 * Three pieces make the price line: this prefix with its trailing space, the amount "39 PLN
 * netto", and the unit beginning with a slash. Together they read "Plánované balíky od 39 PLN
 * netto / používateľ / mesiac", with a gap needed before the slash. The amount is separate so that
 * it can be emphasised without markup in the catalog.
 */
export const m_a1292d4efb6b = "Plánované balíky od ";
export const m_91eb311ed591 = "39 PLN netto";
export const m_d387c6dc64f9 = "/ používateľ / mesiac";
export const m_eb4646c9c9a2 = "OBJEKT · INŠTALÁCIE · ĽUDIA";
export const m_18de37a85e84 = "Dobrý stav budovy sa začína dobre organizovanou prácou.";
export const m_e2d0fcd29501 = "Zobraziť operačné centrum ";
export const m_6751827a997a = "JEDNO PRACOVNÉ CENTRUM";
export const m_2c7c49cbf157 = "Objekty a zariadenia";
export const m_66e80e92c904 = "Tím v teréne";
export const m_94c20d6a326c = "MENEJ ROZTRÚSENÝCH INFORMÁCIÍ";
export const m_80e97116df27 = "Každý vidí svoj ďalší krok.";
export const m_1445327f7982 = "Orvanta dáva technickej práci poriadok od hlásenia až po report. Tím vie, čo je naliehavé, kto za úlohu zodpovedá a koľko oprava stála.";
export const m_7f8e13573a01 = "Nájdite správnu informáciu";
export const m_d604d99cdfcf = "Karta zariadenia, umiestnenie, dokument a história prác v jednom kontexte.";
export const m_b17f4f9cb81b = "Priorita, termín a pridelený technik sú viditeľné priamo pri úlohe.";
export const m_b577a002eead = "Hodnoťte na základe údajov";
export const m_8e7bb42e453a = "Skontrolujte nevybavené úlohy, plnenie SLA, čas aj náklady na diely vo svojom rozsahu.";
export const m_a73b17a35b42 = "OD HLÁSENIA PO REPORT";
export const m_380649838b34 = "Proces, ktorý má začiatok aj koniec.";
/**
 * The line announces the workflow as an example, a fault in a heating or ventilation unit, so
 * readers do not take the steps for a fixed rule. It adds the two things that hold for the whole
 * sequence: information passes between roles, while the history stays with the device.
 */
export const m_9f36b3d54198 = "Príklad: porucha zariadenia HVAC. Informácia putuje medzi rolami a zariadenie si uchováva históriu prác.";
export const m_1717fc33e74b = "Spoznajte celý priebeh vybavenia";
export const m_5abef04be854 = "NÁSTROJE PRE CELÝ OBJEKT";
export const m_d4c493d05712 = "Prepojte prácu, ktorá je dnes roztrieštená.";
export const m_8e7c4bd7b5f5 = "Desať modulov zahŕňa register, pracovné príkazy, kontroly, sklad, dodávateľov, plány, médiá, mobilnú prácu, reporty a vedomosti.";
export const m_45a45be91a1b = "PRISPÔSOBENÉ SKUTOČNEJ PRÁCI";
export const m_feecdbba845b = "Rovnaký poriadok. Rôzne objekty.";
export const m_a51353284dc5 = "Rovnaké jadro práce, prispôsobené administratívnym budovám, servisným firmám, hotelom, závodom, inštitúciám a portfóliám lokalít.";
export const m_907dffebf1ba = "Všetky riešenia";
export const m_eac618660192 = "Naučte sa ho používať ";
export const m_7244a8b6c92b = "ĽUDIA A ZODPOVEDNOSŤ";
export const m_85936b8f714d = "Spolupráca bez náhodného prístupu.";
export const m_91dc5dc22ea9 = "Prístup závisí od roly a rozsahu objektov. Dôležité operácie majú históriu, verziu a samostatné potvrdenie.";
export const m_690ee8f77787 = "Skontrolujte pravidlá a aktuálny rozsah";
export const m_20f01348ab93 = "PREDPLATNÉ NA MIERU TÍMU";
export const m_e2686ddd0290 = "Viete, čo počítame. Viete, na čo sa opýtať.";
export const m_2520ce538252 = "Platíte za účty ľudí, ktorí prácu riadia a vykonávajú. Účty žiadateľov sú súčasťou balíka organizácie.";
export const m_f90d166780cf = "DOBRE PRIPRAVENÝ ŠTART";
export const m_0113a7dce36c = "Najprv proces. Potom väčší rozsah.";
export const m_edae285df605 = "Pripravte register, vyberte pilotný objekt a vyskúšajte s tímom celý obeh úlohy.";
export const m_fd946c73f7ac = "Spoznajte fázy implementácie";
/**
 * Three stages in pairs of heading and explanation: organise the data, verify the process, widen
 * the scope. The order is the message of this part, because the third stage begins "Po potvrdení",
 * after the way of working has been confirmed. The longer version with five phases starts at
 * m_ee844445257f and follows the same idea.
 */
export const m_5eafa51b6744 = "Usporiadajte údaje";
export const m_4c54637f15ea = "Objekty, zariadenia, roly a súčasný spôsob správy.";
export const m_117a86beb4ac = "Overte proces";
export const m_cca3f86d8a66 = "Prejdite úlohu s technikom a manažérom na pilotných údajoch.";
export const m_062535a0c9d0 = "Rozšírte rozsah";
export const m_b7d8a060713d = "Po potvrdení spôsobu práce pridajte lokality a integrácie.";
export const m_7110247d4910 = "DOBRÉ VEDIEŤ";
export const m_4bcbe54a92c3 = "Skôr než si vyberiete systém.";
export const m_a55c75a55a27 = "Odpovede o predplatnom, vybavovaní hlásení a práci tímu.";
export const m_cb18009046e5 = "KANCELÁRIA A TERÉN V ROVNAKOM PROCESE";
export const m_41371a149157 = "Práca sa odohráva pri zariadení.";
export const m_6ce5ed56ae0c = "Informácie by tam mali byť tiež.";
export const m_fef0a4618360 = "Úloha a dokumentácia poruke technikovi. Výsledok na kontrolu manažérovi. Stav pre žiadateľa. Bez prepisovania servisnej správy po návrate k stolu.";
export const m_fc7c52801403 = "Technik";
export const m_5c68585cfaf5 = "Úloha, QR, kontrolný zoznam, fotografie a stopky.";
export const m_8b2085f74dfa = "Manažér";
export const m_ed4ec2dfbbd8 = "Priority, pridelenie a prevzatie práce.";
export const m_4e2c115c4361 = "Žiadateľ";
export const m_0706662193fb = "Nová porucha a stav vlastnej požiadavky.";
export const m_20fd7d23a954 = "Stiahnuť pre Android";
export const m_616daca60514 = "Spoznajte aplikáciu";
export const m_98fa3688c8e0 = "Aplikácia technika Orvanta";
export const m_f20074db259b = "Skutočné mobilné zobrazenie v prehliadači";
/**
 * Four principles follow, each as a heading and a sentence: access by role, a trace of operations,
 * separate confirmation and the user's own data. They condense what the security texts from
 * m_7d699b1e0cd9 onwards explain at length. A change to a rule there should be checked against the
 * short version here, which visitors are likely to read first.
 */
export const m_bee4ed216af5 = "Prístup podľa roly";
export const m_7e9ce367641f = "Organizácia, objekt a povinnosti určujú rozsah údajov.";
export const m_5979f0caa5b6 = "Stopa operácií";
export const m_cb928ff4fa27 = "Zmeny a rozhodnutia majú históriu, verziu a zodpovednú osobu.";
export const m_35b219f1a6a3 = "Samostatné potvrdenie";
export const m_dd4ad747d463 = "Dôležité operácie sa nekončia samotným náhľadom.";
export const m_bb704b7f4622 = "Vaše údaje a požiadavky";
export const m_d4857f6b7f96 = "Žiadosti týkajúce sa súkromia a vlastný export sú dostupné v paneli.";
export const m_ad8abfdd9116 = "HODNOTENIA POUŽÍVATEĽOV";
export const m_aa32b0c349eb = "Hodnotenia tímov, ktoré pracujú s Orvanta";
/**
 * Publishing critical reviews as well is a commitment, and m_e1ba18b34f24 supports it by saying
 * that a low rating or criticism is no reason for rejection. Checking by a moderator comes before
 * publication. These sentences describe actual procedure, so a change in moderation has to be
 * reflected in both and not merely in the tool.
 */
export const m_6d63a1fd5981 = "Zverejňujeme hodnotenia prihlásených používateľov zákazníckych organizácií — po kontrole moderátorom, aj tie kritické.";
export const m_6cd39e605af8 = "Priemerné hodnotenie";
/**
 * The count stands after a colon, which avoids agreement between number and noun. "Počet
 * hodnotení: 1", "3" and "12" are all correct, whereas a form such as "{count} hodnotenia" would
 * need a different ending for each group of numbers. Keep this arrangement when rephrasing.
 */
export const m_5642ac00d13c = "Počet hodnotení: {count}";
export const m_1fc494af70af = "Pridať hodnotenie";
export const m_ec2db3e9a571 = "Hodnotenie pridáte po prihlásení do panela Orvanta.";
export const m_bdb8b4a6865f = "Jazyk hodnotenia: {language}";
export const m_e9421e90f991 = "Odpoveď Orvanta";
export const m_f35a7a8e7045 = "Zatiaľ nie sú zverejnené žiadne hodnotenia. Prvé sa tu zobrazia po overení účtu a moderovaní.";
export const m_49a9d00e0c9f = "Zobraziť ďalšie hodnotenia";
export const m_120030811688 = "Ďalšie hodnotenia sa nepodarilo načítať. Skúste to znova.";
export const m_dd9366b4ac63 = "Ako overujeme a moderujeme hodnotenia";
/**
 * The decision about who may submit a review lies with the server. A visible form is therefore no
 * proof of permission, and hiding it is no protection either. m_ec2db3e9a571 tells visitors the
 * practical side, that a review is added after signing in to the panel.
 */
export const m_68838d6317ab = "Hodnotenie môže pridať prihlásený používateľ zákazníckej organizácie. O tom, kto ho smie pridať, rozhoduje server, nie formulár na stránke.";
/**
 * The filter flags and a person decides. Flagging covers vulgar words, contact details, links and
 * code, and does not reject anything by itself. The sentence keeps these two roles apart, and
 * rewording it to say that the filter removes reviews would describe a different process from the
 * one promised in the entries around it.
 */
export const m_e1ba18b34f24 = "Každé hodnotenie pred zverejnením kontroluje človek. Filter automaticky označí vulgarizmy, kontaktné údaje, odkazy a kód, ale nízke hodnotenie ani kritika nie sú dôvodom na zamietnutie.";
export const m_23fa08ed3010 = "Moderátor môže hodnotenie zverejniť, skryť alebo vymazať, vždy s dôvodom zapísaným v histórii. Prevádzkovateľ môže pod hodnotením verejne odpovedať.";
export const m_3968ba2f0def = "Zobrazujeme všetky zverejnené hodnotenia, od najnovších. Nezverejňujeme e-maily ani názvy organizácií autorov a autor môže svoje hodnotenie kedykoľvek upraviť alebo vymazať.";
/**
 * The scale is fixed at five in the text, with {rating} as the achieved value: 4 gives "Hodnotenie
 * 4 z 5". In words, the rating is available to people who cannot see a row of stars. A change of
 * scale would require a new sentence, not just other values.
 */
export const m_42851b83fd48 = "Hodnotenie {rating} z 5";
export const m_38be8bbe5a7f = "Všetky otázky a odpovede";
/**
 * One sentence is divided into two lines here: this part ends with a comma and the next begins in
 * lower case with "ktorú". The relative pronoun refers back to "záležitosťou", so the two have to
 * be edited as a unit, and neither makes sense as a heading alone.
 */
export const m_6ea1293a3555 = "Začnite záležitosťou,";
export const m_3b18e897066a = "ktorú chcete dať do poriadku.";
export const m_6111b376a8de = "Určíme rozsah, ktorý vaše objekty potrebujú.";
export const m_fe5102833164 = "Vyžiadajte si cenovú ponuku";
export const m_0e0eaee6dd83 = "Formulár nespúšťa žiadne platby.";
export const m_88fcd94138ef = "PRÍKLAD POUŽITIA";
export const m_8709e8ec1bca = "SPOLOČNÝ KONTEXT";
export const m_a5a14d0ca7b2 = "Zariadenie je východiskovým bodom. Proces prepojí zvyšok.";
export const m_51079aaecd0d = "Žiadateľ, technik a manažér pracujú na rovnakom pracovnom príkaze. Každý vidí svoj rozsah a história rozhodnutí, fotografií a nákladov zostáva pri zariadení.";
export const m_2bb7f2f84bf1 = "Technická práca, ktorá zanecháva čitateľnú stopu.";
export const m_73b7385573a1 = "Technické inštalácie majú svoje miesto na pláne aj v registri. Kontroly, poruchy a diely sa viažu k rovnakej karte zariadenia, bez prepisovania údajov.";
export const m_0c1d80c92859 = "Objekty a zariadenia usporiadané v registri";
export const m_463152e757b1 = "Úlohy so zodpovednosťou a termínom";
export const m_75c140fdb77d = "Práca a náklady zdokumentované pri požiadavke";
export const m_5656764f32d5 = "Prezrite si všetky moduly";
export const m_5062fff6de02 = "Prejsť na modul";
export const m_8c69ecb6267f = "Pozrite si použitie";
/**
 * The prefix introduces the result of each of the five implementation phases that follow. A phase
 * consists of a name, a description and a result, giving 5 × 3 = 15 entries up to m_c0c062ae4188.
 * Added to the first result, it reads "VÝSLEDOK FÁZY: Zoznam objektov a účtov; …". The space at
 * its end provides the gap.
 */
export const m_311b499207e9 = "VÝSLEDOK FÁZY: ";
export const m_ee844445257f = "Rozpoznanie procesu";
export const m_9eb10febacdc = "Stanovíme objekty, roly a procesy, ktorými začnete. Vyberieme jeden pilotný objekt a zodpovedné osoby.";
export const m_14373674186f = "Zoznam objektov a účtov; vybraný proces na overenie.";
export const m_34fba4522afa = "Príprava registra";
export const m_6cfe0f315d92 = "Pripravíte register zariadení v šablóne CSV. Náhľad importu ukáže chyby pred uložením.";
export const m_c2f7f76459ee = "Overená vzorka registra a dokumentov.";
export const m_fc1faecf98bc = "Konfigurácia práce";
export const m_4f1f4ab17e6b = "Stanovíme priority, lehoty SLA, cykly kontrol a kontrolné zoznamy pre najdôležitejšie inštalácie.";
export const m_547a3354b0dd = "Jasná zodpovednosť a scenár vzorovej požiadavky.";
export const m_4133a6b03ebf = "Pilotná prevádzka s tímom";
export const m_5e98dee5719d = "Tím pracuje so skutočnými hláseniami v jednom objekte. Zbierame pripomienky a upravujeme konfiguráciu.";
export const m_8d46d4e24d17 = "Splnené scenáre a pripomienky na úpravu.";
export const m_457604a1744f = "Spustenie rozsahu";
export const m_e37601fdd52a = "Po splnení kritérií pilotnej prevádzky rozšírite rozsah na ďalšie objekty podľa spoločného štandardu.";
export const m_c0c062ae4188 = "Dohodnutá ponuka a podmienky používania.";
export const m_2a68878d5271 = "Pripravte údaje, nie tajomstvá.";
export const m_765ff99d87ed = "Na prvý rozhovor stačí rozsah objektov, druh inštalácií a formát registra. Neposielajte cez formulár heslá zamestnancov ani platobné kľúče.";
export const m_d5cf5e67d1a4 = "Prejsť na ceny a kalkulačku";
export const m_66735acb12f1 = "Prepojenie by malo mať stanovený rozsah a potvrdený stav.";
/**
 * This sets the rule for the statuses below: configuration is not a working transaction. An
 * external service starts after the data has been supplied and the real flow verified. Status
 * texts such as "Konfigurácia pripravená" and "Na spustenie" should be read in that sense and not
 * be replaced by a shorter "ready".
 */
export const m_7b2845552ddb = "Konfigurácia neznamená aktívnu transakciu. Externú službu spúšťame až po doplnení údajov a overení skutočného toku.";
export const m_a6dfd2562003 = "Konfigurácia pripravená";
/**
 * The description lists what the payment connection comprises: hosted checkout, signed webhooks,
 * matching of payments and refunds. Signed webhooks are messages from the payment service whose
 * signature the receiver can check, so the status does not depend on the customer's browser coming
 * back. That fits the statement in m_e89264fd85ba that the server confirms the payment.
 */
export const m_8ad6ee04cb62 = "Platba v Checkoute, podpísané webhooky, párovanie platieb a vrátenie peňazí. Administrátor doplní kľúče v paneli.";
export const m_3bf834e1376a = "Administrátor doplní kľúče v paneli.";
export const m_e89264fd85ba = "Údaje predávajúceho, kľúče, návrat a potvrdenia. Stav platby potvrdzuje server, nie návrat do aplikácie.";
export const m_a53c4151a6a4 = "Predávajúci, koncepty vyúčtovania, faktúry, PDF a stav úhrady. Údaje o firme prenášame do formulára otvorene.";
export const m_54016b3f4dff = "Účtovné prevzatie, opravy a KSeF zostávajú samostatným krokom.";
export const m_573dc6d52427 = "Na spustenie";
export const m_a7ac345f4896 = "Plánovaný centrálny bod prihlásenia, organizácií, predplatného a oprávnení k produktom.";
export const m_0da6117e0add = "Plné jednotné prihlásenie a predplatné nie sú aktívne.";
export const m_ec71d8ec56dc = "AI a dokumentácia";
export const m_a57306666a25 = "Ručná obsluha k dispozícii";
export const m_2690f2a70109 = "Vyhľadávanie v popisoch, náhľad zdrojov a ručný návrh so samostatným rozhodnutím.";
/**
 * Text recognition and generated answers are listed as switched off along with the model, while
 * m_2690f2a70109 describes what works without them: searching descriptions, viewing sources and a
 * suggestion made by hand with a separate decision. Keep the two sides apart, since together they
 * explain the status "manual operation available" above.
 */
export const m_1e5c99fda9cd = "Model AI, OCR a generovanie odpovedí sú vypnuté.";
export const m_03ecd7344f66 = "Quenzor a notifikácie";
export const m_10ac657ce7c1 = "Plánovaná výmena meraní a dohodnutých externých kanálov.";
export const m_b594aa83e08d = "Prepojenie, e-mail a push zatiaľ neprešli prevzatím.";
export const m_683eaa005d66 = "Potrebujete iné prepojenie?";
export const m_80ba2be16b0e = "Uveďte názov systému, smer výmeny a druh údajov. Rozsah API, overovanie a testy stanovíme pred implementáciou.";
export const m_7d699b1e0cd9 = "Organizácia a objekty";
export const m_507c136b6af9 = "Prístup overuje API a databáza. Zamestnanec môže mať rozsah objektov a voľba zobrazenia v paneli neudeľuje žiadne oprávnenia.";
export const m_f9cc1661bd56 = "Prihlásenie a rozhodnutia";
/**
 * A second factor is stated for administrators and managers, not for everyone. The terms in
 * m_4b602d07b9c4 ask users to protect the second factor in general, which covers those who have
 * one. If the requirement is extended to technicians or requesters, this is the sentence to widen.
 */
export const m_a457883a7fec = "Relácia je chránená a administrátori aj manažéri sa prihlasujú s druhým faktorom. Zápis vyžaduje správny kontext a kontrolu požiadavky.";
export const m_d8ed8bdc497f = "História a integrita";
/**
 * Three means work together: versions reveal a concurrent change, duplicate checks keep a repeated
 * submission from counting twice, and history shows who did what. A repeat is a normal event with
 * offline work, where a phone may send an operation again after losing the connection before the
 * reply. A stock transfer records both sides, so a quantity leaving one site is matched by its
 * arrival at another.
 */
export const m_2f3bb3dca42d = "Verzie, kontrola duplicít a história operácií chránia údaje. Konflikt sa nikdy potichu neprepíše a presun zaznamená obe strany.";
export const m_381cc61b787e = "Údaje v zariadení";
export const m_c7970ad43c18 = "Údaje uložené v telefóne a front operácií sú šifrované kľúčom viazaným na adresu aplikácie. Nenahrádza to zabezpečenie telefónu.";
/**
 * Filing a request and carrying it out are separated: handling a request erases nothing
 * automatically. This agrees with m_f25d79873081 and m_b96a0ec5964b, which explain that documents
 * needed for accounts or required by law are kept. The export is called limited, so it should not
 * be described elsewhere as a complete copy.
 */
export const m_918922b7ed68 = "Používateľ podáva vlastné žiadosti a sťahuje obmedzený export svojich údajov. Vybavenie žiadosti nič automaticky nevymaže.";
export const m_590c76274773 = "Rozsah prevzatia";
/**
 * The text deliberately claims no certification and speaks of measures that work and of current
 * limits. Any addition naming a standard or certificate would contradict its last sentence and
 * needs evidence first, not just a translation.
 */
export const m_876850558b97 = "Opisujeme zabezpečenia, ktoré v systéme fungujú, a aktuálne hranice bezpečnostného prevzatia. Nevyhlasujeme žiadnu certifikáciu.";
export const m_116e2597013d = "Informácie o údajoch";
export const m_0847831fb8bd = "Opýtajte sa na súkromie";
export const m_01aaa98824fb = "Otvoriť zobrazenie";
export const m_df3d9e6690da = "Panel operátora";
export const m_616a2b38a19b = "Úlohy, objekty, zariadenia a reporty.";
export const m_c9c8dce2f29a = "Administrácia produktu";
export const m_fd82fb46daed = "Firma, konfigurácia a organizácia.";
export const m_e9be098fc08e = "Vlastné požiadavky a dokumentácia.";
export const m_b5652dab32e9 = "Mobilné zobrazenie";
export const m_8d4a425eda91 = "Úlohy technika a práca v teréne.";
export const m_d18371367866 = "Operácie vyžadujú vyhradený účet. Stránka nezverejňuje heslá ani neprihlasuje do panelov automaticky.";
export const m_976a3867d068 = "Prečítajte si sprievodcu";
export const m_41eb3c9d01b8 = "Sprievodcovia opisujú prácu s nástrojom. Nenahrádzajú návody k zariadeniam, bezpečnostné postupy ani predpísanú technickú kontrolu.";
export const m_34c2be90c7ad = "Čo je dobré pripraviť?";
export const m_e8cc73303ac8 = "Rozsah";
export const m_e77e4888827f = "Počet objektov a menných tímových účtov.";
export const m_12374558e3a2 = "Proces";
export const m_1df017dd8db8 = "Porucha, kontrola alebo časť správy, ktorú chcete dať do poriadku.";
export const m_79cfa503bcf0 = "Údaje";
export const m_effa4c081afb = "Formát registra a názvy systémov na integráciu – bez hesiel a tajomstiev.";
export const m_758fa8f1e6d3 = "PRÁCA V TERÉNE";
export const m_39e04a3634a1 = "Jedna úloha, aj pri výpadku siete.";
/**
 * Three headings with a sentence each follow the order of a field visit: before leaving, during
 * work and after reconnecting. The first is a precondition of the second, since data not opened
 * while the network was available may be absent from the phone's memory, as m_dffacff413c3
 * explains. The third asks for a check of the queue, because work counts as delivered after
 * confirmation.
 */
export const m_27dc947111ce = "Pred odchodom";
export const m_525d89ef1ffa = "Otvorte údaje úlohy, kým je sieť dostupná, a vyberte organizáciu.";
export const m_f4dd87edbfa4 = "Počas práce";
export const m_1ecd6e2b4172 = "Používajte kontrolný zoznam, dokumenty a podporované operácie odchádzajúceho frontu.";
export const m_99a9605d2c5e = "Po pripojení";
export const m_b74b5ee46462 = "Skontrolujte front, synchronizáciu a prípadný konflikt verzií.";
export const m_d92e20132e36 = "Prečítajte si pravidlá offline práce";
export const m_ab9bf9361a02 = "SITUÁCIA, KTORÚ POZNÁTE";
export const m_cc652960de3f = "VZOROVÝ PRACOVNÝ POSTUP";
export const m_a16166a39da2 = "Informácia sa nekončí pri hlásení.";
export const m_4a3d25fbae76 = "Užitočné oblasti systému";
export const m_bc6ec9aeed5c = "V TEJTO PRÍRUČKE";
export const m_b1ce9fbe70f1 = "Obsah sprievodcu";
export const m_e26a165d5f59 = "Všetci sprievodcovia →";
export const m_124dedb04e0c = "Vyskúšajte proces na prezentácii";
export const m_1f79a7d0ca98 = "Skontrolujte adresu alebo si z ponuky vyberte stránku produktu, funkcií alebo kontaktov.";
/**
 * Three short presentations of product views begin here, for the operator, for floor plans and for
 * requesters. The first and the last start with a headline, while the middle one has a title of
 * its own before it, so the groups have 5, 6 and 5 entries. They resemble the screen descriptions
 * further up but are separate messages, and editing one set leaves the other as it was.
 */
export const m_35b9ba1f3512 = "Portfólio objektov a každodenné rozhodnutia.";
export const m_a09152ddb64c = "Pozrite si úlohy, stav inštalácií a históriu udalostí. Prejdite od súhrnu ku konkrétnemu zariadeniu alebo hláseniu.";
export const m_88c5cf4b39c2 = "Prehľad objektov a pracovných príkazov";
export const m_5d01f982fe7e = "Priority a termíny";
export const m_e9066bbb874e = "Náklady a zodpovednosť";
export const m_265a02490024 = "Plány a inštalácie";
export const m_2e3f238d0933 = "Zariadenia na svojom mieste.";
export const m_0ae018c5f205 = "Pôdorys spája umiestnenie s otvorenými požiadavkami. Schéma pomáha prejsť od objektu k správnej karte.";
export const m_8bd1c2f9e2b3 = "Miestnosti a piny";
export const m_7d5d970f93e8 = "Hotspoty hlásení";
export const m_c4de204c9cc8 = "Karta majetku s kontextom";
export const m_ff2a5f700f41 = "Hlásenie po odoslaní nezmizne.";
export const m_c16dc9c66427 = "Používateľ sleduje vlastné požiadavky a dokumenty. Tím pracuje na rovnakom hlásení, každý so svojím rozsahom prístupu.";
export const m_bbf57ab66041 = "Vlastné hlásenia a stavy";
export const m_d1e40563e528 = "Dokumenty vo vlastnom rozsahu";
export const m_b5f5bd1f8c2c = "Kontakt a podpora";
export const m_0cb5dbb80b26 = "Zobrazenia systému";
export const m_0e2120cba4b8 = "Kliknite pre zväčšenie";
export const m_cecb0357e9a3 = "Otvoriť panel";
/**
 * Version 0.8.2 and build 10017 are written into the text, unlike m_fa0d104f5d9d, which receives
 * its version through a marker. A new Android build therefore needs an edit here, and an iOS
 * release would invalidate the second sentence.
 */
export const m_476262e5bb25 = "APK 0.8.2 · zostava 10017. Žiadne vydanie pre iOS.";
export const m_141395eb3556 = "Cookies";
export const m_2a7a8720c4c7 = "Ochrana osobných údajov";
export const m_304838d475e6 = "Nastavenia ochrany osobných údajov";
export const m_a7fd485861b5 = "Zmluvné podmienky";

/**
 * The default export gathers the constants into one object through shorthand properties, so each
 * key equals the constant's name and code can look up a message by an id held in a variable. Named
 * exports serve direct imports. A new message needs both steps: a constant missing from this list
 * still compiles but is undefined when looked up here, while a name listed without a constant is a
 * compile error. A bundler may drop unused named exports, whereas using this object as a whole
 * keeps all its texts.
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
