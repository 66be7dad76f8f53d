// Italian catalog of the public website: message id to its Italian text.

export const m_d953512b41e5 = "Halvery Enterprise NODRA";
export const m_d04faacacbf2 = "Tamborin PRO";
export const m_a45c6b0630e5 = "Velquist Facilities";
/**
 * The label ends with a colon and a space because a number is meant to follow it directly: this
 * text plus "123" reads "KRS: 123". Trimming the string would glue the number to the colon. The
 * REGON label after it is built the same way.
 */
export const m_5ce60b5d3942 = "KRS: ";
export const m_a853ec1f9e02 = "REGON: ";
/**
 * This message is only a full stop, so it makes sense only after other text. It carries no space
 * on either side, since Italian puts none before a full stop. Added padding would show up as a gap
 * at the end of the sentence it closes.
 */
export const m_c91ad7a20c46 = ".";
/**
 * A suffix, not a sentence: the leading space and the dash separate it from whatever stands before
 * it. Put after "Galleria" it gives "Galleria — " and then the product name. Without the first
 * space the dash would touch the preceding word.
 */
export const m_41c21766a7a1 = " — Orvanta";
export const m_45c45a95280b = "Halvery Enterprise";
export const m_ec987962fe7a = "Orvanta · Halvery Enterprise";
export const m_2281a6adbace = "orvanta.pl";
export const m_48947c06d09a = "Orvanta";
/**
 * Same text as m_41c21766a7a1 under a second id. The two constants are independent, so rewording
 * one leaves the other as it was. Removing either as a duplicate would break lookups and imports
 * that use that id.
 */
export const m_9063ce60303c = " — Orvanta";
/**
 * The capitals are part of the stored text. The mixed-case form has its own id, m_48947c06d09a, so
 * neither has to be derived from the other by changing case.
 */
export const m_d4f2b0f863e7 = "ORVANTA";
export const m_f93c12da7b35 = "Halvery NODRA";
/**
 * This id and the next hold the same words, and so do the two pairs after them, "Galleria" and
 * "Guarda il sistema". Messages are told apart by id and not by text, so equal Italian wording is
 * no reason to merge them. A change of wording normally has to be made in both members of a pair.
 */
export const m_37730e46970d = "Schermi reali";
export const m_1a2bbe8b88a8 = "Schermi reali";
export const m_89431ddc19ef = "Galleria";
export const m_6660507dd646 = "Galleria";
export const m_9498fbf15101 = "Guarda il sistema";
export const m_be1519c67a8e = "Guarda il sistema";
/**
 * Ten blocks of product areas start here and run to m_f6ba03715f7f. A block goes from title to
 * headline, description, three short features, a worked situation and a closing result, and some
 * have a line in capitals after the title. The strings carry no marker of their role, so their
 * position is the only hint in the catalog. Keep that order when adding or moving texts.
 */
export const m_a542b3e72462 = "Registro degli asset";
/**
 * Written in capitals in the data, so it looks the same with or without styling. Accented capitals
 * have to be typed as such too, as in "CONTINUITÀ" of m_1447e0b8f060, because a plain "A" would be
 * a spelling mistake.
 */
export const m_1f44a8bee40f = "REGISTRO PATRIMONIO";
export const m_3e11d6faf25c = "Ogni dispositivo ha il suo posto e la sua cronologia.";
export const m_4a8647e3c7bf = "La scheda del dispositivo riunisce posizione, dati tecnici, documenti e cronologia dei lavori. Il codice QR porta il tecnico direttamente alla scheda giusta.";
export const m_6a964eb9b1d8 = "Scheda dispositivo con cronologia dei lavori";
export const m_3b9511d78ef3 = "Etichette QR e identificazione rapida";
export const m_406cfa895e02 = "Documentazione presso la struttura giusta";
/**
 * An apostrophe inside a double-quoted string needs no backslash, which is why forms such as
 * "l'etichetta" and "dell'unità" are typed plainly. Turning these literals into single-quoted ones
 * would end the string at the first elision.
 */
export const m_5a35db844f72 = "Il tecnico scansiona l'etichetta dell'unità di trattamento aria e vede subito l'ultima ispezione, il manuale di servizio e le richieste aperte.";
export const m_f240197815d0 = "Un solo registro invece di vari fogli di calcolo e appunti.";
/**
 * This block has no line in capitals: the headline follows the title at once. The warehouse,
 * energy and knowledge blocks are the same. Anyone who finds a text by counting from the title
 * must allow for it, since the description is the third string here but the fourth in the asset
 * register block.
 */
export const m_48f8e279131a = "Ordini di lavoro e SLA";
export const m_faf5dd1ab645 = "Dalla prima richiesta al lavoro approvato.";
/**
 * The sequence named here, assessment, assignment, execution, approval, is told again as separate
 * steps from m_0f1e69df395e to m_4346c117c02a, where reporting comes before it and analysis after
 * it. If the workflow changes, both tellings need the change, or the site describes two different
 * processes.
 */
export const m_05ce9b740e68 = "La richiesta passa per valutazione, assegnazione, esecuzione e approvazione. La priorità fissa la scadenza SLA e ogni passaggio resta nella cronologia.";
export const m_19c084adef66 = "Priorità e scadenze SLA";
export const m_d3da2ded53df = "Assegnazione a un tecnico o a un team";
export const m_4ca60b89ff01 = "Approvazione del lavoro svolto";
export const m_87a3de54b8a3 = "L'inquilino segnala una perdita in bagno, il manager assegna una priorità alta e il tecnico chiude l'ordine di lavoro con una foto e il rapporto di servizio.";
export const m_13a02d85a69e = "Ogni ordine di lavoro ha un responsabile, una scadenza e una traccia delle decisioni.";
export const m_a1e64b9eb50a = "Ispezioni preventive";
export const m_1d83cad5037d = "MANUTENZIONE PREVENTIVA";
export const m_056dcec8077d = "Scadenze che non si perdono nel calendario di una sola persona.";
/**
 * The claim that inspection cycles create tasks in advance is made again in the answer
 * m_6bf366e6feab and in m_30c003f5773d. The three are separate strings, so a change in this
 * behaviour has to be carried into each of them.
 */
export const m_02a48350d5fe = "I cicli di ispezione creano le attività in anticipo. La lista di controllo guida il tecnico e il rapporto di servizio arriva alla scheda del dispositivo insieme all'esito.";
export const m_ae12c6ca66d8 = "Programmi e cicli di ispezione";
export const m_4c5693af1b4f = "Promemoria prima della scadenza";
export const m_976f206685d0 = "Liste di controllo e rapporti di servizio";
export const m_8c265fea32c6 = "L'ispezione trimestrale del gruppo elettrogeno compare nel calendario del team e, una volta eseguita, la lista di controllo e le foto restano con il dispositivo.";
export const m_5fcf24f95cdc = "Scadenze visibili al team, non solo a una persona.";
export const m_f5918d9ad6e6 = "Magazzino e parti";
export const m_7ebb465173a4 = "Parti disponibili dove servono.";
export const m_f51967c4bf53 = "Giacenze delle parti, prenotazioni per gli ordini di lavoro e trasferimenti tra strutture in un solo posto. Il consumo si registra insieme al lavoro svolto.";
export const m_439f60f2a67d = "Giacenze e livelli minimi delle parti";
export const m_1e14d737b4bf = "Prenotazioni per ordini di lavoro specifici";
export const m_850211288f2a = "Trasferimenti tra strutture";
export const m_55f52001719c = "Il tecnico prenota un filtro per l'ispezione e il magazziniere vede calare le scorte e sposta la merce dalla struttura vicina.";
export const m_5ba04b566964 = "Meno fermi per una parte mancante.";
export const m_16b7dbccc158 = "Fornitori e contratti";
export const m_a531d092fd0f = "GESTIONE FORNITORI";
export const m_d4f0ec70c012 = "Le condizioni di servizio accanto al lavoro quotidiano.";
export const m_7a9bf6c80184 = "Contratti di servizio, fornitori e ordini sono collegati alle strutture e ai dispositivi. Il team vede le condizioni prima di affidare un lavoro all'esterno.";
export const m_2d757d2240da = "Registro dei fornitori e dei contatti";
export const m_f30499cbd9f0 = "Contratti con date di validità";
export const m_348fff9e091b = "Ordini collegati agli ordini di lavoro";
export const m_9f4f47b3f6f3 = "Prima di chiamare l'assistenza dell'ascensore, il manager controlla il contratto, il tempo di intervento e i contatti del fornitore assegnato all'edificio.";
export const m_68ec55fe96a5 = "Le condizioni dei contratti disponibili al momento della decisione, non in un raccoglitore.";
/**
 * The same words are stored again as m_d318a78e2bda. Here they are the title of a product area
 * followed by its own description, there they stand before a one-line summary. The two can
 * therefore be reworded apart if one place needs a shorter label.
 */
export const m_6c97f10ad0e8 = "Planimetrie e hotspot";
export const m_4694463d90ca = "MAPPE DELLE STRUTTURE";
export const m_f193f3c83076 = "Trova il dispositivo nel contesto della struttura.";
export const m_738dbc23dafb = "La planimetria mostra i locali, i segnaposto dei dispositivi e i punti delle richieste. Dalla planimetria passi subito alla scheda del dispositivo o all'ordine di lavoro.";
export const m_006378c68370 = "Segnaposto dei dispositivi nei locali";
export const m_ec47b705d287 = "Hotspot delle richieste aperte";
export const m_7265f3e20a66 = "Sfondo da un disegno DXF o IFC";
export const m_03767e211eb6 = "Un nuovo tecnico apre la planimetria del terzo piano e trova il condizionatore della sala server senza cercare tra le descrizioni.";
export const m_e4fd3c677391 = "La posizione del dispositivo, visibile subito sulla planimetria della struttura.";
export const m_7be6734b2f73 = "Energia e contatori";
export const m_b04abf8cc363 = "Letture su un'unica linea temporale.";
export const m_6cd4453c388f = "I contatori di energia, acqua e calore hanno schede e serie di letture proprie. Il team vede i consumi nel tempo e confronta i periodi.";
export const m_be8076c30e25 = "Schede dei contatori e delle utenze";
export const m_8014e71d1eea = "Letture manuali con cronologia";
export const m_97c3bba53b09 = "Confronto dei consumi tra periodi";
export const m_17d075745999 = "L'amministratore registra la lettura mensile di un sottocontatore e vede subito che il consumo d'acqua dell'edificio è aumentato rispetto al mese precedente.";
/**
 * The closing line of this block also states a limit: automatic import from meters is not
 * available yet. It agrees with m_8014e71d1eea, which speaks of manual readings. Once automatic
 * import exists, both texts need to be looked at together.
 */
export const m_5b79fb670799 = "Letture in un solo posto; l'importazione automatica dai contatori non è ancora disponibile.";
export const m_773151d544e9 = "Lavoro in mobilità";
export const m_bb5a249f455a = "SERVIZIO SUL CAMPO";
export const m_003bb8f6edb5 = "Le informazioni accanto al dispositivo, non solo alla scrivania.";
/**
 * The offline promise has two halves, work is saved without a network and synchronised when the
 * connection returns. The longer texts m_ffe538e2e5a4, m_7a6b0a339a1e and m_22627d596c18 add the
 * conditions: operations wait in a queue, and the waiting record is not yet a confirmation by the
 * server. Keep this short form compatible with them.
 */
export const m_76ec4ef81c32 = "Il tecnico ha sul telefono attività, liste di controllo, foto e firma. Il lavoro si salva anche senza rete e si sincronizza quando torna la connessione.";
export const m_8ecbd765e6a7 = "Attività e liste di controllo sul telefono";
export const m_35382289e315 = "Foto, firma e rapporto di servizio sul posto";
export const m_ca30f4b21f5b = "Coda di lavoro offline con sincronizzazione";
export const m_2d086ecc90fb = "In uno scantinato senza campo il tecnico chiude l'ordine di lavoro e l'app invia l'esito quando il telefono si ricollega alla rete.";
export const m_b54b63bad2fd = "L'esito del lavoro salvato con il dispositivo, anche senza campo.";
export const m_998b31a23220 = "Costi e report";
export const m_9a935a37731c = "APPROFONDIMENTI OPERATIVI";
export const m_ddf5347f08f1 = "Guarda dove si accumulano attività e costi.";
export const m_d9824b8fe3d5 = "I report mostrano il backlog, i tempi di intervento, i costi e il carico del team. I dati provengono dagli stessi ordini di lavoro su cui lavora il team.";
export const m_1283146f6ce4 = "Backlog e scadenze SLA";
export const m_c62ad7dbe8aa = "Costi delle parti e del tempo di lavoro";
export const m_23ce1baad48d = "Report periodico per il gestore";
export const m_5748b39585dc = "Il manager confronta i costi dei guasti in due edifici e vede che un'unità centrale va ammodernata invece di continuare a ripararla.";
export const m_c2cd2b08ad0a = "Decisioni basate sulla cronologia dei lavori, non sulle impressioni.";
export const m_05527e5148a5 = "Conoscenza e decisioni";
export const m_9f2af275b76c = "La documentazione vicino alla decisione tecnica.";
/**
 * The last sentence sets a rule that the catalog repeats elsewhere: a change of priority can be
 * proposed, but a person decides. The answer m_d2fea319b21e and the privacy text m_6d9a383e5620
 * say the same. Wording that suggested an automatic change here would contradict both.
 */
export const m_7096e43056ef = "Manuali, procedure e soluzioni precedenti sono disponibili accanto alla richiesta. Le proposte di cambio di priorità richiedono la decisione di una persona.";
export const m_a0ce84456956 = "Ricerca nella documentazione";
export const m_58d234402c67 = "Proposte motivate";
export const m_ffeb77defd73 = "Decisioni registrate nella cronologia";
export const m_755e90da727f = "Il tecnico cerca il codice di errore della caldaia e trova la procedura e la descrizione di una riparazione simile di un anno fa.";
/**
 * States that the AI model is not active yet. The same status is given in m_6d9a383e5620,
 * m_35856371ed73 and m_1e5c99fda9cd, so switching the feature on means editing four strings, one
 * of them inside the privacy notice.
 */
export const m_f6ba03715f7f = "La conoscenza del team resta nel sistema; il modello AI non è ancora attivo.";
/**
 * Six sector blocks start here: offices, facility management companies, hotels, plants, public
 * bodies and multi-site portfolios. Unlike the product areas, they share one fixed shape of seven
 * strings: title, line in capitals, problem, solution and three features. The same six sectors are
 * listed in running text in m_c55addeba8f2 and m_a51353284dc5, which must follow if one is added
 * or dropped.
 */
export const m_62e822858a75 = "Uffici e immobili";
export const m_67e54a5dfe1a = "GESTORI DI STRUTTURE";
export const m_fcfacc905a7c = "Le richieste degli inquilini arrivano in molte caselle ed è difficile mostrare al proprietario lo stato degli impianti.";
export const m_44490f7fc02c = "Gli inquilini segnalano i problemi nel portale e il team li porta fino all'approvazione. Il gestore vede lo stato dei dispositivi e i costi di ogni edificio.";
export const m_50db8037e52a = "Portale del richiedente e stato del proprio caso";
export const m_d45c8efd9441 = "HVAC, ascensori, illuminazione e impianti idrici";
export const m_d61dd3946329 = "Planimetrie e report per il gestore";
/**
 * The English term "facility management" is kept as the usual trade word, while the line in
 * capitals after it gives an Italian description. m_c55addeba8f2 uses the same English term, so a
 * translation here would leave two names for one sector.
 */
export const m_33606035af0e = "Aziende di facility management";
export const m_b8308fd2a36a = "MANUTENZIONE TECNICA ESTERNA";
export const m_40f75b97d5a7 = "Molti clienti, molti contratti e squadre sul campo sono difficili da gestire con fogli di calcolo e telefonate.";
export const m_f82e86008986 = "Ogni cliente ha il suo perimetro di strutture e le squadre ricevono le attività sul telefono. Rapporti di servizio e costi si raccolgono presso gli ordini di lavoro.";
export const m_47f4c33f30ab = "Assegnazione di lavori e scadenze alle squadre";
export const m_6ef54f164e71 = "Contratti, subappaltatori e magazzino";
export const m_77d72810f2e4 = "Rapporti di servizio e riepiloghi dei lavori svolti";
export const m_5036eda6f34e = "Hotel e strutture di servizio";
export const m_1447e0b8f060 = "CONTINUITÀ DEL FUNZIONAMENTO DELLA STRUTTURA";
export const m_5e8256723582 = "Un guasto in camera o in cucina non può aspettare che qualcuno passi l'informazione tramite la reception.";
export const m_8fe80569c2bd = "Il personale segnala un guasto in pochi secondi e il tecnico vede la priorità e la posizione. Le ispezioni tornano puntuali, senza interrompere il servizio agli ospiti.";
export const m_2b607ab9113d = "Richieste degli utenti della struttura";
export const m_f2956a0a7ac5 = "Attività tecniche e ispezioni";
export const m_44f4b7baf380 = "Cronologia dei dispositivi e dei costi di assistenza";
export const m_2bdcec418370 = "Stabilimenti e magazzini";
export const m_fe3407f73ed1 = "MANUTENZIONE DEGLI IMPIANTI";
export const m_7dcb1ddb5e46 = "I fermi macchina costano, e la cronologia di guasti e parti è dispersa tra i turni.";
export const m_1c0f5fd64a5f = "Il registro delle macchine collega guasti, ispezioni e consumo di parti. Il team di manutenzione vede l'arretrato e il tempo di risoluzione dei guasti.";
export const m_3d235e0a8374 = "Registro di impianti e macchine";
export const m_1b31368f4e81 = "Parti, prenotazioni e ordini";
/**
 * MTTR and SLA stay as abbreviations throughout the catalog, as in m_188277fe1aa3 and
 * m_67b41f3239be. Translating one occurrence would give the same figure two names on different
 * pages.
 */
export const m_246589934461 = "Backlog, MTTR e analisi dei guasti";
export const m_7659e9cd84d7 = "Enti e amministrazioni locali";
export const m_28e0497dcfcd = "DOCUMENTAZIONE TRASPARENTE";
export const m_fb3fcc7f03bf = "Le scadenze dei controlli e la documentazione di molte sedi devono essere pronte per ogni domanda del revisore.";
export const m_1939a19eeebd = "Ogni sede ha registro, scadenze e rapporti di servizio in un solo posto. La cronologia delle modifiche e l'esportazione rispondono alle domande dei controlli.";
export const m_23bb9addb696 = "Portafoglio delle sedi e ambiti dei ruoli";
export const m_a58a612bbc26 = "Scadenze dei controlli e documentazione";
export const m_80c5822371f7 = "Cronologia delle modifiche ed esportazione per il revisore";
export const m_aaa3724503ee = "Portafogli multisede";
export const m_ca7662fd26f2 = "UNO STANDARD DI LAVORO COMUNE";
export const m_1e2465e63202 = "Ogni sede gestisce la documentazione a modo suo, così il portafoglio non si può confrontare.";
export const m_0d6f3ab94449 = "Uno standard comune di nomi e processi copre tutte le sedi. I team locali lavorano in autonomia e la direzione vede l'intero portafoglio.";
export const m_61e625059f35 = "Nomenclatura comune degli asset";
export const m_71fda2dc5252 = "Attività locali e vista del portafoglio";
export const m_4e542d4b0f0f = "Ampliamento del perimetro dopo il pilota";
/**
 * The texts of the first plan start here: audience, headline, five features and the limit on
 * facilities. The two larger plans follow in the same manner. They list only what they add,
 * because their first feature refers back to the plan before.
 */
export const m_958470b92d52 = "Per il team che organizza la manutenzione di una struttura.";
export const m_6f85633272aa = "Dispositivi, richieste e scadenze in un solo posto.";
export const m_19260760349a = "Registro dei dispositivi e documentazione";
export const m_38794b8293d4 = "Ordini di lavoro, liste di controllo ed etichette QR";
export const m_213e9ca5134d = "Piani di ispezione e calendario";
export const m_1c34220d5f18 = "Portale richiedente";
export const m_1ea0c74ab05a = "Report di base ed esportazione";
/**
 * The limit of 5 facilities is typed into the text, with no placeholder. Changing the limit of the
 * plan therefore means editing this string in the catalog, and nothing here ties it to a value
 * held elsewhere.
 */
export const m_c51ed9a739d7 = "Fino a 5 strutture";
export const m_db33352bce27 = "Per il manager che coordina tecnici e più sedi.";
export const m_7e6b1390db71 = "Il lavoro quotidiano del team, le parti e i costi sotto controllo.";
/**
 * Stands for the whole feature list of the smaller plan, so those features are not repeated.
 * m_3147b48ccf98 does the same one level up. The inclusion chains: a feature added to the first
 * list also counts for the second plan and, through it, for the third. Features must therefore be
 * listed at the lowest plan that has them.
 */
export const m_f4be83c13db9 = "Tutto ciò che offre Starter";
export const m_6751d485a6e1 = "Magazzino, prenotazioni e trasferimenti";
export const m_b7494212960c = "Contratti, fornitori e ordini";
export const m_57300192036d = "Tempo di lavoro, costi e analisi SLA";
export const m_c49ea32aa114 = "Planimetrie interattive e hotspot";
export const m_efad5e6745f0 = "Posta in uscita mobile e gestione dei conflitti";
export const m_67033569059e = "Portafoglio concordato nell'offerta";
export const m_8c469ed9b951 = "Per organizzazioni con più team e un volume di lavoro maggiore.";
export const m_2bb292745e75 = "Un portafoglio più ampio e un'implementazione pianificata su misura.";
export const m_3147b48ccf98 = "Tutto ciò che offre Professional";
export const m_5a49a9539c79 = "Più team e perimetri di strutture";
export const m_27ce0a75c271 = "Report per il gestore e il revisore";
export const m_704cd36405ce = "Configurazione dei processi di settore";
export const m_3cf490f79c14 = "Piano di migrazione e avvio per fasi";
export const m_cb1ca54d3153 = "Perimetro dell'integrazione concordato a parte";
/**
 * The range of 1 to 500 accounts is written out here and again in the input message
 * m_cb9017b947d4. Both have to match the limits that the calculator enforces. If 500 became 1000
 * in only one of them, the page would invite a number that its own message rejects.
 */
export const m_ef5f9ce4f642 = "Scegli un pacchetto e da 1 a 500 account del team.";
/**
 * Starts in lower case and without a slash, so it reads as the unit after an amount. The variants
 * m_e43fb35e2af8 and m_d387c6dc64f9 begin with a slash instead and can follow the price with no
 * space between.
 */
export const m_675695fde9e3 = "utente/mese";
/**
 * Four pairs of texts for a price comparison start here. The first of each pair names the package
 * and its billing period, the second gives the reservation that goes with it. The reservations
 * differ from pair to pair, for example USD prices in the third, so a pair must be moved or
 * removed as a whole.
 */
export const m_28db236a1296 = "Pacchetti base e professionale, fatturazione mensile e annuale";
export const m_e526bb4a7178 = "Il confronto comprende il prezzo per utente, senza moduli aggiuntivi né implementazione.";
export const m_f4b9e4dbe6ae = "Pacchetto standard, fatturazione annuale";
export const m_b58615a77d0e = "Il prezzo vale per un account tecnico; gli account dei richiedenti il fornitore li fattura a parte.";
export const m_63da03852dc5 = "Pacchetti per team di assistenza, fatturazione mensile";
/**
 * Says that the price is published in USD and that the conversion is only indicative. The rate
 * itself is not given here: it appears through the {rate} placeholder of m_c2965bec2ec0. A rate
 * written into this string would go out of date separately from that one.
 */
export const m_018d34d3f25d = "Il fornitore indica i prezzi in USD; la conversione è solo indicativa.";
export const m_85adb9785317 = "Pacchetto per aziende, fatturazione annuale";
export const m_664b72c94e9c = "Il riepilogo non considera le funzionalità, la maturità del prodotto né le condizioni contrattuali.";
/**
 * Fourteen questions start here, each followed directly by its answer, down to m_6fb884bb8219.
 * Nothing in the ids links the two halves, so the order of the lines is the only sign of which
 * answer belongs to which question. Insert or remove them two at a time.
 */
export const m_acced516dabd = "Come si segnala un guasto in Orvanta?";
export const m_1d5dc5f1fef2 = "Il richiedente descrive il problema nel portale o nell'app, può aggiungere una foto e indicare il dispositivo. La richiesta passa alla valutazione con una priorità e una scadenza.";
export const m_cd8b72e6258d = "Le ispezioni possono crearsi da sole?";
export const m_6bf366e6feab = "Sì. Il ciclo di ispezione crea le attività in anticipo e, dopo l'esecuzione, la lista di controllo e il rapporto di servizio restano con il dispositivo.";
export const m_2519bb9b712a = "Chi ha bisogno di un account del team a pagamento?";
/**
 * Names the four kinds of account that are paid for: administrators, managers, technicians and
 * auditors. Requesters are included in the package. The calculator hint m_e7432804a99a lists the
 * same four, and m_7bf523d0dba1 with m_3210975a06d7 repeats the rule for requesters. A different
 * billing rule would have to reach all of these.
 */
export const m_6561fd160b60 = "Sono a pagamento gli account delle persone che gestiscono ed eseguono il lavoro: amministratori, manager, tecnici e revisori. Gli account dei richiedenti sono compresi nel pacchetto.";
export const m_8e24d11b9a36 = "Come viene fatturato l'abbonamento?";
/**
 * Two facts decide what the customer pays: the annual plan has a lower monthly rate, and all 12
 * months are due at once. With a rate of 30 a month, for example, one account means a single
 * payment of 30 × 12 = 360 before VAT. The card text m_bc93d95f7549 and the calculator text
 * m_0f24bc9ec70f rest on the same rule.
 */
export const m_8c9b32d068ab = "Il prezzo vale per un account del team al mese, IVA esclusa. Con la fatturazione annuale si applica una tariffa mensile più bassa e paghi i 12 mesi in anticipo.";
export const m_9997262cb170 = "Il tecnico può lavorare senza internet?";
export const m_ffe538e2e5a4 = "Sì. L'app salva sul dispositivo l'inizio e la fine dell'ordine di lavoro e le foto, e quando torna la rete li invia in ordine.";
export const m_9ad2e2227932 = "I dati sul telefono sono cifrati?";
/**
 * Limits the claim on purpose: data stored on the device is encrypted, but this does not replace
 * the screen lock. m_4846d98f051c and m_c7970ad43c18 carry the same reservation. Shortening one of
 * them to the first half would promise more than the others do.
 */
export const m_ed41655a9ce5 = "Le risposte salvate sul dispositivo e la coda delle operazioni sono cifrate con la chiave del dispositivo. Questo non sostituisce il blocco schermo né la protezione del telefono.";
export const m_ebbe8d9dabe7 = "Come trasferire un registro dei dispositivi esistente?";
/**
 * The batch limit of 200 devices is fixed in the wording and appears again in the guide step
 * m_2fc0dc9d5f66. Read literally, a register of 450 devices needs three files, 200 + 200 + 50. If
 * the limit changes, update both strings.
 */
export const m_1fdfd684ec5a = "Importi il registro da un file CSV secondo il template. L'anteprima mostra gli errori prima del salvataggio e un batch comprende al massimo 200 dispositivi.";
export const m_702359629008 = "Il richiedente vede lo stato del suo caso?";
export const m_aab855b36374 = "Sì. Il richiedente vede le sue richieste, il loro stato e i documenti condivisi, ma non vede i casi di altre persone.";
export const m_cb3095b10055 = "Come funzionano ruoli e permessi?";
export const m_41810bffeb2d = "Il ruolo nell'organizzazione stabilisce che cosa può fare l'utente, e il perimetro delle strutture limita i dati che vede. I permessi li verifica il server.";
export const m_1d965ac5dda3 = "Posso gestire più organizzazioni?";
/**
 * Explains that switching organisation changes both the data and the permissions that are visible.
 * The answer m_41810bffeb2d supplies the other half, that the server checks permissions. Together
 * they keep readers from taking the switch for a mere display filter.
 */
export const m_5e4a451598c9 = "Sì. Un account può appartenere a più organizzazioni, e cambiando organizzazione cambiano i dati e i permessi visibili nel pannello.";
export const m_d769b88b126b = "Quali integrazioni di pagamento sono disponibili?";
export const m_6ebfc177b31c = "È pronta la configurazione di Stripe, Przelewy24 e Fakturownia. L'amministratore inserisce le chiavi, e l'avvio richiede la verifica del flusso reale.";
/**
 * The text separates a configuration that is ready from a service that is running: keys must be
 * entered and the real flow checked first. m_7b2845552ddb states the same distinction in general
 * terms, and m_e5e1cf498191 repeats it for the administration panel.
 */
export const m_e18cf9a471b5 = "Il sistema cambia da solo le priorità delle richieste?";
export const m_d2fea319b21e = "No. Il sistema può proporre una modifica motivata, ma la decisione la prende una persona con il ruolo adatto e viene registrata nella cronologia.";
export const m_4189958e3bad = "Esiste un'app per iPhone?";
/**
 * Describes the state of the mobile versions: an installation package for Android, no signed iOS
 * version, and the browser for iPhone. Other texts depend on the same state, among them
 * m_476262e5bb25, m_8ce5fd8192ea and m_63cdca233586. When an iOS version is released, this answer
 * has to change with them.
 */
export const m_f19fe6f7769d = "Per Android è disponibile un pacchetto di installazione, mentre una versione firmata per iOS non esiste ancora. Su iPhone puoi usare Orvanta nel browser.";
export const m_b3007e96890f = "Come si avvia l'implementazione?";
export const m_6fb884bb8219 = "Inizia da una struttura: prepara il registro dei dispositivi, stabilisci i ruoli del team e avvia il pilota. Il perimetro delle strutture successive lo definiamo dopo il pilota.";
/**
 * Four guides start here. Each has a title, an introduction and four steps, and a step is a short
 * heading followed by its paragraph. Three of them also have a line in capitals after the title,
 * while the inspection guide goes from the title straight to the introduction.
 */
export const m_826fc2e7ddec = "Come preparare il registro dei dispositivi per l'importazione?";
export const m_116215b4ac66 = "PRIMI PASSI CON IL SISTEMA";
export const m_2f7e4a3a8600 = "Una buona importazione parte da una struttura coerente di strutture, nomi e identificativi.";
export const m_ec4c2f665b2d = "Stabilire la struttura";
export const m_e810b12d40bc = "Stabilisci i livelli: struttura, edificio, piano e locale. Assegna ogni dispositivo a un solo luogo, così le richieste arrivano al team giusto.";
export const m_711e7eae6618 = "Controlla gli identificativi";
/**
 * Gives the reason for cleaning the register before the import: the number ends up on the QR
 * label, so it has to be unique. Two devices with the same number would leave a scan unable to
 * tell which record is meant. For that reason this step comes before the preview and before the
 * labels are printed.
 */
export const m_2940c7ded15e = "Ogni dispositivo ha bisogno di un numero univoco che andrà sull'etichetta QR. Elimina i duplicati e uniforma i nomi di produttori e tipi prima dell'importazione.";
export const m_2ee095aa8318 = "Usa l'anteprima dell'importazione";
export const m_2fc0dc9d5f66 = "Carica il file CSV secondo il template e controlla l'anteprima. Un batch comprende al massimo 200 dispositivi, e le righe errate le correggi prima del salvataggio.";
export const m_997781802b75 = "Conferma e controlla un campione";
/**
 * The order is deliberate: compare a sample with the real building first, print labels afterwards.
 * Labels printed too early would have to be replaced on the devices if the sample showed wrong
 * locations or numbers.
 */
export const m_56bb1beafadb = "Dopo l'importazione apri alcune schede dei dispositivi e confrontale con la struttura. Stampa le etichette solo quando il campione corrisponde alla realtà.";
export const m_0a2495b96d2a = "Dal programma al rapporto di ispezione";
export const m_4dbe4abe8990 = "La prevenzione funziona quando ciclo, lista di controllo e rapporto di servizio formano un unico flusso ripetibile.";
export const m_97cdf7dc9060 = "Specificare l'ambito";
export const m_8fcb59bc7d9d = "Inizia dai dispositivi il cui guasto ferma la struttura o che sono soggetti a controlli obbligatori. Per ogni tipo stabilisci le operazioni da svolgere.";
export const m_71556650b2fd = "Preparare ciclo e lista di controllo";
export const m_95189f244da1 = "Fissa una frequenza conforme alla documentazione del produttore e alle norme. La lista di controllo dovrebbe avere punti brevi e verificabili invece di descrizioni generiche.";
export const m_a7d0e885f6b6 = "Registra l'esecuzione";
/**
 * A defect found during an inspection becomes a new work order and is not merely noted in the
 * report. The text relies on this to keep the two records apart: the inspection can be completed
 * while the repair runs with its own priority and deadline.
 */
export const m_146465bb179f = "Il tecnico spunta i punti, aggiunge foto e note, e il rapporto di servizio si salva con il dispositivo. Un difetto rilevato durante l'ispezione diventa un nuovo ordine di lavoro.";
export const m_ca226494494f = "Chiudi il flusso delle informazioni";
export const m_d65215362257 = "Il manager approva il rapporto di servizio e il gestore vede le ispezioni eseguite nel report. Gli scostamenti dal ciclo si vedono prima del controllo, non dopo.";
export const m_7dbb6c175a8b = "Cosa controllare prima di lavorare senza rete?";
export const m_e3d54f6c9163 = "LAVORO IN MOBILITÀ";
export const m_ecb655a4043f = "Lavorare senza campo è sicuro quando i dati sono pronti e la coda è sorvegliata.";
export const m_64c42fe70e9d = "Apri prima i dati necessari";
/**
 * Explains what must happen while there is still a connection: work orders and device records have
 * to be opened first, because the app can show offline only what is already in the memory of the
 * device. m_525d89ef1ffa gives the same advice in one line.
 */
export const m_dffacff413c3 = "Prima di scendere in uno scantinato o in un vano tecnico, apri gli ordini di lavoro e le schede dei dispositivi che ti servono. L'app li mostrerà dalla memoria del dispositivo.";
export const m_52e4387bec6a = "Controlla la coda locale";
export const m_7a6b0a339a1e = "Le operazioni eseguite senza rete attendono in una coda cifrata. Quando torna la connessione, controlla che siano state tutte inviate e confermate.";
export const m_0a93c83baeaf = "Risolvi il conflitto invece di sovrascrivere";
/**
 * Describes the conflict rule: an operation based on an outdated version is refused by the server,
 * and a person decides what to keep. If two people edit the same order, the one who synchronises
 * later sees a conflict instead of replacing the other's work. m_2f3bb3dca42d makes the same
 * promise on the security side.
 */
export const m_512338811121 = "Se nel frattempo qualcuno ha modificato l'ordine di lavoro, il server rifiuta l'operazione non aggiornata. Esamina il conflitto e decidi, invece di sovrascrivere il lavoro altrui.";
export const m_062dcd480cff = "Proteggi il dispositivo";
export const m_4846d98f051c = "I dati sul telefono sono cifrati, ma il telefono deve avere il blocco schermo. Segnala subito lo smarrimento di un dispositivo all'amministratore dell'organizzazione.";
export const m_a60b07746935 = "Come fissare priorità e SLA per le richieste?";
export const m_51d209c0fc7b = "ORGANIZZAZIONE DELL'ASSISTENZA";
export const m_f0083f25d8bd = "La priorità dovrebbe dipendere dalle conseguenze del guasto, non da chi segnala a voce più alta.";
export const m_1eee58a0a3f1 = "Descrivere l'impatto del guasto";
export const m_7e2dbaa33eee = "Descrivi che cosa succede con il guasto: un rischio per la sicurezza, un blocco del lavoro o un disagio. Dalla conseguenza dipendono la priorità e il tempo di intervento.";
export const m_b0aa2130c5fc = "Stabilire la responsabilità";
export const m_2761c8f8be1d = "Ogni richiesta ha bisogno di una persona che la valuti e la assegni. Stabilisci chi decide la priorità e chi approva il lavoro svolto.";
export const m_9fb5b0fac1b2 = "Monitora i superamenti";
/**
 * The three deadlines, 4, 24 and 72 hours, are part of the sentence and not placeholders. The text
 * does not say which priority goes with which figure. If the configured deadlines change, this
 * string has to be edited by hand, or the guide will quote old values.
 */
export const m_c04faaf2bf05 = "La scadenza SLA dipende dalla priorità: 4, 24 o 72 ore. Controlla gli ordini di lavoro vicini al superamento prima che diventino un problema.";
export const m_9f039b2e1612 = "Analizza il risultato";
export const m_239c0eeaacec = "Il report mostra dove le scadenze vengono superate e perché. Cambia le regole in base ai dati, non ai singoli casi.";
/**
 * A list of choices starts here: another product or several applications, then the topics from
 * m_ac26b26d8da1 to m_d7454d4f44ed. They are short noun phrases without a full stop, so they work
 * as labels in a list. The customer types that follow under m_b558a83b6ef5 use the same form.
 */
export const m_c1f3a903a8f0 = "Altro prodotto/applicazioni multiple";
export const m_ac26b26d8da1 = "Presentazione del sistema";
export const m_9735c64ba6bc = "Preventivo e implementazione";
export const m_6d2d32885722 = "Importazione e migrazione dei dati";
export const m_6df3132bdf78 = "Integrazioni e API";
export const m_953316a4d04b = "Assistenza tecnica";
export const m_fc52f3f92661 = "Pagamenti e fatture";
/**
 * This topic is quoted word for word, inside quotation marks, in m_751dc94b6c41 and
 * m_d1e789f5031c, which tell readers to choose it. Renaming it here alone would send people
 * looking for an entry that no longer exists under that name, so the three strings have to change
 * together.
 */
export const m_cf7c384f5eff = "Privacy e diritti sui dati";
export const m_d04836a6697e = "Sicurezza";
export const m_9645a0cc3f08 = "Collaborazione";
export const m_d7454d4f44ed = "Altro argomento";
export const m_b558a83b6ef5 = "Tipo di cliente";
export const m_2cbca3bc05b9 = "Azienda";
export const m_6fafcce82281 = "Ente pubblico";
export const m_2e0269f2327c = "Privato";
export const m_81024d313a06 = "Partner / integratore";
/**
 * Ends in a space because a date is to follow, and "Versione " in m_f23add0d4d50 does the same for
 * a version label. A tool that strips trailing blanks inside strings would produce "Pubblicato"
 * run together with the date.
 */
export const m_50f5f7701ac7 = "Pubblicato ";
export const m_288a7960f87e = "Contenuti pronti • dati del soggetto da completare";
export const m_f23add0d4d50 = "Versione ";
export const m_08f8d98aadf0 = "Stampa/Salva PDF";
export const m_ab19272b5f0d = "Il titolare completerà i dati del soggetto e approverà la pubblicazione nel pannello di amministrazione. Il modulo non attiva alcun servizio a pagamento.";
export const m_bbdaf6d17d87 = "Versione fissa del documento (JSON)";
export const m_82381f9d2e3f = "Rileggi";
export const m_70c5cede27a7 = "Indice del documento";
/**
 * The terms of use start here. The numbers 1 to 8 are typed into the section headings and are not
 * generated, so inserting a section means renumbering the later headings by hand. The same holds
 * for the seven headings of the privacy notice that follows.
 */
export const m_2cc9356d34b6 = "Termini del sito e dell'uso di Orvanta";
/**
 * The paragraph with the operator's details, m_646b08021bac, is declared much further down with
 * the other texts that have placeholders. The order of the constants is therefore not the full
 * reading order of the document, and a search for missing section text should include that later
 * group.
 */
export const m_45bb833c64df = "1. Fornitore del servizio e ambito";
export const m_b129cbb6e25c = "Il sito offre informazioni sul prodotto, moduli di contatto e di presentazione e l'accesso ai pannelli e alle app per gli utenti autorizzati dell'organizzazione. L'invio di un modulo di preventivo o di presentazione non è un ordine né un contratto a pagamento. Ambito, prezzo, durata, limiti, assistenza e modalità di cessazione si concordano prima della stipula di tale contratto.";
export const m_0cc12b47016b = "2. Accesso e requisiti";
export const m_821b6054ce70 = "Per usare il sito servono un browser aggiornato con gli script abilitati, l'accesso a internet e la sessione necessaria. L'app mobile funziona su un dispositivo compatibile installata dal pacchetto ufficiale; la versione supportata e i limiti sono indicati al download. Le funzioni della fotocamera funzionano solo dopo un'autorizzazione separata del dispositivo.";
export const m_4b602d07b9c4 = "L'accesso ai dati dell'organizzazione richiede un account attivo e un ruolo assegnato. L'account serve solo al suo titolare, che protegge la password e il secondo fattore di accesso. Segnala senza indugio all'amministratore dell'organizzazione lo smarrimento di un dispositivo o il sospetto di un abuso.";
export const m_eb74f64f72ab = "3. Organizzazioni, ruoli e dati";
export const m_c08025104966 = "L'organizzazione stabilisce utenti, strutture e permessi, e l'utente agisce entro questi limiti ed è responsabile dei dati che inserisce. È vietato aggirare i permessi, leggere dati altrui e inviare contenuti illeciti, file dannosi, password altrui o segreti di integrazione.";
export const m_c5b534dfa6fa = "I dati delle strutture restano sotto il controllo dell'organizzazione. L'affidamento del trattamento, i sub-responsabili, la restituzione e la cancellazione dei dati richiedono un contratto separato, che questi termini non sostituiscono.";
export const m_58d06158b3e1 = "4. Ordini di lavoro, rapporti di servizio e lavoro sul campo";
export const m_90c790333bcb = "I cambi di stato e le approvazioni sono registrati nella cronologia. Prima di approvare, controlla il rapporto di servizio, il dispositivo, le quantità delle parti e le date. Gli errori si correggono con una procedura di rettifica motivata, non ricreando l'operazione.";
/**
 * An entry made offline is described as a pending operation and not as a confirmation by the
 * server. The advice to save waiting work before clearing local data follows from this: until it
 * is synchronised, the device may hold the only copy.
 */
export const m_22627d596c18 = "Una registrazione fatta senza rete è un'operazione in attesa, non una conferma del server. Quando torna la connessione, controlla la sincronizzazione e i conflitti, e salva il lavoro in attesa prima di cancellare i dati locali. Piani, promemoria e liste di controllo non sostituiscono la documentazione dell'edificio, le qualifiche professionali né le ispezioni obbligatorie per legge.";
export const m_a721936769d6 = "5. Fatturazione e integrazioni";
/**
 * Returning from the payment page to the app does not count as proof of payment. m_e89264fd85ba
 * gives the other side, that the server confirms the status. Text suggesting that the return page
 * settles the matter would contradict both.
 */
export const m_f2567ea9e627 = "Il documento di fatturazione indica i prezzi dei servizi per le strutture, il venditore, l'acquirente, le imposte e la scadenza di pagamento. Il fornitore dei pagamenti riceve il pagamento sulla propria pagina, e il ritorno all'app non conferma il pagamento. Rimborsi e note di credito sono operazioni distinte.";
export const m_9161db628886 = "L'abbonamento alla piattaforma e i servizi per le strutture si fatturano separatamente. Una funzione che richiede un'integrazione non attiva lo segnala e non esegue nulla.";
/**
 * No paragraph for this section stands between this heading and the next one. Its subject is
 * covered by m_71f25569cdbc, about where to send complaints, and m_fdc2eb451cf1, about the reply
 * time. Both need values filled in and are grouped with the other templates further down.
 */
export const m_d8e5beb4ec3d = "6. Segnalazioni e reclami";
export const m_be26fca89a7d = "7. Interruzioni, cessazione ed esportazione";
export const m_956685803280 = "Annunciamo all'organizzazione i lavori programmati e le limitazioni secondo il contratto. Senza un livello di servizio concordato non promettiamo una disponibilità ininterrotta. In caso di sospetto abuso possiamo limitare l'accesso.";
export const m_f25d79873081 = "L'organizzazione può chiedere la cessazione del servizio e un'esportazione concordata dei dati. La cancellazione dell'account non elimina i documenti necessari per la fatturazione, la sicurezza o la tutela dei diritti.";
export const m_9cf3d7c4c5f7 = "8. Diritti e modifiche dei termini";
export const m_7b8580adac07 = "I termini non escludono i diritti che non possono essere esclusi. Le informazioni per il consumatore le forniamo prima dell'ordine su un supporto durevole, e il sito non vende abbonamenti ai consumatori in modo automatico.";
/**
 * Sets the rule for published versions: a change gets a new identifier and date, and earlier
 * versions stay available. A correction to these legal texts is therefore more than a change of
 * wording, because the sentence promises readers that such a change can be recognised.
 */
export const m_f7d028e20d17 = "Ogni modifica dei termini pubblicati riceve un nuovo identificativo e una data. Le versioni precedenti restano disponibili a un indirizzo fisso, e i contratti concordati non li modifichiamo retroattivamente.";
export const m_a7a190663e33 = "Informativa sulla privacy";
export const m_03466cccb285 = "1. Chi è responsabile dei dati";
/**
 * The apostrophe in "l’organizzazione" is the typographic character, while many other strings use
 * the straight one. Both are valid inside double quotes. They are different characters, though, so
 * a search for "l'organizzazione" with the straight sign does not find this text.
 */
export const m_c0eab08e8122 = "Per i dati dei dipendenti, degli inquilini e della documentazione delle strutture, il titolare è di norma l’organizzazione che usa il sistema. Il fornitore del servizio li tratta su sue istruzioni documentate, in base a un accordo per il trattamento dei dati.";
export const m_e82fae18e46d = "2. Quali informazioni gestisce l'app";
/**
 * Lists the fields that the contact form stores and says that required ones are marked. The marks
 * are the asterisks in labels such as m_4aa2cd9a49c9 and m_68f975c55a5b. A new field in the form
 * has to be added to this list too, because the sentence is part of the privacy notice.
 */
export const m_349d4e72adda = "Il modulo di contatto salva nome e cognome, indirizzo email, facoltativamente telefono e organizzazione, prodotto, argomento, messaggio, data e versione dell'informativa sulla privacy. I campi obbligatori sono contrassegnati, e senza un indirizzo di risposta non possiamo rispondere.";
export const m_65bb121cc0a9 = "Il pannello conserva l'identità dell'account, i ruoli e le strutture, gli ordini di lavoro, i rapporti di servizio, i periodi di tempo di lavoro, i documenti e la cronologia delle operazioni. Gli allegati possono mostrare volti e firme. Il sistema non serve a trattare categorie particolari di dati.";
export const m_efd85970710e = "3. Finalità e basi giuridiche";
export const m_f5ffe51f8da3 = "Rispondiamo alle richieste e prepariamo offerte sulla base di misure precontrattuali, gestiamo gli account e i servizi concordati sulla base del contratto e conserviamo i documenti di fatturazione in forza di un obbligo di legge.";
/**
 * Says that no external analytics or advertising is started. m_ab61ca890719 and the notice text
 * m_0eb7d597c289 make the same statement. Adding an analytics script would make all three untrue
 * at once, so they need to be revised before such a tool is switched on.
 */
export const m_3b3872910c11 = "Il registro delle operazioni, la sicurezza delle sessioni e l'accertamento degli abusi proteggono il servizio nel nostro legittimo interesse. Non imponiamo il consenso al marketing, e le impostazioni necessarie non attivano pubblicità né analisi esterne.";
export const m_409c704452e0 = "4. Destinatari e luogo del trattamento";
export const m_2878b0ffe5d3 = "[Fornitore e ubicazione dell'hosting - da completare prima di pubblicare i dati dell'azienda.]";
export const m_fe01489d5ca6 = "[Elenco dei responsabili del trattamento e delle loro funzioni - da completare nel pannello.]";
export const m_42379644e012 = "[Informazioni su eventuali trasferimenti al di fuori del SEE e relative garanzie - da completare.]";
/**
 * Draws a line between encrypted integration secrets and the public company data. Both belong to
 * the configuration of an organisation, so the sentence matters when new company fields are shown
 * to the public: secrets are not to be among them.
 */
export const m_469bcf966bb9 = "I fornitori di pagamenti e fatture ricevono i dati solo per l'operazione avviata, attraverso la connessione configurata. L'accesso del personale è limitato dal ruolo e dall'organizzazione, e i segreti di integrazione cifrati non fanno parte dei dati pubblici dell'azienda.";
export const m_61741a037e64 = "5. Conservazione e copie";
export const m_84465ecb0a28 = "Conserviamo i dati delle strutture secondo il contratto dell'organizzazione e verifichiamo le richieste di cancellazione rispetto a tale contratto. I dati offline in attesa restano sul dispositivo fino alla sincronizzazione o a una cancellazione consapevole.";
export const m_849de434d764 = "6. Diritti e contatti";
export const m_b96a0ec5964b = "Di norma rispondiamo entro un mese, e di un'eventuale proroga ti informiamo indicandone i motivi. Puoi presentare reclamo al Presidente dell’Ufficio polacco per la protezione dei dati personali. Una richiesta non elimina i documenti di altre persone che dobbiamo conservare per legge.";
export const m_059b3cc3276d = "7. Automazione, dispositivo e modifiche";
export const m_6d9a383e5620 = "I controlli di stato, le scadenze SLA e i numeri dei report supportano le persone che decidono sull'approvazione e sul cambio di priorità. Il percorso AI resta inattivo fino a una configurazione e a un'accettazione separate.";
export const m_5d03dcde85ed = "La fotocamera funziona solo dopo il consenso all'azione scelta: scansione QR o foto. L'app non ha accesso permanente al microfono. L'informativa ha una data e una versione.";
export const m_cc612be3ae6d = "Cookie e memoria del dispositivo";
export const m_8fc58211b934 = "Sessione necessaria";
/**
 * Names the cookie ov_session and describes its behaviour: up to 8 hours, sent only over HTTPS,
 * not readable by page scripts. The last two correspond to the Secure and HttpOnly attributes. If
 * the name, the lifetime or an attribute changes on the server, this description must change as
 * well, since it is what visitors are told.
 */
export const m_caebcac3d694 = "Il cookie di sessione ov_session serve per l'accesso, dura fino a 8 ore, viene trasmesso solo via HTTPS e gli script della pagina non possono leggerlo. Nell'app sul telefono il token è conservato nell'archivio sicuro delle sessioni del dispositivo. Rifiutarlo blocca l'accesso, ma non la lettura del sito pubblico.";
export const m_c26d92b83880 = "Preferenze e lavoro offline";
/**
 * Lists what the browser keeps and, separately, what the phone keeps. The closing advice to check
 * the queue applies to the phone: clearing its storage also removes operations and files that have
 * not been synchronised yet.
 */
export const m_df56f5bcaf65 = "Il browser conserva la scelta sulla privacy, il tema, lo stato dell'interfaccia e il contesto di accesso, il telefono la memoria delle attività e le operazioni e i file in attesa di sincronizzazione. Nulla di tutto questo serve alla pubblicità. Prima di cancellare i dati, controlla la coda.";
export const m_633a73afda8c = "Scelta e strumenti esterni";
export const m_ab61ca890719 = "Non usiamo analisi esterne, remarketing né cookie di marketing. I pulsanti del pannello privacy salvano solo la scelta necessaria, e gli strumenti facoltativi richiederebbero prima un'informativa e un consenso separati. Puoi riaprire le impostazioni dal link nel piè di pagina.";
export const m_3c516faffe8b = "[nome del soggetto - da completare nel pannello]";
export const m_2f344e523333 = "[da completare]";
export const m_5d55b2be028b = "[e-mail di contatto - da completare]";
export const m_e2bf90d8a2e0 = "[email per i dati - da completare]";
/**
 * The tokens {p0} to {p6} are plain characters in this constant, so values must be put in after
 * import. The last three stand side by side with no space. "A." and "B." for {p4} and {p5} would
 * give "A.B.", so each optional part has to bring its own leading space. If all three are empty,
 * the text ends after the contact details with one harmless blank.
 */
export const m_646b08021bac = "Orvanta è gestito da {p0}. Indirizzo: {p1}. Codice fiscale: {p2}. Contatto: {p3}. {p4}{p5}{p6}";
/**
 * Here {p0} is an address for correspondence, while in m_646b08021bac the same token is the
 * operator's name. The numbered tokens have meaning only within their own string, so one shared
 * set of values cannot serve all these templates.
 */
export const m_71f25569cdbc = "Invia domande, interruzioni del servizio e reclami tramite il modulo di contatto, il pannello di assistenza o all'indirizzo {p0}. Indica il prodotto, la descrizione, la data, la versione dell'app e il numero del caso. Non inviare mai password, codici di autenticazione o dati delle carte.";
/**
 * The words "giorni di calendario" stand after {p0}, so the value must be the bare number: 14
 * gives "entro 14 giorni di calendario". A value that already contained a unit would repeat it.
 * The noun is plural, so the sentence reads correctly for 2 or more.
 */
export const m_fdc2eb451cf1 = "Rispondiamo ai reclami entro {p0} giorni di calendario, salvo che le norme inderogabili prevedano un termine diverso. Le informazioni mancanti le chiederemo a parte. La conferma del salvataggio del modulo non conferma il recapito dell'e-mail.";
/**
 * {p3} follows the full stop directly, without a space. The two messages after this one fit that
 * position, because both begin with a blank: one introduces a contact for data protection, the
 * other says that no separate contact was given. Removing the blank would join two sentences.
 */
export const m_61520960f1fc = "{p0}, {p1} è responsabile delle richieste inviate tramite il sito Web e della gestione del servizio. Contatto per la protezione dei dati: {p2}.{p3}";
/**
 * Needs text on both sides: the first blank separates it from the sentence before, and the final
 * colon and blank lead to an address. The alternative after it, m_eecefefbd15d, is a complete
 * sentence and takes no value. The two exclude each other in meaning.
 */
export const m_65d99dc422e3 = " Contatto del responsabile della protezione dei dati: ";
export const m_eecefefbd15d = " Non è stato fornito alcun contatto separato del responsabile della protezione dei dati.";
/**
 * Three numbers with units fixed in the sentence: {p0} and {p1} are months, {p2} is days. With 12,
 * 24 and 30 it speaks of 12 months for contact cases, 24 months for the security history and 30
 * days for backups. Passing them in another order would still give a fluent sentence with the
 * wrong periods.
 */
export const m_f627c1ede871 = "Il periodo previsto di gestione dei casi di contatto aperti è di {p0} mesi, la cronologia di sicurezza pianificata di {p1} mesi e il piano dei backup di {p2} giorni. Sono impostazioni organizzative che il gestore deve applicare, non una dichiarazione che tutte le copie siano già state cancellate. I documenti fiscali e i dati necessari per i reclami hanno periodi propri.";
/**
 * The quotation marks around the topic name are escaped because the literal itself uses double
 * quotes. Readers see plain quotes without the backslashes. The quoted words must remain equal to
 * m_cf7c384f5eff, the entry that readers are asked to pick.
 */
export const m_751dc94b6c41 = "Hai diritto di accesso ai dati, di rettifica, di cancellazione, di limitazione del trattamento, di portabilità e di opposizione. Puoi esercitarli tramite l'indirizzo {p0} o l'argomento \"Privacy e diritti sui dati\" nel modulo di contatto. Non inviare scansioni di documenti d'identità senza un accordo preventivo.";
export const m_0df8acbe189a = "Vai al contenuto";
export const m_e9726c454863 = "Messaggio";
/**
 * This label and the next describe opposite actions of one menu. Both are phrased as what will
 * happen when it is used, so the opening text fits while the menu is closed and the closing text
 * while it is open. Swapping them would mislead people who rely on spoken labels.
 */
export const m_68886c5356e4 = "Apri il menu";
export const m_87cba1461cef = "Chiudi il menu";
export const m_c1955f144a45 = "Navigazione principale";
export const m_560a3ad507c7 = "Piattaforma";
export const m_aecac1300dd6 = "Conosci il prodotto";
export const m_d15d43594b9e = "Un processo, contesto comune";
export const m_26a386c99c1a = "Caratteristiche e moduli";
/**
 * The number ten matches the ten product blocks that end with m_f6ba03715f7f. It is spelled out
 * again in m_e6e788a077da and m_8e7c4bd7b5f5, and the last of these also names the areas. Adding
 * an eleventh block would make all three counts wrong.
 */
export const m_81d4b1d656eb = "Dieci aree di lavoro";
export const m_5c46610c2248 = "Applicazione mobile";
export const m_da22e30c3092 = "Informazioni sul campo";
export const m_ae1e109bc063 = "Implementazione";
export const m_8b6ebb9aee10 = "Dai dati al pilota";
export const m_093aaf04d01a = "Ruoli, storia e ambiti";
export const m_515ed2d0725f = "Soluzioni";
export const m_24f915352f19 = "Prezzi";
export const m_f9657988f58f = "Conoscenza";
export const m_325eecf9d301 = "Contatto";
/**
 * The same word is stored again as m_c32468a8c4a8. As an imperative it fits a button or a link. A
 * new wording should reach both ids, so that visitors do not meet two names for the same action.
 */
export const m_97e9e9bb2dab = "Accedi";
export const m_edf5563cb932 = "Richiedi una presentazione";
export const m_154610445a6d = "Seleziona la lingua";
export const m_4463ea49d0ab = "Consulta il listino prezzi";
export const m_30cf6f7654ef = "Dalle informazioni sul dispositivo al lavoro svolto.";
export const m_a695be7ed0a9 = "Un hub comune per persone, strutture e processi.";
export const m_34b157607524 = "Prodotto";
export const m_006e94f892c9 = "Funzionalità";
export const m_df266bbdbb5f = "Moduli";
export const m_8f98f0912f69 = "Inizia";
export const m_c52d062edd95 = "Confronto dei pacchetti";
export const m_600149fdacbc = "Integrazioni";
export const m_45c9b4e75a06 = "Presentazione";
export const m_b9160a451add = "Aiuto e informazioni";
export const m_c32468a8c4a8 = "Accedi";
export const m_7c2a7c19cb09 = "Vai su Halvery.com";
/**
 * The bullet at the start separates this label from an entry before it, and the blank at the end
 * leaves room for the number. It is therefore meant for the middle of a line of company details.
 * At the start of a line the bullet would have nothing to separate.
 */
export const m_e144067403d7 = "• Codice Fiscale ";
export const m_3b1e8d73d61a = "La tua privacy";
/**
 * Ends in a blank so that further inline text can follow the second sentence without touching its
 * full stop. The short label "Dettagli" in m_02a49e904b96 comes next in the catalog and would read
 * naturally there.
 */
export const m_0eb7d597c289 = "Utilizziamo la sessione necessaria e le impostazioni locali. L'analisi di marketing non è in esecuzione. ";
export const m_02a49e904b96 = "Dettagli";
export const m_5645ed0b45fa = "Solo l'essenziale";
export const m_6c8feea16be4 = "Salva preferenze";
/**
 * Headline and summary pairs for the pages start here and run to the page-not-found texts. The
 * summary repeats no words that would need the headline, so each string can also stand alone. The
 * one exception to the pairing is m_312730bd2f13, a summary with no headline directly before it.
 */
export const m_c9c81162e5b9 = "Strutture efficienti. Una giornata più tranquilla.";
export const m_5c0be9f76b0e = "Orvanta unisce registro dei dispositivi, ordini di lavoro tecnici, ispezioni, magazzino e lavoro del team. Scopri il sistema CMMS e di facility management.";
export const m_b9bed8ace21d = "Una piattaforma. Un quadro più completo della struttura.";
export const m_1d0601db03af = "Dalla scheda del dispositivo e dalla richiesta all'esecuzione, all'approvazione, al costo e al report. Scopri come si lavora con Orvanta.";
export const m_b46beb7d2012 = "Meno passaggi di consegne. Più lavoro svolto.";
export const m_3479e020e7be = "Registro degli asset, ordini di lavoro e SLA, prevenzione, magazzino, contratti, planimetrie, report e lavoro in mobilità del tecnico.";
export const m_310c07f3356b = "Scegli un'area. Collega l'intero processo.";
export const m_e6e788a077da = "Dieci aree di lavoro. Azioni concrete, esempi d'uso e risultati di ogni modulo di Orvanta.";
export const m_078fd61a9c27 = "La tecnica della struttura. Il contesto del tuo settore.";
export const m_c55addeba8f2 = "Soluzioni per uffici, facility management, hotel, stabilimenti, enti e portafogli multisede.";
export const m_7244501c5d93 = "Un buon inizio parte da una struttura.";
export const m_1d2c1f94510e = "Preparazione dei dati, importazione del registro, pilota con il team e criteri di avvio. Scopri le fasi dell'implementazione.";
export const m_5744fd30f690 = "Prezzi chiari. Il perimetro per il tuo team.";
/**
 * The starting price of PLN 39 is typed into this summary and also into m_91eb311ed591. Neither
 * has a placeholder, so a new price list does not reach them by itself. Change both when the
 * lowest price changes, and keep the word "netti", since the amounts exclude VAT.
 */
export const m_f5b2c08a211b = "Pacchetti da PLN 39 netti per account team al mese. Consulta la fatturazione annuale, il confronto e il calcolatore dell'abbonamento.";
export const m_eecf1df89801 = "Scegli il perimetro che ti serve.";
/**
 * The three plan names stay in English here and in every other string of the catalog that uses
 * them, such as m_f4be83c13db9 and m_b4d1babf0342. Translating one occurrence would break the link
 * that readers make between the cards, the table and the form.
 */
export const m_f00d4815d23e = "Confronta Starter, Professional ed Enterprise: registro, ordini di lavoro, magazzino, planimetrie, lavoro in mobilità e implementazione.";
export const m_4d1101420253 = "La tua struttura non lavora nel vuoto.";
export const m_ef34284857e3 = "Configurazione di Stripe, Przelewy24 e Fakturownia e stato attuale dell'accesso centrale, dell'AI e della collaborazione con Halvery.";
export const m_1e195c7521b6 = "I dati giusti. Le persone giuste.";
export const m_6d59625d2c45 = "Ruoli, organizzazioni, cronologia delle operazioni e protezione della sessione. Controlla le regole e i limiti attuali dell'accettazione della sicurezza.";
export const m_41ad29ed2391 = "Guarda lo strumento. Non solo la promessa.";
export const m_009c45db91e0 = "Schermi reali: pannello operatore, amministrazione, portale clienti, mobile e planimetrie.";
export const m_bc8ff6e2480a = "In concreto sul lavoro quotidiano.";
export const m_d1d5c9ba14f1 = "Risposte su gestione dei guasti, ispezioni, account del team, abbonamenti, lavoro offline, importazione e integrazioni.";
export const m_ef0913888678 = "Una pratica da cui vale la pena iniziare.";
export const m_bef9f50f7600 = "Guide su registro dei dispositivi, prevenzione, lavoro offline e priorità SLA. Prepara il team e i dati per l'implementazione.";
export const m_6503f7efe394 = "Parliamo delle vostre strutture.";
export const m_184c87eaef25 = "Scegli il prodotto e l'argomento. Descrivi le esigenze del team, l'integrazione, l'implementazione o una questione relativa ai dati.";
export const m_cce8f5ae3f2d = "Guarda il processo su un esempio concreto.";
export const m_54c47fe90c16 = "Indica la dimensione delle tue strutture e percorri con noi il cammino dalla prima richiesta all'approvazione del lavoro.";
export const m_fcd6ecbd1f23 = "Adattiamo il perimetro al tuo lavoro.";
export const m_a4dce731b7d1 = "Chiedi informazioni su Starter, Professional o Enterprise. Indica il numero di account, di strutture e le esigenze di implementazione.";
export const m_573ff76d2b49 = "Dai un'occhiata alla centrale operativa.";
export const m_a4ccf4778c52 = "L'esperienza del manager, del tecnico e del richiedente.";
export const m_ea3590fd867a = "Tutto il contesto. Accanto al dispositivo.";
export const m_257adfa941f4 = "Attività mobili, QR, liste di controllo, foto, rapporti di servizio e tempo di lavoro. Scopri l'interfaccia e l'APK per Android.";
export const m_312730bd2f13 = "La sessione necessaria e le impostazioni locali di Orvanta.";
export const m_856929d49847 = "Privacy e dati";
export const m_9402163b961e = "Informativa sul trattamento dei dati e documenti predisposti di Orvanta.";
export const m_d828895b0833 = "Condizioni d'uso";
export const m_8c11cdec69bf = "Termini del sito e dell'uso di Orvanta.";
export const m_a8f1b9b9ae5b = "Pagina non trovata";
export const m_a047b255edb8 = "Questo indirizzo non porta ad una pagina accessibile.";
export const m_c8551c0cfca9 = "Prosegui";
/**
 * Six process steps start here, each a verb and then one sentence: report, assess, assign, carry
 * out, approve, analyse. The verbs share one grammatical form, and a new step should keep it.
 * Their sequence carries meaning, since the approval in the fifth step presupposes the work done
 * in the fourth.
 */
export const m_0f1e69df395e = "Segnala";
export const m_49de1e460114 = "Il problema ha una posizione, un dispositivo e una descrizione.";
export const m_79a925bfee59 = "Valuta";
export const m_e0084de29d53 = "Il manager fissa priorità, scadenza e responsabilità.";
export const m_0a9abc44a810 = "Assegna";
export const m_62f4b7d41b4e = "Il tecnico riceve l'attività e il contesto.";
export const m_f1442fd50aaa = "Esegui";
export const m_2b4d538f7ec2 = "Lista di controllo, documenti, tempo e parti utilizzate.";
export const m_2746d68f8217 = "Approva";
export const m_d8e121dbb68a = "Il manager verifica il risultato e il rapporto di servizio.";
export const m_1c96796061e9 = "Analizza";
export const m_4346c117c02a = "Cronologia, costo e report restano con il caso.";
/**
 * Texts for the views of the system start here. A view has a headline, a description and short
 * features, and several, like this one, begin with a title. The work order view and the floor plan
 * view start directly with the headline, so the number of strings per view is not constant.
 */
export const m_1a14730f73c2 = "Dashboard del manager";
export const m_1f944cabadfe = "L'intero portafoglio di strutture su un solo schermo.";
export const m_f26c612373e7 = "Su un solo schermo il manager vede gli ordini di lavoro aperti, le scadenze SLA e lo stato delle strutture, e dal riepilogo passa subito al singolo caso.";
export const m_fca3553c76eb = "KPI da ordini di lavoro reali";
export const m_b3fff0f8a5bf = "Attività e cronologia delle modifiche";
export const m_4f7a00438f68 = "Accesso rapido ai dettagli";
export const m_30510d6a50a8 = "Dalla richiesta all'approvazione: nessun caso perso.";
export const m_efcbd31941bd = "Gli ordini di lavoro attraversano le fasi su una bacheca degli stati. Ogni modifica ha un autore, un orario e una versione, così nulla si perde tra un turno e l'altro.";
export const m_dfdfe80329da = "Priorità e tempo di intervento";
export const m_dee955c30ee2 = "Liste di controllo e rapporti di servizio";
export const m_67786902d391 = "Approvazione del manager";
export const m_26bd8417b0a1 = "Il dispositivo ha sempre il suo posto.";
export const m_796fd94b2af8 = "La planimetria collega locali, dispositivi e richieste aperte. Il tecnico trova prima il luogo di lavoro e il manager vede dove cresce un problema.";
export const m_49848ec149b3 = "Locali e segnaposto dei dispositivi";
export const m_a2d4ccb7ce8c = "Hotspot dei guasti aperti";
export const m_544c122aa2ff = "Modifiche della planimetria con versioni";
export const m_b65f3f1cc473 = "Ispezioni";
export const m_9533e59ec26c = "Scadenze che non si perdono nel calendario.";
export const m_30c003f5773d = "Il calendario mostra le prossime ispezioni e il loro stato. Le attività nascono dal ciclo e i rapporti di servizio tornano alle schede dei dispositivi.";
export const m_4057e1f3ae90 = "Cicli e promemoria";
export const m_3bb189e03671 = "Liste di controllo delle ispezioni";
export const m_78a4f0fa488e = "Cronologia delle esecuzioni";
export const m_06216e8cb638 = "Analisi e costi";
export const m_693638336113 = "Decisioni basate sui dati, non sulle impressioni.";
/**
 * Uses a plain hyphen with blanks on both sides as a dash, where other texts use the longer sign.
 * The two are different characters, which matters to anyone searching for or splitting text at a
 * dash.
 */
export const m_e6e1924fb4de = "I report mettono insieme costi delle parti, tempo di lavoro e scadenze - si vede quali strutture e dispositivi richiedono una decisione.";
export const m_188277fe1aa3 = "SLA e MTTR";
export const m_3d350d096d79 = "Costi e parti";
export const m_c4cea56372de = "Report da esportare";
export const m_f739b82b5b90 = "Pannello di amministrazione";
export const m_962baffaa3ea = "Account, ruoli e configurazione in un solo posto.";
export const m_e5e1cf498191 = "L'amministratore gestisce account, ruoli e dati dell'azienda. La configurazione di pagamenti e integrazioni attende le chiavi e l'accettazione.";
export const m_e50839e86742 = "Ruoli e perimetro delle strutture";
export const m_ac8acb85e37a = "Registro delle modifiche";
export const m_b8b38019bc50 = "Portale Clienti";
export const m_2c1eacd26b02 = "Il richiedente sa che cosa succede al suo caso.";
export const m_9565ab18309e = "Il richiedente vede i suoi casi e documenti, non l'intero sistema. Il portale accompagna dalla richiesta fino all'informazione sul lavoro svolto.";
export const m_e1e9e2ca5b3a = "Segnalazione di un guasto";
export const m_d32f40dfb300 = "Stato e messaggi";
export const m_255a98e4d924 = "Documenti dell'organizzazione";
export const m_823f22c9387b = "Schermi reali di Orvanta";
export const m_f6fd8f7ca894 = "SCHERMI REALI";
export const m_07fc911cb705 = "Guarda il sistema che usa il tuo team.";
/**
 * Tells visitors that the pictures show the Polish interface. The sentence is needed because the
 * surrounding page is in Italian and the words in the screenshots are not. It becomes obsolete
 * only when Italian screenshots replace them.
 */
export const m_5bf7f9fd59ff = "Le schermate dell'app mostrano la versione polacca dell'interfaccia.";
export const m_274284b13540 = "Fai clic su una scheda o sullo schermo del dispositivo.";
export const m_854b04dbfde1 = "Scegli un'area del sistema";
/**
 * The trailing blank is for the name of the current view: followed by "Ispezioni" it reads
 * "Schermata successiva dopo: Ispezioni". The text says what the control does starting from that
 * view, so the value is the view being left and not the one that will appear.
 */
export const m_585245c195eb = "Schermata successiva dopo: ";
export const m_7fa00fae953a = "Pannello Orvanta - ";
export const m_40e166e8024f = "Ingrandisci lo schermo del pannello";
export const m_39b26e14bcdd = "Schermata successiva dell'app mobile";
/**
 * An opening fragment that ends in a hyphen and a blank. The next message, with its leading blank
 * and brackets, fits after the name of a view. The three parts would then read as product, view
 * name and "(screenshot reale)", with one space at each join. Trimming either fragment would lose
 * one of them.
 */
export const m_cb3c3ad2e862 = "Applicazione mobile Orvanta - ";
export const m_465d9a7d7ed9 = " (screenshot reale)";
export const m_aa70897e8712 = "Schermata precedente";
/**
 * This message and the next form a pair for one control that stops and restarts the moving
 * screens. Each names the action available at that moment, not the current state: the pause text
 * belongs to moving screens and the resume text to stopped ones.
 */
export const m_961508080a2d = "Metti in pausa lo scorrimento delle schermate";
export const m_3b2da99b8d1b = "Riprendi lo scorrimento delle schermate";
export const m_864ca322cf58 = "Schermata successiva";
export const m_a8c9e2e2b022 = "Schermata ingrandita";
export const m_c94757a90503 = "Chiudi l'ingrandimento";
export const m_1c3f0509f17a = "Schermata ingrandita del pannello Orvanta";
/**
 * Image descriptions start here and run to m_c4f161e975d8. They say what can be seen and have no
 * full stop, which suits a text read aloud in place of a picture. If a picture is exchanged, its
 * description has to be replaced with it, because the id says nothing about the subject.
 */
export const m_62ed6b48d933 = "Un tecnico esegue la manutenzione di un'unità di climatizzazione in un locale tecnico";
export const m_901c890c9e5e = "Team tecnico davanti ai monitor nella sala di controllo della struttura";
export const m_989d3a330e07 = "Un tecnico controlla un'attività sul telefono accanto a un impianto";
export const m_91db3dd87611 = "Luminosa hall d'albergo con reception";
export const m_3669ada388f8 = "Corridoio d'ospedale con illuminazione a soffitto";
export const m_eacc5660d142 = "Scaffali di magazzino con parti e materiali";
export const m_29f11a1d9543 = "Quadro elettrico aperto durante un'ispezione";
export const m_e958a96a0b36 = "Un team discute il piano dei lavori davanti a un laptop";
export const m_c4f161e975d8 = "Unità di ventilazione sul tetto di un edificio per uffici";
export const m_7074465bbfa5 = "Orvanta nel lavoro quotidiano";
export const m_95a46437521a = "UFFICIO · CAMPO · MAGAZZINO";
export const m_182e0eac077a = "Un'unica informazione. Tutti lavorano sugli stessi dati.";
export const m_e14b24c1e252 = "Ufficio tecnico";
export const m_a1735d530b6c = "Il dispatcher vede le richieste, le scadenze e il carico del team. Assegna il lavoro con un clic.";
export const m_c332b9bccb51 = "Tecnico sul campo";
/**
 * "Anche senza campo" repeats the offline claim in its shortest form. It covers the task, the
 * device record, the checklist and the photos. The conditions, such as opening the data
 * beforehand, are stated only in the longer guide, starting at m_64c42fe70e9d.
 */
export const m_3d44fa900220 = "L'attività, la scheda del dispositivo, la lista di controllo e le foto sono sul telefono, anche senza campo.";
export const m_0d1edbc2ae72 = "Ispezioni e sicurezza";
export const m_11fa4ac1d0e0 = "Il piano delle ispezioni ricorda le scadenze, e il rapporto di servizio firmato entra nella cronologia della struttura.";
export const m_6b1b1e252e6b = "Parti e magazzino";
export const m_4c2f56c916e5 = "Prenotazione delle parti per l'ordine di lavoro, scarico e giacenze minime in ogni struttura.";
/**
 * States that the pictures are illustrations and not photographs, and that they show no customer
 * installations. m_d2dc3688bf98 and m_a0b897c95a68 agree with it by opening with
 * "Visualizzazione". Putting real photographs on the page would require a change here first.
 */
export const m_b34f7b8a858b = "Illustrazioni realizzate per questo sito: non sono fotografie. Non mostrano implementazioni presso clienti.";
export const m_d2dc3688bf98 = "Visualizzazione di un moderno edificio per uffici al tramonto";
export const m_a0b897c95a68 = "Visualizzazione di impianti di ventilazione e tubazioni in un locale tecnico";
export const m_a8879d8f558d = "Illustrazione";
export const m_8c8da585b76c = "Le integrazioni esterne richiedono account e l'accettazione del gestore.";
export const m_9b71e0bde77d = "Centrale Operativa";
export const m_b1425bf41b8b = "Strutture, ordini di lavoro, SLA e ultimi eventi.";
export const m_cd4531d8a699 = "Filtri, colonne, esportazione e azioni di massa.";
export const m_d318a78e2bda = "Planimetrie e hotspot";
export const m_64e3665c2e99 = "Locali, dispositivi e richieste aperte.";
export const m_e8daed67a186 = "Analisi delle strutture";
export const m_67b41f3239be = "MTTR, backlog, costi e rispetto degli SLA.";
export const m_f0cbdb89bf10 = "Cicli, scadenze e persone responsabili.";
export const m_5b1492b94d99 = "Configurazione del prodotto e dell'organizzazione.";
export const m_e4808ef8495f = "Utenti e ruoli";
export const m_24c8255bc535 = "Account, perimetro delle strutture, blocchi e reimpostazione della password.";
export const m_23f810686706 = "Stripe, Przelewy24 e Fakturownia: le chiavi le inserisce il titolare.";
export const m_f9aae3b52a86 = "Richieste, stati e documenti dell'organizzazione.";
export const m_4a8ca63ea99a = "App del tecnico";
export const m_b3c34b6114bd = "Le attività di oggi e il lavoro sul campo.";
export const m_a53235db4e24 = "Periodo di fatturazione";
/**
 * Stored a second time as m_d8b33b12063c. The annual options next to the two differ in wording,
 * though: one speaks of "Ogni anno", the other of "Annuale, pagato in anticipo". The two sets are
 * therefore not interchangeable, even though their monthly labels look the same.
 */
export const m_3eab978b4423 = "Mensile";
/**
 * Ends in a blank, so a note can follow on the same line. With the next message it reads "Ogni
 * anno Tariffa più bassa", where the note keeps its capital because it is a label in its own
 * right.
 */
export const m_870f9045b2f2 = "Ogni anno ";
export const m_65ff3b86b187 = "Tariffa più bassa";
export const m_f7d54920e79e = "Pacchetti Orvanta";
export const m_3f04f245fa54 = "PER UN TEAM IN CRESCITA";
export const m_97681a68747d = "PLN netti";
/**
 * Begins with a slash so that it can follow the currency text directly: "PLN netti" and this
 * string give "PLN netti/utente/mese". The text is stored once more as m_d387c6dc64f9, for the
 * price line that starts at m_a1292d4efb6b.
 */
export const m_e43fb35e2af8 = "/utente/mese";
/**
 * Names the currency and the unit, but not the amount, which has to come before it. The unit is
 * one account for a whole year, so the matching figure is the annual total and not the monthly
 * rate: 360 and not 30 if the rate were 30 a month.
 */
export const m_bc93d95f7549 = "PLN netti per conto/anno, pagabili in anticipo.";
export const m_895bf54a5bd5 = "Fatturazione mensile per ogni account del team.";
/**
 * The trailing blank leaves room for a word after it, such as a plan name. Used on its own the
 * text still reads correctly, because a blank at the end is normally not visible on a web page.
 */
export const m_8f2bb55f3060 = "Chiedi informazioni ";
/**
 * Uses the singular "struttura", which agrees only with the number 1 in front of it. The plural
 * needed for other figures is "strutture", as in m_c51ed9a739d7, so this text cannot be turned
 * into a template by replacing the number alone.
 */
export const m_386eb49d64ca = "1 struttura";
/**
 * Says that the site takes enquiries only: it starts no paid services and collects no payments.
 * m_0e0eaee6dd83 and m_ab19272b5f0d make the same statement about the form. Introducing online
 * purchase would touch all three, as well as the terms in m_b129cbb6e25c.
 */
export const m_ee353bc93bcc = "Listino degli abbonamenti proposti. Per ora accettiamo richieste: il sito non attiva servizi a pagamento né riscuote pagamenti. Perimetro delle strutture, implementazione e integrazioni li confermiamo nell'offerta. Prezzi IVA esclusa.";
export const m_4aed83aa46e7 = "Consulta il listino completo e il calcolatore del team";
export const m_949b6c388d24 = "CALCOLATORE DELL'ABBONAMENTO";
export const m_60619756bb45 = "Quanto costa il tuo team?";
export const m_e7432804a99a = "Conta gli account nominativi di amministratori, manager, tecnici e revisori. Chi segnala i propri guasti non aumenta il numero di conti a pagamento nei pacchetti proposti.";
export const m_4f51aa87d7a7 = "Pacchetto";
export const m_79780b09de8c = "Numero di account del team";
export const m_a8c6f597f400 = "Fatturazione";
export const m_d8b33b12063c = "Mensile";
export const m_f6cad3098d05 = "Annuale, pagato in anticipo";
/**
 * Covers three kinds of rejected input: too small, such as 0, too large, such as 501, and not
 * whole, such as 2.5. Because one text serves all of them, it names the full range and also gives
 * larger teams a way forward. The check itself is not part of the catalog, so the bounds must be
 * kept equal by hand.
 */
export const m_cb9017b947d4 = "Inserisci un numero intero da 1 a 500 conti. Per un team più grande richiedi un'offerta personalizzata.";
export const m_fa46f7625426 = "Inserisci un numero di conti valido per calcolare il costo.";
/**
 * The calculator result is cut into fragments around the amounts. This one follows a monthly
 * figure, m_0f24bc9ec70f follows a total for 12 months, and m_39621e98968c follows an amount due
 * each month. None of them starts with a blank, so the space after the figure has to be supplied
 * when they are joined.
 */
export const m_65e285c1441e = "PLN netto/mese";
export const m_0f24bc9ec70f = "per 12 mesi, pagati in anticipo.";
export const m_39621e98968c = "da pagare al mese.";
/**
 * Introduces the saving of annual billing and is completed by an amount and then m_74f08fda0c29.
 * With a monthly price of 39 and an annual rate of 30, for example, the difference is (39 − 30) ×
 * 12 = 108 for one account: "Differenza rispetto a 12 canoni mensili: 108 PLN netto/anno." The
 * full stop comes from the last fragment.
 */
export const m_3580222b23dc = "Differenza rispetto a 12 canoni mensili: ";
export const m_74f08fda0c29 = "PLN netto/anno.";
export const m_11714261d303 = "Invia il perimetro per un preventivo";
export const m_7c7d28ccbdd2 = "Stima dell'abbonamento. Migrazione, formazione e collegamenti personalizzati richiedono un accordo separato.";
export const m_cb336d630f50 = "PERIMETRO DEI PIANI";
export const m_dda4efb4f700 = "Confronta ciò che ti serve.";
export const m_96e04acd9898 = "Questo è il perimetro del contratto previsto. L'acquisto, i limiti dell'abbonamento e le funzioni che richiedono servizi esterni saranno attivati dopo un'accettazione separata.";
/**
 * Describes the table together with the fact that it scrolls sideways. Someone who cannot see that
 * columns are cut off learns from this text that there is more to reach. The next message names
 * the content of the table and leaves the scrolling out.
 */
export const m_70f761148a39 = "Confronto dei pacchetti, tabella a scorrimento orizzontale";
export const m_b4d1babf0342 = "Piani previsti Starter, Professional ed Enterprise";
export const m_10cae49c850f = "Perimetro";
export const m_7bf523d0dba1 = "Account dei richiedenti";
export const m_3210975a06d7 = "Incluso nel pacchetto";
export const m_6c87f8a8dec3 = "Perimetro delle strutture";
export const m_408c35a5dd24 = "Da concordare";
export const m_f9281428beab = "Registro, QR e documentazione";
export const m_dae91306c776 = "SÌ";
export const m_7b0d07a72f36 = "Ordini di lavoro, liste di controllo e prevenzione";
export const m_98ad780260c7 = "Portale Clienti ed Esportazioni";
export const m_8dd9eb8567eb = "Magazzino e trasferimenti";
export const m_16c18dfa77ef = "Fornitori, contratti e acquisti";
export const m_29777b1cb784 = "Tempo di lavoro e analisi SLA";
export const m_a4112407b9ec = "Planimetrie con hotspot";
export const m_29dcc9f432ef = "Posta in uscita mobile";
export const m_4422f253f55e = "Migrazione e implementazione";
export const m_8ae075f55732 = "Citazione separata";
export const m_e9f1ef128982 = "Piano personalizzato";
export const m_77d4eff674ba = "Integrazioni aggiuntive";
/**
 * Lists what the packages do not contain: the AI model, central sign-on, email and push channels,
 * and CAD/BIM/IFC import. The integration texts m_0da6117e0add, m_1e5c99fda9cd and m_b594aa83e08d
 * describe the first items one by one. When one of them becomes available, remove it here as well
 * as changing its own text.
 */
export const m_35856371ed73 = "Il modello AI, l'SSO centrale, i canali email/push e l'importazione CAD/BIM/IFC non sono elementi attivi di questi pacchetti.";
export const m_96e102ef65cd = "Da dove vengono i prezzi? Fonti e metodo di confronto";
/**
 * Uses the named token {date}, while the legal templates use numbered ones. The date is the day on
 * which the prices were read from their sources, so it must not be filled with today's date: that
 * would claim a check that did not take place.
 */
export const m_2ef04cbe0feb = "Il riepilogo mostra i prezzi unitari pubblici delle fonti indicate nel giorno in cui il gestore del sito li ha letti ({date}). Confrontiamo solo il prezzo per utente e mese, non il perimetro, la maturità del prodotto o le condizioni contrattuali.";
/**
 * Starts with a full stop because it closes the sentence before it and opens the next with "Unità:
 * ". It needs text on both sides, and that preceding text must not end in a full stop of its own,
 * or two would appear.
 */
export const m_7cc5153ccdc5 = ". Unità: ";
/**
 * The first of three parts of one sentence. It ends in "della " and expects the feminine noun with
 * which m_4c3f7236fef8 begins, and m_aae0e812aeac then supplies the full stop and the
 * reservations. The middle part can thus be a link of its own. Replacing it with a masculine noun
 * would require a different article here.
 */
export const m_c2965bec2ec0 = "Convertiamo gli importi in USD in modo approssimativo a {rate} PLN per dollaro statunitense, al cambio medio della ";
export const m_4c3f7236fef8 = "tabella aggiornata dei cambi medi NBP";
export const m_aae0e812aeac = ". Imposte, conversione valutaria e servizi aggiuntivi esclusi. Verifica l'offerta attuale presso il fornitore.";
/**
 * The five tokens are replaced before a person sees the text, and the \n sequences become real
 * line breaks. An empty line separates the summary from three prompts, each on its own line, and
 * the final break leaves the end of the text on a fresh line. With 10 accounts at PLN 39 billed
 * monthly, {seats} is 10 and {monthly} is 390, the sum for all accounts and not the price of one.
 */
export const m_bcc7fe8af2de = "Richiesta su {plan}: {seats} account del team. Fatturazione: {billing}. Stima: {monthly} PLN al mese, IVA esclusa. Listino {revision}; ambito e condizioni da confermare.\n\nNumero di strutture:\nFormato del registro delle attrezzature:\nProcesso principale da migliorare:\n";
/**
 * This text and the next are in lower case because they suit the middle of a sentence, as after
 * "Fatturazione: " in m_bcc7fe8af2de. The button labels m_d8b33b12063c and m_f6cad3098d05 start
 * with a capital and would look wrong there.
 */
export const m_136166ba3964 = "annuali anticipati";
export const m_f848b39b81fe = "mensile";
export const m_60d36721c565 = "LA TUA RICHIESTA ARRIVA AL TEAM GIUSTO";
/**
 * Three alternative headings start here: planning a presentation, describing an implementation and
 * writing in general. The three labels from m_d972a96686d7 to m_0bb2334edf1b vary with the purpose
 * of the enquiry in a similar way. Heading and label should be chosen for the same purpose, or the
 * form asks for something its title does not announce.
 */
export const m_f06d05814a25 = "Pianifica la tua presentazione";
export const m_3e4ba4de76a5 = "Descrivere l'ambito di attuazione";
export const m_5f8536178133 = "Scrivici";
export const m_e3e4c97be3ea = "Scegli un’applicazione e un argomento. Conserva il numero di riferimento dopo l’invio.";
export const m_a13c63b00573 = "Applicazione/prodotto";
export const m_6b341aeee76c = "Argomento della conversazione";
/**
 * The asterisk inside the label marks a required field. The email label and the three message
 * labels carry it too, while the telephone label says "opzionale" in words and the organisation
 * label has neither. Making a field required or optional therefore also means changing its text.
 */
export const m_4aa2cd9a49c9 = "Nome e cognome *";
export const m_68f975c55a5b = "Indirizzo email di risposta *";
export const m_0c0f7147d478 = "Organizzazione";
export const m_4b5e33de7f12 = "Telefono (opzionale)";
export const m_d972a96686d7 = "Strutture, dispositivi e ambito previsto *";
export const m_e90c44a669b0 = "Cosa è successo e in quale versione dell'applicazione? *";
export const m_0bb2334edf1b = "Messaggio e data preferita *";
export const m_844193d0666c = "Sito web";
/**
 * Ends in the elided article with no blank, and the next message continues it: "Ho letto l’" and
 * "informativa sul trattamento dei dati" join without a space. Adding one would be an error in
 * Italian. The elision also depends on the vowel that follows, so a link text starting with a
 * consonant would need a different article here.
 */
export const m_633fbbf7efc7 = "Ho letto l’";
export const m_a0a949f564ab = "informativa sul trattamento dei dati";
/**
 * Consent to news is worded as optional and revocable and stands apart from the confirmation that
 * the privacy notice was read. m_07733f90ff4d adds that giving contact details is not consent to
 * marketing. Joining the two confirmations in one text would undo that separation.
 */
export const m_b4778a193995 = "Desidero ricevere informazioni sulle novità di Orvanta. Il consenso è facoltativo e puoi revocarlo in qualsiasi momento.";
export const m_07733f90ff4d = "I tuoi recapiti servono a gestire questa richiesta. Non costituiscono un consenso al marketing. Non inviare password, credenziali di integrazione o dati di carte di pagamento.";
export const m_0722d4c09ceb = "Invia richiesta";
export const m_177003e98398 = "Salvataggio…";
export const m_8c1c8d322fc6 = "Richiesta salvata";
/**
 * Three versions of the success message start here, and all show the case number through {id}.
 * This one promises a confirmation by email, the next says that automatic confirmation is
 * temporarily unavailable, and the third promises only a reply. The choice must follow what really
 * happens to the email, because in each case the request itself is already recorded.
 */
export const m_94677524398c = "La tua richiesta è stata registrata con il numero {id}. Invieremo una conferma all’indirizzo e-mail indicato.";
export const m_7ec19a109a46 = "La tua richiesta è stata registrata con il numero {id}. La conferma automatica via e-mail non è momentaneamente disponibile — risponderemo direttamente all’indirizzo indicato.";
export const m_8eaf1b047862 = "La tua richiesta è stata registrata con il numero {id}. Risponderemo all’indirizzo e-mail indicato.";
/**
 * The text for a request that could not be sent. It names no case number, unlike the success
 * messages, since none can be quoted at this point. The advice covers the connection, the data and
 * the validity of the form, so it suits several causes without telling them apart.
 */
export const m_0d5f087fa224 = "Impossibile inviare la query. Controlla la connessione, i dati e la validità del modulo, quindi riprova.";
export const m_f114c1dbc5f7 = "Invia un’altra richiesta";
export const m_082243369274 = "Parliamo della vostra struttura";
export const m_6bc12d2cd20c = "Da un asset a un portfolio di location. Descrivi la tua portata, il modo attuale di lavorare e il problema principale che desideri risolvere.";
/**
 * Ends in a colon without a blank, unlike labels such as m_f23add0d4d50. An address placed
 * directly after it would touch the colon, so the separation has to come from a space or a line
 * break added where the text is used.
 */
export const m_c07ae62826f7 = "Preferisci l’e-mail? Scrivici direttamente:";
export const m_70f042773b2e = "Una buona presentazione inizia dal contesto";
export const m_568437218f6c = "Indica il numero di strutture, i tipi di impianti e i ruoli del team. Per una migrazione indica il formato del registro attuale; per un'integrazione il nome del sistema. Non allegare dati personali dei dipendenti.";
export const m_1a4194a8dff8 = "Supporto e privacy";
export const m_d1e789f5031c = "Un utente che ha effettuato l'accesso può segnalare un problema nel pannello di assistenza. Le questioni relative ai dati indirizzale all'argomento \"Privacy e diritti sui dati\". Descrivi una minaccia alla sicurezza senza pubblicare dettagli di accesso.";
/**
 * The arrow is part of the message, as it is in m_e26a165d5f59. If the page adds its own arrow
 * icon, two will appear. A screen reader may also speak the character, because it is ordinary
 * text.
 */
export const m_083942a8da50 = "Vai al supporto →";
/**
 * One of two opposite statements about the iPhone app: this one says it is in the App Store,
 * m_8ce5fd8192ea says it is still to come. Only one can be true at a time, and the catalog holds
 * both without deciding between them. The download text m_26996934a67d goes with this one, the
 * explanation m_63cdca233586 with the other.
 */
export const m_29798fc4fa10 = "iOS — disponibile sull’App Store";
export const m_043cfd61d25c = "Scarica l’APK";
export const m_319d0c2ffc32 = "Il testo originale è stato modificato. Consulta la versione polacca aggiornata.";
export const m_4691caf37108 = "Versione polacca aperta";
/**
 * Two ids with the same word, because "account" does not change in the Italian plural: 1 account,
 * 5 account. A language with different forms needs both entries, so neither should be dropped
 * here. The next message, "del team", completes the phrase for either number.
 */
export const m_519334b70733 = "account";
export const m_3c50fceb38b3 = "account";
export const m_7b23f3705a0a = "del team";
/**
 * Another success message with {id}, but this one says openly that no automatic email is sent. The
 * number shown on the page is then the only reference the sender gets, which is why the text asks
 * the reader to keep it.
 */
export const m_7eddba872b19 = "La tua richiesta è stata salvata nella casella del gestore. Conserva il numero di riferimento {id}. Al momento non viene inviata alcuna email automatica.";
export const m_55383cc0286a = "Leggi di nuovo le informazioni";
export const m_29802db21e50 = "Seleziona una pagina dalla navigazione Orvanta.";
/**
 * The ellipsis is the single character …, not three full stops, and the same holds for
 * m_177003e98398. Both describe something still going on, so they are meant to be replaced by a
 * result: the page itself here, or m_c4ecc8153a2f if it cannot be read.
 */
export const m_afa5ce0a4b3a = "Caricamento pagina…";
export const m_c4ecc8153a2f = "Impossibile leggere la pagina. Per favore riprova.";
/**
 * Changing the language changes only the wording: prices remain in PLN and the conditions stay the
 * same. The currency is therefore written into the Italian texts themselves, for example in
 * m_65e285c1441e, and must not be replaced with euro as part of a translation.
 */
export const m_56df74e1e8d5 = "Prezzi in PLN. Cambiare lingua non cambia la valuta né le condizioni dell'offerta.";
export const m_028e71627c91 = "Fuori catalogo";
export const m_cce970ca0218 = "APP MOBILE";
export const m_701e33a87d4e = "Scarica Orvanta sul telefono";
export const m_77d42bfb0dfa = "Richieste, ordini di lavoro e ispezioni sul campo — con la scheda del dispositivo aperta dal codice QR e una coda di lavoro offline per l’assenza di rete.";
export const m_e57fc0f31d07 = "Tutto sull’app mobile";
/**
 * Two tokens, and the unit MB is already in the text, so {size} has to be a number in megabytes. A
 * raw size in bytes such as 52428800 would have to be converted first: 52428800 / (1024 × 1024) =
 * 50.
 */
export const m_fa0d104f5d9d = "Versione {version} • {size} MB";
export const m_e5811082e605 = "Scarica l’app";
/**
 * Belongs to the case in which no installation file can be offered, and m_fdd808ade5d3 gives the
 * longer explanation. The labels m_e5811082e605 and m_043cfd61d25c are for the opposite case.
 * Showing a text of each kind together would offer a download and deny it at once.
 */
export const m_4667f9422ca5 = "Android — temporaneamente non disponibile";
export const m_a9689e9c4b76 = "Scarica da Google Play";
export const m_fdd808ade5d3 = "Il file di installazione non è momentaneamente disponibile. Scrivici e ti invieremo il link aggiornato.";
/**
 * {version} means the lowest supported Android version here, while in m_fa0d104f5d9d the same
 * token is the version of the app. The two strings must be filled separately. Sharing one value
 * would tell visitors that their phone needs, for example, Android 0.8.
 */
export const m_7f9e2a9b190b = "Richiede Android {version} o versioni successive";
export const m_ce48f911e116 = "Il file APK si installa fuori dallo store — Android ti chiederà l’autorizzazione a installare da questa origine.";
/**
 * Takes the checksum of the installation file as {hash}. A SHA-256 value has 64 hexadecimal
 * digits, so the space for this line must cope with one long word without blanks. The value
 * belongs to one exact file, and a new build needs a new checksum.
 */
export const m_a6027e920bb1 = "Checksum SHA-256: {hash}";
export const m_8ce5fd8192ea = "iOS — in arrivo";
export const m_26996934a67d = "Scarica dall’App Store";
export const m_63cdca233586 = "La versione per iPhone arriverà dopo la pubblicazione sull’App Store. Fino ad allora puoi usare Orvanta nel browser del telefono.";
export const m_d7c457a9aaeb = "Modulo di contatto";
export const m_f2a26f8d47e2 = "Recensioni";
export const m_f0beb17d5069 = "Codice QR: pagina di download dell’app Orvanta";
export const m_0fb359ebd705 = "Scansiona per scaricare l’app";
/**
 * First half of a headline whose second half is the next message. m_c9c81162e5b9 holds both halves
 * as one string with a blank between them. Here neither half has a blank at the join, so a line
 * break or a space has to separate them. Reword the three together.
 */
export const m_c3a0e46480fc = "Strutture efficienti.";
export const m_3677ddfa32e0 = "Una giornata più tranquilla.";
export const m_7fe465021aa6 = "Sai che cosa va riparato, chi se ne occupa e che cosa è stato fatto. Collega dispositivi, ispezioni e lavoro tecnico in un'unica centrale Orvanta.";
export const m_3f795b40b4e4 = "A partire da una struttura";
export const m_a7d0bd4f0a4e = "Per l'ufficio e il campo";
export const m_6ae4f1f83335 = "In lingua polacca";
/**
 * The start of a price line in three parts: this text with its trailing blank, then "PLN 39
 * netti", then "/utente/mese". Joined without anything added, they read "Pacchetti pianificati da
 * PLN 39 netti/utente/mese". The amount is its own part, so it can be emphasised on its own.
 */
export const m_a1292d4efb6b = "Pacchetti pianificati da ";
export const m_91eb311ed591 = "PLN 39 netti";
export const m_d387c6dc64f9 = "/utente/mese";
export const m_eb4646c9c9a2 = "STRUTTURA · IMPIANTI · PERSONE";
export const m_18de37a85e84 = "Il buono stato di un edificio inizia da un lavoro ben organizzato.";
export const m_e2d0fcd29501 = "Visualizza il centro operativo ";
export const m_6751827a997a = "UN'UNICA CENTRALE DI LAVORO";
export const m_2c7c49cbf157 = "Strutture e dispositivi";
export const m_66e80e92c904 = "Il team sul campo";
export const m_94c20d6a326c = "MENO INFORMAZIONI DISPERSE";
export const m_80e97116df27 = "Ognuno vede il suo prossimo passo.";
export const m_1445327f7982 = "Orvanta mette ordine nel lavoro tecnico dalla richiesta al report. Il team sa che cosa è urgente, chi è responsabile dell'attività e quanto è costata la riparazione.";
export const m_7f8e13573a01 = "Trova l'informazione giusta";
export const m_d604d99cdfcf = "Scheda del dispositivo, posizione, documento e cronologia dei lavori in un unico contesto.";
export const m_b17f4f9cb81b = "Priorità, scadenza e tecnico assegnato sono visibili accanto all'attività.";
export const m_b577a002eead = "Valuta in base ai dati";
export const m_8e7bb42e453a = "Controlla l'arretrato, il rispetto degli SLA, i tempi e il costo delle parti nel tuo perimetro.";
export const m_a73b17a35b42 = "DALLA RICHIESTA AL REPORT";
export const m_380649838b34 = "Un processo con un inizio e una fine.";
/**
 * An HVAC failure serves as the example, and the sentence announces it as such with "Esempio". The
 * word keeps readers from taking the case for a report about a real customer, so it should survive
 * any shortening.
 */
export const m_9f36b3d54198 = "Esempio: un guasto dell'impianto HVAC. L'informazione passa tra i ruoli e il dispositivo conserva la cronologia dei lavori.";
export const m_1717fc33e74b = "Scopri l'intero percorso dell'assistenza";
export const m_5abef04be854 = "STRUMENTI PER L'INTERA STRUTTURA";
export const m_d4c493d05712 = "Collega il lavoro che oggi è separato.";
export const m_8e7c4bd7b5f5 = "Dieci moduli comprendono registro, ordini di lavoro, ispezioni, magazzino, fornitori, planimetrie, utenze, lavoro in mobilità, report e conoscenza.";
export const m_45a45be91a1b = "SU MISURA PER IL LAVORO REALE";
export const m_feecdbba845b = "Lo stesso ordine. Strutture diverse.";
export const m_a51353284dc5 = "Lo stesso nucleo di lavoro, adattato a uffici, aziende di servizi, hotel, stabilimenti, enti e portafogli di sedi.";
export const m_907dffebf1ba = "Tutte le soluzioni";
export const m_eac618660192 = "Impara come usarlo ";
export const m_7244a8b6c92b = "PERSONE E RESPONSABILITÀ";
export const m_85936b8f714d = "Collaborazione senza accessi casuali.";
export const m_91dc5dc22ea9 = "L'accesso dipende dal ruolo e dal perimetro delle strutture. Le operazioni importanti hanno cronologia, versione e una conferma separata.";
export const m_690ee8f77787 = "Controlla le regole e il perimetro attuale";
export const m_20f01348ab93 = "UN ABBONAMENTO SU MISURA PER IL TEAM";
export const m_e2686ddd0290 = "Sai che cosa contiamo. Sai che cosa chiedere.";
export const m_2520ce538252 = "Paghi per gli account delle persone che gestiscono ed eseguono il lavoro. Gli account dei richiedenti fanno parte del pacchetto dell’organizzazione.";
export const m_f90d166780cf = "UN AVVIO BEN PREPARATO";
export const m_0113a7dce36c = "Prima il processo. Poi una scala più grande.";
export const m_edae285df605 = "Prepara il registro, scegli una struttura pilota e verifica con il team l'intero flusso di un'attività.";
export const m_fd946c73f7ac = "Scopri le fasi dell'implementazione";
/**
 * Three preparation steps start here, each a heading and one sentence: put the data in order, test
 * the process, widen the scope. The order matters, because the last sentence makes new sites and
 * integrations depend on the way of working having been confirmed in the pilot.
 */
export const m_5eafa51b6744 = "Metti in ordine i dati";
export const m_4c54637f15ea = "Strutture, dispositivi, ruoli e modo attuale di gestione.";
export const m_117a86beb4ac = "Verifica il processo";
export const m_cca3f86d8a66 = "Percorri un'attività con il tecnico e il manager sui dati del pilota.";
export const m_062535a0c9d0 = "Amplia il perimetro";
export const m_b7d8a060713d = "Aggiungi sedi e integrazioni dopo aver confermato il modo di lavorare.";
export const m_7110247d4910 = "BUONO A SAPERSI";
export const m_4bcbe54a92c3 = "Prima di scegliere un sistema.";
export const m_a55c75a55a27 = "Risposte su abbonamenti, gestione delle richieste e lavoro del team.";
export const m_cb18009046e5 = "UFFICIO E CAMPO NELLO STESSO PROCESSO";
export const m_41371a149157 = "Il lavoro si svolge accanto al dispositivo.";
/**
 * Completes the sentence before it: "esserci" refers back to the place named there, next to the
 * device. Shown alone or before its partner, the text would not say where the information ought to
 * be. Keep the two together and in this order.
 */
export const m_6ce5ed56ae0c = "Anche l'informazione dovrebbe esserci.";
export const m_fef0a4618360 = "Attività e documentazione a portata di mano del tecnico. Il risultato da verificare per il manager. Lo stato per il richiedente. Senza ricopiare il rapporto di servizio al rientro in ufficio.";
/**
 * Three pairs of a role and what that role sees start here, for technician, manager and requester.
 * The titles are single words, so the sentences after them carry the content and must stay with
 * their own role.
 */
export const m_fc7c52801403 = "Tecnico";
export const m_5c68585cfaf5 = "Attività, QR, lista di controllo, foto e cronometro.";
export const m_8b2085f74dfa = "Direttore";
export const m_ed4ec2dfbbd8 = "Priorità, assegnazione e approvazione del lavoro.";
export const m_4e2c115c4361 = "Mittente";
export const m_0706662193fb = "Nuovo guasto e stato del proprio caso.";
export const m_20fd7d23a954 = "Scarica per Android";
export const m_616daca60514 = "Scopri l'app";
export const m_98fa3688c8e0 = "App Orvanta per tecnici";
export const m_f20074db259b = "Vista mobile reale nel browser";
export const m_bee4ed216af5 = "Accesso in base al ruolo";
export const m_7e9ce367641f = "Organizzazione, struttura e mansioni stabiliscono il perimetro dei dati.";
export const m_5979f0caa5b6 = "Traccia delle operazioni";
export const m_cb928ff4fa27 = "Modifiche e decisioni hanno cronologia, versione e una persona responsabile.";
export const m_35b219f1a6a3 = "Conferma separata";
export const m_dd4ad747d463 = "Le operazioni importanti non si fermano all'anteprima.";
export const m_bb704b7f4622 = "I tuoi dati e i tuoi casi";
export const m_d4857f6b7f96 = "Richieste sulla privacy ed esportazione personale disponibili nel pannello.";
export const m_ad8abfdd9116 = "RECENSIONI DEGLI UTENTI";
export const m_aa32b0c349eb = "Recensioni dei team che lavorano con Orvanta";
export const m_6d63a1fd5981 = "Pubblichiamo le recensioni degli utenti autenticati delle organizzazioni clienti dopo la verifica di un moderatore — anche quelle critiche.";
export const m_6cd39e605af8 = "Valutazione media";
/**
 * The count stands after a colon, so the sentence is right for any number: "Numero di recensioni:
 * 1" and "Numero di recensioni: 5". A form such as "{count} recensioni" would need a separate
 * singular text in Italian.
 */
export const m_5642ac00d13c = "Numero di recensioni: {count}";
export const m_1fc494af70af = "Aggiungi una recensione";
export const m_ec2db3e9a571 = "Puoi aggiungere una recensione dopo l’accesso al pannello Orvanta.";
export const m_bdb8b4a6865f = "Lingua della recensione: {language}";
export const m_e9421e90f991 = "Risposta di Orvanta";
/**
 * For the state in which no review has been published. It explains why the list is empty instead
 * of leaving a blank area. An average rating makes no sense in this state, as there is nothing to
 * average, so this text should stand in place of m_6cd39e605af8 and not beside it.
 */
export const m_f35a7a8e7045 = "Non ci sono ancora recensioni pubblicate. Le prime compariranno qui dopo la verifica dell’account e la moderazione.";
export const m_49a9d00e0c9f = "Mostra altre recensioni";
/**
 * The failure text for loading more reviews, the action of m_49a9d00e0c9f. It speaks of "altre
 * recensioni", so it fits only when a first group has already been shown. A failure to load the
 * page as a whole has its own text in m_c4ecc8153a2f.
 */
export const m_120030811688 = "Impossibile caricare altre recensioni. Riprova.";
export const m_dd9366b4ac63 = "Come verifichiamo e moderiamo le recensioni";
export const m_68838d6317ab = "Una recensione può essere aggiunta da un utente autenticato di un’organizzazione cliente. Chi può aggiungerla lo decide il server, non il modulo della pagina.";
/**
 * Sets two limits for moderation: a person looks at each review before publication, and the
 * automatic filter only flags content. A low rating or criticism is expressly no ground for
 * refusal. The sentence is a public commitment, so a change in the filter or the moderation rules
 * has to be checked against it.
 */
export const m_e1ba18b34f24 = "Ogni recensione viene controllata da una persona prima della pubblicazione. Un filtro segnala automaticamente volgarità, recapiti, link e codice, ma né un voto basso né una critica sono motivo di rifiuto.";
export const m_23fa08ed3010 = "Il moderatore può pubblicare, nascondere o eliminare una recensione, sempre con un motivo registrato nella cronologia. Il gestore può rispondere pubblicamente all’autore sotto la recensione.";
/**
 * Promises that all published reviews are shown, newest first, without the authors' email
 * addresses or organisation names. Sorting by rating, hiding some of the published reviews or
 * printing an organisation next to a name would each break this text. It also says that authors
 * can edit or delete their review at any time.
 */
export const m_3968ba2f0def = "Mostriamo tutte le recensioni pubblicate, dalle più recenti. Non riveliamo gli indirizzi e-mail né i nomi delle organizzazioni degli autori, e l'autore può modificare o eliminare la propria recensione in qualsiasi momento.";
/**
 * The scale of 5 is fixed in the wording and only {rating} is filled in: 4 gives "Valutazione 4 su
 * 5". As a full sentence it can stand in for a row of stars for people who cannot see them.
 * Ratings on another scale must be converted first.
 */
export const m_42851b83fd48 = "Valutazione {rating} su 5";
export const m_38be8bbe5a7f = "Tutte le domande e risposte";
/**
 * First half of a sentence that the next message completes, which is why that one begins in lower
 * case and only it has a full stop. There is no blank at the join, so the two halves need a space
 * or a line break between them.
 */
export const m_6ea1293a3555 = "Inizia dalla questione";
export const m_3b18e897066a = "che vuoi mettere in ordine.";
export const m_6111b376a8de = "Determineremo l'ambito necessario nelle vostre strutture.";
export const m_fe5102833164 = "Richiedi un preventivo";
export const m_0e0eaee6dd83 = "Senza avviare pagamenti tramite il modulo.";
export const m_88fcd94138ef = "ESEMPIO DI APPLICAZIONE";
export const m_8709e8ec1bca = "UN CONTESTO COMUNE";
export const m_a5a14d0ca7b2 = "Il dispositivo è il punto di partenza. Il processo collega il resto.";
export const m_51079aaecd0d = "Richiedente, tecnico e manager lavorano sullo stesso ordine di lavoro. Ognuno vede il proprio perimetro, e la cronologia di decisioni, foto e costi resta con il dispositivo.";
export const m_2bb7f2f84bf1 = "Un lavoro tecnico che lascia una traccia chiara.";
export const m_73b7385573a1 = "Gli impianti tecnici hanno il loro posto sulla planimetria e nel registro. Ispezioni, guasti e parti si collegano alla stessa scheda del dispositivo, senza ricopiare dati.";
export const m_0c1d80c92859 = "Strutture e dispositivi ordinati nel registro";
export const m_463152e757b1 = "Attività con un responsabile e una scadenza";
export const m_75c140fdb77d = "Lavoro e costi documentati con il caso";
export const m_5656764f32d5 = "Esplora tutti i moduli";
export const m_5062fff6de02 = "Vai al modulo";
export const m_8c69ecb6267f = "Guarda l'applicazione";
/**
 * A label with a trailing blank for the result of a stage. Five stages follow, each made of a
 * name, a description and a result. For the first one, the label and m_14373674186f read as one
 * line. Only the third string of each group suits this label.
 */
export const m_311b499207e9 = "RISULTATO DELLA TAPPA: ";
export const m_ee844445257f = "Analisi del processo";
export const m_9eb10febacdc = "Definiamo le strutture, i ruoli e i processi da cui partirete. Scegliamo una struttura pilota e le persone responsabili.";
export const m_14373674186f = "Elenco di strutture e account; processo scelto da verificare.";
export const m_34fba4522afa = "Preparazione del registro";
export const m_6cfe0f315d92 = "Preparate il registro dei dispositivi nel template CSV. L'anteprima dell'importazione mostra gli errori prima del salvataggio.";
export const m_c2f7f76459ee = "Campione verificato di registro e documenti.";
export const m_fc1faecf98bc = "Configurazione del lavoro";
export const m_4f1f4ab17e6b = "Fissiamo priorità, scadenze SLA, cicli di ispezione e liste di controllo per gli impianti più importanti.";
export const m_547a3354b0dd = "Responsabilità esplicita e scenario di un caso d'esempio.";
export const m_4133a6b03ebf = "Pilota con il team";
export const m_5e98dee5719d = "Il team lavora su richieste reali in una struttura. Raccogliamo le osservazioni e miglioriamo la configurazione.";
/**
 * This result closes the pilot stage, and the next stage rests on it: m_e37601fdd52a allows more
 * facilities only once the criteria of the pilot are met. Changing the order of the stages would
 * remove the condition on which that sentence depends.
 */
export const m_8d46d4e24d17 = "Scenari superati e osservazioni da correggere.";
export const m_457604a1744f = "Avvio del perimetro";
export const m_e37601fdd52a = "Una volta soddisfatti i criteri del pilota, estendete il perimetro ad altre strutture secondo uno standard comune.";
export const m_c0c062ae4188 = "Offerta concordata e condizioni d'uso.";
export const m_2a68878d5271 = "Prepara i dati, non i segreti.";
export const m_765ff99d87ed = "Per il primo colloquio bastano la dimensione delle strutture, il tipo di impianti e il formato del registro. Non inviare tramite il modulo password dei dipendenti o chiavi di pagamento.";
export const m_d5cf5e67d1a4 = "Vai a prezzi e calcolatore";
export const m_66735acb12f1 = "Un collegamento dovrebbe avere un perimetro definito e uno stato confermato.";
/**
 * States the general rule for the integrations that follow: a finished configuration is not a
 * working transaction. The status texts "Configurazione pronta" and "Da avviare" have to be read
 * in this sense, and neither of them says that a service is running.
 */
export const m_7b2845552ddb = "La configurazione non significa una transazione attiva. Avviamo un servizio esterno solo dopo aver completato i dati e verificato il flusso reale.";
export const m_a6dfd2562003 = "Configurazione pronta";
/**
 * Lists checkout, signed webhooks, reconciliation and refunds, and ends with the sentence that the
 * next message holds on its own. That sentence therefore exists twice, and a new way of entering
 * the keys has to be written into both strings.
 */
export const m_8ad6ee04cb62 = "Pagamento in Checkout, webhook firmati, riconciliazione dei pagamenti e rimborsi. L'amministratore inserisce le chiavi nel pannello.";
export const m_3bf834e1376a = "L'amministratore inserisce le chiavi nel pannello.";
export const m_e89264fd85ba = "Dati del venditore, chiavi, ritorno e conferme. Lo stato del pagamento lo conferma il server, non il ritorno all'app.";
export const m_a53c4151a6a4 = "Venditore, bozze di fatturazione, fatture, PDF e stato del pagamento. I dati dell'azienda li riportiamo nel modulo in modo esplicito.";
export const m_54016b3f4dff = "La verifica contabile, le rettifiche e il KSeF restano un passaggio separato.";
export const m_573dc6d52427 = "Da avviare";
export const m_a7ac345f4896 = "Un punto centrale previsto per l'accesso, le organizzazioni, gli abbonamenti e i permessi sui prodotti.";
export const m_0da6117e0add = "L'accesso unico completo e gli abbonamenti non sono attivi.";
export const m_ec71d8ec56dc = "AI e documentazione";
export const m_a57306666a25 = "Gestione manuale disponibile";
export const m_2690f2a70109 = "Ricerca nelle descrizioni, anteprima delle fonti e proposta manuale con una decisione separata.";
export const m_1e5c99fda9cd = "Il modello AI, l'OCR e la generazione delle risposte sono disattivati.";
export const m_03ecd7344f66 = "Quenzor e notifiche";
export const m_10ac657ce7c1 = "Scambio previsto di misurazioni e di canali esterni concordati.";
export const m_b594aa83e08d = "Il collegamento, l'email e le notifiche push non hanno ancora superato l'accettazione.";
export const m_683eaa005d66 = "Ti serve un altro collegamento?";
export const m_80ba2be16b0e = "Indica il nome del sistema, la direzione dello scambio e il tipo di dati. Perimetro dell'API, autenticazione e test li definiamo prima dell'implementazione.";
export const m_7d699b1e0cd9 = "Organizzazione e strutture";
/**
 * Separates choosing a view from having a permission: the API and the database check access, and
 * the choice in the panel grants nothing. m_41810bffeb2d says the same in the question list. A
 * panel that hides an entry is thus not described as the thing that protects the data.
 */
export const m_507c136b6af9 = "L'accesso lo verificano l'API e il database. Un dipendente può avere un perimetro di strutture, e la scelta di una vista nel pannello non concede alcun permesso.";
export const m_f9cc1661bd56 = "Accesso e decisioni";
export const m_a457883a7fec = "La sessione è protetta, e amministratori e manager accedono con un secondo fattore. Il salvataggio richiede il contesto giusto e il controllo della richiesta.";
export const m_d8ed8bdc497f = "Cronologia e integrità";
/**
 * Three measures are named: versions, a check for duplicates and a history. The two promises after
 * them are precise: a conflict is never overwritten silently, and a stock transfer records both
 * sides. Moving 3 filters between sites, for example, means one entry for the 3 leaving and one
 * for the 3 arriving.
 */
export const m_2f3bb3dca42d = "Versioni, controllo dei duplicati e cronologia delle operazioni proteggono i dati. Un conflitto non viene mai sovrascritto in silenzio, e un trasferimento registra entrambe le parti.";
export const m_381cc61b787e = "Dati sul dispositivo";
export const m_c7970ad43c18 = "I dati salvati sul telefono e la coda delle operazioni sono cifrati con una chiave legata all'indirizzo dell'app. Questo non sostituisce la protezione del telefono.";
/**
 * Says what a privacy request does not do: handling it deletes nothing automatically. Readers
 * might expect otherwise after asking for deletion. m_b96a0ec5964b gives a reason, as some
 * documents have to be kept by law.
 */
export const m_918922b7ed68 = "L'utente presenta le proprie richieste e scarica un'esportazione limitata dei suoi dati. La gestione di una richiesta non cancella nulla automaticamente.";
export const m_590c76274773 = "Perimetro dell'accettazione";
/**
 * Contains an explicit statement that no certifications are claimed. The list of measures on the
 * page has to be read with it, so the sentence should stay even if the description of the measures
 * is shortened or rearranged.
 */
export const m_876850558b97 = "Descriviamo le misure di sicurezza attive nel sistema e i limiti attuali dell'accettazione della sicurezza. Non dichiariamo certificazioni.";
export const m_116e2597013d = "Informazioni sui dati";
export const m_0847831fb8bd = "Chiedi sulla privacy";
export const m_01aaa98824fb = "Apri la vista";
export const m_df3d9e6690da = "Pannello operatore";
export const m_616a2b38a19b = "Attività, strutture, dispositivi e report.";
export const m_c9c8dce2f29a = "Amministrazione del prodotto";
export const m_fd82fb46daed = "Azienda, configurazione e organizzazione.";
export const m_e9be098fc08e = "Casi propri e documentazione.";
export const m_b5652dab32e9 = "Vista mobile";
export const m_8d4a425eda91 = "Attività del tecnico e lavoro sul campo.";
/**
 * Explains that the panels need their own account and that the site neither shows passwords nor
 * signs visitors in. Links such as m_01aaa98824fb lead to a view, so this text tells visitors why
 * they may meet a login page there.
 */
export const m_d18371367866 = "Le operazioni richiedono un account dedicato. Il sito non rivela password né accede automaticamente ai pannelli.";
export const m_976a3867d068 = "Leggi la guida";
export const m_41eb3c9d01b8 = "Le guide descrivono il lavoro con lo strumento. Non sostituiscono il manuale del dispositivo, le procedure di sicurezza né il controllo tecnico obbligatorio.";
export const m_34c2be90c7ad = "Che cosa conviene preparare?";
export const m_e8cc73303ac8 = "Dimensione";
export const m_e77e4888827f = "Numero di strutture e di account nominativi del team.";
export const m_12374558e3a2 = "Processo";
export const m_1df017dd8db8 = "Un guasto, un'ispezione o la parte della gestione che vuoi mettere in ordine.";
export const m_79cfa503bcf0 = "Dati";
/**
 * Asks for the format of the register and the names of the systems, and expressly not for
 * passwords or secrets. m_765ff99d87ed and m_07733f90ff4d give the same warning. It matters
 * wherever people write free text, because a form cannot tell a password from any other word.
 */
export const m_effa4c081afb = "Formato del registro e nomi dei sistemi da integrare: niente password né segreti.";
export const m_758fa8f1e6d3 = "LAVORO SUL CAMPO";
export const m_39e04a3634a1 = "Un'unica attività, anche quando la rete si interrompe.";
/**
 * Three moments of work in the field start here: before leaving, during the work and after
 * reconnecting. Each heading has one sentence of advice. They follow the path of the data: load it
 * while there is a network, record operations in the outbox, then check the queue for conflicts.
 */
export const m_27dc947111ce = "Prima di uscire";
export const m_525d89ef1ffa = "Apri i dati dell'attività quando la rete è disponibile e scegli l'organizzazione.";
export const m_f4dd87edbfa4 = "Durante il lavoro";
export const m_1ecd6e2b4172 = "Usa la lista di controllo, i documenti e le operazioni supportate della posta in uscita.";
export const m_99a9605d2c5e = "Dopo la connessione";
export const m_b74b5ee46462 = "Controlla la coda, la sincronizzazione e un eventuale conflitto di versione.";
export const m_d92e20132e36 = "Leggi le regole del lavoro offline";
export const m_ab9bf9361a02 = "UNA SITUAZIONE CHE CONOSCI";
export const m_cc652960de3f = "ESEMPIO DI FLUSSO DI LAVORO";
export const m_a16166a39da2 = "L'informazione non finisce con la richiesta.";
export const m_4a3d25fbae76 = "Aree utili del sistema";
export const m_bc6ec9aeed5c = "IN QUESTA GUIDA";
export const m_b1ce9fbe70f1 = "Indice della guida";
export const m_e26a165d5f59 = "Tutte le guide →";
export const m_124dedb04e0c = "Verifica il processo in una presentazione";
/**
 * Advice for a page that does not exist, matching the headline m_a8f1b9b9ae5b. It offers two ways
 * on, correcting the address or using the menu, so it presumes that the navigation is still shown
 * on that page.
 */
export const m_1f79a7d0ca98 = "Controlla l'indirizzo o scegli prodotto, funzionalità e contatti dal menu.";
/**
 * Three groups for the main views start here: portfolio, floor plans and requests. Each has a
 * headline, a description and three features, and only the floor plan group has a title before its
 * headline. The wording is shorter than in the gallery texts from m_1a14730f73c2 on, and the two
 * sets are edited separately.
 */
export const m_35b9ba1f3512 = "Portafoglio immobiliare e decisioni quotidiane.";
export const m_a09152ddb64c = "Guarda le attività, lo stato degli impianti e la cronologia degli eventi. Passa dal riepilogo a un dispositivo o a una richiesta specifici.";
export const m_88c5cf4b39c2 = "Vista di strutture e ordini di lavoro";
export const m_5d01f982fe7e = "Priorità e scadenze";
export const m_e9066bbb874e = "Costi e responsabilità";
export const m_265a02490024 = "Planimetrie e impianti";
export const m_2e3f238d0933 = "I dispositivi al loro posto.";
export const m_0ae018c5f205 = "La planimetria collega la posizione ai casi aperti. Lo schema aiuta a passare dalla struttura alla scheda giusta.";
export const m_8bd1c2f9e2b3 = "Locali e segnaposto";
export const m_7d5d970f93e8 = "Hotspot delle richieste";
export const m_c4de204c9cc8 = "Scheda risorsa con contesto";
export const m_ff2a5f700f41 = "Una richiesta non sparisce dopo l'invio.";
export const m_c16dc9c66427 = "L'utente segue i propri casi e documenti. Il team lavora sulla stessa richiesta, ciascuno con il proprio perimetro di accesso.";
export const m_bbf57ab66041 = "Richieste proprie e stati";
export const m_d1e40563e528 = "Documenti nel proprio perimetro";
export const m_b5f5bd1f8c2c = "Contatti e assistenza";
export const m_0cb5dbb80b26 = "Viste del sistema";
export const m_0e2120cba4b8 = "Fai clic per ingrandire";
export const m_cecb0357e9a3 = "Apri il pannello";
/**
 * The version and build number are typed in, whereas m_fa0d104f5d9d receives its version through a
 * token. This line therefore does not follow a new release by itself and needs a manual edit each
 * time. The second sentence, about iOS, has to be checked at the same moment.
 */
export const m_476262e5bb25 = "APK 0.8.2 · build 10017. Nessuna versione iOS.";
/**
 * The last four messages are short labels for the legal pages and the privacy settings. The pages
 * themselves have longer titles, such as m_a7a190663e33 and m_cc612be3ae6d, so a change to a title
 * does not alter the label that leads to it.
 */
export const m_141395eb3556 = "Cookie";
export const m_2a7a8720c4c7 = "Privacy";
export const m_304838d475e6 = "Impostazioni sulla privacy";
export const m_a7fd485861b5 = "Termini di servizio";

/**
 * The default export gathers the constants into one object. The shorthand entries make each key
 * equal to the name of its constant, so a text can be looked up by an id known only at run time,
 * while the named exports serve direct imports. A new message needs both its constant and an entry
 * here. An entry without a constant fails to compile, but a constant without an entry goes
 * unnoticed and a lookup by its id gives undefined.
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
