// Danish catalog of the public website: message id to its Danish text.

export const m_d953512b41e5 = "Halvery Enterprise NODRA";
/**
 * The text right of the equals sign is what a reader sees, while the name on the left doubles as a
 * key of the default object at the bottom. Rewording the Danish is a local change. Renaming the
 * constant also breaks the shorthand entry below and whatever imports that id, so wording and id
 * have to be handled as two separate kinds of edit.
 */
export const m_d04faacacbf2 = "Tamborin PRO";
export const m_a45c6b0630e5 = "Velquist Facilities";
/**
 * The colon and the trailing space belong to the message, because the register number is not part
 * of the text. With a value of 123 appended directly, the result reads "KRS: 123"; without the
 * space the label and the number would run together. The next label follows the same pattern.
 */
export const m_5ce60b5d3942 = "KRS: ";
export const m_a853ec1f9e02 = "REGON: ";
/**
 * A lone full stop is a complete entry with its own id, suited to closing a sentence that has been
 * put together from fragments. It carries no wording to translate, yet dropping it would leave a
 * lookup of this id without a result.
 */
export const m_c91ad7a20c46 = ".";
/**
 * The text starts with a space and an em dash, so it works as a suffix: "Priser" plus this value
 * gives a page name, a dash and the product name. Trimming the leading space would glue the dash
 * to the preceding word. The same characters appear again under m_9063ce60303c.
 */
export const m_41c21766a7a1 = " — Orvanta";
export const m_45c45a95280b = "Halvery Enterprise";
export const m_ec987962fe7a = "Orvanta · Halvery Enterprise";
/**
 * This is the domain as visible text in lower case, without a scheme. It is therefore not usable
 * as a link target by itself, and it does not change when a link elsewhere does.
 */
export const m_2281a6adbace = "orvanta.pl";
export const m_48947c06d09a = "Orvanta";
/**
 * The value repeats m_41c21766a7a1 character for character. Equal text under two ids is allowed
 * here, and the two can be reworded separately. Merging them would need a change wherever the
 * removed id is used, starting with the default object.
 */
export const m_9063ce60303c = " — Orvanta";
/**
 * The capitals are stored in the text and not produced by styling. A change of the product name
 * therefore has to be made both here and in the mixed-case entries such as m_48947c06d09a.
 */
export const m_d4f2b0f863e7 = "ORVANTA";
export const m_f93c12da7b35 = "Halvery NODRA";
/**
 * This text and the following entry are identical, as are the gallery pair and the "Se systemet"
 * pair after them. If the wording is meant to stay uniform, both members of a pair have to be
 * edited, since neither refers to the other.
 */
export const m_37730e46970d = "Rigtige skærmbilleder";
export const m_1a2bbe8b88a8 = "Rigtige skærmbilleder";
export const m_89431ddc19ef = "Galleri";
export const m_6660507dd646 = "Galleri";
export const m_9498fbf15101 = "Se systemet";
export const m_be1519c67a8e = "Se systemet";
/**
 * From here to m_f6ba03715f7f the catalog describes ten work areas in a fixed rhythm: a title,
 * sometimes a label in capitals, a headline, a description, three short points, an everyday
 * example and a closing line. The constants carry no grouping of their own, so this order is the
 * one clue to which texts belong together. Keep it when inserting entries.
 */
export const m_a542b3e72462 = "Aktivregister";
/**
 * The capitals form a separate message and are not computed from the title above. Changing
 * "Aktivregister" to another term leaves this label untouched, so the two have to be edited
 * together to keep the area's name consistent.
 */
export const m_1f44a8bee40f = "AKTIVREGISTER";
export const m_3e11d6faf25c = "Hver enhed har sin plads og sin historik.";
/**
 * The description promises that the QR code leads straight to the right card. The example in
 * m_5a35db844f72 plays out that same promise with a scanned label on a ventilation unit, so a
 * change to what scanning does affects both texts.
 */
export const m_4a8647e3c7bf = "Enhedskortet samler placering, tekniske data, dokumenter og arbejdshistorik. QR-koden fører teknikeren direkte til det rigtige kort.";
export const m_6a964eb9b1d8 = "Enhedskort med arbejdshistorik";
export const m_3b9511d78ef3 = "QR-etiketter og hurtig identifikation";
export const m_406cfa895e02 = "Dokumentation ved den rigtige ejendom";
export const m_5a35db844f72 = "Teknikeren scanner etiketten på ventilationsanlægget og ser straks det seneste eftersyn, servicevejledningen og åbne henvendelser.";
export const m_f240197815d0 = "Ét register i stedet for flere regneark og noter.";
/**
 * This area has eight texts instead of nine, because no label in capitals stands between the title
 * and the headline. Code or tools that cut the list into equal blocks of nine would drift from
 * this point on; the ids have to be used instead of positions.
 */
export const m_48f8e279131a = "Arbejdsordrer og SLA";
export const m_faf5dd1ab645 = "Fra den første henvendelse til godkendt arbejde.";
/**
 * The order of stages given here is assessment, assignment, execution and approval, with the
 * priority setting the SLA deadline. The short step texts from m_0f1e69df395e onwards tell the
 * same sequence, adding the report at the start and the analysis at the end. A changed workflow
 * therefore needs edits in both places.
 */
export const m_05ce9b740e68 = "Henvendelsen går gennem vurdering, tildeling, udførelse og godkendelse. Prioriteten fastsætter SLA-fristen, og hvert trin bliver gemt i historikken.";
export const m_19c084adef66 = "Prioriteter og SLA-frister";
export const m_d3da2ded53df = "Tildeling til en tekniker eller et team";
export const m_4ca60b89ff01 = "Godkendelse af udført arbejde";
export const m_87a3de54b8a3 = "En lejer melder en utæthed i badeværelset, lederen giver høj prioritet, og teknikeren lukker arbejdsordren med foto og servicerapport.";
export const m_13a02d85a69e = "Hver arbejdsordre har en ejer, en frist og et spor af beslutninger.";
/**
 * The preventive inspection texts begin here. The Danish "eftersyn" is the recurring term for an
 * inspection throughout the catalog, and "servicerapport" the one for the resulting report. Using
 * other words in a single entry would make one process look like two.
 */
export const m_a1e64b9eb50a = "Forebyggende eftersyn";
export const m_1d83cad5037d = "FOREBYGGENDE VEDLIGEHOLDELSE";
export const m_056dcec8077d = "Frister, der ikke forsvinder i én persons kalender.";
/**
 * The text states a cause and an effect: the cycle creates tasks ahead of time, and the report
 * ends up on the unit's card. The answer in m_6bf366e6feab and the tour text in m_30c003f5773d
 * repeat this, so the three have to agree on what is created automatically.
 */
export const m_02a48350d5fe = "Eftersynscyklusser opretter opgaver i god tid. Tjeklisten guider teknikeren, og servicerapporten lander på enhedskortet sammen med resultatet.";
export const m_ae12c6ca66d8 = "Planer og eftersynscyklusser";
export const m_4c5693af1b4f = "Påmindelser før fristen";
export const m_976f206685d0 = "Tjeklister og servicerapporter";
export const m_8c265fea32c6 = "Det kvartalsvise eftersyn af nødstrømsanlægget vises i teamets kalender, og når det er udført, bliver tjeklisten og fotos ved enheden.";
export const m_5fcf24f95cdc = "Frister, som hele teamet kan se, ikke kun én person.";
/**
 * The stock area, like the work order area, goes from title straight to headline. Its terms
 * separate three things that should not be mixed in translation: "beholdning" is what is on the
 * shelf, "reservation" is a part set aside for a work order, and "flytning" is a transfer between
 * properties.
 */
export const m_f5918d9ad6e6 = "Lager og reservedele";
export const m_7ebb465173a4 = "Reservedele, hvor der er brug for dem.";
export const m_f51967c4bf53 = "Lagerbeholdning, reservationer til arbejdsordrer og flytninger mellem ejendomme samlet ét sted. Forbruget registreres sammen med det udførte arbejde.";
export const m_439f60f2a67d = "Beholdninger og minimumsniveauer for reservedele";
export const m_1e14d737b4bf = "Reservationer til bestemte arbejdsordrer";
export const m_850211288f2a = "Flytninger mellem ejendomme";
/**
 * The example walks through all three stock terms in one scene: the technician reserves a filter,
 * the manager sees the level fall and then moves goods from a neighbouring building. It reads
 * correctly only while a reservation lowers the level that the manager is shown.
 */
export const m_55f52001719c = "Teknikeren reserverer et filter til eftersynet, og lagerchefen ser beholdningen falde og flytter varer fra en nabobygning.";
export const m_5ba04b566964 = "Færre driftsstop på grund af en manglende reservedel.";
/**
 * Suppliers and contracts form the next group, this time with a label in capitals. That label says
 * supplier management and is not a capitalised copy of the title, so it cannot be derived by
 * converting the title to upper case.
 */
export const m_16b7dbccc158 = "Leverandører og kontrakter";
export const m_a531d092fd0f = "LEVERANDØRSTYRING";
export const m_d4f0ec70c012 = "Servicevilkår sammen med det daglige arbejde.";
export const m_7a9bf6c80184 = "Serviceaftaler, leverandører og indkøbsordrer er knyttet til ejendomme og enheder. Teamet ser vilkårene, før arbejdet gives videre til eksterne.";
export const m_2d757d2240da = "Register over leverandører og kontakter";
export const m_f30499cbd9f0 = "Kontrakter med gyldighedsperioder";
export const m_348fff9e091b = "Indkøbsordrer knyttet til arbejdsordrer";
export const m_9f4f47b3f6f3 = "Før lederen tilkalder elevatorservice, kontrolleres aftalen, responstiden og kontaktoplysningerne på den leverandør, der er tilknyttet bygningen.";
export const m_68ec55fe96a5 = "Aftalevilkår lige ved hånden, når der skal besluttes, ikke i et ringbind.";
/**
 * The plan drawings keep "hotspots" as a loan word, and "enhedsnåle" stands for the pins that mark
 * units. The same pair of terms returns in the tour, the price comparison and the panel list,
 * which is why a new Danish word would have to be introduced in all those entries at once.
 */
export const m_6c97f10ad0e8 = "Plantegninger og hotspots";
export const m_4694463d90ca = "EJENDOMSKORT";
export const m_f193f3c83076 = "Find enheden i ejendommens sammenhæng.";
export const m_738dbc23dafb = "Plantegningen viser rum, enhedsnåle og steder med henvendelser. Fra tegningen går du direkte til enhedskortet eller arbejdsordren.";
export const m_006378c68370 = "Enhedsnåle i rummene";
export const m_ec47b705d287 = "Hotspots for åbne henvendelser";
/**
 * DXF and IFC are named here as formats for the drawing behind the plan. The comparison note
 * m_35856371ed73 separately lists CAD/BIM/IFC import among the parts that are not active in the
 * packages, so an edit about file formats needs a look at both statements.
 */
export const m_7265f3e20a66 = "Baggrund fra en DXF- eller IFC-tegning";
export const m_03767e211eb6 = "En ny tekniker åbner plantegningen for tredje sal og finder klimaanlægget i serverrummet uden at lede i beskrivelser.";
export const m_e4fd3c677391 = "Enhedens placering kan ses med det samme på ejendommens plantegning.";
/**
 * The energy area again has no label in capitals. Its points speak of manual readings with
 * history, which prepares the limit stated in the group's closing line.
 */
export const m_7be6734b2f73 = "Energi og målere";
export const m_b04abf8cc363 = "Aflæsninger på én tidslinje.";
export const m_6cd4453c388f = "Målere for el, vand og varme har egne kort og aflæsningsserier. Teamet ser forbruget over tid og sammenligner perioder.";
export const m_be8076c30e25 = "Kort for målere og forsyninger";
export const m_8014e71d1eea = "Manuelle aflæsninger med historik";
export const m_97c3bba53b09 = "Sammenligning af forbrug mellem perioder";
export const m_17d075745999 = "Ejendomsadministratoren registrerer månedens aflæsning af en bimåler og ser straks, at bygningens vandforbrug er steget i forhold til måneden før.";
/**
 * After the semicolon the text sets a limit: automatic import from meters does not exist yet. It
 * occupies the position where the other groups place a benefit, so shortening it to match its
 * neighbours would remove a statement about what the product does not do.
 */
export const m_5b79fb670799 = "Aflæsninger samlet ét sted; automatisk import fra målere findes endnu ikke.";
/**
 * This title and the label m_e3d54f6c9163 say the same words in mixed case and in capitals,
 * although they stand in different groups. The label directly below says field service instead.
 * Each of the three has its own id and is changed separately.
 */
export const m_773151d544e9 = "Mobilt arbejde";
export const m_bb5a249f455a = "FELTSERVICE";
export const m_003bb8f6edb5 = "Information ved enheden, ikke kun ved skrivebordet.";
/**
 * Two separate promises are made: work is stored without a network, and it is synchronised once
 * the connection returns. The second does not say that the server accepts the result; the guide
 * text m_512338811121 covers the case where an outdated action is rejected.
 */
export const m_76ec4ef81c32 = "Teknikeren har opgaver, tjeklister, fotos og underskrift på telefonen. Arbejdet gemmes også uden netværk og synkroniseres, når forbindelsen er tilbage.";
export const m_8ecbd765e6a7 = "Opgaver og tjeklister på telefonen";
export const m_35382289e315 = "Fotos, underskrift og servicerapport på stedet";
export const m_ca30f4b21f5b = "Offlinekø til arbejdet med synkronisering";
export const m_2d086ecc90fb = "I en kælder uden dækning afslutter teknikeren arbejdsordren, og appen sender resultatet, når telefonen igen har forbindelse til netværket.";
export const m_b54b63bad2fd = "Arbejdsresultatet gemt ved enheden, også uden dækning.";
/**
 * The area about costs and reports draws on the work orders themselves, as its description says.
 * The later entries on analysis use the same measures, namely backlog, SLA deadlines, cost of
 * parts and working time, so these terms should keep one translation.
 */
export const m_998b31a23220 = "Omkostninger og rapporter";
export const m_9a935a37731c = "INDSIGT I DRIFTEN";
export const m_ddf5347f08f1 = "Se, hvor opgaver og omkostninger hober sig op.";
export const m_d9824b8fe3d5 = "Rapporterne viser efterslæb, responstider, omkostninger og teamets belastning. Dataene kommer fra de samme arbejdsordrer, som teamet arbejder på.";
export const m_1283146f6ce4 = "Efterslæb og SLA-frister";
export const m_c62ad7dbe8aa = "Omkostninger til reservedele og arbejdstid";
export const m_23ce1baad48d = "Periodisk rapport til ejendomsadministratoren";
export const m_5748b39585dc = "Lederen sammenligner omkostningerne ved fejl i to bygninger og ser, at ét ventilationsanlæg skal moderniseres i stedet for at blive repareret igen.";
export const m_c2cd2b08ad0a = "Beslutninger baseret på arbejdshistorik, ikke på fornemmelser.";
/**
 * The tenth and last area covers knowledge and decisions and has no label in capitals. The number
 * ten is written out as a word in m_81d4b1d656eb, m_e6e788a077da and m_8e7c4bd7b5f5, so adding or
 * removing an area means editing those sentences as well.
 */
export const m_05527e5148a5 = "Viden og beslutninger";
export const m_9f2af275b76c = "Dokumentationen tæt på den tekniske beslutning.";
/**
 * A proposed priority change is described as needing a decision by a human. The answer
 * m_d2fea319b21e and the privacy text m_6d9a383e5620 say the same in other words. Softening one of
 * them would make the catalog contradict itself on who decides.
 */
export const m_7096e43056ef = "Vejledninger, procedurer og tidligere løsninger er tilgængelige ved henvendelsen. Forslag om ændret prioritet kræver en beslutning truffet af et menneske.";
export const m_a0ce84456956 = "Søgning i dokumentationen";
export const m_58d234402c67 = "Forslag med begrundelse";
export const m_ffeb77defd73 = "Beslutninger gemt i historikken";
export const m_755e90da727f = "Teknikeren søger på kedlens fejlkode og finder proceduren og en beskrivelse af en lignende reparation fra sidste år.";
/**
 * The second half says that the AI model is not switched on yet. The same status is stated in
 * m_6d9a383e5620, m_35856371ed73 and m_1e5c99fda9cd, each as fixed text. A change of status is not
 * picked up by any of them and has to be written into all four.
 */
export const m_f6ba03715f7f = "Teamets viden bliver i systemet; AI-modellen er endnu ikke slået til.";
/**
 * Six branches of customers follow, each with seven texts: name, label in capitals, problem,
 * solution and three points. The pattern is regular here, unlike in the work areas, because each
 * branch has its label. The summaries m_c55addeba8f2 and m_a51353284dc5 list the same six branches
 * in the same order.
 */
export const m_62e822858a75 = "Kontorbygninger og ejendomme";
export const m_67e54a5dfe1a = "EJENDOMSADMINISTRATORER";
export const m_fcfacc905a7c = "Lejernes henvendelser havner i mange indbakker, og installationernes tilstand er svær at vise ejeren.";
/**
 * The solution text answers the problem text directly before it point by point: scattered inboxes
 * are met by the portal, and the condition that is hard to show is met by the overview per
 * building. Editing one half alone can leave a problem without its answer.
 */
export const m_44490f7fc02c = "Lejerne melder sager i portalen, og teamet fører dem frem til godkendelse. Ejendomsadministratoren ser enhedernes tilstand og omkostningerne for hver bygning.";
export const m_50db8037e52a = "Portal for indmeldere og sagens egen status";
export const m_d45c8efd9441 = "VVS og ventilation, elevatorer, belysning og vandinstallationer";
export const m_d61dd3946329 = "Plantegninger og rapporter til ejendomsadministratoren";
/**
 * The second branch keeps the English term "facility management" and joins it to the Danish noun
 * with a hyphen, as Danish spelling requires for a compound with a multi-word first part. The
 * label below describes the same customers as external technical service.
 */
export const m_33606035af0e = "Facility management-virksomheder";
export const m_b8308fd2a36a = "EKSTERN TEKNISK SERVICE";
export const m_40f75b97d5a7 = "Mange kunder, mange kontrakter og hold i marken er svære at styre med regneark og telefonopkald.";
export const m_f82e86008986 = "Hver kunde har sit eget udvalg af ejendomme, og holdene får opgaverne på telefonen. Servicerapporter og omkostninger samles på arbejdsordrerne.";
export const m_47f4c33f30ab = "Fordeling af arbejde og frister til holdene";
export const m_6ef54f164e71 = "Kontrakter, underleverandører og lager";
export const m_77d72810f2e4 = "Servicerapporter og opgørelser over udført arbejde";
/**
 * The hotel branch speaks of staff and guests where the office branch speaks of tenants. The role
 * that reports a fault is the same in the process, but the word follows the setting, so a global
 * replacement of one term for the reporting person would damage these sentences.
 */
export const m_5036eda6f34e = "Hoteller og serviceejendomme";
export const m_1447e0b8f060 = "KONTINUITET I DRIFTEN";
export const m_5e8256723582 = "En fejl på et værelse eller i køkkenet kan ikke vente, til nogen giver beskeden videre via receptionen.";
export const m_8fe80569c2bd = "Personalet melder en fejl på få sekunder, og teknikeren ser prioritet og placering. Eftersyn sker til tiden uden at forstyrre gæsterne.";
export const m_2b607ab9113d = "Henvendelser fra ejendommens brugere";
export const m_f2956a0a7ac5 = "Tekniske opgaver og eftersyn";
export const m_44f4b7baf380 = "Historik over enheder og serviceomkostninger";
/**
 * Note that "lagre" in this heading means warehouses as a type of building, whereas "Lager"
 * elsewhere is the stock of spare parts. The two meanings share a root in Danish and have to be
 * told apart when terms are replaced.
 */
export const m_2bdcec418370 = "Fabrikker og lagre";
export const m_fe3407f73ed1 = "VEDLIGEHOLDELSE AF PRODUKTIONEN";
export const m_7dcb1ddb5e46 = "Maskinstop koster penge, og historikken over fejl og reservedele er spredt mellem skiftene.";
export const m_1c0f5fd64a5f = "Maskinregistret forbinder fejl, eftersyn og forbrug af reservedele. Vedligeholdelsesteamet ser efterslæbet og tiden til udbedring af fejl.";
export const m_3d235e0a8374 = "Register over installationer og maskiner";
export const m_1b31368f4e81 = "Reservedele, reservationer og indkøbsordrer";
/**
 * MTTR stays as an international abbreviation and is explained in plain words by the branch
 * description above it, as the time needed to put faults right. The same abbreviation returns in
 * m_188277fe1aa3 and m_67b41f3239be without an explanation.
 */
export const m_246589934461 = "Efterslæb, MTTR og fejlanalyse";
/**
 * Institutions and municipalities are addressed through the auditor's questions, so this group
 * leans on inspection deadlines, change history and export. "Revisor" is also listed among the
 * paid team accounts in m_6561fd160b60; here it is the person who asks the questions.
 */
export const m_7659e9cd84d7 = "Institutioner og kommuner";
export const m_28e0497dcfcd = "GENNEMSKUELIG DOKUMENTATION";
export const m_fb3fcc7f03bf = "Kontrolfrister og dokumentation for mange afdelinger skal være klar til ethvert spørgsmål fra en revisor.";
export const m_1939a19eeebd = "Hver afdeling har register, frister og servicerapporter samlet ét sted. Ændringshistorikken og eksporten besvarer kontrollens spørgsmål.";
export const m_23bb9addb696 = "Portefølje af afdelinger og rollernes omfang";
export const m_a58a612bbc26 = "Kontrolfrister og dokumentation";
export const m_80c5822371f7 = "Ændringshistorik og eksport til revisoren";
/**
 * The last branch covers portfolios with many locations. Its final point mentions extending the
 * scope after a pilot, which links it to the implementation phases that begin at m_ee844445257f.
 */
export const m_aaa3724503ee = "Porteføljer med mange lokationer";
export const m_ca7662fd26f2 = "EN FÆLLES ARBEJDSSTANDARD";
export const m_1e2465e63202 = "Hver lokation fører dokumentation på sin egen måde, så porteføljen kan ikke sammenlignes.";
export const m_0d6f3ab94449 = "En fælles standard for navne og processer omfatter alle lokationer. De lokale teams arbejder på deres egen lokation, og ledelsen ser hele porteføljen.";
export const m_61e625059f35 = "Fælles navngivning af aktiver";
export const m_71fda2dc5252 = "Lokale opgaver og et porteføljeoverblik";
export const m_4e542d4b0f0f = "Udvidelse af omfanget efter piloten";
/**
 * The three packages are described from here to m_cb1ca54d3153. The first block gives the
 * audience, a summary, five contents and a size limit. The package name itself is missing from the
 * block; the order, together with the references in the next two blocks, shows which package is
 * meant.
 */
export const m_958470b92d52 = "Til et team, der skaber orden i driften af én ejendom.";
export const m_6f85633272aa = "Enheder, henvendelser og frister samlet ét sted.";
export const m_19260760349a = "Udstyrsregister og dokumentation";
export const m_38794b8293d4 = "Arbejdsordrer, tjeklister og QR-etiketter";
export const m_213e9ca5134d = "Eftersynsplaner og kalender";
export const m_1c34220d5f18 = "Portal for indmeldere";
export const m_1ea0c74ab05a = "Grundlæggende rapporter og eksport";
/**
 * The limit of five properties is fixed in the wording. With five properties a customer still fits
 * this description and with six no longer does. The number is plain text, so a limit enforced
 * elsewhere has no effect on it and has to be kept in step by hand.
 */
export const m_c51ed9a739d7 = "Op til 5 ejendomme";
export const m_db33352bce27 = "Til en leder, der koordinerer teknikere og flere lokationer.";
export const m_7e6b1390db71 = "Teamets daglige arbejde, reservedele og omkostninger under kontrol.";
/**
 * The second package lists the first one as its opening item, so its own points name just what is
 * added. An item moved between the two blocks changes both packages: put into the first, it
 * reaches the second through this line and does not need to be repeated.
 */
export const m_f4be83c13db9 = "Omfanget i Starter";
export const m_6751d485a6e1 = "Lager, reservationer og flytninger";
export const m_b7494212960c = "Kontrakter, leverandører og indkøbsordrer";
export const m_57300192036d = "Arbejdstid, omkostninger og SLA-analyse";
export const m_c49ea32aa114 = "Interaktive plantegninger og hotspots";
export const m_efad5e6745f0 = "Mobil udbakke og konflikthåndtering";
/**
 * Where the first package states a number of properties, this one refers to the offer. The text
 * gives no figure on purpose of comparison, so it should not be read as unlimited.
 */
export const m_67033569059e = "Portefølje aftalt i tilbuddet";
export const m_8c469ed9b951 = "Til organisationer med mange teams og et større arbejdsomfang.";
export const m_2bb292745e75 = "En bredere portefølje og en individuelt planlagt implementering.";
/**
 * The reference continues the chain: the third package contains the second, which in turn contains
 * the first. A reader who wants the full contents has to add up three lists. Renaming a package
 * means editing these references as well as the sentences that name all three packages.
 */
export const m_3147b48ccf98 = "Omfanget i Professional";
export const m_5a49a9539c79 = "Mange teams og ejendomsudvalg";
export const m_27ce0a75c271 = "Rapporter til ejendomsadministratoren og revisoren";
export const m_704cd36405ce = "Konfiguration af branchespecifikke processer";
export const m_3cf490f79c14 = "Plan for migrering og trinvis opstart";
/**
 * The scope of integrations is agreed separately, which keeps it out of the package contents
 * although it stands in the same list. The comparison table says the same in its row about
 * additional integrations.
 */
export const m_cb1ca54d3153 = "Integrationernes omfang aftales separat";
/**
 * The range of 1 to 500 accounts is repeated in the calculator message m_cb9017b947d4. Both ends
 * belong to the range: 1 and 500 are valid, 0 and 501 are not. Changing the limit in the
 * calculation alone would leave two sentences that announce the old one.
 */
export const m_ef5f9ce4f642 = "Vælg en pakke og fra 1 til 500 teamkonti.";
/**
 * This is a unit without an amount, written in lower case so that it can follow a price, for
 * example "10 USD" and then "bruger / måned". A later variant, m_e43fb35e2af8, starts with a slash
 * of its own, so the two cannot be exchanged without doubling or losing the separator.
 */
export const m_675695fde9e3 = "bruger / måned";
export const m_28db236a1296 = "Basis- og professionel pakke, månedlig og årlig afregning";
/**
 * The notes from here to m_664b72c94e9c state what a compared price covers and what it leaves out.
 * They limit the meaning of the figures next to them: a price per user says nothing about add-ons,
 * implementation or contract terms.
 */
export const m_e526bb4a7178 = "Sammenligningen omfatter prisen pr. bruger, uden tillægsmoduler og implementering.";
export const m_f4b9e4dbe6ae = "Standardpakke, årlig afregning";
export const m_b58615a77d0e = "Prisen gælder en teknikerkonto; leverandøren prissætter indmelderkonti separat.";
export const m_63da03852dc5 = "Pakker til serviceteams, månedlig afregning";
/**
 * The conversion is described as indicative, because the supplier quotes in USD. How the
 * conversion is made and which rate is used is told separately in m_c2965bec2ec0, where the rate
 * is filled in.
 */
export const m_018d34d3f25d = "Leverandøren angiver priser i USD; omregningen er vejledende.";
export const m_85adb9785317 = "Erhvervspakke, årlig afregning";
export const m_664b72c94e9c = "Oversigten omfatter ikke funktionsomfang, produktets modenhed eller aftalevilkår.";
/**
 * Fourteen questions and answers follow, in strict alternation down to m_6fb884bb8219. A question
 * is therefore answered by the constant directly after it. Inserting a question without its answer
 * would break this reading order for the rest of the run, although the ids would still resolve.
 */
export const m_acced516dabd = "Hvordan melder jeg en fejl i Orvanta?";
export const m_1d5dc5f1fef2 = "Indmelderen beskriver problemet i portalen eller i appen, kan vedhæfte et foto og angive enheden. Henvendelsen går videre til vurdering med prioritet og frist.";
export const m_cd8b72e6258d = "Kan eftersyn oprettes automatisk?";
export const m_6bf366e6feab = "Ja. Eftersynscyklussen opretter opgaver i god tid, og tjeklisten og servicerapporten bliver ved enheden, når arbejdet er udført.";
export const m_2519bb9b712a = "Hvem har brug for en betalt teamkonto?";
/**
 * The billing rule is that administrators, managers, technicians and auditors count as paid
 * accounts, while people who report faults are included. Five technicians, one manager and forty
 * reporting persons make six paid accounts. The calculator text m_e7432804a99a applies the same
 * rule.
 */
export const m_6561fd160b60 = "Der betales for konti til dem, der leder og udfører arbejdet: administratorer, ledere, teknikere og revisorer. Indmelderkonti er en del af pakken.";
export const m_8e24d11b9a36 = "Hvordan afregnes abonnementet?";
/**
 * Three facts about the price are fixed here: it is per team account and month, it is net, and
 * annual billing means paying for twelve months in advance at a lower monthly rate. The calculator
 * fragments about twelve months depend on the same rule.
 */
export const m_8c9b32d068ab = "Prisen gælder én teamkonto pr. måned, netto. Ved årlig afregning gælder en lavere månedspris, og du betaler 12 måneder forud.";
export const m_9997262cb170 = "Kan en tekniker arbejde uden internet?";
/**
 * The list of actions that work offline is specific: starting and finishing a work order, and
 * photos. They are sent in order once the network returns, which matters because a finish sent
 * before its start would make no sense. The general texts about offline work should not promise
 * more than this.
 */
export const m_ffe538e2e5a4 = "Ja. Appen gemmer start og afslutning af en arbejdsordre samt fotos på enheden og sender dem i rækkefølge, når netværket er tilbage.";
export const m_9ad2e2227932 = "Er data krypteret på telefonen?";
/**
 * Encryption is limited to answers stored on the device and the queue of actions, and the sentence
 * adds that it does not replace the screen lock. The texts m_4846d98f051c and m_c7970ad43c18 make
 * the same reservation, so the restriction has to survive any shortening.
 */
export const m_ed41655a9ce5 = "Svar gemt på enheden og køen af handlinger krypteres med enhedens nøgle. Det erstatter ikke skærmlåsen eller telefonens egen beskyttelse.";
export const m_ebbe8d9dabe7 = "Hvordan flytter jeg et eksisterende udstyrsregister?";
/**
 * One import batch holds at most 200 units. A register of 450 units therefore needs three batches:
 * 200, 200 and 50. The guide text m_2fc0dc9d5f66 repeats the figure, and both are plain text that
 * does not follow a changed limit.
 */
export const m_1fdfd684ec5a = "Du importerer registret fra en CSV-fil efter skabelonen. Forhåndsvisningen viser fejl, før der gemmes, og ét parti omfatter højst 200 enheder.";
export const m_702359629008 = "Kan indmelderen se status for sin sag?";
/**
 * The answer names what a reporting person sees and, after the comma, what stays hidden. The
 * second half is part of the description of access rights and not a stylistic addition.
 */
export const m_aab855b36374 = "Ja. Indmelderen ser sine henvendelser, deres status og de delte dokumenter, men ikke andres sager.";
export const m_cb3095b10055 = "Hvordan fungerer roller og rettigheder?";
/**
 * Two independent limits work together: the role decides what may be done, the selection of
 * properties decides which data are visible. A manager with two selected properties has a
 * manager's rights within those two. The last sentence places the check on the server, as
 * m_507c136b6af9 does for the API and the database.
 */
export const m_41810bffeb2d = "Rollen i organisationen bestemmer, hvad brugeren må gøre, og ejendomsudvalget begrænser de data, brugeren ser. Serveren kontrollerer rettighederne.";
export const m_1d965ac5dda3 = "Kan jeg arbejde for flere organisationer?";
export const m_5e4a451598c9 = "Ja. Én konto kan høre til flere organisationer, og et skift af organisation ændrer de data og rettigheder, der er synlige i panelet.";
export const m_d769b88b126b = "Hvilke betalingsintegrationer findes der?";
/**
 * The payment integrations are described as prepared, not as running: the keys are still to be
 * filled in, and a check of the real flow is required. The entries from m_a6dfd2562003 onwards
 * describe the same state in more detail and should change together with this answer.
 */
export const m_6ebfc177b31c = "Der er forberedt en konfiguration af Stripe, Przelewy24 og Fakturownia. Administratoren udfylder nøglerne, og idriftsættelsen kræver en kontrol af det reelle flow.";
export const m_e18cf9a471b5 = "Ændrer systemet selv prioriteten af henvendelser?";
export const m_d2fea319b21e = "Nej. Systemet kan foreslå en ændring med begrundelse, men beslutningen træffes af en person med den rette rolle og gemmes i historikken.";
export const m_4189958e3bad = "Findes der en app til iPhone?";
/**
 * The answer separates Android, for which an installation package exists, from iOS, for which a
 * signed edition does not exist yet. The availability of the apps is also described in the
 * download texts from m_29798fc4fa10 onwards, each with fixed wording.
 */
export const m_f19fe6f7769d = "Til Android findes en installationspakke, men en signeret udgave til iOS findes endnu ikke. På en iPhone kan du bruge Orvanta i browseren.";
export const m_b3007e96890f = "Hvordan kommer vi i gang med implementeringen?";
export const m_6fb884bb8219 = "Begynd med én ejendom: forbered udstyrsregistret, fastlæg teamets roller og start piloten. Omfanget for de næste ejendomme aftaler vi efter piloten.";
/**
 * The first of four guides begins here. Each guide has a title, a lead sentence and four steps,
 * and a step is a short heading followed by its explanation. Some guides also carry a label in
 * capitals after the title.
 */
export const m_826fc2e7ddec = "Hvordan forbereder jeg udstyrsregistret til import?";
export const m_116215b4ac66 = "KOM I GANG MED SYSTEMET";
export const m_2f7e4a3a8600 = "En god import begynder med en ensartet struktur af ejendomme, navne og identifikatorer.";
export const m_ec4c2f665b2d = "Fastlæg strukturen";
/**
 * The levels are given from large to small: property, building, floor, room. Each unit is tied to
 * one place, because the place decides which team receives a report. Changing the order or
 * dropping a level would alter the advice and not just its wording.
 */
export const m_e810b12d40bc = "Fastlæg niveauerne: ejendom, bygning, etage og rum. Knyt hver enhed til ét sted, så henvendelserne når det rigtige team.";
export const m_711e7eae6618 = "Tjek identifikatorerne";
/**
 * Duplicates are to be removed before the import, since the number is printed on the QR label and
 * has to point to one unit. If two pumps shared a number, a scanned label could not tell them
 * apart.
 */
export const m_2940c7ded15e = "Hver enhed skal have et unikt nummer, som kommer på QR-etiketten. Fjern dubletter, og ensret navnene på producenter og typer før importen.";
export const m_2ee095aa8318 = "Brug forhåndsvisningen af importen";
/**
 * The order of the sentence is the order of the work: load the file, look at the preview, correct
 * faulty rows, then save. The correction has to come before saving, which is why the preview is a
 * step of its own.
 */
export const m_2fc0dc9d5f66 = "Indlæs CSV-filen efter skabelonen, og tjek forhåndsvisningen. Ét parti omfatter højst 200 enheder, og fejlbehæftede rækker retter du, før du gemmer.";
export const m_997781802b75 = "Godkend, og tjek en stikprøve";
/**
 * Labels are printed last, after a sample has been compared with the property. Printing earlier
 * would put wrong numbers on real equipment if the sample then showed errors in the register.
 */
export const m_56bb1beafadb = "Åbn efter importen nogle enhedskort, og sammenlign dem med ejendommen. Udskriv først etiketterne, når stikprøven stemmer med virkeligheden.";
/**
 * The second guide runs straight from title to lead sentence, without a label in capitals. Its
 * four steps form a loop: define the scope, prepare cycle and checklist, register the work, and
 * feed the result back to the manager.
 */
export const m_0a2495b96d2a = "Fra plan til eftersynsrapport";
export const m_4dbe4abe8990 = "Forebyggelse virker, når cyklus, tjekliste og servicerapport danner ét gentageligt forløb.";
export const m_97cdf7dc9060 = "Fastlæg omfanget";
export const m_8fcb59bc7d9d = "Begynd med de enheder, hvis fejl stopper driften af ejendommen, eller som er omfattet af lovpligtige kontroller. Fastlæg for hver type, hvilke opgaver der indgår.";
export const m_71556650b2fd = "Forbered cyklus og tjekliste";
/**
 * The frequency is tied to the manufacturer's documentation and the rules, so the text gives no
 * interval of its own. The advice on short points has a practical side: "check the filter" can be
 * ticked off, while a general description cannot.
 */
export const m_95189f244da1 = "Fastlæg en hyppighed i overensstemmelse med producentens dokumentation og reglerne. Tjeklisten bør have korte punkter, der kan kontrolleres, i stedet for generelle beskrivelser.";
export const m_a7d0e885f6b6 = "Registrér udførelsen";
/**
 * A fault found during an inspection becomes a new work order and is not hidden in the inspection
 * report. The inspection can then be completed while the repair keeps its own priority and
 * deadline.
 */
export const m_146465bb179f = "Teknikeren krydser punkterne af, tilføjer fotos og bemærkninger, og servicerapporten gemmes ved enheden. En fejl, der findes ved eftersynet, bliver til en ny arbejdsordre.";
export const m_ca226494494f = "Luk informationskredsløbet";
export const m_d65215362257 = "Lederen godkender servicerapporten, og ejendomsadministratoren ser de udførte eftersyn i rapporten. Afvigelser fra cyklussen kan ses før en kontrol, ikke efter den.";
/**
 * The third guide is about working without a network. Its steps follow time: load the data
 * beforehand, check the queue afterwards, resolve conflicts, and protect the device. The short
 * phase texts from m_27dc947111ce onwards tell a similar story for the app page.
 */
export const m_7dbb6c175a8b = "Hvad skal du tjekke, før du arbejder uden netværk?";
export const m_e3d54f6c9163 = "MOBILT ARBEJDE";
export const m_ecb655a4043f = "Arbejde uden dækning er sikkert, når dataene er forberedt, og køen bliver overvåget.";
export const m_64c42fe70e9d = "Åbn de nødvendige data på forhånd";
/**
 * The data have to be opened while there is still a connection, because the app then shows them
 * from the device's memory. A work order that was not opened in advance is not covered by this
 * promise.
 */
export const m_dffacff413c3 = "Åbn de arbejdsordrer og enhedskort, du har brug for, før du går ned i en kælder eller en skakt. Appen viser dem fra enhedens hukommelse.";
export const m_52e4387bec6a = "Tjek den lokale kø";
/**
 * Actions wait in an encrypted queue until they are sent, so an entry in the queue is not yet a
 * result on the server. The user is told to check for both "sent" and "confirmed", two states that
 * the Danish wording keeps apart.
 */
export const m_7a6b0a339a1e = "Handlinger, der er udført uden netværk, venter i en krypteret kø. Når forbindelsen er tilbage, tjekker du, at de alle er sendt og bekræftet.";
export const m_0a93c83baeaf = "Løs konflikten i stedet for at overskrive";
/**
 * This describes a version check: if a colleague changed the order from version 3 to 4 in the
 * meantime, an action based on version 3 is rejected and does not replace the newer one. The user
 * then decides, which is why the heading speaks of solving the conflict and not of sending again.
 */
export const m_512338811121 = "Hvis nogen har ændret arbejdsordren i mellemtiden, afviser serveren den forældede handling. Gennemgå konflikten og beslut, i stedet for at overskrive en andens arbejde.";
export const m_062dcd480cff = "Beskyt enheden";
export const m_4846d98f051c = "Data på telefonen er krypteret, men telefonen skal have skærmlås. Meld en mistet enhed til organisationens administrator med det samme.";
/**
 * The last guide explains how priorities and deadlines are set. Its lead sentence gives the
 * principle that the consequence of a fault counts, and the steps then deal with effect,
 * responsibility, overruns and analysis.
 */
export const m_a60b07746935 = "Hvordan fastlægger man prioriteter og SLA for henvendelser?";
export const m_51d209c0fc7b = "ORGANISERING AF SERVICE";
export const m_f0083f25d8bd = "Prioriteten bør følge af fejlens konsekvenser, ikke af hvem der klager højest.";
export const m_1eee58a0a3f1 = "Beskriv fejlens virkning";
export const m_7e2dbaa33eee = "Beskriv, hvad der sker ved en fejl: en sikkerhedsrisiko, et driftsstop eller en gene. Prioriteten og responstiden afhænger af konsekvensen.";
export const m_b0aa2130c5fc = "Fastlæg ansvaret";
export const m_2761c8f8be1d = "Hver henvendelse har brug for en person, der vurderer og tildeler den. Fastlæg, hvem der bestemmer prioriteten, og hvem der godkender det udførte arbejde.";
export const m_9fb5b0fac1b2 = "Overvåg overskridelser";
/**
 * The deadline follows from the priority and is 4, 24 or 72 hours. The three figures are part of
 * the sentence and are not filled in, so other configured deadlines would not show up here. The
 * advice to look before the overrun works because the deadline is known once the priority is set.
 */
export const m_c04faaf2bf05 = "SLA-fristen følger af prioriteten: 4, 24 eller 72 timer. Tjek arbejdsordrer, der er tæt på en overskridelse, før de bliver et problem.";
export const m_9f039b2e1612 = "Analysér resultatet";
export const m_239c0eeaacec = "Rapporten viser, hvor fristerne overskrides, og hvorfor. Ændr reglerne på grundlag af data, ikke af enkeltstående tilfælde.";
/**
 * A list of choices for the contact form begins here: first the subject matter, then from
 * m_b558a83b6ef5 the type of customer. They are short labels without a full stop, so they can
 * stand in a selection list.
 */
export const m_c1f3a903a8f0 = "Et andet produkt / flere apps";
export const m_ac26b26d8da1 = "Præsentation af systemet";
export const m_9735c64ba6bc = "Tilbud og implementering";
export const m_6d2d32885722 = "Import og migrering af data";
export const m_6df3132bdf78 = "Integrationer og API";
export const m_953316a4d04b = "Teknisk support";
export const m_fc52f3f92661 = "Betalinger og fakturaer";
/**
 * Two longer texts, m_751dc94b6c41 and m_d1e789f5031c, tell the reader to choose this topic and
 * quote its label between guillemets. The label has to match those quotations word for word;
 * otherwise the reader looks for a topic that does not appear in the list.
 */
export const m_cf7c384f5eff = "Privatliv og rettigheder over data";
export const m_d04836a6697e = "Sikkerhed";
export const m_9645a0cc3f08 = "Samarbejde";
export const m_d7454d4f44ed = "Andet emne";
/**
 * This is the heading for the customer types, and the four entries after it are the choices. It
 * stands in the middle of a run of similar short labels, so it is easily mistaken for another
 * topic.
 */
export const m_b558a83b6ef5 = "Kundetype";
export const m_2cbca3bc05b9 = "Virksomhed";
export const m_6fafcce82281 = "Offentlig institution";
export const m_2e0269f2327c = "Privatperson";
export const m_81024d313a06 = "Partner / integrator";
/**
 * The trailing space leaves room for the publication date. "Offentliggjort " followed by a date
 * gives a readable line, while a trimmed value would join word and date. The entry m_f23add0d4d50
 * prepares a version number in the same way.
 */
export const m_50f5f7701ac7 = "Offentliggjort ";
/**
 * This status says that the content is ready while the company details are still missing. The
 * bullet character is part of the text and separates the two halves, so no separator needs to be
 * added around it.
 */
export const m_288a7960f87e = "Indholdet er forberedt • oplysninger om virksomheden skal udfyldes";
export const m_f23add0d4d50 = "Version ";
export const m_08f8d98aadf0 = "Udskriv / gem som PDF";
export const m_ab19272b5f0d = "Ejeren udfylder oplysningerne om virksomheden og godkender offentliggørelsen i administratorpanelet. Formularen starter ingen betalt tjeneste.";
/**
 * The entry describes a fixed version of the document in JSON form. It complements the print and
 * PDF label before it: one is for reading and keeping, the other for a precise record of a
 * version.
 */
export const m_bbdaf6d17d87 = "Dokumentets faste version (JSON)";
export const m_82381f9d2e3f = "Indlæs igen";
export const m_70c5cede27a7 = "Dokumentets indholdsfortegnelse";
/**
 * The terms begin here and run in eight numbered sections. The numbers are typed into the
 * headings, so moving, adding or removing a section means renumbering the headings by hand. A
 * heading is usually followed by its paragraphs.
 */
export const m_2cc9356d34b6 = "Vilkår for webstedet og brugen af Orvanta";
export const m_45bb833c64df = "1. Tjenesteudbyder og omfang";
/**
 * Sending a form is declared to be neither an order nor a paid contract. The short note
 * m_0e0eaee6dd83 and the price list text m_ee353bc93bcc rely on the same position, so a move to
 * direct sales would touch all of them.
 */
export const m_b129cbb6e25c = "Webstedet stiller oplysninger om produktet, formularer til kontakt og præsentationer samt adgang til paneler og apps for autoriserede brugere i en organisation til rådighed. Indsendelse af en formular om tilbud eller præsentation er hverken en bestilling eller en betalt aftale. Omfang, pris, periode, grænser, support og regler for ophør aftaler vi, før en sådan aftale indgås.";
export const m_0cc12b47016b = "2. Adgang og krav";
export const m_821b6054ce70 = "For at bruge webstedet skal du have en opdateret browser med scripts slået til, internetadgang og den nødvendige session. Mobilappen kører på en kompatibel enhed fra den officielle pakke; den understøttede udgave og grænserne oplyser vi ved download. Kamerafunktionerne virker først efter en separat tilladelse på enheden.";
export const m_4b602d07b9c4 = "Adgang til organisationens data kræver en aktiv konto og en tildelt rolle. Kontoen er kun til indehaveren, som beskytter adgangskoden og den anden loginfaktor. Meld tab af en enhed eller mistanke om misbrug til organisationens administrator uden ophold.";
export const m_eb74f64f72ab = "3. Organisationer, roller og data";
/**
 * The sentence mixes a description of the organisation's role with a prohibition. The second
 * sentence lists forbidden acts one after another, and because the verb phrase governs the entire
 * list, a deleted comma or "og" can change what is forbidden.
 */
export const m_c08025104966 = "Organisationen fastlægger brugere, ejendomme og rettigheder, og brugeren handler inden for disse rammer og er ansvarlig for de data, vedkommende indtaster. Det er forbudt at omgå rettigheder, læse andres data og uploade ulovligt indhold, skadelige filer, andres adgangskoder eller integrationshemmeligheder.";
export const m_c5b534dfa6fa = "Ejendomsdata forbliver under organisationens kontrol. Overladelse af behandling, underdatabehandlere samt tilbagelevering og sletning af data kræver en særskilt aftale, som disse vilkår ikke erstatter.";
export const m_58d06158b3e1 = "4. Arbejdsordrer, servicerapporter og arbejde i marken";
export const m_90c790333bcb = "Statusændringer og godkendelser gemmes i historikken. Tjek servicerapporten, enheden, antallet af reservedele og datoerne, før du godkender. Fejl retter vi gennem en korrektionsproces med begrundelse, ikke ved at oprette handlingen igen.";
/**
 * An offline entry is defined as a pending action and not as a confirmation from the server. The
 * rest follows from that: synchronise, look for conflicts, and save pending work before local data
 * are deleted, because a deletion before that would take the pending work with it.
 */
export const m_22627d596c18 = "En registrering foretaget uden netværk er en ventende handling, ikke en bekræftelse fra serveren. Når forbindelsen er genoprettet, tjekker du synkroniseringen og eventuelle konflikter og gemmer ventende arbejde, før lokale data slettes. Planer, påmindelser og tjeklister erstatter ikke bygningens dokumentation, faglige kvalifikationer eller lovpligtige eftersyn.";
export const m_a721936769d6 = "5. Afregning og integrationer";
/**
 * Returning from the payment provider to the app does not count as proof of payment. The
 * integration text m_e89264fd85ba gives the other half of the rule: the server confirms the
 * status. Both texts are needed to explain why a user may come back and still see an open payment.
 */
export const m_f2567ea9e627 = "Afregningsbilaget angiver priser for ejendomsydelser, sælger, køber, skatter og betalingsfrist. Betalingsudbyderen modtager betalingen på sin egen side, og tilbagevenden til appen bekræfter ikke betalingen. Refusioner og kreditnotaer er særskilte handlinger.";
export const m_9161db628886 = "Platformsabonnementet og ejendomsydelserne afregnes hver for sig. En funktion, der kræver en inaktiv integration, oplyser det og udfører ingenting.";
/**
 * The heading of section 6 is followed directly by the heading of section 7. Its subject,
 * questions and complaints, is treated in m_71f25569cdbc and m_fdc2eb451cf1, which stand further
 * down among the texts with slots for values. The gap in the order here is therefore not a gap in
 * the subject.
 */
export const m_d8e5beb4ec3d = "6. Henvendelser og reklamationer";
export const m_be26fca89a7d = "7. Afbrydelser, ophør og eksport";
export const m_956685803280 = "Planlagt arbejde og begrænsninger varsler vi organisationen i overensstemmelse med aftalen. Uden et aftalt serviceniveau lover vi ikke uafbrudt tilgængelighed. Ved mistanke om misbrug kan vi begrænse adgangen.";
export const m_f25d79873081 = "Organisationen kan kræve, at tjenesten ophører, og at data eksporteres som aftalt. Sletning af en konto sletter ikke dokumenter, der er nødvendige for afregning, sikkerhed eller for at gøre krav gældende.";
export const m_9cf3d7c4c5f7 = "8. Rettigheder og ændringer af vilkårene";
export const m_7b8580adac07 = "Vilkårene udelukker ikke rettigheder, som ikke kan fraviges. Oplysninger til forbrugere giver vi før en bestilling på et varigt medium, og webstedet sælger ikke abonnementer til forbrugere automatisk.";
/**
 * A new set of terms gets a new id and a new date, and earlier versions stay reachable. Contracts
 * that have been agreed are not changed backwards in time. Editing this catalog changes the
 * wording shown, but it does not create such a version by itself.
 */
export const m_f7d028e20d17 = "En ændring af de offentliggjorte vilkår får et nyt id og en ny dato. Tidligere versioner forbliver tilgængelige på en fast adresse, og aftalte kontrakter ændrer vi ikke med tilbagevirkende kraft.";
/**
 * The privacy policy follows with seven numbered sections. Like the terms, it has its fixed
 * paragraphs here and its paragraphs with slots further down, from m_61520960f1fc onwards, so a
 * section has to be read in both places before it is changed.
 */
export const m_a7a190663e33 = "Privatlivspolitik";
export const m_03466cccb285 = "1. Hvem er ansvarlig for dataene";
export const m_c0eab08e8122 = "For data om medarbejdere, lejere og ejendomsdokumentation er den dataansvarlige som udgangspunkt den organisation, der bruger systemet. Tjenesteudbyderen behandler dem efter organisationens dokumenterede instruks på grundlag af en databehandleraftale.";
export const m_e82fae18e46d = "2. Hvilke oplysninger appen håndterer";
/**
 * The list names the data that the contact form stores, including the version of the privacy
 * information. A new form field would make this list incomplete. The reference to marked mandatory
 * fields is met by the asterisks in labels such as m_4aa2cd9a49c9.
 */
export const m_349d4e72adda = "Kontaktformularen gemmer for- og efternavn, e-mailadresse, eventuelt telefon og organisation, produkt, emne, besked, dato og versionen af privatlivsoplysningerne. Obligatoriske felter er markeret, og uden en adresse at svare til kan vi ikke svare.";
export const m_65bb121cc0a9 = "Panelet gemmer kontoens identitet, roller og ejendomme, arbejdsordrer, servicerapporter, arbejdstidsperioder, dokumenter og handlingshistorik. Vedhæftede filer kan vise ansigter og underskrifter. Systemet er ikke beregnet til behandling af særlige kategorier af personoplysninger.";
export const m_efd85970710e = "3. Formål og retsgrundlag";
/**
 * Each purpose is paired with its legal ground within one sentence: inquiries with steps before a
 * contract, accounts with the contract, billing records with a legal duty. Reordering the clauses
 * carelessly would attach a ground to the wrong purpose.
 */
export const m_f5ffe51f8da3 = "Vi besvarer forespørgsler og udarbejder tilbud på grundlag af foranstaltninger, før en aftale indgås, vi fører konti og aftalte ydelser på grundlag af aftalen, og vi opbevarer afregningsbilag på grundlag af en retlig forpligtelse.";
export const m_3b3872910c11 = "Handlingsloggen, sessionssikkerheden og undersøgelsen af misbrug beskytter tjenesten ud fra vores legitime interesse. Vi gennemtvinger ikke samtykke til markedsføring, og de nødvendige indstillinger starter hverken reklamer eller ekstern analyse.";
export const m_409c704452e0 = "4. Modtagere og sted for behandlingen";
/**
 * The square brackets mark information that is still to be filled in, and they are part of the
 * text. If the value is displayed as it stands, the reader sees the bracketed reminder. The two
 * entries after it follow the same convention for processors and transfers.
 */
export const m_2878b0ffe5d3 = "[Udbyder og placering af hosting – udfyldes, før virksomhedsoplysningerne offentliggøres.]";
export const m_fe01489d5ca6 = "[Liste over databehandlere og deres funktioner – udfyldes i panelet.]";
export const m_42379644e012 = "[Oplysninger om eventuelle overførsler uden for EØS og garantier – udfyldes.]";
export const m_469bcf966bb9 = "Udbydere af betalinger og fakturaer modtager kun data til den påbegyndte handling via den konfigurerede forbindelse. Personalets adgang begrænses af rolle og organisation, og krypterede integrationshemmeligheder hører ikke til de offentlige virksomhedsoplysninger.";
/**
 * Section 5 on storage has one fixed paragraph here. The actual periods are given in
 * m_f627c1ede871, where three numbers are inserted, so a question about how long something is kept
 * leads there.
 */
export const m_61741a037e64 = "5. Opbevaring og sikkerhedskopier";
export const m_84465ecb0a28 = "Ejendomsdata opbevarer vi i overensstemmelse med organisationens aftale, og anmodninger om sletning vurderer vi i forhold til denne aftale. Ventende offlinedata bliver på enheden, indtil de synkroniseres eller bevidst slettes.";
export const m_849de434d764 = "6. Rettigheder og kontakt";
export const m_b96a0ec5964b = "Vi svarer som udgangspunkt inden for en måned og oplyser om en eventuel forlængelse med begrundelse. Du har ret til at klage til formanden for den polske databeskyttelsesmyndighed. En anmodning sletter ikke dokumenter om andre personer, som vi efter loven skal opbevare.";
export const m_059b3cc3276d = "7. Automatisering, enhed og ændringer";
/**
 * The calculated values are described as support for people who decide, and the AI function as
 * inactive until it has been configured and approved separately. This is a statement in a policy,
 * so switching such a function on also makes this paragraph out of date.
 */
export const m_6d9a383e5620 = "Statuskontroller, SLA-frister og tallene i rapporterne støtter de personer, der beslutter godkendelse og ændring af prioritet. AI-funktionen forbliver inaktiv, indtil den er konfigureret og godkendt separat.";
export const m_5d03dcde85ed = "Kameraet virker kun efter samtykke til den valgte handling: en QR-scanning eller et foto. Appen har ikke permanent adgang til mikrofonen. Politikken har en dato og en version.";
/**
 * The text on cookies and device storage begins here. It has three parts without numbers: the
 * necessary session, preferences with offline work, and choices with external tools. Each part is
 * a heading followed by one paragraph.
 */
export const m_cc612be3ae6d = "Cookies og enhedens lager";
export const m_8fc58211b934 = "Nødvendig session";
/**
 * The paragraph names concrete properties of the session cookie: its name, a life of up to eight
 * hours, sending over HTTPS, and no access for page scripts. They are described here and not set
 * here. A change to the name or lifetime in the login code has to be copied into this sentence.
 */
export const m_caebcac3d694 = "Sessionscookien ov_session bruges til login, gælder i op til 8 timer, sendes kun via HTTPS og kan ikke læses af sidens scripts. I telefonappen opbevares tokenet i enhedens sikre sessionslager. Hvis du afviser den, blokeres login, men ikke læsning af det offentlige websted.";
export const m_c26d92b83880 = "Præferencer og offlinearbejde";
/**
 * Two places of storage are kept apart: the browser holds the privacy choice, the theme, the
 * interface state and the login context, while the phone holds task memory and waiting actions and
 * files. The closing advice follows from the second: clearing the data before synchronisation
 * would remove work that has not been sent.
 */
export const m_df56f5bcaf65 = "Browseren gemmer privatlivsvalget, temaet, grænsefladens tilstand og loginkonteksten, og telefonen gemmer opgavehukommelsen samt handlinger og filer, der venter på synkronisering. Intet af dette bruges til reklamer. Tjek køen, før du rydder dataene.";
export const m_633a73afda8c = "Valg og eksterne værktøjer";
export const m_ab61ca890719 = "Vi bruger ikke ekstern analyse, remarketing eller cookies til markedsføring. Knapperne i privatlivspanelet gemmer kun det nødvendige valg, og valgfrie værktøjer ville først kræve separate oplysninger og samtykke. Du åbner indstillingerne igen via linket i sidefoden.";
/**
 * The bracketed texts from here to m_e2bf90d8a2e0 fit the places where company details are
 * expected, such as the name or a contact address. Inserted into a sentence, they keep it
 * grammatical and make the missing detail visible, which an empty value would not do.
 */
export const m_3c516faffe8b = "[virksomhedens navn – udfyldes i panelet]";
export const m_2f344e523333 = "[udfyldes]";
export const m_5d55b2be028b = "[kontakt-e-mail – udfyldes]";
export const m_e2bf90d8a2e0 = "[e-mail om persondata – udfyldes]";
/**
 * Slots such as {p0} are ordinary characters in a double-quoted string, so TypeScript does not
 * replace them. The last three slots touch each other without spaces. With {p4} as "A." and {p5}
 * as " B." the end reads "A. B."; the second value has to bring its own space. Empty values there
 * make the extra sentences disappear.
 */
export const m_646b08021bac = "Tjenesten Orvanta drives af {p0}. Adresse: {p1}. Skatteidentifikationsnummer: {p2}. Kontakt: {p3}. {p4}{p5}{p6}";
/**
 * The slot stands after "eller til", so it has to hold a contact address or something else that
 * fits after "to". The closing warning about passwords, codes and card details is part of the
 * message and should remain when the contact channels are reworded.
 */
export const m_71f25569cdbc = "Spørgsmål, driftsafbrydelser og reklamationer sender du via kontaktformularen, supportpanelet eller til {p0}. Angiv produkt, beskrivelse, dato, appversion og sagsnummer. Send aldrig adgangskoder, godkendelseskoder eller kortoplysninger.";
/**
 * The slot takes a bare number, since the unit is already in the text: 14 gives "inden for 14
 * kalenderdage". The last sentence separates two events, the form being stored and an e-mail being
 * delivered, as the success messages of the contact form also do.
 */
export const m_fdc2eb451cf1 = "Vi besvarer en reklamation inden for {p0} kalenderdage, medmindre ufravigelige lovregler fastsætter en anden frist. Manglende oplysninger beder vi om separat. Bekræftelsen af, at formularen er gemt, bekræfter ikke, at en e-mail er leveret.";
/**
 * Name, address and data contact fill the first three slots. {p3} follows the full stop with no
 * space between, so a sentence placed there has to begin with a space. The two entries after this
 * one start with exactly such a space and cover a contact that exists and one that does not.
 */
export const m_61520960f1fc = "For forespørgsler sendt via webstedet og for driften af tjenesten er {p0}, {p1} ansvarlig. Kontakt vedrørende persondata: {p2}.{p3}";
/**
 * The leading space separates this sentence from the one before, and the trailing space leaves
 * room for the contact itself. The text has no closing full stop because the address has to come
 * first. Trimming either end would break a join.
 */
export const m_65d99dc422e3 = " Kontakt til databeskyttelsesrådgiveren: ";
export const m_eecefefbd15d = " Der er ikke angivet en separat kontakt til databeskyttelsesrådgiveren.";
/**
 * The three values use different units: months for contact cases, months for security history and
 * days for backups. With 12, 24 and 30 the text speaks of 12 months, 24 months and 30 days.
 * Swapping the second and third value would still read well and yet be wrong, so the slot numbers
 * have to be respected.
 */
export const m_f627c1ede871 = "Den tilsigtede periode for behandling af åbne kontaktsager er {p0} måneder, den planlagte sikkerhedshistorik {p1} måneder og planen for sikkerhedskopier {p2} dage. Det er organisatoriske indstillinger, som operatøren skal gennemføre, ikke en erklæring om, at alle kopier allerede er slettet. Skattedokumenter og data, der er nødvendige til retskrav, har egne perioder.";
/**
 * The guillemets around the topic are plain characters that need no escaping inside double quotes.
 * The quoted words have to equal the label m_cf7c384f5eff. The slot before them takes the contact
 * address, which makes it the first of two ways to exercise the rights.
 */
export const m_751dc94b6c41 = "Du har ret til indsigt i dine data, berigtigelse, sletning, begrænsning af behandlingen, dataportabilitet og indsigelse. Du udøver dem via {p0} eller emnet »Privatliv og rettigheder over data« i kontaktformularen. Send ikke scanninger af identitetsdokumenter uden forudgående aftale.";
/**
 * Skip link, announcement and menu labels start the texts for the page frame. Opening and closing
 * the menu are two separate messages, so a button that switches between them needs to change its
 * label along with its state.
 */
export const m_0df8acbe189a = "Gå til indholdet";
export const m_e9726c454863 = "Meddelelse";
export const m_68886c5356e4 = "Åbn menuen";
export const m_87cba1461cef = "Luk menuen";
export const m_c1955f144a45 = "Hovednavigation";
export const m_560a3ad507c7 = "Platform";
/**
 * From here the menu pairs a short name with an explanatory line, for example the modules with "Ti
 * arbejdsområder". The explanation is separate text and can be left out where space is short, but
 * a renamed entry should keep a line that still fits it.
 */
export const m_aecac1300dd6 = "Lær produktet at kende";
export const m_d15d43594b9e = "Én proces, en fælles kontekst";
export const m_26a386c99c1a = "Funktioner og moduler";
export const m_81d4b1d656eb = "Ti arbejdsområder";
export const m_5c46610c2248 = "Mobilapp";
export const m_da22e30c3092 = "Information i marken";
export const m_ae1e109bc063 = "Implementering";
export const m_8b6ebb9aee10 = "Fra data til pilot";
export const m_093aaf04d01a = "Roller, historik og adgangsområder";
export const m_515ed2d0725f = "Løsninger";
export const m_24f915352f19 = "Priser";
export const m_f9657988f58f = "Viden";
export const m_325eecf9d301 = "Kontakt";
export const m_97e9e9bb2dab = "Log ind";
export const m_edf5563cb932 = "Book en præsentation";
export const m_154610445a6d = "Vælg sprog";
export const m_4463ea49d0ab = "Se prislisten";
export const m_30cf6f7654ef = "Fra information om enheden til udført arbejde.";
export const m_a695be7ed0a9 = "Et fælles centrum for mennesker, ejendomme og processer.";
export const m_34b157607524 = "Produkt";
export const m_006e94f892c9 = "Funktioner";
export const m_df266bbdbb5f = "Moduler";
export const m_8f98f0912f69 = "Kom i gang";
export const m_c52d062edd95 = "Sammenligning af pakker";
export const m_600149fdacbc = "Integrationer";
export const m_45c9b4e75a06 = "Præsentation";
export const m_b9160a451add = "Hjælp og information";
export const m_c32468a8c4a8 = "Login";
/**
 * The destination's name, including its domain ending, is part of the label. The link target is
 * not stored in this message, so a changed address and a changed label are two edits.
 */
export const m_7c2a7c19cb09 = "Gå til Halvery.com";
/**
 * The bullet at the start separates this item from whatever stands before it, and the trailing
 * space leads to the number. The entry is therefore made for the middle of a line; at the start of
 * one, the bullet would have nothing to separate.
 */
export const m_e144067403d7 = "• Skattenummer (NIP) ";
export const m_3b1e8d73d61a = "Dit privatliv";
/**
 * The trailing space lets the short word "Detaljer" in the next entry follow on the same line. The
 * two buttons after that offer a choice, although the text says that marketing analysis is not
 * switched on, in agreement with m_ab61ca890719.
 */
export const m_0eb7d597c289 = "Vi bruger den nødvendige session og lokale indstillinger. Markedsføringsanalyse er ikke slået til. ";
export const m_02a49e904b96 = "Detaljer";
export const m_5645ed0b45fa = "Kun nødvendige";
export const m_6c8feea16be4 = "Gem præferencer";
/**
 * Titles and descriptions of pages alternate from here to m_a047b255edb8. A title is a slogan and
 * the text after it says what the page holds. When a page's content changes, the description is
 * usually the half that becomes wrong. The full slogan here is also split into two parts at
 * m_c3a0e46480fc.
 */
export const m_c9c81162e5b9 = "Velfungerende ejendomme. En roligere dag.";
export const m_5c0be9f76b0e = "Orvanta samler udstyrsregister, tekniske arbejdsordrer, eftersyn, lager og teamets arbejde. Lær systemet til CMMS og facility management at kende.";
export const m_b9bed8ace21d = "Én platform. Et mere komplet billede af ejendommen.";
export const m_1d0601db03af = "Fra enhedskort og henvendelse til udførelse, godkendelse, omkostning og rapport. Se, hvordan arbejdet foregår med Orvanta.";
export const m_b46beb7d2012 = "Færre overdragelser. Mere udført arbejde.";
export const m_3479e020e7be = "Aktivregister, arbejdsordrer og SLA, forebyggelse, lager, kontrakter, plantegninger, rapporter og teknikerens mobile arbejde.";
export const m_310c07f3356b = "Vælg et område. Forbind hele processen.";
export const m_e6e788a077da = "Ti arbejdsområder. Konkrete handlinger, eksempler på brug og resultater af hvert modul i Orvanta.";
export const m_078fd61a9c27 = "Ejendommens teknik. Din branches kontekst.";
/**
 * The six branches are listed in the order of their detailed texts. A seventh branch would have to
 * be added to this sentence, to m_a51353284dc5 and as a block of its own, since none of these is
 * generated from another.
 */
export const m_c55addeba8f2 = "Løsninger til kontorbygninger, facility management, hoteller, fabrikker, institutioner og porteføljer med mange lokationer.";
export const m_7244501c5d93 = "En god start begynder med én ejendom.";
export const m_1d2c1f94510e = "Forberedelse af data, import af registret, pilot med teamet og kriterier for opstart. Lær implementeringens faser at kende.";
export const m_5744fd30f690 = "Gennemskuelige priser. Omfanget til dit team.";
/**
 * The starting price of 39 PLN net is written into this description and again into m_91eb311ed591.
 * Neither reads it from a price list, so a new price has to be entered in both. The word "fra" is
 * important: it marks the lowest package price and not a price for each package.
 */
export const m_f5b2c08a211b = "Pakker fra 39 PLN netto pr. teamkonto om måneden. Se årlig afregning, sammenligning og abonnementsberegner.";
export const m_eecf1df89801 = "Vælg det omfang, du har brug for.";
export const m_f00d4815d23e = "Sammenlign Starter, Professional og Enterprise: register, arbejdsordrer, lager, plantegninger, mobilt arbejde og implementering.";
export const m_4d1101420253 = "Din ejendom fungerer ikke i et vakuum.";
export const m_ef34284857e3 = "Konfiguration af Stripe, Przelewy24 og Fakturownia samt den aktuelle status for centralt login, AI og samarbejdet med Halvery.";
export const m_1e195c7521b6 = "De rigtige data. De rigtige personer.";
export const m_6d59625d2c45 = "Roller, organisationer, handlingshistorik og beskyttelse af sessionen. Se reglerne og de aktuelle grænser for sikkerhedsgodkendelsen.";
export const m_41ad29ed2391 = "Se værktøjet. Ikke kun løftet.";
export const m_009c45db91e0 = "Rigtige skærmbilleder: operatørpanel, admin, kundeportal, mobil og plantegninger.";
export const m_bc8ff6e2480a = "Konkret om det daglige arbejde.";
export const m_d1d5c9ba14f1 = "Svar om håndtering af fejl, eftersyn, teamkonti, abonnementer, offline, import og integrationer.";
export const m_ef0913888678 = "Praksis, der er værd at begynde med.";
export const m_bef9f50f7600 = "Vejledninger om udstyrsregistret, forebyggelse, offlinearbejde og SLA-prioriteter. Forbered teamet og dataene til implementeringen.";
export const m_6503f7efe394 = "Lad os tale om dine ejendomme.";
export const m_184c87eaef25 = "Vælg produkt og emne. Beskriv teamets behov, en integration, implementeringen eller en sag om persondata.";
export const m_cce8f5ae3f2d = "Se processen i et konkret eksempel.";
export const m_54c47fe90c16 = "Angiv omfanget af dine ejendomme, og gå sammen med os fra den første henvendelse til godkendt arbejde.";
export const m_fcd6ecbd1f23 = "Lad os tilpasse omfanget til dit arbejde.";
export const m_a4dce731b7d1 = "Spørg om Starter, Professional eller Enterprise. Angiv antal konti, ejendomme og behov ved implementeringen.";
export const m_573ff76d2b49 = "Kig ind i driftscentret.";
export const m_a4ccf4778c52 = "Lederens, teknikerens og indmelderens oplevelse.";
export const m_ea3590fd867a = "Hele konteksten. Lige ved enheden.";
export const m_257adfa941f4 = "Mobile opgaver, QR, tjeklister, fotos, servicerapporter og arbejdstid. Lær grænsefladen og Android-APK'en at kende.";
/**
 * This description has no title before it, which interrupts the alternation of the surrounding
 * pairs. Anything that pairs these texts by position would be shifted by one from here on.
 */
export const m_312730bd2f13 = "Orvantas nødvendige session og lokale indstillinger.";
export const m_856929d49847 = "Privatliv og data";
export const m_9402163b961e = "Oplysninger om behandling af persondata og Orvantas forberedte dokumenter.";
export const m_d828895b0833 = "Brugsvilkår";
export const m_8c11cdec69bf = "Vilkår for webstedet og brugen af Orvanta.";
export const m_a8f1b9b9ae5b = "Siden blev ikke fundet";
export const m_a047b255edb8 = "Denne adresse fører ikke til en tilgængelig side.";
export const m_c8551c0cfca9 = "Gå videre";
/**
 * Six steps of the process follow, each as an imperative and a sentence: report, assess, assign,
 * carry out, approve, analyse. The sequence carries meaning, because assessment supplies the
 * priority and deadline that the assigned technician works with, and approval comes after
 * execution.
 */
export const m_0f1e69df395e = "Meld";
export const m_49de1e460114 = "Problemet har en placering, en enhed og en beskrivelse.";
export const m_79a925bfee59 = "Vurdér";
export const m_e0084de29d53 = "Lederen fastsætter prioritet, frist og ansvar.";
export const m_0a9abc44a810 = "Tildel";
export const m_62f4b7d41b4e = "Teknikeren får opgaven og dens kontekst.";
export const m_f1442fd50aaa = "Udfør";
export const m_2b4d538f7ec2 = "Tjekliste, dokumenter, tid og brugte reservedele.";
export const m_2746d68f8217 = "Godkend";
export const m_d8e121dbb68a = "Lederen kontrollerer resultatet og servicerapporten.";
export const m_1c96796061e9 = "Analysér";
export const m_4346c117c02a = "Historik, omkostning og rapport bliver ved sagen.";
/**
 * The tour through the screens begins here. A stop normally has a label, a headline, a paragraph
 * and three points, but some stops start directly with the headline and one has two points. The
 * number of texts per stop therefore varies.
 */
export const m_1a14730f73c2 = "Lederens oversigt";
export const m_1f944cabadfe = "Hele ejendomsporteføljen på én skærm.";
export const m_f26c612373e7 = "Lederen ser åbne arbejdsordrer, SLA-frister og ejendommenes tilstand på én skærm. Fra oversigten går lederen direkte til en bestemt sag.";
export const m_fca3553c76eb = "KPI'er fra rigtige arbejdsordrer";
export const m_b3fff0f8a5bf = "Aktivitet og ændringshistorik";
export const m_4f7a00438f68 = "Hurtig adgang til detaljerne";
/**
 * This stop on work orders opens with its headline and has no label of its own in front. The dash
 * in the text is an en dash with spaces, the form used for an inserted thought in most of the
 * running text, in contrast to the em dash in the short name suffixes.
 */
export const m_30510d6a50a8 = "Fra henvendelse til godkendelse – uden tabte sager.";
/**
 * A change is said to carry an author, a time and a version. The version is what makes the
 * conflict rule in m_512338811121 possible, since two edits can be told apart by it.
 */
export const m_efcbd31941bd = "Arbejdsordrer går gennem de enkelte faser på en statustavle. Hver ændring har en ophavsperson, et tidspunkt og en version, så intet forsvinder mellem skiftene.";
export const m_dfdfe80329da = "Prioritet og responsfrist";
export const m_dee955c30ee2 = "Tjeklister og servicerapport";
export const m_67786902d391 = "Lederens godkendelse";
export const m_26bd8417b0a1 = "En enhed har altid sin plads.";
export const m_796fd94b2af8 = "Plantegningen forbinder rum, enheder og åbne henvendelser. Teknikeren finder hurtigere arbejdsstedet, og lederen ser, hvor et problem vokser.";
export const m_49848ec149b3 = "Rum og enhedsnåle";
export const m_a2d4ccb7ce8c = "Hotspots for åbne fejl";
export const m_544c122aa2ff = "Versionsstyrede ændringer af plantegningen";
export const m_b65f3f1cc473 = "Eftersyn";
export const m_9533e59ec26c = "Frister, der ikke forsvinder i kalenderen.";
export const m_30c003f5773d = "Kalenderen viser kommende eftersyn og deres status. Opgaverne oprettes ud fra cyklussen, og servicerapporterne går tilbage til enhedskortene.";
export const m_4057e1f3ae90 = "Cyklusser og påmindelser";
export const m_3bb189e03671 = "Tjeklister til eftersyn";
export const m_78a4f0fa488e = "Historik over udførelse";
export const m_06216e8cb638 = "Analyse og omkostninger";
export const m_693638336113 = "Beslutninger baseret på data, ikke på fornemmelser.";
export const m_e6e1924fb4de = "Rapporterne sammenstiller omkostninger til reservedele, arbejdstid og frister. Man kan se, hvilke ejendomme og enheder der kræver en beslutning.";
export const m_188277fe1aa3 = "SLA og MTTR";
export const m_3d350d096d79 = "Omkostninger og reservedele";
export const m_c4cea56372de = "Rapporter til eksport";
/**
 * The administrator stop has two points after its paragraph, where the others have three. Its
 * paragraph says that payments and integrations are waiting for keys and approval, which has to
 * agree with the status texts in the integrations part.
 */
export const m_f739b82b5b90 = "Administratorpanel";
export const m_962baffaa3ea = "Konti, roller og konfiguration samlet ét sted.";
export const m_e5e1cf498191 = "Administratoren styrer konti, roller og virksomhedsoplysninger. Konfigurationen af betalinger og integrationer venter på nøgler og godkendelse.";
export const m_e50839e86742 = "Roller og ejendomsudvalg";
export const m_ac8acb85e37a = "Ændringslog";
export const m_b8b38019bc50 = "Kundeportal";
export const m_2c1eacd26b02 = "Indmelderen ved, hvad der sker med sagen.";
export const m_9565ab18309e = "Indmelderen ser sine egne sager og dokumenter, ikke hele systemet. Portalen fører fra henvendelsen til besked om, at arbejdet er udført.";
export const m_e1e9e2ca5b3a = "Fejlmelding";
export const m_d32f40dfb300 = "Status og meddelelser";
export const m_255a98e4d924 = "Organisationens dokumenter";
export const m_823f22c9387b = "Orvantas rigtige skærmbilleder";
export const m_f6fd8f7ca894 = "RIGTIGE SKÆRMBILLEDER";
export const m_07fc911cb705 = "Se det system, dit team bruger.";
/**
 * The screenshots are said to show the Polish interface, which explains to a Danish reader why
 * pictures and text differ. The note becomes wrong as soon as Danish pictures are used, so it
 * belongs to the images as much as to the text.
 */
export const m_5bf7f9fd59ff = "Skærmbillederne fra appen viser den polske version af grænsefladen.";
export const m_274284b13540 = "Klik på en fane eller på enhedens skærm.";
export const m_854b04dbfde1 = "Vælg et område i systemet";
/**
 * This and the similar fragments below are completed by a name: the colon and space here, and the
 * dash and space in the panel and app texts. "Næste skærmbillede efter: " plus "Eftersyn" tells
 * the user which picture is being left.
 */
export const m_585245c195eb = "Næste skærmbillede efter: ";
export const m_7fa00fae953a = "Orvanta-panelet – ";
export const m_40e166e8024f = "Forstør panelets skærmbillede";
export const m_39b26e14bcdd = "Næste skærmbillede i mobilappen";
export const m_cb3c3ad2e862 = "Orvantas mobilapp – ";
/**
 * The text begins with a space and stands in brackets, so it is attached after a screen name.
 * Together with m_7fa00fae953a and the name "Eftersyn" it forms one description: panel, dash,
 * Eftersyn, and then the note that the picture is real.
 */
export const m_465d9a7d7ed9 = " (rigtigt skærmbillede)";
export const m_aa70897e8712 = "Forrige skærmbillede";
/**
 * Pausing and resuming the change of pictures are two messages for one control. The label has to
 * describe the action that a press will cause: while the pictures move it says pause, and after
 * the pause it says resume.
 */
export const m_961508080a2d = "Sæt skift mellem skærmbilleder på pause";
export const m_3b2da99b8d1b = "Genoptag skift mellem skærmbilleder";
export const m_864ca322cf58 = "Næste skærmbillede";
export const m_a8c9e2e2b022 = "Forstørret skærmbillede";
export const m_c94757a90503 = "Luk forstørrelsen";
export const m_1c3f0509f17a = "Forstørret skærmbillede fra Orvantas panel";
/**
 * The next nine texts describe pictures in words, from the technician in a plant room to the units
 * on an office roof. They say what is visible and make no claim about the product. If a picture is
 * replaced, its description has to be replaced too, because nothing in the text points to the
 * image.
 */
export const m_62ed6b48d933 = "En tekniker servicerer et klimaanlæg i et teknikrum";
export const m_901c890c9e5e = "Et teknisk team ved skærmene i ejendommens kontrolcenter";
export const m_989d3a330e07 = "En tekniker tjekker en opgave på telefonen ved en installation";
export const m_91db3dd87611 = "En lys hotellobby med reception";
export const m_3669ada388f8 = "En hospitalsgang med loftsbelysning";
export const m_eacc5660d142 = "Lagerreoler med reservedele og materialer";
export const m_29f11a1d9543 = "En åben eltavle under et eftersyn";
export const m_e958a96a0b36 = "Et team drøfter en arbejdsplan ved en bærbar computer";
export const m_c4f161e975d8 = "Ventilationsanlæg på taget af en kontorbygning";
export const m_7074465bbfa5 = "Orvanta i det daglige arbejde";
export const m_95a46437521a = "KONTOR · MARK · LAGER";
/**
 * Headings and sentences for office, field, inspection and stock follow in pairs. The line in
 * capitals before this one names three of these settings, separated by middle dots that belong to
 * the text.
 */
export const m_182e0eac077a = "Én kilde til information. Alle arbejder med de samme data.";
export const m_e14b24c1e252 = "Teknisk kontor";
export const m_a1735d530b6c = "Koordinatoren ser henvendelser, frister og teamets belastning og fordeler arbejdet med ét klik.";
export const m_c332b9bccb51 = "Tekniker i marken";
export const m_3d44fa900220 = "Opgaven, enhedskortet, tjeklisten og fotos er på telefonen – også uden dækning.";
export const m_0d1edbc2ae72 = "Eftersyn og sikkerhed";
export const m_11fa4ac1d0e0 = "Eftersynsplanen minder om fristerne, og den underskrevne servicerapport havner i ejendommens historik.";
export const m_6b1b1e252e6b = "Reservedele og lager";
export const m_4c2f56c916e5 = "Reservation af reservedele til en arbejdsordre, udtag og minimumsbeholdninger i hver ejendom.";
/**
 * The notice says that the pictures are illustrations and not photographs, and that they show no
 * customer installations. It applies to the visualisations described in the following texts. The
 * screenshots are called real elsewhere, so the two kinds of picture have to be kept apart.
 */
export const m_b34f7b8a858b = "Illustrationer lavet til dette websted – de er ikke fotografier. De viser ikke installationer hos kunder.";
export const m_d2dc3688bf98 = "Visualisering af en moderne kontorbygning i tusmørke";
export const m_a0b897c95a68 = "Visualisering af ventilation og rørføring i et teknikrum";
export const m_a8879d8f558d = "Illustration";
export const m_8c8da585b76c = "Eksterne integrationer kræver konti og operatørens godkendelse.";
/**
 * Names of panel screens and short descriptions alternate from here. Some descriptions follow each
 * other without a name in between, so the name has to be looked up by id and not by taking the
 * line above.
 */
export const m_9b71e0bde77d = "Driftscenter";
export const m_b1425bf41b8b = "Ejendomme, arbejdsordrer, SLA og seneste hændelser.";
export const m_cd4531d8a699 = "Filtre, kolonner, eksport og massehandlinger.";
export const m_d318a78e2bda = "Etageplaner og hotspots";
export const m_64e3665c2e99 = "Rum, enheder og åbne henvendelser.";
export const m_e8daed67a186 = "Ejendomsanalyse";
export const m_67b41f3239be = "MTTR, efterslæb, omkostninger og overholdelse af SLA.";
export const m_f0cbdb89bf10 = "Cyklusser, frister og ansvarlige personer.";
export const m_5b1492b94d99 = "Konfiguration af produktet og organisationen.";
export const m_e4808ef8495f = "Brugere og roller";
export const m_24c8255bc535 = "Konti, ejendomsudvalg, spærringer og nulstilling af adgangskode.";
/**
 * The dash introduces a condition: the keys for the payment and invoice services are entered by
 * the owner. The line therefore describes a place for configuration and does not say that the
 * services are running.
 */
export const m_23f810686706 = "Stripe, Przelewy24 og Fakturownia – nøglerne indtastes af ejeren.";
export const m_f9aae3b52a86 = "Henvendelser, statusser og organisationens dokumenter.";
export const m_4a8ca63ea99a = "Teknikerens app";
export const m_b3c34b6114bd = "Dagens opgaver og arbejde i marken.";
export const m_a53235db4e24 = "Afregningsperiode";
/**
 * "Månedligt" and "Årligt" are the two states of the billing choice. The second ends in a space,
 * which leaves room for an addition such as the "Lavere pris" label after it. Trimming it would
 * join the two when they are placed side by side.
 */
export const m_3eab978b4423 = "Månedligt";
export const m_870f9045b2f2 = "Årligt ";
export const m_65ff3b86b187 = "Lavere pris";
export const m_f7d54920e79e = "Orvantas pakker";
export const m_3f04f245fa54 = "TIL ET TEAM I VÆKST";
/**
 * The amount is missing and has to stand before this text, and the unit m_e43fb35e2af8 can follow
 * it. For a price of 39 the parts give "39 PLN netto / bruger / måned". The slash belongs to the
 * unit, so no separator is needed besides ordinary spacing.
 */
export const m_97681a68747d = "PLN netto";
export const m_e43fb35e2af8 = "/ bruger / måned";
/**
 * The annual wording counts per account and year, not per month. An amount shown before it has to
 * be the total for twelve months: at 30 PLN a month the fitting figure is 360. The next entry is
 * its counterpart for monthly billing.
 */
export const m_bc93d95f7549 = "PLN netto pr. konto / år, betales forud.";
export const m_895bf54a5bd5 = "Afregnes hver måned for hver teamkonto.";
/**
 * The trailing space prepares a package name, so the button reads "Spørg om Professional", for
 * example. Danish word order allows the name to stand last, which is why simple joining works
 * here.
 */
export const m_8f2bb55f3060 = "Spørg om ";
export const m_386eb49d64ca = "1 ejendom";
/**
 * This note limits the meaning of the price list: the subscriptions are proposed, inquiries are
 * accepted, and the website neither activates a paid service nor collects a payment. It also
 * states that prices are net, so it should stay near the figures it explains.
 */
export const m_ee353bc93bcc = "Prisliste over foreslåede abonnementer. Lige nu modtager vi forespørgsler – webstedet aktiverer ingen betalt tjeneste og opkræver ingen betalinger. Omfanget af ejendomme, implementering og integrationer bekræfter vi i tilbuddet. Priserne er netto.";
export const m_4aed83aa46e7 = "Se hele prislisten og teamberegneren";
export const m_949b6c388d24 = "ABONNEMENTSBEREGNER";
export const m_60619756bb45 = "Hvad koster dit team?";
/**
 * The text tells the user what to count before entering a number: personal accounts of
 * administrators, managers, technicians and auditors. People who report their own faults are left
 * out. Ten staff members of whom seven only report would therefore be entered as three.
 */
export const m_e7432804a99a = "Tæl de personlige konti for administratorer, ledere, teknikere og revisorer. De, der melder deres egne fejl, øger ikke antallet af betalte konti i de foreslåede pakker.";
export const m_4f51aa87d7a7 = "Pakke";
export const m_79780b09de8c = "Antal teamkonti";
export const m_a8c6f597f400 = "Afregning";
export const m_d8b33b12063c = "Månedlig";
export const m_f6cad3098d05 = "Årlig, betales forud";
/**
 * The message asks for a whole number from 1 to 500 and names a way out for larger teams. A value
 * such as 2.5 fails the first condition and 501 the second. It is a hint about valid input, while
 * the next entry explains why no result is shown.
 */
export const m_cb9017b947d4 = "Angiv et helt tal fra 1 til 500 konti. Til et større team kan du bede om et individuelt tilbud.";
export const m_fa46f7625426 = "Angiv et gyldigt antal konti for at beregne omkostningen.";
/**
 * The calculator's result is put together from short units and endings. For 5 accounts at 39 PLN
 * the monthly amount is 195, followed by this unit and the ending m_39621e98968c. The annual
 * wording uses m_74f08fda0c29 and m_0f24bc9ec70f instead, so the two sets should not be mixed.
 */
export const m_65e285c1441e = "PLN netto / md.";
export const m_0f24bc9ec70f = "for 12 måneder, betales forud.";
export const m_39621e98968c = "at betale pr. måned.";
/**
 * The comparison base is twelve monthly payments. With 195 PLN a month that base is 2340 PLN, and
 * the difference is this sum minus the annual amount paid in advance. The colon and the trailing
 * space lead to that figure.
 */
export const m_3580222b23dc = "Forskel i forhold til 12 månedlige betalinger: ";
export const m_74f08fda0c29 = "PLN netto / år.";
export const m_11714261d303 = "Send omfanget til tilbud";
/**
 * The estimate covers the subscription. Migration, training and individual connections are outside
 * it, so the sum shown is not the full cost of starting. The same separation appears in the
 * comparison table as a separate offer.
 */
export const m_7c7d28ccbdd2 = "Overslag over abonnementet. Migrering, undervisning og individuelle forbindelser kræver en særskilt aftale.";
export const m_cb336d630f50 = "PAKKERNES OMFANG";
export const m_dda4efb4f700 = "Sammenlign det, du har brug for.";
/**
 * The introduction to the comparison says that purchases, limits and functions relying on external
 * services are activated after separate approval. A "Ja" in the table therefore means that a
 * function belongs to the planned scope, not that it is already switched on for a customer.
 */
export const m_96e04acd9898 = "Dette er omfanget af den planlagte aftale. Køb, abonnementsgrænser og funktioner, der kræver eksterne tjenester, aktiveres efter en særskilt godkendelse.";
/**
 * The text names the table and also says that it scrolls sideways. It explains an operation that
 * cannot be seen on a narrow screen, so the second half would have to go if the table no longer
 * scrolled.
 */
export const m_70f761148a39 = "Sammenligning af pakker, tabel der rulles vandret";
export const m_b4d1babf0342 = "Planlagte pakker Starter, Professional og Enterprise";
/**
 * Row names and cell values are mixed in the entries from here to m_77d4eff674ba. Texts such as
 * "Indgår i pakken", "Efter aftale" and "Ja" are values, while the longer noun phrases are rows. A
 * value can serve several rows, so rewording one may change more than a single cell.
 */
export const m_10cae49c850f = "Omfang";
export const m_7bf523d0dba1 = "Indmelderkonti";
export const m_3210975a06d7 = "Indgår i pakken";
export const m_6c87f8a8dec3 = "Ejendomsudvalg";
export const m_408c35a5dd24 = "Efter aftale";
export const m_f9281428beab = "Register, QR og dokumentation";
export const m_dae91306c776 = "Ja";
export const m_7b0d07a72f36 = "Arbejdsordrer, tjeklister og forebyggelse";
export const m_98ad780260c7 = "Kundeportal og eksport";
export const m_8dd9eb8567eb = "Lager og flytninger";
export const m_16c18dfa77ef = "Leverandører, kontrakter og indkøb";
export const m_29777b1cb784 = "Arbejdstid og SLA-analyse";
export const m_a4112407b9ec = "Plantegninger med hotspots";
export const m_29dcc9f432ef = "Mobil udbakke";
export const m_4422f253f55e = "Migrering og implementering";
export const m_8ae075f55732 = "Særskilt tilbud";
export const m_e9f1ef128982 = "Individuel plan";
export const m_77d4eff674ba = "Yderligere integrationer";
/**
 * The sentence lists functions that are not active parts of the packages. It acts as a
 * counterweight to the table above it. When one of them becomes available, it has to be taken out
 * here and added to the table, or the page says both yes and no.
 */
export const m_35856371ed73 = "AI-modellen, central SSO, kanalerne e-mail/push og import af CAD/BIM/IFC er ikke aktive dele af disse pakker.";
export const m_96e102ef65cd = "Hvor kommer priserne fra? Kilder og sammenligningsmetode";
/**
 * The slot {date} takes the day on which the prices were read, already formatted for Danish
 * readers, because the string holds no formatting rule. The date belongs to the reading of the
 * sources and not to the day of the visit, so inserting the current day would change the meaning.
 */
export const m_2ef04cbe0feb = "Oversigten viser de angivne kilders offentlige enhedspriser på den dag, hvor webstedets operatør aflæste dem ({date}). Vi sammenligner kun prisen pr. bruger og måned, ikke omfang, produktets modenhed eller aftalevilkår.";
/**
 * The entry begins with a full stop and ends with a space, so it sits between two values: one that
 * closes the preceding statement and one that names the unit. A reader sees "…. Enhed: " followed
 * by, for instance, the text for user and month.
 */
export const m_7cc5153ccdc5 = ". Enhed: ";
/**
 * The rate is the number of PLN for one US dollar. With a rate of 4, a price of 10 USD becomes 40
 * PLN; using the inverse rate would give a wrong figure that still looks plausible. The sentence
 * stops after "i " and is completed by the name of the rate table in the next entry.
 */
export const m_c2965bec2ec0 = "Beløb i USD omregner vi vejledende til {rate} PLN pr. amerikansk dollar efter middelkursen i ";
export const m_4c3f7236fef8 = "NBP's aktuelle tabel over middelkurser";
/**
 * This closes the sentence begun in m_c2965bec2ec0, which explains the full stop at the start. The
 * three parts have to appear in order: rate sentence, table name, then this ending. The split
 * leaves the table name free to be treated separately, for example as a link.
 */
export const m_aae0e812aeac = ". Uden skatter, valutaveksling og tillæg. Tjek det aktuelle tilbud hos leverandøren.";
/**
 * Five slots receive package, accounts, billing, monthly amount and price list revision. With 5
 * accounts at 39 PLN, {monthly} is 195. The \n sequences are real line breaks, and each prompt
 * ends with one, so answers can be typed under the headings. A text area shows these breaks, while
 * ordinary HTML text would fold them into spaces.
 */
export const m_bcc7fe8af2de = "Forespørgsel om {plan}: {seats} teamkonti. Afregning: {billing}. Overslag: {monthly} PLN netto / måned. Prisliste {revision}; omfang og vilkår skal bekræftes.\n\nAntal ejendomme:\nFormat på udstyrsregistret:\nVigtigste proces at skabe orden i:\n";
/**
 * The lower-case form suits a place after a colon, as with {billing} in the inquiry text above,
 * where it gives "Afregning: årligt forud". The capitalised choices in the calculator are separate
 * entries for use as labels.
 */
export const m_136166ba3964 = "årligt forud";
export const m_f848b39b81fe = "månedligt";
export const m_60d36721c565 = "DIN SAG NÅR DET RIGTIGE TEAM";
export const m_f06d05814a25 = "Planlæg en præsentation";
export const m_3e4ba4de76a5 = "Beskriv implementeringens omfang";
export const m_5f8536178133 = "Skriv til os";
export const m_e3e4c97be3ea = "Vælg app og emne. Gem sagsnummeret, når forespørgslen er gemt.";
export const m_a13c63b00573 = "App / produkt";
export const m_6b341aeee76c = "Samtalens emne";
/**
 * The asterisk in the label marks a mandatory field and is part of the text. The optional
 * telephone field says so in brackets instead. If a field changes between mandatory and optional,
 * the label has to change with the check, because neither follows from the other.
 */
export const m_4aa2cd9a49c9 = "For- og efternavn *";
export const m_68f975c55a5b = "E-mail til svar *";
export const m_0c0f7147d478 = "Organisation";
export const m_4b5e33de7f12 = "Telefon (valgfrit)";
/**
 * Three mandatory prompts follow for the free text: one asks for properties and scope, one for an
 * incident and the app version, one for a message and a preferred time. Their wording suits
 * different reasons for writing, so they are alternatives and not three questions to be shown
 * together.
 */
export const m_d972a96686d7 = "Ejendomme, enheder og forventet omfang *";
export const m_e90c44a669b0 = "Hvad skete der, og i hvilken version af appen? *";
export const m_0bb2334edf1b = "Besked og foretrukket tidspunkt *";
export const m_844193d0666c = "Websted";
/**
 * The trailing space joins this opening to the next entry, which completes the sentence "Jeg har
 * læst oplysningerne …". The second part is kept on its own so that it can be handled differently,
 * for example as a link. Both have to be translated as one sentence.
 */
export const m_633fbbf7efc7 = "Jeg har læst ";
export const m_a0a949f564ab = "oplysningerne om behandling af persondata";
/**
 * This consent to news is voluntary and can be withdrawn at any time. It is separate from the
 * confirmation above it, and m_07733f90ff4d says that contact details given for an inquiry are not
 * consent to marketing. Combining the texts would blur that distinction.
 */
export const m_b4778a193995 = "Jeg vil gerne modtage information om nyheder i Orvanta. Samtykket er frivilligt, og du kan til enhver tid trække det tilbage.";
export const m_07733f90ff4d = "Kontaktoplysningerne bruges til at behandle din forespørgsel. Det er ikke et samtykke til markedsføring. Send ikke adgangskoder, integrationshemmeligheder eller kortoplysninger.";
export const m_0722d4c09ceb = "Gem forespørgslen";
export const m_177003e98398 = "Gemmer…";
export const m_8c1c8d322fc6 = "Forespørgslen er gemt";
/**
 * Here the reader is told that a confirmation will be sent. The next two entries also report a
 * stored inquiry with {id}, but one says that the confirmation is unavailable and the other
 * promises just a reply. The choice has to follow the actual e-mail status, because storing and
 * sending are separate events.
 */
export const m_94677524398c = "Forespørgslen er gemt under nummer {id}. Vi sender en bekræftelse til den angivne e-mailadresse.";
export const m_7ec19a109a46 = "Forespørgslen er gemt under nummer {id}. Den automatiske bekræftelse pr. e-mail er midlertidigt utilgængelig – vi svarer direkte til den angivne adresse.";
export const m_8eaf1b047862 = "Forespørgslen er gemt under nummer {id}. Vi svarer til den angivne e-mailadresse.";
/**
 * The failure text has no case number, since nothing was confirmed as stored. It names three
 * things to check, namely the connection, the details and whether the form is up to date, and then
 * invites another attempt.
 */
export const m_0d5f087fa224 = "Forespørgslen kunne ikke sendes. Tjek forbindelsen, oplysningerne og at formularen er opdateret, og prøv derefter igen.";
export const m_f114c1dbc5f7 = "Forbered en ny forespørgsel";
export const m_082243369274 = "Lad os tale om din ejendom";
export const m_6bc12d2cd20c = "Fra en enkelt enhed til en portefølje med mange lokationer. Beskriv omfanget, jeres nuværende arbejdsgang og det vigtigste problem, der skal løses.";
export const m_c07ae62826f7 = "Foretrækker du e-mail? Skriv direkte:";
export const m_70f042773b2e = "En god præsentation begynder med konteksten";
export const m_568437218f6c = "Angiv antal ejendomme, typer af installationer og teamets roller. Ved migrering angiver du formatet på det nuværende register; ved integration systemets navn. Vedhæft ikke medarbejderes personoplysninger.";
export const m_1a4194a8dff8 = "Support og privatliv";
/**
 * The topic in guillemets has to match m_cf7c384f5eff, as in the privacy policy. The paragraph
 * divides matters by channel: product problems go to the support panel for logged-in users,
 * personal data matters to the contact topic.
 */
export const m_d1e789f5031c = "En indlogget bruger kan melde et problem i supportpanelet. Sager om persondata sender du til emnet »Privatliv og rettigheder over data«. Beskriv en sikkerhedstrussel uden at offentliggøre adgangsoplysninger.";
export const m_083942a8da50 = "Gå til support →";
/**
 * This label states availability in the App Store, while m_8ce5fd8192ea announces that the app is
 * coming. They describe opposite states, so a page has to choose one according to the actual
 * release. Neither text contains a condition.
 */
export const m_29798fc4fa10 = "iOS – tilgængelig i App Store";
export const m_043cfd61d25c = "Download APK-filen";
/**
 * The message covers a translation whose source text has changed, and the next entry offers the
 * Polish version. Polish therefore acts as the reference language: when the two differ, the reader
 * is sent there.
 */
export const m_319d0c2ffc32 = "Kildeteksten er ændret. Tjek den aktuelle polske version.";
export const m_4691caf37108 = "Åbn den polske version";
/**
 * Singular and plural are stored separately because Danish changes the ending: 1 konto, 5 konti.
 * In Danish zero takes the plural as well, giving 0 konti. A rule that simply adds letters to the
 * singular would produce a wrong form.
 */
export const m_519334b70733 = "konto";
export const m_3c50fceb38b3 = "konti";
export const m_7b23f3705a0a = "team";
/**
 * A fourth success message states plainly that no automatic e-mail is sent, and asks the reader to
 * keep the number. The {id} slot is then the reader's only reference mentioned in the text, so it
 * must not be left unfilled.
 */
export const m_7eddba872b19 = "Forespørgslen er gemt i operatørens indbakke. Gem nummer {id}. Der sendes i øjeblikket ingen automatisk e-mail.";
export const m_55383cc0286a = "Indlæs oplysningerne igen";
export const m_29802db21e50 = "Vælg en side i Orvantas navigation.";
export const m_afa5ce0a4b3a = "Indlæser siden…";
export const m_c4ecc8153a2f = "Siden kunne ikke indlæses. Prøv igen.";
/**
 * Changing the language affects the words and not the currency: prices stay in PLN and the terms
 * stay the same. This is why Danish texts in this catalog quote PLN and not kroner, and why
 * amounts must not be converted during translation.
 */
export const m_56df74e1e8d5 = "Priser i PLN. Skift af sprog ændrer hverken valutaen eller tilbuddets vilkår.";
export const m_028e71627c91 = "Uden for kataloget";
export const m_cce970ca0218 = "MOBILAPP";
export const m_701e33a87d4e = "Hent Orvanta på telefonen";
export const m_77d42bfb0dfa = "Henvendelser, arbejdsordrer og eftersyn i marken – med enhedskortet, der åbnes med QR-kode, og en offlinekø til arbejdet.";
export const m_e57fc0f31d07 = "Alt om mobilappen";
/**
 * {version} is the app's version and {size} a number in megabytes, since "MB" is fixed in the
 * text. A file of 25,000,000 bytes has to be passed as 25; the raw number of bytes would read as
 * 25 million megabytes. The bullet separates the two facts.
 */
export const m_fa0d104f5d9d = "Version {version} • {size} MB";
export const m_e5811082e605 = "Download appen";
/**
 * This label covers an Android file that cannot be fetched at the moment, and m_fdd808ade5d3 gives
 * the longer explanation with an offer to send a link. They belong to the same state and should
 * not appear beside an active download button.
 */
export const m_4667f9422ca5 = "Android – midlertidigt utilgængelig";
export const m_a9689e9c4b76 = "Få den på Google Play";
export const m_fdd808ade5d3 = "Installationsfilen er midlertidigt utilgængelig. Skriv til os, så sender vi det aktuelle link.";
/**
 * Here {version} means the lowest Android version, whereas in m_fa0d104f5d9d the same slot name
 * means the version of the app. The values must not come from one shared variable: with 10 the
 * text says that Android 10 or newer is required.
 */
export const m_7f9e2a9b190b = "Kræver Android {version} eller nyere";
export const m_ce48f911e116 = "APK-filen installerer du uden for butikken – Android beder om tilladelse til at installere fra denne kilde.";
/**
 * A SHA-256 checksum is usually written as 64 hexadecimal digits. The slot should receive the full
 * value, because a shortened one could not be compared completely with the checksum of the
 * downloaded file.
 */
export const m_a6027e920bb1 = "SHA-256-kontrolsum: {hash}";
export const m_8ce5fd8192ea = "iOS – kommer snart";
export const m_26996934a67d = "Hent i App Store";
export const m_63cdca233586 = "Versionen til iPhone kommer, når den er udgivet i App Store. Indtil da kan du bruge Orvanta i telefonens browser.";
export const m_d7c457a9aaeb = "Kontaktformular";
export const m_f2a26f8d47e2 = "Anmeldelser";
/**
 * The text describes the QR code by its destination, the download page, and not by its appearance.
 * If the code is made to lead elsewhere, this description and the invitation after it have to be
 * adapted.
 */
export const m_f0beb17d5069 = "QR-kode: downloadsiden for Orvanta-appen";
export const m_0fb359ebd705 = "Scan for at downloade appen";
/**
 * The home page slogan is split into two entries here, with a full stop after each. Put together
 * with a space they equal m_c9c81162e5b9. A new slogan therefore needs three edits, and the split
 * point has to remain a natural pause.
 */
export const m_c3a0e46480fc = "Velfungerende ejendomme.";
export const m_3677ddfa32e0 = "En roligere dag.";
export const m_7fe465021aa6 = "Du ved, hvad der skal repareres, hvem der tager sig af det, og hvad der er gjort. Saml enheder, eftersyn og teknisk arbejde i ét Orvanta-center.";
export const m_3f795b40b4e4 = "Fra én ejendom";
export const m_a7d0bd4f0a4e = "Til kontoret og marken";
export const m_6ae4f1f83335 = "På polsk";
/**
 * The three parts of the price line start here: this opening with its trailing space, the amount
 * in m_91eb311ed591 and the unit in m_d387c6dc64f9. Joined, they read "Planlagte pakker fra 39 PLN
 * netto / bruger / md.". The amount is text, so it cannot be used for calculating.
 */
export const m_a1292d4efb6b = "Planlagte pakker fra ";
export const m_91eb311ed591 = "39 PLN netto";
export const m_d387c6dc64f9 = "/ bruger / md.";
export const m_eb4646c9c9a2 = "EJENDOM · INSTALLATIONER · MENNESKER";
export const m_18de37a85e84 = "En bygning i god stand begynder med velorganiseret arbejde.";
/**
 * The trailing space leaves room for something after the link text, such as an arrow. The branch
 * link m_eac618660192 has the same ending, while m_8c69ecb6267f contains the same words without
 * it. The last two are not interchangeable where spacing matters.
 */
export const m_e2d0fcd29501 = "Se driftscentret ";
export const m_6751827a997a = "ÉT FÆLLES ARBEJDSCENTER";
export const m_2c7c49cbf157 = "Ejendomme og enheder";
export const m_66e80e92c904 = "Teamet i marken";
export const m_94c20d6a326c = "MINDRE SPREDT INFORMATION";
/**
 * The home page sections follow with a label in capitals, a headline, a paragraph and shorter
 * points. The word "Alle" here means everyone involved in the work; the following texts show this
 * by speaking of finding, deciding and assessing.
 */
export const m_80e97116df27 = "Alle ser deres næste skridt.";
export const m_1445327f7982 = "Orvanta skaber orden i det tekniske arbejde fra henvendelse til rapport. Teamet ved, hvad der haster, hvem der har ansvaret for opgaven, og hvad reparationen har kostet.";
export const m_7f8e13573a01 = "Find den rigtige information";
export const m_d604d99cdfcf = "Enhedskort, placering, dokument og arbejdshistorik i én sammenhæng.";
export const m_b17f4f9cb81b = "Prioritet, frist og tildelt tekniker kan ses ved opgaven.";
export const m_b577a002eead = "Vurdér ud fra data";
export const m_8e7bb42e453a = "Tjek efterslæb, overholdelse af SLA, tid og omkostninger til reservedele inden for dit område.";
export const m_a73b17a35b42 = "FRA HENVENDELSE TIL RAPPORT";
export const m_380649838b34 = "En proces med en begyndelse og en afslutning.";
/**
 * The example uses a fault in the heating, plumbing and ventilation system. It states two things
 * at once: information passes from role to role, while the history stays with the unit. The step
 * texts from m_0f1e69df395e onwards provide the sequence it refers to.
 */
export const m_9f36b3d54198 = "Eksempel: en fejl i VVS- og ventilationsanlægget. Informationen går mellem rollerne, og enheden bevarer sin arbejdshistorik.";
export const m_1717fc33e74b = "Se hele forløbet";
export const m_5abef04be854 = "VÆRKTØJER TIL HELE EJENDOMMEN";
export const m_d4c493d05712 = "Forbind arbejde, der i dag er delt op.";
/**
 * The ten modules are summed up as register, work orders, inspections, stock, suppliers, plans,
 * utilities, mobile work, reports and knowledge. The list has to remain ten items long as long as
 * the sentence starts with "Ti".
 */
export const m_8e7c4bd7b5f5 = "Ti moduler omfatter register, arbejdsordrer, eftersyn, lager, leverandører, plantegninger, forsyninger, mobilt arbejde, rapporter og viden.";
export const m_45a45be91a1b = "TILPASSET DET VIRKELIGE ARBEJDE";
export const m_feecdbba845b = "Samme orden. Forskellige ejendomme.";
export const m_a51353284dc5 = "Samme kerne i arbejdet, tilpasset kontorbygninger, servicevirksomheder, hoteller, fabrikker, institutioner og porteføljer med mange lokationer.";
export const m_907dffebf1ba = "Alle løsninger";
export const m_eac618660192 = "Se anvendelsen ";
export const m_7244a8b6c92b = "MENNESKER OG ANSVAR";
export const m_85936b8f714d = "Samarbejde uden utilsigtet adgang.";
/**
 * Access depends on two factors, role and selected properties, and important actions have a
 * history, a version and a separate confirmation. The points from m_bee4ed216af5 to m_dd4ad747d463
 * unfold these same elements one by one.
 */
export const m_91dc5dc22ea9 = "Adgangen afhænger af rolle og ejendomsudvalg. Vigtige handlinger har en historik, en version og en særskilt bekræftelse.";
export const m_690ee8f77787 = "Se reglerne og det aktuelle omfang";
export const m_20f01348ab93 = "ET ABONNEMENT TILPASSET TEAMET";
export const m_e2686ddd0290 = "Du ved, hvad vi tager betaling for. Du ved, hvad du skal spørge om.";
export const m_2520ce538252 = "Du betaler for konti til dem, der leder og udfører arbejdet. Indmelderkonti er en del af organisationens pakke.";
export const m_f90d166780cf = "EN VELFORBEREDT START";
/**
 * The order "first the process, then larger scale" is carried out in the three steps after it: put
 * data in order, test with a technician and a manager, then extend. The last step depends on the
 * confirmation of the second, as m_b7d8a060713d says.
 */
export const m_0113a7dce36c = "Først processen. Så større skala.";
export const m_edae285df605 = "Forbered registret, vælg en pilotejendom, og tjek hele opgaveforløbet med teamet.";
export const m_fd946c73f7ac = "Lær implementeringens faser at kende";
export const m_5eafa51b6744 = "Skab orden i dataene";
export const m_4c54637f15ea = "Ejendomme, enheder, roller og den nuværende måde at drive dem på.";
export const m_117a86beb4ac = "Tjek processen";
export const m_cca3f86d8a66 = "Gennemgå en opgave med en tekniker og en leder på pilotdata.";
export const m_062535a0c9d0 = "Udvid omfanget";
export const m_b7d8a060713d = "Tilføj lokationer og integrationer, når arbejdsgangen er bekræftet.";
export const m_7110247d4910 = "GODT AT VIDE";
export const m_4bcbe54a92c3 = "Før du vælger et system.";
export const m_a55c75a55a27 = "Svar om abonnementer, håndtering af henvendelser og teamets arbejde.";
export const m_cb18009046e5 = "KONTOR OG MARK I SAMME PROCES";
/**
 * This headline and the next entry form one thought in two sentences: work happens at the unit,
 * and so should the information. The second sentence refers back with "også" and makes no sense
 * without the first.
 */
export const m_41371a149157 = "Arbejdet foregår ved enheden.";
export const m_6ce5ed56ae0c = "Det bør informationen også.";
export const m_fef0a4618360 = "Opgaven og dokumentationen lige ved hånden for teknikeren. Resultatet klar til lederens kontrol. En status til indmelderen. Ingen renskrivning af servicerapporter tilbage ved skrivebordet.";
export const m_fc7c52801403 = "Tekniker";
/**
 * The three roles are given as name and description: technician, manager and reporting person. The
 * technician's line mentions QR, checklist, photos and stopwatch, so it depends on functions of
 * the app and not just on the role.
 */
export const m_5c68585cfaf5 = "Opgave, QR, tjekliste, fotos og stopur.";
export const m_8b2085f74dfa = "Leder";
export const m_ed4ec2dfbbd8 = "Prioriteter, tildeling og godkendelse af arbejdet.";
export const m_4e2c115c4361 = "Indmelder";
export const m_0706662193fb = "En ny fejl og status for egen sag.";
export const m_20fd7d23a954 = "Download til Android";
export const m_616daca60514 = "Lær appen at kende";
export const m_98fa3688c8e0 = "Orvantas app til teknikere";
export const m_f20074db259b = "Rigtig mobilvisning i browseren";
export const m_bee4ed216af5 = "Adgang efter rolle";
export const m_7e9ce367641f = "Organisation, ejendom og opgaver bestemmer omfanget af data.";
export const m_5979f0caa5b6 = "Spor af handlinger";
export const m_cb928ff4fa27 = "Ændringer og beslutninger har en historik, en version og en ansvarlig person.";
export const m_35b219f1a6a3 = "Særskilt bekræftelse";
export const m_dd4ad747d463 = "Vigtige handlinger slutter ikke ved forhåndsvisningen.";
export const m_bb704b7f4622 = "Dine data og sager";
export const m_d4857f6b7f96 = "Anmodninger om privatliv og egen eksport findes i panelet.";
export const m_ad8abfdd9116 = "BRUGERNES ANMELDELSER";
export const m_aa32b0c349eb = "Anmeldelser fra teams, der arbejder i Orvanta";
/**
 * Reviews are published after a moderator's check, including critical ones. The explanations
 * m_68838d6317ab to m_3968ba2f0def describe the procedure in detail, so a change in moderation
 * affects this short promise as well.
 */
export const m_6d63a1fd5981 = "Vi offentliggør anmeldelser fra indloggede brugere i kundeorganisationer efter kontrol af en moderator, også kritiske.";
export const m_6cd39e605af8 = "Gennemsnitlig bedømmelse";
/**
 * The number stands after a colon, which avoids the question of singular and plural: 0, 1 and 5
 * all fit without changing the noun. A sentence with the number in front would need two forms, as
 * with konto and konti.
 */
export const m_5642ac00d13c = "Antal anmeldelser: {count}";
export const m_1fc494af70af = "Skriv en anmeldelse";
export const m_ec2db3e9a571 = "Du kan skrive en anmeldelse, når du er logget ind i Orvantas panel.";
/**
 * The slot expects the name of a language in readable form. A bare code such as "pl" would be
 * inserted as it is, because the string performs no translation of its own.
 */
export const m_bdb8b4a6865f = "Anmeldelsens sprog: {language}";
export const m_e9421e90f991 = "Svar fra Orvanta";
/**
 * This is the text for an empty list, so it takes the place of reviews and not of an error. A
 * failed request for more reviews has its own message in m_120030811688; showing this one in that
 * case would claim that no reviews exist.
 */
export const m_f35a7a8e7045 = "Der er endnu ingen offentliggjorte anmeldelser. De første vises her efter verifikation af kontoen og moderering.";
export const m_49a9d00e0c9f = "Vis flere anmeldelser";
export const m_120030811688 = "Flere anmeldelser kunne ikke indlæses. Prøv igen.";
export const m_dd9366b4ac63 = "Sådan verificerer og modererer vi anmeldelser";
/**
 * The right to write a review is decided by the server and not by the form on the page. Hiding or
 * showing the form is therefore a matter of display, and a visible form does not prove that the
 * review will be accepted.
 */
export const m_68838d6317ab = "En anmeldelse kan skrives af en indlogget bruger i en kundeorganisation. Hvem der må skrive den, afgør serveren, ikke formularen på siden.";
/**
 * The automatic filter marks texts, while a person decides on publication. A low rating or
 * criticism is expressly no ground for refusal, so the filter's categories concern language,
 * contact details, links and code and not opinion.
 */
export const m_e1ba18b34f24 = "Hver anmeldelse kontrolleres af et menneske, før den offentliggøres. Et filter markerer automatisk bandeord, kontaktoplysninger, links og kode, men en lav bedømmelse eller kritik er ingen grund til afvisning.";
export const m_23fa08ed3010 = "Moderatoren kan offentliggøre, skjule eller slette en anmeldelse, altid med en begrundelse, der gemmes i historikken. Operatøren kan svare offentligt under anmeldelsen.";
/**
 * The text commits the display to two rules: published reviews are shown with the newest first,
 * and authors' e-mail addresses and organisation names are left out. A different sort order or an
 * added name would make this explanation false.
 */
export const m_3968ba2f0def = "Vi viser alle offentliggjorte anmeldelser, de nyeste først. Vi viser ikke forfatternes e-mailadresser eller organisationernes navne, og forfatteren kan til enhver tid redigere eller slette sin anmeldelse.";
/**
 * The top of the scale is fixed at 5 in the wording, so the slot must hold a rating on that scale:
 * 4 gives "Bedømt 4 ud af 5". A value on a scale of 10 or 100 has to be converted first. Danish
 * writes decimals with a comma, which the inserted value must already respect.
 */
export const m_42851b83fd48 = "Bedømt {rating} ud af 5";
export const m_38be8bbe5a7f = "Alle spørgsmål og svar";
/**
 * The comma shows that the sentence continues in the next entry, "som du vil skabe orden i.". They
 * form one headline over two lines. Danish needs the relative clause after the noun, so the parts
 * cannot be swapped.
 */
export const m_6ea1293a3555 = "Begynd med den sag,";
export const m_3b18e897066a = "som du vil skabe orden i.";
export const m_6111b376a8de = "Vi fastlægger det omfang, dine ejendomme har brug for.";
export const m_fe5102833164 = "Bed om et tilbud";
export const m_0e0eaee6dd83 = "Formularen starter ingen betaling.";
export const m_88fcd94138ef = "EKSEMPEL PÅ ANVENDELSE";
export const m_8709e8ec1bca = "FÆLLES KONTEKST";
/**
 * This section explains the idea behind the texts on history: the unit is the starting point, and
 * work orders, photos and costs are attached to it. The word "enhed" here means a piece of
 * equipment, not a unit of measure as in m_7cc5153ccdc5.
 */
export const m_a5a14d0ca7b2 = "Enheden er udgangspunktet. Processen forbinder resten.";
export const m_51079aaecd0d = "Indmelderen, teknikeren og lederen arbejder på den samme arbejdsordre. Hver især ser sin del, og historikken over beslutninger, fotos og omkostninger bliver ved enheden.";
export const m_2bb7f2f84bf1 = "Teknisk arbejde, der efterlader et tydeligt spor.";
export const m_73b7385573a1 = "Tekniske installationer har deres plads på plantegningen og i registret. Eftersyn, fejl og reservedele knyttes til det samme enhedskort, uden at data skal skrives om.";
export const m_0c1d80c92859 = "Ejendomme og enheder ordnet i registret";
export const m_463152e757b1 = "Opgaver med ansvar og frist";
export const m_75c140fdb77d = "Arbejde og omkostninger dokumenteret ved sagen";
export const m_5656764f32d5 = "Gennemse alle moduler";
export const m_5062fff6de02 = "Gå til modulet";
export const m_8c69ecb6267f = "Se anvendelsen";
/**
 * The label ends in a colon and a space and is followed by a result. Each implementation phase
 * below consists of a name, a description and such a result, so the third text of a phase is the
 * one that fits here.
 */
export const m_311b499207e9 = "FASENS RESULTAT: ";
/**
 * Five phases follow, each with three texts: mapping, register, configuration, pilot and
 * extension. For the first, the label above gives "FASENS RESULTAT: En liste over ejendomme og
 * konti …". The results are inputs for later phases, since a checked register is needed before the
 * configured process can be tried in a property.
 */
export const m_ee844445257f = "Kortlægning af processen";
export const m_9eb10febacdc = "Vi fastlægger de ejendomme, roller og processer, I begynder med. Vi vælger én pilotejendom og de ansvarlige personer.";
export const m_14373674186f = "En liste over ejendomme og konti; en valgt proces, der skal afprøves.";
export const m_34fba4522afa = "Forberedelse af registret";
export const m_6cfe0f315d92 = "I forbereder udstyrsregistret i CSV-skabelonen. Forhåndsvisningen af importen viser fejl, før der gemmes.";
export const m_c2f7f76459ee = "En kontrolleret stikprøve af registret og dokumenterne.";
export const m_fc1faecf98bc = "Konfiguration af arbejdet";
export const m_4f1f4ab17e6b = "Vi fastsætter prioriteter, SLA-frister, eftersynscyklusser og tjeklister for de vigtigste installationer.";
export const m_547a3354b0dd = "Tydeligt ansvar og et scenarie for en eksempelsag.";
export const m_4133a6b03ebf = "Pilot med teamet";
/**
 * The pilot uses real reports but is limited to one property. The limit keeps the effects of an
 * unfinished configuration in one place, and the observations are used to improve it before the
 * next phase widens the scope.
 */
export const m_5e98dee5719d = "Teamet arbejder med rigtige henvendelser i én ejendom. Vi samler bemærkninger og forbedrer konfigurationen.";
export const m_8d46d4e24d17 = "Beståede scenarier og punkter til forbedring.";
export const m_457604a1744f = "Opstart af omfanget";
export const m_e37601fdd52a = "Når pilotens kriterier er opfyldt, udvider I omfanget til flere ejendomme efter en fælles standard.";
export const m_c0c062ae4188 = "Et aftalt tilbud og brugsvilkår.";
export const m_2a68878d5271 = "Forbered data, ikke hemmeligheder.";
/**
 * The reader is asked for the scope, the type of installations and the register's format, and told
 * not to send passwords or payment keys through the form. The distinction between data and secrets
 * is the point of the title, so both halves have to stay.
 */
export const m_765ff99d87ed = "Til den første samtale er ejendommenes omfang, typen af installationer og registrets format nok. Send ikke medarbejdernes adgangskoder eller betalingsnøgler via formularen.";
export const m_d5cf5e67d1a4 = "Gå til priser og beregner";
export const m_66735acb12f1 = "En forbindelse bør have et fastlagt omfang og en bekræftet status.";
/**
 * Configured and active are two different states. An external service is activated after the
 * details have been filled in and the real flow has been checked. The status labels m_a6dfd2562003
 * and m_573dc6d52427 that follow should be read with this distinction in mind.
 */
export const m_7b2845552ddb = "Konfiguration betyder ikke en aktiv transaktion. En ekstern tjeneste aktiverer vi først, når oplysningerne er udfyldt, og det reelle flow er kontrolleret.";
export const m_a6dfd2562003 = "Konfigurationen er forberedt";
export const m_8ad6ee04cb62 = "Betaling i Checkout, signerede webhooks, afstemning af indbetalinger og refusioner. Administratoren udfylder nøglerne i panelet.";
/**
 * The sentence also stands at the end of the entry before it. There it closes a description, here
 * it is a message by itself, so one edit does not reach the other.
 */
export const m_3bf834e1376a = "Administratoren udfylder nøglerne i panelet.";
/**
 * The status of a payment is confirmed by the server and not by the user's return to the app. A
 * customer may close the browser after paying, or return without having paid; in both cases the
 * return itself proves nothing about the money.
 */
export const m_e89264fd85ba = "Sælgeroplysninger, nøgler, tilbagevenden og bekræftelser. Betalingens status bekræftes af serveren, ikke af tilbagevenden til appen.";
export const m_a53c4151a6a4 = "Sælger, udkast til afregninger, fakturaer, PDF og betalingsstatus. Virksomhedsoplysningerne overfører vi åbent til formularen.";
export const m_54016b3f4dff = "Regnskabsmæssig godkendelse, korrektioner og KSeF forbliver et særskilt trin.";
export const m_573dc6d52427 = "Skal aktiveres";
export const m_a7ac345f4896 = "Et planlagt centralt punkt for login, organisationer, abonnementer og rettigheder til produkter.";
/**
 * Single sign-on and subscriptions are stated to be inactive, in line with m_35856371ed73. The
 * entry before it calls the central login planned. The two are a pair: the plan first, then the
 * present limit.
 */
export const m_0da6117e0add = "Fuldt single sign-on og abonnementer er ikke aktive.";
export const m_ec71d8ec56dc = "AI og dokumentation";
export const m_a57306666a25 = "Manuel håndtering tilgængelig";
export const m_2690f2a70109 = "Søgning i beskrivelser, forhåndsvisning af kilder og et manuelt forslag med en særskilt beslutning.";
export const m_1e5c99fda9cd = "AI-modellen, OCR og generering af svar er slået fra.";
export const m_03ecd7344f66 = "Quenzor og notifikationer";
export const m_10ac657ce7c1 = "Planlagt udveksling af målinger og aftalte eksterne kanaler.";
/**
 * The last limit in this run says that the connection, e-mail and push have not been approved yet.
 * The texts about the confirmation e-mail for an inquiry describe a separate message, so a change
 * here does not decide which of those is shown.
 */
export const m_b594aa83e08d = "Forbindelsen, e-mail og push er endnu ikke godkendt.";
export const m_683eaa005d66 = "Har du brug for en anden forbindelse?";
export const m_80ba2be16b0e = "Angiv systemets navn, udvekslingens retning og typen af data. API-omfang, godkendelse og test aftaler vi før implementeringen.";
export const m_7d699b1e0cd9 = "Organisation og ejendomme";
/**
 * The choice of view in the panel grants no rights; the API and the database make the check.
 * Someone who opens another view therefore sees at most what role and property selection allow.
 * This is the technical counterpart of the answer about roles in m_41810bffeb2d.
 */
export const m_507c136b6af9 = "Adgangen kontrolleres af API'et og databasen. En medarbejder kan have et ejendomsudvalg, og valget af visning i panelet giver ingen rettigheder.";
export const m_f9cc1661bd56 = "Login og beslutninger";
export const m_a457883a7fec = "Sessionen er beskyttet, og administratorer og ledere logger ind med en anden faktor. En ændring kræver den rette kontekst og en kontrol af anmodningen.";
export const m_d8ed8bdc497f = "Historik og integritet";
/**
 * Three mechanisms are named: versions, a check for duplicates, and history. A transfer records
 * both sides, so moving 3 filters lowers one stock by 3 and raises the other by 3. If just one
 * side were recorded, the total would change although no part was used.
 */
export const m_2f3bb3dca42d = "Versioner, kontrol af dubletter og handlingshistorik beskytter dataene. En konflikt overskrives aldrig i stilhed, og en flytning registrerer begge sider.";
export const m_381cc61b787e = "Data på enheden";
export const m_c7970ad43c18 = "Data gemt på telefonen og køen af handlinger krypteres med en nøgle, der er knyttet til appens adresse. Det erstatter ikke telefonens egen beskyttelse.";
/**
 * Handling a request does not delete anything automatically. A request is thus the beginning of an
 * assessment, which matches m_84465ecb0a28, and the export is limited to the user's own data.
 */
export const m_918922b7ed68 = "Brugeren indsender egne anmodninger og henter en begrænset eksport af sine data. Behandlingen af en anmodning sletter ikke noget automatisk.";
export const m_590c76274773 = "Godkendelsens omfang";
/**
 * The text describes functioning protections and present limits, and ends by saying that no
 * certification is claimed. That reservation governs how the other texts about data protection
 * should be worded.
 */
export const m_876850558b97 = "Vi beskriver de sikringer, der fungerer i systemet, og de aktuelle grænser for sikkerhedsgodkendelsen. Vi påstår ikke at have nogen certificering.";
export const m_116e2597013d = "Oplysninger om persondata";
export const m_0847831fb8bd = "Spørg om privatliv";
export const m_01aaa98824fb = "Åbn visningen";
export const m_df3d9e6690da = "Operatørpanel";
export const m_616a2b38a19b = "Opgaver, ejendomme, enheder og rapporter.";
export const m_c9c8dce2f29a = "Produktadmin";
export const m_fd82fb46daed = "Virksomhed, konfiguration og organisation.";
export const m_e9be098fc08e = "Egne sager og dokumentation.";
export const m_b5652dab32e9 = "Mobilvisning";
export const m_8d4a425eda91 = "Teknikerens opgaver og arbejde i marken.";
/**
 * The actions need a dedicated account, and the website neither reveals passwords nor logs anyone
 * in automatically. The names and descriptions before it are therefore entrances to views and not
 * demonstrations with access included.
 */
export const m_d18371367866 = "Handlingerne kræver en dedikeret konto. Webstedet afslører ingen adgangskoder og logger ikke automatisk ind i panelerne.";
export const m_976a3867d068 = "Læs vejledningen";
export const m_41eb3c9d01b8 = "Vejledningerne beskriver arbejdet med værktøjet. De erstatter ikke enhedernes vejledninger, sikkerhedsprocedurer eller det påkrævede tekniske eftersyn.";
export const m_34c2be90c7ad = "Hvad er det værd at forberede?";
/**
 * Preparation for a talk is reduced to three headings with one sentence each: size, process and
 * data. The last excludes passwords and secrets, as the other contact texts do, so the exclusion
 * should stay when the list is shortened.
 */
export const m_e8cc73303ac8 = "Størrelse";
export const m_e77e4888827f = "Antal ejendomme og personlige teamkonti.";
export const m_12374558e3a2 = "Proces";
export const m_1df017dd8db8 = "En fejl, et eftersyn eller en del af driften, som du vil skabe orden i.";
export const m_79cfa503bcf0 = "Data";
export const m_effa4c081afb = "Registrets format og navnene på systemer, der skal integreres – uden adgangskoder og hemmeligheder.";
export const m_758fa8f1e6d3 = "ARBEJDE I MARKEN";
export const m_39e04a3634a1 = "Én opgave, også når netværket falder ud.";
/**
 * Three phases of field work follow: before leaving, during the work, and when the connection is
 * back. The order matters, because data opened in the first phase are what the second can use, and
 * actions from the second are what the third has to check.
 */
export const m_27dc947111ce = "Før du tager af sted";
export const m_525d89ef1ffa = "Åbn opgavens data, mens netværket er tilgængeligt, og vælg organisationen.";
export const m_f4dd87edbfa4 = "Under arbejdet";
/**
 * The advice is limited to the actions that the outbox supports. The wording avoids saying that
 * everything works offline, and it should keep that limit as long as m_ffe538e2e5a4 lists
 * particular actions.
 */
export const m_1ecd6e2b4172 = "Brug tjeklisten, dokumenterne og de handlinger, som udbakken understøtter.";
export const m_99a9605d2c5e = "Når forbindelsen er tilbage";
export const m_b74b5ee46462 = "Tjek køen, synkroniseringen og en eventuel versionskonflikt.";
export const m_d92e20132e36 = "Læs reglerne for offlinearbejde";
export const m_ab9bf9361a02 = "EN SITUATION, DU KENDER";
export const m_cc652960de3f = "EKSEMPEL PÅ ARBEJDSGANG";
export const m_a16166a39da2 = "Informationen slutter ikke ved henvendelsen.";
export const m_4a3d25fbae76 = "Nyttige områder i systemet";
export const m_bc6ec9aeed5c = "I DENNE VEJLEDNING";
export const m_b1ce9fbe70f1 = "Vejledningens indholdsfortegnelse";
/**
 * The arrow belongs to the text, so a layout that adds its own arrow would show two. The same
 * applies to m_083942a8da50, while link texts with a trailing space leave the symbol to be added.
 */
export const m_e26a165d5f59 = "Alle vejledninger →";
export const m_124dedb04e0c = "Se processen i en præsentation";
export const m_1f79a7d0ca98 = "Tjek adressen, eller vælg produkt, funktioner og kontakt i menuen.";
/**
 * Three views are presented from here to m_d1e40563e528: overview, plans and the customer's
 * portal. They resemble the earlier tour but are separate texts, so a change in one does not
 * update the other. The portal part starts directly with its headline.
 */
export const m_35b9ba1f3512 = "Ejendomsporteføljen og de daglige beslutninger.";
export const m_a09152ddb64c = "Se opgaver, installationernes tilstand og hændelseshistorik. Gå fra oversigten til en bestemt enhed eller henvendelse.";
export const m_88c5cf4b39c2 = "Visning af ejendomme og arbejdsordrer";
export const m_5d01f982fe7e = "Prioriteter og frister";
export const m_e9066bbb874e = "Omkostninger og ansvar";
export const m_265a02490024 = "Plantegninger og installationer";
export const m_2e3f238d0933 = "Enheder på deres plads.";
export const m_0ae018c5f205 = "Plantegningen forbinder placeringen med åbne sager. Tegningen hjælper dig fra ejendommen til det rigtige kort.";
export const m_8bd1c2f9e2b3 = "Rum og nåle";
export const m_7d5d970f93e8 = "Hotspots for henvendelser";
export const m_c4de204c9cc8 = "Aktivkort med kontekst";
export const m_ff2a5f700f41 = "En henvendelse forsvinder ikke, når den er sendt.";
/**
 * Customer and team work on the same report but with different levels of access. The wording
 * avoids suggesting that a customer sees the internal work, in agreement with m_9565ab18309e,
 * which limits the view to the person's own cases and documents.
 */
export const m_c16dc9c66427 = "Brugeren følger sine egne sager og dokumenter. Teamet arbejder på den samme henvendelse med sit eget adgangsniveau.";
export const m_bbf57ab66041 = "Egne henvendelser og statusser";
export const m_d1e40563e528 = "Dokumenter inden for dit område";
export const m_b5f5bd1f8c2c = "Kontakt og support";
export const m_0cb5dbb80b26 = "Visninger i systemet";
export const m_0e2120cba4b8 = "Klik for at forstørre";
export const m_cecb0357e9a3 = "Åbn panelet";
/**
 * Version and build number are typed into the text, unlike in m_fa0d104f5d9d, where slots are
 * filled. A new release therefore needs a manual edit here. The second sentence adds the state of
 * iOS, which is fixed in the same way.
 */
export const m_476262e5bb25 = "APK 0.8.2 · build 10017. Ingen udgave til iOS.";
/**
 * The last entries are short forms for links: cookies, privacy, privacy settings and terms. The
 * full document titles are separate messages, for example m_a7a190663e33, so a renamed document
 * needs its short and its long form changed.
 */
export const m_141395eb3556 = "Cookies";
export const m_2a7a8720c4c7 = "Privatliv";
export const m_304838d475e6 = "Indstillinger for privatliv";
export const m_a7fd485861b5 = "Vilkår";

/**
 * The shorthand entries use each constant's name as key and its text as value, so m_a7fd485861b5
 * becomes a key holding "Vilkår". An entry without a matching constant fails to compile; a
 * constant without an entry can be imported by name but is missing from this object. Add or remove
 * an id in both places. The keys follow the order of the declarations, which makes a gap easier to
 * find, while lookup by id does not depend on it.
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
