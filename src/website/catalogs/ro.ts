// Romanian catalog of the public website: message id to its Romanian text.

export const m_d953512b41e5 = "Halvery Enterprise NODRA";
/**
 * The key comes from the Polish source, not from the Romanian words: for the texts in the Polish
 * fixture the test recomputes it as m_ plus the first 12 hex digits of a SHA-256 digest. Rewording
 * a Romanian value therefore leaves its id alone, while a reworded Polish source calls for a new
 * id, both here and in the default export.
 */
export const m_d04faacacbf2 = "Tamborin PRO";
export const m_a45c6b0630e5 = "Velquist Facilities";
/**
 * The space after the colon belongs to the value. Followed by a number such as 123 it reads "KRS:
 * 123"; trimmed, it would read "KRS:123". The label names a Polish register, so it stays as it is
 * in Romanian, like the one in m_a853ec1f9e02.
 */
export const m_5ce60b5d3942 = "KRS: ";
export const m_a853ec1f9e02 = "REGON: ";
/**
 * A lone full stop is a message of its own, so a sentence can be closed after a piece that is
 * rendered separately. It has no space in front and therefore sits directly against whatever
 * precedes it. Looking like punctuation does not make it removable: its id is part of the default
 * export.
 */
export const m_c91ad7a20c46 = ".";
/**
 * A suffix that brings its own leading space and a long dash, so a title "Contact" followed by it
 * needs no separator from the caller. The same value is stored again in m_9063ce60303c; change one
 * and the other keeps the old wording. A hyphen in place of the long dash is a different text to
 * an exact comparison.
 */
export const m_41c21766a7a1 = " — Orvanta";
export const m_45c45a95280b = "Halvery Enterprise";
export const m_ec987962fe7a = "Orvanta · Halvery Enterprise";
/**
 * A bare host name without scheme or path. It can be shown as it stands, but used as a link target
 * it would be taken as a relative path, so code that needs a link has to add the scheme.
 */
export const m_2281a6adbace = "orvanta.pl";
export const m_48947c06d09a = "Orvanta";
export const m_9063ce60303c = " — Orvanta";
/**
 * The capitals are typed into the value rather than left to styling. A case-sensitive search for
 * the mixed-case name in m_48947c06d09a misses this one, and many sentences below hold the name
 * inline, so renaming takes a search that ignores case.
 */
export const m_d4f2b0f863e7 = "ORVANTA";
export const m_f93c12da7b35 = "Halvery NODRA";
/**
 * This value and the next are equal although their ids differ. One source text gives one digest,
 * so two ids of that kind stand for two source texts that happen to meet in the same Romanian
 * words. Merging them would leave one id without a text; rewording has to be decided for each
 * separately.
 */
export const m_37730e46970d = "Ecrane reale";
export const m_1a2bbe8b88a8 = "Ecrane reale";
export const m_89431ddc19ef = "Galerie";
export const m_6660507dd646 = "Galerie";
/**
 * The test compares more than 120 Romanian texts with a fixture, character by character. If a text
 * listed there is edited here, even by a comma or a diacritic, the comparison fails until the
 * fixture holds the same wording. Texts outside the fixture can change without any test in the
 * suite above noticing.
 */
export const m_9498fbf15101 = "Vedeți sistemul";
export const m_be1519c67a8e = "Vedeți sistemul";
/**
 * Starts ten blocks of module copy that run to m_f6ba03715f7f. A block has a title, in six of them
 * a line in capitals, then a headline, a paragraph, three points, an example and a closing line: 6
 * × 9 + 4 × 8 = 86 messages. Lookup goes by id, so the order is for readers, who can take a block
 * as one text.
 */
export const m_a542b3e72462 = "Registrul bunurilor";
/**
 * Says "activelor" where the title above says "bunurilor". Both words stand for the same register
 * in this block, so a change of term has to look for both, and also for "activului" in
 * m_c4de204c9cc8 and "activelor" in m_61e625059f35.
 */
export const m_1f44a8bee40f = "REGISTRUL ACTIVELOR";
export const m_3e11d6faf25c = "Fiecare dispozitiv are locul și istoricul său.";
export const m_4a8647e3c7bf = "Fișa dispozitivului reunește locația, datele tehnice, documentele și istoricul lucrărilor. Codul QR duce tehnicianul direct la fișa potrivită.";
export const m_6a964eb9b1d8 = "Fișa dispozitivului cu istoricul lucrărilor";
export const m_3b9511d78ef3 = "Etichete QR și identificare rapidă";
export const m_406cfa895e02 = "Documentația la facilitatea potrivită";
export const m_5a35db844f72 = "Tehnicianul scanează eticheta centralei de ventilație și vede imediat ultima inspecție, manualul de service și solicitările deschise.";
export const m_f240197815d0 = "Un singur registru în locul mai multor foi de calcul și notițe.";
export const m_48f8e279131a = "Ordine de lucru și SLA";
export const m_faf5dd1ab645 = "De la prima solicitare la lucrarea aprobată.";
/**
 * Names evaluation, allocation, execution and approval in the same order as the step titles
 * m_79a925bfee59, m_0a9abc44a810, m_f1442fd50aaa and m_2746d68f8217. If a stage is added, dropped
 * or moved, this sentence and those titles have to change together, or the page describes two
 * different processes.
 */
export const m_05ce9b740e68 = "Solicitarea trece prin evaluare, alocare, execuție și aprobare. Prioritatea stabilește termenul SLA, iar fiecare pas rămâne în istoric.";
export const m_19c084adef66 = "Priorități și termene SLA";
export const m_d3da2ded53df = "Alocare către un tehnician sau o echipă";
export const m_4ca60b89ff01 = "Aprobarea lucrării efectuate";
/**
 * Running text calls a work order "comandă de lucru", while titles such as m_48f8e279131a use
 * "Ordine de lucru". They mean the same thing. A search for one form misses the other, so a change
 * of terminology needs both, along with the inflected forms "comenzi" and "comanda".
 */
export const m_87a3de54b8a3 = "Chiriașul raportează o scurgere în baie, managerul stabilește prioritate ridicată, iar tehnicianul închide comanda de lucru cu o fotografie și raportul de service.";
export const m_13a02d85a69e = "Fiecare comandă de lucru are un responsabil, un termen și o urmă a deciziilor.";
export const m_a1e64b9eb50a = "Inspecții preventive";
export const m_1d83cad5037d = "ÎNTREȚINERE PREVENTIVĂ";
export const m_056dcec8077d = "Termene care nu se pierd în calendarul unei singure persoane.";
/**
 * Promises that a cycle creates its tasks ahead of time and that the service report ends up with
 * the device. The answer m_6bf366e6feab and the calendar text m_30c003f5773d make the same promise
 * in other words, so a change in how cycles work touches three texts.
 */
export const m_02a48350d5fe = "Ciclurile de inspecție creează sarcini din timp. Lista de verificare îl ghidează pe tehnician, iar raportul de service ajunge în fișa dispozitivului împreună cu rezultatul.";
export const m_ae12c6ca66d8 = "Programe și cicluri de inspecție";
export const m_4c5693af1b4f = "Memento-uri înainte de termen";
export const m_976f206685d0 = "Liste de verificare și rapoarte de service";
export const m_8c265fea32c6 = "Inspecția trimestrială a generatorului apare în calendarul echipei, iar după execuție lista de verificare și fotografiile rămân la dispozitiv.";
export const m_5fcf24f95cdc = "Termene vizibile pentru echipă, nu doar pentru o persoană.";
export const m_f5918d9ad6e6 = "Depozit și piese";
export const m_7ebb465173a4 = "Piese disponibile acolo unde este nevoie de ele.";
export const m_f51967c4bf53 = "Stocurile de piese, rezervările pentru comenzi și transferurile între facilități într-un singur loc. Consumul se înregistrează la lucrarea efectuată.";
export const m_439f60f2a67d = "Stocuri și niveluri minime de piese";
export const m_1e14d737b4bf = "Rezervări pentru comenzi de lucru concrete";
export const m_850211288f2a = "Transferuri între facilități";
export const m_55f52001719c = "Tehnicianul rezervă un filtru pentru inspecție, iar gestionarul depozitului vede scăderea stocului și mută marfă de la facilitatea vecină.";
export const m_5ba04b566964 = "Mai puține opriri din cauza unei piese lipsă.";
export const m_16b7dbccc158 = "Furnizori și contracte";
export const m_a531d092fd0f = "GESTIONAREA FURNIZORILOR";
export const m_d4f0ec70c012 = "Condițiile de service alături de munca de zi cu zi.";
export const m_7a9bf6c80184 = "Contractele de service, furnizorii și comenzile sunt legate de facilități și dispozitive. Echipa vede condițiile înainte de a externaliza o lucrare.";
export const m_2d757d2240da = "Registrul furnizorilor și al contactelor";
export const m_f30499cbd9f0 = "Contracte cu termene de valabilitate";
/**
 * The first "Comenzi" are orders placed with suppliers, the second "comenzile de lucru" are the
 * work orders they are tied to. A blanket replacement of "comenzi" would fold the two senses into
 * one and leave the line saying that orders are linked to themselves.
 */
export const m_348fff9e091b = "Comenzi legate de comenzile de lucru";
export const m_9f4f47b3f6f3 = "Înainte de a chema service-ul liftului, managerul verifică contractul, timpul de reacție și datele de contact ale furnizorului alocat clădirii.";
export const m_68ec55fe96a5 = "Condițiile contractelor disponibile la momentul deciziei, nu într-un biblioraft.";
export const m_6c97f10ad0e8 = "Planuri și hotspot-uri";
/**
 * The diacritics Ă and Ț are kept in capitals. Retyping such a heading without them gives a
 * different string, which an exact comparison rejects, and lower-casing it changes what is shown
 * unless a style puts the capitals back.
 */
export const m_4694463d90ca = "HĂRȚI ALE FACILITĂȚILOR";
export const m_f193f3c83076 = "Găsiți dispozitivul în contextul facilității.";
export const m_738dbc23dafb = "Planul de etaj arată camerele, marcajele dispozitivelor și locurile solicitărilor. Din plan treceți direct la fișa dispozitivului sau la comanda de lucru.";
export const m_006378c68370 = "Marcaje ale dispozitivelor în camere";
/**
 * The ending "-uri" is joined with a hyphen because the stem is a loan word. Forms such as
 * "hotspot-uri" and "service-ului" vary with grammar, so search for the bare stem "hotspot" when
 * the term is to be replaced; the full plural form alone would miss other endings.
 */
export const m_ec47b705d287 = "Hotspot-uri ale solicitărilor deschise";
export const m_7265f3e20a66 = "Fundal dintr-un desen DXF sau IFC";
export const m_03767e211eb6 = "Un tehnician nou deschide planul etajului trei și găsește aparatul de aer condiționat din camera serverelor fără să caute prin descrieri.";
export const m_e4fd3c677391 = "Locația dispozitivului, vizibilă imediat pe planul facilității.";
export const m_7be6734b2f73 = "Energie și contoare";
export const m_b04abf8cc363 = "Citiri pe o singură axă a timpului.";
export const m_6cd4453c388f = "Contoarele de energie, apă și căldură au fișe și serii de citiri proprii. Echipa vede consumul în timp și compară perioadele.";
export const m_be8076c30e25 = "Fișe ale contoarelor și utilităților";
export const m_8014e71d1eea = "Citiri manuale cu istoric";
export const m_97c3bba53b09 = "Compararea consumului între perioade";
export const m_17d075745999 = "Administratorul înregistrează citirea lunară a unui subcontor și vede imediat că consumul de apă al clădirii a crescut față de luna anterioară.";
/**
 * The second half is a limit, not a benefit: automatic import from meters is stated to be
 * unavailable. It agrees with m_8014e71d1eea, which speaks of manual readings. If automatic import
 * is introduced, both lines need new wording; shortening this one to its first half would drop the
 * limit.
 */
export const m_5b79fb670799 = "Citiri într-un singur loc; importul automat din contoare nu este încă disponibil.";
export const m_773151d544e9 = "Lucru mobil";
export const m_bb5a249f455a = "SERVICE PE TEREN";
export const m_003bb8f6edb5 = "Informațiile lângă dispozitiv, nu doar la birou.";
/**
 * Separates saving without a network from synchronising afterwards. The terms in m_22627d596c18
 * rest on that difference, since they call an offline record a pending operation. Wording here
 * that said the work is "sent" while offline would contradict them.
 */
export const m_76ec4ef81c32 = "Tehnicianul are în telefon sarcinile, listele de verificare, fotografiile și semnătura. Lucrarea se salvează și fără rețea și se sincronizează când revine conexiunea.";
export const m_8ecbd765e6a7 = "Sarcini și liste de verificare în telefon";
export const m_35382289e315 = "Fotografii, semnătură și raport de service la fața locului";
export const m_ca30f4b21f5b = "Coadă de lucru offline cu sincronizare";
export const m_2d086ecc90fb = "Într-un subsol fără semnal, tehnicianul finalizează comanda, iar aplicația trimite rezultatul când telefonul se reconectează la rețea.";
/**
 * Speaks of a result saved on the device, not of one received by the server. The example just
 * above puts the sending at the moment the phone reconnects, so the two lines describe two
 * successive states of the same order.
 */
export const m_b54b63bad2fd = "Rezultatul lucrării salvat la dispozitiv, chiar și fără semnal.";
export const m_998b31a23220 = "Costuri și rapoarte";
export const m_9a935a37731c = "PERSPECTIVE OPERAȚIONALE";
export const m_ddf5347f08f1 = "Vedeți unde se acumulează sarcinile și costurile.";
export const m_d9824b8fe3d5 = "Rapoartele arată backlog-ul, timpii de reacție, costurile și încărcarea echipei. Datele provin din aceleași comenzi de lucru la care lucrează echipa.";
export const m_1283146f6ce4 = "Backlog și termene SLA";
export const m_c62ad7dbe8aa = "Costurile pieselor și ale timpului de lucru";
export const m_23ce1baad48d = "Raport periodic pentru administratorul imobilului";
export const m_5748b39585dc = "Managerul compară costurile defecțiunilor din două clădiri și vede că o centrală necesită modernizare în locul unor noi reparații.";
export const m_c2cd2b08ad0a = "Decizii bazate pe istoricul lucrărilor, nu pe impresii.";
export const m_05527e5148a5 = "Cunoștințe și decizii";
export const m_9f2af275b76c = "Documentația aproape de decizia tehnică.";
/**
 * Priority changes are described as proposals that need a person's decision. The same rule stands
 * in m_d2fea319b21e, where that person must have the right role, and in m_6d9a383e5620 among the
 * privacy terms. Softening it in one place would make the marketing copy and the legal text
 * disagree.
 */
export const m_7096e43056ef = "Manualele, procedurile și soluțiile anterioare sunt disponibile lângă solicitare. Propunerile de schimbare a priorității necesită decizia unui om.";
export const m_a0ce84456956 = "Căutare în documentație";
export const m_58d234402c67 = "Propuneri justificate";
export const m_ffeb77defd73 = "Decizii înregistrate în istoric";
export const m_755e90da727f = "Tehnicianul caută codul de eroare al cazanului și găsește procedura și descrierea unei reparații similare de acum un an.";
/**
 * States that the AI model is not switched on. The same status is repeated in m_35856371ed73,
 * m_1e5c99fda9cd and, as an inactive path, in m_6d9a383e5620. Turning the feature on means
 * revisiting these four messages, since no slot in them carries the status.
 */
export const m_f6ba03715f7f = "Cunoștințele echipei rămân în sistem; modelul AI nu este încă activat.";
/**
 * Starts six sector blocks that run to m_4e542d4b0f0f. Each has seven messages: title, line in
 * capitals, the customer's problem, the answer to it and three points, so 6 × 7 = 42. The problem
 * and the answer are written as a pair; rewording one without the other can leave an answer to a
 * question nobody asked.
 */
export const m_62e822858a75 = "Clădiri de birouri și imobile";
export const m_67e54a5dfe1a = "ADMINISTRATORI DE FACILITĂȚI";
export const m_fcfacc905a7c = "Solicitările chiriașilor ajung în multe căsuțe de e-mail, iar starea instalațiilor este greu de arătat proprietarului.";
export const m_44490f7fc02c = "Chiriașii raportează problemele în portal, iar echipa le duce până la aprobare. Administratorul vede starea dispozitivelor și costurile fiecărei clădiri.";
export const m_50db8037e52a = "Portalul solicitantului și starea propriului caz";
export const m_d45c8efd9441 = "HVAC, lifturi, iluminat și instalații de apă";
export const m_d61dd3946329 = "Planuri de etaj și rapoarte pentru administrator";
export const m_33606035af0e = "Societăți de facility management";
export const m_b8308fd2a36a = "ÎNTREȚINERE TEHNICĂ EXTERNĂ";
export const m_40f75b97d5a7 = "Mulți clienți, multe contracte și echipe pe teren sunt greu de gestionat în foi de calcul și la telefon.";
export const m_f82e86008986 = "Fiecare client are propriul domeniu de facilități, iar echipele primesc sarcinile în telefon. Rapoartele de service și costurile se adună la comenzi.";
export const m_47f4c33f30ab = "Alocarea lucrărilor și a termenelor către echipe";
export const m_6ef54f164e71 = "Contracte, subcontractanți și depozit";
export const m_77d72810f2e4 = "Rapoarte de service și centralizări ale lucrărilor efectuate";
export const m_5036eda6f34e = "Hoteluri și facilități de servicii";
export const m_1447e0b8f060 = "CONTINUITATEA FUNCȚIONĂRII FACILITĂȚII";
export const m_5e8256723582 = "O defecțiune într-o cameră sau în bucătărie nu poate aștepta ca cineva să transmită informația prin recepție.";
export const m_8fe80569c2bd = "Personalul raportează o defecțiune în câteva secunde, iar tehnicianul vede prioritatea și locația. Inspecțiile revin la termen, fără a întrerupe servirea oaspeților.";
export const m_2b607ab9113d = "Solicitări de la utilizatorii facilității";
export const m_f2956a0a7ac5 = "Sarcini tehnice și inspecții";
export const m_44f4b7baf380 = "Istoricul dispozitivelor și al costurilor de service";
export const m_2bdcec418370 = "Fabrici și depozite";
export const m_fe3407f73ed1 = "MENTENANȚĂ INDUSTRIALĂ";
export const m_7dcb1ddb5e46 = "Opririle utilajelor costă, iar istoricul defecțiunilor și al pieselor este împrăștiat între schimburi.";
export const m_1c0f5fd64a5f = "Registrul utilajelor leagă defecțiunile, inspecțiile și consumul de piese. Echipa de mentenanță vede backlog-ul și timpul de remediere a defecțiunilor.";
export const m_3d235e0a8374 = "Registrul instalațiilor și utilajelor";
export const m_1b31368f4e81 = "Piese, rezervări și comenzi";
/**
 * MTTR is the mean time to repair: two repairs of 2 and 4 hours give 3 hours. The abbreviation
 * stays in Latin letters here, in m_188277fe1aa3 and in m_67b41f3239be, while m_1c0f5fd64a5f
 * spells the idea out in Romanian as the time taken to remedy faults.
 */
export const m_246589934461 = "Backlog, MTTR și analiza defecțiunilor";
export const m_7659e9cd84d7 = "Instituții și administrații locale";
export const m_28e0497dcfcd = "DOCUMENTAȚIE TRANSPARENTĂ";
export const m_fb3fcc7f03bf = "Termenele de control și documentația multor unități trebuie să fie pregătite pentru orice întrebare a auditorului.";
export const m_1939a19eeebd = "Fiecare unitate are registrul, termenele și rapoartele de service într-un singur loc. Istoricul modificărilor și exportul răspund la întrebările controlului.";
export const m_23bb9addb696 = "Portofoliul unităților și domeniile rolurilor";
export const m_a58a612bbc26 = "Termene de control și documentație";
export const m_80c5822371f7 = "Istoricul modificărilor și export pentru auditor";
export const m_aaa3724503ee = "Portofolii cu mai multe locații";
export const m_ca7662fd26f2 = "UN STANDARD COMUN DE LUCRU";
export const m_1e2465e63202 = "Fiecare locație ține documentația în felul ei, așa că portofoliul nu poate fi comparat.";
export const m_0d6f3ab94449 = "Un standard comun de denumiri și procese acoperă toate locațiile. Echipele locale lucrează la fața locului, iar conducerea vede întregul portofoliu.";
export const m_61e625059f35 = "Denumiri comune ale activelor";
export const m_71fda2dc5252 = "Sarcini locale și vizualizarea portofoliului";
export const m_4e542d4b0f0f = "Extinderea domeniului după pilot";
/**
 * Starts the copy for three plans: eight messages for the first, nine for the second and eight for
 * the third, ending at m_cb1ca54d3153. Each begins with the audience and a headline and closes
 * with the line on its extent or limits, here m_c51ed9a739d7. The points in between list what the
 * plan contains.
 */
export const m_958470b92d52 = "Pentru echipa care organizează întreținerea unei facilități.";
export const m_6f85633272aa = "Dispozitive, solicitări și termene într-un singur loc.";
export const m_19260760349a = "Registrul dispozitivelor și documentație";
export const m_38794b8293d4 = "Ordine de lucru, liste de verificare și etichete QR";
export const m_213e9ca5134d = "Planuri de inspecție și calendar";
export const m_1c34220d5f18 = "Portalul solicitantului";
export const m_1ea0c74ab05a = "Rapoarte de bază și export";
/**
 * "Până la 5" includes the fifth: five facilities fit, a sixth does not. The number is fixed text
 * with no slot, so a changed limit has to be edited here by hand. The second plan gives no number
 * at this point and refers to the offer instead, in m_67033569059e.
 */
export const m_c51ed9a739d7 = "Până la 5 facilități";
export const m_db33352bce27 = "Pentru managerul care coordonează tehnicieni și mai multe locații.";
export const m_7e6b1390db71 = "Munca zilnică a echipei, piesele și costurile sub control.";
/**
 * Makes the plans cumulative. This point puts the first plan inside the second, and m_3147b48ccf98
 * puts the second inside the third, so the third also holds the five points of the first. Moving a
 * feature to a higher plan means removing it from the lower list, because inheritance works
 * upwards through these two lines.
 */
export const m_f4be83c13db9 = "Totul în Starter";
export const m_6751d485a6e1 = "Depozit, rezervări și transferuri";
export const m_b7494212960c = "Contracte, furnizori și comenzi";
export const m_57300192036d = "Timp de lucru, costuri și analiză SLA";
export const m_c49ea32aa114 = "Planuri interactive și hotspot-uri";
export const m_efad5e6745f0 = "Căsuța de ieșire mobilă și gestionarea conflictelor";
export const m_67033569059e = "Portofoliu convenit în ofertă";
export const m_8c469ed9b951 = "Pentru organizații cu mai multe echipe și un volum de lucru mai mare.";
export const m_2bb292745e75 = "Un portofoliu mai larg și o implementare planificată individual.";
export const m_3147b48ccf98 = "Totul în Professional";
export const m_5a49a9539c79 = "Mai multe echipe și domenii de facilități";
export const m_27ce0a75c271 = "Rapoarte pentru administrator și auditor";
export const m_704cd36405ce = "Configurarea proceselor specifice sectorului";
export const m_3cf490f79c14 = "Plan de migrare și lansare în etape";
export const m_cb1ca54d3153 = "Domeniul integrării convenit separat";
/**
 * Gives the account range as 1 to 500, both ends included. The input hint m_cb9017b947d4 repeats
 * the range, so the two must carry the same numbers as the calculator's own limits; a changed
 * maximum in the code alone would leave the page inviting counts that are then refused.
 */
export const m_ef5f9ce4f642 = "Alegeți un pachet și între 1 și 500 de conturi de echipă.";
/**
 * Has no slash in front, unlike m_e43fb35e2af8 and m_d387c6dc64f9, which open with "/ " so that
 * they can follow a price. This form stands as the name of a unit and fits after a label such as
 * m_7cc5153ccdc5. Swapping them gives a missing or a doubled separator.
 */
export const m_675695fde9e3 = "utilizator/lună";
export const m_28db236a1296 = "Pachetele de bază și profesional, facturare lunară și anuală";
/**
 * Limits what the comparison covers: price per user, without extra modules or implementation. With
 * m_664b72c94e9c, which excludes features, maturity and contract terms, it tells the reader how
 * far the figures can be compared. Dropping either note would make the comparison claim more than
 * it measures.
 */
export const m_e526bb4a7178 = "Comparația include prețul per utilizator, fără module suplimentare și fără implementare.";
export const m_f4b9e4dbe6ae = "Pachet standard, facturare anuală";
export const m_b58615a77d0e = "Prețul se referă la un cont de tehnician; conturile solicitanților furnizorul le facturează separat.";
export const m_63da03852dc5 = "Pachete pentru echipe de service, facturare lunară";
export const m_018d34d3f25d = "Furnizorul indică prețurile în USD; conversia are caracter orientativ.";
export const m_85adb9785317 = "Pachet pentru companii, facturare anuală";
export const m_664b72c94e9c = "Comparația nu include gama de funcționalități, maturitatea produsului și nici condițiile contractului.";
/**
 * Starts 14 questions, each followed by its answer, up to m_6fb884bb8219. The answers assume their
 * question, so they are to be edited in pairs. Nothing in the ids shows which two belong together;
 * the adjacency in this list does.
 */
export const m_acced516dabd = "Cum raportez o defecțiune în Orvanta?";
export const m_1d5dc5f1fef2 = "Solicitantul descrie problema în portal sau în aplicație, poate adăuga o fotografie și poate indica dispozitivul. Solicitarea intră la evaluare cu o prioritate și un termen.";
export const m_cd8b72e6258d = "Se pot crea inspecțiile singure?";
/**
 * The opening "Da" answers the question just above as it is worded. Turning that question round,
 * for example into whether inspections must be created by hand, would reverse the meaning without
 * any change here. The answers m_d2fea319b21e and m_f19fe6f7769d depend on their questions in the
 * same way with "Nu".
 */
export const m_6bf366e6feab = "Da, ciclul de inspecție creează sarcinile din timp, iar lista de verificare și raportul de service rămân la dispozitiv după execuție.";
export const m_2519bb9b712a = "Cine are nevoie de un cont de echipă plătit?";
/**
 * Lists four paid roles and sets requesters apart. A team of 2 managers, 5 technicians and 1
 * auditor with 40 requesters counts as 8 paid accounts, not 48. The calculator note m_e7432804a99a
 * names the same four roles, so a new paid role has to be added in both.
 */
export const m_6561fd160b60 = "Sunt plătite conturile persoanelor care conduc și execută lucrările: administratori, manageri, tehnicieni și auditori. Conturile solicitanților fac parte din pachet.";
export const m_8e24d11b9a36 = "Cum se facturează abonamentul?";
export const m_8c9b32d068ab = "Prețul se referă la un cont de echipă pe lună. Toate preturile sunt nete. La facturarea anuală se aplică o rată lunară mai mică, iar cele 12 luni le plătiți în avans.";
export const m_9997262cb170 = "Poate tehnicianul lucra fără internet?";
export const m_ffe538e2e5a4 = "Aplicația salvează pe dispozitiv începutul și finalizarea comenzii, precum și fotografiile, iar când revine rețeaua le trimite în ordine.";
export const m_9ad2e2227932 = "Datele sunt criptate pe telefon?";
/**
 * Covers two things, stored responses and the operation queue, and names the limit of the
 * encryption: it does not replace a screen lock. The text m_c7970ad43c18 makes the same statement.
 * Both have to follow any change in what is encrypted or in how the key is bound.
 */
export const m_ed41655a9ce5 = "Răspunsurile salvate pe dispozitiv și coada operațiunilor sunt criptate cu cheia dispozitivului. Aceasta nu înlocuiește blocarea ecranului sau protecția telefonului.";
export const m_ebbe8d9dabe7 = "Cum transfer un registru de dispozitive existent?";
/**
 * The batch limit of 200 is inclusive. A register of 450 devices needs three files, for instance
 * 200, 200 and 50. The guide repeats the number in m_2fc0dc9d5f66, and as neither text has a slot
 * for it, a new limit has to be typed into both.
 */
export const m_1fdfd684ec5a = "Registrul îl importați dintr-un fișier CSV conform șablonului. Previzualizarea arată erorile înainte de salvare, iar un lot cuprinde cel mult 200 de dispozitive.";
export const m_702359629008 = "Vede solicitantul starea cazului său?";
export const m_aab855b36374 = "Solicitantul își vede solicitările, starea lor și documentele partajate, dar nu vede cazurile altor persoane.";
export const m_cb3095b10055 = "Cum funcționează rolurile și permisiunile?";
/**
 * Two checks apply at once: the role decides the action and the facility scope decides the data. A
 * technician whose role allows closing orders, but whose scope is building A, gets no access to
 * orders of building B. The last sentence places the check on the server, which m_507c136b6af9
 * repeats for the API and the database.
 */
export const m_41810bffeb2d = "Rolul în organizație stabilește ce poate face utilizatorul, iar domeniul de facilități limitează datele pe care le vede. Permisiunile sunt verificate de server.";
export const m_1d965ac5dda3 = "Pot gestiona mai multe organizații?";
export const m_5e4a451598c9 = "Un cont poate aparține mai multor organizații, iar schimbarea organizației schimbă datele și permisiunile vizibile în panou.";
export const m_d769b88b126b = "Ce integrări de plată sunt disponibile?";
export const m_6ebfc177b31c = "Este pregătită configurarea pentru Stripe, Przelewy24 și Fakturownia. Administratorul completează cheile, iar lansarea necesită verificarea fluxului real.";
export const m_e18cf9a471b5 = "Schimbă sistemul singur prioritățile solicitărilor?";
export const m_d2fea319b21e = "Nu. Sistemul poate propune o modificare justificată, dar decizia o ia o persoană cu rolul potrivit și este înregistrată în istoric.";
export const m_4189958e3bad = "Există o aplicație pentru iPhone?";
/**
 * Describes the iPhone as having no signed version. That status is also written into
 * m_476262e5bb25, while the download labels keep two variants apart, m_8ce5fd8192ea for a version
 * still to come and m_29798fc4fa10 for one that is available. Publishing the app makes this answer
 * out of date.
 */
export const m_f19fe6f7769d = "Nu. Pentru Android este disponibil un pachet de instalare, dar o versiune semnată pentru iOS nu există încă. Pe iPhone puteți folosi Orvanta în browser.";
export const m_b3007e96890f = "Cum începe implementarea?";
export const m_6fb884bb8219 = "Începeți cu o singură facilitate: pregătiți registrul dispozitivelor, stabiliți rolurile echipei și lansați pilotul. Domeniul următoarelor facilități îl stabilim după pilot.";
/**
 * Starts four guides that end at m_239c0eeaacec. A guide has a title, in three of them a line in
 * capitals, an introduction and four steps of a heading and a paragraph, which gives 3 × 11 + 10 =
 * 43 messages. The steps are meant to be followed in the order in which they stand.
 */
export const m_826fc2e7ddec = "Cum pregătiți registrul dispozitivelor pentru import?";
export const m_116215b4ac66 = "PRIMII PAȘI CU SISTEMUL";
export const m_2f7e4a3a8600 = "Un import bun începe cu o structură coerentă a facilităților, denumirilor și identificatorilor.";
export const m_ec4c2f665b2d = "Stabiliți structura";
export const m_e810b12d40bc = "Stabiliți nivelurile: facilitate, clădire, etaj și cameră. Alocați fiecare dispozitiv unui singur loc, pentru ca solicitările să ajungă la echipa potrivită.";
export const m_711e7eae6618 = "Verificați identificatorii";
/**
 * Uniqueness has to be settled before the import because the number goes onto the QR label. Two
 * devices sharing one number would share one label, and sorting that out after printing means
 * replacing labels. For the same reason m_56bb1beafadb puts printing after the check of a sample.
 */
export const m_2940c7ded15e = "Fiecare dispozitiv are nevoie de un număr unic, care va ajunge pe eticheta QR. Eliminați duplicatele și unificați denumirile producătorilor și tipurilor înainte de import.";
export const m_2ee095aa8318 = "Folosiți previzualizarea importului";
export const m_2fc0dc9d5f66 = "Încărcați fișierul CSV conform șablonului și verificați previzualizarea. Un lot cuprinde cel mult 200 de dispozitive, iar rândurile greșite le corectați înainte de salvare.";
export const m_997781802b75 = "Aprobați și verificați un eșantion";
export const m_56bb1beafadb = "După import, deschideți câteva fișe de dispozitive și comparați-le cu facilitatea. Tipăriți etichetele abia când eșantionul corespunde realității.";
export const m_0a2495b96d2a = "De la program la raportul de inspecție";
export const m_4dbe4abe8990 = "Prevenția funcționează când ciclul, lista de verificare și raportul de service formează un circuit unic și repetabil.";
export const m_97cdf7dc9060 = "Stabiliți domeniul";
export const m_8fcb59bc7d9d = "Începeți cu dispozitivele a căror defecțiune oprește funcționarea facilității sau care sunt supuse controalelor obligatorii. Pentru fiecare tip stabiliți operațiunile.";
export const m_71556650b2fd = "Pregătiți ciclul și lista de verificare";
export const m_95189f244da1 = "Stabiliți o frecvență conformă cu documentația producătorului și cu reglementările. Lista de verificare ar trebui să aibă puncte scurte și verificabile în locul descrierilor generale.";
export const m_a7d0e885f6b6 = "Înregistrați execuția";
/**
 * A fault found during an inspection becomes a new work order instead of being added to the
 * inspection. That leaves the inspection with its own report, while the repair gets its own
 * person, term and cost. The distinction should survive any shortening of the sentence.
 */
export const m_146465bb179f = "Tehnicianul bifează punctele, adaugă fotografii și observații, iar raportul de service se salvează la dispozitiv. O defecțiune descoperită la inspecție devine o nouă comandă de lucru.";
export const m_ca226494494f = "Închideți circuitul informației";
export const m_d65215362257 = "Managerul aprobă raportul de service, iar administratorul vede inspecțiile efectuate în raport. Abaterile de la ciclu sunt vizibile înainte de control, nu după.";
export const m_7dbb6c175a8b = "Ce trebuie verificat înainte de lucrul fără rețea?";
export const m_e3d54f6c9163 = "LUCRU MOBIL";
export const m_ecb655a4043f = "Lucrul fără semnal este sigur când datele sunt pregătite, iar coada este urmărită.";
export const m_64c42fe70e9d = "Deschideți din timp datele necesare";
export const m_dffacff413c3 = "Înainte de a intra într-un subsol sau într-un puț tehnic, deschideți comenzile și fișele dispozitivelor de care aveți nevoie. Aplicația le va afișa din memoria dispozitivului.";
export const m_52e4387bec6a = "Verificați coada locală";
/**
 * "Trimise și confirmate" are two separate conditions. An operation can have left the queue
 * without the server having accepted it, for instance when a conflict is found. Reducing the
 * phrase to "sent" would tell the technician to stop checking too early.
 */
export const m_7a6b0a339a1e = "Operațiunile efectuate fără rețea așteaptă într-o coadă criptată. După revenirea conexiunii, verificați dacă toate au fost trimise și confirmate.";
export const m_0a93c83baeaf = "Rezolvați conflictul în loc să suprascrieți";
/**
 * Describes a version conflict. A technician opens an order at version 3 and goes offline; a
 * colleague saves it as version 4; the queued operation still refers to 3, so the server refuses
 * it. The choice is then left to a person, in line with m_2f3bb3dca42d, which says that nothing is
 * overwritten silently.
 */
export const m_512338811121 = "Dacă între timp cineva a modificat comanda, serverul respinge operațiunea neactualizată. Examinați conflictul și decideți, în loc să suprascrieți munca altcuiva.";
export const m_062dcd480cff = "Protejați dispozitivul";
export const m_4846d98f051c = "Datele de pe telefon sunt criptate, dar telefonul trebuie să aibă blocarea ecranului. Raportați imediat pierderea unui dispozitiv administratorului organizației.";
export const m_a60b07746935 = "Cum stabiliți prioritățile și SLA pentru solicitări?";
export const m_51d209c0fc7b = "ORGANIZAREA SERVICE-ULUI";
export const m_f0083f25d8bd = "Prioritatea ar trebui să rezulte din efectele defecțiunii, nu din cine raportează mai tare.";
export const m_1eee58a0a3f1 = "Numiți impactul defecțiunii";
export const m_7e2dbaa33eee = "Descrieți ce se întâmplă la defecțiune: un pericol pentru siguranță, oprirea lucrului sau o neplăcere. De efect depind prioritatea și timpul de reacție.";
export const m_b0aa2130c5fc = "Stabiliți responsabilitatea";
export const m_2761c8f8be1d = "Fiecare solicitare are nevoie de o persoană care să o evalueze și să o aloce. Stabiliți cine decide prioritatea și cine aprobă lucrarea efectuată.";
export const m_9fb5b0fac1b2 = "Monitorizați depășirile";
/**
 * Three terms are given as fixed text. Counted in clock hours, a request made on Monday at 10:00
 * is due on Monday at 14:00 with 4 hours, on Tuesday at 10:00 with 24 and on Thursday at 10:00
 * with 72. A changed term in the system does not reach this sentence by itself.
 */
export const m_c04faaf2bf05 = "Termenul SLA rezultă din prioritate - 4, 24 sau 72 de ore. Verificați comenzile aproape de depășire, înainte să devină o problemă.";
export const m_9f039b2e1612 = "Analizați rezultatul";
export const m_239c0eeaacec = "Raportul arată unde sunt depășite termenele și de ce. Schimbați regulile pe baza datelor, nu a cazurilor izolate.";
export const m_c1f3a903a8f0 = "Alt produs / aplicații multiple";
export const m_ac26b26d8da1 = "Prezentarea sistemului";
export const m_9735c64ba6bc = "Cotație și implementare";
export const m_6d2d32885722 = "Import și migrare de date";
export const m_6df3132bdf78 = "Integrari și API-uri";
export const m_953316a4d04b = "Suport tehnic";
export const m_fc52f3f92661 = "Plăți și facturi";
/**
 * This subject is quoted word for word, in quotation marks, in m_751dc94b6c41 and m_d1e789f5031c,
 * which tell the reader to choose it. Renaming it here alone would send people looking for an
 * entry that the form no longer shows.
 */
export const m_cf7c384f5eff = "Confidențialitate și drepturi la date";
export const m_d04836a6697e = "Securitate";
export const m_9645a0cc3f08 = "Colaborare";
export const m_d7454d4f44ed = "Altă întrebare";
/**
 * A label followed by its four choices, up to m_81024d313a06. The choices are short nouns without
 * an article, so each can stand alone in a list. They are display texts; comparing a stored value
 * with them would break as soon as the language changes.
 */
export const m_b558a83b6ef5 = "Tipul clientului";
export const m_2cbca3bc05b9 = "Companie";
export const m_6fafcce82281 = "Instituție publică";
export const m_2e0269f2327c = "Persoană fizică";
export const m_81024d313a06 = "Partener / integrator";
export const m_50f5f7701ac7 = "Publicat ";
export const m_288a7960f87e = "Conținut pregătit • detalii despre entitate de completat";
/**
 * Ends in a space so that a version can follow directly: with 3 it reads "Versiune 3". The
 * neighbour m_50f5f7701ac7 does the same for a date. An editor that strips spaces at the end of
 * strings would join the word and the value.
 */
export const m_f23add0d4d50 = "Versiune ";
export const m_08f8d98aadf0 = "Imprimați/Salvați PDF";
export const m_ab19272b5f0d = "Proprietarul va completa datele entității și va aproba publicarea în panoul de administrator. Formularul nu activează serviciul plătit.";
/**
 * Names Polish as the language of the source document. That matches m_319d0c2ffc32, which points
 * to the Polish version once the source has changed. The language named here is therefore not to
 * be replaced by Romanian when the text is revised.
 */
export const m_bbdaf6d17d87 = "Document sursă în poloneză (JSON)";
export const m_82381f9d2e3f = "Citiți din nou";
export const m_70c5cede27a7 = "Cuprins al documentului";
export const m_2cc9356d34b6 = "Termeni și condiții pentru site-ul web și Orvanta";
/**
 * The section number is part of the heading. The terms count from 1 to 8, ending at
 * m_9cf3d7c4c5f7, and nothing computes the numbers. A section inserted after the second would have
 * to become 3, and six later headings would need renumbering by hand.
 */
export const m_45bb833c64df = "1. Furnizor de servicii și domeniul de aplicare";
export const m_b129cbb6e25c = "Site-ul oferă informații despre produs, formulare de contact și de prezentare, precum și acces la panouri și aplicații pentru utilizatorii autorizați ai organizației. Trimiterea unui formular de ofertă sau de prezentare nu reprezintă o comandă și nici un contract cu plată. Domeniul, prețul, perioada, limitele, suportul și regulile de încetare le stabilim înainte de încheierea unui astfel de contract.";
export const m_0cc12b47016b = "2. Acces și cerințe";
export const m_821b6054ce70 = "Pentru utilizarea site-ului sunt necesare un browser actualizat cu scripturile activate, acces la internet și sesiunea necesară. Aplicația mobilă funcționează pe un dispozitiv compatibil, din pachetul oficial; versiunea acceptată și limitele sunt indicate la descărcare. Funcțiile camerei funcționează numai după o permisiune separată a dispozitivului.";
export const m_4b602d07b9c4 = "Accesul la datele organizației necesită un cont activ și un rol atribuit. Contul servește exclusiv titularului său, care protejează parola și al doilea factor de autentificare. Raportați fără întârziere administratorului organizației pierderea unui dispozitiv sau suspiciunea unui abuz.";
export const m_eb74f64f72ab = "3. Organizații, roluri și date";
export const m_c08025104966 = "Organizația stabilește utilizatorii, facilitățile și permisiunile, iar utilizatorul acționează în limitele acestora și răspunde de datele introduse. Este interzisă ocolirea permisiunilor, citirea datelor altora și trimiterea de conținut ilegal, fișiere dăunătoare, parole ale altora sau secrete de integrare.";
export const m_c5b534dfa6fa = "Datele facilităților rămân sub controlul organizației. Încredințarea prelucrării, subcontractanții, returnarea și ștergerea datelor necesită un contract separat, pe care Regulamentul de față nu îl înlocuiește.";
export const m_58d06158b3e1 = "4. Ordine de lucru, rapoarte de service și lucru pe teren";
export const m_90c790333bcb = "Schimbările de stare și aprobările sunt înregistrate în istoric. Înainte de aprobare, verificați raportul de service, dispozitivul, cantitățile de piese și datele. Erorile le corectăm printr-un proces de corecție justificat, nu prin recrearea operațiunii.";
/**
 * Calls a record made offline a pending operation and not a confirmation by the server. It also
 * sets an order: save pending work first, then delete local data. Reversed, the deletion would
 * remove the single copy of work that has not yet been synchronised.
 */
export const m_22627d596c18 = "O înregistrare făcută fără rețea este o operațiune în așteptare, nu o confirmare a serverului. După restabilirea conexiunii, verificați sincronizarea și conflictele, iar înainte de ștergerea datelor locale salvați lucrul în așteptare. Planurile, memento-urile și listele de verificare nu înlocuiesc documentația clădirii, calificările profesionale și nici inspecțiile impuse de lege.";
export const m_a721936769d6 = "5. Facturare și integrări";
/**
 * Returning from the payment page does not count as proof of payment, since a user can come back
 * after cancelling. The integration text m_e89264fd85ba states the other half, that the server
 * confirms the status. Wording that treats the return as success would contradict both.
 */
export const m_f2567ea9e627 = "Documentul de facturare indică prețurile serviciilor pentru facilități, vânzătorul, cumpărătorul, taxele și termenul de plată. Furnizorul de plăți primește plata pe propria pagină, iar revenirea în aplicație nu confirmă plata. Rambursările și facturile de corecție sunt operațiuni separate.";
/**
 * Keeps two kinds of billing apart: the platform subscription and services rendered to facilities.
 * The invoice described just before belongs to the second kind. Using "factură" for both without
 * this separation would suggest that one document settles the two.
 */
export const m_9161db628886 = "Abonamentul la platformă și serviciile pentru facilități le facturăm separat. O funcție care necesită o integrare inactivă informează despre aceasta și nu execută nimic.";
export const m_d8e5beb4ec3d = "6. Solicitări și reclamații";
export const m_be26fca89a7d = "7. Întreruperi, încetare și export";
export const m_956685803280 = "Lucrările planificate și limitările le anunțăm organizației conform contractului. Fără un nivel de servicii convenit nu promitem disponibilitate neîntreruptă. În caz de suspiciune de abuz putem limita accesul.";
export const m_f25d79873081 = "Organizația poate solicita încetarea serviciului și un export de date convenit. Ștergerea contului nu șterge documentele necesare pentru facturare, securitate sau valorificarea drepturilor.";
export const m_9cf3d7c4c5f7 = "8. Drepturi și modificări ale acestor termeni";
export const m_7b8580adac07 = "Termenii nu exclud drepturile care nu pot fi excluse. Informațiile pentru consumator le transmitem înainte de comandă pe un suport durabil, iar site-ul nu vinde automat abonamente consumatorilor.";
export const m_f7d028e20d17 = "Orice modificare a termenilor publicați primește un nou identificator și o dată. Versiunile anterioare rămân disponibile la o adresă fixă, iar contractele convenite nu le modificăm retroactiv.";
export const m_a7a190663e33 = "Politica de confidențialitate";
/**
 * Numbering starts again at 1 for the privacy policy and runs to 7 at m_059b3cc3276d. The digits
 * belong to this document and not to the catalog, so a heading moved over from the terms has to
 * take a new number.
 */
export const m_03466cccb285 = "1. Cine este responsabil pentru date";
export const m_c0eab08e8122 = "Pentru datele angajaților, ale chiriașilor și documentația facilităților, controlorul datelor este, de regulă, organizația care utilizează sistemul. Furnizorul de servicii le prelucrează conform instrucțiunilor ei documentate, pe baza unui acord de prelucrare a datelor.";
export const m_e82fae18e46d = "2. Ce informații gestionează aplicația";
/**
 * Lists what the contact form stores. The list has to follow the form: a field added there, beside
 * labels such as m_4aa2cd9a49c9 and m_4b5e33de7f12, must be named here as well, or the notice
 * covers less than is collected. Phone and organisation are the parts given as optional.
 */
export const m_349d4e72adda = "Formularul de contact salvează numele și prenumele, adresa de e-mail, opțional telefonul și organizația, produsul, subiectul, mesajul, data și versiunea informării privind confidențialitatea. Câmpurile obligatorii sunt marcate, iar fără o adresă de răspuns nu putem răspunde.";
export const m_65bb121cc0a9 = "Panoul păstrează identitatea contului, rolurile și facilitățile, comenzile de lucru, rapoartele de service, intervalele de timp de lucru, documentele și istoricul operațiunilor. Atașamentele pot arăta fețe și semnături. Sistemul nu este destinat prelucrării categoriilor speciale de date.";
export const m_efd85970710e = "3. Scopuri și temeiuri";
export const m_f5ffe51f8da3 = "Răspundem la solicitări și pregătim oferte pe baza demersurilor precontractuale, administrăm conturile și serviciile convenite pe baza contractului, iar documentele de facturare le păstrăm în temeiul unei obligații legale.";
export const m_3b3872910c11 = "Jurnalul operațiunilor, securitatea sesiunilor și clarificarea abuzurilor protejează serviciul în interesul nostru legitim. Nu impunem consimțământul de marketing, iar setările necesare nu activează reclame și nici analize externe.";
export const m_409c704452e0 = "4. Destinatari și locul prelucrării";
export const m_2878b0ffe5d3 = "[Furnizor de găzduire și locație - trebuie completate înainte de publicarea detaliilor companiei.]";
export const m_fe01489d5ca6 = "[Lista procesoarelor și funcțiile acestora - se completează în panou.]";
export const m_42379644e012 = "[Informații despre posibilele transferuri în afara SEE și securitate - urmează să fie completate.]";
export const m_469bcf966bb9 = "Furnizorii de plăți și facturi primesc date numai pentru operațiunea începută, prin conexiunea configurată. Accesul personalului este limitat de rol și de organizație, iar secretele de integrare criptate nu fac parte din datele publice ale companiei.";
export const m_61741a037e64 = "5. Păstrare și copii";
/**
 * Two ways are named in which offline data leaves the device: synchronisation or a deliberate
 * deletion. Expiry after some time is not among them. If pending data were ever cleared
 * automatically, this sentence would have to say so.
 */
export const m_84465ecb0a28 = "Datele facilităților le păstrăm conform contractului organizației, iar cererile de ștergere le verificăm în raport cu acest contract. Datele offline în așteptare rămân pe dispozitiv până la sincronizare sau la o ștergere conștientă.";
export const m_849de434d764 = "6. Drepturi și contact";
export const m_b96a0ec5964b = "De regulă răspundem în termen de o lună, iar despre o eventuală prelungire vă informăm, indicând motivele. Aveți dreptul să depuneți o plângere la Președintele Oficiului pentru Protecția Datelor cu Caracter Personal din Polonia. O cerere nu șterge documentele altor persoane pe care trebuie să le păstrăm prin lege.";
export const m_059b3cc3276d = "7. Automatizare, dispozitiv și modificări";
export const m_6d9a383e5620 = "Verificările stărilor, termenele SLA și cifrele din rapoarte sprijină oamenii care decid asupra aprobării și schimbării priorității. Calea AI rămâne inactivă până la o configurare și o recepție separate.";
/**
 * Ties the camera to two actions, scanning a QR code and taking a photo, each with consent for
 * that action. A further use of the camera needs a change in this sentence as well as in the app.
 * The last part also calls for a new date and version when the policy changes.
 */
export const m_5d03dcde85ed = "Camera funcționează numai după acordul pentru acțiunea aleasă: scanare QR sau fotografie. Aplicația nu are acces permanent la microfon. Politica are o dată și o versiune.";
export const m_cc612be3ae6d = "Cookie-uri și memoria dispozitivului";
export const m_8fc58211b934 = "Sesiune necesară";
/**
 * Makes checkable statements about the session cookie: its name, a life of up to 8 hours,
 * transport over HTTPS and no access for page scripts. They correspond to cookie settings on the
 * server, so changing one of those settings means changing this text. Signed in at 9:00, a session
 * lasts until 17:00 at the latest.
 */
export const m_caebcac3d694 = "Cookie-ul de sesiune ov_session servește la autentificare, este valabil până la 8 ore, este transmis serverului numai prin HTTPS, iar scripturile paginii nu îl pot citi. În aplicația de pe telefon, tokenul este păstrat în depozitul securizat de sesiuni al dispozitivului. Refuzul blochează autentificarea, dar nu și citirea site-ului public.";
export const m_c26d92b83880 = "Preferințe și lucru offline";
export const m_df56f5bcaf65 = "Browserul păstrează alegerea de confidențialitate, tema, starea interfeței și contextul autentificării, iar telefonul memoria sarcinilor, operațiunile și fișierele care așteaptă sincronizarea. Nimic din acestea nu servește publicității. Înainte de ștergerea datelor, verificați coada.";
export const m_633a73afda8c = "Alegere și instrumente externe";
export const m_ab61ca890719 = "Nu folosim analize externe, remarketing și nici cookie-uri de marketing. Butoanele panoului de confidențialitate salvează numai alegerea necesară, iar instrumentele opționale ar necesita în prealabil o informare și un consimțământ separate. Setările le puteți redeschide din linkul din subsolul paginii.";
export const m_3c516faffe8b = "[numele entității - de completat în panou]";
/**
 * "De completat" has one form for masculine, feminine, singular and plural, so it can stand in for
 * a value of any kind without agreement. The square brackets are ordinary characters that are
 * printed; slots in this catalog are written with braces.
 */
export const m_2f344e523333 = "[de completat]";
export const m_5d55b2be028b = "[e-mail de contact - de completat]";
export const m_e2bf90d8a2e0 = "[e-mail cu privire la date - de completat]";
/**
 * Takes seven values, numbered from zero. The first four sit inside labelled sentences. The last
 * three follow each other without a space, so a value put there has to bring its own leading
 * space, and an empty one leaves no gap behind. Renumbering a slot would put an address where a
 * name belongs.
 */
export const m_646b08021bac = "Orvanta este condus de {p0}. Adresă: {p1}. Cod fiscal: {p2}. Contact: {p3}. {p4}{p5}{p6}";
/**
 * Slot numbers start again in each message: {p0} is an address to write to here, a number of days
 * in the next text and a name in the one before. Values therefore have to be built for one message
 * at a time and cannot be shared as one list between them.
 */
export const m_71f25569cdbc = "Întrebările, întreruperile de funcționare și reclamațiile le puteți trimite prin formularul de contact, prin panoul de asistență sau la adresa {p0}. Indicați produsul, descrierea, data, versiunea aplicației și numărul cazului. Nu trimiteți niciodată parole, coduri de autentificare sau date de card.";
export const m_fdc2eb451cf1 = "La o reclamație răspundem în termen de {p0} zile calendaristice, cu excepția cazului în care dispozițiile imperative prevăd un alt termen. Informațiile lipsă le vom cere separat. Confirmarea salvării formularului nu confirmă livrarea mesajului de e-mail.";
/**
 * The slot {p3} stands directly after the full stop, with no space. It suits a complete sentence
 * that begins with a space, which is how m_65d99dc422e3 and m_eecefefbd15d are written. Adding a
 * space before the slot as well would double it.
 */
export const m_61520960f1fc = "{p0}, {p1} este responsabil pentru solicitările trimise prin site și pentru operarea serviciului. Contact pentru protecția datelor: {p2}.{p3}";
/**
 * Carries a space at both ends. The front one separates it from the sentence before, the back one
 * from the contact that follows the colon. Its counterpart m_eecefefbd15d covers the case without
 * a separate contact and closes with a full stop, as nothing has to follow it.
 */
export const m_65d99dc422e3 = " Contact responsabilul cu protecția datelor: ";
export const m_eecefefbd15d = " Nu a fost furnizat niciun contact separat al responsabilului cu protecția datelor.";
/**
 * The units are written into the sentence: {p0} and {p1} are months, {p2} is days. Passing the
 * values in another order raises no error. With 12, 24 and 14, swapping the last two would
 * announce security history kept for 14 months and backups for 24 days.
 */
export const m_f627c1ede871 = "Perioada țintă pentru tratarea cazurilor de contact deschise este de {p0} luni, istoricul de securitate planificat de {p1} luni, iar planul de copii de rezervă de {p2} zile. Acestea sunt setări organizatorice pe care operatorul trebuie să le aplice, nu o declarație că toate copiile au fost deja șterse. Documentele fiscale și datele necesare pentru pretenții au perioade separate.";
/**
 * The low and high quotation marks are Romanian typography and not the ASCII character that
 * delimits the string, so they need no escaping. Replacing them with plain double quotes would end
 * the string early. The words between them are the subject defined in m_cf7c384f5eff.
 */
export const m_751dc94b6c41 = "Aveți dreptul de acces la date, de rectificare, de ștergere, de restricționare a prelucrării, de portabilitate și de opoziție, fiecare atunci când sunt îndeplinite condițiile acelui drept. Le puteți exercita prin adresa {p0} sau prin subiectul „Confidențialitate și drepturi la date” din formularul de contact. Nu trimiteți scanări ale actelor de identitate fără o înțelegere prealabilă.";
export const m_0df8acbe189a = "Sari la conținut";
export const m_e9726c454863 = "Mesaj";
/**
 * Names the action and not the state: it applies while the menu is closed, and m_87cba1461cef
 * while it is open. Swapping the two would have a screen reader announce the opposite of what the
 * button does.
 */
export const m_68886c5356e4 = "Deschide meniul";
export const m_87cba1461cef = "Închide meniul";
export const m_c1955f144a45 = "Navigare principală";
export const m_560a3ad507c7 = "Platformă";
export const m_aecac1300dd6 = "Descoperiți produsul";
export const m_d15d43594b9e = "Un proces, un context comun";
export const m_26a386c99c1a = "Funcționalități și module";
/**
 * The count of ten matches the module blocks above and is repeated in m_e6e788a077da and
 * m_8e7c4bd7b5f5. It is a word and not a computed number, so adding an eleventh module leaves
 * these three texts behind unless they are edited.
 */
export const m_81d4b1d656eb = "Zece domenii de lucru";
export const m_5c46610c2248 = "Aplicația mobilă";
export const m_da22e30c3092 = "Informații pe teren";
export const m_ae1e109bc063 = "Implementare";
export const m_8b6ebb9aee10 = "De la date la pilot";
export const m_093aaf04d01a = "Roluri, istoric și domenii";
export const m_515ed2d0725f = "Soluții";
export const m_24f915352f19 = "Prețuri";
export const m_f9657988f58f = "Cunoștințe";
export const m_325eecf9d301 = "Contact";
export const m_97e9e9bb2dab = "Autentificare";
export const m_edf5563cb932 = "Solicită o prezentare";
export const m_154610445a6d = "Selectați limba";
export const m_4463ea49d0ab = "Verificați lista de prețuri";
export const m_30cf6f7654ef = "De la informațiile despre dispozitiv la lucrarea efectuată.";
export const m_a695be7ed0a9 = "Un hub comun pentru oameni, facilități și procese.";
export const m_34b157607524 = "Produs";
export const m_006e94f892c9 = "Funcționalități";
export const m_df266bbdbb5f = "Module";
export const m_8f98f0912f69 = "Începeți";
export const m_c52d062edd95 = "Comparație pachet";
export const m_600149fdacbc = "Integrari";
export const m_45c9b4e75a06 = "Prezentare";
export const m_b9160a451add = "Ajutor și informații";
export const m_c32468a8c4a8 = "Conectați-vă";
export const m_7c2a7c19cb09 = "Mergi la Halvery.com";
/**
 * Opens with a bullet and ends with a space, so it is made to sit between two pieces on one line:
 * the bullet separates it from what comes before, the space from the number after it. Used at the
 * start of a line, the bullet would be left without anything to separate.
 */
export const m_e144067403d7 = "• Număr de identificare fiscală ";
export const m_3b1e8d73d61a = "Intimitatea ta";
/**
 * The space at the end leaves room for a link text placed directly behind, such as m_02a49e904b96.
 * Trimmed, "rulează." and "Detalii" would run together. The statement that marketing analysis does
 * not run has to agree with m_ab61ca890719.
 */
export const m_0eb7d597c289 = "Folosim sesiunile necesare și setările locale. Analiza de marketing nu rulează. ";
export const m_02a49e904b96 = "Detalii";
/**
 * One of two choices in the privacy panel, beside m_6c8feea16be4. According to m_ab61ca890719 the
 * buttons of that panel save the necessary choice alone, so this pair does not stand for refusing
 * and accepting tracking. An optional tool would need its own wording and consent.
 */
export const m_5645ed0b45fa = "Numai elementele esențiale";
export const m_6c8feea16be4 = "Salvați preferințele";
/**
 * Starts 18 pairs of a headline and a summary, up to m_257adfa941f4. This headline also exists in
 * two halves, m_c3a0e46480fc and m_3677ddfa32e0, which give the same words when joined with a
 * space. A new slogan has to be entered in all three.
 */
export const m_c9c81162e5b9 = "Facilități eficiente. O zi mai liniștită.";
export const m_5c0be9f76b0e = "Orvanta reunește registrul dispozitivelor, comenzile de lucru tehnice, inspecțiile, depozitul și munca echipei. Descoperiți sistemul CMMS și de facility management.";
export const m_b9bed8ace21d = "O singură platformă. O imagine mai completă a facilității.";
export const m_1d0601db03af = "De la fișa dispozitivului și solicitare la execuție, aprobare, cost și raport. Descoperiți modul de lucru cu Orvanta.";
export const m_b46beb7d2012 = "Mai puține predări. Mai multă muncă făcută.";
export const m_3479e020e7be = "Registrul bunurilor, ordine de lucru și SLA, prevenție, depozit, contracte, planuri, rapoarte și lucrul mobil al tehnicianului.";
export const m_310c07f3356b = "Alegeți un domeniu. Conectați întregul proces.";
export const m_e6e788a077da = "Zece domenii de lucru. Acțiuni concrete, exemple de utilizare și rezultatele fiecărui modul Orvanta.";
export const m_078fd61a9c27 = "Tehnica facilității. Contextul sectorului dvs.";
export const m_c55addeba8f2 = "Soluții pentru clădiri de birouri, facility management, hoteluri, fabrici, instituții și portofolii cu mai multe locații.";
export const m_7244501c5d93 = "Un început bun pornește de la o singură facilitate.";
export const m_1d2c1f94510e = "Pregătirea datelor, importul registrului, pilotul cu echipa și criteriile de lansare. Descoperiți etapele implementării.";
export const m_5744fd30f690 = "Prețuri clare. Domeniul potrivit pentru echipa dvs.";
/**
 * The price of 39 PLN is typed in and appears again in m_91eb311ed591. At that rate ten accounts
 * come to 390 PLN net a month. A price changed in the calculator reaches neither text, so both
 * have to be edited along with it.
 */
export const m_f5b2c08a211b = "Pachete de la 39 PLN net per cont de echipă pe lună. Consultați calculatorul anual de facturare, comparație și abonament.";
export const m_eecf1df89801 = "Alegeți domeniul de care aveți nevoie.";
/**
 * The three plan names stay untranslated here, in m_a4dce731b7d1 and in m_b4d1babf0342, because
 * they are names and not descriptions. Translating "Professional" in one place would leave the
 * reader looking for a fourth plan.
 */
export const m_f00d4815d23e = "Comparați Starter, Professional și Enterprise: registru, ordine de lucru, depozit, planuri, lucru mobil și implementare.";
export const m_4d1101420253 = "Facilitatea dvs. nu funcționează în vid.";
/**
 * Lists three payment and invoicing services that also appear in m_6ebfc177b31c and
 * m_23f810686706. The names are plain text in all three, so supporting another service, or
 * dropping one, means editing the list each time it occurs.
 */
export const m_ef34284857e3 = "Configurarea Stripe, Przelewy24 și Fakturownia și starea actuală a autentificării centrale, a AI și a colaborării cu Halvery.";
export const m_1e195c7521b6 = "Date corecte. Oamenii potriviți.";
export const m_6d59625d2c45 = "Roluri, organizații, istoricul operațiunilor și protecția sesiunii. Verificați regulile și limitele actuale ale recepției de securitate.";
export const m_41ad29ed2391 = "Vedeți instrumentul. Nu doar promisiunea.";
export const m_009c45db91e0 = "Ecrane reale: panoul operator, administrarea, portalul pentru clienți, mobil și planuri de etaj.";
export const m_bc8ff6e2480a = "Concret despre munca de zi cu zi.";
export const m_d1d5c9ba14f1 = "Răspunsuri despre gestionarea defecțiunilor, inspecții, conturi de echipă, abonamente, lucru offline, import și integrări.";
export const m_ef0913888678 = "O practică de la care merită să începeți.";
export const m_bef9f50f7600 = "Ghiduri despre registrul dispozitivelor, prevenție, lucrul offline și prioritățile SLA. Pregătiți echipa și datele pentru implementare.";
export const m_6503f7efe394 = "Să vorbim despre facilitățile dvs.";
export const m_184c87eaef25 = "Selectați produsul și subiectul. Descrieți nevoile echipei, integrarea, implementarea sau o chestiune legată de date.";
export const m_cce8f5ae3f2d = "Vedeți procesul pe un exemplu concret.";
export const m_54c47fe90c16 = "Indicați amploarea facilităților și parcurgeți împreună cu noi drumul de la prima solicitare la aprobarea lucrării.";
export const m_fcd6ecbd1f23 = "Să potrivim domeniul pe munca dvs.";
export const m_a4dce731b7d1 = "Întrebați despre Starter, Professional sau Enterprise. Indicați numărul de conturi, de facilități și nevoile de implementare.";
export const m_573ff76d2b49 = "Aruncați o privire în centrul de operațiuni.";
export const m_a4ccf4778c52 = "Experiența managerului, a tehnicianului și a solicitantului.";
export const m_ea3590fd867a = "Tot contextul. Chiar lângă dispozitiv.";
export const m_257adfa941f4 = "Sarcini mobile, QR, liste de verificare, fotografii, rapoarte de service și timp de lucru. Descoperiți interfața și APK-ul pentru Android.";
export const m_312730bd2f13 = "Sesiunea necesară și setările locale Orvanta.";
export const m_856929d49847 = "Confidențialitate și date";
export const m_9402163b961e = "Informarea privind prelucrarea datelor și documentele pregătite ale Orvanta.";
/**
 * A page title of its own beside the full document title in m_2cc9356d34b6 and the short menu
 * label in m_a7fd485861b5. The three name the same kind of document at different lengths; a
 * renamed document has to be followed through all of them.
 */
export const m_d828895b0833 = "Condiții de utilizare";
export const m_8c11cdec69bf = "Termeni și condiții pentru site și utilizarea Orvanta.";
export const m_a8f1b9b9ae5b = "Pagina nu a fost găsită";
export const m_a047b255edb8 = "Această adresă nu duce la o pagină disponibilă.";
export const m_c8551c0cfca9 = "Continuați";
/**
 * Starts six steps, each a verb followed by its explanation, up to m_4346c117c02a: report, assess,
 * assign, carry out, approve, analyse. The verbs share one polite imperative form, which keeps the
 * row uniform. The order matters to the reader, since each explanation takes the outcome of the
 * step before for granted.
 */
export const m_0f1e69df395e = "Raportați";
export const m_49de1e460114 = "Problema are o locație, un dispozitiv și o descriere.";
export const m_79a925bfee59 = "Evaluați";
export const m_e0084de29d53 = "Managerul stabilește prioritatea, termenul și responsabilitatea.";
export const m_0a9abc44a810 = "Alocați";
export const m_62f4b7d41b4e = "Tehnicianul primește sarcina și contextul.";
export const m_f1442fd50aaa = "Executați";
export const m_2b4d538f7ec2 = "Listă de verificare, documente, timp și piese folosite.";
export const m_2746d68f8217 = "Aprobați";
export const m_d8e121dbb68a = "Managerul verifică rezultatul și raportul de service.";
export const m_1c96796061e9 = "Analizați";
export const m_4346c117c02a = "Istoricul, costul și raportul rămân la caz.";
/**
 * Starts the copy for seven views, ending at m_255a98e4d924. The full pattern is title, headline,
 * paragraph and three points. Some views have fewer entries here: a text that equals one defined
 * earlier has the same digest, hence the same id, and a constant can be declared once.
 */
export const m_1a14730f73c2 = "Tabloul de bord manager";
export const m_1f944cabadfe = "Întregul portofoliu de facilități pe un singur ecran.";
export const m_f26c612373e7 = "Managerul vede comenzile deschise, termenele SLA și starea facilităților pe un singur ecran. Din rezumat trece direct la un caz concret.";
export const m_fca3553c76eb = "KPI din comenzi de lucru reale";
export const m_b3fff0f8a5bf = "Activitate și istoricul modificărilor";
export const m_4f7a00438f68 = "Acces rapid la detalii";
export const m_30510d6a50a8 = "De la solicitare la aprobare - fără cazuri pierdute.";
/**
 * Author, hour and version are named together because each answers a different question about a
 * change: who, when and in which order. The version is what allows the conflict check described in
 * m_512338811121, so it is more than a detail of display.
 */
export const m_efcbd31941bd = "Comenzile trec prin etapele succesive pe un panou de stări. Fiecare modificare are autor, oră și versiune, așa că nimic nu se pierde între schimburi.";
export const m_dfdfe80329da = "Prioritate și termen de reacție";
export const m_dee955c30ee2 = "Liste de verificare și raport de service";
export const m_67786902d391 = "Aprobarea managerului";
export const m_26bd8417b0a1 = "Dispozitivul are întotdeauna locul său.";
export const m_796fd94b2af8 = "Planul de etaj leagă camerele, dispozitivele și solicitările deschise. Tehnicianul găsește mai repede locul de muncă, iar managerul vede unde crește o problemă.";
export const m_49848ec149b3 = "Camere și marcaje ale dispozitivelor";
export const m_a2d4ccb7ce8c = "Hotspot-uri ale defecțiunilor deschise";
export const m_544c122aa2ff = "Modificări ale planului cu versiuni";
export const m_b65f3f1cc473 = "Inspecții";
export const m_9533e59ec26c = "Termene care nu se pierd în calendar.";
/**
 * Keeps the direction of the process: tasks come out of the cycle, reports go back to the device.
 * A task created by hand is not what this text describes. The headline above promises that dates
 * do not get lost, and this mechanism is the reason given for it.
 */
export const m_30c003f5773d = "Calendarul arată inspecțiile viitoare și starea lor. Sarcinile apar din ciclu, iar rapoartele de service revin în fișele dispozitivelor.";
export const m_4057e1f3ae90 = "Cicluri și memento-uri";
export const m_3bb189e03671 = "Liste de verificare pentru inspecții";
export const m_78a4f0fa488e = "Istoricul execuției";
export const m_06216e8cb638 = "Analiză și costuri";
export const m_693638336113 = "Decizii bazate pe date, nu pe impresii.";
export const m_e6e1924fb4de = "Rapoartele centralizează costurile pieselor, timpul de lucru și termenele. Se vede ce facilități și dispozitive necesită o decizie.";
export const m_188277fe1aa3 = "SLA și MTTR";
export const m_3d350d096d79 = "Costuri și piese";
export const m_c4cea56372de = "Rapoarte pentru export";
export const m_f739b82b5b90 = "Panoul de administrare";
export const m_962baffaa3ea = "Conturi, roluri și configurare într-un singur loc.";
export const m_e5e1cf498191 = "Administratorul gestionează conturile, rolurile și datele companiei. Configurarea plăților și a integrărilor așteaptă cheile și recepția.";
export const m_e50839e86742 = "Roluri și domeniul facilităților";
export const m_ac8acb85e37a = "Jurnalul modificărilor";
export const m_b8b38019bc50 = "Portal pentru clienți";
export const m_2c1eacd26b02 = "Solicitantul știe ce se întâmplă cu cazul său.";
export const m_9565ab18309e = "Solicitantul își vede cazurile și documentele, nu întregul sistem. Portalul îl însoțește de la solicitare până la informarea despre lucrarea efectuată.";
export const m_e1e9e2ca5b3a = "Raportarea erorilor";
export const m_d32f40dfb300 = "Stare și mesaje";
export const m_255a98e4d924 = "Documentele organizației";
export const m_823f22c9387b = "Ecrane reale Orvanta";
export const m_f6fd8f7ca894 = "ECRANE REALE";
export const m_07fc911cb705 = "Vezi sistemul pe care îl folosește echipa ta.";
/**
 * Tells a Romanian reader why the pictures show Polish words. It stays true for as long as the
 * screenshots are taken from the Polish interface, and it becomes wrong once they are replaced by
 * Romanian ones, which no test would notice.
 */
export const m_5bf7f9fd59ff = "Ecranele aplicației prezintă versiunea poloneză a interfeței.";
export const m_274284b13540 = "Faceți clic pe o filă sau pe ecranul dispozitivului.";
export const m_854b04dbfde1 = "Selectați un domeniu al sistemului";
/**
 * The colon lets a screen title follow in its basic form. Without it the title would have to fit
 * the grammar of "după", and a title taken from another message cannot be inflected. The space
 * after the colon is needed because the title is joined on directly.
 */
export const m_585245c195eb = "Următorul ecran după: ";
/**
 * A beginning that needs a title after it, just as m_465d9a7d7ed9 is an ending that needs one
 * before it. With "Inspecții" in the middle the three give a full picture description ending in
 * "Inspecții (captură de ecran reală)". The spaces come from the outer pieces, so the title should
 * bring none.
 */
export const m_7fa00fae953a = "Panoul Orvanta - ";
export const m_40e166e8024f = "Măriți ecranul panoului";
export const m_39b26e14bcdd = "Următorul ecran al aplicației mobile";
export const m_cb3c3ad2e862 = "Aplicația mobilă Orvanta - ";
export const m_465d9a7d7ed9 = " (captură de ecran reală)";
export const m_aa70897e8712 = "Ecranul anterior";
/**
 * Describes what pressing the button will do, so it belongs to the running state, and
 * m_3b2da99b8d1b to the stopped one. The pair has to change together with the state, otherwise a
 * user who cannot see the screens is told the reverse.
 */
export const m_961508080a2d = "Opriți derularea ecranelor";
export const m_3b2da99b8d1b = "Reluați derularea ecranelor";
export const m_864ca322cf58 = "Ecranul următor";
export const m_a8c9e2e2b022 = "Ecran mărit";
export const m_c94757a90503 = "Închideți mărirea";
export const m_1c3f0509f17a = "Ecran mărit al panoului Orvanta";
/**
 * Starts nine picture descriptions, up to m_c4f161e975d8. They say what is visible, without a full
 * stop and without any claim about a customer. That restraint fits m_b34f7b8a858b, which explains
 * that the illustrations are not photographs and show no real installations.
 */
export const m_62ed6b48d933 = "Tehnician care întreține o unitate de climatizare într-o cameră tehnică";
export const m_901c890c9e5e = "Echipă tehnică la monitoare în centrul de supraveghere al facilității";
export const m_989d3a330e07 = "Tehnician care verifică o sarcină pe telefon lângă o instalație";
export const m_91db3dd87611 = "Hol luminos de hotel cu recepție";
export const m_3669ada388f8 = "Coridor de spital cu iluminat pe tavan";
export const m_eacc5660d142 = "Rafturi de depozit cu piese și materiale";
export const m_29f11a1d9543 = "Tablou electric deschis în timpul unei inspecții";
export const m_e958a96a0b36 = "Echipă care discută planul lucrărilor lângă un laptop";
export const m_c4f161e975d8 = "Echipamente de ventilație pe acoperișul unei clădiri de birouri";
export const m_7074465bbfa5 = "Orvanta în munca de zi cu zi";
export const m_95a46437521a = "BIROUL · DOMENIU · INVENTAR";
export const m_182e0eac077a = "O singură informație. Toată lumea lucrează cu aceleași date.";
export const m_e14b24c1e252 = "Biroul tehnic";
export const m_a1735d530b6c = "Dispecerul vede solicitările, termenele și încărcarea echipei. Alocă lucrul cu un singur clic.";
export const m_c332b9bccb51 = "Tehnician pe teren";
export const m_3d44fa900220 = "Sarcina, fișa dispozitivului, lista de verificare și fotografiile sunt în telefon - chiar și fără semnal.";
export const m_0d1edbc2ae72 = "Inspecții și siguranță";
export const m_11fa4ac1d0e0 = "Planul de inspecții amintește termenele, iar raportul de service semnat ajunge în istoricul facilității.";
export const m_6b1b1e252e6b = "Piese și depozit";
export const m_4c2f56c916e5 = "Rezervarea pieselor pentru comandă, ieșiri din stoc și stocuri minime în fiecare facilitate.";
/**
 * Makes two separate statements: the pictures are illustrations, and they do not show work done
 * for customers. If real photographs are added, the first becomes false for them; if a customer's
 * site is shown, the second does. The descriptions m_d2dc3688bf98 and m_a0b897c95a68 agree by
 * opening with "Vizualizare".
 */
export const m_b34f7b8a858b = "Ilustrații realizate pentru acest site — nu sunt fotografii. Nu prezintă implementări la clienți.";
export const m_d2dc3688bf98 = "Vizualizare a unei clădiri de birouri moderne la amurg";
export const m_a0b897c95a68 = "Vizualizare a instalațiilor de ventilație și conductelor într-o cameră tehnică";
export const m_a8879d8f558d = "Ilustrație";
export const m_8c8da585b76c = "Integrările externe necesită conturi și recepția operatorului.";
export const m_9b71e0bde77d = "Centrul de operațiuni";
export const m_b1425bf41b8b = "Facilități, comenzi de lucru, SLA și ultimele evenimente.";
export const m_cd4531d8a699 = "Filtre, coloane, export și acțiuni în masă.";
export const m_d318a78e2bda = "Planuri de etaj și hotspot-uri";
export const m_64e3665c2e99 = "Camere, echipamente și rapoarte deschise.";
export const m_e8daed67a186 = "Analiza facilităților";
export const m_67b41f3239be = "MTTR, backlog, costuri și respectarea SLA.";
export const m_f0cbdb89bf10 = "Cicluri, termene și persoane responsabile.";
export const m_5b1492b94d99 = "Configurarea produsului și a organizației.";
export const m_e4808ef8495f = "Utilizatori și roluri";
export const m_24c8255bc535 = "Conturi, domeniul facilităților, blocări și resetarea parolei.";
export const m_23f810686706 = "Stripe, Przelewy24 și Fakturownia - cheile le introduce proprietarul.";
export const m_f9aae3b52a86 = "Solicitări, stări și documentele organizației.";
export const m_4a8ca63ea99a = "Aplicația tehnicianului";
export const m_b3c34b6114bd = "Sarcinile de azi și lucrul pe teren.";
export const m_a53235db4e24 = "Perioada de facturare";
export const m_3eab978b4423 = "Lunar";
/**
 * The space at the end keeps the word apart from a remark placed behind it, such as
 * m_65ff3b86b187. That makes it differ from the monthly label m_3eab978b4423, which has none, so
 * the two cannot be compared or measured as if they had the same form.
 */
export const m_870f9045b2f2 = "Anual ";
export const m_65ff3b86b187 = "Rată mai mică";
export const m_f7d54920e79e = "Pachete Orvanta";
export const m_3f04f245fa54 = "PENTRU ECHIPA DVS. ÎN CREȘTERE";
/**
 * Stands after an amount but has no space in front, so the gap between number and currency has to
 * come from the surrounding layout. The tax status "net" is part of the unit; dropping it would
 * present the same amount as a final price.
 */
export const m_97681a68747d = "PLN net";
/**
 * Equal to m_d387c6dc64f9 further down. Here it can follow a plan price, there it completes the
 * line that starts with m_a1292d4efb6b. As the ids differ, a change of style, for example removing
 * the spaces round the slash, has to be made twice.
 */
export const m_e43fb35e2af8 = "/ utilizator / lună";
/**
 * Refers to one account for a whole year. At 39 PLN a month that is 39 × 12 = 468 PLN. The
 * calculator text m_0f24bc9ec70f speaks of the sum for the chosen team instead, so the two endings
 * are not interchangeable.
 */
export const m_bc93d95f7549 = "PLN net pe cont/an, plătibil în avans.";
export const m_895bf54a5bd5 = "Facturare lunară pentru fiecare cont de echipă.";
export const m_8f2bb55f3060 = "Întrebați despre ";
/**
 * The number and the singular noun are fixed together. For any other count the noun has to become
 * "clădiri", and from 20 upwards Romanian also needs "de" between number and noun, so the text
 * cannot be turned into a template by replacing the 1 with a slot.
 */
export const m_386eb49d64ca = "1 clădire";
export const m_ee353bc93bcc = "Lista de prețuri a abonamentelor propuse. Momentan acceptăm solicitări - site-ul nu activează niciun serviciu plătit și nu încasează plăți. Domeniul facilităților, implementarea și integrările le confirmăm în ofertă. Preturi nete.";
export const m_4aed83aa46e7 = "Consultați lista completă de prețuri și calculatorul echipei";
export const m_949b6c388d24 = "CALCULATOR DE ABONAMENT";
export const m_60619756bb45 = "Cât costă echipa dvs.?";
export const m_e7432804a99a = "Numărați conturile nominale ale administratorilor, managerilor, tehnicienilor și auditorilor. Cei care își raportează propriile defecțiuni nu măresc numărul de conturi plătite în pachetele propuse.";
export const m_4f51aa87d7a7 = "Pachet";
export const m_79780b09de8c = "Numărul de conturi de echipă";
export const m_a8c6f597f400 = "Facturare";
export const m_d8b33b12063c = "Lunar";
export const m_f6cad3098d05 = "Anual, plătit în avans";
/**
 * Three conditions in one hint: a whole number, at least 1 and at most 500. So 1 and 500 are
 * accepted, while 0, 2.5 and 501 are not. Larger teams are sent to an individual offer, which
 * makes 501 a different case from a typing error.
 */
export const m_cb9017b947d4 = "Introduceți un număr întreg de la 1 la 500 de conturi. Pentru o echipă mai mare, solicitați o ofertă individuală.";
/**
 * Belongs to the state in which no price can be worked out from the count, an empty field
 * included. It takes the place of an amount, so that the reader does not see 0 PLN and mistake a
 * missing number for a free plan.
 */
export const m_fa46f7625426 = "Completați un număr corect de conturi pentru a calcula costul.";
export const m_65e285c1441e = "PLN net/lună";
/**
 * Ends a line that starts with the sum for the whole team. Five accounts at 39 PLN give 5 × 39 ×
 * 12 = 2340 PLN due at once. The monthly counterpart m_39621e98968c follows a twelfth of a year's
 * charge, in that case 195 PLN if the rate were the same.
 */
export const m_0f24bc9ec70f = "pentru 12 luni, plătibil în avans.";
export const m_39621e98968c = "de plătit pe lună.";
/**
 * Introduces the saving of yearly billing. With example rates of 50 PLN monthly and 40 PLN yearly,
 * one account pays 12 × 50 = 600 against 12 × 40 = 480, a difference of 120. The space at the end
 * leaves room for the number, and m_74f08fda0c29 can then close the sentence.
 */
export const m_3580222b23dc = "Diferență față de 12 taxe lunare: ";
/**
 * The full stop shows that this piece ends a sentence and is not a plain unit. It cannot be reused
 * beside a price in a table, where m_97681a68747d without punctuation fits better. The unit is a
 * year, so the amount before it must cover twelve months.
 */
export const m_74f08fda0c29 = "PLN net/an.";
export const m_11714261d303 = "Trimiteți domeniul pentru ofertă";
export const m_7c7d28ccbdd2 = "Estimarea abonamentului. Migrarea, instruirea și conexiunile individuale necesită o înțelegere separată.";
export const m_cb336d630f50 = "PLAN DE ACOPERIRE";
export const m_dda4efb4f700 = "Comparați ce vă trebuie.";
export const m_96e04acd9898 = "Acesta este domeniul contractului planificat. Achiziția, limitele abonamentului și funcțiile care necesită servicii externe vor fi activate după o recepție separată.";
export const m_70f761148a39 = "Comparația pachetelor, tabel derulabil orizontal";
export const m_b4d1babf0342 = "Pachete planificate Starter, Professional și Enterprise";
export const m_10cae49c850f = "Domeniu";
export const m_7bf523d0dba1 = "Conturi de solicitant";
export const m_3210975a06d7 = "Inclus în pachet";
export const m_6c87f8a8dec3 = "Domeniul facilităților";
export const m_408c35a5dd24 = "De convenit";
export const m_f9281428beab = "Registru, QR și documentație";
/**
 * A bare yes has a meaning only beside a row label such as m_f9281428beab. Its neighbours
 * m_3210975a06d7 and m_408c35a5dd24 are cell values too, but they say something else: included in
 * the plan, and still to be agreed. Replacing them by "Da" would lose those conditions.
 */
export const m_dae91306c776 = "Da";
export const m_7b0d07a72f36 = "Ordine de lucru, liste de verificare și prevenție";
export const m_98ad780260c7 = "Portal pentru clienți și exporturi";
export const m_8dd9eb8567eb = "Depozit și transferuri";
export const m_16c18dfa77ef = "Furnizori, contracte și achiziții";
export const m_29777b1cb784 = "Timp de lucru și analiză SLA";
export const m_a4112407b9ec = "Planuri cu hotspot-uri";
export const m_29dcc9f432ef = "Căsuță de ieșire mobilă";
export const m_4422f253f55e = "Migrare și implementare";
export const m_8ae075f55732 = "Citate separată";
export const m_e9f1ef128982 = "Plan individual";
export const m_77d4eff674ba = "Integrări suplimentare";
/**
 * Lists what the plans do not contain: an AI model, central sign-on, e-mail and push channels and
 * CAD, BIM and IFC import. It is the counterpart of the table rows. When one of these becomes part
 * of a plan, its name has to leave this sentence and appear as a row.
 */
export const m_35856371ed73 = "Modelul AI, SSO-ul central, canalele e-mail/push și importul CAD/BIM/IFC nu sunt elemente active ale acestor pachete.";
export const m_96e102ef65cd = "De unde provin prețurile? Surse și metoda de comparare";
/**
 * The date slot is explained by the words round it: it is the day on which the prices were looked
 * up, not the day of the visit. Filling it with the current date would claim a check that did not
 * take place. The comparison is confined to the price per user and month.
 */
export const m_2ef04cbe0feb = "Comparația arată prețurile unitare publice ale surselor indicate în ziua în care operatorul site-ului le-a consultat ({date}). Comparăm doar prețul per utilizator și lună, nu domeniul, maturitatea produsului sau condițiile contractului.";
/**
 * Begins with a full stop and so closes a sentence whose first part comes from elsewhere. That
 * first part must not end in a full stop of its own. After "Sursă", and with m_675695fde9e3 behind
 * it, the line reads "Sursă. Unitate: utilizator/lună".
 */
export const m_7cc5153ccdc5 = ". Unitate: ";
/**
 * First of three pieces that form one passage: this one, the table name m_4c3f7236fef8, which can
 * carry a link, and the ending m_aae0e812aeac. The rate is PLN for one dollar, so at 4 a price of
 * 10 USD becomes 40 PLN. Passing the inverse rate, 0.25, would give 2.50 instead.
 */
export const m_c2965bec2ec0 = "Sumele în USD le convertim orientativ la {rate} PLN pentru un dolar american, cursul mediu din ";
export const m_4c3f7236fef8 = "tabelul actual al cursurilor medii NBP";
/**
 * Starts with the full stop of the sentence that the table name completes. Written this way, the
 * punctuation stays outside the link text. It also excludes taxes, exchange costs and extra
 * services, so the converted amount is not what a buyer would finally pay.
 */
export const m_aae0e812aeac = ". Fără taxe, conversie valutară și servicii suplimentare. Verificați oferta actuală la furnizor.";
/**
 * Draft of a request with five slots. With 5 accounts and 195 it speaks of 5 team accounts and 195
 * PLN a month without VAT. The escapes \n\n and \n are real line breaks, giving an empty line and
 * then one line for each question, so the text suits a multi-line field; a single-line field would
 * lose them.
 */
export const m_bcc7fe8af2de = "Solicitare pentru {plan}: {seats} conturi de echipă. Facturare: {billing}. Estimare: {monthly} PLN fără TVA pe lună. Lista de prețuri {revision}; domeniul și condițiile trebuie confirmate.\n\nNumăr de clădiri:\nFormatul registrului de echipamente:\nPrincipalul proces de îmbunătățit:\n";
/**
 * Written in lower case, as is m_f848b39b81fe, so that it fits in the middle of a sentence, for
 * example after "Facturare:" in the draft above. The labels m_f6cad3098d05 and m_d8b33b12063c
 * start with a capital and serve as choices of their own.
 */
export const m_136166ba3964 = "anual în avans";
export const m_f848b39b81fe = "lunar";
export const m_60d36721c565 = "SOLICITAREA AJUNGE LA ECHIPA POTRIVITĂ";
export const m_f06d05814a25 = "Programează-ți prezentarea";
export const m_3e4ba4de76a5 = "Descrieți domeniul de aplicare";
export const m_5f8536178133 = "Scrie-ne";
export const m_e3e4c97be3ea = "Selectați aplicația și subiectul. Păstrați numărul solicitării după trimitere.";
export const m_a13c63b00573 = "Aplicație/produs";
export const m_6b341aeee76c = "Subiect de conversație";
/**
 * The asterisk that marks a required field is part of the label. Five labels carry it, while
 * m_0c0f7147d478 and m_4b5e33de7f12 do not. Making a field required or optional therefore takes a
 * change of text besides the validation, since m_349d4e72adda tells the reader that required
 * fields are marked.
 */
export const m_4aa2cd9a49c9 = "Nume și prenume *";
export const m_68f975c55a5b = "Adresă de e-mail pentru răspuns *";
export const m_0c0f7147d478 = "Organizație";
export const m_4b5e33de7f12 = "Telefon (optional)";
export const m_d972a96686d7 = "Facilități, dispozitive și domeniul de aplicare preconizat *";
export const m_e90c44a669b0 = "Ce s-a întâmplat și în ce versiune a aplicației? *";
export const m_0bb2334edf1b = "Mesaj și data preferată *";
export const m_844193d0666c = "Site web";
/**
 * First half of a sentence that m_a0a949f564ab completes, "Am citit informațiile privind
 * prelucrarea datelor". The split allows the second half to be a link. The space belongs to this
 * half, which keeps it out of the underlined part.
 */
export const m_633fbbf7efc7 = "Am citit ";
export const m_a0a949f564ab = "informațiile privind prelucrarea datelor";
/**
 * A separate, voluntary consent that can be withdrawn. The following text m_07733f90ff4d says that
 * contact data given for a request is no marketing consent, so the two must not be merged into one
 * tick box, and leaving this one empty must not stop the form from being sent.
 */
export const m_b4778a193995 = "Doresc să primesc informații despre noutățile Orvanta. Consimțământul este voluntar și îl puteți retrage oricând.";
export const m_07733f90ff4d = "Datele de contact servesc la tratarea solicitării dvs. Nu reprezintă un consimțământ de marketing. Nu trimiteți parole, secrete de integrare sau date de card.";
export const m_0722d4c09ceb = "Trimiteți întrebarea";
export const m_177003e98398 = "Se salvează…";
export const m_8c1c8d322fc6 = "Solicitare salvată";
/**
 * One of four texts for a request that was stored, each with an {id}. This one promises an e-mail
 * confirmation. m_7ec19a109a46 says that confirmation is unavailable for now, m_8eaf1b047862
 * promises a reply alone, and m_7eddba872b19 says no automatic message is sent. Choosing the wrong
 * one makes a promise about mail that may not be kept.
 */
export const m_94677524398c = "Solicitarea a fost înregistrată cu numărul {id}. Vom trimite o confirmare la adresa de e-mail indicată.";
export const m_7ec19a109a46 = "Solicitarea a fost înregistrată cu numărul {id}. Confirmarea automată prin e-mail este temporar indisponibilă — vom răspunde direct la adresa indicată.";
export const m_8eaf1b047862 = "Solicitarea a fost înregistrată cu numărul {id}. Vom răspunde la adresa de e-mail indicată.";
/**
 * The failure text has no {id}, because without a stored request there is no number to quote. It
 * names the connection, the data and the validity of the form as things to check, so it covers
 * several causes and does not tell the reader which one applied.
 */
export const m_0d5f087fa224 = "Solicitarea nu a putut fi trimisă. Verificați conexiunea, datele și valabilitatea formularului, apoi încercați din nou.";
export const m_f114c1dbc5f7 = "Trimiteți o altă solicitare";
export const m_082243369274 = "Să vorbim despre facilitatea dvs.";
export const m_6bc12d2cd20c = "De la un singur dispozitiv la un portofoliu de mai multe locații. Descrieți amploarea, modul actual de lucru și principala problemă de rezolvat.";
export const m_c07ae62826f7 = "Preferați e-mailul? Scrieți-ne direct:";
export const m_70f042773b2e = "O prezentare bună începe cu contextul";
export const m_568437218f6c = "Indicați numărul de facilități, tipurile de instalații și rolurile echipei. Pentru o migrare, indicați formatul registrului actual; pentru o integrare, numele sistemului. Nu atașați date personale ale angajaților.";
export const m_1a4194a8dff8 = "Suport și confidențialitate";
export const m_d1e789f5031c = "Un utilizator autentificat poate raporta o problemă în panoul de asistență. Chestiunile legate de date direcționați-le către subiectul „Confidențialitate și drepturi la date”. Descrieți o amenințare de securitate fără a publica detalii de acces.";
export const m_083942a8da50 = "Accesați suport →";
export const m_29798fc4fa10 = "iOS — disponibilă în App Store";
export const m_043cfd61d25c = "Descărcați fișierul APK";
/**
 * Meant for a translation that has fallen behind its source. It sends the reader to the Polish
 * version, and m_4691caf37108 supplies the label for that step. Without the second text the
 * warning would name a remedy and offer no way to reach it.
 */
export const m_319d0c2ffc32 = "Textul sursă a fost modificat. Consultați versiunea poloneză actualizată.";
export const m_4691caf37108 = "Deschideți versiunea poloneză";
/**
 * Singular and plural are separate messages, and m_7b23f3705a0a completes either: "1 cont de
 * echipă", "5 conturi de echipă". A caller has to pick by the number, with 1 as the single case
 * for this form.
 */
export const m_519334b70733 = "cont";
export const m_3c50fceb38b3 = "conturi";
export const m_7b23f3705a0a = "de echipă";
export const m_7eddba872b19 = "Solicitarea a fost salvată în căsuța de mesaje a operatorului. Păstrați numărul de referință {id}. Momentan nu se trimite niciun e-mail automat.";
export const m_55383cc0286a = "Citiți din nou informațiile";
export const m_29802db21e50 = "Selectați o pagină din navigarea Orvanta.";
export const m_afa5ce0a4b3a = "Se încarcă pagina...";
/**
 * Belongs to a page that could not be read, while m_afa5ce0a4b3a belongs to one still loading. The
 * difference matters because this text asks for another attempt, which would be wrong advice while
 * the first is still under way.
 */
export const m_c4ecc8153a2f = "Pagina nu a putut fi citită. Vă rugăm să încercați din nou.";
/**
 * Amounts stay in PLN in this catalog. A translator must not turn 39 PLN into lei, since the offer
 * itself does not change with the language. The rule also explains why currency words such as "PLN
 * net" are kept in Romanian texts.
 */
export const m_56df74e1e8d5 = "Prețuri în PLN. Schimbarea limbii nu schimbă moneda și nici condițiile ofertei.";
export const m_028e71627c91 = "În afara catalogului";
export const m_cce970ca0218 = "APLICAȚIA MOBILĂ";
export const m_701e33a87d4e = "Descărcați Orvanta pe telefon";
export const m_77d42bfb0dfa = "Solicitări, comenzi de lucru și inspecții pe teren — cu fișa dispozitivului deschisă prin cod QR și o coadă de lucru offline.";
export const m_e57fc0f31d07 = "Totul despre aplicația mobilă";
/**
 * With version 1.2 and size 30 it reads "Versiunea 1.2 • 30 MB". The unit is fixed, so the size
 * has to be converted before it is inserted; a byte count of 30000000 would be shown as 30000000
 * MB.
 */
export const m_fa0d104f5d9d = "Versiunea {version} • {size} MB";
export const m_e5811082e605 = "Descărcați aplicația";
export const m_4667f9422ca5 = "Android — temporar indisponibil";
export const m_a9689e9c4b76 = "Descărcați din Google Play";
export const m_fdd808ade5d3 = "Fișierul de instalare este temporar indisponibil. Scrieți-ne și vă vom trimite linkul actual.";
/**
 * The slot is called {version} as in m_fa0d104f5d9d, but here it is the lowest Android version
 * required, there the version of the app. Sharing one set of values between the two messages would
 * show the app's number as a system requirement.
 */
export const m_7f9e2a9b190b = "Necesită Android {version} sau o versiune ulterioară";
export const m_ce48f911e116 = "Fișierul APK îl instalați din afara magazinului — Android vă va cere permisiunea de a instala din această sursă.";
/**
 * A SHA-256 checksum in hex has 64 characters, so the line needs room or a break. It has to be
 * shown whole for a comparison with the downloaded file. A shortened form like the 12 digits in
 * the message ids would not serve that purpose.
 */
export const m_a6027e920bb1 = "Sumă de control SHA-256: {hash}";
export const m_8ce5fd8192ea = "iOS — în curând";
export const m_26996934a67d = "Descărcați din App Store";
/**
 * Holds two statements about the same state, that the iPhone version is still to come and that the
 * browser can be used meanwhile. It goes with m_8ce5fd8192ea. Shown beside m_29798fc4fa10, which
 * says the app is available, it would contradict the label.
 */
export const m_63cdca233586 = "Versiunea pentru iPhone va apărea după publicarea în App Store. Până atunci puteți folosi Orvanta în browserul telefonului.";
export const m_d7c457a9aaeb = "Formular de contact";
export const m_f2a26f8d47e2 = "Recenzii";
/**
 * Describes where the QR code leads, for readers who cannot scan or see it. The invitation in
 * m_0fb359ebd705 tells what to do with the code instead. If the code is pointed at another page,
 * this description has to follow.
 */
export const m_f0beb17d5069 = "Cod QR: pagina de descărcare a aplicației Orvanta";
export const m_0fb359ebd705 = "Scanați pentru a descărca aplicația";
export const m_c3a0e46480fc = "Facilități eficiente.";
export const m_3677ddfa32e0 = "O zi mai liniștită.";
export const m_7fe465021aa6 = "Știți ce trebuie reparat, cine se ocupă și ce s-a făcut. Conectați dispozitivele, inspecțiile și munca tehnică într-un singur centru Orvanta.";
export const m_3f795b40b4e4 = "Pornind de la o facilitate";
export const m_a7d0bd4f0a4e = "Pentru birou și teren";
/**
 * States the language of the product and not of the page. It agrees with m_5bf7f9fd59ff about the
 * Polish screens, so replacing "poloneză" by the language of the catalog, as a translator might be
 * tempted to do, would make a false claim.
 */
export const m_6ae4f1f83335 = "În limba poloneză";
/**
 * First of three pieces of a price line, followed by m_91eb311ed591 and m_d387c6dc64f9: "Pachete
 * planificate de la 39 PLN net / utilizator / lună". The first join relies on the space at the end
 * here; the second has no space in either text and needs one from the layout.
 */
export const m_a1292d4efb6b = "Pachete planificate de la ";
export const m_91eb311ed591 = "39 PLN net";
export const m_d387c6dc64f9 = "/ utilizator / lună";
export const m_eb4646c9c9a2 = "FACILITATE · INSTALATII · OAMENI";
export const m_18de37a85e84 = "Starea bună a unei clădiri începe cu o muncă bine organizată.";
export const m_e2d0fcd29501 = "Vizualizați centrul de operațiuni ";
export const m_6751827a997a = "UN CENTRU DE LUCRU";
export const m_2c7c49cbf157 = "Facilități și dispozitive";
export const m_66e80e92c904 = "Echipa pe teren";
export const m_94c20d6a326c = "MAI PUTINE INFORMATII RISIPITE";
export const m_80e97116df27 = "Fiecare își vede pasul următor.";
export const m_1445327f7982 = "Orvanta ordonează munca tehnică de la solicitare la raport. Echipa știe ce este urgent, cine răspunde de sarcină și cât a costat reparația.";
export const m_7f8e13573a01 = "Găsiți informația potrivită";
export const m_d604d99cdfcf = "Fișa dispozitivului, locația, documentul și istoricul lucrărilor într-un singur context.";
export const m_b17f4f9cb81b = "Prioritatea, termenul și tehnicianul alocat sunt vizibile lângă sarcină.";
export const m_b577a002eead = "Evaluați pe baza datelor";
export const m_8e7bb42e453a = "Verificați backlog-ul, respectarea SLA, timpul și costul pieselor în domeniul dvs.";
export const m_a73b17a35b42 = "DE LA SOLICITARE LA RAPORT";
export const m_380649838b34 = "Un proces care are un început și un sfârșit.";
export const m_9f36b3d54198 = "Exemplu: o defecțiune a instalației HVAC. Informația trece între roluri, iar dispozitivul păstrează istoricul lucrărilor.";
export const m_1717fc33e74b = "Descoperiți întregul parcurs al service-ului";
export const m_5abef04be854 = "INSTRUMENTE PENTRU ÎNTREAGA FACILITATE";
export const m_d4c493d05712 = "Conectați munca ce astăzi este separată.";
/**
 * The list adds up to the ten it announces: register, work orders, inspections, store, suppliers,
 * plans, utilities, mobile work, reports and knowledge. That is also the order of the module
 * blocks near the top. Adding a name without changing "Zece" would leave the sentence miscounted.
 */
export const m_8e7c4bd7b5f5 = "Zece module acoperă registrul, comenzile de lucru, inspecțiile, depozitul, furnizorii, planurile, utilitățile, lucrul mobil, rapoartele și cunoștințele.";
export const m_45a45be91a1b = "ADAPTAT LA MUNCA REALĂ";
export const m_feecdbba845b = "Aceeași ordine. Facilități diferite.";
/**
 * Names six kinds of customer, one for each sector block that starts at m_62e822858a75 and in the
 * same order. The summary m_c55addeba8f2 holds the list once more, so a new sector needs an entry
 * in both besides its own block.
 */
export const m_a51353284dc5 = "Același nucleu de lucru, adaptat clădirilor de birouri, firmelor de service, hotelurilor, fabricilor, instituțiilor și portofoliilor de locații.";
export const m_907dffebf1ba = "Toate soluțiile";
export const m_eac618660192 = "Aflați cum să-l utilizați ";
export const m_7244a8b6c92b = "OAMENI ȘI RESPONSABILITATE";
export const m_85936b8f714d = "Colaborare fără acces întâmplător.";
export const m_91dc5dc22ea9 = "Accesul depinde de rol și de domeniul facilităților. Operațiunile importante au istoric, versiune și o confirmare separată.";
export const m_690ee8f77787 = "Verificați regulile și domeniul actual";
export const m_20f01348ab93 = "UN ABONAMENT POTRIVIT ECHIPEI";
export const m_e2686ddd0290 = "Știți ce calculăm. Știți ce să întrebați.";
export const m_2520ce538252 = "Plătiți pentru conturile persoanelor care conduc și execută lucrările. Conturile solicitanților fac parte din pachetul organizației.";
export const m_f90d166780cf = "UN START BINE PREGĂTIT";
export const m_0113a7dce36c = "Mai întâi procesul. Apoi o scară mai mare.";
export const m_edae285df605 = "Pregătiți registrul, alegeți o facilitate pilot și verificați cu echipa întregul circuit al unei sarcini.";
export const m_fd946c73f7ac = "Descoperiți etapele implementării";
/**
 * First of three short steps, each a verb phrase followed by its explanation, up to
 * m_b7d8a060713d. They go from data to a trial and then to a wider scope; the last explanation
 * makes the extension depend on a confirmed way of working, so the third step cannot be moved
 * forward.
 */
export const m_5eafa51b6744 = "Ordonează datele";
export const m_4c54637f15ea = "Facilități, dispozitive, roluri și modul actual de întreținere.";
export const m_117a86beb4ac = "Verifică procesul";
export const m_cca3f86d8a66 = "Parcurgeți o sarcină cu tehnicianul și managerul pe datele pilot.";
export const m_062535a0c9d0 = "Extinde domeniul";
export const m_b7d8a060713d = "Adăugați locații și integrări după confirmarea modului de lucru.";
export const m_7110247d4910 = "BINE DE ȘTIUT";
export const m_4bcbe54a92c3 = "Înainte să alegeți un sistem.";
export const m_a55c75a55a27 = "Răspunsuri despre abonamente, gestionarea solicitărilor și munca echipei.";
export const m_cb18009046e5 = "BIROUL ȘI TERENUL ÎN ACELAȘI PROCES";
/**
 * Needs the next message to finish the thought: the work happens beside the device, and the
 * information should be there too. The opening "Și" of m_6ce5ed56ae0c refers back to this sentence
 * and would hang in the air if shown alone.
 */
export const m_41371a149157 = "Munca se face lângă dispozitiv.";
export const m_6ce5ed56ae0c = "Și informația ar trebui să fie acolo.";
export const m_fef0a4618360 = "Sarcina și documentația la îndemâna tehnicianului. Rezultatul, pentru verificare de către manager. Starea, pentru solicitant. Fără rescrierea raportului de service la întoarcerea la birou.";
export const m_fc7c52801403 = "Tehnician";
export const m_5c68585cfaf5 = "Sarcină, QR, listă de verificare, fotografii și cronometru.";
export const m_8b2085f74dfa = "Manager";
export const m_ed4ec2dfbbd8 = "Priorități, alocare și aprobarea lucrării.";
export const m_4e2c115c4361 = "Emitent";
export const m_0706662193fb = "O defecțiune nouă și starea propriului caz.";
export const m_20fd7d23a954 = "Descărcați pentru Android";
export const m_616daca60514 = "Descoperiți aplicația";
export const m_98fa3688c8e0 = "Aplicația Orvanta Technician";
export const m_f20074db259b = "Vizualizare mobilă reală în browser";
/**
 * Starts four pairs of a heading and an explanation, up to m_d4857f6b7f96: access, trace,
 * confirmation and own data. The explanation here names organisation, facility and duties as the
 * limits on data, so the role in the heading is one condition among several.
 */
export const m_bee4ed216af5 = "Acces conform rolului";
export const m_7e9ce367641f = "Organizația, facilitatea și atribuțiile stabilesc domeniul datelor.";
export const m_5979f0caa5b6 = "Urma operațiunilor";
export const m_cb928ff4fa27 = "Modificările și deciziile au istoric, versiune și o persoană responsabilă.";
export const m_35b219f1a6a3 = "Confirmare separată";
export const m_dd4ad747d463 = "Operațiunile importante nu se opresc la previzualizare.";
export const m_bb704b7f4622 = "Datele și cazurile dvs.";
export const m_d4857f6b7f96 = "Cererile de confidențialitate și exportul propriu sunt disponibile în panou.";
export const m_ad8abfdd9116 = "RECENZIILE UTILIZATORILOR";
export const m_aa32b0c349eb = "Recenziile echipelor care lucrează în Orvanta";
export const m_6d63a1fd5981 = "Publicăm recenziile utilizatorilor autentificați din organizațiile clienților după verificarea de către un moderator — inclusiv pe cele critice.";
export const m_6cd39e605af8 = "Evaluare medie";
/**
 * Putting the number after a colon avoids agreement with the noun. Romanian has three patterns, "1
 * recenzie", "5 recenzii" and "20 de recenzii", and a slot in front of the noun would need a
 * choice between them. In this form 0, 1 and 20 all read correctly.
 */
export const m_5642ac00d13c = "Număr de recenzii: {count}";
export const m_1fc494af70af = "Adăugați o recenzie";
export const m_ec2db3e9a571 = "Puteți adăuga o recenzie după autentificarea în panoul Orvanta.";
/**
 * The name of the language follows a colon and can stay in its basic form. A phrase such as
 * "scrisă în" would require another form of the name, which a value inserted from outside could
 * not supply.
 */
export const m_bdb8b4a6865f = "Limba recenziei: {language}";
export const m_e9421e90f991 = "Răspunsul Orvanta";
/**
 * Covers an empty list, which is a normal state before the first review is published. A failed
 * request for further reviews has its own text in m_120030811688. Showing this one after a failure
 * would tell visitors that no reviews exist when they merely did not load.
 */
export const m_f35a7a8e7045 = "Nu există încă recenzii publicate. Primele vor apărea aici după verificarea contului și moderare.";
export const m_49a9d00e0c9f = "Afișați mai multe recenzii";
export const m_120030811688 = "Nu s-au putut încărca alte recenzii. Încercați din nou.";
export const m_dd9366b4ac63 = "Cum verificăm și moderăm recenziile";
export const m_68838d6317ab = "O recenzie poate fi adăugată de un utilizator autentificat al unei organizații client. Cine o poate adăuga decide serverul, nu formularul de pe pagină.";
/**
 * Splits the work between a filter, which marks content, and a person, who decides. A low rating
 * or criticism is ruled out as a reason for refusal, and m_6d63a1fd5981 promises the same
 * publicly. A filter that rejected reviews by itself would break this statement.
 */
export const m_e1ba18b34f24 = "Fiecare recenzie este verificată de un om înainte de publicare. Un filtru marchează automat vulgaritățile, datele de contact, linkurile și codul, dar o notă mică sau o critică nu sunt motiv de respingere.";
export const m_23fa08ed3010 = "Moderatorul poate publica, ascunde sau șterge o recenzie, întotdeauna cu un motiv înregistrat în istoric. Operatorul poate răspunde public sub recenzie.";
/**
 * Promises an order, newest first, so the query behind the list has to sort that way. It also
 * promises that e-mail addresses and organisation names are not disclosed; a new field in the
 * review display has to be checked against this sentence before it is shown.
 */
export const m_3968ba2f0def = "Afișăm toate recenziile publicate, de la cele mai noi. Nu dezvăluim adresele de e-mail și nici numele organizațiilor autorilor, iar autorul își poate edita sau șterge recenzia oricând.";
/**
 * The scale is fixed at 5 in the text, with the rating as the one inserted value: 4 gives
 * "Evaluare 4 din 5". A scale of ten would need new wording. As a full phrase it also works where
 * stars alone would say nothing to a screen reader.
 */
export const m_42851b83fd48 = "Evaluare {rating} din 5";
export const m_38be8bbe5a7f = "Toate întrebările și răspunsurile";
export const m_6ea1293a3555 = "Începeți cu chestiunea";
/**
 * Starts in lower case because it continues m_6ea1293a3555: "Începeți cu chestiunea pe care doriți
 * să o ordonați." Neither half has a space at the join, so the layout has to supply a gap or a
 * line break. Used as a heading on its own it would be a fragment.
 */
export const m_3b18e897066a = "pe care doriți să o ordonați.";
export const m_6111b376a8de = "Vom stabili domeniul necesar în facilitățile dvs.";
export const m_fe5102833164 = "Solicitați o ofertă";
export const m_0e0eaee6dd83 = "Fără a iniția plăți prin formular.";
export const m_88fcd94138ef = "EXEMPLU DE APLICARE";
export const m_8709e8ec1bca = "UN CONTEXT COMUN";
export const m_a5a14d0ca7b2 = "Dispozitivul este punctul de plecare. Procesul leagă restul.";
export const m_51079aaecd0d = "Solicitantul, tehnicianul și managerul lucrează la aceeași comandă. Fiecare își vede domeniul, iar istoricul deciziilor, fotografiilor și costurilor rămâne la dispozitiv.";
export const m_2bb7f2f84bf1 = "Muncă tehnică ce lasă o urmă clară.";
export const m_73b7385573a1 = "Instalațiile tehnice își au locul pe plan și în registru. Inspecțiile, defecțiunile și piesele se leagă de aceeași fișă a dispozitivului, fără rescrierea datelor.";
export const m_0c1d80c92859 = "Facilități și dispozitive ordonate în registru";
export const m_463152e757b1 = "Sarcini cu responsabil și termen";
export const m_75c140fdb77d = "Munca și costurile documentate la caz";
export const m_5656764f32d5 = "Parcurgeți toate modulele";
export const m_5062fff6de02 = "Mergeți la modul";
export const m_8c69ecb6267f = "Vedeți aplicarea";
/**
 * A label in capitals with a space after the colon, made to precede the outcome of a stage. The
 * outcomes, such as m_14373674186f, are noun phrases with a full stop, so label and outcome can be
 * joined as they are.
 */
export const m_311b499207e9 = "REZULTAT ETAPA: ";
/**
 * Starts five stages of three messages each, up to m_c0c062ae4188: a title, the work done and the
 * outcome. An outcome is what the next stage starts from; the checked register sample, for
 * example, comes before configuration. Reordering the stages would break that chain.
 */
export const m_ee844445257f = "Analiza procesului";
export const m_9eb10febacdc = "Stabilim facilitățile, rolurile și procesele cu care veți începe. Alegem o facilitate pilot și persoanele responsabile.";
export const m_14373674186f = "Lista facilităților și conturilor; procesul ales pentru verificare.";
export const m_34fba4522afa = "Pregătirea registrului";
export const m_6cfe0f315d92 = "Pregătiți registrul dispozitivelor în șablonul CSV. Previzualizarea importului arată erorile înainte de salvare.";
export const m_c2f7f76459ee = "Eșantion verificat al registrului și al documentelor.";
export const m_fc1faecf98bc = "Configurarea lucrului";
export const m_4f1f4ab17e6b = "Stabilim prioritățile, termenele SLA, ciclurile de inspecție și listele de verificare pentru cele mai importante instalații.";
export const m_547a3354b0dd = "Responsabilitate explicită și scenariul unui caz exemplu.";
export const m_4133a6b03ebf = "Pilot cu echipa";
export const m_5e98dee5719d = "Echipa lucrează cu solicitări reale într-o singură facilitate. Colectăm observațiile și îmbunătățim configurarea.";
export const m_8d46d4e24d17 = "Scenarii trecute și observații de corectat.";
export const m_457604a1744f = "Lansarea domeniului";
export const m_e37601fdd52a = "După îndeplinirea criteriilor pilotului, extindeți domeniul la alte facilități după un standard comun.";
export const m_c0c062ae4188 = "Ofertă convenită și condiții de utilizare.";
export const m_2a68878d5271 = "Pregătiți date, nu secrete.";
export const m_765ff99d87ed = "Pentru prima discuție sunt suficiente amploarea facilităților, tipul instalațiilor și formatul registrului. Nu trimiteți prin formular parolele angajaților sau chei de plată.";
export const m_d5cf5e67d1a4 = "Mergeți la prețuri și calculator";
export const m_66735acb12f1 = "O conexiune ar trebui să aibă un domeniu definit și o stare confirmată.";
/**
 * Draws the line between a service that is configured and one that is in use. Three things come
 * first: complete data, a check of the real flow and then the launch. The status labels that
 * follow depend on this reading, so "configured" must not be worded as "active".
 */
export const m_7b2845552ddb = "Configurarea nu înseamnă o tranzacție activă. Un serviciu extern îl lansăm abia după completarea datelor și verificarea fluxului real.";
/**
 * One of three status labels, with m_573dc6d52427 for what is still to be launched and
 * m_a57306666a25 for what works by hand. By the explanation just above, this one means prepared
 * but not necessarily live, which is why it avoids a word such as "activ".
 */
export const m_a6dfd2562003 = "Configurare pregătită";
export const m_8ad6ee04cb62 = "Plată în Checkout, webhook-uri semnate, reconcilierea plăților și rambursări. Administratorul completează cheile în panou.";
export const m_3bf834e1376a = "Administratorul completează cheile în panou.";
export const m_e89264fd85ba = "Datele vânzătorului, cheile, revenirea și confirmările. Starea plății o confirmă serverul, nu revenirea în aplicație.";
export const m_a53c4151a6a4 = "Vânzătorul, ciornele de facturare, facturile, PDF și starea plății. Datele companiei le transferăm în formular în mod explicit.";
export const m_54016b3f4dff = "Recepția contabilă, corecțiile și KSeF rămân un pas separat.";
export const m_573dc6d52427 = "De lansat";
export const m_a7ac345f4896 = "Un punct central planificat pentru autentificare, organizații, abonamente și permisiuni pentru produse.";
export const m_0da6117e0add = "Autentificarea unică completă și abonamentele nu sunt active.";
export const m_ec71d8ec56dc = "AI și documentație";
export const m_a57306666a25 = "Gestionare manuală disponibilă";
export const m_2690f2a70109 = "Căutare în descrieri, previzualizarea surselor și propunere manuală cu o decizie separată.";
export const m_1e5c99fda9cd = "Modelul AI, OCR-ul și generarea răspunsurilor sunt dezactivate.";
export const m_03ecd7344f66 = "Quenzor și notificări";
export const m_10ac657ce7c1 = "Schimb planificat de măsurători și de canale externe convenite.";
export const m_b594aa83e08d = "Conexiunea, e-mailul și notificările push nu au trecut încă de recepție.";
export const m_683eaa005d66 = "Aveți nevoie de o altă conexiune?";
export const m_80ba2be16b0e = "Indicați numele sistemului, direcția schimbului și tipul datelor. Domeniul API, autentificarea și testele le stabilim înainte de implementare.";
export const m_7d699b1e0cd9 = "Organizație și facilități";
/**
 * The choice of a view in the panel is explicitly no permission. Someone who opens the
 * administration view without the role gains nothing, because the API and the database check the
 * access again. The sentence has to stay true when new views are added.
 */
export const m_507c136b6af9 = "Accesul este verificat de API și de baza de date. Un angajat poate avea un domeniu de facilități, iar alegerea unei vizualizări în panou nu acordă nicio permisiune.";
export const m_f9cc1661bd56 = "Autentificare și decizii";
/**
 * The second factor is stated for administrators and managers, not for technicians or requesters.
 * Extending or narrowing that requirement in the sign-in code means changing the two roles named
 * here. Saving has a condition of its own, separate from being signed in.
 */
export const m_a457883a7fec = "Sesiunea este protejată, iar administratorii și managerii se autentifică cu un al doilea factor. Salvarea necesită contextul potrivit și controlul cererii.";
export const m_d8ed8bdc497f = "Istoric și integritate";
export const m_2f3bb3dca42d = "Versiunile, controlul duplicatelor și istoricul operațiunilor protejează datele. Un conflict nu este niciodată suprascris pe tăcute, iar un transfer înregistrează ambele părți.";
export const m_381cc61b787e = "Date pe dispozitiv";
export const m_c7970ad43c18 = "Datele salvate pe telefon și coada operațiunilor sunt criptate cu o cheie legată de adresa aplicației. Aceasta nu înlocuiește protecția telefonului.";
/**
 * Handling a privacy request deletes nothing automatically, and the export is a limited one. Both
 * restrictions protect against a wrong expectation: a request marked as handled is not proof of
 * deletion, which fits the reservations about retained documents in m_b96a0ec5964b.
 */
export const m_918922b7ed68 = "Utilizatorul își depune propriile cereri și descarcă un export limitat al datelor sale. Tratarea unei cereri nu șterge nimic automat.";
export const m_590c76274773 = "Domeniul recepției";
export const m_876850558b97 = "Descriem măsurile de securitate care funcționează în sistem și limitele actuale ale recepției de securitate. Nu declarăm certificări.";
export const m_116e2597013d = "Informații despre date";
export const m_0847831fb8bd = "Întrebați despre confidențialitate";
export const m_01aaa98824fb = "Deschideți vizualizarea";
export const m_df3d9e6690da = "Panoul operator";
export const m_616a2b38a19b = "Sarcini, facilități, dispozitive și rapoarte.";
export const m_c9c8dce2f29a = "Administrarea produsului";
export const m_fd82fb46daed = "Companie, configurare și organizație.";
export const m_e9be098fc08e = "Cazuri proprii și documentație.";
export const m_b5652dab32e9 = "Vizualizare mobilă";
export const m_8d4a425eda91 = "Sarcinile tehnicianului și lucrul pe teren.";
export const m_d18371367866 = "Operațiunile necesită un cont dedicat. Site-ul nu dezvăluie parole și nu autentifică automat în panouri.";
export const m_976a3867d068 = "Citiți ghidul";
export const m_41eb3c9d01b8 = "Ghidurile descriu lucrul cu instrumentul. Nu înlocuiesc manualul dispozitivului, procedurile de siguranță și nici controlul tehnic obligatoriu.";
export const m_34c2be90c7ad = "Ce merită pregătit?";
export const m_e8cc73303ac8 = "Amploare";
export const m_e77e4888827f = "Numărul de facilități și de conturi nominale ale echipei.";
export const m_12374558e3a2 = "Procesul";
export const m_1df017dd8db8 = "O defecțiune, o inspecție sau partea de întreținere pe care doriți să o ordonați.";
export const m_79cfa503bcf0 = "Date";
export const m_effa4c081afb = "Formatul registrului și numele sistemelor de integrat - fără parole și secrete.";
export const m_758fa8f1e6d3 = "LUCRU PE TEREN";
export const m_39e04a3634a1 = "O singură sarcină, chiar și la o întrerupere a rețelei.";
/**
 * Starts three moments of work offline, each a heading with its instruction, up to m_b74b5ee46462:
 * before leaving, during the work and after connecting. The first cannot be made up for later,
 * because data that was not opened while the network was there cannot be loaded without it.
 */
export const m_27dc947111ce = "Înainte de plecare";
export const m_525d89ef1ffa = "Deschideți datele sarcinii când rețeaua este disponibilă și selectați organizația.";
export const m_f4dd87edbfa4 = "În timpul lucrului";
export const m_1ecd6e2b4172 = "Folosiți lista de verificare, documentele și operațiunile acceptate ale căsuței de ieșire.";
export const m_99a9605d2c5e = "După conectare";
/**
 * Names three separate checks. An empty queue shows that operations have gone out, synchronisation
 * that the server's data has come back, and a version conflict can remain even then. Leaving one
 * out would let a refused change pass unnoticed.
 */
export const m_b74b5ee46462 = "Verificați coada, sincronizarea și un eventual conflict de versiuni.";
export const m_d92e20132e36 = "Citiți regulile lucrului offline";
export const m_ab9bf9361a02 = "O SITUAȚIE PE CARE O CUNOAȘTEȚI";
export const m_cc652960de3f = "EXEMPLU DE FLUX DE LUCRU";
export const m_a16166a39da2 = "Informația nu se termină la solicitare.";
export const m_4a3d25fbae76 = "Domenii utile ale sistemului";
export const m_bc6ec9aeed5c = "ÎN ACEST GHID";
export const m_b1ce9fbe70f1 = "Cuprins al ghidului";
/**
 * The arrow is part of the text, as in m_083942a8da50. A component that draws its own arrow would
 * show two, and a screen reader may read the character aloud. Changing the style of such links
 * therefore means editing the messages as well.
 */
export const m_e26a165d5f59 = "Toate ghidurile →";
export const m_124dedb04e0c = "Verificați procesul într-o prezentare";
export const m_1f79a7d0ca98 = "Verificați adresa sau alegeți produsul, funcționalitățile și contactul din meniu.";
export const m_35b9ba1f3512 = "Portofoliul imobiliar și deciziile zilnice.";
export const m_a09152ddb64c = "Vedeți sarcinile, starea instalațiilor și istoricul evenimentelor. Treceți de la rezumat la un dispozitiv sau o solicitare concretă.";
export const m_88c5cf4b39c2 = "Vizualizarea facilităților și comenzilor";
export const m_5d01f982fe7e = "Priorități și termene";
export const m_e9066bbb874e = "Costuri și responsabilitate";
/**
 * Title of one of three short view descriptions in this part. It is followed by a headline, a
 * paragraph and three points up to m_c4de204c9cc8. The descriptions before and after it start
 * directly with their headline, so the number of messages differs from one to the next.
 */
export const m_265a02490024 = "Planuri și instalații";
export const m_2e3f238d0933 = "Dispozitivele la locul lor.";
export const m_0ae018c5f205 = "Planul de etaj leagă locația de cazurile deschise. Schema ajută la trecerea de la facilitate la fișa potrivită.";
export const m_8bd1c2f9e2b3 = "Camere și marcaje";
export const m_7d5d970f93e8 = "Hotspot-uri ale solicitărilor";
export const m_c4de204c9cc8 = "Fișa activului cu context";
export const m_ff2a5f700f41 = "O solicitare nu dispare după trimitere.";
export const m_c16dc9c66427 = "Utilizatorul își urmărește propriile cazuri și documente. Echipa lucrează la aceeași solicitare, fiecare cu domeniul său de acces.";
export const m_bbf57ab66041 = "Solicitări proprii și stări";
export const m_d1e40563e528 = "Documente în propriul domeniu";
export const m_b5f5bd1f8c2c = "Contact și suport";
export const m_0cb5dbb80b26 = "Vizualizări ale sistemului";
export const m_0e2120cba4b8 = "Faceți clic pentru a mări";
export const m_cecb0357e9a3 = "Deschide panoul";
/**
 * Version and build number are typed in, unlike m_fa0d104f5d9d, which takes its version from a
 * slot. A new release does not change this line, and it would then disagree with the download
 * section. It also repeats that there is no iOS version, so it can go out of date for two reasons.
 */
export const m_476262e5bb25 = "APK 0.8.2 · build 10017. Nicio versiune iOS.";
export const m_141395eb3556 = "Cookies";
export const m_2a7a8720c4c7 = "Confidențialitate";
/**
 * Label for reopening the privacy choice, which m_ab61ca890719 says is possible through a link in
 * the page footer. If the link is moved or renamed, that sentence has to be adapted, since it
 * describes the place in words.
 */
export const m_304838d475e6 = "Setări de confidențialitate";
export const m_a7fd485861b5 = "Termeni și condiții";

/**
 * Shorthand properties make each key equal to the export name, so a text can be looked up by its
 * id as a string, which is how the test reads it. A new message needs both a constant and an entry
 * here: without the entry the lookup gives undefined although the named export exists, and an
 * entry without a constant does not compile.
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
