/*
 * Page bodies for the site's informational routes, each built from shared blocks with its texts
 * looked up by message id. The tables at module level hold ids rather than finished texts, so one
 * table serves every locale and the lookup happens during render. PublicPageContent picks a body
 * by the route's kind, places LeadPreparation under the lead form, and falls back to NotFoundPage.
 * The product, modules, implementation and integrations pages put one more block first when the
 * locale is `pl`. Links are written as plain Polish paths and handed to the blocks in that form.
 */
import { Check, CreditCard, FileSearch, Info, LayoutDashboard, Plug, Settings, Smartphone, Users } from 'lucide-react';
import { Callout } from '@/website/blocks/Callout';
import { CheckList } from '@/website/blocks/CheckList';
import { CtaButton } from '@/website/blocks/CtaButton';
import { FaqList } from '@/website/blocks/FaqList';
import { FinalCallToAction } from '@/website/blocks/FinalCallToAction';
import { ModuleDetails } from '@/website/blocks/ModuleDetails';
import { SecurityCards } from '@/website/blocks/SecurityCards';
import { SectionHeading } from '@/website/blocks/SectionHeading';
import { TextCards, type TextCard } from '@/website/blocks/TextCards';
import { siteModules } from '@/website/blocks/site-modules';
import { WorkflowSteps } from '@/website/blocks/WorkflowSteps';
import { CapabilityLibrary } from '@/website/editorial/CapabilityLibrary';
import { ImplementationBrief } from '@/website/editorial/ImplementationBrief';
import { IntegrationMap } from '@/website/editorial/IntegrationMap';
import { PolishSection } from '@/website/editorial/polish-sections';
import { PublicPropertyVisual } from '@/website/media/PublicPropertyVisual';
import { ScreenGallery } from '@/website/media/ScreenGallery';
import { ScreenShowcase } from '@/website/media/ScreenShowcase';
import { PlanComparisonTable } from '@/website/pricing/PlanComparisonTable';
import { useSite } from '@/website/SiteContext';

/**
 * The `pl` test here has to agree with `showsPolishSections`, which makes loadPageSections fetch
 * the Polish sections for this kind of page before it is drawn. Showing a PolishSection on another
 * page means extending that function too, or the page's load will not include them. SectionHeading
 * takes finished texts, while CheckList takes message ids, so passing looked-up text to CheckList
 * would be a mistake.
 */
export function ProductPage() {
  const { locale, lookupMessage } = useSite();
  return (
    <>
      {locale === 'pl' ? <PolishSection name="RolePerspectives" /> : null}
      <ScreenShowcase compact />
      <section className="mp-section">
        <SectionHeading tag={lookupMessage('m_8709e8ec1bca')} title={lookupMessage('m_a5a14d0ca7b2')} description={lookupMessage('m_51079aaecd0d')} />
        <WorkflowSteps />
      </section>
      <section className="mp-section mp-split">
        <PublicPropertyVisual type="plant" />
        <div data-reveal="">
          <h2>{lookupMessage('m_2bb7f2f84bf1')}</h2>
          <p>{lookupMessage('m_73b7385573a1')}</p>
          <CheckList items={['m_0c1d80c92859', 'm_463152e757b1', 'm_75c140fdb77d']} />
          <CtaButton href="/moduly" secondary>
            {lookupMessage('m_5656764f32d5')}
          </CtaButton>
        </div>
      </section>
      <FinalCallToAction />
    </>
  );
}

/**
 * Each jump link targets `#key`, so it works only while an element on the page carries that module
 * key as its id. SectorPage links to the same fragments as `/moduly#key`; a renamed key therefore
 * changes the links on both pages and breaks addresses saved earlier. CapabilityLibrary is an
 * ordinary import that arrives with this module, so unlike the product page's Polish block it
 * needs no entry in `showsPolishSections`.
 */
export function ModulesPage() {
  const { locale, lookupMessage } = useSite();
  return (
    <>
      {locale === 'pl' ? <CapabilityLibrary /> : null}
      <nav className="mp-module-jump" aria-label={lookupMessage('m_5062fff6de02')}>
        {siteModules.map(({ key, icon: Icon, name }) => (
          <a key={key} href={`#${key}`}>
            <Icon aria-hidden="true" size={16} />
            {lookupMessage(name)}
          </a>
        ))}
      </nav>
      <ModuleDetails />
      <FinalCallToAction />
    </>
  );
}

/**
 * Each row is name, text and result, in that order, because ImplementationPage unpacks it by
 * position. The order of the rows is the order and numbering of the stages on screen. `as const`
 * keeps the ids as literal types in three-element tuples; without it they would widen to plain
 * strings.
 */
const stages = [
  ['m_ee844445257f', 'm_9eb10febacdc', 'm_14373674186f'],
  ['m_34fba4522afa', 'm_6cfe0f315d92', 'm_c2f7f76459ee'],
  ['m_fc1faecf98bc', 'm_4f1f4ab17e6b', 'm_547a3354b0dd'],
  ['m_4133a6b03ebf', 'm_5e98dee5719d', 'm_8d46d4e24d17'],
  ['m_457604a1744f', 'm_e37601fdd52a', 'm_c0c062ae4188'],
] as const;

/**
 * The number comes from the row's position, counted from one and padded to two digits: index 0
 * gives `01` and the last row, index 4, gives `05`. Inserting a stage renumbers those after it
 * with no other edit. The name id doubles as the React key, so two rows must not share one.
 */
export function ImplementationPage() {
  const { locale, lookupMessage } = useSite();
  return (
    <>
      {locale === 'pl' ? <ImplementationBrief /> : null}
      <section className="mp-section mp-stages">
        {stages.map(([name, text, result], index) => (
          <article key={name} className="card" data-reveal="">
            <span className="mp-step-number">{String(index + 1).padStart(2, '0')}</span>
            <h2>{lookupMessage(name)}</h2>
            <p>{lookupMessage(text)}</p>
            <small>
              <Check aria-hidden="true" size={14} /> {lookupMessage('m_311b499207e9')}
              {lookupMessage(result)}
            </small>
          </article>
        ))}
      </section>
      <Callout title={lookupMessage('m_2a68878d5271')} text={lookupMessage('m_765ff99d87ed')} href="/prezentacja" />
    </>
  );
}

/**
 * Two fields hold one of two things. `mark` is either a short text such as `P24` or an icon
 * component, and `name` is either a brand name printed as it stands or a message id to be looked
 * up. IntegrationsPage tells them apart while rendering, so a brand name that began with `m_`
 * would be taken for an id.
 */
const integrations = [
  { name: 'Stripe', mark: 'S', state: 'm_a6dfd2562003', text: 'm_8ad6ee04cb62', note: 'm_3bf834e1376a' },
  { name: 'Przelewy24', mark: 'P24', state: 'm_a6dfd2562003', text: 'm_e89264fd85ba', note: 'm_3bf834e1376a' },
  { name: 'Fakturownia', mark: FileSearch, state: 'm_a6dfd2562003', text: 'm_a53c4151a6a4', note: 'm_54016b3f4dff' },
  { name: 'm_f93c12da7b35', mark: Users, state: 'm_573dc6d52427', text: 'm_a7ac345f4896', note: 'm_0da6117e0add' },
  { name: 'm_ec71d8ec56dc', mark: Settings, state: 'm_a57306666a25', text: 'm_2690f2a70109', note: 'm_1e5c99fda9cd' },
  { name: 'm_03ecd7344f66', mark: Plug, state: 'm_573dc6d52427', text: 'm_10ac657ce7c1', note: 'm_b594aa83e08d' },
] as const;

/**
 * Draws one card per row of `integrations`, between an introduction and a callout. The callout's
 * address carries `topic=integration` in its query. Since pageKindOf compares whole paths, a query
 * has to be taken off before a route reaches it: `/kontakt` is a lead page,
 * `/kontakt?topic=integration` would match nothing.
 */
export function IntegrationsPage() {
  const { locale, lookupMessage } = useSite();
  return (
    <>
      {locale === 'pl' ? <IntegrationMap /> : null}
      <section className="mp-section mp-integration-intro" data-reveal="">
        <CreditCard aria-hidden="true" size={24} />
        <h2>{lookupMessage('m_66735acb12f1')}</h2>
        <p>{lookupMessage('m_7b2845552ddb')}</p>
      </section>
      <section className="mp-section mp-card-grid mp-integrations">
        {integrations.map((entry) => {
          // The capital letter matters: JSX reads a lowercase `<mark>` as the HTML element of that
          // name, not as this variable. The check below asks for a string rather than a function
          // because lucide icons are forwardRef objects, for which `typeof` does not say
          // `function`.
          const Mark = entry.mark;
          // `Stripe` lacks the `m_` prefix and is printed directly, while `m_f93c12da7b35` has it
          // and goes through the lookup. The cast is needed because `startsWith` does not narrow
          // the type. The mark is hidden from screen readers, since the heading already names the
          // integration.
          return (
            <article key={entry.name} className="card" data-reveal="">
              <span className="mp-logo" aria-hidden="true">
                {typeof Mark === 'string' ? Mark : <Mark size={20} />}
              </span>
              <span className="mp-state">{lookupMessage(entry.state)}</span>
              <h3>{entry.name.startsWith('m_') ? lookupMessage(entry.name as `m_${string}`) : entry.name}</h3>
              <p>{lookupMessage(entry.text)}</p>
              <small>{lookupMessage(entry.note)}</small>
            </article>
          );
        })}
      </section>
      <Callout title={lookupMessage('m_683eaa005d66')} text={lookupMessage('m_80ba2be16b0e')} href="/kontakt?topic=integration" />
    </>
  );
}

/**
 * The `TextCard` annotation checks every entry against what TextCards accepts, so a misspelt field
 * fails here and not where the cards are drawn.
 */
const securityNotes: readonly TextCard[] = [
  { title: 'm_7d699b1e0cd9', text: 'm_507c136b6af9' },
  { title: 'm_f9cc1661bd56', text: 'm_a457883a7fec' },
  { title: 'm_d8ed8bdc497f', text: 'm_2f3bb3dca42d' },
  { title: 'm_381cc61b787e', text: 'm_c7970ad43c18' },
  { title: 'm_2a7a8720c4c7', text: 'm_918922b7ed68' },
  { title: 'm_590c76274773', text: 'm_876850558b97' },
];

/**
 * The notes are given `h2` headings explicitly because no heading of this component's own stands
 * above them; LeadPreparation, which has one, leaves the level to TextCards. The second button
 * passes `topic=privacy` to the contact page through the query.
 */
export function SecurityPage() {
  const { lookupMessage } = useSite();
  return (
    <>
      <section className="mp-section">
        <SecurityCards />
      </section>
      <section className="mp-section mp-security-notes">
        <TextCards cards={securityNotes} heading="h2" />
      </section>
      <div className="mp-actions mp-centered">
        <CtaButton href="/prywatnosc" secondary>
          {lookupMessage('m_116e2597013d')}
        </CtaButton>
        <CtaButton href="/kontakt?topic=privacy">{lookupMessage('m_0847831fb8bd')}</CtaButton>
      </div>
    </>
  );
}

/**
 * None of these four paths is claimed by a branch of pageKindOf, so they lead out of the public
 * pages to the application's views. Each `href` is also the card's React key and must stay unique.
 */
const viewCards = [
  { icon: LayoutDashboard, title: 'm_df3d9e6690da', text: 'm_616a2b38a19b', href: '/panel' },
  { icon: Settings, title: 'm_c9c8dce2f29a', text: 'm_fd82fb46daed', href: '/admin' },
  { icon: Users, title: 'm_b8b38019bc50', text: 'm_e9be098fc08e', href: '/klient' },
  { icon: Smartphone, title: 'm_b5652dab32e9', text: 'm_8d4a425eda91', href: '/mobile' },
] as const;

/** `/demo` and `/galeria`: the views of the application, each behind its own sign-in. */
export function GalleryPage() {
  // This component receives no route, so both addresses get the same composition: the compact
  // showcase first, the cards next and the gallery last.
  const { lookupMessage } = useSite();
  return (
    <>
      <ScreenShowcase compact />
      <section className="mp-section">
        <div className="mp-card-grid">
          {viewCards.map(({ icon: Icon, title, text, href }) => (
            <article key={href} className="card" data-reveal="">
              <Icon aria-hidden="true" size={22} />
              <h2>{lookupMessage(title)}</h2>
              <p>{lookupMessage(text)}</p>
              <CtaButton href={href} secondary>
                {lookupMessage('m_01aaa98824fb')}
              </CtaButton>
            </article>
          ))}
        </div>
        <p className="mp-note">
          <Info aria-hidden="true" size={16} /> {lookupMessage('m_d18371367866')}
        </p>
      </section>
      <ScreenGallery />
    </>
  );
}

/**
 * Takes no lookup of its own, because it adds no text around the two blocks.
 */
export function FaqPage() {
  return (
    <>
      <section className="mp-section">
        <FaqList />
      </section>
      <FinalCallToAction />
    </>
  );
}

/**
 * The table is part of this bundle, while the price list it links to is of kind `pricing` and has
 * a separate module, so opening the comparison does not load that page's sections.
 */
export function ComparisonPage() {
  const { lookupMessage } = useSite();
  return (
    <div className="mp-section">
      <PlanComparisonTable />
      <div className="mp-actions mp-centered">
        <CtaButton href="/cennik">{lookupMessage('m_d5cf5e67d1a4')}</CtaButton>
      </div>
    </div>
  );
}

/**
 * Shared by all three lead routes, so the advice has to hold for a contact request, a presentation
 * and a quote alike.
 */
const preparation: readonly TextCard[] = [
  { title: 'm_e8cc73303ac8', text: 'm_e77e4888827f' },
  { title: 'm_12374558e3a2', text: 'm_1df017dd8db8' },
  { title: 'm_79cfa503bcf0', text: 'm_effa4c081afb' },
];

/** Below the lead form of `/kontakt`, `/prezentacja` and `/wycena`: what to have at hand. */
export function LeadPreparation() {
  // No `heading` is passed to TextCards, which leaves the cards at that block's default level
  // below the `h2` here.
  const { lookupMessage } = useSite();
  return (
    <section className="mp-section">
      <h2>{lookupMessage('m_34c2be90c7ad')}</h2>
      <TextCards cards={preparation} />
    </section>
  );
}

/**
 * Serves more than unknown routes: PublicPageContent also returns it when a guide or sector route
 * arrives without its record, and for the legal and pricing kinds, whose real content is loaded
 * from other modules. The callout leads back to the home page.
 */
export function NotFoundPage() {
  const { lookupMessage } = useSite();
  return <Callout title={lookupMessage('m_a047b255edb8')} text={lookupMessage('m_1f79a7d0ca98')} href="/" />;
}
