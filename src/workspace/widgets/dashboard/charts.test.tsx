// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { translate } from '@/core/i18n';
import { BarList } from './BarList';
import { DonutChart } from './DonutChart';
import { TrendChart } from './TrendChart';
import { donutCircumference } from './chart-geometry';

afterEach(cleanup);

const attr = (element: Element | null | undefined, name: string) => Number(element?.getAttribute(name));

describe('TrendChart', () => {
  const trend = [
    { day: '2026-06-01', created: 4, closed: 2 },
    { day: '2026-06-02', created: 0, closed: 1 },
    { day: '2026-06-03', created: 3, closed: 0 },
  ];

  it('draws paired bars on the baseline with the fixed drawing size', () => {
    const { container } = render(<TrendChart trend={trend} />);
    const svg = container.querySelector('svg');
    expect(svg?.getAttribute('viewBox')).toBe('0 0 640 216');
    const created = container.querySelectorAll('rect.trend-created');
    const closed = container.querySelectorAll('rect.trend-closed');
    expect(created).toHaveLength(3);
    const slot = 640 / 3;
    expect(attr(created[0], 'x')).toBeCloseTo(slot / 2 - 15, 9);
    expect(attr(closed[0], 'x')).toBeCloseTo(slot / 2 + 1, 9);
    expect(attr(created[0], 'height')).toBe(178);
    expect(attr(created[0], 'y')).toBe(12);
    expect(attr(closed[0], 'height')).toBe(89);
    expect(attr(closed[0], 'y')).toBe(101);
    expect(attr(created[1], 'height')).toBe(0);
    expect(created[0]?.getAttribute('rx')).toBe('3');
    expect(created[0]?.getAttribute('fill')).toBe('#9e83fb');
    expect(closed[0]?.getAttribute('fill')).toBe('#1fb58f');
    expect(Array.from(container.querySelectorAll('line.chart-grid'), (line) => attr(line, 'y1'))).toEqual([145.5, 101, 56.5, 12]);
  });

  it('labels every other day at y = 208 from noon on the device clock', () => {
    const { container } = render(<TrendChart trend={trend} />);
    const labels = container.querySelectorAll('text.chart-label');
    const dayMonth = (day: string) => new Intl.DateTimeFormat('pl-PL', { day: 'numeric', month: 'short' }).format(new Date(`${day}T12:00:00`));
    expect(Array.from(labels, (label) => label.textContent)).toEqual([dayMonth('2026-06-01'), dayMonth('2026-06-03')]);
    expect(attr(labels[1], 'x')).toBeCloseTo(2.5 * (640 / 3), 9);
    expect(attr(labels[0], 'y')).toBe(208);
    expect(container.querySelector('rect.trend-closed title')?.textContent).toBe(
      `${dayMonth('2026-06-01')} — ${translate('zamknięte')}: 2`,
    );
  });

  it('announces the sums of both series', () => {
    render(<TrendChart trend={trend} />);
    const label = translate('Zlecenia utworzone i zamknięte w ostatnich 14 dniach: utworzone {a}, zamknięte {b}', { a: 7, b: 3 });
    expect(screen.getByRole('img', { name: label })).toBeDefined();
  });
});

describe('DonutChart', () => {
  const parts = [
    { key: 'new', label: 'Nowe', n: 2, color: '#f2a93b' },
    { key: 'triaged', label: 'Po triage', n: 0, color: '#5b8def' },
    { key: 'assigned', label: 'Przydzielone', n: 1, color: '#9e83fb' },
  ];

  it('draws the arcs from 12 o’clock against the total and keeps zero parts in the legend', () => {
    const { container } = render(<DonutChart parts={parts} total={4} caption="Zlecenia" />);
    const arcs = container.querySelectorAll('circle.donut-arc');
    expect(arcs).toHaveLength(2);
    expect(arcs[0]?.parentElement?.getAttribute('transform')).toBe('rotate(-90 70 70)');
    expect(arcs[0]?.getAttribute('stroke-dasharray')).toBe(`${donutCircumference / 2} ${donutCircumference / 2}`);
    expect(attr(arcs[1], 'stroke-dashoffset')).toBeCloseTo(-donutCircumference / 2, 9);
    expect(arcs[1]?.getAttribute('stroke')).toBe('#9e83fb');
    expect(container.querySelectorAll('.donut-legend li')).toHaveLength(3);
    expect(screen.getByRole('img', { name: 'Zlecenia: Nowe 2, Po triage 0, Przydzielone 1' })).toBeDefined();
    const total = container.querySelector('text.donut-total');
    expect([total?.textContent, attr(total, 'x'), attr(total, 'y')]).toEqual(['4', 70, 68]);
    const caption = container.querySelector('text.donut-caption');
    expect([caption?.textContent, attr(caption, 'x'), attr(caption, 'y')]).toEqual(['Zlecenia', 70, 88]);
  });

  it('with a total of 0 draws the track only and 0 in the middle', () => {
    const { container } = render(<DonutChart parts={parts} total={0} caption="Zlecenia" />);
    expect(container.querySelectorAll('circle.donut-arc')).toHaveLength(0);
    const track = container.querySelector('circle.donut-track');
    expect([attr(track, 'cx'), attr(track, 'cy'), attr(track, 'r'), attr(track, 'stroke-width')]).toEqual([70, 70, 52, 16]);
    expect(container.querySelector('text.donut-total')?.textContent).toBe('0');
  });
});

describe('BarList', () => {
  it('shows the empty text without rows', () => {
    render(<BarList rows={[]} empty="Brak danych" />);
    expect(screen.getByText('Brak danych')).toBeDefined();
  });

  it('fills every bar to at least 4 % and marks hot rows', () => {
    const { container } = render(
      <BarList
        rows={[
          { label: 'Anna', n: 0 },
          { label: 'Piotr', n: 0, tone: 'hot', hint: 'Przeciążenie' },
        ]}
        empty="-"
      />,
    );
    const fills = container.querySelectorAll<HTMLElement>('.bar-fill');
    expect(Array.from(fills, (fill) => fill.style.width)).toEqual(['4%', '4%']);
    expect(fills[1]?.classList.contains('hot')).toBe(true);
    expect(container.querySelectorAll('.bar-hint')).toHaveLength(1);
  });

  it('scales fills against the largest count', () => {
    const { container } = render(<BarList rows={[{ label: 'A', n: 8 }, { label: 'B', n: 2 }]} empty="-" />);
    expect(Array.from(container.querySelectorAll<HTMLElement>('.bar-fill'), (fill) => fill.style.width)).toEqual(['100%', '25%']);
  });
});
