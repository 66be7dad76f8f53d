/*
 * Renders the team page: role chips with head counts above a grid of person cards. The people come
 * in as a prop, while the open work and hours come from two requests started on mount, so the
 * cards appear at once with zeros and fill in as each answer lands. The list is sorted first, the
 * chips are counted from the sorted list, and the chosen chip then narrows only the grid. Figures
 * are joined to a person at render time, workload by display name and minutes by id.
 */
import { useEffect, useMemo, useState } from 'react';
import { Mail } from 'lucide-react';
import { apiRequest } from '@/core/api';
import { pluralize, translate, useLanguage } from '@/core/i18n';
import type { Person } from '@/workspace/frame/types';
import { roleLabel } from '@/workspace/frame/role-label';
import { accountInitials } from '@/workspace/page/account-initials';
import { EmptyState } from '@/workspace/widgets';
import { useLatestRequest } from '@/workspace/requests/useLatestRequest';
import {
  hoursText,
  minutesByPerson,
  roleChips,
  showsFigures,
  sortTeam,
  workloadByName,
  type MinutesByPerson,
  type TeamReportEntry,
  type WorkloadByName,
  type WorkloadEntry,
} from './team-figures';
import '../admin-page.css';
import './team.css';

export interface TeamViewProps {
  users: readonly Person[];
}

/** Read once per mount: a refresh of the people list sorts again but does not read the figures again. */
function useTeamFigures(): { workload: WorkloadByName; minutes: MinutesByPerson } {
  // Keyed by display name, because a workload entry carries no person id.
  const [workload, setWorkload] = useState<WorkloadByName>(new Map());
  const [minutes, setMinutes] = useState<MinutesByPerson>(new Map());
  // One runner for each read, so that the two tables load, land and fail independently.
  const { run: readWorkload } = useLatestRequest();
  const { run: readMinutes } = useLatestRequest();
  // Under StrictMode the mount effect runs twice, which makes four requests; an answer to the
  // first pair that arrives late must not replace the newer figures.
  useEffect(() => {
    // a failure leaves its table empty: the figures then read 0
    void readWorkload(() => apiRequest<{ workload?: WorkloadEntry[] }>('/v1/insights'), {
      // An answer without a workload list gives an empty table, not an error.
      land: (answer) => setWorkload(workloadByName(answer?.workload)),
      fail: () => undefined,
    });
    void readMinutes(() => apiRequest<{ team?: TeamReportEntry[] }>('/v1/reports/overview'), {
      land: (answer) => setMinutes(minutesByPerson(answer?.team)),
      fail: () => undefined,
    });
  }, [readWorkload, readMinutes]);
  return { workload, minutes };
}

/** The organisation's people by role, with each technician's and manager's open work and hours this month. */
export function TeamView({ users }: TeamViewProps) {
  useLanguage();
  const { workload, minutes } = useTeamFigures();
  // The empty string stands for everyone. The choice outlives a refresh of the people: if the
  // chosen role empties, its chip goes and the grid stays empty until another chip is pressed.
  const [chosen, setChosen] = useState<string>('');
  const people = useMemo(() => sortTeam(users), [users]);
  // Counted from the whole list, not the filtered one, so the numbers stay the same whichever chip
  // is active.
  const chips = roleChips(people);

  // Must stay below the hooks: React needs the same hooks in the same order on each render, and
  // the list may go from empty to filled.
  if (people.length === 0) return <EmptyState text={translate('Brak osób w Twoim zakresie.')} />;
  const shown = chosen ? people.filter((person) => person.role === chosen) : people;

  return (
    <div className="team-view">
      <div className="team-chips" role="group" aria-label={translate('Filtr ról')}>
        <button type="button" className={chosen === '' ? 'team-chip active' : 'team-chip'} aria-pressed={chosen === ''} onClick={() => setChosen('')}>
          {translate('Wszyscy')} {people.length}
        </button>
        {chips.map((chip) => (
          <button
            key={chip.role}
            type="button"
            className={chosen === chip.role ? 'team-chip active' : 'team-chip'}
            aria-pressed={chosen === chip.role}
            onClick={() => setChosen(chip.role)}
          >
            {translate(roleLabel(chip.role))} {chip.count}
          </button>
        ))}
      </div>
      <div className="team-grid">
        {shown.map((person) => {
          // Two people with one name show the same workload, while their hours stay apart: with an
          // entry of 4 open and 90 minutes for t1 only, both namesakes read 4, but the hours read
          // 1,5 and 0.
          const load = workload.get(person.name);
          const critical = load?.critical ?? 0;
          return (
            <article key={person.id} className="team-card" aria-label={person.name}>
              <header className="team-card__head">
                <span className="admin-avatar" aria-hidden="true">
                  {accountInitials(person.name)}
                </span>
                <div className="team-card__who">
                  <strong>{person.name}</strong>
                  <span className="team-role">{translate(roleLabel(person.role))}</span>
                </div>
              </header>
              {person.email ? (
                <a className="team-card__mail" href={`mailto:${person.email}`} title={person.email}>
                  <Mail size={14} aria-hidden="true" />
                  <span>{person.email}</span>
                </a>
              ) : null}
              <p className="team-card__scope">
                {person.site_ids && person.site_ids.length > 0
                  ? pluralize(person.site_ids.length, 'obiekt', 'obiekty', 'obiektów')
                  : translate('Cały portfel obiektów')}
              </p>
              {showsFigures(person.role) ? (
                <dl className="team-card__figures">
                  <div>
                    <dt>{translate('otwarte')}</dt>
                    <dd data-figure="open">{load?.n ?? 0}</dd>
                  </div>
                  <div className={critical > 0 ? 'hot' : undefined}>
                    <dt>{translate('krytyczne')}</dt>
                    <dd data-figure="critical">{critical}</dd>
                  </div>
                  <div>
                    <dt>{translate('h w tym miesiącu')}</dt>
                    <dd data-figure="hours">{hoursText(minutes.get(person.id))}</dd>
                  </div>
                </dl>
              ) : null}
            </article>
          );
        })}
      </div>
    </div>
  );
}
