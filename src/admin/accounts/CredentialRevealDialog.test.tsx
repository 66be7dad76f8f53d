// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { installModalDialogStandIn } from '@/test-support/modal-dialog';
import { CredentialRevealDialog } from './CredentialRevealDialog';
import { SecretValueField } from './SecretValueField';

/**
 * The mock factory below is hoisted above the imports, so the list it records into has to be
 * hoisted as well, or it would not exist yet when the factory needs it.
 */
const qr = vi.hoisted(() => ({ calls: [] as unknown[][] }));

vi.mock('qrcode', async (importOriginal) => {
  // The real generator still does the drawing; the wrapper only notes the arguments, so tests can
  // check both the finished image and what was asked for.
  const real = (await importOriginal<{ default: { toDataURL: (text: string, options: object) => Promise<string> } }>()).default;
  return {
    default: {
      toDataURL: (text: string, options: object) => {
        qr.calls.push([text, options]);
        return real.toDataURL(text, options);
      },
    },
  };
});

beforeAll(installModalDialogStandIn);

afterEach(() => {
  cleanup();
  // Emptied between tests because the list is shared by the whole module; a leftover entry would
  // break the exact comparisons with qr.calls.
  qr.calls.length = 0;
  // Undoes the fake timers of the copy test even when that test fails halfway.
  vi.useRealTimers();
});

const otpauth = 'otpauth://totp/Orvanta:anna%40example.test?issuer=Orvanta&secret=JBSWY3DPEHPK3PXP';

describe('CredentialRevealDialog', () => {
  it('draws the enrolment code on the device, 180 px with a one-module quiet zone', async () => {
    render(<CredentialRevealDialog result={{ account: { name: 'Anna', email: 'a@x.test', role: 'manager' }, mfaSecret: 'JBSWY3DPEHPK3PXP', otpauth }} onClose={() => undefined} />);
    // The image appears only after the generator's promise has settled, so the query has to wait
    // rather than look once.
    const image = await screen.findByRole<HTMLImageElement>('img', { name: 'Kod QR do dodania konta w aplikacji uwierzytelniającej' });
    expect(image.src).toMatch(/^data:image\/png;base64,/);
    expect([image.width, image.height]).toEqual([180, 180]);
    // Exactly one call, with the address unchanged. The options are matched partially because the
    // generator adds its defaults to the very object recorded here.
    expect(qr.calls).toEqual([[otpauth, expect.objectContaining({ margin: 1, width: 180 })]]);
    expect(screen.getByText('a@x.test • Manager / koordynator')).toBeTruthy();
  });

  it.each([
    ['a key without an address', { mfaSecret: 'JBSWY3DPEHPK3PXP' }, ['Klucz TOTP (aplikacja uwierzytelniająca)']],
    ['a temporary password alone', { temporaryPassword: 'Haslo-Tymczasowe-1' }, ['Hasło tymczasowe']],
  ])('shows %s without a code image', async (_what, result, labels) => {
    render(<CredentialRevealDialog result={result} onClose={() => undefined} />);
    // The pattern matches either label, so comparing the whole list also proves that the other
    // field is absent.
    expect(screen.getAllByText(/^(Hasło tymczasowe|Klucz TOTP \(aplikacja uwierzytelniająca\))$/).map((node) => node.textContent)).toEqual(labels);
    // Lets effects and pending promises finish first; without it the checks for absence could pass
    // merely because nothing had happened yet.
    await act(async () => undefined);
    expect(screen.queryByRole('img')).toBeNull();
    expect(qr.calls).toEqual([]);
  });

  // Each way of closing is a function because its element can be looked up only after the render.
  // A string name matches in full, so 'Zamknij' does not also find the longer button.
  it.each([
    ['its own button', () => fireEvent.click(screen.getByRole('button', { name: 'Zamknij — dane przekazane' }))],
    ['the close button', () => fireEvent.click(screen.getByRole('button', { name: 'Zamknij' }))],
    ['Escape', () => act(() => void screen.getByRole('dialog').dispatchEvent(new Event('cancel', { cancelable: true })))],
    ['a click beside it', () => fireEvent.click(screen.getByRole('dialog'))],
  ])('reports closing by %s', (_how, close) => {
    const onClose = vi.fn();
    render(<CredentialRevealDialog result={{ temporaryPassword: 'x', notice: 'Hasło tymczasowe wyświetlamy tylko raz. Użytkownik zmieni je przy pierwszym logowaniu.' }} onClose={onClose} />);
    close();
    // Exactly once matters: a click on an inner button also bubbles up to the dialog, which itself
    // closes on clicks aimed at it.
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('SecretValueField', () => {
  function withClipboard(writeText: (text: string) => Promise<void>) {
    // Configurable, so that the next test can define the property again with another writeText.
    Object.defineProperty(navigator, 'clipboard', { value: { writeText }, configurable: true });
  }
  const icon = () => document.querySelector('[data-icon]')?.getAttribute('data-icon');

  it('copies the value and turns the mark back 1600 ms after the first of two copies', async () => {
    vi.useFakeTimers();
    const writeText = vi.fn(async () => undefined);
    withClipboard(writeText);
    render(<SecretValueField label="Hasło tymczasowe" value="Tajne-Haslo-1" />);
    const copy = screen.getByRole('button', { name: 'Kopiuj: Hasło tymczasowe' });
    // The async act waits for the clipboard promise, so the mark is set and its timer started
    // before the clock moves.
    await act(async () => fireEvent.click(copy));
    expect(writeText).toHaveBeenCalledWith('Tajne-Haslo-1');
    expect(icon()).toBe('copied');
    await act(async () => vi.advanceTimersByTime(1000));
    await act(async () => fireEvent.click(copy));
    // The second copy came at 1000 ms, so this reaches 1599 ms, one short of the first timer's
    // end. The second timer would end at 2600 ms.
    await act(async () => vi.advanceTimersByTime(599));
    expect(icon()).toBe('copied');
    await act(async () => vi.advanceTimersByTime(1));
    expect(icon()).toBe('copy');
  });

  it('changes nothing when the clipboard refuses', async () => {
    withClipboard(async () => Promise.reject(new Error('denied')));
    render(<SecretValueField label="Hasło tymczasowe" value="Tajne-Haslo-1" />);
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Kopiuj: Hasło tymczasowe' })));
    // A failed copy returns before the mark is set, so no false confirmation shows, and the value
    // stays readable for copying by hand.
    expect(icon()).toBe('copy');
    expect(screen.getByText('Tajne-Haslo-1')).toBeTruthy();
  });
});
