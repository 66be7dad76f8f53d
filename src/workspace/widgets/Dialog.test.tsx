// @vitest-environment jsdom
import { useState } from 'react';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { translate } from '@/core/i18n';
import { Dialog } from './Dialog';
import { installModalDialogStandIn } from '@/test-support/modal-dialog';

beforeAll(installModalDialogStandIn);

// Lookups by role throw when two dialogs match, so no test may leave one behind.
afterEach(cleanup);

/**
 * Browsers report Escape on a modal dialog as a cancelable cancel event, so that event is
 * dispatched in place of a key press. It is returned so that a test can read defaultPrevented.
 */
function pressEscape(dialog: HTMLElement) {
  const cancel = new Event('cancel', { cancelable: true });
  // Unlike fireEvent, a bare dispatchEvent is not wrapped in act, so state updates would still be
  // pending when the caller looks at the page.
  act(() => {
    dialog.dispatchEvent(cancel);
  });
  return cancel;
}

describe('Dialog', () => {
  it('opens as a modal on mount with its title and an icon-only close button', () => {
    render(
      <Dialog title="Pompa ciepła" onClose={vi.fn()}>
        <p>Treść</p>
      </Dialog>,
    );
    const dialog = screen.getByRole('dialog', { name: 'Pompa ciepła' });
    expect((dialog as HTMLDialogElement).open).toBe(true);
    expect(dialog.dataset.modal).toBe('true');
    const close = screen.getByRole('button', { name: translate('Zamknij') });
    // The button is found by its aria-label alone; its content is an icon without text.
    expect(close.textContent).toBe('');
  });

  // A click on the backdrop lands on the dialog element itself. No mousedown precedes it here, and
  // it must still count as a close.
  it.each([
    ['the close button', () => fireEvent.click(screen.getByRole('button', { name: translate('Zamknij') }))],
    ['Escape', () => pressEscape(screen.getByRole('dialog'))],
    ['a click on the backdrop', () => fireEvent.click(screen.getByRole('dialog'))],
  ])('calls onClose once for %s', (_, trigger) => {
    const onClose = vi.fn();
    render(<Dialog title="Rekord" onClose={onClose} />);
    trigger();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('stays open after Escape until its owner removes it', () => {
    render(<Dialog title="Rekord" onClose={vi.fn()} />);
    const dialog = screen.getByRole<HTMLDialogElement>('dialog');
    // The default action of cancel would close the native element. The onClose here is a mock that
    // removes nothing, so the element has to stay open.
    expect(pressEscape(dialog).defaultPrevented).toBe(true);
    expect(dialog.open).toBe(true);
  });

  it('never closes for a click inside the content', () => {
    const onClose = vi.fn();
    render(
      <Dialog title="Formularz" onClose={onClose}>
        <input aria-label="Nazwa" />
      </Dialog>,
    );
    const field = screen.getByRole('textbox', { name: 'Nazwa' });
    fireEvent.mouseDown(field);
    fireEvent.click(field);
    fireEvent.click(screen.getByRole('heading', { name: 'Formularz' }));
    expect(onClose).not.toHaveBeenCalled();
  });

  it('does not close when a press that began in a field ends on the backdrop', () => {
    const onClose = vi.fn();
    render(
      <Dialog title="Formularz" onClose={onClose}>
        <input aria-label="Nazwa" />
      </Dialog>,
    );
    // A drag out of the field makes the browser fire the click on the dialog, which is the common
    // ancestor of both ends. Only the second pair, pressed and released on the dialog itself, may
    // call onClose, hence one call at the end.
    fireEvent.mouseDown(screen.getByRole('textbox'));
    fireEvent.click(screen.getByRole('dialog'));
    expect(onClose).not.toHaveBeenCalled();
    fireEvent.mouseDown(screen.getByRole('dialog'));
    fireEvent.click(screen.getByRole('dialog'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('closes its element when unmounted', () => {
    const { unmount } = render(<Dialog title="Rekord" onClose={vi.fn()} />);
    const dialog = screen.getByRole<HTMLDialogElement>('dialog');
    // The spy sits on an element held in a variable, so the close call and the open state can be
    // checked after React has removed it from the page.
    const closeSpy = vi.spyOn(dialog, 'close');
    unmount();
    expect(closeSpy).toHaveBeenCalledTimes(1);
    expect(dialog.open).toBe(false);
  });

  it('lets one owner show one dialog at a time and remove it in onClose', () => {
    // The title doubles as the key: going from Pierwszy to Drugi unmounts the first Dialog and
    // mounts a second, where an unkeyed one would only change its title.
    function Owner() {
      const [modal, setModal] = useState<string | undefined>();
      return (
        <>
          <button type="button" onClick={() => setModal('Pierwszy')}>
            pierwszy
          </button>
          {modal ? (
            <Dialog key={modal} title={modal} onClose={() => setModal(undefined)}>
              <button type="button" onClick={() => setModal('Drugi')}>
                drugi
              </button>
            </Dialog>
          ) : null}
        </>
      );
    }
    render(<Owner />);
    fireEvent.click(screen.getByRole('button', { name: 'pierwszy' }));
    fireEvent.click(screen.getByRole('button', { name: 'drugi' }));
    const dialogs = document.querySelectorAll('dialog');
    expect(dialogs).toHaveLength(1);
    expect(dialogs[0]?.open).toBe(true);
    expect(screen.getByRole('dialog', { name: 'Drugi' })).toBe(dialogs[0]);
    pressEscape(screen.getByRole('dialog'));
    expect(document.querySelector('dialog')).toBeNull();
  });

  function Opener() {
    const [modal, setModal] = useState<string | undefined>();
    return (
      <>
        <button type="button" onClick={() => setModal('Rekord')}>
          otwórz
        </button>
        {modal ? (
          <Dialog key={modal} title={modal} onClose={() => setModal(undefined)}>
            <button type="button" onClick={() => setModal('Edycja')}>
              edytuj
            </button>
          </Dialog>
        ) : null}
      </>
    );
  }

  // fireEvent.click does not move focus as a real click does, so the opener is focused first;
  // otherwise the dialog would have no control to give focus back to.
  function openFrom(name: string) {
    const opener = screen.getByRole('button', { name });
    opener.focus();
    fireEvent.click(opener);
  }

  it.each([
    ['the close button', () => fireEvent.click(screen.getByRole('button', { name: translate('Zamknij') }))],
    ['Escape', () => pressEscape(screen.getByRole('dialog'))],
    ['a click on the backdrop', () => fireEvent.click(screen.getByRole('dialog'))],
  ])('gives focus back to the control that opened it after %s', (_, trigger) => {
    render(<Opener />);
    openFrom('otwórz');
    // Focus moves into the dialog first, so the last check cannot pass merely because focus never
    // left the opener.
    screen.getByRole('button', { name: 'edytuj' }).focus();
    trigger();
    expect(document.querySelector('dialog')).toBeNull();
    expect(document.activeElement).toBe(screen.getByRole('button', { name: 'otwórz' }));
  });

  it('gives focus to the first opener when a dialog opened from inside another one closes', () => {
    render(<Opener />);
    openFrom('otwórz');
    // The edytuj button goes away with the first dialog and cannot take focus back, so focus has
    // to reach otwórz, which stays on the page.
    openFrom('edytuj');
    expect(screen.getByRole('dialog', { name: 'Edycja' })).toBeTruthy();
    pressEscape(screen.getByRole('dialog'));
    expect(document.activeElement).toBe(screen.getByRole('button', { name: 'otwórz' }));
  });
});
