// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Gauge } from 'lucide-react';
import { translate } from '@/core/i18n';
import { BrandLink } from './BrandLink';
import { EmptyState } from './EmptyState';
import { MobileEmptyState } from './MobileEmptyState';
import { MobileErrorAlert } from './MobileErrorAlert';
import { MobilePriorityPill } from './MobilePriorityPill';
import { MobileSectionHead } from './MobileSectionHead';
import { MobileSlaPill } from './MobileSlaPill';
import { MobileStatusPill } from './MobileStatusPill';
import { PriorityChip } from './PriorityChip';
import { StatTile } from './StatTile';

// Registered by hand because Testing Library adds its own cleanup only where a global afterEach
// exists, and this file imports afterEach from vitest instead. Without it, trees from earlier
// tests would stay in the document, and the screen queries, which search the whole body, would
// find several matches and throw.
afterEach(cleanup);

describe('BrandLink', () => {
  it('links home with the product name and the default subtitle, untranslated', () => {
    render(<BrandLink />);
    // getByRole throws on no match and on more than one, so this line also checks that exactly one
    // link is rendered.
    const link = screen.getByRole('link');
    expect(link.getAttribute('href')).toBe('/');
    expect(link.className).toBe('brand');
    expect(link.querySelector('.brand-symbol svg')?.getAttribute('width')).toBe('24');
    // textContent joins the name and the subtitle with nothing between them, hence "OrvantaSite".
    // The literal is not passed through translate, so a translated subtitle would fail here.
    expect(link.textContent).toBe('OrvantaSite & Equipment Operations OS');
  });

  it('shows an area subtitle as given', () => {
    render(<BrandLink subtitle="Orvanta 360" />);
    expect(screen.getByText('Orvanta 360').tagName).toBe('SMALL');
  });
});

describe('EmptyState and StatTile', () => {
  // undefined and the empty string must both fall back to the translated default, so a fallback
  // for undefined alone would fail the second row. The third row expects the caller's text exactly
  // as given.
  it.each([
    [undefined, translate('Brak rekordów. Dodaj pierwszy, aby rozpocząć.')],
    ['', translate('Brak rekordów. Dodaj pierwszy, aby rozpocząć.')],
    ['Brak dokumentów', 'Brak dokumentów'],
  ])('EmptyState with %j reads %j', (text, expected) => {
    const { container } = render(<EmptyState text={text} />);
    expect(container.querySelector('.empty p')?.textContent).toBe(expected);
    expect(container.querySelector('.empty svg')?.getAttribute('width')).toBe('32');
  });

  it('StatTile shows its value unchanged beside the translated name and hint', () => {
    // The value is already formatted text with a space and a comma, so any parsing or reformatting
    // in the tile would show up in the comparison below.
    const { container } = render(<StatTile name="Otwarte zlecenia" value="1 234,50 zł" hint="w tym tygodniu" icon={Gauge} />);
    expect(container.querySelector('article.stat .icon-box svg')?.getAttribute('width')).toBe('20');
    expect(container.querySelector('.stat-name')?.textContent).toBe(translate('Otwarte zlecenia'));
    expect(container.querySelector('.stat-value')?.textContent).toBe('1 234,50 zł');
    expect(container.querySelector('.stat-hint')?.textContent).toBe(translate('w tym tygodniu'));
  });

  it('StatTile has a default icon', () => {
    const { container } = render(<StatTile name="Obiekty" value={0} />);
    expect(container.querySelector('.icon-box svg')).not.toBeNull();
    // Zero is falsy, so a tile that tested its value for truth before showing it would fail here.
    expect(container.querySelector('.stat-value')?.textContent).toBe('0');
  });
});

describe('chips and pills', () => {
  // A missing priority counts as normal. An unlisted one such as "urgent" keeps its own word as
  // class and label, and the space in "a b" becomes a hyphen in the class but stays in the label.
  it.each([
    [undefined, 'prio-chip normal', 'Normalny'],
    ['critical', 'prio-chip critical', 'Krytyczny'],
    ['urgent', 'prio-chip urgent', 'urgent'],
    ['a b', 'prio-chip a-b', 'a b'],
  ])('PriorityChip of %j has class %j and reads %j', (priority, className, label) => {
    const { container } = render(<PriorityChip priority={priority} />);
    expect(container.firstElementChild?.className).toBe(className);
    expect(container.textContent).toBe(translate(label));
  });

  it('MobileStatusPill keeps a stored status from adding classes of its own', () => {
    const { container } = render(<MobileStatusPill status="in_progress extra" />);
    // A space in a class attribute separates two classes, so "in_progress extra" must come out as
    // the single class s-in_progress-extra.
    expect(container.firstElementChild?.className).toBe('m-pill s-in_progress-extra');
  });

  it.each([
    ['in_progress', 'm-pill s-in_progress', 'W toku'],
    ['waiting', 'm-pill s-waiting', 'waiting'],
  ])('MobileStatusPill of %s', (status, className, label) => {
    const { container } = render(<MobileStatusPill status={status} />);
    expect(container.firstElementChild?.className).toBe(className);
    expect(container.textContent).toBe(translate(label));
  });

  it('MobilePriorityPill shows nothing without a priority', () => {
    const { container } = render(<MobilePriorityPill priority="" />);
    // The container is the wrapper that render adds, so empty markup means the component itself
    // produced no element.
    expect(container.innerHTML).toBe('');
  });

  it('MobilePriorityPill carries a decorative marker and the label', () => {
    const { container } = render(<MobilePriorityPill priority="high" />);
    expect(container.firstElementChild?.className).toBe('m-prio p-high');
    expect(container.querySelector('[aria-hidden="true"]')).not.toBeNull();
    // textContent also includes aria-hidden nodes, so this equality holds only while the marker
    // contributes no text.
    expect(container.textContent).toBe(translate('Wysoki'));
  });

  // Measured against 08:00, a due time of 07:00 is an hour past and gives overdue, while 09:00 is
  // an hour ahead and gives risk. The cancelled row has that same 09:00 and still gets no pill, so
  // the status counts as well as the time.
  it.each([
    [{ status: 'cancelled', dueAt: '2026-06-10T09:00:00Z' }, null],
    [{ status: 'new' }, null],
    [{ status: 'new', dueAt: '2026-06-10T07:00:00Z' }, 'm-sla t-overdue'],
    [{ status: 'new', dueAt: '2026-06-10T09:00:00Z' }, 'm-sla t-risk'],
  ])('MobileSlaPill of %j has class %j', (data, className) => {
    // A fixed current time keeps the rows from depending on the clock of the machine.
    const { container } = render(<MobileSlaPill record={{ data }} now={Date.parse('2026-06-10T08:00:00Z')} />);
    // With no pill the optional chain gives undefined, which toBe tells apart from the null in the
    // rows.
    expect(container.firstElementChild?.className ?? null).toBe(className);
  });
});

describe('phone blocks', () => {
  it('MobileEmptyState shows the text and action only when given', () => {
    const { container, rerender } = render(<MobileEmptyState title="Brak zadań" />);
    expect(container.querySelector('.m-empty p')).toBeNull();
    expect(container.querySelector('.m-empty-icon svg')?.getAttribute('width')).toBe('26');
    // rerender updates the tree already mounted in this container; a second render call would add
    // another container, and the queries on this one would still see the old output.
    rerender(<MobileEmptyState title="Brak zadań" text="Wszystko zrobione" action={<button type="button">Odśwież</button>} />);
    expect(container.querySelector('.m-empty p')?.textContent).toBe('Wszystko zrobione');
    expect(screen.getByRole('button', { name: 'Odśwież' })).toBeDefined();
  });

  it('MobileErrorAlert offers a retry only when given one', () => {
    const retry = vi.fn();
    const { rerender } = render(<MobileErrorAlert message="Brak połączenia" />);
    expect(screen.getByRole('alert').textContent).toBe('Brak połączenia');
    // queryByRole returns null when nothing matches, where getByRole would throw before the
    // assertion ran.
    expect(screen.queryByRole('button')).toBeNull();
    rerender(<MobileErrorAlert message="Brak połączenia" retry={retry} />);
    fireEvent.click(screen.getByRole('button', { name: translate('Ponów') }));
    expect(retry).toHaveBeenCalledTimes(1);
  });

  // A count of 0 must still show a badge; only an undefined count leaves it out.
  it.each([
    [0, '0'],
    [12, '12'],
    [undefined, null],
  ])('MobileSectionHead with a count of %j shows the badge %j', (count, badge) => {
    const { container } = render(<MobileSectionHead title="Dzisiaj" count={count} />);
    expect(container.querySelector('.m-count')?.textContent ?? null).toBe(badge);
  });

  it('MobileSectionHead shows its link button only with both the text and the action', () => {
    const action = vi.fn();
    const { rerender } = render(<MobileSectionHead title="Dzisiaj" actionText="Wszystkie" />);
    expect(screen.queryByRole('button')).toBeNull();
    rerender(<MobileSectionHead title="Dzisiaj" actionText="Wszystkie" action={action} />);
    fireEvent.click(screen.getByRole('button', { name: 'Wszystkie' }));
    expect(action).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button').className).toBe('m-link');
  });
});
