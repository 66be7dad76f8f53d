/*
 * Shows one organisation from data its parent already holds; it sends no requests and keeps no
 * data of its own. The membership supplies the name, the test or production wording and the user's
 * site scope, while the reference lists supply the people and the sites. The two buttons hand a
 * view name to go, which leaves navigation to the parent.
 */
import { Building2, Users } from 'lucide-react';
import type { OrganizationMembership, Role } from '@/core/api';
import { pluralize, translate, useLanguage } from '@/core/i18n';
import type { ReferenceLists } from '@/workspace/frame/types';
import { roleLabel } from '@/workspace/frame/role-label';
import { organizationRoleCounts, organizationSiteTiles } from './team-figures';
import '../admin-page.css';
import './team.css';

export interface OrganizationViewProps {
  org: string;
  /**
   * May be undefined: the heading is then empty, and the wording for a production organisation is
   * used.
   */
  currentOrg: OrganizationMembership | undefined;
  role: Role;
  refs: ReferenceLists;
  go: (view: string) => void;
}

/**
 * A missing or empty list means no restriction, not an absence of sites, so both read as the whole
 * portfolio. Three ids give the count with the Polish plural form for 3.
 */
function scopeText(siteIds: readonly string[] | undefined): string {
  return siteIds && siteIds.length > 0 ? pluralize(siteIds.length, 'obiekt', 'obiekty', 'obiektów') : translate('Cały portfel obiektów');
}

/**
 * Site data values are not known to be strings, so anything else becomes ''. For the type, that
 * empty text then falls back to 'inne'.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The organisation's context: its kind, the user's own access, the people by role and the sites in scope. */
export function OrganizationView({ org, currentOrg, role, refs, go }: OrganizationViewProps) {
  useLanguage();
  // A missing list is treated like an empty one: count 0 and the note instead of tiles. The count
  // in the heading covers all sites, while the tiles stop at organizationSiteTiles, so the number
  // can be higher than the tiles shown.
  const sites = refs.sites ?? [];
  // With no roles to count, the whole team card is left out, and the button to the users view goes
  // with it.
  const team = organizationRoleCounts(refs.users);
  // Only an explicit true marks a test organisation; a missing membership or flag does not.
  const synthetic = currentOrg?.synthetic === true;

  return (
    <div className="org-view">
      <section className="card org-head">
        <div>
          <p className="admin-eyebrow">{translate('KONTEKST ORGANIZACJI')}</p>
          <h2>{currentOrg?.name ?? ''}</h2>
          <p>
            {synthetic
              ? translate('Organizacja testowa z dedykowanymi kontami testowymi.')
              : translate('Organizacja produkcyjna połączona z Halvery Enterprise.')}
          </p>
        </div>
        <span className={synthetic ? 'admin-badge warn' : 'admin-badge'}>{synthetic ? translate('Test') : translate('Produkcja')}</span>
      </section>
      <section className="card org-access">
        <div className="card-head">
          <h3>{translate('Twój dostęp')}</h3>
        </div>
        <dl className="org-facts">
          <div>
            <dt>{translate('Rola')}</dt>
            <dd>{translate(roleLabel(role))}</dd>
          </div>
          <div>
            <dt>{translate('Obiekty')}</dt>
            <dd>{scopeText(currentOrg?.site_ids)}</dd>
          </div>
          <div>
            <dt>{translate('Identyfikator')}</dt>
            <dd>
              <code>{org}</code>
            </dd>
          </div>
        </dl>
        <p className="org-note">
          {translate('Organizacjami i członkostwem zarządzasz w Halvery Enterprise, a dostęp do obiektów nadaje administrator organizacji w Orvanta.')}
        </p>
      </section>
      {team.length > 0 ? (
        <section className="card org-team">
          <div className="card-head">
            <h3>
              <Users size={16} aria-hidden="true" />
              {translate('Zespół')}
            </h3>
          </div>
          <ul className="org-lines">
            {team.map((line) => (
              <li key={line.role}>
                <span>{translate(roleLabel(line.role))}</span>
                <strong>{line.count}</strong>
              </li>
            ))}
          </ul>
          <button type="button" className="team-chip" onClick={() => go('users')}>
            {translate('Użytkownicy i role')}
          </button>
        </section>
      ) : null}
      <section className="card wide org-sites">
        <div className="card-head">
          <h3>
            <Building2 size={16} aria-hidden="true" />
            {translate('Obiekty')}
          </h3>
          <small>{sites.length}</small>
        </div>
        {sites.length === 0 ? (
          <p className="org-note">{translate('Brak obiektów w Twoim zakresie.')}</p>
        ) : (
          <ul className="org-site-tiles">
            {sites.slice(0, organizationSiteTiles).map((site) => (
              <li key={site.id} className="org-site">
                <strong>{text(site.data.name)}</strong>
                <small>{text(site.data.address)}</small>
                <span className="team-role">{translate(text(site.data.type) || 'inne')}</span>
              </li>
            ))}
          </ul>
        )}
        {role !== 'client' ? (
          <button type="button" className="team-chip" onClick={() => go('sites')}>
            {translate('Przejdź do obiektów')}
          </button>
        ) : null}
      </section>
    </div>
  );
}
