// English catalog of the public website: message id to its British English text.

export const m_d953512b41e5 = "Halvery Enterprise NODRA";
export const m_d04faacacbf2 = "Tamborin PRO";
export const m_a45c6b0630e5 = "Velquist Facilities";
/**
 * The space after the colon separates the label from the number joined to it: with 123 the result
 * reads KRS: 123. Trimming the string would run the two together. The abbreviation stays
 * untranslated because it names a Polish register, as REGON does in the next entry.
 */
export const m_5ce60b5d3942 = "KRS: ";
export const m_a853ec1f9e02 = "REGON: ";
/**
 * A full stop on its own can close a sentence whose last words are a separate piece. It has no
 * leading space, so it sits directly against the text before it.
 */
export const m_c91ad7a20c46 = ".";
/**
 * Starts with a space and a dash so that it can follow a title directly: Pricing plus this suffix
 * needs no further separator. The same text appears again a few entries below under another id, so
 * a change of name has to be made in both places.
 */
export const m_41c21766a7a1 = " — Orvanta";
export const m_45c45a95280b = "Halvery Enterprise";
export const m_ec987962fe7a = "Orvanta · Halvery Enterprise";
/**
 * Display text without a scheme. Used as a link target as it stands, a browser would read it as a
 * relative path on the current site, so a link needs its own address and this string as the
 * visible label.
 */
export const m_2281a6adbace = "orvanta.pl";
export const m_48947c06d09a = "Orvanta";
export const m_9063ce60303c = " — Orvanta";
/**
 * The capitals are typed into the text and do not depend on styling. A renamed brand therefore has
 * to be retyped here as well as in the mixed-case entries.
 */
export const m_d4f2b0f863e7 = "ORVANTA";
export const m_f93c12da7b35 = "Halvery NODRA";
/**
 * This text and the next are equal but have separate ids, and the two pairs after them follow the
 * same pattern. Changing one entry leaves its twin as it was, so check both when the wording
 * should stay alike.
 */
export const m_37730e46970d = "Actual screens";
export const m_1a2bbe8b88a8 = "Actual screens";
export const m_89431ddc19ef = "Gallery";
export const m_6660507dd646 = "Gallery";
export const m_9498fbf15101 = "See the system";
export const m_be1519c67a8e = "See the system";
/**
 * First of ten groups that present one area of work each. A group runs from the name through a
 * headline and a description to three short points, an example from daily work and a closing
 * benefit. The closing line picks up the same idea as the headline, so edit a group as a whole.
 */
export const m_a542b3e72462 = "Asset register";
/**
 * Six of the ten groups have a capital line like this after the name. Work orders, warehouse,
 * energy and knowledge have none, so groups hold nine or eight entries. Code that picked texts by
 * a fixed step would slip after the first group; select them by id.
 */
export const m_1f44a8bee40f = "ASSET REGISTRY";
export const m_3e11d6faf25c = "Every device has its place and its history.";
export const m_4a8647e3c7bf = "The device card brings together location, technical data, documents and work history. The QR code takes the technician straight to the right card.";
export const m_6a964eb9b1d8 = "Device card with work history";
export const m_3b9511d78ef3 = "QR labels and quick identification";
export const m_406cfa895e02 = "Documentation at the right facility";
export const m_5a35db844f72 = "The technician scans the label of the air handling unit and immediately sees the last inspection, the service manual and the open requests.";
export const m_f240197815d0 = "One register instead of several spreadsheets and notes.";
/**
 * A group without a capital line: the headline follows directly, which leaves eight entries here.
 * The example further down walks one request through the same stages that the description lists,
 * from report to closing with photo and service report.
 */
export const m_48f8e279131a = "Work orders and SLA";
export const m_faf5dd1ab645 = "From the first request to accepted work.";
/**
 * The order assessment, assignment, execution, acceptance is the same one that the six process
 * steps further down spell out, where reporting comes before it and analysis after it. If the flow
 * changes, both places have to tell the same story.
 */
export const m_05ce9b740e68 = "A request goes through assessment, assignment, execution and acceptance. The priority sets the SLA deadline, and every step stays in the history.";
export const m_19c084adef66 = "Priorities and SLA deadlines";
export const m_d3da2ded53df = "Assignment to a technician or team";
export const m_4ca60b89ff01 = "Acceptance of completed work";
export const m_87a3de54b8a3 = "A tenant reports a leak in the bathroom, the manager sets a high priority, and the technician closes the work order with a photo and a service report.";
export const m_13a02d85a69e = "Every work order has an owner, a deadline and a trail of decisions.";
/**
 * The name speaks of inspections while the capital line below speaks of maintenance. They are two
 * labels for one area, so a search for the wording of one does not find the other.
 */
export const m_a1e64b9eb50a = "Preventive inspections";
export const m_1d83cad5037d = "PREVENTIVE MAINTENANCE";
export const m_056dcec8077d = "Deadlines that do not get lost in one person’s calendar.";
/**
 * States that cycles create tasks ahead of time. The questions and answers below repeat this
 * promise in other words, as does the calendar description among the screen texts, so a change in
 * how cycles work touches three texts.
 */
export const m_02a48350d5fe = "Inspection cycles create tasks in advance. The checklist guides the technician, and the service report goes to the device card together with the result.";
export const m_ae12c6ca66d8 = "Schedules and inspection cycles";
export const m_4c5693af1b4f = "Reminders before the deadline";
export const m_976f206685d0 = "Checklists and service reports";
export const m_8c265fea32c6 = "The quarterly inspection of the generator appears in the team calendar, and once it is done the checklist and photos stay with the device.";
export const m_5fcf24f95cdc = "Deadlines visible to the team, not just to one person.";
/**
 * Another group without a capital line. The three points cover stock levels, reservations and
 * transfers in the order the description names them, and the example then uses a reservation and a
 * transfer together.
 */
export const m_f5918d9ad6e6 = "Warehouse and parts";
export const m_7ebb465173a4 = "Parts available where they are needed.";
export const m_f51967c4bf53 = "Parts stock levels, reservations for work orders and transfers between facilities in one place. Usage is recorded with the completed work.";
export const m_439f60f2a67d = "Stock and minimum levels of parts";
export const m_1e14d737b4bf = "Reservations for specific work orders";
export const m_850211288f2a = "Transfers between facilities";
export const m_55f52001719c = "The technician reserves a filter for the inspection, and the storekeeper sees the stock falling and transfers supplies from the neighbouring facility.";
export const m_5ba04b566964 = "Less downtime caused by a missing part.";
/**
 * The shown name covers both suppliers and contracts, and the capital line below uses the broader
 * term vendor management. The package and comparison texts add purchasing to the same area, so the
 * scope is worded in several places.
 */
export const m_16b7dbccc158 = "Suppliers and contracts";
export const m_a531d092fd0f = "VENDOR MANAGEMENT";
export const m_d4f0ec70c012 = "Service terms alongside everyday work.";
export const m_7a9bf6c80184 = "Service agreements, suppliers and purchase orders are linked to facilities and devices. The team sees the terms before it outsources the work.";
export const m_2d757d2240da = "Register of suppliers and contacts";
export const m_f30499cbd9f0 = "Contracts with validity periods";
export const m_348fff9e091b = "Purchase orders linked to work orders";
export const m_9f4f47b3f6f3 = "Before calling out the lift service, the manager checks the agreement, the response time and the contact details of the supplier assigned to the building.";
export const m_68ec55fe96a5 = "Contract terms available when deciding, not in a binder.";
/**
 * Hotspots in this catalog means marks on a floor plan that show open requests, as the points
 * below make plain. The term recurs in the package list, the comparison table and the screen
 * texts, so translate or reword it consistently.
 */
export const m_6c97f10ad0e8 = "Plans and hotspots";
export const m_4694463d90ca = "FACILITY MAPS";
export const m_f193f3c83076 = "Find a device in the context of the facility.";
export const m_738dbc23dafb = "The floor plan shows rooms, device pins and the places of requests. From the plan you go straight to the device card or the work order.";
export const m_006378c68370 = "Device pins in rooms";
export const m_ec47b705d287 = "Hotspots of open requests";
/**
 * DXF and IFC are drawing and building model formats. The note under the package comparison says
 * that importing CAD, BIM and IFC is not an active part of the packages, so read and edit the two
 * statements together.
 */
export const m_7265f3e20a66 = "Background from a DXF or IFC drawing";
export const m_03767e211eb6 = "A new technician opens the third-floor plan and finds the air conditioner in the server room without searching through descriptions.";
export const m_e4fd3c677391 = "The device location visible at once on the facility plan.";
/**
 * Energy group, again without a capital line. Its wording stays with readings entered by people:
 * the points speak of manual readings, and the example shows an administrator recording a monthly
 * value.
 */
export const m_7be6734b2f73 = "Energy and meters";
export const m_b04abf8cc363 = "Readings on one timeline.";
export const m_6cd4453c388f = "Energy, water and heat meters have their own cards and series of readings. The team sees consumption over time and compares periods.";
export const m_be8076c30e25 = "Meter and utility cards";
export const m_8014e71d1eea = "Manual readings with history";
export const m_97c3bba53b09 = "Comparison of consumption between periods";
export const m_17d075745999 = "The administrator records the monthly reading of a sub-meter and immediately sees that water consumption in the building has risen compared with the previous month.";
/**
 * The semicolon joins a benefit to a limit. The second half has to go once automatic import
 * exists, and the point about manual readings a few entries above would then need a second look
 * too.
 */
export const m_5b79fb670799 = "Readings in one place; automatic import from meters is not yet available.";
/**
 * The mobile group describes saving without a network and sending later. The same behaviour is
 * explained in the answers, in one of the guides, in the terms and in the security texts, each at
 * a different level of detail, so a changed sync rule has to be followed through all of them.
 */
export const m_773151d544e9 = "Mobile work";
export const m_bb5a249f455a = "FIELD SERVICE";
export const m_003bb8f6edb5 = "Information at the device, not just at the desk.";
export const m_76ec4ef81c32 = "The technician has tasks, checklists, photos and signature on the phone. Work is saved even without a network and synchronises once the connection returns.";
export const m_8ecbd765e6a7 = "Tasks and checklists on the phone";
export const m_35382289e315 = "Photos, signature and service report on site";
export const m_ca30f4b21f5b = "Offline work queue with synchronisation";
export const m_2d086ecc90fb = "In a basement with no signal, the technician finishes the work order, and the app sends the result when the phone reconnects to the network.";
export const m_b54b63bad2fd = "The work result saved at the device, even without signal.";
export const m_998b31a23220 = "Costs and reports";
export const m_9a935a37731c = "OPERATIONS INSIGHTS";
export const m_ddf5347f08f1 = "See where tasks and costs build up.";
/**
 * Names the source of the report figures as the work orders themselves. The screen texts repeat
 * this claim with KPIs from real work orders.
 */
export const m_d9824b8fe3d5 = "Reports show the backlog, response times, costs and team workload. The data comes from the same work orders the team works on.";
export const m_1283146f6ce4 = "Backlog and SLA deadlines";
export const m_c62ad7dbe8aa = "Costs of parts and labour time";
export const m_23ce1baad48d = "Periodic report for the property manager";
export const m_5748b39585dc = "The manager compares the costs of failures in two buildings and sees that one air handling unit needs upgrading instead of further repairs.";
export const m_c2cd2b08ad0a = "Decisions based on work history, not on impressions.";
/**
 * Last of the ten groups and the fourth without a capital line. It describes search and proposals
 * while its closing line says that the AI model is off, so the description must not be reworded to
 * promise automatic answers.
 */
export const m_05527e5148a5 = "Knowledge and decisions";
export const m_9f2af275b76c = "Documentation close to the technical decision.";
/**
 * The last sentence sets a rule that returns elsewhere: a proposed priority change takes effect
 * after a human decision. The answer about changing priorities and the privacy text on automation
 * say the same.
 */
export const m_7096e43056ef = "Manuals, procedures and earlier solutions are available with the request. Proposed priority changes require a human decision.";
export const m_a0ce84456956 = "Search in the documentation";
export const m_58d234402c67 = "Proposals with a justification";
export const m_ffeb77defd73 = "Decisions recorded in the history";
export const m_755e90da727f = "The technician looks up the boiler’s error code and finds the procedure and a description of a similar repair from a year ago.";
/**
 * One of several texts that state the AI model is not running. The privacy policy, the package
 * note and the integrations page carry the same status in their own words. Switching it on means
 * updating them together, or the site would contradict itself.
 */
export const m_f6ba03715f7f = "The team’s knowledge stays in the system; the AI model is not yet switched on.";
/**
 * Start of six sector groups with an even layout of seven entries: name, capital line, problem,
 * answer and three points. Here, unlike in the module groups, no line is left out, so six times
 * seven gives the 42 entries up to the packages.
 */
export const m_62e822858a75 = "Office buildings and real estate";
export const m_67e54a5dfe1a = "FACILITY MANAGERS";
/**
 * The fourth and third entries of a sector group belong together: this one states the difficulty
 * and the next answers it. Rewording one without the other leaves an answer to a question that is
 * no longer asked.
 */
export const m_fcfacc905a7c = "Tenant requests land in many inboxes, and the condition of the installations is hard to show to the owner.";
export const m_44490f7fc02c = "Tenants report issues in the portal, and the team takes them through to acceptance. The property manager sees the condition of the devices and the costs of each building.";
export const m_50db8037e52a = "Requester portal and their own case status";
export const m_d45c8efd9441 = "HVAC, lifts, lighting and water installations";
export const m_d61dd3946329 = "Floor plans and reports for the property manager";
export const m_33606035af0e = "Facility management companies";
export const m_b8308fd2a36a = "OUTSOURCED TECHNICAL SERVICES";
export const m_40f75b97d5a7 = "Many customers, many contracts and field crews are hard to manage with spreadsheets and phone calls.";
export const m_f82e86008986 = "Each customer has its own scope of facilities, and crews receive tasks on their phones. Service reports and costs collect on the work orders.";
export const m_47f4c33f30ab = "Assigning work and deadlines to crews";
export const m_6ef54f164e71 = "Contracts, subcontractors and warehouse";
export const m_77d72810f2e4 = "Service reports and summaries of completed work";
export const m_5036eda6f34e = "Hotels and service facilities";
export const m_1447e0b8f060 = "CONTINUITY OF FACILITY OPERATIONS";
export const m_5e8256723582 = "A failure in a room or in the kitchen cannot wait until someone passes the message on through reception.";
export const m_8fe80569c2bd = "Staff report a fault in seconds, and the technician sees the priority and the location. Inspections come round on time, without interrupting guest service.";
export const m_2b607ab9113d = "Requests from facility users";
export const m_f2956a0a7ac5 = "Technical tasks and inspections";
export const m_44f4b7baf380 = "History of devices and service costs";
export const m_2bdcec418370 = "Plants and warehouses";
export const m_fe3407f73ed1 = "MAINTENANCE OPERATIONS";
export const m_7dcb1ddb5e46 = "Machine downtime is costly, and the history of failures and parts is scattered across shifts.";
export const m_1c0f5fd64a5f = "The machine register links failures, inspections and parts usage. The maintenance team sees the backlog and the time taken to fix failures.";
export const m_3d235e0a8374 = "Register of installations and machines";
export const m_1b31368f4e81 = "Parts, reservations and purchase orders";
/**
 * MTTR, the mean time to repair, stands here as a bare abbreviation, and the analytics texts use
 * it the same way. A reader gets help from the description above, which speaks of the time taken
 * to fix failures.
 */
export const m_246589934461 = "Backlog, MTTR and failure analysis";
export const m_7659e9cd84d7 = "Institutions and local authorities";
export const m_28e0497dcfcd = "TRANSPARENT DOCUMENTATION";
export const m_fb3fcc7f03bf = "Inspection deadlines and documentation for many sites must be ready for any auditor’s question.";
/**
 * The change history and export named here come back as the third point of the group. They are
 * also what the problem line before this entry asks for: being ready for an auditor's question.
 */
export const m_1939a19eeebd = "Each site has its register, deadlines and service reports in one place. The change history and export answer the questions of an audit.";
export const m_23bb9addb696 = "Portfolio of sites and role scopes";
export const m_a58a612bbc26 = "Inspection deadlines and documentation";
export const m_80c5822371f7 = "Change history and export for the auditor";
/**
 * Closes the sector groups. The description of the solutions page and a text on the home page list
 * the same six sectors in the same order, so adding a seventh group means extending both lists.
 */
export const m_aaa3724503ee = "Multi-site portfolios";
export const m_ca7662fd26f2 = "A SHARED STANDARD OF WORK";
export const m_1e2465e63202 = "Each site keeps its documentation in its own way, so the portfolio cannot be compared.";
export const m_0d6f3ab94449 = "A shared standard of names and processes covers all sites. Local teams work on their own sites, and the board sees the whole portfolio.";
export const m_61e625059f35 = "Shared asset naming";
export const m_71fda2dc5252 = "Local tasks and a portfolio view";
export const m_4e542d4b0f0f = "Extending the scope after the pilot";
/**
 * The smallest package opens three groups of the form audience, benefit, list of scope. This group
 * ends with its facility limit, while the next ends with a portfolio agreed in the offer.
 */
export const m_958470b92d52 = "For a team organising the upkeep of a single facility.";
export const m_6f85633272aa = "Devices, requests and deadlines in one place.";
export const m_19260760349a = "Equipment register and documentation";
export const m_38794b8293d4 = "Work orders, checklists and QR labels";
export const m_213e9ca5134d = "Inspection plans and calendar";
export const m_1c34220d5f18 = "Requester portal";
export const m_1ea0c74ab05a = "Basic reports and export";
/**
 * The facility limit is plain text, not a number that code could test. Raising it here changes
 * what visitors read and nothing else, so the limit in force has to be changed separately.
 */
export const m_c51ed9a739d7 = "Up to 5 facilities";
export const m_db33352bce27 = "For a manager coordinating technicians and several locations.";
export const m_7e6b1390db71 = "The team’s daily work, parts and costs under control.";
/**
 * First point of the middle package, standing for the whole list of the smallest one. The points
 * after it are additions, so moving a feature down into the smallest package also means deleting
 * it from this list.
 */
export const m_f4be83c13db9 = "Starter scope";
export const m_6751d485a6e1 = "Warehouse, reservations and transfers";
export const m_b7494212960c = "Contracts, suppliers and purchase orders";
export const m_57300192036d = "Labour time, costs and SLA analytics";
export const m_c49ea32aa114 = "Interactive plans and hotspots";
/**
 * Outbox here means the queue of operations saved on the phone until they can be sent. A conflict
 * arises when the work order has changed on the server in the meantime, which the offline guide
 * explains step by step.
 */
export const m_efad5e6745f0 = "Mobile outbox and conflict handling";
export const m_67033569059e = "Portfolio agreed in the offer";
export const m_8c469ed9b951 = "For organisations with many teams and a larger scale of work.";
export const m_2bb292745e75 = "A wider portfolio and an individually planned implementation.";
/**
 * The largest package builds on the middle one, which in turn includes the smallest. Through this
 * chain a feature needs to be listed once, at the lowest level that has it.
 */
export const m_3147b48ccf98 = "Professional scope";
export const m_5a49a9539c79 = "Many teams and facility scopes";
export const m_27ce0a75c271 = "Reports for the property manager and the auditor";
export const m_704cd36405ce = "Configuration of sector-specific processes";
export const m_3cf490f79c14 = "Plan for migration and phased launch";
export const m_cb1ca54d3153 = "Integration scope agreed separately";
/**
 * The range 1 to 500 appears again in the calculator's error text. Both are words for the reader,
 * so a new upper limit has to be typed in both and set in the input check as well.
 */
export const m_ef5f9ce4f642 = "Choose a package and from 1 to 500 team accounts.";
/**
 * A unit without a leading slash. Two later entries start with a slash instead and are meant to
 * stand after a price, so the forms are not interchangeable.
 */
export const m_675695fde9e3 = "user / month";
export const m_28db236a1296 = "Basic and professional packages, monthly and annual billing";
/**
 * Names what the comparison leaves out, so that a reader does not take the figures for total cost.
 * The method text further down repeats the limits from the other side: price per user and month,
 * not scope or maturity.
 */
export const m_e526bb4a7178 = "The comparison covers the price per user, without add-on modules or implementation.";
export const m_f4b9e4dbe6ae = "Standard package, annual billing";
export const m_b58615a77d0e = "The price applies to a technician account; the supplier prices requester accounts separately.";
export const m_63da03852dc5 = "Packages for service teams, monthly billing";
/**
 * Says that the supplier's prices are in US dollars and the conversion approximate. The exchange
 * rate itself is not written here; it is filled into the later sentence that has the {rate} slot,
 * so a new rate needs no change in this entry.
 */
export const m_018d34d3f25d = "The supplier states its prices in USD; the conversion is approximate.";
export const m_85adb9785317 = "Business package, annual billing";
export const m_664b72c94e9c = "The overview does not cover the range of features, product maturity or contract terms.";
/**
 * Fourteen questions and answers follow in turn, a question on one entry and its answer on the
 * next. The pairing rests on order and ids alone, so a new question must come with its own answer
 * and both must be added to the object at the end.
 */
export const m_acced516dabd = "How do I report a failure in Orvanta?";
export const m_1d5dc5f1fef2 = "The requester describes the problem in the portal or in the app, can add a photo and point to the device. The request goes to assessment with a priority and a deadline.";
export const m_cd8b72e6258d = "Can inspections create themselves?";
export const m_6bf366e6feab = "Yes. The inspection cycle creates tasks in advance, and the checklist and service report stay with the device once the work is done.";
export const m_2519bb9b712a = "Who needs a paid team account?";
/**
 * Lists the four roles that count as paid team accounts: administrators, managers, technicians and
 * auditors. The calculator's help text names the same four. With 2 managers, 5 technicians and 30
 * requesters the paid number is 7, because requesters do not count.
 */
export const m_6561fd160b60 = "You pay for the accounts of people who manage and carry out the work: administrators, managers, technicians and auditors. Requester accounts are part of the package.";
export const m_8e24d11b9a36 = "How is the subscription billed?";
/**
 * Explains that the annual rate is still quoted per month but charged for a year at once. At a
 * rate of 39 for one account the advance payment is 12 times 39, which is 468 net.
 */
export const m_8c9b32d068ab = "The price is for one team account per month, net. With annual billing a lower monthly rate applies, and you pay for 12 months in advance.";
export const m_9997262cb170 = "Can a technician work without the internet?";
/**
 * Two promises sit in one sentence: the app keeps the operations while offline, and it sends them
 * in order afterwards. The order matters because a work order has to be started before it can be
 * ended.
 */
export const m_ffe538e2e5a4 = "Yes. The app saves the start and end of a work order and the photos on the device, and sends them in order once the network is back.";
export const m_9ad2e2227932 = "Is data encrypted on the phone?";
/**
 * The second sentence limits the first on purpose of clarity: encryption of saved data does not
 * take the place of a screen lock. The offline guide and the security page keep this same pairing,
 * so do not shorten it to the first half.
 */
export const m_ed41655a9ce5 = "Answers saved on the device and the operation queue are encrypted with the device key. This does not replace the screen lock or the phone’s own protection.";
export const m_ebbe8d9dabe7 = "How do I move an existing equipment register?";
/**
 * The limit of 200 devices per batch is repeated in the import guide. A register of 450 devices
 * would need three batches, for example 200, 200 and 50. Change the number in both texts together.
 */
export const m_1fdfd684ec5a = "You import the register from a CSV file based on the template. The preview shows errors before saving, and one batch covers at most 200 devices.";
export const m_702359629008 = "Can the requester see the status of their case?";
export const m_aab855b36374 = "Yes. The requester sees their requests, their status and the documents shared with them, but not other people’s cases.";
export const m_cb3095b10055 = "How do roles and permissions work?";
/**
 * Separates two things that are easily confused: the role decides which actions are open to a
 * user, and the facility scope decides which records they see. The last sentence places the check
 * on the server, so hiding a button in the panel is not what grants or denies access.
 */
export const m_41810bffeb2d = "The role in the organisation determines what a user can do, and the facility scope limits the data they see. The server checks permissions.";
export const m_1d965ac5dda3 = "Can I work for several organisations?";
/**
 * Switching the organisation changes permissions as well as data, because a role belongs to the
 * membership in one organisation. The same person may be a manager in one and a requester in
 * another.
 */
export const m_5e4a451598c9 = "Yes. One account can belong to several organisations, and switching the organisation changes the data and permissions visible in the panel.";
export const m_d769b88b126b = "Which payment integrations are available?";
/**
 * Separates a prepared configuration from a running service. The integrations page states the same
 * with its status labels, and the pricing texts say that the website takes no payments, so all
 * these claims move together when payments go live.
 */
export const m_6ebfc177b31c = "A configuration for Stripe, Przelewy24 and Fakturownia is prepared. The administrator enters the keys, and going live requires checking the real flow.";
export const m_e18cf9a471b5 = "Does the system change request priorities on its own?";
export const m_d2fea319b21e = "No. The system can suggest a change with a justification, but the decision is made by a person with the appropriate role and is recorded in the history.";
export const m_4189958e3bad = "Is there an iPhone app?";
/**
 * States the release status of both mobile platforms in fixed words. Several later entries
 * describe the same status, some for the state before an iOS release and some for the state after
 * it, so this answer has to be edited by hand when the status changes.
 */
export const m_f19fe6f7769d = "An installation package is available for Android, but there is no signed iOS release yet. On an iPhone you can use Orvanta in the browser.";
export const m_b3007e96890f = "How do I start the implementation?";
export const m_6fb884bb8219 = "Start with one facility: prepare the equipment register, agree the team’s roles and launch the pilot. We agree the scope for further facilities after the pilot.";
/**
 * First of four guides. A guide consists of a title, a capital line, a lead sentence and four
 * sections, each made of a heading and a paragraph. The second guide has no capital line, so its
 * lead follows the title directly.
 */
export const m_826fc2e7ddec = "How do I prepare the equipment register for import?";
export const m_116215b4ac66 = "GETTING STARTED WITH THE SYSTEM";
export const m_2f7e4a3a8600 = "A good import starts with a consistent structure of facilities, names and identifiers.";
export const m_ec4c2f665b2d = "Set the structure";
export const m_e810b12d40bc = "Set the levels: facility, building, floor and room. Assign each device to one place so that requests reach the right team.";
export const m_711e7eae6618 = "Check the identifiers";
/**
 * Asks for duplicates to be removed before the import because the number goes on the printed QR
 * label. Two devices with one number would leave it unclear which card a scan should open.
 */
export const m_2940c7ded15e = "Every device needs a unique number that will go on its QR label. Remove duplicates and standardise the names of manufacturers and types before the import.";
export const m_2ee095aa8318 = "Use the import preview";
/**
 * Carries the same batch limit as the answer on moving a register. It adds the order of work:
 * load, check the preview, correct the rows, then save.
 */
export const m_2fc0dc9d5f66 = "Load the CSV file based on the template and check the preview. One batch covers at most 200 devices, and you correct faulty rows before saving.";
export const m_997781802b75 = "Confirm and check a sample";
/**
 * The order is deliberate in effect: labels come last because a printed label cannot be corrected
 * in the system. An error found in the sample costs a new import, while one found after printing
 * also costs new labels.
 */
export const m_56bb1beafadb = "After the import, open a few device cards and compare them with the facility. Print the labels only when the sample matches reality.";
/**
 * The guide without a capital line. Its four sections follow one inspection from choosing the
 * devices through the cycle and the work itself to the manager's acceptance.
 */
export const m_0a2495b96d2a = "From the schedule to the inspection report";
export const m_4dbe4abe8990 = "Prevention works when the cycle, the checklist and the service report form one repeatable flow.";
export const m_97cdf7dc9060 = "Define the scope";
export const m_8fcb59bc7d9d = "Start with the devices whose failure stops the facility’s work or that are subject to mandatory checks. For each type, set the scope of activities.";
export const m_71556650b2fd = "Prepare the cycle and the checklist";
export const m_95189f244da1 = "Set a frequency in line with the manufacturer’s documentation and the regulations. The checklist should have short, verifiable points instead of general descriptions.";
export const m_a7d0e885f6b6 = "Record the work done";
/**
 * Links two processes: a fault found during an inspection turns into a work order of its own. The
 * inspection can then be finished while the repair runs under its own priority and deadline.
 */
export const m_146465bb179f = "The technician ticks off the points, adds photos and remarks, and the service report is saved with the device. A fault found during an inspection becomes a new work order.";
export const m_ca226494494f = "Close the information loop";
export const m_d65215362257 = "The manager accepts the service report, and the property manager sees the completed inspections in the report. Deviations from the cycle are visible before an audit, not after it.";
/**
 * The sections of this guide are in time order: before leaving, after reconnecting, in case of a
 * conflict, and protection of the phone. Moving the first section would hide its point, since data
 * that was not opened in advance may be missing offline.
 */
export const m_7dbb6c175a8b = "What should you check before working without a network?";
export const m_e3d54f6c9163 = "MOBILE WORK";
export const m_ecb655a4043f = "Working without signal is safe when the data is prepared and the queue is watched.";
export const m_64c42fe70e9d = "Open the data you need in advance";
export const m_dffacff413c3 = "Before going into a basement or a shaft, open the work orders and device cards you need. The app will show them from the device’s memory.";
export const m_52e4387bec6a = "Check the local queue";
/**
 * Sent and confirmed are two different states. An operation counts as done when the server has
 * confirmed it, which is why the text asks the reader to check for both.
 */
export const m_7a6b0a339a1e = "Operations carried out without a network wait in an encrypted queue. Once the connection is back, check that all of them have been sent and confirmed.";
export const m_0a93c83baeaf = "Resolve a conflict instead of overwriting";
/**
 * Describes what happens when two people change one work order. Say a phone goes offline with
 * version 3 and the office saves version 4: the operation based on 3 is outdated and is rejected,
 * and the user then decides what to keep.
 */
export const m_512338811121 = "If someone has changed the work order in the meantime, the server will reject the outdated operation. Review the conflict and decide, instead of overwriting someone else’s work.";
export const m_062dcd480cff = "Protect the device";
export const m_4846d98f051c = "Data on the phone is encrypted, but the phone must have a screen lock. Report a lost device to your organisation’s administrator straight away.";
/**
 * The guide on priorities ends in figures, unlike the other guides, so it needs attention when the
 * deadline rules change.
 */
export const m_a60b07746935 = "How do you set priorities and SLAs for requests?";
export const m_51d209c0fc7b = "ORGANISING THE SERVICE";
export const m_f0083f25d8bd = "Priority should follow from the consequences of a failure, not from who complains loudest.";
export const m_1eee58a0a3f1 = "Name the impact of the failure";
export const m_7e2dbaa33eee = "Describe what happens in the event of a failure: a safety hazard, a work stoppage or an inconvenience. The priority and the response time depend on the consequence.";
export const m_b0aa2130c5fc = "Assign responsibility";
export const m_2761c8f8be1d = "Every request needs a person who will assess and assign it. Decide who sets the priority and who accepts the completed work.";
export const m_9fb5b0fac1b2 = "Monitor breaches";
/**
 * The three values belong to three levels of priority. A request with the 4-hour level reported at
 * 9:00 is due by 13:00 if the hours run without a break. The numbers are typed into the text, so a
 * new deadline rule has to be copied here by hand.
 */
export const m_c04faaf2bf05 = "The SLA deadline follows from the priority: 4, 24 or 72 hours. Check work orders close to a breach before they become a problem.";
export const m_9f039b2e1612 = "Analyse the result";
export const m_239c0eeaacec = "The report shows where deadlines are missed and why. Change the rules on the basis of data, not of individual cases.";
/**
 * Eleven contact topics begin here and end with the entry for other matters. The one on privacy
 * and data rights is quoted by name in two other texts, so renaming it there and here must happen
 * together.
 */
export const m_c1f3a903a8f0 = "Another product / several apps";
export const m_ac26b26d8da1 = "System presentation";
export const m_9735c64ba6bc = "Quotation and implementation";
export const m_6d2d32885722 = "Data import and migration";
export const m_6df3132bdf78 = "Integrations and API";
export const m_953316a4d04b = "Technical support";
export const m_fc52f3f92661 = "Payments and invoices";
/**
 * Two texts tell the reader to pick this topic and quote it in full: the one on personal data
 * rights and the one on support and privacy. If the label changes alone, they point to a choice
 * that is not in the list.
 */
export const m_cf7c384f5eff = "Privacy and data rights";
export const m_d04836a6697e = "Security";
export const m_9645a0cc3f08 = "Partnership";
export const m_d7454d4f44ed = "Other matter";
/**
 * Label for the four choices that follow: company, public institution, private individual and
 * partner or integrator. A fifth choice would need its own constant and its own entry in the
 * object at the end.
 */
export const m_b558a83b6ef5 = "Customer type";
export const m_2cbca3bc05b9 = "Company";
export const m_6fafcce82281 = "Public institution";
export const m_2e0269f2327c = "Private individual";
export const m_81024d313a06 = "Partner / integrator";
/**
 * Ends with a space because a date follows it. The entry for the version a little below is built
 * the same way, so 3 joined to it reads Version 3.
 */
export const m_50f5f7701ac7 = "Published ";
export const m_288a7960f87e = "Content prepared • entity details to be completed";
export const m_f23add0d4d50 = "Version ";
export const m_08f8d98aadf0 = "Print / save as PDF";
export const m_ab19272b5f0d = "The owner will complete the entity details and approve publication in the administration panel. The form does not start a paid service.";
/**
 * Fixed means that the file holds one published version of the document and does not follow later
 * changes. The terms describe the rule behind it: a change receives a new identifier and earlier
 * versions stay available.
 */
export const m_bbdaf6d17d87 = "Fixed version of the document (JSON)";
export const m_82381f9d2e3f = "Reload";
export const m_70c5cede27a7 = "Document contents";
/**
 * The terms run over eight numbered headings with their paragraphs. The number is part of each
 * heading text, so a new section in the middle means renumbering those after it by hand.
 */
export const m_2cc9356d34b6 = "Terms of Use of the website and of Orvanta";
export const m_45bb833c64df = "1. Service provider and scope";
/**
 * Makes clear that sending a form creates no order and no paid contract. The pricing note and the
 * line on the closing banner say the same in fewer words, and any change to how orders are made
 * has to reach them all.
 */
export const m_b129cbb6e25c = "The website provides information about the product, contact and presentation forms, and access to the panels and apps for authorised users of an organisation. Sending a quotation or presentation form is neither an order nor a paid contract. We agree the scope, price, term, limits, support and termination rules before such a contract is concluded.";
export const m_0cc12b47016b = "2. Access and requirements";
export const m_821b6054ce70 = "To use the website you need an up-to-date browser with scripts enabled, internet access and the necessary session. The mobile app runs on a compatible device from the official package; we state the supported release and limits at download. Camera functions work only after separate permission on the device.";
export const m_4b602d07b9c4 = "Access to an organisation’s data requires an active account and an assigned role. An account is for its holder only, who protects the password and the second sign-in factor. Report a lost device or suspected misuse to your organisation’s administrator without delay.";
export const m_eb74f64f72ab = "3. Organisations, roles and data";
export const m_c08025104966 = "The organisation determines the users, facilities and permissions, and a user acts within those limits and is responsible for the data they enter. It is forbidden to bypass permissions, read other people’s data or upload unlawful content, harmful files, other people’s passwords or integration secrets.";
export const m_c5b534dfa6fa = "Facility data remains under the organisation’s control. Entrustment of processing, subcontractors, and the return and deletion of data require a separate agreement, which these terms do not replace.";
export const m_58d06158b3e1 = "4. Work orders, service reports and field work";
export const m_90c790333bcb = "Status changes and acceptances are recorded in the history. Before accepting, check the service report, the device, the quantities of parts and the dates. We correct errors through a correction process with a justification, not by creating the operation again.";
/**
 * Sets the rule that an offline entry is pending until the server confirms it. This is why the
 * text asks for pending work to be saved first: deleting local data would take the unsent
 * operations with it.
 */
export const m_22627d596c18 = "An entry made without a network is a pending operation, not a confirmation from the server. Once the connection is restored, check the synchronisation and any conflicts, and save pending work before deleting local data. Plans, reminders and checklists do not replace building documentation, professional qualifications or legally required inspections.";
export const m_a721936769d6 = "5. Billing and integrations";
/**
 * Coming back from the payment page does not prove payment, since a user can return after
 * cancelling as well. The integrations text gives the matching rule, namely that the status is
 * confirmed by the server.
 */
export const m_f2567ea9e627 = "The billing document states the prices of facility services, the seller, the buyer, the taxes and the payment deadline. The payment provider accepts the payment on its own page, and returning to the app does not confirm payment. Refunds and corrective invoices are separate steps.";
export const m_9161db628886 = "We bill the platform subscription and facility services separately. A function that requires an inactive integration says so and performs nothing.";
/**
 * This heading is followed at once by heading 7. The paragraphs about questions and complaints
 * stand further down, because they contain slots for the contact and the number of days.
 */
export const m_d8e5beb4ec3d = "6. Requests and complaints";
export const m_be26fca89a7d = "7. Interruptions, termination and export";
export const m_956685803280 = "We announce planned work and restrictions to the organisation in accordance with the agreement. Without an agreed service level we do not promise uninterrupted availability. If misuse is suspected, we may restrict access.";
export const m_f25d79873081 = "The organisation may request termination of the service and an agreed export of its data. Deleting an account does not delete documents needed for billing, security or pursuing claims.";
export const m_9cf3d7c4c5f7 = "8. Rights and changes to the terms";
export const m_7b8580adac07 = "These terms do not exclude rights that cannot be excluded. We give consumers their information on a durable medium before an order, and the website does not sell subscriptions to consumers automatically.";
/**
 * Explains why a published version keeps its own identifier and date: a reader must be able to
 * find the wording that applied when a contract was agreed. Editing a published text in place
 * would break this promise.
 */
export const m_f7d028e20d17 = "A change to the published terms receives a new identifier and date. Earlier versions remain available at a permanent address, and we do not change agreed contracts retroactively.";
/**
 * The privacy policy has seven numbered sections. As in the terms, texts that need the operator's
 * details are kept apart and stand after the cookie section.
 */
export const m_a7a190663e33 = "Privacy Policy";
export const m_03466cccb285 = "1. Who is responsible for the data";
export const m_c0eab08e8122 = "For the data of employees, tenants and facility documentation, the controller is, as a rule, the organisation using the system. The service provider processes that data on its documented instructions, under a data processing agreement.";
export const m_e82fae18e46d = "2. What information the app handles";
/**
 * Lists the fields that the contact form saves. The form labels below mark required fields with an
 * asterisk and the phone as optional, so adding a field to the form means extending this sentence
 * too.
 */
export const m_349d4e72adda = "The contact form saves the full name, e-mail address, optionally the phone number and organisation, the product, the topic, the message, the date and the version of the privacy information. Required fields are marked, and without an address to reply to we cannot reply.";
export const m_65bb121cc0a9 = "The panel stores the account identity, roles and facilities, work orders, service reports, periods of working time, documents and the history of operations. Attachments may show faces and signatures. The system is not intended for processing special categories of data.";
export const m_efd85970710e = "3. Purposes and legal bases";
/**
 * Ties three purposes to three grounds: enquiries to steps before a contract, accounts to the
 * contract, and billing documents to a legal duty. Keep each pair intact when rewording, because
 * swapping them would change the legal statement.
 */
export const m_f5ffe51f8da3 = "We answer enquiries and prepare offers on the basis of steps taken before a contract is concluded, we run accounts and agreed services on the basis of the contract, and we keep billing documents on the basis of a legal obligation.";
export const m_3b3872910c11 = "The operation log, session security and the investigation of misuse protect the service in our legitimate interest. We do not force marketing consent, and the necessary settings do not start advertising or third-party analytics.";
export const m_409c704452e0 = "4. Recipients and place of processing";
export const m_2878b0ffe5d3 = "[Hosting provider and location — to be completed before the company details are published.]";
export const m_fe01489d5ca6 = "[List of processors and their functions — to be completed in the panel.]";
export const m_42379644e012 = "[Information on any transfers outside the EEA and safeguards — to be completed.]";
export const m_469bcf966bb9 = "Payment and invoicing providers receive data only for the step that has been started, through the configured connection. Staff access is limited by role and organisation, and encrypted integration secrets are not part of the public company data.";
export const m_61741a037e64 = "5. Retention and backups";
/**
 * Explains why unsent data may stay on a phone beyond other periods: it is removed by
 * synchronisation or by a deliberate deletion, not by the passing of time.
 */
export const m_84465ecb0a28 = "We keep facility data in accordance with the organisation’s agreement, and we check deletion requests against that agreement. Pending offline data remains on the device until it is synchronised or deliberately deleted.";
export const m_849de434d764 = "6. Rights and contact";
export const m_b96a0ec5964b = "As a rule we reply within one month, and we inform you of any extension and the reasons for it. You have the right to lodge a complaint with the President of the Personal Data Protection Office. A request does not delete documents of other people that we are required by law to keep.";
export const m_059b3cc3276d = "7. Automation, device and changes";
/**
 * Says that figures and deadlines support a decision and do not take it. It is the policy's
 * counterpart to the answer that a person approves a change of priority.
 */
export const m_6d9a383e5620 = "Status checks, SLA deadlines and the figures in reports support the people who decide on acceptance and on changes of priority. The AI path remains inactive until it is separately configured and accepted.";
export const m_5d03dcde85ed = "The camera works only after consent for the chosen action: a QR scan or a photo. The app has no permanent access to the microphone. The policy has a date and a version.";
export const m_cc612be3ae6d = "Cookies and device storage";
export const m_8fc58211b934 = "Necessary session";
/**
 * The cookie name, the limit of 8 hours and the HTTPS rule are statements to the reader, and this
 * string does not set them. A session started at 8:00 ends by 16:00 at the latest. When the
 * session settings change, the sentence has to follow.
 */
export const m_caebcac3d694 = "The session cookie ov_session is used for signing in, lasts up to 8 hours, is sent only over HTTPS and cannot be read by the page’s scripts. In the phone app the token is kept in the device’s secure session storage. Refusing it blocks signing in, but not reading the public website.";
export const m_c26d92b83880 = "Preferences and offline work";
/**
 * Covers what stays on the user's own device: settings in the browser, and work data on the phone.
 * The closing advice has a reason: clearing the storage would also delete operations that have not
 * been sent.
 */
export const m_df56f5bcaf65 = "The browser stores the privacy choice, the theme, the interface state and the sign-in context, and the phone stores its task memory and the operations and files waiting for synchronisation. None of this is used for advertising. Check the queue before clearing the data.";
export const m_633a73afda8c = "Choice and third-party tools";
/**
 * Describes a site that runs without optional tools, which is why the privacy panel can offer
 * necessary choices alone. Adding such a tool would make this text untrue and would first call for
 * consent, as the sentence itself says.
 */
export const m_ab61ca890719 = "We do not use third-party analytics, remarketing or marketing cookies. The buttons of the privacy panel save only the necessary choice, and optional tools would first require separate information and consent. You can reopen the settings from the link in the footer.";
export const m_3c516faffe8b = "[entity name — to be completed in the panel]";
export const m_2f344e523333 = "[to be completed]";
export const m_5d55b2be028b = "[contact email — to be completed]";
export const m_e2bf90d8a2e0 = "[email for data matters — to be completed]";
/**
 * The slots are numbered by position: p0 is the operator, p1 the address, p2 the tax identifier
 * and p3 the contact. The last three stand side by side with no spaces, so a filled value has to
 * bring its own leading space, while an absent one can be left blank without a gap in the
 * sentence.
 */
export const m_646b08021bac = "The Orvanta service is operated by {p0}. Address: {p1}. Tax identifier: {p2}. Contact: {p3}. {p4}{p5}{p6}";
/**
 * The contact address is filled in through p0, so it is kept out of the wording. The list of
 * details to state is what makes a complaint traceable: product, description, date, app version
 * and case number.
 */
export const m_71f25569cdbc = "Send questions, outages and complaints through the contact form, the support panel or to {p0}. State the product, a description, the date, the app version and the case number. Never send passwords, authentication codes or card details.";
/**
 * The slot takes a bare number because the unit is already in the text: 14 gives within 14
 * calendar days. Passing 14 days would print the unit twice.
 */
export const m_fdc2eb451cf1 = "We respond to a complaint within {p0} calendar days, unless mandatory provisions of law set a different deadline. We will ask separately for any missing information. The confirmation that the form has been saved does not confirm that an e-mail message has been delivered.";
/**
 * The full stop before p3 closes the sentence, and p3 follows it directly. One of the next two
 * texts fits there, since both start with a space; without that space the sentences would touch.
 */
export const m_61520960f1fc = "Enquiries sent through the website and the operation of the service are the responsibility of {p0}, {p1}. Contact for data matters: {p2}.{p3}";
/**
 * Starts and ends with a space. The first separates it from the sentence before, the second from
 * the contact joined to it. The next entry is the alternative for the case that no separate
 * contact exists, and it needs no value after it.
 */
export const m_65d99dc422e3 = " Data protection officer contact: ";
export const m_eecefefbd15d = " No separate data protection officer contact has been provided.";
/**
 * The three slots carry different units: months, months and days. Filled with 24, 12 and 30, the
 * sentence speaks of 24 months for contact cases, 12 months of security history and 30 days of
 * backups. Swapping two arguments would still give a fluent sentence with a wrong promise.
 */
export const m_f627c1ede871 = "The target period for handling open contact cases is {p0} months, the planned security history {p1} months and the backup plan {p2} days. These are organisational settings that the operator must carry out, not a statement that all copies have already been deleted. Tax documents and data needed for claims have separate periods.";
/**
 * Quotes the contact topic by its label, so the two texts have to match. The curly quotation marks
 * are ordinary characters inside the string; straight double quotes would end it unless escaped.
 */
export const m_751dc94b6c41 = "You have the right to access your data and to its rectification, erasure, restriction of processing, portability and to object. You can exercise these rights through {p0} or the “Privacy and data rights” topic in the contact form. Do not send scans of identity documents without prior agreement.";
/**
 * From here on come the texts of the page frame: skip link, menu, navigation and footer. They
 * appear around the content of pages, so a change in one of them is seen more widely than a change
 * in a single section.
 */
export const m_0df8acbe189a = "Skip to content";
export const m_e9726c454863 = "Message";
/**
 * Open menu and close menu name the two states of one control. A button that changes its action
 * has to change its label too, or a screen reader would announce the wrong one.
 */
export const m_68886c5356e4 = "Open menu";
export const m_87cba1461cef = "Close menu";
export const m_c1955f144a45 = "Main navigation";
/**
 * Navigation entries here come as a name and a short explanation in turn, such as features and
 * modules with ten areas of work. The names without an explanation further down are single links.
 */
export const m_560a3ad507c7 = "Platform";
export const m_aecac1300dd6 = "Discover the product";
export const m_d15d43594b9e = "One process, a shared context";
export const m_26a386c99c1a = "Features and modules";
/**
 * The number ten matches the groups at the top of the catalog and is repeated in two other texts
 * in words. An eleventh area would mean changing the number in all three.
 */
export const m_81d4b1d656eb = "Ten areas of work";
export const m_5c46610c2248 = "Mobile app";
export const m_da22e30c3092 = "Information in the field";
export const m_ae1e109bc063 = "Implementation";
export const m_8b6ebb9aee10 = "From data to a pilot";
export const m_093aaf04d01a = "Roles, history and scopes";
export const m_515ed2d0725f = "Solutions";
export const m_24f915352f19 = "Pricing";
export const m_f9657988f58f = "Knowledge";
export const m_325eecf9d301 = "Contact";
export const m_97e9e9bb2dab = "Log in";
export const m_edf5563cb932 = "Book a presentation";
export const m_154610445a6d = "Choose language";
export const m_4463ea49d0ab = "Check the price list";
export const m_30cf6f7654ef = "From device information to completed work.";
export const m_a695be7ed0a9 = "A shared centre for people, facilities and processes.";
export const m_34b157607524 = "Product";
export const m_006e94f892c9 = "Features";
export const m_df266bbdbb5f = "Modules";
export const m_8f98f0912f69 = "Get started";
export const m_c52d062edd95 = "Package comparison";
export const m_600149fdacbc = "Integrations";
export const m_45c9b4e75a06 = "Presentation";
export const m_b9160a451add = "Help and information";
export const m_c32468a8c4a8 = "Log in";
export const m_7c2a7c19cb09 = "Go to Halvery.com";
/**
 * Begins with a bullet and ends with a space, so it can continue a line of company details and
 * take the number after it. Without the final space the number would stick to the label.
 */
export const m_e144067403d7 = "• Tax Identification Number ";
export const m_3b1e8d73d61a = "Your privacy";
/**
 * The space at the end keeps this sentence apart from what follows, for instance the label for
 * details in the next entry. Trimming it would join the full stop to the next word.
 */
export const m_0eb7d597c289 = "We use the necessary session and local settings. Marketing analytics is not running. ";
export const m_02a49e904b96 = "Details";
export const m_5645ed0b45fa = "Necessary only";
export const m_6c8feea16be4 = "Save preferences";
/**
 * Title and description of pages begin here and alternate: the odd entry of a pair is a short
 * headline, the next a summary of the page. The home page headline also exists in two halves
 * further down, so a new slogan has to be changed in three entries.
 */
export const m_c9c81162e5b9 = "Well-run facilities. A calmer day.";
export const m_5c0be9f76b0e = "Orvanta brings together the equipment register, technical work orders, inspections, the warehouse and teamwork. Discover the CMMS and facility management system.";
export const m_b9bed8ace21d = "One platform. A fuller picture of the facility.";
export const m_1d0601db03af = "From the device card and the request to execution, acceptance, cost and report. See how work is done with Orvanta.";
export const m_b46beb7d2012 = "Fewer hand-offs. More work done.";
export const m_3479e020e7be = "Asset register, work orders and SLA, prevention, warehouse, contracts, plans, reports and the technician’s mobile work.";
export const m_310c07f3356b = "Choose an area. Connect the whole process.";
export const m_e6e788a077da = "Ten areas of work. Concrete actions, examples of use and the results of each Orvanta module.";
export const m_078fd61a9c27 = "Facility engineering. The context of your sector.";
/**
 * Names six sectors, the same ones as the sector groups above. The list is written out, so it does
 * not grow when a group is added.
 */
export const m_c55addeba8f2 = "Solutions for office buildings, facility management, hotels, plants, institutions and multi-site portfolios.";
export const m_7244501c5d93 = "A good start begins with one facility.";
export const m_1d2c1f94510e = "Data preparation, register import, a pilot with the team and launch criteria. Discover the implementation stages.";
export const m_5744fd30f690 = "Transparent prices. The scope for your team.";
/**
 * Contains the lowest price as part of a sentence. The home page shows the same amount in an entry
 * of its own. When the price list changes, both have to be edited, since neither takes the figure
 * from a slot.
 */
export const m_f5b2c08a211b = "Packages from PLN 39 net per team account per month. See the annual billing, comparison and subscription calculator.";
export const m_eecf1df89801 = "Choose the scope you need.";
export const m_f00d4815d23e = "Compare Starter, Professional and Enterprise: register, work orders, warehouse, plans, mobile work and implementation.";
export const m_4d1101420253 = "Your facility does not work in a vacuum.";
export const m_ef34284857e3 = "Configuration of Stripe, Przelewy24 and Fakturownia, and the current status of central sign-in, AI and cooperation with Halvery.";
export const m_1e195c7521b6 = "The right data. The right people.";
export const m_6d59625d2c45 = "Roles, organisations, operation history and session protection. Check the rules and the current limits of the security acceptance.";
export const m_41ad29ed2391 = "See the tool. Not just the promise.";
/**
 * Lists the views shown on the page: operator panel, admin, customer portal, mobile and floor
 * plans. The texts of the view cards further down describe the same set in detail.
 */
export const m_009c45db91e0 = "Actual screens: operator panel, admin, customer portal, mobile and floor plans.";
export const m_bc8ff6e2480a = "Straight talk about daily work.";
export const m_d1d5c9ba14f1 = "Answers about handling failures, inspections, team accounts, subscriptions, offline work, import and integrations.";
export const m_ef0913888678 = "Practice worth starting with.";
export const m_bef9f50f7600 = "Guides on the equipment register, prevention, offline work and SLA priorities. Prepare your team and data for implementation.";
export const m_6503f7efe394 = "Let’s talk about your facilities.";
export const m_184c87eaef25 = "Choose the product and topic. Describe your team’s needs, an integration, the implementation or a data matter.";
export const m_cce8f5ae3f2d = "See the process on a concrete example.";
export const m_54c47fe90c16 = "Tell us the scale of your facilities and go with us from the first request to the acceptance of the work.";
export const m_fcd6ecbd1f23 = "Let’s match the scope to your work.";
export const m_a4dce731b7d1 = "Ask about Starter, Professional or Enterprise. Tell us the number of accounts, facilities and implementation needs.";
export const m_573ff76d2b49 = "Take a look at the Operations Centre.";
export const m_a4ccf4778c52 = "The experience of the manager, the technician and the requester.";
export const m_ea3590fd867a = "The whole context. Right at the device.";
export const m_257adfa941f4 = "Mobile tasks, QR, checklists, photos, service reports and working time. Discover the interface and the Android APK.";
/**
 * A description without a title next to it, which breaks the pairing of the entries around it. The
 * heading on cookies and device storage stands in the legal texts above, so a page on that subject
 * can take its title from there.
 */
export const m_312730bd2f13 = "Orvanta’s necessary session and local settings.";
export const m_856929d49847 = "Privacy and data";
export const m_9402163b961e = "Information on data processing and Orvanta’s prepared documents.";
export const m_d828895b0833 = "Conditions of use";
export const m_8c11cdec69bf = "Terms of Use for the website and for using Orvanta.";
/**
 * Title and text for an address that does not exist. A later entry adds advice on what to do next,
 * so the wording here can stay with the fact alone.
 */
export const m_a8f1b9b9ae5b = "Page not found";
export const m_a047b255edb8 = "This address does not lead to an available page.";
export const m_c8551c0cfca9 = "Continue";
/**
 * Six steps of a case, each a verb followed by a sentence: report, assess, assign, carry out,
 * accept, analyse. The sentences say who acts or what is recorded, so a step that moves has to
 * take its sentence along.
 */
export const m_0f1e69df395e = "Report";
export const m_49de1e460114 = "The problem has a location, a device and a description.";
export const m_79a925bfee59 = "Assess";
export const m_e0084de29d53 = "The manager sets the priority, deadline and responsibility.";
export const m_0a9abc44a810 = "Assign";
export const m_62f4b7d41b4e = "The technician receives the task and its context.";
export const m_f1442fd50aaa = "Carry out";
export const m_2b4d538f7ec2 = "Checklist, documents, time and parts used.";
export const m_2746d68f8217 = "Accept";
export const m_d8e121dbb68a = "The manager checks the result and the service report.";
export const m_1c96796061e9 = "Analyse";
export const m_4346c117c02a = "History, cost and report stay with the case.";
/**
 * Texts for the screens begin here. The usual form is a name, a headline, a description and up to
 * three points. The groups on work orders and on floor plans start with the headline, and the one
 * on the administration panel has two points.
 */
export const m_1a14730f73c2 = "Manager dashboard";
export const m_1f944cabadfe = "The whole facility portfolio on one screen.";
export const m_f26c612373e7 = "The manager sees open work orders, SLA deadlines and the state of facilities on one screen. From the summary they go straight to a specific case.";
export const m_fca3553c76eb = "KPIs from real work orders";
export const m_b3fff0f8a5bf = "Activity and change history";
export const m_4f7a00438f68 = "Quick access to details";
export const m_30510d6a50a8 = "From request to acceptance — with no lost cases.";
/**
 * Author, time and version are recorded with a change. The version is what lets the system notice
 * that two people worked on the same state, which is the base of the conflict rules in the offline
 * guide.
 */
export const m_efcbd31941bd = "Work orders move through successive stages on a status board. Every change has an author, a time and a version, so nothing gets lost between shifts.";
export const m_dfdfe80329da = "Priority and response deadline";
export const m_dee955c30ee2 = "Checklists and service reports";
export const m_67786902d391 = "Manager acceptance";
export const m_26bd8417b0a1 = "A device always has its place.";
export const m_796fd94b2af8 = "The floor plan links rooms, devices and open requests. The technician finds the workplace faster, and the manager sees where a problem is growing.";
export const m_49848ec149b3 = "Rooms and device pins";
export const m_a2d4ccb7ce8c = "Hotspots of open failures";
export const m_544c122aa2ff = "Versioned plan changes";
export const m_b65f3f1cc473 = "Inspections";
export const m_9533e59ec26c = "Deadlines that do not get lost in the calendar.";
/**
 * Describes a loop: the cycle creates the task, and the service report returns to the device card.
 * Both halves are needed for the point made in the prevention guide, that the flow repeats.
 */
export const m_30c003f5773d = "The calendar shows upcoming inspections and their status. Tasks are created from the cycle, and service reports go back to the device cards.";
export const m_4057e1f3ae90 = "Cycles and reminders";
export const m_3bb189e03671 = "Inspection checklists";
export const m_78a4f0fa488e = "Execution history";
export const m_06216e8cb638 = "Analytics and costs";
export const m_693638336113 = "Decisions based on data, not impressions.";
export const m_e6e1924fb4de = "Reports bring together the costs of parts, working time and deadlines. You can see which facilities and devices need a decision.";
export const m_188277fe1aa3 = "SLA and MTTR";
export const m_3d350d096d79 = "Costs and parts";
export const m_c4cea56372de = "Reports for export";
export const m_f739b82b5b90 = "Administration panel";
export const m_962baffaa3ea = "Accounts, roles and configuration in one place.";
/**
 * Combines what an administrator can do now with what still waits for keys and acceptance. The
 * second sentence has to change when payments go live, while the first can stay.
 */
export const m_e5e1cf498191 = "The administrator manages accounts, roles and company data. The payment and integration configuration is waiting for keys and acceptance.";
export const m_e50839e86742 = "Roles and facility scope";
export const m_ac8acb85e37a = "Change log";
/**
 * The customer portal of this entry is the same area that other texts call the requester portal.
 * Keep both wordings in mind when searching the catalog for texts about it.
 */
export const m_b8b38019bc50 = "Customer Portal";
export const m_2c1eacd26b02 = "The requester knows what is happening with their case.";
export const m_9565ab18309e = "The requester sees their own cases and documents, not the whole system. The portal leads from the request to the information that the work is done.";
export const m_e1e9e2ca5b3a = "Failure report";
export const m_d32f40dfb300 = "Status and messages";
export const m_255a98e4d924 = "Organisation documents";
export const m_823f22c9387b = "Orvanta’s real screens";
export const m_f6fd8f7ca894 = "REAL SCREENS";
export const m_07fc911cb705 = "See the system your team works with.";
/**
 * Tells English readers in advance why the pictures show another language. It has to go, or be
 * reworded, once screenshots with an English interface are used.
 */
export const m_5bf7f9fd59ff = "The app screens show the Polish version of the interface.";
export const m_274284b13540 = "Click a tab or a device screen.";
export const m_854b04dbfde1 = "Choose an area of the system";
/**
 * Ends with a space after the colon and takes the name of the current screen. With Inspections the
 * label reads Next screen after: Inspections, which tells a screen reader user where the step
 * starts.
 */
export const m_585245c195eb = "Next screen after: ";
/**
 * A prefix that takes the name of a screen after it. The mobile prefix three entries below works
 * the same way, and the short text in brackets after that one starts with a space so that it can
 * close such a label.
 */
export const m_7fa00fae953a = "Orvanta Panel - ";
export const m_40e166e8024f = "Enlarge the panel screen";
export const m_39b26e14bcdd = "Next mobile app screen";
export const m_cb3c3ad2e862 = "Orvanta Mobile App - ";
export const m_465d9a7d7ed9 = " (actual screenshot)";
export const m_aa70897e8712 = "Previous screen";
/**
 * Pause and resume are the two labels of one control for the moving pictures. The label has to
 * name the action that a press would cause, not the state the carousel is in.
 */
export const m_961508080a2d = "Pause the screen carousel";
export const m_3b2da99b8d1b = "Resume the screen carousel";
export const m_864ca322cf58 = "Next screen";
export const m_a8c9e2e2b022 = "Enlarged screen";
export const m_c94757a90503 = "Close the enlarged view";
export const m_1c3f0509f17a = "Enlarged Orvanta panel screen";
/**
 * From here to the office building roof, nine texts describe what a picture shows. They replace
 * the picture for people who cannot see it, so a new image needs a new sentence and not just a new
 * file.
 */
export const m_62ed6b48d933 = "A technician servicing an air conditioning unit in a plant room";
export const m_901c890c9e5e = "A technical team at the monitors in a facility control centre";
export const m_989d3a330e07 = "A technician checking a task on the phone at an installation";
export const m_91db3dd87611 = "A bright hotel lobby with a reception desk";
export const m_3669ada388f8 = "A hospital corridor with ceiling lighting";
export const m_eacc5660d142 = "Warehouse shelving with parts and materials";
export const m_29f11a1d9543 = "An open electrical switchboard during an inspection";
export const m_e958a96a0b36 = "A team discussing a work plan at a laptop";
export const m_c4f161e975d8 = "Ventilation units on the roof of an office building";
/**
 * Opens a section on three places of work, named in the capital line below as office, field and
 * warehouse. Four pairs of name and description follow, with inspections as an additional one.
 */
export const m_7074465bbfa5 = "Orvanta in everyday work";
export const m_95a46437521a = "OFFICE · FIELD · WAREHOUSE";
export const m_182e0eac077a = "One source of information. Everyone works on the same data.";
export const m_e14b24c1e252 = "Technical office";
export const m_a1735d530b6c = "The dispatcher sees requests, deadlines and the team’s workload. They assign work with a single click.";
export const m_c332b9bccb51 = "Technician in the field";
export const m_3d44fa900220 = "The task, device card, checklist and photos are on the phone — even without signal.";
export const m_0d1edbc2ae72 = "Inspections and safety";
export const m_11fa4ac1d0e0 = "The inspection plan reminds you of deadlines, and the signed service report goes into the facility’s history.";
export const m_6b1b1e252e6b = "Parts and warehouse";
export const m_4c2f56c916e5 = "Reserving parts for a work order, issues from stock and minimum levels in every facility.";
/**
 * Tells visitors that the pictures were made for the site and show no customer's building. The
 * text has to stay as long as such pictures are used, and it would be wrong next to real
 * photographs.
 */
export const m_b34f7b8a858b = "Illustrations made for this site — they are not photographs. They do not show customer deployments.";
export const m_d2dc3688bf98 = "Visualisation of a modern office building at dusk";
export const m_a0b897c95a68 = "Visualisation of ventilation and pipework in a plant room";
export const m_a8879d8f558d = "Illustration";
export const m_8c8da585b76c = "External integrations require accounts and the operator’s acceptance.";
/**
 * Names and one-line descriptions of the views start here. Some descriptions stand alone because
 * their name already exists elsewhere in the catalog, so the entries cannot be read strictly in
 * pairs.
 */
export const m_9b71e0bde77d = "Operations Centre";
export const m_b1425bf41b8b = "Facilities, work orders, SLA and recent events.";
export const m_cd4531d8a699 = "Filters, columns, export and bulk actions.";
export const m_d318a78e2bda = "Floor plans and hotspots";
export const m_64e3665c2e99 = "Rooms, devices and open requests.";
export const m_e8daed67a186 = "Facility analytics";
/**
 * Lists the four figures of the analytics view in abbreviated form. The home page text on judging
 * by data names a similar set in words, which helps when the abbreviations need explaining.
 */
export const m_67b41f3239be = "MTTR, backlog, costs and SLA performance.";
export const m_f0cbdb89bf10 = "Cycles, deadlines and the people responsible.";
export const m_5b1492b94d99 = "Configuration of the product and the organisation.";
export const m_e4808ef8495f = "Users and roles";
export const m_24c8255bc535 = "Accounts, facility scope, locks and password reset.";
export const m_23f810686706 = "Stripe, Przelewy24 and Fakturownia — the owner enters the keys.";
export const m_f9aae3b52a86 = "Requests, statuses and organisation documents.";
export const m_4a8ca63ea99a = "Technician app";
export const m_b3c34b6114bd = "Today’s tasks and work in the field.";
/**
 * Label of the switch between monthly and annual billing. The calculator has its own billing label
 * and its own two choices below, with different wording for the annual one.
 */
export const m_a53235db4e24 = "Billing period";
export const m_3eab978b4423 = "Monthly";
/**
 * The space at the end leaves room for the hint on the lower rate in the next entry. The two are
 * separate so that the hint can be styled or left out without touching the choice itself.
 */
export const m_870f9045b2f2 = "Annually ";
export const m_65ff3b86b187 = "Lower rate";
export const m_f7d54920e79e = "Orvanta packages";
export const m_3f04f245fa54 = "FOR A GROWING TEAM";
/**
 * The amount stands before this text: 39 joined with a space gives 39 PLN net. The next entry adds
 * the unit, so price, currency and unit are three pieces that belong in this order.
 */
export const m_97681a68747d = "PLN net";
export const m_e43fb35e2af8 = "/ user / month";
/**
 * Belongs to the annual total for one account. At a monthly equivalent of 39 the number in front
 * of it is 12 times 39, so 468. Putting the monthly figure here would understate the price
 * twelvefold.
 */
export const m_bc93d95f7549 = "PLN net per account / year, paid in advance.";
export const m_895bf54a5bd5 = "Billed every month for each team account.";
/**
 * Ends with a space and takes the name of a package. Since the name comes last in English, the
 * text works as a simple prefix; a language that needs words after the name would call for a slot
 * instead.
 */
export const m_8f2bb55f3060 = "Ask about ";
export const m_386eb49d64ca = "1 facility";
/**
 * Gathers the conditions under the price list: the website takes enquiries, activates nothing and
 * shows net prices. The line under the final banner and the terms rest on the same facts, so they
 * change together.
 */
export const m_ee353bc93bcc = "Price list of proposed subscriptions. We are currently accepting enquiries — the website does not activate a paid service or take payments. We confirm the scope of facilities, implementation and integrations in the offer. Prices are net.";
export const m_4aed83aa46e7 = "See the full price list and the team calculator";
export const m_949b6c388d24 = "SUBSCRIPTION CALCULATOR";
export const m_60619756bb45 = "How much does your team cost?";
/**
 * Repeats in the calculator which accounts to count, because a wrong count here gives a wrong sum.
 * A team of 1 administrator, 2 managers and 7 technicians enters 10, however many people report
 * faults.
 */
export const m_e7432804a99a = "Count the named accounts of administrators, managers, technicians and auditors. People who report their own faults do not increase the number of paid accounts in the proposed packages.";
export const m_4f51aa87d7a7 = "Package";
export const m_79780b09de8c = "Number of team accounts";
export const m_a8c6f597f400 = "Billing";
export const m_d8b33b12063c = "Monthly";
export const m_f6cad3098d05 = "Annual, paid in advance";
/**
 * Tells the user both conditions for the number: it must be whole, and it must lie between 1 and
 * 500 with both ends allowed. So 1 and 500 pass, while 0, 2.5 and 501 do not. The range is also
 * named in the introduction to the price list.
 */
export const m_cb9017b947d4 = "Enter a whole number from 1 to 500 accounts. For a larger team, ask for an individual offer.";
/**
 * Stands in place of a result while the number is not valid. The entry before it explains the
 * rule, and this one explains why no sum is shown.
 */
export const m_fa46f7625426 = "Enter a valid number of accounts to calculate the cost.";
export const m_65e285c1441e = "PLN net / month";
/**
 * Follows the sum for annual billing, while the next entry follows the one for monthly billing.
 * Both start in lower case because an amount stands before them, so they cannot be used as
 * sentences of their own.
 */
export const m_0f24bc9ec70f = "for 12 months, paid in advance.";
export const m_39621e98968c = "to pay per month.";
/**
 * The amount after this label is the saving over a year. With invented rates of 49 monthly and 39
 * on annual billing, one account saves 12 times 10, so 120, and ten accounts save 1200. The next
 * entry supplies the currency and the closing full stop.
 */
export const m_3580222b23dc = "Difference from 12 monthly fees: ";
export const m_74f08fda0c29 = "PLN net / year.";
export const m_11714261d303 = "Send the scope for a quotation";
/**
 * Limits what the sum means: it covers the subscription and leaves out migration, training and
 * custom connections. The user should not read the figure as a complete offer.
 */
export const m_7c7d28ccbdd2 = "Subscription estimate. Migration, training and custom connections require a separate agreement.";
export const m_cb336d630f50 = "PACKAGE SCOPE";
export const m_dda4efb4f700 = "Compare what you need.";
export const m_96e04acd9898 = "This is the scope of the planned contract. Purchase, subscription limits and functions that require external services will be launched after a separate acceptance.";
/**
 * Describes the table and mentions that it scrolls sideways. Someone using a keyboard or a screen
 * reader cannot see that columns lie outside the visible area, so the text says it.
 */
export const m_70f761148a39 = "Package comparison, horizontally scrolling table";
export const m_b4d1babf0342 = "Planned Starter, Professional and Enterprise packages";
/**
 * Heading of the first column of the comparison. The entries after it mix row names with cell
 * values such as included, to be agreed and priced separately, so look at the meaning and not the
 * position when adding a row.
 */
export const m_10cae49c850f = "Scope";
export const m_7bf523d0dba1 = "Requester accounts";
export const m_3210975a06d7 = "Included in the package";
export const m_6c87f8a8dec3 = "Facility scope";
export const m_408c35a5dd24 = "To be agreed";
export const m_f9281428beab = "Register, QR and documentation";
export const m_dae91306c776 = "Yes";
/**
 * A cell value with a single entry. Cells that show it share the text, so replacing it with
 * something more specific changes them together; a cell with a condition needs an entry of its
 * own.
 */
export const m_7b0d07a72f36 = "Work orders, checklists and prevention";
export const m_98ad780260c7 = "Customer Portal and exports";
export const m_8dd9eb8567eb = "Warehouse and transfers";
export const m_16c18dfa77ef = "Suppliers, contracts and purchasing";
export const m_29777b1cb784 = "Working time and SLA analytics";
export const m_a4112407b9ec = "Plans with hotspots";
export const m_29dcc9f432ef = "Mobile outbox";
export const m_4422f253f55e = "Migration and implementation";
export const m_8ae075f55732 = "Priced separately";
export const m_e9f1ef128982 = "Individual plan";
export const m_77d4eff674ba = "Additional integrations";
/**
 * Names the features that are not active parts of the packages. It limits several other texts, for
 * instance on AI proposals and drawings as plan backgrounds, so a feature that goes live has to be
 * struck out here.
 */
export const m_35856371ed73 = "The AI model, central SSO, email/push channels and CAD/BIM/IFC import are not active parts of these packages.";
export const m_96e102ef65cd = "Where do the prices come from? Sources and method of comparison";
/**
 * The {date} slot takes the day on which the prices were read. The statement about public prices
 * holds for that day, so the date must be renewed together with the figures and not on its own.
 */
export const m_2ef04cbe0feb = "The overview shows the public unit prices of the sources listed, on the day the site operator read them ({date}). We compare only the price per user and month, not the scope, product maturity or contract terms.";
/**
 * Starts with a full stop because it continues a sentence that ends in an inserted value, then
 * takes the unit. With a source name in front and a unit behind, the three pieces form one line.
 */
export const m_7cc5153ccdc5 = ". Unit: ";
/**
 * First of three pieces that form one passage. The {rate} slot takes the zloty price of one
 * dollar: at an invented rate of 4, a price of 10 dollars is shown as about 40 zloty. The text
 * ends with a space, so the name of the table can follow.
 */
export const m_c2965bec2ec0 = "We convert USD amounts approximately at {rate} PLN per US dollar, the average exchange rate from the ";
/**
 * Middle piece of the passage on exchange rates, kept apart so that it can carry the link to the
 * table. It begins in lower case because it stands inside the sentence.
 */
export const m_4c3f7236fef8 = "current NBP table of average exchange rates";
/**
 * Closes the passage and therefore begins with a full stop and no space. Placed anywhere else than
 * after the table's name it would start a line with a stray mark.
 */
export const m_aae0e812aeac = ". Excluding taxes, currency conversion and add-ons. Check the current offer with the supplier.";
/**
 * A ready message for the contact form with five slots. The two line breaks in the middle leave a
 * blank line, and three labels follow on lines of their own for the user to complete. With 10
 * seats at 39 the estimate slot takes 390, a number without currency because PLN stands in the
 * text.
 */
export const m_bcc7fe8af2de = "Enquiry about {plan}: {seats} team accounts. Billing: {billing}. Estimate: PLN {monthly} excluding VAT per month. Price list {revision}; scope and terms to be confirmed.\n\nNumber of facilities:\nEquipment register format:\nMain workflow to improve:\n";
/**
 * Lower case, since it fits after the colon in the enquiry text above: Billing: annual in advance.
 * The next entry is the other choice. The capitalised labels of the calculator would look out of
 * place there.
 */
export const m_136166ba3964 = "annual in advance";
export const m_f848b39b81fe = "monthly";
/**
 * Texts of the contact form begin here. Three headings follow for the three reasons to open it: a
 * presentation, a quotation or a general message.
 */
export const m_60d36721c565 = "YOUR CASE WILL REACH THE RIGHT TEAM";
export const m_f06d05814a25 = "Plan a presentation";
export const m_3e4ba4de76a5 = "Describe the implementation scope";
export const m_5f8536178133 = "Write to us";
export const m_e3e4c97be3ea = "Choose the app and the topic. Keep the case number once it is saved.";
export const m_a13c63b00573 = "App / product";
export const m_6b341aeee76c = "Topic";
/**
 * The asterisk is part of the label and tells the reader that the field is required. It enforces
 * nothing, so a field that becomes optional needs both a new label here and a new check in the
 * form.
 */
export const m_4aa2cd9a49c9 = "Full name *";
export const m_68f975c55a5b = "Email for the reply *";
export const m_0c0f7147d478 = "Organisation";
export const m_4b5e33de7f12 = "Phone (optional)";
/**
 * One of three labels for the message field, matching the three headings above: scope for a
 * quotation, the problem for a support case, and the date for a presentation. All three carry the
 * asterisk, so the field stays required in each case.
 */
export const m_d972a96686d7 = "Facilities, devices and expected scope *";
export const m_e90c44a669b0 = "What happened, and in which app version? *";
export const m_0bb2334edf1b = "Message and preferred date *";
export const m_844193d0666c = "Website";
export const m_633fbbf7efc7 = "I have read the ";
export const m_a0a949f564ab = "information on data processing";
/**
 * Marketing consent is a separate statement and says that it is voluntary. It must not be merged
 * with the entry on having read the information, since the policy above promises that marketing
 * consent is not forced.
 */
export const m_b4778a193995 = "I would like to receive news about Orvanta. Consent is voluntary and you can withdraw it at any time.";
/**
 * States that the contact details serve the enquiry and are not marketing consent. The warning
 * about passwords and card details also appears in the terms and on the implementation page.
 */
export const m_07733f90ff4d = "Your contact details are used to handle your enquiry. This is not marketing consent. Do not send passwords, integration secrets or card details.";
export const m_0722d4c09ceb = "Save the request";
/**
 * Shown while the form is being saved, in place of the label before it. The changed wording tells
 * the user that the press was registered, which makes a second one less likely.
 */
export const m_177003e98398 = "Saving…";
export const m_8c1c8d322fc6 = "Request saved";
/**
 * One of four messages for a saved enquiry, and the one that announces a confirmation by e-mail.
 * It fits when such a message is really on its way. The {id} slot takes the case number that the
 * user is asked to keep.
 */
export const m_94677524398c = "Your enquiry has been saved under number {id}. We will send a confirmation to the e-mail address you provided.";
/**
 * For an enquiry that was saved while the automatic confirmation is unavailable. The saving
 * succeeded, so the user must not be told to send it again; that would create a second case.
 */
export const m_7ec19a109a46 = "Your enquiry has been saved under number {id}. Automatic e-mail confirmation is temporarily unavailable — we will reply directly to the address you provided.";
/**
 * The neutral variant: it promises a reply and says nothing about an automatic confirmation. Use
 * it when the state of the e-mail channel is not known.
 */
export const m_8eaf1b047862 = "Your enquiry has been saved under number {id}. We will reply to the e-mail address you provided.";
/**
 * The failure message has no number, because no case was saved that could have one. It names three
 * things to check, among them that the form is up to date, since a page left open for long can
 * hold an old state.
 */
export const m_0d5f087fa224 = "The enquiry could not be sent. Check your connection, your details and that the form is up to date, then try again.";
export const m_f114c1dbc5f7 = "Prepare another enquiry";
export const m_082243369274 = "Let’s talk about your facility";
export const m_6bc12d2cd20c = "From a single device to a multi-site portfolio. Describe the scale, how you work today and the main problem to solve.";
export const m_c07ae62826f7 = "Prefer e-mail? Write directly:";
export const m_70f042773b2e = "A good presentation starts with context";
export const m_568437218f6c = "Tell us the number of facilities, the types of installation and the team’s roles. For a migration, state the format of your current register; for an integration, the name of the system. Do not attach employees’ personal data.";
export const m_1a4194a8dff8 = "Support and privacy";
/**
 * Sends the reader to the topic on privacy and data rights by its label, as the policy does. A
 * signed-in user has a second way through the support panel, which the next entry opens.
 */
export const m_d1e789f5031c = "A signed-in user can report a problem in the support panel. Send data matters to the “Privacy and data rights” topic. Describe a security threat without publishing access details.";
export const m_083942a8da50 = "Go to support →";
/**
 * Stands for the state after a release in the App Store. The entry that says coming soon stands
 * for the state before it, so the two must not appear together.
 */
export const m_29798fc4fa10 = "iOS — available on the App Store";
export const m_043cfd61d25c = "Download the APK";
/**
 * Warns that this translation may be behind the Polish text. The next entry is the way out: a link
 * to the Polish version, which the warning treats as the current one.
 */
export const m_319d0c2ffc32 = "The source text has changed. Check the current Polish version.";
export const m_4691caf37108 = "Open the Polish version";
/**
 * Singular and plural are two separate entries: 1 takes this one, and 0 or 2 take the next.
 * English manages with two forms, whereas Polish needs more, so the choice by number cannot be
 * shared blindly between languages.
 */
export const m_519334b70733 = "account";
export const m_3c50fceb38b3 = "accounts";
export const m_7b23f3705a0a = "team";
/**
 * The fourth message for a saved enquiry and the plainest about e-mail: none is sent
 * automatically. The reference in {id} is then the only trace the user has, which is why the text
 * asks for it to be kept.
 */
export const m_7eddba872b19 = "Your enquiry has been saved in the operator’s inbox. Keep reference {id}. No automatic email is currently sent.";
export const m_55383cc0286a = "Reload the information";
export const m_29802db21e50 = "Choose a page from the Orvanta navigation.";
/**
 * Loading and failure texts for a page belong together, this one first and the next if loading
 * does not succeed. The second invites another try, so it should stand near a way to do that.
 */
export const m_afa5ce0a4b3a = "Loading the page…";
export const m_c4ecc8153a2f = "The page could not be loaded. Please try again.";
/**
 * Clears up a likely misunderstanding: choosing English does not turn prices into pounds or euros.
 * It also follows that amounts in this catalog stay in PLN when the wording is translated.
 */
export const m_56df74e1e8d5 = "Prices in PLN. Changing the language does not change the currency or the terms of the offer.";
export const m_028e71627c91 = "Outside the catalogue";
/**
 * The download section for the mobile app starts here. It contains texts for several states, with
 * the file available or not and the iOS version released or not, from which the fitting one has to
 * be chosen.
 */
export const m_cce970ca0218 = "MOBILE APP";
export const m_701e33a87d4e = "Get Orvanta on your phone";
export const m_77d42bfb0dfa = "Requests, work orders and inspections in the field — with the device card opened by QR code and an offline work queue.";
export const m_e57fc0f31d07 = "All about the mobile app";
/**
 * Both values come from outside: {version} as text and {size} as a number of megabytes. A file of
 * 45,000,000 bytes has to be passed as 45, because the unit already stands in the string.
 */
export const m_fa0d104f5d9d = "Version {version} • {size} MB";
export const m_e5811082e605 = "Download the app";
/**
 * Goes with the later text that asks the visitor to write for a link. The short one names the
 * state and the longer one gives the way forward, so they are shown in the same situation.
 */
export const m_4667f9422ca5 = "Android — temporarily unavailable";
export const m_a9689e9c4b76 = "Get it on Google Play";
export const m_fdd808ade5d3 = "The installation file is temporarily unavailable. Write to us and we will send you the current link.";
/**
 * The {version} slot here takes the version of Android and not that of the app, although the entry
 * for the app's version and size uses the same slot name. Filling both from one set of values
 * would print the wrong one.
 */
export const m_7f9e2a9b190b = "Requires Android {version} or later";
/**
 * Prepares the user for the system's question about installing from outside the store. Without it
 * the prompt could look like a fault in the download. It does not apply to an installation through
 * Google Play.
 */
export const m_ce48f911e116 = "You install the APK file from outside the store — Android will ask for permission to install from this source.";
/**
 * The visitor can compare {hash} with the checksum of the downloaded file. The value must belong
 * to the very file offered: a new build has a new checksum, so both have to be replaced together.
 */
export const m_a6027e920bb1 = "SHA-256 checksum: {hash}";
/**
 * Belongs to the time before a release on the App Store, together with the longer text two entries
 * below that points to the browser. The download label between them is for the time after it.
 */
export const m_8ce5fd8192ea = "iOS — coming soon";
export const m_26996934a67d = "Download on the App Store";
export const m_63cdca233586 = "The iPhone version will appear once it is published on the App Store. Until then, you can use Orvanta in your phone’s browser.";
export const m_d7c457a9aaeb = "Contact form";
export const m_f2a26f8d47e2 = "Reviews";
/**
 * Says where the code leads, because someone who cannot see or scan it needs the same information.
 * The caption after it gives the instruction for everyone else.
 */
export const m_f0beb17d5069 = "QR code: Orvanta app download page";
export const m_0fb359ebd705 = "Scan to download the app";
/**
 * First half of the home page headline; the second half is the next entry. The split allows a line
 * break or another style between them. Joined with a space they equal the page title above, so the
 * three entries have to agree.
 */
export const m_c3a0e46480fc = "Well-run facilities.";
export const m_3677ddfa32e0 = "A calmer day.";
export const m_7fe465021aa6 = "You know what needs fixing, who is handling it and what has been done. Bring devices, inspections and technical work together in one Orvanta centre.";
export const m_3f795b40b4e4 = "Starting with one facility";
export const m_a7d0bd4f0a4e = "For the office and the field";
export const m_6ae4f1f83335 = "In Polish";
/**
 * Ends with a space and is completed by the two entries after it: together they read Planned
 * packages from PLN 39 net / user / month. The three pieces belong in this order.
 */
export const m_a1292d4efb6b = "Planned packages from ";
/**
 * The price as a text of its own, with currency and the word net included. It repeats the amount
 * from the description of the pricing page and is not calculated, so a new price list has to be
 * entered in both.
 */
export const m_91eb311ed591 = "PLN 39 net";
export const m_d387c6dc64f9 = "/ user / month";
export const m_eb4646c9c9a2 = "FACILITY · INSTALLATIONS · PEOPLE";
export const m_18de37a85e84 = "A building in good condition starts with well-organised work.";
/**
 * The trailing space leaves room for something after the label, such as an arrow. The entry on
 * learning how to use a solution ends the same way, so keep the space in both.
 */
export const m_e2d0fcd29501 = "View operations centre ";
export const m_6751827a997a = "ONE CENTRE OF WORK";
export const m_2c7c49cbf157 = "Facilities and devices";
export const m_66e80e92c904 = "Team in the field";
export const m_94c20d6a326c = "LESS SCATTERED INFORMATION";
export const m_80e97116df27 = "Everyone sees their next step.";
export const m_1445327f7982 = "Orvanta organises technical work from request to report. The team knows what is urgent, who is responsible for a task and what a repair has cost.";
/**
 * Three questions of daily work begin here: finding information, knowing who is responsible, and
 * judging by data. The second has a description but no heading of its own at this point.
 */
export const m_7f8e13573a01 = "Find the right information";
export const m_d604d99cdfcf = "Device card, location, document and work history in one context.";
export const m_b17f4f9cb81b = "The priority, deadline and assigned technician are visible with the task.";
export const m_b577a002eead = "Judge on the basis of data";
export const m_8e7bb42e453a = "Check the backlog, SLA performance, time and cost of parts within your scope.";
export const m_a73b17a35b42 = "FROM REQUEST TO REPORT";
export const m_380649838b34 = "A process with a beginning and an end.";
export const m_9f36b3d54198 = "Example: an HVAC installation failure. Information passes between roles, and the device keeps its work history.";
export const m_1717fc33e74b = "See the whole service flow";
export const m_5abef04be854 = "TOOLS FOR THE WHOLE FACILITY";
export const m_d4c493d05712 = "Connect work that is split up today.";
/**
 * Names ten areas in one sentence, with utilities for the energy module and knowledge as the last.
 * The count and the list both have to change if a module is added or dropped.
 */
export const m_8e7c4bd7b5f5 = "Ten modules cover the register, work orders, inspections, warehouse, suppliers, plans, utilities, mobile work, reports and knowledge.";
export const m_45a45be91a1b = "FITTED TO REAL WORK";
export const m_feecdbba845b = "The same order. Different facilities.";
export const m_a51353284dc5 = "The same core of work, fitted to office buildings, service companies, hotels, plants, institutions and multi-site portfolios.";
export const m_907dffebf1ba = "All solutions";
export const m_eac618660192 = "Learn how to use it ";
export const m_7244a8b6c92b = "PEOPLE AND RESPONSIBILITY";
export const m_85936b8f714d = "Collaboration without accidental access.";
/**
 * Joins two conditions for access, the role and the facility scope, as the answer on permissions
 * does. A user with the right role but without the facility in scope is still left out.
 */
export const m_91dc5dc22ea9 = "Access depends on the role and the facility scope. Important operations have a history, a version and a separate confirmation.";
export const m_690ee8f77787 = "Check the rules and the current scope";
export const m_20f01348ab93 = "A SUBSCRIPTION FITTED TO THE TEAM";
export const m_e2686ddd0290 = "You know what we charge for. You know what to ask.";
/**
 * Repeats the billing rule from the answers: people who carry out or manage the work are paid
 * accounts, requesters are part of the package. A third version stands in the calculator, so the
 * rule is worded in three places.
 */
export const m_2520ce538252 = "You pay for the accounts of people who manage and carry out the work. Requester accounts are part of the organisation’s package.";
export const m_f90d166780cf = "A WELL-PREPARED START";
export const m_0113a7dce36c = "Process first. Then a larger scale.";
export const m_edae285df605 = "Prepare the register, choose a pilot facility and check the full task flow with the team.";
export const m_fd946c73f7ac = "Discover the implementation stages";
/**
 * Three steps for a start, each a heading and a sentence: organise the data, check the process,
 * extend the scope. The longer version with five stages stands on the implementation page, and its
 * order should match.
 */
export const m_5eafa51b6744 = "Organise the data";
export const m_4c54637f15ea = "Facilities, devices, roles and how they are serviced today.";
export const m_117a86beb4ac = "Check the process";
export const m_cca3f86d8a66 = "Go through a task with a technician and a manager on pilot data.";
export const m_062535a0c9d0 = "Extend the scope";
export const m_b7d8a060713d = "Add locations and integrations once the way of working is confirmed.";
export const m_7110247d4910 = "GOOD TO KNOW";
export const m_4bcbe54a92c3 = "Before you choose a system.";
export const m_a55c75a55a27 = "Answers about subscriptions, request handling and teamwork.";
export const m_cb18009046e5 = "OFFICE AND FIELD IN THE SAME PROCESS";
/**
 * The headline comes in two sentences, this one and the next, and the second answers the first.
 * They can be set on separate lines, but neither makes full sense when shown alone.
 */
export const m_41371a149157 = "The work happens at the device.";
export const m_6ce5ed56ae0c = "So should the information.";
export const m_fef0a4618360 = "The task and documentation at the technician’s fingertips. The result for the manager to check. A status for the requester. No retyping of service reports back at the desk.";
/**
 * Three roles with a short description each: technician, manager and requester. The text before
 * them promises something to each of the three in the same order, so changes should be made in
 * parallel.
 */
export const m_fc7c52801403 = "Technician";
export const m_5c68585cfaf5 = "Task, QR, checklist, photos and stopwatch.";
export const m_8b2085f74dfa = "Manager";
export const m_ed4ec2dfbbd8 = "Priorities, assignment and acceptance of work.";
export const m_4e2c115c4361 = "Requester";
export const m_0706662193fb = "A new fault and the status of their own case.";
export const m_20fd7d23a954 = "Download for Android";
export const m_616daca60514 = "Discover the app";
export const m_98fa3688c8e0 = "Orvanta technician app";
/**
 * States that the picture shows the mobile view in a browser and not the installed app. A picture
 * taken from the app itself would need another caption.
 */
export const m_f20074db259b = "Actual mobile view in the browser";
export const m_bee4ed216af5 = "Access in line with the role";
export const m_7e9ce367641f = "The organisation, facility and duties define the scope of data.";
export const m_5979f0caa5b6 = "Operation trail";
export const m_cb928ff4fa27 = "Changes and decisions have a history, a version and a responsible person.";
export const m_35b219f1a6a3 = "Separate confirmation";
export const m_dd4ad747d463 = "Important operations do not end at the preview.";
export const m_bb704b7f4622 = "Your data and cases";
export const m_d4857f6b7f96 = "Privacy requests and your own export available in the panel.";
/**
 * Texts about user reviews begin here. They state who may write one, who checks it and what is
 * published, so a changed moderation process has to be followed through the whole section.
 */
export const m_ad8abfdd9116 = "USER REVIEWS";
export const m_aa32b0c349eb = "Reviews from teams working with Orvanta";
export const m_6d63a1fd5981 = "We publish reviews from signed-in users of customer organisations after a moderator has checked them, critical ones included.";
export const m_6cd39e605af8 = "Average rating";
/**
 * The form with a colon works for any number without a plural rule: 0, 1 and 25 all read
 * correctly. A sentence with the number before the noun would need two variants.
 */
export const m_5642ac00d13c = "Number of reviews: {count}";
export const m_1fc494af70af = "Add a review";
export const m_ec2db3e9a571 = "You can add a review after signing in to the Orvanta panel.";
/**
 * The slot takes the name of the language in which a review was written. Reviews can be in another
 * language than the page, so the name itself should be given in English here.
 */
export const m_bdb8b4a6865f = "Review language: {language}";
export const m_e9421e90f991 = "Reply from Orvanta";
/**
 * Shown while there is no published review. It explains the empty list by verification and
 * moderation, so that it does not look like a loading error, for which a separate text exists two
 * entries below.
 */
export const m_f35a7a8e7045 = "There are no published reviews yet. The first ones will appear here after account verification and moderation.";
export const m_49a9d00e0c9f = "Show more reviews";
export const m_120030811688 = "More reviews could not be loaded. Please try again.";
export const m_dd9366b4ac63 = "How we verify and moderate reviews";
/**
 * States that the server decides who may write a review. A form that is shown or hidden on the
 * page is then a convenience, and changing it does not change who is allowed.
 */
export const m_68838d6317ab = "A review can be added by a signed-in user of a customer organisation. The server decides who may add one, not the form on the page.";
/**
 * Divides the work between filter and person: the filter flags, the person decides. Low ratings
 * are named as no reason for rejection, so a filter rule based on the rating would contradict this
 * text.
 */
export const m_e1ba18b34f24 = "Every review is checked by a person before publication. A filter automatically flags profanity, contact details, links and code, but a low rating or criticism is not a reason for rejection.";
export const m_23fa08ed3010 = "A moderator may publish, hide or delete a review, always with a reason recorded in the history. The operator may reply publicly below the review.";
/**
 * Promises the order newest first and that e-mail addresses and organisation names stay hidden.
 * Showing the organisation next to a review, or sorting by rating, would break what is stated
 * here.
 */
export const m_3968ba2f0def = "We show all published reviews, newest first. We do not disclose the authors’ e-mails or organisation names, and an author may edit or delete their review at any time.";
/**
 * The upper end of the scale is fixed in the text, so {rating} has to be on a scale to 5. A value
 * of 4 reads Rated 4 out of 5, while 80 from a percentage scale would make no sense.
 */
export const m_42851b83fd48 = "Rated {rating} out of 5";
export const m_38be8bbe5a7f = "All questions and answers";
/**
 * Ends in a comma because the sentence goes on in the next entry. The two are separate so that the
 * line can break between them; shown alone, either half is incomplete.
 */
export const m_6ea1293a3555 = "Start with the matter,";
export const m_3b18e897066a = "you want to put in order.";
export const m_6111b376a8de = "We will define the scope your facilities need.";
export const m_fe5102833164 = "Request a quotation";
/**
 * Reassures the reader that sending the form costs nothing. It rests on the same fact as the
 * terms, where a form is neither an order nor a paid contract.
 */
export const m_0e0eaee6dd83 = "No payment is started through the form.";
export const m_88fcd94138ef = "EXAMPLE OF USE";
export const m_8709e8ec1bca = "SHARED CONTEXT";
export const m_a5a14d0ca7b2 = "The device is the starting point. The process connects the rest.";
/**
 * Explains how the shared work order and the separate views fit together: three people open the
 * same record, and what each one sees depends on their scope.
 */
export const m_51079aaecd0d = "The requester, the technician and the manager work on the same work order. Each sees their own scope, and the history of decisions, photos and costs stays with the device.";
export const m_2bb7f2f84bf1 = "Technical work that leaves a clear trail.";
export const m_73b7385573a1 = "Technical installations have their place on the plan and in the register. Inspections, failures and parts connect to the same device card, without retyping data.";
export const m_0c1d80c92859 = "Facilities and devices organised in the register";
export const m_463152e757b1 = "Tasks with responsibility and a deadline";
export const m_75c140fdb77d = "Work and costs documented with the case";
export const m_5656764f32d5 = "Browse all modules";
export const m_5062fff6de02 = "Go to the module";
export const m_8c69ecb6267f = "See the use case";
/**
 * Prefix for the last line of each stage below, with a space after the colon. The first stage then
 * reads STAGE RESULT: A list of facilities and accounts; a chosen process to test.
 */
export const m_311b499207e9 = "STAGE RESULT: ";
/**
 * Five implementation stages follow, each with a name, a description and a result. Five times
 * three gives the 15 entries up to the agreed offer. The results build on each other: the pilot
 * needs the register that the second stage checks.
 */
export const m_ee844445257f = "Process discovery";
export const m_9eb10febacdc = "We identify the facilities, roles and processes you will start with. We choose one pilot facility and the people responsible.";
export const m_14373674186f = "A list of facilities and accounts; a chosen process to test.";
export const m_34fba4522afa = "Register preparation";
export const m_6cfe0f315d92 = "You prepare the equipment register in the CSV template. The import preview shows errors before saving.";
export const m_c2f7f76459ee = "A verified sample of the register and documents.";
export const m_fc1faecf98bc = "Work configuration";
export const m_4f1f4ab17e6b = "We set priorities, SLA deadlines, inspection cycles and checklists for the most important installations.";
export const m_547a3354b0dd = "Clear responsibility and a scenario for a sample case.";
export const m_4133a6b03ebf = "Pilot with the team";
export const m_5e98dee5719d = "The team works on real requests in one facility. We collect feedback and improve the configuration.";
export const m_8d46d4e24d17 = "Passed scenarios and points to improve.";
export const m_457604a1744f = "Scope launch";
/**
 * Sets the condition for growing beyond the pilot: its criteria have to be met first. This agrees
 * with the answer on starting an implementation, which agrees the wider scope after the pilot.
 */
export const m_e37601fdd52a = "Once the pilot criteria are met, you extend the scope to further facilities according to a shared standard.";
export const m_c0c062ae4188 = "An agreed offer and terms of use.";
export const m_2a68878d5271 = "Prepare data, not secrets.";
/**
 * Says what to send and what to keep back. The warning covers passwords and payment keys, because
 * keys are entered by the administrator in the panel and have no place in an enquiry.
 */
export const m_765ff99d87ed = "For the first conversation, the scale of the facilities, the type of installations and the register format are enough. Do not send employees’ passwords or payment keys through the form.";
export const m_d5cf5e67d1a4 = "Go to prices and the calculator";
export const m_66735acb12f1 = "A connection should have a defined scope and a confirmed status.";
/**
 * Distinguishes configured from active, and the status labels after it keep to this distinction.
 * Configuration prepared means that the keys can be entered, not that payments are running.
 */
export const m_7b2845552ddb = "Configuration does not mean an active transaction. We launch an external service only after the data has been completed and the real flow has been checked.";
export const m_a6dfd2562003 = "Configuration prepared";
/**
 * Describes what the card payment connection covers. The mention of signed webhooks belongs to the
 * rule on payment status: the message from the provider to the server counts, not the user's
 * return to the page.
 */
export const m_8ad6ee04cb62 = "Payment in Checkout, signed webhooks, payment reconciliation and refunds. The administrator enters the keys in the panel.";
export const m_3bf834e1376a = "The administrator enters the keys in the panel.";
/**
 * Repeats for a second provider that the server confirms the payment. A user may close the browser
 * after paying, so a status based on the return alone would miss that payment.
 */
export const m_e89264fd85ba = "Seller details, keys, return and confirmations. The server confirms the payment status, not the return to the app.";
export const m_a53c4151a6a4 = "Seller, billing drafts, invoices, PDF and payment status. We transfer the company data to the form openly.";
export const m_54016b3f4dff = "Accounting acceptance, corrections and KSeF remain a separate step.";
export const m_573dc6d52427 = "To be launched";
export const m_a7ac345f4896 = "A planned central point for sign-in, organisations, subscriptions and product permissions.";
export const m_0da6117e0add = "Full single sign-on and subscriptions are not active.";
export const m_ec71d8ec56dc = "AI and documentation";
/**
 * Status label of the AI section: the search and proposals work by hand. The text two entries
 * below names the functions that are off, so the pair must be changed together when one of them is
 * enabled.
 */
export const m_a57306666a25 = "Manual handling available";
export const m_2690f2a70109 = "Search in descriptions, source preview and a manual proposal with a separate decision.";
export const m_1e5c99fda9cd = "The AI model, OCR and answer generation are switched off.";
export const m_03ecd7344f66 = "Quenzor and notifications";
export const m_10ac657ce7c1 = "Planned exchange of measurements and agreed external channels.";
export const m_b594aa83e08d = "The connection, e-mail and push have not yet passed acceptance.";
export const m_683eaa005d66 = "Need a different connection?";
export const m_80ba2be16b0e = "State the name of the system, the direction of exchange and the type of data. We agree the API scope, authentication and tests before implementation.";
export const m_7d699b1e0cd9 = "Organisation and facilities";
/**
 * Places the access check in the API and the database. Choosing another view in the panel changes
 * what is displayed and grants nothing, as the sentence goes on to say.
 */
export const m_507c136b6af9 = "Access is checked by the API and the database. An employee can have a facility scope, and choosing a view in the panel grants no permissions.";
export const m_f9cc1661bd56 = "Sign-in and decisions";
/**
 * Distinguishes roles at sign-in: administrators and managers need a second factor. The second
 * sentence adds that a valid session alone is not enough to save, because the context and the
 * request are checked too.
 */
export const m_a457883a7fec = "The session is protected, and administrators and managers sign in with a second factor. Saving requires the right context and a check of the request.";
export const m_d8ed8bdc497f = "History and integrity";
/**
 * Describes three means against lost or doubled data: versions, duplicate checks and history. The
 * example of a transfer shows why both sides are recorded: 5 parts leaving one store must appear
 * as 5 arriving in the other.
 */
export const m_2f3bb3dca42d = "Versions, duplicate checks and the operation history protect data. A conflict is never silently overwritten, and a transfer records both sides.";
export const m_381cc61b787e = "Data on the device";
/**
 * States that the key is tied to the app's address. The second sentence repeats the limit from the
 * answers, that the phone's own protection remains necessary, so keep both when rewording.
 */
export const m_c7970ad43c18 = "Data saved on the phone and the operation queue are encrypted with a key tied to the app’s address. This does not replace the phone’s own protection.";
/**
 * A privacy request starts a process and deletes nothing by itself. This fits the policy, which
 * keeps documents that the law requires.
 */
export const m_918922b7ed68 = "Users submit their own requests and download a limited export of their data. Handling a request deletes nothing automatically.";
export const m_590c76274773 = "Acceptance scope";
export const m_876850558b97 = "We describe the safeguards working in the system and the current limits of the security acceptance. We do not claim any certification.";
export const m_116e2597013d = "Information on data";
export const m_0847831fb8bd = "Ask about privacy";
export const m_01aaa98824fb = "Open view";
export const m_df3d9e6690da = "Operator panel";
export const m_616a2b38a19b = "Tasks, facilities, devices and reports.";
export const m_c9c8dce2f29a = "Product admin";
export const m_fd82fb46daed = "Company, configuration and organisation.";
export const m_e9be098fc08e = "Your own cases and documentation.";
export const m_b5652dab32e9 = "Mobile view";
export const m_8d4a425eda91 = "Technician tasks and work in the field.";
/**
 * Explains why the views ask for an account. The website describes the panels and leads to them,
 * but it does not sign anyone in.
 */
export const m_d18371367866 = "Operations require a dedicated account. The website does not reveal passwords or sign in to the panels automatically.";
export const m_976a3867d068 = "Read the guide";
export const m_41eb3c9d01b8 = "The guides describe working with the tool. They do not replace device manuals, safety procedures or the required technical inspection.";
/**
 * A list of what to prepare follows in pairs of a word and an explanation: scale, process and
 * data. The third again asks for no passwords or secrets.
 */
export const m_34c2be90c7ad = "What is worth preparing?";
export const m_e8cc73303ac8 = "Scale";
export const m_e77e4888827f = "Number of facilities and named team accounts.";
export const m_12374558e3a2 = "Process";
export const m_1df017dd8db8 = "A failure, an inspection or a part of the service you want to put in order.";
export const m_79cfa503bcf0 = "Data";
export const m_effa4c081afb = "Register format and names of systems to integrate — no passwords or secrets.";
export const m_758fa8f1e6d3 = "WORK IN THE FIELD";
export const m_39e04a3634a1 = "One task, even when the network drops.";
/**
 * Three phases of offline work in time order: before, during and after. They shorten the offline
 * guide, and the last entry of the section links to the full rules, so the two versions should not
 * drift apart.
 */
export const m_27dc947111ce = "Before you go";
export const m_525d89ef1ffa = "Open the task data while the network is available and choose the organisation.";
export const m_f4dd87edbfa4 = "While working";
export const m_1ecd6e2b4172 = "Use the checklist, documents and the supported outbox operations.";
export const m_99a9605d2c5e = "Once connected";
export const m_b74b5ee46462 = "Check the queue, the synchronisation and any version conflict.";
export const m_d92e20132e36 = "Read the rules for offline work";
export const m_ab9bf9361a02 = "A SITUATION YOU KNOW";
export const m_cc652960de3f = "EXAMPLE WORKFLOW";
export const m_a16166a39da2 = "Information does not end with the request.";
export const m_4a3d25fbae76 = "Useful areas of the system";
export const m_bc6ec9aeed5c = "IN THIS GUIDE";
export const m_b1ce9fbe70f1 = "Guide contents";
export const m_e26a165d5f59 = "All guides →";
export const m_124dedb04e0c = "See the process in a presentation";
/**
 * Adds the advice that the page for a missing address needs: check the address or use the menu.
 * The choices it names have to exist in the menu, so a renamed entry there affects this text.
 */
export const m_1f79a7d0ca98 = "Check the address or choose the product, features or contact from the menu.";
/**
 * Three short groups for the preview of the system start here: portfolio, plans and requests. The
 * second has a name before its headline, while the other two begin with the headline.
 */
export const m_35b9ba1f3512 = "The facility portfolio and everyday decisions.";
export const m_a09152ddb64c = "See tasks, the state of installations and the history of events. Go from the summary to a specific device or request.";
export const m_88c5cf4b39c2 = "View of facilities and work orders";
export const m_5d01f982fe7e = "Priorities and deadlines";
export const m_e9066bbb874e = "Costs and responsibility";
export const m_265a02490024 = "Plans and installations";
export const m_2e3f238d0933 = "Devices in their place.";
export const m_0ae018c5f205 = "The floor plan links the location with open cases. The diagram helps you go from the facility to the right card.";
export const m_8bd1c2f9e2b3 = "Rooms and pins";
export const m_7d5d970f93e8 = "Request hotspots";
export const m_c4de204c9cc8 = "Asset card with context";
export const m_ff2a5f700f41 = "A request does not disappear once it is sent.";
export const m_c16dc9c66427 = "The user follows their own cases and documents. The team works on the same request, with its own scope of access.";
export const m_bbf57ab66041 = "Own requests and statuses";
export const m_d1e40563e528 = "Documents within your scope";
export const m_b5f5bd1f8c2c = "Contact and support";
/**
 * Labels around the enlarged view of a picture. The label for opening the panel leads out of the
 * preview, so it should not be used for enlarging an image.
 */
export const m_0cb5dbb80b26 = "System views";
export const m_0e2120cba4b8 = "Click to enlarge";
export const m_cecb0357e9a3 = "Open the panel";
/**
 * Version, build and iOS status are typed in as fixed text. The download section above takes its
 * version from a slot, so after a new build that one follows its value while this line has to be
 * edited by hand.
 */
export const m_476262e5bb25 = "APK 0.8.2 · build 10017. No iOS release.";
/**
 * The last four entries are short link names for cookies, privacy, settings and terms. The
 * documents have longer titles in the legal texts, so the two forms exist side by side and are not
 * meant to be equal.
 */
export const m_141395eb3556 = "Cookies";
export const m_2a7a8720c4c7 = "Privacy";
export const m_304838d475e6 = "Privacy settings";
export const m_a7fd485861b5 = "Terms of Use";

/**
 * Collects the constants under their own names, so the key in the object equals the id. Naming a
 * constant that is not declared stops the compiler, but leaving one out does not: a named import
 * of it still works while a lookup by id gives undefined. The object is built once when the module
 * loads and is not frozen, so treat it as read-only; writing to it would affect whoever shares it
 * and leave the named constants unchanged.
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
