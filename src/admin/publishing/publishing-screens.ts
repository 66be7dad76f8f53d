// The publishing screens load as one chunk: an operator moving between them fetches nothing more.
export { CompanyProfilePage } from './CompanyProfilePage';
export { DownloadLinksEditor } from './DownloadLinksEditor';
export { PriceListEditor } from './PriceListEditor';
export { SiteContentEditor } from './SiteContentEditor';
