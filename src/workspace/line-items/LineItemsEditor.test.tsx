// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { setLanguage } from '@/core/i18n';
import { formatMoney } from '@/workspace/format';
import type { Record as RecordEnvelope } from '@/workspace/records';
import { LineItemsEditor } from './LineItemsEditor';

afterEach(() => {
  // Unmounts first, then puts the language back to Polish, because the queries in these tests look
  // for the Polish labels.
  cleanup();
  act(() => setLanguage('pl'));
});

/**
 * A minimal catalogue record: the editor offers `data.name` and `data.sku` as the option's text
 * and stores `id` as the line's `partId`.
 */
function part(id: string, name: string, sku: string): RecordEnvelope {
  return { id, kind: 'parts', version: 1, site_id: 's1', created_at: '', updated_at: '', files: [], data: { name, description: '', sku } };
}

/** The testing library compares against text with its non-breaking blanks made plain. */
const money = (cents: number) => formatMoney(cents).replace(/\s+/g, ' ');

/**
 * Reads the lines as the surrounding form would submit them, from the hidden field's JSON. Without
 * that field the result is `null`, so the comparison fails with a readable difference instead of a
 * TypeError.
 */
function handedOver(container: HTMLElement): unknown {
  const hidden = container.querySelector<HTMLInputElement>('input[type="hidden"][name="items"]');
  return JSON.parse(hidden?.value ?? 'null');
}

describe('LineItemsEditor', () => {
  it('opens a new quote with one "Serwis" line and a total of 0', () => {
    const { container } = render(<LineItemsEditor name="items" initial={[{ name: 'Serwis', quantity: 1, unitCostCents: 0 }]} parts={[]} purchase={false} />);
    expect((screen.getByLabelText('Nazwa pozycji') as HTMLInputElement).value).toBe('Serwis');
    expect((screen.getByLabelText('Ilość') as HTMLInputElement).value).toBe('1');
    expect((screen.getByLabelText('Cena jednostkowa (PLN)') as HTMLInputElement).value).toBe('0');
    expect(screen.getByText(money(0))).toBeTruthy();
    expect(handedOver(container)).toEqual([{ name: 'Serwis', quantity: 1, unitCostCents: 0 }]);
  });

  it('stores a typed price in grosze and sums the lines', () => {
    // Without initial lines the editor starts with one line, so a single click on the add button
    // gives the two taken apart below.
    const { container } = render(<LineItemsEditor name="items" initial={undefined} parts={[]} purchase={false} />);
    fireEvent.click(screen.getByRole('button', { name: 'Dodaj pozycję' }));
    const [first, second] = screen.getAllByRole('listitem');
    fireEvent.change(within(first!).getByLabelText('Nazwa pozycji'), { target: { value: 'Filtr' } });
    fireEvent.change(within(first!).getByLabelText('Ilość'), { target: { value: '3' } });
    fireEvent.change(within(first!).getByLabelText('Cena jednostkowa (PLN)'), { target: { value: '12.50' } });
    fireEvent.change(within(second!).getByLabelText('Nazwa pozycji'), { target: { value: 'Robocizna' } });
    fireEvent.change(within(second!).getByLabelText('Cena jednostkowa (PLN)'), { target: { value: '100' } });
    // 3 × 1250 + 1 × 10000 = 13750 grosze; the second line keeps its starting quantity of 1.
    expect(screen.getByText(money(13_750))).toBeTruthy();
    // In floating point 0.29 × 100 is 28.999999999999996, so a conversion that cut off the
    // fraction would store 28 instead of 29.
    fireEvent.change(within(second!).getByLabelText('Cena jednostkowa (PLN)'), { target: { value: '0.29' } });
    expect(handedOver(container)).toEqual([
      { name: 'Filtr', quantity: 3, unitCostCents: 1250 },
      { name: 'Robocizna', quantity: 1, unitCostCents: 29 },
    ]);
  });

  it('keeps one line at least and 50 at most', () => {
    const single = render(<LineItemsEditor name="items" initial={undefined} parts={[]} purchase={false} />);
    // The only line cannot be removed: its button is there but disabled.
    expect((screen.getByRole('button', { name: 'Usuń pozycję 1' }) as HTMLButtonElement).disabled).toBe(true);
    single.unmount();
    // from 49 lines, not by 49 clicks: every click draws all lines again, seconds of work on a busy machine
    const lines = Array.from({ length: 49 }, (_, at) => ({ name: `Pozycja ${at + 1}`, quantity: 1, unitCostCents: 0 }));
    const { container } = render(<LineItemsEditor name="items" initial={lines} parts={[]} purchase={false} />);
    // by text and element, not by role: computing roles over 50 filled lines takes seconds on a busy machine
    const add = screen.getByText('Dodaj pozycję').closest('button')!;
    expect(add.disabled).toBe(false);
    // The click takes the editor from 49 lines to 50, the limit at which the add button locks.
    fireEvent.click(add);
    const drawn = container.querySelectorAll('li');
    expect(drawn).toHaveLength(50);
    expect(add.disabled).toBe(true);
    fireEvent.click(within(drawn[49]!).getByLabelText('Usuń pozycję 50'));
    // Queried again because `drawn` is a static list that would still hold 50 elements. Going back
    // to 49 lines must unlock the add button.
    expect(container.querySelectorAll('li')).toHaveLength(49);
    expect(add.disabled).toBe(false);
  });

  it('removes the line it belongs to', () => {
    const { container } = render(
      <LineItemsEditor name="items" initial={[{ name: 'A', quantity: 1, unitCostCents: 1 }, { name: 'B', quantity: 2, unitCostCents: 2 }]} parts={[]} purchase={false} />,
    );
    // Checks the handed-over data and the visible field alike: a line drawn with the removed
    // line's content would still show "A" while the data said "B".
    fireEvent.click(screen.getByRole('button', { name: 'Usuń pozycję 1' }));
    expect(handedOver(container)).toEqual([{ name: 'B', quantity: 2, unitCostCents: 2 }]);
    expect((screen.getByLabelText('Nazwa pozycji') as HTMLInputElement).value).toBe('B');
  });

  it('offers the parts by name and SKU and makes a cleared quantity 0', () => {
    const parts = [part('p1', 'Filtr F7', 'F7-592'), part('p2', 'Pasek klinowy', 'SPA-1180')];
    const { container } = render(<LineItemsEditor name="items" initial={[{ name: 'Serwis', quantity: 1, unitCostCents: 0 }]} parts={parts} purchase />);
    const choice = screen.getByLabelText('Część') as HTMLSelectElement;
    // The placeholder comes before the parts, and as the field is required, a line without a
    // chosen part should not pass the browser's form validation.
    expect(Array.from(choice.options, (option) => option.text)).toEqual(['Wybierz część…', 'Filtr F7 • F7-592', 'Pasek klinowy • SPA-1180']);
    expect(choice.required).toBe(true);
    fireEvent.change(choice, { target: { value: 'p2' } });
    fireEvent.change(screen.getByLabelText('Ilość'), { target: { value: '' } });
    // A purchase line is identified by `partId` alone: the name "Serwis" it started with is no
    // longer handed over. The cleared quantity becomes 0 rather than NaN, which JSON would turn
    // into `null`, and the minimum of 1 lets the browser refuse it.
    expect(handedOver(container)).toEqual([{ partId: 'p2', quantity: 0, unitCostCents: 0 }]);
    expect((screen.getByLabelText('Ilość') as HTMLInputElement).min).toBe('1');
  });

  it('selects a stored part once the parts have been read', () => {
    // The first render has no option for `p2`, so the select cannot show it yet; the stored id has
    // to survive until the parts arrive with the second render.
    const view = render(<LineItemsEditor name="items" initial={[{ partId: 'p2', quantity: 2, unitCostCents: 500 }]} parts={[]} purchase />);
    view.rerender(<LineItemsEditor name="items" initial={[{ partId: 'p2', quantity: 2, unitCostCents: 500 }]} parts={[part('p1', 'A', 'a'), part('p2', 'B', 'b')]} purchase />);
    expect((screen.getByLabelText('Część') as HTMLSelectElement).value).toBe('p2');
    // 500 grosze are shown as 5, without trailing decimals.
    expect((screen.getByLabelText('Cena jednostkowa (PLN)') as HTMLInputElement).value).toBe('5');
  });
});
