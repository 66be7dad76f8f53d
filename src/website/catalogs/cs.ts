// Czech catalog of the public website: message id to its Czech text.

export const m_d953512b41e5 = "Halvery Enterprise NODRA";
/**
 * Belongs to the fourteen texts at the head of the catalog that must equal the Polish ones
 * character for character. The catalog rules compare them with ===, so a translated word, another
 * kind of dash or a lost blank fails. These are names, register labels and punctuation, not prose.
 */
export const m_d04faacacbf2 = "Tamborin PRO";
export const m_a45c6b0630e5 = "Velquist Facilities";
/**
 * The register number follows directly, so the blank at the end is part of the text: the legal
 * check expects "KRS: 0000123456." in the terms. The label names a Polish register and therefore
 * stays as it is in Czech, as does the next one.
 */
export const m_5ce60b5d3942 = "KRS: ";
export const m_a853ec1f9e02 = "REGON: ";
/**
 * A full stop as a message of its own, with which a sentence put together from pieces can be
 * closed. It passes the rule against blank texts because trimming leaves the dot.
 */
export const m_c91ad7a20c46 = ".";
/**
 * The leading blank separates the dash from whatever stands before it; trimmed, the dash would
 * stick to the preceding word. A second id further down carries the same text, and the rules
 * require both to stay equal.
 */
export const m_41c21766a7a1 = " — Orvanta";
export const m_45c45a95280b = "Halvery Enterprise";
export const m_ec987962fe7a = "Orvanta · Halvery Enterprise";
/**
 * The Polish catalog must show the host of the configured site origin, and this text must equal
 * the Polish one. A move to another host therefore changes the origin setting and this line in
 * every catalog together.
 */
export const m_2281a6adbace = "orvanta.pl";
export const m_48947c06d09a = "Orvanta";
export const m_9063ce60303c = " — Orvanta";
export const m_d4f2b0f863e7 = "ORVANTA";
export const m_f93c12da7b35 = "Halvery NODRA";
/**
 * Starts three pairs of ids with one text per pair. They may be translated freely, but both halves
 * have to change together. With the dash suffix above they make the four pairs that explain why
 * the Polish catalog has 892 texts and 888 distinct ones.
 */
export const m_37730e46970d = "Skutečné obrazovky";
export const m_1a2bbe8b88a8 = "Skutečné obrazovky";
export const m_89431ddc19ef = "Galerie";
export const m_6660507dd646 = "Galerie";
export const m_9498fbf15101 = "Systém zobrazení";
export const m_be1519c67a8e = "Systém zobrazení";
/**
 * Starts the texts of the ten product modules, in the order of the module list. A block runs name,
 * tag, summary, description, three benefits, example, result. This is the block of the 'aktywa'
 * entry, with nine texts.
 */
export const m_a542b3e72462 = "Registr majetku";
/**
 * The capitals are part of the text. It repeats the module name above, so a new name has to be
 * written in both places.
 */
export const m_1f44a8bee40f = "REGISTR MAJETKU";
export const m_3e11d6faf25c = "Každé zařízení má své místo a svou historii.";
export const m_4a8647e3c7bf = "Karta zařízení spojuje umístění, technické údaje, dokumenty a historii prací. QR kód dovede technika přímo ke správné kartě.";
/**
 * First of exactly three benefits. The module list stores them as a tuple, so a fourth line would
 * need a change of the type and of every module, not just a new text here.
 */
export const m_6a964eb9b1d8 = "Karta zařízení s historií prací";
export const m_3b9511d78ef3 = "QR štítky a rychlá identifikace";
export const m_406cfa895e02 = "Dokumentace u správného objektu";
export const m_5a35db844f72 = "Technik naskenuje štítek vzduchotechnické jednotky a hned vidí poslední kontrolu, servisní návod i otevřené požadavky.";
export const m_f240197815d0 = "Jeden registr místo několika tabulek a poznámek.";
/**
 * Block of the 'zlecenia' module. It has eight texts, since its tag is the literal CMMS in the
 * module list and the summary follows the name at once. Do not add a translated tag: an id unknown
 * to the Polish catalog fails the id check.
 */
export const m_48f8e279131a = "Pracovní příkazy a SLA";
export const m_faf5dd1ab645 = "Od prvního hlášení k převzaté práci.";
export const m_05ce9b740e68 = "Požadavek prochází posouzením, přidělením, provedením a převzetím. Priorita určuje lhůtu SLA a každý krok zůstává v historii.";
export const m_19c084adef66 = "Priority a lhůty SLA";
export const m_d3da2ded53df = "Přidělení technikovi nebo týmu";
export const m_4ca60b89ff01 = "Převzetí provedené práce";
export const m_87a3de54b8a3 = "Nájemce nahlásí únik vody v koupelně, manažer nastaví vysokou prioritu a technik uzavře pracovní příkaz s fotografií a servisní zprávou.";
export const m_13a02d85a69e = "Každý pracovní příkaz má vlastníka, termín a stopu rozhodnutí.";
/**
 * Block of the 'przeglady' module, which has a translated tag again and so comes to nine texts.
 */
export const m_a1e64b9eb50a = "Preventivní prohlídky";
export const m_1d83cad5037d = "PREVENTIVNÍ ÚDRŽBA";
export const m_056dcec8077d = "Termíny, které se neztratí v kalendáři jednoho člověka.";
export const m_02a48350d5fe = "Cykly kontrol vytvářejí úkoly s předstihem. Kontrolní seznam vede technika a servisní zpráva se i s výsledkem uloží do karty zařízení.";
export const m_ae12c6ca66d8 = "Harmonogramy a cykly kontrol";
export const m_4c5693af1b4f = "Připomínky před termínem";
/**
 * The gallery texts further down contain the same words under another id. The two are not a listed
 * pair, so neither follows the other: rewording one leaves the other as it was, and the checks
 * accept that.
 */
export const m_976f206685d0 = "Kontrolní seznamy a servisní zprávy";
export const m_8c265fea32c6 = "Čtvrtletní kontrola agregátu se objeví v kalendáři týmu a po jejím provedení zůstane kontrolní seznam i fotografie u zařízení.";
export const m_5fcf24f95cdc = "Termíny viditelné pro celý tým, nejen pro jednoho člověka.";
/**
 * Block of the 'magazyn' module, eight texts long because its tag is the literal INVENTORY.
 */
export const m_f5918d9ad6e6 = "Sklad a díly";
export const m_7ebb465173a4 = "Díly k dispozici tam, kde jsou potřeba.";
export const m_f51967c4bf53 = "Stavy dílů, rezervace pro pracovní příkazy a přesuny mezi objekty na jednom místě. Spotřeba se zapíše u provedené práce.";
export const m_439f60f2a67d = "Stavy a minimální zásoby dílů";
export const m_1e14d737b4bf = "Rezervace pro konkrétní pracovní příkazy";
export const m_850211288f2a = "Přesuny mezi objekty";
export const m_55f52001719c = "Technik si rezervuje filtr na kontrolu, skladník vidí pokles zásoby a přesune díly ze sousedního objektu.";
export const m_5ba04b566964 = "Méně prostojů kvůli chybějícímu dílu.";
/**
 * Block of the 'dostawcy' module. The module list refers to these texts by id, so moving lines
 * within the catalog changes nothing on a page; the order here only helps a reader compare
 * languages.
 */
export const m_16b7dbccc158 = "Dodavatelé a smlouvy";
export const m_a531d092fd0f = "SPRÁVA VENDORŮ";
export const m_d4f0ec70c012 = "Servisní podmínky přímo u každodenní práce.";
export const m_7a9bf6c80184 = "Servisní smlouvy, dodavatelé a objednávky jsou propojené s objekty a zařízeními. Tým vidí podmínky dřív, než zadá práci externě.";
export const m_2d757d2240da = "Registr dodavatelů a kontaktů";
export const m_f30499cbd9f0 = "Smlouvy s dobou platnosti";
export const m_348fff9e091b = "Objednávky propojené s pracovními příkazy";
export const m_9f4f47b3f6f3 = "Než manažer přivolá servis výtahu, zkontroluje smlouvu, dobu reakce a kontaktní údaje dodavatele přiřazeného k budově.";
export const m_68ec55fe96a5 = "Smluvní podmínky po ruce při rozhodování, ne v šanonu.";
/**
 * Block of the 'plany' module, nine texts with its own tag.
 */
export const m_6c97f10ad0e8 = "Plány a hotspoty";
export const m_4694463d90ca = "MAPY ZAŘÍZENÍ";
export const m_f193f3c83076 = "Najděte zařízení v kontextu objektu.";
export const m_738dbc23dafb = "Půdorys ukazuje místnosti, piny zařízení a místa hlášení. Z půdorysu přejdete rovnou na kartu zařízení nebo pracovního příkazu.";
export const m_006378c68370 = "Piny zařízení v místnostech";
export const m_ec47b705d287 = "Hotspoty otevřených hlášení";
export const m_7265f3e20a66 = "Podklad z výkresu DXF nebo IFC";
export const m_03767e211eb6 = "Nový technik otevře půdorys třetího podlaží a najde klimatizaci v serverovně, aniž by hledal v popisech.";
export const m_e4fd3c677391 = "Umístění zařízení je hned vidět na plánu objektu.";
/**
 * Block of the 'energia' module, whose tag is the literal UTILITIES, so eight texts.
 */
export const m_7be6734b2f73 = "Energie a měřiče";
export const m_b04abf8cc363 = "Odečty na jedné časové ose.";
export const m_6cd4453c388f = "Měřiče energie, vody a tepla mají vlastní karty a řady odečtů. Tým vidí spotřebu v čase a porovnává období.";
export const m_be8076c30e25 = "Karty měřidel a médií";
export const m_8014e71d1eea = "Ruční odečty s historií";
export const m_97c3bba53b09 = "Srovnání spotřeby mezi obdobími";
export const m_17d075745999 = "Správce zapíše měsíční odečet podružného měřiče a hned vidí, že spotřeba vody v budově oproti minulému měsíci vzrostla.";
/**
 * States a limit of the product, not only a benefit: readings are entered by hand and no automatic
 * import is on offer. It agrees with the benefit on manual readings above, so both change together
 * if the import arrives.
 */
export const m_5b79fb670799 = "Odečty na jednom místě; automatický import z měřičů zatím není k dispozici.";
/**
 * Block of the 'mobile' module, nine texts with its own tag.
 */
export const m_773151d544e9 = "Mobilní práce";
export const m_bb5a249f455a = "TERÉNNÍ SLUŽBA";
export const m_003bb8f6edb5 = "Informace u zařízení, nejen u stolu.";
/**
 * Promises that work is stored without a network and sent later. The answer on working without
 * internet, the guide to offline work and the terms describe the same behaviour, so a change in
 * the mobile queue touches those texts too.
 */
export const m_76ec4ef81c32 = "Technik má úkoly, kontrolní seznamy, fotografie i podpis v telefonu. Práce se ukládá i bez sítě a synchronizuje se po obnovení připojení.";
export const m_8ecbd765e6a7 = "Úkoly a kontrolní seznamy v telefonu";
export const m_35382289e315 = "Fotografie, podpis a servisní zpráva na místě";
export const m_ca30f4b21f5b = "Fronta práce offline se synchronizací";
export const m_2d086ecc90fb = "Ve sklepě bez signálu technik dokončí pracovní příkaz a aplikace odešle výsledek, jakmile se telefon znovu připojí k síti.";
export const m_b54b63bad2fd = "Výsledek práce uložený u zařízení, i bez signálu.";
/**
 * Block of the 'analityka' module, nine texts with its own tag.
 */
export const m_998b31a23220 = "Náklady a reporty";
export const m_9a935a37731c = "PROVOZNÍ PŘEHLEDY";
export const m_ddf5347f08f1 = "Podívejte se, kde se hromadí úkoly a náklady.";
export const m_d9824b8fe3d5 = "Reporty ukazují nevyřízené úkoly, doby reakce, náklady a vytížení týmu. Data pocházejí ze stejných pracovních příkazů, na kterých tým pracuje.";
export const m_1283146f6ce4 = "Nevyřízené úkoly a lhůty SLA";
export const m_c62ad7dbe8aa = "Náklady na díly a pracovní dobu";
export const m_23ce1baad48d = "Pravidelný report pro správce";
export const m_5748b39585dc = "Manažer porovná náklady na poruchy ve dvou budovách a vidí, že jedna vzduchotechnická jednotka potřebuje modernizaci místo dalších oprav.";
export const m_c2cd2b08ad0a = "Rozhodnutí založená na historii prací, ne na dojmu.";
/**
 * Block of the 'wiedza' module, the last of the ten, with the literal tag KNOWLEDGE and so eight
 * texts. Ten modules make 86 texts: six blocks of nine and four of eight.
 */
export const m_05527e5148a5 = "Znalosti a rozhodnutí";
export const m_9f2af275b76c = "Dokumentace blízko technického rozhodnutí.";
export const m_7096e43056ef = "Návody, postupy a dřívější řešení jsou k dispozici přímo u požadavku. Návrhy na změnu priority vyžadují rozhodnutí člověka.";
export const m_a0ce84456956 = "Vyhledávání v dokumentaci";
export const m_58d234402c67 = "Návrhy se zdůvodněním";
export const m_ffeb77defd73 = "Rozhodnutí zapsaná v historii";
export const m_755e90da727f = "Technik vyhledá chybový kód kotle a najde postup i popis podobné opravy z doby před rokem.";
/**
 * Says that the AI model is not switched on. The privacy policy, the plan comparison and the
 * integration texts say the same in other words, so all of them have to be changed on the day this
 * stops being true.
 */
export const m_f6ba03715f7f = "Znalosti týmu zůstávají v systému; model AI zatím není zapnutý.";
/**
 * Starts six blocks of seven texts, one per kind of customer: name, heading in capitals, the
 * problem, the answer to it, then three points. The wording moves from what goes wrong today to
 * what the system does about it, so the third and fourth texts belong together.
 */
export const m_62e822858a75 = "Kancelářské budovy a nemovitosti";
export const m_67e54a5dfe1a = "SPRÁVCI OBJEKTŮ";
export const m_fcfacc905a7c = "Hlášení nájemců přicházejí do mnoha schránek a stav instalací se vlastníkovi těžko dokládá.";
export const m_44490f7fc02c = "Nájemci hlásí závady na portálu a tým je vede až k převzetí. Správce vidí stav zařízení a náklady každé budovy.";
export const m_50db8037e52a = "Portál žadatelů a vlastní stav požadavku";
export const m_d45c8efd9441 = "HVAC, výtahy, osvětlení a vodní instalace";
export const m_d61dd3946329 = "Půdorysy a reporty pro správce";
/**
 * Second customer block, for companies that look after buildings of several clients. The third
 * text names many contracts and crews as the difficulty, and the fourth answers exactly that, so
 * neither can be reworded alone.
 */
export const m_33606035af0e = "Firmy facility managementu";
export const m_b8308fd2a36a = "EXTERNÍ TECHNICKÁ SPRÁVA";
export const m_40f75b97d5a7 = "Mnoho klientů, mnoho smluv a čety v terénu se v tabulkách a po telefonu řídí jen těžko.";
export const m_f82e86008986 = "Každý klient má svůj rozsah objektů a čety dostávají úkoly do telefonu. Servisní zprávy a náklady se shromažďují u pracovních příkazů.";
export const m_47f4c33f30ab = "Přidělování práce a termínů četám";
export const m_6ef54f164e71 = "Smlouvy, subdodavatelé a sklad";
export const m_77d72810f2e4 = "Servisní zprávy a přehledy provedených prací";
export const m_5036eda6f34e = "Hotely a provozy služeb";
export const m_1447e0b8f060 = "NEPŘETRŽITÝ PROVOZ OBJEKTU";
export const m_5e8256723582 = "Porucha na pokoji nebo v kuchyni nemůže čekat, až někdo předá informaci přes recepci.";
export const m_8fe80569c2bd = "Personál nahlásí závadu během několika sekund a technik vidí prioritu i umístění. Kontroly probíhají včas, bez přerušení služeb pro hosty.";
export const m_2b607ab9113d = "Hlášení od uživatelů objektu";
export const m_f2956a0a7ac5 = "Technické úkoly a kontroly";
export const m_44f4b7baf380 = "Historie zařízení a nákladů na servis";
/**
 * Fourth customer block, for plants and warehouses. Its last point uses the abbreviation MTTR,
 * which other texts of the catalog leave untranslated as well; a Czech expansion in this place
 * alone would make it look like a different figure.
 */
export const m_2bdcec418370 = "Závody a sklady";
export const m_fe3407f73ed1 = "ÚDRŽBA VÝROBY";
export const m_7dcb1ddb5e46 = "Prostoje strojů stojí peníze a historie poruch a dílů je roztříštěná mezi směny.";
export const m_1c0f5fd64a5f = "Registr strojů spojuje poruchy, kontroly a spotřebu dílů. Tým údržby vidí nevyřízené úkoly a dobu odstranění poruchy.";
export const m_3d235e0a8374 = "Registr instalací a strojů";
export const m_1b31368f4e81 = "Díly, rezervace a objednávky";
export const m_246589934461 = "Nevyřízené úkoly, MTTR a analýza poruch";
export const m_7659e9cd84d7 = "Instituce a samosprávy";
export const m_28e0497dcfcd = "PŘEHLEDNÁ DOKUMENTACE";
export const m_fb3fcc7f03bf = "Termíny kontrol a dokumentace mnoha pracovišť musí být připravené na každou otázku auditora.";
export const m_1939a19eeebd = "Každé pracoviště má registr, termíny a servisní zprávy na jednom místě. Historie změn a export odpovídají na otázky kontroly.";
export const m_23bb9addb696 = "Portfolio pracovišť a rozsahy rolí";
export const m_a58a612bbc26 = "Termíny kontrol a dokumentace";
export const m_80c5822371f7 = "Historie změn a export pro auditora";
/**
 * Last of the six customer blocks. The same six kinds are listed in this order in the page
 * description on solutions and in the home page text on one core of work, so a seventh kind would
 * need both sentences extended.
 */
export const m_aaa3724503ee = "Portfolia mnoha lokalit";
export const m_ca7662fd26f2 = "SPOLEČNÝ STANDARD PRÁCE";
export const m_1e2465e63202 = "Každá lokalita vede dokumentaci po svém, takže portfolio nelze porovnat.";
export const m_0d6f3ab94449 = "Společný standard názvů a procesů zahrnuje všechny lokality. Místní týmy pracují u sebe a vedení vidí celé portfolio.";
export const m_61e625059f35 = "Jednotné názvosloví majetku";
export const m_71fda2dc5252 = "Místní úkoly a pohled na portfolio";
export const m_4e542d4b0f0f = "Rozšíření rozsahu po pilotním provozu";
/**
 * Starts the texts of the first plan: whom it is for, its description, five features and the size
 * it covers. The plan test looks for audience, size and features among the values of this catalog,
 * so a plan text that has no Czech entry is reported.
 */
export const m_958470b92d52 = "Pro tým, který dává do pořádku správu jednoho objektu.";
/**
 * The test on the price page expects exactly this text as the description of the first plan, the
 * one that costs 39 in the default test data.
 */
export const m_6f85633272aa = "Zařízení, hlášení a termíny na jednom místě.";
/**
 * Plan features reach the page unchanged and are compared as whole texts. Anything added at run
 * time, even a full stop, would make them unknown to the check.
 */
export const m_19260760349a = "Registr zařízení a dokumentace";
export const m_38794b8293d4 = "Pracovní příkazy, kontrolní seznamy a QR štítky";
export const m_213e9ca5134d = "Plány kontrol a kalendář";
export const m_1c34220d5f18 = "Portál žadatelů";
export const m_1ea0c74ab05a = "Základní reporty a export";
export const m_c51ed9a739d7 = "Až 5 zařízení";
/**
 * Starts the second plan: audience, description, six features and the agreed portfolio. The
 * description is the one the test expects in second place, at 79 in the default test data.
 */
export const m_db33352bce27 = "Pro manažera, který koordinuje techniky a několik lokalit.";
export const m_7e6b1390db71 = "Každodenní práce týmu, díly a náklady pod kontrolou.";
/**
 * Makes the plans build on each other: this feature stands for everything in the first plan, and
 * the third plan opens with the same device for the second. A feature removed from the first plan
 * therefore disappears from all three.
 */
export const m_f4be83c13db9 = "Vše ve Starteru";
export const m_6751d485a6e1 = "Sklad, rezervace a přesuny";
export const m_b7494212960c = "Smlouvy, dodavatelé a objednávky";
export const m_57300192036d = "Pracovní doba, náklady a analytika SLA";
export const m_c49ea32aa114 = "Interaktivní plány a hotspoty";
export const m_efad5e6745f0 = "Mobilní fronta odchozích operací a řešení konfliktů";
export const m_67033569059e = "Portfolio dohodnuté v nabídce";
/**
 * Starts the third plan, with audience, description and six features. Its description is expected
 * in third place, at 119 in the default test data.
 */
export const m_8c469ed9b951 = "Pro organizace s mnoha týmy a větším rozsahem práce.";
export const m_2bb292745e75 = "Širší portfolio a individuálně naplánovaná implementace.";
/**
 * Includes the second plan and through it the first. The features that follow name only what comes
 * on top, so they must not be read as the full scope.
 */
export const m_3147b48ccf98 = "Vše v Professional";
export const m_5a49a9539c79 = "Více týmů a rozsahů objektů";
export const m_27ce0a75c271 = "Reporty pro správce a auditora";
export const m_704cd36405ce = "Konfigurace oborových procesů";
export const m_3cf490f79c14 = "Plán migrace a postupného spuštění";
export const m_cb1ca54d3153 = "Rozsah integrací dohodnutý samostatně";
/**
 * The limits 1 and 500 are written into the text, not filled in. The calculator message further
 * down names the same range, so both texts and the input check have to agree when the range
 * changes.
 */
export const m_ef5f9ce4f642 = "Vyberte balíček a 1 až 500 týmových účtů.";
/**
 * The unit without a slash in front. Two other texts carry the same words with a leading slash, to
 * be put straight after an amount, so the three are not interchangeable.
 */
export const m_675695fde9e3 = "uživatel / měsíc";
/**
 * Starts the texts of the price comparison, in pairs: the plan and billing period compared, then a
 * remark on what the figure leaves out. The remark qualifies the price before it, so it has to
 * stay with the same supplier entry.
 */
export const m_28db236a1296 = "Základní a profesionální balíčky, měsíční a roční vyúčtování";
export const m_e526bb4a7178 = "Srovnání zahrnuje cenu za uživatele, bez doplňkových modulů a implementace.";
export const m_f4b9e4dbe6ae = "Standardní balíček, roční vyúčtování";
export const m_b58615a77d0e = "Cena platí pro účet technika; účty žadatelů dodavatel oceňuje zvlášť.";
export const m_63da03852dc5 = "Balíčky pro servisní týmy, měsíční vyúčtování";
/**
 * Says that the supplier quotes US dollars and that the conversion is a guide. The note with the
 * {rate} slot further down explains which rate is used, and this text is not meaningful without
 * it.
 */
export const m_018d34d3f25d = "Dodavatel uvádí ceny v USD; přepočet je orientační.";
export const m_85adb9785317 = "Balíček pro firmy, roční vyúčtování";
export const m_664b72c94e9c = "Přehled nezahrnuje rozsah funkcí, vyspělost produktu ani smluvní podmínky.";
/**
 * Starts the fourteen built-in questions, each followed by its answer, in the order of the
 * question list. That list pairs the ids, so an answer cannot slip to another question by moving
 * lines here, but exchanging two texts would do it without any check failing.
 */
export const m_acced516dabd = "Jak v Orvanta nahlásit poruchu?";
export const m_1d5dc5f1fef2 = "Žadatel popíše problém na portálu nebo v aplikaci, může přidat fotografii a označit zařízení. Hlášení jde k posouzení s prioritou a termínem.";
export const m_cd8b72e6258d = "Mohou se kontroly vytvářet samy?";
export const m_6bf366e6feab = "Ano. Cyklus kontrol vytváří úkoly s předstihem a kontrolní seznam i servisní zpráva po provedení zůstávají u zařízení.";
export const m_2519bb9b712a = "Kdo potřebuje placený týmový účet?";
/**
 * Defines which accounts cost money: administrators, managers, technicians and auditors, while
 * requesters are included. The calculator hint and the home page text on the subscription rest on
 * the same division, so a change in what is charged concerns all three.
 */
export const m_6561fd160b60 = "Placené jsou účty lidí, kteří práci řídí a vykonávají: administrátorů, manažerů, techniků a auditorů. Účty žadatelů jsou součástí balíčku.";
export const m_8e24d11b9a36 = "Jak se účtuje předplatné?";
/**
 * The price is per account and month even with yearly billing; the yearly choice lowers the
 * monthly rate and makes twelve months due in advance. A yearly total is thus twelve times the
 * lower rate times the number of accounts.
 */
export const m_8c9b32d068ab = "Cena platí za jeden týmový účet na měsíc, netto. Při ročním vyúčtování platí nižší měsíční sazba a 12 měsíců zaplatíte předem.";
export const m_9997262cb170 = "Může technik pracovat bez internetu?";
/**
 * Speaks of sending in order once the network is back. The order matters to the reader because a
 * job has to be started before it can be completed, so keep that word in a shorter version.
 */
export const m_ffe538e2e5a4 = "Ano. Aplikace uloží zahájení a dokončení pracovního příkazu i fotografie v zařízení a po obnovení sítě je odešle v pořadí.";
export const m_9ad2e2227932 = "Jsou data v telefonu šifrovaná?";
/**
 * Limits the claim in its second sentence: encryption on the device does not replace the screen
 * lock. The guide to offline work and the text on data in the device draw the same line, and
 * dropping it here would promise more than they do.
 */
export const m_ed41655a9ce5 = "Odpovědi uložené v zařízení a fronta operací jsou šifrované klíčem zařízení. Nenahrazuje to zámek obrazovky ani zabezpečení telefonu.";
export const m_ebbe8d9dabe7 = "Jak převést stávající registr zařízení?";
/**
 * The batch limit of 200 devices is a plain number in the text. The import guide below repeats it,
 * so a different limit has to be written in both places in every language.
 */
export const m_1fdfd684ec5a = "Registr importujete ze souboru CSV podle šablony. Náhled ukáže chyby před uložením a jedna dávka obsahuje nejvýše 200 zařízení.";
export const m_702359629008 = "Vidí žadatel stav svého požadavku?";
export const m_aab855b36374 = "Ano. Žadatel vidí svá hlášení, jejich stav a sdílené dokumenty, ale nevidí požadavky jiných lidí.";
export const m_cb3095b10055 = "Jak fungují role a oprávnění?";
export const m_41810bffeb2d = "Role v organizaci určuje, co uživatel smí dělat, a rozsah objektů omezuje data, která vidí. Oprávnění ověřuje server.";
export const m_1d965ac5dda3 = "Mohu spravovat více organizací?";
export const m_5e4a451598c9 = "Ano. Jeden účet může patřit do více organizací a přepnutí organizace změní data i oprávnění viditelná v panelu.";
export const m_d769b88b126b = "Jaké platební integrace jsou k dispozici?";
/**
 * Says that the payment services are configured but need keys and a check of a real flow. The
 * integration page makes the same distinction between configuration and active transactions, so
 * the wording should not suggest payments that already run.
 */
export const m_6ebfc177b31c = "Připravená je konfigurace Stripe, Przelewy24 a Fakturownia. Administrátor doplní klíče a spuštění vyžaduje ověření skutečného toku.";
export const m_e18cf9a471b5 = "Mění systém priority hlášení sám?";
export const m_d2fea319b21e = "Ne. Systém může navrhnout změnu se zdůvodněním, ale rozhodne osoba s odpovídající rolí a rozhodnutí se zapíše do historie.";
export const m_4189958e3bad = "Existuje aplikace pro iPhone?";
/**
 * Tells iPhone users to work in the browser because there is no signed iOS release. Several
 * download texts depend on the same state, so a release means going through this answer as well as
 * those labels.
 */
export const m_f19fe6f7769d = "Pro Android je k dispozici instalační balíček, podepsané vydání pro iOS zatím není. Na iPhonu můžete Orvanta používat v prohlížeči.";
export const m_b3007e96890f = "Jak začít s implementací?";
export const m_6fb884bb8219 = "Začněte jedním objektem: připravte registr zařízení, stanovte role týmu a spusťte pilotní provoz. Rozsah dalších objektů stanovíme po pilotním provozu.";
/**
 * Starts the first of four guides: title, heading in capitals, opening sentence, then four steps
 * as heading and body. The body explains the heading directly before it, so the steps have to be
 * kept in pairs.
 */
export const m_826fc2e7ddec = "Jak připravit registr zařízení k importu?";
export const m_116215b4ac66 = "ZAČÁTEK SE SYSTÉMEM";
export const m_2f7e4a3a8600 = "Dobrý import začíná jednotnou strukturou objektů, názvů a identifikátorů.";
export const m_ec4c2f665b2d = "Stanovte strukturu";
export const m_e810b12d40bc = "Stanovte úrovně: objekt, budova, podlaží a místnost. Každé zařízení přiřaďte k jednomu místu, aby hlášení docházela správnému týmu.";
export const m_711e7eae6618 = "Zkontrolujte identifikátory";
export const m_2940c7ded15e = "Každé zařízení potřebuje jedinečné číslo, které se objeví na QR štítku. Před importem odstraňte duplicity a sjednoťte názvy výrobců a typů.";
export const m_2ee095aa8318 = "Použijte náhled importu";
/**
 * Repeats the limit of 200 devices from the answer on moving a register, and the promise that
 * faulty rows are corrected before anything is saved. The two texts describe one import, so they
 * should not drift apart.
 */
export const m_2fc0dc9d5f66 = "Nahrajte soubor CSV podle šablony a zkontrolujte náhled. Jedna dávka obsahuje nejvýše 200 zařízení a chybné řádky opravíte před uložením.";
export const m_997781802b75 = "Potvrďte a zkontrolujte vzorek";
export const m_56bb1beafadb = "Po importu otevřete několik karet zařízení a porovnejte je se skutečností v objektu. Štítky tiskněte až tehdy, když vzorek odpovídá realitě.";
/**
 * Second guide. It has no heading in capitals of its own at this place: the opening sentence
 * follows the title at once, and then come the four steps in pairs.
 */
export const m_0a2495b96d2a = "Od harmonogramu k servisní zprávě z kontroly";
export const m_4dbe4abe8990 = "Prevence funguje, když cyklus, kontrolní seznam a servisní zpráva tvoří jeden opakovatelný oběh.";
export const m_97cdf7dc9060 = "Určete rozsah";
export const m_8fcb59bc7d9d = "Začněte zařízeními, jejichž porucha zastaví provoz objektu nebo která podléhají povinným kontrolám. Pro každý typ stanovte rozsah úkonů.";
export const m_71556650b2fd = "Připravte cyklus a kontrolní seznam";
export const m_95189f244da1 = "Stanovte četnost podle dokumentace výrobce a předpisů. Kontrolní seznam by měl mít krátké, ověřitelné body místo obecných popisů.";
export const m_a7d0e885f6b6 = "Zapište provedení";
export const m_146465bb179f = "Technik odškrtává body, přidává fotografie a poznámky a servisní zpráva se uloží u zařízení. Porucha zjištěná při kontrole se stane novým pracovním příkazem.";
export const m_ca226494494f = "Uzavřete tok informací";
export const m_d65215362257 = "Manažer převezme servisní zprávu a správce vidí provedené kontroly v reportu. Odchylky od cyklu jsou vidět před kontrolou, ne až po ní.";
/**
 * Third guide, with its own heading in capitals. The steps follow the order of the work: load the
 * data, watch the queue, settle a conflict, protect the phone.
 */
export const m_7dbb6c175a8b = "Co zkontrolovat před prací bez sítě?";
export const m_e3d54f6c9163 = "MOBILNÍ PRÁCE";
export const m_ecb655a4043f = "Práce bez signálu je bezpečná, když jsou data připravená a fronta pod dohledem.";
export const m_64c42fe70e9d = "Otevřete potřebná data předem";
export const m_dffacff413c3 = "Než vstoupíte do sklepa nebo šachty, otevřete pracovní příkazy a karty zařízení, které potřebujete. Aplikace je zobrazí z paměti zařízení.";
export const m_52e4387bec6a = "Kontrolujte místní frontu";
export const m_7a6b0a339a1e = "Operace provedené bez sítě čekají v šifrované frontě. Po obnovení připojení zkontrolujte, zda byly všechny odeslány a potvrzeny.";
export const m_0a93c83baeaf = "Řešte konflikt místo přepisování";
/**
 * Explains what happens when two people change one job: the server rejects the operation that
 * rests on an outdated state, and a person decides. The text must not be shortened to a promise of
 * automatic merging.
 */
export const m_512338811121 = "Když někdo mezitím pracovní příkaz změnil, server neaktuální operaci odmítne. Projděte konflikt a rozhodněte, místo abyste přepsali práci někoho jiného.";
export const m_062dcd480cff = "Chraňte zařízení";
export const m_4846d98f051c = "Data v telefonu jsou šifrovaná, ale telefon musí mít zámek obrazovky. Ztracené zařízení ihned nahlaste administrátorovi organizace.";
/**
 * Fourth guide, on priorities and deadlines, again with its own heading in capitals and four pairs
 * of heading and body.
 */
export const m_a60b07746935 = "Jak stanovit priority a SLA pro hlášení?";
export const m_51d209c0fc7b = "ORGANIZACE SERVISU";
export const m_f0083f25d8bd = "Priorita by měla vycházet z dopadů poruchy, ne z toho, kdo hlásí hlasitěji.";
export const m_1eee58a0a3f1 = "Pojmenujte dopad poruchy";
export const m_7e2dbaa33eee = "Popište, co se při poruše děje: ohrožení bezpečnosti, zastavení práce, nebo jen potíže. Na dopadu závisí priorita i doba reakce.";
export const m_b0aa2130c5fc = "Stanovte odpovědnost";
export const m_2761c8f8be1d = "Každé hlášení potřebuje osobu, která ho posoudí a přidělí. Stanovte, kdo rozhoduje o prioritě a kdo přebírá provedenou práci.";
export const m_9fb5b0fac1b2 = "Sledujte překročení";
/**
 * The deadlines 4, 24 and 72 hours are written out, not filled in from settings. If the hours
 * behind the priorities change, this sentence has to be corrected by hand in each catalog.
 */
export const m_c04faaf2bf05 = "Lhůta SLA vychází z priority: 4, 24 nebo 72 hodin. Kontrolujte pracovní příkazy blízko překročení dřív, než se z nich stane problém.";
export const m_9f039b2e1612 = "Analyzujte výsledek";
export const m_239c0eeaacec = "Report ukazuje, kde a proč se termíny překračují. Pravidla měňte na základě dat, ne podle jednotlivých případů.";
export const m_c1f3a903a8f0 = "Jiný produkt / více aplikací";
/**
 * Starts the ten topics of the contact form, from the presentation to other matters. They are
 * short noun phrases because they have to work as choices in a list rather than as sentences.
 */
export const m_ac26b26d8da1 = "Prezentace systému";
export const m_9735c64ba6bc = "Cenová nabídka a implementace";
export const m_6d2d32885722 = "Import a migrace dat";
export const m_6df3132bdf78 = "Integrace a API";
export const m_953316a4d04b = "Technická podpora";
export const m_fc52f3f92661 = "Platby a faktury";
/**
 * Two other texts quote this topic word for word: the paragraph on data rights in the privacy
 * policy and the support text beside the contact form. Reworded only here, they would send people
 * to a topic that the form does not show.
 */
export const m_cf7c384f5eff = "Ochrana osobních údajů a práva na data";
export const m_d04836a6697e = "Bezpečnost";
export const m_9645a0cc3f08 = "Spolupráce";
export const m_d7454d4f44ed = "Jiná záležitost";
/**
 * Label for the kind of customer; the next four texts are its answers. The last one names partner
 * and integrator together, so it is one choice and not two.
 */
export const m_b558a83b6ef5 = "Typ zákazníka";
export const m_2cbca3bc05b9 = "Firma";
export const m_6fafcce82281 = "Veřejná instituce";
export const m_2e0269f2327c = "Soukromá osoba";
export const m_81024d313a06 = "Partner / integrátor";
/**
 * Ends in a blank because the date follows directly: without it the date would stick to the word.
 * The rules also compare the blank with the Polish text, so an editor that trims line ends inside
 * strings breaks the check.
 */
export const m_50f5f7701ac7 = "Publikováno ";
export const m_288a7960f87e = "Připravený obsah • podrobnosti o entitě k doplnění";
/**
 * Same construction as the publication label: the version follows after the blank. Texts that have
 * a slot, such as the one with {version}, place the value themselves and need no blank at the end.
 */
export const m_f23add0d4d50 = "Verze ";
export const m_08f8d98aadf0 = "Tisk/Uložení PDF";
export const m_ab19272b5f0d = "Vlastník doplní údaje subjektu a schválí zveřejnění v panelu administrátora. Formulář neaktivuje placenou službu.";
/**
 * Announces that the linked source is in Polish, so a Czech reader is not surprised by the
 * language. The note in brackets names the file format and stays as it is.
 */
export const m_bbdaf6d17d87 = "Zdrojový dokument v polštině (JSON)";
export const m_82381f9d2e3f = "Načíst znovu";
export const m_70c5cede27a7 = "Obsah dokumentu";
/**
 * The legal test expects exactly this text as the title of the terms document, so the title takes
 * no suffix and no version.
 */
export const m_2cc9356d34b6 = "Podmínky služby pro web a Orvanta";
/**
 * Starts the terms, eight numbered sections of heading and paragraphs. The numbers are part of the
 * headings, so a section put in between means renumbering the later ones in every language.
 * Paragraphs with company details are not here but among the templates further down.
 */
export const m_45bb833c64df = "1. Poskytovatel služeb a rozsah";
/**
 * Plain paragraph without slots. The terms open with the template that names the operator, which
 * the legal test reads as the first paragraph of the first section, so this one is not the
 * beginning of the document.
 */
export const m_b129cbb6e25c = "Web poskytuje informace o produktu, formuláře pro kontakt a prezentaci a přístup k panelům a aplikacím pro oprávněné uživatele organizací. Odeslání formuláře pro cenovou nabídku nebo prezentaci není objednávkou ani úplatnou smlouvou. Rozsah, cenu, dobu trvání, limity, podporu a pravidla ukončení sjednáváme před uzavřením takové smlouvy.";
export const m_0cc12b47016b = "2. Přístup a požadavky";
export const m_821b6054ce70 = "K používání webu je potřeba aktuální prohlížeč se zapnutými skripty, přístup k internetu a nezbytná relace. Mobilní aplikace funguje na kompatibilním zařízení z oficiálního balíčku; podporované vydání a limity uvádíme u stažení. Funkce fotoaparátu fungují až po samostatném souhlasu v zařízení.";
export const m_4b602d07b9c4 = "Přístup k datům organizace vyžaduje aktivní účet a přidělenou roli. Účet slouží výhradně svému držiteli, který chrání heslo i druhý faktor přihlášení. Ztrátu zařízení nebo podezření na zneužití neprodleně nahlaste administrátorovi organizace.";
export const m_eb74f64f72ab = "3. Organizace, role a data";
export const m_c08025104966 = "Organizace určuje uživatele, objekty a oprávnění; uživatel jedná v jejich mezích a odpovídá za zadávaná data. Je zakázáno obcházet oprávnění, číst cizí data a nahrávat protiprávní obsah, škodlivé soubory, cizí hesla nebo tajné klíče integrací.";
export const m_c5b534dfa6fa = "Data objektů zůstávají pod kontrolou organizace. Zpracování údajů na pokyn, subdodavatelé, vrácení a výmaz dat vyžadují samostatnou smlouvu, kterou tyto podmínky nenahrazují.";
export const m_58d06158b3e1 = "4. Pracovní příkazy, servisní zprávy a práce v terénu";
export const m_90c790333bcb = "Změny stavů a převzetí se zapisují do historie. Před převzetím zkontrolujte servisní zprávu, zařízení, množství dílů a data. Chyby opravujeme v procesu opravy se zdůvodněním, ne opětovným vytvořením operace.";
/**
 * Defines a record made without a network as a waiting operation, not a confirmation by the
 * server. That is the legal counterpart of the offline texts for technicians, so a change in how
 * the queue confirms work reaches the terms as well.
 */
export const m_22627d596c18 = "Záznam pořízený bez sítě je čekající operací, nikoli potvrzením serveru. Po obnovení připojení zkontrolujte synchronizaci a konflikty a před smazáním místních dat uložte čekající práci. Plány, připomínky a kontrolní listy nenahrazují dokumentaci budovy, odbornou kvalifikaci ani zákonem předepsané kontroly.";
export const m_a721936769d6 = "5. Vyúčtování a integrace";
/**
 * States that coming back from the payment page does not confirm a payment. The integration text
 * on payment status says the same: the server confirms, not the return. Both would be wrong if the
 * return alone were taken as proof.
 */
export const m_f2567ea9e627 = "Zúčtovací doklad uvádí ceny služeb pro objekty, prodávajícího, kupujícího, daně a splatnost. Poskytovatel plateb přijímá platbu na vlastní stránce a návrat do aplikace platbu nepotvrzuje. Vrácení peněz a opravné faktury jsou samostatné úkony.";
export const m_9161db628886 = "Předplatné platformy a služby pro objekty účtujeme zvlášť. Funkce, která vyžaduje neaktivní integraci, na to upozorní a nic neprovede.";
/**
 * No paragraph follows this heading here. The sentences on questions and complaints need an
 * address and a number of days, so they are kept as templates with slots after the legal texts.
 */
export const m_d8e5beb4ec3d = "6. Hlášení a reklamace";
export const m_be26fca89a7d = "7. Přerušení, ukončení a export";
export const m_956685803280 = "Plánované práce a omezení oznamujeme organizaci podle smlouvy. Bez dohodnuté úrovně služeb neslibujeme nepřetržitou dostupnost. Při podezření na zneužití můžeme přístup omezit.";
export const m_f25d79873081 = "Organizace může požádat o ukončení služby a o dohodnutý export dat. Smazání účtu neodstraní dokumenty potřebné pro vyúčtování, bezpečnost nebo uplatnění nároků.";
export const m_9cf3d7c4c5f7 = "8. Práva a změny podmínek";
export const m_7b8580adac07 = "Podmínky nevylučují práva, která vyloučit nelze. Informace pro spotřebitele předáváme před objednávkou na trvalém nosiči a web spotřebitelům předplatné automaticky neprodává.";
/**
 * Promises that earlier versions stay available at a lasting address and that agreed contracts are
 * not changed afterwards. A changed text therefore needs a new identifier and date, not a silent
 * replacement.
 */
export const m_f7d028e20d17 = "Změna zveřejněných podmínek dostane nový identifikátor a datum. Dřívější verze zůstávají dostupné na stálé adrese a dohodnuté smlouvy zpětně neměníme.";
/**
 * Starts the privacy policy, seven numbered sections built like the terms. Paragraphs on the
 * operator, the storage periods and the rights of the person have slots and stand among the
 * templates.
 */
export const m_a7a190663e33 = "Zásady ochrany osobních údajů";
export const m_03466cccb285 = "1. Kdo je odpovědný za data";
export const m_c0eab08e8122 = "Správcem údajů zaměstnanců, nájemců a dokumentace objektů je zpravidla organizace, která systém používá. Poskytovatel služby je zpracovává na její doložený pokyn, na základě smlouvy o zpracování.";
export const m_e82fae18e46d = "2. Jaké informace aplikace zpracovává";
/**
 * Lists what the contact form stores and says that required fields are marked. The form labels
 * keep that promise with an asterisk, so a new field has to appear in this list and a required one
 * needs the mark.
 */
export const m_349d4e72adda = "Kontaktní formulář ukládá jméno a příjmení, e-mailovou adresu, volitelně telefon a organizaci, produkt, téma, zprávu, datum a verzi informací o ochraně soukromí. Povinná pole jsou označena a bez adresy pro odpověď vám odpovědět nemůžeme.";
export const m_65bb121cc0a9 = "Panel uchovává identitu účtu, role a objekty, pracovní příkazy, servisní zprávy, úseky pracovní doby, dokumenty a historii operací. Přílohy mohou zobrazovat obličeje a podpisy. Systém není určen ke zpracování zvláštních kategorií údajů.";
export const m_efd85970710e = "3. Účely a právní základy";
export const m_f5ffe51f8da3 = "Odpovídáme na dotazy a připravujeme nabídky na základě kroků před uzavřením smlouvy, vedeme účty a dohodnuté služby na základě smlouvy a zúčtovací doklady uchováváme na základě právní povinnosti.";
export const m_3b3872910c11 = "Deník operací, bezpečnost relací a vyšetřování zneužití chrání službu v rámci našeho oprávněného zájmu. Marketingový souhlas nevynucujeme a nezbytná nastavení nespouštějí reklamu ani externí analytiku.";
export const m_409c704452e0 = "4. Příjemci a místo zpracování";
/**
 * First of three markers for details the operator has still to give: hosting, processors and
 * transfers outside the EEA. With an empty company profile the test expects them in this order as
 * the first three paragraphs of the fourth privacy section.
 */
export const m_2878b0ffe5d3 = "[Poskytovatel a umístění hostingu – doplní se před zveřejněním údajů o firmě.]";
export const m_fe01489d5ca6 = "[Seznam zpracovatelů a jejich funkcí – doplní se v panelu.]";
export const m_42379644e012 = "[Informace o případných předáních mimo EHP a o zárukách – bude doplněno.]";
/**
 * Stands after the three details on recipients and is independent of them: it remains true whether
 * they are filled in or still show their markers.
 */
export const m_469bcf966bb9 = "Poskytovatelé plateb a faktur dostávají údaje jen pro zahájený úkon, přes nakonfigurované spojení. Přístup personálu omezuje role a organizace a šifrované tajné klíče integrací nepatří mezi veřejné údaje o firmě.";
export const m_61741a037e64 = "5. Uchovávání a zálohy";
export const m_84465ecb0a28 = "Data objektů uchováváme podle smlouvy organizace a žádosti o výmaz posuzujeme podle této smlouvy. Čekající data offline zůstávají v zařízení až do synchronizace nebo vědomého smazání.";
export const m_849de434d764 = "6. Práva a kontakt";
export const m_b96a0ec5964b = "Odpovídáme zpravidla do jednoho měsíce a o případném prodloužení informujeme s uvedením důvodů. Máte právo podat stížnost předsedovi Polského úřadu pro ochranu osobních údajů. Žádost neodstraní dokumenty jiných osob, které musíme ze zákona uchovávat.";
export const m_059b3cc3276d = "7. Automatizace, zařízení a změny";
export const m_6d9a383e5620 = "Kontroly stavů, lhůty SLA a čísla v reportech podporují lidi, kteří rozhodují o převzetí a změně priority. Cesta AI zůstává neaktivní až do samostatné konfigurace a převzetí.";
export const m_5d03dcde85ed = "Fotoaparát funguje jen po souhlasu s vybraným úkonem: naskenováním QR kódu nebo fotografií. Aplikace nemá trvalý přístup k mikrofonu. Zásady mají datum a verzi.";
/**
 * Starts the third legal document, on cookies and device storage: a title and three pairs of
 * heading and paragraph. Unlike the terms and the privacy policy, its headings are not numbered.
 */
export const m_cc612be3ae6d = "Soubory cookie a paměť zařízení";
export const m_8fc58211b934 = "Nezbytná relace";
/**
 * Names facts of the implementation: the cookie ov_session, at most 8 hours, HTTPS only and not
 * readable by scripts. None of it is filled in, so a new cookie name, lifetime or attribute has to
 * be carried into this sentence by hand.
 */
export const m_caebcac3d694 = "Soubor cookie relace ov_session slouží k přihlášení, platí nejvýše 8 hodin, přenáší se jen přes HTTPS a skripty stránky jej nemohou přečíst. V aplikaci v telefonu uchovává token zabezpečené úložiště relací zařízení. Odmítnutí znemožní přihlášení, ne však čtení veřejného webu.";
export const m_c26d92b83880 = "Předvolby a práce offline";
export const m_df56f5bcaf65 = "Prohlížeč uchovává volbu soukromí, motiv, stav rozhraní a kontext přihlášení, telefon pak paměť úkolů a operace i soubory čekající na synchronizaci. Nic z toho neslouží reklamě. Před vymazáním dat zkontrolujte frontu.";
export const m_633a73afda8c = "Volba a externí nástroje";
/**
 * Holds as long as no analytics or marketing cookies are used. The privacy notice and the third
 * section of the privacy policy state the same, so adding such a tool changes three texts and
 * needs consent first, as this one says.
 */
export const m_ab61ca890719 = "Nepoužíváme externí analytiku, remarketing ani marketingové soubory cookie. Tlačítka panelu soukromí ukládají jen nezbytnou volbu a volitelné nástroje by předem vyžadovaly samostatnou informaci a souhlas. Nastavení znovu otevřete odkazem v zápatí.";
/**
 * Stands in for the company name while the profile is empty; the legal test looks for it in the
 * first paragraph of the terms. Square brackets show the gap to a reader, whereas curly braces
 * would be taken for an unfilled slot.
 */
export const m_3c516faffe8b = "[název entity – doplní se na panelu]";
export const m_2f344e523333 = "[bude doplněno]";
/**
 * Marker for the missing contact address, separate from the one for the data protection address
 * below. The two addresses are different fields of the profile, so one may be filled while the
 * other still shows its marker.
 */
export const m_5d55b2be028b = "[kontaktní e-mail – bude doplněno]";
export const m_e2bf90d8a2e0 = "[e-mail týkající se údajů – bude doplněno]";
export const m_646b08021bac = "Orvanta provozuje {p0}. Adresa: {p1}. DIČ: {p2}. Kontakt: {p3}. {p4}{p5}{p6}";
/**
 * First template for the section on reports and complaints. The slot stands at the end of a
 * sentence and the full stop is part of the text, so the inserted address must not bring its own.
 */
export const m_71f25569cdbc = "Dotazy, výpadky a reklamace posílejte přes kontaktní formulář, panel podpory nebo na adresu {p0}. Uveďte produkt, popis, datum, verzi aplikace a číslo požadavku. Nikdy neposílejte hesla, ověřovací kódy ani údaje platebních karet.";
/**
 * The period is a slot, while the noun after it is fixed in the genitive plural. With 14 it reads
 * "do 14 kalendářních dnů". Keep the number in front of its noun, since the form of the noun
 * depends on it.
 */
export const m_fdc2eb451cf1 = "Na reklamaci odpovídáme do {p0} kalendářních dnů, pokud kogentní předpisy nestanoví jinou lhůtu. O chybějící informace požádáme zvlášť. Potvrzení o uložení formuláře nepotvrzuje doručení e-mailu.";
/**
 * There is no blank between the full stop and {p3}, because the inserted sentence on the data
 * protection officer brings one at its start. A blank added here would double it.
 */
export const m_61520960f1fc = "{p0}, {p1} je odpovědný za dotazy odeslané přes web a za provoz služby. Kontakt pro ochranu údajů: {p2}.{p3}";
export const m_65d99dc422e3 = " Kontakt na pověřence pro ochranu osobních údajů: ";
/**
 * The alternative when no officer is named, put into the same slot and therefore also starting
 * with a blank. It is a full sentence with its own full stop, since nothing follows it.
 */
export const m_eecefefbd15d = " Nebyl poskytnut žádný samostatný kontakt na pověřence pro ochranu údajů.";
/**
 * The default periods arrive as 12, 24 and 30 in this order, and the test allows no other digit
 * between them. Changing the order of the parts would attach them to the wrong periods; months and
 * days are named by the text, not by the values.
 */
export const m_f627c1ede871 = "Cílová doba vyřizování otevřených kontaktních požadavků je {p0} měsíců, plánovaná bezpečnostní historie {p1} měsíců a plán záloh {p2} dnů. Jde o organizační nastavení, která musí provozovatel provést, nikoli o prohlášení, že všechny zálohy již byly smazány. Daňové doklady a data potřebná pro nároky mají samostatné lhůty.";
/**
 * Quotes the data protection topic of the contact form, which must match that entry word for word.
 * The inner quotation marks are escaped because the string itself is delimited by double quotes.
 */
export const m_751dc94b6c41 = "Máte právo na přístup k údajům, jejich opravu, výmaz, omezení zpracování, přenositelnost a právo vznést námitku, vždy za podmínek daného práva. Uplatníte je přes adresu {p0} nebo téma \"Ochrana osobních údajů a práva na data\" v kontaktním formuláři. Neposílejte skeny dokladů totožnosti bez předchozí domluvy.";
export const m_0df8acbe189a = "Přejít na obsah";
export const m_e9726c454863 = "Zpráva";
/**
 * Opening and closing the menu are two texts, as the label has to name what the button will do
 * next. Exchanged, they would announce the opposite.
 */
export const m_68886c5356e4 = "Otevřít nabídku";
export const m_87cba1461cef = "Zavřít nabídku";
export const m_c1955f144a45 = "Hlavní navigace";
/**
 * From here on come the menu entries, most of them with a short explanation after the label. The
 * labels have to stay short, while the explanations can carry the detail.
 */
export const m_560a3ad507c7 = "Platforma";
export const m_aecac1300dd6 = "Poznejte produkt";
export const m_d15d43594b9e = "Jeden proces, společný kontext";
export const m_26a386c99c1a = "Funkce a moduly";
/**
 * States the number of modules in words. The module list has ten entries, and the page description
 * on modules and the home page repeat the number, so a new module changes all three texts.
 */
export const m_81d4b1d656eb = "Deset oblastí práce";
export const m_5c46610c2248 = "Mobilní aplikace";
export const m_da22e30c3092 = "Informace v terénu";
export const m_ae1e109bc063 = "Implementace";
export const m_8b6ebb9aee10 = "Od dat k pilotnímu provozu";
export const m_093aaf04d01a = "Role, historie a rozsahy";
export const m_515ed2d0725f = "Řešení";
export const m_24f915352f19 = "Ceník";
export const m_f9657988f58f = "Znalost";
export const m_325eecf9d301 = "Kontakt";
export const m_97e9e9bb2dab = "Přihlásit se";
export const m_edf5563cb932 = "Domluvit prezentaci";
export const m_154610445a6d = "Vyberte jazyk";
export const m_4463ea49d0ab = "Zkontrolujte ceník";
export const m_30cf6f7654ef = "Od informací o zařízení k provedené práci.";
export const m_a695be7ed0a9 = "Společné centrum pro lidi, objekty a procesy.";
export const m_34b157607524 = "Produkt";
export const m_006e94f892c9 = "Funkce";
export const m_df266bbdbb5f = "Moduly";
export const m_8f98f0912f69 = "Začněte";
export const m_c52d062edd95 = "Srovnání balíčků";
export const m_600149fdacbc = "Integrace";
export const m_45c9b4e75a06 = "Prezentace";
export const m_b9160a451add = "Nápověda a informace";
export const m_c32468a8c4a8 = "Přihlášení";
export const m_7c2a7c19cb09 = "Přejít na Halvery.com";
/**
 * The tax number follows directly after the blank. The bullet at the start separates this part
 * from the text before it, so the string is a middle piece of a line and not a line of its own.
 */
export const m_e144067403d7 = "• Daňové identifikační číslo ";
export const m_3b1e8d73d61a = "Vaše soukromí";
/**
 * Ends in a blank because more text, such as the word for details after it, continues on the same
 * line. Both sentences are statements of fact and have to be revised if marketing analytics is
 * ever added.
 */
export const m_0eb7d597c289 = "Používáme potřebnou relaci a místní nastavení. Neběží marketingová analytika. ";
export const m_02a49e904b96 = "Podrobnosti";
/**
 * The two choices of the privacy notice. According to the cookie document both store only the
 * necessary choice, so neither label may suggest that optional tools are switched on.
 */
export const m_5645ed0b45fa = "Jen to nejnutnější";
export const m_6c8feea16be4 = "Uložit předvolby";
/**
 * Starts the page headings with their descriptions, in pairs. The route test requires title and
 * description of every public route to be texts of this catalog, and the title to differ from the
 * Polish one, so a heading left in Polish fails. The home page hero splits this same sentence over
 * two texts.
 */
export const m_c9c81162e5b9 = "Spolehlivé objekty. Klidnější den.";
export const m_5c0be9f76b0e = "Orvanta spojuje registr zařízení, technické pracovní příkazy, kontroly, sklad a práci týmu. Poznejte systém CMMS a facility managementu.";
export const m_b9bed8ace21d = "Jedna platforma. Úplnější obraz objektu.";
export const m_1d0601db03af = "Od karty zařízení a hlášení k provedení, převzetí, nákladům a reportu. Poznejte, jak se s Orvanta pracuje.";
export const m_b46beb7d2012 = "Méně předávání. Víc hotové práce.";
export const m_3479e020e7be = "Registr majetku, pracovní příkazy a SLA, prevence, sklad, smlouvy, plány, reporty a mobilní práce technika.";
export const m_310c07f3356b = "Vyberte oblast. Propojte celý proces.";
export const m_e6e788a077da = "Deset oblastí práce. Konkrétní činnosti, příklady použití a výsledky každého modulu Orvanta.";
export const m_078fd61a9c27 = "Technika objektu. Kontext vašeho oboru.";
/**
 * Lists the six customer kinds in the order of their blocks above. It is a summary written by
 * hand, so it does not follow when a block is added or renamed.
 */
export const m_c55addeba8f2 = "Řešení pro kancelářské budovy, facility management, hotely, závody, instituce a portfolia mnoha lokalit.";
export const m_7244501c5d93 = "Dobrý začátek začíná jedním objektem.";
export const m_1d2c1f94510e = "Příprava dat, import registru, pilotní provoz s týmem a kritéria spuštění. Poznejte fáze implementace.";
export const m_5744fd30f690 = "Přehledné ceny. Rozsah pro váš tým.";
/**
 * Must contain "39" exactly once, because that is where the lowest price is put in. At 1234 the
 * text begins "Balíčky od 1 234 PLN netto", with a no-break space in the number; at 39 it comes
 * out unchanged. Another 39 anywhere in the sentence would fail the check.
 */
export const m_f5b2c08a211b = "Balíčky od 39 PLN netto na týmový účet měsíčně. Podívejte se na kalkulačku ročního vyúčtování, srovnání a předplatného.";
export const m_eecf1df89801 = "Vyberte rozsah, který potřebujete.";
export const m_f00d4815d23e = "Porovnejte Starter, Professional a Enterprise: registr, pracovní příkazy, sklad, plány, mobilní práci a implementaci.";
export const m_4d1101420253 = "Váš objekt nefunguje ve vzduchoprázdnu.";
/**
 * Separates what is configured from what is merely reported as a state. Sign-in, AI and
 * cooperation appear with their current status, so the description stays true while those parts
 * are not active.
 */
export const m_ef34284857e3 = "Konfigurace Stripe, Przelewy24 a Fakturownia a aktuální stav centrálního jednotného přihlášení, AI a spolupráce s Halvery.";
export const m_1e195c7521b6 = "Správná data. Správní lidé.";
export const m_6d59625d2c45 = "Role, organizace, historie operací a ochrana relací. Podívejte se na pravidla a aktuální hranice bezpečnostního převzetí.";
export const m_41ad29ed2391 = "Podívejte se na nástroj. Ne jen na slib.";
export const m_009c45db91e0 = "Skutečné obrazovky: panel operátora, administrace, zákaznický portál, mobilní aplikace a půdorysy.";
export const m_bc8ff6e2480a = "Konkrétně o každodenní práci.";
export const m_d1d5c9ba14f1 = "Odpovědi o řešení poruch, kontrolách, týmových účtech, předplatném, práci offline, importu a integracích.";
export const m_ef0913888678 = "Praxe, kterou stojí za to začít.";
export const m_bef9f50f7600 = "Průvodci registrem zařízení, prevencí, prací offline a prioritami SLA. Připravte tým i data na implementaci.";
export const m_6503f7efe394 = "Pojďme mluvit o vašich objektech.";
export const m_184c87eaef25 = "Vyberte produkt a téma. Popište potřeby týmu, integraci, implementaci nebo záležitost týkající se dat.";
export const m_cce8f5ae3f2d = "Podívejte se na proces na konkrétním příkladu.";
export const m_54c47fe90c16 = "Uveďte rozsah objektů a projděte s námi cestu od prvního hlášení k převzetí práce.";
export const m_fcd6ecbd1f23 = "Přizpůsobme rozsah vaší práci.";
export const m_a4dce731b7d1 = "Zeptejte se na Starter, Professional nebo Enterprise. Uveďte počet účtů, objektů a potřeby implementace.";
export const m_573ff76d2b49 = "Nahlédněte do operačního centra.";
export const m_a4ccf4778c52 = "Pohled manažera, technika a žadatele.";
export const m_ea3590fd867a = "Celý kontext. Přímo u zařízení.";
export const m_257adfa941f4 = "Mobilní úkoly, QR, kontrolní seznamy, fotografie, servisní zprávy a pracovní doba. Poznejte rozhraní a APK pro Android.";
/**
 * A description without a heading directly before it; the title of the cookie document stands with
 * the legal texts. The session and the local settings named here are the ones explained there.
 */
export const m_312730bd2f13 = "Nezbytná relace a místní nastavení Orvanta.";
export const m_856929d49847 = "Soukromí a data";
export const m_9402163b961e = "Informace o zpracování údajů a připravené dokumenty Orvanta.";
export const m_d828895b0833 = "Podmínky používání";
export const m_8c11cdec69bf = "Podmínky webu a používání Orvanta.";
/**
 * Heading and explanation for an address that leads to no page. They say nothing about the cause,
 * so they fit a mistyped address and a removed page alike.
 */
export const m_a8f1b9b9ae5b = "Stránka nenalezena";
export const m_a047b255edb8 = "Tato adresa nevede na dostupnou stránku.";
export const m_c8551c0cfca9 = "Pokračovat";
/**
 * Starts the six steps of a job, each a verb and a sentence: report, assess, assign, carry out,
 * accept, analyse. The order is the process itself, and the sentence names who acts or what is
 * recorded, so the pairs must not be mixed.
 */
export const m_0f1e69df395e = "Nahlásit";
export const m_49de1e460114 = "Problém má umístění, zařízení a popis.";
export const m_79a925bfee59 = "Posoudit";
export const m_e0084de29d53 = "Manažer stanoví prioritu, termín a odpovědnost.";
export const m_0a9abc44a810 = "Přidělit";
export const m_62f4b7d41b4e = "Technik dostane úkol i kontext.";
export const m_f1442fd50aaa = "Provést";
export const m_2b4d538f7ec2 = "Kontrolní seznam, dokumenty, čas a použité díly.";
export const m_2746d68f8217 = "Převzít";
/**
 * Acceptance is a separate step by the manager, after the technician has finished. The terms treat
 * it the same way and ask for a check of report, parts and data before it, so the two steps cannot
 * be merged in the wording.
 */
export const m_d8e121dbb68a = "Manažer zkontroluje výsledek i servisní zprávu.";
export const m_1c96796061e9 = "Analyzovat";
export const m_4346c117c02a = "Historie, náklady a report zůstávají u požadavku.";
/**
 * Starts the texts on the screens of the system. The first block has a name, a headline, a
 * paragraph and three points; the name must be short enough for a tab, the headline carries the
 * message.
 */
export const m_1a14730f73c2 = "Řídicí panel manažera";
export const m_1f944cabadfe = "Celé portfolio objektů na jedné obrazovce.";
export const m_f26c612373e7 = "Manažer vidí otevřené pracovní příkazy, lhůty SLA a stav objektů na jedné obrazovce. Ze souhrnu přejde rovnou ke konkrétnímu požadavku.";
export const m_fca3553c76eb = "KPI ze skutečných pracovních příkazů";
export const m_b3fff0f8a5bf = "Aktivita a historie změn";
export const m_4f7a00438f68 = "Rychlý přechod k podrobnostem";
/**
 * The second block starts with its headline, with no name before it. The same holds for the block
 * on the floor plan after it, so do not count on a fixed number of texts per screen.
 */
export const m_30510d6a50a8 = "Od hlášení k převzetí – bez ztracených požadavků.";
export const m_efcbd31941bd = "Pracovní příkazy procházejí jednotlivými fázemi na tabuli stavů. Každá změna má autora, čas a verzi, takže se mezi směnami nic neztratí.";
export const m_dfdfe80329da = "Priorita a doba reakce";
/**
 * Same words as one benefit of the inspection module, under another id. The Polish texts of the
 * two differ, so keep them apart even though they coincide in Czech.
 */
export const m_dee955c30ee2 = "Kontrolní seznamy a servisní zprávy";
export const m_67786902d391 = "Převzetí manažerem";
export const m_26bd8417b0a1 = "Zařízení má vždy své místo.";
export const m_796fd94b2af8 = "Půdorys spojuje místnosti, zařízení a otevřená hlášení. Technik rychleji najde místo práce a manažer vidí, kde problém narůstá.";
export const m_49848ec149b3 = "Místnosti a piny zařízení";
export const m_a2d4ccb7ce8c = "Hotspoty otevřených poruch";
export const m_544c122aa2ff = "Verzované změny plánu";
/**
 * Here the block has a name again, then headline, paragraph and three points. The name is one
 * general word, so the headline has to make clear that dates and a calendar are meant.
 */
export const m_b65f3f1cc473 = "Kontroly";
export const m_9533e59ec26c = "Termíny, které se v kalendáři neztratí.";
export const m_30c003f5773d = "Kalendář ukazuje nadcházející kontroly a jejich stav. Úkoly vznikají z cyklu a servisní zprávy se vracejí do karet zařízení.";
export const m_4057e1f3ae90 = "Cykly a připomínky";
export const m_3bb189e03671 = "Kontrolní seznamy kontrol";
export const m_78a4f0fa488e = "Historie provedení";
export const m_06216e8cb638 = "Analytika a náklady";
export const m_693638336113 = "Rozhodnutí založená na datech, ne na dojmech.";
export const m_e6e1924fb4de = "Reporty dávají dohromady náklady na díly, pracovní dobu a termíny. Je vidět, které objekty a zařízení vyžadují rozhodnutí.";
export const m_188277fe1aa3 = "SLA a MTTR";
export const m_3d350d096d79 = "Náklady a díly";
export const m_c4cea56372de = "Reporty k exportu";
/**
 * This block has a name, a headline, a paragraph and two points. The paragraph says that payments
 * and integrations still wait for keys and acceptance, in line with the integration page.
 */
export const m_f739b82b5b90 = "Panel administrátora";
export const m_962baffaa3ea = "Účty, role a konfigurace na jednom místě.";
export const m_e5e1cf498191 = "Administrátor spravuje účty, role a údaje o firmě. Konfigurace plateb a integrací čeká na klíče a převzetí.";
export const m_e50839e86742 = "Role a rozsah objektů";
export const m_ac8acb85e37a = "Deník změn";
/**
 * Last block, on the view of the customer. It stresses that requesters see their own requests and
 * not the whole system, which matches the answer on what a requester can see.
 */
export const m_b8b38019bc50 = "Zákaznický portál";
export const m_2c1eacd26b02 = "Žadatel ví, co se s jeho požadavkem děje.";
export const m_9565ab18309e = "Žadatel vidí své požadavky a dokumenty, ne celý systém. Portál vede od hlášení až k informaci o provedení.";
export const m_e1e9e2ca5b3a = "Nahlášení poruchy";
export const m_d32f40dfb300 = "Stav a oznámení";
export const m_255a98e4d924 = "Dokumenty organizace";
export const m_823f22c9387b = "Skutečné obrazovky Orvanta";
export const m_f6fd8f7ca894 = "SKUTEČNÉ OBRAZOVKY";
export const m_07fc911cb705 = "Podívejte se na systém, který používá váš tým.";
/**
 * Warns that the pictures show the Polish interface. The sentence is needed as long as the
 * pictures are not taken per language, because the text around them is Czech.
 */
export const m_5bf7f9fd59ff = "Obrazovky aplikace ukazují polskou verzi rozhraní.";
export const m_274284b13540 = "Klikněte na kartu nebo na obrazovku zařízení.";
export const m_854b04dbfde1 = "Vyberte oblast systému";
/**
 * The name of the next screen follows after the blank. The colon avoids a case ending: Czech would
 * otherwise have to inflect the inserted name.
 */
export const m_585245c195eb = "Další obrazovka po: ";
export const m_7fa00fae953a = "Panel Orvanta - ";
export const m_40e166e8024f = "Zvětšit obrazovku panelu";
export const m_39b26e14bcdd = "Další obrazovka mobilní aplikace";
/**
 * Ends in a dash and a blank, so the name of the screen can follow. The text before it for the
 * panel uses a plain hyphen; both keep the blank at the end that the rules compare with Polish.
 */
export const m_cb3c3ad2e862 = "Mobilní aplikace Orvanta – ";
/**
 * Starts with a blank because it is added behind a description. Without it the bracket would stick
 * to the last word.
 */
export const m_465d9a7d7ed9 = " (aktuální snímek obrazovky)";
export const m_aa70897e8712 = "Předchozí obrazovka";
/**
 * Pause and resume are two texts for one control, and the label names the action, not the current
 * state. While the screens change by themselves, the right label is the one for pausing.
 */
export const m_961508080a2d = "Pozastavit přepínání obrazovek";
export const m_3b2da99b8d1b = "Obnovit přepínání obrazovek";
export const m_864ca322cf58 = "Další obrazovka";
export const m_a8c9e2e2b022 = "Zvětšená obrazovka";
export const m_c94757a90503 = "Zavřít zvětšení";
export const m_1c3f0509f17a = "Zvětšená obrazovka panelu Orvanta";
/**
 * Starts nine descriptions of what a picture shows. They belong to the picture and not to the
 * section around it, so a replaced picture needs a new description in every language.
 */
export const m_62ed6b48d933 = "Technik provádí servis klimatizační jednotky v technické místnosti";
export const m_901c890c9e5e = "Technický tým u monitorů v dohledovém centru objektu";
export const m_989d3a330e07 = "Technik u instalace kontroluje úkol v telefonu";
export const m_91db3dd87611 = "Světlá hotelová lobby s recepcí";
export const m_3669ada388f8 = "Nemocniční chodba se stropním osvětlením";
export const m_eacc5660d142 = "Skladové regály s díly a materiálem";
export const m_29f11a1d9543 = "Otevřený elektrický rozvaděč během kontroly";
export const m_e958a96a0b36 = "Tým probírá plán prací u notebooku";
export const m_c4f161e975d8 = "Vzduchotechnické jednotky na střeše kancelářské budovy";
export const m_7074465bbfa5 = "Orvanta v každodenní práci";
/**
 * Three places of work in one line, separated by raised dots. The sections after it cover the
 * office, the technician on site, inspections and the store, so the line is a summary and not
 * their headings.
 */
export const m_95a46437521a = "KANCELÁŘ · TERÉN · SKLAD";
export const m_182e0eac077a = "Jedna informace. Všichni pracují se stejnými daty.";
/**
 * Starts four pairs of heading and paragraph. The paragraph speaks about the person or task named
 * in the heading, so the pairs have to be moved as a whole.
 */
export const m_e14b24c1e252 = "Technická kancelář";
export const m_a1735d530b6c = "Dispečer vidí hlášení, termíny a vytížení týmu. Práci přidělí jedním kliknutím.";
export const m_c332b9bccb51 = "Technik v terénu";
export const m_3d44fa900220 = "Úkol, karta zařízení, kontrolní seznam a fotografie jsou v telefonu – i bez signálu.";
export const m_0d1edbc2ae72 = "Kontroly a bezpečnost";
export const m_11fa4ac1d0e0 = "Plán kontrol připomíná termíny a podepsaná servisní zpráva se uloží do historie objektu.";
export const m_6b1b1e252e6b = "Díly a sklad";
export const m_4c2f56c916e5 = "Rezervace dílů k pracovnímu příkazu, výdej a minimální zásoby v každém objektu.";
/**
 * Discloses that the pictures were made for the website and show no real customer installation. It
 * has to go with the illustrations wherever they appear, and would be wrong beside real
 * photographs.
 */
export const m_b34f7b8a858b = "Ilustrace vytvořené pro tento web – nejde o fotografie. Nezobrazují nasazení u zákazníků.";
export const m_d2dc3688bf98 = "Vizualizace moderní kancelářské budovy za soumraku";
export const m_a0b897c95a68 = "Vizualizace vzduchotechniky a potrubí v technické místnosti";
export const m_a8879d8f558d = "Ilustrace";
export const m_8c8da585b76c = "Externí integrace vyžadují účty a převzetí provozovatelem.";
/**
 * Starts the names and one-line contents of the product views. The contents are lists of nouns,
 * not sentences, so they can stay short beside a picture; a view that gains or loses a part needs
 * its list adjusted.
 */
export const m_9b71e0bde77d = "Operační centrum";
export const m_b1425bf41b8b = "Objekty, pracovní příkazy, SLA a poslední události.";
export const m_cd4531d8a699 = "Filtry, sloupce, export a hromadné akce.";
export const m_d318a78e2bda = "Půdorysy a hotspoty";
export const m_64e3665c2e99 = "Místnosti, zařízení a otevřená hlášení.";
export const m_e8daed67a186 = "Analytika objektů";
export const m_67b41f3239be = "MTTR, nevyřízené úkoly, náklady a plnění SLA.";
export const m_f0cbdb89bf10 = "Cykly, termíny a odpovědné osoby.";
export const m_5b1492b94d99 = "Konfigurace produktu a organizace.";
export const m_e4808ef8495f = "Uživatelé a role";
export const m_24c8255bc535 = "Účty, rozsah objektů, blokace a obnovení hesla.";
/**
 * The names of the payment services stay untranslated. The remark that the owner enters the keys
 * repeats the limit stated in the answer on payments.
 */
export const m_23f810686706 = "Stripe, Przelewy24 a Fakturownia - klíče zadává majitel.";
export const m_f9aae3b52a86 = "Hlášení, stavy a dokumenty organizace.";
export const m_4a8ca63ea99a = "Aplikace technika";
export const m_b3c34b6114bd = "Dnešní úkoly a práce v terénu.";
export const m_a53235db4e24 = "Období vyúčtování";
/**
 * The calculator further down has the same Czech word under another id, where the Polish texts
 * differ. Equal Czech texts are allowed, as the number of distinct texts is checked for the Polish
 * catalog alone.
 */
export const m_3eab978b4423 = "Měsíčně";
/**
 * The blank at the end leaves room for what is put behind the word, for instance the remark on the
 * lower rate that comes next. The monthly label has none, so the two are not built alike.
 */
export const m_870f9045b2f2 = "Ročně ";
export const m_65ff3b86b187 = "Nižší sazba";
export const m_f7d54920e79e = "Balíčky Orvanta";
export const m_3f04f245fa54 = "PRO VÁŠ ROSTOUCÍ TÝM";
/**
 * Follows an amount, so it starts with the currency and has no blank in front; the page has to
 * supply the distance. The currency is part of the text and does not change with the language.
 */
export const m_97681a68747d = "PLN netto";
/**
 * Begins with a slash because it continues a price. The home page has the same words under a
 * different id, so a new unit has to be written in both.
 */
export const m_e43fb35e2af8 = "/ uživatel / měsíc";
/**
 * A continuation of a yearly amount per account, not a sentence of its own. It also says that the
 * sum is due in advance, which the monthly variant below must not claim.
 */
export const m_bc93d95f7549 = "PLN netto na účet/rok, splatné předem.";
export const m_895bf54a5bd5 = "Měsíční fakturace pro každý týmový účet.";
/**
 * Ends in a blank for the name of the plan. Plan names are not inflected here, so the same phrase
 * fits all three.
 */
export const m_8f2bb55f3060 = "Zeptejte se na ";
export const m_386eb49d64ca = "1 objekt";
/**
 * Makes clear that the page takes inquiries and neither activates a service nor takes payments. It
 * is the condition under which the prices are shown, so it cannot be dropped for reasons of space.
 */
export const m_ee353bc93bcc = "Ceník navrhovaných předplatných. V současnosti přijímáme dotazy – stránka neaktivuje placenou službu ani nepřijímá platby. Rozsah objektů, implementace a integrací potvrdíme v nabídce. Ceny jsou netto.";
export const m_4aed83aa46e7 = "Podívejte se na celý ceník a týmovou kalkulačku";
export const m_949b6c388d24 = "KALKULAČKA PŘEDPLATNÉHO";
export const m_60619756bb45 = "Kolik stojí váš tým?";
/**
 * Tells the reader what to count before entering a number: named accounts of four roles, without
 * requesters. Counting requesters as well would give too high an estimate.
 */
export const m_e7432804a99a = "Spočítejte jmenné účty administrátorů, manažerů, techniků a auditorů. Žadatelé, kteří hlásí vlastní závady, v navrhovaných balíčcích počet placených účtů nezvyšují.";
export const m_4f51aa87d7a7 = "Balíček";
export const m_79780b09de8c = "Počet týmových účtů";
export const m_a8c6f597f400 = "Vyúčtování";
export const m_d8b33b12063c = "Měsíčně";
export const m_f6cad3098d05 = "Ročně, splatné předem";
/**
 * Message for a value outside 1 to 500 or not a whole number, such as 0, 2.5 or 501. For larger
 * teams it points to an individual offer instead of just refusing the input.
 */
export const m_cb9017b947d4 = "Zadejte celé číslo od 1 do 500 účtů. Pro větší tým požádejte o individuální nabídku.";
/**
 * Takes the place of a result while the number is not valid, so the reader is not shown a sum that
 * belongs to an earlier or impossible input.
 */
export const m_fa46f7625426 = "Pro výpočet nákladů vyplňte správný počet účtů.";
export const m_65e285c1441e = "PLN netto / měsíc";
/**
 * Starts in lower case because an amount and its unit come before it. It belongs to yearly
 * billing; the next text is the counterpart for monthly billing, and the two exclude each other.
 */
export const m_0f24bc9ec70f = "na 12 měsíců, splatná předem.";
export const m_39621e98968c = "k výplatě měsíčně.";
/**
 * The amount follows the blank, and the next text closes the line with the unit. The comparison is
 * with twelve monthly payments: one account at 39 comes to 468 in a year, and the difference is
 * what the yearly price stays below that.
 */
export const m_3580222b23dc = "Rozdíl oproti 12 měsíčním poplatkům: ";
export const m_74f08fda0c29 = "PLN netto / rok.";
export const m_11714261d303 = "Předat rozsah k ocenění";
export const m_7c7d28ccbdd2 = "Odhad předplatného. Migrace, školení a individuální napojení vyžadují samostatnou dohodu.";
export const m_cb336d630f50 = "ROZSAH BALÍČKŮ";
export const m_dda4efb4f700 = "Porovnejte to, co potřebujete.";
/**
 * Limits the table that follows: it shows the scope of a planned contract. Without this sentence
 * the entries of the table would read as functions that can be bought today.
 */
export const m_96e04acd9898 = "Toto je rozsah plánované smlouvy. Nákup, limity předplatného a funkce vyžadující externí služby se spustí po samostatném převzetí.";
/**
 * Names the table and says that it scrolls sideways. The hint on scrolling helps those who cannot
 * see the cut-off columns, so keep it even if it looks redundant beside the table.
 */
export const m_70f761148a39 = "Srovnání balíčků, tabulka s vodorovným posouváním";
export const m_b4d1babf0342 = "Plánované balíčky Starter, Professional a Enterprise";
export const m_10cae49c850f = "Rozsah";
export const m_7bf523d0dba1 = "Účty žadatelů";
/**
 * A value for cells of the table, as are the texts for a size still to be agreed, for yes, for a
 * separate offer and for an individual plan. They have to make sense alone, since the row label
 * stands in another cell.
 */
export const m_3210975a06d7 = "Součástí balení";
export const m_6c87f8a8dec3 = "Rozsah objektů";
export const m_408c35a5dd24 = "Bude dohodnuto";
export const m_f9281428beab = "Registr, QR a dokumentace";
export const m_dae91306c776 = "Ano";
export const m_7b0d07a72f36 = "Pracovní příkazy, kontrolní seznamy a prevence";
export const m_98ad780260c7 = "Zákaznický portál a exporty";
export const m_8dd9eb8567eb = "Sklad a přesuny";
export const m_16c18dfa77ef = "Dodavatelé, smlouvy a nákupy";
export const m_29777b1cb784 = "Pracovní doba a analytika SLA";
export const m_a4112407b9ec = "Plány s hotspoty";
export const m_29dcc9f432ef = "Mobilní fronta odchozích operací";
export const m_4422f253f55e = "Migrace a implementace";
export const m_8ae075f55732 = "Samostatná nabídka";
export const m_e9f1ef128982 = "Individuální plán";
export const m_77d4eff674ba = "Další integrace";
/**
 * Lists what the plans do not contain, although other pages mention it as planned. When one of
 * these parts becomes active, it has to leave this list as well as the status texts on
 * integrations.
 */
export const m_35856371ed73 = "Model AI, centrální jednotné přihlášení, e-mailové a push kanály a import CAD/BIM/IFC nejsou aktivními součástmi těchto balíčků.";
export const m_96e102ef65cd = "Z čeho ceny vycházejí? Zdroje a způsob srovnání";
/**
 * The {date} slot tells when the public prices were read, so the statement ages visibly instead of
 * looking current. The braces sit inside round brackets, which are ordinary text and do not count
 * for the placeholder rule.
 */
export const m_2ef04cbe0feb = "Přehled ukazuje veřejné jednotkové ceny uvedených zdrojů ke dni, kdy je provozovatel webu odečetl ({date}). Porovnáváme jen cenu za uživatele a měsíc, nikoli rozsah, vyspělost produktu ani smluvní podmínky.";
/**
 * A joint between two inserted parts: the full stop ends the one before, and the blank after the
 * colon leads to the unit. It needs a text on both sides to make sense.
 */
export const m_7cc5153ccdc5 = ". Jednotka: ";
/**
 * First of three pieces of one sentence. It ends with the preposition and a blank, the link text
 * follows, and the third piece closes the sentence. Only {rate} is filled in; the currency names
 * are part of the text.
 */
export const m_c2965bec2ec0 = "Částky v USD přepočítáváme orientačně kurzem {rate} PLN za americký dolar podle středního kurzu z ";
/**
 * The words of the link in the middle of that sentence. They stand in the genitive because of the
 * preposition before them, so used elsewhere as a heading they would be wrong.
 */
export const m_4c3f7236fef8 = "aktuální tabulky středních kurzů NBP";
/**
 * Starts with the full stop that ends the sentence with the link, so that the stop is not part of
 * the link. The rest explains what the converted amounts leave out.
 */
export const m_aae0e812aeac = ". Bez daní, směny měn a doplňků. Aktuální nabídku si ověřte u dodavatele.";
/**
 * Fills the message of an inquiry from the calculator. It has five slots, each used once, and the
 * line feeds have a fixed shape: text, an empty line, three lines ending in a colon, and a feed at
 * the end. The visitor is meant to write after the colons, so they must stay last on their lines.
 */
export const m_bcc7fe8af2de = "Dotaz k balíčku {plan}: {seats} týmových účtů. Fakturace: {billing}. Odhad: {monthly} PLN bez DPH za měsíc. Ceník {revision}; rozsah a podmínky je třeba potvrdit.\n\nPočet objektů:\nFormát registru zařízení:\nHlavní proces ke zlepšení:\n";
/**
 * Lower case, because it is put into a sentence, as after the word for billing in the inquiry
 * above. The labels of the calculator for the same choice start with a capital and do not fit
 * there.
 */
export const m_136166ba3964 = "ročně předem";
export const m_f848b39b81fe = "měsíční";
export const m_60d36721c565 = "VÁŠ DOTAZ SE DOSTANE KE SPRÁVNÉMU TÝMU";
export const m_f06d05814a25 = "Naplánujte prezentaci";
export const m_3e4ba4de76a5 = "Popište rozsah implementace";
export const m_5f8536178133 = "Napište nám";
export const m_e3e4c97be3ea = "Vyberte aplikaci a téma. Po uložení si uschovejte číslo požadavku.";
export const m_a13c63b00573 = "Aplikace/produkt";
export const m_6b341aeee76c = "Téma konverzace";
/**
 * The asterisk marks a required field, as the privacy policy promises. The organisation has no
 * mark and the telephone says in words that it is optional, so the three ways of labelling are
 * deliberate information for the visitor.
 */
export const m_4aa2cd9a49c9 = "Jméno a příjmení *";
export const m_68f975c55a5b = "E-mailová adresa pro odpověď *";
export const m_0c0f7147d478 = "Organizace";
export const m_4b5e33de7f12 = "Telefon (volitelné)";
/**
 * First of three labels for the free text, asking for scope, for a fault with the version, or for
 * a message with a date. All three carry the asterisk, so the text is required whichever label is
 * shown.
 */
export const m_d972a96686d7 = "Objekty, zařízení a očekávaný rozsah *";
export const m_e90c44a669b0 = "Co se stalo a v jaké verzi aplikace? *";
export const m_0bb2334edf1b = "Zpráva a preferované datum *";
export const m_844193d0666c = "Web";
/**
 * The blank at the end separates it from the link text that follows. Italian is the one language
 * excused from this blank, since its article joins the next word; in Czech it is required.
 */
export const m_633fbbf7efc7 = "Beru na vědomí ";
/**
 * Completes the sentence before it and therefore starts in lower case and stands in the
 * accusative. As the text of a link it has to name its target without the words in front.
 */
export const m_a0a949f564ab = "informace o zpracování osobních údajů";
/**
 * Consent to news is voluntary and separate from the statement above it that the privacy
 * information was noted. The two must not be merged into one text, or an inquiry would seem to
 * require marketing consent.
 */
export const m_b4778a193995 = "Chci dostávat informace o novinkách Orvanta. Souhlas je dobrovolný a můžete jej kdykoli odvolat.";
/**
 * Says that sending the form is no consent to marketing, which keeps it apart from the optional
 * choice before it. The warning against passwords and card data repeats the one in the terms.
 */
export const m_07733f90ff4d = "Kontaktní údaje slouží k vyřízení vašeho dotazu. Nejde o marketingový souhlas. Neposílejte hesla, tajné klíče integrací ani údaje platebních karet.";
export const m_0722d4c09ceb = "Odeslat dotaz";
/**
 * Shown while an inquiry is being stored, in place of the label for sending. The single ellipsis
 * character counts as text and not as a blank at the end.
 */
export const m_177003e98398 = "Ukládání…";
export const m_8c1c8d322fc6 = "Dotaz uložen";
/**
 * First of three messages for a stored inquiry; they differ in what they say about the
 * confirmation e-mail. This one promises it, so it fits only when a confirmation is really sent.
 * The number in {id} is what the visitor has to keep.
 */
export const m_94677524398c = "Dotaz byl uložen pod číslem {id}. Potvrzení zašleme na zadanou e-mailovou adresu.";
/**
 * For an inquiry that was stored although the automatic confirmation is not available. It says so
 * openly and still gives the number, so the visitor does not send the form again.
 */
export const m_7ec19a109a46 = "Dotaz byl uložen pod číslem {id}. Automatické potvrzení e-mailem je dočasně nedostupné — odpovíme přímo na zadanou adresu.";
/**
 * Neutral variant: it confirms the storage and an answer, but says nothing about an automatic
 * e-mail. It is the one that stays true when the state of the mail is not known.
 */
export const m_8eaf1b047862 = "Dotaz byl uložen pod číslem {id}. Odpovíme na zadanou e-mailovou adresu.";
/**
 * Covers several causes in one message: connection, entries and a form that is no longer valid. It
 * asks for another attempt and gives no number, since nothing was confirmed as stored.
 */
export const m_0d5f087fa224 = "Odeslání dotazu se nezdařilo. Zkontrolujte prosím své připojení, data a platnost formuláře a zkuste to znovu.";
export const m_f114c1dbc5f7 = "Odeslat další dotaz";
export const m_082243369274 = "Pojďme mluvit o vašem objektu";
export const m_6bc12d2cd20c = "Od jednoho zařízení po portfolio mnoha lokalit. Popište rozsah, současný způsob práce a hlavní problém, který je třeba vyřešit.";
export const m_c07ae62826f7 = "Dáváte přednost e-mailu? Napište nám přímo:";
export const m_70f042773b2e = "Dobrá prezentace začíná kontextem";
export const m_568437218f6c = "Uveďte počet objektů, druhy instalací a role týmu. U migrace uveďte formát současného registru, u integrace název systému. Nepřikládejte osobní údaje zaměstnanců.";
export const m_1a4194a8dff8 = "Podpora a soukromí";
/**
 * Names the data protection topic of the form in Czech quotation marks; the words inside must
 * equal that topic exactly. The marks differ from those in the privacy policy, where escaped
 * straight ones are used, and need no escape here.
 */
export const m_d1e789f5031c = "Přihlášený uživatel může nahlásit problém v panelu podpory. Záležitosti týkající se dat směřujte do tématu „Ochrana osobních údajů a práva na data“. Bezpečnostní hrozbu popište bez zveřejnění přístupových údajů.";
export const m_083942a8da50 = "Přejít na podporu →";
export const m_29798fc4fa10 = "iOS — k dispozici v App Store";
export const m_043cfd61d25c = "Stáhnout soubor APK";
export const m_319d0c2ffc32 = "Výchozí text byl změněn. Podívejte se na aktuální polskou verzi.";
export const m_4691caf37108 = "Otevřít polskou verzi";
/**
 * Singular and, in the next text, genitive plural of the same noun, for use after a number: "1
 * účet", "12 účtů". The value itself is not part of the text, so choosing the form is up to the
 * code that shows it.
 */
export const m_519334b70733 = "účet";
export const m_3c50fceb38b3 = "účtů";
export const m_7b23f3705a0a = "v týmu";
/**
 * Another message with a number to keep, for the state in which no automatic e-mail goes out. It
 * must not be used together with the one that promises a confirmation.
 */
export const m_7eddba872b19 = "Váš dotaz byl uložen do schránky provozovatele. Uschovejte si číslo {id}. Automatický e-mail se nyní neodesílá.";
export const m_55383cc0286a = "Načíst informace znovu";
export const m_29802db21e50 = "Vyberte stránku z navigace Orvanta.";
export const m_afa5ce0a4b3a = "Načítání stránky…";
/**
 * Appears when loading fails and asks to try again. It names no cause, so it fits a broken
 * connection as well as a file that did not arrive.
 */
export const m_c4ecc8153a2f = "Stránku se nepodařilo načíst. Zkuste to znovu.";
/**
 * Explains why a Czech reader sees PLN: the language changes the words and the number format, not
 * the currency or the terms. The price test shows it, with "1 234 PLN netto" expected for Czech.
 */
export const m_56df74e1e8d5 = "Ceny v PLN. Změna jazyka nemění měnu ani podmínky nabídky.";
export const m_028e71627c91 = "Mimo katalog";
export const m_cce970ca0218 = "MOBILNÍ APLIKACE";
export const m_701e33a87d4e = "Stáhněte si Orvanta do telefonu";
export const m_77d42bfb0dfa = "Hlášení, pracovní příkazy a kontroly v terénu — s kartou zařízení otevíranou QR kódem a frontou práce offline.";
export const m_e57fc0f31d07 = "Vše o mobilní aplikaci";
/**
 * Two slots, and the unit MB is part of the text. The size therefore has to be handed over in
 * megabytes; a number of bytes would be shown with the wrong unit.
 */
export const m_fa0d104f5d9d = "Verze {version} • {size} MB";
export const m_e5811082e605 = "Stáhnout aplikaci";
/**
 * Takes the place of the download label while no Android file can be offered. The explanation and
 * the advice to write follow in a separate text, so the label can stay short.
 */
export const m_4667f9422ca5 = "Android — dočasně nedostupné";
export const m_a9689e9c4b76 = "Stáhnout z Google Play";
export const m_fdd808ade5d3 = "Instalační soubor je dočasně nedostupný. Napište nám a pošleme vám aktuální odkaz.";
/**
 * The slot has the same name as the one for the application version, but here it means the version
 * of Android. The names are bound to each text, so the two values must not be exchanged.
 */
export const m_7f9e2a9b190b = "Vyžaduje Android {version} nebo novější";
/**
 * Prepares the visitor for the question Android asks when a package does not come from a store. It
 * fits the direct file and not the store link, which has its own label.
 */
export const m_ce48f911e116 = "Soubor APK instalujete mimo obchod — Android vás požádá o povolení instalace z tohoto zdroje.";
/**
 * SHA-256 gives 64 hexadecimal digits, and the visitor compares them with those of the downloaded
 * file. The value has to appear complete and unchanged, so no shortening and no added punctuation.
 */
export const m_a6027e920bb1 = "Kontrolní součet SHA-256: {hash}";
/**
 * One of two states of the iOS offer: not yet available. The other, a few texts earlier, says that
 * the application is in the store. They exclude each other, as does the sentence on the coming
 * iPhone version.
 */
export const m_8ce5fd8192ea = "iOS — již brzy";
export const m_26996934a67d = "Stáhnout z App Store";
export const m_63cdca233586 = "Verze pro iPhone bude k dispozici po zveřejnění v App Store. Do té doby můžete Orvanta používat v prohlížeči telefonu.";
export const m_d7c457a9aaeb = "Kontaktní formulář";
export const m_f2a26f8d47e2 = "Hodnocení";
/**
 * Describes the QR code by its target, not by its look, since someone who cannot see the drawing
 * needs to know where it leads. The invitation to scan follows as a text of its own.
 */
export const m_f0beb17d5069 = "QR kód: stránka ke stažení aplikace Orvanta";
export const m_0fb359ebd705 = "Naskenujte a stáhněte si aplikaci";
/**
 * Together with the next text this is the heading of the home page, the same sentence that opens
 * the page descriptions. Neither half has a blank at its end, so the page has to separate them.
 */
export const m_c3a0e46480fc = "Spolehlivé objekty.";
export const m_3677ddfa32e0 = "Klidnější den.";
export const m_7fe465021aa6 = "Víte, co je třeba opravit, kdo se tomu věnuje a co už je hotové. Propojte zařízení, kontroly a technickou práci v jednom centru Orvanta.";
export const m_3f795b40b4e4 = "Od jednoho objektu";
export const m_a7d0bd4f0a4e = "Pro kancelář i terén";
export const m_6ae4f1f83335 = "V polštině";
/**
 * First of three pieces: "Plánované balíčky od " then "39 PLN netto" then "/ uživatel / měsíc".
 * The blank at the end belongs to the joint with the price.
 */
export const m_a1292d4efb6b = "Plánované balíčky od ";
/**
 * Must contain "39" exactly once, as it is replaced by the lowest price of the served price list.
 * At 1234 the Czech result has to be "1 234 PLN netto" with a no-break space in the number, so the
 * amount cannot be torn apart at a line end.
 */
export const m_91eb311ed591 = "39 PLN netto";
export const m_d387c6dc64f9 = "/ uživatel / měsíc";
export const m_eb4646c9c9a2 = "ZAŘÍZENÍ · INSTALACE · LIDÉ";
export const m_18de37a85e84 = "Dobrý stav budovy začíná dobře organizovanou prací.";
/**
 * The blank at the end keeps a distance from whatever is placed after the words. Compared with the
 * Polish text, it may neither be dropped nor turned into a no-break space.
 */
export const m_e2d0fcd29501 = "Zobrazit operační centrum ";
export const m_6751827a997a = "JEDNO PRACOVNÍ CENTRUM";
export const m_2c7c49cbf157 = "Objekty a zařízení";
export const m_66e80e92c904 = "Tým v terénu";
export const m_94c20d6a326c = "MÉNĚ ROZTŘÍŠTĚNÝCH INFORMACÍ";
export const m_80e97116df27 = "Každý vidí svůj další krok.";
export const m_1445327f7982 = "Orvanta dává technické práci řád od hlášení až po report. Tým ví, co je naléhavé, kdo za úkol odpovídá a kolik oprava stála.";
/**
 * From here on, headings alternate with a sentence of explanation, though one heading for the
 * assessment step is not written a second time here. Read the pairs by their meaning and not by
 * counting lines.
 */
export const m_7f8e13573a01 = "Najděte správnou informaci";
export const m_d604d99cdfcf = "Karta zařízení, umístění, dokument a historie prací v jednom kontextu.";
export const m_b17f4f9cb81b = "Priorita, termín a přidělený technik jsou vidět přímo u úkolu.";
export const m_b577a002eead = "Hodnoťte na základě dat";
export const m_8e7bb42e453a = "Zkontrolujte nevyřízené úkoly, plnění SLA, čas i náklady na díly ve svém rozsahu.";
export const m_a73b17a35b42 = "OD HLÁŠENÍ K REPORTU";
export const m_380649838b34 = "Proces, který má začátek i konec.";
export const m_9f36b3d54198 = "Příklad: porucha zařízení HVAC. Informace putuje mezi rolemi a zařízení si uchovává historii prací.";
export const m_1717fc33e74b = "Poznejte celý průběh vyřízení";
export const m_5abef04be854 = "NÁSTROJE PRO CELÝ OBJEKT";
export const m_d4c493d05712 = "Propojte práci, která je dnes roztříštěná.";
/**
 * Names the ten modules in the order of the module list, from the register to knowledge. Besides
 * the number, the enumeration itself has to change when a module is added, removed or moved.
 */
export const m_8e7c4bd7b5f5 = "Deset modulů zahrnuje registr, pracovní příkazy, kontroly, sklad, dodavatele, plány, média, mobilní práci, reporty a znalosti.";
export const m_45a45be91a1b = "PŘIZPŮSOBENO SKUTEČNÉ PRÁCI";
export const m_feecdbba845b = "Stejný řád. Různé objekty.";
/**
 * Names the six customer kinds in the order of their blocks. With the page description on
 * solutions it is the second list of this sort, and neither is derived from the blocks.
 */
export const m_a51353284dc5 = "Stejné jádro práce, přizpůsobené kancelářským budovám, servisním firmám, hotelům, závodům, institucím a portfoliím lokalit.";
export const m_907dffebf1ba = "Všechna řešení";
export const m_eac618660192 = "Naučte se jej používat ";
export const m_7244a8b6c92b = "LIDÉ A ODPOVĚDNOST";
export const m_85936b8f714d = "Spolupráce bez nahodilého přístupu.";
export const m_91dc5dc22ea9 = "Přístup závisí na roli a rozsahu objektů. Důležité operace mají historii, verzi a samostatné potvrzení.";
export const m_690ee8f77787 = "Podívejte se na pravidla a aktuální rozsah";
export const m_20f01348ab93 = "PŘEDPLATNÉ NA MÍRU TÝMU";
export const m_e2686ddd0290 = "Víte, co počítáme. Víte, na co se zeptat.";
/**
 * Short form of the answer on paid accounts: people who direct and do the work are charged,
 * requesters are included. It leaves out the four roles, so the full rule has to be looked up
 * there.
 */
export const m_2520ce538252 = "Platíte za účty lidí, kteří práci řídí a vykonávají. Účty žadatelů jsou součástí balíčku organizace.";
export const m_f90d166780cf = "DOBŘE PŘIPRAVENÝ START";
export const m_0113a7dce36c = "Nejdřív proces. Potom větší rozsah.";
export const m_edae285df605 = "Připravte registr, vyberte pilotní objekt a vyzkoušejte s týmem celý oběh úkolu.";
export const m_fd946c73f7ac = "Poznejte fáze implementace";
/**
 * Starts three pairs for the introduction: put the data in order, test the process, widen the
 * scope. The order carries the advice that the scope grows only after the way of working is
 * confirmed.
 */
export const m_5eafa51b6744 = "Uspořádejte data";
export const m_4c54637f15ea = "Objekty, zařízení, role a současný způsob správy.";
export const m_117a86beb4ac = "Ověřte proces";
export const m_cca3f86d8a66 = "Projděte úkol s technikem a manažerem na pilotních datech.";
export const m_062535a0c9d0 = "Rozšiřte rozsah";
export const m_b7d8a060713d = "Po potvrzení způsobu práce přidejte lokality a integrace.";
export const m_7110247d4910 = "DOBRÉ VĚDĚT";
export const m_4bcbe54a92c3 = "Než si vyberete systém.";
export const m_a55c75a55a27 = "Odpovědi o předplatném, vyřizování hlášení a práci týmu.";
export const m_cb18009046e5 = "KANCELÁŘ A TERÉN VE STEJNÉM PROCESU";
/**
 * Two halves of one heading. The second refers back with "there" to the place named in the first,
 * so it cannot stand alone or come first.
 */
export const m_41371a149157 = "Práce se odehrává u zařízení.";
export const m_6ce5ed56ae0c = "Informace by tam měly být také.";
export const m_fef0a4618360 = "Úkol a dokumentace po ruce technikovi. Výsledek ke kontrole manažerovi. Stav pro žadatele. Bez přepisování servisní zprávy po návratu ke stolu.";
/**
 * Starts three pairs of role and content: technician, manager, requester. The content lists what
 * that role sees, so it has to agree with the rights of the role and not with the whole system.
 */
export const m_fc7c52801403 = "Technik";
export const m_5c68585cfaf5 = "Úkol, QR, kontrolní seznam, fotografie a stopky.";
export const m_8b2085f74dfa = "Manažer";
export const m_ed4ec2dfbbd8 = "Priority, přidělení a převzetí práce.";
export const m_4e2c115c4361 = "Zadavatel";
export const m_0706662193fb = "Nová závada a stav vlastního požadavku.";
export const m_20fd7d23a954 = "Stáhnout pro Android";
export const m_616daca60514 = "Poznejte aplikaci";
export const m_98fa3688c8e0 = "Orvanta Technician App";
export const m_f20074db259b = "Skutečné mobilní zobrazení v prohlížeči";
/**
 * Starts four pairs on access and responsibility. The sentence after each heading limits the
 * claim, for instance that the scope of data depends on organisation, object and duties, so a
 * heading should not be used without it.
 */
export const m_bee4ed216af5 = "Přístup podle role";
export const m_7e9ce367641f = "Organizace, objekt a povinnosti určují rozsah dat.";
export const m_5979f0caa5b6 = "Stopa operací";
export const m_cb928ff4fa27 = "Změny a rozhodnutí mají historii, verzi a odpovědnou osobu.";
export const m_35b219f1a6a3 = "Samostatné potvrzení";
export const m_dd4ad747d463 = "Důležité operace nekončí pouhým náhledem.";
export const m_bb704b7f4622 = "Vaše data a požadavky";
export const m_d4857f6b7f96 = "Žádosti týkající se soukromí a vlastní export jsou dostupné v panelu.";
export const m_ad8abfdd9116 = "HODNOCENÍ UŽIVATELŮ";
export const m_aa32b0c349eb = "Hodnocení týmů, které pracují s Orvanta";
export const m_6d63a1fd5981 = "Zveřejňujeme hodnocení přihlášených uživatelů zákaznických organizací — po kontrole moderátorem, i ta kritická.";
export const m_6cd39e605af8 = "Průměrné hodnocení";
/**
 * Putting the number after a colon avoids the Czech plural forms: the text is right for 1, 3 and
 * 12 alike. A version such as "{count} hodnocení" would depend on the form of the noun.
 */
export const m_5642ac00d13c = "Počet hodnocení: {count}";
export const m_1fc494af70af = "Přidat hodnocení";
export const m_ec2db3e9a571 = "Hodnocení přidáte po přihlášení do panelu Orvanta.";
/**
 * The name of the language is inserted after the colon and thus stays uninflected. Whatever
 * supplies it has to give a readable name, since the text shows it as it is.
 */
export const m_bdb8b4a6865f = "Jazyk hodnocení: {language}";
export const m_e9421e90f991 = "Odpověď Orvanta";
/**
 * For the state without any published review. It explains that reviews appear after a check of the
 * account and moderation, so an empty list does not look like a fault.
 */
export const m_f35a7a8e7045 = "Zatím nejsou zveřejněna žádná hodnocení. První se zde objeví po ověření účtu a moderování.";
export const m_49a9d00e0c9f = "Zobrazit další hodnocení";
export const m_120030811688 = "Další hodnocení se nepodařilo načíst. Zkuste to znovu.";
export const m_dd9366b4ac63 = "Jak ověřujeme a moderujeme hodnocení";
/**
 * Promises that the server decides who may add a review. The check has to stay there: a form that
 * merely hides its button would not make the sentence true.
 */
export const m_68838d6317ab = "Hodnocení může přidat přihlášený uživatel zákaznické organizace. O tom, kdo je smí přidat, rozhoduje server, ne formulář na stránce.";
/**
 * Divides the work between filter and person: the filter marks, a human decides. It also rules out
 * a low rating as a reason for rejection, so moderation rules have to respect both statements.
 */
export const m_e1ba18b34f24 = "Každé hodnocení před zveřejněním kontroluje člověk. Filtr automaticky označí vulgarismy, kontaktní údaje, odkazy a kód, ale nízké hodnocení ani kritika nejsou důvodem k zamítnutí.";
export const m_23fa08ed3010 = "Moderátor může hodnocení zveřejnit, skrýt nebo smazat, vždy s důvodem zapsaným v historii. Provozovatel může pod hodnocením veřejně odpovědět.";
/**
 * Commits the display to all published reviews, newest first, without e-mail addresses or names of
 * organisations. Another order, a selection or an extra field would contradict this text.
 */
export const m_3968ba2f0def = "Zobrazujeme všechna zveřejněná hodnocení, od nejnovějších. Nezveřejňujeme e-maily ani názvy organizací autorů a autor může své hodnocení kdykoli upravit nebo smazat.";
/**
 * The top of the scale is part of the text, the rating is filled in: 4 gives "Hodnocení 4 z 5". A
 * scale with another maximum needs a new text in every language.
 */
export const m_42851b83fd48 = "Hodnocení {rating} z 5";
export const m_38be8bbe5a7f = "Všechny otázky a odpovědi";
/**
 * First half of a heading that ends in a comma; the second continues in lower case as a relative
 * clause. They have to be shown in this order and without a text between them.
 */
export const m_6ea1293a3555 = "Začněte záležitostí,";
export const m_3b18e897066a = "kterou chcete dát do pořádku.";
export const m_6111b376a8de = "Určíme rozsah, který vaše objekty potřebují.";
export const m_fe5102833164 = "Vyžádejte si cenovou nabídku";
/**
 * Sits beside the request for an offer and says that the form starts no payment. It agrees with
 * the terms, where sending the form is neither an order nor a paid contract.
 */
export const m_0e0eaee6dd83 = "Formulář nespouští žádné platby.";
export const m_88fcd94138ef = "PŘÍKLAD APLIKACE";
export const m_8709e8ec1bca = "SPOLEČNÝ KONTEXT";
export const m_a5a14d0ca7b2 = "Zařízení je výchozím bodem. Proces propojí zbytek.";
export const m_51079aaecd0d = "Žadatel, technik a manažer pracují na stejném pracovním příkazu. Každý vidí svůj rozsah a historie rozhodnutí, fotografií a nákladů zůstává u zařízení.";
export const m_2bb7f2f84bf1 = "Technická práce, která zanechává čitelnou stopu.";
export const m_73b7385573a1 = "Technické instalace mají své místo na plánu i v registru. Kontroly, poruchy a díly se vážou ke stejné kartě zařízení, bez přepisování dat.";
export const m_0c1d80c92859 = "Objekty a zařízení uspořádané v registru";
export const m_463152e757b1 = "Úkoly s odpovědností a termínem";
export const m_75c140fdb77d = "Práce a náklady zdokumentované u požadavku";
export const m_5656764f32d5 = "Projděte všechny moduly";
export const m_5062fff6de02 = "Přejít na modul";
export const m_8c69ecb6267f = "Podívejte se na použití";
/**
 * The result of a phase follows after the blank. It is the label for the third text in each of the
 * five blocks that start next.
 */
export const m_311b499207e9 = "VÝSLEDEK FÁZE: ";
/**
 * Starts the five phases of the introduction, each with name, description and result. The result
 * is what has to exist before the next phase makes sense: a list of objects first, then a checked
 * sample of the register, and so on.
 */
export const m_ee844445257f = "Rozbor procesu";
export const m_9eb10febacdc = "Stanovíme objekty, role a procesy, kterými začnete. Vybereme jeden pilotní objekt a odpovědné osoby.";
export const m_14373674186f = "Seznam objektů a účtů; vybraný proces k ověření.";
export const m_34fba4522afa = "Příprava registru";
export const m_6cfe0f315d92 = "Připravíte registr zařízení v šabloně CSV. Náhled importu ukáže chyby před uložením.";
export const m_c2f7f76459ee = "Ověřený vzorek registru a dokumentů.";
export const m_fc1faecf98bc = "Konfigurace práce";
export const m_4f1f4ab17e6b = "Stanovíme priority, lhůty SLA, cykly kontrol a kontrolní seznamy pro nejdůležitější instalace.";
export const m_547a3354b0dd = "Jasná odpovědnost a scénář vzorového požadavku.";
/**
 * Fourth phase, the pilot with real reports in one object. The last phase refers to its criteria,
 * so the scope is widened after they are met and not at a fixed date.
 */
export const m_4133a6b03ebf = "Pilotní provoz s týmem";
export const m_5e98dee5719d = "Tým pracuje se skutečnými hlášeními v jednom objektu. Sbíráme připomínky a upravujeme konfiguraci.";
export const m_8d46d4e24d17 = "Splněné scénáře a připomínky k úpravě.";
export const m_457604a1744f = "Spuštění rozsahu";
export const m_e37601fdd52a = "Po splnění kritérií pilotního provozu rozšíříte rozsah na další objekty podle společného standardu.";
export const m_c0c062ae4188 = "Dohodnutá nabídka a podmínky používání.";
export const m_2a68878d5271 = "Připravte data, ne tajné údaje.";
/**
 * Asks for scope and format and warns against sending passwords or payment keys through the form.
 * It repeats the warning of the contact page at the place where people are asked to prepare data.
 */
export const m_765ff99d87ed = "Pro první rozhovor stačí rozsah objektů, druh instalací a formát registru. Neposílejte přes formulář hesla zaměstnanců ani platební klíče.";
export const m_d5cf5e67d1a4 = "Přejít na ceny a kalkulačku";
export const m_66735acb12f1 = "Napojení by mělo mít stanovený rozsah a potvrzený stav.";
/**
 * Explains how to read the states below: a finished configuration is not an active transaction.
 * Without this sentence, "configuration prepared" could be taken as ready for payments.
 */
export const m_7b2845552ddb = "Konfigurace neznamená aktivní transakci. Externí službu spouštíme až po doplnění údajů a ověření skutečného toku.";
export const m_a6dfd2562003 = "Konfigurace připravena";
/**
 * Contains as its last sentence the text that follows under its own id. Shown together, the two
 * would say the same thing twice, so each belongs to a different place.
 */
export const m_8ad6ee04cb62 = "Platba v Checkoutu, podepsané webhooky, párování plateb a vrácení peněz. Administrátor doplní klíče v panelu.";
export const m_3bf834e1376a = "Administrátor doplní klíče v panelu.";
/**
 * Says that the server confirms the payment status, not the return to the application. That is the
 * rule of the terms in short form, and a status shown right after the return may therefore still
 * be open.
 */
export const m_e89264fd85ba = "Údaje prodávajícího, klíče, návrat a potvrzení. Stav platby potvrzuje server, ne návrat do aplikace.";
export const m_a53c4151a6a4 = "Prodávající, koncepty vyúčtování, faktury, PDF a stav úhrady. Údaje o firmě přenášíme do formuláře otevřeně.";
export const m_54016b3f4dff = "Účetní převzetí, opravy a KSeF zůstávají samostatným krokem.";
/**
 * A state, like the ones for prepared configuration and manual use. It goes with the description
 * and the remark on what is not active that come after it, and has to change together with them.
 */
export const m_573dc6d52427 = "Ke spuštění";
export const m_a7ac345f4896 = "Plánovaný centrální bod přihlášení, organizací, předplatného a oprávnění k produktům.";
export const m_0da6117e0add = "Plné jednotné přihlášení a předplatné nejsou aktivní.";
export const m_ec71d8ec56dc = "AI a dokumentace";
export const m_a57306666a25 = "Ruční obsluha k dispozici";
export const m_2690f2a70109 = "Vyhledávání v popisech, náhled zdrojů a ruční návrh se samostatným rozhodnutím.";
/**
 * Lists what is switched off: the model, text recognition and generated answers. Searching
 * descriptions and making a manual proposal remain available, as the sentence before says, so the
 * two texts draw one line between them.
 */
export const m_1e5c99fda9cd = "Model AI, OCR a generování odpovědí jsou vypnuté.";
export const m_03ecd7344f66 = "Quenzor a oznámení";
export const m_10ac657ce7c1 = "Plánovaná výměna měření a dohodnutých externích kanálů.";
export const m_b594aa83e08d = "Napojení, e-mail a push zatím neprošly převzetím.";
export const m_683eaa005d66 = "Potřebujete jiné napojení?";
export const m_80ba2be16b0e = "Uveďte název systému, směr výměny a druh dat. Rozsah API, ověřování a testy stanovíme před implementací.";
/**
 * Starts pairs of heading and explanation on how data is protected. They describe checks of the
 * running system, so they have to follow the code and not the other way round.
 */
export const m_7d699b1e0cd9 = "Organizace a objekty";
/**
 * Says that the API and the database check access and that choosing a view in the panel grants
 * nothing. Hiding an entry in the menu is therefore not a restriction in the sense of this text.
 */
export const m_507c136b6af9 = "Přístup ověřuje API a databáze. Zaměstnanec může mít rozsah objektů a volba zobrazení v panelu neuděluje žádná oprávnění.";
export const m_f9cc1661bd56 = "Přihlášení a rozhodnutí";
/**
 * Names the second factor for administrators and managers. If the duty is extended to other roles
 * or lifted, this sentence and the advice on guarding the factor in the terms have to be compared.
 */
export const m_a457883a7fec = "Relace je chráněná a administrátoři i manažeři se přihlašují s druhým faktorem. Zápis vyžaduje správný kontext a kontrolu požadavku.";
export const m_d8ed8bdc497f = "Historie a integrita";
/**
 * Promises that a conflict is not overwritten silently and that a transfer records both sides. The
 * offline guide tells the technician the same from the other end: look at the conflict and decide.
 */
export const m_2f3bb3dca42d = "Verze, kontrola duplicit a historie operací chrání data. Konflikt se nikdy potichu nepřepíše a přesun zaznamená obě strany.";
export const m_381cc61b787e = "Data v zařízení";
/**
 * Adds to the answer on encrypted data that the key is bound to the address of the application.
 * Data stored under one address can thus not be expected to open under another.
 */
export const m_c7970ad43c18 = "Data uložená v telefonu a fronta operací jsou šifrované klíčem vázaným na adresu aplikace. Nenahrazuje to zabezpečení telefonu.";
/**
 * Separates a request from its effect: settling it does not delete anything by itself. The policy
 * gives the reason, since some documents have to be kept by law.
 */
export const m_918922b7ed68 = "Uživatel podává vlastní žádosti a stahuje omezený export svých dat. Vyřízení žádosti nic automaticky nesmaže.";
export const m_590c76274773 = "Rozsah převzetí";
export const m_876850558b97 = "Popisujeme zabezpečení, která v systému fungují, a aktuální hranice bezpečnostního převzetí. Neprohlašujeme žádnou certifikaci.";
export const m_116e2597013d = "Informace o datech";
export const m_0847831fb8bd = "Zeptejte se na soukromí";
/**
 * General label for opening a view; the names and contents of the four views follow in pairs, from
 * the operator panel to the mobile view.
 */
export const m_01aaa98824fb = "Otevřít zobrazení";
export const m_df3d9e6690da = "Panel operátora";
export const m_616a2b38a19b = "Úkoly, objekty, zařízení a reporty.";
export const m_c9c8dce2f29a = "Administrace produktu";
export const m_fd82fb46daed = "Firma, konfigurace a organizace.";
export const m_e9be098fc08e = "Vlastní požadavky a dokumentace.";
export const m_b5652dab32e9 = "Mobilní zobrazení";
export const m_8d4a425eda91 = "Úkoly technika a práce v terénu.";
/**
 * Explains why a visitor meets a sign-in after following a link to a view. The page neither shows
 * passwords nor signs anyone in, so a demonstration needs an account of its own.
 */
export const m_d18371367866 = "Operace vyžadují vyhrazený účet. Stránka nezveřejňuje hesla ani nepřihlašuje do panelů automaticky.";
export const m_976a3867d068 = "Přečtěte si průvodce";
/**
 * Limits the guides to the use of the tool. It belongs on every page with a guide, because some of
 * them speak about inspections for which rules of their own apply.
 */
export const m_41eb3c9d01b8 = "Průvodci popisují práci s nástrojem. Nenahrazují návody k zařízením, bezpečnostní postupy ani předepsanou technickou kontrolu.";
export const m_34c2be90c7ad = "Co je dobré připravit?";
/**
 * Starts three pairs on what to prepare before a talk: scope, process and data. The last asks
 * again to leave out passwords and secrets.
 */
export const m_e8cc73303ac8 = "Rozsah";
export const m_e77e4888827f = "Počet objektů a jmenných týmových účtů.";
export const m_12374558e3a2 = "Proces";
export const m_1df017dd8db8 = "Porucha, kontrola nebo část správy, kterou chcete dát do pořádku.";
export const m_79cfa503bcf0 = "Data";
export const m_effa4c081afb = "Formát registru a názvy systémů k integraci – bez hesel a tajných údajů.";
export const m_758fa8f1e6d3 = "PRÁCE V TERÉNU";
export const m_39e04a3634a1 = "Jeden úkol, i při výpadku sítě.";
/**
 * Starts three pairs in order of time: before leaving, during the work, after reconnecting. The
 * first has to come first, since data that was not opened with a network is not at hand without
 * one.
 */
export const m_27dc947111ce = "Před odchodem";
export const m_525d89ef1ffa = "Otevřete data úkolu, dokud je síť dostupná, a vyberte organizaci.";
export const m_f4dd87edbfa4 = "Během práce";
export const m_1ecd6e2b4172 = "Používejte kontrolní seznam, dokumenty a podporované operace odchozí fronty.";
export const m_99a9605d2c5e = "Po připojení";
export const m_b74b5ee46462 = "Zkontrolujte frontu, synchronizaci a případný konflikt verzí.";
export const m_d92e20132e36 = "Přečtěte si pravidla práce offline";
/**
 * Labels for the parts of the customer and guide pages. They are written for any content that
 * follows, so they must not mention a particular kind of building or guide.
 */
export const m_ab9bf9361a02 = "SITUACE, KTEROU ZNÁTE";
export const m_cc652960de3f = "UKÁZKOVÝ PRACOVNÍ POSTUP";
export const m_a16166a39da2 = "Informace nekončí u hlášení.";
export const m_4a3d25fbae76 = "Užitečné oblasti systému";
export const m_bc6ec9aeed5c = "V TOMTO PRŮVODCI";
export const m_b1ce9fbe70f1 = "Obsah průvodce";
export const m_e26a165d5f59 = "Všichni průvodci →";
export const m_124dedb04e0c = "Vyzkoušejte proces na prezentaci";
/**
 * Goes with the texts for an unknown address and offers a way on: check the address or pick
 * something from the menu.
 */
export const m_1f79a7d0ca98 = "Zkontrolujte adresu nebo v nabídce vyberte produkt, funkce či kontakt.";
/**
 * Starts three blocks of headline, paragraph and three points for the larger views: portfolio,
 * floor plan and customer portal. The floor plan block is the one that has a name before its
 * headline.
 */
export const m_35b9ba1f3512 = "Portfolio objektů a každodenní rozhodnutí.";
export const m_a09152ddb64c = "Podívejte se na úkoly, stav instalací a historii událostí. Přejděte od souhrnu ke konkrétnímu zařízení nebo hlášení.";
export const m_88c5cf4b39c2 = "Přehled objektů a pracovních příkazů";
export const m_5d01f982fe7e = "Priority a termíny";
export const m_e9066bbb874e = "Náklady a odpovědnost";
export const m_265a02490024 = "Plány a instalace";
export const m_2e3f238d0933 = "Zařízení na svém místě.";
export const m_0ae018c5f205 = "Půdorys spojuje umístění s otevřenými požadavky. Schéma pomáhá přejít od objektu ke správné kartě.";
export const m_8bd1c2f9e2b3 = "Místnosti a piny";
export const m_7d5d970f93e8 = "Hotspoty hlášení";
export const m_c4de204c9cc8 = "Karta majetku s kontextem";
export const m_ff2a5f700f41 = "Hlášení po odeslání nezmizí.";
/**
 * States that everyone works on the same report but with their own range of access. Both halves
 * are needed: the first alone would sound as if requesters saw everything.
 */
export const m_c16dc9c66427 = "Uživatel sleduje vlastní požadavky a dokumenty. Tým pracuje na stejném hlášení, každý se svým rozsahem přístupu.";
export const m_bbf57ab66041 = "Vlastní hlášení a stavy";
export const m_d1e40563e528 = "Dokumenty ve vlastním rozsahu";
export const m_b5f5bd1f8c2c = "Kontakt a podpora";
export const m_0cb5dbb80b26 = "Zobrazení systému";
export const m_0e2120cba4b8 = "Klikněte pro zvětšení";
export const m_cecb0357e9a3 = "Otevřít panel";
/**
 * Version and build are written out here, while the download text gets them through slots. A new
 * package therefore does not change this line by itself, and it has to be edited in every catalog.
 */
export const m_476262e5bb25 = "APK 0.8.2 · sestavení 10017. Žádné vydání pro iOS.";
/**
 * Short names for the legal pages and settings, separate from the full titles of the documents.
 * The legal test compares the long title of the terms, so this group can be reworded without
 * touching the documents.
 */
export const m_141395eb3556 = "Soubory cookie";
export const m_2a7a8720c4c7 = "Soukromí";
export const m_304838d475e6 = "Nastavení soukromí";
export const m_a7fd485861b5 = "Podmínky služby";

/**
 * The catalog loader reads this object and not the named exports, so a constant missing from the
 * list would be missing on every page. Shorthand entries make the key equal to the constant's
 * name, which rules out a text under a wrong id. A new message needs both its constant above and
 * its entry here, and the same id in the Polish catalog; the rules compare the two sets of keys
 * and the named exports.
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
