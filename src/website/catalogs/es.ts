// Spanish catalog of the public website: message id to its Spanish text.

export const m_d953512b41e5 = "Halvery Enterprise NODRA";
/**
 * Brand and product names sit in the catalog as ordinary messages, so code that resolves text by
 * id needs no special case for a name. This value stays the same in Spanish, and wording it
 * differently here would make the Spanish pages use another name than the rest of the catalog.
 */
export const m_d04faacacbf2 = "Tamborin PRO";
export const m_a45c6b0630e5 = "Velquist Facilities";
/**
 * The label ends in a colon and a space because the number is joined straight after it: with
 * 0000123456 the result is "KRS: 0000123456". Trimming the string would glue the number to the
 * colon. The abbreviation names a Polish register and is left untranslated.
 */
export const m_5ce60b5d3942 = "KRS: ";
export const m_a853ec1f9e02 = "REGON: ";
/**
 * A lone full stop is a message of its own, to close a sentence assembled from several pieces. It
 * has no space on either side, so text that continues after it has to bring its own leading space.
 */
export const m_c91ad7a20c46 = ".";
/**
 * The leading space and dash make this a suffix: appended to a page title such as "Precios" it
 * gives "Precios — Orvanta". It cannot stand alone as a heading, because it would then open with a
 * blank and a dash. The id m_9063ce60303c holds the same characters under a separate key, so a
 * change to one does not reach the other.
 */
export const m_41c21766a7a1 = " — Orvanta";
export const m_45c45a95280b = "Halvery Enterprise";
export const m_ec987962fe7a = "Orvanta · Halvery Enterprise";
export const m_2281a6adbace = "orvanta.pl";
export const m_48947c06d09a = "Orvanta";
export const m_9063ce60303c = " — Orvanta";
/**
 * The capitals are stored in the text and do not depend on styling. The mixed-case form has its
 * own id, m_48947c06d09a, so a caller picks the casing by picking the id.
 */
export const m_d4f2b0f863e7 = "ORVANTA";
export const m_f93c12da7b35 = "Halvery NODRA";
/**
 * This text and the next one are identical but have two ids, and the same happens with the two
 * pairs that follow. They are independent constants: an edit to one leaves its twin unchanged, so
 * a wording change meant for both has to be made twice.
 */
export const m_37730e46970d = "Pantallas reales";
export const m_1a2bbe8b88a8 = "Pantallas reales";
export const m_89431ddc19ef = "Galería";
export const m_6660507dd646 = "Galería";
export const m_9498fbf15101 = "Ver el sistema";
export const m_be1519c67a8e = "Ver el sistema";
/**
 * From here to m_f6ba03715f7f the catalog describes ten product areas in a repeated order: title,
 * sometimes a line in capitals, headline, description, three short points, an example of use and a
 * closing result. This area has the capitals line and so takes nine messages. Keeping the order
 * makes it possible to find the counterpart of a sentence in another area.
 */
export const m_a542b3e72462 = "Registro de activos";
export const m_1f44a8bee40f = "REGISTRO DE BIENES";
export const m_3e11d6faf25c = "Cada dispositivo tiene su lugar y su historial.";
/**
 * The description names location, technical data, documents and job history, and the three points
 * after it pick up the history, the QR labels and the documentation. When a capability is added or
 * withdrawn, both the paragraph and the points need the edit, or the same area will promise two
 * different things.
 */
export const m_4a8647e3c7bf = "La tarjeta del dispositivo reúne la ubicación, los datos técnicos, los documentos y el historial de trabajos. El código QR lleva al técnico directamente a la tarjeta correcta.";
export const m_6a964eb9b1d8 = "Tarjeta del dispositivo con historial de trabajos";
export const m_3b9511d78ef3 = "Etiquetas QR e identificación rápida";
export const m_406cfa895e02 = "Documentación junto a la instalación correcta";
export const m_5a35db844f72 = "El técnico escanea la etiqueta de la unidad de ventilación y ve al instante la última inspección, el manual de servicio y las solicitudes abiertas.";
export const m_f240197815d0 = "Un solo registro en lugar de varias hojas de cálculo y notas.";
/**
 * This area has no line in capitals between its title and its headline, so it spans eight messages
 * where the previous one has nine. Code or scripts that cut this stretch into equal groups would
 * drift by one from here on; the ids are the reliable way to address a text.
 */
export const m_48f8e279131a = "Órdenes de trabajo y SLA";
export const m_faf5dd1ab645 = "De la primera solicitud al trabajo aprobado.";
/**
 * The sentence lists the life of a request as evaluation, assignment, execution and approval, and
 * ties the SLA deadline to the priority. The longer sequence from m_0f1e69df395e to m_4346c117c02a
 * tells the same story with reporting and analysis added at the two ends, so a changed stage name
 * has to be carried into both.
 */
export const m_05ce9b740e68 = "La solicitud pasa por evaluación, asignación, ejecución y aprobación. La prioridad fija el plazo del SLA y cada paso queda en el historial.";
export const m_19c084adef66 = "Prioridades y plazos de SLA";
export const m_d3da2ded53df = "Asignación a un técnico o a un equipo";
export const m_4ca60b89ff01 = "Aprobación del trabajo realizado";
export const m_87a3de54b8a3 = "Un inquilino informa de una fuga en el baño, el gerente asigna prioridad alta y el técnico cierra la orden de trabajo con una foto y el informe de servicio.";
export const m_13a02d85a69e = "Cada orden de trabajo tiene un responsable, un plazo y un rastro de decisiones.";
export const m_a1e64b9eb50a = "Inspecciones preventivas";
export const m_1d83cad5037d = "MANTENIMIENTO PREVENTIVO";
export const m_056dcec8077d = "Plazos que no se pierden en el calendario de una sola persona.";
/**
 * Cycles are said to create tasks ahead of the due date, which is the same promise as the FAQ
 * answer m_6bf366e6feab. Both also say that the checklist or report ends up with the device. The
 * two texts should change together if the scheduling rule changes.
 */
export const m_02a48350d5fe = "Los ciclos de inspección crean tareas con antelación. La lista de verificación guía al técnico y el informe de servicio llega a la tarjeta del dispositivo junto con el resultado.";
export const m_ae12c6ca66d8 = "Calendarios y ciclos de inspección";
export const m_4c5693af1b4f = "Recordatorios antes del plazo";
export const m_976f206685d0 = "Listas de verificación e informes de servicio";
export const m_8c265fea32c6 = "La inspección trimestral del grupo electrógeno aparece en el calendario del equipo y, una vez realizada, la lista de verificación y las fotos quedan junto al dispositivo.";
export const m_5fcf24f95cdc = "Plazos visibles para todo el equipo, no solo para una persona.";
export const m_f5918d9ad6e6 = "Almacén y piezas";
export const m_7ebb465173a4 = "Piezas disponibles donde se necesitan.";
/**
 * Three facts share this paragraph: stock, reservations for work orders and transfers between
 * sites. The points below repeat them one by one and the example walks through a reservation
 * followed by a transfer, so the sample stays consistent only while all three remain features of
 * the area.
 */
export const m_f51967c4bf53 = "Existencias de piezas, reservas para órdenes de trabajo y traslados entre instalaciones en un solo lugar. El consumo se registra junto con el trabajo realizado.";
export const m_439f60f2a67d = "Existencias y niveles mínimos de piezas";
export const m_1e14d737b4bf = "Reservas para órdenes de trabajo concretas";
export const m_850211288f2a = "Traslados entre instalaciones";
export const m_55f52001719c = "El técnico reserva un filtro para la inspección y el encargado del almacén ve la bajada del stock y traslada existencias desde la instalación vecina.";
export const m_5ba04b566964 = "Menos paradas por falta de una pieza.";
export const m_16b7dbccc158 = "Proveedores y contratos";
export const m_a531d092fd0f = "GESTIÓN DE PROVEEDORES";
export const m_d4f0ec70c012 = "Las condiciones de servicio junto al trabajo diario.";
/**
 * The paragraph ties contracts, suppliers and orders to sites and devices, while the point
 * m_348fff9e091b ties orders to work orders. These are different links, so one phrase should not
 * simply be copied over the other when the wording is tidied.
 */
export const m_7a9bf6c80184 = "Los contratos de servicio, los proveedores y los pedidos están vinculados a las instalaciones y los dispositivos. El equipo ve las condiciones antes de encargar un trabajo fuera.";
export const m_2d757d2240da = "Registro de proveedores y contactos";
export const m_f30499cbd9f0 = "Contratos con fechas de vigencia";
export const m_348fff9e091b = "Pedidos vinculados a órdenes de trabajo";
export const m_9f4f47b3f6f3 = "Antes de llamar al servicio del ascensor, el gerente comprueba el contrato, el tiempo de respuesta y los datos de contacto del proveedor asignado al edificio.";
export const m_68ec55fe96a5 = "Las condiciones de los contratos disponibles al decidir, no en un archivador.";
export const m_6c97f10ad0e8 = "Planes y puntos de acceso";
export const m_4694463d90ca = "MAPAS DE INSTALACIONES";
export const m_f193f3c83076 = "Encuentra el dispositivo en el contexto de la instalación.";
export const m_738dbc23dafb = "El plano de planta muestra las salas, los marcadores de los dispositivos y los lugares de las solicitudes. Desde el plano pasas directamente a la tarjeta del dispositivo o a la orden de trabajo.";
export const m_006378c68370 = "Marcadores de dispositivos en las salas";
export const m_ec47b705d287 = "Puntos de acceso de las solicitudes abiertas";
/**
 * DXF and IFC are file format names and stay as they are in any language. The package note
 * m_35856371ed73 states that importing CAD, BIM and IFC is not an active element of the packages,
 * so an edit to this claim has to be weighed against that note.
 */
export const m_7265f3e20a66 = "Fondo a partir de un dibujo DXF o IFC";
export const m_03767e211eb6 = "Un técnico nuevo abre el plano de la tercera planta y encuentra el aire acondicionado de la sala de servidores sin buscar entre descripciones.";
export const m_e4fd3c677391 = "La ubicación del dispositivo, visible al instante en el plano de la instalación.";
export const m_7be6734b2f73 = "Energía y contadores";
export const m_b04abf8cc363 = "Lecturas en una sola línea de tiempo.";
export const m_6cd4453c388f = "Los contadores de energía, agua y calor tienen sus propias tarjetas y series de lecturas. El equipo ve el consumo a lo largo del tiempo y compara periodos.";
export const m_be8076c30e25 = "Tarjetas de contadores y suministros";
export const m_8014e71d1eea = "Lecturas manuales con historial";
export const m_97c3bba53b09 = "Comparación del consumo entre periodos";
export const m_17d075745999 = "El administrador registra la lectura mensual de un subcontador y ve al instante que el consumo de agua del edificio ha subido respecto al mes anterior.";
/**
 * The second half limits the claim: readings live in one place, but automatic import from meters
 * is not available yet. The point m_8014e71d1eea accordingly speaks of manual readings. Shortening
 * this line to its first half would remove the only limit stated in this area's text.
 */
export const m_5b79fb670799 = "Lecturas en un solo lugar; la importación automática desde los contadores aún no está disponible.";
export const m_773151d544e9 = "Trabajo móvil";
export const m_bb5a249f455a = "SERVICIO DE CAMPO";
export const m_003bb8f6edb5 = "La información junto al dispositivo, no solo en el escritorio.";
/**
 * Offline work is described as recording first and synchronising once the connection returns. The
 * FAQ answer m_ffe538e2e5a4 is narrower and lists what is kept on the device: start and end of the
 * work order, and photos. A wider promise here needs that answer widened as well.
 */
export const m_76ec4ef81c32 = "Abre la tarea en el teléfono: el técnico tiene ahí las tareas, las listas de verificación, las fotos y la firma. Registre documentos y trabajo también sin red; se sincronizan cuando vuelve la conexión.";
export const m_8ecbd765e6a7 = "Tareas y listas de verificación en el teléfono";
export const m_35382289e315 = "Fotos, firma e informe de servicio en el lugar";
export const m_ca30f4b21f5b = "Cola de trabajo fuera de línea con sincronización";
export const m_2d086ecc90fb = "En un sótano sin cobertura, el técnico termina la orden de trabajo y la aplicación envía el resultado cuando el teléfono vuelve a conectarse a la red.";
export const m_b54b63bad2fd = "El resultado del trabajo queda junto al dispositivo, también sin cobertura.";
export const m_998b31a23220 = "Costes e informes";
export const m_9a935a37731c = "INFORMACIÓN SOBRE OPERACIONES";
export const m_ddf5347f08f1 = "Mira dónde se acumulan las tareas y los costes.";
/**
 * The word "backlog" is kept in English, here and in m_1283146f6ce4, m_246589934461,
 * m_67b41f3239be and m_8e7bb42e453a. Translating it in a single place would give readers two names
 * for one figure.
 */
export const m_d9824b8fe3d5 = "Los informes muestran el backlog, los tiempos de respuesta, los costes y la carga del equipo. Los datos proceden de las mismas órdenes de trabajo con las que trabaja el equipo.";
export const m_1283146f6ce4 = "Backlog y plazos de SLA";
export const m_c62ad7dbe8aa = "Costes de piezas y tiempo de trabajo";
export const m_23ce1baad48d = "Informe periódico para el administrador de la propiedad";
export const m_5748b39585dc = "El gerente compara los costes de las fallas en dos edificios y ve que una unidad central necesita modernizarse en lugar de más reparaciones.";
export const m_c2cd2b08ad0a = "Decisiones basadas en el historial de trabajos, no en impresiones.";
export const m_05527e5148a5 = "Conocimiento y decisiones";
export const m_9f2af275b76c = "La documentación cerca de la decisión técnica.";
export const m_7096e43056ef = "Los manuales, los procedimientos y las soluciones anteriores están disponibles junto a la solicitud. Las propuestas de cambio de prioridad requieren la decisión de una persona.";
export const m_a0ce84456956 = "Búsqueda en la documentación";
export const m_58d234402c67 = "Propuestas con justificación";
export const m_ffeb77defd73 = "Decisiones registradas en el historial";
export const m_755e90da727f = "El técnico busca el código de error de la caldera y encuentra el procedimiento y la descripción de una reparación similar de hace un año.";
/**
 * This line closes the tenth area and says that the AI model is not yet switched on. The same
 * state is told in m_6d9a383e5620, m_35856371ed73 and m_1e5c99fda9cd, so activating the model
 * calls for edits to all of these and not only to this one.
 */
export const m_f6ba03715f7f = "El conocimiento del equipo se queda en el sistema; el modelo de IA aún no está activado.";
/**
 * Six customer sectors start here, each with seven messages in a fixed order: name, line in
 * capitals, the problem, the answer and three points. The run ends at m_4e542d4b0f0f. The short
 * lists in m_c55addeba8f2 and m_a51353284dc5 name the same six sectors in the same order, so
 * adding one means extending those sentences too.
 */
export const m_62e822858a75 = "Edificios de oficinas e inmuebles";
export const m_67e54a5dfe1a = "ADMINISTRADORES DE INSTALACIONES";
export const m_fcfacc905a7c = "Las solicitudes de los inquilinos llegan a muchos buzones y es difícil mostrar al propietario el estado de las instalaciones.";
/**
 * The answer responds to the problem in the message before it: requests scattered over many
 * mailboxes become one portal, and the owner's lack of overview becomes a view of devices and
 * costs. The two are read as a pair, and rewriting the problem alone would leave the answer
 * without its question.
 */
export const m_44490f7fc02c = "Los inquilinos comunican sus asuntos en el portal y el equipo los lleva hasta la aprobación. El administrador ve el estado de los dispositivos y los costes de cada edificio.";
export const m_50db8037e52a = "Portal del solicitante y estado propio del caso";
export const m_d45c8efd9441 = "HVAC, ascensores, iluminación e instalaciones de agua";
export const m_d61dd3946329 = "Planos de planta e informes para el administrador";
export const m_33606035af0e = "Empresas de facility management";
export const m_b8308fd2a36a = "MANTENIMIENTO TÉCNICO EXTERNO";
export const m_40f75b97d5a7 = "Muchos clientes, muchos contratos y equipos en campo son difíciles de gestionar con hojas de cálculo y llamadas.";
export const m_f82e86008986 = "Cada cliente tiene su alcance de instalaciones y los equipos reciben las tareas en el teléfono. Los informes de servicio y los costes se reúnen junto a las órdenes de trabajo.";
export const m_47f4c33f30ab = "Asignación de trabajos y plazos a los equipos";
export const m_6ef54f164e71 = "Contratos, subcontratistas y almacén";
export const m_77d72810f2e4 = "Informes de servicio y resúmenes de los trabajos realizados";
export const m_5036eda6f34e = "Hoteles e instalaciones de servicios";
export const m_1447e0b8f060 = "CONTINUIDAD DE LAS OPERACIONES DE LAS INSTALACIONES";
export const m_5e8256723582 = "Una avería en una habitación o en la cocina no puede esperar a que alguien pase el aviso por la recepción.";
export const m_8fe80569c2bd = "El personal informa de una falla en unos segundos y el técnico ve la prioridad y la ubicación. Programe las inspecciones y se cumplirán a tiempo, sin interrumpir la atención a los huéspedes.";
export const m_2b607ab9113d = "Solicitudes de los usuarios de la instalación";
export const m_f2956a0a7ac5 = "Tareas técnicas e inspecciones";
export const m_44f4b7baf380 = "Historial de los dispositivos y de los costes de servicio";
export const m_2bdcec418370 = "Plantas industriales y almacenes";
export const m_fe3407f73ed1 = "MANTENIMIENTO DE LA PRODUCCIÓN";
export const m_7dcb1ddb5e46 = "Las paradas de las máquinas cuestan dinero, y el historial de fallas y piezas está disperso entre turnos.";
export const m_1c0f5fd64a5f = "El registro de máquinas reúne fallas, inspecciones y consumo de piezas. Consulte el backlog: el equipo de mantenimiento ve el trabajo pendiente y el tiempo de resolución de cada falla.";
export const m_3d235e0a8374 = "Registro de instalaciones y máquinas";
export const m_1b31368f4e81 = "Piezas, reservas y pedidos";
/**
 * MTTR and SLA are abbreviations used untranslated throughout the catalog, for example in
 * m_188277fe1aa3 and m_67b41f3239be. Keeping the letters unchanged lets a reader match this text
 * with the names of the figures in the other descriptions.
 */
export const m_246589934461 = "Backlog, MTTR y análisis de fallas";
export const m_7659e9cd84d7 = "Instituciones y administraciones locales";
export const m_28e0497dcfcd = "DOCUMENTACIÓN TRANSPARENTE";
export const m_fb3fcc7f03bf = "Los plazos de control y la documentación de muchos centros deben estar listos para cualquier pregunta del auditor.";
export const m_1939a19eeebd = "Cada centro tiene su registro, sus plazos y sus informes de servicio en un solo lugar. El historial de cambios y la exportación responden a las preguntas del control.";
export const m_23bb9addb696 = "Cartera de centros y alcances de los roles";
export const m_a58a612bbc26 = "Plazos de control y documentación";
export const m_80c5822371f7 = "Historial de cambios y exportación para el auditor";
export const m_aaa3724503ee = "Carteras de varias ubicaciones";
export const m_ca7662fd26f2 = "UN ESTÁNDAR DE TRABAJO COMÚN";
export const m_1e2465e63202 = "Cada ubicación lleva la documentación a su manera, así que la cartera no se puede comparar.";
export const m_0d6f3ab94449 = "Un estándar común de nombres y procesos abarca todas las ubicaciones. Los equipos locales trabajan en su sitio y la dirección ve toda la cartera.";
export const m_61e625059f35 = "Nomenclatura común de los activos";
export const m_71fda2dc5252 = "Tareas locales y vista de la cartera";
/**
 * The last point of the sector run says that scope grows after the pilot. The answer
 * m_6fb884bb8219 and the stage text m_e37601fdd52a describe the same order, pilot first and
 * further sites later, so these three have to agree about when an expansion takes place.
 */
export const m_4e542d4b0f0f = "Ampliación del alcance después del piloto";
/**
 * Texts for three packages begin here. Each group opens with the audience and a headline,
 * continues with its features and ends with a line on scope. For this first package that last line
 * is m_c51ed9a739d7, which sets a ceiling of five sites.
 */
export const m_958470b92d52 = "Para el equipo que organiza el mantenimiento de una instalación.";
export const m_6f85633272aa = "Dispositivos, solicitudes y plazos en un solo lugar.";
export const m_19260760349a = "Registro de dispositivos y documentación";
export const m_38794b8293d4 = "Órdenes de trabajo, listas de verificación y etiquetas QR";
export const m_213e9ca5134d = "Planes de inspección y calendario";
export const m_1c34220d5f18 = "Portal del solicitante";
export const m_1ea0c74ab05a = "Informes básicos y exportación";
/**
 * The limit is written into the text as a number, so it is a promise to the reader and not a
 * check. Five sites still fit this package and a sixth does not. Changing the limit elsewhere has
 * no effect on this sentence.
 */
export const m_c51ed9a739d7 = "Hasta 5 instalaciones";
export const m_db33352bce27 = "Para el gerente que coordina técnicos y varias ubicaciones.";
export const m_7e6b1390db71 = "El trabajo diario del equipo, las piezas y los costes bajo control.";
/**
 * The second package starts its list by including everything from the first, so the lines after it
 * name only what is added: stock, contracts, costs, plans and the mobile outbox. Moving a feature
 * down to the first package means deleting it here, otherwise it is listed twice for the same
 * reader.
 */
export const m_f4be83c13db9 = "Todo en Arranque";
export const m_6751d485a6e1 = "Almacén, reservas y traslados";
export const m_b7494212960c = "Contratos, proveedores y pedidos";
export const m_57300192036d = "Tiempo de trabajo, costes y análisis de SLA";
export const m_c49ea32aa114 = "Planes interactivos y puntos de acceso";
export const m_efad5e6745f0 = "Bandeja de salida móvil y gestión de conflictos";
/**
 * Unlike the first package, this one gives no number of sites; the scope is agreed in the offer.
 * The entry fills the same closing position as the limit of five sites, which is why a phrase
 * about scope comes last in a list of features.
 */
export const m_67033569059e = "Cartera acordada en la oferta";
export const m_8c469ed9b951 = "Para organizaciones con varios equipos y un mayor volumen de trabajo.";
export const m_2bb292745e75 = "Una cartera más amplia y una implementación planificada a medida.";
/**
 * The inclusion is cumulative: this package contains the second, and the second contains the
 * first. A feature named in the first list, such as the requester portal, therefore belongs to
 * this one as well without being repeated.
 */
export const m_3147b48ccf98 = "Todo en Profesional";
export const m_5a49a9539c79 = "Varios equipos y alcances de instalaciones";
export const m_27ce0a75c271 = "Informes para el administrador y el auditor";
export const m_704cd36405ce = "Configuración de procesos del sector";
export const m_3cf490f79c14 = "Plan de migración y puesta en marcha por etapas";
export const m_cb1ca54d3153 = "Alcance de la integración acordado por separado";
/**
 * The range runs from 1 to 500 accounts with both ends included. The calculator message
 * m_cb9017b947d4 gives the same two numbers and sends larger teams to an individual offer: 500 is
 * accepted, while 501 and 0 are not. Both texts have to move together with the real bounds of the
 * input.
 */
export const m_ef5f9ce4f642 = "Seleccione un paquete y de 1 a 500 cuentas de equipo.";
export const m_675695fde9e3 = "usuario/mes";
/**
 * This and the following lines up to m_664b72c94e9c qualify published prices of other providers:
 * which package, which billing period and what the price leaves out. Each note belongs to one
 * particular price, so a note attached to the wrong entry changes what that comparison means.
 */
export const m_28db236a1296 = "Paquetes básico y profesional, facturación mensual y anual";
export const m_e526bb4a7178 = "La comparación incluye el precio por usuario, sin módulos adicionales ni implementación.";
export const m_f4b9e4dbe6ae = "Paquete estándar, facturación anual";
export const m_b58615a77d0e = "El precio corresponde a una cuenta de técnico; las cuentas de solicitantes el proveedor las cobra aparte.";
export const m_63da03852dc5 = "Paquetes para equipos de servicio, facturación mensual";
/**
 * The price is stated in USD and the conversion is only indicative. The rate and its source are
 * told in m_c2965bec2ec0 and the two fragments after it, so this note can stay short and needs no
 * edit when the rate changes.
 */
export const m_018d34d3f25d = "El proveedor indica sus precios en USD; la conversión es solo orientativa.";
export const m_85adb9785317 = "Paquete para empresas, facturación anual";
export const m_664b72c94e9c = "El resumen no tiene en cuenta el alcance de las funciones, la madurez del producto ni las condiciones del contrato.";
/**
 * Fourteen questions follow, each directly followed by its answer, down to m_6fb884bb8219. Nothing
 * but order and content links a question to its answer, since the ids are unrelated. A new entry
 * therefore needs two messages, and a question must not be placed between an existing question and
 * its reply.
 */
export const m_acced516dabd = "¿Cómo se informa de una falla en Orvanta?";
export const m_1d5dc5f1fef2 = "El solicitante describe el problema en el portal o en la aplicación, puede añadir una foto e indicar el dispositivo. La solicitud pasa a evaluación con una prioridad y un plazo.";
export const m_cd8b72e6258d = "¿Pueden las inspecciones crearse solas?";
export const m_6bf366e6feab = "Sí. El ciclo de inspección crea las tareas con antelación, y la lista de verificación y el informe de servicio quedan junto al dispositivo una vez realizada.";
export const m_2519bb9b712a = "¿Quién necesita una cuenta de equipo de pago?";
/**
 * The four paid roles are administrators, managers, technicians and auditors, and requesters are
 * included in the package. The same rule appears in m_e7432804a99a and, in shorter form, in
 * m_2520ce538252. With 2 managers, 5 technicians and 300 requesters the number to pay for is 7.
 */
export const m_6561fd160b60 = "Son de pago las cuentas de las personas que dirigen y realizan el trabajo: administradores, gerentes, técnicos y auditores. Las cuentas de los solicitantes forman parte del paquete.";
export const m_8e24d11b9a36 = "¿Cómo se factura la suscripción?";
/**
 * Two rules are packed into this answer: prices are per team account and month without VAT, and
 * annual billing uses a lower monthly rate but collects twelve months at once. An annual rate of
 * 30 for 4 accounts would be shown as 30 per month yet paid as 30 × 4 × 12 = 1440 up front.
 */
export const m_8c9b32d068ab = "El precio corresponde a una cuenta de equipo al mes, sin IVA. Con la facturación anual se aplica una tarifa mensual más baja y los 12 meses se pagan por adelantado.";
export const m_9997262cb170 = "¿Puede el técnico trabajar sin internet?";
export const m_ffe538e2e5a4 = "Sí. La aplicación guarda en el dispositivo el inicio y el fin de la orden de trabajo y las fotos, y las envía en orden cuando vuelve la red.";
export const m_9ad2e2227932 = "¿Se cifran los datos en el teléfono?";
export const m_ed41655a9ce5 = "Las respuestas guardadas en el dispositivo y la cola de operaciones se cifran con la clave del dispositivo. Esto no sustituye el bloqueo de pantalla ni la protección del teléfono.";
export const m_ebbe8d9dabe7 = "¿Cómo se traslada un registro de dispositivos existente?";
/**
 * A batch holds at most 200 devices, so a register of 450 takes three files: 200, 200 and 50. The
 * import guide repeats the figure in m_2fc0dc9d5f66. Both sentences also say that errors appear in
 * a preview before anything is stored, which is the order of steps the reader will expect.
 */
export const m_1fdfd684ec5a = "El registro se importa desde un archivo CSV según la plantilla. La vista previa muestra los errores antes de guardar, y un lote abarca como máximo 200 dispositivos.";
export const m_702359629008 = "¿Ve el solicitante el estado de su caso?";
export const m_aab855b36374 = "Sí. El solicitante ve sus solicitudes, su estado y los documentos compartidos, pero no ve los casos de otras personas.";
export const m_cb3095b10055 = "¿Cómo funcionan los roles y los permisos?";
/**
 * Two separate limits are explained: the role decides what a user may do, and the range of sites
 * decides which data the user sees. A manager with access to one of three sites has the manager's
 * actions but only that site's data. Merging the two into one phrase would lose that distinction.
 */
export const m_41810bffeb2d = "El rol en la organización determina lo que el usuario puede hacer, y el alcance de instalaciones limita los datos que ve. Los permisos los comprueba el servidor.";
export const m_1d965ac5dda3 = "¿Puedo gestionar varias organizaciones?";
export const m_5e4a451598c9 = "Sí. Una cuenta puede pertenecer a varias organizaciones, y al cambiar de organización cambian los datos y los permisos visibles en el panel.";
export const m_d769b88b126b = "¿Qué integraciones de pago hay disponibles?";
export const m_6ebfc177b31c = "Está preparada la configuración de Stripe, Przelewy24 y Fakturownia. El administrador completa las claves, y la puesta en marcha requiere comprobar el flujo real.";
export const m_e18cf9a471b5 = "¿Cambia el sistema por sí solo las prioridades de las solicitudes?";
/**
 * The answer starts with a clear no: the system may propose a new priority with a reason, but a
 * person with the right role decides and the decision is recorded. The texts m_7096e43056ef and
 * m_6d9a383e5620 keep to the same division, so automatic changes would contradict all three.
 */
export const m_d2fea319b21e = "No. El sistema puede proponer un cambio con una justificación, pero la decisión la toma una persona con el rol adecuado y queda registrada en el historial.";
export const m_4189958e3bad = "¿Hay una aplicación para iPhone?";
/**
 * The state of the iPhone version is told in several places, among them m_29798fc4fa10,
 * m_8ce5fd8192ea, m_63cdca233586 and m_476262e5bb25. None of them is derived from another, so a
 * release requires checking each text, and this answer is easily forgotten because it sits in the
 * FAQ.
 */
export const m_f19fe6f7769d = "Para Android hay un paquete de instalación, pero todavía no existe una versión firmada para iOS. En el iPhone puede usar Orvanta en el navegador.";
export const m_b3007e96890f = "¿Cómo se empieza la implementación?";
export const m_6fb884bb8219 = "Empiece por una instalación: prepare el registro de dispositivos, defina los roles del equipo e inicie el piloto. El alcance de las siguientes instalaciones lo fijamos después del piloto.";
/**
 * Four guides begin here. Each has a title and a lead sentence, then four steps made of a short
 * heading and a paragraph; three of them also have a line in capitals after the title. Heading and
 * paragraph alternate, so a new step has to be inserted as a pair.
 */
export const m_826fc2e7ddec = "¿Cómo preparar el registro de dispositivos para la importación?";
export const m_116215b4ac66 = "PRIMEROS PASOS CON EL SISTEMA";
export const m_2f7e4a3a8600 = "Una buena importación empieza con una estructura coherente de instalaciones, nombres e identificadores.";
export const m_ec4c2f665b2d = "Definir la estructura";
export const m_e810b12d40bc = "Defina los niveles: instalación, edificio, planta y sala. Asigne cada dispositivo a un único lugar para que las solicitudes lleguen al equipo correcto.";
export const m_711e7eae6618 = "Verificar identificaciones";
/**
 * The advice rests on uniqueness: the number goes on the QR label, so two devices with one number
 * would lead a scan to an ambiguous card. That is why removing duplicates is placed before the
 * import and not among the checks made afterwards.
 */
export const m_2940c7ded15e = "Cada dispositivo necesita un número único que irá en la etiqueta QR. Elimine los duplicados y unifique los nombres de fabricantes y tipos antes de la importación.";
export const m_2ee095aa8318 = "Usar la vista previa de la importación";
export const m_2fc0dc9d5f66 = "Cargue el archivo CSV según la plantilla y revise la vista previa. Un lote abarca como máximo 200 dispositivos, y las filas erróneas se corrigen antes de guardar.";
export const m_997781802b75 = "Aprobar y revisar una muestra";
/**
 * Printing is put last on purpose of the procedure: labels are made only once a sample of imported
 * cards matches the real site. Swapping the two sentences would tell the reader to print numbers
 * that may still have to be corrected.
 */
export const m_56bb1beafadb = "Después de la importación, abra algunas tarjetas de dispositivos y compárelas con la instalación. Imprima las etiquetas solo cuando la muestra coincida con la realidad.";
/**
 * This guide goes from title straight to lead sentence, without the line in capitals found in the
 * other three. It therefore has ten messages where they have eleven, which matters to anyone
 * comparing the guides by position.
 */
export const m_0a2495b96d2a = "Del calendario al informe de inspección";
export const m_4dbe4abe8990 = "La prevención funciona cuando el ciclo, la lista de verificación y el informe de servicio forman un único circuito repetible.";
export const m_97cdf7dc9060 = "Definir el alcance";
export const m_8fcb59bc7d9d = "Empiece por los dispositivos cuya falla detiene el funcionamiento de la instalación o que están sujetos a controles obligatorios. Defina las tareas para cada tipo.";
export const m_71556650b2fd = "Preparar el ciclo y la lista de verificación";
export const m_95189f244da1 = "Fije una frecuencia conforme a la documentación del fabricante y a la normativa. La lista de verificación debe tener puntos breves y comprobables en lugar de descripciones generales.";
export const m_a7d0e885f6b6 = "Registrar la ejecución";
/**
 * A fault found during an inspection is said to become a new work order and not a remark in the
 * report. The inspection and the repair thus keep separate histories, and the closing step of the
 * guide can speak of completed inspections even when a repair is still open.
 */
export const m_146465bb179f = "El técnico marca los puntos, añade fotos y observaciones, y el informe de servicio se guarda junto al dispositivo. Un fallo detectado en la inspección se convierte en una nueva orden de trabajo.";
export const m_ca226494494f = "Cerrar el circuito de información";
export const m_d65215362257 = "El gerente aprueba el informe de servicio y el administrador ve las inspecciones realizadas en el informe. Las desviaciones del ciclo se ven antes del control, no después.";
export const m_7dbb6c175a8b = "¿Qué comprobar antes de trabajar sin red?";
export const m_e3d54f6c9163 = "TRABAJO MÓVIL";
export const m_ecb655a4043f = "Trabajar sin cobertura es seguro cuando los datos están preparados y se vigila la cola.";
export const m_64c42fe70e9d = "Abrir antes los datos necesarios";
export const m_dffacff413c3 = "Antes de bajar a un sótano o a un hueco técnico, abra las órdenes de trabajo y las tarjetas de dispositivos que necesita. La aplicación las mostrará desde la memoria del dispositivo.";
export const m_52e4387bec6a = "Revisar la cola local";
export const m_7a6b0a339a1e = "Las operaciones realizadas sin red esperan en una cola cifrada. Cuando vuelva la conexión, compruebe que todas se hayan enviado y confirmado.";
export const m_0a93c83baeaf = "Resolver el conflicto en lugar de sobrescribir";
/**
 * The conflict rule in this step is that the server refuses an outdated operation and leaves the
 * choice to the user. For example, a change prepared offline on version 3 is refused once the
 * order has reached version 4. The text m_2f3bb3dca42d states the same principle, that a conflict
 * is not overwritten silently.
 */
export const m_512338811121 = "Si alguien ha cambiado la orden de trabajo entretanto, el servidor rechazará la operación desactualizada. Revise el conflicto y decida, en lugar de sobrescribir el trabajo de otra persona.";
export const m_062dcd480cff = "Proteger el dispositivo";
export const m_4846d98f051c = "Los datos del teléfono están cifrados, pero el teléfono debe tener bloqueo de pantalla. Comunique de inmediato la pérdida de un dispositivo al administrador de la organización.";
export const m_a60b07746935 = "¿Cómo fijar prioridades y SLA para las solicitudes?";
export const m_51d209c0fc7b = "ORGANIZACIÓN DEL SERVICIO";
export const m_f0083f25d8bd = "La prioridad debe depender de las consecuencias de la falla, no de quién informa más alto.";
export const m_1eee58a0a3f1 = "Nombrar el impacto de la falla";
export const m_7e2dbaa33eee = "Describa qué ocurre con la falla: un riesgo para la seguridad, una parada del trabajo o una molestia. De la consecuencia dependen la prioridad y el tiempo de respuesta.";
export const m_b0aa2130c5fc = "Definir la responsabilidad";
export const m_2761c8f8be1d = "Cada solicitud necesita una persona que la evalúe y la asigne. Defina quién decide la prioridad y quién aprueba el trabajo realizado.";
export const m_9fb5b0fac1b2 = "Vigilar los incumplimientos";
/**
 * The three deadlines belong to the priorities and are written out as numbers: 4, 24 or 72 hours.
 * Counted round the clock, a request made on Monday at 10:00 falls due at 14:00 the same day, on
 * Tuesday at 10:00 or on Thursday at 10:00. Changing the configured times does not alter this
 * sentence.
 */
export const m_c04faaf2bf05 = "El plazo del SLA depende de la prioridad: 4, 24 o 72 horas. Revise las órdenes de trabajo cercanas al incumplimiento antes de que se conviertan en un problema.";
export const m_9f039b2e1612 = "Analizar el resultado";
export const m_239c0eeaacec = "El informe muestra dónde se incumplen los plazos y por qué. Cambie las reglas a partir de los datos, no de casos aislados.";
/**
 * The group from here to m_d7454d4f44ed holds choices for an enquiry: one product option followed
 * by topics. They are short labels without a full stop, since each is read on its own as an option
 * and not as part of a sentence.
 */
export const m_c1f3a903a8f0 = "Otro producto/aplicaciones múltiples";
export const m_ac26b26d8da1 = "Presentación del sistema";
export const m_9735c64ba6bc = "Cotización e implementación";
export const m_6d2d32885722 = "Importación y migración de datos";
export const m_6df3132bdf78 = "Integraciones y API";
export const m_953316a4d04b = "Asistencia técnica";
export const m_fc52f3f92661 = "Pagos y facturas";
/**
 * Two longer texts quote this topic word for word: m_751dc94b6c41 and m_d1e789f5031c tell the
 * reader to choose it for questions about personal data. If the label is reworded, the quotations
 * must follow, otherwise people are sent to an option they cannot find in the list.
 */
export const m_cf7c384f5eff = "Privacidad y derechos de datos";
export const m_d04836a6697e = "Seguridad";
export const m_9645a0cc3f08 = "Colaboración";
export const m_d7454d4f44ed = "Otro asunto";
/**
 * One label and its four possible answers: company, public institution, private person and partner
 * or integrator. The label names the field and is not itself a choice, although it is stored in
 * the same way as the options below it.
 */
export const m_b558a83b6ef5 = "Tipo de cliente";
export const m_2cbca3bc05b9 = "Empresa";
export const m_6fafcce82281 = "Institución pública";
export const m_2e0269f2327c = "Particular";
export const m_81024d313a06 = "Socio / integrador";
/**
 * The trailing space is part of the text because a date follows directly. The fragment "Versión "
 * two messages further on works the same way, so with 3 it reads "Versión 3". A formatter or
 * translator that trims strings would run the word and the value together.
 */
export const m_50f5f7701ac7 = "Publicado ";
export const m_288a7960f87e = "Contenido preparado • detalles de la entidad por completar";
export const m_f23add0d4d50 = "Versión ";
export const m_08f8d98aadf0 = "Imprimir/Guardar PDF";
export const m_ab19272b5f0d = "El propietario completará los datos de la entidad y aprobará la publicación en el panel de administración. El formulario no activa ningún servicio de pago.";
export const m_bbdaf6d17d87 = "Versión fija del documento (JSON)";
export const m_82381f9d2e3f = "Volver a leer";
export const m_70c5cede27a7 = "Índice del documento";
export const m_2cc9356d34b6 = "Términos del sitio y del uso de Orvanta";
/**
 * Section numbers are typed into the headings, from 1 here to 8 in m_9cf3d7c4c5f7. Nothing counts
 * them, so inserting a section after the second one means renumbering the six headings that follow
 * by hand.
 */
export const m_45bb833c64df = "1. Proveedor del servicio y alcance";
/**
 * The paragraph separates an enquiry from a contract: sending a form is neither an order nor a
 * paid agreement. The form texts m_0e0eaee6dd83 and m_ee353bc93bcc rely on the same separation, so
 * a form that could start a paid service would need all of them rewritten.
 */
export const m_b129cbb6e25c = "El sitio ofrece información sobre el producto, formularios de contacto y de presentación, y acceso a los paneles y aplicaciones para los usuarios autorizados de la organización. El envío de un formulario de cotización o de presentación no es un pedido ni un contrato de pago. El alcance, el precio, el periodo, los límites, el soporte y las condiciones de terminación se acuerdan antes de celebrar dicho contrato.";
export const m_0cc12b47016b = "2. Acceso y requisitos";
export const m_821b6054ce70 = "Para usar el sitio se necesitan un navegador actualizado con los scripts activados, acceso a internet y la sesión necesaria. La aplicación móvil funciona en un dispositivo compatible a partir del paquete oficial; la versión compatible y los límites se indican en la descarga. Las funciones de la cámara solo funcionan tras un permiso aparte del dispositivo.";
export const m_4b602d07b9c4 = "El acceso a los datos de la organización requiere una cuenta activa y un rol asignado. La cuenta es de uso exclusivo de su titular, que protege la contraseña y el segundo factor de inicio de sesión. Comunique sin demora la pérdida de un dispositivo o la sospecha de abuso al administrador de la organización.";
export const m_eb74f64f72ab = "3. Organizaciones, roles y datos";
export const m_c08025104966 = "La organización define los usuarios, las instalaciones y los permisos, y el usuario actúa dentro de esos límites y responde de los datos que introduce. Queda prohibido eludir los permisos, leer datos ajenos y enviar contenidos ilícitos, archivos dañinos, contraseñas ajenas o secretos de integración.";
export const m_c5b534dfa6fa = "Los datos de las instalaciones quedan bajo el control de la organización. El encargo del tratamiento, los subencargados, la devolución y la eliminación de los datos requieren un contrato aparte, que estos términos no sustituyen.";
export const m_58d06158b3e1 = "4. Órdenes de trabajo, informes de servicio y trabajo de campo";
export const m_90c790333bcb = "Los cambios de estado y las aprobaciones se registran en el historial. Antes de aprobar, compruebe el informe de servicio, el dispositivo, las cantidades de piezas y las fechas. Los errores se corrigen mediante un proceso de corrección justificado, no volviendo a crear la operación.";
/**
 * An operation recorded offline counts as pending until the server has confirmed it. The warning
 * to store pending work before deleting local data follows from that: until synchronisation the
 * device may hold the only copy, and clearing it would lose the work.
 */
export const m_22627d596c18 = "Un registro hecho sin red es una operación pendiente, no una confirmación del servidor. Cuando recupere la conexión, compruebe la sincronización y los conflictos, y guarde el trabajo pendiente antes de borrar los datos locales. Los planes, recordatorios y listas de verificación no sustituyen la documentación del edificio, las cualificaciones profesionales ni las inspecciones exigidas por la ley.";
export const m_a721936769d6 = "5. Facturación e integraciones";
/**
 * Returning from the payment page does not confirm a payment. A user can come back after
 * cancelling, or pay and close the page before returning, so the return says nothing reliable
 * about the money. The integration text m_e89264fd85ba adds that the server confirms the state.
 */
export const m_f2567ea9e627 = "El documento de facturación indica los precios de los servicios de las instalaciones, el vendedor, el comprador, los impuestos y el plazo de pago. El proveedor de pagos recibe el pago en su propia página, y el regreso a la aplicación no confirma el pago. Los reembolsos y las facturas rectificativas son operaciones independientes.";
export const m_9161db628886 = "La suscripción a la plataforma y los servicios de las instalaciones se facturan por separado. Una función que requiere una integración inactiva lo indica y no ejecuta nada.";
/**
 * The heading stands next to another heading here. The sentences about questions and complaints
 * take values at run time and are kept further down as m_71f25569cdbc and m_fdc2eb451cf1. Reading
 * the catalog from top to bottom therefore does not give the terms in their final order.
 */
export const m_d8e5beb4ec3d = "6. Solicitudes y reclamaciones";
export const m_be26fca89a7d = "7. Interrupciones, terminación y exportación";
export const m_956685803280 = "Anunciamos a la organización los trabajos planificados y las limitaciones conforme al contrato. Sin un nivel de servicio acordado no prometemos una disponibilidad ininterrumpida. Ante la sospecha de abuso podemos limitar el acceso.";
export const m_f25d79873081 = "La organización puede solicitar la terminación del servicio y una exportación de datos acordada. La eliminación de la cuenta no elimina los documentos necesarios para la facturación, la seguridad o el ejercicio de reclamaciones.";
export const m_9cf3d7c4c5f7 = "8. Derechos y cambios de los términos";
export const m_7b8580adac07 = "Los términos no excluyen los derechos que no pueden excluirse. La información para el consumidor se entrega antes del pedido en un soporte duradero, y el sitio no vende suscripciones a consumidores de forma automática.";
/**
 * The text promises that a change to the published terms receives a new ID and date and that older
 * versions remain available. An edit to the messages of these sections is therefore more than a
 * wording fix: the published identifier and date have to change along with it.
 */
export const m_f7d028e20d17 = "Cada cambio de los términos publicados recibe un nuevo ID y fecha. Las versiones anteriores siguen disponibles en una dirección fija, y los contratos acordados no se modifican con efecto retroactivo.";
export const m_a7a190663e33 = "Política de privacidad";
/**
 * The privacy policy has its own numbering from 1 to 7, again typed into the headings. Some of its
 * paragraphs need values and are stored later, for instance m_61520960f1fc and m_f627c1ede871, so
 * a renumbering or a search for one section should include those too.
 */
export const m_03466cccb285 = "1. Quién es responsable de los datos";
export const m_c0eab08e8122 = "Para los datos de los empleados, de los inquilinos y de la documentación de las instalaciones, el responsable es, por regla general, la organización que utiliza el sistema. El proveedor del servicio los trata siguiendo sus instrucciones documentadas, sobre la base de un contrato de encargo.";
export const m_e82fae18e46d = "2. Qué información gestiona la aplicación";
/**
 * The paragraph lists what the contact form stores and marks telephone and organisation as
 * optional. The labels say the same in their own way: m_4b5e33de7f12 carries "(opcional)" and
 * required fields end in an asterisk. A new form field has to be added to this list before the
 * description is complete again.
 */
export const m_349d4e72adda = "El formulario de contacto guarda el nombre y apellido, la dirección de correo electrónico, opcionalmente el teléfono y la organización, el producto, el tema, el mensaje, la fecha y la versión de la información de privacidad. Los campos obligatorios están marcados, y sin una dirección de respuesta no podemos contestar.";
export const m_65bb121cc0a9 = "El panel almacena la identidad de la cuenta, los roles y las instalaciones, las órdenes de trabajo, los informes de servicio, los tramos de tiempo de trabajo, los documentos y el historial de operaciones. Los adjuntos pueden mostrar rostros y firmas. El sistema no está pensado para tratar categorías especiales de datos.";
export const m_efd85970710e = "3. Fines y bases jurídicas";
export const m_f5ffe51f8da3 = "Respondemos a las consultas y preparamos ofertas sobre la base de medidas precontractuales, gestionamos las cuentas y los servicios acordados sobre la base del contrato, y conservamos los documentos de facturación en cumplimiento de una obligación legal.";
export const m_3b3872910c11 = "El registro de operaciones, la seguridad de las sesiones y la investigación de abusos protegen el servicio en nuestro interés legítimo. No imponemos el consentimiento de marketing, y los ajustes necesarios no activan publicidad ni análisis externos.";
export const m_409c704452e0 = "4. Destinatarios y lugar del tratamiento";
export const m_2878b0ffe5d3 = "[Proveedor de alojamiento y ubicación: se completará antes de publicar los detalles de la empresa].";
export const m_fe01489d5ca6 = "[Lista de encargados del tratamiento y sus funciones - a completar en el panel]";
export const m_42379644e012 = "[Información sobre posibles transferencias fuera del EEE y sus garantías - por completar]";
export const m_469bcf966bb9 = "Los proveedores de pagos y facturas reciben datos solo para la operación iniciada, a través de la conexión configurada. El acceso del personal está limitado por el rol y la organización, y los secretos de integración cifrados no forman parte de los datos públicos de la empresa.";
export const m_61741a037e64 = "5. Conservación y copias";
export const m_84465ecb0a28 = "Conservamos los datos de las instalaciones conforme al contrato de la organización y comprobamos las solicitudes de eliminación frente a ese contrato. Los datos pendientes fuera de línea permanecen en el dispositivo hasta la sincronización o hasta que se eliminen de forma consciente.";
export const m_849de434d764 = "6. Derechos y contacto";
/**
 * The reply period given here is one month as a rule, with notice and reasons if it is extended.
 * This is a different deadline from the one for complaints in m_fdc2eb451cf1, which is counted in
 * days and filled in as a value, so the two should not be merged.
 */
export const m_b96a0ec5964b = "Por regla general respondemos en el plazo de un mes, y si es necesaria una prórroga le informamos indicando los motivos. Tiene derecho a presentar una reclamación ante el Presidente de la Oficina Polaca de Protección de Datos Personales. Una solicitud no elimina los documentos de otras personas que debemos conservar por ley.";
export const m_059b3cc3276d = "7. Automatización, dispositivo y cambios";
export const m_6d9a383e5620 = "Los controles de estado, los plazos de SLA y las cifras de los informes apoyan a las personas que deciden sobre la aprobación y el cambio de prioridad. La vía de IA permanece inactiva hasta una configuración y unas pruebas de aceptación aparte.";
export const m_5d03dcde85ed = "La cámara solo funciona tras el permiso para la acción elegida: escaneo QR o foto. La aplicación no tiene acceso permanente al micrófono. La política tiene fecha y versión.";
export const m_cc612be3ae6d = "Cookies y memoria del dispositivo";
export const m_8fc58211b934 = "Sesión necesaria";
/**
 * The name ov_session has to match the cookie actually set, so it must not be translated. The
 * eight hours equal 28800 seconds. Sending over HTTPS only and being unreadable to scripts are the
 * effects of the Secure and HttpOnly cookie attributes; a change to the lifetime or to those
 * attributes makes this paragraph outdated.
 */
export const m_caebcac3d694 = "La cookie de sesión ov_session sirve para iniciar sesión, dura hasta 8 horas, solo se transmite por HTTPS y los scripts de la página no pueden leerla. En la aplicación del teléfono, el token se guarda en el almacén seguro de sesiones del dispositivo. Si la rechaza, no podrá iniciar sesión, pero sí leer el sitio público.";
export const m_c26d92b83880 = "Preferencias y trabajo fuera de línea";
/**
 * Preferences and pending work share the device's storage, which explains the final advice: look
 * at the queue before clearing data. Deleting the stored theme costs nothing, but the same action
 * can also remove operations and files that have not reached the server.
 */
export const m_df56f5bcaf65 = "El navegador guarda la elección de privacidad, el tema, el estado de la interfaz y el contexto de la sesión, y el teléfono la memoria de tareas y las operaciones y archivos pendientes de sincronizar. Nada de esto sirve para publicidad. Antes de borrar los datos, revise la cola.";
export const m_633a73afda8c = "Elección y herramientas externas";
/**
 * The statement covers analytics, remarketing and marketing cookies, and says that the buttons
 * store only the necessary choice. Adding an external tool would contradict it at once, as well as
 * m_3b3872910c11 and m_0eb7d597c289. The text also says that information and separate consent
 * would come first.
 */
export const m_ab61ca890719 = "No usamos análisis externos, remarketing ni cookies de marketing. Los botones del panel de privacidad solo guardan la elección necesaria, y las herramientas opcionales requerirían antes una información y un consentimiento aparte. Puede volver a abrir la configuración desde el enlace del pie de página.";
export const m_3c516faffe8b = "[nombre de la entidad - a completar en el panel]";
export const m_2f344e523333 = "[por completar]";
export const m_5d55b2be028b = "[correo electrónico de contacto - por completar]";
export const m_e2bf90d8a2e0 = "[correo electrónico sobre datos - por completar]";
/**
 * Markers {p0} to {p3} take name, address, tax number and contact. The last three stand side by
 * side with no space between them, so a non-empty {p5} or {p6} must bring its own separator. They
 * can be left empty, which lets optional details vanish without leaving a label behind.
 */
export const m_646b08021bac = "Orvanta está dirigido por {p0}. Dirección: {p1}. Identificación fiscal: {p2}. Contacto: {p3}. {p4}{p5}{p6}";
/**
 * Only {p0} is filled in, and it follows "en", so it has to read as an address to write to. The
 * warning about passwords, authentication codes and card data is fixed text and is shown whatever
 * the value is.
 */
export const m_71f25569cdbc = "Dirija sus preguntas, interrupciones del servicio y reclamaciones a través del formulario de contacto, del panel de soporte o en {p0}. Indique el producto, la descripción, la fecha, la versión de la aplicación y el número del caso. No envíe nunca contraseñas, códigos de autenticación ni datos de tarjetas.";
/**
 * The marker takes a bare number because the unit follows it: 14 gives "en un plazo de 14 días
 * calendario". Passing "14 días" would double the unit. Calendar days include weekends, so a
 * period of 14 that starts on the 1st ends on the 15th.
 */
export const m_fdc2eb451cf1 = "Respondemos a las reclamaciones en un plazo de {p0} días calendario, salvo que las disposiciones imperativas prevean otro plazo. Si falta información, la pediremos por separado. La confirmación de que el formulario se ha guardado no confirma la entrega del correo electrónico.";
/**
 * {p3} comes directly after the full stop that follows {p2}. The two messages after this one fit
 * that position because both begin with a space: one introduces the contact of a data protection
 * officer, the other says that no separate contact was given. Without that space the sentences
 * would touch.
 */
export const m_61520960f1fc = "{p0}, {p1} es responsable de las consultas enviadas a través del sitio web y de operar el servicio. Contacto de protección de datos: {p2}.{p3}";
/**
 * This fragment has a space at both ends: the first separates it from the sentence before, the
 * second from the contact joined after it. The following message has only the leading one, because
 * it is already a complete sentence. They are alternatives, and using both would contradict
 * itself.
 */
export const m_65d99dc422e3 = " Contacto del delegado de protección de datos: ";
export const m_eecefefbd15d = " No se ha proporcionado ningún contacto separado del delegado de protección de datos.";
/**
 * Months are used for the first two values and days for the third, and the units are part of the
 * text. With 12, 24 and 30 it reads 12 months for contact cases, 24 months for the security
 * history and 30 days for backups. A backup period given in months would be understood as days.
 */
export const m_f627c1ede871 = "El periodo previsto de gestión de los casos de contacto abiertos es de {p0} meses, el historial de seguridad planificado de {p1} meses y el plan de copias de seguridad de {p2} días. Son ajustes de la organización que el operador debe aplicar, y no una declaración de que todas las copias ya se hayan eliminado. Los documentos fiscales y los datos necesarios para reclamaciones tienen periodos propios.";
/**
 * {p0} is one of two ways to exercise the rights; the other is a topic in the contact form. The
 * topic is quoted with escaped quotation marks, since the string itself is delimited by double
 * quotes. It has to repeat m_cf7c384f5eff exactly.
 */
export const m_751dc94b6c41 = "Tienes derecho a acceder a tus datos, a rectificarlos, a suprimirlos, a limitar su tratamiento, a su portabilidad y a oponerte. Para ejercerlos, utilice {p0} o el tema \"Privacidad y derechos de datos\" del formulario de contacto. No envíe copias escaneadas de documentos de identidad sin acordarlo antes.";
/**
 * Link texts of this kind let keyboard and screen reader users jump past the navigation. The words
 * describe the action and not a destination page, so the text should remain an instruction when it
 * is shortened.
 */
export const m_0df8acbe189a = "Saltar al contenido";
export const m_e9726c454863 = "Mensaje";
/**
 * This and the next message are the two states of one control. The label has to name what the next
 * press will do, so "Abrir menú" belongs to the closed menu and "Cerrar menú" to the open one.
 * Choosing by the current state the other way round would tell screen reader users the opposite.
 */
export const m_68886c5356e4 = "Abrir menú";
export const m_87cba1461cef = "Cerrar menú";
export const m_c1955f144a45 = "Navegación principal";
export const m_560a3ad507c7 = "Plataforma";
export const m_aecac1300dd6 = "Conozca el producto";
export const m_d15d43594b9e = "Un proceso, contexto común";
export const m_26a386c99c1a = "Funciones y módulos";
/**
 * The number ten is written as a word here, in m_e6e788a077da and in m_8e7c4bd7b5f5, and it
 * matches the ten areas that start at m_a542b3e72462. An eleventh area would need these three
 * sentences changed, the last of which also lists the areas by name.
 */
export const m_81d4b1d656eb = "Diez áreas de trabajo";
export const m_5c46610c2248 = "Aplicación móvil";
export const m_da22e30c3092 = "Información de campo";
export const m_ae1e109bc063 = "Implementación";
export const m_8b6ebb9aee10 = "De los datos al piloto";
export const m_093aaf04d01a = "Roles, historia y alcances";
export const m_515ed2d0725f = "Soluciones";
export const m_24f915352f19 = "Precios";
export const m_f9657988f58f = "Conocimiento";
export const m_325eecf9d301 = "Contacto";
/**
 * The same two words appear again under m_c32468a8c4a8. Because each id is a separate message, one
 * sign-in link can be reworded without the other; a rename meant for the whole site has to touch
 * both.
 */
export const m_97e9e9bb2dab = "Iniciar sesión";
export const m_edf5563cb932 = "Solicitar una presentación";
export const m_154610445a6d = "Seleccionar idioma";
export const m_4463ea49d0ab = "Consulta la lista de precios";
export const m_30cf6f7654ef = "Desde información del dispositivo hasta trabajo realizado.";
export const m_a695be7ed0a9 = "Un centro común para personas, instalaciones y procesos.";
export const m_34b157607524 = "Producto";
export const m_006e94f892c9 = "Características";
export const m_df266bbdbb5f = "Módulos";
export const m_8f98f0912f69 = "Empezar";
export const m_c52d062edd95 = "Comparación de paquetes";
export const m_600149fdacbc = "Integraciones";
export const m_45c9b4e75a06 = "Presentación";
export const m_b9160a451add = "Ayuda e información";
export const m_c32468a8c4a8 = "Iniciar sesión";
export const m_7c2a7c19cb09 = "Ir a Halvery.com";
/**
 * The bullet at the start separates this detail from the one before it, and the space at the end
 * separates it from the number after it. Used as the first item of a line it would begin with a
 * stray bullet.
 */
export const m_e144067403d7 = "• Número de Identificación Fiscal ";
export const m_3b1e8d73d61a = "Tu privacidad";
/**
 * The trailing space lets another piece follow in the same paragraph, such as the link text
 * "Detalles" next to it. The claim that marketing analytics is not running has to agree with the
 * longer cookie text in m_ab61ca890719.
 */
export const m_0eb7d597c289 = "Usamos la sesión necesaria y la configuración local. El análisis de marketing no se está ejecutando. ";
export const m_02a49e904b96 = "Detalles";
export const m_5645ed0b45fa = "Solo lo esencial";
export const m_6c8feea16be4 = "Guardar preferencias";
/**
 * Headlines and their summaries alternate from here on, one pair for each subject. This first
 * headline contains two sentences that also exist as separate messages, m_c3a0e46480fc and
 * m_3677ddfa32e0, which allows them to be laid out apart. A new slogan therefore has to be entered
 * in three places.
 */
export const m_c9c81162e5b9 = "Instalaciones que funcionan. Un día más tranquilo.";
export const m_5c0be9f76b0e = "Orvanta reúne el registro de dispositivos, las órdenes de trabajo técnicas, las inspecciones, el almacén y el trabajo del equipo. Conoce el sistema GMAO y de facility management.";
export const m_b9bed8ace21d = "Una plataforma. Una imagen más completa de la instalación.";
export const m_1d0601db03af = "De la tarjeta del dispositivo y la solicitud a la ejecución, la aprobación, el coste y el informe. Conoce la forma de trabajar con Orvanta.";
export const m_b46beb7d2012 = "Menos traspasos. Más trabajo hecho.";
export const m_3479e020e7be = "Registro de activos, órdenes de trabajo y SLA, prevención, almacén, contratos, planos, informes y trabajo móvil del técnico.";
export const m_310c07f3356b = "Elige un área. Conecta todo el proceso.";
export const m_e6e788a077da = "Diez áreas de trabajo. Acciones concretas, ejemplos de uso y resultados de cada módulo de Orvanta.";
export const m_078fd61a9c27 = "La técnica de la instalación. El contexto de tu sector.";
export const m_c55addeba8f2 = "Soluciones para edificios de oficinas, facility management, hoteles, plantas industriales, instituciones y carteras de varias ubicaciones.";
export const m_7244501c5d93 = "Un buen comienzo empieza con una instalación.";
export const m_1d2c1f94510e = "Preparación de datos, importación del registro, piloto con el equipo y criterios de puesta en marcha. Conozca las etapas de la implementación.";
export const m_5744fd30f690 = "Precios claros. El alcance para tu equipo.";
/**
 * The starting price of 39 PLN is typed into the summary and again into m_91eb311ed591. Neither is
 * calculated from a price table here, so a tariff change leaves both at the old figure until they
 * are edited. The amount is net, per team account and per month.
 */
export const m_f5b2c08a211b = "Paquetes desde 39 PLN netos por cuenta de equipo al mes. Consulta la calculadora de facturación, comparativa y suscripciones anuales.";
export const m_eecf1df89801 = "Elige el alcance que necesitas.";
export const m_f00d4815d23e = "Compara Starter, Professional y Enterprise: registro, órdenes de trabajo, almacén, planos, trabajo móvil e implementación.";
export const m_4d1101420253 = "Tu instalación no funciona en el vacío.";
export const m_ef34284857e3 = "Configuración de Stripe, Przelewy24 y Fakturownia, y el estado actual del inicio de sesión central, la IA y la colaboración con Halvery.";
export const m_1e195c7521b6 = "Los datos adecuados. Las personas adecuadas.";
export const m_6d59625d2c45 = "Roles, organizaciones, historial de operaciones y protección de sesiones. Consulte las reglas y los límites actuales de las pruebas de aceptación de seguridad.";
export const m_41ad29ed2391 = "Ve la herramienta. No solo la promesa.";
export const m_009c45db91e0 = "Pantallas reales: panel del operador, administración, portal del cliente, móvil y planos de planta.";
export const m_bc8ff6e2480a = "En concreto, sobre el trabajo diario.";
export const m_d1d5c9ba14f1 = "Respuestas sobre la gestión de fallas, las inspecciones, las cuentas de equipo, las suscripciones, el trabajo sin conexión, la importación y las integraciones.";
export const m_ef0913888678 = "Una práctica por la que vale la pena empezar.";
export const m_bef9f50f7600 = "Guías sobre el registro de dispositivos, la prevención, el trabajo sin conexión y las prioridades de SLA. Prepare al equipo y los datos para la implementación.";
export const m_6503f7efe394 = "Hablemos de sus instalaciones.";
export const m_184c87eaef25 = "Seleccione el producto y el tema. Describa las necesidades del equipo, la integración, la implementación o un asunto relacionado con los datos.";
export const m_cce8f5ae3f2d = "Conoce el proceso con un ejemplo concreto.";
export const m_54c47fe90c16 = "Indica la escala de tus instalaciones y recorre con nosotros el camino de la primera solicitud a la aprobación del trabajo.";
export const m_fcd6ecbd1f23 = "Ajustemos el alcance a tu trabajo.";
export const m_a4dce731b7d1 = "Pregunta por Starter, Professional o Enterprise. Indica el número de cuentas, de instalaciones y las necesidades de implementación.";
export const m_573ff76d2b49 = "Echa un vistazo al centro de operaciones.";
export const m_a4ccf4778c52 = "La experiencia del gerente, del técnico y del solicitante.";
export const m_ea3590fd867a = "Todo el contexto. Junto al propio dispositivo.";
export const m_257adfa941f4 = "Tareas móviles, QR, listas de verificación, fotos, informes de servicio y tiempo de trabajo. Conozca la interfaz y el APK para Android.";
/**
 * This summary is about cookies and has no headline beside it, so the alternation of headline and
 * summary is broken at this point. It resumes with the privacy pair that follows.
 */
export const m_312730bd2f13 = "La sesión necesaria y la configuración local de Orvanta.";
export const m_856929d49847 = "Privacidad y datos";
export const m_9402163b961e = "Información sobre el tratamiento de datos y los documentos preparados de Orvanta.";
export const m_d828895b0833 = "Condiciones de uso";
export const m_8c11cdec69bf = "Términos del sitio y del uso de Orvanta.";
/**
 * The two messages serve an address that leads nowhere: a title and a neutral explanation. The
 * advice on what to do next is a separate text, m_1f79a7d0ca98, which suggests checking the
 * address or using the menu.
 */
export const m_a8f1b9b9ae5b = "Página no encontrada";
export const m_a047b255edb8 = "Esta dirección no conduce a una página accesible.";
export const m_c8551c0cfca9 = "Continuar";
/**
 * Six stages follow as pairs of a verb and a sentence: report, evaluate, assign, execute, approve
 * and analyse. Their sense depends on the order, because each sentence assumes the result of the
 * previous stage; approval, for instance, reviews the report produced during execution.
 */
export const m_0f1e69df395e = "Informar";
export const m_49de1e460114 = "El problema tiene una ubicación, un dispositivo y una descripción.";
export const m_79a925bfee59 = "Evaluar";
export const m_e0084de29d53 = "El gerente fija la prioridad, el plazo y la responsabilidad.";
export const m_0a9abc44a810 = "Asignar";
export const m_62f4b7d41b4e = "El técnico recibe la tarea y el contexto.";
export const m_f1442fd50aaa = "Ejecutar";
export const m_2b4d538f7ec2 = "Lista de verificación, documentos, tiempo y piezas utilizadas.";
export const m_2746d68f8217 = "Aprobar";
export const m_d8e121dbb68a = "El gerente revisa el resultado y el informe de servicio.";
export const m_1c96796061e9 = "Analizar";
export const m_4346c117c02a = "El historial, el coste y el informe quedan junto al caso.";
/**
 * Descriptions of the individual screens start here and run to m_255a98e4d924. A typical group has
 * a name, a headline, a paragraph and three points, but some pieces are not repeated where a
 * fitting text already exists earlier in the catalog. Groups can therefore look shorter than their
 * neighbours.
 */
export const m_1a14730f73c2 = "Panel del gerente";
export const m_1f944cabadfe = "Toda la cartera de instalaciones en una sola pantalla.";
export const m_f26c612373e7 = "El gerente ve las órdenes de trabajo abiertas, los plazos de SLA y el estado de las instalaciones en una sola pantalla. Desde el resumen pasa directamente a un caso concreto.";
export const m_fca3553c76eb = "KPI a partir de órdenes de trabajo reales";
export const m_b3fff0f8a5bf = "Actividad e historial de cambios";
export const m_4f7a00438f68 = "Acceso rápido a los detalles";
export const m_30510d6a50a8 = "De la solicitud a la aprobación, sin casos perdidos.";
export const m_efcbd31941bd = "Las órdenes de trabajo pasan por las sucesivas etapas en un tablero de estados. Cada cambio tiene autor, hora y versión, así que nada se pierde entre turnos.";
export const m_dfdfe80329da = "Prioridad y plazo de respuesta";
export const m_dee955c30ee2 = "Listas de verificación e informes de servicio";
export const m_67786902d391 = "Aprobación del gerente";
export const m_26bd8417b0a1 = "El dispositivo siempre tiene su lugar.";
export const m_796fd94b2af8 = "El plano de planta reúne salas, dispositivos y solicitudes abiertas. El técnico encuentra antes el lugar de trabajo y el gerente ve dónde crece un problema.";
export const m_49848ec149b3 = "Salas y marcadores de dispositivos";
export const m_a2d4ccb7ce8c = "Puntos críticos de las fallas abiertas";
export const m_544c122aa2ff = "Cambios del plano con versiones";
export const m_b65f3f1cc473 = "Inspecciones";
export const m_9533e59ec26c = "Plazos que no se pierden en el calendario.";
export const m_30c003f5773d = "El calendario muestra las próximas inspecciones y su estado. Las tareas surgen del ciclo y los informes de servicio vuelven a las tarjetas de los dispositivos.";
export const m_4057e1f3ae90 = "Ciclos y recordatorios";
export const m_3bb189e03671 = "Listas de verificación de inspección";
export const m_78a4f0fa488e = "Historial de ejecución";
export const m_06216e8cb638 = "Análisis y costes";
export const m_693638336113 = "Decisiones basadas en datos, no en impresiones.";
export const m_e6e1924fb4de = "Los informes reúnen los costes de piezas, el tiempo de trabajo y los plazos. Se ve qué instalaciones y dispositivos requieren una decisión.";
export const m_188277fe1aa3 = "SLA y MTTR";
export const m_3d350d096d79 = "Costes y piezas";
/**
 * The closing items of these groups are plain noun phrases without a full stop, as they are read
 * as list entries. The sentences before them are punctuated. Keeping that difference avoids lists
 * in which only one entry ends with a period.
 */
export const m_c4cea56372de = "Informes para exportar";
export const m_f739b82b5b90 = "Panel de administración";
export const m_962baffaa3ea = "Cuentas, roles y configuración en un solo lugar.";
export const m_e5e1cf498191 = "El administrador gestiona las cuentas, los roles y los datos de la empresa. La configuración de pagos e integraciones espera las claves y las pruebas de aceptación.";
export const m_e50839e86742 = "Roles y alcance de instalaciones";
export const m_ac8acb85e37a = "Registro de cambios";
export const m_b8b38019bc50 = "Portal del cliente";
export const m_2c1eacd26b02 = "El solicitante sabe qué pasa con su caso.";
export const m_9565ab18309e = "El solicitante ve sus casos y documentos, no todo el sistema. El portal acompaña desde la solicitud hasta la información sobre el trabajo realizado.";
export const m_e1e9e2ca5b3a = "Notificación de averías";
export const m_d32f40dfb300 = "Estado y mensajes";
export const m_255a98e4d924 = "Documentos de la organización";
export const m_823f22c9387b = "Pantallas reales de Orvanta";
export const m_f6fd8f7ca894 = "PANTALLAS REALES";
export const m_07fc911cb705 = "Ve el sistema que usa tu equipo.";
/**
 * The note tells Spanish readers that the pictured screens show the Polish interface. It belongs
 * to the images and not to the language of the page, so it becomes outdated when the pictures are
 * replaced by Spanish ones, even though no text on the site has changed.
 */
export const m_5bf7f9fd59ff = "Las pantallas de la aplicación muestran la versión polaca de la interfaz.";
export const m_274284b13540 = "Haz clic en una pestaña o en la pantalla del dispositivo.";
export const m_854b04dbfde1 = "Seleccione un área del sistema";
/**
 * The name of the current screen is joined after the colon and space, which yields "Siguiente
 * pantalla después de: Inspecciones". The sentence names the screen being left and not the one
 * about to appear, so passing the next screen's name would mislead.
 */
export const m_585245c195eb = "Siguiente pantalla después de: ";
export const m_7fa00fae953a = "Panel de instalaciones Ulvo - ";
export const m_40e166e8024f = "Ampliar la pantalla del panel";
export const m_39b26e14bcdd = "Siguiente pantalla de la aplicación móvil";
/**
 * The dash and space at the end expect the name of a view. The following message starts with a
 * space and a bracket and can close the same phrase: with "Inspecciones" the three pieces give
 * "Aplicación móvil Orvanta - Inspecciones (captura de pantalla real)". Trimming either string
 * would glue its neighbour to it.
 */
export const m_cb3c3ad2e862 = "Aplicación móvil Orvanta - ";
export const m_465d9a7d7ed9 = " (captura de pantalla real)";
export const m_aa70897e8712 = "Pantalla anterior";
/**
 * Pause and resume are two labels for one control over the moving screens. The label must describe
 * the next action: while the screens move it reads "Pausar", and once they have stopped it reads
 * "Reanudar".
 */
export const m_961508080a2d = "Pausar el desplazamiento de pantallas";
export const m_3b2da99b8d1b = "Reanudar el desplazamiento de pantallas";
export const m_864ca322cf58 = "Pantalla siguiente";
export const m_a8c9e2e2b022 = "Pantalla ampliada";
export const m_c94757a90503 = "Cerrar la ampliación";
export const m_1c3f0509f17a = "Pantalla ampliada del panel de Orvanta";
/**
 * From here to m_c4f161e975d8 the messages put pictures into words for people who cannot see them.
 * Each depends on one picture, so replacing an image without its sentence leaves a description of
 * something that is no longer shown.
 */
export const m_62ed6b48d933 = "Un técnico revisa una unidad de aire acondicionado en una sala técnica";
export const m_901c890c9e5e = "Equipo técnico ante los monitores del centro de supervisión de la instalación";
export const m_989d3a330e07 = "Un técnico consulta una tarea en el teléfono junto a una instalación";
export const m_91db3dd87611 = "Vestíbulo luminoso de un hotel con recepción";
export const m_3669ada388f8 = "Pasillo de hospital con iluminación en el techo";
export const m_eacc5660d142 = "Estanterías de almacén con piezas y materiales";
export const m_29f11a1d9543 = "Cuadro eléctrico abierto durante una inspección";
export const m_e958a96a0b36 = "Un equipo comenta el plan de trabajo junto a un portátil";
export const m_c4f161e975d8 = "Equipos de ventilación en la cubierta de un edificio de oficinas";
export const m_7074465bbfa5 = "Orvanta en el trabajo diario";
export const m_95a46437521a = "OFICINA · CAMPO · INVENTARIO";
export const m_182e0eac077a = "Una sola información. Todos trabajan con los mismos datos.";
export const m_e14b24c1e252 = "Oficina técnica";
export const m_a1735d530b6c = "El coordinador ve las solicitudes, los plazos y la carga del equipo. Asigna el trabajo con un solo clic.";
export const m_c332b9bccb51 = "Técnico en campo";
export const m_3d44fa900220 = "La tarea, la tarjeta del dispositivo, la lista de verificación y las fotos están en el teléfono, también sin cobertura.";
export const m_0d1edbc2ae72 = "Inspecciones y seguridad";
export const m_11fa4ac1d0e0 = "El plan de inspecciones recuerda los plazos, y el informe de servicio firmado pasa al historial de la instalación.";
export const m_6b1b1e252e6b = "Piezas y almacén";
export const m_4c2f56c916e5 = "Reserva de piezas para la orden de trabajo, salidas y existencias mínimas en cada instalación.";
/**
 * The notice declares the pictures to be illustrations made for the site and denies that they show
 * customer installations. The two descriptions after it begin with "Visualización" in keeping with
 * that. Using real photographs beside this notice would make it untrue.
 */
export const m_b34f7b8a858b = "Ilustraciones creadas para este sitio: no son fotografías. No muestran implementaciones en clientes.";
export const m_d2dc3688bf98 = "Visualización de un edificio de oficinas moderno al anochecer";
export const m_a0b897c95a68 = "Visualización de instalaciones de ventilación y tuberías en una sala técnica";
export const m_a8879d8f558d = "Ilustración";
export const m_8c8da585b76c = "Las integraciones externas requieren cuentas y las pruebas de aceptación del operador.";
export const m_9b71e0bde77d = "Centro de Operaciones";
export const m_b1425bf41b8b = "Instalaciones, órdenes de trabajo, SLA y últimos eventos.";
export const m_cd4531d8a699 = "Filtros, columnas, exportación y acciones masivas.";
export const m_d318a78e2bda = "Planos de planta y puntos de acceso";
export const m_64e3665c2e99 = "Salas, dispositivos y solicitudes abiertas.";
export const m_e8daed67a186 = "Análisis de las instalaciones";
export const m_67b41f3239be = "MTTR, backlog, costes y cumplimiento del SLA.";
export const m_f0cbdb89bf10 = "Ciclos, plazos y personas responsables.";
export const m_5b1492b94d99 = "Configuración del producto y de la organización.";
export const m_e4808ef8495f = "Usuarios y roles";
export const m_24c8255bc535 = "Cuentas, alcance de instalaciones, bloqueos y restablecimiento de contraseña.";
export const m_23f810686706 = "Stripe, Przelewy24 y Fakturownia: las claves las introduce el propietario.";
export const m_f9aae3b52a86 = "Solicitudes, estados y documentos de la organización.";
export const m_4a8ca63ea99a = "Aplicación del técnico";
export const m_b3c34b6114bd = "Tareas de hoy y trabajo en campo.";
export const m_a53235db4e24 = "Periodo de facturación";
export const m_3eab978b4423 = "Mensual";
/**
 * The trailing space shows that another piece is joined on, such as the remark about a lower rate
 * that follows. Its counterpart "Mensual" has no such space. The same word for monthly billing
 * exists again as m_d8b33b12063c, with the annual option beside it phrased in full.
 */
export const m_870f9045b2f2 = "Anualmente ";
export const m_65ff3b86b187 = "Tarifa más baja";
export const m_f7d54920e79e = "Paquetes de instalaciones Ulvo";
export const m_3f04f245fa54 = "PARA UN EQUIPO EN CRECIMIENTO";
export const m_97681a68747d = "PLN netos";
export const m_e43fb35e2af8 = "/ usuario / mes";
/**
 * The annual total per account is meant here, while m_e43fb35e2af8 labels the monthly rate. At a
 * monthly rate of 50 under annual billing, the figure that belongs before this text is 50 × 12 =
 * 600. Putting the monthly rate before it would understate the payment twelvefold.
 */
export const m_bc93d95f7549 = "PLN neto por cuenta/año, pagadero por adelantado.";
export const m_895bf54a5bd5 = "Facturación mensual por cada cuenta de equipo.";
/**
 * The name of a package follows the trailing space, so "Preguntar sobre " with Professional
 * becomes "Preguntar sobre Professional". The preposition takes no article, which is why any of
 * the package names can be inserted unchanged.
 */
export const m_8f2bb55f3060 = "Preguntar sobre ";
export const m_386eb49d64ca = "1 instalación";
/**
 * The list is described as proposed prices: enquiries are accepted, but the site starts no paid
 * service and collects no payment. Opening online sales would require changing this paragraph
 * together with m_96e04acd9898 and m_0e0eaee6dd83.
 */
export const m_ee353bc93bcc = "Lista de precios de las suscripciones propuestas. Por ahora aceptamos consultas; el sitio no activa ningún servicio de pago ni cobra pagos. El alcance de instalaciones, la implementación y las integraciones se confirman en la oferta. Precios sin IVA.";
export const m_4aed83aa46e7 = "Consulta la lista de precios completa y la calculadora del equipo";
export const m_949b6c388d24 = "CALCULADORA DE SUSCRIPCIÓN";
export const m_60619756bb45 = "¿Cuánto cuesta tu equipo?";
export const m_e7432804a99a = "Cuenta las cuentas nominales de administradores, gerentes, técnicos y auditores. Quienes informan de sus propias faltas no aumentan el número de cuentas de pago en los paquetes propuestos.";
export const m_4f51aa87d7a7 = "Paquete";
export const m_79780b09de8c = "Número de cuentas de equipo";
export const m_a8c6f597f400 = "Facturación";
export const m_d8b33b12063c = "Mensual";
export const m_f6cad3098d05 = "Anual, pagadero por adelantado";
/**
 * The message covers each way the count can be unusable: 0, 501 and 2.5 all break the rule of a
 * whole number from 1 to 500. It also gives large teams a way forward, so it should not be reduced
 * to a plain "invalid number".
 */
export const m_cb9017b947d4 = "Introduzca un número entero de 1 a 500 cuentas. Para un equipo más grande, solicite una oferta individual.";
/**
 * Shown in place of a price, this text explains why there is no estimate. It complements the
 * message before it, which states the permitted range; here the reader only learns that a valid
 * count is needed before a cost can be calculated.
 */
export const m_fa46f7625426 = "Introduzca un número de cuentas válido para calcular el coste.";
export const m_65e285c1441e = "PLN neto / mes";
export const m_0f24bc9ec70f = "por 12 meses, pagadero por adelantado.";
export const m_39621e98968c = "a pagar por mes.";
/**
 * The comparison is with twelve monthly payments. If these came to 12 × 100 = 1200 and the annual
 * price were 1000, the value to insert is 200, and the next message supplies the unit. The text
 * speaks of a difference, so it expects the amount itself and not a percentage.
 */
export const m_3580222b23dc = "Diferencia con 12 cuotas mensuales: ";
export const m_74f08fda0c29 = "PLN neto/año.";
export const m_11714261d303 = "Enviar el alcance para una cotización";
export const m_7c7d28ccbdd2 = "Estimación de la suscripción. La migración, la formación y las conexiones a medida requieren un acuerdo aparte.";
export const m_cb336d630f50 = "COBERTURA DEL PLAN";
export const m_dda4efb4f700 = "Compara lo que necesitas.";
export const m_96e04acd9898 = "Este es el alcance del contrato previsto. La compra, los límites de la suscripción y las funciones que requieren servicios externos se activarán tras unas pruebas de aceptación aparte.";
/**
 * The phrase describes the table for people who do not see it and mentions that it scrolls
 * sideways. That hint matters on narrow screens, where columns can lie outside the visible part.
 * If the table is laid out without horizontal scrolling, the second half should go.
 */
export const m_70f761148a39 = "Comparación de paquetes, tabla con desplazamiento horizontal";
export const m_b4d1babf0342 = "Planes previstos Starter, Professional y Enterprise";
export const m_10cae49c850f = "Alcance";
export const m_7bf523d0dba1 = "Cuentas de solicitantes";
export const m_3210975a06d7 = "Incluido en el paquete";
export const m_6c87f8a8dec3 = "Alcance de instalaciones";
export const m_408c35a5dd24 = "A convenir";
export const m_f9281428beab = "Registro, QR y documentación";
/**
 * A one-word cell for a feature that is included. A screen reader can speak it, which a bare tick
 * mark does not guarantee. The cells for agreed scope and separate quotation, m_408c35a5dd24 and
 * m_8ae075f55732, express the cases that are neither yes nor no.
 */
export const m_dae91306c776 = "Sí";
export const m_7b0d07a72f36 = "Órdenes de trabajo, listas de verificación y prevención";
export const m_98ad780260c7 = "Portal de Clientes y Exportaciones";
export const m_8dd9eb8567eb = "Almacén y traslados";
export const m_16c18dfa77ef = "Proveedores, contratos y compras";
export const m_29777b1cb784 = "Tiempo de trabajo y análisis de SLA";
export const m_a4112407b9ec = "Planes de punto de acceso";
export const m_29dcc9f432ef = "Bandeja de salida móvil";
export const m_4422f253f55e = "Migración e implementación";
export const m_8ae075f55732 = "Cotización separada";
export const m_e9f1ef128982 = "Plan individual";
export const m_77d4eff674ba = "Integraciones adicionales";
/**
 * Items named here are excluded from the packages at present: the AI model, central SSO, e-mail
 * and push channels, and CAD/BIM/IFC import. Activating one of them means removing just that name
 * and then correcting the texts that describe its state elsewhere, such as m_0da6117e0add or
 * m_b594aa83e08d.
 */
export const m_35856371ed73 = "El modelo AI, el SSO central, los canales de correo electrónico y push y la importación CAD/BIM/IFC no son elementos activos de estos paquetes.";
export const m_96e102ef65cd = "¿De dónde salen los precios? Fuentes y método de comparación";
/**
 * {date} stands for the day on which the operator looked up the sources, and not for today's date.
 * Filling it with the current day would claim a check that did not take place. The value has to be
 * stored with the prices and renewed only when they are looked up again.
 */
export const m_2ef04cbe0feb = "El resumen muestra los precios unitarios públicos de las fuentes indicadas el día en que el operador del sitio los consultó ({date}). Solo comparamos el precio por usuario y mes, no el alcance, la madurez del producto ni las condiciones del contrato.";
/**
 * The fragment opens with a full stop because it ends the sentence before it, and then introduces
 * the unit that follows. Text placed in front of it must therefore not end in a full stop of its
 * own.
 */
export const m_7cc5153ccdc5 = ". Unidad: ";
/**
 * Three messages form one sentence: this one ends in "de la ", the next is the name of the rate
 * table, and the third begins with a full stop. The article agrees with the feminine noun "tabla",
 * so a new name for the source may need a new article. {rate} is PLN per dollar: at 4, a price of
 * 10 USD becomes about 40 PLN.
 */
export const m_c2965bec2ec0 = "Convertimos los importes en USD de forma aproximada a {rate} PLN por dólar estadounidense, según el tipo medio de la ";
export const m_4c3f7236fef8 = "tabla actual de tipos medios del NBP";
export const m_aae0e812aeac = ". Sin impuestos, conversión de divisas ni complementos. Consulte la oferta actual con el proveedor.";
/**
 * The text prepares an enquiry from the calculator's state. With Starter, 10, mensual and 390 it
 * begins "Consulta sobre Starter: 10 cuentas de equipo. Facturación: mensual. Estimación: 390 PLN
 * al mes". The \n sequences are real line breaks; they leave room after each closing label for the
 * sender's answers. {revision} records which tariff the estimate was based on.
 */
export const m_bcc7fe8af2de = "Consulta sobre {plan}: {seats} cuentas de equipo. Facturación: {billing}. Estimación: {monthly} PLN al mes, sin IVA. Tarifas {revision}; alcance y condiciones pendientes de confirmación.\n\nNúmero de instalaciones:\nFormato del registro de equipos:\nPrincipal proceso que mejorar:\n";
/**
 * Lower case is needed because this value and the next one fit in the middle of a line, after
 * "Facturación: " in the prepared enquiry. The capitalised labels for choosing a billing period
 * are separate messages and would look wrong in that position.
 */
export const m_136166ba3964 = "anual por adelantado";
export const m_f848b39b81fe = "mensual";
export const m_60d36721c565 = "SU CONSULTA LLEGARÁ AL EQUIPO ADECUADO";
export const m_f06d05814a25 = "Programe su presentación";
export const m_3e4ba4de76a5 = "Describir el alcance de la implementación.";
export const m_5f8536178133 = "Escríbenos";
export const m_e3e4c97be3ea = "Seleccione una aplicación y un tema. Conserve el número de referencia tras enviar su consulta.";
export const m_a13c63b00573 = "Aplicación/producto";
export const m_6b341aeee76c = "Tema de conversación";
/**
 * The asterisk at the end marks a required field and is part of the label. Making a field optional
 * therefore involves this text as well as the validation; the telephone label shows the other
 * form, with "(opcional)" written out.
 */
export const m_4aa2cd9a49c9 = "Nombre y apellido *";
export const m_68f975c55a5b = "Dirección de correo electrónico de respuesta *";
export const m_0c0f7147d478 = "Organización";
export const m_4b5e33de7f12 = "Teléfono (opcional)";
/**
 * Three labels in a row describe the message field for different purposes: a planned scope, a
 * problem with its application version, and a general message with a preferred date. Each is
 * marked as required, so a change of topic can change the question asked without making the answer
 * optional.
 */
export const m_d972a96686d7 = "Instalaciones, dispositivos y alcance previsto*";
export const m_e90c44a669b0 = "¿Qué pasó y en qué versión de la aplicación? *";
export const m_0bb2334edf1b = "Mensaje y fecha preferida*";
export const m_844193d0666c = "Sitio web";
/**
 * The sentence is completed by the next message, "información sobre el tratamiento de datos",
 * which can then serve as a link. The article "la" agrees with "información"; if the linked title
 * is replaced by a masculine noun, this fragment has to change too. The final space keeps the two
 * words apart.
 */
export const m_633fbbf7efc7 = "He leído la ";
export const m_a0a949f564ab = "información sobre el tratamiento de datos";
/**
 * This consent concerns news and is voluntary, in contrast to the acknowledgement before it. The
 * message after it says that contact details are used to handle the enquiry and are no consent to
 * advertising. The two purposes must stay separate: one tick cannot stand for both.
 */
export const m_b4778a193995 = "Deseo recibir información sobre las novedades de Orvanta. El consentimiento es voluntario y puede retirarlo en cualquier momento.";
export const m_07733f90ff4d = "Sus datos de contacto se utilizan para atender esta consulta. Esto no constituye consentimiento para recibir publicidad. No envíe contraseñas, credenciales de integración ni datos de tarjetas.";
export const m_0722d4c09ceb = "Enviar consulta";
export const m_177003e98398 = "Guardando…";
export const m_8c1c8d322fc6 = "Consulta guardada";
/**
 * Three variants of the receipt differ in what they promise about mail. This one announces a
 * confirmation, the next says that automatic confirmation is temporarily unavailable, and the
 * third speaks only of a later reply. The choice has to follow the actual state of mail delivery,
 * or the sender waits for a message that is not coming. Each needs {id}.
 */
export const m_94677524398c = "Su consulta se ha registrado con el número {id}. Enviaremos una confirmación a la dirección de correo electrónico indicada.";
export const m_7ec19a109a46 = "Su consulta se ha registrado con el número {id}. La confirmación automática por correo no está disponible temporalmente; responderemos directamente a la dirección indicada.";
export const m_8eaf1b047862 = "Su consulta se ha registrado con el número {id}. Responderemos a la dirección de correo electrónico indicada.";
/**
 * One text covers a failed connection, rejected data and an expired form, so it cannot tell the
 * sender which of them occurred. It says that sending failed and gives no reference number, in
 * contrast to the receipts, which all carry {id}.
 */
export const m_0d5f087fa224 = "No se pudo enviar la consulta. Verifique su conexión, datos y validez del formulario, luego inténtelo nuevamente.";
export const m_f114c1dbc5f7 = "Enviar otra consulta";
export const m_082243369274 = "Hablemos de tus instalaciones";
export const m_6bc12d2cd20c = "De un activo a una cartera de ubicaciones. Describe tu escala, forma actual de trabajar y el principal problema que quieres resolver.";
/**
 * The colon at the end announces an address that follows, and there is no trailing space. A
 * separator has to come from the layout or from the code that joins the two.
 */
export const m_c07ae62826f7 = "¿Prefiere el correo electrónico? Escríbanos directamente:";
export const m_70f042773b2e = "Una buena presentación comienza con el contexto";
export const m_568437218f6c = "Indique el número de instalaciones, los tipos de instalaciones técnicas y los roles del equipo. Para una migración, indique el formato del registro actual; para una integración, el nombre del sistema. No adjunte datos personales de los empleados.";
export const m_1a4194a8dff8 = "Soporte y privacidad";
export const m_d1e789f5031c = "Un usuario con sesión iniciada puede informar de un problema en el panel de soporte. Dirija los asuntos relacionados con los datos al tema \"Privacidad y derechos de datos\". Describa una amenaza de seguridad sin publicar detalles de acceso.";
export const m_083942a8da50 = "Ir a soporte →";
/**
 * The wording says that the iPhone version is already in the store, whereas m_8ce5fd8192ea
 * announces it for later. They describe two release states and must not be shown together. The
 * same applies to the Android texts m_e5811082e605 and m_4667f9422ca5.
 */
export const m_29798fc4fa10 = "iOS — disponible en el App Store";
export const m_043cfd61d25c = "Descargar el APK";
/**
 * The notice covers a translation that lags behind its Polish source: readers are told that the
 * original has changed and are offered the Polish page through the next message. It concerns the
 * content of a page, so reloading the Spanish text would not make the notice go away.
 */
export const m_319d0c2ffc32 = "El contenido original ha cambiado. Consulta la versión polaca actualizada.";
export const m_4691caf37108 = "Abrir versión polaca";
/**
 * Singular, plural and the common ending are separate so that a count can choose the noun: 1 takes
 * "cuenta", 5 takes "cuentas", and both continue with "de equipo". None of the three contains an
 * outer space, so the spaces must come from the place where they are joined.
 */
export const m_519334b70733 = "cuenta";
export const m_3c50fceb38b3 = "cuentas";
export const m_7b23f3705a0a = "de equipo";
/**
 * A further receipt states outright that no automatic e-mail is sent and that the enquiry is in
 * the operator's inbox. The reference number is then the sender's only proof, which is why the
 * text asks them to keep it. {id} must not be left empty here.
 */
export const m_7eddba872b19 = "Su consulta se ha guardado en la bandeja de entrada del operador. Conserve el número de referencia {id}. Actualmente no se envía ningún correo electrónico automático.";
export const m_55383cc0286a = "Leer la información nuevamente";
export const m_29802db21e50 = "Seleccione una página de la navegación de Orvanta.";
/**
 * The ellipsis is the single character "…" and not three dots, as in "Guardando…". The next
 * message is the counterpart for a failed load and invites another attempt, so it suits errors
 * that may pass and not an address that does not exist.
 */
export const m_afa5ce0a4b3a = "Cargando página…";
export const m_c4ecc8153a2f = "No se pudo leer la página. Por favor inténtalo de nuevo.";
/**
 * Language and currency are independent: choosing Spanish leaves the prices in PLN. The sentence
 * prevents the reader from taking an amount for euros, and it has to stay as long as the price
 * texts contain PLN in every case.
 */
export const m_56df74e1e8d5 = "Precios en PLN. Cambiar el idioma no cambia la moneda ni las condiciones de la oferta.";
export const m_028e71627c91 = "Fuera del catálogo";
export const m_cce970ca0218 = "APLICACIÓN MÓVIL";
export const m_701e33a87d4e = "Descargue Orvanta en su teléfono";
export const m_77d42bfb0dfa = "Solicitudes, órdenes de trabajo e inspecciones en campo, con la tarjeta del dispositivo abierta mediante un código QR y una cola de trabajo sin conexión.";
export const m_e57fc0f31d07 = "Todo sobre la aplicación móvil";
/**
 * The unit is fixed in the text, so {size} has to arrive in megabytes. A file of 50331648 bytes is
 * 50331648 / 1048576 = 48, giving "48 MB"; the raw byte count would produce a nonsensical size.
 * {version} is the version of the offered file.
 */
export const m_fa0d104f5d9d = "Versión {version} • {size} MB";
export const m_e5811082e605 = "Descargar la aplicación";
export const m_4667f9422ca5 = "Android — no disponible temporalmente";
export const m_a9689e9c4b76 = "Descargar de Google Play";
export const m_fdd808ade5d3 = "El archivo de instalación no está disponible temporalmente. Escríbanos y le enviaremos el enlace actual.";
/**
 * Here {version} means the lowest Android version that is supported, although the marker has the
 * same name as the one in m_fa0d104f5d9d. Passing one shared value to both would show the
 * application's number as a system requirement. With 10 the text accepts 10 and anything newer.
 */
export const m_7f9e2a9b190b = "Requiere Android {version} o posterior";
export const m_ce48f911e116 = "El archivo APK se instala fuera de la tienda; Android le pedirá permiso para instalar desde este origen.";
/**
 * The checksum lets a user compare the downloaded file with the published one. SHA-256 gives 64
 * hexadecimal digits and changes completely when a single byte differs, so {hash} has to be
 * renewed with each new file and shown in full.
 */
export const m_a6027e920bb1 = "Suma de comprobación SHA-256: {hash}";
export const m_8ce5fd8192ea = "iOS — próximamente";
export const m_26996934a67d = "Descargar de App Store";
export const m_63cdca233586 = "La versión para iPhone aparecerá tras su publicación en el App Store. Mientras tanto, puede usar Orvanta en el navegador del teléfono.";
export const m_d7c457a9aaeb = "Formulario de contacto";
export const m_f2a26f8d47e2 = "Opiniones";
/**
 * This describes the picture for those who cannot see it and tells where the code leads, while the
 * next message is the visible instruction to scan. Both are needed: the instruction alone would
 * not tell a screen reader user which page the code opens.
 */
export const m_f0beb17d5069 = "Código QR: página de descarga de la aplicación Orvanta";
export const m_0fb359ebd705 = "Escanee para descargar la aplicación";
/**
 * The slogan is split into two messages so that each half can have its own line or style. Neither
 * half contains a separating space; joined directly they would run together after the full stop.
 * The undivided version is m_c9c81162e5b9.
 */
export const m_c3a0e46480fc = "Instalaciones que funcionan.";
export const m_3677ddfa32e0 = "Un día más tranquilo.";
export const m_7fe465021aa6 = "Sabes qué hay que reparar, quién se encarga y qué se ha hecho. Conecte dispositivos, inspecciones y trabajo técnico en un único centro de Orvanta.";
export const m_3f795b40b4e4 = "Desde una instalación";
export const m_a7d0bd4f0a4e = "Para la oficina y el campo";
export const m_6ae4f1f83335 = "En polaco";
/**
 * Three messages make up the price: "Paquetes planificados desde ", "39 PLN netos" and "/ usuario
 * / mes". Separating the amount allows it to be emphasised on its own. The trailing space belongs
 * to the first piece, and the word "netos" in the second says that VAT is still to be added.
 */
export const m_a1292d4efb6b = "Paquetes planificados desde ";
export const m_91eb311ed591 = "39 PLN netos";
export const m_d387c6dc64f9 = "/ usuario / mes";
export const m_eb4646c9c9a2 = "INSTALACIÓN · INSTALACIONES · PERSONAS";
export const m_18de37a85e84 = "El buen estado de un edificio empieza con un trabajo bien organizado.";
export const m_e2d0fcd29501 = "Ver centro de operaciones ";
export const m_6751827a997a = "UN ÚNICO CENTRO DE TRABAJO";
export const m_2c7c49cbf157 = "Instalaciones y dispositivos";
export const m_66e80e92c904 = "El equipo en campo";
export const m_94c20d6a326c = "MENOS INFORMACIÓN DISPERSA";
export const m_80e97116df27 = "Cada uno ve su siguiente paso.";
export const m_1445327f7982 = "Orvanta ordena el trabajo técnico desde la solicitud hasta el informe. El equipo sabe qué es urgente, quién es responsable de la tarea y cuánto costó la reparación.";
export const m_7f8e13573a01 = "Encuentra la información correcta";
export const m_d604d99cdfcf = "Tarjeta del dispositivo, ubicación, documento e historial de trabajos en un mismo contexto.";
export const m_b17f4f9cb81b = "La prioridad, el plazo y el técnico asignado son visibles junto a la tarea.";
export const m_b577a002eead = "Decide a partir de los datos";
export const m_8e7bb42e453a = "Verifique el backlog, el cumplimiento del SLA, el tiempo y el coste de las piezas en su alcance.";
export const m_a73b17a35b42 = "DE LA SOLICITUD AL INFORME";
export const m_380649838b34 = "Un proceso con principio y fin.";
/**
 * A failure in an HVAC installation serves as the example, and the text says explicitly that it is
 * one. The word "Ejemplo" should survive any shortening, because without it the sentence would
 * read like a report about a customer.
 */
export const m_9f36b3d54198 = "Ejemplo: una falla en una instalación HVAC. La información pasa de un rol a otro y el dispositivo conserva su historial de trabajos.";
export const m_1717fc33e74b = "Conoce todo el recorrido del servicio";
export const m_5abef04be854 = "HERRAMIENTAS PARA TODA LA INSTALACIÓN";
export const m_d4c493d05712 = "Une el trabajo que hoy está separado.";
export const m_8e7c4bd7b5f5 = "Diez módulos abarcan el registro, las órdenes de trabajo, las inspecciones, el almacén, los proveedores, los planos, los suministros, el trabajo móvil, los informes y el conocimiento.";
export const m_45a45be91a1b = "ADAPTADO AL TRABAJO REAL";
export const m_feecdbba845b = "El mismo orden. Instalaciones distintas.";
export const m_a51353284dc5 = "El mismo núcleo de trabajo, adaptado a edificios de oficinas, empresas de servicios, hoteles, plantas industriales, instituciones y carteras de ubicaciones.";
export const m_907dffebf1ba = "Todas las soluciones";
export const m_eac618660192 = "Aprende a usarlo ";
export const m_7244a8b6c92b = "PERSONAS Y RESPONSABILIDAD";
export const m_85936b8f714d = "Colaboración sin accesos accidentales.";
export const m_91dc5dc22ea9 = "El acceso depende del rol y del alcance de instalaciones. Las operaciones importantes tienen historial, versión y una confirmación aparte.";
export const m_690ee8f77787 = "Consulta las reglas y el alcance actual";
export const m_20f01348ab93 = "UNA SUSCRIPCIÓN A LA MEDIDA DEL EQUIPO";
export const m_e2686ddd0290 = "Sabes qué cobramos. Sabes qué preguntar.";
export const m_2520ce538252 = "Pagas por las cuentas de las personas que dirigen y realizan el trabajo. Las cuentas de los solicitantes forman parte del paquete de la organización.";
export const m_f90d166780cf = "UN COMIENZO BIEN PREPARADO";
export const m_0113a7dce36c = "Primero el proceso. Después, más escala.";
export const m_edae285df605 = "Prepara el registro, elige una instalación piloto y comprueba con el equipo el circuito completo de una tarea.";
export const m_fd946c73f7ac = "Conoce las etapas de la implementación";
/**
 * Three pairs of heading and explanation outline the start: put the data in order, check the
 * process, widen the scope. The longer plan from m_ee844445257f has five stages and keeps the same
 * sequence, so a reordering in one has to be followed in the other.
 */
export const m_5eafa51b6744 = "Ordenar los datos";
export const m_4c54637f15ea = "Instalaciones, dispositivos, roles y la forma actual de mantenimiento.";
export const m_117a86beb4ac = "Comprobar el proceso";
export const m_cca3f86d8a66 = "Recorra una tarea con el técnico y el gerente sobre los datos del piloto.";
export const m_062535a0c9d0 = "Ampliar el alcance";
export const m_b7d8a060713d = "Añada ubicaciones e integraciones una vez confirmada la forma de trabajar.";
export const m_7110247d4910 = "CONVIENE SABER";
export const m_4bcbe54a92c3 = "Antes de elegir un sistema.";
export const m_a55c75a55a27 = "Respuestas sobre suscripciones, gestión de solicitudes y trabajo del equipo.";
export const m_cb18009046e5 = "OFICINA Y CAMPO EN EL MISMO PROCESO";
/**
 * Two messages form one thought: the work is next to the device, and the information should be
 * too. The second uses "estarlo", which refers back to the first and means nothing without it, so
 * they cannot be shown separately or in reverse order.
 */
export const m_41371a149157 = "El trabajo está junto al dispositivo.";
export const m_6ce5ed56ae0c = "La información también debería estarlo.";
export const m_fef0a4618360 = "La tarea y la documentación al alcance del técnico. El resultado, para que lo revise el gerente. El estado, para el solicitante. Sin volver a escribir el informe de servicio al regresar a la oficina.";
export const m_fc7c52801403 = "Técnico";
export const m_5c68585cfaf5 = "Tarea, QR, lista de verificación, fotos y cronómetro.";
export const m_8b2085f74dfa = "Manager";
export const m_ed4ec2dfbbd8 = "Prioridades, asignación y aprobación del trabajo.";
export const m_4e2c115c4361 = "Solicitante";
export const m_0706662193fb = "Nueva falta y estado del propio caso.";
export const m_20fd7d23a954 = "Descargar para Android";
export const m_616daca60514 = "Conoce la aplicación";
export const m_98fa3688c8e0 = "Aplicación Orvanta Technician";
export const m_f20074db259b = "Vista móvil real en el navegador";
export const m_bee4ed216af5 = "Acceso según el rol";
export const m_7e9ce367641f = "La organización, la instalación y las obligaciones determinan el alcance de los datos.";
export const m_5979f0caa5b6 = "Rastro de operaciones";
export const m_cb928ff4fa27 = "Los cambios y las decisiones tienen historial, versión y una persona responsable.";
export const m_35b219f1a6a3 = "Confirmación aparte";
export const m_dd4ad747d463 = "Las operaciones importantes no terminan en la vista previa.";
export const m_bb704b7f4622 = "Sus datos y sus casos";
export const m_d4857f6b7f96 = "Solicitudes de privacidad y exportación propia disponibles en el panel.";
export const m_ad8abfdd9116 = "OPINIONES DE LOS USUARIOS";
export const m_aa32b0c349eb = "Opiniones de los equipos que trabajan con Orvanta";
export const m_6d63a1fd5981 = "Publicamos las opiniones de los usuarios con sesión iniciada de las organizaciones clientes tras la revisión de un moderador, también las críticas.";
export const m_6cd39e605af8 = "Valoración media";
/**
 * The label comes first and the number last, so the noun never has to agree with the count. The
 * text is correct for 0, 1 and 250 alike, which is why this message needs no singular form, unlike
 * the account nouns at m_519334b70733.
 */
export const m_5642ac00d13c = "Número de opiniones: {count}";
export const m_1fc494af70af = "Añadir una opinión";
export const m_ec2db3e9a571 = "Podrá añadir su opinión después de iniciar sesión en el panel de Orvanta.";
/**
 * {language} names the language an opinion was written in, which may differ from the language of
 * the page. A reader should see a name such as "polaco" and not a code such as "pl", since the
 * value is inserted into the sentence as it stands.
 */
export const m_bdb8b4a6865f = "Idioma de la opinión: {language}";
export const m_e9421e90f991 = "Respuesta de Orvanta";
/**
 * An empty list gets its own explanation, so that zero opinions does not look like a failed load.
 * The loading error is a different message, m_120030811688, and the two should not be exchanged:
 * one describes a normal state, the other invites a retry.
 */
export const m_f35a7a8e7045 = "Todavía no hay opiniones publicadas. Las primeras aparecerán aquí tras la verificación de la cuenta y la moderación.";
export const m_49a9d00e0c9f = "Mostrar más opiniones";
export const m_120030811688 = "No se han podido cargar más opiniones. Inténtelo de nuevo.";
export const m_dd9366b4ac63 = "Cómo verificamos y moderamos las opiniones";
/**
 * Eligibility requires both a signed-in user and membership of a customer organisation. The text
 * adds that the server decides, so hiding or showing the form has no bearing on who may submit.
 * Opening opinions to visitors would contradict this sentence and m_ec2db3e9a571.
 */
export const m_68838d6317ab = "Puede añadir una opinión un usuario con sesión iniciada de una organización cliente. Quién puede añadirla lo decide el servidor, no el formulario de la página.";
/**
 * The filter only marks a text; a person looks at each opinion before publication. A low rating is
 * expressly no reason for rejection. Automatic refusal on a match, or publication without a human
 * check, would break what this paragraph promises.
 */
export const m_e1ba18b34f24 = "Cada opinión la revisa una persona antes de publicarse. Un filtro marca automáticamente palabras malsonantes, datos de contacto, enlaces y código, pero ni una valoración baja ni una crítica son motivo de rechazo.";
export const m_23fa08ed3010 = "El moderador puede publicar, ocultar o eliminar una opinión, siempre con un motivo registrado en el historial. El operador puede responder públicamente bajo la opinión.";
/**
 * Several rules of the listing are stated publicly here: all published opinions are shown, newest
 * first, without e-mail addresses or organisation names, and authors can edit or delete theirs.
 * Changing the sort order, for instance to highest rating first, would make the sentence untrue
 * although no text was touched.
 */
export const m_3968ba2f0def = "Mostramos todas las opiniones publicadas, empezando por las más recientes. No revelamos los correos electrónicos ni los nombres de las organizaciones de los autores, y el autor puede editar o eliminar su opinión en cualquier momento.";
/**
 * The scale is fixed in the text: 4 gives "Valoración de 4 sobre 5". The sentence carries in words
 * what a row of stars shows visually. A score calculated on another scale must be converted first,
 * so 8 out of 10 has to arrive as 4.
 */
export const m_42851b83fd48 = "Valoración de {rating} sobre 5";
export const m_38be8bbe5a7f = "Todas las preguntas y respuestas";
/**
 * The sentence continues in the next message, "que quieres ordenar.", so this half has no final
 * punctuation. Neither half has a space at the joint; if they are placed on one line, the
 * separator must be added or "asunto" and "que" will merge.
 */
export const m_6ea1293a3555 = "Empieza por el asunto";
export const m_3b18e897066a = "que quieres ordenar.";
export const m_6111b376a8de = "Definiremos el alcance necesario en sus instalaciones.";
export const m_fe5102833164 = "Solicitar una cotización";
export const m_0e0eaee6dd83 = "Sin activar pagos a través del formulario.";
export const m_88fcd94138ef = "EJEMPLO DE USO";
export const m_8709e8ec1bca = "UN CONTEXTO COMÚN";
export const m_a5a14d0ca7b2 = "El dispositivo es el punto de partida. El proceso une el resto.";
export const m_51079aaecd0d = "El solicitante, el técnico y el gerente trabajan sobre la misma orden de trabajo. Cada uno ve su alcance, y el historial de decisiones, fotos y costes queda junto al dispositivo.";
export const m_2bb7f2f84bf1 = "Un trabajo técnico que deja un rastro claro.";
export const m_73b7385573a1 = "Las instalaciones técnicas tienen su lugar en el plano y en el registro. Las inspecciones, las fallas y las piezas se vinculan a la misma tarjeta del dispositivo, sin volver a escribir datos.";
export const m_0c1d80c92859 = "Instalaciones y dispositivos ordenados en el registro";
export const m_463152e757b1 = "Tareas con responsable y plazo";
export const m_75c140fdb77d = "Trabajo y costes documentados junto al caso";
export const m_5656764f32d5 = "Ver todos los módulos";
export const m_5062fff6de02 = "Ir al módulo";
export const m_8c69ecb6267f = "Ver el caso de uso";
/**
 * The label ends in a space because the outcome of a stage follows it. For the first stage the
 * result is "RESULTADO DE LA ETAPA: Lista de instalaciones y cuentas; proceso elegido para
 * comprobar." The outcome texts therefore begin with a capital and close the line themselves.
 */
export const m_311b499207e9 = "RESULTADO DE LA ETAPA: ";
/**
 * Five implementation stages follow, each made of a name, an explanation and an outcome. The
 * outcome of one stage is what the next needs: the checked register precedes the configuration,
 * and the pilot precedes the wider launch. Moving a stage means moving all three of its messages.
 */
export const m_ee844445257f = "Reconocimiento del proceso";
export const m_9eb10febacdc = "Definimos las instalaciones, los roles y los procesos con los que empezarán. Elegimos una instalación piloto y a las personas responsables.";
export const m_14373674186f = "Lista de instalaciones y cuentas; proceso elegido para comprobar.";
export const m_34fba4522afa = "Preparación del registro";
export const m_6cfe0f315d92 = "Ustedes preparan el registro de dispositivos en la plantilla CSV. La vista previa de la importación muestra los errores antes de guardar.";
export const m_c2f7f76459ee = "Muestra Verificada de Registro y Documentos.";
export const m_fc1faecf98bc = "Configuración del trabajo";
export const m_4f1f4ab17e6b = "Fijamos las prioridades, los plazos de SLA, los ciclos de inspección y las listas de verificación de las instalaciones más importantes.";
export const m_547a3354b0dd = "Responsabilidad explícita y escenario de un caso de ejemplo.";
export const m_4133a6b03ebf = "Piloto con el equipo";
export const m_5e98dee5719d = "El equipo trabaja con solicitudes reales en una instalación. Recogemos observaciones y mejoramos la configuración.";
export const m_8d46d4e24d17 = "Escenarios superados y observaciones de mejora.";
export const m_457604a1744f = "Puesta en marcha del alcance";
export const m_e37601fdd52a = "Una vez cumplidos los criterios del piloto, ustedes amplían el alcance a otras instalaciones según un estándar común.";
export const m_c0c062ae4188 = "Oferta acordada y condiciones de uso.";
export const m_2a68878d5271 = "Prepare datos, no secretos.";
export const m_765ff99d87ed = "Para la primera conversación basta con la escala de tus instalaciones, el tipo de instalaciones técnicas y el formato del registro. No envíe por el formulario contraseñas de empleados ni claves de pago.";
export const m_d5cf5e67d1a4 = "Ir a precios y calculadora";
export const m_66735acb12f1 = "Una conexión debe tener un alcance definido y un estado confirmado.";
/**
 * Configured and active are treated as different states: a service goes live only after its data
 * are complete and the real flow has been checked. The status labels m_a6dfd2562003 and
 * m_573dc6d52427 rest on this difference, so entering keys alone does not justify calling an
 * integration active.
 */
export const m_7b2845552ddb = "La configuración no significa una transacción activa. Solo ponemos en marcha un servicio externo después de completar los datos y comprobar el flujo real.";
export const m_a6dfd2562003 = "Configuración preparada";
export const m_8ad6ee04cb62 = "Pago en Checkout, webhooks firmados, conciliación de pagos y reembolsos. El administrador completa las claves en el panel.";
/**
 * The same sentence also closes the message before it. The two can therefore describe different
 * services, but showing both for the same one would repeat the sentence. An edit to the procedure
 * for entering keys has to reach both.
 */
export const m_3bf834e1376a = "El administrador completa las claves en el panel.";
export const m_e89264fd85ba = "Datos del vendedor, claves, regreso y confirmaciones. El estado del pago lo confirma el servidor, no el regreso a la aplicación.";
export const m_a53c4151a6a4 = "Vendedor, borradores de facturación, facturas, PDF y estado del pago. Los datos de la empresa se trasladan al formulario de forma explícita.";
export const m_54016b3f4dff = "La aprobación contable, las rectificaciones y KSeF siguen siendo un paso aparte.";
export const m_573dc6d52427 = "Pendiente de activar";
export const m_a7ac345f4896 = "Un punto central previsto de inicio de sesión, organizaciones, suscripciones y permisos para los productos.";
export const m_0da6117e0add = "El inicio de sesión único completo y las suscripciones no están activos.";
export const m_ec71d8ec56dc = "IA y documentación";
/**
 * This is a status for work that can be done by hand, and it stands between the title and the
 * description. The next two messages divide the subject: what is available, namely search and
 * manual proposals, and what is switched off. Moving a capability from one to the other keeps the
 * status meaningful.
 */
export const m_a57306666a25 = "Gestión manual disponible";
export const m_2690f2a70109 = "Búsqueda en las descripciones, vista previa de las fuentes y propuesta manual con una decisión aparte.";
export const m_1e5c99fda9cd = "El modelo de IA, el OCR y la generación de respuestas están desactivados.";
export const m_03ecd7344f66 = "Quenzor y notificaciones";
export const m_10ac657ce7c1 = "Intercambio previsto de mediciones y de canales externos acordados.";
export const m_b594aa83e08d = "La conexión, el correo electrónico y push aún no han superado las pruebas de aceptación.";
export const m_683eaa005d66 = "¿Necesita otra conexión?";
export const m_80ba2be16b0e = "Indique el nombre del sistema, el sentido del intercambio y el tipo de datos. El alcance de la API, la autenticación y las pruebas se acuerdan antes de la implementación.";
export const m_7d699b1e0cd9 = "Organización e instalaciones";
/**
 * Access is said to be checked by the API and the database, so choosing a view in the panel grants
 * nothing. The range of sites narrows the data further, in line with the FAQ answer
 * m_41810bffeb2d. A permission rule that exists only in the interface would not fit this
 * description.
 */
export const m_507c136b6af9 = "El acceso lo comprueban la API y la base de datos. Un empleado puede tener un alcance de instalaciones, y elegir una vista en el panel no concede ningún permiso.";
export const m_f9cc1661bd56 = "Inicio de sesión y decisiones";
export const m_a457883a7fec = "La sesión está protegida, y los administradores y gerentes inician sesión con un segundo factor. Guardar requiere el contexto adecuado y el control de la solicitud.";
export const m_d8ed8bdc497f = "Historial e integridad";
export const m_2f3bb3dca42d = "Las versiones, el control de duplicados y el historial de operaciones protegen los datos. Un conflicto nunca se sobrescribe en silencio, y un traslado registra ambas partes.";
/**
 * The last clause has a practical meaning: a transfer of 5 parts records 5 leaving one site and 5
 * arriving at the other, so the total does not change. Recording only one side would make stock
 * appear or disappear.
 */
export const m_381cc61b787e = "Datos en el dispositivo";
export const m_c7970ad43c18 = "Los datos guardados en el teléfono y la cola de operaciones se cifran con una clave vinculada a la dirección de la aplicación. Esto no sustituye la protección del teléfono.";
/**
 * Handling a privacy request and deleting data are kept apart: closing the request removes nothing
 * by itself. The policy text m_b96a0ec5964b gives a reason why deletion can be limited, since some
 * documents must be kept by law.
 */
export const m_918922b7ed68 = "El usuario presenta sus propias solicitudes y descarga una exportación limitada de sus datos. La gestión de una solicitud no elimina nada automáticamente.";
export const m_590c76274773 = "Alcance de las pruebas de aceptación";
/**
 * The paragraph describes measures and the limits of their acceptance tests, and states that no
 * certification is claimed. That last sentence limits what the neighbouring texts may say; a
 * certificate mentioned elsewhere would contradict it.
 */
export const m_876850558b97 = "Describimos las medidas de seguridad que funcionan en el sistema y los límites actuales de las pruebas de aceptación de seguridad. No declaramos ninguna certificación.";
export const m_116e2597013d = "Información sobre los datos";
export const m_0847831fb8bd = "Pregunta sobre privacidad";
export const m_01aaa98824fb = "Abrir la vista";
export const m_df3d9e6690da = "Panel del operador";
export const m_616a2b38a19b = "Tareas, instalaciones, dispositivos e informes.";
export const m_c9c8dce2f29a = "Administración del producto";
export const m_fd82fb46daed = "Empresa, configuración y organización.";
export const m_e9be098fc08e = "Casos propios y documentación.";
export const m_b5652dab32e9 = "Vista móvil";
export const m_8d4a425eda91 = "Tareas del técnico y trabajo en campo.";
export const m_d18371367866 = "Las operaciones requieren una cuenta dedicada. El sitio no revela contraseñas ni inicia sesión automáticamente en los paneles.";
export const m_976a3867d068 = "Leer la guía";
export const m_41eb3c9d01b8 = "Las guías describen el trabajo con la herramienta. No sustituyen el manual del dispositivo, los procedimientos de seguridad ni el control técnico obligatorio.";
export const m_34c2be90c7ad = "¿Qué conviene preparar?";
export const m_e8cc73303ac8 = "Escala";
export const m_e77e4888827f = "Número de instalaciones y de cuentas nominales del equipo.";
export const m_12374558e3a2 = "Proceso";
export const m_1df017dd8db8 = "Una falla, una inspección o la parte del mantenimiento que quiere ordenar.";
export const m_79cfa503bcf0 = "Datos";
export const m_effa4c081afb = "Formato del registro y nombres de los sistemas que integrar, sin contraseñas ni secretos.";
export const m_758fa8f1e6d3 = "TRABAJO EN CAMPO";
export const m_39e04a3634a1 = "Una sola tarea, también cuando se corta la red.";
export const m_27dc947111ce = "Antes de salir";
export const m_525d89ef1ffa = "Abra los datos de la tarea con la red disponible y seleccione la organización.";
/**
 * Preparation comes before departure because the data have to be opened while the network is
 * available; only then can the device show them offline. The later pairs cover work in the field
 * and the return of the connection. Reversing the order would leave a technician in a basement
 * without the task.
 */
export const m_f4dd87edbfa4 = "Durante el trabajo";
export const m_1ecd6e2b4172 = "Utilice la lista de verificación, los documentos y las operaciones admitidas de la bandeja de salida.";
export const m_99a9605d2c5e = "Al conectarse";
export const m_b74b5ee46462 = "Revise la cola, la sincronización y un posible conflicto de versiones.";
export const m_d92e20132e36 = "Leer las reglas del trabajo offline";
export const m_ab9bf9361a02 = "UNA SITUACIÓN QUE CONOCES";
export const m_cc652960de3f = "EJEMPLO DE FLUJO DE TRABAJO";
export const m_a16166a39da2 = "La información no termina en la solicitud.";
export const m_4a3d25fbae76 = "Áreas útiles del sistema";
export const m_bc6ec9aeed5c = "EN ESTA GUÍA";
export const m_b1ce9fbe70f1 = "Índice de la guía";
/**
 * The arrow is part of the text, as in "Ir a soporte →", so a caller that adds its own arrow icon
 * would show two. Links such as "Ver centro de operaciones " end in a space instead and leave what
 * follows to the caller.
 */
export const m_e26a165d5f59 = "Todas las guías →";
export const m_124dedb04e0c = "Comprobar el proceso en una presentación";
export const m_1f79a7d0ca98 = "Compruebe la dirección o elija el producto, las funciones y el contacto en el menú.";
export const m_35b9ba1f3512 = "Cartera de propiedades y decisiones diarias.";
export const m_a09152ddb64c = "Ve las tareas, el estado de las instalaciones y el historial de eventos. Pasa del resumen a un dispositivo o una solicitud concretos.";
export const m_88c5cf4b39c2 = "Vista de instalaciones y órdenes de trabajo";
export const m_5d01f982fe7e = "Prioridades y plazos";
export const m_e9066bbb874e = "Costes y responsabilidad";
export const m_265a02490024 = "Planos e instalaciones";
export const m_2e3f238d0933 = "Los dispositivos en su lugar.";
export const m_0ae018c5f205 = "El plano de planta une la ubicación con los casos abiertos. El esquema ayuda a pasar de la instalación a la tarjeta correcta.";
export const m_8bd1c2f9e2b3 = "Salas y marcadores";
export const m_7d5d970f93e8 = "Puntos de acceso de las solicitudes";
export const m_c4de204c9cc8 = "Tarjeta de activos con contexto";
export const m_ff2a5f700f41 = "Una solicitud no desaparece tras enviarla.";
export const m_c16dc9c66427 = "El usuario sigue sus propios casos y documentos. El equipo trabaja sobre la misma solicitud, cada uno con su alcance de acceso.";
export const m_bbf57ab66041 = "Solicitudes propias y estados";
export const m_d1e40563e528 = "Documentos dentro de su alcance";
export const m_b5f5bd1f8c2c = "Contacto y soporte";
export const m_0cb5dbb80b26 = "Vistas del sistema";
export const m_0e2120cba4b8 = "Haga clic para ampliar";
export const m_cecb0357e9a3 = "Abrir el panel";
/**
 * Version and build are typed into this line, while m_fa0d104f5d9d receives its version through a
 * marker. A new release updates the latter when the value changes but leaves this one behind, so
 * it has to be edited by hand, including the remark about iOS.
 */
export const m_476262e5bb25 = "APK 0.8.2 · compilación 10017. Sin versión de iOS.";
export const m_141395eb3556 = "Cookies";
export const m_2a7a8720c4c7 = "Privacidad";
export const m_304838d475e6 = "Configuración de privacidad";
export const m_a7fd485861b5 = "Términos de servicio";

/**
 * The default export gathers the constants into one object, using shorthand so that a constant's
 * name is also its key. Looking up "m_dae91306c776" returns "Sí". A new message needs both a
 * declaration and an entry here: without the entry a named import still works, but a lookup by id
 * yields undefined. Renaming a constant changes the key that callers use. The order of entries has
 * no effect on lookups.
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
