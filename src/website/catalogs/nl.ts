// Dutch catalog of the public website: message id to its Dutch text.

export const m_d953512b41e5 = "Halvery Enterprise NODRA";
export const m_d04faacacbf2 = "Tamborin PRO";
export const m_a45c6b0630e5 = "Velquist Facilities";
/**
 * The trailing space is part of the text: the register number is joined straight after it, so
 * dropping the space would glue label and digits together. KRS is the name of the Polish court
 * register and stays as it is in Dutch, since a reader has to find the number under that name.
 */
export const m_5ce60b5d3942 = "KRS: ";
/**
 * Works like m_5ce60b5d3942: label, colon and one space, with the number to follow. REGON is the
 * Polish business statistics number, so this abbreviation is not translated either.
 */
export const m_a853ec1f9e02 = "REGON: ";
/**
 * A message that holds nothing but a full stop. It closes a sentence assembled from separate
 * pieces, and having its own id lets a language with other punctuation replace it. Trimming or
 * emptying it would leave that sentence open at the end.
 */
export const m_c91ad7a20c46 = ".";
/**
 * Begins with a space and a dash because it is a suffix: the text before it supplies the first
 * half, for example "Tarieven" followed by this string. m_9063ce60303c holds the same characters
 * under a second id, so a change of the separator has to be made in both.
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
 * Same text as m_1a2bbe8b88a8 just below. The two ids are independent constants, so editing one
 * leaves the other as it was; a new wording that should apply in both places has to be entered
 * twice. The pairs for "Galerij" and "Bekijk het systeem" behave the same way.
 */
export const m_37730e46970d = "Echte schermen";
export const m_1a2bbe8b88a8 = "Echte schermen";
export const m_89431ddc19ef = "Galerij";
export const m_6660507dd646 = "Galerij";
export const m_9498fbf15101 = "Bekijk het systeem";
export const m_be1519c67a8e = "Bekijk het systeem";
export const m_a542b3e72462 = "Activaregister";
/**
 * The capitals are in the string itself, not left to styling, so this is a separate message from
 * m_a542b3e72462 although the word is the same. A change of term has to be made in both spellings.
 */
export const m_1f44a8bee40f = "ACTIVAREGISTER";
export const m_3e11d6faf25c = "Elk apparaat heeft zijn eigen plek en geschiedenis.";
export const m_4a8647e3c7bf = "De apparaatkaart verbindt locatie, technische gegevens, documenten en de geschiedenis van werkzaamheden. De QR-code leidt de technicus direct naar de juiste kaart.";
export const m_6a964eb9b1d8 = "Apparaatkaart met werkgeschiedenis";
export const m_3b9511d78ef3 = "QR-labels en snelle identificatie";
export const m_406cfa895e02 = "Documentatie bij de juiste faciliteit";
export const m_5a35db844f72 = "De technicus scant het label van de luchtbehandelingskast en ziet meteen de laatste inspectie, de servicehandleiding en de openstaande meldingen.";
/**
 * The accents on "Eén" mark the numeral one; "Een" without them is the article "a" and would lose
 * the contrast with "meerdere spreadsheets". The same holds for the other texts that write "één"
 * or "Eén", so the accents should survive any edit or change of file encoding.
 */
export const m_f240197815d0 = "Eén register in plaats van meerdere spreadsheets en notities.";
export const m_48f8e279131a = "Werkorders en SLA";
export const m_faf5dd1ab645 = "Van de eerste melding tot geaccepteerd werk.";
/**
 * Names the order of the workflow: assessment, assignment, execution, acceptance. It also states
 * that the priority sets the SLA deadline, the same rule that m_c04faaf2bf05 gives with its hours,
 * so the two have to keep telling the same story.
 */
export const m_05ce9b740e68 = "Een melding doorloopt beoordeling, toewijzing, uitvoering en acceptatie. De prioriteit bepaalt de SLA-deadline en elke stap blijft in de geschiedenis.";
export const m_19c084adef66 = "Prioriteiten en SLA-deadlines";
export const m_d3da2ded53df = "Toewijzing aan een technicus of team";
export const m_4ca60b89ff01 = "Acceptatie van uitgevoerd werk";
export const m_87a3de54b8a3 = "Een huurder meldt een lekkage in de badkamer, de manager geeft een hoge prioriteit en de technicus sluit de werkorder af met een foto en een servicerapport.";
export const m_13a02d85a69e = "Elke werkorder heeft een eigenaar, een deadline en een spoor van beslissingen.";
export const m_a1e64b9eb50a = "Preventieve inspecties";
export const m_1d83cad5037d = "PREVENTIEF ONDERHOUD";
export const m_056dcec8077d = "Deadlines die niet verdwijnen in de agenda van één persoon.";
export const m_02a48350d5fe = "Inspectiecycli maken taken ruim van tevoren aan. De checklist leidt de technicus en het servicerapport komt samen met het resultaat op de apparaatkaart.";
/**
 * Dutch writes this plural with an apostrophe. Inside double quotes it needs no escape; if the
 * quotes around the string were changed to single ones, the apostrophe would end the string early.
 * The same goes for "foto's", "KPI's" and "pdf's" further down.
 */
export const m_ae12c6ca66d8 = "Schema's en inspectiecycli";
export const m_4c5693af1b4f = "Herinneringen vóór de deadline";
/**
 * m_dee955c30ee2 carries exactly this text again. Both say "Controlelijsten", while running
 * sentences in the catalog mostly say "checklist", so a search for one of the words does not find
 * every mention of the subject.
 */
export const m_976f206685d0 = "Controlelijsten en servicerapporten";
export const m_8c265fea32c6 = "De driemaandelijkse inspectie van het aggregaat verschijnt in de teamagenda, en na uitvoering blijven de checklist en foto's bij het apparaat.";
export const m_5fcf24f95cdc = "Deadlines zichtbaar voor het hele team, niet alleen voor één persoon.";
export const m_f5918d9ad6e6 = "Magazijn en onderdelen";
export const m_7ebb465173a4 = "Onderdelen beschikbaar waar ze nodig zijn.";
export const m_f51967c4bf53 = "Voorraad van onderdelen, reserveringen voor werkorders en verplaatsingen tussen faciliteiten op één plek. Het verbruik wordt vastgelegd bij het uitgevoerde werk.";
export const m_439f60f2a67d = "Voorraden en minimumniveaus van onderdelen";
export const m_1e14d737b4bf = "Reserveringen voor specifieke werkorders";
export const m_850211288f2a = "Verplaatsingen tussen faciliteiten";
export const m_55f52001719c = "De technicus reserveert een filter voor de inspectie, de magazijnmedewerker ziet de voorraad dalen en verplaatst voorraad uit de naburige faciliteit.";
export const m_5ba04b566964 = "Minder stilstand door een ontbrekend onderdeel.";
export const m_16b7dbccc158 = "Leveranciers en contracten";
export const m_a531d092fd0f = "LEVERANCIERSBEHEER";
export const m_d4f0ec70c012 = "Servicevoorwaarden naast het dagelijkse werk.";
export const m_7a9bf6c80184 = "Servicecontracten, leveranciers en bestellingen zijn gekoppeld aan faciliteiten en apparaten. Het team ziet de voorwaarden voordat het werk uitbesteedt.";
export const m_2d757d2240da = "Register van leveranciers en contacten";
export const m_f30499cbd9f0 = "Contracten met looptijden";
export const m_348fff9e091b = "Bestellingen gekoppeld aan werkorders";
export const m_9f4f47b3f6f3 = "Voordat de manager de liftservice belt, controleert hij het contract, de reactietijd en de contactgegevens van de leverancier die aan het gebouw is gekoppeld.";
export const m_68ec55fe96a5 = "Contractvoorwaarden bij de hand als er besloten wordt, niet in een ordner.";
export const m_6c97f10ad0e8 = "Plannen en hotspots";
export const m_4694463d90ca = "FACILITEITSKAARTEN";
export const m_f193f3c83076 = "Vind een apparaat in de context van de faciliteit.";
export const m_738dbc23dafb = "De plattegrond toont ruimten, pins van apparaten en de plekken van meldingen. Vanuit het plan gaat u direct naar de apparaatkaart of de werkorder.";
export const m_006378c68370 = "Apparaatpins in de ruimten";
export const m_ec47b705d287 = "Hotspots van openstaande meldingen";
export const m_7265f3e20a66 = "Onderlegger uit een DXF- of IFC-tekening";
export const m_03767e211eb6 = "Een nieuwe technicus opent het plan van de derde verdieping en vindt de airco in de serverruimte zonder beschrijvingen door te zoeken.";
export const m_e4fd3c677391 = "De locatie van het apparaat direct zichtbaar op het plan van de faciliteit.";
export const m_7be6734b2f73 = "Energie en meters";
export const m_b04abf8cc363 = "Meterstanden op één tijdlijn.";
export const m_6cd4453c388f = "Meters voor energie, water en warmte hebben eigen kaarten en reeksen meterstanden. Het team ziet het verbruik in de tijd en vergelijkt perioden.";
export const m_be8076c30e25 = "Kaarten voor meters en nutsvoorzieningen";
export const m_8014e71d1eea = "Handmatige meterstanden met geschiedenis";
export const m_97c3bba53b09 = "Vergelijking van verbruik tussen perioden";
export const m_17d075745999 = "De beheerder legt de maandelijkse stand van een tussenmeter vast en ziet meteen dat het waterverbruik van het gebouw is gestegen ten opzichte van de vorige maand.";
/**
 * States a limit along with the benefit: readings are kept together, but import from the meters
 * themselves is not available yet. It matches m_8014e71d1eea, which speaks of manual readings.
 * Once such an import exists, both texts need a look, or the page promises less than the system
 * does.
 */
export const m_5b79fb670799 = "Meterstanden op één plek; automatische import uit de meters is nog niet beschikbaar.";
export const m_773151d544e9 = "Mobiel werken";
export const m_bb5a249f455a = "VELDSERVICE";
export const m_003bb8f6edb5 = "Informatie bij het apparaat, niet alleen aan het bureau.";
/**
 * Describes a two-step save: work is stored on the phone first and synchronised once the
 * connection returns. m_ca30f4b21f5b, m_ffe538e2e5a4 and m_22627d596c18 rest on the same
 * behaviour, so a change to the offline flow touches all of them.
 */
export const m_76ec4ef81c32 = "De technicus heeft taken, checklists, foto's en handtekening op de telefoon. Het werk wordt ook zonder netwerk opgeslagen en gesynchroniseerd zodra de verbinding terug is.";
export const m_8ecbd765e6a7 = "Taken en checklists op de telefoon";
export const m_35382289e315 = "Foto's, handtekening en servicerapport ter plaatse";
export const m_ca30f4b21f5b = "Offline wachtrij met synchronisatie";
export const m_2d086ecc90fb = "In een kelder zonder bereik rondt de technicus de werkorder af, en de app verstuurt het resultaat zodra de telefoon weer verbinding heeft.";
export const m_b54b63bad2fd = "Het resultaat van het werk opgeslagen bij het apparaat, ook zonder bereik.";
export const m_998b31a23220 = "Kosten en rapporten";
export const m_9a935a37731c = "OPERATIONELE INZICHTEN";
export const m_ddf5347f08f1 = "Zie waar taken en kosten zich opstapelen.";
export const m_d9824b8fe3d5 = "Rapporten tonen backlog, reactietijden, kosten en de belasting van het team. De gegevens komen uit dezelfde werkorders waaraan het team werkt.";
export const m_1283146f6ce4 = "Backlog en SLA-deadlines";
export const m_c62ad7dbe8aa = "Kosten van onderdelen en werktijd";
export const m_23ce1baad48d = "Periodiek rapport voor de vastgoedbeheerder";
export const m_5748b39585dc = "De manager vergelijkt de storingskosten in twee gebouwen en ziet dat één luchtbehandelingskast gemoderniseerd moet worden in plaats van opnieuw gerepareerd.";
export const m_c2cd2b08ad0a = "Beslissingen op basis van de werkgeschiedenis, niet op gevoel.";
export const m_05527e5148a5 = "Kennis en beslissingen";
export const m_9f2af275b76c = "Documentatie dicht bij de technische beslissing.";
/**
 * The last sentence fixes a boundary: a change of priority can be proposed, but a person decides.
 * m_d2fea319b21e and m_6d9a383e5620 repeat that rule in the questions and in the privacy text, so
 * it should not be loosened here alone.
 */
export const m_7096e43056ef = "Handleidingen, procedures en eerdere oplossingen zijn beschikbaar bij de melding. Voorstellen om de prioriteit te wijzigen vereisen een menselijke beslissing.";
export const m_a0ce84456956 = "Zoeken in de documentatie";
export const m_58d234402c67 = "Voorstellen met onderbouwing";
export const m_ffeb77defd73 = "Beslissingen vastgelegd in de geschiedenis";
export const m_755e90da727f = "De technicus zoekt de foutcode van de ketel op en vindt de procedure en de beschrijving van een vergelijkbare reparatie van een jaar geleden.";
/**
 * Says that the AI model is not switched on yet. The same state is given in m_6d9a383e5620,
 * m_35856371ed73 and m_1e5c99fda9cd; enabling a model means changing all four, because none of
 * them is derived from a setting.
 */
export const m_f6ba03715f7f = "De kennis van het team blijft in het systeem; het AI-model is nog niet ingeschakeld.";
export const m_62e822858a75 = "Kantoorgebouwen en vastgoed";
export const m_67e54a5dfe1a = "FACILITY MANAGERS";
export const m_fcfacc905a7c = "Meldingen van huurders komen in veel mailboxen terecht, en de staat van de installaties is moeilijk aan de eigenaar te laten zien.";
export const m_44490f7fc02c = "Huurders melden zaken in het portaal en het team begeleidt ze tot de acceptatie. De beheerder ziet de staat van de apparaten en de kosten van elk gebouw.";
export const m_50db8037e52a = "Aanvragerportaal met eigen status van elke zaak";
export const m_d45c8efd9441 = "HVAC, liften, verlichting en waterinstallaties";
export const m_d61dd3946329 = "Plattegronden en rapporten voor de beheerder";
export const m_33606035af0e = "Facilitaire dienstverleners";
export const m_b8308fd2a36a = "EXTERN TECHNISCH BEHEER";
export const m_40f75b97d5a7 = "Veel klanten, veel contracten en ploegen in het veld zijn moeilijk te sturen met spreadsheets en telefoontjes.";
export const m_f82e86008986 = "Elke klant heeft een eigen reikwijdte van faciliteiten en de ploegen krijgen hun taken op de telefoon. Servicerapporten en kosten worden verzameld bij de werkorders.";
export const m_47f4c33f30ab = "Toewijzing van werk en deadlines aan ploegen";
export const m_6ef54f164e71 = "Contracten, onderaannemers en magazijn";
export const m_77d72810f2e4 = "Servicerapporten en overzichten van uitgevoerd werk";
export const m_5036eda6f34e = "Hotels en dienstverlenende faciliteiten";
export const m_1447e0b8f060 = "CONTINUÏTEIT VAN FACILITEITSACTIVITEITEN";
export const m_5e8256723582 = "Een storing in een kamer of in de keuken kan niet wachten tot iemand de informatie via de receptie doorgeeft.";
export const m_8fe80569c2bd = "Het personeel meldt een defect in een paar seconden en de technicus ziet prioriteit en locatie. Inspecties komen op tijd terug, zonder de service aan gasten te onderbreken.";
export const m_2b607ab9113d = "Meldingen van gebruikers van de faciliteit";
export const m_f2956a0a7ac5 = "Technische taken en inspecties";
export const m_44f4b7baf380 = "Geschiedenis van apparaten en servicekosten";
export const m_2bdcec418370 = "Fabrieken en magazijnen";
export const m_fe3407f73ed1 = "TECHNISCH ONDERHOUD";
export const m_7dcb1ddb5e46 = "Stilstand van machines kost geld, en de geschiedenis van storingen en onderdelen is verspreid over de ploegendiensten.";
/**
 * Puts the measure in ordinary words, the time until a fault is resolved, while m_246589934461 in
 * the same group uses the abbreviation MTTR. The two stand for the same figure, so they should
 * keep describing the same span of time.
 */
export const m_1c0f5fd64a5f = "Het machineregister verbindt storingen, inspecties en verbruik van onderdelen. Het onderhoudsteam ziet de backlog en de tijd tot een storing is verholpen.";
export const m_3d235e0a8374 = "Register van installaties en machines";
export const m_1b31368f4e81 = "Onderdelen, reserveringen en bestellingen";
export const m_246589934461 = "Backlog, MTTR en storingsanalyse";
export const m_7659e9cd84d7 = "Instellingen en gemeenten";
export const m_28e0497dcfcd = "TRANSPARANTE DOCUMENTATIE";
export const m_fb3fcc7f03bf = "Inspectiedata en de documentatie van veel vestigingen moeten klaar zijn voor elke vraag van de auditor.";
export const m_1939a19eeebd = "Elke vestiging heeft register, deadlines en servicerapporten op één plek. De wijzigingsgeschiedenis en de export beantwoorden de vragen van een controle.";
export const m_23bb9addb696 = "Portfolio van vestigingen en bereik van rollen";
export const m_a58a612bbc26 = "Inspectiedata en documentatie";
export const m_80c5822371f7 = "Wijzigingsgeschiedenis en export voor de auditor";
export const m_aaa3724503ee = "Portfolio's met veel locaties";
export const m_ca7662fd26f2 = "GEMEENSCHAPPELIJKE WERKSTANDAARD";
export const m_1e2465e63202 = "Elke locatie houdt de documentatie op haar eigen manier bij, waardoor het portfolio niet te vergelijken is.";
export const m_0d6f3ab94449 = "Een gemeenschappelijke standaard voor namen en processen geldt voor alle locaties. Lokale teams werken bij zichzelf en het management ziet het hele portfolio.";
export const m_61e625059f35 = "Gemeenschappelijke naamgeving van assets";
export const m_71fda2dc5252 = "Lokale taken en portfolio-overzicht";
export const m_4e542d4b0f0f = "Uitbreiding van de scope na de pilot";
export const m_958470b92d52 = "Voor een team dat het beheer van één faciliteit op orde brengt.";
export const m_6f85633272aa = "Apparaten, meldingen en deadlines op één plek.";
export const m_19260760349a = "Apparaatregister en documentatie";
export const m_38794b8293d4 = "Werkorders, checklists en QR-labels";
export const m_213e9ca5134d = "Inspectieplannen en agenda";
export const m_1c34220d5f18 = "Aanvragerportaal";
export const m_1ea0c74ab05a = "Basisrapporten en export";
/**
 * The limit is inclusive: a fifth facility still fits, a sixth does not. The number is written
 * into the text, so changing the limit elsewhere does not change what the visitor reads here.
 */
export const m_c51ed9a739d7 = "Maximaal 5 faciliteiten";
export const m_db33352bce27 = "Voor de manager die technici en meerdere locaties coördineert.";
export const m_7e6b1390db71 = "Het dagelijkse werk van het team, onderdelen en kosten onder controle.";
/**
 * Works as inheritance for the list of features: the entries that follow name just what this
 * package adds, and this one line stands for everything in the smaller package. Removing it would
 * make the list read as if register, checklists and inspection plans were not included.
 */
export const m_f4be83c13db9 = "Alles in Starter";
export const m_6751d485a6e1 = "Magazijn, reserveringen en verplaatsingen";
export const m_b7494212960c = "Contracten, leveranciers en bestellingen";
export const m_57300192036d = "Werktijd, kosten en SLA-analyse";
export const m_c49ea32aa114 = "Interactieve plannen en hotspots";
/**
 * Two things belong together here. The outbox holds actions recorded on the phone until they can
 * be sent, and conflict handling covers the case that someone else changed the same work order in
 * the meantime; m_512338811121 explains that second case to the user.
 */
export const m_efad5e6745f0 = "Mobiele outbox en afhandeling van conflicten";
export const m_67033569059e = "Portfolio afgestemd in de offerte";
export const m_8c469ed9b951 = "Voor organisaties met meerdere teams en een grotere werkschaal.";
export const m_2bb292745e75 = "Een breder portfolio en een individueel geplande implementatie.";
export const m_3147b48ccf98 = "Alles in Professioneel";
export const m_5a49a9539c79 = "Meerdere teams en faciliteitsbereiken";
export const m_27ce0a75c271 = "Rapporten voor beheerder en auditor";
export const m_704cd36405ce = "Configuratie van branchespecifieke processen";
export const m_3cf490f79c14 = "Plan voor migratie en gefaseerde ingebruikname";
export const m_cb1ca54d3153 = "Omvang van integraties apart overeengekomen";
/**
 * Both ends belong to the range: 1 and 500 are accepted numbers, 0 and 501 are not. m_cb9017b947d4
 * states the same range as an input hint and adds that it must be a whole number, so the limits
 * have to be changed in both texts and in whatever checks the input.
 */
export const m_ef5f9ce4f642 = "Kies een pakket en 1 tot 500 teamaccounts.";
/**
 * Has no leading slash, unlike m_e43fb35e2af8 and m_d387c6dc64f9, which begin with "/ " because
 * they follow an amount. Swapping one for the other gives either a missing or a doubled slash next
 * to the price.
 */
export const m_675695fde9e3 = "gebruiker / maand";
export const m_28db236a1296 = "Basis- en professioneel pakket, maandelijkse en jaarlijkse facturering";
/**
 * Narrows what the comparison means: price per user, without add-on modules and without
 * implementation. m_664b72c94e9c and m_2ef04cbe0feb limit it further by excluding features,
 * maturity and contract terms. A figure that includes any of these would not fit under this text.
 */
export const m_e526bb4a7178 = "De vergelijking omvat de prijs per gebruiker, zonder extra modules en zonder implementatie.";
export const m_f4b9e4dbe6ae = "Standaardpakket, jaarlijkse facturering";
/**
 * Explains which account the quoted price covers. The provider prices reporter accounts
 * separately, whereas m_6561fd160b60 says they are part of the package here, so the two prices do
 * not cover the same set of people and the note has to stay beside the figure.
 */
export const m_b58615a77d0e = "De prijs geldt voor een technicusaccount; accounts van melders prijst de aanbieder apart.";
export const m_63da03852dc5 = "Pakketten voor serviceteams, maandelijkse facturering";
/**
 * Warns that the amount was converted. The rate behind the conversion is shown through {rate} in
 * m_c2965bec2ec0, so a figure in PLN beside this note moves with that rate although the price in
 * USD stays the same.
 */
export const m_018d34d3f25d = "De aanbieder vermeldt zijn prijzen in USD; de omrekening is indicatief.";
export const m_85adb9785317 = "Pakket voor bedrijven, jaarlijkse facturering";
export const m_664b72c94e9c = "Het overzicht omvat niet de reikwijdte van functies, de volwassenheid van het product of de contractvoorwaarden.";
export const m_acced516dabd = "Hoe meld ik een storing in Orvanta?";
export const m_1d5dc5f1fef2 = "Als melder beschrijf je het probleem in het portaal of in de app, je kunt een foto toevoegen en het apparaat aanwijzen. De melding gaat met prioriteit en deadline naar de beoordeling.";
export const m_cd8b72e6258d = "Kunnen inspecties vanzelf worden aangemaakt?";
export const m_6bf366e6feab = "Ja. De inspectiecyclus maakt taken ruim van tevoren aan, en de checklist en het servicerapport blijven na uitvoering bij het apparaat.";
export const m_2519bb9b712a = "Wie heeft een betaald teamaccount nodig?";
/**
 * Gives the rule for counting paid accounts: administrators, managers, technicians and auditors
 * count, reporters do not. With 2 managers, 5 technicians and 40 reporters, 7 accounts are paid
 * for, not 47. m_e7432804a99a and m_2520ce538252 apply the same rule beside the calculator and the
 * prices.
 */
export const m_6561fd160b60 = "Betaald zijn de accounts van mensen die het werk aansturen en uitvoeren: beheerders, managers, technici en auditors. Accounts van melders maken deel uit van het pakket.";
export const m_8e24d11b9a36 = "Hoe wordt het abonnement gefactureerd?";
/**
 * The rate is quoted per month in both billing modes, but the yearly mode collects twelve of them
 * at once. If the yearly rate were 39 PLN and the team had 3 accounts, the customer would see 39
 * per account and pay 39 × 3 × 12 = 1404 PLN net in advance.
 */
export const m_8c9b32d068ab = "De prijs geldt voor één teamaccount per maand, netto. Bij jaarlijkse facturering geldt een lager maandtarief en betaalt u 12 maanden vooruit.";
export const m_9997262cb170 = "Kan een technicus zonder internet werken?";
/**
 * The words "op volgorde" matter: finishing a work order only makes sense after its start has
 * arrived, so the queue is described as sent in the order in which it was recorded. A change that
 * sends entries in parallel would make this answer untrue.
 */
export const m_ffe538e2e5a4 = "Ja. De app slaat het starten en afronden van de werkorder en de foto's op het apparaat op en verstuurt ze op volgorde zodra het netwerk terug is.";
export const m_9ad2e2227932 = "Worden de gegevens op de telefoon versleuteld?";
/**
 * Covers two kinds of stored data, saved answers and the queue of actions, and then limits the
 * claim: encryption does not replace the screen lock. m_4846d98f051c and m_c7970ad43c18 make the
 * same reservation, which should stay attached whenever the encryption is mentioned.
 */
export const m_ed41655a9ce5 = "Antwoorden die op het apparaat zijn opgeslagen en de wachtrij van handelingen worden versleuteld met een sleutel van het apparaat. Dit vervangt geen schermvergrendeling of beveiliging van de telefoon.";
export const m_ebbe8d9dabe7 = "Hoe breng ik een bestaand apparaatregister over?";
/**
 * One batch holds at most 200 devices, so a register of 450 needs three imports: 200, 200 and 50.
 * The preview comes before saving, which is why wrong rows can still be corrected without touching
 * stored data. m_2fc0dc9d5f66 repeats the same limit.
 */
export const m_1fdfd684ec5a = "U importeert het register uit een CSV-bestand volgens het sjabloon. De preview toont fouten vóór het opslaan, en één batch omvat maximaal 200 apparaten.";
export const m_702359629008 = "Ziet de melder de status van zijn zaak?";
export const m_aab855b36374 = "Ja. De melder ziet zijn meldingen, hun status en gedeelde documenten, maar niet de zaken van anderen.";
export const m_cb3095b10055 = "Hoe werken rollen en rechten?";
/**
 * Access is the combination of two checks: the role decides which actions are allowed, the scope
 * of facilities decides on which data. A technician with the right role still sees nothing of a
 * facility outside the scope. The closing sentence places the check on the server, not in the
 * interface.
 */
export const m_41810bffeb2d = "De rol in de organisatie bepaalt wat een gebruiker mag doen, en het bereik van faciliteiten beperkt de gegevens die hij ziet. De rechten worden door de server gecontroleerd.";
export const m_1d965ac5dda3 = "Kan ik meerdere organisaties beheren?";
/**
 * Permissions belong to the pair of account and organisation, not to the account alone. That is
 * why switching organisation changes both the visible data and what the user may do, even though
 * nobody logs out.
 */
export const m_5e4a451598c9 = "Ja. Eén account kan bij meerdere organisaties horen, en het wisselen van organisatie verandert de gegevens en rechten die in het paneel zichtbaar zijn.";
export const m_d769b88b126b = "Welke betaalintegraties zijn beschikbaar?";
/**
 * The payment and invoicing services are described as prepared, not as running: keys have to be
 * entered and the real flow checked first. m_23f810686706 and m_7b2845552ddb say the same, so
 * taking a service into use means updating more than this answer.
 */
export const m_6ebfc177b31c = "De configuratie van Stripe, Przelewy24 en Fakturownia is voorbereid. De beheerder vult de sleutels in, en de ingebruikname vereist een controle van de echte stroom.";
export const m_e18cf9a471b5 = "Wijzigt het systeem zelf de prioriteit van meldingen?";
/**
 * Answers with a plain no and then separates proposal from decision. Both conditions count: the
 * person needs the right role, and the decision is recorded in the history. An automatic change of
 * priority would contradict this text.
 */
export const m_d2fea319b21e = "Nee. Het systeem kan een wijziging met onderbouwing voorstellen, maar de beslissing neemt een persoon met de juiste rol, en die wordt in de geschiedenis vastgelegd.";
export const m_4189958e3bad = "Is er een app voor de iPhone?";
/**
 * Two platforms in different states: a package for Android, no signed release for iOS, with the
 * browser as the way in for iPhone users. m_63cdca233586 and m_476262e5bb25 depend on the same
 * state and have to change together with this answer.
 */
export const m_f19fe6f7769d = "Voor Android is een installatiepakket beschikbaar, een ondertekende release voor iOS is er nog niet. Op de iPhone kunt u Orvanta in de browser gebruiken.";
export const m_b3007e96890f = "Hoe begin ik met de implementatie?";
export const m_6fb884bb8219 = "Begin met één faciliteit: bereid het apparaatregister voor, leg de rollen in het team vast en start de pilot. De scope van volgende faciliteiten bepalen we na de pilot.";
export const m_826fc2e7ddec = "Hoe bereid ik het apparaatregister voor op import?";
export const m_116215b4ac66 = "STARTEN MET HET SYSTEEM";
export const m_2f7e4a3a8600 = "Een goede import begint met een consistente structuur van faciliteiten, namen en ID's.";
export const m_ec4c2f665b2d = "Leg de structuur vast";
/**
 * The four levels run from large to small: facility, building, floor, room. Assigning a device to
 * exactly one place is what lets a report about it be routed to one team; a device listed in two
 * places would leave that choice open.
 */
export const m_e810b12d40bc = "Leg de niveaus vast: faciliteit, gebouw, verdieping en ruimte. Wijs elk apparaat toe aan één plek, zodat meldingen bij het juiste team terechtkomen.";
export const m_711e7eae6618 = "Controleer de ID's";
/**
 * The number on the QR label identifies the device, so it has to be unique before the import: with
 * two devices under one number, a scan could not tell which card is meant. That is why removing
 * duplicates is placed ahead of loading the file.
 */
export const m_2940c7ded15e = "Elk apparaat heeft een uniek nummer nodig dat op het QR-label komt. Verwijder dubbele vermeldingen en maak de namen van fabrikanten en typen vóór de import eenduidig.";
export const m_2ee095aa8318 = "Gebruik de importpreview";
/**
 * Repeats the limit of 200 devices from m_1fdfd684ec5a as part of the instructions. The order of
 * steps is the point: load, look at the preview, correct the rows, and only then save.
 */
export const m_2fc0dc9d5f66 = "Laad het CSV-bestand volgens het sjabloon en controleer de preview. Eén batch omvat maximaal 200 apparaten, en foutieve regels corrigeert u vóór het opslaan.";
export const m_997781802b75 = "Bevestig en controleer een steekproef";
/**
 * Printing comes last on purpose. A label fixes the number physically to a device, so a wrong row
 * found after printing costs new labels, while one found in the sample costs only a correction in
 * the register.
 */
export const m_56bb1beafadb = "Open na de import enkele apparaatkaarten en vergelijk ze met de faciliteit. Druk de labels pas af als de steekproef met de werkelijkheid overeenkomt.";
export const m_0a2495b96d2a = "Van schema tot inspectierapport";
export const m_4dbe4abe8990 = "Preventie werkt als cyclus, checklist en servicerapport één herhaalbare workflow vormen.";
export const m_97cdf7dc9060 = "Bepaal de reikwijdte";
export const m_8fcb59bc7d9d = "Begin met de apparaten waarvan een storing het werk in de faciliteit stillegt of die aan verplichte keuringen onderworpen zijn. Leg voor elk type de werkzaamheden vast.";
export const m_71556650b2fd = "Bereid cyclus en checklist voor";
export const m_95189f244da1 = "Stel de frequentie vast volgens de documentatie van de fabrikant en de regelgeving. De checklist moet korte, controleerbare punten bevatten in plaats van algemene beschrijvingen.";
export const m_a7d0e885f6b6 = "Leg de uitvoering vast";
/**
 * A defect found during an inspection becomes a work order of its own. That keeps the inspection
 * complete with its report, while the repair gets its own priority, deadline and acceptance.
 */
export const m_146465bb179f = "De technicus vinkt de punten af, voegt foto's en opmerkingen toe, en het servicerapport wordt bij het apparaat opgeslagen. Een defect dat bij de inspectie wordt gevonden, wordt een nieuwe werkorder.";
export const m_ca226494494f = "Sluit de informatiestroom";
export const m_d65215362257 = "De manager accepteert het servicerapport en de vastgoedbeheerder ziet de uitgevoerde inspecties in het rapport. Afwijkingen van de cyclus zijn vóór de controle zichtbaar, niet erna.";
export const m_7dbb6c175a8b = "Wat controleert u voordat u zonder netwerk werkt?";
export const m_e3d54f6c9163 = "MOBIEL WERKEN";
export const m_ecb655a4043f = "Werken zonder bereik is veilig als de gegevens zijn voorbereid en de wachtrij in de gaten wordt gehouden.";
export const m_64c42fe70e9d = "Open de benodigde gegevens vooraf";
/**
 * The app can show without a network only what it has already loaded, which is why the data has to
 * be opened beforehand. A work order that was not opened while online is not in the memory of the
 * device.
 */
export const m_dffacff413c3 = "Open voordat u de kelder of schacht in gaat de werkorders en apparaatkaarten die u nodig hebt. De app toont ze dan uit het geheugen van het apparaat.";
export const m_52e4387bec6a = "Controleer de lokale wachtrij";
/**
 * Being back online is not the end of the procedure: the user is told to check that entries were
 * both sent and confirmed. The distinction matters because m_22627d596c18 calls an offline entry
 * an open action until the server has confirmed it.
 */
export const m_7a6b0a339a1e = "Handelingen die zonder netwerk zijn uitgevoerd, wachten in een versleutelde wachtrij. Controleer na het herstel van de verbinding of ze allemaal zijn verzonden en bevestigd.";
export const m_0a93c83baeaf = "Los het conflict op in plaats van te overschrijven";
/**
 * Explains a version check in plain words. If the technician works offline on one version and a
 * manager saves a change meanwhile, the server refuses the outdated action instead of letting the
 * last writer win. The user has to look at the conflict and decide.
 */
export const m_512338811121 = "Als iemand de werkorder intussen heeft gewijzigd, weigert de server de verouderde handeling. Bekijk het conflict en beslis, in plaats van het werk van een ander te overschrijven.";
export const m_062dcd480cff = "Bescherm het apparaat";
export const m_4846d98f051c = "De gegevens op de telefoon zijn versleuteld, maar de telefoon moet een schermvergrendeling hebben. Meld een verloren apparaat direct bij de beheerder van de organisatie.";
export const m_a60b07746935 = "Hoe stelt u prioriteiten en SLA's voor meldingen vast?";
export const m_51d209c0fc7b = "ORGANISATIE VAN DE SERVICE";
export const m_f0083f25d8bd = "De prioriteit moet volgen uit de gevolgen van de storing, niet uit wie het hardst meldt.";
export const m_1eee58a0a3f1 = "Benoem de impact van de storing";
export const m_7e2dbaa33eee = "Beschrijf wat er bij de storing gebeurt: een gevaar voor de veiligheid, stilstand van het werk of hinder. Van het gevolg hangen prioriteit en reactietijd af.";
export const m_b0aa2130c5fc = "Leg de verantwoordelijkheid vast";
export const m_2761c8f8be1d = "Elke melding heeft iemand nodig die haar beoordeelt en toewijst. Leg vast wie over de prioriteit beslist en wie het uitgevoerde werk accepteert.";
export const m_9fb5b0fac1b2 = "Bewaak overschrijdingen";
/**
 * The three terms are literal: 4, 24 or 72 hours, depending on the priority. The text does not say
 * which priority gets which term, and nothing here is calculated, so a change to the SLA settings
 * has to be carried over by hand.
 */
export const m_c04faaf2bf05 = "De SLA-deadline volgt uit de prioriteit - 4, 24 of 72 uur. Controleer werkorders die bijna over de deadline gaan, voordat ze een probleem worden.";
export const m_9f039b2e1612 = "Analyseer het resultaat";
export const m_239c0eeaacec = "Het rapport toont waar deadlines worden overschreden en waarom. Pas de regels aan op basis van gegevens, niet van losse gevallen.";
export const m_c1f3a903a8f0 = "Ander product / meerdere toepassingen";
export const m_ac26b26d8da1 = "Presentatie van het systeem";
export const m_9735c64ba6bc = "Offerte en implementatie";
export const m_6d2d32885722 = "Import en migratie van gegevens";
export const m_6df3132bdf78 = "Integraties en API";
export const m_953316a4d04b = "Technische ondersteuning";
export const m_fc52f3f92661 = "Betalingen en facturen";
/**
 * This label is quoted word for word inside m_751dc94b6c41 and m_d1e789f5031c, which send people
 * to the subject of this name. Rewording it here alone would leave both texts pointing to a choice
 * that is no longer in the list.
 */
export const m_cf7c384f5eff = "Privacy en gegevensrechten";
export const m_d04836a6697e = "Beveiliging";
export const m_9645a0cc3f08 = "Samenwerking";
export const m_d7454d4f44ed = "Andere kwestie";
export const m_b558a83b6ef5 = "Type klant";
export const m_2cbca3bc05b9 = "Bedrijf";
export const m_6fafcce82281 = "Overheidsinstelling";
export const m_2e0269f2327c = "Particulier";
export const m_81024d313a06 = "Partner / integrator";
/**
 * Ends in a space because the date is joined directly after it. The date is not part of the
 * message, so its notation for Dutch has to come from the code that builds the line.
 */
export const m_50f5f7701ac7 = "Gepubliceerd ";
export const m_288a7960f87e = "Inhoud voorbereid • gegevens van de entiteit nog in te vullen";
/**
 * A prefix with a trailing space; the version is joined after it. m_fa0d104f5d9d solves the same
 * task with a {version} placeholder, so the two cannot be used in the same way: this one is
 * concatenated, that one is filled in.
 */
export const m_f23add0d4d50 = "Versie ";
export const m_08f8d98aadf0 = "PDF afdrukken/opslaan";
export const m_ab19272b5f0d = "De eigenaar vult de gegevens van de entiteit aan en keurt de publicatie goed in het beheerpaneel. Het formulier start geen betaalde dienst.";
/**
 * The fixed version belongs with the promise in m_f7d028e20d17 that earlier versions stay
 * available at a permanent address. The download therefore stands for one particular version of
 * the document and not for whatever text is current.
 */
export const m_bbdaf6d17d87 = "Vaste versie van het document (JSON)";
export const m_82381f9d2e3f = "Opnieuw lezen";
export const m_70c5cede27a7 = "Inhoudsopgave van het document";
export const m_2cc9356d34b6 = "Voorwaarden voor de website en het gebruik van Orvanta";
/**
 * The section number is typed into the heading. The terms of use run from 1 to 8 this way, so
 * inserting or removing a section means renumbering the later headings by hand. The privacy policy
 * starts again at 1 with m_03466cccb285 and runs to 7.
 */
export const m_45bb833c64df = "1. Dienstverlener en reikwijdte";
/**
 * Separates asking from buying: sending a form is neither an order nor a paid contract.
 * m_ab19272b5f0d and m_0e0eaee6dd83 say the same beside the document and the form, so a form that
 * did start a paid service would conflict with all three.
 */
export const m_b129cbb6e25c = "De website biedt informatie over het product, formulieren voor contact en presentaties en toegang tot panelen en apps voor bevoegde gebruikers van een organisatie. Het verzenden van een offerte- of presentatieformulier is geen bestelling en geen overeenkomst onder bezwarende titel. Reikwijdte, prijs, looptijd, limieten, ondersteuning en de regels voor beëindiging spreken we af voordat zo'n overeenkomst wordt gesloten.";
export const m_0cc12b47016b = "2. Toegang en vereisten";
export const m_821b6054ce70 = "Voor het gebruik van de website zijn een actuele browser met ingeschakelde scripts, internettoegang en de noodzakelijke sessie vereist. De mobiele app werkt op een compatibel apparaat vanuit het officiële pakket; de ondersteunde release en de limieten vermelden we bij de download. Camerafuncties werken pas na afzonderlijke toestemming op het apparaat.";
export const m_4b602d07b9c4 = "Toegang tot de gegevens van een organisatie vereist een actief account en een toegewezen rol. Het account is uitsluitend bestemd voor de houder, die het wachtwoord en de tweede inlogfactor beschermt. Meld verlies van een apparaat of een vermoeden van misbruik onmiddellijk bij de beheerder van de organisatie.";
export const m_eb74f64f72ab = "3. Organisaties, rollen en gegevens";
export const m_c08025104966 = "De organisatie bepaalt gebruikers, faciliteiten en rechten; de gebruiker handelt binnen die grenzen en is verantwoordelijk voor de ingevoerde gegevens. Het is verboden rechten te omzeilen, gegevens van anderen te lezen en onrechtmatige inhoud, schadelijke bestanden, wachtwoorden van anderen of integratiegeheimen te versturen.";
export const m_c5b534dfa6fa = "De gegevens van faciliteiten blijven onder controle van de organisatie. Verwerking in opdracht, onderaannemers, teruggave en verwijdering van gegevens vereisen een afzonderlijke overeenkomst, die deze voorwaarden niet vervangen.";
export const m_58d06158b3e1 = "4. Werkorders, servicerapporten en werk in het veld";
/**
 * Corrections follow a procedure with a stated reason instead of entering the action a second
 * time. Entering it again would leave two records of one piece of work, for instance parts booked
 * twice, while a correction keeps the first entry and its explanation in the history.
 */
export const m_90c790333bcb = "Statuswijzigingen en acceptaties worden in de geschiedenis vastgelegd. Voordat je accepteert, controleer je het servicerapport, het apparaat, de aantallen onderdelen en de datums. Fouten herstellen we via een correctieprocedure met onderbouwing, niet door de handeling opnieuw aan te maken.";
/**
 * Defines the status of offline work: pending until the server has it. The order in the second
 * sentence follows from that: synchronise and save open work first, then delete local data,
 * because what was not yet sent exists on that device alone.
 */
export const m_22627d596c18 = "Een invoer zonder netwerk is een openstaande handeling en geen bevestiging van de server. Controleer na herstel van de verbinding de synchronisatie en conflicten, en sla openstaand werk op voordat u lokale gegevens verwijdert. Plannen, herinneringen en checklists vervangen niet de documentatie van het gebouw, beroepskwalificaties of wettelijk verplichte inspecties.";
export const m_a721936769d6 = "5. Facturering en integraties";
/**
 * Returning from the provider's payment page proves nothing about the payment; a customer can come
 * back after cancelling. m_e89264fd85ba names the source that does count, confirmation by the
 * server. Refunds and credit notes are kept as actions of their own.
 */
export const m_f2567ea9e627 = "Het factureringsdocument vermeldt de prijzen van facilitaire diensten, de verkoper, de koper, de belastingen en de betalingstermijn. De betaalaanbieder ontvangt de betaling op zijn eigen pagina, en de terugkeer naar de app bevestigt de betaling niet. Terugbetalingen en creditfacturen zijn afzonderlijke handelingen.";
/**
 * Two separate flows of money: the subscription to the platform, and the facility services an
 * organisation invoices to its customers. The second sentence promises that a function with an
 * inactive integration reports this and does nothing, so such a call must not appear to have
 * succeeded.
 */
export const m_9161db628886 = "Het abonnement op het platform en de facilitaire diensten factureren we afzonderlijk. Een functie die een inactieve integratie nodig heeft, meldt dat en voert niets uit.";
/**
 * The body of this section is not the message below, which is already heading 7. The texts on
 * complaints contain placeholders and stand further down as m_71f25569cdbc and m_fdc2eb451cf1, so
 * the order of constants does not give the order of the finished document.
 */
export const m_d8e5beb4ec3d = "6. Meldingen en klachten";
export const m_be26fca89a7d = "7. Onderbrekingen, beëindiging en export";
export const m_956685803280 = "Gepland onderhoud en beperkingen kondigen we aan de organisatie aan volgens de overeenkomst. Zonder afgesproken serviceniveau beloven we geen ononderbroken beschikbaarheid. Bij een vermoeden van misbruik kunnen we de toegang beperken.";
export const m_f25d79873081 = "De organisatie kan de beëindiging van de dienst en een afgesproken export van de gegevens verlangen. Het verwijderen van een account verwijdert geen documenten die nodig zijn voor facturering, beveiliging of het instellen van vorderingen.";
export const m_9cf3d7c4c5f7 = "8. Rechten en wijzigingen van de voorwaarden";
export const m_7b8580adac07 = "De voorwaarden sluiten geen rechten uit die niet kunnen worden uitgesloten. Informatie voor consumenten verstrekken we vóór de bestelling op een duurzame drager, en de website verkoopt consumenten niet automatisch abonnementen.";
/**
 * A published version is left unchanged: a new wording gets a new identifier and date, and the old
 * one stays reachable. Agreements already made keep the terms they were made under. Overwriting a
 * published text in place would break both promises.
 */
export const m_f7d028e20d17 = "Een wijziging van de gepubliceerde voorwaarden krijgt een nieuwe identificatie en datum. Eerdere versies blijven beschikbaar op een vast adres, en afgesproken overeenkomsten wijzigen we niet met terugwerkende kracht.";
export const m_a7a190663e33 = "Privacybeleid";
export const m_03466cccb285 = "1. Wie verantwoordelijk is voor de gegevens";
/**
 * Splits two roles under data protection law. The organisation using the system is normally the
 * controller for staff, tenants and facility records, and the service provider processes them on
 * its instructions. For questions sent through the website the responsible party is a different
 * one, named in m_61520960f1fc.
 */
export const m_c0eab08e8122 = "Voor de gegevens van medewerkers, huurders en de documentatie van faciliteiten is in beginsel de organisatie die het systeem gebruikt de verwerkingsverantwoordelijke. De dienstverlener verwerkt ze op haar gedocumenteerde instructie, op basis van een verwerkersovereenkomst.";
export const m_e82fae18e46d = "2. Welke informatie de app verwerkt";
/**
 * The list of fields has to match the contact form. Telephone and organisation are optional here,
 * and the labels agree: m_4b5e33de7f12 says so in words and m_0c0f7147d478 has no asterisk. The
 * version of the privacy information is stored as well, so it stays clear which text applied.
 */
export const m_349d4e72adda = "Het contactformulier slaat naam en achternaam, e-mailadres, optioneel telefoon en organisatie, product, onderwerp, bericht, datum en de versie van de privacyinformatie op. Verplichte velden zijn gemarkeerd, en zonder antwoordadres kunnen we niet antwoorden.";
export const m_65bb121cc0a9 = "Het paneel bewaart de identiteit van het account, rollen en faciliteiten, werkorders, servicerapporten, werktijdsegmenten, documenten en de geschiedenis van handelingen. Bijlagen kunnen gezichten en handtekeningen tonen. Het systeem is niet bedoeld voor de verwerking van bijzondere categorieën persoonsgegevens.";
export const m_efd85970710e = "3. Doeleinden en grondslagen";
export const m_f5ffe51f8da3 = "We beantwoorden vragen en stellen offertes op op basis van precontractuele maatregelen, beheren accounts en afgesproken diensten op basis van de overeenkomst, en bewaren factureringsdocumenten op grond van een wettelijke verplichting.";
export const m_3b3872910c11 = "Het logboek van handelingen, de beveiliging van sessies en het onderzoeken van misbruik beschermen de dienst in ons gerechtvaardigd belang. We dwingen geen toestemming voor marketing af, en de noodzakelijke instellingen starten geen advertenties of externe analyses.";
export const m_409c704452e0 = "4. Ontvangers en plaats van verwerking";
export const m_2878b0ffe5d3 = "[Hostingaanbieder en locatie - in te vullen vóór publicatie van de bedrijfsgegevens.]";
export const m_fe01489d5ca6 = "[Lijst van verwerkers en hun functies - in te vullen in het paneel.]";
export const m_42379644e012 = "[Informatie over eventuele doorgiften buiten de EER en waarborgen - in te vullen.]";
export const m_469bcf966bb9 = "Aanbieders van betalingen en facturen ontvangen alleen gegevens voor de gestarte handeling, via de geconfigureerde verbinding. De toegang van personeel wordt beperkt door rol en organisatie, en versleutelde integratiegeheimen horen niet bij de openbare bedrijfsgegevens.";
export const m_61741a037e64 = "5. Bewaring en back-ups";
/**
 * Offline data that is still open leaves the phone in just two ways, by synchronisation or by
 * deliberate deletion. An automatic clean-up of unsent entries would contradict this and would
 * lose work the server never received.
 */
export const m_84465ecb0a28 = "De gegevens van faciliteiten bewaren we volgens de overeenkomst van de organisatie, en verzoeken om verwijdering toetsen we aan die overeenkomst. Openstaande offline gegevens blijven op het apparaat tot de synchronisatie of een bewuste verwijdering.";
export const m_849de434d764 = "6. Rechten en contact";
/**
 * The period of a month is written into the sentence, unlike the term for complaints, which is
 * filled in through {p0} in m_fdc2eb451cf1. Changing the setting for complaints therefore has no
 * effect here. An extension is possible but has to be announced with reasons.
 */
export const m_b96a0ec5964b = "We antwoorden in beginsel binnen een maand en informeren u over een eventuele verlenging, met opgave van redenen. U hebt het recht een klacht in te dienen bij de president van de Poolse Autoriteit Persoonsgegevens. Een verzoek verwijdert geen documenten van anderen die we wettelijk moeten bewaren.";
export const m_059b3cc3276d = "7. Automatisering, apparaat en wijzigingen";
export const m_6d9a383e5620 = "Statuscontroles, SLA-deadlines en cijfers in rapporten ondersteunen mensen die over acceptatie en wijziging van de prioriteit beslissen. Het AI-pad blijft inactief tot een afzonderlijke configuratie en acceptatie.";
export const m_5d03dcde85ed = "De camera werkt alleen na toestemming voor de gekozen handeling: een QR-scan of een foto. De app heeft geen permanente toegang tot de microfoon. Het beleid heeft een datum en een versie.";
export const m_cc612be3ae6d = "Cookies en apparaatgeheugen";
export const m_8fc58211b934 = "Noodzakelijke sessie";
/**
 * Puts technical properties of the session cookie into plain words: a lifetime of at most 8 hours,
 * sent over HTTPS only, and not readable by page scripts. The cookie name is literal. If the name,
 * lifetime or flags change where the cookie is set, this description has to change too.
 */
export const m_caebcac3d694 = "De sessiecookie ov_session dient om in te loggen, is maximaal 8 uur geldig, wordt alleen via HTTPS verzonden en kan niet door scripts van de pagina worden gelezen. In de app op de telefoon bewaart de beveiligde sessieopslag van het apparaat het token. Weigeren blokkeert het inloggen, maar niet het lezen van de openbare website.";
export const m_c26d92b83880 = "Voorkeuren en offline werken";
/**
 * The advice to check the queue before clearing data has a reason in the same sentence: the phone
 * keeps actions and files that still wait for synchronisation. Clearing the storage removes them
 * together with the harmless preferences.
 */
export const m_df56f5bcaf65 = "De browser bewaart de privacykeuze, het thema, de staat van de interface en de inlogcontext, de telefoon het takengeheugen en de handelingen en bestanden die op synchronisatie wachten. Niets daarvan dient voor advertenties. Controleer de wachtrij voordat u de gegevens wist.";
export const m_633a73afda8c = "Keuze en externe hulpmiddelen";
/**
 * Describes what the privacy buttons do: they store the necessary choice and nothing else. An
 * added analytics or marketing tool would need its own information and consent beforehand, and
 * would make this text and m_0eb7d597c289 untrue. m_304838d475e6 is the wording for reopening the
 * settings.
 */
export const m_ab61ca890719 = "We gebruiken geen externe analyses, geen remarketing en geen marketingcookies. De knoppen van het privacypaneel slaan alleen de noodzakelijke keuze op, en optionele hulpmiddelen zouden vooraf afzonderlijke informatie en toestemming vereisen. De instellingen opent u opnieuw via de link in de voettekst.";
export const m_3c516faffe8b = "[naam van de entiteit - in te vullen in het paneel]";
export const m_2f344e523333 = "[in te vullen]";
export const m_5d55b2be028b = "[contact e-mail - in te vullen]";
export const m_e2bf90d8a2e0 = "[e-mail voor gegevenszaken - in te vullen]";
/**
 * The placeholders stand for name, address, tax number and contact in that order. {p4}{p5}{p6}
 * follow without spaces between them, so each value has to bring its own spacing and may be empty
 * when it does not apply. This is an ordinary string, so the calling code has to fill in the
 * markers.
 */
export const m_646b08021bac = "De dienst Orvanta wordt geëxploiteerd door {p0}. Adres: {p1}. Belastingnummer: {p2}. Contact: {p3}. {p4}{p5}{p6}";
/**
 * Here {p0} is a contact address, while in m_646b08021bac {p0} is the name of the operator. The
 * numbers count within one message only, so values cannot be shared between messages by their
 * position.
 */
export const m_71f25569cdbc = "Richt vragen, storingen en klachten via het contactformulier, het ondersteuningspaneel of aan het adres {p0}. Vermeld het product, een beschrijving, de datum, de versie van de app en het referentienummer. Stuur nooit wachtwoorden, authenticatiecodes of kaartgegevens.";
/**
 * {p0} is a bare number, because the unit and its plural are already in the sentence: 14 gives
 * "binnen 14 kalenderdagen". They are calendar days, so weekends count. The last sentence keeps
 * two events apart: the form was stored, and an e-mail was delivered.
 */
export const m_fdc2eb451cf1 = "Op een klacht antwoorden we binnen {p0} kalenderdagen, tenzij dwingende regelgeving een andere termijn voorschrijft. Om ontbrekende informatie vragen we afzonderlijk. De bevestiging dat het formulier is opgeslagen, bevestigt niet dat een e-mail is afgeleverd.";
/**
 * No space stands between the full stop and {p3}. That last part is optional: an empty value
 * leaves a clean ending, and a value that is present has to begin with its own space, as
 * m_65d99dc422e3 does.
 */
export const m_61520960f1fc = "{p0}, {p1} is verantwoordelijk voor de vragen die via de website worden verzonden en voor de werking van de dienst. Contact over gegevens: {p2}.{p3}";
/**
 * Has a space at both ends, each for its own reason. The first separates it from the full stop of
 * the sentence it is added to, the second separates the colon from the contact that follows.
 * Trimming the string would break both joins.
 */
export const m_65d99dc422e3 = " Contactpersoon gegevensbescherming: ";
export const m_eecefefbd15d = " Er is geen afzonderlijk contact opgenomen met de functionaris voor gegevensbescherming.";
/**
 * The units differ within one sentence: {p0} and {p1} are months, {p2} is days. Values of 12, 24
 * and 30 read as 12 months, 24 months and 30 days, so swapping positions changes the meaning
 * without any error. The text also says that these are settings to be carried out, not proof of
 * deletion.
 */
export const m_f627c1ede871 = "De beoogde termijn voor de afhandeling van openstaande contactzaken is {p0} maanden, voor de geplande beveiligingsgeschiedenis {p1} maanden en voor het back-upplan {p2} dagen. Dit zijn organisatorische instellingen die de beheerder moet uitvoeren, en geen verklaring dat alle kopieën al zijn verwijderd. Belastingdocumenten en gegevens die nodig zijn voor vorderingen hebben eigen termijnen.";
/**
 * {p0} is the address for requests. The subject between single quotes has to equal the label in
 * m_cf7c384f5eff exactly, because the reader looks for those words in the contact form. Single
 * quotes are used since the string itself is enclosed in double ones.
 */
export const m_751dc94b6c41 = "U hebt recht op inzage in uw gegevens, rectificatie, verwijdering, beperking van de verwerking, overdraagbaarheid en bezwaar. U oefent die rechten uit via het adres {p0} of het onderwerp 'Privacy en gegevensrechten' in het contactformulier. Stuur geen scans van identiteitsdocumenten zonder voorafgaand overleg.";
export const m_0df8acbe189a = "Ga naar inhoud";
export const m_e9726c454863 = "Mededeling";
/**
 * Forms a pair with m_87cba1461cef. One names the action while the menu is closed, the other while
 * it is open, so the text shown has to follow the state of the menu; otherwise the label announces
 * the opposite of what the button does.
 */
export const m_68886c5356e4 = "Menu openen";
export const m_87cba1461cef = "Menu sluiten";
export const m_c1955f144a45 = "Hoofdnavigatie";
export const m_560a3ad507c7 = "Platform";
export const m_aecac1300dd6 = "Maak kennis met het product";
export const m_d15d43594b9e = "Eén proces, gemeenschappelijke context";
export const m_26a386c99c1a = "Functies en modules";
/**
 * The number is written as a word and does not follow any list. m_e6e788a077da and m_8e7c4bd7b5f5
 * repeat it, and the latter names the ten: register, work orders, inspections, stock, suppliers,
 * plans, utilities, mobile work, reports and knowledge. An eleventh area means editing all three.
 */
export const m_81d4b1d656eb = "Tien werkgebieden";
export const m_5c46610c2248 = "Mobiele applicatie";
export const m_da22e30c3092 = "Veldinformatie";
export const m_ae1e109bc063 = "Implementatie";
export const m_8b6ebb9aee10 = "Van data naar pilot";
export const m_093aaf04d01a = "Rollen, geschiedenis en reikwijdte";
export const m_515ed2d0725f = "Oplossingen";
export const m_24f915352f19 = "Tarieven";
export const m_f9657988f58f = "Kennis";
export const m_325eecf9d301 = "Contact";
/**
 * m_c32468a8c4a8 holds the same word under another id. They are separate messages, so the two
 * places can be worded differently, but a change meant for both has to be made twice.
 */
export const m_97e9e9bb2dab = "Inloggen";
export const m_edf5563cb932 = "Presentatie aanvragen";
export const m_154610445a6d = "Taal selecteren";
export const m_4463ea49d0ab = "Bekijk de prijslijst";
export const m_30cf6f7654ef = "Van apparaatinformatie tot uitgevoerde werkzaamheden.";
export const m_a695be7ed0a9 = "Een gemeenschappelijk knooppunt voor mensen, faciliteiten en processen.";
export const m_34b157607524 = "Product";
export const m_006e94f892c9 = "Functies";
export const m_df266bbdbb5f = "Modules";
export const m_8f98f0912f69 = "Aan de slag";
export const m_c52d062edd95 = "Pakketvergelijking";
export const m_600149fdacbc = "Integraties";
export const m_45c9b4e75a06 = "Presentatie";
export const m_b9160a451add = "Hulp en informatie";
export const m_c32468a8c4a8 = "Inloggen";
export const m_7c2a7c19cb09 = "Ga naar Halvery.com";
/**
 * Starts with a bullet that separates it from whatever stands before and ends in a space before
 * the number. Without preceding text the bullet would open the line, so the message suits the
 * middle of a row and not its beginning.
 */
export const m_e144067403d7 = "• Belastingidentificatienummer ";
export const m_3b1e8d73d61a = "Uw privacy";
/**
 * The trailing space keeps this sentence apart from what follows on the same line. The claim that
 * marketing analytics are not active has to agree with m_ab61ca890719, which says the same in
 * full.
 */
export const m_0eb7d597c289 = "We gebruiken de benodigde sessie- en lokale instellingen. Marketinganalyses zijn niet actief. ";
export const m_02a49e904b96 = "Details";
export const m_5645ed0b45fa = "Alleen essentiële zaken";
export const m_6c8feea16be4 = "Voorkeuren opslaan";
/**
 * The whole headline in one string. The same words also exist in two halves, m_c3a0e46480fc and
 * m_3677ddfa32e0, for a place that needs them apart. A new slogan has to be entered in all three.
 */
export const m_c9c81162e5b9 = "Goed werkende faciliteiten. Een rustigere dag.";
/**
 * The hyphen after "CMMS" is a Dutch shortening: it stands for the second half of the compound,
 * which is written out only once at the end. It belongs to the spelling and should not be removed
 * as a stray character.
 */
export const m_5c0be9f76b0e = "Orvanta verbindt het apparaatregister, technische werkorders, inspecties, magazijn en teamwerk. Maak kennis met het CMMS- en facilitair beheersysteem.";
export const m_b9bed8ace21d = "Eén platform. Een vollediger beeld van de faciliteit.";
export const m_1d0601db03af = "Van apparaatkaart en melding tot uitvoering, acceptatie, kosten en rapport. Ontdek hoe u met Orvanta werkt.";
export const m_b46beb7d2012 = "Minder overdrachten. Meer uitgevoerd werk.";
export const m_3479e020e7be = "Activaregister, werkorders en SLA, preventie, magazijn, contracten, plannen, rapporten en mobiel werk van de technicus.";
export const m_310c07f3356b = "Kies een gebied. Verbind het hele proces.";
export const m_e6e788a077da = "Tien werkgebieden. Concrete handelingen, use cases en resultaten van elke Orvanta-module.";
export const m_078fd61a9c27 = "Gebouwtechniek. In de context van uw branche.";
export const m_c55addeba8f2 = "Oplossingen voor kantoorgebouwen, facility management, hotels, fabrieken, instellingen en portfolio's met veel locaties.";
export const m_7244501c5d93 = "Een goede start begint met één faciliteit.";
export const m_1d2c1f94510e = "Voorbereiding van gegevens, import van het register, een pilot met het team en criteria voor ingebruikname. Ontdek de fasen van de implementatie.";
export const m_5744fd30f690 = "Transparante prijzen. De scope voor uw team.";
/**
 * The lowest price is typed into the text. m_91eb311ed591 holds the same 39 PLN as a string, so
 * neither follows a change in the price list by itself. "Vanaf" is needed because the amount is
 * the starting price and other packages cost more.
 */
export const m_f5b2c08a211b = "Pakketten vanaf PLN 39 netto per teamaccount per maand. Bekijk de jaarlijkse facturerings-, vergelijkings- en abonnementscalculator.";
export const m_eecf1df89801 = "Kies de reikwijdte die u nodig hebt.";
export const m_f00d4815d23e = "Vergelijk Starter, Professional en Enterprise: register, werkorders, magazijn, plannen, mobiel werken en implementatie.";
export const m_4d1101420253 = "Uw faciliteit werkt niet in een vacuüm.";
export const m_ef34284857e3 = "Configuratie van Stripe, Przelewy24 en Fakturownia en de actuele status van centraal inloggen, AI en Halvery-integraties.";
export const m_1e195c7521b6 = "De juiste gegevens. De juiste mensen.";
export const m_6d59625d2c45 = "Rollen, organisaties, geschiedenis van handelingen en sessiebeveiliging. Bekijk de regels en de huidige grenzen van de beveiligingsacceptatie.";
export const m_41ad29ed2391 = "Zie het hulpmiddel. Niet alleen de belofte.";
export const m_009c45db91e0 = "Echte schermen: bedieningspaneel, beheer, klantportaal, mobiel en plattegronden.";
export const m_bc8ff6e2480a = "Concreet over het dagelijkse werk.";
export const m_d1d5c9ba14f1 = "Antwoorden over storingsafhandeling, inspecties, teamaccounts, abonnementen, offline werken, import en integraties.";
export const m_ef0913888678 = "Praktijk om mee te beginnen.";
export const m_bef9f50f7600 = "Handleidingen over het apparaatregister, preventie, offline werken en SLA-prioriteiten. Bereid het team en de gegevens voor op de implementatie.";
export const m_6503f7efe394 = "Laten we het over uw faciliteiten hebben.";
export const m_184c87eaef25 = "Kies een product en een onderwerp. Beschrijf de behoeften van het team, een integratie, een implementatie of een kwestie over gegevens.";
export const m_cce8f5ae3f2d = "Bekijk het proces aan de hand van een concreet voorbeeld.";
export const m_54c47fe90c16 = "Geef de omvang van uw faciliteiten op en loop met ons van de eerste melding tot de acceptatie van het werk.";
export const m_fcd6ecbd1f23 = "Laten we de scope afstemmen op uw werk.";
export const m_a4dce731b7d1 = "Vraag naar Starter, Professional of Enterprise. Geef het aantal accounts en faciliteiten en uw implementatiebehoeften door.";
export const m_573ff76d2b49 = "Neem een kijkje in het operationeel centrum.";
export const m_a4ccf4778c52 = "De ervaring van manager, technicus en melder.";
export const m_ea3590fd867a = "De hele context. Direct bij het apparaat.";
export const m_257adfa941f4 = "Mobiele taken, QR, checklists, foto's, servicerapporten en werktijd. Maak kennis met de interface en de Android-APK.";
export const m_312730bd2f13 = "Noodzakelijke sessie en lokale instellingen van Orvanta.";
export const m_856929d49847 = "Privacy en gegevens";
export const m_9402163b961e = "Informatie over gegevensverwerking en de voorbereide documenten van Orvanta.";
export const m_d828895b0833 = "Gebruiksvoorwaarden";
export const m_8c11cdec69bf = "Voorwaarden van de website en het gebruik van Orvanta.";
export const m_a8f1b9b9ae5b = "Pagina niet gevonden";
export const m_a047b255edb8 = "Dit adres leidt niet naar een toegankelijke pagina.";
export const m_c8551c0cfca9 = "Verder";
/**
 * Opens six steps that alternate between a verb and a sentence explaining it: report, assess,
 * assign, carry out, accept, analyse. The order is the path of a work order, and each title
 * belongs to the text directly after it, so the pairs have to be moved together.
 */
export const m_0f1e69df395e = "Melden";
export const m_49de1e460114 = "Het probleem heeft een locatie, een apparaat en een beschrijving.";
export const m_79a925bfee59 = "Beoordelen";
export const m_e0084de29d53 = "De manager bepaalt prioriteit, deadline en verantwoordelijkheid.";
export const m_0a9abc44a810 = "Toewijzen";
export const m_62f4b7d41b4e = "De technicus ontvangt de taak met context.";
export const m_f1442fd50aaa = "Uitvoeren";
export const m_2b4d538f7ec2 = "Checklist, documenten, tijd en gebruikte onderdelen.";
export const m_2746d68f8217 = "Accepteren";
/**
 * Acceptance is a step of its own, done by the manager after the technician has finished. Carrying
 * out the work therefore does not close the case by itself; m_67786902d391 names the same
 * responsibility in the list of features.
 */
export const m_d8e121dbb68a = "De manager controleert het resultaat en het servicerapport.";
export const m_1c96796061e9 = "Analyseren";
export const m_4346c117c02a = "Geschiedenis, kosten en rapport blijven bij de zaak.";
export const m_1a14730f73c2 = "Managerdashboard";
export const m_1f944cabadfe = "Het hele portfolio van faciliteiten op één scherm.";
export const m_f26c612373e7 = "De manager ziet openstaande werkorders, SLA-deadlines en de staat van de faciliteiten op één scherm en gaat vanuit het overzicht direct naar een concrete zaak.";
export const m_fca3553c76eb = "KPI's uit echte werkorders";
export const m_b3fff0f8a5bf = "Activiteit en wijzigingsgeschiedenis";
export const m_4f7a00438f68 = "Snel naar de details";
export const m_30510d6a50a8 = "Van melding tot acceptatie - zonder zoekgeraakte zaken.";
/**
 * Each change is said to carry an author, a time and a version. The version is what makes a
 * conflict noticeable: two people who start from the same one cannot both save without the second
 * being told, as m_512338811121 explains for offline work.
 */
export const m_efcbd31941bd = "Werkorders doorlopen de opeenvolgende fasen op een statusbord. Elke wijziging heeft een auteur, een tijd en een versie, zodat er tussen ploegendiensten niets verloren gaat.";
export const m_dfdfe80329da = "Prioriteit en reactietermijn";
export const m_dee955c30ee2 = "Controlelijsten en servicerapporten";
export const m_67786902d391 = "Acceptatie door de manager";
export const m_26bd8417b0a1 = "Een apparaat heeft altijd zijn plek.";
export const m_796fd94b2af8 = "De plattegrond verbindt ruimten, apparaten en openstaande meldingen. De technicus vindt de werkplek sneller en de manager ziet waar een probleem groeit.";
export const m_49848ec149b3 = "Ruimten en apparaatpins";
export const m_a2d4ccb7ce8c = "Hotspots van openstaande storingen";
export const m_544c122aa2ff = "Plannen met versiebeheer";
export const m_b65f3f1cc473 = "Inspecties";
export const m_9533e59ec26c = "Deadlines die niet verdwijnen in de agenda.";
export const m_30c003f5773d = "De agenda toont komende inspecties en hun status. Taken ontstaan uit de cyclus en servicerapporten gaan terug naar de apparaatkaarten.";
export const m_4057e1f3ae90 = "Cycli en herinneringen";
export const m_3bb189e03671 = "Inspectiechecklists";
export const m_78a4f0fa488e = "Geschiedenis van uitvoering";
export const m_06216e8cb638 = "Analyse en kosten";
export const m_693638336113 = "Beslissingen op basis van gegevens, niet van indrukken.";
export const m_e6e1924fb4de = "Rapporten zetten kosten van onderdelen, werktijd en deadlines naast elkaar - u ziet welke faciliteiten en apparaten een beslissing vragen.";
export const m_188277fe1aa3 = "SLA en MTTR";
export const m_3d350d096d79 = "Kosten en onderdelen";
export const m_c4cea56372de = "Rapporten voor export";
export const m_f739b82b5b90 = "Beheerpaneel";
export const m_962baffaa3ea = "Accounts, rollen en configuratie op één plek.";
/**
 * Ends with a reservation: payments and integrations still wait for keys and acceptance. That
 * keeps the description of the administration panel in line with m_6ebfc177b31c, so the passage
 * should not be shortened to the first sentence alone.
 */
export const m_e5e1cf498191 = "De beheerder beheert accounts, rollen en bedrijfsgegevens. De configuratie van betalingen en integraties wacht op sleutels en acceptatie.";
export const m_e50839e86742 = "Rollen en bereik van faciliteiten";
export const m_ac8acb85e37a = "Wijzigingslogboek";
export const m_b8b38019bc50 = "Klantportaal";
export const m_2c1eacd26b02 = "De melder weet wat er met zijn zaak gebeurt.";
export const m_9565ab18309e = "De melder ziet zijn eigen zaken en documenten, niet het hele systeem. Het portaal leidt van de melding tot de informatie over de uitvoering.";
export const m_e1e9e2ca5b3a = "Storing melden";
export const m_d32f40dfb300 = "Status en berichten";
export const m_255a98e4d924 = "Documenten van de organisatie";
export const m_823f22c9387b = "Echte schermen van Orvanta";
export const m_f6fd8f7ca894 = "ECHTE SCHERMEN";
export const m_07fc911cb705 = "Bekijk het systeem waarmee uw team werkt.";
/**
 * Prepares a Dutch reader for Polish words inside the pictures. Translating the captions does not
 * translate the images, so the notice is needed for as long as the screens come from the Polish
 * interface.
 */
export const m_5bf7f9fd59ff = "De schermen van de applicatie tonen de Poolse versie van de interface.";
export const m_274284b13540 = "Klik op een tabblad of op het scherm van een apparaat.";
export const m_854b04dbfde1 = "Kies een gebied van het systeem";
/**
 * The name of the current screen is joined after the space, for example "Volgend scherm na:
 * Inspecties". It names the screen being left, not the one to come, so passing the title of the
 * next screen would give the wrong announcement.
 */
export const m_585245c195eb = "Volgend scherm na: ";
export const m_7fa00fae953a = "Orvanta-paneel - ";
export const m_40e166e8024f = "Scherm van het paneel vergroten";
export const m_39b26e14bcdd = "Volgend scherm van de mobiele app";
/**
 * A prefix ending in a dash and a space; the name of the screen follows, and m_465d9a7d7ed9 can
 * close the description with its own leading space. With "Inspecties" in between, the end reads "-
 * Inspecties (werkelijke schermafbeelding)". None of the pieces adds spacing beyond what it
 * contains.
 */
export const m_cb3c3ad2e862 = "Orvanta mobiele app - ";
export const m_465d9a7d7ed9 = " (werkelijke schermafbeelding)";
export const m_aa70897e8712 = "Vorig scherm";
/**
 * Belongs with m_3b2da99b8d1b. Pause is the right label while the screens change by themselves,
 * resume while they stand still. The label names what a click will do, not the present state.
 */
export const m_961508080a2d = "Wisselen van schermen pauzeren";
export const m_3b2da99b8d1b = "Wisselen van schermen hervatten";
export const m_864ca322cf58 = "Volgend scherm";
export const m_a8c9e2e2b022 = "Vergroot scherm";
export const m_c94757a90503 = "Vergroting sluiten";
export const m_1c3f0509f17a = "Vergroot scherm van het Orvanta-paneel";
/**
 * From here to m_c4f161e975d8 the texts describe what can be seen in a picture, without a closing
 * full stop. Each is tied to the content of one image, so replacing an image means rewriting its
 * description and not merely keeping the id.
 */
export const m_62ed6b48d933 = "Een technicus onderhoudt een airco-unit in een technische ruimte";
export const m_901c890c9e5e = "Een technisch team bij monitoren in de meldkamer van een gebouw";
export const m_989d3a330e07 = "Een technicus bekijkt een taak op zijn telefoon bij een installatie";
export const m_91db3dd87611 = "Lichte hotellobby met receptie";
export const m_3669ada388f8 = "Ziekenhuisgang met plafondverlichting";
export const m_eacc5660d142 = "Magazijnstellingen met onderdelen en materialen";
export const m_29f11a1d9543 = "Geopende elektrische verdeelkast tijdens een inspectie";
export const m_e958a96a0b36 = "Een team bespreekt het werkplan bij een laptop";
export const m_c4f161e975d8 = "Ventilatie-installaties op het dak van een kantoorgebouw";
export const m_7074465bbfa5 = "Orvanta in het dagelijkse werk";
export const m_95a46437521a = "KANTOOR · VELD · MAGAZIJN";
export const m_182e0eac077a = "Eén informatiebron. Iedereen werkt met dezelfde gegevens.";
export const m_e14b24c1e252 = "Technisch kantoor";
export const m_a1735d530b6c = "De planner ziet meldingen, deadlines en de belasting van het team en wijst werk toe met één klik.";
export const m_c332b9bccb51 = "Technicus in het veld";
export const m_3d44fa900220 = "Taak, apparaatkaart, checklist en foto's staan op de telefoon - ook zonder bereik.";
export const m_0d1edbc2ae72 = "Inspecties en veiligheid";
export const m_11fa4ac1d0e0 = "Het inspectieplan herinnert aan deadlines, en het ondertekende servicerapport komt in de geschiedenis van de faciliteit.";
export const m_6b1b1e252e6b = "Onderdelen en magazijn";
export const m_4c2f56c916e5 = "Reservering van onderdelen voor een werkorder, uitgifte en minimumvoorraden in elke faciliteit.";
/**
 * Tells visitors that the pictures are illustrations, not photographs, and show no customer sites.
 * The note has to stay with them, because descriptions such as m_62ed6b48d933 speak of technicians
 * and rooms as if they were real scenes.
 */
export const m_b34f7b8a858b = "Illustraties gemaakt voor deze website — het zijn geen foto's. Ze tonen geen implementaties bij klanten.";
export const m_d2dc3688bf98 = "Visualisatie van een modern kantoorgebouw in de schemering";
export const m_a0b897c95a68 = "Visualisatie van ventilatie-installaties en leidingen in een technische ruimte";
export const m_a8879d8f558d = "Illustratie";
export const m_8c8da585b76c = "Externe integraties vereisen accounts en acceptatie door de beheerder.";
export const m_9b71e0bde77d = "Operationeel centrum";
export const m_b1425bf41b8b = "Faciliteiten, werkorders, SLA en recente gebeurtenissen.";
export const m_cd4531d8a699 = "Filters, kolommen, export en bulkacties.";
export const m_d318a78e2bda = "Plattegronden en hotspots";
export const m_64e3665c2e99 = "Ruimten, apparaten en openstaande meldingen.";
export const m_e8daed67a186 = "Analyse van faciliteiten";
export const m_67b41f3239be = "MTTR, backlog, kosten en naleving van SLA.";
export const m_f0cbdb89bf10 = "Cycli, deadlines en verantwoordelijke personen.";
export const m_5b1492b94d99 = "Configuratie van product en organisatie.";
export const m_e4808ef8495f = "Gebruikers en rollen";
export const m_24c8255bc535 = "Accounts, bereik van faciliteiten, blokkeringen en wachtwoordherstel.";
export const m_23f810686706 = "Stripe, Przelewy24 en Fakturownia - de eigenaar vult de sleutels in.";
export const m_f9aae3b52a86 = "Meldingen, statussen en documenten van de organisatie.";
export const m_4a8ca63ea99a = "App voor technici";
export const m_b3c34b6114bd = "Taken voor vandaag en werk in het veld.";
export const m_a53235db4e24 = "Factureringsperiode";
export const m_3eab978b4423 = "Maandelijks";
/**
 * Ends in a space, unlike m_3eab978b4423, because more text follows on the same control.
 * m_65ff3b86b187, the remark about the lower rate, is worded to fit there. Trimming the string
 * would join the two parts.
 */
export const m_870f9045b2f2 = "Jaarlijks ";
export const m_65ff3b86b187 = "Lager tarief";
export const m_f7d54920e79e = "Orvanta-pakketten";
export const m_3f04f245fa54 = "VOOR EEN GROEIEND TEAM";
/**
 * Contains currency and tax status but no amount. The number has to stand before it, as in "39 PLN
 * netto", whereas m_91eb311ed591 puts the currency in front and includes the number. The two are
 * therefore not interchangeable.
 */
export const m_97681a68747d = "PLN netto";
export const m_e43fb35e2af8 = "/ gebruiker / maand";
export const m_bc93d95f7549 = "PLN netto per rekening/jaar, vooraf te betalen.";
export const m_895bf54a5bd5 = "Maandelijkse facturering voor elk teamaccount.";
export const m_8f2bb55f3060 = "Vraag ernaar ";
export const m_386eb49d64ca = "1 locatie";
/**
 * Combines three limits: requests are taken in, no paid service is activated and no payment is
 * collected, and the prices are net. It matches m_0e0eaee6dd83 beside the form. As soon as the
 * website can charge, both texts have to change.
 */
export const m_ee353bc93bcc = "Prijslijst van de voorgestelde abonnementen. Op dit moment nemen we aanvragen in behandeling - de website activeert geen betaalde dienst en int geen betalingen. De scope van faciliteiten, implementatie en integraties bevestigen we in de offerte. Nettoprijzen.";
export const m_4aed83aa46e7 = "Bekijk de volledige prijslijst en de teamcalculator";
export const m_949b6c388d24 = "ABONNEMENTSCALCULATOR";
export const m_60619756bb45 = "Wat kost uw team?";
/**
 * Tells the user which number to enter in the calculator. Someone who reports only their own
 * faults is left out, so 3 technicians, 1 manager and 60 reporters mean an entry of 4. Counting
 * everybody would give a far too high estimate.
 */
export const m_e7432804a99a = "Tel de persoonlijke accounts van beheerders, managers, technici en auditors. Wie alleen eigen storingen meldt, verhoogt in de voorgestelde pakketten het aantal betaalde accounts niet.";
export const m_4f51aa87d7a7 = "Pakket";
export const m_79780b09de8c = "Aantal teamaccounts";
export const m_a8c6f597f400 = "Facturering";
export const m_d8b33b12063c = "Maandelijks";
export const m_f6cad3098d05 = "Jaarlijks, vooraf te betalen";
/**
 * The hint for the input field: a whole number, with 1 and 500 included. An entry of 2.5 or 501
 * falls outside it, and larger teams are sent to an individual offer instead of getting a
 * calculated price. The range has to agree with m_ef5f9ce4f642.
 */
export const m_cb9017b947d4 = "Voer een geheel getal van 1 tot 500 accounts in. Vraag voor een groter team een individuele offerte aan.";
/**
 * Takes the place of a result when the number of accounts is not valid. Showing this instead of an
 * amount avoids a total of zero or a leftover figure from an earlier entry being read as the
 * price.
 */
export const m_fa46f7625426 = "Vul een geldig aantal accounts in om de kosten te berekenen.";
export const m_65e285c1441e = "PLN netto / maand";
/**
 * Begins with a small letter because it continues a line that starts with the amount. It suits the
 * yearly mode, where that amount covers twelve months at once; m_39621e98968c is the counterpart
 * for monthly payment. Mixing them up would misstate the sum by a factor of twelve.
 */
export const m_0f24bc9ec70f = "voor 12 maanden, vooraf te betalen.";
export const m_39621e98968c = "te betalen per maand.";
/**
 * The saving compares a full year in both modes. With assumed rates of 49 a month and 39 under
 * yearly billing, 3 accounts cost 49 × 3 × 12 = 1764 against 39 × 3 × 12 = 1404, so the figure
 * after this label would be 360. m_74f08fda0c29 then adds currency and period.
 */
export const m_3580222b23dc = "Verschil met 12 maandelijkse kosten: ";
export const m_74f08fda0c29 = "PLN netto / jaar.";
export const m_11714261d303 = "Scope voor een offerte doorgeven";
export const m_7c7d28ccbdd2 = "Raming van het abonnement. Migratie, trainingen en maatwerkkoppelingen vereisen een afzonderlijke afspraak.";
export const m_cb336d630f50 = "DEKKING VAN DE PAKKETTEN";
export const m_dda4efb4f700 = "Vergelijk wat je nodig hebt.";
export const m_96e04acd9898 = "Dit is de reikwijdte van de geplande overeenkomst. Aankoop, abonnementslimieten en functies die externe diensten vereisen, worden na een afzonderlijke acceptatie in gebruik genomen.";
/**
 * Mentions the horizontal scrolling in words, which helps people who cannot see that the table
 * continues beyond the edge. The remark describes behaviour, so it holds only while the table does
 * scroll sideways.
 */
export const m_70f761148a39 = "Pakketvergelijking, horizontaal scrollbare tabel";
export const m_b4d1babf0342 = "Geplande pakketten Starter, Professional en Enterprise";
export const m_10cae49c850f = "Bereik";
export const m_7bf523d0dba1 = "Accounts voor melders";
export const m_3210975a06d7 = "Inbegrepen in het pakket";
export const m_6c87f8a8dec3 = "Bereik van faciliteiten";
export const m_408c35a5dd24 = "Nader overeen te komen";
export const m_f9281428beab = "Register, QR en documentatie";
export const m_dae91306c776 = "Ja";
export const m_7b0d07a72f36 = "Werkorders, checklists en preventie";
export const m_98ad780260c7 = "Klantportaal en exports";
export const m_8dd9eb8567eb = "Magazijn en verplaatsingen";
export const m_16c18dfa77ef = "Leveranciers, contracten en inkoop";
export const m_29777b1cb784 = "Werktijd en SLA-analyse";
export const m_a4112407b9ec = "Plannen met hotspots";
export const m_29dcc9f432ef = "Mobiele outbox";
export const m_4422f253f55e = "Migratie en implementatie";
export const m_8ae075f55732 = "Aparte offerte";
export const m_e9f1ef128982 = "Individueel plan";
export const m_77d4eff674ba = "Extra integraties";
/**
 * Lists what the packages do not contain: the AI model, central SSO, e-mail and push channels, and
 * the import of CAD, BIM and IFC files. It is the counterweight to the feature rows above, so an
 * item that becomes available has to be taken out here as well.
 */
export const m_35856371ed73 = "Het AI-model, centrale SSO, kanalen voor e-mail en push en de CAD/BIM/IFC-import zijn geen actieve onderdelen van deze pakketten.";
export const m_96e102ef65cd = "Waar komen de prijzen vandaan? Bronnen en vergelijkingsmethode";
/**
 * {date} is the day on which the prices were read, not the day on which the page is viewed.
 * Passing the current date would suggest a fresh comparison that nobody made. The marker has a
 * name instead of a number, so the calling code has to supply exactly that name.
 */
export const m_2ef04cbe0feb = "Het overzicht toont de openbare prijzen per eenheid van de genoemde bronnen op de dag waarop de beheerder van de website ze heeft afgelezen ({date}). We vergelijken alleen de prijs per gebruiker per maand, niet de scope, de volwassenheid van het product of de contractvoorwaarden.";
/**
 * Starts with a full stop because it finishes the piece before it and then opens the next one. The
 * space at the end leaves room for the unit. Used on its own, it would begin with stray
 * punctuation.
 */
export const m_7cc5153ccdc5 = ". Eenheid: ";
/**
 * First of three pieces that form one sentence: this text, then m_4c3f7236fef8, then
 * m_aae0e812aeac, which starts with the full stop. {rate} is PLN per dollar, so amounts are
 * multiplied: at a rate of 4.00, 10 USD becomes 40 PLN. The trailing space belongs to the join.
 */
export const m_c2965bec2ec0 = "Bedragen in USD rekenen we indicatief om tegen {rate} PLN per Amerikaanse dollar, de middenkoers uit de ";
/**
 * The middle piece of the sentence, kept apart so that these words alone can be made into a link.
 * It therefore starts with a small letter and has no full stop. NBP is the Polish central bank,
 * whose table supplies the rate.
 */
export const m_4c3f7236fef8 = "actuele tabel met middenkoersen van de NBP";
export const m_aae0e812aeac = ". Zonder belastingen, valutaomrekening en extra's. Controleer het actuele aanbod bij de aanbieder.";
/**
 * A draft that the calling code fills and the customer completes. The \n sequences are real line
 * breaks, and the three lines ending in a colon are left open for answers. {billing} sits in the
 * middle of a line, {monthly} is the amount per month even with yearly billing, and {revision}
 * records which price list the estimate used.
 */
export const m_bcc7fe8af2de = "Aanvraag voor {plan}: {seats} teamaccounts. Facturering: {billing}. Raming: {monthly} PLN exclusief btw per maand. Prijslijst {revision}; omvang en voorwaarden nog te bevestigen.\n\nAantal locaties:\nFormaat van het apparatuurregister:\nBelangrijkste te verbeteren werkproces:\n";
/**
 * Written with a small letter so that it fits into running text such as the {billing} marker in
 * m_bcc7fe8af2de. m_f848b39b81fe is the monthly counterpart. The capitalised forms m_f6cad3098d05
 * and m_d8b33b12063c are meant for choices that stand alone.
 */
export const m_136166ba3964 = "jaarlijks vooraf";
export const m_f848b39b81fe = "maandelijks";
export const m_60d36721c565 = "UW VRAAG KOMT BIJ HET JUISTE TEAM TERECHT";
export const m_f06d05814a25 = "Plan uw presentatie";
export const m_3e4ba4de76a5 = "Beschrijf de reikwijdte van de implementatie";
export const m_5f8536178133 = "Schrijf ons";
export const m_e3e4c97be3ea = "Kies een toepassing en een onderwerp. Bewaar het referentienummer nadat u uw vraag heeft verzonden.";
export const m_a13c63b00573 = "Toepassing/product";
export const m_6b341aeee76c = "Gespreksonderwerp";
/**
 * The asterisk marks a required field and is part of the label. m_349d4e72adda promises that
 * required fields are marked, so a field that becomes required or optional needs its label changed
 * along with its check.
 */
export const m_4aa2cd9a49c9 = "Naam en achternaam *";
export const m_68f975c55a5b = "E-mailadres voor antwoord *";
export const m_0c0f7147d478 = "Organisatie";
export const m_4b5e33de7f12 = "Telefoon (optioneel)";
/**
 * One of three wordings for the open question, with m_e90c44a669b0 and m_0bb2334edf1b. They ask
 * for scope, for a fault with its version, or for a message with a preferred date, so the choice
 * depends on the subject of the request. Each ends in an asterisk, so an answer is required
 * whichever is shown.
 */
export const m_d972a96686d7 = "Faciliteiten, apparaten en verwachte omvang *";
export const m_e90c44a669b0 = "Wat is er gebeurd en in welke versie van de applicatie? *";
export const m_0bb2334edf1b = "Bericht en voorkeursdatum *";
export const m_844193d0666c = "Website";
/**
 * Joined with m_a0a949f564ab, which holds the words that can serve as the link. The space at the
 * end separates the two. The sentence confirms having read the information and does not ask for
 * consent.
 */
export const m_633fbbf7efc7 = "Ik heb kennisgenomen van de ";
export const m_a0a949f564ab = "informatie over de verwerking van persoonsgegevens";
/**
 * Consent for news stands apart from the statement in m_633fbbf7efc7. It is voluntary and can be
 * withdrawn, so sending the form must not depend on it, and m_07733f90ff4d says that handling a
 * question is no consent for marketing.
 */
export const m_b4778a193995 = "Ik wil nieuws over Orvanta ontvangen. Toestemming is vrijwillig en u kunt deze op elk moment intrekken.";
export const m_07733f90ff4d = "Uw contactgegevens worden gebruikt om deze vraag te behandelen. Dit is geen toestemming voor marketing. Stuur geen wachtwoorden, toegangsgegevens voor integraties of betaalkaartgegevens.";
export const m_0722d4c09ceb = "Aanvraag indienen";
/**
 * Shown while the request is under way, ahead of success or failure. The ellipsis is a single
 * character, not three full stops, as in m_afa5ce0a4b3a, which matters when searching for the
 * text.
 */
export const m_177003e98398 = "Opslaan…";
export const m_8c1c8d322fc6 = "Vraag opgeslagen";
/**
 * One of several results after the request has been stored. This one promises a confirmation by
 * e-mail, m_7ec19a109a46 says that confirmation is temporarily unavailable, and m_8eaf1b047862
 * promises only an answer. Choosing this text when no mail goes out would leave the sender waiting
 * for it. {id} is the reference number to keep.
 */
export const m_94677524398c = "Uw aanvraag is opgeslagen onder nummer {id}. We sturen een bevestiging naar het opgegeven e-mailadres.";
export const m_7ec19a109a46 = "Uw aanvraag is opgeslagen onder nummer {id}. De automatische e-mailbevestiging is tijdelijk niet beschikbaar — we antwoorden rechtstreeks op het opgegeven adres.";
export const m_8eaf1b047862 = "Uw aanvraag is opgeslagen onder nummer {id}. We antwoorden op het opgegeven e-mailadres.";
export const m_0d5f087fa224 = "Kan de zoekopdracht niet verzenden. Controleer uw verbinding, gegevens en geldigheid van het formulier en probeer het vervolgens opnieuw.";
export const m_f114c1dbc5f7 = "Nog een vraag stellen";
export const m_082243369274 = "Laten we het over uw faciliteit hebben";
export const m_6bc12d2cd20c = "Van één asset naar een portfolio van locaties. Beschrijf uw omvang, huidige manier van werken en het belangrijkste probleem dat u wilt oplossen.";
export const m_c07ae62826f7 = "Liever e-mail? Schrijf ons rechtstreeks:";
export const m_70f042773b2e = "Een goede presentatie begint met context";
export const m_568437218f6c = "Geef het aantal faciliteiten, de soorten installaties en de rollen in het team op. Vermeld bij een migratie het formaat van het huidige register, bij een integratie de naam van het systeem. Voeg geen persoonsgegevens van medewerkers toe.";
export const m_1a4194a8dff8 = "Ondersteuning en privacy";
export const m_d1e789f5031c = "Een ingelogde gebruiker kan een probleem melden in het ondersteuningspaneel. Richt vragen over gegevens aan het onderwerp 'Privacy en gegevensrechten'. Beschrijf een beveiligingsrisico zonder details over toegang openbaar te maken.";
export const m_083942a8da50 = "Ga naar ondersteuning →";
export const m_29798fc4fa10 = "iOS — beschikbaar in de App Store";
export const m_043cfd61d25c = "APK downloaden";
/**
 * Appears when the source text has moved on and the translation has not. It refers the reader to
 * the Polish version instead of presenting the Dutch one as current, and m_4691caf37108 provides
 * the words for the way there.
 */
export const m_319d0c2ffc32 = "De brontekst is gewijzigd. Bekijk de actuele Poolse versie.";
export const m_4691caf37108 = "Open Poolse versie";
/**
 * Singular of the pair with m_3c50fceb38b3. Dutch needs just these two forms: 1 takes "account", 2
 * and more take "accounts". The number is not part of either message, so the calling code has to
 * make the choice.
 */
export const m_519334b70733 = "account";
export const m_3c50fceb38b3 = "accounts";
export const m_7b23f3705a0a = "van het team";
/**
 * Tells the sender plainly that the question is stored but no automatic mail is sent, which makes
 * the number in {id} the only proof in hand. It must not be swapped for m_94677524398c, which
 * announces a confirmation.
 */
export const m_7eddba872b19 = "Uw vraag is opgeslagen in de inbox van de beheerder. Bewaar referentienummer {id}. Er wordt momenteel geen automatische e-mail verzonden.";
export const m_55383cc0286a = "Lees de informatie opnieuw";
export const m_29802db21e50 = "Selecteer een pagina uit de Orvanta-navigatie.";
export const m_afa5ce0a4b3a = "Pagina laden…";
export const m_c4ecc8153a2f = "De pagina kon niet worden gelezen. Probeer het opnieuw.";
/**
 * Choosing a language changes the words only. Amounts stay in PLN and the terms of the offer stay
 * the same, so a Dutch visitor should not expect prices in euros; any code that formats prices has
 * to keep the currency independent of the language.
 */
export const m_56df74e1e8d5 = "Prijzen in PLN. Een andere taal kiezen verandert de valuta en de voorwaarden van het aanbod niet.";
export const m_028e71627c91 = "Buiten de catalogus";
export const m_cce970ca0218 = "MOBIELE APP";
export const m_701e33a87d4e = "Haal Orvanta op uw telefoon";
export const m_77d42bfb0dfa = "Meldingen, werkorders en inspecties in het veld — met de apparaatkaart die u via een QR-code opent en een offline wachtrij.";
export const m_e57fc0f31d07 = "Alles over de mobiele app";
/**
 * {version} is the version of the app and {size} a number without a unit, since "MB" is already in
 * the text. A size in bytes has to be converted first: passing 24000000 instead of 24 would show
 * an absurd amount.
 */
export const m_fa0d104f5d9d = "Versie {version} • {size} MB";
export const m_e5811082e605 = "App downloaden";
/**
 * Replaces the download wording when no Android file can be offered. m_fdd808ade5d3 goes with it
 * and tells the visitor how to get the current link, so the page still gives a next step instead
 * of a dead button.
 */
export const m_4667f9422ca5 = "Android — tijdelijk niet beschikbaar";
export const m_a9689e9c4b76 = "Downloaden via Google Play";
export const m_fdd808ade5d3 = "Het installatiebestand is tijdelijk niet beschikbaar. Schrijf ons, dan sturen we u de actuele link.";
/**
 * Here {version} means the version of Android, not that of the app as in m_fa0d104f5d9d. The
 * marker has the same name in both messages, so a shared set of values for the two would show the
 * app version as the system requirement.
 */
export const m_7f9e2a9b190b = "Vereist Android {version} of hoger";
/**
 * Prepares the user for a system prompt: Android asks for permission before it installs a package
 * from outside the store. Without this sentence the prompt could look like an error. It does not
 * apply to the route through Google Play in m_a9689e9c4b76.
 */
export const m_ce48f911e116 = "U installeert het APK-bestand buiten de winkel — Android vraagt om toestemming om vanuit deze bron te installeren.";
/**
 * {hash} is the SHA-256 value of the download, written as 64 hexadecimal characters. Someone who
 * calculates it over the received file can compare the two; they match only if the file is
 * identical, so a new package always needs a new value here.
 */
export const m_a6027e920bb1 = "SHA-256-controlesom: {hash}";
/**
 * The counterpart of m_29798fc4fa10, which says that the app is available. The two exclude each
 * other, so they have to follow the actual release state. While this one applies, m_63cdca233586
 * points iPhone users to the browser.
 */
export const m_8ce5fd8192ea = "iOS — binnenkort";
export const m_26996934a67d = "Downloaden in de App Store";
export const m_63cdca233586 = "De versie voor de iPhone verschijnt na publicatie in de App Store. Tot die tijd kunt u Orvanta in de browser van uw telefoon gebruiken.";
export const m_d7c457a9aaeb = "Contactformulier";
export const m_f2a26f8d47e2 = "Beoordelingen";
export const m_f0beb17d5069 = "QR-code: downloadpagina van de Orvanta-app";
export const m_0fb359ebd705 = "Scan om de app te downloaden";
/**
 * First half of the headline, with m_3677ddfa32e0 as the second. Neither has a space at the join,
 * so the gap or line break has to come from the layout. m_c9c81162e5b9 contains both halves as one
 * sentence.
 */
export const m_c3a0e46480fc = "Goed werkende faciliteiten.";
export const m_3677ddfa32e0 = "Een rustigere dag.";
export const m_7fe465021aa6 = "U weet wat gerepareerd moet worden, wie ermee bezig is en wat er is gedaan. Verbind apparaten, inspecties en technisch werk in één Orvanta-centrum.";
export const m_3f795b40b4e4 = "Vanaf één faciliteit";
export const m_a7d0bd4f0a4e = "Voor kantoor en veld";
export const m_6ae4f1f83335 = "In het Pools";
/**
 * Leads into the price and ends in a space for it: this text, then m_91eb311ed591, then
 * m_d387c6dc64f9. There is no space between the second and third piece, so that gap has to come
 * from the layout.
 */
export const m_a1292d4efb6b = "Geplande pakketten van ";
/**
 * A finished price, not a format: currency, amount and tax status are fixed in the string. It has
 * to agree with the amount in m_f5b2c08a211b, and a change in the price list reaches neither of
 * them automatically.
 */
export const m_91eb311ed591 = "PLN 39 netto";
export const m_d387c6dc64f9 = "/ gebruiker / maand";
export const m_eb4646c9c9a2 = "FACILITEIT · INSTALLATIES · MENSEN";
export const m_18de37a85e84 = "Een gebouw in goede staat begint met goed georganiseerd werk.";
/**
 * The space at the end keeps the words apart from whatever follows inside the same link or button.
 * m_eac618660192 is built the same way, so a clean-up that trims strings would affect both.
 */
export const m_e2d0fcd29501 = "Operationeel centrum bekijken ";
export const m_6751827a997a = "ÉÉN WERKCENTRUM";
export const m_2c7c49cbf157 = "Faciliteiten en apparaten";
export const m_66e80e92c904 = "Team in het veld";
export const m_94c20d6a326c = "MINDER VERSPREIDE INFORMATIE";
export const m_80e97116df27 = "Iedereen ziet zijn volgende stap.";
export const m_1445327f7982 = "Orvanta brengt het technische werk op orde, van melding tot rapport. Het team weet wat dringend is, wie verantwoordelijk is voor de taak en wat de reparatie heeft gekost.";
export const m_7f8e13573a01 = "Vind de juiste informatie";
export const m_d604d99cdfcf = "Apparaatkaart, locatie, document en werkgeschiedenis in één context.";
export const m_b17f4f9cb81b = "Prioriteit, deadline en toegewezen technicus zijn zichtbaar bij de taak.";
export const m_b577a002eead = "Beoordeel op basis van gegevens";
export const m_8e7bb42e453a = "Controleer achterstanden, naleving van SLA, tijd en kosten van onderdelen binnen uw bereik.";
export const m_a73b17a35b42 = "VAN MELDING TOT RAPPORT";
export const m_380649838b34 = "Een proces met een begin en een einde.";
export const m_9f36b3d54198 = "Voorbeeld: een storing in de HVAC-installatie. De informatie gaat tussen de rollen over en het apparaat bewaart de werkgeschiedenis.";
export const m_1717fc33e74b = "Bekijk het volledige verloop van de afhandeling";
export const m_5abef04be854 = "HULPMIDDELEN VOOR DE HELE FACILITEIT";
export const m_d4c493d05712 = "Verbind werk dat nu versnipperd is.";
/**
 * Lists the ten modules by name, so the number and the list have to agree. When a module is added,
 * both the word "Tien" and the enumeration change, together with the counts in m_81d4b1d656eb and
 * m_e6e788a077da.
 */
export const m_8e7c4bd7b5f5 = "Tien modules omvatten register, werkorders, inspecties, magazijn, leveranciers, plannen, nutsvoorzieningen, mobiel werk, rapporten en kennis.";
export const m_45a45be91a1b = "AFGESTEMD OP HET ECHTE WERK";
export const m_feecdbba845b = "Dezelfde orde. Verschillende faciliteiten.";
export const m_a51353284dc5 = "Dezelfde kern van het werk, afgestemd op kantoorgebouwen, servicebedrijven, hotels, fabrieken, instellingen en portfolio's van locaties.";
export const m_907dffebf1ba = "Alle oplossingen";
export const m_eac618660192 = "Leer hoe u het kunt gebruiken ";
export const m_7244a8b6c92b = "MENSEN EN VERANTWOORDELIJKHEID";
export const m_85936b8f714d = "Samenwerken zonder toevallige toegang.";
export const m_91dc5dc22ea9 = "Toegang hangt af van de rol en het bereik van faciliteiten. Belangrijke handelingen hebben een geschiedenis, een versie en een afzonderlijke bevestiging.";
export const m_690ee8f77787 = "Bekijk de regels en de huidige reikwijdte";
export const m_20f01348ab93 = "EEN ABONNEMENT DAT BIJ HET TEAM PAST";
export const m_e2686ddd0290 = "Je weet wat we rekenen. Je weet waar je naar moet vragen.";
export const m_2520ce538252 = "U betaalt voor de accounts van mensen die het werk aansturen en uitvoeren. Accounts van melders maken deel uit van het pakket van de organisatie.";
export const m_f90d166780cf = "EEN GOED VOORBEREIDE START";
export const m_0113a7dce36c = "Eerst het proces. Dan een grotere schaal.";
/**
 * Sets the order of a start: prepare the register, pick one facility, test the complete course of
 * a task. The three steps from m_5eafa51b6744 to m_b7d8a060713d work it out, and expansion comes
 * only after the method has been confirmed.
 */
export const m_edae285df605 = "Bereid het register voor, kies een pilotfaciliteit en test met het team de volledige workflow van een taak.";
export const m_fd946c73f7ac = "Bekijk de fasen van de implementatie";
export const m_5eafa51b6744 = "Breng de gegevens op orde";
export const m_4c54637f15ea = "Faciliteiten, apparaten, rollen en de huidige manier van beheer.";
export const m_117a86beb4ac = "Test het proces";
export const m_cca3f86d8a66 = "Doorloop een taak met de technicus en de manager op pilotgegevens.";
export const m_062535a0c9d0 = "Breid de scope uit";
export const m_b7d8a060713d = "Voeg locaties en integraties toe zodra de werkwijze is bevestigd.";
export const m_7110247d4910 = "GOED OM TE WETEN";
export const m_4bcbe54a92c3 = "Voordat u een systeem kiest.";
export const m_a55c75a55a27 = "Antwoorden over abonnementen, afhandeling van meldingen en het werk van het team.";
export const m_cb18009046e5 = "KANTOOR EN VELD IN HETZELFDE PROCES";
export const m_41371a149157 = "Het werk gebeurt bij het apparaat.";
export const m_6ce5ed56ae0c = "De informatie zou daar ook moeten zijn.";
export const m_fef0a4618360 = "Taak en documentatie binnen handbereik van de technicus. Het resultaat ter controle voor de manager. De status voor de melder. Zonder het servicerapport over te typen als u terug bent aan het bureau.";
export const m_fc7c52801403 = "Technicus";
export const m_5c68585cfaf5 = "Taak, QR, checklist, foto's en stopwatch.";
export const m_8b2085f74dfa = "Leidinggevende";
export const m_ed4ec2dfbbd8 = "Prioriteiten, toewijzing en acceptatie van het werk.";
export const m_4e2c115c4361 = "Melder";
export const m_0706662193fb = "Nieuw defect en de status van de eigen zaak.";
export const m_20fd7d23a954 = "Download voor Android";
export const m_616daca60514 = "Maak kennis met de app";
export const m_98fa3688c8e0 = "Orvanta Technician-app";
export const m_f20074db259b = "Echte mobiele weergave in de browser";
export const m_bee4ed216af5 = "Toegang volgens rol";
export const m_7e9ce367641f = "Organisatie, faciliteit en taken bepalen de reikwijdte van de gegevens.";
export const m_5979f0caa5b6 = "Spoor van handelingen";
export const m_cb928ff4fa27 = "Wijzigingen en beslissingen hebben een geschiedenis, een versie en een verantwoordelijke persoon.";
export const m_35b219f1a6a3 = "Afzonderlijke bevestiging";
export const m_dd4ad747d463 = "Belangrijke handelingen eindigen niet bij alleen een voorbeeldweergave.";
export const m_bb704b7f4622 = "Uw gegevens en zaken";
export const m_d4857f6b7f96 = "Privacyverzoeken en eigen export beschikbaar in het paneel.";
export const m_ad8abfdd9116 = "BEOORDELINGEN VAN GEBRUIKERS";
export const m_aa32b0c349eb = "Beoordelingen van teams die met Orvanta werken";
export const m_6d63a1fd5981 = "We publiceren beoordelingen van ingelogde gebruikers van klantorganisaties na controle door een moderator — ook kritische.";
export const m_6cd39e605af8 = "Gemiddelde beoordeling";
/**
 * Putting the number after a colon avoids the choice between singular and plural: "Aantal
 * beoordelingen: 1" is as correct as "Aantal beoordelingen: 12". Moving {count} to the front would
 * require a second form of the noun.
 */
export const m_5642ac00d13c = "Aantal beoordelingen: {count}";
export const m_1fc494af70af = "Beoordeling toevoegen";
export const m_ec2db3e9a571 = "U kunt een beoordeling toevoegen nadat u bent ingelogd in het Orvanta-paneel.";
/**
 * {language} is filled with the name of a language, for example "Pools". The value has to arrive
 * already in Dutch, since the message translates only the words around it; a bare code would
 * appear to the reader as it is.
 */
export const m_bdb8b4a6865f = "Taal van de beoordeling: {language}";
export const m_e9421e90f991 = "Antwoord van Orvanta";
/**
 * For an empty list, when loading worked but nothing has been published. m_120030811688 covers the
 * other case, in which loading more entries failed. Keeping them apart matters, because a failure
 * shown as an empty list would tell visitors that there are no opinions at all.
 */
export const m_f35a7a8e7045 = "Er zijn nog geen gepubliceerde beoordelingen. De eerste verschijnen hier na verificatie van het account en moderatie.";
export const m_49a9d00e0c9f = "Meer beoordelingen tonen";
export const m_120030811688 = "Meer beoordelingen konden niet worden geladen. Probeer het opnieuw.";
export const m_dd9366b4ac63 = "Hoe we beoordelingen verifiëren en modereren";
export const m_68838d6317ab = "Een beoordeling kan worden toegevoegd door een ingelogde gebruiker van een klantorganisatie. Wie dat mag, beslist de server en niet het formulier op de pagina.";
/**
 * Separates two roles: the filter only marks coarse language, contact details, links and code, and
 * a person decides before publication. A low score is expressly no ground for refusal, so an
 * automatic rejection based on the rating or on the filter alone would contradict this text.
 */
export const m_e1ba18b34f24 = "Elke beoordeling wordt vóór publicatie door een mens gecontroleerd. Een filter markeert automatisch grof taalgebruik, contactgegevens, links en code, maar een lage score of kritiek is geen reden voor afwijzing.";
/**
 * Publishing, hiding and deleting each need a reason that is kept in the history. An action
 * without one would break the promise made here. The public answer of the administrator is a
 * separate right and appears under the heading m_e9421e90f991.
 */
export const m_23fa08ed3010 = "De moderator kan een beoordeling publiceren, verbergen of verwijderen, altijd met een reden die in de geschiedenis wordt vastgelegd. De beheerder kan openbaar onder de beoordeling reageren.";
/**
 * Sets rules for the list: everything published is shown, newest first, without e-mail addresses
 * or names of organisations. Sorting by score or leaving out low ratings would go against it.
 * Authors keep control of their own entry after publication.
 */
export const m_3968ba2f0def = "We tonen alle gepubliceerde beoordelingen, de nieuwste eerst. We maken geen e-mailadressen of namen van organisaties van auteurs bekend, en de auteur kan zijn beoordeling op elk moment bewerken of verwijderen.";
/**
 * {rating} is filled in, while the maximum of 5 is fixed in the text: a rating of 4 reads
 * "Beoordeling 4 van 5". The sentence gives in words what stars show only visually. A different
 * scale would require a change here as well.
 */
export const m_42851b83fd48 = "Beoordeling {rating} van 5";
export const m_38be8bbe5a7f = "Alle vragen en antwoorden";
/**
 * The sentence continues in m_3b18e897066a, which therefore starts with a small letter and carries
 * the full stop. There is no space at the join, so it has to come from the layout. Translating
 * either half alone can break the grammar of the whole.
 */
export const m_6ea1293a3555 = "Begin met de zaak";
export const m_3b18e897066a = "die je op orde wilt brengen.";
export const m_6111b376a8de = "We bepalen de scope die uw faciliteiten nodig hebben.";
export const m_fe5102833164 = "Offerte aanvragen";
export const m_0e0eaee6dd83 = "Het formulier start geen betaling.";
export const m_88fcd94138ef = "VOORBEELD VAN GEBRUIK";
export const m_8709e8ec1bca = "GEMEENSCHAPPELIJKE CONTEXT";
export const m_a5a14d0ca7b2 = "Het apparaat is het uitgangspunt. Het proces verbindt de rest.";
export const m_51079aaecd0d = "Melder, technicus en manager werken aan dezelfde werkorder. Iedereen ziet zijn eigen bereik, en de geschiedenis van beslissingen, foto's en kosten blijft bij het apparaat.";
export const m_2bb7f2f84bf1 = "Technisch werk dat een duidelijk spoor achterlaat.";
export const m_73b7385573a1 = "Technische installaties hebben hun plek op het plan en in het register. Inspecties, storingen en onderdelen zijn gekoppeld aan dezelfde apparaatkaart, zonder gegevens over te typen.";
export const m_0c1d80c92859 = "Faciliteiten en apparaten geordend in het register";
export const m_463152e757b1 = "Taken met verantwoordelijkheid en deadline";
export const m_75c140fdb77d = "Werk en kosten gedocumenteerd bij de zaak";
export const m_5656764f32d5 = "Bekijk alle modules";
export const m_5062fff6de02 = "Naar de module";
export const m_8c69ecb6267f = "Bekijk de toepassing";
export const m_311b499207e9 = "ETAGERESULTAAT: ";
/**
 * Starts five phases of three messages each: a title, what is done, and what it yields. For this
 * phase the result is m_14373674186f, and the series ends with m_c0c062ae4188. The position in the
 * group tells the three kinds apart, so a new phase needs all three texts.
 */
export const m_ee844445257f = "Verkenning van het proces";
export const m_9eb10febacdc = "We bepalen de faciliteiten, rollen en processen waarmee u begint. We kiezen één pilotfaciliteit en de verantwoordelijke personen.";
export const m_14373674186f = "Lijst van faciliteiten en accounts; gekozen proces om te testen.";
export const m_34fba4522afa = "Voorbereiding van het register";
export const m_6cfe0f315d92 = "U bereidt het apparaatregister voor in het CSV-sjabloon. De importpreview toont fouten vóór het opslaan.";
export const m_c2f7f76459ee = "Gecontroleerde steekproef van register en documenten.";
export const m_fc1faecf98bc = "Configuratie van het werk";
export const m_4f1f4ab17e6b = "We stellen prioriteiten, SLA-deadlines, inspectiecycli en checklists in voor de belangrijkste installaties.";
export const m_547a3354b0dd = "Duidelijke verantwoordelijkheid en een scenario voor een voorbeeldzaak.";
export const m_4133a6b03ebf = "Pilot met het team";
export const m_5e98dee5719d = "Het team werkt in één faciliteit met echte meldingen. We verzamelen opmerkingen en verbeteren de configuratie.";
export const m_8d46d4e24d17 = "Geslaagde scenario's en verbeterpunten.";
export const m_457604a1744f = "Ingebruikname van de scope";
/**
 * Growth depends on a condition: the criteria of the pilot have to be met first. That is the
 * reason for the preceding phase, whose result m_8d46d4e24d17 lists the scenarios that passed and
 * the points to improve.
 */
export const m_e37601fdd52a = "Zodra aan de criteria van de pilot is voldaan, breidt u de scope uit naar volgende faciliteiten volgens een gemeenschappelijke standaard.";
export const m_c0c062ae4188 = "Afgesproken aanbod en gebruiksvoorwaarden.";
export const m_2a68878d5271 = "Bereid gegevens voor, geen geheimen.";
/**
 * Asks for three pieces of information and rules out two: passwords of staff and payment keys.
 * m_effa4c081afb and m_07733f90ff4d give the same warning, because an enquiry is stored as
 * ordinary text and is the wrong place for such values.
 */
export const m_765ff99d87ed = "Voor het eerste gesprek volstaan de omvang van de faciliteiten, het soort installaties en het formaat van het register. Stuur via het formulier geen wachtwoorden van medewerkers of betaalsleutels.";
export const m_d5cf5e67d1a4 = "Naar prijzen en calculator";
export const m_66735acb12f1 = "Een koppeling moet een vastgestelde scope en een bevestigde status hebben.";
/**
 * Explains how to read the states that follow: prepared configuration does not mean that payments
 * or data are flowing. Two conditions come before use, completed details and a check of the real
 * flow.
 */
export const m_7b2845552ddb = "Configuratie betekent geen actieve transactie. Een externe dienst nemen we pas in gebruik nadat de gegevens zijn aangevuld en de echte stroom is gecontroleerd.";
/**
 * One of three states used for connections. This one means that settings exist but keys are still
 * to be entered; m_573dc6d52427 marks something not yet in use, and m_a57306666a25 a task that
 * people can already do by hand. A state should change only together with the limitation listed
 * beside it.
 */
export const m_a6dfd2562003 = "Configuratie voorbereid";
export const m_8ad6ee04cb62 = "Betaling via Checkout, ondertekende webhooks, afstemming van betalingen en terugbetalingen. De beheerder vult de sleutels in het paneel in.";
export const m_3bf834e1376a = "De beheerder vult de sleutels in het paneel in.";
/**
 * The return to the app and the payment status are separate events. A customer may close the
 * browser after paying and never return, or return without having paid, so the status follows the
 * confirmation received by the server. m_f2567ea9e627 states the same rule in the terms.
 */
export const m_e89264fd85ba = "Merchantgegevens, sleutels, terugkeer en bevestigingen. De betaalstatus wordt bevestigd door de server, niet door de terugkeer naar de app.";
export const m_a53c4151a6a4 = "Verkoper, conceptafrekeningen, facturen, pdf's en betaalstatus. Bedrijfsgegevens nemen we zichtbaar over in het formulier.";
/**
 * Names three things the invoicing connection does not cover: bookkeeping approval, corrections
 * and KSeF, the Polish national system for electronic invoices. The abbreviation stays
 * untranslated because it is the name of that system.
 */
export const m_54016b3f4dff = "Boekhoudkundige acceptatie, correcties en KSeF blijven een aparte stap.";
export const m_573dc6d52427 = "In gebruik te nemen";
export const m_a7ac345f4896 = "Gepland centraal punt voor inloggen, organisaties, abonnementen en productrechten.";
export const m_0da6117e0add = "Volledige single sign-on en abonnementen zijn niet actief.";
export const m_ec71d8ec56dc = "AI en documentatie";
export const m_a57306666a25 = "Handmatige afhandeling beschikbaar";
export const m_2690f2a70109 = "Zoeken in beschrijvingen, voorbeeld van bronnen en een handmatig voorstel met een afzonderlijke beslissing.";
export const m_1e5c99fda9cd = "AI-model, OCR en het genereren van antwoorden zijn uitgeschakeld.";
export const m_03ecd7344f66 = "Quenzor en meldingen";
export const m_10ac657ce7c1 = "Geplande uitwisseling van metingen en afgesproken externe kanalen.";
export const m_b594aa83e08d = "De koppeling, e-mail en push zijn nog niet geaccepteerd.";
export const m_683eaa005d66 = "Hebt u een andere koppeling nodig?";
export const m_80ba2be16b0e = "Geef de naam van het systeem, de richting van de uitwisseling en het soort gegevens op. API-scope, authenticatie en tests leggen we vóór de implementatie vast.";
export const m_7d699b1e0cd9 = "Organisatie en faciliteiten";
/**
 * The check sits in two layers, the API and the database, and not in the choice of a view. Opening
 * a different panel therefore changes only what is displayed; a request outside the user's scope
 * is still refused.
 */
export const m_507c136b6af9 = "Toegang wordt gecontroleerd door de API en de database. Een medewerker kan een bereik van faciliteiten hebben, en het kiezen van een weergave in het paneel geeft geen rechten.";
export const m_f9cc1661bd56 = "Inloggen en beslissingen";
/**
 * The second factor is tied to roles with wider powers, administrators and managers. The other
 * sentence concerns saving: a valid session alone is not enough, since the context and the request
 * itself are checked too.
 */
export const m_a457883a7fec = "De sessie is beveiligd, en beheerders en managers loggen in met een tweede factor. Opslaan vereist de juiste context en controle van het verzoek.";
export const m_d8ed8bdc497f = "Geschiedenis en integriteit";
/**
 * A transfer is recorded on both sides: moving 3 filters from one store to another lowers the
 * first by 3 and raises the second by 3, so the total stays equal. Checks for duplicates serve the
 * same aim, because an action sent twice after a lost connection must count once.
 */
export const m_2f3bb3dca42d = "Versies, controle op duplicaten en de geschiedenis van handelingen beschermen de gegevens. Een conflict wordt nooit stilzwijgend overschreven, en een verplaatsing legt beide kanten vast.";
export const m_381cc61b787e = "Gegevens op het apparaat";
export const m_c7970ad43c18 = "Gegevens op de telefoon en de wachtrij van handelingen worden versleuteld met een sleutel die aan het adres van de app is gekoppeld. Dit vervangt niet de beveiliging van de telefoon.";
/**
 * Two facts limit expectations: the export is restricted to the user's own data, and handling a
 * request deletes nothing by itself. Deletion remains a separate decision, which fits
 * m_84465ecb0a28, where such requests are first weighed against the agreement.
 */
export const m_918922b7ed68 = "De gebruiker dient eigen verzoeken in en downloadt een beperkte export van zijn gegevens. De afhandeling van een verzoek verwijdert niets automatisch.";
export const m_590c76274773 = "Reikwijdte van de acceptatie";
export const m_876850558b97 = "We beschrijven de beveiligingen die in het systeem werken en de huidige grenzen van de beveiligingsacceptatie. We claimen geen certificering.";
export const m_116e2597013d = "Informatie over gegevens";
export const m_0847831fb8bd = "Vraag naar privacy";
export const m_01aaa98824fb = "Weergave openen";
export const m_df3d9e6690da = "Bedieningspaneel";
export const m_616a2b38a19b = "Taken, faciliteiten, apparaten en rapporten.";
export const m_c9c8dce2f29a = "Productbeheer";
export const m_fd82fb46daed = "Bedrijf, configuratie en organisatie.";
export const m_e9be098fc08e = "Eigen zaken en documentatie.";
export const m_b5652dab32e9 = "Mobiele weergave";
export const m_8d4a425eda91 = "Taken van de technicus en werk in het veld.";
export const m_d18371367866 = "Handelingen vereisen een eigen account. De website maakt geen wachtwoorden bekend en logt niet automatisch in op panelen.";
export const m_976a3867d068 = "Lees de handleiding";
export const m_41eb3c9d01b8 = "De handleidingen beschrijven het werken met het hulpmiddel. Ze vervangen niet de handleiding van het apparaat, veiligheidsprocedures of de verplichte technische keuring.";
export const m_34c2be90c7ad = "Wat kunt u het best voorbereiden?";
export const m_e8cc73303ac8 = "Omvang";
export const m_e77e4888827f = "Aantal faciliteiten en persoonlijke teamaccounts.";
export const m_12374558e3a2 = "Werkproces";
export const m_1df017dd8db8 = "Storing, inspectie of een deel van het beheer dat u op orde wilt brengen.";
export const m_79cfa503bcf0 = "Gegevens";
export const m_effa4c081afb = "Formaat van het register en namen van systemen voor integratie - zonder wachtwoorden en geheimen.";
export const m_758fa8f1e6d3 = "WERK IN HET VELD";
export const m_39e04a3634a1 = "Eén taak, ook bij een onderbreking van het netwerk.";
/**
 * Begins three pairs of a moment and an instruction: before leaving, during the work, after
 * reconnecting. The order is essential, since the data has to be opened while there is still a
 * network and the queue can be checked only once there is one again.
 */
export const m_27dc947111ce = "Voor vertrek";
export const m_525d89ef1ffa = "Open de gegevens van de taak terwijl er netwerk is en kies de organisatie.";
export const m_f4dd87edbfa4 = "Tijdens het werk";
export const m_1ecd6e2b4172 = "Gebruik de checklist, de documenten en de ondersteunde handelingen van de outbox.";
export const m_99a9605d2c5e = "Na het verbinden";
/**
 * Names three things to check after reconnecting, because each can go wrong separately: an entry
 * may still be waiting, synchronisation may be incomplete, or the server may have refused an
 * outdated version.
 */
export const m_b74b5ee46462 = "Controleer de wachtrij, de synchronisatie en een eventueel versieconflict.";
export const m_d92e20132e36 = "Lees de regels voor offline werken";
export const m_ab9bf9361a02 = "EEN SITUATIE DIE U KENT";
export const m_cc652960de3f = "VOORBEELD VAN EEN WERKPROCES";
export const m_a16166a39da2 = "De informatie houdt niet op bij de melding.";
export const m_4a3d25fbae76 = "Nuttige onderdelen van het systeem";
export const m_bc6ec9aeed5c = "IN DEZE HANDLEIDING";
export const m_b1ce9fbe70f1 = "Inhoudsopgave van de handleiding";
/**
 * The arrow is a character in the text, as in m_083942a8da50, and not an icon added by the layout.
 * A link that also draws its own arrow would show two.
 */
export const m_e26a165d5f59 = "Alle handleidingen →";
export const m_124dedb04e0c = "Bekijk het proces in een presentatie";
export const m_1f79a7d0ca98 = "Controleer het adres of kies product, functies en contact in het menu.";
export const m_35b9ba1f3512 = "Het portfolio van faciliteiten en dagelijkse beslissingen.";
export const m_a09152ddb64c = "Bekijk taken, de staat van installaties en de geschiedenis van gebeurtenissen. Ga van het overzicht naar een concreet apparaat of een concrete melding.";
export const m_88c5cf4b39c2 = "Overzicht van faciliteiten en werkorders";
export const m_5d01f982fe7e = "Prioriteiten en deadlines";
export const m_e9066bbb874e = "Kosten en verantwoordelijkheid";
export const m_265a02490024 = "Plannen en installaties";
export const m_2e3f238d0933 = "Apparaten op hun plek.";
export const m_0ae018c5f205 = "De plattegrond verbindt de locatie met openstaande zaken. Het schema helpt om van de faciliteit naar de juiste kaart te gaan.";
export const m_8bd1c2f9e2b3 = "Ruimten en pins";
export const m_7d5d970f93e8 = "Hotspots van meldingen";
export const m_c4de204c9cc8 = "Assetkaart met context";
export const m_ff2a5f700f41 = "Een melding verdwijnt niet na het verzenden.";
export const m_c16dc9c66427 = "De gebruiker volgt zijn eigen zaken en documenten. Het team werkt aan dezelfde melding, elk met zijn eigen toegangsbereik.";
export const m_bbf57ab66041 = "Eigen meldingen en statussen";
export const m_d1e40563e528 = "Documenten binnen het eigen bereik";
export const m_b5f5bd1f8c2c = "Contact en ondersteuning";
export const m_0cb5dbb80b26 = "Weergaven van het systeem";
export const m_0e2120cba4b8 = "Klik om te vergroten";
export const m_cecb0357e9a3 = "Paneel openen";
/**
 * Version and build number are written out, unlike m_fa0d104f5d9d, where {version} is filled in. A
 * new package therefore does not update this text by itself. The second sentence depends on the
 * iOS release state in the same way as m_f19fe6f7769d.
 */
export const m_476262e5bb25 = "APK 0.8.2 · build 10017. Geen iOS-release.";
export const m_141395eb3556 = "Cookies";
export const m_2a7a8720c4c7 = "Privacy";
/**
 * The words for the link that opens the privacy choice again; m_ab61ca890719 tells readers to look
 * for it in the footer. It differs from m_2a7a8720c4c7, which names the subject and not the
 * settings.
 */
export const m_304838d475e6 = "Privacy-instellingen";
export const m_a7fd485861b5 = "Servicevoorwaarden";

/**
 * Collects the constants under their own names, so a text can be looked up by an id known only at
 * run time. A new message needs two edits, the constant and its entry here; without the entry the
 * named import works but the lookup gives undefined. An entry without a constant fails to compile.
 * Importing this object brings in the whole catalog, while named imports let a bundler drop unused
 * texts.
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
