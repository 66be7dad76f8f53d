// Norwegian (Bokmål) catalog of the public website: message id to its Bokmål text.

export const m_d953512b41e5 = "Halvery Enterprise NODRA";
/**
 * Names like this one stay as they are and take no Norwegian ending here, so they can be compared
 * and searched for as whole strings.
 */
export const m_d04faacacbf2 = "Tamborin PRO";
export const m_a45c6b0630e5 = "Velquist Facilities";
/**
 * The colon and the blank after it belong to the label, so a number can be attached directly. The
 * text equals its own upper-case form and has three letters in a row, so the capitals check
 * expects the Polish text under this id to be in capitals as well.
 */
export const m_5ce60b5d3942 = "KRS: ";
export const m_a853ec1f9e02 = "REGON: ";
/**
 * A lone full stop equals its own upper-case form, yet the capitals check passes over it because
 * it asks for three letters in a row.
 */
export const m_c91ad7a20c46 = ".";
/**
 * The leading blank separates this suffix from whatever stands before it. It is one of the two
 * texts allowed to hold an em dash; elsewhere Norwegian uses the spaced en dash.
 */
export const m_41c21766a7a1 = " — Orvanta";
export const m_45c45a95280b = "Halvery Enterprise";
export const m_ec987962fe7a = "Orvanta · Halvery Enterprise";
/**
 * The product name check looks for the spelling with a capital first letter, so this lower-case
 * form does not count as a mention of the name.
 */
export const m_2281a6adbace = "orvanta.pl";
export const m_48947c06d09a = "Orvanta";
/**
 * The same wording as m_41c21766a7a1 under a second id. Both are named in the em dash check, so
 * replacing the dash in either one makes that check fail until its list is changed too.
 */
export const m_9063ce60303c = " — Orvanta";
/**
 * Written in capitals, the name is not found by the product name check, which is case-sensitive,
 * but the text does count in the capitals check.
 */
export const m_d4f2b0f863e7 = "ORVANTA";
export const m_f93c12da7b35 = "Halvery NODRA";
/**
 * This wording occurs again under m_1a2bbe8b88a8, and in capitals under m_f6fd8f7ca894. Nothing
 * links the three, so a new wording has to be entered in each.
 */
export const m_37730e46970d = "Ekte skjermbilder";
export const m_1a2bbe8b88a8 = "Ekte skjermbilder";
export const m_89431ddc19ef = "Galleri";
export const m_6660507dd646 = "Galleri";
/**
 * Two ids with the same words are still two messages. Editing this one leaves m_be1519c67a8e as it
 * is, so the two may drift apart unless both are changed.
 */
export const m_9498fbf15101 = "Se systemet";
export const m_be1519c67a8e = "Se systemet";
/**
 * "Eiendel" is the asset and "eiendom" the property; the two look alike but are not
 * interchangeable in these texts. This is the title of the first of ten modules, each followed by
 * a headline, a description, three features, an example and a closing line.
 */
export const m_a542b3e72462 = "Eiendelsregister";
/**
 * The capitals are typed into the text. The capitals check compares the ids of such texts with the
 * Polish ones, so turning this into ordinary case makes it fail.
 */
export const m_1f44a8bee40f = "EIENDELSREGISTER";
export const m_3e11d6faf25c = "Hver enhet har sin plass og sin historikk.";
/**
 * A compound that begins with an abbreviation takes a hyphen in Norwegian, as in "QR-koden" here
 * and "SLA-fristen" further down. Writing it as two words would be a spelling error that no check
 * reports.
 */
export const m_4a8647e3c7bf = "Enhetskortet samler plassering, tekniske data, dokumenter og arbeidshistorikk. QR-koden tar teknikeren rett til riktig kort.";
export const m_6a964eb9b1d8 = "Enhetskort med arbeidshistorikk";
export const m_3b9511d78ef3 = "QR-etiketter og rask identifisering";
export const m_406cfa895e02 = "Dokumentasjon ved riktig eiendom";
export const m_5a35db844f72 = "Teknikeren skanner etiketten på ventilasjonsaggregatet og ser med en gang siste ettersyn, serviceveiledningen og åpne meldinger.";
/**
 * The double t marks the numeral one, since the neuter article is "et". With a single t the
 * contrast with several spreadsheets would be lost.
 */
export const m_f240197815d0 = "Ett register i stedet for flere regneark og notater.";
/**
 * This module has no capitals line of its own: the title is followed directly by the headline. The
 * same holds for the stock, energy and knowledge modules, so the groups differ in length by one
 * entry.
 */
export const m_48f8e279131a = "Arbeidsordrer og SLA";
export const m_faf5dd1ab645 = "Fra den første meldingen til godkjent arbeid.";
/**
 * The priority decides the deadline, but no hours are given here. They are stated in
 * m_c04faaf2bf05 as 4, 24 or 72, so a change of the limits has to be made there and leaves this
 * sentence valid.
 */
export const m_05ce9b740e68 = "Meldingen går gjennom vurdering, tildeling, utførelse og godkjenning. Prioriteten bestemmer SLA-fristen, og hvert steg blir lagret i historikken.";
export const m_19c084adef66 = "Prioriteter og SLA-frister";
export const m_d3da2ded53df = "Tildeling til en tekniker eller et team";
export const m_4ca60b89ff01 = "Godkjenning av utført arbeid";
export const m_87a3de54b8a3 = "En leietaker melder en lekkasje på badet, lederen setter høy prioritet, og teknikeren lukker arbeidsordren med bilde og servicerapport.";
/**
 * Owner, deadline and trail of decisions are the three things promised for each order; the process
 * texts further down repeat them in other words, so a weaker promise here would no longer match
 * them.
 */
export const m_13a02d85a69e = "Hver arbeidsordre har en eier, en frist og et spor av beslutninger.";
export const m_a1e64b9eb50a = "Forebyggende ettersyn";
/**
 * Not the title in capitals but a different phrase: the title speaks of inspections, this line of
 * maintenance. Upper-casing the title in code would therefore give another text than the one
 * entered here.
 */
export const m_1d83cad5037d = "FOREBYGGENDE VEDLIKEHOLD";
/**
 * The accent in "én" marks the numeral one. Without it the phrase would read as the calendar of
 * some person, and the point about depending on a single person would be weakened.
 */
export const m_056dcec8077d = "Frister som ikke forsvinner i én persons kalender.";
/**
 * The order of the sentence follows the cycle: the task is created ahead of time, the checklist is
 * worked through, and the report ends up on the unit's card with the result.
 */
export const m_02a48350d5fe = "Ettersynssykluser oppretter oppgaver i god tid. Sjekklisten veileder teknikeren, og servicerapporten havner på enhetskortet sammen med resultatet.";
export const m_ae12c6ca66d8 = "Planer og ettersynssykluser";
export const m_4c5693af1b4f = "Påminnelser før fristen";
export const m_976f206685d0 = "Sjekklister og servicerapporter";
export const m_8c265fea32c6 = "Kvartalsettersynet av nødstrømsaggregatet vises i teamets kalender, og når det er utført, blir sjekklisten og bildene liggende ved enheten.";
export const m_5fcf24f95cdc = "Frister som hele teamet ser, ikke bare én person.";
export const m_f5918d9ad6e6 = "Lager og reservedeler";
export const m_7ebb465173a4 = "Reservedeler der det er behov for dem.";
/**
 * Stock, reservations and transfers are described as one chain, with consumption recorded along
 * with the work done. The three features that follow take up the first three parts in the same
 * order.
 */
export const m_f51967c4bf53 = "Lagerbeholdning, reservasjoner til arbeidsordrer og flyttinger mellom eiendommer på ett sted. Forbruket registreres sammen med det utførte arbeidet.";
export const m_439f60f2a67d = "Beholdning og minimumsnivåer for reservedeler";
export const m_1e14d737b4bf = "Reservasjoner til bestemte arbeidsordrer";
export const m_850211288f2a = "Flyttinger mellom eiendommer";
export const m_55f52001719c = "Teknikeren reserverer et filter til ettersynet, og lagermedarbeideren ser at beholdningen synker, og flytter varer fra en nabobygning.";
export const m_5ba04b566964 = "Færre driftsstans på grunn av en manglende reservedel.";
export const m_16b7dbccc158 = "Leverandører og kontrakter";
/**
 * Another capitals line that differs from its title: the title names suppliers and contracts, this
 * one the management of suppliers. Each has to be translated by itself.
 */
export const m_a531d092fd0f = "LEVERANDØRSTYRING";
export const m_d4f0ec70c012 = "Servicevilkår sammen med det daglige arbeidet.";
export const m_7a9bf6c80184 = "Serviceavtaler, leverandører og innkjøpsordrer er knyttet til eiendommer og enheter. Teamet ser vilkårene før arbeidet settes ut til eksterne.";
export const m_2d757d2240da = "Register over leverandører og kontakter";
export const m_f30499cbd9f0 = "Kontrakter med gyldighetsperioder";
export const m_348fff9e091b = "Innkjøpsordrer knyttet til arbeidsordrer";
/**
 * "Hen" is the gender-neutral pronoun, used here for the manager. The catalog uses it for the user
 * and the coordinator too, so a new text with "han" or "hun" would break with the rest.
 */
export const m_9f4f47b3f6f3 = "Før lederen tilkaller heisservice, sjekker hen avtalen, responstiden og kontaktopplysningene til leverandøren som er knyttet til bygningen.";
export const m_68ec55fe96a5 = "Avtalevilkår for hånden når det skal besluttes, ikke i en perm.";
export const m_6c97f10ad0e8 = "Plantegninger og hotspots";
export const m_4694463d90ca = "EIENDOMSKART";
export const m_f193f3c83076 = "Finn enheten i eiendommens sammenheng.";
/**
 * The reader is addressed as "du", as in the rest of the catalog. That is the normal form of
 * address in Norwegian and not a familiar one, so it needs no polite counterpart.
 */
export const m_738dbc23dafb = "Plantegningen viser rom, enhetsnåler og steder med meldinger. Fra tegningen går du rett til enhetskortet eller arbeidsordren.";
export const m_006378c68370 = "Enhetsnåler i rommene";
export const m_ec47b705d287 = "Hotspots for åpne meldinger";
/**
 * The hyphen after DXF stands for the shared last part of the compound, so both formats belong to
 * "tegning". Dropping it would turn DXF into a separate word.
 */
export const m_7265f3e20a66 = "Bakgrunn fra en DXF- eller IFC-tegning";
export const m_03767e211eb6 = "En ny tekniker åpner plantegningen for tredje etasje og finner klimaanlegget i serverrommet uten å lete i beskrivelser.";
export const m_e4fd3c677391 = "Enhetens plassering synlig med en gang på eiendommens plantegning.";
/**
 * Metering is the seventh of the ten modules. The summary in m_8e7c4bd7b5f5 calls it
 * "forsyninger", so the two texts name the same area with different words.
 */
export const m_7be6734b2f73 = "Energi og målere";
export const m_b04abf8cc363 = "Avlesninger på én tidslinje.";
export const m_6cd4453c388f = "Målere for strøm, vann og varme har egne kort og avlesningsserier. Teamet ser forbruket over tid og sammenligner perioder.";
export const m_be8076c30e25 = "Kort for målere og forsyninger";
export const m_8014e71d1eea = "Manuelle avlesninger med historikk";
/**
 * Readings are described as manual, which agrees with the closing line of this module. If readings
 * were to arrive by themselves, both texts would have to change.
 */
export const m_97c3bba53b09 = "Sammenligning av forbruk mellom perioder";
export const m_17d075745999 = "Forvalteren registrerer månedens avlesning av en undermåler og ser med en gang at bygningens vannforbruk har økt sammenlignet med forrige måned.";
/**
 * The second half states a limit: meters are not read automatically yet. It belongs with
 * m_8014e71d1eea, which offers manual readings, and keeps the module from promising more than
 * that.
 */
export const m_5b79fb670799 = "Avlesninger på ett sted; automatisk import fra målere er ennå ikke tilgjengelig.";
export const m_773151d544e9 = "Mobilt arbeid";
export const m_bb5a249f455a = "FELTSERVICE";
export const m_003bb8f6edb5 = "Informasjon ved enheten, ikke bare ved skrivebordet.";
/**
 * Says that work is saved without a network and synchronised later. The same promise is made in
 * m_ffe538e2e5a4 and m_7a6b0a339a1e, where the actions wait in a queue, so the three have to agree
 * on what happens offline.
 */
export const m_76ec4ef81c32 = "Teknikeren har oppgaver, sjekklister, bilder og signatur på telefonen. Arbeidet lagres også uten nett og synkroniseres når forbindelsen er tilbake.";
export const m_8ecbd765e6a7 = "Oppgaver og sjekklister på telefonen";
export const m_35382289e315 = "Bilder, signatur og servicerapport på stedet";
export const m_ca30f4b21f5b = "Frakoblet arbeidskø med synkronisering";
/**
 * The example follows one order through the queue: it is closed without coverage, and the result
 * is sent once the phone is connected again. It illustrates the feature named just before it.
 */
export const m_2d086ecc90fb = "I en kjeller uten dekning avslutter teknikeren arbeidsordren, og appen sender resultatet når telefonen igjen er koblet til nettet.";
export const m_b54b63bad2fd = "Arbeidsresultatet lagret ved enheten, også uten dekning.";
export const m_998b31a23220 = "Kostnader og rapporter";
export const m_9a935a37731c = "INNSIKT I DRIFTEN";
export const m_ddf5347f08f1 = "Se hvor oppgaver og kostnader hoper seg opp.";
/**
 * The figures come from the same orders the team works on, so the text rules out a separate data
 * entry for reports. A source other than the orders would make the last sentence untrue.
 */
export const m_d9824b8fe3d5 = "Rapportene viser etterslep, responstider, kostnader og teamets arbeidsbelastning. Dataene kommer fra de samme arbeidsordrene som teamet jobber med.";
export const m_1283146f6ce4 = "Etterslep og SLA-frister";
export const m_c62ad7dbe8aa = "Kostnader for reservedeler og arbeidstid";
export const m_23ce1baad48d = "Periodisk rapport til forvalteren";
export const m_5748b39585dc = "Lederen sammenligner kostnadene ved feil i to bygninger og ser at ett ventilasjonsaggregat bør moderniseres i stedet for å repareres enda en gang.";
/**
 * The contrast with gut feeling returns in m_693638336113, which speaks of data where this line
 * speaks of work history. They read as a pair, so a new image in one calls for a look at the
 * other.
 */
export const m_c2cd2b08ad0a = "Beslutninger basert på arbeidshistorikk, ikke på magefølelse.";
export const m_05527e5148a5 = "Kunnskap og beslutninger";
export const m_9f2af275b76c = "Dokumentasjonen nær den tekniske beslutningen.";
/**
 * A suggested change of priority needs a decision by a person. m_d2fea319b21e and m_6d9a383e5620
 * say the same in the questions and the privacy notice, so loosening this sentence alone would
 * leave the texts at odds.
 */
export const m_7096e43056ef = "Veiledninger, prosedyrer og tidligere løsninger er tilgjengelige ved meldingen. Forslag om endret prioritet krever en beslutning tatt av et menneske.";
export const m_a0ce84456956 = "Søk i dokumentasjonen";
export const m_58d234402c67 = "Forslag med begrunnelse";
export const m_ffeb77defd73 = "Beslutninger lagret i historikken";
export const m_755e90da727f = "Teknikeren søker på kjelens feilkode og finner prosedyren og en beskrivelse av en lignende reparasjon fra i fjor.";
/**
 * States that the AI model is not switched on. m_6d9a383e5620, m_35856371ed73 and m_1e5c99fda9cd
 * repeat this in other contexts, so all four have to be revised together on the day it changes.
 */
export const m_f6ba03715f7f = "Teamets kunnskap blir værende i systemet; AI-modellen er ennå ikke slått på.";
/**
 * First of six sectors. Each has seven entries: a title, a capitals line, the problem, the answer
 * to it and three features. The summaries in m_c55addeba8f2 and m_a51353284dc5 list the same six
 * in this order.
 */
export const m_62e822858a75 = "Kontorbygg og eiendommer";
export const m_67e54a5dfe1a = "EIENDOMSFORVALTERE";
/**
 * Describes the trouble before the product comes in, and the next entry answers it. The two are
 * written as a pair, so a new problem here would leave the answer pointing at nothing.
 */
export const m_fcfacc905a7c = "Leietakernes meldinger havner i mange innbokser, og det er vanskelig å vise eieren tilstanden til installasjonene.";
/**
 * Reporters use the portal and the manager of the property sees condition and cost per building.
 * The word "forvalter" is used for that second role, distinct from "leder", who runs the technical
 * team.
 */
export const m_44490f7fc02c = "Leietakerne melder saker i portalen, og teamet følger dem opp til godkjenning. Forvalteren ser enhetenes tilstand og kostnadene for hver bygning.";
export const m_50db8037e52a = "Portal for meldere og sakens egen status";
export const m_d45c8efd9441 = "VVS og ventilasjon, heiser, belysning og vanninstallasjoner";
export const m_d61dd3946329 = "Plantegninger og rapporter til forvalteren";
/**
 * A compound with a foreign phrase of several words takes the hyphen before its last part only.
 * "Facility management" itself stays in English, as it does in m_5c0be9f76b0e and m_c55addeba8f2.
 */
export const m_33606035af0e = "Facility management-selskaper";
export const m_b8308fd2a36a = "EKSTERN TEKNISK DRIFT";
export const m_40f75b97d5a7 = "Mange kunder, mange kontrakter og mannskaper i felt er vanskelige å styre med regneark og telefonsamtaler.";
/**
 * Each customer has a separate set of properties, while reports and costs gather on the orders.
 * The word "utvalg" for such a set is used for access rights as well, as in m_41810bffeb2d.
 */
export const m_f82e86008986 = "Hver kunde har sitt eget utvalg av eiendommer, og mannskapene får oppgavene på telefonen. Servicerapporter og kostnader samles på arbeidsordrene.";
export const m_47f4c33f30ab = "Fordeling av arbeid og frister til mannskapene";
export const m_6ef54f164e71 = "Kontrakter, underleverandører og lager";
export const m_77d72810f2e4 = "Servicerapporter og oversikter over utført arbeid";
export const m_5036eda6f34e = "Hoteller og serviceeiendommer";
export const m_1447e0b8f060 = "KONTINUITET I DRIFTEN";
export const m_5e8256723582 = "En feil på et rom eller på kjøkkenet kan ikke vente til noen bringer beskjeden videre via resepsjonen.";
/**
 * Speed for the reporter and priority for the technician are shown as two ends of the same
 * message, which answers the previous entry about news passed on through the reception.
 */
export const m_8fe80569c2bd = "Personalet melder en feil på noen sekunder, og teknikeren ser prioritet og plassering. Ettersyn skjer i tide, uten å forstyrre gjestene.";
export const m_2b607ab9113d = "Meldinger fra eiendommens brukere";
export const m_f2956a0a7ac5 = "Tekniske oppgaver og ettersyn";
export const m_44f4b7baf380 = "Historikk over enheter og servicekostnader";
export const m_2bdcec418370 = "Fabrikker og lagre";
export const m_fe3407f73ed1 = "VEDLIKEHOLD AV PRODUKSJONEN";
export const m_7dcb1ddb5e46 = "Maskinstans koster penger, og historikken over feil og reservedeler er spredt mellom skiftene.";
export const m_1c0f5fd64a5f = "Maskinregisteret knytter sammen feil, ettersyn og forbruk av reservedeler. Vedlikeholdsteamet ser etterslepet og tiden det tar å utbedre feil.";
export const m_3d235e0a8374 = "Register over installasjoner og maskiner";
export const m_1b31368f4e81 = "Reservedeler, reservasjoner og innkjøpsordrer";
/**
 * The abbreviations stay in capitals, but the ordinary words around them keep the text out of the
 * capitals check, which asks for the whole text to be in upper case.
 */
export const m_246589934461 = "Etterslep, MTTR og feilanalyse";
export const m_7659e9cd84d7 = "Institusjoner og kommuner";
export const m_28e0497dcfcd = "OVERSIKTLIG DOKUMENTASJON";
export const m_fb3fcc7f03bf = "Kontrollfrister og dokumentasjon for mange avdelinger må være klare for ethvert spørsmål fra en revisor.";
/**
 * Register, deadlines, reports, change history and export are named as the answer to an
 * inspection. The three features that follow pick up the scope, the deadlines and the export
 * again.
 */
export const m_1939a19eeebd = "Hver avdeling har register, frister og servicerapporter på ett sted. Endringshistorikken og eksporten svarer på kontrollens spørsmål.";
export const m_23bb9addb696 = "Portefølje av avdelinger og rollenes omfang";
export const m_a58a612bbc26 = "Kontrollfrister og dokumentasjon";
export const m_80c5822371f7 = "Endringshistorikk og eksport til revisoren";
export const m_aaa3724503ee = "Porteføljer med mange lokasjoner";
/**
 * The phrase begins with the article "EN" and is entered in capitals, accent-free. Writing "ÉN"
 * would turn "a common standard" into "one single common standard", a stronger claim.
 */
export const m_ca7662fd26f2 = "EN FELLES ARBEIDSSTANDARD";
export const m_1e2465e63202 = "Hver lokasjon fører dokumentasjonen på sin egen måte, så porteføljen kan ikke sammenlignes.";
/**
 * Local teams work on their own site while management sees the whole portfolio. The feature after
 * the next one, local tasks beside a portfolio view, restates this split in short form.
 */
export const m_0d6f3ab94449 = "En felles standard for navn og prosesser omfatter alle lokasjoner. De lokale teamene jobber på sin lokasjon, og ledelsen ser hele porteføljen.";
export const m_61e625059f35 = "Felles navngiving av eiendeler";
export const m_71fda2dc5252 = "Lokale oppgaver og en porteføljeoversikt";
export const m_4e542d4b0f0f = "Utvidet omfang etter piloten";
/**
 * Opens the first of three package descriptions. Each begins with whom it suits and a headline,
 * followed by the included items and a limit or condition at the end.
 */
export const m_958470b92d52 = "For et team som rydder opp i driften av én eiendom.";
export const m_6f85633272aa = "Enheter, meldinger og frister på ett sted.";
export const m_19260760349a = "Utstyrsregister og dokumentasjon";
export const m_38794b8293d4 = "Arbeidsordrer, sjekklister og QR-etiketter";
export const m_213e9ca5134d = "Ettersynsplaner og kalender";
export const m_1c34220d5f18 = "Portal for meldere";
export const m_1ea0c74ab05a = "Grunnleggende rapporter og eksport";
/**
 * The limit of five is typed into the sentence and follows no setting. It is the last entry of the
 * smallest package; the two larger ones end with a portfolio or scope agreed separately.
 */
export const m_c51ed9a739d7 = "Opptil 5 eiendommer";
export const m_db33352bce27 = "For en leder som koordinerer teknikere og flere lokasjoner.";
export const m_7e6b1390db71 = "Teamets daglige arbeid, reservedeler og kostnader under kontroll.";
/**
 * Refers to the smaller package by name instead of repeating its items, so whatever is added there
 * is covered here too. The names Starter, Professional and Enterprise stay in English wherever
 * they occur.
 */
export const m_f4be83c13db9 = "Omfanget i Starter";
export const m_6751d485a6e1 = "Lager, reservasjoner og flyttinger";
export const m_b7494212960c = "Kontrakter, leverandører og innkjøpsordrer";
export const m_57300192036d = "Arbeidstid, kostnader og SLA-analyse";
export const m_c49ea32aa114 = "Interaktive plantegninger og hotspots";
export const m_efad5e6745f0 = "Mobil utboks og konflikthåndtering";
export const m_67033569059e = "Portefølje avtalt i tilbudet";
export const m_8c469ed9b951 = "For organisasjoner med mange team og et større arbeidsomfang.";
export const m_2bb292745e75 = "En bredere portefølje og en individuelt planlagt implementering.";
/**
 * Builds on the middle package in the same way as m_f4be83c13db9 builds on the smallest, so a
 * renamed package has to be renamed in the next larger one's list as well.
 */
export const m_3147b48ccf98 = "Omfanget i Professional";
export const m_5a49a9539c79 = "Mange team og eiendomsutvalg";
export const m_27ce0a75c271 = "Rapporter til forvalteren og revisoren";
export const m_704cd36405ce = "Konfigurasjon av bransjespesifikke prosesser";
export const m_3cf490f79c14 = "Plan for migrering og trinnvis oppstart";
/**
 * Leaves integrations out of the package price. m_ee353bc93bcc and m_7c7d28ccbdd2 say the same
 * about the offer and the estimate, so including them here would contradict both.
 */
export const m_cb1ca54d3153 = "Integrasjonenes omfang avtales separat";
/**
 * The range from 1 to 500 is repeated in m_cb9017b947d4, the message for an invalid number. If the
 * limits change, both texts must give the same ones, or the user is told two different rules.
 */
export const m_ef5f9ce4f642 = "Velg en pakke og fra 1 til 500 teamkontoer.";
export const m_675695fde9e3 = "bruker / måned";
/**
 * From here to m_664b72c94e9c the notes describe how other offers are priced. The catalog tests
 * forbid any digit in them, so amounts, percentages and dates cannot be typed in. The hyphen after
 * "Grunn" stands for the shared word "pakke".
 */
export const m_28db236a1296 = "Grunn- og profesjonell pakke, månedlig og årlig fakturering";
export const m_e526bb4a7178 = "Sammenligningen omfatter prisen per bruker, uten tilleggsmoduler og implementering.";
export const m_f4b9e4dbe6ae = "Standardpakke, årlig fakturering";
/**
 * Explains that the price covers a technician's account while reporters are priced apart. This
 * matters for the comparison, because reporter accounts are part of the package here.
 */
export const m_b58615a77d0e = "Prisen gjelder en teknikerkonto; leverandøren priser melderkontoer separat.";
export const m_63da03852dc5 = "Pakker for serviceteam, månedlig fakturering";
/**
 * Says that the conversion from dollars is only a guide. The rate itself belongs to
 * m_c2965bec2ec0, where it comes in through {rate}, since a typed figure would fail the digit
 * check in either text.
 */
export const m_018d34d3f25d = "Leverandøren oppgir priser i USD; omregningen er veiledende.";
export const m_85adb9785317 = "Bedriftspakke, årlig fakturering";
/**
 * Lists what the comparison leaves out: features, maturity and contract terms. m_2ef04cbe0feb
 * gives the same three limits in longer form, so the two should be changed together.
 */
export const m_664b72c94e9c = "Oversikten omfatter ikke funksjonsomfang, produktets modenhet eller avtalevilkår.";
/**
 * Start of fourteen questions, each directly followed by its answer. The order in the file is only
 * for the reader; the pairs have nothing in their ids that ties them together.
 */
export const m_acced516dabd = "Hvordan melder jeg en feil i Orvanta?";
/**
 * The answer leads from the report to the assessment, which is the first step in the flow of
 * m_05ce9b740e68. Photo and unit are things the reporter can add, not conditions for sending.
 */
export const m_1d5dc5f1fef2 = "Melderen beskriver problemet i portalen eller i appen, kan legge ved et bilde og angi enheten. Meldingen går videre til vurdering med prioritet og frist.";
export const m_cd8b72e6258d = "Kan ettersyn opprettes automatisk?";
export const m_6bf366e6feab = "Ja. Ettersynssyklusen oppretter oppgaver i god tid, og sjekklisten og servicerapporten blir liggende ved enheten når arbeidet er utført.";
export const m_2519bb9b712a = "Hvem trenger en betalt teamkonto?";
/**
 * Draws the line between paid and free accounts: administrators, managers, technicians and
 * auditors are paid for, reporters are not. m_e7432804a99a, m_2520ce538252 and the table entry
 * m_3210975a06d7 rest on the same rule.
 */
export const m_6561fd160b60 = "Det betales for kontoene til dem som leder og utfører arbeidet: administratorer, ledere, teknikere og revisorer. Melderkontoer er en del av pakken.";
export const m_8e24d11b9a36 = "Hvordan faktureres abonnementet?";
/**
 * The price is per account and month, net of tax. With yearly billing the monthly price is lower,
 * but twelve months are paid at once: with 3 accounts that is 3 times 12 monthly prices in one
 * payment.
 */
export const m_8c9b32d068ab = "Prisen gjelder én teamkonto per måned, netto. Ved årlig fakturering gjelder en lavere månedspris, og du betaler 12 måneder på forskudd.";
export const m_9997262cb170 = "Kan en tekniker jobbe uten internett?";
/**
 * "Enheten" means the phone here, while in most texts the word means a piece of equipment. The
 * context has to make clear which is meant, so "på enheten" should not be copied between the two
 * kinds of text without a look at the rest of the sentence.
 */
export const m_ffe538e2e5a4 = "Ja. Appen lagrer start og avslutning av en arbeidsordre og bilder på enheten og sender dem i rekkefølge når nettet er tilbake.";
export const m_9ad2e2227932 = "Krypteres dataene på telefonen?";
/**
 * Says that stored answers and the queue are encrypted and, in the same breath, that this does not
 * replace the screen lock. m_4846d98f051c and m_c7970ad43c18 carry the same reservation, which
 * keeps the claim within its limits.
 */
export const m_ed41655a9ce5 = "Svar som er lagret på enheten, og køen av handlinger krypteres med enhetens nøkkel. Det erstatter ikke skjermlåsen eller telefonens egen beskyttelse.";
export const m_ebbe8d9dabe7 = "Hvordan flytter jeg et eksisterende utstyrsregister?";
/**
 * One batch holds at most 200 units, so a register of 450 would need three. The preview comes
 * before saving. Both facts return in m_2fc0dc9d5f66 and have to be changed there as well.
 */
export const m_1fdfd684ec5a = "Du importerer registeret fra en CSV-fil etter malen. Forhåndsvisningen viser feil før noe lagres, og én pulje omfatter høyst 200 enheter.";
export const m_702359629008 = "Ser melderen status for saken sin?";
/**
 * A reporter sees only their own cases and the shared documents. m_9565ab18309e and m_c16dc9c66427
 * describe the portal by the same rule, so a wider view would touch all three.
 */
export const m_aab855b36374 = "Ja. Melderen ser meldingene sine, statusen deres og de delte dokumentene, men ikke andres saker.";
export const m_cb3095b10055 = "Hvordan fungerer roller og tilganger?";
/**
 * Two things decide access: the role says what may be done, the set of properties says on which
 * data. The server does the checking, which m_507c136b6af9 spells out further.
 */
export const m_41810bffeb2d = "Rollen i organisasjonen bestemmer hva brukeren kan gjøre, og eiendomsutvalget begrenser dataene hen ser. Serveren kontrollerer tilgangene.";
export const m_1d965ac5dda3 = "Kan jeg jobbe for flere organisasjoner?";
/**
 * "Én konto" stresses that a single account is enough. Switching organisation changes both the
 * data and the rights, so the sentence names the two together.
 */
export const m_5e4a451598c9 = "Ja. Én konto kan høre til flere organisasjoner, og et bytte av organisasjon endrer dataene og tilgangene som er synlige i panelet.";
export const m_d769b88b126b = "Hvilke betalingsintegrasjoner finnes?";
/**
 * A prepared configuration is not an active service: the keys have to be entered and the real flow
 * checked first. m_7b2845552ddb makes this distinction explicit, and the wording here should not
 * go beyond it.
 */
export const m_6ebfc177b31c = "Det er forberedt en konfigurasjon av Stripe, Przelewy24 og Fakturownia. Administratoren fyller inn nøklene, og oppstart krever en kontroll av den faktiske flyten.";
export const m_e18cf9a471b5 = "Endrer systemet prioriteten på meldinger på egen hånd?";
/**
 * The answer opens with "Nei" but goes on to allow a suggestion with reasons. What is ruled out is
 * a change without a person, as in m_7096e43056ef.
 */
export const m_d2fea319b21e = "Nei. Systemet kan foreslå en endring med begrunnelse, men beslutningen tas av en person med riktig rolle og lagres i historikken.";
export const m_4189958e3bad = "Finnes det en app for iPhone?";
/**
 * Says that no signed iOS version exists yet. This is fixed text and does not change with the
 * store, so it has to be edited together with m_476262e5bb25 when that is no longer true.
 */
export const m_f19fe6f7769d = "For Android finnes en installasjonspakke, men en signert versjon for iOS finnes ennå ikke. På en iPhone kan du bruke Orvanta i nettleseren.";
export const m_b3007e96890f = "Hvordan kommer vi i gang med implementeringen?";
/**
 * One property first, a pilot next, the wider scope last. m_7244501c5d93 and the phases from
 * m_ee844445257f onwards follow the same order, so a different starting point would run against
 * them.
 */
export const m_6fb884bb8219 = "Begynn med én eiendom: forbered utstyrsregisteret, fastsett teamets roller og start piloten. Omfanget for flere eiendommer avtaler vi etter piloten.";
/**
 * First of four guides. Each has a title, an introduction and four steps made of a heading and a
 * text; three of them also have a capitals line after the title.
 */
export const m_826fc2e7ddec = "Hvordan forbereder jeg utstyrsregisteret for import?";
export const m_116215b4ac66 = "KOM I GANG MED SYSTEMET";
export const m_2f7e4a3a8600 = "En god import begynner med en enhetlig struktur for eiendommer, navn og identifikatorer.";
export const m_ec4c2f665b2d = "Fastsett strukturen";
/**
 * The levels run from the widest to the narrowest: property, building, floor, room. Each unit
 * belongs to one place, which the text gives as the reason why a report reaches the right team.
 */
export const m_e810b12d40bc = "Fastsett nivåene: eiendom, bygning, etasje og rom. Knytt hver enhet til ett sted, slik at meldingene når riktig team.";
export const m_711e7eae6618 = "Kontroller identifikatorene";
/**
 * The number must be unique because it goes on the QR label. Duplicates are to be removed before
 * the import, not after, since printed labels would otherwise point to the wrong unit.
 */
export const m_2940c7ded15e = "Hver enhet trenger et unikt nummer som skal stå på QR-etiketten. Fjern duplikater og ensrett navnene på produsenter og typer før importen.";
export const m_2ee095aa8318 = "Bruk forhåndsvisningen av importen";
/**
 * Names the same limit of 200 units as m_1fdfd684ec5a. Errors are corrected before saving, so the
 * preview has to come before the confirmation described in the next step.
 */
export const m_2fc0dc9d5f66 = "Last inn CSV-filen etter malen og sjekk forhåndsvisningen. Én pulje omfatter høyst 200 enheter, og feil i rader retter du før du lagrer.";
export const m_997781802b75 = "Godkjenn og sjekk et utvalg";
/**
 * Labels are printed only after a sample has been compared with the building. Reversing this would
 * put labels on units whose data may still have to be corrected.
 */
export const m_56bb1beafadb = "Åpne noen enhetskort etter importen og sammenlign dem med eiendommen. Skriv ut etikettene først når utvalget stemmer med virkeligheten.";
/**
 * The one guide without a capitals line: the introduction follows the title directly. Code or a
 * translator counting entries per guide finds ten here and eleven in the other three.
 */
export const m_0a2495b96d2a = "Fra plan til ettersynsrapport";
export const m_4dbe4abe8990 = "Forebygging fungerer når syklus, sjekkliste og servicerapport danner én gjentakende flyt.";
export const m_97cdf7dc9060 = "Fastsett omfanget";
/**
 * Gives two grounds for starting with a unit: its failure stops the property, or the law requires
 * it to be checked. Either one is enough, as the "eller" between them shows.
 */
export const m_8fcb59bc7d9d = "Begynn med enhetene der en feil stanser driften av eiendommen, eller som er underlagt lovpålagte kontroller. Fastsett hvilke arbeidsoppgaver som inngår for hver type.";
export const m_71556650b2fd = "Forbered syklus og sjekkliste";
export const m_95189f244da1 = "Fastsett et intervall i tråd med produsentens dokumentasjon og regelverket. Sjekklisten bør ha korte, kontrollerbare punkter i stedet for generelle beskrivelser.";
export const m_a7d0e885f6b6 = "Registrer utførelsen";
/**
 * A fault found during an inspection becomes a new order instead of being added to the report, so
 * the inspection can be completed while the repair runs its own course.
 */
export const m_146465bb179f = "Teknikeren krysser av punktene, legger til bilder og merknader, og servicerapporten lagres ved enheten. En feil som oppdages under ettersynet, blir en ny arbeidsordre.";
export const m_ca226494494f = "Lukk informasjonssløyfen";
export const m_d65215362257 = "Lederen godkjenner servicerapporten, og forvalteren ser de utførte ettersynene i rapporten. Avvik fra syklusen er synlige før en kontroll, ikke etter den.";
export const m_7dbb6c175a8b = "Hva bør du sjekke før du jobber uten nett?";
export const m_e3d54f6c9163 = "MOBILT ARBEID";
export const m_ecb655a4043f = "Arbeid uten dekning er trygt når dataene er forberedt og køen blir fulgt med på.";
export const m_64c42fe70e9d = "Åpne dataene du trenger på forhånd";
/**
 * Data must be opened while there is still coverage, because the app shows it from the phone's
 * memory later. What has not been opened cannot be promised offline. m_525d89ef1ffa gives the same
 * advice in short form.
 */
export const m_dffacff413c3 = "Åpne arbeidsordrene og enhetskortene du trenger, før du går ned i en kjeller eller en sjakt. Appen viser dem fra enhetens minne.";
export const m_52e4387bec6a = "Sjekk den lokale køen";
/**
 * Once the connection is back, the user should look for two states: sent and confirmed. Sent alone
 * is not the end, as m_22627d596c18 says of entries that still wait for the server.
 */
export const m_7a6b0a339a1e = "Handlinger utført uten nett venter i en kryptert kø. Når forbindelsen er tilbake, sjekker du at alle er sendt og bekreftet.";
export const m_0a93c83baeaf = "Løs konflikten i stedet for å overskrive";
/**
 * The server turns down an action based on an outdated order instead of letting it overwrite
 * someone else's work. m_2f3bb3dca42d makes the same promise, so a rule by which the last one to
 * save wins would make both texts false.
 */
export const m_512338811121 = "Hvis noen har endret arbeidsordren i mellomtiden, avviser serveren den utdaterte handlingen. Gå gjennom konflikten og bestem deg, i stedet for å overskrive andres arbeid.";
export const m_062dcd480cff = "Beskytt enheten";
/**
 * Encryption and screen lock are named as two separate needs, the second being up to the user.
 * "Enhet" is again the phone here, not a piece of equipment.
 */
export const m_4846d98f051c = "Dataene på telefonen er kryptert, men telefonen må ha skjermlås. Meld fra om en mistet enhet til organisasjonens administrator med en gang.";
export const m_a60b07746935 = "Hvordan fastsetter man prioriteter og SLA for meldinger?";
export const m_51d209c0fc7b = "ORGANISERING AV SERVICE";
export const m_f0083f25d8bd = "Prioriteten bør følge av konsekvensene av feilen, ikke av hvem som klager høyest.";
export const m_1eee58a0a3f1 = "Beskriv virkningen av feilen";
/**
 * Three kinds of consequence are listed from the gravest to the mildest: danger, standstill,
 * inconvenience. Priority and response time follow from them, not from who reports the fault.
 */
export const m_7e2dbaa33eee = "Beskriv hva som skjer ved en feil: en sikkerhetsrisiko, en driftsstans eller en ulempe. Prioriteten og responstiden avhenger av konsekvensen.";
export const m_b0aa2130c5fc = "Fastsett ansvaret";
export const m_2761c8f8be1d = "Hver melding trenger en person som vurderer og tildeler den. Fastsett hvem som bestemmer prioriteten, og hvem som godkjenner det utførte arbeidet.";
export const m_9fb5b0fac1b2 = "Følg med på overskridelser";
/**
 * The place where the hours are given: 4, 24 or 72, depending on the priority. An order with a
 * 24-hour limit that has been open for 20 is the kind meant by "nær en overskridelse". The figures
 * are typed in and follow no setting.
 */
export const m_c04faaf2bf05 = "SLA-fristen følger av prioriteten: 4, 24 eller 72 timer. Sjekk arbeidsordrer som er nær en overskridelse, før de blir et problem.";
export const m_9f039b2e1612 = "Analyser resultatet";
/**
 * Rules should change on the basis of data, not single cases. The French text under this id needs
 * no-break spaces, but the Norwegian one may not contain any.
 */
export const m_239c0eeaacec = "Rapporten viser hvor fristene overskrides, og hvorfor. Endre reglene på grunnlag av data, ikke enkelttilfeller.";
/**
 * Opens the choices for a contact request. The slash with blanks around it is used here between
 * alternatives, as in m_81024d313a06 and m_08f8d98aadf0.
 */
export const m_c1f3a903a8f0 = "Et annet produkt / flere apper";
export const m_ac26b26d8da1 = "Presentasjon av systemet";
export const m_9735c64ba6bc = "Tilbud og implementering";
export const m_6d2d32885722 = "Import og migrering av data";
export const m_6df3132bdf78 = "Integrasjoner og API";
export const m_953316a4d04b = "Teknisk støtte";
export const m_fc52f3f92661 = "Betalinger og fakturaer";
/**
 * This label is quoted word for word in m_751dc94b6c41 and m_d1e789f5031c. The tests build the
 * quotation from this entry, so renaming the topic means changing all three texts in one step.
 */
export const m_cf7c384f5eff = "Personvern og rettigheter til data";
export const m_d04836a6697e = "Sikkerhet";
export const m_9645a0cc3f08 = "Samarbeid";
export const m_d7454d4f44ed = "Annen sak";
export const m_b558a83b6ef5 = "Kundetype";
export const m_2cbca3bc05b9 = "Bedrift";
export const m_6fafcce82281 = "Offentlig virksomhet";
export const m_2e0269f2327c = "Privatperson";
export const m_81024d313a06 = "Partner / integrator";
/**
 * The trailing blank belongs to the text, because a date or similar value is meant to follow
 * directly. Trimming it would glue the two together, and no check reports a missing blank.
 */
export const m_50f5f7701ac7 = "Publisert ";
export const m_288a7960f87e = "Innholdet er klargjort • opplysninger om virksomheten skal fylles inn";
/**
 * Another label that ends in a blank. A version number put after it is not part of the catalog
 * text, so its dots do not concern the check for dotted digits.
 */
export const m_f23add0d4d50 = "Versjon ";
export const m_08f8d98aadf0 = "Skriv ut / lagre som PDF";
/**
 * The last sentence rules out that the form starts a paid service. The same reservation stands in
 * m_ee353bc93bcc and m_0e0eaee6dd83, so the three have to agree on what sending a form leads to.
 */
export const m_ab19272b5f0d = "Eieren fyller inn opplysningene om virksomheten og godkjenner publiseringen i administratorpanelet. Skjemaet starter ingen betalt tjeneste.";
export const m_bbdaf6d17d87 = "Dokumentets faste versjon (JSON)";
export const m_82381f9d2e3f = "Last inn på nytt";
export const m_70c5cede27a7 = "Dokumentets innholdsfortegnelse";
export const m_2cc9356d34b6 = "Vilkår for nettstedet og bruken av Orvanta";
/**
 * The section number is part of the text. Eight headings of the terms carry the numbers 1 to 8, so
 * inserting a section means renumbering the later ones by hand. The point is followed by a blank
 * and is therefore not taken for a decimal point.
 */
export const m_45bb833c64df = "1. Tjenesteyter og omfang";
/**
 * A form about an offer or a demonstration is neither an order nor a paid contract. The list of
 * matters to be agreed beforehand follows from that, so shortening it would weaken the statement
 * before it.
 */
export const m_b129cbb6e25c = "Nettstedet gir informasjon om produktet, skjemaer for kontakt og presentasjoner samt tilgang til paneler og apper for autoriserte brukere i en organisasjon. Innsending av et skjema om tilbud eller presentasjon er verken en bestilling eller en betalt avtale. Omfang, pris, periode, grenser, støtte og regler for avslutning avtaler vi før en slik avtale inngås.";
export const m_0cc12b47016b = "2. Tilgang og krav";
/**
 * Camera functions need a permission of their own on the phone. m_5d03dcde85ed in the privacy
 * notice is narrower still and ties the camera to the chosen action.
 */
export const m_821b6054ce70 = "For å bruke nettstedet trenger du en oppdatert nettleser med skript slått på, internettilgang og den nødvendige økten. Mobilappen fungerer på en kompatibel enhet fra den offisielle pakken; støttet versjon og grenser oppgir vi ved nedlasting. Kamerafunksjonene virker først etter en egen tillatelse på enheten.";
/**
 * An account belongs to one person, who protects both the password and the second factor. Loss or
 * suspected misuse is reported to the administrator of the organisation, not to the provider.
 */
export const m_4b602d07b9c4 = "Tilgang til organisasjonens data krever en aktiv konto og en tildelt rolle. Kontoen er bare for innehaveren, som beskytter passordet og den andre innloggingsfaktoren. Meld fra om tap av en enhet eller mistanke om misbruk til organisasjonens administrator uten opphold.";
export const m_eb74f64f72ab = "3. Organisasjoner, roller og data";
/**
 * The list of forbidden acts is joined to the sentence on responsibility: the user acts within the
 * rights given by the organisation. "Hen" again avoids a choice between "han" and "hun".
 */
export const m_c08025104966 = "Organisasjonen bestemmer brukere, eiendommer og tilganger, og brukeren handler innenfor disse rammene og er ansvarlig for dataene hen legger inn. Det er forbudt å omgå tilganger, lese andres data og laste opp ulovlig innhold, skadelige filer, andres passord eller integrasjonshemmeligheter.";
export const m_c5b534dfa6fa = "Eiendomsdata forblir under organisasjonens kontroll. Overlatelse av behandling, underleverandører samt tilbakelevering og sletting av data krever en egen avtale, som disse vilkårene ikke erstatter.";
export const m_58d06158b3e1 = "4. Arbeidsordrer, servicerapporter og feltarbeid";
/**
 * Corrections go through a process with reasons instead of a repeated action, so the history shows
 * both the mistake and its correction. Entering the action anew would leave two records of one
 * piece of work.
 */
export const m_90c790333bcb = "Statusendringer og godkjenninger lagres i historikken. Sjekk servicerapporten, enheten, antallet reservedeler og datoene før du godkjenner. Feil retter vi gjennom en korrigeringsprosess med begrunnelse, ikke ved å opprette handlingen på nytt.";
/**
 * An entry made offline is pending, not confirmed. Hence the order given here: synchronise, look
 * at conflicts, save what waits, and delete local data last. Deleting first would lose work the
 * server has not received.
 */
export const m_22627d596c18 = "En registrering gjort uten nett er en ventende handling, ikke en bekreftelse fra serveren. Når forbindelsen er gjenopprettet, sjekker du synkroniseringen og eventuelle konflikter og lagrer ventende arbeid før lokale data slettes. Planer, påminnelser og sjekklister erstatter ikke bygningens dokumentasjon, faglige kvalifikasjoner eller lovpålagte kontroller.";
export const m_a721936769d6 = "5. Fakturering og integrasjoner";
/**
 * Coming back to the app does not confirm a payment, since the payment is taken on the provider's
 * side. m_e89264fd85ba adds that the status comes from the server, so neither text may suggest
 * that the return is enough.
 */
export const m_f2567ea9e627 = "Faktureringsgrunnlaget oppgir priser for eiendomstjenester, selger, kjøper, skatter og betalingsfrist. Betalingsleverandøren tar imot betalingen på sin egen side, og å gå tilbake til appen bekrefter ikke betalingen. Refusjoner og kreditnotaer er separate handlinger.";
/**
 * Two kinds of billing are kept apart: the subscription to the platform and the services for a
 * property. A function whose integration is inactive says so and does nothing.
 */
export const m_9161db628886 = "Plattformabonnementet og eiendomstjenestene faktureres hver for seg. En funksjon som krever en inaktiv integrasjon, sier fra om det og utfører ingenting.";
export const m_d8e5beb4ec3d = "6. Henvendelser og reklamasjoner";
export const m_be26fca89a7d = "7. Avbrudd, avslutning og eksport";
export const m_956685803280 = "Planlagt arbeid og begrensninger varsler vi organisasjonen om i samsvar med avtalen. Uten et avtalt tjenestenivå lover vi ikke uavbrutt tilgjengelighet. Ved mistanke om misbruk kan vi begrense tilgangen.";
/**
 * Deleting an account leaves documents needed for billing, security or claims in place.
 * m_b96a0ec5964b makes a similar exception in the privacy notice, so neither promises a complete
 * removal.
 */
export const m_f25d79873081 = "Organisasjonen kan kreve at tjenesten avsluttes, og at data eksporteres som avtalt. Sletting av en konto sletter ikke dokumenter som trengs for fakturering, sikkerhet eller for å fremme krav.";
export const m_9cf3d7c4c5f7 = "8. Rettigheter og endringer i vilkårene";
export const m_7b8580adac07 = "Vilkårene utelukker ikke rettigheter som ikke kan fravikes. Informasjon til forbrukere gir vi før en bestilling på et varig medium, og nettstedet selger ikke abonnementer til forbrukere automatisk.";
/**
 * A change gets a new identifier and date, while older versions remain reachable and signed
 * contracts are untouched. Editing published terms in place would go against this sentence.
 */
export const m_f7d028e20d17 = "En endring av de publiserte vilkårene får en ny identifikator og en ny dato. Tidligere versjoner forblir tilgjengelige på en fast adresse, og avtalte kontrakter endrer vi ikke med tilbakevirkende kraft.";
export const m_a7a190663e33 = "Personvernerklæring";
/**
 * The numbering starts again at 1 for the privacy notice, whose headings run to 7. A number alone
 * therefore does not identify a section across the two documents.
 */
export const m_03466cccb285 = "1. Hvem som er ansvarlig for dataene";
/**
 * The legal roles must not be swapped: the organisation using the system is
 * "behandlingsansvarlig", the controller, and the provider processes the data on its instructions
 * under a "databehandleravtale". These are the fixed Norwegian terms of data protection law.
 */
export const m_c0eab08e8122 = "For data om ansatte, leietakere og eiendomsdokumentasjon er behandlingsansvarlig som hovedregel den organisasjonen som bruker systemet. Tjenesteyteren behandler dem etter organisasjonens dokumenterte instrukser, på grunnlag av en databehandleravtale.";
export const m_e82fae18e46d = "2. Hvilke opplysninger appen håndterer";
/**
 * The list of stored data has to match the fields of the contact form, such as m_4aa2cd9a49c9 and
 * m_68f975c55a5b. Phone and organisation are named as optional, and their labels accordingly carry
 * no asterisk.
 */
export const m_349d4e72adda = "Kontaktskjemaet lagrer for- og etternavn, e-postadresse, eventuelt telefon og organisasjon, produkt, emne, melding, dato og versjonen av personverninformasjonen. Obligatoriske felt er merket, og uten en adresse å svare til kan vi ikke svare.";
/**
 * "Særlige kategorier" is the legal term for data such as health information, so it should not be
 * replaced by a looser word for sensitive data.
 */
export const m_65bb121cc0a9 = "Panelet lagrer kontoens identitet, roller og eiendommer, arbeidsordrer, servicerapporter, arbeidstidsperioder, dokumenter og handlingshistorikk. Vedlegg kan vise ansikter og signaturer. Systemet er ikke beregnet for behandling av særlige kategorier av personopplysninger.";
export const m_efd85970710e = "3. Formål og rettslig grunnlag";
/**
 * Each purpose is tied to its own legal basis: steps before a contract, the contract itself and a
 * legal duty. Moving a purpose in the sentence would attach it to the wrong basis.
 */
export const m_f5ffe51f8da3 = "Vi svarer på henvendelser og utarbeider tilbud på grunnlag av tiltak før en avtale inngås, vi drifter kontoer og avtalte tjenester på grunnlag av avtalen, og vi oppbevarer faktureringsgrunnlag på grunnlag av en rettslig forpliktelse.";
/**
 * Says that the necessary settings start neither advertising nor external analysis. m_ab61ca890719
 * and m_0eb7d597c289 repeat this, so adding such a tool would make several texts untrue at once.
 */
export const m_3b3872910c11 = "Handlingsloggen, øktsikkerheten og undersøkelse av misbruk beskytter tjenesten ut fra vår berettigede interesse. Vi tvinger ikke fram samtykke til markedsføring, og de nødvendige innstillingene starter verken reklame eller ekstern analyse.";
export const m_409c704452e0 = "4. Mottakere og sted for behandlingen";
export const m_2878b0ffe5d3 = "[Leverandør og plassering av hosting – fylles inn før virksomhetsopplysningene publiseres.]";
export const m_fe01489d5ca6 = "[Liste over databehandlere og deres funksjoner – fylles inn i panelet.]";
export const m_42379644e012 = "[Informasjon om eventuelle overføringer utenfor EØS og garantier – fylles inn.]";
export const m_469bcf966bb9 = "Leverandører av betalinger og fakturaer mottar data bare for den påbegynte handlingen, via den konfigurerte forbindelsen. Personalets tilgang begrenses av rolle og organisasjon, og krypterte integrasjonshemmeligheter hører ikke til de offentlige virksomhetsopplysningene.";
export const m_61741a037e64 = "5. Lagring og sikkerhetskopier";
/**
 * Pending offline data remain on the phone until they are synchronised or deliberately deleted.
 * They are thus not covered by a time limit, which fits the order of steps in m_22627d596c18.
 */
export const m_84465ecb0a28 = "Eiendomsdata lagrer vi i samsvar med organisasjonens avtale, og anmodninger om sletting vurderer vi opp mot denne avtalen. Ventende frakoblede data blir liggende på enheten til de synkroniseres eller bevisst slettes.";
export const m_849de434d764 = "6. Rettigheter og kontakt";
/**
 * The authority named is the Polish one. A translator should not put the Norwegian authority in
 * its place, since the language of the text does not move the complaint to another country.
 */
export const m_b96a0ec5964b = "Vi svarer som hovedregel innen en måned og informerer om en eventuell forlengelse med begrunnelse. Du har rett til å klage til lederen av den polske personvernmyndigheten. En anmodning sletter ikke dokumenter om andre personer som vi etter loven må oppbevare.";
export const m_059b3cc3276d = "7. Automatisering, enhet og endringer";
export const m_6d9a383e5620 = "Statuskontroller, SLA-frister og tallene i rapportene støtter personene som beslutter godkjenning og endret prioritet. AI-funksjonen forblir inaktiv til den er konfigurert og godkjent separat.";
/**
 * The camera is tied to a single chosen action, either a scan or a photo, and there is no lasting
 * access to the microphone. The last sentence links the notice to its date and version.
 */
export const m_5d03dcde85ed = "Kameraet virker bare etter samtykke til den valgte handlingen: en QR-skanning eller et bilde. Appen har ikke permanent tilgang til mikrofonen. Erklæringen har en dato og en versjon.";
export const m_cc612be3ae6d = "Informasjonskapsler og lagring på enheten";
export const m_8fc58211b934 = "Nødvendig økt";
/**
 * Cookie name, lifetime of up to 8 hours, sending over HTTPS and being out of reach for page
 * scripts are concrete facts about the session. A change to any of them in the code has to be
 * carried over into this sentence.
 */
export const m_caebcac3d694 = "Informasjonskapselen ov_session for økten brukes til innlogging, varer i opptil 8 timer, sendes bare via HTTPS og kan ikke leses av sidens skript. I telefonappen oppbevares tokenet i enhetens sikre øktlager. Hvis du avslår, blokkeres innloggingen, men ikke lesingen av det offentlige nettstedet.";
export const m_c26d92b83880 = "Innstillinger og frakoblet arbeid";
/**
 * Lists what the browser and the phone keep, then asks the user to look at the queue before
 * deleting. The order is the point: the queue may hold files that exist nowhere else yet.
 */
export const m_df56f5bcaf65 = "Nettleseren lagrer personvernvalget, temaet, grensesnittets tilstand og innloggingskonteksten, og telefonen lagrer oppgaveminnet og handlinger og filer som venter på synkronisering. Ingenting av dette brukes til reklame. Sjekk køen før du sletter dataene.";
export const m_633a73afda8c = "Valg og eksterne verktøy";
/**
 * The buttons store the necessary choice and nothing more. Optional tools would first need their
 * own information and consent, so this text has to change before such a tool is switched on, not
 * after.
 */
export const m_ab61ca890719 = "Vi bruker ikke ekstern analyse, remarketing eller informasjonskapsler for markedsføring. Knappene i personvernpanelet lagrer bare det nødvendige valget, og valgfrie verktøy ville først kreve egen informasjon og samtykke. Du åpner innstillingene igjen via lenken i bunnteksten.";
export const m_3c516faffe8b = "[virksomhetens navn – fylles inn i panelet]";
export const m_2f344e523333 = "[fylles inn]";
export const m_5d55b2be028b = "[e-post for kontakt – fylles inn]";
export const m_e2bf90d8a2e0 = "[e-post om personopplysninger – fylles inn]";
/**
 * The last three slots stand side by side with no blank between them, so each value must bring its
 * own leading blank or be empty. With all three empty the text ends cleanly after the contact.
 */
export const m_646b08021bac = "Tjenesten Orvanta drives av {p0}. Adresse: {p1}. Skatteidentifikasjonsnummer: {p2}. Kontakt: {p3}. {p4}{p5}{p6}";
/**
 * The slot comes after "til", so it takes something one can write to. The warning against sending
 * passwords and codes is repeated in m_07733f90ff4d for the form.
 */
export const m_71f25569cdbc = "Spørsmål, driftsavbrudd og reklamasjoner sender du via kontaktskjemaet, støttepanelet eller til {p0}. Oppgi produkt, beskrivelse, dato, appversjon og saksnummer. Send aldri passord, autentiseringskoder eller kortopplysninger.";
/**
 * The noun after the slot is a fixed plural, so the value has to be a number other than one: with
 * 14 it reads "innen 14 kalenderdager". Confirmation that the form is stored is kept apart from
 * delivery of an e-mail.
 */
export const m_fdc2eb451cf1 = "Vi svarer på en reklamasjon innen {p0} kalenderdager, med mindre ufravikelige lovregler fastsetter en annen frist. Manglende opplysninger ber vi om separat. Bekreftelsen på at skjemaet er lagret, bekrefter ikke at en e-post er levert.";
/**
 * The last slot is set right against the full stop. The two entries after this one begin with a
 * blank, which fits that place, as a value without one would stick to the sentence before it.
 */
export const m_61520960f1fc = "For henvendelser sendt via nettstedet og for driften av tjenesten er {p0}, {p1} ansvarlig. Kontakt om personopplysninger: {p2}.{p3}";
/**
 * Has a blank at both ends: the first separates it from the sentence before, the second from the
 * contact that follows. Trimming either one joins two words.
 */
export const m_65d99dc422e3 = " Kontakt til personvernombudet: ";
/**
 * The counterpart for when no separate contact is given. It starts with a blank like
 * m_65d99dc422e3 but ends with a full stop, since nothing has to follow.
 */
export const m_eecefefbd15d = " Det er ikke oppgitt en egen kontakt til personvernombudet.";
/**
 * The units are fixed in the sentence, so the first two values are months and the third is days.
 * With 12, 6 and 30 it speaks of 12 months, 6 months and 30 days. Passing days for {p0} would give
 * a wrong period without any error.
 */
export const m_f627c1ede871 = "Den tilsiktede perioden for behandling av åpne kontaktsaker er {p0} måneder, den planlagte sikkerhetshistorikken {p1} måneder og planen for sikkerhetskopier {p2} dager. Dette er organisatoriske innstillinger som operatøren må gjennomføre, ikke en erklæring om at alle kopier allerede er slettet. Skattedokumenter og data som trengs for rettslige krav, har egne perioder.";
/**
 * The quoted topic must equal m_cf7c384f5eff letter for letter and stand in guillemets. The
 * typography test removes this one quotation and reports any other mark, so nothing else can be
 * quoted here.
 */
export const m_751dc94b6c41 = "Du har rett til innsyn i dataene dine, retting, sletting, begrenset behandling, dataportabilitet og til å protestere. Du bruker dem via {p0} eller emnet «Personvern og rettigheter til data» i kontaktskjemaet. Ikke send skannede identitetsdokumenter uten at dette er avtalt på forhånd.";
export const m_0df8acbe189a = "Gå til innholdet";
export const m_e9726c454863 = "Melding";
export const m_68886c5356e4 = "Åpne menyen";
export const m_87cba1461cef = "Lukk menyen";
export const m_c1955f144a45 = "Hovednavigasjon";
export const m_560a3ad507c7 = "Plattform";
export const m_aecac1300dd6 = "Bli kjent med produktet";
/**
 * Shows the accent rule in one line: "Én" is the numeral, a single process, and the unaccented
 * "en" is the article. Giving both the same form would blur the contrast.
 */
export const m_d15d43594b9e = "Én prosess, en felles kontekst";
export const m_26a386c99c1a = "Funksjoner og moduler";
/**
 * The number ten is typed here and again in m_e6e788a077da and m_8e7c4bd7b5f5. Adding a module
 * therefore means changing three texts besides the new module's own entries.
 */
export const m_81d4b1d656eb = "Ti arbeidsområder";
export const m_5c46610c2248 = "Mobilapp";
export const m_da22e30c3092 = "Informasjon i felt";
export const m_ae1e109bc063 = "Implementering";
export const m_8b6ebb9aee10 = "Fra data til pilot";
export const m_093aaf04d01a = "Roller, historikk og tilgangsområder";
export const m_515ed2d0725f = "Løsninger";
export const m_24f915352f19 = "Priser";
export const m_f9657988f58f = "Kunnskap";
export const m_325eecf9d301 = "Kontakt";
export const m_97e9e9bb2dab = "Logg inn";
export const m_edf5563cb932 = "Bestill en presentasjon";
export const m_154610445a6d = "Velg språk";
export const m_4463ea49d0ab = "Se prislisten";
export const m_30cf6f7654ef = "Fra informasjon om enheten til utført arbeid.";
export const m_a695be7ed0a9 = "Et felles senter for mennesker, eiendommer og prosesser.";
export const m_34b157607524 = "Produkt";
export const m_006e94f892c9 = "Funksjoner";
export const m_df266bbdbb5f = "Moduler";
export const m_8f98f0912f69 = "Kom i gang";
export const m_c52d062edd95 = "Sammenligning av pakker";
export const m_600149fdacbc = "Integrasjoner";
export const m_45c9b4e75a06 = "Presentasjon";
export const m_b9160a451add = "Hjelp og informasjon";
export const m_c32468a8c4a8 = "Innlogging";
export const m_7c2a7c19cb09 = "Gå til Halvery.com";
/**
 * The tests exempt this id: its Polish text is in capitals, while the Norwegian one is spelled out
 * in ordinary case. Putting it in capitals would make the check fail. The bullet and the trailing
 * blank fit it between other pieces of one line.
 */
export const m_e144067403d7 = "• Skattenummer (NIP) ";
export const m_3b1e8d73d61a = "Ditt personvern";
/**
 * Ends in a blank after its second sentence, so more text can be attached on the same line. The
 * statement that marketing analysis is off belongs with m_ab61ca890719.
 */
export const m_0eb7d597c289 = "Vi bruker den nødvendige økten og lokale innstillinger. Markedsføringsanalyse er ikke slått på. ";
export const m_02a49e904b96 = "Detaljer";
export const m_5645ed0b45fa = "Bare nødvendige";
export const m_6c8feea16be4 = "Lagre innstillingene";
/**
 * The same slogan exists in two halves as m_c3a0e46480fc and m_3677ddfa32e0. A change to the
 * slogan has to be made in all three entries, and the halves carry no blank of their own.
 */
export const m_c9c81162e5b9 = "Velfungerende eiendommer. En roligere dag.";
export const m_5c0be9f76b0e = "Orvanta samler utstyrsregister, tekniske arbeidsordrer, ettersyn, lager og teamets arbeid. Bli kjent med systemet for CMMS og facility management.";
/**
 * From the slogan above, the entries alternate between a short headline and a longer description
 * for one subject. A new headline inserted alone would shift the pairing for anyone reading down
 * the list.
 */
export const m_b9bed8ace21d = "Én plattform. Et fullere bilde av eiendommen.";
export const m_1d0601db03af = "Fra enhetskort og melding til utførelse, godkjenning, kostnad og rapport. Se hvordan arbeidet gjøres med Orvanta.";
export const m_b46beb7d2012 = "Færre overleveringer. Mer utført arbeid.";
/**
 * Names the modules in one sentence without giving their number, so it stays valid when one is
 * added, unlike the texts that speak of ten.
 */
export const m_3479e020e7be = "Eiendelsregister, arbeidsordrer og SLA, forebygging, lager, kontrakter, plantegninger, rapporter og teknikerens mobile arbeid.";
export const m_310c07f3356b = "Velg et område. Knytt sammen hele prosessen.";
export const m_e6e788a077da = "Ti arbeidsområder. Konkrete handlinger, brukseksempler og resultater for hver modul i Orvanta.";
export const m_078fd61a9c27 = "Eiendommens tekniske anlegg. Din bransjes kontekst.";
/**
 * Lists the same six sectors as the descriptions further up. The word for offices is "kontorbygg",
 * which is the same in singular and plural.
 */
export const m_c55addeba8f2 = "Løsninger for kontorbygg, facility management, hoteller, fabrikker, institusjoner og porteføljer med mange lokasjoner.";
export const m_7244501c5d93 = "En god start begynner med én eiendom.";
export const m_1d2c1f94510e = "Klargjøring av data, import av registeret, pilot med teamet og kriterier for oppstart. Bli kjent med fasene i implementeringen.";
export const m_5744fd30f690 = "Oversiktlige priser. Omfanget for ditt team.";
/**
 * The lowest price, 39 PLN, is typed into this sentence as well as into m_91eb311ed591. The tests
 * fix the wording of the other one only, so a new price entered there would leave this text behind
 * unnoticed.
 */
export const m_f5b2c08a211b = "Pakker fra 39 PLN netto per teamkonto i måneden. Se årlig fakturering, sammenligning og abonnementskalkulator.";
export const m_eecf1df89801 = "Velg det omfanget du trenger.";
export const m_f00d4815d23e = "Sammenlign Starter, Professional og Enterprise: register, arbeidsordrer, lager, plantegninger, mobilt arbeid og implementering.";
export const m_4d1101420253 = "Eiendommen din fungerer ikke i et vakuum.";
/**
 * Speaks of the current status of central login and AI without saying what it is. The status
 * itself is in m_0da6117e0add and m_1e5c99fda9cd, so this sentence can stay when they change.
 */
export const m_ef34284857e3 = "Konfigurasjon av Stripe, Przelewy24 og Fakturownia samt gjeldende status for sentral innlogging, AI og samarbeidet med Halvery.";
export const m_1e195c7521b6 = "Riktige data. Riktige personer.";
/**
 * Promises to show the limits of the security approval along with the rules. m_876850558b97 keeps
 * that promise by saying that no certification is claimed.
 */
export const m_6d59625d2c45 = "Roller, organisasjoner, handlingshistorikk og beskyttelse av økten. Se reglene og de gjeldende grensene for sikkerhetsgodkjenningen.";
export const m_41ad29ed2391 = "Se verktøyet. Ikke bare løftet.";
export const m_009c45db91e0 = "Ekte skjermbilder: operatørpanel, admin, kundeportal, mobil og plantegninger.";
export const m_bc8ff6e2480a = "Konkret om det daglige arbeidet.";
export const m_d1d5c9ba14f1 = "Svar om håndtering av feil, ettersyn, teamkontoer, abonnementer, frakoblet arbeid, import og integrasjoner.";
export const m_ef0913888678 = "Praksis det er verdt å begynne med.";
export const m_bef9f50f7600 = "Veiledninger om utstyrsregisteret, forebygging, frakoblet arbeid og SLA-prioriteter. Forbered teamet og dataene til implementeringen.";
export const m_6503f7efe394 = "La oss snakke om eiendommene dine.";
export const m_184c87eaef25 = "Velg produkt og emne. Beskriv teamets behov, en integrasjon, implementeringen eller en sak om personopplysninger.";
export const m_cce8f5ae3f2d = "Se prosessen i et konkret eksempel.";
export const m_54c47fe90c16 = "Oppgi omfanget av eiendommene og gå sammen med oss fra den første meldingen til godkjent arbeid.";
export const m_fcd6ecbd1f23 = "La oss tilpasse omfanget til arbeidet ditt.";
export const m_a4dce731b7d1 = "Spør om Starter, Professional eller Enterprise. Oppgi antall kontoer, eiendommer og behov ved implementeringen.";
export const m_573ff76d2b49 = "Ta en titt inn i driftssenteret.";
export const m_a4ccf4778c52 = "Lederens, teknikerens og melderens opplevelse.";
export const m_ea3590fd867a = "Hele konteksten. Rett ved enheten.";
/**
 * "APK-en" is one of the four inflected abbreviations the typography test finds in this catalog.
 * It wants a hyphen before the ending; an apostrophe as in Danish or a colon as in Swedish would
 * fail.
 */
export const m_257adfa941f4 = "Mobile oppgaver, QR, sjekklister, bilder, servicerapporter og arbeidstid. Bli kjent med grensesnittet og Android-APK-en.";
/**
 * The genitive of the name is formed with a bare s and no apostrophe. The product name check still
 * finds the name inside the longer word, so the inflected form counts as a mention.
 */
export const m_312730bd2f13 = "Orvantas nødvendige økt og lokale innstillinger.";
export const m_856929d49847 = "Personvern og data";
export const m_9402163b961e = "Informasjon om behandling av personopplysninger og Orvantas forberedte dokumenter.";
/**
 * The longer name for the terms; m_a7fd485861b5 has the short form. They refer to the same kind of
 * document, so a change of term should cover both.
 */
export const m_d828895b0833 = "Bruksvilkår";
export const m_8c11cdec69bf = "Vilkår for nettstedet og bruken av Orvanta.";
export const m_a8f1b9b9ae5b = "Fant ikke siden";
export const m_a047b255edb8 = "Denne adressen fører ikke til en tilgjengelig side.";
export const m_c8551c0cfca9 = "Gå videre";
/**
 * First of six steps, each a verb in the imperative followed by an explanation. The sequence is
 * report, assess, assign, carry out, approve, analyse, which extends the four stages named in
 * m_05ce9b740e68.
 */
export const m_0f1e69df395e = "Meld";
export const m_49de1e460114 = "Problemet har en plassering, en enhet og en beskrivelse.";
export const m_79a925bfee59 = "Vurder";
export const m_e0084de29d53 = "Lederen fastsetter prioritet, frist og ansvar.";
export const m_0a9abc44a810 = "Tildel";
export const m_62f4b7d41b4e = "Teknikeren får oppgaven og konteksten.";
export const m_f1442fd50aaa = "Utfør";
export const m_2b4d538f7ec2 = "Sjekkliste, dokumenter, tid og brukte reservedeler.";
/**
 * Approval is a step of its own after the work is carried out, and it lies with the manager, as
 * the next entry says. The one who did the work is thus not the one who approves it.
 */
export const m_2746d68f8217 = "Godkjenn";
export const m_d8e121dbb68a = "Lederen kontrollerer resultatet og servicerapporten.";
export const m_1c96796061e9 = "Analyser";
export const m_4346c117c02a = "Historikk, kostnad og rapport blir liggende ved saken.";
export const m_1a14730f73c2 = "Lederens oversikt";
export const m_1f944cabadfe = "Hele eiendomsporteføljen på én skjerm.";
/**
 * The manager is referred to as "hen" in the second sentence. The path described, from overview to
 * a single case, is repeated in m_a09152ddb64c.
 */
export const m_f26c612373e7 = "Lederen ser åpne arbeidsordrer, SLA-frister og eiendommenes tilstand på én skjerm. Fra oversikten går hen rett til en bestemt sak.";
/**
 * "KPI-er" takes a hyphen before the plural ending. It is one of the forms the typography test
 * collects, and it needs at least three of them to pass.
 */
export const m_fca3553c76eb = "KPI-er fra ekte arbeidsordrer";
export const m_b3fff0f8a5bf = "Aktivitet og endringshistorikk";
export const m_4f7a00438f68 = "Rask tilgang til detaljene";
/**
 * The en dash has a blank on both sides, as the typography test demands. An em dash would be
 * reported too, since only the two suffix texts may contain one.
 */
export const m_30510d6a50a8 = "Fra melding til godkjenning – uten saker som blir borte.";
/**
 * Author, time and version are named as the three things recorded for each change. They are the
 * reason given for the claim that nothing gets lost between shifts.
 */
export const m_efcbd31941bd = "Arbeidsordrene går gjennom de ulike trinnene på en statustavle. Hver endring har en opphavsperson, et tidspunkt og en versjon, så ingenting forsvinner mellom skiftene.";
export const m_dfdfe80329da = "Prioritet og responsfrist";
export const m_dee955c30ee2 = "Sjekklister og servicerapport";
export const m_67786902d391 = "Lederens godkjenning";
export const m_26bd8417b0a1 = "En enhet har alltid sin plass.";
export const m_796fd94b2af8 = "Plantegningen knytter sammen rom, enheter og åpne meldinger. Teknikeren finner arbeidsstedet raskere, og lederen ser hvor et problem vokser.";
export const m_49848ec149b3 = "Rom og enhetsnåler";
export const m_a2d4ccb7ce8c = "Hotspots for åpne feil";
export const m_544c122aa2ff = "Versjonerte endringer av plantegningen";
export const m_b65f3f1cc473 = "Ettersyn";
export const m_9533e59ec26c = "Frister som ikke forsvinner i kalenderen.";
/**
 * Tasks arise from the cycle, and reports go back to the unit's card. The two halves describe one
 * loop, the same one that m_02a48350d5fe tells from the technician's side.
 */
export const m_30c003f5773d = "Kalenderen viser kommende ettersyn og statusen deres. Oppgavene opprettes ut fra syklusen, og servicerapportene går tilbake til enhetskortene.";
export const m_4057e1f3ae90 = "Sykluser og påminnelser";
export const m_3bb189e03671 = "Sjekklister for ettersyn";
export const m_78a4f0fa488e = "Historikk over utførelse";
export const m_06216e8cb638 = "Analyse og kostnader";
export const m_693638336113 = "Beslutninger basert på data, ikke på magefølelse.";
export const m_e6e1924fb4de = "Rapportene sammenstiller kostnader for reservedeler, arbeidstid og frister. Du ser hvilke eiendommer og enheter som krever en beslutning.";
export const m_188277fe1aa3 = "SLA og MTTR";
export const m_3d350d096d79 = "Kostnader og reservedeler";
export const m_c4cea56372de = "Rapporter for eksport";
export const m_f739b82b5b90 = "Administratorpanel";
export const m_962baffaa3ea = "Kontoer, roller og konfigurasjon på ett sted.";
/**
 * Payments and integrations wait for keys and approval, so the panel is not said to run them. This
 * agrees with m_6ebfc177b31c.
 */
export const m_e5e1cf498191 = "Administratoren styrer kontoer, roller og virksomhetsopplysninger. Konfigurasjonen av betalinger og integrasjoner venter på nøkler og godkjenning.";
export const m_e50839e86742 = "Roller og eiendomsutvalg";
export const m_ac8acb85e37a = "Endringslogg";
export const m_b8b38019bc50 = "Kundeportal";
export const m_2c1eacd26b02 = "Melderen vet hva som skjer med saken.";
/**
 * The word "melder" means the person who reports, and "meldingen" the report. The portal shows
 * that person their own cases and not the whole system.
 */
export const m_9565ab18309e = "Melderen ser sine egne saker og dokumenter, ikke hele systemet. Portalen leder fra meldingen til beskjed om at arbeidet er utført.";
export const m_e1e9e2ca5b3a = "Feilmelding";
export const m_d32f40dfb300 = "Status og meldinger";
export const m_255a98e4d924 = "Organisasjonens dokumenter";
export const m_823f22c9387b = "Orvantas ekte skjermbilder";
export const m_f6fd8f7ca894 = "EKTE SKJERMBILDER";
export const m_07fc911cb705 = "Se systemet teamet ditt bruker.";
/**
 * Tells the reader that the pictures show the Polish interface, which explains why the words in
 * them differ from the Norwegian page. The note has to go if the pictures are replaced by
 * Norwegian ones.
 */
export const m_5bf7f9fd59ff = "Skjermbildene fra appen viser den polske versjonen av grensesnittet.";
export const m_274284b13540 = "Klikk på en fane eller på enhetens skjerm.";
export const m_854b04dbfde1 = "Velg et område i systemet";
/**
 * Colon and blank end the text, so a name can follow directly. Norwegian puts no space before the
 * colon, unlike the French text under this id, which needs a no-break space.
 */
export const m_585245c195eb = "Neste skjermbilde etter: ";
/**
 * Dash and blank at the end wait for a name. The dash check would accept the text without the last
 * blank, because nothing would follow the dash, but the name would then stick to it.
 */
export const m_7fa00fae953a = "Orvanta-panelet – ";
export const m_40e166e8024f = "Forstørr panelets skjermbilde";
export const m_39b26e14bcdd = "Neste skjermbilde i mobilappen";
export const m_cb3c3ad2e862 = "Orvantas mobilapp – ";
/**
 * Begins with a blank because it is added after a name. Together with m_cb3c3ad2e862 and a screen
 * name it can give one description with the dash before and the bracket after.
 */
export const m_465d9a7d7ed9 = " (ekte skjermbilde)";
export const m_aa70897e8712 = "Forrige skjermbilde";
/**
 * The next entry is its counterpart: this one pauses the alternation of pictures, the other
 * resumes it. Both name the same thing, "vekslingen mellom skjermbilder", so the two labels read
 * as one control.
 */
export const m_961508080a2d = "Sett vekslingen mellom skjermbilder på pause";
export const m_3b2da99b8d1b = "Gjenoppta vekslingen mellom skjermbilder";
export const m_864ca322cf58 = "Neste skjermbilde";
export const m_a8c9e2e2b022 = "Forstørret skjermbilde";
export const m_c94757a90503 = "Lukk forstørrelsen";
export const m_1c3f0509f17a = "Forstørret skjermbilde fra Orvantas panel";
/**
 * This entry and the eight after it describe what a picture shows. They are tied to the motif and
 * not to the page, so replacing a picture calls for a new description.
 */
export const m_62ed6b48d933 = "En tekniker utfører service på et klimaaggregat i et teknisk rom";
export const m_901c890c9e5e = "Et teknisk team ved skjermene i eiendommens driftssentral";
export const m_989d3a330e07 = "En tekniker sjekker en oppgave på telefonen ved en installasjon";
export const m_91db3dd87611 = "En lys hotellobby med resepsjon";
export const m_3669ada388f8 = "En sykehuskorridor med takbelysning";
export const m_eacc5660d142 = "Lagerreoler med reservedeler og materialer";
export const m_29f11a1d9543 = "Et åpent elektrisk fordelingsskap under et ettersyn";
export const m_e958a96a0b36 = "Et team diskuterer en arbeidsplan ved en bærbar PC";
export const m_c4f161e975d8 = "Ventilasjonsaggregater på taket av et kontorbygg";
export const m_7074465bbfa5 = "Orvanta i det daglige arbeidet";
/**
 * Capitals with middle dots between the words. The dots do not change in upper case, so the text
 * counts as a capitals text and must have a Polish counterpart written the same way.
 */
export const m_95a46437521a = "KONTOR · FELT · LAGER";
export const m_182e0eac077a = "Én kilde til informasjon. Alle jobber med de samme dataene.";
export const m_e14b24c1e252 = "Teknisk kontor";
export const m_a1735d530b6c = "Koordinatoren ser meldinger, frister og teamets belastning. Hen fordeler arbeidet med ett klikk.";
export const m_c332b9bccb51 = "Tekniker i felt";
/**
 * The dash sets off the addition that this also works without coverage. The claim rests on the
 * offline queue described in m_76ec4ef81c32.
 */
export const m_3d44fa900220 = "Oppgaven, enhetskortet, sjekklisten og bildene er på telefonen – også uten dekning.";
export const m_0d1edbc2ae72 = "Ettersyn og sikkerhet";
export const m_11fa4ac1d0e0 = "Ettersynsplanen minner om fristene, og den signerte servicerapporten havner i eiendommens historikk.";
export const m_6b1b1e252e6b = "Reservedeler og lager";
export const m_4c2f56c916e5 = "Reservasjon av reservedeler til en arbeidsordre, uttak og minimumsbeholdning i hver eiendom.";
/**
 * Says plainly that the pictures are illustrations and show no customer's site. A test makes sure
 * that this text and m_a8879d8f558d credit no photo bank, so real photographs would need another
 * wording.
 */
export const m_b34f7b8a858b = "Illustrasjoner laget for dette nettstedet – de er ikke fotografier. De viser ikke installasjoner hos kunder.";
export const m_d2dc3688bf98 = "Visualisering av et moderne kontorbygg i skumringen";
export const m_a0b897c95a68 = "Visualisering av ventilasjon og rørføringer i et teknisk rom";
export const m_a8879d8f558d = "Illustrasjon";
/**
 * Repeats in short form that an integration depends on accounts and on the operator's approval.
 * The longer explanation is in m_7b2845552ddb.
 */
export const m_8c8da585b76c = "Eksterne integrasjoner krever kontoer og operatørens godkjenning.";
export const m_9b71e0bde77d = "Driftssenter";
export const m_b1425bf41b8b = "Eiendommer, arbeidsordrer, SLA og siste hendelser.";
export const m_cd4531d8a699 = "Filtre, kolonner, eksport og massehandlinger.";
export const m_d318a78e2bda = "Etasjeplaner og hotspots";
export const m_64e3665c2e99 = "Rom, enheter og åpne meldinger.";
export const m_e8daed67a186 = "Eiendomsanalyse";
export const m_67b41f3239be = "MTTR, etterslep, kostnader og oppfyllelse av SLA.";
export const m_f0cbdb89bf10 = "Sykluser, frister og ansvarlige personer.";
export const m_5b1492b94d99 = "Konfigurasjon av produktet og organisasjonen.";
export const m_e4808ef8495f = "Brukere og roller";
export const m_24c8255bc535 = "Kontoer, eiendomsutvalg, sperringer og tilbakestilling av passord.";
export const m_23f810686706 = "Stripe, Przelewy24 og Fakturownia – nøklene legges inn av eieren.";
export const m_f9aae3b52a86 = "Meldinger, statuser og organisasjonens dokumenter.";
export const m_4a8ca63ea99a = "Teknikerens app";
export const m_b3c34b6114bd = "Dagens oppgaver og arbeid i felt.";
export const m_a53235db4e24 = "Faktureringsperiode";
/**
 * The same word exists as m_d8b33b12063c, and in small letters as m_f848b39b81fe. The last one
 * suits the middle of a sentence, so the three should not be merged into one.
 */
export const m_3eab978b4423 = "Månedlig";
/**
 * The blank at the end leaves room for an addition on the same line. m_f6cad3098d05 is the
 * complete form that also says the year is paid in advance.
 */
export const m_870f9045b2f2 = "Årlig ";
export const m_65ff3b86b187 = "Lavere pris";
export const m_f7d54920e79e = "Orvantas pakker";
export const m_3f04f245fa54 = "FOR ET TEAM I VEKST";
/**
 * Currency and tax note without an amount. Norwegian puts the figure first, as in "39 PLN netto",
 * so this text goes after a number and holds no leading blank of its own.
 */
export const m_97681a68747d = "PLN netto";
export const m_e43fb35e2af8 = "/ bruker / måned";
/**
 * Yearly counterpart of the monthly note that follows. The unit changes from month to year, so the
 * amount shown with it has to be the one for twelve months.
 */
export const m_bc93d95f7549 = "PLN netto per konto / år, betales på forskudd.";
export const m_895bf54a5bd5 = "Faktureres hver måned for hver teamkonto.";
/**
 * Ends in a blank because a package name is to follow. "Spør om" governs no case or gender, so any
 * of the three names fits without change.
 */
export const m_8f2bb55f3060 = "Spør om ";
export const m_386eb49d64ca = "1 eiendom";
/**
 * A list of proposed subscriptions, with no payment taken and no service started. The scope is
 * confirmed in the offer, as m_67033569059e says for the middle package.
 */
export const m_ee353bc93bcc = "Prisliste over foreslåtte abonnementer. Akkurat nå tar vi imot henvendelser – nettstedet aktiverer ingen betalt tjeneste og tar ikke imot betalinger. Omfanget av eiendommer, implementering og integrasjoner bekrefter vi i tilbudet. Prisene er netto.";
export const m_4aed83aa46e7 = "Se hele prislisten og teamkalkulatoren";
export const m_949b6c388d24 = "ABONNEMENTSKALKULATOR";
export const m_60619756bb45 = "Hva koster teamet ditt?";
/**
 * The count to be entered covers the same four roles as m_6561fd160b60. For 1 administrator, 2
 * managers and 5 technicians it is 8, however many people report faults.
 */
export const m_e7432804a99a = "Tell de personlige kontoene for administratorer, ledere, teknikere og revisorer. De som melder sine egne feil, øker ikke antallet betalte kontoer i de foreslåtte pakkene.";
export const m_4f51aa87d7a7 = "Pakke";
export const m_79780b09de8c = "Antall teamkontoer";
export const m_a8c6f597f400 = "Fakturering";
export const m_d8b33b12063c = "Månedlig";
export const m_f6cad3098d05 = "Årlig, betales på forskudd";
/**
 * The answer to an entry outside 1 to 500 or to one that is not a whole number, such as 2.5 or 0.
 * The same range is offered in m_ef5f9ce4f642. Above 500 the reader is sent to an individual
 * offer.
 */
export const m_cb9017b947d4 = "Oppgi et heltall fra 1 til 500 kontoer. For et større team kan du be om et individuelt tilbud.";
export const m_fa46f7625426 = "Oppgi et gyldig antall kontoer for å beregne kostnaden.";
export const m_65e285c1441e = "PLN netto / mnd.";
/**
 * Begins with a small letter because it continues a line that starts with an amount. This is the
 * yearly wording; m_39621e98968c is the monthly one, and the two exclude each other.
 */
export const m_0f24bc9ec70f = "for 12 måneder, betales på forskudd.";
export const m_39621e98968c = "å betale per måned.";
/**
 * Names the basis of the comparison, twelve monthly payments, which matches the twelve months of
 * m_0f24bc9ec70f. The colon and blank leave the amount to follow.
 */
export const m_3580222b23dc = "Forskjell mot 12 månedlige betalinger: ";
export const m_74f08fda0c29 = "PLN netto / år.";
export const m_11714261d303 = "Send omfanget for tilbud";
/**
 * Limits the result to the subscription. Migration, training and custom connections are left out,
 * so the figure must not be presented as the total cost.
 */
export const m_7c7d28ccbdd2 = "Anslag for abonnementet. Migrering, opplæring og tilpassede koblinger krever en egen avtale.";
export const m_cb336d630f50 = "PAKKENES OMFANG";
export const m_dda4efb4f700 = "Sammenlign det du trenger.";
/**
 * Calls the table a planned agreement. Purchase and subscription limits are activated after a
 * separate approval, so a cell with "Ja" does not mean that the function can be bought right away.
 */
export const m_96e04acd9898 = "Dette er omfanget av den planlagte avtalen. Kjøp, abonnementsgrenser og funksjoner som krever eksterne tjenester, aktiveres etter en egen godkjenning.";
export const m_70f761148a39 = "Sammenligning av pakker, tabell som rulles vannrett";
/**
 * The three package names appear in English and in rising order, as in m_f00d4815d23e. A renamed
 * package has to be changed in each text that lists them.
 */
export const m_b4d1babf0342 = "Planlagte pakker Starter, Professional og Enterprise";
export const m_10cae49c850f = "Omfang";
export const m_7bf523d0dba1 = "Melderkontoer";
/**
 * The cell for reporter accounts. It states in a table what m_6561fd160b60 explains in words, so
 * charging for reporters would make both wrong.
 */
export const m_3210975a06d7 = "Inkludert i pakken";
export const m_6c87f8a8dec3 = "Eiendomsutvalg";
export const m_408c35a5dd24 = "Etter avtale";
export const m_f9281428beab = "Register, QR og dokumentasjon";
export const m_dae91306c776 = "Ja";
export const m_7b0d07a72f36 = "Arbeidsordrer, sjekklister og forebygging";
export const m_98ad780260c7 = "Kundeportal og eksport";
export const m_8dd9eb8567eb = "Lager og flyttinger";
export const m_16c18dfa77ef = "Leverandører, kontrakter og innkjøp";
export const m_29777b1cb784 = "Arbeidstid og SLA-analyse";
export const m_a4112407b9ec = "Plantegninger med hotspots";
export const m_29dcc9f432ef = "Mobil utboks";
export const m_4422f253f55e = "Migrering og implementering";
export const m_8ae075f55732 = "Eget tilbud";
export const m_e9f1ef128982 = "Individuell plan";
export const m_77d4eff674ba = "Flere integrasjoner";
/**
 * Lists what is not an active part of the packages: AI, central login, some channels and the
 * import of drawing models. It overlaps with m_0da6117e0add and m_b594aa83e08d, so a service that
 * goes live has to be struck out in both places.
 */
export const m_35856371ed73 = "AI-modellen, sentral SSO, kanalene e-post/push og import av CAD/BIM/IFC er ikke aktive deler av disse pakkene.";
export const m_96e102ef65cd = "Hvor kommer prisene fra? Kilder og sammenligningsmetode";
/**
 * The date comes in through {date}, because the digit test reads the text before it is filled in.
 * A slot named like {p0} would fail that test, since its name contains a digit.
 */
export const m_2ef04cbe0feb = "Oversikten viser de oppgitte kildenes offentlige enhetspriser den dagen nettstedets operatør leste dem av ({date}). Vi sammenligner bare prisen per bruker og måned, ikke omfang, produktets modenhet eller avtalevilkår.";
/**
 * Starts with a full stop that ends whatever sentence was put before it and closes with a blank
 * for the unit. A value ending in a full stop would therefore give two in a row.
 */
export const m_7cc5153ccdc5 = ". Enhet: ";
/**
 * This text, m_4c3f7236fef8 and m_aae0e812aeac form one sentence: it ends in "midtkursen i ", the
 * next gives the name of the table, and the last begins with the full stop. The rate has a named
 * slot without a digit, as the digit test requires.
 */
export const m_c2965bec2ec0 = "Beløp i USD regner vi om veiledende til {rate} PLN per amerikansk dollar etter midtkursen i ";
/**
 * "NBPs" takes the genitive s with no hyphen, unlike endings such as "-en" and "-et". The
 * typography test accepts exactly these two ways.
 */
export const m_4c3f7236fef8 = "NBPs gjeldende tabell over midtkurser";
/**
 * Opens with the full stop for the sentence before it and then lists what the converted amount
 * leaves out. Used alone it would start with a stray point.
 */
export const m_aae0e812aeac = ". Uten skatter, valutaveksling og tillegg. Sjekk det gjeldende tilbudet hos leverandøren.";
/**
 * A message with five named slots and line breaks, meant to be completed by the reader under the
 * three headings at the end. For {billing} the small-letter forms m_136166ba3964 and
 * m_f848b39b81fe fit after the colon. Line breaks pass the check for double blanks, which looks
 * for two ordinary spaces.
 */
export const m_bcc7fe8af2de = "Forespørsel om {plan}: {seats} teamkontoer. Fakturering: {billing}. Anslag: {monthly} PLN netto / måned. Prisliste {revision}; omfang og vilkår skal bekreftes.\n\nAntall eiendommer:\nFormat på utstyrsregisteret:\nViktigste prosess å rydde opp i:\n";
export const m_136166ba3964 = "årlig på forskudd";
export const m_f848b39b81fe = "månedlig";
export const m_60d36721c565 = "SAKEN DIN NÅR RIKTIG TEAM";
export const m_f06d05814a25 = "Planlegg en presentasjon";
export const m_3e4ba4de76a5 = "Beskriv omfanget av implementeringen";
export const m_5f8536178133 = "Skriv til oss";
/**
 * The case number is what the reader should keep. It is given as {id} in the messages after
 * saving, such as m_8eaf1b047862.
 */
export const m_e3e4c97be3ea = "Velg app og emne. Ta vare på saksnummeret når henvendelsen er lagret.";
export const m_a13c63b00573 = "App / produkt";
export const m_6b341aeee76c = "Samtalens emne";
/**
 * The asterisk marks a required field, which m_349d4e72adda announces as marked. It is part of the
 * text, so making a field optional means removing it here too. The hyphen after "For" stands for
 * the shared "navn".
 */
export const m_4aa2cd9a49c9 = "For- og etternavn *";
export const m_68f975c55a5b = "E-post for svar *";
export const m_0c0f7147d478 = "Organisasjon";
/**
 * Marks the field as optional in words, where required fields carry an asterisk. The label for the
 * organisation has neither.
 */
export const m_4b5e33de7f12 = "Telefon (valgfritt)";
/**
 * First of three labels for the message, each suited to a different kind of request: scope, fault
 * or appointment. All three end in an asterisk, so the message is required whichever is used.
 */
export const m_d972a96686d7 = "Eiendommer, enheter og forventet omfang *";
export const m_e90c44a669b0 = "Hva skjedde, og i hvilken versjon av appen? *";
export const m_0bb2334edf1b = "Melding og ønsket tidspunkt *";
export const m_844193d0666c = "Nettsted";
/**
 * Ends in a blank and is completed by the next entry: "Jeg har lest " and "informasjonen om
 * behandling av personopplysninger" give one sentence. The second part must therefore begin with a
 * small letter.
 */
export const m_633fbbf7efc7 = "Jeg har lest ";
export const m_a0a949f564ab = "informasjonen om behandling av personopplysninger";
/**
 * Consent to news is voluntary and can be withdrawn. It is kept apart from the statement of having
 * read the privacy information, so the two must not be joined into one sentence.
 */
export const m_b4778a193995 = "Jeg vil gjerne få informasjon om nyheter i Orvanta. Samtykket er frivillig, og du kan trekke det tilbake når som helst.";
/**
 * Explains that contact details are used for the request and are no consent to marketing. The
 * warning against passwords and card data covers what people might type into the message.
 */
export const m_07733f90ff4d = "Kontaktopplysningene brukes til å behandle henvendelsen din. Det er ikke et samtykke til markedsføring. Ikke send passord, integrasjonshemmeligheter eller kortopplysninger.";
export const m_0722d4c09ceb = "Lagre henvendelsen";
/**
 * The ellipsis is one character and not three full stops. m_afa5ce0a4b3a is written the same way,
 * so both waiting messages match.
 */
export const m_177003e98398 = "Lagrer…";
export const m_8c1c8d322fc6 = "Henvendelsen er lagret";
/**
 * One of three messages after saving, which differ in what they promise about e-mail. This one
 * announces a confirmation, so it is true only if one is really sent.
 */
export const m_94677524398c = "Henvendelsen er lagret med nummer {id}. Vi sender en bekreftelse til e-postadressen du oppga.";
/**
 * For the case that the automatic confirmation is not available. The request is stored all the
 * same, so the number is still given and the reader does not need to send it again.
 */
export const m_7ec19a109a46 = "Henvendelsen er lagret med nummer {id}. Den automatiske bekreftelsen på e-post er midlertidig utilgjengelig – vi svarer direkte til adressen du oppga.";
/**
 * Says nothing about a confirmation and promises only an answer. It is the neutral choice among
 * the three, as it holds whether or not a confirmation goes out.
 */
export const m_8eaf1b047862 = "Henvendelsen er lagret med nummer {id}. Vi svarer til e-postadressen du oppga.";
/**
 * For a request that was not sent, hence without a number. It asks the reader to check the
 * connection, the data and the form before trying again.
 */
export const m_0d5f087fa224 = "Henvendelsen kunne ikke sendes. Sjekk forbindelsen, opplysningene og at skjemaet er oppdatert, og prøv deretter på nytt.";
export const m_f114c1dbc5f7 = "Forbered en ny henvendelse";
export const m_082243369274 = "La oss snakke om eiendommen din";
export const m_6bc12d2cd20c = "Fra én enkelt enhet til en portefølje med mange lokasjoner. Beskriv omfanget, hvordan dere jobber i dag, og det viktigste problemet som skal løses.";
/**
 * Ends in a colon without a blank, unlike most labels that expect a value. The space before an
 * address has to come from somewhere else.
 */
export const m_c07ae62826f7 = "Foretrekker du e-post? Skriv direkte:";
export const m_70f042773b2e = "En god presentasjon begynner med konteksten";
export const m_568437218f6c = "Oppgi antall eiendommer, typer installasjoner og teamets roller. Ved migrering oppgir du formatet på det nåværende registeret; ved integrasjon navnet på systemet. Ikke legg ved ansattes personopplysninger.";
export const m_1a4194a8dff8 = "Støtte og personvern";
/**
 * The second text that quotes m_cf7c384f5eff. The reader must find exactly this name among the
 * topics, which is the practical reason for repeating it unchanged.
 */
export const m_d1e789f5031c = "En innlogget bruker kan melde et problem i støttepanelet. Saker om personopplysninger sender du til emnet «Personvern og rettigheter til data». Beskriv en sikkerhetstrussel uten å publisere tilgangsopplysninger.";
/**
 * The arrow and the blank before it belong to the text, as in m_e26a165d5f59. An arrow added by
 * the layout as well would appear twice.
 */
export const m_083942a8da50 = "Gå til støtte →";
/**
 * The wording for when the app can be had from the store. m_8ce5fd8192ea is the one for the time
 * before, so the two must not be shown together.
 */
export const m_29798fc4fa10 = "iOS – tilgjengelig i App Store";
export const m_043cfd61d25c = "Last ned APK-filen";
/**
 * Warns that the Polish source has changed since the translation was made. The Polish version is
 * the one to go by, and the next entry offers the way to it.
 */
export const m_319d0c2ffc32 = "Kildeteksten er endret. Sjekk den gjeldende polske versjonen.";
export const m_4691caf37108 = "Åpne den polske versjonen";
/**
 * Singular and plural are separate entries: 1 konto, 2 kontoer. Norwegian needs just these two
 * forms, where Polish has more.
 */
export const m_519334b70733 = "konto";
export const m_3c50fceb38b3 = "kontoer";
export const m_7b23f3705a0a = "team";
/**
 * Says that no automatic e-mail is sent, so the number is the only thing the reader has to hold on
 * to. It should not be used along with m_94677524398c, which announces a confirmation.
 */
export const m_7eddba872b19 = "Henvendelsen er lagret i operatørens innboks. Ta vare på nummer {id}. Det sendes for øyeblikket ingen automatisk e-post.";
export const m_55383cc0286a = "Last inn informasjonen på nytt";
export const m_29802db21e50 = "Velg en side i Orvantas navigasjon.";
export const m_afa5ce0a4b3a = "Laster inn siden…";
export const m_c4ecc8153a2f = "Siden kunne ikke lastes inn. Prøv på nytt.";
/**
 * Changing the language leaves currency and terms as they are. This is why the prices in this
 * catalog are given in PLN and not in Norwegian kroner.
 */
export const m_56df74e1e8d5 = "Priser i PLN. Bytte av språk endrer verken valutaen eller tilbudets vilkår.";
export const m_028e71627c91 = "Utenfor katalogen";
export const m_cce970ca0218 = "MOBILAPP";
export const m_701e33a87d4e = "Hent Orvanta på telefonen";
export const m_77d42bfb0dfa = "Meldinger, arbeidsordrer og ettersyn i felt – med enhetskortet som åpnes med QR-kode, og en frakoblet arbeidskø.";
export const m_e57fc0f31d07 = "Alt om mobilappen";
/**
 * Version and size are filled in later, so the dots of a version number do not appear in the
 * catalog text and do not trouble the check for dotted digits. The unit MB is fixed, so {size}
 * must be given in megabytes.
 */
export const m_fa0d104f5d9d = "Versjon {version} • {size} MB";
export const m_e5811082e605 = "Last ned appen";
/**
 * For the time when the Android file cannot be had. m_fdd808ade5d3 explains the same state in a
 * full sentence and offers a link on request.
 */
export const m_4667f9422ca5 = "Android – midlertidig utilgjengelig";
export const m_a9689e9c4b76 = "Last ned på Google Play";
export const m_fdd808ade5d3 = "Installasjonsfilen er midlertidig utilgjengelig. Skriv til oss, så sender vi den gjeldende lenken.";
/**
 * The word "eller nyere" makes the value a lower limit: with 10 in the slot, versions 10 and above
 * are meant.
 */
export const m_7f9e2a9b190b = "Krever Android {version} eller nyere";
/**
 * Explains beforehand why the phone asks for permission when the file is installed outside the
 * store. "APK-filen" is a compound, so the test for inflected abbreviations leaves it out.
 */
export const m_ce48f911e116 = "APK-filen installerer du utenfor butikken – Android ber om tillatelse til å installere fra denne kilden.";
/**
 * The abbreviation with its number and the Norwegian word are joined by hyphens into a single
 * compound. The hash follows after colon and blank and has to be shown in full to be compared.
 */
export const m_a6027e920bb1 = "SHA-256-kontrollsum: {hash}";
/**
 * The wording for before the release, to be replaced by m_29798fc4fa10 afterwards. m_63cdca233586
 * explains the same state at greater length and points to the browser in the meantime.
 */
export const m_8ce5fd8192ea = "iOS – kommer snart";
export const m_26996934a67d = "Last ned fra App Store";
export const m_63cdca233586 = "Versjonen for iPhone kommer når den er publisert i App Store. Inntil da kan du bruke Orvanta i telefonens nettleser.";
export const m_d7c457a9aaeb = "Kontaktskjema";
export const m_f2a26f8d47e2 = "Omtaler";
export const m_f0beb17d5069 = "QR-kode: nedlastingssiden for Orvanta-appen";
export const m_0fb359ebd705 = "Skann for å laste ned appen";
/**
 * First half of the slogan in m_c9c81162e5b9, with the second half in the next entry. Neither has
 * a blank at the joint, so the two need a line break or space between them.
 */
export const m_c3a0e46480fc = "Velfungerende eiendommer.";
export const m_3677ddfa32e0 = "En roligere dag.";
export const m_7fe465021aa6 = "Du vet hva som må repareres, hvem som tar seg av det, og hva som er gjort. Samle enheter, ettersyn og teknisk arbeid i ett Orvanta-senter.";
export const m_3f795b40b4e4 = "Fra én eiendom";
export const m_a7d0bd4f0a4e = "For kontoret og feltet";
export const m_6ae4f1f83335 = "På polsk";
/**
 * Reads on into the next two entries: "Planlagte pakker fra " with "39 PLN netto" and "/ bruker /
 * mnd." The first blank is in this text, but the one before the slash is not in any of them.
 */
export const m_a1292d4efb6b = "Planlagte pakker fra ";
/**
 * The tests compare this text with the exact string, with the amount before the currency. A new
 * price therefore needs a change in the test's list and in m_f5b2c08a211b as well. The Polish unit
 * "zł" is kept for the Polish catalog.
 */
export const m_91eb311ed591 = "39 PLN netto";
/**
 * The short form of m_e43fb35e2af8, with the month abbreviated. The leading slash shows that it
 * continues a price and cannot stand alone.
 */
export const m_d387c6dc64f9 = "/ bruker / mnd.";
export const m_eb4646c9c9a2 = "EIENDOM · INSTALLASJONER · MENNESKER";
export const m_18de37a85e84 = "En bygning i god stand begynner med godt organisert arbeid.";
/**
 * The blank at the end separates the words from whatever is put after them, such as a sign. It is
 * easy to remove by mistake, because nothing in the tests asks for it.
 */
export const m_e2d0fcd29501 = "Se driftssenteret ";
export const m_6751827a997a = "ETT FELLES ARBEIDSSENTER";
export const m_2c7c49cbf157 = "Eiendommer og enheter";
export const m_66e80e92c904 = "Teamet i felt";
export const m_94c20d6a326c = "MINDRE SPREDT INFORMASJON";
export const m_80e97116df27 = "Alle ser sitt neste steg.";
export const m_1445327f7982 = "Orvanta rydder i det tekniske arbeidet fra melding til rapport. Teamet vet hva som haster, hvem som er ansvarlig for oppgaven, og hva reparasjonen kostet.";
export const m_7f8e13573a01 = "Finn riktig informasjon";
export const m_d604d99cdfcf = "Enhetskort, plassering, dokument og arbeidshistorikk i én sammenheng.";
export const m_b17f4f9cb81b = "Prioritet, frist og tildelt tekniker er synlige ved oppgaven.";
export const m_b577a002eead = "Vurder ut fra data";
export const m_8e7bb42e453a = "Sjekk etterslep, oppfyllelse av SLA, tid og kostnader for reservedeler innenfor ditt område.";
export const m_a73b17a35b42 = "FRA MELDING TIL RAPPORT";
export const m_380649838b34 = "En prosess med en begynnelse og en slutt.";
/**
 * The unit is the fixed point of the example: the information passes from role to role while the
 * history stays with the unit. m_a5a14d0ca7b2 builds on the same idea.
 */
export const m_9f36b3d54198 = "Eksempel: en feil i VVS- og ventilasjonsanlegget. Informasjonen går mellom rollene, og enheten beholder arbeidshistorikken sin.";
export const m_1717fc33e74b = "Se hele forløpet";
export const m_5abef04be854 = "VERKTØY FOR HELE EIENDOMMEN";
export const m_d4c493d05712 = "Knytt sammen arbeid som i dag er delt opp.";
/**
 * Gives the number and then the names: the list has ten items, in the order of the module
 * descriptions. Adding or removing one means changing both the word "Ti" and the list.
 */
export const m_8e7c4bd7b5f5 = "Ti moduler omfatter register, arbeidsordrer, ettersyn, lager, leverandører, plantegninger, forsyninger, mobilt arbeid, rapporter og kunnskap.";
export const m_45a45be91a1b = "TILPASSET DET VIRKELIGE ARBEIDET";
export const m_feecdbba845b = "Samme orden. Ulike eiendommer.";
export const m_a51353284dc5 = "Samme kjerne i arbeidet, tilpasset kontorbygg, serviceselskaper, hoteller, fabrikker, institusjoner og porteføljer med mange lokasjoner.";
export const m_907dffebf1ba = "Alle løsninger";
/**
 * Differs from m_8c69ecb6267f only by the blank at the end. Merging the two would either lose a
 * needed space or add one where none is wanted.
 */
export const m_eac618660192 = "Se bruken ";
export const m_7244a8b6c92b = "MENNESKER OG ANSVAR";
export const m_85936b8f714d = "Samarbeid uten utilsiktet tilgang.";
export const m_91dc5dc22ea9 = "Tilgangen avhenger av rolle og eiendomsutvalg. Viktige handlinger har en historikk, en versjon og en egen bekreftelse.";
export const m_690ee8f77787 = "Se reglene og det gjeldende omfanget";
export const m_20f01348ab93 = "ET ABONNEMENT TILPASSET TEAMET";
export const m_e2686ddd0290 = "Du vet hva vi tar betalt for. Du vet hva du skal spørre om.";
/**
 * Restates the rule of m_6561fd160b60 in one sentence: those who run and do the work are paid for,
 * reporters are included.
 */
export const m_2520ce538252 = "Du betaler for kontoene til dem som leder og utfører arbeidet. Melderkontoer er en del av organisasjonens pakke.";
export const m_f90d166780cf = "EN GODT FORBEREDT START";
export const m_0113a7dce36c = "Først prosessen. Så større skala.";
export const m_edae285df605 = "Forbered registeret, velg en piloteiendom og sjekk hele oppgaveflyten med teamet.";
export const m_fd946c73f7ac = "Bli kjent med fasene i implementeringen";
export const m_5eafa51b6744 = "Rydd i dataene";
/**
 * Begins the three steps after the headline: put the data in order, test the process, widen the
 * scope. Each heading is followed by its explanation, and the last step presupposes that the
 * second has succeeded.
 */
export const m_4c54637f15ea = "Eiendommer, enheter, roller og dagens måte å drifte dem på.";
export const m_117a86beb4ac = "Sjekk prosessen";
export const m_cca3f86d8a66 = "Gå gjennom en oppgave med en tekniker og en leder på pilotdata.";
export const m_062535a0c9d0 = "Utvid omfanget";
export const m_b7d8a060713d = "Legg til lokasjoner og integrasjoner når arbeidsmåten er bekreftet.";
export const m_7110247d4910 = "GODT Å VITE";
export const m_4bcbe54a92c3 = "Før du velger et system.";
export const m_a55c75a55a27 = "Svar om abonnementer, håndtering av meldinger og teamets arbeid.";
export const m_cb18009046e5 = "KONTOR OG FELT I SAMME PROSESS";
export const m_41371a149157 = "Arbeidet skjer ved enheten.";
/**
 * Depends on the sentence before it: "Det" takes up the statement that the work happens at the
 * unit. Shown alone or before the other, it would have nothing to refer to.
 */
export const m_6ce5ed56ae0c = "Det bør informasjonen også.";
export const m_fef0a4618360 = "Oppgaven og dokumentasjonen lett tilgjengelig for teknikeren. Resultatet klart for lederens kontroll. En status for melderen. Ingen renskriving av servicerapporter tilbake ved skrivebordet.";
export const m_fc7c52801403 = "Tekniker";
export const m_5c68585cfaf5 = "Oppgave, QR, sjekkliste, bilder og stoppeklokke.";
export const m_8b2085f74dfa = "Leder";
export const m_ed4ec2dfbbd8 = "Prioriteter, tildeling og godkjenning av arbeidet.";
/**
 * The noun for the person who reports, not the verb form that is spelled the same. It stands in a
 * row with the technician and the manager, each followed by what that person gets to see.
 */
export const m_4e2c115c4361 = "Melder";
export const m_0706662193fb = "En ny feil og status for egen sak.";
export const m_20fd7d23a954 = "Last ned for Android";
export const m_616daca60514 = "Bli kjent med appen";
export const m_98fa3688c8e0 = "Orvantas app for teknikere";
export const m_f20074db259b = "Ekte mobilvisning i nettleseren";
export const m_bee4ed216af5 = "Tilgang etter rolle";
export const m_7e9ce367641f = "Organisasjon, eiendom og arbeidsoppgaver bestemmer omfanget av data.";
export const m_5979f0caa5b6 = "Spor av handlinger";
export const m_cb928ff4fa27 = "Endringer og beslutninger har en historikk, en versjon og en ansvarlig person.";
export const m_35b219f1a6a3 = "Egen bekreftelse";
export const m_dd4ad747d463 = "Viktige handlinger stopper ikke ved forhåndsvisningen.";
export const m_bb704b7f4622 = "Dine data og saker";
export const m_d4857f6b7f96 = "Personvernanmodninger og egen eksport er tilgjengelige i panelet.";
export const m_ad8abfdd9116 = "OMTALER FRA BRUKERE";
export const m_aa32b0c349eb = "Omtaler fra team som jobber i Orvanta";
/**
 * Critical reviews are published too, after a check by a moderator. m_e1ba18b34f24 says that a low
 * rating is no reason to refuse one, so the two sentences support each other and should be changed
 * together.
 */
export const m_6d63a1fd5981 = "Vi publiserer omtaler fra innloggede brukere i kundeorganisasjoner etter kontroll av en moderator, også kritiske omtaler.";
export const m_6cd39e605af8 = "Gjennomsnittlig vurdering";
/**
 * Putting the number after a colon avoids a choice between singular and plural: "Antall omtaler:
 * 1" is as correct as "Antall omtaler: 7".
 */
export const m_5642ac00d13c = "Antall omtaler: {count}";
export const m_1fc494af70af = "Skriv en omtale";
export const m_ec2db3e9a571 = "Du kan skrive en omtale når du har logget inn i Orvantas panel.";
export const m_bdb8b4a6865f = "Omtalens språk: {language}";
export const m_e9421e90f991 = "Svar fra Orvanta";
/**
 * For an empty list. It names the two things that come before the first entry appears,
 * verification of the account and moderation, in the order in which they happen.
 */
export const m_f35a7a8e7045 = "Det finnes ingen publiserte omtaler ennå. De første vises her etter verifisering av kontoen og moderering.";
export const m_49a9d00e0c9f = "Vis flere omtaler";
export const m_120030811688 = "Flere omtaler kunne ikke lastes inn. Prøv på nytt.";
export const m_dd9366b4ac63 = "Slik verifiserer og modererer vi omtaler";
/**
 * Who may write a review is decided by the server, so hiding or showing the form does not change
 * the right to do so.
 */
export const m_68838d6317ab = "En omtale kan skrives av en innlogget bruker i en kundeorganisasjon. Hvem som kan skrive den, avgjør serveren, ikke skjemaet på siden.";
/**
 * The filter marks, and a person decides. A text with a link is thus flagged, not refused on the
 * spot, which keeps the first sentence about human control true.
 */
export const m_e1ba18b34f24 = "Hver omtale kontrolleres av et menneske før den publiseres. Et filter markerer automatisk banneord, kontaktopplysninger, lenker og kode, men en lav vurdering eller kritikk er ingen grunn til å avvise den.";
export const m_23fa08ed3010 = "Moderatoren kan publisere, skjule eller slette en omtale, alltid med en begrunnelse som lagres i historikken. Operatøren kan svare offentlig under omtalen.";
/**
 * All published reviews are shown, newest first, without sorting by rating. Names of organisations
 * and e-mail addresses are left out, so a layout that showed them would contradict this text.
 */
export const m_3968ba2f0def = "Vi viser alle publiserte omtaler, de nyeste først. Vi viser ikke forfatternes e-postadresser eller organisasjonenes navn, og forfatteren kan når som helst redigere eller slette omtalen sin.";
/**
 * The scale of five is typed in and only the rating is filled in: with 4 it reads "Vurdert til 4
 * av 5". Another scale needs a new text.
 */
export const m_42851b83fd48 = "Vurdert til {rating} av 5";
export const m_38be8bbe5a7f = "Alle spørsmål og svar";
export const m_6ea1293a3555 = "Begynn med saken";
/**
 * The end of the sentence begun in m_6ea1293a3555, hence the small first letter: start with the
 * matter you want to put in order. The two have to be translated and changed as one.
 */
export const m_3b18e897066a = "du vil rydde opp i.";
export const m_6111b376a8de = "Vi fastsetter omfanget eiendommene dine trenger.";
export const m_fe5102833164 = "Be om et tilbud";
export const m_0e0eaee6dd83 = "Skjemaet starter ingen betaling.";
export const m_88fcd94138ef = "BRUKSEKSEMPEL";
export const m_8709e8ec1bca = "FELLES KONTEKST";
export const m_a5a14d0ca7b2 = "Enheten er utgangspunktet. Prosessen knytter sammen resten.";
/**
 * Reporter, technician and manager work on the same order, but each sees a different part. One
 * shared order and separate views are both needed for the statement, so neither half can be
 * dropped.
 */
export const m_51079aaecd0d = "Melderen, teknikeren og lederen jobber på den samme arbeidsordren. Hver ser sin del, og historikken over beslutninger, bilder og kostnader blir liggende ved enheten.";
export const m_2bb7f2f84bf1 = "Teknisk arbeid som etterlater et tydelig spor.";
export const m_73b7385573a1 = "Tekniske installasjoner har sin plass på plantegningen og i registeret. Ettersyn, feil og reservedeler knyttes til det samme enhetskortet, uten at data må skrives inn på nytt.";
export const m_0c1d80c92859 = "Eiendommer og enheter ordnet i registeret";
export const m_463152e757b1 = "Oppgaver med ansvar og frist";
export const m_75c140fdb77d = "Arbeid og kostnader dokumentert ved saken";
export const m_5656764f32d5 = "Se gjennom alle moduler";
export const m_5062fff6de02 = "Gå til modulen";
export const m_8c69ecb6267f = "Se bruken";
/**
 * A capitals label ending in colon and blank, so the result of a phase can follow. The colon has
 * no effect on the capitals check.
 */
export const m_311b499207e9 = "FASENS RESULTAT: ";
/**
 * First of five phases, each with a title, a description and a result. The results are short
 * phrases without a verb, which lets them stand after the label before this entry.
 */
export const m_ee844445257f = "Kartlegging av prosessen";
export const m_9eb10febacdc = "Vi fastsetter eiendommene, rollene og prosessene dere begynner med. Vi velger én piloteiendom og de ansvarlige personene.";
export const m_14373674186f = "En liste over eiendommer og kontoer; en valgt prosess som skal prøves ut.";
export const m_34fba4522afa = "Klargjøring av registeret";
/**
 * "Dere" addresses the customer's team, where other texts say "du" to a single reader. The
 * template and the preview are the ones from m_1fdfd684ec5a.
 */
export const m_6cfe0f315d92 = "Dere klargjør utstyrsregisteret i CSV-malen. Forhåndsvisningen av importen viser feil før noe lagres.";
export const m_c2f7f76459ee = "Et kontrollert utvalg av registeret og dokumentene.";
export const m_fc1faecf98bc = "Konfigurasjon av arbeidet";
export const m_4f1f4ab17e6b = "Vi fastsetter prioriteter, SLA-frister, ettersynssykluser og sjekklister for de viktigste installasjonene.";
export const m_547a3354b0dd = "Tydelig ansvar og et scenario for en eksempelsak.";
export const m_4133a6b03ebf = "Pilot med teamet";
export const m_5e98dee5719d = "Teamet jobber med ekte meldinger i én eiendom. Vi samler inn merknader og forbedrer konfigurasjonen.";
export const m_8d46d4e24d17 = "Beståtte scenarioer og punkter som bør forbedres.";
export const m_457604a1744f = "Oppstart av omfanget";
/**
 * The scope grows only once the criteria of the pilot are met, so the fifth phase depends on the
 * fourth. m_4e542d4b0f0f puts the same order in short form.
 */
export const m_e37601fdd52a = "Når pilotens kriterier er oppfylt, utvider dere omfanget til flere eiendommer etter en felles standard.";
export const m_c0c062ae4188 = "Et avtalt tilbud og bruksvilkår.";
export const m_2a68878d5271 = "Forbered data, ikke hemmeligheter.";
/**
 * Gives the three things needed for a first talk and warns against sending passwords and payment
 * keys. The headline before it draws the same line between data and secrets.
 */
export const m_765ff99d87ed = "Til den første samtalen holder det med omfanget av eiendommene, typen installasjoner og registerets format. Ikke send ansattes passord eller betalingsnøkler via skjemaet.";
export const m_d5cf5e67d1a4 = "Gå til priser og kalkulator";
export const m_66735acb12f1 = "En kobling bør ha et fastsatt omfang og en bekreftet status.";
/**
 * Draws the distinction on which the status texts below rest: configured is not the same as
 * active. Activation comes after the details are filled in and the real flow has been checked.
 */
export const m_7b2845552ddb = "Konfigurasjon betyr ikke en aktiv transaksjon. En ekstern tjeneste aktiverer vi først når opplysningene er fylt inn og den faktiske flyten er kontrollert.";
export const m_a6dfd2562003 = "Konfigurasjonen er klargjort";
export const m_8ad6ee04cb62 = "Betaling i Checkout, signerte webhooks, avstemming av innbetalinger og refusjoner. Administratoren fyller inn nøklene i panelet.";
/**
 * Repeats the last sentence of the entry before it. Whoever changes where the keys are entered has
 * to change both, and m_6ebfc177b31c too.
 */
export const m_3bf834e1376a = "Administratoren fyller inn nøklene i panelet.";
/**
 * The payment status is confirmed by the server and not by the user's return to the app, as in
 * m_f2567ea9e627. A user who closes the page after paying must still be counted as having paid,
 * which the return alone would miss.
 */
export const m_e89264fd85ba = "Selgeropplysninger, nøkler, retur og bekreftelser. Betalingsstatusen bekreftes av serveren, ikke av returen til appen.";
export const m_a53c4151a6a4 = "Selger, utkast til fakturering, fakturaer, PDF og betalingsstatus. Virksomhetsopplysningene overfører vi åpent til skjemaet.";
/**
 * Corrections and the approval for accounting remain a step of their own, so the status texts do
 * not present invoicing as fully automatic.
 */
export const m_54016b3f4dff = "Regnskapsmessig godkjenning, korrigeringer og KSeF forblir et eget steg.";
export const m_573dc6d52427 = "Skal aktiveres";
export const m_a7ac345f4896 = "Et planlagt sentralt punkt for innlogging, organisasjoner, abonnementer og tilganger til produkter.";
/**
 * Single sign-on is described as not active, in line with m_35856371ed73. The entry before it
 * calls the central point planned, and the two have to move together.
 */
export const m_0da6117e0add = "Full enkel pålogging og abonnementer er ikke aktive.";
export const m_ec71d8ec56dc = "AI og dokumentasjon";
export const m_a57306666a25 = "Manuell håndtering tilgjengelig";
export const m_2690f2a70109 = "Søk i beskrivelser, forhåndsvisning av kilder og et manuelt forslag med en egen beslutning.";
/**
 * Model, text recognition and generated answers are all switched off. What remains is the manual
 * work described in the entry before it, so that one stays valid without them.
 */
export const m_1e5c99fda9cd = "AI-modellen, OCR og generering av svar er slått av.";
export const m_03ecd7344f66 = "Quenzor og varsler";
export const m_10ac657ce7c1 = "Planlagt utveksling av målinger og avtalte eksterne kanaler.";
export const m_b594aa83e08d = "Koblingen, e-post og push er ennå ikke godkjent.";
export const m_683eaa005d66 = "Trenger du en annen kobling?";
export const m_80ba2be16b0e = "Oppgi navnet på systemet, retningen for utvekslingen og typen data. API-omfang, autentisering og tester avtaler vi før implementeringen.";
export const m_7d699b1e0cd9 = "Organisasjon og eiendommer";
/**
 * "API-et" has the neuter ending after a hyphen and is one of the forms the typography test
 * collects. The sentence says that API and database check access, so choosing a view in the panel
 * gives no rights by itself.
 */
export const m_507c136b6af9 = "Tilgangen kontrolleres av API-et og databasen. En ansatt kan ha et eiendomsutvalg, og valget av visning i panelet gir ingen tilganger.";
export const m_f9cc1661bd56 = "Innlogging og beslutninger";
/**
 * A second factor is stated for administrators and managers. Extending or dropping it for a role
 * means changing the list in this sentence.
 */
export const m_a457883a7fec = "Økten er beskyttet, og administratorer og ledere logger inn med en andre faktor. En endring krever riktig kontekst og en kontroll av forespørselen.";
export const m_d8ed8bdc497f = "Historikk og integritet";
/**
 * A conflict is not overwritten silently, and a transfer records both sides: moving 3 filters
 * lowers one stock by 3 and raises the other by 3. The first half agrees with m_512338811121.
 */
export const m_2f3bb3dca42d = "Versjoner, kontroll av duplikater og handlingshistorikk beskytter dataene. En konflikt blir aldri overskrevet i stillhet, og en flytting registrerer begge sider.";
export const m_381cc61b787e = "Data på enheten";
/**
 * Names the stored data and the queue as encrypted, then limits the claim: the phone's own
 * protection is still needed. m_ed41655a9ce5 has the same structure.
 */
export const m_c7970ad43c18 = "Data som er lagret på telefonen, og køen av handlinger krypteres med en nøkkel knyttet til appens adresse. Det erstatter ikke telefonens egen beskyttelse.";
/**
 * Handling a request deletes nothing by itself. A person who asks for deletion therefore gets a
 * decision, which fits the exceptions in m_b96a0ec5964b.
 */
export const m_918922b7ed68 = "Brukeren sender inn egne anmodninger og laster ned en begrenset eksport av sine data. Behandlingen av en anmodning sletter ingenting automatisk.";
export const m_590c76274773 = "Godkjenningens omfang";
/**
 * Describes measures and their limits and disclaims any certification. Advertising texts elsewhere
 * must not suggest more than this sentence allows.
 */
export const m_876850558b97 = "Vi beskriver sikringstiltakene som virker i systemet, og de gjeldende grensene for sikkerhetsgodkjenningen. Vi hevder ikke å ha noen sertifisering.";
export const m_116e2597013d = "Informasjon om personopplysninger";
export const m_0847831fb8bd = "Spør om personvern";
export const m_01aaa98824fb = "Åpne visningen";
export const m_df3d9e6690da = "Operatørpanel";
export const m_616a2b38a19b = "Oppgaver, eiendommer, enheter og rapporter.";
export const m_c9c8dce2f29a = "Produktadmin";
export const m_fd82fb46daed = "Virksomhet, konfigurasjon og organisasjon.";
export const m_e9be098fc08e = "Egne saker og dokumentasjon.";
export const m_b5652dab32e9 = "Mobilvisning";
export const m_8d4a425eda91 = "Teknikerens oppgaver og arbeid i felt.";
/**
 * No passwords are shown and nobody is logged in automatically, so a link to a panel leads to its
 * login and not straight into it.
 */
export const m_d18371367866 = "Handlingene krever en egen konto. Nettstedet avslører ingen passord og logger ikke automatisk inn i panelene.";
export const m_976a3867d068 = "Les veiledningen";
export const m_41eb3c9d01b8 = "Veiledningene beskriver arbeidet med verktøyet. De erstatter ikke enhetenes bruksanvisninger, sikkerhetsprosedyrer eller den påkrevde tekniske kontrollen.";
export const m_34c2be90c7ad = "Hva er lurt å forberede?";
export const m_e8cc73303ac8 = "Størrelse";
export const m_e77e4888827f = "Antall eiendommer og personlige teamkontoer.";
export const m_12374558e3a2 = "Prosess";
export const m_1df017dd8db8 = "En feil, et ettersyn eller en del av driften som du vil rydde opp i.";
export const m_79cfa503bcf0 = "Data";
/**
 * The en dash introduces the reservation that no passwords or secrets are wanted. The same request
 * is made in m_765ff99d87ed.
 */
export const m_effa4c081afb = "Registerets format og navnene på systemer som skal integreres – uten passord og hemmeligheter.";
export const m_758fa8f1e6d3 = "ARBEID I FELT";
export const m_39e04a3634a1 = "Én oppgave, også når nettet faller ut.";
/**
 * First of three stages, before, during and after the time without a network, each followed by its
 * advice. The data have to be opened in the first stage, because the second can only use what is
 * already on the phone.
 */
export const m_27dc947111ce = "Før du drar";
export const m_525d89ef1ffa = "Åpne oppgavens data mens nettet er tilgjengelig, og velg organisasjon.";
export const m_f4dd87edbfa4 = "Under arbeidet";
/**
 * Limits offline work to actions the outbox supports. The sentence does not say which these are,
 * so it stays valid when more are added.
 */
export const m_1ecd6e2b4172 = "Bruk sjekklisten, dokumentene og handlingene som utboksen støtter.";
export const m_99a9605d2c5e = "Når forbindelsen er tilbake";
export const m_b74b5ee46462 = "Sjekk køen, synkroniseringen og en eventuell versjonskonflikt.";
export const m_d92e20132e36 = "Les reglene for frakoblet arbeid";
export const m_ab9bf9361a02 = "EN SITUASJON DU KJENNER";
export const m_cc652960de3f = "EKSEMPEL PÅ ARBEIDSFLYT";
export const m_a16166a39da2 = "Informasjonen slutter ikke ved meldingen.";
export const m_4a3d25fbae76 = "Nyttige områder i systemet";
export const m_bc6ec9aeed5c = "I DENNE VEILEDNINGEN";
export const m_b1ce9fbe70f1 = "Veiledningens innholdsfortegnelse";
export const m_e26a165d5f59 = "Alle veiledninger →";
export const m_124dedb04e0c = "Se prosessen i en presentasjon";
/**
 * Offers two ways out for a page that was not found: check the address or choose from the menu. It
 * completes m_a047b255edb8, which only states the problem.
 */
export const m_1f79a7d0ca98 = "Sjekk adressen, eller velg produkt, funksjoner og kontakt i menyen.";
export const m_35b9ba1f3512 = "Eiendomsporteføljen og de daglige beslutningene.";
export const m_a09152ddb64c = "Se oppgaver, installasjonenes tilstand og hendelseshistorikk. Gå fra oversikten til en bestemt enhet eller melding.";
export const m_88c5cf4b39c2 = "Visning av eiendommer og arbeidsordrer";
export const m_5d01f982fe7e = "Prioriteter og frister";
export const m_e9066bbb874e = "Kostnader og ansvar";
export const m_265a02490024 = "Plantegninger og installasjoner";
export const m_2e3f238d0933 = "Enheter på sin plass.";
/**
 * "Riktig kort" is the card of the unit found on the drawing. The path from property to card is
 * the same one as in m_738dbc23dafb.
 */
export const m_0ae018c5f205 = "Plantegningen knytter plasseringen til åpne saker. Tegningen hjelper deg fra eiendommen til riktig kort.";
export const m_8bd1c2f9e2b3 = "Rom og nåler";
export const m_7d5d970f93e8 = "Hotspots for meldinger";
export const m_c4de204c9cc8 = "Eiendelskort med kontekst";
export const m_ff2a5f700f41 = "En melding forsvinner ikke når den er sendt.";
/**
 * Reporter and team work on one and the same report, with different access. That is why the
 * headline before it can say that the report does not vanish once it is sent.
 */
export const m_c16dc9c66427 = "Brukeren følger sine egne saker og dokumenter. Teamet jobber på den samme meldingen, med sitt eget tilgangsnivå.";
export const m_bbf57ab66041 = "Egne meldinger og statuser";
export const m_d1e40563e528 = "Dokumenter innenfor ditt område";
export const m_b5f5bd1f8c2c = "Kontakt og støtte";
export const m_0cb5dbb80b26 = "Visninger i systemet";
export const m_0e2120cba4b8 = "Klikk for å forstørre";
export const m_cecb0357e9a3 = "Åpne panelet";
/**
 * The only Norwegian text with a point between digits, and the test names it by its id. Version
 * and build are typed in, so each release needs an edit here. The last sentence has to be changed
 * together with m_f19fe6f7769d when an iOS version appears.
 */
export const m_476262e5bb25 = "APK 0.8.2 · build 10017. Ingen versjon for iOS.";
export const m_141395eb3556 = "Informasjonskapsler";
export const m_2a7a8720c4c7 = "Personvern";
export const m_304838d475e6 = "Personverninnstillinger";
/**
 * The short form for the terms, beside m_d828895b0833. "Vilkår" is the same in singular and
 * plural, so it needs no second entry for the number.
 */
export const m_a7fd485861b5 = "Vilkår";

/**
 * Gathers the messages under their ids for code that looks them up by key, as the catalog tests
 * do. A new message needs both its own export and a line here: a name without an export does not
 * compile, while an export left out of this object compiles but is not seen by Object.keys. The
 * order has no effect on the tests, since they sort the ids.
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
