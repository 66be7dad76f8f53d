// Swedish catalog of the public website: message id to its Swedish text.

export const m_d953512b41e5 = "Halvery Enterprise NODRA";
export const m_d04faacacbf2 = "Tamborin PRO";
export const m_a45c6b0630e5 = "Velquist Facilities";
/**
 * The trailing space belongs to the label, since a number is meant to follow it directly: with 123
 * after it the text reads "KRS: 123", while a trimmed label would give "KRS:123". KRS and REGON
 * are names of Polish registers, so both labels stay untranslated in Swedish.
 */
export const m_5ce60b5d3942 = "KRS: ";
export const m_a853ec1f9e02 = "REGON: ";
/**
 * A full stop kept as a message of its own, for closing a sentence that is put together from
 * several pieces. It has no space on either side; one in front would detach the stop from the word
 * before it.
 */
export const m_c91ad7a20c46 = ".";
/**
 * A suffix for another text, which is why it opens with a space. After "Priser" it gives the word,
 * a space, the dash and the product name; without that space the dash would stick to the word.
 */
export const m_41c21766a7a1 = " — Orvanta";
export const m_45c45a95280b = "Halvery Enterprise";
export const m_ec987962fe7a = "Orvanta · Halvery Enterprise";
export const m_2281a6adbace = "orvanta.pl";
export const m_48947c06d09a = "Orvanta";
/**
 * Same characters as m_41c21766a7a1, leading space included, but stored under its own id. A change
 * to one does not reach the other, so a new product name or another dash has to be entered in
 * both.
 */
export const m_9063ce60303c = " — Orvanta";
/**
 * The capitals are typed into the text instead of being left to styling. A change of name
 * therefore has to be made here as well as in the mixed-case messages.
 */
export const m_d4f2b0f863e7 = "ORVANTA";
export const m_f93c12da7b35 = "Halvery NODRA";
export const m_37730e46970d = "Verkliga skärmar";
/**
 * Equal wording does not make two messages one: a text is found by its id, so this entry and the
 * one before it are changed separately. The two "Galleri" and the two "Se systemet" entries that
 * follow work the same way. Merging a pair would remove an id that may still be asked for.
 */
export const m_1a2bbe8b88a8 = "Verkliga skärmar";
export const m_89431ddc19ef = "Galleri";
export const m_6660507dd646 = "Galleri";
export const m_9498fbf15101 = "Se systemet";
export const m_be1519c67a8e = "Se systemet";
/**
 * From here to m_f6ba03715f7f the texts form ten groups, one for each module. A group runs in a
 * fixed order: name, in six of the ten a label in capitals, headline, description, three short
 * points, an example from daily work, and a closing result. The order is for the translator's sake
 * only, because ids and not positions identify the texts. Reading a group as a unit shows which
 * words must agree within it.
 */
export const m_a542b3e72462 = "Tillgångsregister";
/**
 * Repeats the module name in capitals, with Å as a real capital letter in the text. A new wording
 * of m_a542b3e72462 has to be typed here again. Other labels in capitals, such as m_1d83cad5037d,
 * carry a different phrase from their module name and need a translation of their own.
 */
export const m_1f44a8bee40f = "TILLGÅNGSREGISTER";
export const m_3e11d6faf25c = "Varje enhet har sin plats och sin historik.";
export const m_4a8647e3c7bf = "Enhetskortet samlar placering, tekniska data, dokument och arbetshistorik. QR-koden tar teknikern direkt till rätt kort.";
export const m_6a964eb9b1d8 = "Enhetskort med arbetshistorik";
export const m_3b9511d78ef3 = "QR-etiketter och snabb identifiering";
export const m_406cfa895e02 = "Dokumentation vid rätt fastighet";
export const m_5a35db844f72 = "Teknikern skannar etiketten på ventilationsaggregatet och ser direkt den senaste inspektionen, serviceinstruktionen och öppna anmälningar.";
export const m_f240197815d0 = "Ett register i stället för flera kalkylblad och anteckningar.";
/**
 * This module has no label in capitals, so the headline comes straight after the name. The same
 * holds for the stock, energy and knowledge modules; the other six have one.
 */
export const m_48f8e279131a = "Arbetsorder och SLA";
export const m_faf5dd1ab645 = "Från den första anmälan till godkänt arbete.";
/**
 * The four steps named here, bedömning, tilldelning, utförande and godkännande, return as the
 * verbs Bedöm, Tilldela, Utför and Godkänn in the process steps from m_0f1e69df395e on. Using
 * another Swedish word in one place would make a single workflow look like two.
 */
export const m_05ce9b740e68 = "Anmälan går igenom bedömning, tilldelning, utförande och godkännande. Prioriteten bestämmer SLA-tiden, och varje steg sparas i historiken.";
export const m_19c084adef66 = "Prioriteter och SLA-tider";
export const m_d3da2ded53df = "Tilldelning till en tekniker eller ett team";
export const m_4ca60b89ff01 = "Godkännande av utfört arbete";
export const m_87a3de54b8a3 = "En hyresgäst anmäler en läcka i badrummet, arbetsledaren sätter hög prioritet och teknikern stänger arbetsordern med foto och servicerapport.";
export const m_13a02d85a69e = "Varje arbetsorder har en ägare, en tidsfrist och ett spår av beslut.";
export const m_a1e64b9eb50a = "Förebyggande inspektioner";
export const m_1d83cad5037d = "FÖREBYGGANDE UNDERHÅLL";
export const m_056dcec8077d = "Tidsfrister som inte försvinner i en enda persons kalender.";
/**
 * The order of events matters: the cycle creates the task ahead of time, the checklist is used
 * during the work, and the report ends up on the unit's card. The answer in m_6bf366e6feab
 * describes the same sequence, so the two have to change together.
 */
export const m_02a48350d5fe = "Inspektionscykler skapar uppgifter i förväg. Checklistan guidar teknikern, och servicerapporten hamnar på enhetskortet tillsammans med resultatet.";
export const m_ae12c6ca66d8 = "Scheman och inspektionscykler";
export const m_4c5693af1b4f = "Påminnelser före tidsfristen";
export const m_976f206685d0 = "Checklistor och servicerapporter";
export const m_8c265fea32c6 = "Kvartalsinspektionen av reservkraftaggregatet visas i teamets kalender, och när den är utförd finns checklistan och fotona kvar vid enheten.";
export const m_5fcf24f95cdc = "Tidsfrister som hela teamet ser, inte bara en person.";
export const m_f5918d9ad6e6 = "Lager och reservdelar";
export const m_7ebb465173a4 = "Reservdelar där de behövs.";
export const m_f51967c4bf53 = "Lagersaldon, reservationer för arbetsorder och förflyttningar mellan fastigheter på ett ställe. Förbrukningen registreras med det utförda arbetet.";
export const m_439f60f2a67d = "Saldon och miniminivåer för reservdelar";
export const m_1e14d737b4bf = "Reservationer för specifika arbetsorder";
export const m_850211288f2a = "Förflyttningar mellan fastigheter";
export const m_55f52001719c = "Teknikern reserverar ett filter till inspektionen, och lageransvarig ser att saldot sjunker och flyttar förråd från en närliggande fastighet.";
export const m_5ba04b566964 = "Färre driftstopp på grund av en saknad reservdel.";
export const m_16b7dbccc158 = "Leverantörer och avtal";
export const m_a531d092fd0f = "LEVERANTÖRSHANTERING";
export const m_d4f0ec70c012 = "Servicevillkoren tillsammans med det dagliga arbetet.";
export const m_7a9bf6c80184 = "Serviceavtal, leverantörer och beställningar är kopplade till fastigheter och enheter. Teamet ser villkoren innan arbetet läggs ut på extern part.";
export const m_2d757d2240da = "Register över leverantörer och kontakter";
export const m_f30499cbd9f0 = "Avtal med giltighetstider";
export const m_348fff9e091b = "Beställningar kopplade till arbetsorder";
/**
 * "Hen" is the gender-neutral Swedish pronoun, used here for the supervisor. The user in
 * m_41810bffeb2d and the coordinator in m_a1735d530b6c get the same pronoun, so a text about a
 * role should not switch to "han" or "hon".
 */
export const m_9f4f47b3f6f3 = "Innan arbetsledaren ringer in hissservice kontrollerar hen avtalet, inställelsetiden och kontaktuppgifterna till leverantören som är kopplad till byggnaden.";
export const m_68ec55fe96a5 = "Avtalsvillkor till hands vid beslutet, inte i en pärm.";
export const m_6c97f10ad0e8 = "Planritningar och hotspots";
export const m_4694463d90ca = "FASTIGHETSKARTOR";
export const m_f193f3c83076 = "Hitta enheten i fastighetens sammanhang.";
export const m_738dbc23dafb = "Planritningen visar rum, enhetsnålar och platser för anmälningar. Från ritningen går du direkt till enhetskortet eller arbetsordern.";
export const m_006378c68370 = "Enhetsnålar i rummen";
export const m_ec47b705d287 = "Hotspots för öppna anmälningar";
export const m_7265f3e20a66 = "Underlag från en DXF- eller IFC-ritning";
export const m_03767e211eb6 = "En ny tekniker öppnar planritningen för tredje våningen och hittar luftkonditioneringen i serverrummet utan att leta i beskrivningar.";
export const m_e4fd3c677391 = "Enhetens placering syns direkt på fastighetens planritning.";
export const m_7be6734b2f73 = "Energi och mätare";
export const m_b04abf8cc363 = "Avläsningar på en tidslinje.";
export const m_6cd4453c388f = "Mätare för el, vatten och värme har egna kort och avläsningsserier. Teamet ser förbrukningen över tid och jämför perioder.";
export const m_be8076c30e25 = "Kort för mätare och medier";
export const m_8014e71d1eea = "Manuella avläsningar med historik";
export const m_97c3bba53b09 = "Jämförelse av förbrukning mellan perioder";
export const m_17d075745999 = "Förvaltaren registrerar månadens avläsning av en undermätare och ser direkt att byggnadens vattenförbrukning har ökat jämfört med föregående månad.";
/**
 * The part after the semicolon is a limit told to the visitor, and it agrees with the point about
 * manual readings in m_8014e71d1eea. Shortening the text to its first half would suggest that
 * meters are read automatically. Both messages need a new wording if meter import becomes
 * available.
 */
export const m_5b79fb670799 = "Avläsningar på ett ställe; automatisk import från mätare finns ännu inte.";
export const m_773151d544e9 = "Mobilt arbete";
export const m_bb5a249f455a = "FÄLTSERVICE";
export const m_003bb8f6edb5 = "Information vid enheten, inte bara vid skrivbordet.";
/**
 * Work is described in two stages: it is saved without a network first and synchronised later. The
 * distinction has to survive rewording, because the terms in m_22627d596c18 say that an entry made
 * offline is still waiting and has not been confirmed by the server.
 */
export const m_76ec4ef81c32 = "Teknikern har uppgifter, checklistor, foton och signatur i telefonen. Arbetet sparas även utan nät och synkroniseras när anslutningen är tillbaka.";
export const m_8ecbd765e6a7 = "Uppgifter och checklistor i telefonen";
export const m_35382289e315 = "Foton, signatur och servicerapport på plats";
export const m_ca30f4b21f5b = "Offlinekö för arbete med synkronisering";
export const m_2d086ecc90fb = "I en källare utan täckning avslutar teknikern arbetsordern, och appen skickar resultatet när telefonen är ansluten till nätet igen.";
export const m_b54b63bad2fd = "Arbetsresultatet sparat vid enheten, även utan täckning.";
export const m_998b31a23220 = "Kostnader och rapporter";
export const m_9a935a37731c = "INSIKTER OM DRIFTEN";
export const m_ddf5347f08f1 = "Se var uppgifter och kostnader samlas.";
export const m_d9824b8fe3d5 = "Rapporterna visar backlogg, inställelsetider, kostnader och teamets arbetsbelastning. Uppgifterna kommer från samma arbetsorder som teamet arbetar med.";
export const m_1283146f6ce4 = "Backlogg och SLA-tider";
export const m_c62ad7dbe8aa = "Kostnader för reservdelar och arbetstid";
export const m_23ce1baad48d = "Periodisk rapport för förvaltaren";
export const m_5748b39585dc = "Arbetsledaren jämför kostnaderna för fel i två byggnader och ser att ett ventilationsaggregat behöver moderniseras i stället för att lagas ännu en gång.";
export const m_c2cd2b08ad0a = "Beslut som bygger på arbetshistorik, inte på känsla.";
export const m_05527e5148a5 = "Kunskap och beslut";
export const m_9f2af275b76c = "Dokumentationen nära det tekniska beslutet.";
/**
 * The last sentence sets a rule for how the product is described: the system may suggest a
 * priority, but a person decides. m_d2fea319b21e gives the same answer among the questions, and
 * m_6d9a383e5620 says it in the privacy policy. A wording such as "ändrar prioriteten" with the
 * system as subject would contradict them.
 */
export const m_7096e43056ef = "Instruktioner, rutiner och tidigare lösningar finns vid anmälan. Förslag om ändrad prioritet kräver ett beslut av en människa.";
export const m_a0ce84456956 = "Sökning i dokumentationen";
export const m_58d234402c67 = "Förslag med motivering";
export const m_ffeb77defd73 = "Beslut sparade i historiken";
export const m_755e90da727f = "Teknikern söker på pannans felkod och hittar rutinen och en beskrivning av en liknande reparation från förra året.";
/**
 * States that the AI model is not active yet. The same status is written in m_6d9a383e5620,
 * m_35856371ed73 and m_1e5c99fda9cd, each in its own words, so activating the model means editing
 * four texts and not one.
 */
export const m_f6ba03715f7f = "Teamets kunskap stannar i systemet; AI-modellen är ännu inte aktiverad.";
/**
 * Six industries follow, up to m_4e542d4b0f0f, with seven texts each: name, label in capitals, the
 * problem, how the product answers it, and three points. Six times seven gives the 42 entries of
 * the run. The page description in m_c55addeba8f2 and the sentence in m_a51353284dc5 list the same
 * six industries, so adding or dropping one affects those as well.
 */
export const m_62e822858a75 = "Kontorsbyggnader och fastigheter";
export const m_67e54a5dfe1a = "FASTIGHETSFÖRVALTARE";
/**
 * The third text of a group describes trouble as it is without the product, and the one after it
 * gives the answer. They are written as a pair: "många inkorgar" here is met by the portal in
 * m_44490f7fc02c. Changing the complaint alone can leave the reply answering something that is no
 * longer asked.
 */
export const m_fcfacc905a7c = "Hyresgästernas anmälningar hamnar i många inkorgar, och installationernas skick är svårt att visa för ägaren.";
export const m_44490f7fc02c = "Hyresgästerna anmäler ärenden i portalen, och teamet driver dem fram till godkännande. Förvaltaren ser enheternas skick och kostnaderna för varje byggnad.";
export const m_50db8037e52a = "Portal för anmälare och ärendets egen status";
export const m_d45c8efd9441 = "VVS, hissar, belysning och vatteninstallationer";
export const m_d61dd3946329 = "Planritningar och rapporter för förvaltaren";
/**
 * The hyphen ties "företag" to the whole English phrase in front of it. The term "facility
 * management" is left in English here and in the page descriptions, which keeps it recognisable as
 * one concept.
 */
export const m_33606035af0e = "Facility management-företag";
export const m_b8308fd2a36a = "EXTERN TEKNISK SERVICE";
export const m_40f75b97d5a7 = "Många kunder, många avtal och team på fältet är svåra att hantera i kalkylblad och telefonsamtal.";
export const m_f82e86008986 = "Varje kund har sitt eget urval av fastigheter, och teamen får uppgifterna i telefonen. Servicerapporter och kostnader samlas på arbetsordern.";
export const m_47f4c33f30ab = "Fördelning av arbete och tidsfrister till teamen";
export const m_6ef54f164e71 = "Avtal, underleverantörer och lager";
export const m_77d72810f2e4 = "Servicerapporter och sammanställningar av utfört arbete";
export const m_5036eda6f34e = "Hotell och serviceanläggningar";
export const m_1447e0b8f060 = "KONTINUITET I DRIFTEN";
export const m_5e8256723582 = "Ett fel i ett rum eller i köket kan inte vänta tills någon för vidare informationen via receptionen.";
export const m_8fe80569c2bd = "Personalen anmäler ett fel på några sekunder, och teknikern ser prioritet och plats. Inspektionerna sker i tid, utan att störa gästerna.";
export const m_2b607ab9113d = "Anmälningar från fastighetens användare";
export const m_f2956a0a7ac5 = "Tekniska uppgifter och inspektioner";
export const m_44f4b7baf380 = "Historik över enheter och servicekostnader";
export const m_2bdcec418370 = "Fabriker och lager";
export const m_fe3407f73ed1 = "UNDERHÅLL AV PRODUKTIONEN";
export const m_7dcb1ddb5e46 = "Maskinstopp kostar pengar, och historiken över fel och reservdelar är utspridd mellan skiften.";
export const m_1c0f5fd64a5f = "Maskinregistret kopplar ihop fel, inspektioner och förbrukning av reservdelar. Underhållsteamet ser backloggen och tiden det tar att åtgärda fel.";
export const m_3d235e0a8374 = "Register över installationer och maskiner";
export const m_1b31368f4e81 = "Reservdelar, reservationer och beställningar";
/**
 * SLA and MTTR are kept as abbreviations in Swedish, here and in m_188277fe1aa3 and
 * m_67b41f3239be. Spelling one out in a single place would make the same measure look like another
 * one.
 */
export const m_246589934461 = "Backlogg, MTTR och felanalys";
export const m_7659e9cd84d7 = "Myndigheter och kommuner";
export const m_28e0497dcfcd = "TYDLIG DOKUMENTATION";
export const m_fb3fcc7f03bf = "Kontrolldatum och dokumentation för många enheter måste vara redo för varje fråga från en revisor.";
export const m_1939a19eeebd = "Varje verksamhetsställe har register, tidsfrister och servicerapporter på ett ställe. Ändringshistoriken och exporten besvarar granskningens frågor.";
export const m_23bb9addb696 = "Portfölj av verksamhetsställen och rollernas omfattning";
export const m_a58a612bbc26 = "Kontrolldatum och dokumentation";
export const m_80c5822371f7 = "Ändringshistorik och export för revisorn";
export const m_aaa3724503ee = "Portföljer med många platser";
export const m_ca7662fd26f2 = "EN GEMENSAM ARBETSSTANDARD";
export const m_1e2465e63202 = "Varje plats sköter dokumentationen på sitt eget sätt, så portföljen går inte att jämföra.";
export const m_0d6f3ab94449 = "En gemensam standard för namn och processer omfattar alla platser. De lokala teamen arbetar på sina platser, och ledningen ser hela portföljen.";
export const m_61e625059f35 = "Gemensam namngivning av tillgångar";
export const m_71fda2dc5252 = "Lokala uppgifter och en portföljvy";
export const m_4e542d4b0f0f = "Utökad omfattning efter piloten";
/**
 * Package texts start here. Each of the three packages has a line on whom it suits, a short
 * promise and then its points: six for the first, seven for the second and six for the third,
 * ending with m_cb1ca54d3153.
 */
export const m_958470b92d52 = "För ett team som ordnar skötseln av en enda fastighet.";
export const m_6f85633272aa = "Enheter, anmälningar och tidsfrister på ett ställe.";
export const m_19260760349a = "Utrustningsregister och dokumentation";
export const m_38794b8293d4 = "Arbetsorder, checklistor och QR-etiketter";
export const m_213e9ca5134d = "Inspektionsplaner och kalender";
export const m_1c34220d5f18 = "Portal för anmälare";
export const m_1ea0c74ab05a = "Grundläggande rapporter och export";
/**
 * The limit of 5 is typed into the sentence and is not filled in from a setting. If the package
 * gets another limit, the number has to be changed here by hand, in step with the offer.
 */
export const m_c51ed9a739d7 = "Upp till 5 fastigheter";
export const m_db33352bce27 = "För en arbetsledare som samordnar tekniker och flera platser.";
export const m_7e6b1390db71 = "Teamets dagliga arbete, reservdelar och kostnader under kontroll.";
/**
 * First point of the second package, and it stands for the whole list before it: register, work
 * orders, inspection plans, portal and reports are included without being repeated. Adding a point
 * to the first package therefore widens this one too. The portfolio is stated anew in
 * m_67033569059e, so the five-building limit is not what a reader takes along.
 */
export const m_f4be83c13db9 = "Omfattningen i Starter";
export const m_6751d485a6e1 = "Lager, reservationer och förflyttningar";
export const m_b7494212960c = "Avtal, leverantörer och beställningar";
export const m_57300192036d = "Arbetstid, kostnader och SLA-analys";
export const m_c49ea32aa114 = "Interaktiva planritningar och hotspots";
export const m_efad5e6745f0 = "Mobil utkorg och konflikthantering";
export const m_67033569059e = "Portfölj enligt överenskommelse i offerten";
export const m_8c469ed9b951 = "För organisationer med många team och en större arbetsvolym.";
export const m_2bb292745e75 = "En bredare portfölj och ett individuellt planerat införande.";
/**
 * Includes the second package, which in turn includes the first through m_f4be83c13db9. The third
 * package thereby covers all three lists although it names only five further points itself. The
 * names Starter and Professional are proper names and must match the spelling in the comparison
 * table's caption, m_b4d1babf0342.
 */
export const m_3147b48ccf98 = "Omfattningen i Professional";
export const m_5a49a9539c79 = "Många team och fastighetsurval";
export const m_27ce0a75c271 = "Rapporter för förvaltaren och revisorn";
export const m_704cd36405ce = "Konfiguration av branschspecifika processer";
export const m_3cf490f79c14 = "Plan för migrering och stegvis driftstart";
export const m_cb1ca54d3153 = "Integrationernas omfattning avtalas separat";
/**
 * The range from 1 to 500 is repeated in the calculator's message m_cb9017b947d4. Both are plain
 * text, so they have to follow the limits that the input field really accepts; otherwise the
 * visitor is invited to enter a number that is then refused.
 */
export const m_ef5f9ce4f642 = "Välj ett paket och från 1 till 500 teamkonton.";
/**
 * Starts with a small letter because an amount and a currency are expected before it. The variants
 * m_e43fb35e2af8 and m_d387c6dc64f9 open with a slash instead, so they are not interchangeable
 * with this one: swapping them would double the slash or drop it.
 */
export const m_675695fde9e3 = "användare / månad";
export const m_28db236a1296 = "Grund- och proffspaket, månads- och årsfakturering";
/**
 * Says what is left out of the price comparison: add-on modules and introduction. The notes after
 * it, down to m_664b72c94e9c, narrow the comparison further, for example to technician accounts.
 * They are part of what makes the figures comparable and should not be shortened away.
 */
export const m_e526bb4a7178 = "Jämförelsen omfattar priset per användare, utan tilläggsmoduler och införande.";
export const m_f4b9e4dbe6ae = "Standardpaket, årsfakturering";
export const m_b58615a77d0e = "Priset gäller ett teknikerkonto; leverantören prissätter anmälarkonton separat.";
export const m_63da03852dc5 = "Paket för serviceteam, månadsfakturering";
/**
 * "Ungefärlig" is needed because the converted amount depends on an exchange rate. m_c2965bec2ec0
 * explains the conversion and shows the rate that was used, and the two should keep describing the
 * same method.
 */
export const m_018d34d3f25d = "Leverantören anger priser i USD; omräkningen är ungefärlig.";
export const m_85adb9785317 = "Företagspaket, årsfakturering";
export const m_664b72c94e9c = "Sammanställningen omfattar inte funktionsomfång, produktens mognad eller avtalsvillkor.";
/**
 * Fourteen questions follow, each with its answer in the next entry, down to m_6fb884bb8219.
 * Question and answer are separate messages, so nothing but their ids holds a pair together, and
 * both halves should be read before one is changed.
 */
export const m_acced516dabd = "Hur anmäler jag ett fel i Orvanta?";
export const m_1d5dc5f1fef2 = "Anmälaren beskriver problemet i portalen eller i appen, kan bifoga ett foto och ange enheten. Anmälan går vidare till bedömning med prioritet och tidsfrist.";
export const m_cd8b72e6258d = "Kan inspektioner skapas automatiskt?";
/**
 * Opens with "Ja", which only works as long as the question before it can be answered with yes or
 * no. Four other answers depend on their question in the same way: those on working offline, on
 * seeing the status, on several organisations, and the "Nej" about changed priority. Turning such
 * a question into "Hur ..." means rewriting the first word of the answer.
 */
export const m_6bf366e6feab = "Ja. Inspektionscykeln skapar uppgifter i förväg, och checklistan och servicerapporten finns kvar vid enheten när arbetet är utfört.";
export const m_2519bb9b712a = "Vem behöver ett betalt teamkonto?";
/**
 * Names the four roles that count as paid accounts: administrators, supervisors, technicians and
 * auditors. The calculator text m_e7432804a99a lists the same four, and both leave reporters out.
 * A role added in one of them has to be added in the other, or the visitor counts differently
 * depending on the page.
 */
export const m_6561fd160b60 = "Betalda är kontona för dem som leder och utför arbetet: administratörer, arbetsledare, tekniker och revisorer. Anmälarkonton ingår i paketet.";
export const m_8e24d11b9a36 = "Hur faktureras abonnemanget?";
/**
 * Annual billing combines a lower price per month with payment for the whole year at once. With
 * example prices of 50 a month or 40 a month on annual billing, one account costs 50 each month or
 * 12 × 40 = 480 in advance. The sentence must keep both halves, since the lower monthly price
 * alone hides the size of the first payment.
 */
export const m_8c9b32d068ab = "Priset gäller ett teamkonto per månad, netto. Vid årsfakturering gäller ett lägre månadspris, och du betalar 12 månader i förskott.";
export const m_9997262cb170 = "Kan en tekniker arbeta utan internet?";
export const m_ffe538e2e5a4 = "Ja. Appen sparar start och avslut av en arbetsorder samt foton på enheten och skickar dem i ordning när nätet är tillbaka.";
export const m_9ad2e2227932 = "Krypteras data i telefonen?";
/**
 * The second sentence limits the first. Encryption of stored answers and of the queue is said not
 * to replace the screen lock, and m_4846d98f051c and m_c7970ad43c18 draw the same line. Removing
 * it here would make this answer promise more than the other two.
 */
export const m_ed41655a9ce5 = "Svar som sparats på enheten och kön av åtgärder krypteras med enhetens nyckel. Det ersätter inte skärmlåset eller telefonens eget skydd.";
export const m_ebbe8d9dabe7 = "Hur flyttar jag ett befintligt utrustningsregister?";
/**
 * A round holds at most 200 units, so a register of 450 takes three: 200, 200 and 50. The guide
 * repeats the number in m_2fc0dc9d5f66. Both are fixed text and have to be changed together if the
 * import accepts another size.
 */
export const m_1fdfd684ec5a = "Du importerar registret från en CSV-fil enligt mallen. Förhandsgranskningen visar fel innan något sparas, och en omgång omfattar högst 200 enheter.";
export const m_702359629008 = "Ser anmälaren status för sitt ärende?";
/**
 * Contains a promise and a boundary: reporters see their own cases but not those of others. The
 * boundary is the part that matters for privacy, and m_9565ab18309e presents the portal with the
 * same restriction.
 */
export const m_aab855b36374 = "Ja. Anmälaren ser sina anmälningar, deras status och de dokument som delats, men inte andras ärenden.";
export const m_cb3095b10055 = "Hur fungerar roller och behörigheter?";
/**
 * Two separate limits are described. The role decides what a user may do, the selection of
 * buildings decides which data the user sees, and both apply at once. Using one Swedish word for
 * the two would blur that a person with a strong role can still be restricted to a few buildings.
 */
export const m_41810bffeb2d = "Rollen i organisationen avgör vad användaren får göra, och fastighetsurvalet begränsar vilka data hen ser. Servern kontrollerar behörigheterna.";
export const m_1d965ac5dda3 = "Kan jag arbeta för flera organisationer?";
export const m_5e4a451598c9 = "Ja. Ett konto kan höra till flera organisationer, och ett byte av organisation ändrar vilka data och behörigheter som syns i panelen.";
export const m_d769b88b126b = "Vilka betalningsintegrationer finns?";
/**
 * Says that a configuration is prepared, which is weaker than saying that payments work. Keys and
 * a check of the real flow come first, as m_7b2845552ddb also explains. The service names are
 * proper names and are not translated.
 */
export const m_6ebfc177b31c = "En konfiguration för Stripe, Przelewy24 och Fakturownia är förberedd. Administratören fyller i nycklarna, och driftstarten kräver en kontroll av det verkliga flödet.";
export const m_e18cf9a471b5 = "Ändrar systemet anmälningarnas prioritet på egen hand?";
export const m_d2fea319b21e = "Nej. Systemet kan föreslå en ändring med motivering, men beslutet fattas av en person med rätt roll och sparas i historiken.";
export const m_4189958e3bad = "Finns det en app för iPhone?";
/**
 * One of several texts that depend on whether an iPhone app exists. m_8ce5fd8192ea, m_63cdca233586
 * and m_476262e5bb25 say the same in other places, while m_29798fc4fa10 and m_26996934a67d are
 * worded for the opposite case. A release for iOS therefore means going through the whole set.
 */
export const m_f19fe6f7769d = "För Android finns ett installationspaket, men någon signerad version för iOS finns ännu inte. På en iPhone kan du använda Orvanta i webbläsaren.";
export const m_b3007e96890f = "Hur kommer vi i gång med införandet?";
export const m_6fb884bb8219 = "Börja med en fastighet: förbered utrustningsregistret, bestäm teamets roller och starta piloten. Omfattningen för fler fastigheter bestämmer vi efter piloten.";
/**
 * Four guides begin here and end with m_239c0eeaacec. A guide has a title, in three of the four a
 * label in capitals, a one-sentence summary, and then four steps made of a heading and a
 * paragraph. That gives eleven texts, or ten for the second guide, which has no label in its run.
 */
export const m_826fc2e7ddec = "Hur förbereder jag utrustningsregistret för import?";
export const m_116215b4ac66 = "KOM I GÅNG MED SYSTEMET";
export const m_2f7e4a3a8600 = "En bra import börjar med en enhetlig struktur för fastigheter, namn och identifierare.";
/**
 * Headings of steps are written as commands to the reader, here "Bestäm", and the paragraph after
 * it explains how to carry the command out. Keeping the same verb form throughout lets the four
 * headings of a guide be read by themselves as a short list of instructions.
 */
export const m_ec4c2f665b2d = "Bestäm strukturen";
export const m_e810b12d40bc = "Bestäm nivåerna: fastighet, byggnad, våning och rum. Koppla varje enhet till en plats, så att anmälningarna når rätt team.";
export const m_711e7eae6618 = "Kontrollera identifierarna";
/**
 * The advice has an order built into it: duplicates are removed and names are made uniform before
 * the import, because the number ends up on a printed QR label. Correcting it afterwards would
 * also mean replacing labels, which is why m_56bb1beafadb puts printing last.
 */
export const m_2940c7ded15e = "Varje enhet behöver ett unikt nummer som hamnar på QR-etiketten. Ta bort dubbletter och enhetliggör namnen på tillverkare och typer före importen.";
export const m_2ee095aa8318 = "Använd förhandsgranskningen av importen";
export const m_2fc0dc9d5f66 = "Läs in CSV-filen enligt mallen och kontrollera förhandsgranskningen. En omgång omfattar högst 200 enheter, och felaktiga rader rättar du innan du sparar.";
export const m_997781802b75 = "Godkänn och kontrollera ett urval";
export const m_56bb1beafadb = "Öppna några enhetskort efter importen och jämför dem med fastigheten. Skriv ut etiketterna först när urvalet stämmer med verkligheten.";
export const m_0a2495b96d2a = "Från schema till inspektionsprotokoll";
export const m_4dbe4abe8990 = "Förebyggande underhåll fungerar när cykel, checklista och servicerapport bildar ett återkommande flöde.";
export const m_97cdf7dc9060 = "Bestäm omfattningen";
export const m_8fcb59bc7d9d = "Börja med enheter vars fel stoppar verksamheten i fastigheten eller som omfattas av obligatoriska kontroller. Bestäm vilka moment som ingår för varje typ.";
export const m_71556650b2fd = "Förbered cykel och checklista";
export const m_95189f244da1 = "Bestäm ett intervall enligt tillverkarens dokumentation och gällande regler. Checklistan bör ha korta, kontrollerbara punkter i stället för allmänna beskrivningar.";
export const m_a7d0e885f6b6 = "Registrera utförandet";
export const m_146465bb179f = "Teknikern bockar av punkterna, lägger till foton och anmärkningar, och servicerapporten sparas vid enheten. Ett fel som upptäcks vid inspektionen blir en ny arbetsorder.";
export const m_ca226494494f = "Slut informationskedjan";
export const m_d65215362257 = "Arbetsledaren godkänner servicerapporten, och förvaltaren ser utförda inspektioner i rapporten. Avvikelser från cykeln syns före en kontroll, inte efter den.";
export const m_7dbb6c175a8b = "Vad bör du kontrollera innan du arbetar utan nät?";
export const m_e3d54f6c9163 = "MOBILT ARBETE";
export const m_ecb655a4043f = "Arbete utan täckning är säkert när data är förberedda och kön bevakas.";
export const m_64c42fe70e9d = "Öppna de data du behöver i förväg";
export const m_dffacff413c3 = "Öppna de arbetsorder och enhetskort du behöver innan du går ner i en källare eller ett schakt. Appen visar dem från enhetens minne.";
export const m_52e4387bec6a = "Kontrollera den lokala kön";
/**
 * Two things must be true before offline work counts as finished: the actions have been sent, and
 * they have been confirmed. "Skickats och bekräftats" should keep both verbs, since an action can
 * be sent and still be refused because of a conflict, as the next step describes.
 */
export const m_7a6b0a339a1e = "Åtgärder som utförts utan nät väntar i en krypterad kö. När anslutningen är tillbaka kontrollerar du att alla har skickats och bekräftats.";
export const m_0a93c83baeaf = "Lös konflikten i stället för att skriva över";
/**
 * Describes what happens to an outdated action: the server refuses it and a person resolves the
 * conflict. m_2f3bb3dca42d makes the matching promise that a conflict is not overwritten silently.
 * A translation saying that the latest change wins would turn the rule upside down.
 */
export const m_512338811121 = "Om någon har ändrat arbetsordern under tiden avvisar servern den inaktuella åtgärden. Granska konflikten och bestäm i stället för att skriva över någon annans arbete.";
export const m_062dcd480cff = "Skydda enheten";
export const m_4846d98f051c = "Data i telefonen krypteras, men telefonen måste ha skärmlås. Anmäl en borttappad enhet direkt till organisationens administratör.";
export const m_a60b07746935 = "Hur bestämmer man prioriteter och SLA för anmälningar?";
export const m_51d209c0fc7b = "ORGANISERA SERVICEN";
export const m_f0083f25d8bd = "Prioriteten bör följa av felets konsekvenser, inte av vem som klagar högst.";
export const m_1eee58a0a3f1 = "Beskriv felets påverkan";
export const m_7e2dbaa33eee = "Beskriv vad som händer vid ett fel: en säkerhetsrisk, ett driftstopp eller en olägenhet. Prioritet och inställelsetid beror på konsekvensen.";
export const m_b0aa2130c5fc = "Bestäm ansvaret";
export const m_2761c8f8be1d = "Varje anmälan behöver en person som bedömer och tilldelar den. Bestäm vem som avgör prioriteten och vem som godkänner utfört arbete.";
export const m_9fb5b0fac1b2 = "Bevaka överskridanden";
/**
 * The three spans are digits in the text, so another setting in the product does not change them
 * here. All are given in hours, which makes them easy to compare: 72 hours is three days, and a
 * case opened at 08:00 with a 4-hour span is due at 12:00.
 */
export const m_c04faaf2bf05 = "SLA-tiden följer av prioriteten: 4, 24 eller 72 timmar. Kontrollera arbetsorder som är nära att överskridas innan de blir ett problem.";
export const m_9f039b2e1612 = "Analysera resultatet";
export const m_239c0eeaacec = "Rapporten visar var tidsfristerna överskrids och varför. Ändra reglerna utifrån data, inte enstaka fall.";
export const m_c1f3a903a8f0 = "En annan produkt / flera appar";
export const m_ac26b26d8da1 = "Presentation av systemet";
export const m_9735c64ba6bc = "Offert och införande";
export const m_6d2d32885722 = "Import och migrering av data";
export const m_6df3132bdf78 = "Integrationer och API";
export const m_953316a4d04b = "Teknisk support";
export const m_fc52f3f92661 = "Betalningar och fakturor";
/**
 * This wording is quoted letter for letter in m_751dc94b6c41 and m_d1e789f5031c, which tell the
 * visitor to pick the subject by this name. If the text is changed here, both quotations must be
 * changed too, otherwise people are sent to look for a subject that the list no longer contains.
 */
export const m_cf7c384f5eff = "Integritet och rättigheter till data";
export const m_d04836a6697e = "Säkerhet";
export const m_9645a0cc3f08 = "Samarbete";
/**
 * The catch-all among the ten subjects that start with m_ac26b26d8da1. It fits best at the end of
 * the list, where a visitor arrives after finding that none of the specific subjects applies.
 */
export const m_d7454d4f44ed = "Annat ärende";
export const m_b558a83b6ef5 = "Kundtyp";
export const m_2cbca3bc05b9 = "Företag";
export const m_6fafcce82281 = "Offentlig organisation";
export const m_2e0269f2327c = "Privatperson";
export const m_81024d313a06 = "Partner / integratör";
/**
 * Ends with a space because a date is to follow: "Publicerad " and 5 maj give "Publicerad 5 maj".
 * m_f23add0d4d50 is built in the same way for a version. An editor that strips spaces at the end
 * of strings would join the word and the value.
 */
export const m_50f5f7701ac7 = "Publicerad ";
export const m_288a7960f87e = "Innehållet är förberett • uppgifter om företaget ska fyllas i";
export const m_f23add0d4d50 = "Version ";
export const m_08f8d98aadf0 = "Skriv ut / spara som PDF";
export const m_ab19272b5f0d = "Ägaren fyller i uppgifterna om företaget och godkänner publiceringen i administratörspanelen. Formuläret startar ingen betald tjänst.";
export const m_bbdaf6d17d87 = "Dokumentets fasta version (JSON)";
export const m_82381f9d2e3f = "Läs in igen";
export const m_70c5cede27a7 = "Dokumentets innehållsförteckning";
export const m_2cc9356d34b6 = "Villkor för webbplatsen och användningen av Orvanta";
/**
 * The section number is part of the heading text. The terms run from 1 to 8, ending with
 * m_9cf3d7c4c5f7, and nothing counts them automatically. Inserting or removing a section means
 * renumbering every later heading by hand, in the other languages as well, so that a reference to
 * a section points to the same place.
 */
export const m_45bb833c64df = "1. Tjänsteleverantör och omfattning";
/**
 * Sending a form is expressly said to be neither an order nor a paid agreement. m_ee353bc93bcc and
 * m_0e0eaee6dd83 tell the visitor the same in everyday words beside prices and forms. Those texts
 * may be simpler than this one, but they must not say anything else.
 */
export const m_b129cbb6e25c = "Webbplatsen tillhandahåller information om produkten, formulär för kontakt och presentationer samt åtkomst till paneler och appar för behöriga användare i en organisation. Att skicka ett formulär för offert eller presentation är varken en beställning eller ett betalt avtal. Omfattning, pris, period, gränser, support och villkor för avslut kommer vi överens om innan ett sådant avtal ingås.";
export const m_0cc12b47016b = "2. Åtkomst och krav";
export const m_821b6054ce70 = "För att använda webbplatsen behövs en aktuell webbläsare med skript aktiverade, internetåtkomst och den nödvändiga sessionen. Mobilappen fungerar på en kompatibel enhet från det officiella paketet; vilken version som stöds och vilka gränser som gäller anger vi vid nedladdningen. Kamerafunktionerna fungerar först efter ett separat tillstånd på enheten.";
export const m_4b602d07b9c4 = "Åtkomst till organisationens data kräver ett aktivt konto och en tilldelad roll. Kontot är endast till för innehavaren, som skyddar lösenordet och den andra inloggningsfaktorn. Anmäl en förlorad enhet eller misstänkt missbruk utan dröjsmål till organisationens administratör.";
export const m_eb74f64f72ab = "3. Organisationer, roller och data";
export const m_c08025104966 = "Organisationen bestämmer användare, fastigheter och behörigheter, och användaren agerar inom dessa ramar och ansvarar för de data hen matar in. Det är förbjudet att kringgå behörigheter, läsa andras data och ladda upp olagligt innehåll, skadliga filer, andras lösenord eller integrationshemligheter.";
export const m_c5b534dfa6fa = "Fastighetsdata förblir under organisationens kontroll. Uppdrag att behandla personuppgifter, underbiträden samt återlämning och radering av data kräver ett separat avtal, som dessa villkor inte ersätter.";
export const m_58d06158b3e1 = "4. Arbetsorder, servicerapporter och fältarbete";
export const m_90c790333bcb = "Statusändringar och godkännanden sparas i historiken. Kontrollera servicerapporten, enheten, antalet reservdelar och datumen innan du godkänner. Fel rättar vi genom en korrigeringsprocess med motivering, inte genom att skapa åtgärden på nytt.";
/**
 * Separates two states that are easily confused in translation: an entry that waits on the device,
 * and one that the server has confirmed. The advice to save pending work before local data is
 * cleared follows from this, because what has not been synchronised exists only on the device.
 */
export const m_22627d596c18 = "En post som görs utan nät är en väntande åtgärd, inte en bekräftelse från servern. När anslutningen är tillbaka kontrollerar du synkroniseringen och eventuella konflikter, och sparar väntande arbete innan lokala data raderas. Planer, påminnelser och checklistor ersätter inte byggnadens dokumentation, yrkeskvalifikationer eller lagstadgade kontroller.";
export const m_a721936769d6 = "5. Fakturering och integrationer";
/**
 * Returning from the payment page is said not to confirm the payment. m_e89264fd85ba gives the
 * other half of the rule: the status is confirmed by the server. A visitor can come back after
 * cancelling, so wording that treats the return as proof of payment would be wrong.
 */
export const m_f2567ea9e627 = "Faktureringsunderlaget anger priser för fastighetstjänster, säljare, köpare, skatter och förfallodag. Betalningsleverantören tar emot betalningen på sin egen sida, och återgången till appen bekräftar inte betalningen. Återbetalningar och kreditfakturor är separata åtgärder.";
export const m_9161db628886 = "Plattformsabonnemanget och fastighetstjänsterna faktureras separat. En funktion som kräver en inaktiv integration säger det och utför ingenting.";
/**
 * This heading is followed directly by the next one, because the paragraphs on complaints contain
 * values to fill in and stand further down: m_71f25569cdbc on where to write, and m_fdc2eb451cf1
 * on the time for a reply. The texts with values for the other sections are gathered in the same
 * place.
 */
export const m_d8e5beb4ec3d = "6. Ärenden och reklamationer";
export const m_be26fca89a7d = "7. Avbrott, avslut och export";
export const m_956685803280 = "Planerat arbete och begränsningar meddelar vi organisationen i enlighet med avtalet. Utan en avtalad servicenivå utlovar vi inte oavbruten tillgänglighet. Vid misstänkt missbruk kan vi begränsa åtkomsten.";
export const m_f25d79873081 = "Organisationen kan begära att tjänsten avslutas och att data exporteras enligt överenskommelse. Att radera ett konto raderar inte dokument som behövs för fakturering, säkerhet eller för att göra anspråk gällande.";
export const m_9cf3d7c4c5f7 = "8. Rättigheter och ändringar av villkoren";
export const m_7b8580adac07 = "Villkoren inskränker inte rättigheter som inte kan inskränkas. Information till konsumenter lämnar vi före en beställning på ett varaktigt medium, och webbplatsen säljer inte abonnemang till konsumenter automatiskt.";
/**
 * Promises that a changed text gets a new identifier and a new date while earlier versions stay
 * reachable. Rewording the terms is therefore not an ordinary correction of a translation: a
 * change in meaning belongs to a new version of the document.
 */
export const m_f7d028e20d17 = "En ändring av de publicerade villkoren får en ny identifierare och ett nytt datum. Tidigare versioner finns kvar på en fast adress, och överenskomna avtal ändrar vi inte i efterhand.";
export const m_a7a190663e33 = "Integritetspolicy";
/**
 * The privacy policy has its own numbering, from 1 to 7, and starts again after the eight sections
 * of the terms. As there, the digits are typed in. The paragraphs for sections 1, 5 and 6 that
 * contain values are m_61520960f1fc, m_f627c1ede871 and m_751dc94b6c41.
 */
export const m_03466cccb285 = "1. Vem som ansvarar för uppgifterna";
export const m_c0eab08e8122 = "För uppgifter om anställda, hyresgäster och fastighetsdokumentation är det i regel organisationen som använder systemet som är personuppgiftsansvarig. Tjänsteleverantören behandlar dem på dess dokumenterade instruktioner, enligt ett personuppgiftsbiträdesavtal.";
export const m_e82fae18e46d = "2. Vilken information appen hanterar";
/**
 * Has to agree with the labels of the contact form. Telephone and organisation are called optional
 * here; there, m_4b5e33de7f12 says "valfritt" and m_0c0f7147d478 has no asterisk. A field that is
 * added, removed or made compulsory in the form changes what this paragraph must say.
 */
export const m_349d4e72adda = "Kontaktformuläret sparar för- och efternamn, e-postadress, valfritt telefonnummer och organisation, produkt, ämne, meddelande, datum och versionen av integritetsinformationen. Obligatoriska fält är markerade, och utan en adress att svara till kan vi inte svara.";
export const m_65bb121cc0a9 = "Panelen lagrar kontots identitet, roller och fastigheter, arbetsorder, servicerapporter, arbetstidsperioder, dokument och åtgärdshistorik. Bilagor kan visa ansikten och signaturer. Systemet är inte avsett för behandling av särskilda kategorier av personuppgifter.";
export const m_efd85970710e = "3. Ändamål och rättslig grund";
/**
 * Each activity is paired with its own legal ground: enquiries with steps before a contract,
 * accounts with the contract, and billing records with a legal obligation. The pairs must stay
 * intact when the sentence is rearranged, since moving a ground to another activity changes the
 * legal meaning and not just the style.
 */
export const m_f5ffe51f8da3 = "Vi besvarar förfrågningar och tar fram offerter på grundval av åtgärder innan ett avtal ingås, vi sköter konton och överenskomna tjänster på grundval av avtalet, och vi sparar faktureringsunderlag på grundval av en rättslig förpliktelse.";
export const m_3b3872910c11 = "Åtgärdsloggen, sessionssäkerheten och utredningen av missbruk skyddar tjänsten i vårt berättigade intresse. Vi tvingar inte fram samtycke till marknadsföring, och de nödvändiga inställningarna startar varken reklam eller extern analys.";
export const m_409c704452e0 = "4. Mottagare och plats för behandlingen";
export const m_2878b0ffe5d3 = "[Leverantör och plats för hosting – fylls i innan företagsuppgifterna publiceras.]";
export const m_fe01489d5ca6 = "[Förteckning över personuppgiftsbiträden och deras funktioner – fylls i i panelen.]";
export const m_42379644e012 = "[Information om eventuella överföringar utanför EES och skyddsåtgärder – fylls i.]";
export const m_469bcf966bb9 = "Leverantörer av betalningar och fakturor får uppgifter endast för den åtgärd som har påbörjats, via den konfigurerade anslutningen. Personalens åtkomst begränsas av roll och organisation, och krypterade integrationshemligheter hör inte till de offentliga företagsuppgifterna.";
export const m_61741a037e64 = "5. Lagring och säkerhetskopior";
export const m_84465ecb0a28 = "Fastighetsdata lagrar vi enligt organisationens avtal, och begäranden om radering prövar vi mot det avtalet. Väntande offlinedata finns kvar på enheten tills de synkroniseras eller medvetet raderas.";
export const m_849de434d764 = "6. Rättigheter och kontakt";
export const m_b96a0ec5964b = "Vi svarar i regel inom en månad och meddelar en eventuell förlängning med skälen för den. Du har rätt att lämna in klagomål till ordföranden för den polska dataskyddsmyndigheten. En begäran raderar inte dokument om andra personer som vi enligt lag måste spara.";
export const m_059b3cc3276d = "7. Automatisering, enhet och ändringar";
export const m_6d9a383e5620 = "Statuskontroller, SLA-tider och siffrorna i rapporterna stöder de personer som beslutar om godkännande och ändrad prioritet. AI-funktionen förblir inaktiv tills den har konfigurerats och godkänts separat.";
/**
 * The camera is limited to two uses, scanning a QR code and taking a photo, and the microphone is
 * said not to be permanently accessible. A new feature that uses either of them makes this
 * paragraph untrue until it is extended.
 */
export const m_5d03dcde85ed = "Kameran fungerar endast efter samtycke till den valda åtgärden: en QR-skanning eller ett foto. Appen har ingen permanent åtkomst till mikrofonen. Policyn har ett datum och en version.";
export const m_cc612be3ae6d = "Cookies och enhetens lagring";
export const m_8fc58211b934 = "Nödvändig session";
/**
 * The name ov_session is an identifier and must be spelled exactly as the cookie is, so it is not
 * translated. Sending it only over HTTPS and hiding it from scripts is what the cookie attributes
 * Secure and HttpOnly do, and the sentence holds as long as both are set. The 8 hours are fixed
 * text and must follow the real lifetime.
 */
export const m_caebcac3d694 = "Sessionscookien ov_session används för inloggning, gäller i upp till 8 timmar, skickas endast via HTTPS och kan inte läsas av sidans skript. I telefonappen lagras token i enhetens säkra sessionslagring. Om du avböjer blockeras inloggningen, men inte läsningen av den offentliga webbplatsen.";
export const m_c26d92b83880 = "Inställningar och offlinearbete";
export const m_df56f5bcaf65 = "Webbläsaren lagrar integritetsvalet, temat, gränssnittets läge och inloggningssammanhanget, och telefonen lagrar uppgiftsminnet samt åtgärder och filer som väntar på synkronisering. Inget av detta används för reklam. Kontrollera kön innan du rensar data.";
export const m_633a73afda8c = "Val och externa verktyg";
/**
 * Declares that no external analytics, remarketing or marketing cookies are used. m_3b3872910c11
 * and m_0eb7d597c289 say much the same in the policy and in the notice to visitors. Adding such a
 * tool would make all three untrue at once, and the text itself says that separate information and
 * consent would have to come first.
 */
export const m_ab61ca890719 = "Vi använder inte extern analys, remarketing eller cookies för marknadsföring. Knapparna i integritetspanelen sparar endast det nödvändiga valet, och valfria verktyg skulle först kräva separat information och samtycke. Du öppnar inställningarna igen via länken i sidfoten.";
export const m_3c516faffe8b = "[företagets namn – fylls i i panelen]";
export const m_2f344e523333 = "[fylls i]";
export const m_5d55b2be028b = "[e-post för kontakt – fylls i]";
export const m_e2bf90d8a2e0 = "[e-post för frågor om personuppgifter – fylls i]";
/**
 * The string is plain, so {p0} to {p6} remain in it until values are put in by number. The first
 * four are the operator's name, address, tax number and contact. The last three stand side by side
 * with no space between them, so each value must bring its own spacing: "A." and "B." would give
 * "A.B.". Left empty, they disappear and the sentence ends after the contact.
 */
export const m_646b08021bac = "Tjänsten Orvanta drivs av {p0}. Adress: {p1}. Skatteregistreringsnummer: {p2}. Kontakt: {p3}. {p4}{p5}{p6}";
/**
 * Numbering starts over in every message. {p0} is an address to write to here, while in
 * m_646b08021bac it is the operator's name, so values cannot be passed on from one text to the
 * other by number. Their place in a sentence may differ between languages, but the numbers must
 * not be exchanged.
 */
export const m_71f25569cdbc = "Frågor, driftavbrott och reklamationer skickar du via kontaktformuläret, supportpanelen eller till {p0}. Ange produkt, beskrivning, datum, appversion och ärendenummer. Skicka aldrig lösenord, autentiseringskoder eller kortuppgifter.";
/**
 * {p0} is a number of days; with 14 the sentence reads "inom 14 kalenderdagar". The noun is fixed
 * in the plural, so the value has to be two or more to read correctly. The last sentence keeps
 * apart two events, saving the form and delivering an e-mail.
 */
export const m_fdc2eb451cf1 = "Vi besvarar en reklamation inom {p0} kalenderdagar, om inte tvingande lagregler föreskriver en annan tidsfrist. Saknade uppgifter ber vi om separat. Bekräftelsen på att formuläret sparats bekräftar inte att ett e-postmeddelande har levererats.";
/**
 * {p3} follows the full stop without a space in between, so the text put there must begin with
 * one. The two messages after this one do. With the second of them the end reads "... {p2}. Ingen
 * separat kontakt till dataskyddsombudet har angetts." An empty value simply leaves the sentence
 * finished at the full stop.
 */
export const m_61520960f1fc = "För förfrågningar som skickas via webbplatsen och för driften av tjänsten ansvarar {p0}, {p1}. Kontakt i frågor om personuppgifter: {p2}.{p3}";
/**
 * Both outer spaces are needed: the first separates this sentence from the one before it, the last
 * leaves room for the contact that follows the colon. The text has no full stop of its own because
 * it is not complete until that value has been added.
 */
export const m_65d99dc422e3 = " Kontakt till dataskyddsombudet: ";
/**
 * The counterpart for when no contact has been given. Unlike m_65d99dc422e3 it is a complete
 * sentence and ends with a full stop, so nothing is to be added after it. The leading space is the
 * same in both, which lets either one stand in the same position.
 */
export const m_eecefefbd15d = " Ingen separat kontakt till dataskyddsombudet har angetts.";
/**
 * The units are written in the text and differ: {p0} and {p1} are months, {p2} is days. With 24,
 * 12 and 30 it reads 24 månader, 12 månader and 30 dagar. Passing a number in another unit, or in
 * another order, still gives a fluent sentence but a false statement, so the mistake would be hard
 * to notice.
 */
export const m_f627c1ede871 = "Den avsedda tiden för hantering av öppna kontaktärenden är {p0} månader, den planerade säkerhetshistoriken {p1} månader och planen för säkerhetskopior {p2} dagar. Detta är organisatoriska inställningar som operatören måste genomföra, inte en försäkran om att alla kopior redan har raderats. Skattedokument och uppgifter som behövs för rättsliga anspråk har egna tidsperioder.";
/**
 * Swedish uses the same mark, ”, before and after a quotation. It is a different character from
 * the straight quote that ends the string, so it needs no escaping here. Replacing it with a
 * straight quote would cut the string short. The quoted subject must equal m_cf7c384f5eff.
 */
export const m_751dc94b6c41 = "Du har rätt till tillgång till dina uppgifter, rättelse, radering, begränsning av behandlingen, dataportabilitet och att invända. Du utövar dem via {p0} eller ämnet ”Integritet och rättigheter till data” i kontaktformuläret. Skicka inte skannade identitetshandlingar utan att vi först har kommit överens om det.";
export const m_0df8acbe189a = "Hoppa till innehållet";
export const m_e9726c454863 = "Meddelande";
/**
 * Opening and closing have separate texts, this one and the next. Both name what will happen on a
 * press and not the present state, so the text for opening belongs to a menu that is closed.
 */
export const m_68886c5356e4 = "Öppna menyn";
export const m_87cba1461cef = "Stäng menyn";
export const m_c1955f144a45 = "Huvudnavigering";
export const m_560a3ad507c7 = "Plattform";
export const m_aecac1300dd6 = "Upptäck produkten";
export const m_d15d43594b9e = "En process, ett gemensamt sammanhang";
export const m_26a386c99c1a = "Funktioner och moduler";
/**
 * "Tio" is a count written as a word. It matches the ten module groups that start with
 * m_a542b3e72462, and it is repeated in m_e6e788a077da and m_8e7c4bd7b5f5. Adding a module means
 * changing the numeral in all three, since none of them is calculated.
 */
export const m_81d4b1d656eb = "Tio arbetsområden";
export const m_5c46610c2248 = "Mobilapp";
export const m_da22e30c3092 = "Information på fältet";
export const m_ae1e109bc063 = "Införande";
export const m_8b6ebb9aee10 = "Från data till pilot";
export const m_093aaf04d01a = "Roller, historik och behörighetsområden";
export const m_515ed2d0725f = "Lösningar";
export const m_24f915352f19 = "Priser";
export const m_f9657988f58f = "Kunskap";
export const m_325eecf9d301 = "Kontakt";
export const m_97e9e9bb2dab = "Logga in";
export const m_edf5563cb932 = "Boka en presentation";
export const m_154610445a6d = "Välj språk";
export const m_4463ea49d0ab = "Se prislistan";
export const m_30cf6f7654ef = "Från information om enheten till utfört arbete.";
export const m_a695be7ed0a9 = "Ett gemensamt nav för människor, fastigheter och processer.";
export const m_34b157607524 = "Produkt";
export const m_006e94f892c9 = "Funktioner";
export const m_df266bbdbb5f = "Moduler";
export const m_8f98f0912f69 = "Kom i gång";
export const m_c52d062edd95 = "Jämförelse av paket";
export const m_600149fdacbc = "Integrationer";
export const m_45c9b4e75a06 = "Presentation";
export const m_b9160a451add = "Hjälp och information";
export const m_c32468a8c4a8 = "Inloggning";
export const m_7c2a7c19cb09 = "Gå till Halvery.com";
/**
 * Opens with a bullet to set it off from the details before it, and ends with a space so that the
 * number can follow. NIP is the Polish name for the tax number and is kept in brackets, because
 * that is the name found on Polish documents.
 */
export const m_e144067403d7 = "• Skatteregistreringsnummer (NIP) ";
export const m_3b1e8d73d61a = "Din integritet";
/**
 * Ends with a space after the full stop so that more text can continue on the same line, for
 * instance the word "Detaljer" from the next entry. Without it, the two would run together as
 * "igång.Detaljer".
 */
export const m_0eb7d597c289 = "Vi använder den nödvändiga sessionen och lokala inställningar. Marknadsföringsanalys är inte igång. ";
export const m_02a49e904b96 = "Detaljer";
export const m_5645ed0b45fa = "Endast nödvändiga";
export const m_6c8feea16be4 = "Spara inställningarna";
/**
 * Titles and descriptions alternate from here: a short line, then a sentence or two on the same
 * subject. Eighteen such pairs run down to m_257adfa941f4. The description is a separate message
 * and may be shown apart from its page, so it has to be understandable without the title.
 */
export const m_c9c81162e5b9 = "Välskötta fastigheter. En lugnare dag.";
export const m_5c0be9f76b0e = "Orvanta samlar utrustningsregister, tekniska arbetsorder, inspektioner, lager och teamets arbete. Upptäck systemet för CMMS och facility management.";
export const m_b9bed8ace21d = "En plattform. En fullständigare bild av fastigheten.";
export const m_1d0601db03af = "Från enhetskort och anmälan till utförande, godkännande, kostnad och rapport. Se hur arbetet går till med Orvanta.";
export const m_b46beb7d2012 = "Färre överlämningar. Mer utfört arbete.";
export const m_3479e020e7be = "Tillgångsregister, arbetsorder och SLA, förebyggande underhåll, lager, avtal, planritningar, rapporter och teknikerns mobila arbete.";
export const m_310c07f3356b = "Välj ett område. Koppla ihop hela processen.";
export const m_e6e788a077da = "Tio arbetsområden. Konkreta åtgärder, användningsexempel och resultat för varje modul i Orvanta.";
export const m_078fd61a9c27 = "Fastighetens teknik. Din branschs sammanhang.";
export const m_c55addeba8f2 = "Lösningar för kontorsbyggnader, facility management, hotell, fabriker, myndigheter och portföljer med många platser.";
export const m_7244501c5d93 = "En bra start börjar med en fastighet.";
export const m_1d2c1f94510e = "Förberedelse av data, import av registret, pilot med teamet och kriterier för driftstart. Upptäck införandets etapper.";
export const m_5744fd30f690 = "Tydliga priser. Omfattningen för ditt team.";
/**
 * The lowest price, 39 PLN, is typed into the description, and again in m_91eb311ed591 for another
 * place. Neither is taken from a price list, so a new price requires both to be edited. "Från" has
 * to stay, since the other packages are not said to cost the same.
 */
export const m_f5b2c08a211b = "Paket från 39 PLN netto per teamkonto och månad. Se årsfakturering, jämförelse och abonnemangskalkylator.";
export const m_eecf1df89801 = "Välj den omfattning du behöver.";
export const m_f00d4815d23e = "Jämför Starter, Professional och Enterprise: register, arbetsorder, lager, planritningar, mobilt arbete och införande.";
export const m_4d1101420253 = "Din fastighet fungerar inte i ett vakuum.";
/**
 * Sums up several integrations in one sentence without saying that they are active. The real
 * position for each one is given in the texts from m_a6dfd2562003 on. When one of them changes
 * status, this summary should be checked against them.
 */
export const m_ef34284857e3 = "Konfiguration av Stripe, Przelewy24 och Fakturownia samt aktuell status för central inloggning, AI och samarbetet med Halvery.";
export const m_1e195c7521b6 = "Rätt data. Rätt personer.";
export const m_6d59625d2c45 = "Roller, organisationer, åtgärdshistorik och skydd av sessionen. Se reglerna och de aktuella gränserna för säkerhetsgodkännandet.";
export const m_41ad29ed2391 = "Se verktyget. Inte bara löftet.";
export const m_009c45db91e0 = "Verkliga skärmar: operatörspanel, admin, kundportal, mobil och planritningar.";
export const m_bc8ff6e2480a = "Konkret om det dagliga arbetet.";
export const m_d1d5c9ba14f1 = "Svar om hantering av fel, inspektioner, teamkonton, abonnemang, offline, import och integrationer.";
export const m_ef0913888678 = "Praktik som är värd att börja med.";
export const m_bef9f50f7600 = "Guider om utrustningsregistret, förebyggande underhåll, offlinearbete och SLA-prioriteter. Förbered teamet och data för införandet.";
export const m_6503f7efe394 = "Låt oss prata om dina fastigheter.";
export const m_184c87eaef25 = "Välj produkt och ämne. Beskriv teamets behov, en integration, införandet eller ett ärende som gäller personuppgifter.";
export const m_cce8f5ae3f2d = "Se processen i ett konkret exempel.";
export const m_54c47fe90c16 = "Ange hur många fastigheter det gäller och gå tillsammans med oss från den första anmälan till godkänt arbete.";
export const m_fcd6ecbd1f23 = "Låt oss anpassa omfattningen till ditt arbete.";
export const m_a4dce731b7d1 = "Fråga om Starter, Professional eller Enterprise. Ange antal konton, fastigheter och behov vid införandet.";
export const m_573ff76d2b49 = "Ta en titt in i driftcentralen.";
export const m_a4ccf4778c52 = "Arbetsledarens, teknikerns och anmälarens upplevelse.";
export const m_ea3590fd867a = "Hela sammanhanget. Direkt vid enheten.";
export const m_257adfa941f4 = "Mobila uppgifter, QR, checklistor, foton, servicerapporter och arbetstid. Upptäck gränssnittet och Android-APK:n.";
/**
 * A description with no title beside it, which breaks the alternation of the pairs above. The
 * heading on the same subject is m_cc612be3ae6d, placed with the legal texts. After this entry the
 * pairs continue with privacy and terms.
 */
export const m_312730bd2f13 = "Orvantas nödvändiga session och lokala inställningar.";
export const m_856929d49847 = "Integritet och personuppgifter";
export const m_9402163b961e = "Information om behandlingen av personuppgifter och Orvantas förberedda dokument.";
export const m_d828895b0833 = "Användarvillkor";
export const m_8c11cdec69bf = "Villkor för webbplatsen och användningen av Orvanta.";
export const m_a8f1b9b9ae5b = "Sidan hittades inte";
/**
 * Completes the heading before it for an address that leads nowhere. m_1f79a7d0ca98 adds what to
 * do next, so this sentence can keep to stating the fact and need not repeat the advice.
 */
export const m_a047b255edb8 = "Den här adressen leder inte till någon tillgänglig sida.";
export const m_c8551c0cfca9 = "Gå vidare";
/**
 * Six steps of the process follow, each a command and an explanation: Anmäl, Bedöm, Tilldela,
 * Utför, Godkänn and Analysera. Together they form the path from report to statistics, and the
 * explanations rely on that order: the supervisor checks the result in the fifth step because the
 * technician has produced it in the fourth.
 */
export const m_0f1e69df395e = "Anmäl";
export const m_49de1e460114 = "Problemet har en plats, en enhet och en beskrivning.";
export const m_79a925bfee59 = "Bedöm";
export const m_e0084de29d53 = "Arbetsledaren bestämmer prioritet, tidsfrist och ansvar.";
export const m_0a9abc44a810 = "Tilldela";
export const m_62f4b7d41b4e = "Teknikern får uppgiften och dess sammanhang.";
export const m_f1442fd50aaa = "Utför";
export const m_2b4d538f7ec2 = "Checklista, dokument, tid och använda reservdelar.";
export const m_2746d68f8217 = "Godkänn";
export const m_d8e121dbb68a = "Arbetsledaren kontrollerar resultatet och servicerapporten.";
export const m_1c96796061e9 = "Analysera";
export const m_4346c117c02a = "Historik, kostnad och rapport stannar kvar i ärendet.";
/**
 * Begins a series of seven descriptions of screens, ending with m_255a98e4d924. A full group has a
 * name, a headline, a paragraph and three points. Two of the groups open with the headline and
 * have no name among their own entries, and the administrator group has two points instead of
 * three.
 */
export const m_1a14730f73c2 = "Arbetsledarens översikt";
export const m_1f944cabadfe = "Hela fastighetsportföljen på en skärm.";
export const m_f26c612373e7 = "Arbetsledaren ser öppna arbetsorder, SLA-tider och fastigheternas status på en skärm. Från sammanfattningen går hen direkt till ett specifikt ärende.";
export const m_fca3553c76eb = "KPI:er från verkliga arbetsorder";
export const m_b3fff0f8a5bf = "Aktivitet och ändringshistorik";
export const m_4f7a00438f68 = "Snabb väg till detaljerna";
/**
 * The first text of its group is already the headline, followed by the paragraph and three points.
 * Anyone comparing the groups entry by entry has to allow for this; the group for the floor plan,
 * from m_26bd8417b0a1 on, is one text shorter in the same way.
 */
export const m_30510d6a50a8 = "Från anmälan till godkännande – utan borttappade ärenden.";
export const m_efcbd31941bd = "Arbetsordern går igenom etapperna på en statustavla. Varje ändring har en upphovsperson, en tidpunkt och en version, så ingenting försvinner mellan skiften.";
export const m_dfdfe80329da = "Prioritet och inställelsetid";
export const m_dee955c30ee2 = "Checklistor och servicerapport";
export const m_67786902d391 = "Arbetsledarens godkännande";
export const m_26bd8417b0a1 = "En enhet har alltid sin plats.";
export const m_796fd94b2af8 = "Planritningen kopplar ihop rum, enheter och öppna anmälningar. Teknikern hittar arbetsplatsen snabbare, och arbetsledaren ser var ett problem växer.";
export const m_49848ec149b3 = "Rum och enhetsnålar";
export const m_a2d4ccb7ce8c = "Hotspots för öppna fel";
export const m_544c122aa2ff = "Versionshanterade ändringar av planritningen";
export const m_b65f3f1cc473 = "Inspektioner";
export const m_9533e59ec26c = "Tidsfrister som inte försvinner i kalendern.";
export const m_30c003f5773d = "Kalendern visar kommande inspektioner och deras status. Uppgifterna skapas utifrån cykeln, och servicerapporterna går tillbaka till enhetskorten.";
export const m_4057e1f3ae90 = "Cykler och påminnelser";
export const m_3bb189e03671 = "Checklistor för inspektioner";
export const m_78a4f0fa488e = "Historik över utförande";
export const m_06216e8cb638 = "Analys och kostnader";
export const m_693638336113 = "Beslut som bygger på data, inte på känsla.";
export const m_e6e1924fb4de = "Rapporterna sammanställer kostnader för reservdelar, arbetstid och tidsfrister. Det syns vilka fastigheter och enheter som kräver ett beslut.";
export const m_188277fe1aa3 = "SLA och MTTR";
export const m_3d350d096d79 = "Kostnader och reservdelar";
export const m_c4cea56372de = "Rapporter för export";
export const m_f739b82b5b90 = "Administratörspanel";
export const m_962baffaa3ea = "Konton, roller och konfiguration på ett ställe.";
/**
 * The second sentence keeps the description from promising too much: payments and integrations
 * wait for keys and approval. It fits m_6ebfc177b31c, which says that the administrator enters the
 * keys and that the real flow must be checked before use.
 */
export const m_e5e1cf498191 = "Administratören hanterar konton, roller och företagsuppgifter. Konfigurationen av betalningar och integrationer väntar på nycklar och godkännande.";
export const m_e50839e86742 = "Roller och fastighetsurval";
export const m_ac8acb85e37a = "Ändringslogg";
export const m_b8b38019bc50 = "Kundportal";
export const m_2c1eacd26b02 = "Anmälaren vet vad som händer med ärendet.";
export const m_9565ab18309e = "Anmälaren ser sina egna ärenden och dokument, inte hela systemet. Portalen leder från anmälan till informationen om att arbetet är utfört.";
export const m_e1e9e2ca5b3a = "Felanmälan";
export const m_d32f40dfb300 = "Status och meddelanden";
export const m_255a98e4d924 = "Organisationens dokument";
export const m_823f22c9387b = "Orvantas riktiga skärmar";
export const m_f6fd8f7ca894 = "RIKTIGA SKÄRMAR";
export const m_07fc911cb705 = "Se systemet som ditt team använder.";
/**
 * Prepares the reader for pictures whose interface is in Polish although the page around them is
 * in Swedish. The note is needed for as long as the pictures show the Polish interface; with
 * Swedish pictures it would become misleading.
 */
export const m_5bf7f9fd59ff = "Skärmarna i appen visar den polska versionen av gränssnittet.";
export const m_274284b13540 = "Klicka på en flik eller på enhetens skärm.";
export const m_854b04dbfde1 = "Välj ett område i systemet";
/**
 * The name of a screen is to follow the colon, hence the space at the end. The text as a whole
 * then tells which screen one moves on from, for example "Nästa skärm efter: Inspektioner".
 */
export const m_585245c195eb = "Nästa skärm efter: ";
export const m_7fa00fae953a = "Orvanta-panelen – ";
export const m_40e166e8024f = "Förstora panelens skärm";
export const m_39b26e14bcdd = "Nästa skärm i mobilappen";
export const m_cb3c3ad2e862 = "Orvantas mobilapp – ";
/**
 * Goes after the name of a screen, just as m_cb3c3ad2e862 goes before one. With "Uppgifter"
 * between them the result is the app's name, a dash, then "Uppgifter (verklig skärmbild)". The
 * leading space keeps the bracket away from the name, and the space at the end of the first part
 * does the same for the dash.
 */
export const m_465d9a7d7ed9 = " (verklig skärmbild)";
export const m_aa70897e8712 = "Föregående skärm";
/**
 * Pausing and resuming are two messages for one movement, each naming the action that a press will
 * cause. While the screens are changing, the pause text applies; once they stand still, the next
 * one does. Mixing them up would offer the visitor the state that already holds.
 */
export const m_961508080a2d = "Pausa bläddringen mellan skärmar";
export const m_3b2da99b8d1b = "Återuppta bläddringen mellan skärmar";
export const m_864ca322cf58 = "Nästa skärm";
export const m_a8c9e2e2b022 = "Förstorad skärm";
export const m_c94757a90503 = "Stäng förstoringen";
export const m_1c3f0509f17a = "Förstorad skärm från Orvantas panel";
/**
 * Nine descriptions of pictures follow, down to m_c4f161e975d8. They tell what can be seen,
 * without claims about the product and without a full stop, so they can stand in for the picture
 * when it is read aloud or does not load. A replaced picture needs a new description in every
 * language.
 */
export const m_62ed6b48d933 = "En tekniker servar ett luftkonditioneringsaggregat i ett teknikrum";
export const m_901c890c9e5e = "Ett tekniskt team vid skärmarna i fastighetens övervakningscentral";
export const m_989d3a330e07 = "En tekniker kontrollerar en uppgift i telefonen vid en installation";
export const m_91db3dd87611 = "En ljus hotellobby med reception";
export const m_3669ada388f8 = "En sjukhuskorridor med takbelysning";
export const m_eacc5660d142 = "Lagerhyllor med reservdelar och material";
export const m_29f11a1d9543 = "En öppen elcentral under en inspektion";
export const m_e958a96a0b36 = "Ett team diskuterar en arbetsplan vid en bärbar dator";
export const m_c4f161e975d8 = "Ventilationsaggregat på taket till en kontorsbyggnad";
export const m_7074465bbfa5 = "Orvanta i det dagliga arbetet";
export const m_95a46437521a = "KONTOR · FÄLT · LAGER";
export const m_182e0eac077a = "En och samma information. Alla arbetar med samma data.";
export const m_e14b24c1e252 = "Tekniskt kontor";
export const m_a1735d530b6c = "Samordnaren ser anmälningar, tidsfrister och teamets belastning. Hen fördelar arbetet med ett klick.";
export const m_c332b9bccb51 = "Tekniker på fältet";
export const m_3d44fa900220 = "Uppgiften, enhetskortet, checklistan och fotona finns i telefonen – även utan täckning.";
export const m_0d1edbc2ae72 = "Inspektioner och säkerhet";
export const m_11fa4ac1d0e0 = "Inspektionsplanen påminner om tidsfristerna, och den signerade servicerapporten hamnar i fastighetens historik.";
export const m_6b1b1e252e6b = "Reservdelar och lager";
export const m_4c2f56c916e5 = "Reservation av reservdelar till en arbetsorder, uttag och miniminivåer i varje fastighet.";
/**
 * Makes it clear that the illustrations are not photographs and do not show customers'
 * installations. The two picture descriptions after it begin with "Visualisering av" for the same
 * reason. Leaving that word out would make a drawn building sound like a real one.
 */
export const m_b34f7b8a858b = "Illustrationer gjorda för den här webbplatsen – de är inte fotografier. De visar inte installationer hos kunder.";
export const m_d2dc3688bf98 = "Visualisering av en modern kontorsbyggnad i skymningen";
export const m_a0b897c95a68 = "Visualisering av ventilation och rörledningar i ett teknikrum";
export const m_a8879d8f558d = "Illustration";
export const m_8c8da585b76c = "Externa integrationer kräver konton och operatörens godkännande.";
export const m_9b71e0bde77d = "Driftcentral";
export const m_b1425bf41b8b = "Fastigheter, arbetsorder, SLA och senaste händelser.";
export const m_cd4531d8a699 = "Filter, kolumner, export och massåtgärder.";
export const m_d318a78e2bda = "Våningsplan och hotspots";
export const m_64e3665c2e99 = "Rum, enheter och öppna anmälningar.";
export const m_e8daed67a186 = "Fastighetsanalys";
export const m_67b41f3239be = "MTTR, backlogg, kostnader och uppfyllande av SLA.";
export const m_f0cbdb89bf10 = "Cykler, tidsfrister och ansvariga personer.";
export const m_5b1492b94d99 = "Konfiguration av produkten och organisationen.";
export const m_e4808ef8495f = "Användare och roller";
export const m_24c8255bc535 = "Konton, fastighetsurval, spärrar och återställning av lösenord.";
export const m_23f810686706 = "Stripe, Przelewy24 och Fakturownia – nycklarna anges av ägaren.";
export const m_f9aae3b52a86 = "Anmälningar, statusar och organisationens dokument.";
export const m_4a8ca63ea99a = "Teknikerns app";
export const m_b3c34b6114bd = "Dagens uppgifter och arbete på fältet.";
export const m_a53235db4e24 = "Faktureringsperiod";
export const m_3eab978b4423 = "Månadsvis";
/**
 * Ends with a space, unlike "Månadsvis" before it, so that something can be placed right after the
 * word, such as the short note in m_65ff3b86b187. Trimming it would push the two together.
 */
export const m_870f9045b2f2 = "Årsvis ";
export const m_65ff3b86b187 = "Lägre pris";
export const m_f7d54920e79e = "Orvantas paket";
export const m_3f04f245fa54 = "FÖR ETT VÄXANDE TEAM";
export const m_97681a68747d = "PLN netto";
export const m_e43fb35e2af8 = "/ användare / månad";
/**
 * The unit for annual billing: the amount in front of it is for one account and a whole year, not
 * a month. The next entry explains the monthly alternative. Showing an annual amount with the
 * monthly sentence would make the price look twelve times too high.
 */
export const m_bc93d95f7549 = "PLN netto per konto / år, betalas i förskott.";
export const m_895bf54a5bd5 = "Faktureras varje månad för varje teamkonto.";
/**
 * Completed by the name of a package: with "Starter" after it the text reads "Fråga om Starter".
 * The name follows the space unchanged, which works in Swedish because the name needs no ending
 * after "om".
 */
export const m_8f2bb55f3060 = "Fråga om ";
/**
 * The number and the noun form one fixed text, and "fastighet" is in the singular. It cannot be
 * reused for another quantity by replacing the digit, since 2 requires "fastigheter".
 */
export const m_386eb49d64ca = "1 fastighet";
export const m_ee353bc93bcc = "Prislista över föreslagna abonnemang. Just nu tar vi emot förfrågningar – webbplatsen aktiverar ingen betald tjänst och tar inte emot betalningar. Omfattningen av fastigheter, införande och integrationer bekräftar vi i offerten. Priserna är netto.";
export const m_4aed83aa46e7 = "Se hela prislistan och teamkalkylatorn";
export const m_949b6c388d24 = "ABONNEMANGSKALKYLATOR";
export const m_60619756bb45 = "Vad kostar ditt team?";
/**
 * Tells the visitor which people to count. A team of 1 administrator, 2 supervisors, 5 technicians
 * and 1 auditor with 40 reporters has 1 + 2 + 5 + 1 = 9 paid accounts, and the 40 add nothing.
 * m_2520ce538252 states the same principle in a shorter form.
 */
export const m_e7432804a99a = "Räkna de personliga kontona för administratörer, arbetsledare, tekniker och revisorer. De som anmäler sina egna fel ökar inte antalet betalda konton i de föreslagna paketen.";
export const m_4f51aa87d7a7 = "Paket";
export const m_79780b09de8c = "Antal teamkonton";
export const m_a8c6f597f400 = "Fakturering";
export const m_d8b33b12063c = "Månadsvis";
export const m_f6cad3098d05 = "Årsvis, betalas i förskott";
/**
 * Covers both kinds of unsuitable input, a number outside the range and one that is not whole. 1
 * and 500 are allowed, while 0, 501 and 2.5 are not. The second sentence gives larger teams a way
 * forward, so it should stay even if the first is shortened.
 */
export const m_cb9017b947d4 = "Ange ett heltal från 1 till 500 konton. För ett större team kan du be om en individuell offert.";
/**
 * Belongs in the place where the cost would otherwise stand, when there is no valid number to
 * calculate from. It tells what is needed instead of showing a zero, which could be taken for a
 * price.
 */
export const m_fa46f7625426 = "Ange ett giltigt antal konton för att beräkna kostnaden.";
export const m_65e285c1441e = "PLN netto / mån.";
/**
 * Starts with a small letter because it continues after an amount in PLN: the sum for twelve
 * months, paid at once. m_39621e98968c is the ending for monthly billing. The choice between them
 * has to follow the billing period, or the same sum would be given the wrong meaning.
 */
export const m_0f24bc9ec70f = "för 12 månader, betalas i förskott.";
export const m_39621e98968c = "att betala per månad.";
/**
 * Introduces the amount saved by paying for a year, and m_74f08fda0c29 closes it with the unit.
 * With example prices of 50 and 40 a month and 3 accounts, twelve monthly payments come to 1800
 * and the annual one to 1440, so the difference shown would be 360. The space after the colon
 * separates the label from the number.
 */
export const m_3580222b23dc = "Skillnad mot 12 månadsavgifter: ";
export const m_74f08fda0c29 = "PLN netto / år.";
export const m_11714261d303 = "Skicka omfattningen för offert";
export const m_7c7d28ccbdd2 = "Uppskattning av abonnemanget. Migrering, utbildning och anpassade kopplingar kräver en separat överenskommelse.";
export const m_cb336d630f50 = "PAKETENS OMFATTNING";
export const m_dda4efb4f700 = "Jämför det du behöver.";
export const m_96e04acd9898 = "Detta är omfattningen av det planerade avtalet. Köp, abonnemangsgränser och funktioner som kräver externa tjänster aktiveras efter ett separat godkännande.";
/**
 * Names the table and also says that it can be scrolled sideways. The hint is useful to someone
 * who hears the label and cannot see that columns continue outside the visible area. It should be
 * dropped only if the table no longer scrolls.
 */
export const m_70f761148a39 = "Jämförelse av paket, tabell som rullas vågrätt";
export const m_b4d1babf0342 = "Planerade paket Starter, Professional och Enterprise";
export const m_10cae49c850f = "Omfattning";
export const m_7bf523d0dba1 = "Anmälarkonton";
/**
 * A value for a cell and not the name of a row, although the two kinds stand among each other in
 * this stretch. It answers the row for reporter accounts before it, and m_408c35a5dd24 is another
 * such value, worded for something that is settled in the offer.
 */
export const m_3210975a06d7 = "Ingår i paketet";
export const m_6c87f8a8dec3 = "Fastighetsurval";
export const m_408c35a5dd24 = "Enligt överenskommelse";
export const m_f9281428beab = "Register, QR och dokumentation";
/**
 * A single word serves as the answer for several rows. "Ja" suits them because it does not change
 * with the noun, whereas a Swedish adjective such as "inkluderad" would need different endings for
 * the register, the stock or the accounts.
 */
export const m_dae91306c776 = "Ja";
export const m_7b0d07a72f36 = "Arbetsorder, checklistor och förebyggande underhåll";
export const m_98ad780260c7 = "Kundportal och export";
export const m_8dd9eb8567eb = "Lager och förflyttningar";
export const m_16c18dfa77ef = "Leverantörer, avtal och inköp";
export const m_29777b1cb784 = "Arbetstid och SLA-analys";
export const m_a4112407b9ec = "Planritningar med hotspots";
export const m_29dcc9f432ef = "Mobil utkorg";
export const m_4422f253f55e = "Migrering och införande";
export const m_8ae075f55732 = "Separat offert";
export const m_e9f1ef128982 = "Individuell plan";
export const m_77d4eff674ba = "Ytterligare integrationer";
/**
 * Lists what is not part of the packages as an active function: the AI model, central SSO, the
 * e-mail and push channels, and the import of drawings. It has to be read together with the table,
 * because a visitor may otherwise assume that whatever is mentioned on the site is included.
 */
export const m_35856371ed73 = "AI-modellen, central SSO, kanalerna e-post/push och import av CAD/BIM/IFC ingår inte som aktiva delar i dessa paket.";
export const m_96e102ef65cd = "Var kommer priserna ifrån? Källor och jämförelsemetod";
/**
 * {date} is the day when the operator read the source prices, which gives the comparison a fixed
 * point in time. The slot must receive a date that is already written for Swedish readers, since
 * the text adds no formatting. Only the price per user and month is compared, and the last part
 * says so.
 */
export const m_2ef04cbe0feb = "Sammanställningen visar de angivna källornas offentliga styckpriser den dag då webbplatsens operatör läste av dem ({date}). Vi jämför endast priset per användare och månad, inte omfattning, produktens mognad eller avtalsvillkor.";
/**
 * Begins with a full stop because it closes the text before it, and then opens a new statement
 * about the unit. The space at the end leaves room for the value. Putting another full stop in
 * front would give two in a row.
 */
export const m_7cc5153ccdc5 = ". Enhet: ";
/**
 * The sentence is left open after "i " and is finished by the next two messages: the name of the
 * rate table, then ". Exklusive skatter ...". Keeping them apart allows the middle part to be a
 * link. {rate} is the number of PLN for one dollar, so with a rate of 4 a price of 10 USD becomes
 * about 40 PLN.
 */
export const m_c2965bec2ec0 = "Belopp i USD räknar vi om ungefärligt till {rate} PLN per amerikansk dollar, enligt mittkursen i ";
export const m_4c3f7236fef8 = "NBP:s aktuella tabell över mittkurser";
/**
 * Starts with the full stop that ends the sentence begun in m_c2965bec2ec0. The link text between
 * them has none, so moving the stop there would make it part of the link, and adding one would
 * print it twice.
 */
export const m_aae0e812aeac = ". Exklusive skatter, valutaväxling och tillägg. Kontrollera det aktuella erbjudandet hos leverantören.";
/**
 * A prepared message with five named slots. With Starter, 10 accounts, monthly billing and 500 PLN
 * it begins "Förfrågan om Starter: 10 teamkonton. Fakturering: månadsvis. Uppskattning: 500 PLN
 * netto / månad." Each \n is a line break, and the two in a row leave an empty line before the
 * three questions that the visitor completes. {revision} records which price list the estimate
 * came from.
 */
export const m_bcc7fe8af2de = "Förfrågan om {plan}: {seats} teamkonton. Fakturering: {billing}. Uppskattning: {monthly} PLN netto / månad. Prislista {revision}; omfattning och villkor ska bekräftas.\n\nAntal fastigheter:\nFormat på utrustningsregistret:\nViktigaste process att få ordning på:\n";
/**
 * Written with a small letter because it is fitted into a sentence, as after "Fakturering: " in
 * the message above. m_f6cad3098d05 is the form with a capital for use as a choice by itself.
 * m_f848b39b81fe and m_d8b33b12063c differ in the same way.
 */
export const m_136166ba3964 = "årsvis i förskott";
export const m_f848b39b81fe = "månadsvis";
export const m_60d36721c565 = "DITT ÄRENDE NÅR RÄTT TEAM";
export const m_f06d05814a25 = "Planera en presentation";
export const m_3e4ba4de76a5 = "Beskriv införandets omfattning";
export const m_5f8536178133 = "Skriv till oss";
/**
 * Tells the visitor to keep the case number, which is the {id} shown in the messages after a
 * successful save. The instruction comes before the form is sent, so it has to say when the number
 * appears: "när förfrågan har sparats".
 */
export const m_e3e4c97be3ea = "Välj app och ämne. Spara ärendenumret när förfrågan har sparats.";
export const m_a13c63b00573 = "App / produkt";
export const m_6b341aeee76c = "Samtalets ämne";
/**
 * The asterisk in the text marks a field that must be filled in. Name, e-mail and the three
 * versions of the message field have it, organisation does not, and telephone says "valfritt". The
 * mark is only text and enforces nothing, so it has to agree with the rules that the form applies.
 */
export const m_4aa2cd9a49c9 = "För- och efternamn *";
export const m_68f975c55a5b = "E-post för svar *";
export const m_0c0f7147d478 = "Organisation";
export const m_4b5e33de7f12 = "Telefon (valfritt)";
/**
 * This and the next two are labels for the same kind of free text, adapted to the purpose: an
 * offer, a problem in the app, and a general message. They ask for different facts, which is why
 * one common label would lead to less useful enquiries.
 */
export const m_d972a96686d7 = "Fastigheter, enheter och önskad omfattning *";
export const m_e90c44a669b0 = "Vad hände och i vilken version av appen? *";
export const m_0bb2334edf1b = "Meddelande och önskad tidpunkt *";
export const m_844193d0666c = "Webbplats";
/**
 * Joined with the next entry into one sentence, "Jag har läst informationen om behandling av
 * personuppgifter". The space at the end belongs to the join. The second part is written in the
 * form it has after "läst", so it cannot be given a capital letter without disturbing the
 * sentence.
 */
export const m_633fbbf7efc7 = "Jag har läst ";
export const m_a0a949f564ab = "informationen om behandling av personuppgifter";
/**
 * A consent separate from the confirmation that the information has been read. The text calls it
 * voluntary, so it must be possible to send the form without it. m_07733f90ff4d adds that giving
 * contact details for an enquiry is not a consent to marketing, and the two must not be merged.
 */
export const m_b4778a193995 = "Jag vill få information om nyheter i Orvanta. Samtycket är frivilligt och du kan återkalla det när som helst.";
export const m_07733f90ff4d = "Kontaktuppgifterna används för att hantera din förfrågan. Det är inget samtycke till marknadsföring. Skicka inte lösenord, integrationshemligheter eller kortuppgifter.";
export const m_0722d4c09ceb = "Spara förfrågan";
/**
 * Shown while the enquiry is being saved, between "Spara förfrågan" and "Förfrågan har sparats".
 * The three dots are a single character, the same one as in m_afa5ce0a4b3a. The form of the verb
 * matters: it says that saving is going on and not that it is finished.
 */
export const m_177003e98398 = "Sparar…";
export const m_8c1c8d322fc6 = "Förfrågan har sparats";
/**
 * One of four texts for a saved enquiry, all with the number in {id}; they differ in what they say
 * about e-mail. This one promises a confirmation, m_7ec19a109a46 says that confirmations are
 * temporarily unavailable, and m_8eaf1b047862 promises only an answer. The choice has to follow
 * what really happens with the message, or the visitor waits for an e-mail that is not coming.
 */
export const m_94677524398c = "Förfrågan har sparats med nummer {id}. Vi skickar en bekräftelse till den e-postadress du angav.";
export const m_7ec19a109a46 = "Förfrågan har sparats med nummer {id}. Den automatiska bekräftelsen via e-post är tillfälligt otillgänglig – vi svarar direkt till den adress du angav.";
export const m_8eaf1b047862 = "Förfrågan har sparats med nummer {id}. Vi svarar till den e-postadress du angav.";
/**
 * Used when nothing was saved, so it contains no number. It names three things to check: the
 * connection, the details and whether the form is up to date. The last one is for a page that has
 * been open so long that it has to be loaded again before it can be sent.
 */
export const m_0d5f087fa224 = "Förfrågan kunde inte skickas. Kontrollera anslutningen, uppgifterna och att formuläret är aktuellt, och försök sedan igen.";
export const m_f114c1dbc5f7 = "Förbered en ny förfrågan";
export const m_082243369274 = "Låt oss prata om din fastighet";
export const m_6bc12d2cd20c = "Från en enda enhet till en portfölj med många platser. Beskriv omfattningen, hur ni arbetar i dag och det viktigaste problemet att lösa.";
/**
 * Ends with a colon and no space, unlike the labels that have a value on the same line. That suits
 * an address standing in an element or on a line of its own. If the address were placed directly
 * after it, the gap would have to come from the layout.
 */
export const m_c07ae62826f7 = "Föredrar du e-post? Skriv direkt:";
export const m_70f042773b2e = "En bra presentation börjar med sammanhanget";
export const m_568437218f6c = "Ange antal fastigheter, typer av installationer och teamets roller. Vid migrering anger du formatet på det nuvarande registret; vid integration systemets namn. Bifoga inga personuppgifter om anställda.";
export const m_1a4194a8dff8 = "Support och integritet";
export const m_d1e789f5031c = "En inloggad användare kan anmäla ett problem i supportpanelen. Ärenden som gäller personuppgifter skickar du till ämnet ”Integritet och rättigheter till data”. Beskriv ett säkerhetshot utan att publicera några åtkomstuppgifter.";
export const m_083942a8da50 = "Gå till supporten →";
export const m_29798fc4fa10 = "iOS – finns i App Store";
export const m_043cfd61d25c = "Ladda ned APK-filen";
/**
 * Speaks to someone reading a translation that may lag behind its source. Polish is the original
 * language, so the reader is sent to that version, and the next entry is the label for getting
 * there.
 */
export const m_319d0c2ffc32 = "Källtexten har ändrats. Kontrollera den aktuella polska versionen.";
export const m_4691caf37108 = "Öppna den polska versionen";
/**
 * The singular, used with the number 1; m_3c50fceb38b3 is the plural for other numbers. Swedish
 * has just these two forms, so 0, 2 and 21 all take "konton". A rule taken from Polish, which has
 * separate forms for some plurals, would not fit here.
 */
export const m_519334b70733 = "konto";
export const m_3c50fceb38b3 = "konton";
export const m_7b23f3705a0a = "team";
/**
 * Also reports a saved enquiry, but states that no automatic e-mail is sent at all. That makes
 * writing down {id} more important, so the text asks for it outright. It should not be exchanged
 * for m_94677524398c, which promises the opposite.
 */
export const m_7eddba872b19 = "Förfrågan har sparats i operatörens inkorg. Spara nummer {id}. Inget automatiskt e-postmeddelande skickas för närvarande.";
export const m_55383cc0286a = "Läs in informationen igen";
export const m_29802db21e50 = "Välj en sida i Orvantas navigering.";
export const m_afa5ce0a4b3a = "Läser in sidan…";
/**
 * For a page that failed to load, as the counterpart of the loading text before it. The advice to
 * try again only helps if a new attempt is possible from where the message stands.
 */
export const m_c4ecc8153a2f = "Sidan kunde inte läsas in. Försök igen.";
/**
 * Changing the language leaves the prices in PLN. The sentence is needed because a visitor reading
 * Swedish might expect kronor, and an amount of 39 means something quite different in another
 * currency.
 */
export const m_56df74e1e8d5 = "Priser i PLN. Byte av språk ändrar varken valuta eller erbjudandets villkor.";
export const m_028e71627c91 = "Utanför katalogen";
export const m_cce970ca0218 = "MOBILAPP";
export const m_701e33a87d4e = "Hämta Orvanta till telefonen";
export const m_77d42bfb0dfa = "Anmälningar, arbetsorder och inspektioner på fältet – med enhetskortet som öppnas med QR-kod och en offlinekö för arbetet.";
export const m_e57fc0f31d07 = "Allt om mobilappen";
/**
 * {size} is expected as a number of megabytes, because the unit is already in the text: version
 * 1.2 and size 18 give "Version 1.2 • 18 MB". A size in bytes has to be divided first, and a
 * decimal should be written with a comma, as is usual in Swedish.
 */
export const m_fa0d104f5d9d = "Version {version} • {size} MB";
export const m_e5811082e605 = "Ladda ned appen";
/**
 * For the time when no installation file can be offered. m_fdd808ade5d3 gives the explanation and
 * a way to get the link anyway. This short text and the one for downloading describe opposite
 * situations, so they should not be shown together.
 */
export const m_4667f9422ca5 = "Android – tillfälligt otillgänglig";
export const m_a9689e9c4b76 = "Ladda ned på Google Play";
export const m_fdd808ade5d3 = "Installationsfilen är tillfälligt otillgänglig. Skriv till oss så skickar vi den aktuella länken.";
/**
 * {version} is the version of Android on the phone here, while in m_fa0d104f5d9d the slot of the
 * same name is the version of the app. The values have to be supplied separately for each message,
 * since the shared name does not mean a shared value.
 */
export const m_7f9e2a9b190b = "Kräver Android {version} eller senare";
/**
 * Explains in advance why Android asks for an extra permission: the file is installed from outside
 * the store. It applies to the APK file and not to an installation through the store in
 * m_a9689e9c4b76, where that question does not arise.
 */
export const m_ce48f911e116 = "APK-filen installerar du utanför butiken – Android ber om tillstånd att installera från den här källan.";
/**
 * {hash} is the checksum that a visitor can compare with one calculated from the downloaded file.
 * SHA-256 gives 256 bits, which is 64 characters in hexadecimal form. It must be shown in full and
 * unchanged, and as it contains no spaces the layout has to cope with one very long word.
 */
export const m_a6027e920bb1 = "SHA-256-kontrollsumma: {hash}";
export const m_8ce5fd8192ea = "iOS – kommer snart";
export const m_26996934a67d = "Hämta i App Store";
/**
 * Gives the alternative for iPhone until the app is published: the browser. It goes with "iOS –
 * kommer snart" and stops being true at the release, when m_26996934a67d takes over.
 */
export const m_63cdca233586 = "Versionen för iPhone kommer när den har publicerats i App Store. Till dess kan du använda Orvanta i telefonens webbläsare.";
export const m_d7c457a9aaeb = "Kontaktformulär";
export const m_f2a26f8d47e2 = "Omdömen";
export const m_f0beb17d5069 = "QR-kod: nedladdningssidan för Orvanta-appen";
export const m_0fb359ebd705 = "Skanna för att ladda ned appen";
/**
 * First half of the page title m_c9c81162e5b9, whose second half is the next entry. The title is
 * stored whole in one place and divided here so that the halves can be laid out separately.
 * Neither half has a space at the join, so the separation has to come from the layout, and a new
 * slogan means editing three texts.
 */
export const m_c3a0e46480fc = "Välskötta fastigheter.";
export const m_3677ddfa32e0 = "En lugnare dag.";
export const m_7fe465021aa6 = "Du vet vad som behöver repareras, vem som tar hand om det och vad som har gjorts. Samla enheter, inspektioner och tekniskt arbete i ett och samma Orvanta-nav.";
export const m_3f795b40b4e4 = "Från en enda fastighet";
export const m_a7d0bd4f0a4e = "För kontoret och fältet";
export const m_6ae4f1f83335 = "På polska";
/**
 * First of three pieces: "Planerade paket från ", then "39 PLN netto", then "/ användare / mån."
 * The space between the first two is in the text, but there is none between the second and third,
 * so that gap is left to the layout. "Planerade" matters, since the packages are not yet presented
 * as something to buy.
 */
export const m_a1292d4efb6b = "Planerade paket från ";
/**
 * The amount repeats the 39 PLN in m_f5b2c08a211b. It is text and not a number, so it can neither
 * be calculated with nor formatted, and it must be changed along with that description.
 */
export const m_91eb311ed591 = "39 PLN netto";
export const m_d387c6dc64f9 = "/ användare / mån.";
export const m_eb4646c9c9a2 = "FASTIGHET · INSTALLATIONER · MÄNNISKOR";
export const m_18de37a85e84 = "En byggnad i gott skick börjar med ett välorganiserat arbete.";
export const m_e2d0fcd29501 = "Se driftcentralen ";
export const m_6751827a997a = "ETT GEMENSAMT ARBETSNAV";
export const m_2c7c49cbf157 = "Fastigheter och enheter";
export const m_66e80e92c904 = "Teamet på fältet";
export const m_94c20d6a326c = "MINDRE SPRIDD INFORMATION";
export const m_80e97116df27 = "Alla ser sitt nästa steg.";
export const m_1445327f7982 = "Orvanta ordnar det tekniska arbetet från anmälan till rapport. Teamet vet vad som är brådskande, vem som ansvarar för uppgiften och vad reparationen kostade.";
export const m_7f8e13573a01 = "Hitta rätt information";
export const m_d604d99cdfcf = "Enhetskort, plats, dokument och arbetshistorik i ett sammanhang.";
export const m_b17f4f9cb81b = "Prioritet, tidsfrist och tilldelad tekniker syns vid uppgiften.";
export const m_b577a002eead = "Bedöm utifrån data";
export const m_8e7bb42e453a = "Kontrollera eftersläpning, uppfyllande av SLA, tid och reservdelskostnader inom ditt område.";
export const m_a73b17a35b42 = "FRÅN ANMÄLAN TILL RAPPORT";
export const m_380649838b34 = "En process som har en början och ett slut.";
export const m_9f36b3d54198 = "Exempel: ett fel i VVS-installationen. Informationen går mellan rollerna, och enheten behåller sin arbetshistorik.";
export const m_1717fc33e74b = "Se hela hanteringsflödet";
export const m_5abef04be854 = "VERKTYG FÖR HELA FASTIGHETEN";
export const m_d4c493d05712 = "Koppla ihop arbete som i dag är uppdelat.";
export const m_8e7c4bd7b5f5 = "Tio moduler omfattar register, arbetsorder, inspektioner, lager, leverantörer, planritningar, medier, mobilt arbete, rapporter och kunskap.";
export const m_45a45be91a1b = "ANPASSAT TILL VERKLIGT ARBETE";
export const m_feecdbba845b = "Samma ordning. Olika fastigheter.";
/**
 * Names all six industries in one sentence, in the same order as their groups from m_62e822858a75
 * to m_aaa3724503ee. "Serviceföretag" stands here for the facility management companies of the
 * second group.
 */
export const m_a51353284dc5 = "Samma kärna i arbetet, anpassad till kontorsbyggnader, serviceföretag, hotell, fabriker, myndigheter och portföljer med många platser.";
export const m_907dffebf1ba = "Alla lösningar";
/**
 * Same words as m_8c69ecb6267f but with a space at the end, which leaves room for something after
 * the text, such as an arrow. The two are not interchangeable, and removing the space would make
 * one look like a needless copy of the other.
 */
export const m_eac618660192 = "Se användningen ";
export const m_7244a8b6c92b = "MÄNNISKOR OCH ANSVAR";
export const m_85936b8f714d = "Samarbete utan oavsiktlig åtkomst.";
export const m_91dc5dc22ea9 = "Åtkomsten beror på roll och fastighetsurval. Viktiga åtgärder har en historik, en version och en separat bekräftelse.";
export const m_690ee8f77787 = "Se reglerna och den aktuella omfattningen";
export const m_20f01348ab93 = "ETT ABONNEMANG ANPASSAT TILL TEAMET";
export const m_e2686ddd0290 = "Du vet vad vi tar betalt för. Du vet vad du ska fråga om.";
export const m_2520ce538252 = "Du betalar för kontona för dem som leder och utför arbetet. Anmälarkonton ingår i organisationens paket.";
export const m_f90d166780cf = "EN VÄLFÖRBEREDD START";
export const m_0113a7dce36c = "Först processen. Sedan större skala.";
export const m_edae285df605 = "Förbered registret, välj en pilotfastighet och kontrollera hela uppgiftsflödet med teamet.";
export const m_fd946c73f7ac = "Upptäck införandets etapper";
/**
 * Three steps in pairs of heading and explanation: put the data in order, check the process, widen
 * the scope. The order is the message itself, as the heading "Först processen. Sedan större
 * skala." announces, so the pairs should not be rearranged.
 */
export const m_5eafa51b6744 = "Ordna upp data";
export const m_4c54637f15ea = "Fastigheter, enheter, roller och nuvarande sätt att sköta dem.";
export const m_117a86beb4ac = "Kontrollera processen";
export const m_cca3f86d8a66 = "Gå igenom en uppgift med en tekniker och en arbetsledare på pilotdata.";
export const m_062535a0c9d0 = "Utöka omfattningen";
export const m_b7d8a060713d = "Lägg till platser och integrationer när arbetssättet har bekräftats.";
export const m_7110247d4910 = "BRA ATT VETA";
export const m_4bcbe54a92c3 = "Innan du väljer ett system.";
export const m_a55c75a55a27 = "Svar om abonnemang, hantering av anmälningar och teamets arbete.";
export const m_cb18009046e5 = "KONTOR OCH FÄLT I SAMMA PROCESS";
export const m_41371a149157 = "Arbetet sker vid enheten.";
/**
 * Only makes sense directly after the line before it. "Det ... göra" refers back to "sker", so
 * together they say that the information too should be at the unit. If the first line gets another
 * verb or is left out, this one loses what it points to.
 */
export const m_6ce5ed56ae0c = "Det bör informationen också göra.";
export const m_fef0a4618360 = "Uppgiften och dokumentationen nära till hands för teknikern. Resultatet för arbetsledaren att kontrollera. En status för anmälaren. Inget omskrivande av servicerapporter tillbaka vid skrivbordet.";
export const m_fc7c52801403 = "Tekniker";
export const m_5c68585cfaf5 = "Uppgift, QR, checklista, foton och tidtagning.";
export const m_8b2085f74dfa = "Arbetsledare";
export const m_ed4ec2dfbbd8 = "Prioriteter, tilldelning och godkännande av arbete.";
export const m_4e2c115c4361 = "Anmälare";
export const m_0706662193fb = "Ett nytt fel och status för det egna ärendet.";
export const m_20fd7d23a954 = "Ladda ned för Android";
export const m_616daca60514 = "Upptäck appen";
export const m_98fa3688c8e0 = "Orvantas app för tekniker";
export const m_f20074db259b = "Verklig mobilvy i webbläsaren";
export const m_bee4ed216af5 = "Åtkomst enligt rollen";
export const m_7e9ce367641f = "Organisation, fastighet och uppgifter avgör omfattningen av data.";
export const m_5979f0caa5b6 = "Spår av åtgärder";
export const m_cb928ff4fa27 = "Ändringar och beslut har en historik, en version och en ansvarig person.";
/**
 * Goes with m_dd4ad747d463, which says that important actions do not end at the preview. The
 * separate confirmation means that looking at what will happen and carrying it out are two steps,
 * and the wording should not suggest that opening a preview changes anything.
 */
export const m_35b219f1a6a3 = "Separat bekräftelse";
export const m_dd4ad747d463 = "Viktiga åtgärder slutar inte vid förhandsvisningen.";
export const m_bb704b7f4622 = "Dina uppgifter och ärenden";
export const m_d4857f6b7f96 = "Integritetsbegäranden och egen export finns i panelen.";
export const m_ad8abfdd9116 = "OMDÖMEN FRÅN ANVÄNDARE";
export const m_aa32b0c349eb = "Omdömen från team som arbetar i Orvanta";
export const m_6d63a1fd5981 = "Vi publicerar omdömen från inloggade användare i kundorganisationer efter granskning av en moderator, även kritiska sådana.";
export const m_6cd39e605af8 = "Genomsnittligt betyg";
/**
 * The label and colon avoid the question of singular and plural: "Antal omdömen: 1" and "Antal
 * omdömen: 25" are both correct. A sentence such as "{count} omdömen" would need another form for
 * 1.
 */
export const m_5642ac00d13c = "Antal omdömen: {count}";
export const m_1fc494af70af = "Lämna ett omdöme";
export const m_ec2db3e9a571 = "Du kan lämna ett omdöme när du har loggat in i Orvantas panel.";
export const m_bdb8b4a6865f = "Omdömets språk: {language}";
export const m_e9421e90f991 = "Svar från Orvanta";
/**
 * For when there is nothing published to show. It explains why and what must happen first,
 * verification and moderation, so the empty place does not look like an error. A failed loading is
 * a different case and has its own text in m_120030811688.
 */
export const m_f35a7a8e7045 = "Det finns inga publicerade omdömen ännu. De första visas här efter verifiering av kontot och moderering.";
export const m_49a9d00e0c9f = "Visa fler omdömen";
export const m_120030811688 = "Det gick inte att läsa in fler omdömen. Försök igen.";
export const m_dd9366b4ac63 = "Så verifierar och modererar vi omdömen";
export const m_68838d6317ab = "Ett omdöme kan lämnas av en inloggad användare i en kundorganisation. Vem som får lämna det avgör servern, inte formuläret på sidan.";
/**
 * Distinguishes the filter, which only marks a review, from the person, who decides. It also says
 * that a low rating or criticism is no reason for refusal. Both points are commitments to those
 * who write reviews, so a shorter version must not make the filter sound as if it rejected
 * anything.
 */
export const m_e1ba18b34f24 = "Varje omdöme granskas av en människa innan det publiceras. Ett filter markerar automatiskt svordomar, kontaktuppgifter, länkar och kod, men ett lågt betyg eller kritik är inget skäl att avvisa det.";
export const m_23fa08ed3010 = "Moderatorn kan publicera, dölja eller radera ett omdöme, alltid med ett skäl som sparas i historiken. Operatören kan svara offentligt under omdömet.";
/**
 * Contains several facts that depend on how the list is built: published reviews are shown with
 * the newest first, and without e-mail addresses or names of organisations. Another sorting order
 * or an added detail about the author would make this paragraph untrue.
 */
export const m_3968ba2f0def = "Vi visar alla publicerade omdömen, de senaste först. Vi visar inte författarnas e-postadresser eller organisationers namn, och författaren kan när som helst redigera eller radera sitt omdöme.";
/**
 * The highest rating, 5, is fixed in the text and only {rating} is filled in, so 4 gives "Betyg 4
 * av 5". A rating on another scale would have to be converted before it is placed here.
 */
export const m_42851b83fd48 = "Betyg {rating} av 5";
export const m_38be8bbe5a7f = "Alla frågor och svar";
export const m_6ea1293a3555 = "Börja med det ärende";
/**
 * A relative clause that belongs to the line before it: "Börja med det ärende som du vill få
 * ordning på." It starts with a small letter for that reason. There is no space at the join in
 * either part, so a line break or a gap has to be provided between them.
 */
export const m_3b18e897066a = "som du vill få ordning på.";
export const m_6111b376a8de = "Vi tar fram den omfattning som dina fastigheter behöver.";
export const m_fe5102833164 = "Begär en offert";
export const m_0e0eaee6dd83 = "Formuläret startar ingen betalning.";
export const m_88fcd94138ef = "ANVÄNDNINGSEXEMPEL";
export const m_8709e8ec1bca = "GEMENSAMT SAMMANHANG";
export const m_a5a14d0ca7b2 = "Enheten är utgångspunkten. Processen binder ihop resten.";
export const m_51079aaecd0d = "Anmälaren, teknikern och arbetsledaren arbetar med samma arbetsorder. Var och en ser sin del, och historiken över beslut, foton och kostnader stannar vid enheten.";
export const m_2bb7f2f84bf1 = "Tekniskt arbete som lämnar tydliga spår.";
export const m_73b7385573a1 = "Tekniska installationer har sin plats på planritningen och i registret. Inspektioner, fel och reservdelar kopplas till samma enhetskort, utan att data skrivs om.";
export const m_0c1d80c92859 = "Fastigheter och enheter ordnade i registret";
export const m_463152e757b1 = "Uppgifter med ansvar och tidsfrist";
export const m_75c140fdb77d = "Arbete och kostnader dokumenterade i ärendet";
export const m_5656764f32d5 = "Bläddra bland alla moduler";
export const m_5062fff6de02 = "Gå till modulen";
export const m_8c69ecb6267f = "Se användningen";
/**
 * A label in capitals with a space at the end, to be followed by the result of a stage, for
 * example m_14373674186f. Results begin with a capital letter, since they are complete phrases
 * that can also stand without the label.
 */
export const m_311b499207e9 = "ETAPPENS RESULTAT: ";
/**
 * Five stages of the introduction start here, each with a name, an explanation and a result,
 * ending with m_c0c062ae4188. A stage builds on the result of the one before it: the register is
 * prepared for the building chosen in the mapping, and the pilot uses the priorities and
 * checklists decided in the configuration.
 */
export const m_ee844445257f = "Kartläggning av processen";
export const m_9eb10febacdc = "Vi fastställer vilka fastigheter, roller och processer ni börjar med. Vi väljer en pilotfastighet och de ansvariga personerna.";
export const m_14373674186f = "En lista över fastigheter och konton; en vald process att pröva.";
export const m_34fba4522afa = "Förberedelse av registret";
export const m_6cfe0f315d92 = "Ni förbereder utrustningsregistret i CSV-mallen. Förhandsgranskningen av importen visar fel innan något sparas.";
export const m_c2f7f76459ee = "Ett kontrollerat urval av registret och dokumenten.";
export const m_fc1faecf98bc = "Konfiguration av arbetet";
export const m_4f1f4ab17e6b = "Vi bestämmer prioriteter, SLA-tider, inspektionscykler och checklistor för de viktigaste installationerna.";
export const m_547a3354b0dd = "Tydligt ansvar och ett scenario för ett exempelärende.";
export const m_4133a6b03ebf = "Pilot med teamet";
export const m_5e98dee5719d = "Teamet arbetar med verkliga anmälningar i en fastighet. Vi samlar in synpunkter och förbättrar konfigurationen.";
export const m_8d46d4e24d17 = "Godkända scenarier och punkter att förbättra.";
export const m_457604a1744f = "Driftstart av omfattningen";
export const m_e37601fdd52a = "När pilotens kriterier är uppfyllda utökar ni omfattningen till fler fastigheter enligt en gemensam standard.";
export const m_c0c062ae4188 = "En överenskommen offert och användarvillkor.";
export const m_2a68878d5271 = "Förbered data, inte hemligheter.";
/**
 * Tells what to have ready for a first conversation and, just as importantly, what not to send:
 * passwords and payment keys. m_07733f90ff4d and m_effa4c081afb carry the same warning near the
 * form and in the checklist. It should remain in each place, because a visitor may see only one of
 * them.
 */
export const m_765ff99d87ed = "Till det första samtalet räcker fastigheternas omfattning, typen av installationer och registrets format. Skicka inte de anställdas lösenord eller betalningsnycklar via formuläret.";
export const m_d5cf5e67d1a4 = "Gå till priser och kalkylator";
export const m_66735acb12f1 = "En koppling bör ha en fastställd omfattning och en bekräftad status.";
export const m_7b2845552ddb = "Konfiguration innebär inte en aktiv transaktion. En extern tjänst aktiverar vi först när uppgifterna är ifyllda och det verkliga flödet har kontrollerats.";
/**
 * A status label for an integration. In this stretch it is one of three different ones, with "Ska
 * aktiveras" for what is still to come and "Manuell hantering tillgänglig" for work that can be
 * done by hand. The label must fit the description after it; "förberedd" means that the keys have
 * not yet been entered.
 */
export const m_a6dfd2562003 = "Konfigurationen är förberedd";
export const m_8ad6ee04cb62 = "Betalning i Checkout, signerade webhooks, avstämning av betalningar och återbetalningar. Administratören fyller i nycklarna i panelen.";
export const m_3bf834e1376a = "Administratören fyller i nycklarna i panelen.";
/**
 * Completes the rule in m_f2567ea9e627: it is the server that confirms a payment, not the return
 * to the app. The two texts are read by different people, one in the terms and one beside the
 * integrations, so they must describe the payment in the same way.
 */
export const m_e89264fd85ba = "Säljarens uppgifter, nycklar, återgång och bekräftelser. Betalningens status bekräftas av servern, inte av återgången till appen.";
export const m_a53c4151a6a4 = "Säljare, utkast till fakturering, fakturor, PDF och betalningsstatus. Företagsuppgifterna för vi över till formuläret öppet.";
export const m_54016b3f4dff = "Bokföringens godkännande, korrigeringar och KSeF förblir ett separat steg.";
export const m_573dc6d52427 = "Ska aktiveras";
export const m_a7ac345f4896 = "En planerad central punkt för inloggning, organisationer, prenumerationer och behörigheter till produkter.";
/**
 * Limits the description before it, which speaks of a planned central login. Without this sentence
 * the plan could be taken for an existing function. The comparison of packages says the same about
 * central SSO in m_35856371ed73.
 */
export const m_0da6117e0add = "Fullständig enkel inloggning och prenumerationer är inte aktiva.";
export const m_ec71d8ec56dc = "AI och dokumentation";
export const m_a57306666a25 = "Manuell hantering tillgänglig";
export const m_2690f2a70109 = "Sökning i beskrivningar, förhandsvisning av källor och ett manuellt förslag med ett separat beslut.";
export const m_1e5c99fda9cd = "AI-modellen, OCR och generering av svar är avstängda.";
export const m_03ecd7344f66 = "Quenzor och aviseringar";
export const m_10ac657ce7c1 = "Planerat utbyte av mätningar och överenskomna externa kanaler.";
export const m_b594aa83e08d = "Kopplingen, e-post och push har ännu inte godkänts.";
export const m_683eaa005d66 = "Behöver du en annan koppling?";
export const m_80ba2be16b0e = "Ange systemets namn, utbytets riktning och typen av data. API:ets omfattning, autentisering och tester bestämmer vi före införandet.";
export const m_7d699b1e0cd9 = "Organisation och fastigheter";
/**
 * Choosing a view in the panel only changes what is displayed. Permission is decided by the API
 * and the database, in line with m_41810bffeb2d, which says that the server checks. The wording
 * should not suggest that switching view opens up more data.
 */
export const m_507c136b6af9 = "Åtkomsten kontrolleras av API:et och databasen. En anställd kan ha ett fastighetsurval, och valet av vy i panelen ger inga behörigheter.";
export const m_f9cc1661bd56 = "Inloggning och beslut";
/**
 * The second factor is said to apply to administrators and supervisors, not to everyone who logs
 * in. Widening the sentence to "alla användare" would promise something else, so the two roles
 * must stay named.
 */
export const m_a457883a7fec = "Sessionen är skyddad, och administratörer och arbetsledare loggar in med en andra faktor. En ändring kräver rätt sammanhang och en kontroll av begäran.";
export const m_d8ed8bdc497f = "Historik och integritet";
export const m_2f3bb3dca42d = "Versioner, dubblettkontroll och åtgärdshistorik skyddar data. En konflikt skrivs aldrig över i tysthet, och en förflyttning registrerar båda sidor.";
export const m_381cc61b787e = "Data på enheten";
export const m_c7970ad43c18 = "Data som sparats i telefonen och kön av åtgärder krypteras med en nyckel som är knuten till appens adress. Det ersätter inte telefonens eget skydd.";
/**
 * Two limits stand in this text: the export is restricted, and handling a request deletes nothing
 * automatically. m_84465ecb0a28 explains why, since a request for deletion is weighed against the
 * organisation's agreement.
 */
export const m_918922b7ed68 = "Användaren lämnar in egna begäranden och hämtar en begränsad export av sina data. Hanteringen av en begäran raderar ingenting automatiskt.";
export const m_590c76274773 = "Godkännandets omfattning";
/**
 * The last sentence denies having a certification. That is a statement of fact and not modesty,
 * and it must not be softened into something that sounds like an approval. It changes only if a
 * certification actually exists.
 */
export const m_876850558b97 = "Vi beskriver de skydd som fungerar i systemet och de aktuella gränserna för säkerhetsgodkännandet. Vi påstår inte att vi har någon certifiering.";
export const m_116e2597013d = "Information om personuppgifter";
export const m_0847831fb8bd = "Fråga om integritet";
export const m_01aaa98824fb = "Öppna vyn";
export const m_df3d9e6690da = "Operatörspanel";
export const m_616a2b38a19b = "Uppgifter, fastigheter, enheter och rapporter.";
export const m_c9c8dce2f29a = "Produktadmin";
export const m_fd82fb46daed = "Företag, konfiguration och organisation.";
export const m_e9be098fc08e = "Egna ärenden och dokumentation.";
export const m_b5652dab32e9 = "Mobilvy";
export const m_8d4a425eda91 = "Teknikerns uppgifter och arbete på fältet.";
/**
 * Seeing the views does not give access to them: the actions need an account, and the site does
 * not log anyone in. The texts above, from m_01aaa98824fb on, describe panels that can be opened,
 * so this note is what keeps the visitor from expecting to get in without an account.
 */
export const m_d18371367866 = "Åtgärderna kräver ett eget konto. Webbplatsen avslöjar inga lösenord och loggar inte in automatiskt i panelerna.";
export const m_976a3867d068 = "Läs guiden";
export const m_41eb3c9d01b8 = "Guiderna beskriver arbetet med verktyget. De ersätter inte enheternas instruktioner, säkerhetsrutiner eller den tekniska kontroll som krävs.";
export const m_34c2be90c7ad = "Vad är bra att förbereda?";
export const m_e8cc73303ac8 = "Storlek";
export const m_e77e4888827f = "Antal fastigheter och personliga teamkonton.";
export const m_12374558e3a2 = "Process";
export const m_1df017dd8db8 = "Ett fel, en inspektion eller en del av skötseln som du vill få ordning på.";
export const m_79cfa503bcf0 = "Data";
export const m_effa4c081afb = "Registrets format och namnen på system att integrera – utan lösenord och hemligheter.";
export const m_758fa8f1e6d3 = "ARBETE PÅ FÄLTET";
export const m_39e04a3634a1 = "En uppgift, även när nätet går ned.";
/**
 * Three phases in pairs: before going out, during the work and when the connection is back. They
 * follow the course of a visit without a network, and each prepares the next. Data that was not
 * opened in the first phase may be unavailable in the second.
 */
export const m_27dc947111ce = "Innan du går ut";
export const m_525d89ef1ffa = "Öppna uppgiftens data medan nätet är tillgängligt och välj organisation.";
export const m_f4dd87edbfa4 = "Under arbetet";
export const m_1ecd6e2b4172 = "Använd checklistan, dokumenten och de åtgärder som utkorgen hanterar.";
export const m_99a9605d2c5e = "När anslutningen är tillbaka";
export const m_b74b5ee46462 = "Kontrollera kön, synkroniseringen och eventuella versionskonflikter.";
export const m_d92e20132e36 = "Läs reglerna för offlinearbete";
export const m_ab9bf9361a02 = "EN SITUATION DU KÄNNER IGEN";
export const m_cc652960de3f = "ETT EXEMPEL PÅ ARBETSFLÖDE";
export const m_a16166a39da2 = "Informationen slutar inte vid anmälan.";
export const m_4a3d25fbae76 = "Användbara delar av systemet";
export const m_bc6ec9aeed5c = "I DEN HÄR GUIDEN";
export const m_b1ce9fbe70f1 = "Guidens innehållsförteckning";
/**
 * The arrow is part of the text, as in m_083942a8da50. If the layout also draws an arrow, there
 * will be two. In a language written from right to left it would have to point the other way.
 */
export const m_e26a165d5f59 = "Alla guider →";
export const m_124dedb04e0c = "Se processen i en presentation";
export const m_1f79a7d0ca98 = "Kontrollera adressen eller välj produkt, funktioner och kontakt i menyn.";
/**
 * Three descriptions of views follow, down to m_b5f5bd1f8c2c, each with a headline, a paragraph
 * and three points. The middle one also has a name, m_265a02490024, placed before its headline, so
 * that group is one text longer than the others.
 */
export const m_35b9ba1f3512 = "Fastighetsportföljen och de dagliga besluten.";
export const m_a09152ddb64c = "Se uppgifter, installationernas skick och händelsehistorik. Gå från sammanfattningen till en specifik enhet eller anmälan.";
export const m_88c5cf4b39c2 = "Vy över fastigheter och arbetsorder";
export const m_5d01f982fe7e = "Prioriteter och tidsfrister";
export const m_e9066bbb874e = "Kostnader och ansvar";
export const m_265a02490024 = "Planritningar och installationer";
export const m_2e3f238d0933 = "Enheter på sin plats.";
export const m_0ae018c5f205 = "Planritningen kopplar platsen till öppna ärenden. Ritningen hjälper dig att gå från fastigheten till rätt kort.";
export const m_8bd1c2f9e2b3 = "Rum och nålar";
export const m_7d5d970f93e8 = "Hotspots för anmälningar";
export const m_c4de204c9cc8 = "Tillgångskort med sammanhang";
export const m_ff2a5f700f41 = "En anmälan försvinner inte när den har skickats.";
export const m_c16dc9c66427 = "Användaren följer sina egna ärenden och dokument. Teamet arbetar med samma anmälan, med sin egen åtkomstnivå.";
export const m_bbf57ab66041 = "Egna anmälningar och statusar";
export const m_d1e40563e528 = "Dokument inom ditt område";
export const m_b5f5bd1f8c2c = "Kontakt och support";
export const m_0cb5dbb80b26 = "Vyer i systemet";
export const m_0e2120cba4b8 = "Klicka för att förstora";
export const m_cecb0357e9a3 = "Öppna panelen";
/**
 * The version and build number are typed in, in contrast to m_fa0d104f5d9d, where they would come
 * from {version}. They do not follow a new release by themselves and have to be updated here by
 * hand, together with the remark about iOS when that changes.
 */
export const m_476262e5bb25 = "APK 0.8.2 · build 10017. Ingen version för iOS.";
/**
 * This and the three after it are short names for pages and settings, brief enough for a row of
 * links. The pages have longer titles elsewhere, such as m_cc612be3ae6d and m_a7a190663e33, so a
 * change to a title does not have to be copied here as long as the subject stays recognisable.
 */
export const m_141395eb3556 = "Cookies";
export const m_2a7a8720c4c7 = "Integritet";
export const m_304838d475e6 = "Integritetsinställningar";
export const m_a7fd485861b5 = "Villkor";

/**
 * Collects the texts in one object as well, so the catalog can be handed over whole and read by
 * id. The shorthand form makes each constant's name its key: m_dae91306c776 has the value "Ja". A
 * new message must be added in both places. If it is only declared above, the object lacks it and
 * a lookup gives undefined; if it is only listed here, the name refers to nothing and the code
 * does not compile. Renaming a constant also renames its key, so ids must not be tidied up.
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
