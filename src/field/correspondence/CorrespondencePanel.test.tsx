// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setLanguage } from '@/core/i18n';
import { CorrespondencePanel } from './CorrespondencePanel';
import { messageTemplates } from './message-templates';

// The language is shared by the cases. One that ends in English would leave the next unable to
// find its Polish labels, so it is set back after the panel is unmounted.
afterEach(() => {
  cleanup();
  act(() => setLanguage('pl'));
});

function draft(): HTMLTextAreaElement {
  return screen.getByRole<HTMLTextAreaElement>('textbox');
}

/**
 * Finds the list by its Polish label, so it has to be called before a case switches to English.
 */
function choose(key: string) {
  fireEvent.change(screen.getByLabelText('Wzór wiadomości'), { target: { value: key } });
}

function mockClipboard(writeText: (text: string) => Promise<void>) {
  // The property stays on navigator after a case; configurable lets the next case define it again
  // instead of throwing.
  Object.defineProperty(navigator, 'clipboard', { value: { writeText }, configurable: true });
}

describe('messageTemplates', () => {
  it('holds twelve templates with distinct keys, each with fields to fill in both languages', () => {
    expect(messageTemplates.map((t) => t.key)).toEqual([
      'received', 'outage', 'access', 'meter', 'dispatch', 'delay', 'resolved', 'handover', 'sla', 'energy', 'planned-access', 'inspection-follow-up',
    ]);
    for (const template of messageTemplates) {
      // Asks for at least one pair of brackets with something between them, so an empty [] would
      // not do. The second argument names the template and language in a failure.
      for (const language of ['pl', 'en'] as const) expect(template[language].body, `${template.key} ${language}`).toMatch(/\[[^\]]+\]/);
    }
  });

  it.each([
    ['outage', 'pl', ['data', 'godzina', 'godzina', 'instalacja', 'obiekt', 'obszar', 'kontakt']],
    ['outage', 'en', ['system', 'site', 'date', 'time', 'time', 'area', 'contact']],
    ['handover', 'pl', ['nazwa', 'data', 'lista', 'lista', 'lista', 'lista', 'osoby']],
    ['planned-access', 'en', ['date', 'inspection or work', 'area', 'hours', 'details', 'contact']],
  ] as const)('%s in %s carries its fields in order', (key, language, fields) => {
    // An unknown key gives an empty body and so an empty field list, which fails the comparison
    // below.
    const body = messageTemplates.find((t) => t.key === key)?.[language].body ?? '';
    // The capture group leaves the brackets out, so [data] is compared as data. Repeats are kept:
    // an outage has a start and an end time, hence godzina twice.
    expect([...body.matchAll(/\[([^\]]+)\]/g)].map((m) => m[1])).toEqual(fields);
  });

  it.each(['received', 'dispatch'])('%s opens with its greeting in each language', (key) => {
    const template = messageTemplates.find((t) => t.key === key);
    expect(template?.pl.body.startsWith('Dzień dobry,\n')).toBe(true);
    expect(template?.en.body.startsWith('Hello,\n')).toBe(true);
  });
});

describe('CorrespondencePanel', () => {
  it('opens on the acknowledgement in the interface language', () => {
    // Set before rendering, so this covers the first text shown and not a later switch.
    act(() => setLanguage('en'));
    render(<CorrespondencePanel />);
    expect(draft().value).toBe(messageTemplates[0]?.en.body);
    expect(screen.getByRole('option', { name: 'Acknowledgement of a request' })).toBeTruthy();
  });

  it('discards an edit when another template is chosen, and keeps an emptied draft empty', () => {
    render(<CorrespondencePanel />);
    fireEvent.change(draft(), { target: { value: 'Moja wersja' } });
    expect(draft().value).toBe('Moja wersja');
    choose('meter');
    expect(draft().value).toBe(messageTemplates.find((t) => t.key === 'meter')?.pl.body);
    // An empty string is still an edit. Were it treated as no edit, the meter template would come
    // back here, and again after the language switch below.
    fireEvent.change(draft(), { target: { value: '' } });
    expect(draft().value).toBe('');
    act(() => setLanguage('en'));
    expect(draft().value).toBe('');
  });

  it('follows a language switch while nothing is edited', () => {
    render(<CorrespondencePanel />);
    choose('sla');
    // Only the language changes; the chosen key stays, so the English text of the same template is
    // expected.
    act(() => setLanguage('en'));
    expect(draft().value).toBe(messageTemplates.find((t) => t.key === 'sla')?.en.body);
  });

  it('copies the text shown', async () => {
    const writeText = vi.fn(async () => undefined);
    mockClipboard(writeText);
    render(<CorrespondencePanel />);
    fireEvent.change(draft(), { target: { value: 'Do wysłania' } });
    fireEvent.click(screen.getByRole('button', { name: 'Skopiuj treść' }));
    // The status appears after the clipboard promise settles, so the query waits for it.
    expect((await screen.findByRole('status')).textContent).toBe('Skopiowano treść.');
    expect(writeText).toHaveBeenCalledWith('Do wysłania');
  });

  it('selects the whole text for copying by hand when the clipboard refuses', async () => {
    // Rejects as a browser does when permission is denied, which sends the panel to its fallback.
    mockClipboard(async () => {
      throw new DOMException('denied', 'NotAllowedError');
    });
    render(<CorrespondencePanel />);
    fireEvent.click(screen.getByRole('button', { name: 'Skopiuj treść' }));
    expect((await screen.findByRole('status')).textContent).toBe('Zaznaczono treść. Skopiuj ją z menu urządzenia.');
    await waitFor(() => expect(document.activeElement).toBe(draft()));
    // The selection must run from 0 to the full length, so nothing is left out of a copy made by
    // hand.
    expect([draft().selectionStart, draft().selectionEnd]).toEqual([0, draft().value.length]);
  });
});
