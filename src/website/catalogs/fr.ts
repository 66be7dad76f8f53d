// French catalog of the public website: message id to its French text.

export const m_d953512b41e5 = "Halvery Enterprise NODRA";
/**
 * A proper name, so it reads the same in French. Code finds a message by its id, so the wording
 * can be edited freely, while renaming the constant also changes the key it has in the default
 * object at the end.
 */
export const m_d04faacacbf2 = "Tamborin PRO";
export const m_a45c6b0630e5 = "Velquist Facilities";
/**
 * The label ends with a colon and a space so a register number can follow it directly: "KRS: "
 * plus "0000123456" reads "KRS: 0000123456". KRS is the Polish court register, and the
 * abbreviation is kept because the number means nothing under a French name. Trimming the string
 * would glue the number to the colon.
 */
export const m_5ce60b5d3942 = "KRS: ";
/**
 * Same shape as the KRS label, with the closing space as part of the text. REGON is the Polish
 * statistical number of a business, so it also stays untranslated.
 */
export const m_a853ec1f9e02 = "REGON: ";
/**
 * A lone full stop is a message of its own, suited to closing a sentence whose last word comes
 * from another string or value. It has no space before it, as French sets none before a full stop,
 * and none after it, so text that follows must bring its own.
 */
export const m_c91ad7a20c46 = ".";
/**
 * The leading space and dash make this a suffix. Put after "Galerie" it gives "Galerie — " and the
 * product name. Without the first space the dash would touch the word before it.
 */
export const m_41c21766a7a1 = " — Orvanta";
export const m_45c45a95280b = "Halvery Enterprise";
export const m_ec987962fe7a = "Orvanta · Halvery Enterprise";
export const m_2281a6adbace = "orvanta.pl";
export const m_48947c06d09a = "Orvanta";
/**
 * Same characters as m_41c21766a7a1 under a second id. The two are independent constants, so a
 * change of product name or dash has to be made in both, or two places on the site will read
 * differently.
 */
export const m_9063ce60303c = " — Orvanta";
export const m_d4f2b0f863e7 = "ORVANTA";
export const m_f93c12da7b35 = "Halvery NODRA";
/**
 * This text and the next are equal but have separate ids, and the same holds for the "Galerie" and
 * "Voir le système" pairs below. Equal text does not make them interchangeable: a caller asking
 * for one id is unaffected by an edit to the other, so a wording change should cover the pair.
 */
export const m_37730e46970d = "Écrans réels";
export const m_1a2bbe8b88a8 = "Écrans réels";
export const m_89431ddc19ef = "Galerie";
export const m_6660507dd646 = "Galerie";
export const m_9498fbf15101 = "Voir le système";
export const m_be1519c67a8e = "Voir le système";
/**
 * Start of the ten work areas, which run down to m_f6ba03715f7f. An area goes from title to
 * headline, explanation, three short points, one worked situation and one closing result. Some
 * areas, this one included, also have a label in capitals after the title. Keep the three points
 * parallel in grammar, as they read as a list.
 */
export const m_a542b3e72462 = "Registre des actifs";
/**
 * The capitals are typed into the text, so it does not depend on styling to appear this way. It
 * repeats the title above word for word, so renaming the area means editing both. Capital letters
 * keep their accents in this catalog, as in "PRÉVENTIVE" further down.
 */
export const m_1f44a8bee40f = "REGISTRE DES ACTIFS";
export const m_3e11d6faf25c = "Chaque appareil a sa place et son historique.";
/**
 * Introduces two ideas that later texts rely on: the device card, "carte de l'appareil", and the
 * QR code leading to it. Keep these terms identical elsewhere, since the inspection, plan and
 * mobile texts refer to the same card by the same words.
 */
export const m_4a8647e3c7bf = "La carte de l'appareil réunit l'emplacement, les données techniques, les documents et l'historique des travaux. Le code QR mène le technicien directement à la bonne carte.";
export const m_6a964eb9b1d8 = "Carte d'appareil avec historique des travaux";
export const m_3b9511d78ef3 = "Étiquettes QR et identification rapide";
export const m_406cfa895e02 = "La documentation rattachée à la bonne installation";
/**
 * A concrete situation backs up the claims above it: scanning leads to the last inspection, the
 * manual and the open requests. If a point in the list changes, check that this story still
 * illustrates it.
 */
export const m_5a35db844f72 = "Le technicien scanne l'étiquette de la centrale de traitement d'air et voit aussitôt la dernière inspection, la notice d'entretien et les demandes ouvertes.";
export const m_f240197815d0 = "Un seul registre au lieu de plusieurs tableurs et notes.";
export const m_48f8e279131a = "Bons de travail et SLA";
export const m_faf5dd1ab645 = "De la première demande au travail approuvé.";
/**
 * Names the stages in order: evaluation, assignment, execution, approval. The step texts from
 * m_0f1e69df395e onward tell the same sequence, with reporting before it and analysis after it, so
 * a change to the stages belongs in both places. It also says that the priority sets the SLA
 * delay; the actual hours stand in m_c04faaf2bf05.
 */
export const m_05ce9b740e68 = "La demande passe par l'évaluation, l'attribution, l'exécution et l'approbation. La priorité fixe le délai SLA, et chaque étape reste dans l'historique.";
export const m_19c084adef66 = "Priorités et délais SLA";
export const m_d3da2ded53df = "Attribution à un technicien ou à une équipe";
export const m_4ca60b89ff01 = "Approbation du travail effectué";
/**
 * Follows one order through the stages of the paragraph above: the tenant reports, the manager
 * sets a priority, the technician closes with a photo and a service report. The three roles must
 * stay distinct, because other texts say that each role sees and does different things.
 */
export const m_87a3de54b8a3 = "Un locataire signale une fuite dans la salle de bains, le gestionnaire attribue une priorité élevée et le technicien clôture le bon de travail avec une photo et un rapport de service.";
export const m_13a02d85a69e = "Chaque bon de travail a un responsable, une échéance et une trace des décisions.";
export const m_a1e64b9eb50a = "Inspections préventives";
export const m_1d83cad5037d = "MAINTENANCE PRÉVENTIVE";
export const m_056dcec8077d = "Des échéances qui ne se perdent pas dans l'agenda d'une seule personne.";
/**
 * Says that cycles create the tasks ahead of time, and that the report ends up on the device card
 * with the result. The FAQ answer m_6bf366e6feab makes the same promise in almost the same words,
 * so the two have to change together.
 */
export const m_02a48350d5fe = "Les cycles d'inspection créent les tâches à l'avance. La liste de contrôle guide le technicien, et le rapport de service rejoint la carte de l'appareil avec le résultat.";
export const m_ae12c6ca66d8 = "Plannings et cycles d'inspection";
export const m_4c5693af1b4f = "Rappels avant l'échéance";
export const m_976f206685d0 = "Listes de contrôle et rapports de service";
export const m_8c265fea32c6 = "L'inspection trimestrielle du groupe électrogène apparaît dans le calendrier de l'équipe, et après exécution la liste de contrôle et les photos restent rattachées à l'appareil.";
export const m_5fcf24f95cdc = "Des échéances visibles par toute l'équipe, pas par une seule personne.";
export const m_f5918d9ad6e6 = "Entrepôt et pièces";
export const m_7ebb465173a4 = "Les pièces disponibles là où on en a besoin.";
/**
 * Three stock operations are separated here: holding stock, reserving it for an order and moving
 * it between sites. The points that follow take them one by one in the same order, and the
 * situation after them uses a reservation and then a transfer.
 */
export const m_f51967c4bf53 = "Stocks de pièces, réservations pour les bons de travail et transferts entre installations au même endroit. La consommation s'enregistre avec le travail effectué.";
export const m_439f60f2a67d = "Stocks et niveaux minimaux des pièces";
export const m_1e14d737b4bf = "Réservations pour des bons de travail précis";
export const m_850211288f2a = "Transferts entre installations";
/**
 * Trace of the stock logic in words: the filter is reserved for an inspection, the visible stock
 * drops, and a reserve is then moved in from the neighbouring site. The drop is noticed at
 * reservation, not when the part is used, so a rewrite should keep that order.
 */
export const m_55f52001719c = "Le technicien réserve un filtre pour l'inspection, le magasinier voit le stock baisser et transfère une réserve depuis l'installation voisine.";
export const m_5ba04b566964 = "Moins d'arrêts dus à une pièce manquante.";
export const m_16b7dbccc158 = "Fournisseurs et contrats";
export const m_a531d092fd0f = "GESTION DES FOURNISSEURS";
export const m_d4f0ec70c012 = "Les conditions de service à côté du travail quotidien.";
/**
 * Contracts, suppliers and orders are described as linked both to sites and to devices. The reader
 * is meant to see the terms before giving work to an outside firm, which is why the example below
 * has the manager check the contract first and call afterwards.
 */
export const m_7a9bf6c80184 = "Contrats de service, fournisseurs et commandes sont liés aux installations et aux appareils. L'équipe voit les conditions avant de confier un travail à l'extérieur.";
export const m_2d757d2240da = "Registre des fournisseurs et des contacts";
export const m_f30499cbd9f0 = "Contrats avec dates de validité";
export const m_348fff9e091b = "Commandes liées aux bons de travail";
export const m_9f4f47b3f6f3 = "Avant d'appeler le service de maintenance de l'ascenseur, le gestionnaire vérifie le contrat, le délai d'intervention et les coordonnées du fournisseur affecté au bâtiment.";
export const m_68ec55fe96a5 = "Les conditions des contrats disponibles au moment de décider, pas dans un classeur.";
export const m_6c97f10ad0e8 = "Plans et hotspots";
export const m_4694463d90ca = "PLANS DES INSTALLATIONS";
export const m_f193f3c83076 = "Trouvez un appareil dans le contexte de l'installation.";
/**
 * Describes the path from the floor plan to either the device card or the work order. The plan
 * shows two kinds of marks, devices and places of requests, and the first two points below keep
 * them apart; merging the terms would lose that difference.
 */
export const m_738dbc23dafb = "Le plan d'étage montre les pièces, les repères des appareils et les lieux des demandes. Depuis le plan, vous passez directement à la carte de l'appareil ou au bon de travail.";
export const m_006378c68370 = "Repères des appareils dans les pièces";
export const m_ec47b705d287 = "Hotspots des demandes ouvertes";
/**
 * DXF and IFC are file format names and stay as they are. The wording limits them to the
 * background of a plan. m_35856371ed73 says that importing CAD, BIM or IFC is not an active part
 * of the plans, so this point should not be widened into a promise of a full import.
 */
export const m_7265f3e20a66 = "Fond de plan issu d'un dessin DXF ou IFC";
export const m_03767e211eb6 = "Un nouveau technicien ouvre le plan du troisième étage et trouve le climatiseur de la salle des serveurs sans fouiller dans les descriptions.";
export const m_e4fd3c677391 = "L'emplacement de l'appareil visible tout de suite sur le plan de l'installation.";
export const m_7be6734b2f73 = "Énergie et compteurs";
export const m_b04abf8cc363 = "Les relevés sur une seule ligne de temps.";
export const m_6cd4453c388f = "Les compteurs d'électricité, d'eau et de chaleur ont leurs propres cartes et séries de relevés. L'équipe suit la consommation dans le temps et compare les périodes.";
export const m_be8076c30e25 = "Cartes des compteurs et des fluides";
/**
 * The word "manuels" carries a limit: readings are typed in by a person. m_5b79fb670799 below
 * states that automatic import from the meters is not yet available, so dropping the adjective
 * would make the two texts disagree.
 */
export const m_8014e71d1eea = "Relevés manuels avec historique";
export const m_97c3bba53b09 = "Comparaison de la consommation entre périodes";
export const m_17d075745999 = "L'administrateur enregistre le relevé mensuel d'un sous-compteur et voit aussitôt que la consommation d'eau du bâtiment a augmenté par rapport au mois précédent.";
/**
 * The second half states a present limit of the product. Once readings can be imported
 * automatically, this sentence and the "Relevés manuels" point above need editing together, as
 * nothing in the text adapts by itself.
 */
export const m_5b79fb670799 = "Les relevés au même endroit ; l'import automatique depuis les compteurs n'est pas encore disponible.";
export const m_773151d544e9 = "Travail mobile";
export const m_bb5a249f455a = "INTERVENTIONS SUR LE TERRAIN";
export const m_003bb8f6edb5 = "L'information près de l'appareil, pas seulement au bureau.";
/**
 * Promises that work is saved without a network and synchronised when the connection returns. The
 * FAQ, the offline guide and the terms all repeat this. The terms add that a saved entry is still
 * pending until the server has it, so avoid wording here that suggests immediate confirmation.
 */
export const m_76ec4ef81c32 = "Le technicien a ses tâches, listes de contrôle, photos et signature sur son téléphone. Le travail s'enregistre aussi sans réseau et se synchronise au retour de la connexion.";
export const m_8ecbd765e6a7 = "Tâches et listes de contrôle sur le téléphone";
export const m_35382289e315 = "Photos, signature et rapport de service sur place";
export const m_ca30f4b21f5b = "File d'attente hors ligne avec synchronisation";
export const m_2d086ecc90fb = "Dans un sous-sol sans réseau, le technicien termine le bon de travail, et l'application envoie le résultat dès que le téléphone se reconnecte.";
export const m_b54b63bad2fd = "Le résultat du travail enregistré avec l'appareil, même sans réseau.";
export const m_998b31a23220 = "Coûts et rapports";
export const m_9a935a37731c = "ANALYSE DES OPÉRATIONS";
export const m_ddf5347f08f1 = "Voyez où s'accumulent les tâches et les coûts.";
/**
 * Says where the figures come from: the same work orders the team handles, not separate data
 * entry. The term "backlog" is left in English here and in the points below, so keep it consistent
 * if it is ever translated.
 */
export const m_d9824b8fe3d5 = "Les rapports montrent le backlog, les délais d'intervention, les coûts et la charge de l'équipe. Les données proviennent des bons de travail sur lesquels l'équipe travaille.";
export const m_1283146f6ce4 = "Backlog et délais SLA";
export const m_c62ad7dbe8aa = "Coûts des pièces et du temps de travail";
export const m_23ce1baad48d = "Rapport périodique pour le gestionnaire immobilier";
export const m_5748b39585dc = "Le gestionnaire compare les coûts des pannes de deux bâtiments et constate qu'une centrale doit être modernisée plutôt que réparée une fois de plus.";
export const m_c2cd2b08ad0a = "Des décisions fondées sur l'historique des travaux, pas sur une impression.";
export const m_05527e5148a5 = "Connaissances et décisions";
export const m_9f2af275b76c = "La documentation au plus près de la décision technique.";
/**
 * A proposal to change a priority needs a decision by a person. The FAQ answer m_d2fea319b21e and
 * the privacy text m_6d9a383e5620 say the same, so a softer wording in one place would contradict
 * two statements, one of them in a legal document.
 */
export const m_7096e43056ef = "Notices, procédures et solutions antérieures sont disponibles avec la demande. Les propositions de changement de priorité exigent la décision d'une personne.";
export const m_a0ce84456956 = "Recherche dans la documentation";
export const m_58d234402c67 = "Propositions motivées";
export const m_ffeb77defd73 = "Décisions enregistrées dans l'historique";
export const m_755e90da727f = "Le technicien recherche le code d'erreur de la chaudière et trouve la procédure ainsi que la description d'une réparation semblable datant d'un an.";
/**
 * States that the AI model is not yet switched on. The same status appears in m_6d9a383e5620,
 * m_1e5c99fda9cd and m_35856371ed73. They are fixed sentences, not values read from a setting, so
 * activating the function means finding and editing all of them.
 */
export const m_f6ba03715f7f = "Le savoir de l'équipe reste dans le système ; le modèle d'IA n'est pas encore activé.";
/**
 * First of six sector descriptions, ending at m_4e542d4b0f0f. Each has seven strings: title, label
 * in capitals, problem, answer and three points. The problem comes before the answer, so the
 * fourth string can speak of "les" requests or teams already introduced by the third.
 */
export const m_62e822858a75 = "Immeubles de bureaux et biens immobiliers";
export const m_67e54a5dfe1a = "GESTIONNAIRES D'INSTALLATIONS";
/**
 * The third string of a sector names a difficulty and offers no solution; that is left to the next
 * one. Keeping the split matters, because an answer placed here would be said twice.
 */
export const m_fcfacc905a7c = "Les demandes des locataires arrivent dans plusieurs boîtes, et l'état des installations est difficile à montrer au propriétaire.";
export const m_44490f7fc02c = "Les locataires signalent leurs problèmes dans le portail, et l'équipe les suit jusqu'à l'approbation. Le gestionnaire voit l'état des appareils et les coûts de chaque bâtiment.";
export const m_50db8037e52a = "Portail du demandeur avec statut propre à chaque demande";
export const m_d45c8efd9441 = "CVC, ascenseurs, éclairage et installations d'eau";
export const m_d61dd3946329 = "Plans d'étage et rapports pour le gestionnaire";
export const m_33606035af0e = "Sociétés de Facility Management";
export const m_b8308fd2a36a = "MAINTENANCE TECHNIQUE EXTERNALISÉE";
export const m_40f75b97d5a7 = "De nombreux clients, de nombreux contrats et des équipes sur le terrain sont difficiles à gérer avec des tableurs et des appels.";
/**
 * Answers the problem above point by point: many clients become separate site scopes, teams in the
 * field get tasks on the phone, and spreadsheets give way to reports and costs gathered on the
 * work orders.
 */
export const m_f82e86008986 = "Chaque client a son propre périmètre d'installations, et les équipes reçoivent leurs tâches sur le téléphone. Les rapports de service et les coûts se regroupent sur les bons de travail.";
export const m_47f4c33f30ab = "Attribution du travail et des échéances aux équipes";
export const m_6ef54f164e71 = "Contrats, sous-traitants et entrepôt";
export const m_77d72810f2e4 = "Rapports de service et relevés des travaux effectués";
export const m_5036eda6f34e = "Hôtels et établissements de services";
export const m_1447e0b8f060 = "CONTINUITÉ DU SERVICE DE L'ÉTABLISSEMENT";
export const m_5e8256723582 = "Une panne dans une chambre ou en cuisine ne peut pas attendre que quelqu'un transmette l'information par la réception.";
export const m_8fe80569c2bd = "Le personnel signale un défaut en quelques secondes, et le technicien voit la priorité et l'emplacement. Les inspections reviennent à l'heure, sans interrompre le service aux clients.";
export const m_2b607ab9113d = "Demandes des usagers de l'établissement";
export const m_f2956a0a7ac5 = "Tâches techniques et inspections";
export const m_44f4b7baf380 = "Historique des appareils et des coûts d'entretien";
export const m_2bdcec418370 = "Usines et entrepôts";
export const m_fe3407f73ed1 = "MAINTENANCE DE PRODUCTION";
export const m_7dcb1ddb5e46 = "Les arrêts de machines coûtent cher, et l'historique des pannes et des pièces est dispersé entre les équipes de quart.";
export const m_1c0f5fd64a5f = "Le registre des machines relie pannes, inspections et consommation de pièces. L'équipe de maintenance voit le backlog et le temps de résolution des pannes.";
export const m_3d235e0a8374 = "Registre des installations et des machines";
export const m_1b31368f4e81 = "Pièces, réservations et commandes";
/**
 * MTTR is the usual abbreviation for mean time to repair and is kept in English. m_1c0f5fd64a5f
 * explains it in French just above as the time taken to resolve breakdowns, so readers meet the
 * meaning before the abbreviation.
 */
export const m_246589934461 = "Backlog, MTTR et analyse des pannes";
export const m_7659e9cd84d7 = "Institutions et collectivités";
export const m_28e0497dcfcd = "DOCUMENTATION TRANSPARENTE";
export const m_fb3fcc7f03bf = "Les échéances de contrôle et la documentation de nombreux sites doivent être prêtes pour chaque question de l'auditeur.";
/**
 * Mentions both the change history and the export, because the problem above is about answering an
 * auditor's questions. The last point of this sector repeats the pair in short form and should
 * keep the same two terms.
 */
export const m_1939a19eeebd = "Chaque établissement a son registre, ses échéances et ses rapports de service au même endroit. L'historique des modifications et l'export répondent aux questions du contrôle.";
export const m_23bb9addb696 = "Portefeuille d'établissements et périmètres des rôles";
export const m_a58a612bbc26 = "Échéances de contrôle et documentation";
export const m_80c5822371f7 = "Historique des modifications et export pour l'auditeur";
export const m_aaa3724503ee = "Portefeuilles multisites";
export const m_ca7662fd26f2 = "UN STANDARD DE TRAVAIL COMMUN";
export const m_1e2465e63202 = "Chaque site tient sa documentation à sa manière, si bien que le portefeuille est impossible à comparer.";
/**
 * Balances two views: local teams work within their own site, and management sees the whole
 * portfolio. The points below split it the same way, with shared naming first and then local tasks
 * next to the portfolio view.
 */
export const m_0d6f3ab94449 = "Un standard commun de noms et de processus couvre tous les sites. Les équipes locales travaillent chez elles, et la direction voit tout le portefeuille.";
export const m_61e625059f35 = "Nomenclature commune des actifs";
export const m_71fda2dc5252 = "Tâches locales et vue du portefeuille";
export const m_4e542d4b0f0f = "Extension du périmètre après le pilote";
/**
 * Three price plans begin here and run to m_cb1ca54d3153. A plan opens with whom it is for, then a
 * short promise, then its contents, and closes with a limit or a condition. The first plan is
 * described in full because the others build on it.
 */
export const m_958470b92d52 = "Pour une équipe qui organise la maintenance d'une installation.";
export const m_6f85633272aa = "Appareils, demandes et échéances au même endroit.";
export const m_19260760349a = "Registre des appareils et documentation";
export const m_38794b8293d4 = "Bons de travail, listes de contrôle et étiquettes QR";
export const m_213e9ca5134d = "Plans d'inspection et calendrier";
export const m_1c34220d5f18 = "Portail demandeur";
export const m_1ea0c74ab05a = "Rapports de base et export";
/**
 * The limit of five sites is written into the sentence. Raising it in the offer does not change
 * this text, and the other two plans give a condition to be agreed instead of a number, so this is
 * the one place among the three where a figure must be kept up to date.
 */
export const m_c51ed9a739d7 = "Jusqu'à 5 installations";
export const m_db33352bce27 = "Pour le gestionnaire qui coordonne des techniciens et plusieurs sites.";
export const m_7e6b1390db71 = "Le travail quotidien, les pièces et les coûts sous contrôle.";
/**
 * The second plan lists the whole first plan as its opening item. Its contents are therefore the
 * five items of the first plan plus the five that follow here. Something added to the first plan
 * is included by this line and need not be repeated below it.
 */
export const m_f4be83c13db9 = "Périmètre Starter";
export const m_6751d485a6e1 = "Entrepôt, réservations et transferts";
export const m_b7494212960c = "Contrats, fournisseurs et commandes";
export const m_57300192036d = "Temps de travail, coûts et analyse SLA";
export const m_c49ea32aa114 = "Plans interactifs et hotspots";
export const m_efad5e6745f0 = "Boîte d'envoi mobile et gestion des conflits";
/**
 * Unlike the first plan, no number of sites is promised: the portfolio is set in the offer. A
 * figure here would turn an open point into a published limit.
 */
export const m_67033569059e = "Portefeuille défini dans l'offre";
export const m_8c469ed9b951 = "Pour les organisations avec plusieurs équipes et un volume de travail plus important.";
export const m_2bb292745e75 = "Un portefeuille plus large et une mise en œuvre planifiée sur mesure.";
/**
 * Continues the chain: the third plan contains the second, which contains the first. An item
 * removed from the first plan therefore disappears from all three descriptions in meaning,
 * although only its own line changes.
 */
export const m_3147b48ccf98 = "Périmètre Professionnel";
export const m_5a49a9539c79 = "Plusieurs équipes et périmètres d'installations";
export const m_27ce0a75c271 = "Rapports pour le gestionnaire et l'auditeur";
export const m_704cd36405ce = "Configuration des processus propres au secteur";
export const m_3cf490f79c14 = "Plan de migration et de mise en service par étapes";
/**
 * Integration scope is kept out of the plan and defined separately. The comparison table says the
 * same with a separate quote, and m_96e04acd9898 adds that functions depending on outside services
 * start after their own acceptance, so do not reword this as something included.
 */
export const m_cb1ca54d3153 = "Périmètre d'intégration défini séparément";
/**
 * The range of 1 to 500 accounts is also written in m_cb9017b947d4, the hint for the number field.
 * Both ends are included by the French wording, so 1 and 500 are accepted numbers while 501 leads
 * to an individual offer. A change of the limit has to reach both texts.
 */
export const m_ef5f9ce4f642 = "Choisissez un forfait et de 1 à 500 comptes d'équipe.";
/**
 * Has no leading slash, unlike m_e43fb35e2af8 and m_d387c6dc64f9, which start with "/ ". Use this
 * form where the unit stands alone and the others right after a price; swapping them gives a
 * missing or a stray slash.
 */
export const m_675695fde9e3 = "utilisateur / mois";
export const m_28db236a1296 = "Forfaits de base et professionnel, facturation mensuelle et annuelle";
export const m_e526bb4a7178 = "Comparaison\u00a0: prix par utilisateur, hors modules complémentaires et mise en œuvre.";
export const m_f4b9e4dbe6ae = "Forfait standard\u00a0: facturation annuelle";
/**
 * Concerns how an outside supplier charges, not this product: here the supplier bills requester
 * accounts separately. In this product they are included in the plan, as m_6561fd160b60 says. The
 * two statements must not be harmonised, as their difference is the point of the note.
 */
export const m_b58615a77d0e = "Le prix s'applique au compte d'un technicien ; le fournisseur facture séparément les comptes des demandeurs.";
export const m_63da03852dc5 = "Forfaits pour équipes de maintenance\u00a0: facturation mensuelle";
/**
 * Explains that dollar prices are converted only as an indication. The exact rate is given by the
 * {rate} token in m_c2965bec2ec0, so no number should be typed into this note, where it would go
 * stale.
 */
export const m_018d34d3f25d = "Le fournisseur indique ses prix en USD ; la conversion est donnée à titre indicatif.";
export const m_85adb9785317 = "Forfait entreprise, facturation annuelle";
/**
 * Limits what the price table can be used for. m_2ef04cbe0feb gives the same three exclusions:
 * scope of functions, product maturity and contract terms. If the comparison ever covers one of
 * them, both sentences need to change.
 */
export const m_664b72c94e9c = "Ce tableau ne couvre ni l'étendue des fonctions, ni la maturité du produit, ni les conditions du contrat.";
/**
 * Question and answer pairs start here and alternate down to m_6fb884bb8219: a question, then its
 * answer on the next line. The ids show no link between the two, so the order in the source is the
 * only visible sign of which answer belongs to which question.
 */
export const m_acced516dabd = "Comment signaler une panne dans Orvanta ?";
export const m_1d5dc5f1fef2 = "Le demandeur décrit le problème dans le portail ou dans l'application, peut ajouter une photo et indiquer l'appareil. La demande part en évaluation avec une priorité et une échéance.";
export const m_cd8b72e6258d = "Les inspections peuvent-elles se créer toutes seules ?";
/**
 * Opens with "Oui", so it depends on how the question above is put. In French a negative question
 * is confirmed with "Si", not "Oui"; turning the question into "ne peuvent-elles pas" would make
 * this answer wrong. The same care applies to the other answers that begin with "Oui" or "Non".
 */
export const m_6bf366e6feab = "Oui. Le cycle d'inspection crée les tâches à l'avance, et la liste de contrôle et le rapport de service restent rattachés à l'appareil après exécution.";
export const m_2519bb9b712a = "Qui a besoin d'un compte d'équipe payant ?";
/**
 * Lists the four paid roles: administrators, managers, technicians and auditors. m_e7432804a99a
 * gives the same four for the calculator. As an example, 2 managers, 5 technicians and 40
 * requesters make 7 paid accounts, because requesters are covered by the plan.
 */
export const m_6561fd160b60 = "Sont payants les comptes des personnes qui pilotent et exécutent le travail : administrateurs, gestionnaires, techniciens et auditeurs. Les comptes des demandeurs sont inclus dans le forfait.";
export const m_8e24d11b9a36 = "Comment l'abonnement est-il facturé ?";
/**
 * Gives the billing rules: net of tax, per team account, per month. Yearly billing has a lower
 * monthly rate, but 12 months are paid at once. The calculator texts such as m_0f24bc9ec70f rely
 * on the same reading, so "mensuel" must not be taken to mean monthly payment under the yearly
 * option.
 */
export const m_8c9b32d068ab = "Le prix s'entend hors taxes, par compte d'équipe et par mois. En facturation annuelle, un tarif mensuel plus bas s'applique, et vous payez 12 mois d'avance.";
export const m_9997262cb170 = "Un technicien peut-il travailler sans Internet ?";
/**
 * Names what is stored on the device without a network: start, end and photos of the work order.
 * They are sent "dans l'ordre", in sequence, which matters because an end that arrived before its
 * start would make no sense on the server.
 */
export const m_ffe538e2e5a4 = "Oui. L'application enregistre le début et la fin du bon de travail ainsi que les photos sur l'appareil, puis les envoie dans l'ordre au retour du réseau.";
export const m_9ad2e2227932 = "Les données sont-elles chiffrées sur le téléphone ?";
/**
 * Says what encryption covers and, in the same sentence, what it does not replace: the screen lock
 * and the protection of the phone itself. The guide text m_4846d98f051c repeats the limit.
 * Removing the second half would promise more than the text intends.
 */
export const m_ed41655a9ce5 = "Les réponses enregistrées sur l'appareil et la file des opérations sont chiffrées avec une clé de l'appareil\u00a0; cela ne remplace ni le verrouillage de l'écran ni la protection du téléphone.";
export const m_ebbe8d9dabe7 = "Comment transférer un registre d'appareils existant ?";
/**
 * The maximum of 200 devices per import batch is written here and again in m_2fc0dc9d5f66. With
 * 450 devices a user needs three batches, for example 200, 200 and 50. Errors show in the preview
 * before anything is saved, so a faulty line is corrected before that step.
 */
export const m_1fdfd684ec5a = "Vous importez le registre depuis un fichier CSV selon le modèle. L'aperçu montre les erreurs avant l'enregistrement, et un lot comprend au maximum 200 appareils.";
export const m_702359629008 = "Le demandeur voit-il le statut de sa demande ?";
/**
 * Has two halves that must stay together: requesters see their own requests, statuses and shared
 * documents, and they do not see those of other people. The portal texts, such as m_9565ab18309e,
 * describe the same boundary.
 */
export const m_aab855b36374 = "Oui. Le demandeur voit ses demandes, leur statut et les documents partagés, mais pas les demandes des autres personnes.";
export const m_cb3095b10055 = "Comment fonctionnent les rôles et les droits ?";
/**
 * Separates two controls. The role decides what a user may do, and the site scope decides which
 * data the user sees. A technician limited to one building thus has a technician's actions, but on
 * that building's data. The last sentence places the check on the server, as m_507c136b6af9 does
 * later.
 */
export const m_41810bffeb2d = "Le rôle dans l'organisation définit ce que l'utilisateur peut faire, et le périmètre d'installations limite les données qu'il voit. Le serveur vérifie les droits.";
export const m_1d965ac5dda3 = "Puis-je gérer plusieurs organisations ?";
export const m_5e4a451598c9 = "Oui. Un compte peut appartenir à plusieurs organisations, et changer d'organisation change les données et les droits visibles dans le panneau.";
export const m_d769b88b126b = "Quelles intégrations de paiement sont disponibles ?";
/**
 * Says the configuration is ready, not that payments work: keys have to be entered and the real
 * flow checked first. m_7b2845552ddb states the general rule behind it. Keep the difference
 * between "prête" and active when rewording.
 */
export const m_6ebfc177b31c = "La configuration de Stripe, Przelewy24 et Fakturownia est prête. L'administrateur saisit les clés, et la mise en service exige de vérifier le flux réel.";
export const m_e18cf9a471b5 = "Le système change-t-il lui-même la priorité des demandes ?";
/**
 * The answer starts with "Non" although the system takes some part: it may propose a change and
 * give reasons. A person with the right role decides, and the decision goes into the history. The
 * three parts correspond to the three points of the knowledge area above.
 */
export const m_d2fea319b21e = "Non. Le système peut proposer un changement motivé, mais la décision revient à une personne ayant le rôle adéquat, et elle est enregistrée dans l'historique.";
export const m_4189958e3bad = "Existe-t-il une application pour iPhone ?";
/**
 * Describes a release state in fixed words: an Android package exists, no signed iOS version does,
 * and the browser is the way in on an iPhone. When that state changes, this answer, m_476262e5bb25
 * and m_63cdca233586 have to be revised together.
 */
export const m_f19fe6f7769d = "Un paquet d'installation est disponible pour Android, mais il n'existe pas encore de version iOS signée. Sur iPhone, vous pouvez utiliser Orvanta dans le navigateur.";
export const m_b3007e96890f = "Comment démarrer la mise en œuvre ?";
export const m_6fb884bb8219 = "Commencez par une seule installation : préparez le registre des appareils, définissez les rôles de l'équipe et lancez le pilote. Nous fixons le périmètre des installations suivantes après le pilote.";
/**
 * The first of four guides. After its title and opening lines come four steps, each a heading
 * followed by a paragraph. The steps are in working order: structure first, then identifiers, then
 * preview, then a sample check. Moving a step would have readers import before their identifiers
 * are unique.
 */
export const m_826fc2e7ddec = "Comment préparer le registre des appareils pour l'import ?";
export const m_116215b4ac66 = "DÉMARRER AVEC LE SYSTÈME";
export const m_2f7e4a3a8600 = "Un bon import commence par une structure cohérente des installations, des noms et des identifiants.";
export const m_ec4c2f665b2d = "Définir la structure";
/**
 * The levels go from large to small: site, building, floor, room. One device belongs to one place,
 * and the reason is given in the sentence: requests about it must reach the right team. A device
 * listed in two places would leave the team unclear.
 */
export const m_e810b12d40bc = "Définissez les niveaux : installation, bâtiment, étage et pièce. Affectez chaque appareil à un seul lieu, afin que les demandes parviennent à la bonne équipe.";
export const m_711e7eae6618 = "Vérifier les identifiants";
/**
 * Unique numbers come before the import because the number ends up on the QR label. Two devices
 * sharing one number would have labels that cannot be told apart, and by then the labels may
 * already be on the equipment.
 */
export const m_2940c7ded15e = "Chaque appareil a besoin d'un numéro unique qui figurera sur l'étiquette QR. Supprimez les doublons et harmonisez les noms des fabricants et des types avant l'import.";
export const m_2ee095aa8318 = "Utiliser l'aperçu d'import";
/**
 * Repeats the batch maximum of 200 devices found in m_1fdfd684ec5a and ties the number to its noun
 * with a non-breaking space, so that "200" is not left alone at a line end. The preview step comes
 * before saving, which is when erroneous lines can still be corrected cheaply.
 */
export const m_2fc0dc9d5f66 = "Chargez le fichier CSV selon le modèle et vérifiez l'aperçu. Un lot comprend au maximum 200\u00a0appareils, et vous corrigez les lignes erronées avant l'enregistrement.";
export const m_997781802b75 = "Valider et vérifier un échantillon";
/**
 * Printing is left until last on purpose in this sequence: a few cards are compared with the real
 * site first, since a wrong entry is easier to fix on screen than on labels already stuck to
 * devices.
 */
export const m_56bb1beafadb = "Après l'import, ouvrez quelques cartes d'appareils et comparez-les avec l'installation. N'imprimez les étiquettes que lorsque l'échantillon correspond à la réalité.";
export const m_0a2495b96d2a = "Du planning au rapport d'inspection";
/**
 * Names the loop that the four steps below go through: the cycle, the checklist and the service
 * report. The last step closes it by bringing the result back to managers, so the word "circuit"
 * here and in its heading refer to the same thing.
 */
export const m_4dbe4abe8990 = "La prévention fonctionne lorsque le cycle, la liste de contrôle et le rapport de service forment un circuit reproductible.";
export const m_97cdf7dc9060 = "Définir le périmètre";
export const m_8fcb59bc7d9d = "Commencez par les appareils dont la panne arrête l'activité de l'installation ou qui sont soumis à des contrôles obligatoires. Pour chaque type, définissez les opérations à effectuer.";
export const m_71556650b2fd = "Préparer le cycle et la liste de contrôle";
export const m_95189f244da1 = "Fixez une fréquence conforme à la documentation du fabricant et à la réglementation. La liste de contrôle doit comporter des points courts et vérifiables plutôt que des descriptions générales.";
export const m_a7d0e885f6b6 = "Enregistrer l'exécution";
/**
 * Adds a rule to the end of an inspection: a defect found there becomes a new work order and is
 * not hidden in the report. It then gets its own priority, deadline and history, separate from
 * those of the inspection.
 */
export const m_146465bb179f = "Le technicien coche les points, ajoute photos et remarques, et le rapport de service s'enregistre avec l'appareil. Un défaut détecté lors de l'inspection devient un nouveau bon de travail.";
export const m_ca226494494f = "Boucler le circuit d'information";
export const m_d65215362257 = "Le gestionnaire approuve le rapport de service, et le gestionnaire immobilier voit les inspections réalisées dans le rapport. Les écarts par rapport au cycle sont visibles avant le contrôle, pas après.";
export const m_7dbb6c175a8b = "Que vérifier avant de travailler hors ligne ?";
export const m_e3d54f6c9163 = "TRAVAIL MOBILE";
export const m_ecb655a4043f = "Travailler sans réseau est sûr lorsque les données sont préparées et que la file d'attente est surveillée.";
export const m_64c42fe70e9d = "Ouvrir à l'avance les données nécessaires";
/**
 * The files have to be opened while there is still a network, because the application shows
 * offline what is already in the device's memory. m_525d89ef1ffa gives the same advice in short
 * form; someone who opens a card for the first time in a basement would not have its data.
 */
export const m_dffacff413c3 = "Avant de descendre dans un sous-sol ou une gaine, ouvrez les bons de travail et les cartes d'appareils dont vous avez besoin. L'application les affichera depuis la mémoire de l'appareil.";
export const m_52e4387bec6a = "Surveiller la file locale";
/**
 * Offline operations wait in an encrypted queue, and the user is told to check that they were both
 * sent and confirmed. These are two separate conditions: the terms in m_22627d596c18 say that an
 * entry waiting on the phone is not a confirmation by the server.
 */
export const m_7a6b0a339a1e = "Les opérations effectuées sans réseau attendent dans une file d'attente chiffrée. Au retour de la connexion, vérifiez qu'elles ont toutes été envoyées et confirmées.";
export const m_0a93c83baeaf = "Résoudre le conflit au lieu d'écraser";
/**
 * Example of a conflict: a technician edits an order offline while a manager changes it online.
 * When the phone reconnects, its operation is based on the older state, so the server rejects it
 * and the user must decide. m_2f3bb3dca42d states the same rule, that a conflict is not
 * overwritten silently.
 */
export const m_512338811121 = "Si quelqu'un a modifié le bon de travail entre-temps, le serveur rejette l'opération périmée. Examinez le conflit et décidez, plutôt que d'écraser le travail d'autrui.";
export const m_062dcd480cff = "Protéger l'appareil";
export const m_4846d98f051c = "Les données du téléphone sont chiffrées, mais le téléphone doit avoir un verrouillage d'écran. Signalez immédiatement la perte d'un appareil à l'administrateur de l'organisation.";
export const m_a60b07746935 = "Comment fixer les priorités et les SLA des demandes ?";
export const m_51d209c0fc7b = "ORGANISATION DE LA MAINTENANCE";
export const m_f0083f25d8bd = "La priorité doit découler des conséquences de la panne, pas de qui la signale le plus fort.";
export const m_1eee58a0a3f1 = "Nommer l'impact de la panne";
/**
 * Sorts consequences into three levels: safety risk, stopped work and plain inconvenience. The SLA
 * step below likewise lists three delays. Adding a level to one of the two texts without the other
 * would leave a consequence with no delay to match.
 */
export const m_7e2dbaa33eee = "Décrivez ce qui se passe lors de la panne : risque pour la sécurité, arrêt du travail ou simple gêne. La priorité et le délai d'intervention dépendent de la conséquence.";
export const m_b0aa2130c5fc = "Définir les responsabilités";
export const m_2761c8f8be1d = "Chaque demande a besoin d'une personne qui l'évalue et l'attribue. Définissez qui décide de la priorité et qui approuve le travail effectué.";
export const m_9fb5b0fac1b2 = "Surveiller les dépassements";
/**
 * The delays are typed into the sentence as 4, 24 or 72 hours, depending on the priority. A
 * 24-hour order reported at 10:00 is thus due at 10:00 the next day if hours are counted
 * continuously. Changing the actual delays in the system will not change this text.
 */
export const m_c04faaf2bf05 = "Le délai SLA découle de la priorité\u00a0: 4, 24 ou 72 heures. Surveillez les bons de travail proches du dépassement avant qu'ils ne deviennent un problème.";
export const m_9f039b2e1612 = "Analyser le résultat";
export const m_239c0eeaacec = "Le rapport montre où et pourquoi les délais sont dépassés\u00a0; modifiez les règles sur la base des données, pas de cas isolés.";
/**
 * Subjects for the contact form start here and run to "Autre sujet", followed by the customer
 * types. They need to stay short and distinct, since each must make sense without a sentence
 * around it.
 */
export const m_c1f3a903a8f0 = "Autre produit / plusieurs applications";
export const m_ac26b26d8da1 = "Présentation du système";
export const m_9735c64ba6bc = "Devis et mise en œuvre";
export const m_6d2d32885722 = "Import et migration des données";
export const m_6df3132bdf78 = "Intégrations et API";
export const m_953316a4d04b = "Assistance technique";
export const m_fc52f3f92661 = "Paiements et factures";
/**
 * Quoted word for word in m_751dc94b6c41 and m_d1e789f5031c, which tell readers to pick this
 * subject. Rewording it here alone would send people looking for an entry that no longer exists,
 * so the three texts have to be edited together.
 */
export const m_cf7c384f5eff = "Confidentialité et droits sur les données";
export const m_d04836a6697e = "Sécurité";
export const m_9645a0cc3f08 = "Collaboration";
export const m_d7454d4f44ed = "Autre sujet";
/**
 * Heading for the four customer types that follow. "Particulier" is one of them, so the form can
 * be used by private persons as well, which fits the consumer wording in the terms at
 * m_7b8580adac07.
 */
export const m_b558a83b6ef5 = "Type de client";
export const m_2cbca3bc05b9 = "Entreprise";
export const m_6fafcce82281 = "Organisme public";
export const m_2e0269f2327c = "Particulier";
export const m_81024d313a06 = "Partenaire / intégrateur";
/**
 * Ends with a space because a date is meant to follow, giving for example "Publié 3 mars".
 * "Version " below works the same way with a version label. Removing the final space joins the
 * word and the value.
 */
export const m_50f5f7701ac7 = "Publié ";
export const m_288a7960f87e = "Contenu préparé • données de l'entité à compléter";
export const m_f23add0d4d50 = "Version ";
export const m_08f8d98aadf0 = "Imprimer / enregistrer en PDF";
/**
 * Tells readers that the form starts no paid service. The terms m_b129cbb6e25c, the price note
 * m_ee353bc93bcc and m_0e0eaee6dd83 say so too. If an order could ever be placed through the form,
 * all of these would need legal rewording, not just this one.
 */
export const m_ab19272b5f0d = "Le propriétaire complétera les données de l'entité et approuvera la publication dans le panneau d'administration. Le formulaire ne déclenche aucun service payant.";
export const m_bbdaf6d17d87 = "Version permanente du document (JSON)";
export const m_82381f9d2e3f = "Relire";
export const m_70c5cede27a7 = "Table des matières du document";
export const m_2cc9356d34b6 = "Conditions d'utilisation du site et d'Orvanta";
/**
 * The terms have eight numbered headings, with the number typed into the text. Inserting a section
 * means renumbering those after it by hand. Paragraphs containing curly tokens are not next to
 * their heading but further down, from m_646b08021bac on; by subject, the first of them belongs to
 * this section.
 */
export const m_45bb833c64df = "1. Prestataire et objet";
/**
 * Separates an enquiry from a contract: sending a form is neither an order nor a paid agreement,
 * and scope, price, duration and limits are settled beforehand. Button texts elsewhere that invite
 * a request or a quote must stay compatible with this sentence.
 */
export const m_b129cbb6e25c = "Le site fournit des informations sur le produit, des formulaires de contact et de présentation, ainsi que l'accès aux panneaux et aux applications pour les utilisateurs autorisés d'une organisation. L'envoi d'un formulaire de devis ou de présentation n'est ni une commande ni un contrat à titre onéreux. Nous convenons du périmètre, du prix, de la durée, des limites, de l'assistance et des modalités de fin avant la conclusion d'un tel contrat.";
export const m_0cc12b47016b = "2. Accès et prérequis";
/**
 * Lists the conditions for use: a current browser with scripts enabled, internet access and the
 * indispensable session. Camera functions depend on a further permission given on the device,
 * which m_5d03dcde85ed ties to a chosen operation, a scan or a photo.
 */
export const m_821b6054ce70 = "L'utilisation du site nécessite un navigateur à jour avec les scripts activés, un accès à Internet et la session indispensable. L'application mobile fonctionne sur un appareil compatible à partir du paquet officiel ; nous indiquons la version prise en charge et les limites au téléchargement. Les fonctions de l'appareil photo ne fonctionnent qu'après une autorisation distincte de l'appareil.";
export const m_4b602d07b9c4 = "L'accès aux données d'une organisation exige un compte actif et un rôle attribué. Le compte est réservé à son titulaire, qui protège son mot de passe et son second facteur de connexion. Signalez sans délai la perte d'un appareil ou un soupçon d'abus à l'administrateur de l'organisation.";
export const m_eb74f64f72ab = "3. Organisations, rôles et données";
export const m_c08025104966 = "L'organisation définit les utilisateurs, les installations et les droits, et l'utilisateur agit dans ces limites et répond des données qu'il saisit. Il est interdit de contourner les droits, de lire les données d'autrui et de transmettre des contenus illicites, des fichiers malveillants, les mots de passe d'autrui ou des secrets d'intégration.";
/**
 * The site's data stays under the organisation's control, and processing on its behalf needs a
 * separate contract. m_c0eab08e8122 in the privacy policy takes the same position, so the split of
 * roles between organisation and provider has to match in both documents.
 */
export const m_c5b534dfa6fa = "Les données des installations restent sous le contrôle de l'organisation. La sous-traitance du traitement, les sous-traitants, la restitution et la suppression des données exigent un contrat distinct, que les présentes conditions ne remplacent pas.";
export const m_58d06158b3e1 = "4. Bons de travail, rapports de service et travail sur le terrain";
/**
 * Corrections are made by a reasoned correction procedure and not by recreating the operation.
 * This is what keeps the history meaningful: a recreated order would have two records for one
 * piece of work, with no trace of why the first was wrong.
 */
export const m_90c790333bcb = "Les changements de statut et les approbations sont enregistrés dans l'historique. Avant d'approuver, vérifiez le rapport de service, l'appareil, les quantités de pièces et les dates\u00a0; nous corrigeons les erreurs par une procédure de correction motivée, et non en recréant l'opération.";
/**
 * Draws the legal line for offline work: an entry made without a network is pending, not
 * confirmed. It also gives an order of steps: check synchronisation and conflicts, save what is
 * waiting, and only then delete local data. Deleting first would lose work the server has not
 * received.
 */
export const m_22627d596c18 = "Une saisie effectuée sans réseau est une opération en attente, et non une confirmation du serveur. Une fois la connexion rétablie, vérifiez la synchronisation et les conflits, et sauvegardez le travail en attente avant de supprimer les données locales. Les plans, rappels et listes de contrôle ne remplacent ni la documentation du bâtiment, ni les qualifications professionnelles, ni les inspections exigées par la loi.";
export const m_a721936769d6 = "5. Facturation et intégrations";
/**
 * The return from the payment page to the application does not prove that money arrived.
 * m_e89264fd85ba gives the counterpart, that the server confirms the payment state. Success
 * messages shown after such a return should therefore not claim that payment is complete.
 */
export const m_f2567ea9e627 = "Le document de facturation indique les prix des services aux installations, le vendeur, l'acheteur, les taxes et l'échéance de paiement. Le prestataire de paiement encaisse le paiement sur sa propre page, et le retour dans l'application ne confirme pas le paiement. Les remboursements et les factures rectificatives sont des opérations distinctes.";
export const m_9161db628886 = "Nous facturons séparément l'abonnement à la plateforme et les services aux installations. Une fonction qui nécessite une intégration inactive l'indique et n'exécute rien.";
/**
 * The next string is already the heading of section 7. The paragraphs that by subject belong here
 * carry curly tokens and stand further down, in m_71f25569cdbc and m_fdc2eb451cf1, so look there
 * when changing how complaints are handled.
 */
export const m_d8e5beb4ec3d = "6. Demandes et réclamations";
export const m_be26fca89a7d = "7. Interruptions, résiliation et export";
export const m_956685803280 = "Nous annonçons à l'organisation les travaux planifiés et les restrictions conformément au contrat. Sans niveau de service convenu, nous ne promettons pas une disponibilité ininterrompue. En cas de soupçon d'abus, nous pouvons restreindre l'accès.";
/**
 * Closing an account and deleting documents are different things: records needed for billing,
 * security or legal claims remain. m_918922b7ed68 makes a matching statement for data requests,
 * which do not delete anything automatically.
 */
export const m_f25d79873081 = "L'organisation peut demander la fin du service et un export convenu des données. La suppression d'un compte ne supprime pas les documents nécessaires à la facturation, à la sécurité ou à la défense de droits.";
export const m_9cf3d7c4c5f7 = "8. Droits et modification des conditions";
export const m_7b8580adac07 = "Les conditions n'excluent pas les droits qui ne peuvent pas être exclus. Nous transmettons les informations destinées au consommateur avant la commande sur un support durable, et le site ne vend pas d'abonnements aux consommateurs de manière automatique.";
/**
 * A published change brings a new identifier and a new date, and earlier versions stay reachable.
 * This is why a change of meaning in these legal strings is more than a text edit: it should go
 * with a new version, or the published record would no longer match what readers accepted.
 */
export const m_f7d028e20d17 = "Toute modification des conditions publiées reçoit un nouvel identifiant et une nouvelle date. Les versions antérieures restent accessibles à une adresse permanente, et nous ne modifions pas rétroactivement les contrats convenus.";
export const m_a7a190663e33 = "Politique de confidentialité";
/**
 * The privacy policy has seven headings with typed numbers. As in the terms, some paragraphs with
 * tokens stand apart: m_61520960f1fc on who is responsible, m_f627c1ede871 on retention and
 * m_751dc94b6c41 on rights. Review them with their sections, or half of a change will be missed.
 */
export const m_03466cccb285 = "1. Qui est responsable des données";
/**
 * Assigns the roles under data protection law: the organisation is in principle the controller of
 * its employees', tenants' and site data, and the provider acts on its documented instructions.
 * Requests sent through the website are a different case, covered by m_61520960f1fc.
 */
export const m_c0eab08e8122 = "Pour les données des employés, des locataires et la documentation des installations, le responsable du traitement est en principe l'organisation qui utilise le système\u00a0; le prestataire les traite sur ses instructions documentées, sur la base d'un contrat de sous-traitance.";
export const m_e82fae18e46d = "2. Quelles informations l'application traite";
/**
 * Lists the fields the contact form stores, including the version of the privacy notice. A field
 * added to the form should be added to this list. "Éventuellement" marks phone and organisation as
 * optional, which fits the label m_4b5e33de7f12.
 */
export const m_349d4e72adda = "Le formulaire de contact enregistre les nom et prénom, l'adresse e-mail, éventuellement le téléphone et l'organisation, le produit, le sujet, le message, la date et la version de l'information sur la confidentialité. Les champs obligatoires sont signalés, et sans adresse de réponse nous ne pouvons pas répondre.";
export const m_65bb121cc0a9 = "Le panneau conserve l'identité du compte, les rôles et les installations, les bons de travail, les rapports de service, les périodes de temps de travail, les documents et l'historique des opérations\u00a0; les pièces jointes peuvent montrer des visages et des signatures. Le système n'est pas destiné au traitement de catégories particulières de données.";
export const m_efd85970710e = "3. Finalités et bases juridiques";
export const m_f5ffe51f8da3 = "Nous répondons aux demandes et préparons les offres sur la base de mesures précontractuelles, gérons les comptes et les services convenus sur la base du contrat, et conservons les documents de facturation en vertu d'une obligation légale.";
/**
 * Says that no marketing consent is imposed. The optional newsletter wording in m_b4778a193995
 * respects this by stating that consent is voluntary and can be withdrawn, so making that box
 * compulsory would contradict the policy.
 */
export const m_3b3872910c11 = "Le journal des opérations, la sécurité des sessions et l'examen des abus protègent le service dans notre intérêt légitime. Nous n'imposons aucun consentement marketing, et les paramètres indispensables ne déclenchent ni publicité ni analyse externe.";
export const m_409c704452e0 = "4. Destinataires et lieu du traitement";
export const m_2878b0ffe5d3 = "[Hébergeur et localisation de l'hébergement - à compléter avant la publication des données de l'entreprise.]";
export const m_fe01489d5ca6 = "[Liste des sous-traitants et de leurs fonctions - à compléter dans le panneau.]";
export const m_42379644e012 = "[Informations sur d'éventuels transferts hors de l'EEE et sur les garanties - à compléter.]";
export const m_469bcf966bb9 = "Les prestataires de paiement et de facturation ne reçoivent des données que pour l'opération engagée, par la connexion configurée. L'accès du personnel est limité par le rôle et l'organisation, et les secrets d'intégration chiffrés ne font pas partie des données publiques de l'entreprise.";
export const m_61741a037e64 = "5. Conservation et sauvegardes";
/**
 * Two storage places follow two rules: server data follows the organisation's contract, while
 * offline entries stay on the device until they are synchronised or deliberately deleted. An
 * unsent entry is thus not covered by a deletion carried out on the server.
 */
export const m_84465ecb0a28 = "Nous conservons les données des installations conformément au contrat de l'organisation, et nous examinons les demandes de suppression au regard de ce contrat\u00a0; les données hors ligne en attente restent sur l'appareil jusqu'à leur synchronisation ou leur suppression délibérée.";
export const m_849de434d764 = "6. Droits et contact";
/**
 * Contains a fixed period of one month for answering data requests, the period set by the GDPR,
 * with a possible extension that must be explained. It is not the complaint period, which
 * m_fdc2eb451cf1 takes from a token. The two should not be merged.
 */
export const m_b96a0ec5964b = "Nous répondons en principe dans un délai d'un mois et vous informons d'une éventuelle prolongation en en précisant les raisons. Vous pouvez introduire une réclamation auprès du Président de l'Office polonais de protection des données personnelles. Une demande ne supprime pas les documents d'autres personnes que nous devons conserver en vertu de la loi.";
export const m_059b3cc3276d = "7. Automatisation, appareil et modifications";
export const m_6d9a383e5620 = "Les contrôles de statut, les délais SLA et les chiffres des rapports aident les personnes qui décident de l'approbation et du changement de priorité\u00a0; la fonction d'IA reste inactive jusqu'à une configuration et une réception distinctes.";
/**
 * Limits camera use to one chosen operation, a QR scan or a photo, and denies permanent microphone
 * access. A new feature that uses either device function would require this paragraph to change
 * before the feature is offered.
 */
export const m_5d03dcde85ed = "L'appareil photo ne fonctionne qu'après autorisation pour l'opération choisie\u00a0: scan QR ou photo. L'application n'a pas d'accès permanent au microphone. La politique porte une date et une version.";
export const m_cc612be3ae6d = "Cookies et mémoire de l'appareil";
export const m_8fc58211b934 = "Session indispensable";
/**
 * Gives the cookie name literally as ov_session, so it must match the name the server really sets.
 * The description corresponds to the Secure attribute, HTTPS only, and HttpOnly, not readable by
 * page scripts. With the stated maximum of 8 hours, a login at 08:00 ends by 16:00.
 */
export const m_caebcac3d694 = "Le cookie de session ov_session sert à la connexion, dure jusqu'à 8 heures, n'est transmis que par HTTPS et ne peut pas être lu par les scripts de la page. Dans l'application pour téléphone, le jeton est conservé dans le stockage de session sécurisé de l'appareil. Le refus bloque la connexion, mais pas la lecture du site public.";
export const m_c26d92b83880 = "Préférences et travail hors ligne";
/**
 * Enumerates what the browser keeps and what the phone keeps. Storing another preference locally
 * means adding it here. The closing advice to check the queue before clearing data is a warning
 * about loss, since pending files exist on the phone until they are synchronised.
 */
export const m_df56f5bcaf65 = "Le navigateur conserve le choix de confidentialité, le thème, l'état de l'interface et le contexte de connexion\u00a0; le téléphone conserve la mémoire des tâches ainsi que les opérations et fichiers en attente de synchronisation. Rien de cela ne sert à la publicité. Avant d'effacer les données, vérifiez la file d'attente.";
export const m_633a73afda8c = "Choix et outils externes";
/**
 * States that no external analytics or marketing cookies are used and that the buttons store just
 * the indispensable choice. The notice m_0eb7d597c289 says this in brief. Adding an outside tool
 * would require prior information and a separate consent, according to this very paragraph.
 */
export const m_ab61ca890719 = "Nous n'utilisons ni analyse externe, ni remarketing, ni cookies marketing. Les boutons du panneau de confidentialité n'enregistrent que le choix indispensable, et des outils facultatifs exigeraient au préalable une information et un consentement distincts. Vous pouvez rouvrir les paramètres depuis le lien du pied de page.";
/**
 * The square brackets are ordinary characters that readers would see, and they mark a detail the
 * operator has yet to enter. They differ from curly braces, which enclose the name of a token to
 * be replaced. Keep the two notations apart when adding texts.
 */
export const m_3c516faffe8b = "[nom de l'entité - à compléter dans le panneau]";
export const m_2f344e523333 = "[à compléter]";
export const m_5d55b2be028b = "[email de contact - à compléter]";
export const m_e2bf90d8a2e0 = "[email relatif aux données - à compléter]";
/**
 * Seven tokens, {p0} to {p6}. The last three follow each other without spaces, so optional parts
 * must bring their own separators: "A." and " B." give "A. B.", while three empty values simply
 * end the text after the contact. Keep the token names exactly, as a misspelt one would have no
 * value to match.
 */
export const m_646b08021bac = "Le service Orvanta est exploité par {p0}. Adresse\u00a0:\u00a0{p1}. Numéro d'identification fiscale\u00a0:\u00a0{p2}. Contact\u00a0: {p3}. {p4}{p5}{p6}";
/**
 * The token {p0} is an address for questions and complaints. It is followed directly by the
 * sentence's full stop, so the value should not end with punctuation. The list of what to include
 * contrasts with what must not be sent: passwords, authentication codes and card data.
 */
export const m_71f25569cdbc = "Adressez vos questions, interruptions de service et réclamations via le formulaire de contact, le panneau d'assistance ou à l'adresse {p0}. Indiquez le produit, une description, la date, la version de l'application et le numéro de la demande. N'envoyez jamais de mots de passe, de codes d'authentification ni de données de carte.";
/**
 * With {p0} set to 14 the text reads "dans un délai de 14 jours calendaires". The noun is fixed in
 * the plural, so the sentence is built for values of two or more. Calendar days include weekends.
 * The last sentence separates saving a form from delivering an e-mail.
 */
export const m_fdc2eb451cf1 = "Nous répondons à une réclamation dans un délai de {p0} jours calendaires, sauf si des dispositions impératives prévoient un autre délai. Nous demanderons séparément les informations manquantes. La confirmation de l'enregistrement du formulaire ne confirme pas la remise d'un e-mail.";
/**
 * Here {p0} and {p1} stand before the verb and are joined by a comma, and {p3} follows the full
 * stop with no space. Whatever goes into {p3} must therefore begin with its own space or be empty.
 * The two strings that follow both begin with one.
 */
export const m_61520960f1fc = "{p0}, {p1} est responsable des demandes envoyées via le site et de l'exploitation du service. Contact pour les questions relatives aux données\u00a0: {p2}.{p3}";
/**
 * Starts with a space so it can follow a full stop directly, and ends with one so the contact can
 * be appended. It fits the open slot at the end of the sentence above. The next string is the
 * alternative when there is no such contact, and showing both would be contradictory.
 */
export const m_65d99dc422e3 = " Contact du délégué à la protection des données : ";
export const m_eecefefbd15d = " Aucun contact distinct pour le délégué à la protection des données n'a été fourni.";
/**
 * Three periods come from tokens: two in months, one in days. "Mois" has the same form in singular
 * and plural, so 1 and 24 both read correctly in the first two slots. With 12, 24 and 30, contact
 * requests are kept 12 months, security history 24 and backups 30 days.
 */
export const m_f627c1ede871 = "La durée cible de traitement des demandes de contact ouvertes est de {p0} mois, l'historique de sécurité prévu de {p1} mois et le plan de sauvegarde de {p2} jours. Il s'agit de paramètres organisationnels que l'opérateur doit appliquer, et non d'une déclaration selon laquelle toutes les copies auraient déjà été supprimées. Les documents fiscaux et les données nécessaires à la défense de droits ont leurs propres durées.";
/**
 * The words between the French quotation marks repeat the form subject m_cf7c384f5eff exactly. The
 * non-breaking spaces inside the marks keep them attached to the quoted name. {p0} is an
 * alternative way to reach the same service, so both routes have to remain valid.
 */
export const m_751dc94b6c41 = "Vous avez le droit d'accéder à vos données, de les rectifier, de les effacer, d'en limiter le traitement, de les transférer et de vous opposer à leur traitement. Vous pouvez exercer ces droits à l'adresse {p0} ou via le sujet «\u00a0Confidentialité et droits sur les données\u00a0» du formulaire de contact. N'envoyez pas de copies de pièces d'identité sans accord préalable.";
export const m_0df8acbe189a = "Passer au contenu";
export const m_e9726c454863 = "Message";
/**
 * Opening and closing the menu have separate labels, because a control that toggles has to
 * announce what it will do next. A reader using a screen reader would be misled if one fixed label
 * served both states.
 */
export const m_68886c5356e4 = "Ouvrir le menu";
export const m_87cba1461cef = "Fermer le menu";
export const m_c1955f144a45 = "Navigation principale";
export const m_560a3ad507c7 = "Plateforme";
export const m_aecac1300dd6 = "Apprenez à connaître le produit";
export const m_d15d43594b9e = "Un processus, un contexte commun";
export const m_26a386c99c1a = "Fonctionnalités et modules";
/**
 * The count of ten is spelled out. It matches the ten areas that begin at m_a542b3e72462, and it
 * appears again in m_e6e788a077da and m_8e7c4bd7b5f5. Adding or removing an area makes all three
 * wrong until they are edited.
 */
export const m_81d4b1d656eb = "Dix domaines de travail";
export const m_5c46610c2248 = "Application mobile";
export const m_da22e30c3092 = "Informations sur le terrain";
export const m_ae1e109bc063 = "Mise en œuvre";
export const m_8b6ebb9aee10 = "Des données au pilote";
export const m_093aaf04d01a = "Rôles, historique et périmètres";
export const m_515ed2d0725f = "Solutions";
export const m_24f915352f19 = "Tarifs";
export const m_f9657988f58f = "Connaissance";
export const m_325eecf9d301 = "Contact";
export const m_97e9e9bb2dab = "Se connecter";
export const m_edf5563cb932 = "Demander une présentation";
export const m_154610445a6d = "Sélectionnez la langue";
export const m_4463ea49d0ab = "Consultez la liste de prix";
export const m_30cf6f7654ef = "Des informations sur l'appareil au travail effectué.";
export const m_a695be7ed0a9 = "Une plateforme commune pour les personnes, les installations et les processus.";
export const m_34b157607524 = "Produit";
export const m_006e94f892c9 = "Fonctionnalités";
export const m_df266bbdbb5f = "Modules";
export const m_8f98f0912f69 = "Commencez";
export const m_c52d062edd95 = "Comparaison des packages";
export const m_600149fdacbc = "Intégrations";
export const m_45c9b4e75a06 = "Présentation";
export const m_b9160a451add = "Aide et informations";
export const m_c32468a8c4a8 = "Connexion";
export const m_7c2a7c19cb09 = "Accéder à Halvery.com";
/**
 * Begins with a bullet and ends with a space, so it can sit between two pieces of company data:
 * the bullet separates it from what stands before, and the tax number follows. It has no colon,
 * unlike the KRS and REGON labels.
 */
export const m_e144067403d7 = "• Numéro d'identification fiscale ";
export const m_3b1e8d73d61a = "Votre vie privée";
/**
 * The final space leaves room for more text on the same line, such as the link word "Détails" that
 * comes next. Without it the full stop and the following word would touch.
 */
export const m_0eb7d597c289 = "Nous utilisons la session et les paramètres locaux nécessaires. L'analyse marketing ne fonctionne pas. ";
export const m_02a49e904b96 = "Détails";
export const m_5645ed0b45fa = "Uniquement l'essentiel";
export const m_6c8feea16be4 = "Enregistrer les préférences";
/**
 * Headlines and descriptions of the site's pages begin here, mostly in pairs: a short slogan, then
 * a sentence saying what the page contains. This slogan is also stored in two halves as
 * m_c3a0e46480fc and m_3677ddfa32e0, so a new wording has to be applied in three strings.
 */
export const m_c9c81162e5b9 = "Des installations qui fonctionnent. Des journées plus sereines.";
export const m_5c0be9f76b0e = "Orvanta réunit le registre des appareils, les bons de travail techniques, les inspections, l'entrepôt et le travail d'équipe. Découvrez le système de GMAO et de facility management.";
export const m_b9bed8ace21d = "Une plateforme. Une vue plus complète de l'installation.";
export const m_1d0601db03af = "De la carte de l'appareil et de la demande jusqu'à l'exécution, l'approbation, le coût et le rapport. Découvrez comment travailler avec Orvanta.";
export const m_b46beb7d2012 = "Moins de transmissions. Plus de travail accompli.";
export const m_3479e020e7be = "Registre des actifs, bons de travail et SLA, prévention, entrepôt, contrats, plans, rapports et travail mobile du technicien.";
export const m_310c07f3356b = "Choisissez un domaine. Reliez tout le processus.";
export const m_e6e788a077da = "Dix domaines de travail. Des actions concrètes, des exemples d'utilisation et les résultats de chaque module Orvanta.";
export const m_078fd61a9c27 = "La technique du bâtiment. Dans le contexte de votre secteur.";
export const m_c55addeba8f2 = "Des solutions pour les immeubles de bureaux, le facility management, les hôtels, les usines, les institutions et les portefeuilles multisites.";
export const m_7244501c5d93 = "Un bon départ commence par une seule installation.";
export const m_1d2c1f94510e = "Préparation des données, import du registre, pilote avec l'équipe et critères de mise en service. Découvrez les étapes de la mise en œuvre.";
export const m_5744fd30f690 = "Des prix transparents. Un périmètre adapté à votre équipe.";
/**
 * The starting price of 39 PLN net is typed into the sentence and again in m_91eb311ed591. At that
 * price ten accounts come to 390 PLN net a month. A new price list does not reach either text by
 * itself, so both need a manual edit.
 */
export const m_f5b2c08a211b = "Forfaits à partir de 39 PLN net par compte d'équipe et par mois. Consultez le calculateur de facturation annuelle, de comparaison et d'abonnement.";
export const m_eecf1df89801 = "Choisissez le périmètre dont vous avez besoin.";
export const m_f00d4815d23e = "Comparez Starter, Professional et Enterprise : registre, bons de travail, entrepôt, plans, travail mobile et mise en œuvre.";
export const m_4d1101420253 = "Votre installation ne fonctionne pas en vase clos.";
/**
 * Sums up the state of the connections in a page description, where it may be read without the
 * page itself. It says "configuration" for the payment services and "état actuel" for the rest,
 * which avoids claiming that they are running.
 */
export const m_ef34284857e3 = "Configuration de Stripe, Przelewy24 et Fakturownia, et état actuel de la connexion centralisée, de l'AI et de la collaboration avec Halvery.";
export const m_1e195c7521b6 = "Les bonnes données. Les bonnes personnes.";
export const m_6d59625d2c45 = "Rôles, organisations, historique des opérations et protection des sessions. Consultez les règles et les limites actuelles de la réception de sécurité.";
export const m_41ad29ed2391 = "Voyez l'outil. Pas seulement une promesse.";
export const m_009c45db91e0 = "Écrans réels: panneau de commande, administration, portail client, mobile et plans d'étage.";
export const m_bc8ff6e2480a = "Du concret sur le travail quotidien.";
export const m_d1d5c9ba14f1 = "Réponses sur la gestion des pannes, les inspections, les comptes d'équipe, les abonnements, le travail hors ligne, l'import et les intégrations.";
export const m_ef0913888678 = "Des pratiques par lesquelles il vaut la peine de commencer.";
export const m_bef9f50f7600 = "Guides sur le registre des appareils, la prévention, le travail hors ligne et les priorités SLA. Préparez l'équipe et les données à la mise en œuvre.";
export const m_6503f7efe394 = "Parlons de vos installations.";
export const m_184c87eaef25 = "Choisissez le produit et le sujet. Décrivez les besoins de l'équipe, une intégration, une mise en œuvre ou une question relative aux données.";
export const m_cce8f5ae3f2d = "Voyez le processus sur un exemple concret.";
export const m_54c47fe90c16 = "Indiquez la taille de vos installations et parcourez avec nous le chemin de la première demande à l'approbation du travail.";
export const m_fcd6ecbd1f23 = "Adaptons le périmètre à votre travail.";
export const m_a4dce731b7d1 = "Renseignez-vous sur Starter, Professional ou Enterprise. Indiquez le nombre de comptes, d'installations et vos besoins de mise en œuvre.";
export const m_573ff76d2b49 = "Jetez un œil au centre des opérations.";
export const m_a4ccf4778c52 = "Le point de vue du gestionnaire, du technicien et du demandeur.";
export const m_ea3590fd867a = "Tout le contexte. Au pied de l'appareil.";
export const m_257adfa941f4 = "Tâches mobiles, QR, listes de contrôle, photos, rapports de service et temps de travail. Découvrez l'interface et l'APK Android.";
/**
 * Describes the cookie information, with no slogan of its own next to it; the heading that fits by
 * subject is m_cc612be3ae6d, further up. The legal descriptions below are paired with a title
 * again.
 */
export const m_312730bd2f13 = "Session indispensable et paramètres locaux d'Orvanta.";
export const m_856929d49847 = "Confidentialité et données";
export const m_9402163b961e = "Information sur le traitement des données et documents préparés d'Orvanta.";
export const m_d828895b0833 = "Conditions d'utilisation";
export const m_8c11cdec69bf = "Conditions d'utilisation du site et d'Orvanta.";
/**
 * Title for an address that leads nowhere. The sentence after it explains the situation and
 * m_1f79a7d0ca98 says what to do, so the visitor gets the fact and the way out in separate
 * strings.
 */
export const m_a8f1b9b9ae5b = "Page introuvable";
export const m_a047b255edb8 = "Cette adresse ne mène pas à une page accessible.";
export const m_c8551c0cfca9 = "Continuer";
/**
 * Six verbs follow, each with a sentence: report, evaluate, assign, execute, approve, analyse.
 * They are infinitives so that they read as actions in a sequence. The order carries meaning,
 * because the sentence of one step uses what the step before has produced.
 */
export const m_0f1e69df395e = "Signaler";
export const m_49de1e460114 = "Le problème a un emplacement, un appareil et une description.";
export const m_79a925bfee59 = "Évaluer";
export const m_e0084de29d53 = "Le gestionnaire fixe la priorité, l'échéance et la responsabilité.";
export const m_0a9abc44a810 = "Attribuer";
/**
 * The technician receives the task after the manager has set priority, deadline and responsibility
 * in the evaluation step. That is why this sentence can speak of the context as already present.
 */
export const m_62f4b7d41b4e = "Le technicien reçoit la tâche et son contexte.";
export const m_f1442fd50aaa = "Exécuter";
export const m_2b4d538f7ec2 = "Liste de contrôle, documents, temps et pièces utilisées.";
export const m_2746d68f8217 = "Approuver";
export const m_d8e121dbb68a = "Le gestionnaire vérifie le résultat et le rapport de service.";
export const m_1c96796061e9 = "Analyser";
export const m_4346c117c02a = "L'historique, le coût et le rapport restent attachés à la demande.";
/**
 * Screen descriptions start here and go on to the client portal. They follow the order headline,
 * paragraph, three points, some with a name before the headline. Compare a point with the screen
 * it describes before editing, as the text claims to show the real application.
 */
export const m_1a14730f73c2 = "Tableau de bord du gestionnaire";
export const m_1f944cabadfe = "Tout le portefeuille d'installations sur un seul écran.";
export const m_f26c612373e7 = "Le gestionnaire voit les bons de travail ouverts, les délais SLA et l'état des installations sur un seul écran. Depuis la synthèse, il passe directement à la demande concernée.";
export const m_fca3553c76eb = "KPI issus de vrais bons de travail";
export const m_b3fff0f8a5bf = "Activité et historique des modifications";
export const m_4f7a00438f68 = "Accès rapide aux détails";
export const m_30510d6a50a8 = "De la demande à l'approbation - sans demandes perdues.";
/**
 * Explains why nothing is lost between teams: every change has an author, a time and a version.
 * The version is also what makes the conflict rule of m_512338811121 possible, since an outdated
 * operation can only be recognised by comparing versions.
 */
export const m_efcbd31941bd = "Les bons de travail franchissent les étapes successives sur un tableau de statuts. Chaque modification a un auteur, une heure et une version : rien ne se perd d'une équipe à l'autre.";
export const m_dfdfe80329da = "Priorité et délai d'intervention";
export const m_dee955c30ee2 = "Listes de contrôle et rapports de service";
export const m_67786902d391 = "Approbation du gestionnaire";
export const m_26bd8417b0a1 = "Un appareil a toujours sa place.";
export const m_796fd94b2af8 = "Le plan d'étage relie les pièces, les appareils et les demandes ouvertes. Le technicien trouve plus vite le lieu d'intervention, et le gestionnaire voit où un problème s'aggrave.";
export const m_49848ec149b3 = "Pièces et repères des appareils";
export const m_a2d4ccb7ce8c = "Points chauds des pannes ouvertes";
export const m_544c122aa2ff = "Modifications de plan versionnées";
export const m_b65f3f1cc473 = "Inspections";
export const m_9533e59ec26c = "Des échéances qui ne se perdent pas dans le calendrier.";
export const m_30c003f5773d = "Le calendrier montre les inspections à venir et leur état. Les tâches naissent du cycle, et les rapports de service reviennent sur les cartes des appareils.";
export const m_4057e1f3ae90 = "Cycles et rappels";
export const m_3bb189e03671 = "Listes de contrôle des inspections";
export const m_78a4f0fa488e = "Historique d'exécution";
export const m_06216e8cb638 = "Analyses et coûts";
export const m_693638336113 = "Des décisions fondées sur les données, pas sur des impressions.";
export const m_e6e1924fb4de = "Les rapports rassemblent les coûts des pièces, le temps de travail et les délais. On voit quelles installations et quels appareils appellent une décision.";
export const m_188277fe1aa3 = "SLA et MTTR";
export const m_3d350d096d79 = "Coûts et pièces";
export const m_c4cea56372de = "Rapports à exporter";
export const m_f739b82b5b90 = "Panneau d'administration";
export const m_962baffaa3ea = "Comptes, rôles et configuration au même endroit.";
/**
 * Says that payment and integration settings wait for keys and acceptance. It is consistent with
 * the ready-but-not-active wording of m_6ebfc177b31c; presenting this panel as already handling
 * payments would contradict that answer.
 */
export const m_e5e1cf498191 = "L'administrateur gère les comptes, les rôles et les données de l'entreprise. La configuration des paiements et des intégrations attend les clés et la réception.";
export const m_e50839e86742 = "Rôles et périmètre des installations";
export const m_ac8acb85e37a = "Journal des modifications";
export const m_b8b38019bc50 = "Portail client";
export const m_2c1eacd26b02 = "Le demandeur sait ce qu'il advient de sa demande.";
export const m_9565ab18309e = "Le demandeur voit ses demandes et ses documents, pas tout le système. Le portail mène du signalement à l'information sur l'exécution.";
export const m_e1e9e2ca5b3a = "Signalement d'une panne";
export const m_d32f40dfb300 = "Statut et messages";
export const m_255a98e4d924 = "Documents de l'organisation";
export const m_823f22c9387b = "Les vrais écrans d'Orvanta";
export const m_f6fd8f7ca894 = "ÉCRANS RÉELS";
export const m_07fc911cb705 = "Voyez le système qu'utilise votre équipe.";
/**
 * Prepares French readers for Polish words in the pictures. If the screenshots are ever replaced
 * by French ones, this sentence becomes untrue and has to go, though nothing else in the catalog
 * would signal it.
 */
export const m_5bf7f9fd59ff = "Les écrans de l'application présentent la version polonaise de l'interface.";
export const m_274284b13540 = "Cliquez sur un onglet ou sur l'écran d'un appareil.";
export const m_854b04dbfde1 = "Choisissez un domaine du système";
/**
 * A prefix ending in a space: followed by "Inspections" it reads "Écran suivant après :
 * Inspections". The value names the current screen, not the one to come, because the phrase says
 * "après".
 */
export const m_585245c195eb = "Écran suivant après\u00a0: ";
export const m_7fa00fae953a = "Panneau Orvanta - ";
export const m_40e166e8024f = "Agrandir l'écran du panneau";
export const m_39b26e14bcdd = "Écran suivant de l'application mobile";
/**
 * Prefix of a picture description whose ending is the next string. With "Tâches" between them, the
 * result is the application name, a dash, "Tâches" and then "(capture d'écran réelle)". The spaces
 * belong to the outer strings, so the middle part should have none at its ends.
 */
export const m_cb3c3ad2e862 = "Application mobile Orvanta - ";
export const m_465d9a7d7ed9 = " (capture d'écran réelle)";
export const m_aa70897e8712 = "Écran précédent";
/**
 * Pausing and resuming have a label each, so the control can name the action available at that
 * moment. They are the counterpart of an automatic change of screens, which visitors need to be
 * able to stop in order to read.
 */
export const m_961508080a2d = "Mettre en pause le défilement des écrans";
export const m_3b2da99b8d1b = "Reprendre le défilement des écrans";
export const m_864ca322cf58 = "Écran suivant";
export const m_a8c9e2e2b022 = "Écran agrandi";
export const m_c94757a90503 = "Fermer l'agrandissement";
export const m_1c3f0509f17a = "Écran agrandi du panneau Orvanta";
/**
 * Descriptions of pictures begin here and state what can be seen, not what the product does. They
 * serve readers who cannot see the image, so replacing a picture means rewriting its sentence as
 * well.
 */
export const m_62ed6b48d933 = "Un technicien entretient une unité de climatisation dans un local technique";
export const m_901c890c9e5e = "Une équipe technique devant des écrans dans le centre de supervision d'un bâtiment";
export const m_989d3a330e07 = "Un technicien consulte une tâche sur son téléphone près d'une installation";
export const m_91db3dd87611 = "Hall d'hôtel lumineux avec réception";
export const m_3669ada388f8 = "Couloir d'hôpital avec éclairage au plafond";
export const m_eacc5660d142 = "Rayonnages d'entrepôt avec pièces et matériel";
export const m_29f11a1d9543 = "Tableau électrique ouvert pendant une inspection";
export const m_e958a96a0b36 = "Une équipe discute du plan de travail devant un ordinateur portable";
export const m_c4f161e975d8 = "Équipements de ventilation sur le toit d'un immeuble de bureaux";
export const m_7074465bbfa5 = "Orvanta au quotidien";
export const m_95a46437521a = "BUREAU · TERRAIN · ENTREPÔT";
export const m_182e0eac077a = "Une seule information. Tout le monde travaille sur les mêmes données.";
export const m_e14b24c1e252 = "Bureau technique";
export const m_a1735d530b6c = "Le répartiteur voit les demandes, les échéances et la charge de l'équipe. Il attribue le travail en un clic.";
export const m_c332b9bccb51 = "Technicien sur le terrain";
export const m_3d44fa900220 = "Tâche, carte de l'appareil, liste de contrôle et photos sont dans le téléphone - même sans réseau.";
export const m_0d1edbc2ae72 = "Inspections et sécurité";
export const m_11fa4ac1d0e0 = "Le plan d'inspection rappelle les échéances, et le rapport signé rejoint l'historique de l'installation.";
export const m_6b1b1e252e6b = "Pièces et entrepôt";
export const m_4c2f56c916e5 = "Réservation de pièces pour un bon de travail, sorties de stock et niveaux minimaux dans chaque installation.";
/**
 * Declares the pictures to be illustrations and not photographs, and denies that they show
 * customer installations. Real photographs or real customer sites could not be added among them
 * without changing this notice.
 */
export const m_b34f7b8a858b = "Illustrations réalisées pour ce site — ce ne sont pas des photographies. Elles ne montrent pas de déploiements chez des clients.";
export const m_d2dc3688bf98 = "Visualisation d'un immeuble de bureaux moderne au crépuscule";
export const m_a0b897c95a68 = "Visualisation d'installations de ventilation et de tuyauteries dans un local technique";
export const m_a8879d8f558d = "Illustration";
export const m_8c8da585b76c = "Les intégrations externes nécessitent des comptes et la réception par l'opérateur.";
export const m_9b71e0bde77d = "Centre des opérations";
export const m_b1425bf41b8b = "Installations, bons de travail, SLA et derniers événements.";
export const m_cd4531d8a699 = "Filtres, colonnes, export et actions groupées.";
export const m_d318a78e2bda = "Plans d'étage et hotspots";
export const m_64e3665c2e99 = "Pièces, appareils et demandes ouvertes.";
export const m_e8daed67a186 = "Analyse des installations";
export const m_67b41f3239be = "MTTR, backlog, coûts et respect des SLA.";
export const m_f0cbdb89bf10 = "Cycles, échéances et personnes responsables.";
export const m_5b1492b94d99 = "Configuration du produit et de l'organisation.";
export const m_e4808ef8495f = "Utilisateurs et rôles";
export const m_24c8255bc535 = "Comptes, périmètre des installations, blocages et réinitialisation du mot de passe.";
export const m_23f810686706 = "Stripe, Przelewy24 et Fakturownia - le propriétaire saisit les clés.";
export const m_f9aae3b52a86 = "Demandes, statuts et documents de l'organisation.";
export const m_4a8ca63ea99a = "Application Technicien";
export const m_b3c34b6114bd = "Les tâches du jour et le travail sur le terrain.";
export const m_a53235db4e24 = "Période de facturation";
export const m_3eab978b4423 = "Mensuel";
/**
 * Keeps a space at its end, which leaves room for the discount label after it: "Annuellement " and
 * "Tarif réduit" then read as one line. The monthly label needs none, having no addition.
 */
export const m_870f9045b2f2 = "Annuellement ";
export const m_65ff3b86b187 = "Tarif réduit";
export const m_f7d54920e79e = "Forfaits Orvanta";
export const m_3f04f245fa54 = "POUR UNE ÉQUIPE EN CROISSANCE";
/**
 * The currency and "net" stand without a number, so the amount must come first and bring the space
 * between them. m_bc93d95f7549 is the yearly form: at 39 PLN a month for one account, the year
 * would be 39 × 12 = 468 PLN net, paid in advance.
 */
export const m_97681a68747d = "PLN net";
export const m_e43fb35e2af8 = "/ utilisateur / mois";
export const m_bc93d95f7549 = "PLN net par compte / an, payables d'avance.";
export const m_895bf54a5bd5 = "Facturation mensuelle pour chaque compte d'équipe.";
/**
 * Ends with a space so that a plan name can complete the sentence. French needs no article before
 * such a name here, which lets one string serve all the plans.
 */
export const m_8f2bb55f3060 = "Renseignez-vous sur ";
export const m_386eb49d64ca = "1 installation";
/**
 * States that the site activates no paid service and takes no payment, and that prices are net of
 * tax. The calculator and the plan texts rely on this note for their legal meaning, so it should
 * stay near any price shown.
 */
export const m_ee353bc93bcc = "Tarifs des abonnements proposés. Nous recevons actuellement des demandes - le site n'active aucun service payant et n'encaisse aucun paiement. Nous confirmons dans l'offre le périmètre des installations, de la mise en œuvre et des intégrations. Prix hors taxes.";
export const m_4aed83aa46e7 = "Consultez la liste complète des prix et le calculateur d'équipe";
export const m_949b6c388d24 = "CALCULATEUR D'ABONNEMENT";
export const m_60619756bb45 = "Combien coûte votre équipe ?";
/**
 * Explains what to count: named accounts of the four working roles. People who just report their
 * own faults do not raise the number. A building with 3 technicians, 1 manager and 200 tenants
 * therefore enters 4, not 204.
 */
export const m_e7432804a99a = "Comptez les comptes nominatifs des administrateurs, gestionnaires, techniciens et auditeurs. Les personnes qui signalent leurs propres pannes n'augmentent pas le nombre de comptes payants dans les forfaits proposés.";
export const m_4f51aa87d7a7 = "Forfait";
export const m_79780b09de8c = "Nombre de comptes d'équipe";
export const m_a8c6f597f400 = "Facturation";
export const m_d8b33b12063c = "Mensuel";
export const m_f6cad3098d05 = "Annuel, payable d'avance";
/**
 * Gives the accepted input as a whole number from 1 to 500, so 0, 2.5 and 501 are all outside it.
 * Larger teams are sent to an individual offer. The companion message below covers an input from
 * which no cost can be calculated.
 */
export const m_cb9017b947d4 = "Saisissez un nombre entier de 1 à 500 comptes. Pour une équipe plus grande, demandez une offre individuelle.";
export const m_fa46f7625426 = "Saisissez un nombre de comptes valide pour calculer le coût.";
/**
 * The result texts are fragments placed after an amount. For 10 accounts at 39 PLN the first reads
 * "390 PLN net / mois". The next two are alternatives: 12 months in advance under yearly billing,
 * or a sum due each month under monthly billing.
 */
export const m_65e285c1441e = "PLN net / mois";
export const m_0f24bc9ec70f = "pour 12 mois, payables d'avance.";
export const m_39621e98968c = "à payer par mois.";
/**
 * Introduces the saving from yearly billing, measured against 12 monthly fees. If the yearly rate
 * were 10 PLN lower per account, 5 accounts would give 10 × 5 × 12 = 600, followed by
 * m_74f08fda0c29. The space at the end separates the label from the number.
 */
export const m_3580222b23dc = "Différence par rapport à 12 frais mensuels\u00a0: ";
export const m_74f08fda0c29 = "PLN net / an.";
export const m_11714261d303 = "Transmettre le périmètre pour un devis";
export const m_7c7d28ccbdd2 = "Estimation de l'abonnement. La migration, les formations et les connexions sur mesure font l'objet d'un accord séparé.";
export const m_cb336d630f50 = "COUVERTURE DU RÉGIME";
export const m_dda4efb4f700 = "Comparez ce dont vous avez besoin.";
/**
 * Warns that the table shows the planned contract scope, not what can be bought today. Cells such
 * as "Oui" have to be read under this condition, so the note should not be separated from the
 * table.
 */
export const m_96e04acd9898 = "Voici le périmètre du contrat prévu. L'achat, les limites d'abonnement et les fonctions qui dépendent de services externes seront mis en service après une réception distincte.";
/**
 * Mentions horizontal scrolling because the table may be wider than a small screen. It suits the
 * name of a scrollable region, which tells people who cannot see the layout that there is more
 * content to the side.
 */
export const m_70f761148a39 = "Comparaison des forfaits, tableau à défilement horizontal";
export const m_b4d1babf0342 = "Forfaits prévus Starter, Professionnel et Entreprise";
export const m_10cae49c850f = "Périmètre";
export const m_7bf523d0dba1 = "Comptes des demandeurs";
export const m_3210975a06d7 = "Inclus dans le forfait";
export const m_6c87f8a8dec3 = "Périmètre des installations";
/**
 * One of the possible table values besides "Oui", "Inclus dans le forfait" and "Devis séparé".
 * They differ in commitment: included costs nothing more, a separate quote costs extra, and this
 * one leaves the point open until agreed.
 */
export const m_408c35a5dd24 = "À convenir";
export const m_f9281428beab = "Registre, QR et documentation";
export const m_dae91306c776 = "Oui";
export const m_7b0d07a72f36 = "Bons de travail, listes de contrôle et prévention";
export const m_98ad780260c7 = "Portail client et exports";
export const m_8dd9eb8567eb = "Entrepôt et transferts";
export const m_16c18dfa77ef = "Fournisseurs, contrats et achats";
export const m_29777b1cb784 = "Temps de travail et analyse SLA";
export const m_a4112407b9ec = "Plans avec hotspots";
export const m_29dcc9f432ef = "Boîte d'envoi mobile";
export const m_4422f253f55e = "Migration et mise en œuvre";
export const m_8ae075f55732 = "Devis séparé";
export const m_e9f1ef128982 = "Plan individuel";
export const m_77d4eff674ba = "Intégrations supplémentaires";
/**
 * Excludes five things from the plans: the AI model, central single sign-on, the e-mail and push
 * channels, and CAD, BIM or IFC import. When one of them becomes active, remove it here and in its
 * own status text, for example m_0da6117e0add for single sign-on.
 */
export const m_35856371ed73 = "Le modèle d'IA, le SSO centralisé, les canaux e-mail et push et l'import CAO/BIM/IFC ne sont pas des éléments actifs de ces forfaits.";
export const m_96e102ef65cd = "D'où viennent les prix ? Sources et méthode de comparaison";
/**
 * The token is called {date}, a word and not a number as in the legal texts, and it is the day on
 * which the operator read the prices. It must be moved forward when the prices are checked again,
 * or the comparison would claim to be more recent than it is.
 */
export const m_2ef04cbe0feb = "Ce tableau présente les prix unitaires publics des sources indiquées, tels que l'opérateur du site les a relevés le {date}. Nous comparons uniquement le prix par utilisateur et par mois, et non le périmètre, la maturité du produit ou les conditions du contrat.";
/**
 * Starts with a full stop because it continues a sentence already begun by other text, and ends
 * with a space for the unit. For example, a source name, this string and "utilisateur / mois" form
 * one line.
 */
export const m_7cc5153ccdc5 = ". Unité\u00a0: ";
/**
 * This string and the next two form one sentence: the first ends in "de la " with a space, the
 * second names the rate table of the Polish central bank, the third opens with a full stop. With
 * {rate} at 4.00, a price of 10 USD is shown as 40 PLN.
 */
export const m_c2965bec2ec0 = "Nous convertissons les montants en USD à titre indicatif à {rate} PLN pour un dollar américain, selon le taux moyen de la ";
export const m_4c3f7236fef8 = "table actuelle des taux moyens de la NBP";
export const m_aae0e812aeac = ". Hors taxes, conversion de devises et options. Vérifiez l'offre actuelle auprès du fournisseur.";
/**
 * A complete request text with five values: {plan}, {seats}, {billing}, {monthly} and {revision}.
 * The \n pairs create real line breaks: a blank line after the summary, then three labels on lines
 * of their own, left open for answers. Losing the breaks would run the labels together.
 */
export const m_bcc7fe8af2de = "Demande concernant {plan} : {seats} comptes d’équipe. Facturation : {billing}. Estimation : {monthly} PLN HT par mois. Tarifs {revision} ; périmètre et conditions à confirmer.\n\nNombre de sites :\nFormat du registre des équipements :\nPrincipal processus à améliorer :\n";
/**
 * Written in lower case, like "mensuel" below, so that it can follow a colon: "Facturation :
 * annuel à l'avance." The button labels m_3eab978b4423 and m_870f9045b2f2 begin with a capital and
 * are meant to stand alone, so they should not be used inside the sentence.
 */
export const m_136166ba3964 = "annuel à l'avance";
export const m_f848b39b81fe = "mensuel";
export const m_60d36721c565 = "VOTRE DEMANDE EST TRANSMISE À LA BONNE ÉQUIPE";
export const m_f06d05814a25 = "Planifiez votre présentation";
export const m_3e4ba4de76a5 = "Décrire la portée de la mise en œuvre";
export const m_5f8536178133 = "Écrivez-nous";
export const m_e3e4c97be3ea = "Choisissez une application et un sujet. Conservez le numéro de votre demande après l’envoi.";
export const m_a13c63b00573 = "Application/produit";
export const m_6b341aeee76c = "Sujet de conversation";
/**
 * The asterisk is part of the text and marks a required field, as the privacy policy says such
 * fields are indicated. It does not enforce anything. When a field becomes optional, the mark has
 * to be removed here, as the phone label uses "(facultatif)" instead.
 */
export const m_4aa2cd9a49c9 = "Nom et prénom *";
export const m_68f975c55a5b = "Adresse email de réponse *";
export const m_0c0f7147d478 = "Organisation";
export const m_4b5e33de7f12 = "Téléphone (facultatif)";
/**
 * Asks for a different message content than the two labels after it: scope here, a fault and its
 * version next, then a general message with a date. All three end with the asterisk, so an answer
 * is expected whichever of them is shown.
 */
export const m_d972a96686d7 = "Installations, appareils et portée attendue *";
export const m_e90c44a669b0 = "Que s'est-il passé et dans quelle version de l'application ? *";
export const m_0bb2334edf1b = "Message et date souhaitée*";
export const m_844193d0666c = "Site Web";
/**
 * First part of a confirmation that continues with m_a0a949f564ab. The trailing space joins them,
 * and the split lets the second part be treated separately, for example as a link. The article
 * "des" requires a plural noun, so the second part cannot be reworded freely.
 */
export const m_633fbbf7efc7 = "J’ai pris connaissance des ";
export const m_a0a949f564ab = "informations relatives au traitement des données";
/**
 * Consent to news is kept apart from the confirmation above, is called optional and can be
 * withdrawn. The following notice underlines that sending a request is not such a consent.
 * Combining the two statements would make the voluntary part look compulsory.
 */
export const m_b4778a193995 = "Je souhaite recevoir des informations sur les nouveautés Orvanta. Ce consentement est facultatif et peut être retiré à tout moment.";
export const m_07733f90ff4d = "Vos coordonnées servent à traiter cette demande. Cela ne constitue pas un consentement à recevoir des communications commerciales. N’envoyez aucun mot de passe, identifiant secret d’intégration ou numéro de carte bancaire.";
export const m_0722d4c09ceb = "Soumettre une demande";
export const m_177003e98398 = "Enregistrement…";
export const m_8c1c8d322fc6 = "Demande enregistrée";
/**
 * One of several success texts with the request number in {id}. This one promises a confirmation
 * e-mail, so it is right just when one will be sent. m_7ec19a109a46 covers a temporary mail
 * failure, m_8eaf1b047862 makes no promise about a confirmation and m_7eddba872b19 says no
 * automatic mail is sent.
 */
export const m_94677524398c = "Votre demande a été enregistrée sous le numéro {id}. Nous enverrons une confirmation à l’adresse e-mail indiquée.";
export const m_7ec19a109a46 = "Votre demande a été enregistrée sous le numéro {id}. La confirmation automatique par e-mail est temporairement indisponible — nous répondrons directement à l’adresse indiquée.";
export const m_8eaf1b047862 = "Votre demande a été enregistrée sous le numéro {id}. Nous répondrons à l’adresse e-mail indiquée.";
/**
 * The failure text names three possible causes, connection, data and validity of the form, without
 * deciding between them. No number is mentioned, unlike in the success texts, so a visitor without
 * a number can tell that nothing was confirmed.
 */
export const m_0d5f087fa224 = "Échec de l'envoi de la requête. Veuillez vérifier votre connexion, vos données et la validité de votre formulaire, puis réessayer.";
export const m_f114c1dbc5f7 = "Envoyer une autre demande";
export const m_082243369274 = "Parlons de votre établissement";
export const m_6bc12d2cd20c = "D'un actif à un portefeuille d'emplacements. Décrivez votre échelle, votre façon actuelle de travailler et le principal problème que vous souhaitez résoudre.";
export const m_c07ae62826f7 = "Vous préférez l’e-mail ? Écrivez-nous directement :";
export const m_70f042773b2e = "Une bonne présentation commence par le contexte";
export const m_568437218f6c = "Indiquez le nombre d'installations, les types d'équipements et les rôles de l'équipe. Pour une migration, précisez le format du registre actuel\u00a0; pour une intégration, le nom du système. Ne joignez pas de données personnelles des employés.";
export const m_1a4194a8dff8 = "Assistance et confidentialité";
export const m_d1e789f5031c = "Un utilisateur connecté peut signaler un problème dans le panneau d'assistance. Adressez les questions relatives aux données au sujet «\u00a0Confidentialité et droits sur les données\u00a0». Décrivez une menace de sécurité sans publier de détails d'accès.";
export const m_083942a8da50 = "Aller au support →";
/**
 * States that the iOS version is available, while m_8ce5fd8192ea says it is coming soon. They
 * describe opposite release states, so showing both at once would confuse readers; which one
 * applies depends on the real state of the store entry.
 */
export const m_29798fc4fa10 = "iOS — disponible dans l’App Store";
export const m_043cfd61d25c = "Télécharger l’APK";
/**
 * Points to the Polish version when the source text has changed, which makes the Polish text the
 * reference and this French one a translation of it. The label after it suits the way to that
 * version.
 */
export const m_319d0c2ffc32 = "Le texte source a été modifié. Veuillez consulter la version polonaise à jour.";
export const m_4691caf37108 = "Version polonaise ouverte";
/**
 * Singular, plural and complement are separate strings, to be joined with spaces: 1 gives "1
 * compte d'équipe", 7 gives "7 comptes d'équipe". French uses the singular for 1 and also for 0,
 * though the calculator's range starts at 1.
 */
export const m_519334b70733 = "compte";
export const m_3c50fceb38b3 = "comptes";
export const m_7b23f3705a0a = "d'équipe";
/**
 * Unlike m_94677524398c, this success text tells the visitor that no automatic e-mail will come
 * and therefore asks them to keep the number. {id} is the only trace they have of the request, so
 * the text must not be shown with the token unfilled.
 */
export const m_7eddba872b19 = "Votre demande a été enregistrée dans la boîte de réception de l’opérateur. Conservez le numéro {id}. Aucun e-mail automatique n’est envoyé pour le moment.";
export const m_55383cc0286a = "Relisez les informations";
export const m_29802db21e50 = "Sélectionnez une page dans la navigation Orvanta.";
/**
 * Covers the moment while a page loads; the string below covers the case where it cannot be read
 * and offers another try. The ellipsis is a single character, as in "Enregistrement…", which keeps
 * the three dots together.
 */
export const m_afa5ce0a4b3a = "Chargement de la page…";
export const m_c4ecc8153a2f = "La page n'a pas pu être lue. Veuillez réessayer.";
/**
 * Changing the language affects neither the currency nor the conditions. This explains why French
 * texts quote PLN throughout and why a price must not be converted to euros during translation.
 */
export const m_56df74e1e8d5 = "Prix en PLN. Changer de langue ne modifie ni la devise ni les conditions de l'offre.";
export const m_028e71627c91 = "Hors catalogue";
export const m_cce970ca0218 = "APPLICATION MOBILE";
export const m_701e33a87d4e = "Installez Orvanta sur votre téléphone";
export const m_77d42bfb0dfa = "Demandes, bons de travail et inspections sur le terrain — avec la carte de l’appareil ouverte par code QR et une file de travail hors ligne.";
export const m_e57fc0f31d07 = "Tout sur l’application mobile";
/**
 * Two tokens, {version} and {size}. "Mo" is the French unit for megabytes, so {size} has to be a
 * number in megabytes and not in bytes: 48 reads "48 Mo". Decimal values should use a comma to
 * look right in French.
 */
export const m_fa0d104f5d9d = "Version {version} • {size} Mo";
export const m_e5811082e605 = "Télécharger l’application";
export const m_4667f9422ca5 = "Android — momentanément indisponible";
export const m_a9689e9c4b76 = "Télécharger sur Google Play";
/**
 * Goes with the label m_4667f9422ca5 for the case where the Android file cannot be offered. It
 * gives the visitor another way, writing to the operator, so it should appear where a contact can
 * actually be reached.
 */
export const m_fdd808ade5d3 = "Le fichier d’installation est momentanément indisponible. Écrivez-nous et nous vous enverrons le lien à jour.";
/**
 * The token has the same name as in m_fa0d104f5d9d but means something else: here it is the
 * minimum Android version, there the version of the application. Passing one set of values to both
 * texts would give a wrong requirement.
 */
export const m_7f9e2a9b190b = "Nécessite Android {version} ou une version ultérieure";
export const m_ce48f911e116 = "Vous installez le fichier APK en dehors de la boutique — Android vous demandera l’autorisation d’installer depuis cette source.";
/**
 * The value {hash} is a SHA-256 checksum, 64 hexadecimal digits. A user compares it with the one
 * computed from the downloaded file; a single changed byte gives a different sum. It must
 * therefore belong to exactly the file on offer and change with every new build.
 */
export const m_a6027e920bb1 = "Somme de contrôle SHA-256 : {hash}";
export const m_8ce5fd8192ea = "iOS — bientôt";
export const m_26996934a67d = "Télécharger dans l’App Store";
/**
 * Depends on the iPhone version not being published yet and offers the browser until then. It
 * belongs with the "bientôt" label, not with the store button m_26996934a67d, which assumes that
 * publication has taken place.
 */
export const m_63cdca233586 = "La version pour iPhone sera disponible après sa publication dans l’App Store. D’ici là, vous pouvez utiliser Orvanta dans le navigateur de votre téléphone.";
export const m_d7c457a9aaeb = "Formulaire de contact";
export const m_f2a26f8d47e2 = "Avis";
/**
 * Text equivalent of the QR code image. It says where the code leads, because someone who cannot
 * see or scan it needs the destination, not a description of the pattern.
 */
export const m_f0beb17d5069 = "Code QR : page de téléchargement de l’application Orvanta";
export const m_0fb359ebd705 = "Scannez pour télécharger l’application";
/**
 * First half of the slogan in m_c9c81162e5b9; the second half follows. Neither has a space at the
 * joint, so they suit separate lines, and placing them on one line requires a space between them.
 */
export const m_c3a0e46480fc = "Des installations qui fonctionnent.";
export const m_3677ddfa32e0 = "Des journées plus sereines.";
export const m_7fe465021aa6 = "Vous savez ce qui doit être réparé, qui s'en occupe et ce qui a été fait. Reliez les appareils, les inspections et le travail technique dans un seul centre Orvanta.";
export const m_3f795b40b4e4 = "Dès une seule installation";
export const m_a7d0bd4f0a4e = "Pour le bureau et le terrain";
export const m_6ae4f1f83335 = "En polonais";
/**
 * Ends with a space for the price in the next string, and the unit with its leading slash comes
 * third. Together the last two read "39 PLN net / utilisateur / mois" once a space is put between
 * them, because neither string carries it.
 */
export const m_a1292d4efb6b = "Colis prévus à partir de ";
/**
 * Holds amount, currency and tax status in one text, so it cannot be recalculated from a number.
 * Change it together with m_f5b2c08a211b, where the same entry price is part of a sentence.
 */
export const m_91eb311ed591 = "39 PLN net";
export const m_d387c6dc64f9 = "/ utilisateur / mois";
export const m_eb4646c9c9a2 = "INSTALLATION · ÉQUIPEMENTS · PERSONNES";
export const m_18de37a85e84 = "Un bâtiment en bon état commence par un travail bien organisé.";
export const m_e2d0fcd29501 = "Afficher le centre des opérations ";
export const m_6751827a997a = "UN SEUL CENTRE DE TRAVAIL";
export const m_2c7c49cbf157 = "Installations et appareils";
export const m_66e80e92c904 = "Équipe sur le terrain";
export const m_94c20d6a326c = "MOINS D'INFORMATIONS DISPERSÉES";
export const m_80e97116df27 = "Chacun voit sa prochaine étape.";
export const m_1445327f7982 = "Orvanta organise le travail technique de la demande au rapport. L'équipe sait ce qui est urgent, qui est responsable de la tâche et ce qu'a coûté la réparation.";
export const m_7f8e13573a01 = "Trouver la bonne information";
export const m_d604d99cdfcf = "Carte de l'appareil, emplacement, document et historique des travaux dans un même contexte.";
export const m_b17f4f9cb81b = "La priorité, l'échéance et le technicien attribué sont visibles sur la tâche.";
export const m_b577a002eead = "Évaluer à partir des données";
/**
 * Limits the figures to "votre périmètre": the reader sees delays, SLA compliance, time and part
 * costs for the sites assigned to them. Two managers with different scopes can thus see different
 * totals without either being wrong.
 */
export const m_8e7bb42e453a = "Vérifiez les retards, le respect des SLA, le temps et le coût des pièces dans votre périmètre.";
export const m_a73b17a35b42 = "DE LA DEMANDE AU RAPPORT";
export const m_380649838b34 = "Un processus qui a un début et une fin.";
/**
 * The story is a heating and ventilation fault passed from one role to the next while the device
 * keeps the history. It is marked as an example by its first word, which should stay so that it is
 * not read as a customer report.
 */
export const m_9f36b3d54198 = "Exemple : une panne de l'installation CVC. L'information passe d'un rôle à l'autre, et l'appareil conserve l'historique des travaux.";
export const m_1717fc33e74b = "Découvrir tout le déroulement du traitement";
export const m_5abef04be854 = "DES OUTILS POUR TOUTE L'INSTALLATION";
export const m_d4c493d05712 = "Reliez un travail aujourd'hui dispersé.";
/**
 * Counts ten modules and then names them, in the same order as the areas except that mobile work,
 * reports and knowledge close the list as they do there. Check that the names still add up to ten
 * after an edit.
 */
export const m_8e7c4bd7b5f5 = "Dix modules couvrent le registre, les bons de travail, les inspections, l'entrepôt, les fournisseurs, les plans, les fluides, le travail mobile, les rapports et les connaissances.";
export const m_45a45be91a1b = "ADAPTÉ AU TRAVAIL RÉEL";
export const m_feecdbba845b = "La même organisation. Des installations différentes.";
/**
 * Names six kinds of customers, matching the six sector descriptions that begin at m_62e822858a75.
 * A seventh sector would have to be added here and in m_c55addeba8f2 too.
 */
export const m_a51353284dc5 = "Le même socle de travail, adapté aux immeubles de bureaux, aux sociétés de maintenance, aux hôtels, aux usines, aux institutions et aux portefeuilles de sites.";
export const m_907dffebf1ba = "Toutes les solutions";
export const m_eac618660192 = "Apprenez à l'utiliser ";
export const m_7244a8b6c92b = "PERSONNES ET RESPONSABILITÉ";
export const m_85936b8f714d = "Collaborer sans accès accidentel.";
export const m_91dc5dc22ea9 = "L'accès dépend du rôle et du périmètre d'installations. Les opérations importantes ont un historique, une version et une confirmation distincte.";
export const m_690ee8f77787 = "Consulter les règles et le périmètre actuel";
export const m_20f01348ab93 = "UN ABONNEMENT ADAPTÉ À L'ÉQUIPE";
export const m_e2686ddd0290 = "Vous savez ce que nous facturons. Vous savez quoi demander.";
/**
 * Repeats the billing rule of m_6561fd160b60 in shorter form: those who direct and carry out the
 * work are paid accounts, requesters are included. It does not list the roles, so a change to the
 * paid roles is made in the FAQ and calculator texts.
 */
export const m_2520ce538252 = "Vous payez pour les comptes des personnes qui pilotent et exécutent le travail. Les comptes des demandeurs sont inclus dans le forfait de l'organisation.";
export const m_f90d166780cf = "UN DÉMARRAGE BIEN PRÉPARÉ";
export const m_0113a7dce36c = "D'abord le processus. Ensuite l'échelle.";
export const m_edae285df605 = "Préparez le registre, choisissez une installation pilote et vérifiez avec l'équipe le circuit complet d'une tâche.";
export const m_fd946c73f7ac = "Découvrir les étapes de la mise en œuvre";
/**
 * Three stages follow as heading and sentence: organise data, check the process, extend the scope.
 * The last one is conditional, "une fois" the way of working is confirmed, so it cannot be moved
 * ahead of the check.
 */
export const m_5eafa51b6744 = "Organiser les données";
export const m_4c54637f15ea = "Installations, appareils, rôles et fonctionnement actuel de la maintenance.";
export const m_117a86beb4ac = "Vérifier le processus";
export const m_cca3f86d8a66 = "Parcourez une tâche avec le technicien et le gestionnaire sur les données du pilote.";
export const m_062535a0c9d0 = "Étendre le périmètre";
export const m_b7d8a060713d = "Ajoutez des sites et des intégrations une fois la façon de travailler confirmée.";
export const m_7110247d4910 = "BON À SAVOIR";
export const m_4bcbe54a92c3 = "Avant de choisir un système.";
export const m_a55c75a55a27 = "Réponses sur les abonnements, le traitement des demandes et le travail de l'équipe.";
export const m_cb18009046e5 = "BUREAU ET TERRAIN DANS LE MÊME PROCESSUS";
export const m_41371a149157 = "Le travail se fait près de l'appareil.";
export const m_6ce5ed56ae0c = "L'information aussi devrait s'y trouver.";
export const m_fef0a4618360 = "La tâche et la documentation à portée de main du technicien. Le résultat à vérifier pour le gestionnaire. Le statut pour le demandeur. Sans recopier le rapport de retour au bureau.";
/**
 * Role names and their short descriptions alternate here: technician, manager, requester. The
 * requester line says "sa propre demande", which keeps the limit that others' requests are not
 * visible.
 */
export const m_fc7c52801403 = "Technicien";
export const m_5c68585cfaf5 = "Tâche, QR, liste de contrôle, photos et chronomètre.";
export const m_8b2085f74dfa = "Gestionnaire";
export const m_ed4ec2dfbbd8 = "Priorités, attribution et approbation du travail.";
export const m_4e2c115c4361 = "Demandeur";
export const m_0706662193fb = "Nouveau défaut et statut de sa propre demande.";
export const m_20fd7d23a954 = "Télécharger pour Android";
export const m_616daca60514 = "Découvrir l'application";
export const m_98fa3688c8e0 = "Application Orvanta Technician";
export const m_f20074db259b = "Vue mobile réelle dans le navigateur";
export const m_bee4ed216af5 = "Accès selon le rôle";
export const m_7e9ce367641f = "L'organisation, l'installation et les fonctions déterminent le périmètre des données.";
export const m_5979f0caa5b6 = "Trace des opérations";
export const m_cb928ff4fa27 = "Les modifications et les décisions ont un historique, une version et une personne responsable.";
export const m_35b219f1a6a3 = "Confirmation distincte";
/**
 * Pairs with the label "Confirmation distincte": seeing a preview does not carry out an important
 * operation, a separate confirmation does. Texts on buttons that open a preview should therefore
 * not sound as if the action were already done.
 */
export const m_dd4ad747d463 = "Les opérations importantes ne s'arrêtent pas au simple aperçu.";
export const m_bb704b7f4622 = "Vos données et vos demandes";
export const m_d4857f6b7f96 = "Demandes relatives à la confidentialité et export personnel disponibles dans le panneau.";
export const m_ad8abfdd9116 = "AVIS DES UTILISATEURS";
export const m_aa32b0c349eb = "Avis des équipes qui travaillent avec Orvanta";
/**
 * Sets the conditions for a published review: a logged-in user of a customer organisation and a
 * check by a moderator, critical opinions included. The four moderation paragraphs further down
 * spell out the same conditions, so a policy change affects both.
 */
export const m_6d63a1fd5981 = "Nous publions les avis des utilisateurs connectés des organisations clientes après vérification par un modérateur — y compris les avis critiques.";
export const m_6cd39e605af8 = "Note moyenne";
/**
 * Putting the number after a colon avoids agreement in number: 0, 1 and 250 all read correctly as
 * "Nombre d’avis : 1" and so on. "{count} avis" inside a sentence would need other words to agree
 * with it.
 */
export const m_5642ac00d13c = "Nombre d’avis : {count}";
export const m_1fc494af70af = "Ajouter un avis";
export const m_ec2db3e9a571 = "Vous pourrez ajouter un avis après vous être connecté au panneau Orvanta.";
/**
 * The token {language} takes the name of a language, such as "polonais", in a form that can stand
 * after a colon. It tells readers that the review was written in another language than the page.
 */
export const m_bdb8b4a6865f = "Langue de l’avis : {language}";
export const m_e9421e90f991 = "Réponse d’Orvanta";
/**
 * Used when there are no published reviews, in place of an empty list. With none there is also no
 * meaningful average, so "Note moyenne" would have nothing to show beside it.
 */
export const m_f35a7a8e7045 = "Aucun avis n’a encore été publié. Les premiers apparaîtront ici après la vérification du compte et la modération.";
export const m_49a9d00e0c9f = "Afficher plus d’avis";
/**
 * Concerns a failure to load further reviews, not the first ones, as "davantage" shows. Those
 * already displayed remain valid, and the visitor is asked to try again.
 */
export const m_120030811688 = "Impossible de charger davantage d’avis. Veuillez réessayer.";
export const m_dd9366b4ac63 = "Comment nous vérifions et modérons les avis";
export const m_68838d6317ab = "Un avis peut être ajouté par un utilisateur connecté d’une organisation cliente. C’est le serveur qui décide qui peut l’ajouter, et non le formulaire de la page.";
/**
 * Separates the automatic filter from the decision: the filter marks coarse language, contact
 * details, links and code, and a person then checks the review. A low rating is expressly no
 * reason for rejection, so it must not be added to what the filter marks.
 */
export const m_e1ba18b34f24 = "Chaque avis est vérifié par une personne avant sa publication. Un filtre signale automatiquement les grossièretés, les coordonnées, les liens et le code, mais une note basse ou une critique ne sont pas un motif de rejet.";
export const m_23fa08ed3010 = "Le modérateur peut publier, masquer ou supprimer un avis, toujours avec un motif enregistré dans l’historique. L’opérateur peut répondre publiquement sous l’avis.";
/**
 * Fixes the display order, newest first, and promises that all published reviews are shown.
 * Sorting by rating, or showing a selection, would break this statement. It also rules out
 * displaying an author's e-mail or organisation name.
 */
export const m_3968ba2f0def = "Nous affichons tous les avis publiés, des plus récents aux plus anciens. Nous ne divulguons ni les e-mails ni les noms des organisations des auteurs, et l’auteur peut à tout moment modifier ou supprimer son avis.";
/**
 * With {rating} at 4 it reads "Note de 4 sur 5". The scale of five is fixed in the text, so it
 * suits a spoken description of stars; an average such as 4.6 should be written "4,6" in French.
 */
export const m_42851b83fd48 = "Note de {rating} sur 5";
export const m_38be8bbe5a7f = "Toutes les questions et réponses";
/**
 * The sentence goes on in the next string, "que vous voulez régler." Neither part has a space at
 * the joint, so they need a line break or a space between them. The first part has no full stop
 * for that reason.
 */
export const m_6ea1293a3555 = "Commencez par la question";
export const m_3b18e897066a = "que vous voulez régler.";
export const m_6111b376a8de = "Nous définirons le périmètre nécessaire à vos installations.";
export const m_fe5102833164 = "Demander un devis";
export const m_0e0eaee6dd83 = "Le formulaire ne déclenche aucun paiement.";
export const m_88fcd94138ef = "EXEMPLE D'UTILISATION";
export const m_8709e8ec1bca = "CONTEXTE COMMUN";
export const m_a5a14d0ca7b2 = "L'appareil est le point de départ. Le processus relie le reste.";
export const m_51079aaecd0d = "Le demandeur, le technicien et le gestionnaire travaillent sur le même bon de travail. Chacun voit son périmètre, et l'historique des décisions, des photos et des coûts reste attaché à l'appareil.";
export const m_2bb7f2f84bf1 = "Un travail technique qui laisse une trace lisible.";
export const m_73b7385573a1 = "Les installations techniques ont leur place sur le plan et dans le registre. Inspections, pannes et pièces se rattachent à la même carte d'appareil, sans ressaisie des données.";
export const m_0c1d80c92859 = "Installations et appareils organisés dans le registre";
export const m_463152e757b1 = "Des tâches avec un responsable et une échéance";
export const m_75c140fdb77d = "Travail et coûts documentés dans la demande";
export const m_5656764f32d5 = "Parcourir tous les modules";
export const m_5062fff6de02 = "Aller au module";
export const m_8c69ecb6267f = "Voir l'utilisation";
/**
 * A label in capitals, with a non-breaking space before the colon and an ordinary one after it.
 * Followed by m_14373674186f it introduces what the first implementation step delivers. The
 * ordinary space is needed, since the result strings start directly with a letter.
 */
export const m_311b499207e9 = "RÉSULTAT DE L'ÉTAPE\u00a0: ";
/**
 * Five implementation steps follow, each in three strings: name, what is done, what results. The
 * results build on each other, from a chosen site to a checked register, agreed responsibilities,
 * validated scenarios and finally the agreed offer.
 */
export const m_ee844445257f = "Analyse du processus";
export const m_9eb10febacdc = "Nous définissons les installations, les rôles et les processus par lesquels vous commencerez. Nous choisissons une installation pilote et les personnes responsables.";
export const m_14373674186f = "Liste des installations et des comptes, processus choisi à vérifier.";
export const m_34fba4522afa = "Préparation du registre";
export const m_6cfe0f315d92 = "Vous préparez le registre des appareils dans le modèle CSV. L'aperçu d'import montre les erreurs avant l'enregistrement.";
export const m_c2f7f76459ee = "Échantillon vérifié du registre et des documents.";
export const m_fc1faecf98bc = "Configuration du travail";
export const m_4f1f4ab17e6b = "Nous fixons les priorités, les délais SLA, les cycles d'inspection et les listes de contrôle des principales installations techniques.";
export const m_547a3354b0dd = "Responsabilités explicites et scénario d'une demande type.";
export const m_4133a6b03ebf = "Pilote avec l'équipe";
export const m_5e98dee5719d = "L'équipe travaille sur de vraies demandes dans une seule installation. Nous recueillons les remarques et améliorons la configuration.";
export const m_8d46d4e24d17 = "Scénarios validés et remarques à traiter.";
export const m_457604a1744f = "Lancement du périmètre";
/**
 * Extending to more sites depends on the pilot criteria being met. m_6fb884bb8219 says the same
 * about fixing later scope after the pilot, so the condition should not be dropped here to make
 * the step sound quicker.
 */
export const m_e37601fdd52a = "Une fois les critères du pilote remplis, vous étendez le périmètre aux installations suivantes selon un standard commun.";
export const m_c0c062ae4188 = "Offre convenue et conditions d'utilisation.";
export const m_2a68878d5271 = "Préparez des données, pas des secrets.";
/**
 * Says what is enough for a first contact and what must not be sent: employee passwords and
 * payment keys. The keys have their own place, the panel, as m_3bf834e1376a says. Form hints
 * should not ask for anything in the second group.
 */
export const m_765ff99d87ed = "Pour un premier échange, la taille des installations, le type d'équipements et le format du registre suffisent. N'envoyez pas par le formulaire les mots de passe des employés ni les clés de paiement.";
export const m_d5cf5e67d1a4 = "Voir les prix et le calculateur";
export const m_66735acb12f1 = "Une connexion doit avoir un périmètre défini et un statut confirmé.";
/**
 * Sets the rule for the status words that follow: a configuration is not a live transaction, and
 * an outside service starts after its data is complete and the real flow checked. "Configuration
 * prête" and "À mettre en service" have to be read in this sense.
 */
export const m_7b2845552ddb = "Une configuration n'est pas une transaction active. Nous ne mettons en service un service externe qu'une fois les données complétées et le flux réel vérifié.";
export const m_a6dfd2562003 = "Configuration prête";
/**
 * Describes the Stripe connection: payment through its Checkout page, signed webhooks,
 * reconciliation and refunds. Signed webhooks matter because they let the server verify that a
 * payment message really comes from the service and was not altered.
 */
export const m_8ad6ee04cb62 = "Paiement via Checkout, webhooks signés, rapprochement des paiements et remboursements. L'administrateur saisit les clés dans le panneau.";
export const m_3bf834e1376a = "L'administrateur saisit les clés dans le panneau.";
/**
 * The browser's return after payment is not proof; the server confirms the state. A customer may
 * close the window after paying, or come back without having paid, so the two events can occur
 * independently. The terms contain the same rule in m_f2567ea9e627.
 */
export const m_e89264fd85ba = "Données du marchand, clés, retour et confirmations. C'est le serveur qui confirme l'état du paiement, et non le retour dans l'application.";
export const m_a53c4151a6a4 = "Vendeur, brouillons de facturation, factures, PDF et état du règlement. Nous reportons les données de l'entreprise dans le formulaire de façon visible.";
/**
 * Keeps accounting approval, corrections and KSeF, the Polish national e-invoicing system, outside
 * what the invoicing connection does. The sentence before it speaks of drafts and invoices, which
 * without this limit could be taken for the whole process.
 */
export const m_54016b3f4dff = "La validation comptable, les corrections et KSeF restent une étape distincte.";
export const m_573dc6d52427 = "À mettre en service";
export const m_a7ac345f4896 = "Point central prévu pour la connexion, les organisations, les abonnements et les droits d'accès aux produits.";
export const m_0da6117e0add = "L'authentification unique complète et les abonnements ne sont pas actifs.";
export const m_ec71d8ec56dc = "IA et documentation";
export const m_a57306666a25 = "Traitement manuel disponible";
export const m_2690f2a70109 = "Recherche dans les descriptions, aperçu des sources et proposition manuelle avec décision distincte.";
/**
 * Goes with the status "Traitement manuel disponible": search and manual proposals exist, while
 * the model, text recognition and generated answers are off. If one of the three is switched on,
 * this sentence must be split and the other AI statements checked.
 */
export const m_1e5c99fda9cd = "Le modèle d'IA, l'OCR et la génération de réponses sont désactivés.";
export const m_03ecd7344f66 = "Quenzor et notifications";
export const m_10ac657ce7c1 = "Échange prévu de mesures et de canaux externes convenus.";
export const m_b594aa83e08d = "La connexion, l'e-mail et le push n'ont pas encore passé la réception.";
export const m_683eaa005d66 = "Besoin d'une autre connexion ?";
export const m_80ba2be16b0e = "Indiquez le nom du système, le sens de l'échange et le type de données. Nous fixons le périmètre de l'API, l'authentification et les tests avant la mise en œuvre.";
export const m_7d699b1e0cd9 = "Organisation et installations";
/**
 * Notes that choosing a view in the panel grants no right, since the API and the database check
 * access. A user who opens another view therefore sees no more data than before. Labels for
 * switching views should not suggest a change of permission.
 */
export const m_507c136b6af9 = "L'API et la base de données vérifient l'accès\u00a0; un employé peut avoir un périmètre d'installations, et le choix d'une vue dans le panneau n'accorde aucun droit.";
export const m_f9cc1661bd56 = "Connexion et décisions";
/**
 * Administrators and managers sign in with a second factor; technicians and requesters are not
 * named in that sentence. Saving also needs the right context, so working in the wrong
 * organisation is caught when saving and not just shown on screen.
 */
export const m_a457883a7fec = "La session est protégée, et les administrateurs et gestionnaires se connectent avec un second facteur. L'enregistrement exige le bon contexte et un contrôle de la requête.";
export const m_d8ed8bdc497f = "Historique et intégrité";
/**
 * Three safeguards are named, versions, duplicate control and history. The transfer example shows
 * the last: moving 5 filters from site A to site B records minus 5 at A and plus 5 at B, so the
 * total stays the same and neither side is missing.
 */
export const m_2f3bb3dca42d = "Les versions, le contrôle des doublons et l'historique des opérations protègent les données\u00a0; un conflit n'est jamais écrasé en silence, et un transfert enregistre les deux côtés.";
export const m_381cc61b787e = "Données sur l'appareil";
/**
 * The encryption key is described as tied to the application's address. Data stored under one
 * address can thus not be expected to open under another, which is worth remembering before the
 * address changes while phones still hold unsent work.
 */
export const m_c7970ad43c18 = "Les données enregistrées sur le téléphone et la file des opérations sont chiffrées avec une clé liée à l'adresse de l'application. Cela ne remplace pas la protection du téléphone.";
export const m_918922b7ed68 = "L'utilisateur dépose ses propres demandes et télécharge un export limité de ses données. Le traitement d'une demande ne supprime rien automatiquement.";
export const m_590c76274773 = "Périmètre de la réception";
/**
 * Explicitly claims no certification. Marketing texts elsewhere must not use words that suggest
 * one, because this sentence and the page description m_6d59625d2c45 both speak of current limits.
 */
export const m_876850558b97 = "Nous décrivons les protections en place dans le système et les limites actuelles de la réception de sécurité. Nous ne revendiquons aucune certification.";
export const m_116e2597013d = "Informations sur les données";
export const m_0847831fb8bd = "Poser une question sur la confidentialité";
export const m_01aaa98824fb = "Ouvrir la vue";
export const m_df3d9e6690da = "Panneau de commande";
export const m_616a2b38a19b = "Tâches, installations, appareils et rapports.";
export const m_c9c8dce2f29a = "Administration du produit";
export const m_fd82fb46daed = "Entreprise, configuration et organisation.";
export const m_e9be098fc08e = "Ses propres demandes et sa documentation.";
export const m_b5652dab32e9 = "Vue mobile";
export const m_8d4a425eda91 = "Tâches du technicien et travail sur le terrain.";
/**
 * Tells visitors that the demonstration views need an account of their own and that no password is
 * shown. The labels "Ouvrir la vue" and "Ouvrir le panneau" should be understood this way: they
 * lead to a sign-in, not straight into data.
 */
export const m_d18371367866 = "Les opérations exigent un compte dédié. Le site ne révèle aucun mot de passe et ne connecte pas automatiquement aux panneaux.";
export const m_976a3867d068 = "Lire le guide";
export const m_41eb3c9d01b8 = "Les guides décrivent le travail avec l'outil. Ils ne remplacent ni la notice de l'appareil, ni les procédures de sécurité, ni le contrôle technique obligatoire.";
/**
 * Introduces three pairs of term and explanation: size, process and data. The last explanation
 * repeats that passwords and secrets are not wanted, in line with the notice under the contact
 * form.
 */
export const m_34c2be90c7ad = "Que faut-il préparer ?";
export const m_e8cc73303ac8 = "Échelle";
export const m_e77e4888827f = "Nombre d'installations et de comptes d'équipe nominatifs.";
export const m_12374558e3a2 = "Processus";
export const m_1df017dd8db8 = "Panne, inspection ou partie de la maintenance que vous voulez organiser.";
export const m_79cfa503bcf0 = "Données";
export const m_effa4c081afb = "Format du registre et noms des systèmes à intégrer - sans mots de passe ni secrets.";
export const m_758fa8f1e6d3 = "TRAVAIL SUR LE TERRAIN";
export const m_39e04a3634a1 = "Une seule tâche, même en cas de coupure du réseau.";
/**
 * Three moments follow, each with an instruction: before leaving, during work, after reconnecting.
 * The first needs a network and the last one too, so the offline part lies between them, and
 * skipping the first leaves nothing to work on in the second.
 */
export const m_27dc947111ce = "Avant de partir";
export const m_525d89ef1ffa = "Ouvrez les données de la tâche tant que le réseau est disponible et choisissez l'organisation.";
export const m_f4dd87edbfa4 = "Pendant le travail";
export const m_1ecd6e2b4172 = "Utilisez la liste de contrôle, les documents et les opérations prises en charge par la boîte d'envoi.";
export const m_99a9605d2c5e = "Après la reconnexion";
/**
 * Three things to check, in order: whether anything is still queued, whether synchronisation has
 * run, and whether versions conflict. An empty queue alone is not enough, because a rejected
 * operation may call for a decision, as the offline guide explains.
 */
export const m_b74b5ee46462 = "Vérifiez la file d'attente, la synchronisation et un éventuel conflit de versions.";
export const m_d92e20132e36 = "Lire les règles du travail hors ligne";
export const m_ab9bf9361a02 = "UNE SITUATION QUE VOUS CONNAISSEZ";
export const m_cc652960de3f = "EXEMPLE DE CIRCUIT DE TRAVAIL";
export const m_a16166a39da2 = "L'information ne s'arrête pas à la demande.";
export const m_4a3d25fbae76 = "Domaines utiles du système";
export const m_bc6ec9aeed5c = "DANS CE GUIDE";
export const m_b1ce9fbe70f1 = "Table des matières du guide";
/**
 * The arrow is a character in the text, as it is in m_083942a8da50. A place that adds its own
 * arrow would show two, and assistive software may read the character aloud.
 */
export const m_e26a165d5f59 = "Tous les guides →";
export const m_124dedb04e0c = "Voir le processus lors d'une présentation";
export const m_1f79a7d0ca98 = "Vérifiez l'adresse ou choisissez le produit, les fonctionnalités et le contact dans le menu.";
/**
 * Three groups of interface descriptions close the longer texts: management, plans and the client
 * portal. Each has a headline, a paragraph and three points. They resemble the gallery
 * descriptions further up but have their own ids, so a change there does not carry over.
 */
export const m_35b9ba1f3512 = "Le portefeuille d'installations et les décisions quotidiennes.";
export const m_a09152ddb64c = "Voyez les tâches, l'état des installations et l'historique des événements. Passez de la synthèse à un appareil ou à une demande précise.";
export const m_88c5cf4b39c2 = "Vue des installations et des bons de travail";
export const m_5d01f982fe7e = "Priorités et échéances";
export const m_e9066bbb874e = "Coûts et responsabilités";
export const m_265a02490024 = "Plans et installations techniques";
export const m_2e3f238d0933 = "Chaque appareil à sa place.";
export const m_0ae018c5f205 = "Le plan d'étage relie l'emplacement aux demandes ouvertes. Le schéma aide à passer de l'installation à la bonne carte.";
export const m_8bd1c2f9e2b3 = "Pièces et repères";
export const m_7d5d970f93e8 = "Points chauds des demandes";
export const m_c4de204c9cc8 = "Fiche d’équipement avec son contexte";
export const m_ff2a5f700f41 = "Une demande ne disparaît pas après l'envoi.";
/**
 * Combines a shared request with separate access: everyone works on the same record, yet each
 * within their own scope. The points below express the requester's side, with "ses propres
 * demandes" and documents within that scope.
 */
export const m_c16dc9c66427 = "L'utilisateur suit ses propres demandes et documents. L'équipe travaille sur la même demande, chacun avec son périmètre d'accès.";
export const m_bbf57ab66041 = "Ses propres demandes et leurs statuts";
export const m_d1e40563e528 = "Documents dans son périmètre";
export const m_b5f5bd1f8c2c = "Contact et assistance";
export const m_0cb5dbb80b26 = "Vues du système";
export const m_0e2120cba4b8 = "Cliquez pour agrandir";
export const m_cecb0357e9a3 = "Ouvrir le panneau";
/**
 * Version and build number are typed in, unlike in m_fa0d104f5d9d, where the version is a token.
 * Each release of the application makes this line outdated unless it is edited by hand, and so
 * does the publication of an iOS version.
 */
export const m_476262e5bb25 = "APK 0.8.2 · build 10017. Aucune version iOS.";
export const m_141395eb3556 = "Cookies";
export const m_2a7a8720c4c7 = "Confidentialité";
/**
 * Leads back to the choice made in the privacy notice. m_ab61ca890719 promises that the settings
 * can be reopened from a footer link, so removing this label from the page would break that
 * promise.
 */
export const m_304838d475e6 = "Paramètres de confidentialité";
export const m_a7fd485861b5 = "Conditions d'utilisation";

/**
 * Gathers the constants into one object, using shorthand so that key and constant share a name. A
 * new message needs a line above and one here: without the second, a lookup by id yields undefined
 * although the named export works. A name listed here but not declared fails to compile.
 * TypeScript types these properties as plain string, while the constants keep their literal text
 * as type. Order has no effect on lookup.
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
