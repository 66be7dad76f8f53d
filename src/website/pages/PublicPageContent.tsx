import { leadFormSources } from '@/publication/lead-vocabularies';
import type { PageSectionsProps } from '@/website/pages/sections-props';
import {
  ComparisonPage, FaqPage, GalleryPage, ImplementationPage, IntegrationsPage, LeadPreparation, ModulesPage, NotFoundPage,
  ProductPage, SecurityPage,
} from '@/website/pages/InfoPages';
import { GuidePage, KnowledgePage } from '@/website/pages/KnowledgePages';
import { MobileAppPage } from '@/website/pages/MobileAppPage';
import { pageKindOf } from '@/website/pages/route-dispatch';
import { AudiencePage, SectorPage } from '@/website/pages/SectorPages';
import { LeadForm } from '@/website/lead/LeadForm';


/** What a page other than the home page, the legal documents and the price list shows below its hero, chosen by the route alone. */
export function PublicPageContent({ page, sector, guide }: PageSectionsProps) {
  switch (pageKindOf(page)) {
    case 'lead':
      return (
        <>
          <LeadForm mode={leadFormSources.find((source) => source === page) ?? '/kontakt'} />
          <LeadPreparation />
        </>
      );
    case 'comparison':
      return <ComparisonPage />;
    case 'faq':
      return <FaqPage />;
    case 'guide':
      return guide ? <GuidePage guide={guide} /> : <NotFoundPage />;
    case 'knowledge':
      return <KnowledgePage />;
    case 'sector':
      return sector ? <SectorPage sector={sector} /> : <NotFoundPage />;
    case 'audience':
      return <AudiencePage />;
    case 'mobile-app':
      return <MobileAppPage />;
    case 'product':
      return <ProductPage />;
    case 'modules':
      return <ModulesPage />;
    case 'implementation':
      return <ImplementationPage />;
    case 'integrations':
      return <IntegrationsPage />;
    case 'security':
      return <SecurityPage />;
    case 'gallery':
      return <GalleryPage />;
    // the legal documents and the price list have modules of their own (page-sections)
    case 'legal':
    case 'pricing':
    case 'not-found':
      return <NotFoundPage />;
  }
}
