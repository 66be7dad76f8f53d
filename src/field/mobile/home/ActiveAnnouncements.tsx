/*
 * Asks the server for up to twenty announcements and shows those running at that moment as cards.
 * The answer is filtered once, when it lands, and the result is kept in state; rendering only
 * reads that state. The clock is not read again while rendering, so a card stays until the next
 * read even when its end passes in the meantime.
 */
import { useEffect, useState } from 'react';
import { apiRequest } from '@/core/api';
import { translate, useLanguage } from '@/core/i18n';
import { formatShortDate } from '@/workspace/format';
import type { ListPage } from '@/workspace/frame/types';
import { MobileSectionHead } from '@/workspace/widgets';
import { activeAnnouncements, type AnnouncementRecord } from './task-groups';
import { useLatestRequest } from '@/workspace/requests/useLatestRequest';

/**
 * Record fields arrive as unknown values; anything that is not a string becomes an empty one,
 * which also leaves out the description's paragraph.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The announcements running now, read once when the overview shows; nothing on a failure. */
export function ActiveAnnouncements() {
  useLanguage();
  const [items, setItems] = useState<AnnouncementRecord[]>([]);
  const { run } = useLatestRequest();

  useEffect(() => {
    void run(() => apiRequest<ListPage<AnnouncementRecord>>('/v1/announcements?limit=20'), {
      land: (page) => setItems(activeAnnouncements(page.items ?? [], Date.now())),
      fail: () => undefined,
    });
  }, [run]);

  if (items.length === 0) return null;
  return (
    <section className="m-section">
      <MobileSectionHead title={translate('Komunikaty')} />
      {items.map((item) => (
        <article key={item.id} className="m-card m-announcement">
          <strong>{text(item.data.name)}</strong>
          {text(item.data.description) ? <p>{text(item.data.description)}</p> : null}
          <small>{translate('Do {date}', { date: formatShortDate(text(item.data.endAt)) })}</small>
        </article>
      ))}
    </section>
  );
}
