// Portuguese catalog of the public website: message id to its Portuguese text.

export const m_d953512b41e5 = "Halvery Enterprise NODRA";
/**
 * The short entries around here are proper names, not phrases, so there is nothing in them to
 * translate. Each is its own string literal: changing the name here leaves the longer sentences
 * further down, which spell names out themselves, exactly as they were.
 */
export const m_d04faacacbf2 = "Tamborin PRO";
export const m_a45c6b0630e5 = "Velquist Facilities";
/**
 * The colon and the trailing space belong to the text. A register number can be joined straight
 * on: "KRS: " followed by 123 reads "KRS: 123", while a trimmed label would give "KRS:123". The
 * same holds for the REGON label below.
 */
export const m_5ce60b5d3942 = "KRS: ";
export const m_a853ec1f9e02 = "REGON: ";
/**
 * A full stop on its own lets a sentence built from pieces be closed after a value or a link. It
 * has no space before it, so it sits tight against whatever precedes it.
 */
export const m_c91ad7a20c46 = ".";
/**
 * This is a suffix: it starts with a space and a dash so that it can follow a page title directly.
 * "Preços" plus this text reads as the title, a dash and the site name. Trimming the leading space
 * would glue the title to the dash.
 */
export const m_41c21766a7a1 = " — Orvanta";
export const m_45c45a95280b = "Halvery Enterprise";
/**
 * Both names are typed out again here instead of being built from the neighbouring constants. A
 * rename therefore has to be made in each string that contains the name, this one included.
 */
export const m_ec987962fe7a = "Orvanta · Halvery Enterprise";
export const m_2281a6adbace = "orvanta.pl";
export const m_48947c06d09a = "Orvanta";
/**
 * Same text as m_41c21766a7a1 under a second id. The two constants do not refer to each other, so
 * changing one suffix leaves the other as it is.
 */
export const m_9063ce60303c = " — Orvanta";
/**
 * The capital letters are stored in the text itself; nothing in this module converts case. The
 * mixed-case spelling is a separate constant, and both need the edit if the name changes.
 */
export const m_d4f2b0f863e7 = "ORVANTA";
export const m_f93c12da7b35 = "Halvery NODRA";
/**
 * Three pairs start here, and both members of each pair carry identical wording. Ids are thus not
 * interchangeable with texts: one text can have two ids, each free to change alone. To keep both
 * places reading alike, edit the twin by hand.
 */
export const m_37730e46970d = "Ecrãs reais";
export const m_1a2bbe8b88a8 = "Ecrãs reais";
export const m_89431ddc19ef = "Galeria";
export const m_6660507dd646 = "Galeria";
export const m_9498fbf15101 = "Ver o sistema";
export const m_be1519c67a8e = "Ver o sistema";
/**
 * Ten module descriptions run from here to m_f6ba03715f7f. A group holds the name, in six of them
 * a heading in capitals, then a slogan, a description, three features, a worked situation and a
 * closing result. That gives six groups of nine and four of eight: 54 + 32 = 86 constants.
 */
export const m_a542b3e72462 = "Registo de ativos";
export const m_1f44a8bee40f = "REGISTRO DE ATIVOS";
export const m_3e11d6faf25c = "Cada dispositivo tem o seu lugar e o seu histórico.";
/**
 * The second sentence explains why the label matters: the code leads to one device record. The
 * ventilation unit example in m_5a35db844f72 plays out that step, so a change to what scanning
 * opens touches both texts.
 */
export const m_4a8647e3c7bf = "A ficha do dispositivo reúne a localização, os dados técnicos, os documentos e o histórico de trabalhos. O código QR leva o técnico diretamente à ficha certa.";
export const m_6a964eb9b1d8 = "Ficha do dispositivo com histórico de trabalhos";
export const m_3b9511d78ef3 = "Etiquetas QR e identificação rápida";
export const m_406cfa895e02 = "Documentação junto da instalação certa";
export const m_5a35db844f72 = "O técnico lê a etiqueta da unidade de ventilação e vê de imediato a última inspeção, o manual de serviço e os pedidos em aberto.";
export const m_f240197815d0 = "Um único registo em vez de várias folhas de cálculo e notas.";
/**
 * This group has no heading in capitals, so it is eight constants long instead of nine. Positions
 * are for that reason no usable key in this catalog; a text has to be picked by its id, not by
 * counting from the start of a group.
 */
export const m_48f8e279131a = "Ordens de serviço e SLA";
export const m_faf5dd1ab645 = "Do primeiro pedido ao trabalho aprovado.";
/**
 * The order of the four stages is the meaning of the sentence: assessment, assignment, execution,
 * approval. It also says that priority sets the SLA deadline, and m_c04faaf2bf05 gives the figures
 * for that rule, so the two have to agree.
 */
export const m_05ce9b740e68 = "O pedido passa por avaliação, atribuição, execução e aprovação. A prioridade define o prazo do SLA e cada passo fica no histórico.";
export const m_19c084adef66 = "Prioridades e prazos de SLA";
export const m_d3da2ded53df = "Atribuição a um técnico ou a uma equipa";
export const m_4ca60b89ff01 = "Aprovação do trabalho realizado";
/**
 * The situation follows the stages of the description above: a leak is reported, the manager sets
 * high priority, and the technician closes the order with a photograph and a service report.
 * Reordering the stages there would leave this example telling another story.
 */
export const m_87a3de54b8a3 = "O inquilino comunica uma fuga na casa de banho, o gerente atribui prioridade alta e o técnico fecha a ordem de serviço com uma fotografia e o relatório de serviço.";
export const m_13a02d85a69e = "Cada ordem de serviço tem um responsável, um prazo e um rasto de decisões.";
/**
 * With a heading in capitals this group is back to nine constants. The name in normal case and the
 * heading are two different phrases, so one cannot be derived from the other by changing case.
 */
export const m_a1e64b9eb50a = "Inspeções preventivas";
export const m_1d83cad5037d = "MANUTENÇÃO PREVENTIVA";
export const m_056dcec8077d = "Prazos que não se perdem no calendário de uma só pessoa.";
/**
 * Tasks are created ahead of the date by the inspection cycle, and the report ends up on the
 * device record together with the result. The answer in m_6bf366e6feab promises the same two
 * things and has to change along with this text.
 */
export const m_02a48350d5fe = "Os ciclos de inspeção criam tarefas com antecedência. A lista de verificação orienta o técnico e o relatório de serviço chega à ficha do dispositivo juntamente com o resultado.";
export const m_ae12c6ca66d8 = "Calendários e ciclos de inspeção";
export const m_4c5693af1b4f = "Lembretes antes do prazo";
export const m_976f206685d0 = "Listas de verificação e relatórios de serviço";
export const m_8c265fea32c6 = "A inspeção trimestral do gerador aparece no calendário da equipa e, depois de realizada, a lista de verificação e as fotografias ficam junto do dispositivo.";
export const m_5fcf24f95cdc = "Prazos visíveis para a equipa, e não só para uma pessoa.";
/**
 * Another group of eight without a heading in capitals: the slogan follows the name directly.
 */
export const m_f5918d9ad6e6 = "Armazém e peças";
export const m_7ebb465173a4 = "Peças disponíveis onde são necessárias.";
/**
 * Stock, reservations and transfers are named in the order in which the features below take them
 * up. The second sentence ties consumption to the finished work, which is why a used part shows up
 * with the order and not as a separate stock correction.
 */
export const m_f51967c4bf53 = "Estoque de peças, reservas para ordens de serviço e transferências entre instalações num só lugar. O consumo é registado com o trabalho realizado.";
export const m_439f60f2a67d = "Estoque e níveis mínimos de peças";
export const m_1e14d737b4bf = "Reservas para ordens de serviço concretas";
export const m_850211288f2a = "Transferências entre instalações";
/**
 * Two people act on the same stock here: the technician's reservation comes first, and the fall in
 * stock seen by the storekeeper is what prompts the transfer. The sequence only makes sense in
 * that order.
 */
export const m_55f52001719c = "O técnico reserva um filtro para a inspeção e o responsável do armazém vê o estoque descer e transfere material da instalação vizinha.";
export const m_5ba04b566964 = "Menos paragens por falta de uma peça.";
/**
 * The supplier group has the full nine entries. Its three features match the parts of the
 * description: the supplier register, the contracts with their validity dates, and the orders
 * linked to service orders.
 */
export const m_16b7dbccc158 = "Fornecedores e contratos";
export const m_a531d092fd0f = "GESTÃO DE FORNECEDORES";
export const m_d4f0ec70c012 = "As condições de serviço junto do trabalho diário.";
/**
 * The last sentence carries the rule of this module: conditions are looked at before outside work
 * is ordered. The lift example in m_9f4f47b3f6f3 shows the same order, with contract, response
 * time and contacts checked ahead of the call.
 */
export const m_7a9bf6c80184 = "Os contratos de serviço, os fornecedores e os pedidos estão ligados às instalações e aos dispositivos. A equipa vê as condições antes de encomendar trabalho externo.";
export const m_2d757d2240da = "Registo de fornecedores e contactos";
export const m_f30499cbd9f0 = "Contratos com datas de vigência";
export const m_348fff9e091b = "Pedidos ligados às ordens de serviço";
export const m_9f4f47b3f6f3 = "Antes de chamar a assistência do elevador, o gerente verifica o contrato, o tempo de resposta e os contactos do fornecedor atribuído ao edifício.";
export const m_68ec55fe96a5 = "As condições dos contratos disponíveis no momento da decisão, e não num dossiê.";
/**
 * The same wording is repeated under m_d318a78e2bda for a view caption further down. The two are
 * independent, so a new name for this module needs both edits.
 */
export const m_6c97f10ad0e8 = "Plantas e hotspots";
export const m_4694463d90ca = "MAPAS DAS INSTALAÇÕES";
export const m_f193f3c83076 = "Encontre o dispositivo no contexto da instalação.";
/**
 * The plan is described as a way in, not just a picture: from it the reader goes on to the device
 * record or to the order. The two marker features below follow that split, one for devices and one
 * for open requests.
 */
export const m_738dbc23dafb = "A planta baixa mostra as salas, os marcadores dos dispositivos e os locais dos pedidos. A partir da planta passa diretamente à ficha do dispositivo ou à ordem de serviço.";
export const m_006378c68370 = "Marcadores de dispositivos nas salas";
export const m_ec47b705d287 = "Hotspots dos pedidos em aberto";
export const m_7265f3e20a66 = "Fundo a partir de um desenho DXF ou IFC";
export const m_03767e211eb6 = "Um técnico novo abre a planta do terceiro piso e encontra o ar condicionado da sala de servidores sem procurar em descrições.";
export const m_e4fd3c677391 = "A localização do dispositivo, visível de imediato na planta da instalação.";
/**
 * The meter group has eight entries, with the slogan directly after the name.
 */
export const m_7be6734b2f73 = "Energia e medidores";
export const m_b04abf8cc363 = "Leituras numa única linha temporal.";
export const m_6cd4453c388f = "Os medidores de energia, água e calor têm fichas e séries de leituras próprias. A equipa vê o consumo ao longo do tempo e compara períodos.";
export const m_be8076c30e25 = "Fichas de medidores e de consumos";
export const m_8014e71d1eea = "Leituras manuais com histórico";
export const m_97c3bba53b09 = "Comparação do consumo entre períodos";
/**
 * The example is a comparison between two periods: a monthly reading only shows a rise because the
 * previous month is stored. If last month read 40 and this month 55, the difference of 15 is what
 * the administrator notices.
 */
export const m_17d075745999 = "O administrador regista a leitura mensal de um submedidor e vê de imediato que o consumo de água do edifício aumentou em relação ao mês anterior.";
/**
 * The half after the semicolon is a limit on what the module does: readings do not arrive from the
 * meters by themselves. Shortening the text to its first half would let readers take automatic
 * import for granted.
 */
export const m_5b79fb670799 = "Leituras num só lugar; a importação automática a partir dos medidores ainda não está disponível.";
export const m_773151d544e9 = "Trabalho móvel";
export const m_bb5a249f455a = "SERVIÇO DE CAMPO";
export const m_003bb8f6edb5 = "A informação junto do dispositivo, e não só na secretária.";
/**
 * Two separate promises stand in the last sentence: work is kept without a network, and it is
 * synchronised once the connection is back. m_ffe538e2e5a4 and m_7a6b0a339a1e describe the same
 * queue in more detail, so all three need to tell one story.
 */
export const m_76ec4ef81c32 = "O técnico tem no telemóvel as tarefas, as listas de verificação, as fotografias e a assinatura. O trabalho fica guardado mesmo sem rede e é sincronizado quando a ligação volta.";
export const m_8ecbd765e6a7 = "Tarefas e listas de verificação no telemóvel";
export const m_35382289e315 = "Fotografias, assinatura e relatório de serviço no local";
export const m_ca30f4b21f5b = "Fila de trabalho offline com sincronização";
/**
 * The cellar case traces the offline rule in order: the order is completed first, with no network,
 * and the result is sent later by the application. Completion on the phone and arrival at the
 * server are two different moments.
 */
export const m_2d086ecc90fb = "Numa cave sem rede, o técnico conclui a ordem de serviço e a aplicação envia o resultado quando o telemóvel volta a ligar-se à rede.";
export const m_b54b63bad2fd = "O resultado do trabalho guardado junto do dispositivo, mesmo sem rede.";
/**
 * The report group has nine entries. The figures named in its description, namely backlog,
 * response times, costs and team load, are said to come from the ordinary service orders, so no
 * separate data entry is implied.
 */
export const m_998b31a23220 = "Custos e relatórios";
export const m_9a935a37731c = "INFORMAÇÕES SOBRE OPERAÇÕES";
export const m_ddf5347f08f1 = "Veja onde se acumulam tarefas e custos.";
export const m_d9824b8fe3d5 = "Os relatórios mostram o backlog, os tempos de resposta, os custos e a carga da equipa. Os dados vêm das mesmas ordens de serviço com que a equipa trabalha.";
export const m_1283146f6ce4 = "Backlog e prazos de SLA";
export const m_c62ad7dbe8aa = "Custos de peças e de tempo de trabalho";
export const m_23ce1baad48d = "Relatório periódico para o gestor do imóvel";
/**
 * The comparison leads to a decision: repair costs of two buildings are set side by side, and the
 * dearer one points to modernising a central unit. It illustrates the closing line below, that
 * decisions rest on work history.
 */
export const m_5748b39585dc = "O gerente compara os custos das falhas em dois edifícios e vê que uma unidade central precisa de modernização em vez de mais reparações.";
export const m_c2cd2b08ad0a = "Decisões baseadas no histórico de trabalhos, e não em impressões.";
/**
 * The last of the ten modules, again with eight entries. It ends the run that m_8e7c4bd7b5f5 sums
 * up in one sentence, naming the ten areas in the same order as these groups.
 */
export const m_05527e5148a5 = "Conhecimento e decisões";
export const m_9f2af275b76c = "A documentação perto da decisão técnica.";
/**
 * The second sentence sets a boundary: a change of priority may be proposed, but a person decides.
 * m_d2fea319b21e answers a question with the same rule, so wording that hints at automatic changes
 * here would contradict it.
 */
export const m_7096e43056ef = "Os manuais, os procedimentos e as soluções anteriores estão disponíveis junto do pedido. As propostas de alteração de prioridade exigem a decisão de uma pessoa.";
export const m_a0ce84456956 = "Pesquisa na documentação";
export const m_58d234402c67 = "Propostas fundamentadas";
export const m_ffeb77defd73 = "Decisões registadas no histórico";
export const m_755e90da727f = "O técnico pesquisa o código de erro da caldeira e encontra o procedimento e a descrição de uma reparação semelhante de há um ano.";
/**
 * The closing half says the AI model is not switched on. The same state is described in
 * m_6d9a383e5620, m_35856371ed73 and m_1e5c99fda9cd; when it changes, these texts have to be
 * updated together or the site will contradict itself.
 */
export const m_f6ba03715f7f = "O conhecimento da equipa fica no sistema; o modelo de IA ainda não está ativado.";
/**
 * Six sector descriptions begin here, each with seven constants: name, heading in capitals, the
 * problem, the answer to it, and three features. Six times seven is 42, which takes the run to
 * m_4e542d4b0f0f. Unlike the module groups, these have an even length.
 */
export const m_62e822858a75 = "Escritórios e imóveis";
export const m_67e54a5dfe1a = "GESTORES DE INSTALAÇÕES";
/**
 * The problem text and the one after it work as a pair. Here requests arrive in many mailboxes;
 * the next text replies with a portal and a status per building. Rewriting the problem alone would
 * leave an answer to a question nobody asked.
 */
export const m_fcfacc905a7c = "Os pedidos dos inquilinos chegam a muitas caixas de correio e é difícil mostrar ao proprietário o estado das instalações.";
export const m_44490f7fc02c = "Os inquilinos comunicam os assuntos no portal e a equipa acompanha-os até à aprovação. O gestor vê o estado dos dispositivos e os custos de cada edifício.";
export const m_50db8037e52a = "Portal do solicitante e estado do próprio caso";
export const m_d45c8efd9441 = "AVAC, elevadores, iluminação e sistemas de água";
export const m_d61dd3946329 = "Plantas e relatórios para o gestor";
/**
 * The sector name keeps the English term, while the heading below puts the same field in
 * Portuguese words. They complement each other, so neither is a repeat of the other in capitals.
 */
export const m_33606035af0e = "Empresas de facility management";
export const m_b8308fd2a36a = "MANUTENÇÃO TÉCNICA EXTERNA";
export const m_40f75b97d5a7 = "Muitos clientes, muitos contratos e equipas no terreno são difíceis de gerir com folhas de cálculo e telefonemas.";
/**
 * Two scopes meet in this text: each customer has its own set of premises, and teams receive tasks
 * on the phone. Reports and costs gather at the service order, which is what makes a summary per
 * customer possible.
 */
export const m_f82e86008986 = "Cada cliente tem o seu âmbito de instalações e as equipas recebem as tarefas no telemóvel. Os relatórios de serviço e os custos reúnem-se junto das ordens de serviço.";
export const m_47f4c33f30ab = "Atribuição de trabalhos e prazos às equipas";
export const m_6ef54f164e71 = "Contratos, subcontratados e armazém";
export const m_77d72810f2e4 = "Relatórios de serviço e resumos dos trabalhos realizados";
/**
 * For hotels the urgency lies in who reports: staff, not the technical team. That is why the first
 * feature of this group speaks of requests from users of the premises before it comes to tasks and
 * inspections.
 */
export const m_5036eda6f34e = "Hotéis e instalações de serviços";
export const m_1447e0b8f060 = "CONTINUIDADE DO FUNCIONAMENTO DA INSTALAÇÃO";
export const m_5e8256723582 = "Uma avaria num quarto ou na cozinha não pode esperar que alguém passe a informação pela receção.";
export const m_8fe80569c2bd = "O pessoal comunica uma falha em poucos segundos e o técnico vê a prioridade e a localização. As inspeções voltam a cumprir os prazos, sem interromper o serviço aos hóspedes.";
export const m_2b607ab9113d = "Pedidos dos utilizadores da instalação";
export const m_f2956a0a7ac5 = "Tarefas técnicas e inspeções";
export const m_44f4b7baf380 = "Histórico dos dispositivos e dos custos de assistência";
/**
 * The factory group links the loss of information between shifts to a single machine register.
 * Failures, inspections and parts are tied to the machine, so the next shift finds them there.
 */
export const m_2bdcec418370 = "Fábricas e armazéns";
export const m_fe3407f73ed1 = "MANUTENÇÃO INDUSTRIAL";
export const m_7dcb1ddb5e46 = "As paragens das máquinas custam dinheiro, e o histórico de falhas e peças está disperso entre turnos.";
export const m_1c0f5fd64a5f = "O registo de máquinas liga falhas, inspeções e consumo de peças. A equipa de manutenção vê o backlog e o tempo de resolução das falhas.";
export const m_3d235e0a8374 = "Registo de instalações e máquinas";
export const m_1b31368f4e81 = "Peças, reservas e pedidos";
/**
 * The abbreviation and the English word are left as they are because they are working terms of
 * maintenance teams. The same terms come back in the report texts, and a translation in just one
 * place would make them look like different measures.
 */
export const m_246589934461 = "Backlog, MTTR e análise de falhas";
/**
 * The public-sector group is built around questions from an auditor: its answer names the
 * register, deadlines and reports per unit, then the change history and export as the means of
 * replying.
 */
export const m_7659e9cd84d7 = "Instituições e autarquias";
export const m_28e0497dcfcd = "DOCUMENTAÇÃO TRANSPARENTE";
export const m_fb3fcc7f03bf = "Os prazos de controlo e a documentação de muitas unidades têm de estar prontos para qualquer pergunta do auditor.";
export const m_1939a19eeebd = "Cada unidade tem o registo, os prazos e os relatórios de serviço num só lugar. O histórico de alterações e a exportação respondem às perguntas do controlo.";
export const m_23bb9addb696 = "Carteira de unidades e âmbitos das funções";
export const m_a58a612bbc26 = "Prazos de controlo e documentação";
export const m_80c5822371f7 = "Histórico de alterações e exportação para o auditor";
/**
 * The last sector group treats comparability as the problem: sites that document in their own way
 * cannot be compared. Its answer is a shared naming standard, with local teams keeping to their
 * site and management seeing the whole portfolio.
 */
export const m_aaa3724503ee = "Carteiras de várias localizações";
export const m_ca7662fd26f2 = "UM PADRÃO DE TRABALHO COMUM";
export const m_1e2465e63202 = "Cada localização gere a documentação à sua maneira, por isso a carteira não pode ser comparada.";
export const m_0d6f3ab94449 = "Um padrão comum de nomes e processos abrange todas as localizações. As equipas locais trabalham no seu local e a direção vê toda a carteira.";
export const m_61e625059f35 = "Nomenclatura comum dos ativos";
export const m_71fda2dc5252 = "Tarefas locais e vista da carteira";
/**
 * Widening the scope comes after the pilot, not alongside it. The implementation stages further
 * down follow the same order, from one pilot site to the others.
 */
export const m_4e542d4b0f0f = "Alargamento do âmbito após o piloto";
/**
 * Three package descriptions run from here to m_cb1ca54d3153: for whom, a summary, the features,
 * and a closing line on scope. They are eight, nine and eight constants long, 25 together. The
 * package names themselves do not head these groups.
 */
export const m_958470b92d52 = "Para a equipa que organiza a manutenção de uma instalação.";
export const m_6f85633272aa = "Dispositivos, pedidos e prazos num só lugar.";
export const m_19260760349a = "Registo de dispositivos e documentação";
export const m_38794b8293d4 = "Ordens de serviço, listas de verificação e etiquetas QR";
export const m_213e9ca5134d = "Planos de inspeção e calendário";
export const m_1c34220d5f18 = "Portal do solicitante";
export const m_1ea0c74ab05a = "Relatórios básicos e exportação";
/**
 * The limit is typed into the text as the digit 5 rather than filled in through a slot. Six
 * premises would fall outside the wording, and a new limit means editing this string.
 */
export const m_c51ed9a739d7 = "Até 5 instalações";
export const m_db33352bce27 = "Para o gerente que coordena técnicos e várias localizações.";
export const m_7e6b1390db71 = "O trabalho diário da equipa, as peças e os custos sob controlo.";
/**
 * Features are inherited by reference instead of being listed again. This line brings in the whole
 * first package, and m_3147b48ccf98 brings in the second, so the third package contains both. A
 * feature added to the first list is thereby promised in all three.
 */
export const m_f4be83c13db9 = "Tudo do Starter";
export const m_6751d485a6e1 = "Armazém, reservas e transferências";
export const m_b7494212960c = "Contratos, fornecedores e encomendas";
export const m_57300192036d = "Tempo de trabalho, custos e análise de SLA";
export const m_c49ea32aa114 = "Plantas interativas e hotspots";
export const m_efad5e6745f0 = "Caixa de saída móvel e gestão de conflitos";
/**
 * In place of a number, this package closes with a portfolio agreed in the offer. It takes the
 * position that the fixed limit has in the first package, and says that no general figure applies.
 */
export const m_67033569059e = "Carteira acordada na proposta";
export const m_8c469ed9b951 = "Para organizações com várias equipas e maior volume de trabalho.";
export const m_2bb292745e75 = "Uma carteira mais ampla e uma implementação planeada à medida.";
export const m_3147b48ccf98 = "Tudo do Professional";
export const m_5a49a9539c79 = "Várias equipas e âmbitos de instalações";
export const m_27ce0a75c271 = "Relatórios para o gestor e o auditor";
export const m_704cd36405ce = "Configuração de processos do setor";
export const m_3cf490f79c14 = "Plano de migração e arranque por etapas";
/**
 * Integration scope is kept apart from the package on purpose of the offer: the buyer gets the
 * migration plan listed just above, while the extent of any connection is settled separately.
 */
export const m_cb1ca54d3153 = "Âmbito da integração acordado à parte";
/**
 * The range 1 to 500 includes both ends and is stated again in m_cb9017b947d4, the text for a
 * wrong number. The two have to show the same bounds; otherwise a reader could follow this line
 * and still be told the number does not fit.
 */
export const m_ef5f9ce4f642 = "Escolha um pacote e de 1 a 500 contas de equipa.";
/**
 * There is no slash at the front, unlike in m_e43fb35e2af8 and m_d387c6dc64f9. This form fits
 * after a slash or a line of its own, while the others can follow a price directly. Swapping them
 * would double the slash or lose it.
 */
export const m_675695fde9e3 = "utilizador / mês";
/**
 * Four pairs follow for the price comparison: first which package and billing period a price
 * belongs to, then a note that limits what the figure says. Both halves are needed, because a
 * price without its billing period cannot be compared.
 */
export const m_28db236a1296 = "Pacotes básico e profissional, faturação mensal e anual";
export const m_e526bb4a7178 = "A comparação abrange o preço por utilizador, sem módulos adicionais nem implementação.";
export const m_f4b9e4dbe6ae = "Pacote padrão, faturação anual";
/**
 * This note keeps the comparison even: the figure covers a technician account, and accounts for
 * requesters cost extra with that supplier. In the packages described here those accounts are
 * included, as m_6561fd160b60 says.
 */
export const m_b58615a77d0e = "O preço refere-se a uma conta de técnico; as contas de solicitantes o fornecedor cobra à parte.";
export const m_63da03852dc5 = "Pacotes para equipas de assistência, faturação mensal";
/**
 * The supplier quotes in US dollars, so a figure in PLN depends on the exchange rate used. At a
 * rate of 4.00 a price of 10 dollars shows as 40; at 3.80 it shows as 38, with no change by the
 * supplier.
 */
export const m_018d34d3f25d = "O fornecedor indica os preços em USD; a conversão é apenas indicativa.";
export const m_85adb9785317 = "Pacote para empresas, faturação anual";
export const m_664b72c94e9c = "A comparação não considera o âmbito das funcionalidades, a maturidade do produto nem as condições do contrato.";
/**
 * Fourteen questions and answers start here, strictly alternating, 28 constants up to
 * m_6fb884bb8219. An answer is bound to the question directly before it by its wording alone, as
 * nothing in this module links the two ids.
 */
export const m_acced516dabd = "Como comunicar uma falha na Orvanta?";
export const m_1d5dc5f1fef2 = "O solicitante descreve o problema no portal ou na aplicação, pode juntar uma fotografia e indicar o dispositivo. O pedido segue para avaliação com prioridade e prazo.";
export const m_cd8b72e6258d = "As inspeções podem criar-se sozinhas?";
/**
 * The answer opens with a plain yes, so it depends on how the question is put. Turning the
 * question round, for instance into whether inspections must be created by hand, would make the
 * same answer say the opposite.
 */
export const m_6bf366e6feab = "Sim. O ciclo de inspeção cria tarefas com antecedência, e a lista de verificação e o relatório de serviço ficam junto do dispositivo depois da execução.";
export const m_2519bb9b712a = "Quem precisa de uma conta de equipa paga?";
/**
 * Four roles count as paid: administrators, managers, technicians and auditors. A team of one
 * administrator, two managers, five technicians and one auditor with forty requesters needs 9 paid
 * accounts, not 49. m_e7432804a99a repeats the four roles for the calculator.
 */
export const m_6561fd160b60 = "São pagas as contas das pessoas que dirigem e executam o trabalho: administradores, gerentes, técnicos e auditores. As contas dos solicitantes fazem parte do pacote.";
export const m_8e24d11b9a36 = "Como é faturada a assinatura?";
/**
 * With annual billing a lower monthly rate applies, but twelve months are due at once. Ten
 * accounts at a rate of 50 PLN come to 500 a month, so 6000 PLN before VAT is paid at the start.
 */
export const m_8c9b32d068ab = "O preço refere-se a uma conta de equipa por mês, sem IVA. Com faturação anual aplica-se uma taxa mensal mais baixa e os 12 meses são pagos antecipadamente.";
export const m_9997262cb170 = "O técnico pode trabalhar sem internet?";
/**
 * The words about order matter: the start and the end of an order are separate stored operations,
 * and the end only makes sense to the server after the start. Photographs are part of the same
 * queue.
 */
export const m_ffe538e2e5a4 = "Sim. A aplicação guarda no dispositivo o início e o fim da ordem de serviço e as fotografias, e envia-os por ordem quando a rede volta.";
export const m_9ad2e2227932 = "Os dados são cifrados no telemóvel?";
/**
 * The second sentence limits the first. Encryption covers answers and queued operations stored on
 * the device, and the text says plainly that it does not replace the screen lock. m_4846d98f051c
 * and m_c7970ad43c18 make the same reservation.
 */
export const m_ed41655a9ce5 = "As respostas guardadas no dispositivo e a fila de operações são cifradas com a chave do dispositivo. Isto não substitui o bloqueio do ecrã nem a proteção do telemóvel.";
export const m_ebbe8d9dabe7 = "Como transferir um registo de dispositivos existente?";
/**
 * A batch holds at most 200 devices, so a register of 450 needs three files: 200, 200 and 50. The
 * figure is repeated in m_2fc0dc9d5f66 and must be changed in both. Errors show up in the preview,
 * before anything is stored.
 */
export const m_1fdfd684ec5a = "O registo é importado a partir de um ficheiro CSV segundo o modelo. A pré-visualização mostra os erros antes de guardar, e um lote abrange no máximo 200 dispositivos.";
export const m_702359629008 = "O solicitante vê o estado do seu caso?";
/**
 * The answer gives both sides of the boundary: own requests and shared documents are visible,
 * cases of other people are not. Dropping the second half would leave open how far the requester
 * can see.
 */
export const m_aab855b36374 = "Sim. O solicitante vê os seus pedidos, o estado deles e os documentos partilhados, mas não vê os casos de outras pessoas.";
export const m_cb3095b10055 = "Como funcionam as funções e as permissões?";
/**
 * Two independent limits combine here: the role decides what a user may do, the scope of premises
 * decides which data the user sees. Two managers can therefore share a role and still see
 * different buildings. The check is placed on the server, not in the page.
 */
export const m_41810bffeb2d = "A função na organização determina o que o utilizador pode fazer, e o âmbito de instalações limita os dados que vê. As permissões são verificadas pelo servidor.";
export const m_1d965ac5dda3 = "Posso gerir várias organizações?";
/**
 * One account, several organisations: switching changes both the visible data and the permissions,
 * since the role belongs to the membership and not to the person. Someone can be a manager in one
 * organisation and a requester in the next.
 */
export const m_5e4a451598c9 = "Sim. Uma conta pode pertencer a várias organizações, e ao mudar de organização mudam os dados e as permissões visíveis no painel.";
export const m_d769b88b126b = "Que integrações de pagamento estão disponíveis?";
/**
 * Prepared configuration and active payment are kept apart: keys are entered first, then the real
 * flow is verified, and only after that does activation follow. m_7b2845552ddb states the same
 * sequence for external services in general.
 */
export const m_6ebfc177b31c = "Está preparada a configuração de Stripe, Przelewy24 e Fakturownia. O administrador preenche as chaves, e a ativação exige a verificação do fluxo real.";
export const m_e18cf9a471b5 = "O sistema altera sozinho as prioridades dos pedidos?";
/**
 * The leading no fits the question as worded above. What follows narrows it: the system may
 * propose a change with reasons, but a person in a suitable role decides, and the decision is
 * recorded.
 */
export const m_d2fea319b21e = "Não. O sistema pode propor uma alteração fundamentada, mas a decisão é tomada por uma pessoa com a função adequada e fica registada no histórico.";
export const m_4189958e3bad = "Existe uma aplicação para iPhone?";
export const m_f19fe6f7769d = "Para Android existe um pacote de instalação, mas ainda não há uma versão assinada para iOS. No iPhone pode usar a Orvanta no navegador.";
export const m_b3007e96890f = "Como começar a implementação?";
/**
 * The steps are in working order: register, roles, pilot, and only then the scope of further
 * premises. Putting the wider scope first would contradict the implementation stages described
 * later in the catalog.
 */
export const m_6fb884bb8219 = "Comece por uma instalação: prepare o registo de dispositivos, defina as funções da equipa e inicie o piloto. O âmbito das instalações seguintes é definido depois do piloto.";
/**
 * Four guides start here. A guide has a title, in three of them a heading in capitals, an
 * introduction, and four steps of two constants each. That makes 11 + 10 + 11 + 11 = 43 entries,
 * ending with m_239c0eeaacec.
 */
export const m_826fc2e7ddec = "Como preparar o registo de dispositivos para a importação?";
export const m_116215b4ac66 = "PRIMEIROS PASSOS COM O SISTEMA";
export const m_2f7e4a3a8600 = "Uma boa importação começa com uma estrutura coerente de instalações, nomes e identificadores.";
export const m_ec4c2f665b2d = "Definir a estrutura";
/**
 * The levels go from large to small: premises, building, floor, room. A device belongs to exactly
 * one place at the lowest level, because a request is routed by location and two places would
 * leave the responsible team undecided.
 */
export const m_e810b12d40bc = "Defina os níveis: instalação, edifício, piso e sala. Atribua cada dispositivo a um único local, para que os pedidos cheguem à equipa certa.";
export const m_711e7eae6618 = "Verificar os identificadores";
/**
 * The number has to be unique because it goes on the QR label. If two pumps shared number 17, both
 * labels would carry the same number and a scan could not tell them apart. Duplicates are
 * therefore removed before the import, not after it.
 */
export const m_2940c7ded15e = "Cada dispositivo precisa de um número único que irá para a etiqueta QR. Elimine os duplicados e uniformize os nomes de fabricantes e tipos antes da importação.";
export const m_2ee095aa8318 = "Usar a pré-visualização da importação";
/**
 * Upload, preview, correct, save: the order keeps faulty rows out of the register. The limit of
 * 200 repeats the one in m_1fdfd684ec5a; a larger register is split into several files.
 */
export const m_2fc0dc9d5f66 = "Carregue o ficheiro CSV segundo o modelo e verifique a pré-visualização. Um lote abrange no máximo 200 dispositivos, e as linhas com erros são corrigidas antes de guardar.";
export const m_997781802b75 = "Aprovar e verificar uma amostra";
/**
 * Printing comes last because a label is the one result that an edit in the system cannot change
 * afterwards. Comparing a few records with the real installation first avoids reprinting and
 * relabelling a whole batch.
 */
export const m_56bb1beafadb = "Depois da importação, abra algumas fichas de dispositivos e compare-as com a instalação. Imprima as etiquetas só quando a amostra corresponder à realidade.";
/**
 * The second guide has no heading in capitals, so its introduction follows the title at once and
 * the guide is one constant shorter than the other three.
 */
export const m_0a2495b96d2a = "Do calendário ao relatório de inspeção";
export const m_4dbe4abe8990 = "A prevenção funciona quando o ciclo, a lista de verificação e o relatório de serviço formam um circuito único e repetível.";
export const m_97cdf7dc9060 = "Definir o âmbito";
export const m_8fcb59bc7d9d = "Comece pelos dispositivos cuja falha para o funcionamento da instalação ou que estão sujeitos a controlos obrigatórios. Para cada tipo, defina as tarefas.";
export const m_71556650b2fd = "Preparar o ciclo e a lista de verificação";
/**
 * The frequency is taken from the manufacturer's documentation and from the law rather than
 * offered as a figure, so no interval appears in the text. Short items that can be checked are
 * asked for because a technician has to mark each one as done.
 */
export const m_95189f244da1 = "Defina uma frequência conforme a documentação do fabricante e a legislação. A lista de verificação deve ter pontos curtos e verificáveis em vez de descrições gerais.";
export const m_a7d0e885f6b6 = "Registar a execução";
/**
 * A fault found during an inspection becomes a new service order. The inspection report can be
 * closed while the repair runs with its own priority and deadline, and both remain attached to the
 * device.
 */
export const m_146465bb179f = "O técnico assinala os pontos, junta fotografias e observações, e o relatório de serviço fica guardado junto do dispositivo. Uma falha detetada na inspeção torna-se uma nova ordem de serviço.";
export const m_ca226494494f = "Fechar o circuito da informação";
/**
 * The loop closes in two steps: the manager approves the report, then the inspection counts as
 * done in the overview. Deviations become visible before an audit because the overview is fed by
 * the approvals.
 */
export const m_d65215362257 = "O gerente aprova o relatório de serviço e o gestor vê as inspeções realizadas no relatório. Os desvios ao ciclo ficam visíveis antes do controlo, e não depois.";
/**
 * The third guide is about working offline. Its four steps run through time: before leaving, while
 * the queue waits, when a conflict comes up, and the protection of the device throughout.
 */
export const m_7dbb6c175a8b = "O que verificar antes de trabalhar sem rede?";
export const m_e3d54f6c9163 = "TRABALHO MÓVEL";
export const m_ecb655a4043f = "Trabalhar sem rede é seguro quando os dados estão preparados e a fila é vigiada.";
export const m_64c42fe70e9d = "Abrir antes os dados necessários";
/**
 * Orders have to be opened while there is still a network, since afterwards the application shows
 * what the device already holds in memory. A record first needed in the cellar could not be
 * fetched from there.
 */
export const m_dffacff413c3 = "Antes de descer a uma cave ou a um poço técnico, abra as ordens de serviço e as fichas de dispositivos de que precisa. A aplicação mostra-as a partir da memória do dispositivo.";
export const m_52e4387bec6a = "Verificar a fila local";
/**
 * The return of the connection is not the end of the job. The text asks for two things to be
 * checked, that operations were sent and that they were confirmed, because an operation can leave
 * the queue's waiting state only through the server's reply.
 */
export const m_7a6b0a339a1e = "As operações feitas sem rede aguardam numa fila cifrada. Quando a ligação voltar, verifique se todas foram enviadas e confirmadas.";
export const m_0a93c83baeaf = "Resolver o conflito em vez de substituir";
/**
 * Take an order at version 3. A technician edits it offline, a colleague saves version 4, and the
 * offline change still based on 3 then arrives: the server rejects it as outdated. The person has
 * to compare and decide, so the colleague's work is not overwritten.
 */
export const m_512338811121 = "Se alguém alterou a ordem de serviço entretanto, o servidor rejeita a operação desatualizada. Reveja o conflito e decida, em vez de substituir o trabalho de outra pessoa.";
export const m_062dcd480cff = "Proteger o dispositivo";
/**
 * Encryption and screen lock cover different situations, so the text asks for both. Reporting a
 * lost device is directed to the organisation's administrator, who manages accounts and roles
 * according to m_e5e1cf498191.
 */
export const m_4846d98f051c = "Os dados no telemóvel são cifrados, mas o telemóvel tem de ter bloqueio de ecrã. Comunique de imediato a perda de um dispositivo ao administrador da organização.";
/**
 * The fourth guide moves from effect to figures: first name the impact of a failure, then who
 * decides, then watch the deadlines, then read the results. The priority is meant to come out of
 * the first step, not out of the complaint.
 */
export const m_a60b07746935 = "Como definir prioridades e SLA para os pedidos?";
export const m_51d209c0fc7b = "ORGANIZAÇÃO DA ASSISTÊNCIA";
export const m_f0083f25d8bd = "A prioridade deve resultar das consequências da falha, e não de quem reclama mais alto.";
export const m_1eee58a0a3f1 = "Nomear o impacto da falha";
/**
 * Three kinds of impact are listed from grave to slight: danger, work stopped, inconvenience. They
 * line up with the three time limits in m_c04faaf2bf05, but the text leaves the exact assignment
 * to the organisation.
 */
export const m_7e2dbaa33eee = "Descreva o que acontece com a falha: um risco para a segurança, uma paragem do trabalho ou um incómodo. Da consequência dependem a prioridade e o tempo de resposta.";
export const m_b0aa2130c5fc = "Definir a responsabilidade";
export const m_2761c8f8be1d = "Cada pedido precisa de uma pessoa que o avalie e atribua. Defina quem decide a prioridade e quem aprova o trabalho realizado.";
export const m_9fb5b0fac1b2 = "Monitorizar incumprimentos";
/**
 * The limits are typed into the text: 4, 24 or 72 hours depending on priority. Read as clock
 * hours, an order opened on Monday at 08:00 is due at 12:00 that day, on Tuesday at 08:00 or on
 * Thursday at 08:00.
 */
export const m_c04faaf2bf05 = "O prazo do SLA resulta da prioridade: 4, 24 ou 72 horas. Verifique as ordens de serviço perto do incumprimento antes que se tornem um problema.";
export const m_9f039b2e1612 = "Analisar o resultado";
export const m_239c0eeaacec = "O relatório mostra onde os prazos são ultrapassados e porquê. Altere as regras com base nos dados, e não em casos isolados.";
/**
 * A product choice for the contact form, followed by ten conversation topics down to
 * m_d7454d4f44ed. The list ends with an entry for other matters, so a request that fits nowhere
 * else still has a topic.
 */
export const m_c1f3a903a8f0 = "Outro produto / várias aplicações";
export const m_ac26b26d8da1 = "Apresentação do sistema";
export const m_9735c64ba6bc = "Orçamento e implementação";
export const m_6d2d32885722 = "Importação e migração de dados";
export const m_6df3132bdf78 = "Integrações e API";
export const m_953316a4d04b = "Assistência técnica";
export const m_fc52f3f92661 = "Pagamentos e faturas";
/**
 * This topic is quoted word for word inside m_751dc94b6c41 and m_d1e789f5031c, which tell readers
 * to pick it. Those quotations are plain text, so a new name here has to be copied into both or
 * they will point to a topic that no longer appears.
 */
export const m_cf7c384f5eff = "Privacidade e direitos de dados";
export const m_d04836a6697e = "Segurança";
export const m_9645a0cc3f08 = "Colaboração";
export const m_d7454d4f44ed = "Outro assunto";
/**
 * A field label followed by its four choices: company, public institution, private person, and
 * partner or integrator. The labels carry no stored code, only the words shown.
 */
export const m_b558a83b6ef5 = "Tipo de cliente";
export const m_2cbca3bc05b9 = "Empresa";
export const m_6fafcce82281 = "Instituição pública";
export const m_2e0269f2327c = "Particular";
export const m_81024d313a06 = "Parceiro / integrador";
/**
 * The trailing space separates the word from a date joined on behind it. m_f23add0d4d50 works the
 * same way for a version: "Versão " plus 2 reads "Versão 2". Editors that strip spaces at line
 * ends do not reach these, since they sit inside the quotes.
 */
export const m_50f5f7701ac7 = "Publicado ";
export const m_288a7960f87e = "Conteúdo preparado • detalhes da entidade a serem preenchidos";
export const m_f23add0d4d50 = "Versão ";
export const m_08f8d98aadf0 = "Imprimir/Guardar PDF";
export const m_ab19272b5f0d = "O proprietário completará os dados da entidade e aprovará a publicação no painel do administrador. O formulário não ativa o serviço pago.";
/**
 * The text names the language of the original and the file format, because the document behind it
 * is neither translated nor a formatted page. m_319d0c2ffc32 likewise sends readers to the Polish
 * version when texts differ.
 */
export const m_bbdaf6d17d87 = "Documento original em polaco (JSON)";
export const m_82381f9d2e3f = "Ler novamente";
export const m_70c5cede27a7 = "Índice do documento";
/**
 * The terms of service begin here. Their section numbers, 1 to 8, are typed into the headings, so
 * an added or removed section means renumbering the later ones by hand. Some section texts stand
 * further down, with the strings that contain slots.
 */
export const m_2cc9356d34b6 = "Termos de serviço do site e Orvanta";
export const m_45bb833c64df = "1. Prestador do serviço e âmbito";
/**
 * Sending a form is expressly not an order. The list of what has to be agreed first, from scope
 * and price to termination, is the other half of that rule: without such an agreement there is no
 * paid contract.
 */
export const m_b129cbb6e25c = "O site disponibiliza informações sobre o produto, formulários de contacto e de apresentação e acesso aos painéis e aplicações para os utilizadores autorizados da organização. O envio de um formulário de orçamento ou de apresentação não é uma encomenda nem um contrato pago. O âmbito, o preço, o período, os limites, o suporte e as regras de cessação são acordados antes da celebração desse contrato.";
export const m_0cc12b47016b = "2. Acesso e requisitos";
export const m_821b6054ce70 = "Para usar o site são necessários um navegador atualizado com os scripts ativados, acesso à internet e a sessão necessária. A aplicação móvel funciona num dispositivo compatível a partir do pacote oficial; a versão suportada e os limites são indicados na transferência. As funções da câmara só funcionam após uma autorização separada do dispositivo.";
/**
 * The account is personal, and the holder protects both the password and the second factor. The
 * duty to report a lost device follows from this, because a device may still hold a session.
 */
export const m_4b602d07b9c4 = "O acesso aos dados da organização exige uma conta ativa e uma função atribuída. A conta destina-se exclusivamente ao seu titular, que protege a palavra-passe e o segundo fator de autenticação. Comunique sem demora ao administrador da organização a perda de um dispositivo ou a suspeita de abuso.";
export const m_eb74f64f72ab = "3. Organizações, funções e dados";
export const m_c08025104966 = "A organização define os utilizadores, as instalações e as permissões, e o utilizador atua dentro desses limites e é responsável pelos dados que introduz. É proibido contornar as permissões, ler dados alheios e enviar conteúdos ilícitos, ficheiros nocivos, palavras-passe alheias ou segredos de integração.";
/**
 * Data about premises stays under the organisation's control, and processing on its behalf needs a
 * separate contract. The privacy policy says the same from the other side in m_c0eab08e8122, where
 * the organisation is as a rule the controller.
 */
export const m_c5b534dfa6fa = "Os dados das instalações ficam sob o controlo da organização. A subcontratação do tratamento, os subprocessadores, a devolução e a eliminação dos dados exigem um contrato separado, que este Regulamento não substitui.";
export const m_58d06158b3e1 = "4. Ordens de serviço, relatórios de serviço e trabalho no terreno";
export const m_90c790333bcb = "As alterações de estado e as aprovações são registadas no histórico. Antes de aprovar, verifique o relatório de serviço, o dispositivo, as quantidades de peças e as datas. Os erros são corrigidos num processo de correção fundamentado, e não criando a operação de novo.";
/**
 * An entry made offline counts as pending until the server has confirmed it. Hence the order given
 * here: reconnect, check synchronisation and conflicts, secure pending work, and only then clear
 * local data. Clearing first would discard operations that exist nowhere else.
 */
export const m_22627d596c18 = "Um registo feito sem rede é uma operação pendente, e não uma confirmação do servidor. Quando a ligação voltar, verifique a sincronização e os conflitos, e guarde o trabalho pendente antes de apagar os dados locais. Os planos, lembretes e listas de verificação não substituem a documentação do edifício, as qualificações profissionais nem as inspeções exigidas por lei.";
export const m_a721936769d6 = "5. Faturação e integrações";
/**
 * Coming back from the payment page proves nothing about the payment: a payer can return without
 * paying or pay and close the window. The text therefore separates the return from the
 * confirmation, as does m_e89264fd85ba.
 */
export const m_f2567ea9e627 = "O documento de faturação indica os preços dos serviços às instalações, o vendedor, o comprador, os impostos e o prazo de pagamento. O fornecedor de pagamentos recebe o pagamento na sua própria página, e o regresso à aplicação não confirma o pagamento. Os reembolsos e as notas de crédito são operações separadas.";
export const m_9161db628886 = "A assinatura da plataforma e os serviços às instalações são faturados separadamente. Uma função que exija uma integração inativa informa disso e não executa nada.";
/**
 * The heading for requests and complaints is followed directly by the next heading. The texts that
 * deal with its subject, m_71f25569cdbc and m_fdc2eb451cf1, contain slots and are kept with the
 * other such strings below.
 */
export const m_d8e5beb4ec3d = "6. Pedidos e reclamações";
export const m_be26fca89a7d = "7. Interrupções, cessação e exportação";
export const m_956685803280 = "Anunciamos à organização os trabalhos planeados e as limitações de acordo com o contrato. Sem um nível de serviço acordado não prometemos disponibilidade ininterrupta. Em caso de suspeita de abuso podemos limitar o acesso.";
/**
 * Deleting an account and deleting documents are different things. Records needed for billing,
 * security or legal claims outlive the account, so the text avoids promising that nothing remains.
 */
export const m_f25d79873081 = "A organização pode pedir a cessação do serviço e uma exportação de dados acordada. A eliminação da conta não elimina os documentos necessários para a faturação, a segurança ou o exercício de direitos.";
export const m_9cf3d7c4c5f7 = "8. Direitos e alterações dos termos";
export const m_7b8580adac07 = "Os termos não excluem direitos que não possam ser excluídos. As informações para o consumidor são fornecidas antes da encomenda num suporte duradouro, e o site não vende assinaturas a consumidores de forma automática.";
/**
 * A change to the published terms brings a new identifier and date, while earlier versions stay
 * reachable. Altering the meaning of one of these legal strings is for that reason more than a
 * wording change and goes together with a new version of the document.
 */
export const m_f7d028e20d17 = "Cada alteração dos termos publicados recebe um novo identificador e uma data. As versões anteriores continuam disponíveis num endereço fixo, e os contratos acordados não são alterados retroativamente.";
/**
 * The privacy policy starts here, with headings numbered 1 to 7 in the text. Parts of sections 1,
 * 5 and 6 that depend on operator data follow later as strings with slots, starting with
 * m_61520960f1fc.
 */
export const m_a7a190663e33 = "Política de Privacidade";
export const m_03466cccb285 = "1. Quem é responsável pelos dados";
export const m_c0eab08e8122 = "Para os dados dos trabalhadores, dos inquilinos e da documentação das instalações, a controladora dos dados é, em regra, a organização que utiliza o sistema. O prestador do serviço trata-os segundo as suas instruções documentadas, com base num acordo de processamento de dados.";
export const m_e82fae18e46d = "2. Que informações a aplicação trata";
/**
 * The fields named here mirror the form labels: name and e-mail carry an asterisk there, telephone
 * is marked optional and organisation has no asterisk. Making another field required, or adding
 * one, means changing this sentence as well.
 */
export const m_349d4e72adda = "O formulário de contacto guarda o nome completo, o endereço de e-mail, opcionalmente o telefone e a organização, o produto, o tema, a mensagem, a data e a versão da informação de privacidade. Os campos obrigatórios estão assinalados, e sem um endereço para resposta não podemos responder.";
export const m_65bb121cc0a9 = "O painel guarda a identidade da conta, as funções e as instalações, as ordens de serviço, os relatórios de serviço, os períodos de tempo de trabalho, os documentos e o histórico de operações. Os anexos podem mostrar rostos e assinaturas. O sistema não se destina ao tratamento de categorias especiais de dados.";
export const m_efd85970710e = "3. Finalidades e fundamentos";
/**
 * Each purpose has its own legal ground: enquiries rest on steps before a contract, accounts and
 * services on the contract, billing records on a legal duty. The pairing is the content, so the
 * parts of the sentence cannot be swapped for style.
 */
export const m_f5ffe51f8da3 = "Respondemos a consultas e preparamos propostas com base em diligências pré-contratuais, gerimos as contas e os serviços acordados com base no contrato, e conservamos os documentos de faturação por força de uma obrigação legal.";
/**
 * The statement that necessary settings start no advertising or external analytics is repeated in
 * m_ab61ca890719 and m_0eb7d597c289. Adding such a tool would make three texts untrue at once.
 */
export const m_3b3872910c11 = "O registo de operações, a segurança das sessões e a investigação de abusos protegem o serviço no nosso interesse legítimo. Não impomos o consentimento de marketing, e as definições necessárias não ativam publicidade nem análises externas.";
export const m_409c704452e0 = "4. Destinatários e local do tratamento";
export const m_2878b0ffe5d3 = "[Provedor de hospedagem e localização - a ser preenchido antes da publicação dos detalhes da empresa.]";
export const m_fe01489d5ca6 = "[Lista de processadores e suas funções - a ser preenchida no painel.]";
export const m_42379644e012 = "[Informações sobre possíveis transferências fora do EEE e segurança - a serem preenchidas.]";
export const m_469bcf966bb9 = "Os fornecedores de pagamentos e de faturas recebem dados apenas para a operação iniciada, através da ligação configurada. O acesso do pessoal é limitado pela função e pela organização, e os segredos de integração cifrados não fazem parte dos dados públicos da empresa.";
export const m_61741a037e64 = "5. Conservação e cópias";
/**
 * Data still waiting on a device follows a rule of its own: it stays until it is synchronised or
 * deliberately removed. The retention set by the contract covers what has reached the system.
 */
export const m_84465ecb0a28 = "Conservamos os dados das instalações de acordo com o contrato da organização e verificamos os pedidos de eliminação face a esse contrato. Os dados offline pendentes ficam no dispositivo até à sincronização ou a uma eliminação consciente.";
export const m_849de434d764 = "6. Direitos e contacto";
/**
 * One month is the general reply time for privacy requests, with reasons given if it is extended.
 * It is unrelated to the complaint period in m_fdc2eb451cf1, which is filled in as a number of
 * days.
 */
export const m_b96a0ec5964b = "Em regra respondemos no prazo de um mês e, em caso de prorrogação, informamos indicando os motivos. Tem o direito de apresentar queixa ao Presidente do Escritório Polaco de Proteção de Dados Pessoais. Um pedido não elimina documentos de outras pessoas que tenhamos de conservar por lei.";
export const m_059b3cc3276d = "7. Automatização, dispositivo e alterações";
export const m_6d9a383e5620 = "Os controlos de estado, os prazos de SLA e os números dos relatórios apoiam as pessoas que decidem sobre a aprovação e a alteração de prioridade. A via de IA permanece inativa até uma configuração e uma receção separadas.";
/**
 * The camera is tied to a single chosen action, reading a QR code or taking a photograph. Naming
 * the two uses is what limits the consent, so a third use of the camera would need to be added
 * here.
 */
export const m_5d03dcde85ed = "A câmara só funciona após o consentimento para a ação escolhida: leitura QR ou fotografia. A aplicação não tem acesso permanente ao microfone. A política tem data e versão.";
export const m_cc612be3ae6d = "Cookies e memória do dispositivo";
export const m_8fc58211b934 = "Sessão necessária";
/**
 * The cookie name is an identifier and stays untranslated. The text also fixes its behaviour: at
 * most 8 hours, sent over HTTPS only, and not readable by scripts, which are the Secure and
 * HttpOnly attributes. Changing the name, lifetime or attributes calls for a change here.
 */
export const m_caebcac3d694 = "O cookie de sessão ov_session serve para iniciar sessão, dura até 8 horas, só é enviado por HTTPS e os scripts da página não o conseguem ler. Na aplicação do telemóvel, o token é guardado no armazenamento seguro de sessões do dispositivo. A recusa bloqueia o início de sessão, mas não a leitura do site público.";
export const m_c26d92b83880 = "Preferências e trabalho offline";
/**
 * Browser and phone store different things: the browser keeps choices and interface state, the
 * phone also keeps unsent operations and files. That is why the warning to check the queue before
 * clearing data stands at the end.
 */
export const m_df56f5bcaf65 = "O navegador guarda a escolha de privacidade, o tema, o estado da interface e o contexto da sessão, e o telemóvel a memória das tarefas e as operações e ficheiros que aguardam sincronização. Nada disto serve para publicidade. Antes de apagar os dados, verifique a fila.";
export const m_633a73afda8c = "Escolha e ferramentas externas";
/**
 * The closing sentence says that the choice can be reopened from a link in the footer. Its wording
 * is close to m_304838d475e6, so readers can find the link by the words used here.
 */
export const m_ab61ca890719 = "Não usamos análises externas, remarketing nem cookies de marketing. Os botões do painel de privacidade guardam apenas a escolha necessária, e as ferramentas opcionais exigiriam antes uma informação e um consentimento separados. Pode reabrir as configurações a partir da ligação no rodapé.";
export const m_3c516faffe8b = "[nome da entidade - a ser preenchido no painel]";
export const m_2f344e523333 = "[a ser concluído]";
export const m_5d55b2be028b = "[e-mail de contacto - a ser preenchido]";
export const m_e2bf90d8a2e0 = "[e-mail referente aos dados - a ser preenchido]";
/**
 * Slots {p0} to {p3} stand between words, but {p4}{p5}{p6} follow one another without spaces. Each
 * of these three has to bring its own leading space and punctuation; one that is left empty then
 * leaves no gap. The slots are plain characters until something replaces them.
 */
export const m_646b08021bac = "Orvanta é administrado por {p0}. Endereço: {p1}. Identificação Fiscal: {p2}. Contacto: {p3}. {p4}{p5}{p6}";
/**
 * A single slot takes the contact address. The items a report should contain come before the
 * warning about what must not be sent; the same exclusions appear at the form itself in
 * m_07733f90ff4d.
 */
export const m_71f25569cdbc = "Envie perguntas, falhas de funcionamento e reclamações através do formulário de contacto, do painel de suporte ou para o endereço {p0}. Indique o produto, a descrição, a data, a versão da aplicação e o número do caso. Nunca envie palavras-passe, códigos de autenticação nem dados de cartões.";
/**
 * The slot takes a number of calendar days: 14 gives "no prazo de 14 dias de calendário". The
 * plural is fixed, so the value is expected to be greater than one. The last sentence separates a
 * stored form from a delivered e-mail.
 */
export const m_fdc2eb451cf1 = "Respondemos às reclamações no prazo de {p0} dias de calendário, salvo se disposições imperativas previrem outro prazo. Pediremos separadamente as informações em falta. A confirmação de que o formulário foi guardado não confirma a entrega da mensagem de e-mail.";
/**
 * The last slot stands directly after a full stop, with no space. The two strings below both start
 * with a space and so fit there: either a contact for the data protection officer or the statement
 * that no separate one was given.
 */
export const m_61520960f1fc = "{p0}, {p1} é responsável pelas consultas enviadas através do site e pela operação do serviço. Contacto para proteção de dados: {p2}.{p3}";
/**
 * This variant begins with a space, to follow the full stop before {p3}, and ends with one, so
 * that the contact can be joined on. Trimming either end would run words together.
 */
export const m_65d99dc422e3 = " Contacto do responsável pela proteção de dados: ";
export const m_eecefefbd15d = " Nenhum contacto separado do responsável pela proteção de dados foi fornecido.";
/**
 * The units are fixed by position: months, months, days. With 12, 24 and 30 the text speaks of 12
 * months for open cases, 24 for security history and 30 days for backups. Swapping two values
 * would still read well but state other periods.
 */
export const m_f627c1ede871 = "O período previsto de tratamento dos casos de contacto em aberto é de {p0} meses, o histórico de segurança planeado de {p1} meses e o plano de cópias de segurança de {p2} dias. São definições organizacionais que o operador tem de aplicar, e não uma declaração de que todas as cópias já foram eliminadas. Os documentos fiscais e os dados necessários para reclamações têm prazos próprios.";
/**
 * The inner quotation marks are escaped with a backslash because the string itself is enclosed in
 * double quotes. Between them stands the exact topic name from m_cf7c384f5eff, which readers have
 * to recognise in the form.
 */
export const m_751dc94b6c41 = "Tem direito de acesso aos dados, de retificação, de apagamento, de limitação do tratamento, de portabilidade e de oposição, quando estiverem reunidas as condições de cada direito. Pode exercê-los através do endereço {p0} ou do tema \"Privacidade e direitos de dados\" no formulário de contacto. Não envie digitalizações de documentos de identidade sem acordo prévio sobre a necessidade de verificação.";
export const m_0df8acbe189a = "Pular para o conteúdo";
export const m_e9726c454863 = "Mensagem";
/**
 * This label and the next one are opposites, and each names the action that will follow, not the
 * present state. Mixing them up would tell a screen-reader user that an open menu can be opened.
 */
export const m_68886c5356e4 = "Abrir menu";
export const m_87cba1461cef = "Fechar menu";
export const m_c1955f144a45 = "Navegação principal";
/**
 * Navigation texts follow, mostly as an entry and a short line explaining it. Their brevity is
 * part of the purpose: the longer wording for the same subjects is found in the page titles and
 * descriptions below.
 */
export const m_560a3ad507c7 = "Plataforma";
export const m_aecac1300dd6 = "Conheça o produto";
export const m_d15d43594b9e = "Um processo, um contexto comum";
export const m_26a386c99c1a = "Funcionalidades e módulos";
/**
 * The count of ten matches the ten module groups at the top of the catalog and is stated again in
 * m_e6e788a077da and m_8e7c4bd7b5f5. An eleventh module means changing the number word in all
 * three.
 */
export const m_81d4b1d656eb = "Dez áreas de trabalho";
export const m_5c46610c2248 = "Aplicação móvel";
export const m_da22e30c3092 = "Informação no terreno";
export const m_ae1e109bc063 = "Implementação";
export const m_8b6ebb9aee10 = "Dos dados ao piloto";
export const m_093aaf04d01a = "Funções, histórico e âmbitos";
export const m_515ed2d0725f = "Soluções";
export const m_24f915352f19 = "Preços";
export const m_f9657988f58f = "Conhecimento";
export const m_325eecf9d301 = "Contacto";
/**
 * The same words are stored again as m_c32468a8c4a8. Both are separate entries, so changing the
 * sign-in wording in one leaves the other with the old text.
 */
export const m_97e9e9bb2dab = "Iniciar sessão";
export const m_edf5563cb932 = "Pedir uma apresentação";
export const m_154610445a6d = "Selecionar idioma";
export const m_4463ea49d0ab = "Verifique a tabela de preços";
export const m_30cf6f7654ef = "Da informação sobre o dispositivo ao trabalho realizado.";
export const m_a695be7ed0a9 = "Um centro comum para pessoas, instalações e processos.";
export const m_34b157607524 = "Produto";
export const m_006e94f892c9 = "Funcionalidades";
export const m_df266bbdbb5f = "Módulos";
export const m_8f98f0912f69 = "Começar";
export const m_c52d062edd95 = "Comparação de pacotes";
export const m_600149fdacbc = "Integrações";
export const m_45c9b4e75a06 = "Apresentação";
export const m_b9160a451add = "Ajuda e informações";
export const m_c32468a8c4a8 = "Iniciar sessão";
export const m_7c2a7c19cb09 = "Ir para Halvery.com";
/**
 * The bullet at the front joins this piece to text before it, and the trailing space leaves room
 * for the number behind it. It is a middle part of a line and would look incomplete by itself.
 */
export const m_e144067403d7 = "• Número de Identificação Fiscal ";
export const m_3b1e8d73d61a = "Sua privacidade";
/**
 * The space after the full stop allows another element to follow on the same line, such as the
 * one-word text "Detalhes" below. Without it the next word would touch the full stop.
 */
export const m_0eb7d597c289 = "Usamos a sessão necessária e as configurações locais. A análise de marketing não está em execução. ";
export const m_02a49e904b96 = "Detalhes";
export const m_5645ed0b45fa = "Somente itens essenciais";
export const m_6c8feea16be4 = "Guardar preferências";
/**
 * Eighteen pairs of page title and description start here and end with m_257adfa941f4. The title
 * is a slogan, the description says what the page contains. This first slogan also exists in two
 * halves, m_c3a0e46480fc and m_3677ddfa32e0, which have to match it.
 */
export const m_c9c81162e5b9 = "Instalações eficientes. Um dia mais tranquilo.";
export const m_5c0be9f76b0e = "A Orvanta reúne o registo de dispositivos, as ordens de serviço técnicas, as inspeções, o armazém e o trabalho da equipa. Conheça o sistema CMMS e de facility management.";
export const m_b9bed8ace21d = "Uma plataforma. Uma imagem mais completa da instalação.";
export const m_1d0601db03af = "Da ficha do dispositivo e do pedido à execução, aprovação, custo e relatório. Conheça a forma de trabalhar com a Orvanta.";
export const m_b46beb7d2012 = "Menos passagens de testemunho. Mais trabalho feito.";
export const m_3479e020e7be = "Registo de ativos, ordens de serviço e SLA, prevenção, armazém, contratos, plantas, relatórios e trabalho móvel do técnico.";
export const m_310c07f3356b = "Escolha uma área. Ligue todo o processo.";
/**
 * The description promises concrete actions, examples and results for each module, which are
 * exactly the parts the module groups provide through features, a situation and a closing line.
 */
export const m_e6e788a077da = "Dez áreas de trabalho. Ações concretas, exemplos de utilização e resultados de cada módulo da Orvanta.";
export const m_078fd61a9c27 = "A técnica da instalação. O contexto do seu setor.";
/**
 * The six sectors are listed in the order of the sector groups above, and m_a51353284dc5 lists
 * them once more. A new sector belongs in both sentences as well as in a group of its own.
 */
export const m_c55addeba8f2 = "Soluções para edifícios de escritórios, facility management, hotéis, fábricas, instituições e carteiras de várias localizações.";
export const m_7244501c5d93 = "Um bom começo começa com uma instalação.";
export const m_1d2c1f94510e = "Preparação dos dados, importação do registo, piloto com a equipa e critérios de arranque. Conheça as etapas da implementação.";
export const m_5744fd30f690 = "Preços claros. O âmbito para a sua equipa.";
/**
 * The starting price of 39 PLN is typed into the text and appears again in m_91eb311ed591. A price
 * change has to reach both, since neither takes the figure from a slot or from the other constant.
 */
export const m_f5b2c08a211b = "Pacotes a partir de PLN 39 líquidos por conta de equipa por mês. Veja a faturação anual, a comparação e a calculadora da assinatura.";
export const m_eecf1df89801 = "Escolha o âmbito de que precisa.";
export const m_f00d4815d23e = "Compare Starter, Professional e Enterprise: registo, ordens de serviço, armazém, plantas, trabalho móvel e implementação.";
export const m_4d1101420253 = "A sua instalação não funciona no vazio.";
export const m_ef34284857e3 = "Configuração de Stripe, Przelewy24 e Fakturownia e o estado atual do início de sessão central, da IA e da colaboração com a Halvery.";
export const m_1e195c7521b6 = "Os dados certos. As pessoas certas.";
/**
 * The description announces limits as well as protections, in line with m_876850558b97, which
 * declares no certifications. Shortening it to the protections alone would promise more than the
 * page says.
 */
export const m_6d59625d2c45 = "Funções, organizações, histórico de operações e proteção da sessão. Verifique as regras e os limites atuais da receção de segurança.";
export const m_41ad29ed2391 = "Veja a ferramenta. Não apenas a promessa.";
export const m_009c45db91e0 = "Ecrãs reais: painel do operador, administração, portal do cliente, móvel e plantas.";
export const m_bc8ff6e2480a = "Em concreto, sobre o trabalho diário.";
export const m_d1d5c9ba14f1 = "Respostas sobre a gestão de falhas, inspeções, contas de equipa, assinaturas, trabalho offline, importação e integrações.";
export const m_ef0913888678 = "Uma prática por onde vale a pena começar.";
export const m_bef9f50f7600 = "Guias sobre o registo de dispositivos, a prevenção, o trabalho offline e as prioridades de SLA. Prepare a equipa e os dados para a implementação.";
export const m_6503f7efe394 = "Vamos falar sobre as suas instalações.";
export const m_184c87eaef25 = "Selecione o produto e o tema. Descreva as necessidades da equipa, a integração, a implementação ou um assunto relativo aos dados.";
export const m_cce8f5ae3f2d = "Veja o processo num exemplo concreto.";
export const m_54c47fe90c16 = "Indique a escala das instalações e percorra connosco o caminho do primeiro pedido à aprovação do trabalho.";
export const m_fcd6ecbd1f23 = "Vamos ajustar o âmbito ao seu trabalho.";
export const m_a4dce731b7d1 = "Pergunte sobre Starter, Professional ou Enterprise. Indique o número de contas, de instalações e as necessidades de implementação.";
export const m_573ff76d2b49 = "Espreite o centro de operações.";
export const m_a4ccf4778c52 = "A experiência do gerente, do técnico e do solicitante.";
export const m_ea3590fd867a = "Todo o contexto. Junto do próprio dispositivo.";
export const m_257adfa941f4 = "Tarefas móveis, QR, listas de verificação, fotografias, relatórios de serviço e tempo de trabalho. Conheça a interface e o APK para Android.";
/**
 * From here the strict pairing of title and description ends: this description stands without a
 * title directly before it. The three pairs after it, on privacy, terms and an unknown address,
 * return to the pattern.
 */
export const m_312730bd2f13 = "A sessão necessária e as configurações locais da Orvanta.";
export const m_856929d49847 = "Privacidade e dados";
export const m_9402163b961e = "Informação sobre o tratamento de dados e os documentos preparados da Orvanta.";
export const m_d828895b0833 = "Condições de utilização";
export const m_8c11cdec69bf = "Termos do site e da utilização da Orvanta.";
/**
 * Title and explanation for an address that leads nowhere. m_1f79a7d0ca98 adds what the visitor
 * can do next, so this pair can stay limited to stating the situation.
 */
export const m_a8f1b9b9ae5b = "Página não encontrada";
export const m_a047b255edb8 = "Este endereço não leva a nenhuma página disponível.";
export const m_c8551c0cfca9 = "Continuar";
/**
 * Six steps of a case follow, each a verb and a sentence: report, assess, assign, carry out,
 * approve, analyse. The sequence carries the meaning. The middle four are the stages named in
 * m_05ce9b740e68, framed here by the report and the later analysis.
 */
export const m_0f1e69df395e = "Comunicar";
export const m_49de1e460114 = "O problema tem uma localização, um dispositivo e uma descrição.";
export const m_79a925bfee59 = "Avaliar";
export const m_e0084de29d53 = "O gerente define a prioridade, o prazo e a responsabilidade.";
export const m_0a9abc44a810 = "Atribuir";
export const m_62f4b7d41b4e = "O técnico recebe a tarefa e o contexto.";
export const m_f1442fd50aaa = "Executar";
/**
 * Four things are recorded during execution: checklist, documents, time and parts. Time and parts
 * are what the cost in the last step is drawn from, which is why they are noted here and not added
 * afterwards.
 */
export const m_2b4d538f7ec2 = "Lista de verificação, documentos, tempo e peças utilizadas.";
export const m_2746d68f8217 = "Aprovar";
export const m_d8e121dbb68a = "O gerente verifica o resultado e o relatório de serviço.";
export const m_1c96796061e9 = "Analisar";
export const m_4346c117c02a = "O histórico, o custo e o relatório ficam junto do caso.";
/**
 * Seven descriptions of screens run from here to m_255a98e4d924. The full form has six entries:
 * name, slogan, description and three features. Two groups start with the slogan and one has only
 * two features, so the total is 39 and not 42.
 */
export const m_1a14730f73c2 = "Dashboard do gerente";
export const m_1f944cabadfe = "Toda a carteira de instalações num único ecrã.";
export const m_f26c612373e7 = "O gerente vê as ordens de serviço em aberto, os prazos de SLA e o estado das instalações num único ecrã. A partir do resumo passa diretamente a um caso concreto.";
export const m_fca3553c76eb = "KPI a partir de ordens de serviço reais";
export const m_b3fff0f8a5bf = "Atividade e histórico de alterações";
export const m_4f7a00438f68 = "Acesso rápido aos detalhes";
/**
 * No screen name precedes this slogan, so the group has five entries. The group about plans,
 * starting at m_26bd8417b0a1, is built the same way.
 */
export const m_30510d6a50a8 = "Do pedido à aprovação - sem casos perdidos.";
/**
 * Author, time and version are recorded with each change. The version is what makes a conflict
 * detectable: a change based on an older one can be recognised and rejected, as m_512338811121
 * describes for offline work.
 */
export const m_efcbd31941bd = "As ordens de serviço passam pelas sucessivas etapas num quadro de estados. Cada alteração tem autor, hora e versão, por isso nada se perde entre turnos.";
export const m_dfdfe80329da = "Prioridade e prazo de resposta";
export const m_dee955c30ee2 = "Listas de verificação e relatório de serviço";
export const m_67786902d391 = "Aprovação do gerente";
export const m_26bd8417b0a1 = "O dispositivo tem sempre o seu lugar.";
export const m_796fd94b2af8 = "A planta baixa liga salas, dispositivos e pedidos em aberto. O técnico encontra mais depressa o local de trabalho e o gerente vê onde um problema está a crescer.";
export const m_49848ec149b3 = "Salas e marcadores de dispositivos";
export const m_a2d4ccb7ce8c = "Hotspots das falhas em aberto";
export const m_544c122aa2ff = "Alterações da planta com versões";
export const m_b65f3f1cc473 = "Inspeções";
export const m_9533e59ec26c = "Prazos que não se perdem no calendário.";
/**
 * Tasks come out of the cycle and reports go back to the device records, so the calendar is a view
 * of both and not a list kept by hand.
 */
export const m_30c003f5773d = "O calendário mostra as próximas inspeções e o seu estado. As tarefas nascem do ciclo e os relatórios de serviço regressam às fichas dos dispositivos.";
export const m_4057e1f3ae90 = "Ciclos e lembretes";
export const m_3bb189e03671 = "Listas de verificação de inspeção";
export const m_78a4f0fa488e = "Histórico de execução";
export const m_06216e8cb638 = "Análise e custos";
/**
 * Close to m_c2cd2b08ad0a but not equal: this one speaks of data, the other of the history of
 * work. They are two slogans with a shared ending, not duplicates to be merged.
 */
export const m_693638336113 = "Decisões baseadas em dados, e não em impressões.";
export const m_e6e1924fb4de = "Os relatórios reúnem os custos de peças, o tempo de trabalho e os prazos. Vê-se que instalações e dispositivos exigem uma decisão.";
export const m_188277fe1aa3 = "SLA e MTTR";
export const m_3d350d096d79 = "Custos e peças";
export const m_c4cea56372de = "Relatórios para exportar";
export const m_f739b82b5b90 = "Painel do administrador";
export const m_962baffaa3ea = "Contas, funções e configuração num só lugar.";
/**
 * Managing accounts and roles is described as available, while payments and integrations wait for
 * keys and acceptance. The two sentences keep a working function apart from one that still needs
 * steps by the administrator.
 */
export const m_e5e1cf498191 = "O administrador gere as contas, as funções e os dados da empresa. A configuração de pagamentos e integrações aguarda as chaves e a receção.";
export const m_e50839e86742 = "Funções e âmbito de instalações";
export const m_ac8acb85e37a = "Registo de alterações";
export const m_b8b38019bc50 = "Portal do Cliente";
export const m_2c1eacd26b02 = "O solicitante sabe o que se passa com o seu caso.";
/**
 * The limit is part of the message: requesters see their own cases and documents, not the whole
 * system. m_aab855b36374 gives the same boundary as an answer, so the two should not drift apart.
 */
export const m_9565ab18309e = "O solicitante vê os seus casos e documentos, e não todo o sistema. O portal acompanha desde o pedido até à informação sobre o trabalho realizado.";
export const m_e1e9e2ca5b3a = "Comunicação de avarias";
export const m_d32f40dfb300 = "Estado e mensagens";
export const m_255a98e4d924 = "Documentos da organização";
export const m_823f22c9387b = "Ecrãs reais da Orvanta";
export const m_f6fd8f7ca894 = "TELAS REAIS";
export const m_07fc911cb705 = "Veja o sistema que a sua equipa utiliza.";
/**
 * Readers of this catalog see Portuguese text around pictures whose interface is Polish. The note
 * explains that difference; without it the labels in the pictures would not match the words used
 * on the page.
 */
export const m_5bf7f9fd59ff = "Os ecrãs da aplicação apresentam a versão polaca da interface.";
export const m_274284b13540 = "Clique num separador ou no ecrã do dispositivo.";
export const m_854b04dbfde1 = "Selecione uma área do sistema";
/**
 * A lead-in that ends with a colon and a space, to be completed by the name of a screen. Followed
 * by "Inspeções" it reads as the next screen after that one.
 */
export const m_585245c195eb = "Ecrã seguinte após: ";
/**
 * A prefix ending in a hyphen and a space, completed by the name of the view shown. It gives the
 * picture a full description even though the view name alone would be just one or two words.
 */
export const m_7fa00fae953a = "Painel Orvanta - ";
export const m_40e166e8024f = "Ampliar o ecrã do painel";
export const m_39b26e14bcdd = "Ecrã seguinte da aplicação móvel";
export const m_cb3c3ad2e862 = "Aplicação móvel Orvanta - ";
/**
 * A suffix with a leading space, made to close a description begun by a prefix such as
 * m_cb3c3ad2e862. Prefix, "Tarefas" and this suffix together read as one phrase; without the space
 * the bracket would touch the view name.
 */
export const m_465d9a7d7ed9 = " (captura de ecrã real)";
export const m_aa70897e8712 = "Ecrã anterior";
/**
 * Pause and resume form a pair for moving pictures, each naming the action that comes next. They
 * belong together with the labels for the previous and next screen around them.
 */
export const m_961508080a2d = "Pausar a passagem dos ecrãs";
export const m_3b2da99b8d1b = "Retomar a passagem dos ecrãs";
export const m_864ca322cf58 = "Ecrã seguinte";
export const m_a8c9e2e2b022 = "Ecrã ampliado";
export const m_c94757a90503 = "Fechar a ampliação";
export const m_1c3f0509f17a = "Ecrã ampliado do painel Orvanta";
/**
 * Nine picture descriptions follow, for readers who cannot see the images. They state what is
 * visible, not what the product does, so replacing a picture means rewriting its description.
 */
export const m_62ed6b48d933 = "Um técnico faz a manutenção de uma unidade de ar condicionado numa sala técnica";
export const m_901c890c9e5e = "Equipa técnica junto aos monitores no centro de supervisão da instalação";
export const m_989d3a330e07 = "Um técnico consulta uma tarefa no telemóvel junto de uma instalação";
export const m_91db3dd87611 = "Átrio luminoso de um hotel com receção";
export const m_3669ada388f8 = "Corredor de hospital com iluminação no teto";
export const m_eacc5660d142 = "Prateleiras de armazém com peças e materiais";
export const m_29f11a1d9543 = "Quadro elétrico aberto durante uma inspeção";
export const m_e958a96a0b36 = "Uma equipa discute o plano de trabalhos junto de um portátil";
export const m_c4f161e975d8 = "Unidades de ventilação no telhado de um edifício de escritórios";
/**
 * A title, a heading in capitals and a slogan introduce four pairs of role or area and
 * explanation: technical office, field technician, inspections, and parts. The heading in capitals
 * names places of work, while the pairs go into the tasks done there.
 */
export const m_7074465bbfa5 = "A Orvanta no trabalho diário";
export const m_95a46437521a = "ESCRITÓRIO · CAMPO · INVENTÁRIO";
export const m_182e0eac077a = "Uma só informação. Todos trabalham com os mesmos dados.";
export const m_e14b24c1e252 = "Gabinete técnico";
export const m_a1735d530b6c = "O coordenador vê os pedidos, os prazos e a carga da equipa. Atribui o trabalho com um clique.";
export const m_c332b9bccb51 = "Técnico no terreno";
export const m_3d44fa900220 = "A tarefa, a ficha do dispositivo, a lista de verificação e as fotografias estão no telemóvel – mesmo sem rede.";
export const m_0d1edbc2ae72 = "Inspeções e segurança";
export const m_11fa4ac1d0e0 = "O plano de inspeções lembra os prazos, e o relatório de serviço assinado vai para o histórico da instalação.";
export const m_6b1b1e252e6b = "Peças e armazém";
export const m_4c2f56c916e5 = "Reserva de peças para a ordem de serviço, saídas e estoque mínimo em cada instalação.";
/**
 * This statement covers the pictures it accompanies: they are illustrations and do not show
 * customer installations. The two descriptions after it open with the word for a visualisation for
 * the same reason, so a real photograph would need different wording.
 */
export const m_b34f7b8a858b = "Ilustrações criadas para este site — não são fotografias. Não mostram implementações em clientes.";
export const m_d2dc3688bf98 = "Visualização de um edifício de escritórios moderno ao entardecer";
export const m_a0b897c95a68 = "Visualização de instalações de ventilação e tubagens numa sala técnica";
export const m_a8879d8f558d = "Ilustração";
/**
 * Two conditions are given for outside connections: an account with the service and acceptance by
 * the operator. Having only one of them does not yet make a connection active.
 */
export const m_8c8da585b76c = "As integrações externas exigem contas e a receção pelo operador.";
/**
 * Captions for views of the system. Most views have a title and a line of explanation, but a few
 * explanations stand alone here, with no title directly before them. Reading this stretch as
 * strict pairs would shift titles onto the wrong explanations.
 */
export const m_9b71e0bde77d = "Centro de operações";
export const m_b1425bf41b8b = "Instalações, ordens de serviço, SLA e últimos eventos.";
export const m_cd4531d8a699 = "Filtros, colunas, exportação e ações em massa.";
export const m_d318a78e2bda = "Plantas e hotspots";
export const m_64e3665c2e99 = "Salas, dispositivos e pedidos em aberto.";
export const m_e8daed67a186 = "Análise das instalações";
/**
 * Four measures in one line: repair time, backlog, costs and SLA compliance. If two repairs take 2
 * and 4 hours, the mean repair time is 3 hours; compliance, by contrast, is a share of orders that
 * met their deadline.
 */
export const m_67b41f3239be = "MTTR, backlog, custos e cumprimento do SLA.";
export const m_f0cbdb89bf10 = "Ciclos, prazos e pessoas responsáveis.";
export const m_5b1492b94d99 = "Configuração do produto e da organização.";
export const m_e4808ef8495f = "Utilizadores e funções";
/**
 * Accounts, scope of premises, blocking and password reset are all properties of a user, which is
 * why they share one view. The scope listed here is the one that limits visible data according to
 * m_41810bffeb2d.
 */
export const m_24c8255bc535 = "Contas, âmbito de instalações, bloqueios e reposição da palavra-passe.";
export const m_23f810686706 = "Stripe, Przelewy24 e Fakturownia - as chaves são introduzidas pelo proprietário.";
export const m_f9aae3b52a86 = "Pedidos, estados e documentos da organização.";
export const m_4a8ca63ea99a = "Aplicação do técnico";
export const m_b3c34b6114bd = "Tarefas de hoje e trabalho no terreno.";
/**
 * Texts for the price list start with the choice of billing period. "Mensal" below also exists as
 * m_d8b33b12063c for the calculator, so the two places can be worded apart but have to be changed
 * apart too.
 */
export const m_a53235db4e24 = "Período de faturação";
export const m_3eab978b4423 = "Mensal";
/**
 * The trailing space leaves room for an addition on the same line, such as the next text about the
 * lower rate. Together they read as one option with its advantage.
 */
export const m_870f9045b2f2 = "Anualmente ";
export const m_65ff3b86b187 = "Taxa mais baixa";
export const m_f7d54920e79e = "Pacotes Orvanta";
export const m_3f04f245fa54 = "PARA UMA EQUIPE EM CRESCIMENTO";
/**
 * The price is built from an amount, this currency text and the unit in the next constant. Neither
 * text has a space at its edges, so the gaps between the three parts have to come from the place
 * where they are put together.
 */
export const m_97681a68747d = "PLN sem IVA";
export const m_e43fb35e2af8 = "/ utilizador / mês";
/**
 * The amount in front is per account and per year, so it is twelve times the monthly rate: 50 PLN
 * a month gives 600. It has to be stated as one sum because it is payable in advance.
 */
export const m_bc93d95f7549 = "PLN sem IVA por conta/ano, pagáveis antecipadamente.";
export const m_895bf54a5bd5 = "Faturação mensal por cada conta de equipa.";
/**
 * Completed by a package name, so the trailing space is needed. The phrase contains no article,
 * which lets any of the names follow without grammatical changes.
 */
export const m_8f2bb55f3060 = "Pergunte sobre ";
export const m_386eb49d64ca = "1 instalação";
/**
 * The note keeps the price list from reading as a shop: the page takes enquiries, starts no paid
 * service and collects no payment. It also says that prices are net, which applies to each amount
 * shown with it.
 */
export const m_ee353bc93bcc = "Lista de preços das assinaturas propostas. De momento estamos aceitando pedidos - o site não ativa nenhum serviço pago nem cobra pagamentos. O âmbito das instalações, a implementação e as integrações são confirmados na proposta. Preços líquidos.";
export const m_4aed83aa46e7 = "Veja a lista de preços completa e a calculadora da equipa";
export const m_949b6c388d24 = "CALCULADORA DA ASSINATURA";
export const m_60619756bb45 = "Quanto custa a sua equipa?";
/**
 * Only named accounts of the four working roles are to be counted. People who merely report their
 * own failures are left out, so adding thirty of them changes nothing in the estimate.
 */
export const m_e7432804a99a = "Conte as contas nominais de administradores, gerentes, técnicos e auditores. Quem comunica as suas próprias falhas não aumenta o número de contas pagas nos pacotes propostos.";
export const m_4f51aa87d7a7 = "Pacote";
export const m_79780b09de8c = "Número de contas de equipa";
export const m_a8c6f597f400 = "Faturação";
export const m_d8b33b12063c = "Mensal";
export const m_f6cad3098d05 = "Anual, paga antecipadamente";
/**
 * Valid entries are whole numbers from 1 to 500, both included. By this wording 0, 2.5 and 501 are
 * all refused, and the second sentence gives larger teams a way on. The range is the same as in
 * m_ef5f9ce4f642.
 */
export const m_cb9017b947d4 = "Insira um número inteiro de 1 a 500 contas. Para uma equipa maior, peça uma oferta individual.";
/**
 * Takes the position of a result while there is no valid number to calculate with. Unlike the
 * message above, it does not explain the range, it only says why no cost is shown.
 */
export const m_fa46f7625426 = "Preencha o número correto de contas para calcular o custo.";
/**
 * The result texts from here to m_74f08fda0c29 are fragments placed after an amount. They start
 * without a space, so the amount needs one behind it: "500", a space, then this text.
 */
export const m_65e285c1441e = "PLN sem IVA / mês";
export const m_0f24bc9ec70f = "por 12 meses, pagável antecipadamente.";
export const m_39621e98968c = "a ser pago por mês.";
/**
 * The amount compares twelve monthly payments with one annual payment. For ten accounts at 60 PLN
 * monthly and 50 PLN on annual terms: 7200 minus 6000 leaves 1200. The label ends in a space for
 * that number, and the next text supplies the unit.
 */
export const m_3580222b23dc = "Diferença de 12 mensalidades: ";
export const m_74f08fda0c29 = "PLN sem IVA/ano.";
export const m_11714261d303 = "Enviar o âmbito para orçamento";
/**
 * The estimate covers the subscription alone. Migration, training and custom connections are named
 * so that the calculated sum is not mistaken for the cost of the whole implementation.
 */
export const m_7c7d28ccbdd2 = "Estimativa da assinatura. A migração, a formação e as ligações personalizadas exigem um acordo separado.";
export const m_cb336d630f50 = "ÂMBITO DOS PACOTES";
export const m_dda4efb4f700 = "Compare o que precisa.";
export const m_96e04acd9898 = "Este é o âmbito do contrato previsto. A compra, os limites da assinatura e as funções que exigem serviços externos serão ativados após uma receção separada.";
/**
 * Describes the table to readers who cannot see that it scrolls sideways. The mention of
 * horizontal movement is the useful part, since columns outside the view would otherwise go
 * unnoticed.
 */
export const m_70f761148a39 = "Comparação de pacotes, tabela com deslocação horizontal";
export const m_b4d1babf0342 = "Pacotes previstos Starter, Professional e Enterprise";
/**
 * From here on, row names of the comparison table are mixed with values for its cells. "Sim", "A
 * combinar", "Incluído no pacote", "Orçamento separado" and "Plano individual" are values; the
 * others name what is being compared.
 */
export const m_10cae49c850f = "Âmbito";
export const m_7bf523d0dba1 = "Contas de solicitantes";
/**
 * The value for requester accounts repeats the rule that they cost nothing extra. It has to agree
 * with m_6561fd160b60 and m_2520ce538252, which say the same in full sentences.
 */
export const m_3210975a06d7 = "Incluído no pacote";
export const m_6c87f8a8dec3 = "Âmbito de instalações";
export const m_408c35a5dd24 = "A combinar";
export const m_f9281428beab = "Registo, QR e documentação";
export const m_dae91306c776 = "Sim";
export const m_7b0d07a72f36 = "Ordens de serviço, listas de verificação e prevenção";
export const m_98ad780260c7 = "Portal do Cliente e exportações";
export const m_8dd9eb8567eb = "Armazém e transferências";
export const m_16c18dfa77ef = "Fornecedores, contratos e compras";
export const m_29777b1cb784 = "Tempo de trabalho e análise de SLA";
export const m_a4112407b9ec = "Plantas com hotspots";
export const m_29dcc9f432ef = "Caixa de saída móvel";
export const m_4422f253f55e = "Migração e implementação";
/**
 * Two similar values for one subject: a separate quotation here and an individual plan in the next
 * constant. They are different commitments, so they cannot stand in for each other across
 * packages.
 */
export const m_8ae075f55732 = "Orçamento separado";
export const m_e9f1ef128982 = "Plano individual";
export const m_77d4eff674ba = "Integrações adicionais";
/**
 * This list names what buyers must not expect from a package: AI model, central sign-on, e-mail
 * and push channels, CAD, BIM and IFC import. Activating one of them means taking it out of this
 * sentence.
 */
export const m_35856371ed73 = "O modelo de IA, o SSO central, os canais de e-mail/push e a importação CAD/BIM/IFC não são elementos ativos destes pacotes.";
export const m_96e102ef65cd = "De onde vêm os preços? Fontes e método de comparação";
/**
 * The slot {date} receives the day on which the prices were looked up, since public prices can
 * change afterwards. The second sentence fixes the basis of comparison to price per user and
 * month, and excludes scope and contract terms.
 */
export const m_2ef04cbe0feb = "A comparação mostra os preços unitários públicos das fontes indicadas no dia em que o operador do site os consultou ({date}). Comparamos apenas o preço por utilizador e por mês, e não o âmbito, a maturidade do produto nem as condições do contrato.";
/**
 * It starts with a full stop because it ends the piece before it and opens the next one. After a
 * source name it reads as that name, a full stop and the unit, so nothing else should add
 * punctuation in between.
 */
export const m_7cc5153ccdc5 = ". Unidade: ";
/**
 * With a rate of 3.65 a price of 20 dollars is shown as 73 PLN. The text ends in an article and a
 * space and is continued by the link text below, then by m_aae0e812aeac, whose full stop closes
 * the sentence. The article agrees with the first noun of the link.
 */
export const m_c2965bec2ec0 = "Convertemos os valores em USD de forma aproximada a {rate} PLN por dólar americano, à taxa média da ";
export const m_4c3f7236fef8 = "tabela atual de taxas médias do NBP";
export const m_aae0e812aeac = ". Sem impostos, conversão cambial nem extras. Consulte a oferta atual junto do fornecedor.";
/**
 * A pre-written message with five slots and escaped line breaks. The double break after the first
 * paragraph makes an empty line, and the three prompts each end in a break so that the sender can
 * answer below or beside them. Slot names are looked up literally, so they must not be translated.
 */
export const m_bcc7fe8af2de = "Pedido relativo a {plan}: {seats} contas da equipa. Faturação: {billing}. Estimativa: {monthly} PLN por mês, sem IVA. Preçário {revision}; âmbito e condições a confirmar.\n\nNúmero de instalações:\nFormato do registo de equipamentos:\nPrincipal processo a melhorar:\n";
/**
 * These two phrases fit the billing slot of the message above. They begin with a small letter
 * because they follow a colon within the sentence, unlike the choices in the calculator, which
 * begin with a capital.
 */
export const m_136166ba3964 = "anual com antecedência";
export const m_f848b39b81fe = "mensalmente";
export const m_60d36721c565 = "O SEU PEDIDO CHEGARÁ À EQUIPA CERTA";
/**
 * Three headings for one contact form, according to what the visitor wants: a presentation, an
 * implementation scope or a general message. The labels of the message field further down come in
 * three versions to match.
 */
export const m_f06d05814a25 = "Agende uma apresentação";
export const m_3e4ba4de76a5 = "Descreva o âmbito da implementação";
export const m_5f8536178133 = "Escreva-nos";
export const m_e3e4c97be3ea = "Selecione uma aplicação e um tema. Guarde o número do pedido depois de o enviar.";
export const m_a13c63b00573 = "Aplicação/produto";
export const m_6b341aeee76c = "Tópico de conversa";
/**
 * An asterisk within the label marks a required field, so it is part of the text and not added by
 * this module. Telephone says in words that it is optional. Changing whether a field is required
 * means changing its label here.
 */
export const m_4aa2cd9a49c9 = "Nome completo *";
export const m_68f975c55a5b = "E-mail para resposta *";
export const m_0c0f7147d478 = "Organização";
export const m_4b5e33de7f12 = "Telefone (opcional)";
/**
 * The first of three labels for the same kind of field. This one asks for premises and scope, the
 * next for what happened and in which application version, the third for a message and preferred
 * date. Each guides the sender to what that type of request needs.
 */
export const m_d972a96686d7 = "Instalações, dispositivos e âmbito esperado *";
export const m_e90c44a669b0 = "O que aconteceu e em que versão da aplicação? *";
export const m_0bb2334edf1b = "Mensagem e data preferida *";
export const m_844193d0666c = "Site";
/**
 * The sentence goes on with the link text below, so the trailing space is required. The plural
 * feminine article fits the first noun of that link; a different noun there would need a different
 * article here.
 */
export const m_633fbbf7efc7 = "Li as ";
export const m_a0a949f564ab = "informações sobre o tratamento de dados";
/**
 * This consent is voluntary and separate from the acknowledgement above. Keeping them in different
 * texts matters because a request can be sent without agreeing to news, and the agreement can be
 * withdrawn later.
 */
export const m_b4778a193995 = "Quero receber informações sobre as novidades da Orvanta. O consentimento é voluntário e pode retirá-lo a qualquer momento.";
export const m_07733f90ff4d = "Os seus dados de contacto servem para tratar este pedido. Não constituem consentimento para marketing. Não envie palavras-passe, segredos de integração nem dados de cartões.";
export const m_0722d4c09ceb = "Enviar consulta";
/**
 * Shown wording for the time between sending and the reply. The dots are one character, not three
 * full stops, which matters when texts are compared or searched.
 */
export const m_177003e98398 = "A guardar…";
export const m_8c1c8d322fc6 = "Pedido guardado";
/**
 * Three confirmations start here; all give the number in {id} but differ in what they say about
 * e-mail. This one promises a confirmation, the next says it is temporarily unavailable, the third
 * only promises a reply. The choice decides whether the sender will wait for a message.
 */
export const m_94677524398c = "O seu pedido foi registado com o número {id}. Enviaremos uma confirmação para o endereço de e-mail indicado.";
/**
 * The request is stored even though the automatic e-mail does not go out. Saying so keeps the
 * sender from submitting the same request again, and the number still allows it to be found.
 */
export const m_7ec19a109a46 = "O seu pedido foi registado com o número {id}. A confirmação automática por e-mail está temporariamente indisponível — responderemos diretamente para o endereço indicado.";
export const m_8eaf1b047862 = "O seu pedido foi registado com o número {id}. Responderemos para o endereço de e-mail indicado.";
/**
 * Here nothing is confirmed and no number is given, which sets it apart from the three messages
 * before it. It names connection, data and validity of the form as things to check before trying
 * again.
 */
export const m_0d5f087fa224 = "Falha ao enviar consulta. Verifique sua conexão, dados e validade do formulário e tente novamente.";
export const m_f114c1dbc5f7 = "Enviar outro pedido";
export const m_082243369274 = "Vamos falar sobre a sua instalação";
export const m_6bc12d2cd20c = "De um único dispositivo a uma carteira de várias localizações. Descreva a escala, a forma atual de trabalhar e o principal problema a resolver.";
/**
 * This one ends in a colon with no space after it, unlike the labels that are joined to a value.
 * The address needs its own space or its own line.
 */
export const m_c07ae62826f7 = "Prefere e-mail? Escreva-nos diretamente:";
export const m_70f042773b2e = "Uma boa apresentação começa pelo contexto";
export const m_568437218f6c = "Indique o número de instalações, os tipos de sistemas e as funções da equipa. Para uma migração, indique o formato do registo atual; para uma integração, o nome do sistema. Não anexe dados pessoais dos trabalhadores.";
export const m_1a4194a8dff8 = "Suporte e privacidade";
/**
 * The escaped quotation marks enclose the topic name from m_cf7c384f5eff, letter for letter. The
 * last sentence asks for a description of a security threat without access details, because a form
 * message is read by people handling requests.
 */
export const m_d1e789f5031c = "Um utilizador com sessão iniciada pode comunicar um problema no painel de suporte. Encaminhe os assuntos relativos a dados para o tema \"Privacidade e direitos de dados\". Descreva uma ameaça à segurança sem publicar detalhes de acesso.";
/**
 * The arrow is part of the text, so a place that adds its own arrow would show two. m_e26a165d5f59
 * follows the same habit.
 */
export const m_083942a8da50 = "Vá para suporte →";
export const m_29798fc4fa10 = "iOS — disponível na App Store";
export const m_043cfd61d25c = "Descarregar o ficheiro APK";
/**
 * Says that the original has moved on and that the Polish version counts. It belongs with the link
 * text below, since the notice alone would give the reader no way to get there.
 */
export const m_319d0c2ffc32 = "O texto original foi alterado. Consulte a versão polaca atualizada.";
export const m_4691caf37108 = "Abra a versão em polaco";
/**
 * Singular, plural and a common ending are three pieces. One account reads "1 conta de equipa",
 * seven read "7 contas de equipa". The pieces have no spaces at their edges, so whatever joins
 * them has to add these.
 */
export const m_519334b70733 = "conta";
export const m_3c50fceb38b3 = "contas";
export const m_7b23f3705a0a = "de equipa";
/**
 * A further confirmation with the slot {id}: the request is in the operator's inbox and no
 * automatic e-mail is sent. As no message will arrive, the text asks the sender to keep the
 * number.
 */
export const m_7eddba872b19 = "O seu pedido foi guardado na caixa de entrada do operador. Guarde o número de referência {id}. De momento, não é enviado qualquer e-mail automático.";
export const m_55383cc0286a = "Ler novamente a informação";
export const m_29802db21e50 = "Selecione uma página na navegação da Orvanta.";
/**
 * Waiting and failure are separate texts. The failure message below invites another attempt, while
 * this one only says that work is going on, so showing it after an error would leave the visitor
 * waiting for nothing.
 */
export const m_afa5ce0a4b3a = "Carregando página…";
export const m_c4ecc8153a2f = "Não foi possível ler a página. Tente novamente.";
/**
 * Language and currency are independent: a reader who switches to Portuguese still sees PLN and
 * the same conditions. The note prevents the figures from being read as euros.
 */
export const m_56df74e1e8d5 = "Preços em PLN. A mudança de idioma não altera a moeda nem as condições da oferta.";
export const m_028e71627c91 = "Fora do catálogo";
export const m_cce970ca0218 = "APLICAÇÃO MÓVEL";
export const m_701e33a87d4e = "Descarregue a Orvanta para o telemóvel";
export const m_77d42bfb0dfa = "Pedidos, ordens de serviço e inspeções no terreno — com a ficha do dispositivo aberta por código QR e uma fila de trabalho offline.";
export const m_e57fc0f31d07 = "Tudo sobre a aplicação móvel";
/**
 * Two slots and a unit: version 1.4 with 30 gives "Versão 1.4 • 30 MB". The size has to be handed
 * over in megabytes and without a unit, because "MB" already stands in the text.
 */
export const m_fa0d104f5d9d = "Versão {version} • {size} MB";
export const m_e5811082e605 = "Descarregar a aplicação";
export const m_4667f9422ca5 = "Android — temporariamente indisponível";
export const m_a9689e9c4b76 = "Descarregar do Google Play";
/**
 * Used when the installation file cannot be offered. It gives the visitor another way, by asking
 * for the current link, so the download section does not end in a dead end.
 */
export const m_fdd808ade5d3 = "O ficheiro de instalação está temporariamente indisponível. Escreva-nos e enviaremos a ligação atual.";
/**
 * The slot has the same name as in m_fa0d104f5d9d but means the Android version needed, not that
 * of the application. Giving both texts the same value would name an operating system version that
 * has nothing to do with the requirement.
 */
export const m_7f9e2a9b190b = "Requer Android {version} ou superior";
/**
 * An APK fetched from a website does not come through the shop, so Android asks whether this
 * source may install applications. The note prepares the user for that question, which does not
 * appear with a shop download.
 */
export const m_ce48f911e116 = "O ficheiro APK é instalado fora da loja — o Android pedirá autorização para instalar a partir desta origem.";
/**
 * A SHA-256 value is usually written as 64 hexadecimal digits. Whoever downloads the file can
 * calculate its value and compare: one differing digit means the file is not the one described
 * here.
 */
export const m_a6027e920bb1 = "Soma de verificação SHA-256: {hash}";
export const m_8ce5fd8192ea = "iOS — em breve";
export const m_26996934a67d = "Descarregar da App Store";
export const m_63cdca233586 = "A versão para iPhone ficará disponível após a publicação na App Store. Até lá, pode usar a Orvanta no navegador do telemóvel.";
export const m_d7c457a9aaeb = "Formulário de contacto";
export const m_f2a26f8d47e2 = "Opiniões";
/**
 * Describes the picture of the code by where it leads, since the pattern itself says nothing to
 * someone who cannot see it. The next text is the visible invitation to scan it.
 */
export const m_f0beb17d5069 = "Código QR: página de transferência da aplicação Orvanta";
export const m_0fb359ebd705 = "Leia o código para descarregar a aplicação";
/**
 * First half of the main slogan, with the second half in the next constant. Kept apart, they can
 * stand on two lines or be styled differently; joined with a space they equal m_c9c81162e5b9.
 */
export const m_c3a0e46480fc = "Instalações eficientes.";
export const m_3677ddfa32e0 = "Um dia mais tranquilo.";
export const m_7fe465021aa6 = "Sabe o que precisa de reparação, quem trata disso e o que foi feito. Ligue dispositivos, inspeções e trabalho técnico num único centro Orvanta.";
export const m_3f795b40b4e4 = "A partir de uma instalação";
export const m_a7d0bd4f0a4e = "Para o escritório e o terreno";
export const m_6ae4f1f83335 = "Em polaco";
/**
 * Three pieces make one price line: this lead-in, the amount in m_91eb311ed591 and the unit in
 * m_d387c6dc64f9. The first ends in a space, but the amount does not, so the gap before the slash
 * has to be added between them.
 */
export const m_a1292d4efb6b = "Pacotes planejados de ";
export const m_91eb311ed591 = "PLN 39 líquidos";
export const m_d387c6dc64f9 = "/ utilizador / mês";
export const m_eb4646c9c9a2 = "INSTALAÇÃO · SISTEMAS · PESSOAS";
export const m_18de37a85e84 = "O bom estado de um edifício começa com um trabalho bem organizado.";
/**
 * The trailing space leaves distance to something that follows the link words, such as a symbol.
 * m_eac618660192 is written in the same way.
 */
export const m_e2d0fcd29501 = "Ver centro de operações ";
export const m_6751827a997a = "UM ÚNICO CENTRO DE TRABALHO";
export const m_2c7c49cbf157 = "Instalações e dispositivos";
export const m_66e80e92c904 = "A equipa no terreno";
export const m_94c20d6a326c = "MENOS INFORMAÇÃO DISPERSA";
/**
 * This slogan and the description after it introduce three benefits: finding information, knowing
 * who is responsible, and judging by data. The middle benefit has only its explanation here, with
 * no title of its own directly before it.
 */
export const m_80e97116df27 = "Cada um vê o seu próximo passo.";
export const m_1445327f7982 = "A Orvanta organiza o trabalho técnico desde o pedido até ao relatório. A equipa sabe o que é urgente, quem é responsável pela tarefa e quanto custou a reparação.";
export const m_7f8e13573a01 = "Encontrar a informação certa";
export const m_d604d99cdfcf = "Ficha do dispositivo, localização, documento e histórico de trabalhos num só contexto.";
export const m_b17f4f9cb81b = "A prioridade, o prazo e o técnico atribuído são visíveis junto da tarefa.";
export const m_b577a002eead = "Avaliar com base nos dados";
/**
 * The phrase about one's own scope limits the figures: two managers with different premises see
 * different backlogs and costs. A number from this view is therefore not automatically a total for
 * the organisation.
 */
export const m_8e7bb42e453a = "Verifique o backlog, o cumprimento do SLA, o tempo e o custo das peças no seu âmbito.";
export const m_a73b17a35b42 = "DO PEDIDO AO RELATÓRIO";
export const m_380649838b34 = "Um processo com início e fim.";
/**
 * The example keeps the two movements apart: information passes from role to role, while the
 * history stays with the device. That is why a later fault on the same unit can be compared with
 * this one.
 */
export const m_9f36b3d54198 = "Exemplo: uma falha num sistema AVAC. A informação passa entre funções e o dispositivo conserva o histórico de trabalhos.";
export const m_1717fc33e74b = "Conheça todo o percurso da assistência";
export const m_5abef04be854 = "FERRAMENTAS PARA TODA A INSTALAÇÃO";
export const m_d4c493d05712 = "Ligue o trabalho que hoje está separado.";
/**
 * Ten areas are listed, in the same order as the module groups at the top. Adding a module means
 * changing the number word and the list together, otherwise the count no longer fits the
 * enumeration.
 */
export const m_8e7c4bd7b5f5 = "Dez módulos abrangem o registo, as ordens de serviço, as inspeções, o armazém, os fornecedores, as plantas, os consumos, o trabalho móvel, os relatórios e o conhecimento.";
export const m_45a45be91a1b = "ADAPTADO AO TRABALHO REAL";
export const m_feecdbba845b = "A mesma ordem. Instalações diferentes.";
export const m_a51353284dc5 = "O mesmo núcleo de trabalho, adaptado a edifícios de escritórios, empresas de serviços, hotéis, fábricas, instituições e carteiras de localizações.";
export const m_907dffebf1ba = "Todas as soluções";
export const m_eac618660192 = "Aprenda como usá-lo ";
export const m_7244a8b6c92b = "PESSOAS E RESPONSABILIDADE";
export const m_85936b8f714d = "Colaboração sem acessos acidentais.";
/**
 * Access depends on two things at once, role and scope. The second sentence adds three safeguards
 * for important operations: history, version and a separate confirmation, which the texts from
 * m_bee4ed216af5 onwards explain one by one.
 */
export const m_91dc5dc22ea9 = "O acesso depende da função e do âmbito de instalações. As operações importantes têm histórico, versão e uma confirmação separada.";
export const m_690ee8f77787 = "Verifique as regras e o âmbito atual";
export const m_20f01348ab93 = "UMA ASSINATURA À MEDIDA DA EQUIPA";
export const m_e2686ddd0290 = "Sabe o que cobramos. Sabe o que perguntar.";
/**
 * Payment follows the people who run and carry out the work. Ten working accounts and two hundred
 * requesters are billed as ten, which is the same counting as in the calculator text
 * m_e7432804a99a.
 */
export const m_2520ce538252 = "Paga pelas contas das pessoas que dirigem e executam o trabalho. As contas dos solicitantes fazem parte do pacote da organização.";
export const m_f90d166780cf = "UM ARRANQUE BEM PREPARADO";
export const m_0113a7dce36c = "Primeiro o processo. Depois, uma escala maior.";
/**
 * The three actions are in order, from register to pilot site to a full task with the team. They
 * correspond to the three short pairs that follow the link text: organise data, check the process,
 * extend the scope.
 */
export const m_edae285df605 = "Prepare o registo, escolha uma instalação piloto e verifique com a equipa o circuito completo de uma tarefa.";
export const m_fd946c73f7ac = "Conheça as etapas da implementação";
export const m_5eafa51b6744 = "Organizar os dados";
export const m_4c54637f15ea = "Instalações, dispositivos, funções e a forma atual de manutenção.";
export const m_117a86beb4ac = "Verificar o processo";
export const m_cca3f86d8a66 = "Percorra uma tarefa com o técnico e o gerente nos dados do piloto.";
export const m_062535a0c9d0 = "Alargar o âmbito";
/**
 * The condition is the rule of this step: sites and integrations are added once the way of working
 * is confirmed. Adding them earlier would spread an untested process to several places.
 */
export const m_b7d8a060713d = "Acrescente localizações e integrações depois de confirmada a forma de trabalhar.";
export const m_7110247d4910 = "É BOM SABER";
export const m_4bcbe54a92c3 = "Antes de escolher um sistema.";
export const m_a55c75a55a27 = "Respostas sobre assinaturas, gestão de pedidos e trabalho da equipa.";
export const m_cb18009046e5 = "ESCRITÓRIO E TERRENO NO MESMO PROCESSO";
/**
 * The headline has two halves. The second, directly below, contains the word for "also" and only
 * makes sense after this one, so they cannot be swapped or shown alone.
 */
export const m_41371a149157 = "O trabalho está junto do dispositivo.";
export const m_6ce5ed56ae0c = "A informação também deveria estar.";
/**
 * One piece of information serves three people: the technician works with it, the manager checks
 * it, the requester sees its status. The last sentence gives the consequence, that the report is
 * not typed again at the desk.
 */
export const m_fef0a4618360 = "A tarefa e a documentação à mão do técnico. O resultado para o gerente verificar. O estado para o solicitante. Sem reescrever o relatório de serviço ao voltar à secretária.";
export const m_fc7c52801403 = "Técnico";
export const m_5c68585cfaf5 = "Tarefa, QR, lista de verificação, fotografias e cronômetro.";
export const m_8b2085f74dfa = "Gerente";
export const m_ed4ec2dfbbd8 = "Prioridades, atribuição e aprovação do trabalho.";
/**
 * Third of three roles, each with a line on what the application offers to it. The role here is
 * the person who reports a failure and follows the case, as the explanation below shows.
 */
export const m_4e2c115c4361 = "Remetente";
export const m_0706662193fb = "Nova falha e estado do próprio caso.";
export const m_20fd7d23a954 = "Descarregar para Android";
export const m_616daca60514 = "Conheça a aplicação";
export const m_98fa3688c8e0 = "Aplicação do técnico Orvanta";
export const m_f20074db259b = "Vista móvel real no navegador";
/**
 * Four principles with one explanation each: access by role, a trace of operations, a separate
 * confirmation, and one's own data. Order and pairing are given by position only.
 */
export const m_bee4ed216af5 = "Acesso conforme a função";
export const m_7e9ce367641f = "A organização, a instalação e as obrigações definem o âmbito dos dados.";
export const m_5979f0caa5b6 = "Rasto das operações";
export const m_cb928ff4fa27 = "As alterações e as decisões têm histórico, versão e uma pessoa responsável.";
export const m_35b219f1a6a3 = "Confirmação separada";
/**
 * A preview shows what would happen and does not carry it out. An important operation needs a
 * second, deliberate step, in the same way as the device import shows errors before anything is
 * saved.
 */
export const m_dd4ad747d463 = "As operações importantes não terminam na pré-visualização.";
export const m_bb704b7f4622 = "Os seus dados e casos";
export const m_d4857f6b7f96 = "Pedidos de privacidade e exportação própria disponíveis no painel.";
export const m_ad8abfdd9116 = "OPINIÕES DOS UTILIZADORES";
export const m_aa32b0c349eb = "Opiniões das equipas que trabalham com a Orvanta";
/**
 * Three conditions are set for a published opinion: a signed-in user, a customer organisation and
 * a check by a moderator. The closing words say that critical opinions are included, so a
 * selection of only favourable ones would break this statement.
 */
export const m_6d63a1fd5981 = "Publicamos as opiniões dos utilizadores com sessão iniciada das organizações clientes após verificação por um moderador — incluindo as críticas.";
export const m_6cd39e605af8 = "Classificação média";
/**
 * The number comes after a label, so the same sentence works for 1 and for 25. No singular form is
 * needed, in contrast to the account texts from m_519334b70733 on, where the word itself changes.
 */
export const m_5642ac00d13c = "Número de opiniões: {count}";
export const m_1fc494af70af = "Adicionar uma opinião";
export const m_ec2db3e9a571 = "Pode adicionar uma opinião depois de iniciar sessão no painel Orvanta.";
export const m_bdb8b4a6865f = "Idioma da opinião: {language}";
export const m_e9421e90f991 = "Resposta da Orvanta";
/**
 * Wording for an empty list. It explains what has to happen before entries appear, account
 * verification and moderation, so the empty space does not look like a failed loading attempt,
 * which has its own text below.
 */
export const m_f35a7a8e7045 = "Ainda não há opiniões publicadas. As primeiras aparecerão aqui após a verificação da conta e a moderação.";
export const m_49a9d00e0c9f = "Mostrar mais opiniões";
/**
 * Applies to loading further entries, so opinions already on the page are not in question. Another
 * attempt is the only step suggested, because the visitor can do nothing else about it.
 */
export const m_120030811688 = "Não foi possível carregar mais opiniões. Tente novamente.";
export const m_dd9366b4ac63 = "Como verificamos e moderamos as opiniões";
export const m_68838d6317ab = "Uma opinião pode ser adicionada por um utilizador com sessão iniciada de uma organização cliente. Quem a pode adicionar é decidido pelo servidor, e não pelo formulário da página.";
/**
 * The filter marks offensive language, contact details, links and code, but a person makes the
 * decision. A low rating is expressly no reason for refusal: one star with polite criticism has to
 * be treated like five stars with praise.
 */
export const m_e1ba18b34f24 = "Cada opinião é verificada por uma pessoa antes da publicação. Um filtro assinala automaticamente linguagem ofensiva, dados de contacto, ligações e código, mas uma classificação baixa ou uma crítica nunca são motivo de recusa.";
/**
 * Publishing, hiding and removing each need a reason that goes into the history. The operator's
 * reply is public and stands below the opinion, so it answers the text without altering it.
 */
export const m_23fa08ed3010 = "O moderador pode publicar, ocultar ou remover uma opinião, sempre com um motivo registado no histórico. O operador pode responder publicamente por baixo da opinião.";
/**
 * Sorting is by date, newest first, and not by rating. The text also limits what is shown about
 * authors: no e-mail and no organisation name. A different order or an extra author detail would
 * require a change here.
 */
export const m_3968ba2f0def = "Mostramos todas as opiniões publicadas, das mais recentes para as mais antigas. Não revelamos os e-mails nem os nomes das organizações dos autores, e o autor pode editar ou eliminar a sua opinião a qualquer momento.";
/**
 * The slot takes the rating, while the maximum of 5 is fixed in the text: 4 gives "Classificação
 * de 4 em 5". A scale with another maximum would need this string changed along with the numbers.
 */
export const m_42851b83fd48 = "Classificação de {rating} em 5";
export const m_38be8bbe5a7f = "Todas as perguntas e respostas";
/**
 * The first half of a sentence that continues in the next constant with a small letter and ends
 * there with the full stop. Translating either half alone risks a sentence that no longer fits
 * together.
 */
export const m_6ea1293a3555 = "Comece pelo assunto";
export const m_3b18e897066a = "que quer organizar.";
export const m_6111b376a8de = "Definiremos o âmbito necessário nas suas instalações.";
export const m_fe5102833164 = "Solicite um orçamento";
/**
 * States what the form does not do: no payment is started by it. It agrees with the note on the
 * price list, m_ee353bc93bcc, and with section 1 of the terms.
 */
export const m_0e0eaee6dd83 = "Sem ativar pagamentos através do formulário.";
export const m_88fcd94138ef = "EXEMPLO DE UTILIZAÇÃO";
export const m_8709e8ec1bca = "UM CONTEXTO COMUM";
export const m_a5a14d0ca7b2 = "O dispositivo é o ponto de partida. O processo liga o resto.";
/**
 * Three roles share one order, but each sees its own part of it. Decisions, photographs and costs
 * are tied to the device, so they remain available when the order itself is closed.
 */
export const m_51079aaecd0d = "O solicitante, o técnico e o gerente trabalham na mesma ordem de serviço. Cada um vê o seu âmbito, e o histórico de decisões, fotografias e custos fica junto do dispositivo.";
export const m_2bb7f2f84bf1 = "Trabalho técnico que deixa um rasto claro.";
export const m_73b7385573a1 = "Os sistemas técnicos têm o seu lugar na planta e no registo. As inspeções, as falhas e as peças ligam-se à mesma ficha do dispositivo, sem reescrever dados.";
export const m_0c1d80c92859 = "Instalações e dispositivos organizados no registo";
export const m_463152e757b1 = "Tarefas com responsável e prazo";
export const m_75c140fdb77d = "Trabalho e custos documentados junto do caso";
export const m_5656764f32d5 = "Ver todos os módulos";
export const m_5062fff6de02 = "Ir para o módulo";
export const m_8c69ecb6267f = "Ver a utilização";
/**
 * A label in capitals with a colon and a space at the end, to be followed by the result of an
 * implementation stage. Five such results are given below, one per stage.
 */
export const m_311b499207e9 = "RESULTADO DA ETAPA: ";
/**
 * Five stages of implementation follow, each with a name, a description and a result: 15
 * constants. The result of one stage is what the next one needs, from the list of premises through
 * the verified sample to the approved scenarios.
 */
export const m_ee844445257f = "Reconhecimento do processo";
export const m_9eb10febacdc = "Definimos as instalações, as funções e os processos por onde vão começar. Escolhemos uma instalação piloto e as pessoas responsáveis.";
export const m_14373674186f = "Lista de instalações e contas; processo escolhido para verificar.";
export const m_34fba4522afa = "Preparação do registo";
/**
 * The preview is again the point at which errors are found, before anything is saved. The result
 * of this stage is a verified sample and not the complete register, which keeps the first check
 * small.
 */
export const m_6cfe0f315d92 = "Preparam o registo de dispositivos no modelo CSV. A pré-visualização da importação mostra os erros antes de guardar.";
export const m_c2f7f76459ee = "Amostra verificada do registo e dos documentos.";
export const m_fc1faecf98bc = "Configuração do trabalho";
export const m_4f1f4ab17e6b = "Definimos as prioridades, os prazos de SLA, os ciclos de inspeção e as listas de verificação para os sistemas mais importantes.";
export const m_547a3354b0dd = "Responsabilidade explícita e cenário de um caso de exemplo.";
export const m_4133a6b03ebf = "Piloto com a equipa";
/**
 * Real requests are used, but on one site only. Observations made here change the configuration
 * before other sites take it over, so a correction is made once and not once per site.
 */
export const m_5e98dee5719d = "A equipa trabalha com pedidos reais numa instalação. Recolhemos observações e melhoramos a configuração.";
export const m_8d46d4e24d17 = "Cenários aprovados e observações a corrigir.";
export const m_457604a1744f = "Arranque do âmbito";
/**
 * Extension depends on a condition: the criteria of the pilot are met. The shared standard then
 * applies to the further sites, which is what makes them comparable later.
 */
export const m_e37601fdd52a = "Cumpridos os critérios do piloto, alargam o âmbito a outras instalações segundo um padrão comum.";
export const m_c0c062ae4188 = "Proposta acordada e condições de utilização.";
export const m_2a68878d5271 = "Prepare dados, não segredos.";
export const m_765ff99d87ed = "Para a primeira conversa bastam a escala das instalações, o tipo de sistemas e o formato do registo. Não envie pelo formulário palavras-passe de trabalhadores nem chaves de pagamento.";
export const m_d5cf5e67d1a4 = "Ir para preços e calculadora";
export const m_66735acb12f1 = "Uma ligação deve ter um âmbito definido e um estado confirmado.";
/**
 * Prepared settings do not mean that money can move. An external service goes live after two
 * steps, complete data and a verified real flow; the state texts below tell for each service how
 * far it has come.
 */
export const m_7b2845552ddb = "A configuração não significa uma transação ativa. Só ativamos um serviço externo depois de preenchidos os dados e verificado o fluxo real.";
export const m_a6dfd2562003 = "Configuração preparada";
/**
 * The webhooks are signed so that the receiver can check where a message came from before it
 * changes a payment's state. Reconciliation then compares recorded payments and refunds with those
 * of the provider. The last sentence exists separately as m_3bf834e1376a.
 */
export const m_8ad6ee04cb62 = "Pagamento no Checkout, webhooks assinados, reconciliação de pagamentos e reembolsos. O administrador preenche as chaves no painel.";
export const m_3bf834e1376a = "O administrador preenche as chaves no painel.";
/**
 * The payment state comes from the server and not from the browser's return. A customer who pays
 * and closes the window is still recorded as having paid, and one who returns without paying is
 * not.
 */
export const m_e89264fd85ba = "Dados do vendedor, chaves, regresso e confirmações. O estado do pagamento é confirmado pelo servidor, e não pelo regresso à aplicação.";
export const m_a53c4151a6a4 = "Vendedor, rascunhos de faturação, faturas, PDF e estado do pagamento. Os dados da empresa são transferidos para o formulário de forma explícita.";
/**
 * Accounting acceptance, corrections and KSeF are excluded from what the integration covers. The
 * text sets this limit right after the list of invoice functions, so that a prepared invoice is
 * not taken for a completed accounting step.
 */
export const m_54016b3f4dff = "A receção contabilística, as correções e o KSeF continuam a ser um passo separado.";
/**
 * One of several short state texts, with m_a6dfd2562003 for a prepared configuration and
 * m_a57306666a25 for manual handling. They differ in what can be used today, so they are not
 * interchangeable.
 */
export const m_573dc6d52427 = "Por ativar";
export const m_a7ac345f4896 = "Um ponto central previsto para o início de sessão, as organizações, as assinaturas e as permissões dos produtos.";
export const m_0da6117e0add = "O início de sessão único completo e as assinaturas não estão ativos.";
export const m_ec71d8ec56dc = "IA e documentação";
export const m_a57306666a25 = "Tratamento manual disponível";
/**
 * What works without a model is listed here: searching descriptions, previewing sources and making
 * a proposal by hand, with a separate decision. The next text names the parts that are switched
 * off, and the two have to be kept complementary.
 */
export const m_2690f2a70109 = "Pesquisa nas descrições, pré-visualização das fontes e proposta manual com uma decisão separada.";
export const m_1e5c99fda9cd = "O modelo de AI, o OCR e a geração de respostas estão desativados.";
export const m_03ecd7344f66 = "Quenzor e notificações";
export const m_10ac657ce7c1 = "Troca prevista de medições e de canais externos acordados.";
/**
 * Connection, e-mail and push notifications are described as not yet accepted. The confirmation
 * texts of the contact form treat e-mail as something that can be unavailable, which fits this
 * state.
 */
export const m_b594aa83e08d = "A ligação, o e-mail e as notificações push ainda não passaram na receção.";
export const m_683eaa005d66 = "Precisa de outra ligação?";
/**
 * Three details are requested, system, direction and type of data, because they decide the scope
 * of an interface. Direction matters as much as the rest: reading devices from another system and
 * writing orders to it are different tasks.
 */
export const m_80ba2be16b0e = "Indique o nome do sistema, o sentido da troca e o tipo de dados. O âmbito da API, a autenticação e os testes são definidos antes da implementação.";
export const m_7d699b1e0cd9 = "Organização e instalações";
/**
 * The check is made by the API and by the database, so it does not depend on what the page
 * displays. Choosing a view only changes what is shown; it gives no additional right to the data
 * behind it.
 */
export const m_507c136b6af9 = "O acesso é verificado pela API e pela base de dados. Um trabalhador pode ter um âmbito de instalações, e a escolha de uma vista no painel não concede nenhuma permissão.";
export const m_f9cc1661bd56 = "Início de sessão e decisões";
/**
 * Administrators and managers sign in with a second factor because their roles reach further than
 * others. Saving also requires the right context, so a form opened for one organisation cannot
 * simply be stored under another.
 */
export const m_a457883a7fec = "A sessão está protegida, e os administradores e gerentes iniciam sessão com um segundo fator. Guardar exige o contexto certo e o controlo do pedido.";
export const m_d8ed8bdc497f = "Histórico e integridade";
/**
 * A transfer has two sides: moving 3 filters from one store to another is recorded as 3 out and 3
 * in, so the total stays the same. Duplicate control stops one operation sent twice from counting
 * twice, and versions expose conflicts.
 */
export const m_2f3bb3dca42d = "As versões, o controlo de duplicados e o histórico de operações protegem os dados. Um conflito nunca é substituído em silêncio, e uma transferência regista ambos os lados.";
export const m_381cc61b787e = "Dados no dispositivo";
/**
 * The key belongs to the address of the application, so stored data is tied to that address. As in
 * m_ed41655a9ce5, the text adds that the phone still needs protection of its own.
 */
export const m_c7970ad43c18 = "Os dados guardados no telemóvel e a fila de operações são cifrados com uma chave associada ao endereço da aplicação. Isto não substitui a proteção do telemóvel.";
/**
 * Handling a request and deleting data are separate steps. The text prevents the expectation that
 * sending a privacy request removes records at once, in line with m_f25d79873081 on documents that
 * must be kept.
 */
export const m_918922b7ed68 = "O utilizador apresenta os seus próprios pedidos e descarrega uma exportação limitada dos seus dados. O tratamento de um pedido não elimina nada automaticamente.";
export const m_590c76274773 = "Âmbito da receção";
/**
 * It describes working protections and open limits and declares no certification. Words such as
 * "certified" in other texts of this catalog would conflict with the last sentence.
 */
export const m_876850558b97 = "Descrevemos as proteções que funcionam no sistema e os limites atuais da receção de segurança. Não declaramos certificações.";
export const m_116e2597013d = "Informação sobre os dados";
export const m_0847831fb8bd = "Perguntar sobre privacidade";
/**
 * Link text for the views described below. The user panel, the product administration and the
 * mobile view have a title and an explanation; the line on own cases and documents stands without
 * a title directly before it.
 */
export const m_01aaa98824fb = "Abrir a vista";
export const m_df3d9e6690da = "Painel do operador";
export const m_616a2b38a19b = "Tarefas, instalações, dispositivos e relatórios.";
export const m_c9c8dce2f29a = "Administração do produto";
export const m_fd82fb46daed = "Empresa, configuração e organização.";
export const m_e9be098fc08e = "Casos próprios e documentação.";
export const m_b5652dab32e9 = "Vista móvel";
export const m_8d4a425eda91 = "Tarefas do técnico e trabalho no terreno.";
/**
 * The views require an account of their own, and the page neither shows passwords nor signs anyone
 * in. The sentence tells visitors why a click leads to a sign-in form and not straight into a
 * demonstration.
 */
export const m_d18371367866 = "As operações exigem uma conta dedicada. O site não revela palavras-passe nem inicia sessão automaticamente nos painéis.";
export const m_976a3867d068 = "Ler o guia";
export const m_41eb3c9d01b8 = "Os guias descrevem o trabalho com a ferramenta. Não substituem o manual do dispositivo, os procedimentos de segurança nem o controlo técnico exigido.";
/**
 * A question followed by three pairs: scale, process and data. They are what the first
 * conversation needs, and the last one rules out passwords and secrets, as the implementation text
 * m_765ff99d87ed does.
 */
export const m_34c2be90c7ad = "O que convém preparar?";
export const m_e8cc73303ac8 = "Escala";
export const m_e77e4888827f = "Número de instalações e de contas nominais da equipa.";
export const m_12374558e3a2 = "Processo";
export const m_1df017dd8db8 = "Uma falha, uma inspeção ou a parte da manutenção que quer organizar.";
export const m_79cfa503bcf0 = "Dados";
export const m_effa4c081afb = "Formato do registo e nomes dos sistemas a integrar - sem palavras-passe nem segredos.";
export const m_758fa8f1e6d3 = "TRABALHO NO TERRENO";
/**
 * The slogan is explained by three pairs arranged in time: before leaving, during the work and
 * after reconnecting. Preparation has to come first because data that was never loaded is not
 * available offline.
 */
export const m_39e04a3634a1 = "Uma tarefa, mesmo com uma falha de rede.";
export const m_27dc947111ce = "Antes de sair";
export const m_525d89ef1ffa = "Abra os dados da tarefa com a rede disponível e escolha a organização.";
export const m_f4dd87edbfa4 = "Durante o trabalho";
/**
 * The word for supported operations is a limit: the outbox takes certain operations, not anything
 * the application can do. Leaving it out would promise complete offline use.
 */
export const m_1ecd6e2b4172 = "Use a lista de verificação, os documentos e as operações suportadas da caixa de saída.";
export const m_99a9605d2c5e = "Depois da ligação";
/**
 * Three checks in a useful order: is anything still waiting, has it been synchronised, and did a
 * version conflict arise. A conflict only shows once the server has seen the operation, so it
 * comes last.
 */
export const m_b74b5ee46462 = "Verifique a fila, a sincronização e um eventual conflito de versões.";
export const m_d92e20132e36 = "Ler as regras do trabalho offline";
export const m_ab9bf9361a02 = "UMA SITUAÇÃO QUE CONHECE";
export const m_cc652960de3f = "EXEMPLO DE FLUXO DE TRABALHO";
export const m_a16166a39da2 = "A informação não termina no pedido.";
export const m_4a3d25fbae76 = "Áreas úteis do sistema";
/**
 * A heading in capitals for the contents of a guide. The next text says the same thing in a
 * descriptive form, which suits a name for the list that is read aloud.
 */
export const m_bc6ec9aeed5c = "NESTE GUIA";
export const m_b1ce9fbe70f1 = "Índice do guia";
export const m_e26a165d5f59 = "Todos os guias →";
export const m_124dedb04e0c = "Verificar o processo numa apresentação";
/**
 * Help for a visitor on an unknown address, to go with the pair that begins at m_a8f1b9b9ae5b. It
 * names places that the menu offers, so removing one of them from the menu affects this sentence.
 */
export const m_1f79a7d0ca98 = "Verifique o endereço ou escolha o produto, as funcionalidades e o contacto no menu.";
/**
 * Three view descriptions follow, for the operator, the plans and the requester: slogan,
 * description and three features each. Only the middle one has a name of its own in front, which
 * gives 5 + 6 + 5 = 16 constants.
 */
export const m_35b9ba1f3512 = "Carteira de instalações e decisões diárias.";
export const m_a09152ddb64c = "Veja as tarefas, o estado das instalações e o histórico de eventos. Passe do resumo a um dispositivo ou pedido concreto.";
export const m_88c5cf4b39c2 = "Vista de instalações e ordens de serviço";
export const m_5d01f982fe7e = "Prioridades e prazos";
export const m_e9066bbb874e = "Custos e responsabilidade";
export const m_265a02490024 = "Plantas e sistemas";
export const m_2e3f238d0933 = "Os dispositivos no seu lugar.";
/**
 * The plan ties a location to open cases, and the diagram leads from the premises to the right
 * record. The three features below name the same parts: rooms, request markers and the record with
 * its context.
 */
export const m_0ae018c5f205 = "A planta baixa liga a localização aos casos em aberto. O esquema ajuda a passar da instalação à ficha certa.";
export const m_8bd1c2f9e2b3 = "Salas e marcadores";
export const m_7d5d970f93e8 = "Hotspots dos pedidos";
export const m_c4de204c9cc8 = "Ficha do ativo com contexto";
export const m_ff2a5f700f41 = "Um pedido não desaparece depois de enviado.";
/**
 * Both sides work on one request with different access. The requester does not get a copy, so a
 * status set by the team is the status the requester sees.
 */
export const m_c16dc9c66427 = "O utilizador acompanha os seus próprios casos e documentos. A equipa trabalha no mesmo pedido, cada um com o seu âmbito de acesso.";
export const m_bbf57ab66041 = "Pedidos próprios e estados";
export const m_d1e40563e528 = "Documentos no seu âmbito";
export const m_b5f5bd1f8c2c = "Contacto e suporte";
export const m_0cb5dbb80b26 = "Vistas do sistema";
/**
 * An instruction for a picture that can be enlarged. The labels for the enlarged state and for
 * closing it are found at m_a8c9e2e2b022 and m_c94757a90503.
 */
export const m_0e2120cba4b8 = "Clique para ampliar";
export const m_cecb0357e9a3 = "Abrir o painel";
export const m_476262e5bb25 = "APK 0.8.2 · build 10017. Nenhuma versão iOS.";
export const m_141395eb3556 = "Cookies";
/**
 * Short link words for legal pages. The full title of the policy is m_a7a190663e33, and the terms
 * have theirs in m_2cc9356d34b6, so a narrow place can use the short form without changing the
 * document titles.
 */
export const m_2a7a8720c4c7 = "Privacidade";
export const m_304838d475e6 = "Configurações de privacidade";
export const m_a7fd485861b5 = "Termos de serviço";

/**
 * Each shorthand entry uses the constant's own name as its key, so the object and the named
 * exports give the same text for an id. A new message needs both its constant and a line here:
 * without the line, a lookup through the default export yields undefined. A name listed without a
 * constant does not compile. Removing or renaming an id likewise means changing both places.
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
