// @vitest-environment jsdom
import { useState } from 'react';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { setLanguage, translate } from '@/core/i18n';
import { backStackDepth, closeTopLayer } from './back-stack';
import { BottomSheet } from './BottomSheet';
import { MobileScreenLayer } from './MobileScreenLayer';
import { SkeletonList } from './SkeletonList';
import { Sparkline } from './Sparkline';
import { installModalDialogStandIn } from '@/test-support/modal-dialog';

// jsdom does not implement showModal on dialog elements, so this has to run before the first sheet
// is rendered.
beforeAll(installModalDialogStandIn);

afterEach(() => {
  cleanup();
  setLanguage('pl');
  // closeTopLayer answers false once the stack is empty, which ends the loop.
  while (closeTopLayer()) {
    // nothing should be left; a failed case must not spill into the next
  }
});

describe('SkeletonList', () => {
  // The last row separates zero from absent: 0 rows stays 0 and does not become the default 3,
  // while an empty label does fall back to the default text.
  it.each([
    [undefined, undefined, 3, translate('Ładowanie')],
    [5, 'Ładowanie zadań', 5, 'Ładowanie zadań'],
    [0, '', 0, translate('Ładowanie')],
  ])('rows %j with label %j shows %i cards named %j', (rows, label, cards, name) => {
    const { container } = render(<SkeletonList rows={rows} label={label} />);
    const list = screen.getByRole('status', { name });
    expect(list.className).toBe('m-skeleton-list');
    expect(container.querySelectorAll('.m-skeleton-card')).toHaveLength(cards);
  });

  it('draws an icon and two lines per card, the second short', () => {
    const { container } = render(<SkeletonList rows={1} />);
    const card = container.querySelector('.m-skeleton-card');
    // The :scope selector limits the match to direct children of the card.
    expect(card?.querySelector(':scope > .m-sk.m-sk-icon')).not.toBeNull();
    expect([...(card?.querySelectorAll('.m-sk-lines > span') ?? [])].map((line) => line.className)).toEqual(['m-sk m-sk-line', 'm-sk m-sk-line short']);
  });
});

/**
 * The host, not the layer, holds the open state, and its button stays mounted so that focus has
 * somewhere to return to. The onClose passed in only listens; the host removes the layer itself.
 */
function LayerHost({ onClose = () => undefined }: { onClose?: () => void }) {
  const [open, setOpen] = useState(false);
  return (
    <>
      <button type="button" onClick={() => setOpen(true)}>
        Otwórz
      </button>
      {open ? (
        <MobileScreenLayer
          title="Zlecenie"
          subtitle="Pompa P-1"
          onClose={() => {
            onClose();
            setOpen(false);
          }}
          footer={<button type="button">Zapisz</button>}
          actions={<button type="button">Menu</button>}
          className="m-task"
          depth={2}
        >
          <p>Treść</p>
        </MobileScreenLayer>
      ) : null}
    </>
  );
}

describe('MobileScreenLayer', () => {
  it('renders a modal dialog named by its title, lifted by its depth', () => {
    render(<LayerHost />);
    fireEvent.click(screen.getByRole('button', { name: 'Otwórz' }));
    const layer = screen.getByRole('dialog', { name: 'Zlecenie' });
    expect(layer.className).toBe('ovm m-screen m-task');
    expect(layer.getAttribute('aria-modal')).toBe('true');
    // Depth 2 gives 62, and the layer without a depth in the next test gives 60, so the depth is
    // added to 60.
    expect(layer.style.zIndex).toBe('62');
    expect(screen.getByRole('heading', { level: 1, name: 'Zlecenie' })).not.toBeNull();
    expect(layer.querySelector('.m-screen-title p')?.textContent).toBe('Pompa P-1');
    expect(layer.querySelector('.m-screen-actions')?.textContent).toBe('Menu');
    expect(layer.querySelector('.m-screen-body')?.textContent).toBe('Treść');
    expect(layer.querySelector('.m-screen-foot')?.textContent).toBe('Zapisz');
  });

  // An element as title gives no plain text to name the dialog by, so the label supplies the name.
  it('has no footer when none is given and takes its label over a non-text title', () => {
    render(
      <MobileScreenLayer title={<span>Karta</span>} label="Karta urządzenia" onClose={vi.fn()}>
        x
      </MobileScreenLayer>,
    );
    const layer = screen.getByRole('dialog', { name: 'Karta urządzenia' });
    expect(layer.className).toBe('ovm m-screen');
    expect(layer.style.zIndex).toBe('60');
    expect(layer.querySelector('.m-screen-foot')).toBeNull();
  });

  it('moves focus to its title and gives it back to the opener on close', () => {
    render(<LayerHost />);
    const opener = screen.getByRole('button', { name: 'Otwórz' });
    // fireEvent.click does not move focus as a real click can, so the opener is focused by hand;
    // otherwise the layer would not find it as the element to return to.
    opener.focus();
    fireEvent.click(opener);
    expect(document.activeElement).toBe(screen.getByRole('heading', { level: 1 }));
    fireEvent.click(screen.getByRole('button', { name: translate('Wróć') }));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(document.activeElement).toBe(opener);
  });

  it('is closed by the back stack, which it leaves when it closes itself', () => {
    const onClose = vi.fn();
    render(<LayerHost onClose={onClose} />);
    fireEvent.click(screen.getByRole('button', { name: 'Otwórz' }));
    expect(backStackDepth()).toBe(1);
    // The close changes React state outside a React event, so act is needed to finish the render
    // before the queries below.
    act(() => {
      closeTopLayer();
    });
    // Once only: the unmounting that follows the close must not report it a second time.
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('dialog')).toBeNull();

    fireEvent.click(screen.getByRole('button', { name: 'Otwórz' }));
    fireEvent.click(screen.getByRole('button', { name: translate('Wróć') }));
    // An entry left behind here would use up a later back press on a layer that is no longer
    // shown.
    expect(backStackDepth()).toBe(0);
  });

  it('follows a change of language', () => {
    render(<MobileScreenLayer title="Zlecenie" onClose={vi.fn()} />);
    act(() => setLanguage('en'));
    // translate runs after the switch, so the button is looked up by its text in the new language.
    expect(screen.getByRole('button', { name: translate('Wróć') })).not.toBeNull();
  });
});

/**
 * A browser answers Escape on a modal dialog with a cancel event and closes the dialog unless the
 * default is prevented. The event is sent directly and returned, so the caller can read whether
 * that happened. It must be cancelable, or preventDefault would have no effect.
 */
function pressEscape(dialog: HTMLElement) {
  const cancel = new Event('cancel', { cancelable: true });
  act(() => {
    dialog.dispatchEvent(cancel);
  });
  return cancel;
}

describe('BottomSheet', () => {
  it('opens as a modal with its parts and a footer only when given', () => {
    const { container, rerender } = render(
      <BottomSheet title="Zmień hasło" onClose={vi.fn()} footer={<button type="button">Zapisz</button>}>
        <p>Formularz</p>
      </BottomSheet>,
    );
    const sheet = screen.getByRole('dialog', { name: 'Zmień hasło' }) as HTMLDialogElement;
    expect(sheet.tagName).toBe('DIALOG');
    expect(sheet.className).toBe('ovm m-sheet');
    // A closed sheet makes this expression false, which is not 'true', so one check covers both
    // conditions.
    expect(sheet.open && sheet.dataset.modal).toBe('true');
    expect(container.querySelector('.m-sheet-grip')?.getAttribute('aria-hidden')).toBe('true');
    expect(screen.getByRole('heading', { level: 2, name: 'Zmień hasło' })).not.toBeNull();
    expect(container.querySelector('.m-sheet-body')?.textContent).toBe('Formularz');
    expect(container.querySelector('.m-sheet-foot')?.textContent).toBe('Zapisz');
    // The same sheet is updated, not mounted anew, so this also covers a footer that is taken away
    // while it is open.
    rerender(<BottomSheet title="Zmień hasło" onClose={vi.fn()} />);
    expect(container.querySelector('.m-sheet-foot')).toBeNull();
  });

  // The triggers are functions because the sheet they query exists only after the render. A click
  // on the backdrop of a modal dialog has the dialog element itself as its target, which is why
  // the third case clicks the dialog.
  it.each([
    ['the close button', () => fireEvent.click(screen.getByRole('button', { name: translate('Zamknij') }))],
    ['Escape', () => pressEscape(screen.getByRole('dialog'))],
    ['a click on the backdrop', () => fireEvent.click(screen.getByRole('dialog'))],
    ['the back stack', () => act(() => void closeTopLayer())],
  ])('calls onClose once for %s', (_, trigger) => {
    const onClose = vi.fn();
    // This owner does not remove the sheet on close, so a second call would still be counted.
    render(<BottomSheet title="Arkusz" onClose={onClose} />);
    trigger();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('keeps itself open on Escape and ignores clicks inside the sheet', () => {
    const onClose = vi.fn();
    render(
      <BottomSheet title="Arkusz" onClose={onClose}>
        <p>Treść</p>
      </BottomSheet>,
    );
    const sheet = screen.getByRole('dialog') as HTMLDialogElement;
    // With the default prevented the element stays open until its owner removes it, so the two
    // cannot disagree about whether it is shown.
    expect(pressEscape(sheet).defaultPrevented).toBe(true);
    expect(sheet.open).toBe(true);
    fireEvent.click(screen.getByText('Treść'));
    // A press that starts on the content and ends outside it, as when selecting text, yields a
    // click on the dialog itself. It must not count as a backdrop click.
    fireEvent.mouseDown(screen.getByText('Treść'));
    fireEvent.click(sheet);
    // The one call is the one from Escape; the three mouse events added none.
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('closes the element when its owner removes it', () => {
    const { unmount } = render(<BottomSheet title="Arkusz" onClose={vi.fn()} />);
    // The element is fetched before unmounting, since it can no longer be found in the document
    // afterwards.
    const sheet = screen.getByRole('dialog') as HTMLDialogElement;
    unmount();
    expect(sheet.open).toBe(false);
    expect(backStackDepth()).toBe(0);
  });

  it('lies above a layer on the back stack when opened from it', () => {
    const closed: string[] = [];
    // The sheet is rendered inside the layer, and each onClose notes its name before dropping its
    // state, so the list gives the order of closing.
    function Host() {
      const [sheet, setSheet] = useState(false);
      const [layer, setLayer] = useState(true);
      return layer ? (
        <MobileScreenLayer title="Warstwa" onClose={() => (closed.push('layer'), setLayer(false))}>
          <button type="button" onClick={() => setSheet(true)}>
            Arkusz
          </button>
          {sheet ? <BottomSheet title="Arkusz" onClose={() => (closed.push('sheet'), setSheet(false))} /> : null}
        </MobileScreenLayer>
      ) : null;
    }
    render(<Host />);
    fireEvent.click(screen.getByRole('button', { name: 'Arkusz' }));
    // Each close has its own act, so the sheet is unmounted and off the stack before the next call
    // looks for the top.
    act(() => void closeTopLayer());
    act(() => void closeTopLayer());
    expect(closed).toEqual(['sheet', 'layer']);
    expect(closeTopLayer()).toBe(false);
  });
});

describe('Sparkline', () => {
  it('names itself with the values and marks the latest point', () => {
    const { container } = render(<Sparkline values={[2, 0, 4, 1, 3, 0, 4]} label="Nowe zlecenia w ostatnich 7 dniach" />);
    const chart = screen.getByRole('img', { name: 'Nowe zlecenia w ostatnich 7 dniach: 2, 0, 4, 1, 3, 0, 4' });
    expect(chart.getAttribute('viewBox')).toBe('0 0 280 56');
    expect(chart.getAttribute('class')).toBe('m-spark');
    const line = container.querySelector('.m-spark-line');
    // Seven values make six steps of 280 / 6 = 46.7. Heights run from 50 for the value 0 up to 8
    // for the largest, 4, so 2 lies at 50 - 2 / 4 * 42 = 29 and 1 at 39.5.
    expect(line?.getAttribute('d')).toBe('M0.0 29.0 L46.7 50.0 L93.3 8.0 L140.0 39.5 L186.7 18.5 L233.3 50.0 L280.0 8.0');
    expect([line?.getAttribute('stroke-width'), line?.getAttribute('stroke-linejoin'), line?.getAttribute('fill')]).toEqual(['2.5', 'round', 'none']);
    const fill = container.querySelector('linearGradient.m-spark-fill');
    // The area finds its gradient through the id, so the two have to agree.
    expect(container.querySelector('.m-spark-area')?.getAttribute('fill')).toBe(`url(#${fill?.id})`);
    const dot = container.querySelector('circle');
    // The last value is 4, the maximum, so the dot sits at the right end of the line at height 8.
    expect([dot?.getAttribute('cx'), dot?.getAttribute('cy'), dot?.getAttribute('r')]).toEqual(['280', '8', '4']);
  });

  // Ids are shared by the whole document: with equal ones, url(#id) would take the first match,
  // and one chart would be filled from the gradient of another.
  it('keeps its gradient apart from another chart on the page', () => {
    const { container } = render(
      <>
        <Sparkline values={[1]} label="a" />
        <Sparkline values={[1]} label="b" />
      </>,
    );
    const ids = [...container.querySelectorAll('linearGradient')].map((gradient) => gradient.id);
    expect(new Set(ids).size).toBe(2);
    // The id stands unquoted inside url(#...), so it is held to letters, digits, hyphen and
    // underscore.
    expect(ids.every((id) => /^[A-Za-z0-9_-]+$/.test(id))).toBe(true);
  });
});
