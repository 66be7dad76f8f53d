// German catalog of the public website: message id to its German text.

export const m_d953512b41e5 = "Halvery Enterprise NODRA";
export const m_d04faacacbf2 = "Tamborin PRO";
export const m_a45c6b0630e5 = "Velquist Facilities";
/**
 * Label and value are separate: the colon and the space after it belong to this text, so a number
 * put straight after it reads correctly. KRS is the Polish court register, and its abbreviation
 * stays untranslated because a German reader must be able to look the number up under that name.
 */
export const m_5ce60b5d3942 = "KRS: ";
/**
 * REGON is the Polish statistical business number and is kept untranslated for the same reason as
 * KRS. The value ends in a space, so trimming strings in this catalog would glue label and number
 * together.
 */
export const m_a853ec1f9e02 = "REGON: ";
/**
 * A lone full stop is a message of its own so that a sentence assembled from parts can be closed.
 * It has no leading space, because it has to sit directly on the last word.
 */
export const m_c91ad7a20c46 = ".";
/**
 * Suffix that begins with a space and an em dash, meant to follow another text: a page name such
 * as Kontakt becomes the page name, a dash and the product name. m_9063ce60303c has the same value
 * under another id, so a change of separator has to be made in both.
 */
export const m_41c21766a7a1 = " — Orvanta";
export const m_45c45a95280b = "Halvery Enterprise";
export const m_ec987962fe7a = "Orvanta · Halvery Enterprise";
export const m_2281a6adbace = "orvanta.pl";
export const m_48947c06d09a = "Orvanta";
export const m_9063ce60303c = " — Orvanta";
/**
 * The capitals are stored in the text itself. This spelling is therefore independent of the
 * mixed-case m_48947c06d09a, and a rename has to touch both, along with the longer sentences that
 * contain the name.
 */
export const m_d4f2b0f863e7 = "ORVANTA";
export const m_f93c12da7b35 = "Halvery NODRA";
/**
 * Same German text as m_1a2bbe8b88a8 under a different id. Ids are not shared between equal texts,
 * so editing one leaves the other unchanged; the pairs for Galerie and System ansehen just below
 * behave the same way.
 */
export const m_37730e46970d = "Echte Bildschirme";
export const m_1a2bbe8b88a8 = "Echte Bildschirme";
export const m_89431ddc19ef = "Galerie";
export const m_6660507dd646 = "Galerie";
export const m_9498fbf15101 = "System ansehen";
export const m_be1519c67a8e = "System ansehen";
/**
 * First of ten module blocks that run down to m_f6ba03715f7f. A block goes title, sometimes a line
 * in capitals, headline, description, three bullet points, an example from practice and a closing
 * benefit. The order here is only for the reader, since a text is found by its id, but keeping it
 * makes it possible to see which sentences belong together.
 */
export const m_a542b3e72462 = "Anlagenregister";
/**
 * Capitals are typed out, not produced by styling, so umlauts must be entered as capitals too, as
 * the Ö here. Not each module has such a line: the blocks for work orders, stock, energy and
 * knowledge go straight from title to headline.
 */
export const m_1f44a8bee40f = "VERMÖGENSVERZEICHNIS";
export const m_3e11d6faf25c = "Jedes Gerät hat seinen Ort und seinen Verlauf.";
/**
 * The QR code is described as leading to the device card. The import guide relies on the same idea
 * when it asks for a unique number per device in m_2940c7ded15e, so both texts have to change
 * together if the label ever points elsewhere.
 */
export const m_4a8647e3c7bf = "Die Gerätekarte verbindet Standort, technische Daten, Dokumente und den Verlauf der Arbeiten. Der QR-Code führt den Techniker direkt zur richtigen Karte.";
export const m_6a964eb9b1d8 = "Gerätekarte mit Arbeitsverlauf";
export const m_3b9511d78ef3 = "QR-Labels und schnelle Identifizierung";
export const m_406cfa895e02 = "Dokumentation bei der richtigen Einrichtung";
export const m_5a35db844f72 = "Der Techniker scannt das Label des Lüftungsgeräts und sieht sofort die letzte Inspektion, die Serviceanleitung und die offenen Meldungen.";
export const m_f240197815d0 = "Ein Register statt mehrerer Tabellen und Notizen.";
export const m_48f8e279131a = "Arbeitsaufträge und SLAs";
export const m_faf5dd1ab645 = "Von der ersten Meldung bis zur abgenommenen Arbeit.";
/**
 * States the rule that priority sets the SLA deadline. The actual hours appear in m_c04faaf2bf05
 * alone, as 4, 24 or 72, so this sentence stays correct if the hours change, but not if deadlines
 * stop depending on priority.
 */
export const m_05ce9b740e68 = "Eine Meldung durchläuft Bewertung, Zuweisung, Ausführung und Abnahme. Die Priorität bestimmt die SLA-Frist, und jeder Schritt bleibt im Verlauf.";
export const m_19c084adef66 = "Prioritäten und SLA-Fristen";
export const m_d3da2ded53df = "Zuweisung an Techniker oder Team";
export const m_4ca60b89ff01 = "Abnahme der ausgeführten Arbeit";
/**
 * Example that walks through the chain named in m_05ce9b740e68: the tenant reports, the manager
 * rates, the technician finishes with photo and report. It stops before acceptance, which is the
 * manager's step in m_d8e121dbb68a.
 */
export const m_87a3de54b8a3 = "Ein Mieter meldet ein Leck im Bad, der Manager vergibt eine hohe Priorität, und der Techniker schließt den Arbeitsauftrag mit Foto und Servicebericht ab.";
export const m_13a02d85a69e = "Jeder Arbeitsauftrag hat einen Verantwortlichen, eine Frist und eine Spur der Entscheidungen.";
export const m_a1e64b9eb50a = "Vorbeugende Inspektionen";
export const m_1d83cad5037d = "VORBEUGENDE WARTUNG";
export const m_056dcec8077d = "Fristen, die nicht im Kalender einer einzelnen Person verloren gehen.";
/**
 * Inspection tasks are said to be created ahead of time from a cycle. The FAQ answer
 * m_6bf366e6feab repeats the promise almost word for word, so the two need the same edit when the
 * behaviour of cycles changes.
 */
export const m_02a48350d5fe = "Inspektionszyklen legen Aufgaben im Voraus an. Die Checkliste führt den Techniker, und der Servicebericht landet mit dem Ergebnis auf der Gerätekarte.";
export const m_ae12c6ca66d8 = "Zeitpläne und Inspektionszyklen";
export const m_4c5693af1b4f = "Erinnerungen vor der Frist";
export const m_976f206685d0 = "Checklisten und Serviceberichte";
export const m_8c265fea32c6 = "Die vierteljährliche Inspektion des Aggregats erscheint im Teamkalender, und nach der Ausführung bleiben Checkliste und Fotos beim Gerät.";
export const m_5fcf24f95cdc = "Fristen, die das ganze Team sieht, nicht nur eine Person.";
export const m_f5918d9ad6e6 = "Lager und Teile";
export const m_7ebb465173a4 = "Teile dort, wo sie gebraucht werden.";
/**
 * Consumption is recorded with the work done, whereas a reservation is tied to a work order
 * beforehand. Keep the two terms apart in translation, because the bullets below name reservations
 * and transfers as separate functions.
 */
export const m_f51967c4bf53 = "Teilebestände, Reservierungen für Arbeitsaufträge und Umlagerungen zwischen Einrichtungen an einem Ort. Der Verbrauch wird bei der ausgeführten Arbeit erfasst.";
export const m_439f60f2a67d = "Bestände und Mindestmengen der Teile";
export const m_1e14d737b4bf = "Reservierungen für bestimmte Arbeitsaufträge";
export const m_850211288f2a = "Umlagerungen zwischen Einrichtungen";
export const m_55f52001719c = "Der Techniker reserviert einen Filter für die Inspektion, der Lagerist sieht den sinkenden Bestand und lagert Vorrat aus der benachbarten Einrichtung um.";
export const m_5ba04b566964 = "Weniger Stillstand wegen fehlender Teile.";
export const m_16b7dbccc158 = "Lieferanten und Verträge";
export const m_a531d092fd0f = "ANBIETERVERWALTUNG";
export const m_d4f0ec70c012 = "Servicebedingungen direkt bei der täglichen Arbeit.";
/**
 * Contracts, suppliers and orders are linked to both sites and devices here, while m_348fff9e091b
 * links orders to work orders. The wording of the bullets is narrower than the description on
 * purpose of space, so neither can be derived from the other.
 */
export const m_7a9bf6c80184 = "Serviceverträge, Lieferanten und Bestellungen sind mit Einrichtungen und Geräten verknüpft. Das Team sieht die Bedingungen, bevor es Arbeit nach außen vergibt.";
export const m_2d757d2240da = "Verzeichnis der Lieferanten und Kontakte";
export const m_f30499cbd9f0 = "Verträge mit Laufzeiten";
export const m_348fff9e091b = "Bestellungen verknüpft mit Arbeitsaufträgen";
export const m_9f4f47b3f6f3 = "Bevor er den Aufzugsservice ruft, prüft der Manager den Vertrag, die Reaktionszeit und die Kontaktdaten des Lieferanten, der dem Gebäude zugeordnet ist.";
export const m_68ec55fe96a5 = "Vertragsbedingungen zur Hand, wenn entschieden wird, nicht im Aktenordner.";
export const m_6c97f10ad0e8 = "Pläne und Hotspots";
export const m_4694463d90ca = "ANLAGENKARTEN";
export const m_f193f3c83076 = "Finden Sie ein Gerät im Kontext der Einrichtung.";
/**
 * The plan is a way in, not a store of its own: a pin leads to the device card or to the work
 * order. Hotspots mean places with open reports, a sense that m_ec47b705d287 and m_a2d4ccb7ce8c
 * also use.
 */
export const m_738dbc23dafb = "Der Grundriss zeigt Räume, Pins der Geräte und die Orte von Meldungen. Vom Plan gelangen Sie direkt zur Gerätekarte oder zum Arbeitsauftrag.";
export const m_006378c68370 = "Gerätepins in den Räumen";
export const m_ec47b705d287 = "Hotspots offener Meldungen";
export const m_7265f3e20a66 = "Unterlage aus einer DXF- oder IFC-Zeichnung";
export const m_03767e211eb6 = "Ein neuer Techniker öffnet den Plan des dritten Stocks und findet das Klimagerät im Serverraum, ohne Beschreibungen durchsuchen zu müssen.";
export const m_e4fd3c677391 = "Der Standort des Geräts ist sofort auf dem Plan der Einrichtung sichtbar.";
export const m_7be6734b2f73 = "Energie und Zähler";
export const m_b04abf8cc363 = "Ablesungen auf einer Zeitachse.";
export const m_6cd4453c388f = "Zähler für Strom, Wasser und Wärme haben eigene Karten und Ablesereihen. Das Team sieht den Verbrauch über die Zeit und vergleicht Zeiträume.";
export const m_be8076c30e25 = "Karten für Zähler und Medien";
export const m_8014e71d1eea = "Manuelle Ablesungen mit Verlauf";
export const m_97c3bba53b09 = "Vergleich des Verbrauchs zwischen Zeiträumen";
export const m_17d075745999 = "Der Verwalter erfasst die monatliche Ablesung eines Unterzählers und sieht sofort, dass der Wasserverbrauch des Gebäudes gegenüber dem Vormonat gestiegen ist.";
/**
 * The second half limits the offer: readings are entered by hand, in line with the bullet
 * m_8014e71d1eea. If meters can be read automatically one day, this sentence and that bullet both
 * need new wording.
 */
export const m_5b79fb670799 = "Ablesungen an einem Ort; ein automatischer Import aus den Zählern ist noch nicht verfügbar.";
export const m_773151d544e9 = "Mobiles Arbeiten";
export const m_bb5a249f455a = "FELDDIENST";
export const m_003bb8f6edb5 = "Informationen am Gerät, nicht nur am Schreibtisch.";
/**
 * Promises that work is stored without a network and synchronised later. The limits of that
 * promise are spelled out elsewhere: m_22627d596c18 calls such an entry pending, not confirmed by
 * the server, and m_512338811121 explains that an outdated operation can be refused.
 */
export const m_76ec4ef81c32 = "Der Techniker hat Aufgaben, Checklisten, Fotos und Unterschrift auf dem Smartphone. Die Arbeit wird auch ohne Netz gespeichert und synchronisiert, sobald die Verbindung zurück ist.";
export const m_8ecbd765e6a7 = "Aufgaben und Checklisten auf dem Smartphone";
export const m_35382289e315 = "Fotos, Unterschrift und Servicebericht vor Ort";
export const m_ca30f4b21f5b = "Offline-Warteschlange mit Synchronisierung";
export const m_2d086ecc90fb = "Im Keller ohne Empfang schließt der Techniker den Arbeitsauftrag ab, und die App sendet das Ergebnis, sobald das Smartphone wieder mit dem Netz verbunden ist.";
/**
 * Short form of the offline promise. Here gespeichert means kept on the device; the confirmation
 * by the server comes after synchronisation, as m_7a6b0a339a1e tells the user to check.
 */
export const m_b54b63bad2fd = "Das Arbeitsergebnis wird beim Gerät gespeichert, auch ohne Empfang.";
export const m_998b31a23220 = "Kosten und Berichte";
export const m_9a935a37731c = "EINBLICKE ZUM BETRIEB";
export const m_ddf5347f08f1 = "Sehen Sie, wo sich Aufgaben und Kosten häufen.";
export const m_d9824b8fe3d5 = "Berichte zeigen Backlog, Reaktionszeiten, Kosten und Auslastung des Teams. Die Daten stammen aus denselben Arbeitsaufträgen, an denen das Team arbeitet.";
export const m_1283146f6ce4 = "Backlog und SLA-Fristen";
export const m_c62ad7dbe8aa = "Kosten für Teile und Arbeitszeit";
export const m_23ce1baad48d = "Periodischer Bericht für den Verwalter";
export const m_5748b39585dc = "Der Manager vergleicht die Kosten der Störungen in zwei Gebäuden und sieht, dass ein Lüftungsgerät modernisiert werden muss, statt weiter repariert zu werden.";
export const m_c2cd2b08ad0a = "Entscheidungen auf Grundlage des Arbeitsverlaufs, nicht nach Gefühl.";
export const m_05527e5148a5 = "Wissen und Entscheidungen";
export const m_9f2af275b76c = "Dokumentation nah an der technischen Entscheidung.";
/**
 * A proposal never changes the priority by itself; a person decides. The same rule is given in
 * m_d2fea319b21e and m_6d9a383e5620, and the three texts must not drift apart, because one of them
 * belongs to the privacy policy.
 */
export const m_7096e43056ef = "Anleitungen, Verfahren und frühere Lösungen stehen bei der Meldung bereit. Vorschläge zur Änderung der Priorität erfordern die Entscheidung eines Menschen.";
export const m_a0ce84456956 = "Suche in der Dokumentation";
export const m_58d234402c67 = "Vorschläge mit Begründung";
export const m_ffeb77defd73 = "Entscheidungen im Verlauf gespeichert";
export const m_755e90da727f = "Der Techniker sucht den Fehlercode des Heizkessels und findet das Verfahren sowie die Beschreibung einer ähnlichen Reparatur vom Vorjahr.";
/**
 * States that the AI model is not switched on. The same status is worded separately in
 * m_6d9a383e5620, m_35856371ed73 and m_1e5c99fda9cd, so activating the model means going through
 * four texts, not one.
 */
export const m_f6ba03715f7f = "Das Wissen des Teams bleibt im System; das KI-Modell ist noch nicht eingeschaltet.";
/**
 * First of six industry blocks that run to m_4e542d4b0f0f. Each has a title, a line in capitals,
 * the problem, the answer to it and three bullets. Problem and answer are written as a pair, so
 * changing the problem sentence alone leaves the answer hanging.
 */
export const m_62e822858a75 = "Bürogebäude und Immobilien";
export const m_67e54a5dfe1a = "GEBÄUDEVERWALTER";
export const m_fcfacc905a7c = "Meldungen der Mieter landen in vielen Postfächern, und den Zustand der Anlagen kann man dem Eigentümer nur schwer zeigen.";
export const m_44490f7fc02c = "Mieter melden Anliegen im Portal, und das Team führt sie bis zur Abnahme. Der Verwalter sieht den Zustand der Geräte und die Kosten jedes Gebäudes.";
export const m_50db8037e52a = "Meldeportal mit eigenem Status des Anliegens";
export const m_d45c8efd9441 = "HVAC, Aufzüge, Beleuchtung und Wasserinstallationen";
export const m_d61dd3946329 = "Grundrisse und Berichte für den Verwalter";
export const m_33606035af0e = "Facility-Management-Unternehmen";
export const m_b8308fd2a36a = "EXTERNE TECHNISCHE BETREUUNG";
export const m_40f75b97d5a7 = "Viele Kunden, viele Verträge und Teams im Außendienst lassen sich mit Tabellen und Telefonaten kaum steuern.";
/**
 * Each customer has a separate area of sites. This is the reporting side of the access rule in
 * m_41810bffeb2d, where the role decides what a user may do and the site area limits which data is
 * seen.
 */
export const m_f82e86008986 = "Jeder Kunde hat seinen eigenen Bereich von Einrichtungen, und die Teams erhalten ihre Aufgaben auf dem Smartphone. Serviceberichte und Kosten sammeln sich bei den Arbeitsaufträgen.";
export const m_47f4c33f30ab = "Zuweisung von Arbeit und Fristen an Teams";
export const m_6ef54f164e71 = "Verträge, Subunternehmer und Lager";
export const m_77d72810f2e4 = "Serviceberichte und Übersichten der ausgeführten Arbeiten";
export const m_5036eda6f34e = "Hotels und Dienstleistungsbetriebe";
export const m_1447e0b8f060 = "KONTINUITÄT DES BETRIEBS";
export const m_5e8256723582 = "Eine Störung im Zimmer oder in der Küche kann nicht warten, bis jemand die Information über die Rezeption weitergibt.";
/**
 * Speed is claimed for the person reporting, in wenigen Sekunden, not for the repair. The deadline
 * for the repair comes from the priority, so the two must not be merged when the sentence is
 * shortened.
 */
export const m_8fe80569c2bd = "Das Personal meldet einen Defekt in wenigen Sekunden, und der Techniker sieht Priorität und Standort. Inspektionen erfolgen termingerecht, ohne den Gästebetrieb zu unterbrechen.";
export const m_2b607ab9113d = "Meldungen der Nutzer der Einrichtung";
export const m_f2956a0a7ac5 = "Technische Aufgaben und Inspektionen";
export const m_44f4b7baf380 = "Verlauf der Geräte und der Servicekosten";
export const m_2bdcec418370 = "Werke und Lager";
export const m_fe3407f73ed1 = "INSTANDHALTUNG";
export const m_7dcb1ddb5e46 = "Maschinenstillstände kosten Geld, und der Verlauf von Störungen und Teilen ist über die Schichten verstreut.";
export const m_1c0f5fd64a5f = "Das Maschinenverzeichnis verbindet Störungen, Inspektionen und Teileverbrauch. Das Instandhaltungsteam sieht den Backlog und die Zeit bis zur Behebung einer Störung.";
export const m_3d235e0a8374 = "Register der Anlagen und Maschinen";
export const m_1b31368f4e81 = "Teile, Reservierungen und Bestellungen";
/**
 * MTTR stays an English abbreviation here and in m_188277fe1aa3 and m_67b41f3239be. Its meaning is
 * paraphrased in the description of the same block as the time until a fault is fixed, which is
 * where a reader can learn it.
 */
export const m_246589934461 = "Backlog, MTTR und Störungsanalyse";
export const m_7659e9cd84d7 = "Institutionen und Kommunen";
export const m_28e0497dcfcd = "TRANSPARENTE DOKUMENTATION";
export const m_fb3fcc7f03bf = "Prüftermine und die Dokumentation vieler Standorte müssen für jede Frage eines Prüfers bereit sein.";
/**
 * Change history and export are named as the answer to an audit. The bullet m_80c5822371f7 lists
 * the same pair, so removing one of the functions affects both texts.
 */
export const m_1939a19eeebd = "Jeder Standort hat Register, Fristen und Serviceberichte an einem Ort. Der Änderungsverlauf und der Export beantworten die Fragen einer Prüfung.";
export const m_23bb9addb696 = "Portfolio der Standorte und Rollenbereiche";
export const m_a58a612bbc26 = "Prüftermine und Dokumentation";
export const m_80c5822371f7 = "Änderungsverlauf und Export für den Prüfer";
/**
 * Last of the six industries. The page description m_c55addeba8f2 and the teaser m_a51353284dc5
 * list the same six in the same order: office buildings, facility management or service firms,
 * hotels, plants, institutions and portfolios. Adding a seventh block means extending both lists.
 */
export const m_aaa3724503ee = "Portfolios mit vielen Standorten";
export const m_ca7662fd26f2 = "GEMEINSAMER ARBEITSSTANDARD";
export const m_1e2465e63202 = "Jeder Standort führt seine Dokumentation auf eigene Weise, daher lässt sich das Portfolio nicht vergleichen.";
export const m_0d6f3ab94449 = "Ein gemeinsamer Standard für Namen und Prozesse gilt für alle Standorte. Die lokalen Teams arbeiten vor Ort, und die Geschäftsführung sieht das gesamte Portfolio.";
export const m_61e625059f35 = "Gemeinsame Benennung der Anlagen";
export const m_71fda2dc5252 = "Lokale Aufgaben und Portfolioansicht";
export const m_4e542d4b0f0f = "Erweiterung des Umfangs nach dem Pilot";
/**
 * Start of the three package descriptions. Each gives the target group, a short claim, the list of
 * features and a closing line on scope: up to 5 sites here, by agreement for the middle package,
 * and separately agreed integrations for the top one.
 */
export const m_958470b92d52 = "Für ein Team, das die Betreuung einer Einrichtung ordnet.";
export const m_6f85633272aa = "Geräte, Meldungen und Fristen an einem Ort.";
export const m_19260760349a = "Geräteregister und Dokumentation";
export const m_38794b8293d4 = "Arbeitsaufträge, Checklisten und QR-Labels";
export const m_213e9ca5134d = "Inspektionspläne und Kalender";
export const m_1c34220d5f18 = "Meldeportal";
export const m_1ea0c74ab05a = "Grundlegende Berichte und Export";
/**
 * The number of sites is fixed in the wording and is the only numeric site limit among the package
 * lines. It is text, not a check: raising the limit to 10, for instance, needs a change here and
 * wherever the limit is applied.
 */
export const m_c51ed9a739d7 = "Bis zu 5 Einrichtungen";
export const m_db33352bce27 = "Für Manager, die Techniker und mehrere Standorte koordinieren.";
export const m_7e6b1390db71 = "Tägliche Teamarbeit, Teile und Kosten unter Kontrolle.";
/**
 * Stands for the whole list of the entry package, from register to basic reports. The five lines
 * after the claim of the middle package therefore name additions, and a feature moved down to the
 * entry package must be removed here from the additions.
 */
export const m_f4be83c13db9 = "Umfang von Starter";
export const m_6751d485a6e1 = "Lager, Reservierungen und Umlagerungen";
export const m_b7494212960c = "Verträge, Lieferanten und Bestellungen";
export const m_57300192036d = "Arbeitszeit, Kosten und SLA-Analyse";
export const m_c49ea32aa114 = "Interaktive Pläne und Hotspots";
export const m_efad5e6745f0 = "Mobiler Postausgang und Umgang mit Konflikten";
export const m_67033569059e = "Portfolio nach Vereinbarung im Angebot";
export const m_8c469ed9b951 = "Für Organisationen mit mehreren Teams und größerem Arbeitsumfang.";
export const m_2bb292745e75 = "Größeres Portfolio und individuell geplante Implementierung.";
/**
 * Continues the chain: the top package includes the middle one, which through m_f4be83c13db9
 * includes the entry package. A feature listed in the lowest package must not be repeated in the
 * higher two, or it would look like an extra.
 */
export const m_3147b48ccf98 = "Umfang von Professional";
export const m_5a49a9539c79 = "Mehrere Teams und Einrichtungsbereiche";
export const m_27ce0a75c271 = "Berichte für Verwalter und Prüfer";
export const m_704cd36405ce = "Konfiguration branchenspezifischer Prozesse";
export const m_3cf490f79c14 = "Plan für Migration und schrittweise Inbetriebnahme";
export const m_cb1ca54d3153 = "Integrationsumfang gesondert vereinbart";
/**
 * The range 1 to 500 is repeated in m_cb9017b947d4, which tells the user what to enter. Both
 * numbers are typed into the sentences, so a new limit for the calculator has to be written in
 * both places.
 */
export const m_ef5f9ce4f642 = "Wählen Sie ein Paket und 1 bis 500 Teamkonten.";
export const m_675695fde9e3 = "Benutzer / Monat";
/**
 * Opens four pairs for the price comparison: a line that names package and billing, followed by a
 * caveat. The caveat belongs to the line right before it, for example m_018d34d3f25d about USD
 * prices to m_63da03852dc5, so they have to be moved as pairs.
 */
export const m_28db236a1296 = "Basis- und Profipaket, monatliche und jährliche Abrechnung";
export const m_e526bb4a7178 = "Der Vergleich umfasst den Preis pro Benutzer, ohne Zusatzmodule und ohne Implementierung.";
export const m_f4b9e4dbe6ae = "Standardpaket, jährliche Abrechnung";
/**
 * Explains what the compared price covers: one technician account, with accounts for reporters
 * charged separately. That matters because m_6561fd160b60 counts reporters as included in the own
 * packages, so the two prices rest on different units.
 */
export const m_b58615a77d0e = "Der Preis gilt für ein Technikerkonto; Konten für Meldende berechnet der Anbieter gesondert.";
export const m_63da03852dc5 = "Pakete für Serviceteams, monatliche Abrechnung";
/**
 * The conversion is marked as a guide value only. The rate itself is filled into m_c2965bec2ec0,
 * so this sentence must not mention a number that would go stale when the rate changes.
 */
export const m_018d34d3f25d = "Der Anbieter nennt seine Preise in USD; die Umrechnung dient nur zur Orientierung.";
export const m_85adb9785317 = "Paket für Unternehmen, jährliche Abrechnung";
export const m_664b72c94e9c = "Die Übersicht berücksichtigt weder den Funktionsumfang noch die Produktreife oder die Vertragsbedingungen.";
/**
 * First of fourteen question and answer pairs, ending with m_6fb884bb8219. The answer is the
 * constant right after its question. Nothing in the ids shows this link, so a question inserted
 * between the two would make the list misleading to edit.
 */
export const m_acced516dabd = "Wie melde ich eine Störung in Orvanta?";
export const m_1d5dc5f1fef2 = "Der Meldende beschreibt das Problem im Portal oder in der App, kann ein Foto anhängen und das Gerät angeben. Die Meldung geht mit Priorität und Frist in die Bewertung.";
export const m_cd8b72e6258d = "Können Inspektionen automatisch angelegt werden?";
export const m_6bf366e6feab = "Ja. Der Inspektionszyklus legt Aufgaben im Voraus an, und Checkliste und Servicebericht bleiben nach der Ausführung beim Gerät.";
export const m_2519bb9b712a = "Wer braucht ein kostenpflichtiges Teamkonto?";
/**
 * Defines which accounts cost money: administrators, managers, technicians and auditors. The
 * calculator hint m_e7432804a99a names the same four roles, and a user who counts by it must reach
 * the number that is billed, so both lists have to match.
 */
export const m_6561fd160b60 = "Kostenpflichtig sind die Konten der Personen, die Arbeit steuern und ausführen: Administratoren, Manager, Techniker und Prüfer. Konten für Meldende sind im Paket enthalten.";
export const m_8e24d11b9a36 = "Wie wird das Abonnement abgerechnet?";
/**
 * Annual billing means a lower monthly rate, paid for 12 months at once. As an example with
 * invented figures, 10 accounts at 50 PLN a month come to 10 x 50 x 12 = 6000 PLN due in advance.
 * The amounts are net, as in the other price texts.
 */
export const m_8c9b32d068ab = "Der Preis gilt netto für ein Teamkonto pro Monat. Bei jährlicher Abrechnung gilt ein niedrigerer Monatssatz, und Sie zahlen 12 Monate im Voraus.";
export const m_9997262cb170 = "Kann ein Techniker ohne Internet arbeiten?";
/**
 * The order of sending is part of the promise: start and completion of a work order are replayed
 * in sequence. Completion sent before start would describe a job that had not begun, so the phrase
 * in der richtigen Reihenfolge should survive any shortening.
 */
export const m_ffe538e2e5a4 = "Ja. Die App speichert Beginn und Abschluss des Arbeitsauftrags sowie Fotos auf dem Gerät und sendet sie in der richtigen Reihenfolge, sobald das Netz zurück ist.";
export const m_9ad2e2227932 = "Werden die Daten auf dem Smartphone verschlüsselt?";
/**
 * The second sentence restricts the first: encryption on the device does not replace a screen
 * lock. The guide m_4846d98f051c and the security text m_c7970ad43c18 carry the same restriction,
 * and it should not be dropped from any of them.
 */
export const m_ed41655a9ce5 = "Auf dem Gerät gespeicherte Antworten und die Warteschlange der Vorgänge werden mit einem Geräteschlüssel verschlüsselt. Das ersetzt weder die Bildschirmsperre noch die Absicherung des Smartphones.";
export const m_ebbe8d9dabe7 = "Wie übernehme ich ein bestehendes Geräteregister?";
/**
 * The limit of 200 devices per batch is also written in m_2fc0dc9d5f66. A register of 450 devices
 * would need three files, for example 200, 200 and 50. The preview comes before saving, so errors
 * are meant to be corrected in the file, not afterwards in the register.
 */
export const m_1fdfd684ec5a = "Sie importieren das Register aus einer CSV-Datei nach Vorlage. Die Vorschau zeigt Fehler vor dem Speichern, und ein Stapel umfasst höchstens 200 Geräte.";
export const m_702359629008 = "Sieht der Meldende den Status seines Anliegens?";
export const m_aab855b36374 = "Ja. Der Meldende sieht seine Meldungen, deren Status und die freigegebenen Dokumente, aber nicht die Anliegen anderer Personen.";
export const m_cb3095b10055 = "Wie funktionieren Rollen und Berechtigungen?";
/**
 * Two independent limits: the role settles the permitted actions, the area of sites settles the
 * visible data. The closing sentence names the server as the place of the check, which
 * m_507c136b6af9 repeats by saying that choosing a view grants no rights.
 */
export const m_41810bffeb2d = "Die Rolle in der Organisation bestimmt, was ein Benutzer tun darf, und der Bereich der Einrichtungen begrenzt die Daten, die er sieht. Die Berechtigungen prüft der Server.";
export const m_1d965ac5dda3 = "Kann ich mehrere Organisationen betreuen?";
export const m_5e4a451598c9 = "Ja. Ein Konto kann zu mehreren Organisationen gehören, und der Wechsel der Organisation ändert die im Panel sichtbaren Daten und Berechtigungen.";
export const m_d769b88b126b = "Welche Zahlungsintegrationen gibt es?";
/**
 * Describes prepared configuration, not running payments. The administrator enters the keys and a
 * test of the real flow comes first. The wording matches m_7b2845552ddb and m_8c8da585b76c; a text
 * that sounds like active payments would contradict them.
 */
export const m_6ebfc177b31c = "Vorbereitet ist die Konfiguration für Stripe, Przelewy24 und Fakturownia. Der Administrator trägt die Schlüssel ein, und die Inbetriebnahme erfordert eine Prüfung des echten Ablaufs.";
export const m_e18cf9a471b5 = "Ändert das System die Priorität von Meldungen selbst?";
export const m_d2fea319b21e = "Nein. Das System kann eine Änderung mit Begründung vorschlagen, aber die Entscheidung trifft eine Person mit der passenden Rolle, und sie wird im Verlauf gespeichert.";
export const m_4189958e3bad = "Gibt es eine App für das iPhone?";
export const m_f19fe6f7769d = "Für Android gibt es ein Installationspaket, eine signierte iOS-Version gibt es noch nicht. Auf dem iPhone können Sie Orvanta im Browser nutzen.";
export const m_b3007e96890f = "Wie beginne ich mit der Einführung?";
export const m_6fb884bb8219 = "Beginnen Sie mit einer Einrichtung: Bereiten Sie das Geräteregister vor, legen Sie die Rollen im Team fest und starten Sie den Pilot. Den Umfang weiterer Einrichtungen legen wir nach dem Pilot fest.";
/**
 * First of four guides. A guide has a title, sometimes a line in capitals, an introduction and
 * four steps, each made of a heading and a paragraph. The second guide has no line in capitals of
 * its own between title and introduction.
 */
export const m_826fc2e7ddec = "Wie bereite ich das Geräteregister für den Import vor?";
export const m_116215b4ac66 = "START MIT DEM SYSTEM";
export const m_2f7e4a3a8600 = "Ein guter Import beginnt mit einer einheitlichen Struktur von Einrichtungen, Namen und Kennungen.";
export const m_ec4c2f665b2d = "Legen Sie die Struktur fest";
/**
 * One device belongs to exactly one place. The reason is in the sentence itself: the place decides
 * which team receives a report, so a device with two places would have no clear recipient.
 */
export const m_e810b12d40bc = "Legen Sie die Ebenen fest: Einrichtung, Gebäude, Stockwerk und Raum. Ordnen Sie jedes Gerät genau einem Ort zu, damit Meldungen beim richtigen Team ankommen.";
export const m_711e7eae6618 = "Prüfen Sie die Kennungen";
/**
 * The number must be unique because it ends up on the QR label; with two devices sharing a number,
 * a scan could not tell them apart. Duplicates are therefore removed before the import, which is
 * also why this step stands before the preview step.
 */
export const m_2940c7ded15e = "Jedes Gerät braucht eine eindeutige Nummer, die auf das QR-Label kommt. Entfernen Sie Duplikate und vereinheitlichen Sie Hersteller- und Typbezeichnungen vor dem Import.";
export const m_2ee095aa8318 = "Nutzen Sie die Importvorschau";
export const m_2fc0dc9d5f66 = "Laden Sie die CSV-Datei nach Vorlage und prüfen Sie die Vorschau. Ein Stapel umfasst höchstens 200 Geräte, und fehlerhafte Zeilen korrigieren Sie vor dem Speichern.";
export const m_997781802b75 = "Bestätigen und prüfen Sie eine Stichprobe";
/**
 * Printing comes last for a practical reason: a printed label fixes the identifier on the device.
 * An error found in the sample afterwards would mean replacing labels on site, whereas before
 * printing it is a correction in the data.
 */
export const m_56bb1beafadb = "Öffnen Sie nach dem Import einige Gerätekarten und vergleichen Sie sie mit der Einrichtung. Drucken Sie die Labels erst, wenn die Stichprobe mit der Wirklichkeit übereinstimmt.";
export const m_0a2495b96d2a = "Vom Zeitplan zum Inspektionsbericht";
export const m_4dbe4abe8990 = "Vorbeugung funktioniert, wenn Zyklus, Checkliste und Servicebericht einen wiederholbaren Ablauf bilden.";
export const m_97cdf7dc9060 = "Legen Sie den Umfang fest";
/**
 * Sets the order of work in prevention: first devices whose failure stops the site or that are
 * subject to mandatory checks. The following steps on cycle, execution and acceptance build on
 * this selection, so this paragraph has to stay first.
 */
export const m_8fcb59bc7d9d = "Beginnen Sie mit den Geräten, deren Ausfall den Betrieb der Einrichtung stoppt oder die Pflichtprüfungen unterliegen. Legen Sie für jeden Typ die Tätigkeiten fest.";
export const m_71556650b2fd = "Bereiten Sie Zyklus und Checkliste vor";
export const m_95189f244da1 = "Legen Sie die Häufigkeit nach Herstellerdokumentation und Vorschriften fest. Die Checkliste sollte kurze, überprüfbare Punkte statt allgemeiner Beschreibungen enthalten.";
export const m_a7d0e885f6b6 = "Erfassen Sie die Ausführung";
/**
 * A defect found during an inspection becomes a new work order and does not extend the inspection.
 * That keeps the inspection report complete on its own and gives the repair its own priority and
 * deadline.
 */
export const m_146465bb179f = "Der Techniker hakt die Punkte ab, fügt Fotos und Bemerkungen hinzu, und der Servicebericht wird beim Gerät gespeichert. Ein bei der Inspektion entdeckter Defekt wird zu einem neuen Arbeitsauftrag.";
export const m_ca226494494f = "Schließen Sie den Informationskreislauf";
export const m_d65215362257 = "Der Manager nimmt den Servicebericht ab, und der Verwalter sieht die ausgeführten Inspektionen im Bericht. Abweichungen vom Zyklus sind vor der Prüfung sichtbar, nicht erst danach.";
export const m_7dbb6c175a8b = "Was ist vor der Arbeit ohne Netz zu prüfen?";
export const m_e3d54f6c9163 = "MOBILES ARBEITEN";
export const m_ecb655a4043f = "Arbeiten ohne Empfang ist sicher, wenn die Daten vorbereitet sind und die Warteschlange im Blick bleibt.";
export const m_64c42fe70e9d = "Öffnen Sie die benötigten Daten vorher";
/**
 * Data has to be opened while there is a network, because offline the app shows what is already
 * stored on the device. This precondition returns in m_525d89ef1ffa, the first step of the short
 * version on the mobile page.
 */
export const m_dffacff413c3 = "Öffnen Sie vor dem Gang in den Keller oder Schacht die Arbeitsaufträge und Gerätekarten, die Sie brauchen. Die App zeigt sie dann aus dem Gerätespeicher an.";
export const m_52e4387bec6a = "Prüfen Sie die lokale Warteschlange";
/**
 * Sent and confirmed are two different states, and the user is asked to check both. An operation
 * may leave the queue's device and still be refused as outdated, which the next step of the guide
 * deals with.
 */
export const m_7a6b0a339a1e = "Ohne Netz ausgeführte Vorgänge warten in einer verschlüsselten Warteschlange. Prüfen Sie nach der Rückkehr der Verbindung, ob alle gesendet und bestätigt wurden.";
export const m_0a93c83baeaf = "Lösen Sie Konflikte, statt zu überschreiben";
/**
 * The server refuses an operation based on an outdated state and leaves the decision to a person.
 * Example: a technician closes a job offline while the office changes it; after reconnecting, the
 * offline entry does not replace the newer one. m_2f3bb3dca42d makes the same statement on the
 * security page.
 */
export const m_512338811121 = "Hat jemand den Arbeitsauftrag zwischenzeitlich geändert, lehnt der Server den veralteten Vorgang ab. Sehen Sie sich den Konflikt an und entscheiden Sie, statt die Arbeit anderer zu überschreiben.";
export const m_062dcd480cff = "Schützen Sie das Gerät";
export const m_4846d98f051c = "Die Daten auf dem Smartphone sind verschlüsselt, aber das Smartphone braucht eine Bildschirmsperre. Melden Sie ein verlorenes Gerät sofort dem Administrator der Organisation.";
export const m_a60b07746935 = "Wie legt man Prioritäten und SLAs für Meldungen fest?";
export const m_51d209c0fc7b = "ORGANISATION DES SERVICES";
export const m_f0083f25d8bd = "Die Priorität sollte sich aus den Folgen der Störung ergeben, nicht daraus, wer lauter meldet.";
export const m_1eee58a0a3f1 = "Benennen Sie die Auswirkung der Störung";
/**
 * Three consequences are named, danger, standstill and hindrance, and m_c04faaf2bf05 lists three
 * deadlines. The texts do not pair them explicitly, so the number of steps can only be changed in
 * one if the reader can still follow the other.
 */
export const m_7e2dbaa33eee = "Beschreiben Sie, was bei der Störung geschieht: eine Gefahr für die Sicherheit, ein Stillstand der Arbeit oder eine Behinderung. Von der Folge hängen Priorität und Reaktionszeit ab.";
export const m_b0aa2130c5fc = "Legen Sie die Verantwortung fest";
export const m_2761c8f8be1d = "Jede Meldung braucht eine Person, die sie bewertet und zuweist. Legen Sie fest, wer über die Priorität entscheidet und wer die ausgeführte Arbeit abnimmt.";
export const m_9fb5b0fac1b2 = "Überwachen Sie Überschreitungen";
/**
 * The only place in this catalog where the SLA hours are written out: 4, 24 or 72. They are plain
 * text, so a changed rule for deadlines does not reach this sentence by itself. A job with the
 * middle value reported at 10:00 would be due at 10:00 the next day, if hours are counted without
 * a break.
 */
export const m_c04faaf2bf05 = "Die SLA-Frist ergibt sich aus der Priorität: 4, 24 oder 72 Stunden. Prüfen Sie Arbeitsaufträge kurz vor der Überschreitung, bevor sie zum Problem werden.";
export const m_9f039b2e1612 = "Analysieren Sie das Ergebnis";
export const m_239c0eeaacec = "Der Bericht zeigt, wo Fristen überschritten werden und warum. Ändern Sie die Regeln auf Grundlage der Daten, nicht einzelner Fälle.";
/**
 * Start of the choices for the contact form: this entry for a different or several products, then
 * ten topics, then the customer type with its four values. The last topic is a catch-all, so it
 * makes sense at the end of the list.
 */
export const m_c1f3a903a8f0 = "Anderes Produkt / mehrere Anwendungen";
export const m_ac26b26d8da1 = "Präsentation des Systems";
export const m_9735c64ba6bc = "Angebot und Implementierung";
export const m_6d2d32885722 = "Import und Migration von Daten";
export const m_6df3132bdf78 = "Integrationen und API";
export const m_953316a4d04b = "Technischer Support";
export const m_fc52f3f92661 = "Zahlungen und Rechnungen";
/**
 * The wording of this topic is quoted in m_751dc94b6c41 and m_d1e789f5031c, where users are told
 * to pick it for requests about their data. Renaming the topic here without those two would send
 * people looking for an entry that is not in the list.
 */
export const m_cf7c384f5eff = "Datenschutz und Datenrechte";
export const m_d04836a6697e = "Sicherheit";
export const m_9645a0cc3f08 = "Zusammenarbeit";
export const m_d7454d4f44ed = "Anderes Anliegen";
export const m_b558a83b6ef5 = "Kundentyp";
export const m_2cbca3bc05b9 = "Unternehmen";
export const m_6fafcce82281 = "Öffentliche Einrichtung";
export const m_2e0269f2327c = "Privatperson";
export const m_81024d313a06 = "Partner / Integrator";
/**
 * Ends in a space so that a date can follow directly. m_f23add0d4d50 does the same for the version
 * number, and both keep the label and the value apart without a colon.
 */
export const m_50f5f7701ac7 = "Veröffentlicht ";
export const m_288a7960f87e = "Inhalt vorbereitet • Daten des Anbieters sind noch zu ergänzen";
export const m_f23add0d4d50 = "Version ";
export const m_08f8d98aadf0 = "PDF drucken/speichern";
/**
 * Says that sending the form starts no paid service. The terms in m_b129cbb6e25c and the note
 * m_0e0eaee6dd83 make the same point, so the statement must remain true for each form that carries
 * one of these texts.
 */
export const m_ab19272b5f0d = "Der Eigentümer ergänzt die Daten des Anbieters und gibt die Veröffentlichung im Administrationsbereich frei. Das Formular startet keinen kostenpflichtigen Dienst.";
export const m_bbdaf6d17d87 = "Dauerhafte Fassung des Dokuments (JSON)";
export const m_82381f9d2e3f = "Erneut lesen";
export const m_70c5cede27a7 = "Inhaltsverzeichnis des Dokuments";
export const m_2cc9356d34b6 = "Nutzungsbedingungen der Website und von Orvanta";
/**
 * Section numbers are typed into the headings of the terms, from 1 to 8. Nothing renumbers them,
 * so inserting a section means editing each later heading by hand, and the table of contents built
 * from them would show any gap.
 */
export const m_45bb833c64df = "1. Anbieter und Umfang";
/**
 * Separates an enquiry from a contract: price, term, limits and support are agreed before a
 * contract is made. Several short texts lean on this paragraph, so a weaker wording here would
 * also change what the form notes mean.
 */
export const m_b129cbb6e25c = "Die Website stellt Informationen über das Produkt, Kontakt- und Präsentationsformulare sowie für berechtigte Benutzer einer Organisation den Zugang zu Panels und Apps bereit. Das Absenden eines Angebots- oder Präsentationsformulars ist weder eine Bestellung noch ein entgeltlicher Vertrag. Umfang, Preis, Laufzeit, Limits, Support und Regeln der Beendigung vereinbaren wir vor dem Abschluss eines solchen Vertrags.";
export const m_0cc12b47016b = "2. Zugang und Voraussetzungen";
export const m_821b6054ce70 = "Für die Nutzung der Website sind ein aktueller Browser mit aktivierten Skripten, ein Internetzugang und die notwendige Sitzung erforderlich. Die mobile App läuft auf einem kompatiblen Gerät aus dem offiziellen Paket; die unterstützte Version und die Limits nennen wir beim Download. Kamerafunktionen arbeiten erst nach einer gesonderten Zustimmung auf dem Gerät.";
export const m_4b602d07b9c4 = "Der Zugang zu den Daten einer Organisation erfordert ein aktives Konto und eine zugewiesene Rolle. Das Konto dient ausschließlich seinem Inhaber, der das Passwort und den zweiten Anmeldefaktor schützt. Melden Sie den Verlust eines Geräts oder den Verdacht auf Missbrauch unverzüglich dem Administrator der Organisation.";
export const m_eb74f64f72ab = "3. Organisationen, Rollen und Daten";
export const m_c08025104966 = "Die Organisation legt Benutzer, Einrichtungen und Berechtigungen fest; der Benutzer handelt in diesen Grenzen und ist für die eingegebenen Daten verantwortlich. Verboten sind das Umgehen von Berechtigungen, das Auslesen fremder Daten sowie das Übermitteln rechtswidriger Inhalte, schädlicher Dateien, fremder Passwörter oder Integrationsgeheimnisse.";
export const m_c5b534dfa6fa = "Die Daten der Einrichtungen bleiben unter der Kontrolle der Organisation. Auftragsverarbeitung, Unterauftragnehmer, Rückgabe und Löschung der Daten erfordern einen gesonderten Vertrag, den diese Bedingungen nicht ersetzen.";
export const m_58d06158b3e1 = "4. Arbeitsaufträge, Serviceberichte und Außendienst";
/**
 * Mistakes are corrected by a separate entry with a reason, not by creating the operation again.
 * That preserves the history, which would otherwise show two operations for one piece of work.
 */
export const m_90c790333bcb = "Statusänderungen und Abnahmen werden im Verlauf gespeichert. Prüfen Sie vor der Abnahme den Servicebericht, das Gerät, die Teilemengen und die Daten. Fehler berichtigen wir in einem Korrekturverfahren mit Begründung, nicht durch erneutes Anlegen des Vorgangs.";
/**
 * An entry made offline counts as pending until the server confirms it. Hence the order in the
 * sentence: restore the connection, check synchronisation and conflicts, save pending work, and
 * only then delete local data. Deleting first would lose work that exists nowhere else.
 */
export const m_22627d596c18 = "Ein ohne Netz erfasster Eintrag ist ein ausstehender Vorgang und keine Bestätigung des Servers. Prüfen Sie nach der Wiederherstellung der Verbindung Synchronisierung und Konflikte, und sichern Sie ausstehende Arbeit, bevor Sie lokale Daten löschen. Pläne, Erinnerungen und Checklisten ersetzen weder die Gebäudedokumentation noch berufliche Qualifikationen oder gesetzlich vorgeschriebene Inspektionen.";
export const m_a721936769d6 = "5. Abrechnung und Integrationen";
/**
 * Returning from the payment page proves nothing, because a browser can come back without a
 * completed payment. The status comes from the server, as m_e89264fd85ba also says. Refunds and
 * correction invoices are named as separate operations, so one does not imply the other.
 */
export const m_f2567ea9e627 = "Der Abrechnungsbeleg nennt die Preise der Leistungen für Einrichtungen, den Verkäufer, den Käufer, die Steuern und die Zahlungsfrist. Der Zahlungsanbieter nimmt die Zahlung auf seiner eigenen Seite entgegen, und die Rückkehr in die App bestätigt keine Zahlung. Erstattungen und Korrekturrechnungen sind gesonderte Vorgänge.";
export const m_9161db628886 = "Das Abonnement der Plattform und die Leistungen für Einrichtungen rechnen wir getrennt ab. Eine Funktion, die eine nicht aktive Integration benötigt, weist darauf hin und führt nichts aus.";
/**
 * The heading for enquiries and complaints is followed directly by heading 7. The two paragraphs
 * on this subject, m_71f25569cdbc and m_fdc2eb451cf1, stand further down with the texts that
 * contain slots for values.
 */
export const m_d8e5beb4ec3d = "6. Anfragen und Beschwerden";
export const m_be26fca89a7d = "7. Unterbrechungen, Beendigung und Export";
export const m_956685803280 = "Geplante Arbeiten und Einschränkungen kündigen wir der Organisation vertragsgemäß an. Ohne vereinbarte Dienstgüte versprechen wir keine unterbrechungsfreie Verfügbarkeit. Bei Verdacht auf Missbrauch können wir den Zugang einschränken.";
/**
 * Ending the service and deleting documents are kept apart: closing an account does not remove
 * records needed for billing, security or claims. m_b96a0ec5964b gives the matching limit on
 * deletion requests in the privacy policy.
 */
export const m_f25d79873081 = "Die Organisation kann die Beendigung des Dienstes und einen vereinbarten Export der Daten verlangen. Das Löschen eines Kontos löscht keine Dokumente, die für Abrechnung, Sicherheit oder die Geltendmachung von Ansprüchen benötigt werden.";
export const m_9cf3d7c4c5f7 = "8. Rechte und Änderungen der Bedingungen";
export const m_7b8580adac07 = "Die Bedingungen schließen keine Rechte aus, die nicht ausgeschlossen werden können. Informationen für Verbraucher übermitteln wir vor einer Bestellung auf einem dauerhaften Datenträger, und die Website verkauft Verbrauchern keine Abonnements automatisch.";
/**
 * A changed version gets a new identifier and date, and earlier ones stay available. For an editor
 * this means that a change of substance in the terms is not just a change of text: version and
 * date shown beside the document have to move with it.
 */
export const m_f7d028e20d17 = "Eine Änderung der veröffentlichten Bedingungen erhält eine neue Kennung und ein neues Datum. Frühere Fassungen bleiben unter einer dauerhaften Adresse abrufbar, und vereinbarte Verträge ändern wir nicht rückwirkend.";
export const m_a7a190663e33 = "Datenschutzrichtlinie";
/**
 * Start of the numbered headings of the privacy policy, 1 to 7, again typed by hand. They are
 * independent of the numbers in the terms, so the same number, such as 5, names a different
 * subject in each document.
 */
export const m_03466cccb285 = "1. Wer für die Daten verantwortlich ist";
export const m_c0eab08e8122 = "Für die Daten von Mitarbeitern, Mietern und die Dokumentation von Einrichtungen ist grundsätzlich die Organisation verantwortlich, die das System nutzt. Der Anbieter verarbeitet sie auf ihre dokumentierte Weisung auf Grundlage eines Auftragsverarbeitungsvertrags.";
export const m_e82fae18e46d = "2. Welche Informationen die App verarbeitet";
/**
 * Lists the data the contact form stores. The field labels from m_4aa2cd9a49c9 onward have to
 * agree with it: name, e-mail and message carry an asterisk, the phone is marked optional and the
 * organisation has no asterisk. A new form field needs to be added to this sentence as well.
 */
export const m_349d4e72adda = "Das Kontaktformular speichert Vor- und Nachnamen, E-Mail-Adresse, optional Telefon und Organisation, Produkt, Thema, Nachricht, Datum sowie die Version der Datenschutzinformation. Pflichtfelder sind gekennzeichnet, und ohne Antwortadresse können wir nicht antworten.";
export const m_65bb121cc0a9 = "Das Panel speichert die Identität des Kontos, Rollen und Einrichtungen, Arbeitsaufträge, Serviceberichte, Arbeitszeitabschnitte, Dokumente und den Verlauf der Vorgänge. Anhänge können Gesichter und Unterschriften zeigen. Das System dient nicht der Verarbeitung besonderer Kategorien personenbezogener Daten.";
export const m_efd85970710e = "3. Zwecke und Rechtsgrundlagen";
/**
 * Assigns a separate legal basis to each purpose: enquiries to steps before a contract, accounts
 * to the contract, billing records to a legal duty. The purposes and bases are in matching order,
 * so moving one half of a pair would change the legal statement.
 */
export const m_f5ffe51f8da3 = "Wir beantworten Anfragen und erstellen Angebote auf Grundlage vorvertraglicher Maßnahmen, führen Konten und vereinbarte Leistungen auf Grundlage des Vertrags und bewahren Abrechnungsbelege auf Grundlage einer rechtlichen Verpflichtung auf.";
export const m_3b3872910c11 = "Das Vorgangsprotokoll, die Sitzungssicherheit und die Aufklärung von Missbrauch schützen die Website in unserem berechtigten Interesse. Wir erzwingen keine Einwilligung in Marketing, und die notwendigen Einstellungen starten weder Werbung noch externe Analyse.";
export const m_409c704452e0 = "4. Empfänger und Ort der Verarbeitung";
export const m_2878b0ffe5d3 = "[Hosting-Anbieter und Standort – vor der Veröffentlichung der Unternehmensdaten auszufüllen.]";
export const m_fe01489d5ca6 = "[Liste der Auftragsverarbeiter und ihrer Aufgaben – im Panel auszufüllen.]";
export const m_42379644e012 = "[Angaben zu etwaigen Übermittlungen außerhalb des EWR und zu Garantien – auszufüllen.]";
export const m_469bcf966bb9 = "Zahlungs- und Rechnungsanbieter erhalten Daten nur für den begonnenen Vorgang, über die konfigurierte Verbindung. Der Zugriff des Personals ist durch Rolle und Organisation begrenzt, und verschlüsselte Integrationsgeheimnisse gehören nicht zu den öffentlichen Unternehmensdaten.";
export const m_61741a037e64 = "5. Aufbewahrung und Sicherungskopien";
/**
 * Pending offline data has no fixed period: it stays on the device until it is synchronised or
 * deliberately deleted. Periods for contact cases, the security history and backups are filled
 * into m_f627c1ede871 as numbers.
 */
export const m_84465ecb0a28 = "Die Daten der Einrichtungen bewahren wir gemäß dem Vertrag der Organisation auf, und Löschanträge prüfen wir anhand dieses Vertrags. Ausstehende Offline-Daten bleiben bis zur Synchronisierung oder bewussten Löschung auf dem Gerät.";
export const m_849de434d764 = "6. Rechte und Kontakt";
/**
 * The period of one month for privacy requests is fixed in the sentence, while the answer time for
 * complaints in m_fdc2eb451cf1 is a slot. The two deadlines concern different procedures, so
 * changing the complaint setting does not and should not alter this one.
 */
export const m_b96a0ec5964b = "Wir antworten grundsätzlich innerhalb eines Monats und informieren Sie über eine etwaige Verlängerung unter Angabe der Gründe. Sie haben das Recht, Beschwerde beim Präsidenten des polnischen Amts für den Schutz personenbezogener Daten einzulegen. Ein Antrag löscht keine Dokumente anderer Personen, die wir von Gesetzes wegen aufbewahren müssen.";
export const m_059b3cc3276d = "7. Automatisierung, Gerät und Änderungen";
export const m_6d9a383e5620 = "Statusprüfungen, SLA-Fristen und Zahlen in Berichten unterstützen Menschen, die über Abnahme und Prioritätsänderung entscheiden. Der KI-Pfad bleibt bis zu einer gesonderten Konfiguration und Abnahme inaktiv.";
export const m_5d03dcde85ed = "Die Kamera arbeitet nur nach Zustimmung zur gewählten Tätigkeit: QR-Scan oder Foto. Die App hat keinen dauerhaften Zugriff auf das Mikrofon. Die Richtlinie trägt Datum und Version.";
export const m_cc612be3ae6d = "Cookies und Gerätespeicher";
export const m_8fc58211b934 = "Notwendige Sitzung";
/**
 * Names concrete properties of the session cookie: its name, a lifetime of up to 8 hours, transfer
 * over HTTPS only and no access for scripts. The last two correspond to the Secure and HttpOnly
 * attributes. A change to the name, lifetime or attributes in the sign-in has to be carried into
 * this text.
 */
export const m_caebcac3d694 = "Das ov_session-Cookie dient der Anmeldung, ist bis zu 8 Stunden gültig, wird nur über HTTPS übertragen und kann von Skripten der Seite nicht gelesen werden. In der App auf dem Smartphone verwahrt der sichere Sitzungsspeicher des Geräts das Token. Eine Ablehnung verhindert die Anmeldung, aber nicht das Lesen der öffentlichen Website.";
export const m_c26d92b83880 = "Einstellungen und Offline-Arbeit";
/**
 * Lists what is kept locally in two groups, one for the browser and one for the smartphone. The
 * warning at the end has a reason: the operations and files waiting on the phone have not reached
 * the server yet, so clearing the data would discard them.
 */
export const m_df56f5bcaf65 = "Der Browser speichert die Datenschutzauswahl, das Design, den Zustand der Oberfläche und den Anmeldekontext, das Smartphone den Aufgabenspeicher sowie Vorgänge und Dateien, die auf die Synchronisierung warten. Nichts davon dient der Werbung. Prüfen Sie vor dem Löschen der Daten die Warteschlange.";
export const m_633a73afda8c = "Auswahl und externe Werkzeuge";
/**
 * Rules out external analytics, remarketing and marketing cookies. Adding any such tool makes this
 * paragraph untrue, and the short notice m_0eb7d597c289 too, so both texts and the consent step
 * have to come before the tool.
 */
export const m_ab61ca890719 = "Wir verwenden keine externe Analyse, kein Remarketing und keine Marketing-Cookies. Die Schaltflächen des Datenschutzfensters speichern nur die notwendige Auswahl, und optionale Werkzeuge würden vorher eine gesonderte Information und Einwilligung erfordern. Die Einstellungen öffnen Sie erneut über den Link in der Fußzeile.";
export const m_3c516faffe8b = "[Name des Anbieters – im Panel auszufüllen]";
export const m_2f344e523333 = "[auszufüllen]";
export const m_5d55b2be028b = "[Kontakt-E-Mail – auszufüllen]";
export const m_e2bf90d8a2e0 = "[E-Mail für Datenschutzfragen – auszufüllen]";
/**
 * Slots p0 to p6 are plain characters in a normal string, not a template literal, so nothing is
 * inserted until a caller replaces them. The last three touch each other without spaces or
 * punctuation: each filled value must bring its own separator, and empty values simply vanish,
 * leaving a space after the full stop.
 */
export const m_646b08021bac = "Orvanta wird von {p0} betrieben. Adresse: {p1}. Steuernummer: {p2}. Kontakt: {p3}. {p4}{p5}{p6}";
/**
 * The single slot p0 stands for the e-mail address and is followed by a full stop, so the value
 * must not end in one. Translators may move the slot within the sentence but must keep its
 * spelling, since a replacement by name would miss a changed one.
 */
export const m_71f25569cdbc = "Richten Sie Fragen, Betriebsunterbrechungen und Beschwerden über das Kontaktformular, das Support-Panel oder per E-Mail an uns unter {p0}. Nennen Sie Produkt, Beschreibung, Datum, App-Version und Vorgangsnummer. Senden Sie niemals Passwörter, Authentifizierungscodes oder Kartendaten.";
/**
 * The slot takes a bare number, because the word Kalendertagen is already in the text. With 14 it
 * reads innerhalb von 14 Kalendertagen. The noun is fixed in the plural, so the sentence suits
 * values from 2 upward.
 */
export const m_fdc2eb451cf1 = "Auf eine Beschwerde antworten wir innerhalb von {p0} Kalendertagen, sofern zwingende Vorschriften keine andere Frist vorsehen. Fehlende Angaben fordern wir gesondert an. Die Bestätigung, dass das Formular gespeichert wurde, bestätigt nicht die Zustellung einer E-Mail.";
/**
 * Slot p3 follows the full stop without a space. That works because m_65d99dc422e3 and
 * m_eecefefbd15d both begin with a space and so fit as the next sentence; an empty value ends the
 * text neatly after p2.
 */
export const m_61520960f1fc = "{p0}, {p1} ist für die über die Website eingereichten Anfragen und den Betrieb des Dienstes verantwortlich. Datenschutzkontakt: {p2}.{p3}";
/**
 * Starts with a space to attach to the sentence before it and ends with one to receive the
 * contact. Its counterpart m_eecefefbd15d begins with the same space but is a complete sentence,
 * so nothing has to follow it.
 */
export const m_65d99dc422e3 = " Kontakt Datenschutzbeauftragter: ";
export const m_eecefefbd15d = " Es wurde kein gesonderter Ansprechpartner für den Datenschutzbeauftragten angegeben.";
/**
 * Three numbers with different units: p0 and p1 are months, p2 is days. Swapping them still yields
 * a readable sentence, so a mix-up is easy to overlook. With 12, 24 and 30 it reads 12 Monate, 24
 * Monaten and 30 Tagen; the units are plural forms in the text.
 */
export const m_f627c1ede871 = "Die vorgesehene Bearbeitungsdauer offener Kontaktvorgänge beträgt {p0} Monate, der Sicherheitsverlauf soll über einen Zeitraum von {p1} Monaten aufbewahrt werden, und der Plan für Sicherungskopien sieht eine Aufbewahrung von {p2} Tagen vor. Dies sind organisatorische Einstellungen, die der Betreiber umsetzen muss, und keine Erklärung, dass alle Kopien bereits gelöscht wurden. Steuerunterlagen und Daten, die für Ansprüche benötigt werden, unterliegen eigenen Fristen.";
/**
 * The topic name is set in German quotation marks, which are different characters from the
 * straight quote that delimits the string. Replacing them with straight quotes would end the
 * string early unless they are escaped. The quoted name must equal m_cf7c384f5eff.
 */
export const m_751dc94b6c41 = "Sie haben das Recht auf Auskunft über Ihre Daten, deren Berichtigung, Löschung, Einschränkung der Verarbeitung, Übertragbarkeit und Widerspruch. Sie können diese Rechte über die Adresse {p0} oder das Thema „Datenschutz und Datenrechte“ im Kontaktformular ausüben. Senden Sie ohne vorherige Absprache keine Scans von Ausweisdokumenten.";
/**
 * Skip link text for keyboard and screen reader users, who meet it before the navigation. It and
 * the labels for opening and closing the menu are often heard and not seen, so they have to make
 * sense without the surrounding page.
 */
export const m_0df8acbe189a = "Zum Inhalt springen";
export const m_e9726c454863 = "Mitteilung";
/**
 * Opening and closing have separate texts, so the label can follow the state of the menu. Using
 * one of them for both states would announce the wrong action to a screen reader.
 */
export const m_68886c5356e4 = "Menü öffnen";
export const m_87cba1461cef = "Menü schließen";
export const m_c1955f144a45 = "Hauptnavigation";
export const m_560a3ad507c7 = "Plattform";
/**
 * From here the navigation alternates between an entry and a short explanation, for example
 * m_26a386c99c1a with m_81d4b1d656eb. The explanations are a few words long to fit beneath an
 * entry, so a full sentence would break the pattern.
 */
export const m_aecac1300dd6 = "Lernen Sie das Produkt kennen";
export const m_d15d43594b9e = "Ein Prozess, gemeinsamer Kontext";
export const m_26a386c99c1a = "Funktionen und Module";
/**
 * The count of ten is written as a word and matches the ten module blocks at the top of the
 * catalog. m_e6e788a077da and m_8e7c4bd7b5f5 repeat it, the latter with the list itself, so a new
 * module changes three texts besides its own.
 */
export const m_81d4b1d656eb = "Zehn Arbeitsbereiche";
export const m_5c46610c2248 = "Mobile Anwendung";
export const m_da22e30c3092 = "Feldinformationen";
export const m_ae1e109bc063 = "Einführung";
export const m_8b6ebb9aee10 = "Von den Daten zum Piloten";
export const m_093aaf04d01a = "Rollen, Verlauf und Bereiche";
export const m_515ed2d0725f = "Lösungen";
export const m_24f915352f19 = "Preise";
export const m_f9657988f58f = "Wissen";
export const m_325eecf9d301 = "Kontakt";
/**
 * Equal to m_c32468a8c4a8. The two can be worded differently later without affecting each other,
 * but for as long as both mean the same action a change in one should be copied to the other.
 */
export const m_97e9e9bb2dab = "Anmelden";
export const m_edf5563cb932 = "Präsentation vereinbaren";
export const m_154610445a6d = "Sprache auswählen";
export const m_4463ea49d0ab = "Sehen Sie sich die Preisliste an";
export const m_30cf6f7654ef = "Von den Geräteinformationen bis zur durchgeführten Arbeit.";
export const m_a695be7ed0a9 = "Ein gemeinsamer Knotenpunkt für Menschen, Einrichtungen und Prozesse.";
export const m_34b157607524 = "Produkt";
export const m_006e94f892c9 = "Funktionen";
export const m_df266bbdbb5f = "Module";
export const m_8f98f0912f69 = "Legen Sie los";
export const m_c52d062edd95 = "Paketvergleich";
export const m_600149fdacbc = "Integrationen";
export const m_45c9b4e75a06 = "Präsentation";
export const m_b9160a451add = "Hilfe und Informationen";
export const m_c32468a8c4a8 = "Anmelden";
export const m_7c2a7c19cb09 = "Zu Halvery.com";
/**
 * Starts with a bullet that separates it from what stands before and ends with a space for the
 * number. Placed first in a line it would show a stray bullet, so it needs some text ahead of it.
 */
export const m_e144067403d7 = "• Steueridentifikationsnummer ";
export const m_3b1e8d73d61a = "Ihre Privatsphäre";
/**
 * Two sentences and a trailing space, so that a link can continue the line; m_02a49e904b96 is the
 * short link word that comes next. The claim that no marketing analysis runs has to agree with the
 * longer paragraph m_ab61ca890719.
 */
export const m_0eb7d597c289 = "Wir verwenden die notwendigen Sitzungs- und lokalen Einstellungen. Die Marketinganalyse wird nicht ausgeführt. ";
export const m_02a49e904b96 = "Details";
export const m_5645ed0b45fa = "Nur das Nötigste";
export const m_6c8feea16be4 = "Einstellungen speichern";
/**
 * From here to the legal pages, headlines and descriptions alternate: a claim of one or two short
 * sentences, then a text that names the content of the page. This headline also exists in two
 * halves, m_c3a0e46480fc and m_3677ddfa32e0, which must add up to the same wording.
 */
export const m_c9c81162e5b9 = "Funktionierende Einrichtungen. Ein ruhigerer Tag.";
export const m_5c0be9f76b0e = "Orvanta verbindet Geräteregister, technische Arbeitsaufträge, Inspektionen, Lager und Teamarbeit. Lernen Sie das CMMS- und Facility-Management-System kennen.";
export const m_b9bed8ace21d = "Eine Plattform. Ein vollständigeres Bild der Einrichtung.";
export const m_1d0601db03af = "Von der Gerätekarte und der Meldung bis zu Ausführung, Abnahme, Kosten und Bericht. Lernen Sie die Arbeitsweise mit Orvanta kennen.";
export const m_b46beb7d2012 = "Weniger Übergaben. Mehr erledigte Arbeit.";
export const m_3479e020e7be = "Anlagenregister, Arbeitsaufträge und SLAs, Vorbeugung, Lager, Verträge, Pläne, Berichte und mobiles Arbeiten der Techniker.";
export const m_310c07f3356b = "Wählen Sie einen Bereich. Verbinden Sie den ganzen Prozess.";
export const m_e6e788a077da = "Zehn Arbeitsbereiche. Konkrete Tätigkeiten, Anwendungsbeispiele und Ergebnisse jedes Orvanta-Moduls.";
export const m_078fd61a9c27 = "Gebäudetechnik. Im Kontext Ihrer Branche.";
/**
 * Names six kinds of sites in the order of the industry blocks above. As a summary it has no link
 * to them in code, so a renamed or added industry does not show up here by itself.
 */
export const m_c55addeba8f2 = "Lösungen für Bürogebäude, Facility-Management, Hotels, Werke, Institutionen und Portfolios mit vielen Standorten.";
export const m_7244501c5d93 = "Ein guter Start beginnt mit einer Einrichtung.";
export const m_1d2c1f94510e = "Datenvorbereitung, Import des Registers, Pilot mit dem Team und Kriterien für die Inbetriebnahme. Lernen Sie die Phasen der Implementierung kennen.";
export const m_5744fd30f690 = "Transparente Preise. Der passende Umfang für Ihr Team.";
/**
 * The starting price of 39 PLN net is typed into the sentence and again into m_91eb311ed591.
 * Neither is calculated from a price list, so a new price needs both edits, or the description of
 * the price page and the start page would show different amounts.
 */
export const m_f5b2c08a211b = "Pakete ab 39 PLN netto pro Teamkonto und Monat. Sehen Sie sich den jährlichen Abrechnungs-, Vergleichs- und Abonnementrechner an.";
export const m_eecf1df89801 = "Wählen Sie den Umfang, den Sie brauchen.";
export const m_f00d4815d23e = "Vergleichen Sie Starter, Professional und Enterprise: Register, Arbeitsaufträge, Lager, Pläne, mobiles Arbeiten und Implementierung.";
export const m_4d1101420253 = "Ihre Einrichtung arbeitet nicht im luftleeren Raum.";
/**
 * Speaks of configuration for the payment and invoice services but of the current state for
 * sign-in and AI. The difference is deliberate in effect: the first group has settings to fill in,
 * the second is described as not active in m_0da6117e0add and m_1e5c99fda9cd.
 */
export const m_ef34284857e3 = "Konfiguration von Stripe, Przelewy24 und Fakturownia sowie der aktuelle Stand von zentraler Anmeldung, AI und Halvery-Integrationen.";
export const m_1e195c7521b6 = "Die richtigen Daten. Die richtigen Personen.";
export const m_6d59625d2c45 = "Rollen, Organisationen, Vorgangsverlauf und Schutz der Sitzung. Prüfen Sie die Regeln und die aktuellen Grenzen der Sicherheitsabnahme.";
export const m_41ad29ed2391 = "Sehen Sie das Werkzeug. Nicht nur ein Versprechen.";
export const m_009c45db91e0 = "Echte Bildschirme: Panel, Administration, Kundenportal, mobile Ansicht und Grundrisse.";
export const m_bc8ff6e2480a = "Konkret über die tägliche Arbeit.";
export const m_d1d5c9ba14f1 = "Antworten zu Störungsbearbeitung, Inspektionen, Teamkonten, Abonnements, Offline-Arbeit, Import und Integrationen.";
export const m_ef0913888678 = "Praxis, mit der sich der Einstieg lohnt.";
export const m_bef9f50f7600 = "Leitfäden zu Geräteregister, Vorbeugung, Offline-Arbeit und SLA-Prioritäten. Bereiten Sie Team und Daten auf die Implementierung vor.";
export const m_6503f7efe394 = "Sprechen wir über Ihre Einrichtungen.";
export const m_184c87eaef25 = "Wählen Sie Produkt und Thema. Beschreiben Sie den Bedarf Ihres Teams, eine Integration, eine Implementierung oder ein Anliegen zu Daten.";
export const m_cce8f5ae3f2d = "Sehen Sie den Prozess an einem konkreten Beispiel.";
export const m_54c47fe90c16 = "Nennen Sie die Größe Ihrer Einrichtungen und gehen Sie mit uns von der ersten Meldung bis zur Abnahme der Arbeit.";
export const m_fcd6ecbd1f23 = "Passen wir den Umfang an Ihre Arbeit an.";
export const m_a4dce731b7d1 = "Fragen Sie nach Starter, Professional oder Enterprise. Nennen Sie die Zahl der Konten, der Einrichtungen und Ihren Implementierungsbedarf.";
export const m_573ff76d2b49 = "Werfen Sie einen Blick in die Einsatzzentrale.";
export const m_a4ccf4778c52 = "Die Sicht von Manager, Techniker und Meldenden.";
export const m_ea3590fd867a = "Der ganze Kontext. Direkt am Gerät.";
export const m_257adfa941f4 = "Mobile Aufgaben, QR, Checklisten, Fotos, Serviceberichte und Arbeitszeit. Lernen Sie die Oberfläche und die Android-APK kennen.";
/**
 * Description for the cookie page; its title, m_cc612be3ae6d, stands with the legal texts. The two
 * pairs after it, on data protection and terms, keep title and description next to each other
 * again.
 */
export const m_312730bd2f13 = "Notwendige Sitzung und lokale Einstellungen von Orvanta.";
export const m_856929d49847 = "Datenschutz und Daten";
export const m_9402163b961e = "Informationen zur Datenverarbeitung und vorbereitete Orvanta-Dokumente.";
export const m_d828895b0833 = "Nutzungsbedingungen";
export const m_8c11cdec69bf = "Nutzungsbedingungen der Website und von Orvanta.";
export const m_a8f1b9b9ae5b = "Seite nicht gefunden";
export const m_a047b255edb8 = "Diese Adresse führt nicht zu einer barrierefreien Seite.";
export const m_c8551c0cfca9 = "Weiter";
/**
 * Six steps follow as pairs of a verb and a sentence: report, rate, assign, carry out, accept,
 * evaluate. The sequence carries meaning, since acceptance by the manager presupposes a finished
 * job and the evaluation uses what the earlier steps recorded.
 */
export const m_0f1e69df395e = "Melden";
export const m_49de1e460114 = "Das Problem hat einen Ort, ein Gerät und eine Beschreibung.";
export const m_79a925bfee59 = "Bewerten";
export const m_e0084de29d53 = "Der Manager legt Priorität, Frist und Verantwortung fest.";
export const m_0a9abc44a810 = "Zuweisen";
export const m_62f4b7d41b4e = "Der Techniker erhält die Aufgabe samt Kontext.";
export const m_f1442fd50aaa = "Ausführen";
export const m_2b4d538f7ec2 = "Checkliste, Dokumente, Zeit und verbrauchte Teile.";
export const m_2746d68f8217 = "Abnehmen";
/**
 * Acceptance is a check by a second person: the technician carries out, the manager looks at
 * result and report. Wording that lets the technician accept the work would contradict the role
 * descriptions further down.
 */
export const m_d8e121dbb68a = "Der Manager prüft das Ergebnis und den Servicebericht.";
export const m_1c96796061e9 = "Auswerten";
export const m_4346c117c02a = "Verlauf, Kosten und Bericht bleiben beim Vorgang.";
/**
 * First of the texts for the product tour. A section has a name, a headline, a description and
 * short bullets; the sections on work orders and floor plans start with the headline because no
 * separate name stands before it here.
 */
export const m_1a14730f73c2 = "Manager-Dashboard";
export const m_1f944cabadfe = "Das ganze Portfolio an Einrichtungen auf einem Bildschirm.";
export const m_f26c612373e7 = "Der Manager sieht offene Arbeitsaufträge, SLA-Fristen und den Zustand der Einrichtungen auf einem Bildschirm. Von der Übersicht gelangt er direkt zum konkreten Vorgang.";
/**
 * The figures are said to come from real work orders, the same origin that m_d9824b8fe3d5 gives
 * for reports. The dashboard and the reports are thus presented as two views of one set of data
 * and should not be described as separately maintained.
 */
export const m_fca3553c76eb = "KPIs aus echten Arbeitsaufträgen";
export const m_b3fff0f8a5bf = "Aktivität und Änderungsverlauf";
export const m_4f7a00438f68 = "Schneller Wechsel zu den Details";
export const m_30510d6a50a8 = "Von der Meldung bis zur Abnahme – ohne verlorene Vorgänge.";
/**
 * Author, time and version are recorded with each change. The version is what makes the conflict
 * rule in m_512338811121 possible, because an outdated operation can be recognised by comparing it
 * with the current version.
 */
export const m_efcbd31941bd = "Arbeitsaufträge durchlaufen die Phasen auf einer Statustafel. Jede Änderung hat einen Urheber, eine Zeit und eine Version, sodass zwischen den Schichten nichts verloren geht.";
export const m_dfdfe80329da = "Priorität und Reaktionsfrist";
export const m_dee955c30ee2 = "Checklisten und Serviceberichte";
export const m_67786902d391 = "Abnahme durch den Manager";
export const m_26bd8417b0a1 = "Ein Gerät hat immer seinen Platz.";
export const m_796fd94b2af8 = "Der Grundriss verbindet Räume, Geräte und offene Meldungen. Der Techniker findet den Arbeitsort schneller, und der Manager sieht, wo sich ein Problem aufbaut.";
export const m_49848ec149b3 = "Räume und Gerätepins";
export const m_a2d4ccb7ce8c = "Hotspots offener Störungen";
/**
 * Plan changes are versioned, so an earlier state remains distinguishable from the current one. It
 * is the same idea as the version on work orders, applied here to the drawing and not to a task.
 */
export const m_544c122aa2ff = "Versionierte Planänderungen";
export const m_b65f3f1cc473 = "Inspektionen";
export const m_9533e59ec26c = "Fristen, die im Kalender nicht verloren gehen.";
export const m_30c003f5773d = "Der Kalender zeigt anstehende Inspektionen und ihren Stand. Aufgaben entstehen aus dem Zyklus, und Serviceberichte kehren zu den Gerätekarten zurück.";
export const m_4057e1f3ae90 = "Zyklen und Erinnerungen";
export const m_3bb189e03671 = "Inspektions-Checklisten";
export const m_78a4f0fa488e = "Verlauf der Ausführung";
export const m_06216e8cb638 = "Analyse und Kosten";
export const m_693638336113 = "Entscheidungen auf Basis von Daten, nicht von Eindrücken.";
export const m_e6e1924fb4de = "Berichte stellen Teilekosten, Arbeitszeit und Fristen zusammen. Sichtbar wird, welche Einrichtungen und Geräte eine Entscheidung brauchen.";
export const m_188277fe1aa3 = "SLA und MTTR";
export const m_3d350d096d79 = "Kosten und Teile";
export const m_c4cea56372de = "Berichte zum Export";
export const m_f739b82b5b90 = "Administrationsbereich";
export const m_962baffaa3ea = "Konten, Rollen und Konfiguration an einem Ort.";
/**
 * Says that payments and integrations are waiting for keys and acceptance, so the administration
 * area is described with its present limits. The sentence loses its basis once the services are in
 * operation and then has to be revised with m_a6dfd2562003.
 */
export const m_e5e1cf498191 = "Der Administrator verwaltet Konten, Rollen und Unternehmensdaten. Die Konfiguration von Zahlungen und Integrationen wartet auf Schlüssel und Abnahme.";
export const m_e50839e86742 = "Rollen und Bereich der Einrichtungen";
export const m_ac8acb85e37a = "Änderungsprotokoll";
export const m_b8b38019bc50 = "Kundenportal";
export const m_2c1eacd26b02 = "Der Meldende weiß, was mit seinem Anliegen geschieht.";
/**
 * The person who reports sees their own matters and documents, not the whole system.
 * m_aab855b36374 gives the same limit in the FAQ, adding that other people's matters stay hidden;
 * the two must describe the same access.
 */
export const m_9565ab18309e = "Der Meldende sieht seine Anliegen und Dokumente, nicht das ganze System. Das Portal führt von der Meldung bis zur Information über die Ausführung.";
export const m_e1e9e2ca5b3a = "Störung melden";
export const m_d32f40dfb300 = "Status und Mitteilungen";
export const m_255a98e4d924 = "Dokumente der Organisation";
export const m_823f22c9387b = "Echte Orvanta-Bildschirme";
export const m_f6fd8f7ca894 = "ECHTE BILDSCHIRME";
export const m_07fc911cb705 = "Sehen Sie das System, mit dem Ihr Team arbeitet.";
/**
 * Tells the visitor that the screenshots show the Polish interface. Without it, a German reader
 * would look in vain for the German terms of this page in the pictures. It can go once screenshots
 * in German are used.
 */
export const m_5bf7f9fd59ff = "Die Bildschirme der Anwendung zeigen die polnische Version der Oberfläche.";
export const m_274284b13540 = "Klicken Sie auf einen Reiter oder den Bildschirm eines Geräts.";
export const m_854b04dbfde1 = "Wählen Sie einen Bereich des Systems";
/**
 * The colon and space at the end let a screen name follow, giving a label such as the next screen
 * after the calendar. The name comes last, so its grammatical form need not be changed when it is
 * inserted.
 */
export const m_585245c195eb = "Nächster Bildschirm nach: ";
/**
 * Prefix for the description of a picture; the name of the view follows the dash. It uses a
 * hyphen, while the mobile counterpart m_cb3c3ad2e862 uses an en dash, so a search for one form
 * does not find the other.
 */
export const m_7fa00fae953a = "Orvanta-Panel - ";
export const m_40e166e8024f = "Bildschirm des Panels vergrößern";
export const m_39b26e14bcdd = "Nächster Bildschirm der mobilen App";
export const m_cb3c3ad2e862 = "Mobile Orvanta-App – ";
/**
 * Appended to a finished description, hence the leading space and the brackets. Set on its own it
 * would begin with an empty space, and placed before the screen name it would split the label.
 */
export const m_465d9a7d7ed9 = " (aktueller Screenshot)";
export const m_aa70897e8712 = "Vorheriger Bildschirm";
/**
 * Stop and continue are two texts for the same control, chosen by whether the change of screens is
 * running. Being able to halt moving content matters to people who read slowly or use a screen
 * reader, so neither label should be merged into a neutral one.
 */
export const m_961508080a2d = "Bildschirmwechsel anhalten";
export const m_3b2da99b8d1b = "Bildschirmwechsel fortsetzen";
export const m_864ca322cf58 = "Nächster Bildschirm";
export const m_a8c9e2e2b022 = "Vergrößerter Bildschirm";
export const m_c94757a90503 = "Vergrößerung schließen";
export const m_1c3f0509f17a = "Vergrößerter Bildschirm des Orvanta-Panels";
/**
 * First of nine picture descriptions for places and work situations. They say what is visible and
 * not what it advertises, because they stand in for the picture when it cannot be seen. A replaced
 * picture needs a new description here.
 */
export const m_62ed6b48d933 = "Ein Techniker wartet ein Klimagerät im Technikraum";
export const m_901c890c9e5e = "Ein technisches Team an Monitoren in der Leitwarte einer Einrichtung";
export const m_989d3a330e07 = "Ein Techniker prüft eine Aufgabe auf dem Smartphone an einer Anlage";
export const m_91db3dd87611 = "Helle Hotellobby mit Rezeption";
export const m_3669ada388f8 = "Krankenhausflur mit Deckenbeleuchtung";
export const m_eacc5660d142 = "Lagerregale mit Teilen und Material";
export const m_29f11a1d9543 = "Geöffneter Schaltschrank während einer Inspektion";
export const m_e958a96a0b36 = "Ein Team bespricht den Arbeitsplan am Laptop";
export const m_c4f161e975d8 = "Lüftungsanlagen auf dem Dach eines Bürogebäudes";
export const m_7074465bbfa5 = "Orvanta in der täglichen Arbeit";
export const m_95a46437521a = "BÜRO · AUSSENDIENST · LAGER";
export const m_182e0eac077a = "Eine Information. Alle arbeiten mit denselben Daten.";
export const m_e14b24c1e252 = "Technisches Büro";
/**
 * Office, field, inspection and stock form four pairs of title and text under one headline. They
 * describe the same data from different workplaces, which is the point of m_182e0eac077a, so a
 * fifth role would have to work with that shared data too.
 */
export const m_a1735d530b6c = "Der Disponent sieht Meldungen, Fristen und die Auslastung des Teams. Er weist Arbeit mit einem Klick zu.";
export const m_c332b9bccb51 = "Techniker im Außendienst";
export const m_3d44fa900220 = "Aufgabe, Gerätekarte, Checkliste und Fotos sind auf dem Smartphone – auch ohne Empfang.";
export const m_0d1edbc2ae72 = "Inspektionen und Sicherheit";
export const m_11fa4ac1d0e0 = "Der Inspektionsplan erinnert an Fristen, und der unterschriebene Servicebericht wandert in den Verlauf der Einrichtung.";
export const m_6b1b1e252e6b = "Teile und Lager";
export const m_4c2f56c916e5 = "Reservierung von Teilen für Arbeitsaufträge, Ausgabe und Mindestbestände in jeder Einrichtung.";
/**
 * States openly that the pictures are illustrations and show no customer installation. The
 * descriptions m_d2dc3688bf98 and m_a0b897c95a68 therefore begin with Visualisierung, unlike the
 * nine picture descriptions above, and must keep that word while this note applies.
 */
export const m_b34f7b8a858b = "Für diese Website erstellte Illustrationen – keine Fotos. Sie zeigen keine Kundeninstallationen.";
export const m_d2dc3688bf98 = "Visualisierung eines modernen Bürogebäudes in der Abenddämmerung";
export const m_a0b897c95a68 = "Visualisierung von Lüftungsanlagen und Rohrleitungen in einem Technikraum";
export const m_a8879d8f558d = "Illustration";
export const m_8c8da585b76c = "Externe Integrationen erfordern Konten und eine Abnahme durch den Betreiber.";
/**
 * From here short texts label the views that can be opened: a name and one line on its content.
 * Some lines, such as the one on filters and columns, have no name beside them because an equal
 * name already exists elsewhere in the catalog.
 */
export const m_9b71e0bde77d = "Einsatzzentrale";
export const m_b1425bf41b8b = "Einrichtungen, Arbeitsaufträge, SLAs und letzte Ereignisse.";
export const m_cd4531d8a699 = "Filter, Spalten, Export und Massenaktionen.";
export const m_d318a78e2bda = "Grundrisse und Hotspots";
export const m_64e3665c2e99 = "Räume, Geräte und offene Meldungen.";
export const m_e8daed67a186 = "Analyse der Einrichtungen";
export const m_67b41f3239be = "MTTR, Backlog, Kosten und SLA-Erfüllung.";
export const m_f0cbdb89bf10 = "Zyklen, Fristen und verantwortliche Personen.";
export const m_5b1492b94d99 = "Konfiguration von Produkt und Organisation.";
export const m_e4808ef8495f = "Benutzer und Rollen";
export const m_24c8255bc535 = "Konten, Bereich der Einrichtungen, Sperren und Zurücksetzen des Passworts.";
/**
 * Names the owner as the person who enters the keys, while m_3bf834e1376a speaks of the
 * administrator. The message in both is that the keys are entered in the system by the customer's
 * side and are not sent through the contact form, which m_765ff99d87ed expressly rules out.
 */
export const m_23f810686706 = "Stripe, Przelewy24 und Fakturownia – die Schlüssel trägt der Eigentümer ein.";
export const m_f9aae3b52a86 = "Meldungen, Status und Dokumente der Organisation.";
export const m_4a8ca63ea99a = "Techniker-App";
export const m_b3c34b6114bd = "Aufgaben für heute und Arbeit im Außendienst.";
export const m_a53235db4e24 = "Abrechnungszeitraum";
export const m_3eab978b4423 = "Monatlich";
/**
 * The trailing space separates the word from the remark on the lower rate, m_65ff3b86b187, that
 * can follow it. The monthly option m_3eab978b4423 needs none, because no remark belongs to it.
 */
export const m_870f9045b2f2 = "Jährlich ";
export const m_65ff3b86b187 = "Niedrigerer Satz";
export const m_f7d54920e79e = "Orvanta-Pakete";
export const m_3f04f245fa54 = "FÜR EIN WACHSENDES TEAM";
/**
 * Unit without a number: the amount is placed before it and the reference m_e43fb35e2af8 after it,
 * which together read like 50 PLN netto / Benutzer / Monat. Because the currency is part of the
 * text, only amounts in PLN may be put in front.
 */
export const m_97681a68747d = "PLN netto";
export const m_e43fb35e2af8 = "/ Benutzer / Monat";
/**
 * Counterpart to m_895bf54a5bd5: this one belongs to annual billing and expects the yearly amount
 * per account before it, the other is a full sentence without a number. Inserting the monthly rate
 * here would understate the sum due by a factor of 12.
 */
export const m_bc93d95f7549 = "PLN netto pro Konto/Jahr, zahlbar im Voraus.";
export const m_895bf54a5bd5 = "Monatliche Abrechnung für jedes Teamkonto.";
/**
 * Ends in a space so that a package name can follow, as in a request for a certain package. The
 * package names are used without an article, so the phrase fits each of them without change.
 */
export const m_8f2bb55f3060 = "Fragen Sie nach ";
export const m_386eb49d64ca = "1 Gebäude";
/**
 * Limits the meaning of the price cards: the website takes enquiries, activates nothing and
 * collects no money. It has to remain visible where prices are shown for as long as no purchase is
 * possible, since the cards alone could be read as an offer.
 */
export const m_ee353bc93bcc = "Preisliste der vorgeschlagenen Abonnements. Derzeit nehmen wir Anfragen entgegen – die Website aktiviert keinen kostenpflichtigen Dienst und zieht keine Zahlungen ein. Den Umfang von Einrichtungen, Implementierung und Integrationen bestätigen wir im Angebot. Nettopreise.";
export const m_4aed83aa46e7 = "Vollständige Preisliste und Teamrechner ansehen";
export const m_949b6c388d24 = "ABONNEMENTRECHNER";
export const m_60619756bb45 = "Was kostet Ihr Team?";
/**
 * Tells the user which accounts to count before entering a number. Example: 1 administrator, 2
 * managers, 6 technicians, 1 auditor and 80 people who only report faults make 10 paid accounts,
 * not 90.
 */
export const m_e7432804a99a = "Zählen Sie die persönlichen Konten von Administratoren, Managern, Technikern und Prüfern. Wer nur eigene Störungen meldet, erhöht in den vorgeschlagenen Paketen die Zahl der kostenpflichtigen Konten nicht.";
export const m_4f51aa87d7a7 = "Paket";
export const m_79780b09de8c = "Anzahl der Teamkonten";
export const m_a8c6f597f400 = "Abrechnung";
/**
 * Options for the calculator, separate from the switch texts m_3eab978b4423 and m_870f9045b2f2 on
 * the price cards. The annual option here already contains the note on payment in advance, so it
 * needs no trailing space and no added remark.
 */
export const m_d8b33b12063c = "Monatlich";
export const m_f6cad3098d05 = "Jährlich, im Voraus zahlbar";
/**
 * Gives the permitted input: whole numbers from 1 to 500, both ends included. Thus 0, 2.5 and 501
 * fall outside, and for 501 the text points to an individual quote. m_fa46f7625426 is the matching
 * message in place of a result when the input is not valid.
 */
export const m_cb9017b947d4 = "Geben Sie eine ganze Zahl von 1 bis 500 Konten ein. Für ein größeres Team fordern Sie ein individuelles Angebot an.";
export const m_fa46f7625426 = "Geben Sie eine gültige Zahl von Konten ein, um die Kosten zu berechnen.";
export const m_65e285c1441e = "PLN netto / Monat";
/**
 * Continues a total with the annual note; m_39621e98968c does so for monthly billing. Both start
 * in lower case because an amount comes first, and only one of them can fit a given choice of
 * billing.
 */
export const m_0f24bc9ec70f = "für 12 Monate, im Voraus zahlbar.";
export const m_39621e98968c = "pro Monat zu zahlen.";
/**
 * Label for the saving: twelve monthly fees minus the annual price. With invented rates of 50 and
 * 40 PLN and 10 accounts, that is 12 x 500 = 6000 against 12 x 400 = 4800, a difference of 1200.
 * The unit m_74f08fda0c29 closes the line with PLN net per year.
 */
export const m_3580222b23dc = "Differenz zu 12 Monatsgebühren: ";
export const m_74f08fda0c29 = "PLN netto / Jahr.";
export const m_11714261d303 = "Umfang für ein Angebot übermitteln";
export const m_7c7d28ccbdd2 = "Schätzung des Abonnements. Migration, Schulungen und individuelle Anbindungen erfordern eine gesonderte Vereinbarung.";
export const m_cb336d630f50 = "UMFANG DER PAKETE";
export const m_dda4efb4f700 = "Vergleichen Sie, was Sie brauchen.";
/**
 * Describes the table as the scope of a planned contract and ties purchase and limits to a later
 * acceptance. A cell with Ja therefore says what a package is to contain, not that it can be
 * bought at once.
 */
export const m_96e04acd9898 = "Dies ist der Umfang des geplanten Vertrags. Kauf, Abonnementlimits und Funktionen, die externe Dienste benötigen, werden nach einer gesonderten Abnahme in Betrieb genommen.";
/**
 * Announces a table that scrolls sideways. The hint is needed on narrow screens and for screen
 * readers, because columns outside the visible area would otherwise go unnoticed. The caption
 * m_b4d1babf0342 says what the table contains.
 */
export const m_70f761148a39 = "Paketvergleich, horizontal scrollbare Tabelle";
export const m_b4d1babf0342 = "Geplante Starter-, Professional- und Enterprise-Pakete";
export const m_10cae49c850f = "Umfang";
export const m_7bf523d0dba1 = "Konten für Meldende";
/**
 * Cell value for reporter accounts, in agreement with the billing rule in m_6561fd160b60. The
 * cells below use different grades on purpose: included, yes, by agreement, separate quote and
 * individual plan do not mean the same and are not interchangeable.
 */
export const m_3210975a06d7 = "Im Paket enthalten";
export const m_6c87f8a8dec3 = "Bereich der Einrichtungen";
export const m_408c35a5dd24 = "Nach Vereinbarung";
export const m_f9281428beab = "Register, QR und Dokumentation";
export const m_dae91306c776 = "Ja";
export const m_7b0d07a72f36 = "Arbeitsaufträge, Checklisten und Vorbeugung";
export const m_98ad780260c7 = "Kundenportal und Exporte";
export const m_8dd9eb8567eb = "Lager und Umlagerungen";
export const m_16c18dfa77ef = "Lieferanten, Verträge und Einkauf";
export const m_29777b1cb784 = "Arbeitszeit und SLA-Analyse";
export const m_a4112407b9ec = "Pläne mit Hotspots";
export const m_29dcc9f432ef = "Mobiler Postausgang";
export const m_4422f253f55e = "Migration und Implementierung";
export const m_8ae075f55732 = "Separates Angebot";
export const m_e9f1ef128982 = "Individueller Plan";
export const m_77d4eff674ba = "Zusätzliche Integrationen";
/**
 * Names what the packages do not actively contain, right after the table that lists what they do.
 * Each item has its own status text elsewhere, so switching on one of them means shortening this
 * list and changing that text.
 */
export const m_35856371ed73 = "KI-Modell, zentrales SSO, E-Mail- und Push-Kanäle sowie der CAD/BIM/IFC-Import sind keine aktiven Bestandteile dieser Pakete.";
export const m_96e102ef65cd = "Woher kommen die Preise? Quellen und Vergleichsmethode";
/**
 * The slot for the date tells when the prices were read, so it must be the day of reading and not
 * today's date. The sentence also limits the comparison to the price per user and month, which
 * keeps the table from being taken for a judgement on the products.
 */
export const m_2ef04cbe0feb = "Die Übersicht zeigt die öffentlichen Stückpreise der genannten Quellen an dem Tag, an dem der Betreiber der Website sie abgelesen hat ({date}). Wir vergleichen nur den Preis pro Benutzer und Monat, nicht Umfang, Produktreife oder Vertragsbedingungen.";
/**
 * Begins with a full stop because it follows the name of a source directly, and ends with a space
 * before the unit. Without a text in front of it, the line would open with a stray full stop.
 */
export const m_7cc5153ccdc5 = ". Einheit: ";
/**
 * First of three parts of one sentence: this text, the link text m_4c3f7236fef8 and the closing
 * m_aae0e812aeac. Its end, aus der, demands the dative, which is why the link begins with
 * aktuellen. With a rate of 4, a price of 10 USD would appear as about 40 PLN. The rate is
 * inserted as given, so the decimal comma has to be set beforehand.
 */
export const m_c2965bec2ec0 = "USD-Beträge rechnen wir näherungsweise zu {rate} PLN je US-Dollar um, dem Mittelkurs aus der ";
export const m_4c3f7236fef8 = "aktuellen Tabelle der NBP-Mittelkurse";
export const m_aae0e812aeac = ". Ohne Steuern, Währungsumrechnung und Zusatzleistungen. Das aktuelle Angebot erfahren Sie beim Anbieter.";
/**
 * Prefilled message for the contact form with five named slots. The text fixes pro Monat after the
 * amount, so the value for monthly must be a monthly sum even for annual billing. The escaped line
 * breaks create a blank line and three prompts for the user to complete; the last one leaves the
 * cursor on a new line.
 */
export const m_bcc7fe8af2de = "Anfrage zu {plan}: {seats} Teamkonten. Abrechnung: {billing}. Schätzung: {monthly} PLN netto pro Monat. Preisliste {revision}; Umfang und Bedingungen sind zu bestätigen.\n\nAnzahl der Gebäude:\nFormat des Anlagenregisters:\nWichtigster zu verbessernder Arbeitsablauf:\n";
/**
 * Value for the billing slot of m_bcc7fe8af2de, written in lower case because it stands after a
 * colon inside the sentence. The capitalised options of the calculator are not suited to that
 * place, hence this separate pair with m_f848b39b81fe.
 */
export const m_136166ba3964 = "jährlich im Voraus";
export const m_f848b39b81fe = "monatlich";
export const m_60d36721c565 = "IHRE ANFRAGE ERREICHT DAS RICHTIGE TEAM";
/**
 * Three alternative headings for the form: presentation, implementation and general contact. The
 * labels for the message field further down come in three versions as well, so a form should show
 * a heading and a label that ask for the same thing.
 */
export const m_f06d05814a25 = "Planen Sie Ihre Präsentation";
export const m_3e4ba4de76a5 = "Beschreiben Sie den Umfang der Umsetzung";
export const m_5f8536178133 = "Schreiben Sie uns";
export const m_e3e4c97be3ea = "Wählen Sie eine Anwendung und ein Thema. Bewahren Sie nach dem Absenden Ihre Vorgangsnummer auf.";
export const m_a13c63b00573 = "Anwendung/Produkt";
export const m_6b341aeee76c = "Gesprächsthema";
/**
 * The asterisk marks a required field and is part of the label. It has to be kept in step with the
 * check of the form: a field that becomes optional must lose it, and m_349d4e72adda promises that
 * required fields are marked.
 */
export const m_4aa2cd9a49c9 = "Vor- und Nachname *";
export const m_68f975c55a5b = "Antwort-E-Mail-Adresse *";
export const m_0c0f7147d478 = "Organisation";
export const m_4b5e33de7f12 = "Telefon (optional)";
/**
 * One of three labels for the message field. It asks for sites and devices, m_e90c44a669b0 for an
 * incident with the app version, and m_0bb2334edf1b for a message with a preferred date. All three
 * carry the asterisk, so the field is required whichever is shown.
 */
export const m_d972a96686d7 = "Einrichtungen, Geräte und voraussichtlicher Umfang *";
export const m_e90c44a669b0 = "Was ist passiert und in welcher Version der Anwendung? *";
export const m_0bb2334edf1b = "Nachricht und Wunschtermin *";
export const m_844193d0666c = "Website";
/**
 * Ends in a space and leads to m_a0a949f564ab, the name of the linked information. The wording
 * confirms that the information was noted; it does not ask for consent, and should not be turned
 * into it, because m_07733f90ff4d says the enquiry is no consent to advertising.
 */
export const m_633fbbf7efc7 = "Zur Kenntnis genommen: ";
export const m_a0a949f564ab = "Informationen zur Datenverarbeitung";
/**
 * Separate, voluntary consent for news. It must be possible to send the form without it, or
 * freiwillig would no longer be true, and the user must be able to withdraw it later, as the
 * second sentence promises.
 */
export const m_b4778a193995 = "Ich möchte Neuigkeiten zu Orvanta erhalten. Die Einwilligung ist freiwillig und kann jederzeit widerrufen werden.";
export const m_07733f90ff4d = "Ihre Kontaktdaten werden zur Bearbeitung dieser Anfrage verwendet. Dies ist keine Einwilligung in Werbung. Senden Sie keine Passwörter, Zugangsdaten für Integrationen oder Kreditkartendaten.";
export const m_0722d4c09ceb = "Anfrage senden";
export const m_177003e98398 = "Wird gespeichert…";
export const m_8c1c8d322fc6 = "Anfrage gespeichert";
/**
 * One of four success messages with the case number in the slot id. This one promises a
 * confirmation by e-mail, so it fits only when a message is sent. m_7ec19a109a46 reports a
 * temporary failure of the mail, m_8eaf1b047862 mentions no confirmation, and m_7eddba872b19 says
 * that none is sent.
 */
export const m_94677524398c = "Ihre Anfrage wurde unter der Nummer {id} gespeichert. Eine Bestätigung senden wir an die angegebene E-Mail-Adresse.";
/**
 * Keeps two facts apart: the enquiry is stored, only the automatic mail is unavailable. Without
 * the first part a user might send the form again and create a second case.
 */
export const m_7ec19a109a46 = "Ihre Anfrage wurde unter der Nummer {id} gespeichert. Die automatische E-Mail-Bestätigung ist vorübergehend nicht verfügbar — wir antworten direkt an die angegebene Adresse.";
export const m_8eaf1b047862 = "Ihre Anfrage wurde unter der Nummer {id} gespeichert. Wir antworten an die angegebene E-Mail-Adresse.";
/**
 * Covers several causes at once, connection, data and validity of the form, and so cannot say
 * which one applied. It is meant for the case where nothing was stored; it contains no case
 * number, unlike the success messages.
 */
export const m_0d5f087fa224 = "Anfrage konnte nicht gesendet werden. Bitte überprüfen Sie Ihre Verbindung, Daten und Formulargültigkeit und versuchen Sie es dann erneut.";
export const m_f114c1dbc5f7 = "Weitere Anfrage stellen";
export const m_082243369274 = "Lassen Sie uns über Ihre Einrichtung sprechen";
export const m_6bc12d2cd20c = "Von einem Vermögenswert zu einem Portfolio von Standorten. Beschreiben Sie Ihren Umfang, Ihre aktuelle Arbeitsweise und das Hauptproblem, das Sie lösen möchten.";
export const m_c07ae62826f7 = "Lieber per E-Mail? Schreiben Sie uns direkt:";
export const m_70f042773b2e = "Eine gute Präsentation beginnt mit dem Kontext";
export const m_568437218f6c = "Nennen Sie die Zahl der Einrichtungen, die Arten der Anlagen und die Rollen im Team. Geben Sie bei einer Migration das Format des bisherigen Registers an, bei einer Integration den Namen des Systems. Fügen Sie keine personenbezogenen Daten von Mitarbeitern bei.";
export const m_1a4194a8dff8 = "Support und Datenschutz";
export const m_d1e789f5031c = "Angemeldete Benutzer können ein Problem im Support-Panel melden. Anliegen zu Daten richten Sie bitte an das Thema „Datenschutz und Datenrechte“. Beschreiben Sie eine Sicherheitsgefahr, ohne Zugangsdetails zu veröffentlichen.";
export const m_083942a8da50 = "Gehen Sie zum Support →";
export const m_29798fc4fa10 = "iOS — im App Store verfügbar";
export const m_043cfd61d25c = "APK herunterladen";
/**
 * Tells readers that the source text changed after the translation and refers them to the Polish
 * version, with m_4691caf37108 as the way there. It makes sense only beside a text whose
 * translation is older than its source.
 */
export const m_319d0c2ffc32 = "Der Ausgangstext wurde geändert. Bitte prüfen Sie die aktuelle polnische Fassung.";
export const m_4691caf37108 = "Öffnen Sie die polnische Version";
/**
 * Singular and plural are separate messages because German changes the ending: 1 Konto, but 2
 * Konten. The number 0 also takes the plural. m_7b23f3705a0a can follow either form unchanged,
 * since its genitive does not depend on the count.
 */
export const m_519334b70733 = "Konto";
export const m_3c50fceb38b3 = "Konten";
export const m_7b23f3705a0a = "des Teams";
export const m_7eddba872b19 = "Ihre Anfrage wurde im Posteingang des Betreibers gespeichert. Bitte bewahren Sie die Vorgangsnummer {id} auf. Derzeit wird keine automatische E-Mail versendet.";
export const m_55383cc0286a = "Lesen Sie die Informationen noch einmal";
export const m_29802db21e50 = "Wählen Sie eine Seite aus der Orvanta-Navigation aus.";
export const m_afa5ce0a4b3a = "Seite wird geladen…";
export const m_c4ecc8153a2f = "Die Seite konnte nicht gelesen werden. Bitte versuchen Sie es erneut.";
/**
 * Language and currency are independent: choosing German does not convert prices to euros. This is
 * why the unit texts of the German catalog also say PLN, and a translator must not replace it.
 */
export const m_56df74e1e8d5 = "Preise in PLN. Ein Wechsel der Sprache ändert weder die Währung noch die Angebotsbedingungen.";
export const m_028e71627c91 = "Außerhalb des Katalogs";
export const m_cce970ca0218 = "MOBILE APP";
export const m_701e33a87d4e = "Holen Sie sich Orvanta auf Ihr Smartphone";
export const m_77d42bfb0dfa = "Meldungen, Arbeitsaufträge und Inspektionen im Außendienst — mit der Gerätekarte per QR-Code und einer Offline-Warteschlange.";
export const m_e57fc0f31d07 = "Alles über die mobile App";
/**
 * The unit MB is in the text, so size has to arrive as a number already converted to megabytes.
 * With 1.2.0 and 48 it reads Version 1.2.0 • 48 MB; a value in bytes would be shown as an absurdly
 * large number of MB.
 */
export const m_fa0d104f5d9d = "Version {version} • {size} MB";
export const m_e5811082e605 = "App herunterladen";
/**
 * Status for the case that the Android file cannot be offered; m_fdd808ade5d3 gives the
 * explanation and a way out. A download button beside them would contradict both, so they belong
 * to the same state.
 */
export const m_4667f9422ca5 = "Android — vorübergehend nicht verfügbar";
export const m_a9689e9c4b76 = "Bei Google Play herunterladen";
export const m_fdd808ade5d3 = "Die Installationsdatei ist vorübergehend nicht verfügbar. Schreiben Sie uns, und wir senden Ihnen den aktuellen Link.";
/**
 * The slot is also called version, but here it means the lowest Android release, whereas in
 * m_fa0d104f5d9d it is the version of the app. Passing the same set of values to both texts would
 * give one of them the wrong number.
 */
export const m_7f9e2a9b190b = "Erfordert Android {version} oder neuer";
/**
 * Prepares the user for the Android prompt that appears when an app is installed from a source
 * other than the store. It applies to the APK file alone; with an installation through the store
 * the prompt does not come up.
 */
export const m_ce48f911e116 = "Die APK-Datei installieren Sie außerhalb des Stores — Android bittet um Erlaubnis für die Installation aus dieser Quelle.";
/**
 * The hash lets a user compare the downloaded file with the published one. A SHA-256 value has 64
 * hexadecimal digits without a break, so the place where it is shown has to allow wrapping. It
 * must belong to exactly the file on offer and changes with each new build.
 */
export const m_a6027e920bb1 = "SHA-256-Prüfsumme: {hash}";
/**
 * Announces the iOS app, while m_29798fc4fa10 declares it available. The two describe different
 * release states and cannot be shown together. m_63cdca233586 belongs to the announcement and
 * would have to go at the same time.
 */
export const m_8ce5fd8192ea = "iOS — demnächst";
export const m_26996934a67d = "Im App Store laden";
export const m_63cdca233586 = "Die iPhone-Version erscheint nach der Veröffentlichung im App Store. Bis dahin können Sie Orvanta im Browser Ihres Smartphones nutzen.";
export const m_d7c457a9aaeb = "Kontaktformular";
export const m_f2a26f8d47e2 = "Bewertungen";
/**
 * Description of the QR picture for those who cannot see it; it names the target, because the code
 * itself tells them nothing. The caption m_0fb359ebd705 instead gives the instruction to scan.
 */
export const m_f0beb17d5069 = "QR-Code: Download-Seite der Orvanta-App";
export const m_0fb359ebd705 = "Scannen Sie, um die App herunterzuladen";
/**
 * First half of the headline that m_c9c81162e5b9 holds as one text. The split allows the halves to
 * be set on separate lines; neither contains a space at the edge, so joining them in one line
 * needs one in between.
 */
export const m_c3a0e46480fc = "Funktionierende Einrichtungen.";
export const m_3677ddfa32e0 = "Ein ruhigerer Tag.";
export const m_7fe465021aa6 = "Sie wissen, was repariert werden muss, wer sich darum kümmert und was erledigt wurde. Verbinden Sie Geräte, Inspektionen und technische Arbeit im Orvanta-Zentrum.";
export const m_3f795b40b4e4 = "Ab einer Einrichtung";
export const m_a7d0bd4f0a4e = "Für Büro und Außendienst";
export const m_6ae4f1f83335 = "Auf Polnisch";
/**
 * The price line on the start page consists of this text, the amount m_91eb311ed591 and the unit
 * m_d387c6dc64f9. The trailing space here separates the amount; the last part starts with a slash
 * and has no leading space, so the distance before it must come from the layout.
 */
export const m_a1292d4efb6b = "Geplante Pakete von ";
export const m_91eb311ed591 = "39 PLN netto";
export const m_d387c6dc64f9 = "/ Benutzer / Monat";
export const m_eb4646c9c9a2 = "EINRICHTUNG · ANLAGEN · MENSCHEN";
export const m_18de37a85e84 = "Ein guter Gebäudezustand beginnt mit gut organisierter Arbeit.";
export const m_e2d0fcd29501 = "Betriebszentrale anzeigen ";
export const m_6751827a997a = "EIN GEMEINSAMES ARBEITSZENTRUM";
export const m_2c7c49cbf157 = "Einrichtungen und Geräte";
export const m_66e80e92c904 = "Team im Außendienst";
export const m_94c20d6a326c = "WENIGER VERSTREUTE INFORMATIONEN";
export const m_80e97116df27 = "Jeder sieht seinen nächsten Schritt.";
export const m_1445327f7982 = "Orvanta ordnet die technische Arbeit von der Meldung bis zum Bericht. Das Team weiß, was dringend ist, wer für die Aufgabe verantwortlich ist und welche Kosten die Reparatur verursacht hat.";
export const m_7f8e13573a01 = "Finden Sie die richtige Information";
export const m_d604d99cdfcf = "Gerätekarte, Standort, Dokument und Arbeitsverlauf in einem Kontext.";
export const m_b17f4f9cb81b = "Priorität, Frist und zugewiesener Techniker stehen direkt bei der Aufgabe.";
export const m_b577a002eead = "Bewerten Sie anhand von Daten";
export const m_8e7bb42e453a = "Prüfen Sie Rückstände, SLA-Erfüllung, Zeit und Teilekosten in Ihrem Bereich.";
export const m_a73b17a35b42 = "VON DER MELDUNG ZUM BERICHT";
export const m_380649838b34 = "Ein Prozess mit Anfang und Abschluss.";
export const m_9f36b3d54198 = "Beispiel: eine Störung der HVAC-Anlage. Die Information wandert zwischen den Rollen, und das Gerät behält seinen Arbeitsverlauf.";
export const m_1717fc33e74b = "Den ganzen Bearbeitungsablauf kennenlernen";
export const m_5abef04be854 = "WERKZEUGE FÜR DIE GANZE EINRICHTUNG";
export const m_d4c493d05712 = "Verbinden Sie Arbeit, die heute getrennt ist.";
/**
 * Lists the ten modules by short names: register, work orders, inspections, stock, suppliers,
 * plans, media, mobile work, reports and knowledge. The order equals that of the module blocks,
 * which makes it easy to check the list after a change.
 */
export const m_8e7c4bd7b5f5 = "Zehn Module umfassen Register, Arbeitsaufträge, Inspektionen, Lager, Lieferanten, Pläne, Medien, mobiles Arbeiten, Berichte und Wissen.";
export const m_45a45be91a1b = "AUF DIE ECHTE ARBEIT ZUGESCHNITTEN";
export const m_feecdbba845b = "Dieselbe Ordnung. Unterschiedliche Einrichtungen.";
export const m_a51353284dc5 = "Derselbe Kern der Arbeit, angepasst an Bürogebäude, Servicefirmen, Hotels, Werke, Institutionen und Standortportfolios.";
export const m_907dffebf1ba = "Alle Lösungen";
/**
 * Ends in a space so that a name or symbol can be attached. Read alone it is already a complete
 * call to action, so nothing is lost if the addition is missing.
 */
export const m_eac618660192 = "Erfahren Sie, wie Sie es verwenden ";
export const m_7244a8b6c92b = "MENSCHEN UND VERANTWORTUNG";
export const m_85936b8f714d = "Zusammenarbeit ohne zufälligen Zugriff.";
/**
 * Access depends on two things, the role and the area of sites, as in the FAQ. The second sentence
 * adds history, version and separate confirmation, and the four short pairs from m_bee4ed216af5
 * onward take up these points one by one.
 */
export const m_91dc5dc22ea9 = "Der Zugriff hängt von der Rolle und vom Bereich der Einrichtungen ab. Wichtige Vorgänge haben einen Verlauf, eine Version und eine eigene Bestätigung.";
export const m_690ee8f77787 = "Regeln und aktuellen Umfang prüfen";
export const m_20f01348ab93 = "EIN ABONNEMENT, DAS ZUM TEAM PASST";
export const m_e2686ddd0290 = "Sie wissen, was wir berechnen. Sie wissen, wonach Sie fragen.";
/**
 * Repeats the billing rule in a shorter form without naming roles. That makes it robust if the
 * list of paid roles changes, but not if reporters should ever be charged; then this text changes
 * along with m_3210975a06d7.
 */
export const m_2520ce538252 = "Sie zahlen für die Konten der Personen, die Arbeit steuern und ausführen. Konten für Meldende sind im Paket der Organisation enthalten.";
export const m_f90d166780cf = "GUT VORBEREITETER START";
export const m_0113a7dce36c = "Erst der Prozess. Dann die größere Skala.";
export const m_edae285df605 = "Bereiten Sie das Register vor, wählen Sie eine Pilot-Einrichtung und prüfen Sie mit dem Team den vollständigen Ablauf einer Aufgabe.";
export const m_fd946c73f7ac = "Phasen der Implementierung ansehen";
/**
 * Three steps in brief: order the data, test the process, extend the scope. The implementation
 * page tells the same story in five stages from m_ee844445257f on, so the short version must not
 * promise an order that the long one contradicts.
 */
export const m_5eafa51b6744 = "Ordnen Sie die Daten";
export const m_4c54637f15ea = "Einrichtungen, Geräte, Rollen und die bisherige Betreuung.";
export const m_117a86beb4ac = "Prüfen Sie den Prozess";
export const m_cca3f86d8a66 = "Gehen Sie eine Aufgabe mit Techniker und Manager an Pilotdaten durch.";
export const m_062535a0c9d0 = "Erweitern Sie den Umfang";
/**
 * Extension is tied to a condition: the way of working must be confirmed first. The same gate
 * stands in m_e37601fdd52a, where the criteria of the pilot have to be met before further sites
 * follow.
 */
export const m_b7d8a060713d = "Fügen Sie Standorte und Integrationen hinzu, sobald die Arbeitsweise bestätigt ist.";
export const m_7110247d4910 = "GUT ZU WISSEN";
export const m_4bcbe54a92c3 = "Bevor Sie ein System wählen.";
export const m_a55c75a55a27 = "Antworten zu Abonnements, Bearbeitung von Meldungen und Teamarbeit.";
export const m_cb18009046e5 = "BÜRO UND AUSSENBEREICH IM GLEICHEN PROZESS";
/**
 * Works together with m_6ce5ed56ae0c, which refers back with es auch. The second line has no
 * meaning on its own, and a new verb in this sentence would have to fit the reference in the next
 * one.
 */
export const m_41371a149157 = "Die Arbeit findet am Gerät statt.";
export const m_6ce5ed56ae0c = "Die Information sollte es auch.";
export const m_fef0a4618360 = "Aufgabe und Dokumentation griffbereit für den Techniker. Das Ergebnis zur Prüfung für den Manager. Der Status für den Meldenden. Ohne den Servicebericht nach der Rückkehr an den Schreibtisch abzutippen.";
export const m_fc7c52801403 = "Techniker";
export const m_5c68585cfaf5 = "Aufgabe, QR, Checkliste, Fotos und Stoppuhr.";
export const m_8b2085f74dfa = "Manager";
export const m_ed4ec2dfbbd8 = "Prioritäten, Zuweisung und Abnahme der Arbeit.";
export const m_4e2c115c4361 = "Meldende";
export const m_0706662193fb = "Neuer Defekt und Status des eigenen Anliegens.";
export const m_20fd7d23a954 = "Für Android herunterladen";
export const m_616daca60514 = "App kennenlernen";
export const m_98fa3688c8e0 = "Orvanta Techniker-App";
/**
 * Says that the picture shows the mobile view in a browser and not the installed app. It should
 * stay next to that picture, since the frame of a phone alone would suggest otherwise.
 */
export const m_f20074db259b = "Echte mobile Ansicht im Browser";
export const m_bee4ed216af5 = "Zugriff nach Rolle";
export const m_7e9ce367641f = "Organisation, Einrichtung und Aufgaben bestimmen den Datenumfang.";
export const m_5979f0caa5b6 = "Spur der Vorgänge";
export const m_cb928ff4fa27 = "Änderungen und Entscheidungen haben einen Verlauf, eine Version und eine verantwortliche Person.";
export const m_35b219f1a6a3 = "Eigene Bestätigung";
export const m_dd4ad747d463 = "Wichtige Vorgänge enden nicht mit der bloßen Vorschau.";
export const m_bb704b7f4622 = "Ihre Daten und Anliegen";
export const m_d4857f6b7f96 = "Datenschutzanträge und eigener Export im Panel verfügbar.";
export const m_ad8abfdd9116 = "BEWERTUNGEN DER BENUTZER";
export const m_aa32b0c349eb = "Bewertungen von Teams, die mit Orvanta arbeiten";
export const m_6d63a1fd5981 = "Wir veröffentlichen Bewertungen angemeldeter Benutzer aus Kundenorganisationen nach Prüfung durch einen Moderator — auch kritische.";
export const m_6cd39e605af8 = "Durchschnittliche Bewertung";
/**
 * The number comes after the noun, so the text needs no singular form: it reads correctly with 0,
 * 1 or 25. A wording such as 1 Bewertungen is avoided without a second message.
 */
export const m_5642ac00d13c = "Anzahl der Bewertungen: {count}";
export const m_1fc494af70af = "Bewertung hinzufügen";
/**
 * Names the precondition for writing a review: signing in to the panel. The page itself offers no
 * form for it, and m_68838d6317ab adds that the server decides who may write.
 */
export const m_ec2db3e9a571 = "Eine Bewertung können Sie nach der Anmeldung im Orvanta-Panel hinzufügen.";
export const m_bdb8b4a6865f = "Sprache der Bewertung: {language}";
export const m_e9421e90f991 = "Antwort von Orvanta";
/**
 * Text for an empty list, distinct from the failure message m_120030811688. An empty result is a
 * normal state and calls for no retry; showing the failure text here would make a working page
 * look broken.
 */
export const m_f35a7a8e7045 = "Es gibt noch keine veröffentlichten Bewertungen. Die ersten erscheinen hier nach Prüfung des Kontos und Moderation.";
export const m_49a9d00e0c9f = "Weitere Bewertungen anzeigen";
export const m_120030811688 = "Weitere Bewertungen konnten nicht geladen werden. Bitte versuchen Sie es erneut.";
export const m_dd9366b4ac63 = "Wie wir Bewertungen prüfen und moderieren";
export const m_68838d6317ab = "Eine Bewertung kann ein angemeldeter Benutzer einer Kundenorganisation hinzufügen. Wer sie hinzufügen darf, entscheidet der Server, nicht das Formular auf der Seite.";
/**
 * Splits the work between machine and person: the filter only marks, a human decides. Low marks
 * and criticism are excluded as grounds for refusal, so a filter that rejected reviews by itself
 * or by rating would make this sentence untrue.
 */
export const m_e1ba18b34f24 = "Jede Bewertung wird vor der Veröffentlichung von einem Menschen geprüft. Ein Filter markiert automatisch Beleidigungen, Kontaktdaten, Links und Code, aber eine niedrige Bewertung oder Kritik ist kein Grund zur Ablehnung.";
export const m_23fa08ed3010 = "Der Moderator kann eine Bewertung veröffentlichen, ausblenden oder löschen — immer mit einem im Verlauf gespeicherten Grund. Der Betreiber kann unter der Bewertung öffentlich antworten.";
/**
 * Contains several promises that the display has to keep: published reviews are shown without
 * selection, the newest first, with neither e-mail address nor organisation. Sorting by rating or
 * adding the company name would require a change to this text first.
 */
export const m_3968ba2f0def = "Wir zeigen alle veröffentlichten Bewertungen, die neuesten zuerst. Wir legen weder E-Mail-Adressen noch Organisationsnamen der Verfasser offen, und der Verfasser kann seine Bewertung jederzeit bearbeiten oder löschen.";
/**
 * The scale of 5 is fixed in the sentence and only the rating is inserted. It can serve as the
 * spoken form of a row of stars, for example Bewertung 4 von 5. An average with decimals needs the
 * comma set before it is passed in.
 */
export const m_42851b83fd48 = "Bewertung {rating} von 5";
export const m_38be8bbe5a7f = "Alle Fragen und Antworten";
/**
 * First half of a sentence that continues in m_3b18e897066a. The comma and the relative pronoun
 * das tie them together: das refers to Anliegen, so another noun here, such as one with a feminine
 * article, would force a change in the second half.
 */
export const m_6ea1293a3555 = "Beginnen Sie mit dem Anliegen,";
export const m_3b18e897066a = "das Sie ordnen möchten.";
export const m_6111b376a8de = "Wir bestimmen den Umfang, den Ihre Einrichtungen brauchen.";
export const m_fe5102833164 = "Angebot anfordern";
export const m_0e0eaee6dd83 = "Das Formular löst keine Zahlung aus.";
export const m_88fcd94138ef = "ANWENDUNGSBEISPIEL";
export const m_8709e8ec1bca = "GEMEINSAMER KONTEXT";
export const m_a5a14d0ca7b2 = "Das Gerät ist der Ausgangspunkt. Der Prozess verbindet den Rest.";
export const m_51079aaecd0d = "Meldende, Techniker und Manager arbeiten am selben Arbeitsauftrag. Jeder sieht seinen Bereich, und der Verlauf der Entscheidungen, Fotos und Kosten bleibt beim Gerät.";
export const m_2bb7f2f84bf1 = "Technische Arbeit, die eine klare Spur hinterlässt.";
export const m_73b7385573a1 = "Technische Anlagen haben ihren Platz auf dem Plan und im Register. Inspektionen, Störungen und Teile hängen an derselben Gerätekarte, ohne Daten abzutippen.";
export const m_0c1d80c92859 = "Einrichtungen und Geräte geordnet im Register";
export const m_463152e757b1 = "Aufgaben mit Verantwortung und Frist";
export const m_75c140fdb77d = "Arbeit und Kosten beim Vorgang dokumentiert";
export const m_5656764f32d5 = "Alle Module durchsehen";
export const m_5062fff6de02 = "Zum Modul";
export const m_8c69ecb6267f = "Anwendung ansehen";
/**
 * Label in capitals with a trailing space, followed by the result of a stage. The results are
 * short noun phrases with a full stop, such as m_14373674186f, so they can stand after a colon.
 */
export const m_311b499207e9 = "STUFE-ERGEBNIS: ";
/**
 * First of five implementation stages, each with title, description and result. The result of one
 * stage is the starting point for the next: the selected process leads to the register, the
 * checked sample to the configuration, and the passed scenarios to the extension.
 */
export const m_ee844445257f = "Erfassung des Prozesses";
export const m_9eb10febacdc = "Wir legen die Einrichtungen, Rollen und Prozesse fest, mit denen Sie beginnen. Wir wählen eine Pilot-Einrichtung und die verantwortlichen Personen.";
export const m_14373674186f = "Liste der Einrichtungen und Konten; ausgewählter Prozess zur Prüfung.";
export const m_34fba4522afa = "Vorbereitung des Registers";
/**
 * The customer prepares the file and the preview shows errors before anything is saved. The
 * subject changes from wir in the first stage to Sie here, which states who does the work, so the
 * pronoun must not be levelled in editing.
 */
export const m_6cfe0f315d92 = "Sie bereiten das Geräteregister in der CSV-Vorlage vor. Die Importvorschau zeigt Fehler vor dem Speichern.";
export const m_c2f7f76459ee = "Geprüfte Stichprobe von Register und Dokumenten.";
export const m_fc1faecf98bc = "Konfiguration der Arbeit";
export const m_4f1f4ab17e6b = "Wir legen Prioritäten, SLA-Fristen, Inspektionszyklen und Checklisten für die wichtigsten Anlagen fest.";
export const m_547a3354b0dd = "Klare Verantwortung und das Szenario eines Beispielvorgangs.";
export const m_4133a6b03ebf = "Pilot mit dem Team";
export const m_5e98dee5719d = "Das Team arbeitet in einer Einrichtung mit echten Meldungen. Wir sammeln Rückmeldungen und verbessern die Konfiguration.";
export const m_8d46d4e24d17 = "Bestandene Szenarien und Hinweise zur Verbesserung.";
export const m_457604a1744f = "Inbetriebnahme des Umfangs";
/**
 * The extension depends on the criteria of the pilot being met. The common standard for further
 * sites is what makes them comparable later, the lack of which m_1e2465e63202 describes as the
 * problem of large portfolios.
 */
export const m_e37601fdd52a = "Sobald die Kriterien des Pilots erfüllt sind, erweitern Sie den Umfang nach einem gemeinsamen Standard auf weitere Einrichtungen.";
export const m_c0c062ae4188 = "Vereinbartes Angebot und Nutzungsbedingungen.";
export const m_2a68878d5271 = "Bereiten Sie Daten vor, keine Geheimnisse.";
/**
 * Asks for sizes, types and formats and rules out passwords and payment keys. The form note
 * m_07733f90ff4d says the same at the point of entry. Both matter because the message is stored as
 * ordinary text with the enquiry.
 */
export const m_765ff99d87ed = "Für das erste Gespräch genügen die Größe der Einrichtungen, die Art der Anlagen und das Format des Registers. Senden Sie über das Formular keine Passwörter von Mitarbeitern und keine Zahlungsschlüssel.";
export const m_d5cf5e67d1a4 = "Zu Preisen und Rechner";
export const m_66735acb12f1 = "Eine Anbindung sollte einen festgelegten Umfang und einen bestätigten Status haben.";
/**
 * Draws the line between configuration and operation: filled-in keys alone do not make a service
 * active, the real flow must have been tested. The status texts that follow use the same
 * distinction, so vorbereitet must not be shortened to a word that means active.
 */
export const m_7b2845552ddb = "Konfiguration bedeutet keine aktive Transaktion. Einen externen Dienst nehmen wir erst in Betrieb, wenn die Daten ergänzt sind und der echte Ablauf geprüft wurde.";
export const m_a6dfd2562003 = "Konfiguration vorbereitet";
export const m_8ad6ee04cb62 = "Zahlung im Checkout, signierte Webhooks, Abgleich der Zahlungseingänge und Erstattungen. Der Administrator trägt die Schlüssel im Panel ein.";
export const m_3bf834e1376a = "Der Administrator trägt die Schlüssel im Panel ein.";
/**
 * The payment status is taken from the server's confirmation. A return to the app can happen after
 * an aborted payment as well, or not at all after a successful one when the window is closed, so
 * it is unsuitable as proof in both directions.
 */
export const m_e89264fd85ba = "Händlerdaten, Schlüssel, Rückkehr und Bestätigungen. Den Zahlungsstatus bestätigt der Server, nicht die Rückkehr in die App.";
export const m_a53c4151a6a4 = "Verkäufer, Abrechnungsentwürfe, Rechnungen, PDF und Zahlungsstand. Unternehmensdaten übernehmen wir offen in das Formular.";
export const m_54016b3f4dff = "Buchhalterische Abnahme, Korrekturen und KSeF bleiben ein eigener Schritt.";
export const m_573dc6d52427 = "Zur Inbetriebnahme";
export const m_a7ac345f4896 = "Geplanter zentraler Punkt für Anmeldung, Organisationen, Abonnements und Produktberechtigungen.";
export const m_0da6117e0add = "Volles Single Sign-on und Abonnements sind nicht aktiv.";
export const m_ec71d8ec56dc = "KI und Dokumentation";
/**
 * Positive half of the status for documentation: handling by hand works. m_1e5c99fda9cd holds the
 * other half, with model, text recognition and generated answers switched off. Shown without each
 * other, either one gives an incomplete picture.
 */
export const m_a57306666a25 = "Manuelle Bearbeitung verfügbar";
export const m_2690f2a70109 = "Suche in Beschreibungen, Vorschau der Quellen und manueller Vorschlag mit eigener Entscheidung.";
export const m_1e5c99fda9cd = "KI-Modell, OCR und das Erzeugen von Antworten sind ausgeschaltet.";
export const m_03ecd7344f66 = "Quenzor und Benachrichtigungen";
export const m_10ac657ce7c1 = "Geplanter Austausch von Messwerten und vereinbarten externen Kanälen.";
export const m_b594aa83e08d = "Verbindung, E-Mail und Push haben die Abnahme noch nicht durchlaufen.";
export const m_683eaa005d66 = "Brauchen Sie eine andere Anbindung?";
export const m_80ba2be16b0e = "Nennen Sie den Namen des Systems, die Richtung des Austauschs und die Art der Daten. API-Umfang, Authentifizierung und Tests legen wir vor der Implementierung fest.";
export const m_7d699b1e0cd9 = "Organisation und Einrichtungen";
/**
 * API and database both check access, so the choice of a view in the panel is a filter for
 * convenience and no permission. A user limited to one site who selects another one should
 * therefore still receive no data from it.
 */
export const m_507c136b6af9 = "Den Zugriff prüfen API und Datenbank. Ein Mitarbeiter kann einen Bereich von Einrichtungen haben, und die Auswahl einer Ansicht im Panel verleiht keine Berechtigungen.";
export const m_f9cc1661bd56 = "Anmeldung und Entscheidungen";
/**
 * A second factor is stated for administrators and managers, not for technicians. The terms in
 * m_4b602d07b9c4 ask the holder to protect the second factor in general, so an extension to
 * further roles would need a change here but not there.
 */
export const m_a457883a7fec = "Die Sitzung ist geschützt, und Administratoren und Manager melden sich mit einem zweiten Faktor an. Das Speichern erfordert den richtigen Kontext und eine Prüfung der Anfrage.";
export const m_d8ed8bdc497f = "Verlauf und Integrität";
/**
 * Three means are named for three problems: versions against overwriting, the check for duplicates
 * against operations sent twice, and the history for tracing. A transfer records both sides, so
 * stock leaving one site appears in the other and the total stays the same.
 */
export const m_2f3bb3dca42d = "Versionen, Dublettenprüfung und Vorgangsverlauf schützen die Daten. Ein Konflikt wird nie stillschweigend überschrieben, und eine Umlagerung erfasst beide Seiten.";
export const m_381cc61b787e = "Daten auf dem Gerät";
/**
 * The key is bound to the address of the app, so data stored under one address cannot be expected
 * to be readable under another. This matters when the app moves to a new address: pending
 * operations should be synchronised before the move.
 */
export const m_c7970ad43c18 = "Auf dem Smartphone gespeicherte Daten und die Warteschlange der Vorgänge werden mit einem Schlüssel verschlüsselt, der an die Adresse der App gebunden ist. Das ersetzt nicht die Absicherung des Smartphones.";
/**
 * Submitting a request and deleting data are two separate things: handling a request deletes
 * nothing automatically. That agrees with m_84465ecb0a28, where deletion is checked against the
 * contract of the organisation.
 */
export const m_918922b7ed68 = "Der Benutzer stellt eigene Anträge und lädt einen begrenzten Export seiner Daten herunter. Die Bearbeitung eines Antrags löscht nichts automatisch.";
export const m_590c76274773 = "Umfang der Abnahme";
/**
 * Speaks of measures in effect and of present limits, and claims no certification. Further texts
 * on the security page should keep this reserve, or they would promise more than the paragraph
 * that explains the scope.
 */
export const m_876850558b97 = "Wir beschreiben die im System wirksamen Schutzmaßnahmen und die aktuellen Grenzen der Sicherheitsabnahme. Wir behaupten keine Zertifizierung.";
export const m_116e2597013d = "Informationen zu Daten";
export const m_0847831fb8bd = "Fragen zum Datenschutz stellen";
export const m_01aaa98824fb = "Ansicht öffnen";
export const m_df3d9e6690da = "Bedienfeld";
export const m_616a2b38a19b = "Aufgaben, Einrichtungen, Geräte und Berichte.";
export const m_c9c8dce2f29a = "Produktadministration";
export const m_fd82fb46daed = "Unternehmen, Konfiguration und Organisation.";
export const m_e9be098fc08e = "Eigene Anliegen und Dokumentation.";
export const m_b5652dab32e9 = "Mobile Ansicht";
export const m_8d4a425eda91 = "Aufgaben der Techniker und Arbeit im Außendienst.";
/**
 * Opening a view from the website leads to a sign-in, not into a demonstration account. The links
 * of the views above must therefore not carry access data, because the sentence says that none are
 * disclosed.
 */
export const m_d18371367866 = "Vorgänge erfordern ein eigenes Konto. Die Website legt keine Passwörter offen und meldet nicht automatisch in Panels an.";
export const m_976a3867d068 = "Leitfaden lesen";
export const m_41eb3c9d01b8 = "Die Leitfäden beschreiben die Arbeit mit dem Werkzeug. Sie ersetzen weder die Anleitung des Geräts noch Sicherheitsverfahren oder vorgeschriebene technische Prüfungen.";
export const m_34c2be90c7ad = "Was sollten Sie vorbereiten?";
/**
 * Three pairs of a keyword and an explanation tell visitors what to have ready: size, process and
 * data. The last one repeats that passwords and secrets do not belong in it, in line with the note
 * beside the form.
 */
export const m_e8cc73303ac8 = "Größe";
export const m_e77e4888827f = "Zahl der Einrichtungen und der persönlichen Teamkonten.";
export const m_12374558e3a2 = "Prozess";
export const m_1df017dd8db8 = "Störung, Inspektion oder ein Teil der Betreuung, den Sie ordnen möchten.";
export const m_79cfa503bcf0 = "Daten";
export const m_effa4c081afb = "Format des Registers und Namen der Systeme für Integrationen – ohne Passwörter und Geheimnisse.";
export const m_758fa8f1e6d3 = "ARBEIT IM AUSSENDIENST";
export const m_39e04a3634a1 = "Eine Aufgabe, auch bei einer Netzunterbrechung.";
export const m_27dc947111ce = "Vor dem Aufbruch";
/**
 * Both actions need a network: loading the task data and choosing the organisation. The choice
 * matters because it determines which data and rights apply, as m_5e4a451598c9 explains, so it
 * should be made before the connection is lost.
 */
export const m_525d89ef1ffa = "Öffnen Sie die Daten der Aufgabe bei verfügbarem Netz und wählen Sie die Organisation.";
export const m_f4dd87edbfa4 = "Während der Arbeit";
/**
 * Speaks of supported operations of the outbox, so not each action is promised to work offline.
 * The word Postausgang is also used in the package table and means the same queue that other texts
 * call Warteschlange.
 */
export const m_1ecd6e2b4172 = "Nutzen Sie die Checkliste, die Dokumente und die unterstützten Vorgänge des Postausgangs.";
export const m_99a9605d2c5e = "Nach dem Verbinden";
/**
 * Gives the order after reconnecting: first the queue, then synchronisation, then a possible
 * conflict. A conflict can be recognised only when the server has compared the versions, so it
 * cannot be checked earlier.
 */
export const m_b74b5ee46462 = "Prüfen Sie Warteschlange, Synchronisierung und einen etwaigen Versionskonflikt.";
export const m_d92e20132e36 = "Regeln für die Offline-Arbeit lesen";
export const m_ab9bf9361a02 = "EINE SITUATION, DIE SIE KENNEN";
export const m_cc652960de3f = "BEISPIELHAFTER ARBEITSABLAUF";
export const m_a16166a39da2 = "Die Information endet nicht mit der Meldung.";
export const m_4a3d25fbae76 = "Nützliche Bereiche des Systems";
export const m_bc6ec9aeed5c = "IN DIESEM LEITFADEN";
export const m_b1ce9fbe70f1 = "Inhaltsverzeichnis des Leitfadens";
/**
 * The arrow is part of the text, as in m_083942a8da50. It is read aloud by some screen readers and
 * would appear twice if the layout added an arrow of its own.
 */
export const m_e26a165d5f59 = "Alle Leitfäden →";
export const m_124dedb04e0c = "Prozess in einer Präsentation prüfen";
export const m_1f79a7d0ca98 = "Prüfen Sie die Adresse oder wählen Sie Produkt, Funktionen und Kontakt im Menü.";
/**
 * Start of three sections with a headline, a description and three bullets: overview, floor plans
 * and the portal. Only the middle one has its short name beside it, in m_265a02490024.
 */
export const m_35b9ba1f3512 = "Portfolio der Einrichtungen und tägliche Entscheidungen.";
export const m_a09152ddb64c = "Sehen Sie Aufgaben, den Zustand der Anlagen und den Verlauf der Ereignisse. Wechseln Sie von der Übersicht zu einem konkreten Gerät oder einer Meldung.";
export const m_88c5cf4b39c2 = "Ansicht von Einrichtungen und Arbeitsaufträgen";
export const m_5d01f982fe7e = "Prioritäten und Fristen";
export const m_e9066bbb874e = "Kosten und Verantwortung";
export const m_265a02490024 = "Pläne und Anlagen";
export const m_2e3f238d0933 = "Geräte an ihrem Platz.";
export const m_0ae018c5f205 = "Der Grundriss verbindet den Standort mit offenen Vorgängen. Das Schema hilft, von der Einrichtung zur richtigen Karte zu gelangen.";
export const m_8bd1c2f9e2b3 = "Räume und Pins";
export const m_7d5d970f93e8 = "Hotspots der Meldungen";
export const m_c4de204c9cc8 = "Asset-Karte mit Kontext";
export const m_ff2a5f700f41 = "Eine Meldung verschwindet nicht nach dem Absenden.";
/**
 * One report, several views: the user follows their own matters and the team works on the same
 * record, each within their access. The text avoids the impression of a copy for the customer that
 * would have to be kept up to date separately.
 */
export const m_c16dc9c66427 = "Der Benutzer verfolgt seine eigenen Anliegen und Dokumente. Das Team arbeitet an derselben Meldung, jeweils mit seinem Zugriffsbereich.";
export const m_bbf57ab66041 = "Eigene Meldungen und Status";
export const m_d1e40563e528 = "Dokumente im eigenen Bereich";
export const m_b5f5bd1f8c2c = "Kontakt und Support";
export const m_0cb5dbb80b26 = "Ansichten des Systems";
export const m_0e2120cba4b8 = "Zum Vergrößern klicken";
export const m_cecb0357e9a3 = "Panel öffnen";
/**
 * Version and build number are typed into the text, unlike m_fa0d104f5d9d, which receives them
 * through slots. A new release therefore requires a change here by hand, and the remark on iOS has
 * to be checked at the same time.
 */
export const m_476262e5bb25 = "APK 0.8.2 · Build 10017. Keine iOS-Version.";
export const m_141395eb3556 = "Cookies";
export const m_2a7a8720c4c7 = "Datenschutz";
/**
 * Short labels for the legal links. m_ab61ca890719 promises that the settings can be reopened from
 * the footer, so a control with a label like this one must remain reachable there after the first
 * choice.
 */
export const m_304838d475e6 = "Datenschutzeinstellungen";
/**
 * Has the same value as m_d828895b0833. For the link and the page to keep the same name, a change
 * has to be made in both.
 */
export const m_a7fd485861b5 = "Nutzungsbedingungen";

/**
 * Collects the constants in one object through shorthand properties, so the key equals the
 * constant's name and a lookup of m_dae91306c776 yields Ja. A new message needs its constant and
 * an entry here: a name listed without a constant is a compile error, but a constant left out goes
 * unnoticed in this file and the lookup gives undefined. Single texts can also be imported by
 * name, and both ways return the same string.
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
