// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { apiRequest, ApiError } from '@/core/api';
import { setLanguage } from '@/core/i18n';
import type { LibraryTemplate } from './library-types';
import { TemplateLibrary } from './TemplateLibrary';
import { TemplateLibraryButton } from './TemplateLibraryButton';
import { installModalDialogStandIn } from '@/test-support/modal-dialog';

vi.mock('@/core/api', async (original) => ({ ...(await original<typeof import('@/core/api')>()), apiRequest: vi.fn() }));

beforeAll(() => {
  installModalDialogStandIn();
});

afterEach(() => {
  cleanup();
  vi.mocked(apiRequest).mockReset();
  act(() => setLanguage('pl'));
});

const LettersStandIn = () => <p>Panel pism</p>;

const points = (n: number) => Array.from({ length: n }, (_, i) => `Punkt ${i + 1}`);

const catalogue: LibraryTemplate[] = [
  { key: 'hvac', name: 'Centrala', description: 'Filtry', category: 'HVAC', intervalDays: 90, items: points(1), imported: false },
  { key: 'fire', name: 'Gaśnice', description: 'Plomby', category: 'Ppoż.', intervalDays: 30, items: points(3), imported: false },
  { key: 'lift', name: 'Dźwig', description: 'Drzwi', category: 'Windy', intervalDays: 0, items: points(5), imported: true },
  { key: 'chiller', name: 'Agregat', description: 'Skraplacz', category: 'HVAC', items: points(22), imported: false },
];

function answerCatalogue(created: unknown[] = []) {
  vi.mocked(apiRequest).mockImplementation(async (path) => (path.startsWith('/v1/templates/library?') ? { items: catalogue } : { created }));
}

async function shown() {
  await screen.findByText('Centrala');
}

function rowOf(name: string): HTMLElement {
  return screen.getByText(name).closest('li') as HTMLElement;
}

describe('TemplateLibrary', () => {
  it('asks for the catalogue in the interface language', async () => {
    answerCatalogue();
    act(() => setLanguage('en'));
    render(<TemplateLibrary onDone={vi.fn()} />);
    await shown();
    expect(vi.mocked(apiRequest)).toHaveBeenCalledWith('/v1/templates/library?lang=en');
  });

  it.each([
    ['Centrala', 'cykl: co 90 dni', '1 punkt kontroli'],
    ['Gaśnice', 'cykl: co 30 dni', '3 punkty kontroli'],
    ['Dźwig', 'jednorazowa', '5 punktów kontroli'],
    ['Agregat', 'jednorazowa', '22 punkty kontroli'],
  ])('describes %s by its cycle and its points', async (name, cycle, count) => {
    answerCatalogue();
    render(<TemplateLibrary onDone={vi.fn()} />);
    await shown();
    expect(rowOf(name).textContent).toContain(cycle);
    expect(rowOf(name).textContent).toContain(count);
  });

  it('shows imported entries, which cannot be chosen', async () => {
    answerCatalogue();
    render(<TemplateLibrary onDone={vi.fn()} />);
    await shown();
    const lift = rowOf('Dźwig');
    expect(lift.querySelector<HTMLInputElement>('input')?.disabled).toBe(true);
    expect(lift.textContent).toContain('W organizacji');
  });

  it('keeps the choice across categories and imports it in the order chosen', async () => {
    answerCatalogue([{ id: 'n1' }, { id: 'n2' }]);
    const onDone = vi.fn();
    render(<TemplateLibrary onDone={onDone} />);
    await shown();
    expect(screen.getAllByRole('button', { name: /^(Wszystkie|HVAC|Ppoż\.|Windy)$/ }).map((b) => b.textContent)).toEqual(['Wszystkie', 'HVAC', 'Ppoż.', 'Windy']);
    fireEvent.click(screen.getByRole('button', { name: 'Ppoż.' }));
    fireEvent.click(screen.getByRole('checkbox', { name: /Gaśnice/ }));
    fireEvent.click(screen.getByRole('button', { name: 'HVAC' }));
    expect(screen.queryByText('Gaśnice')).toBeNull();
    fireEvent.click(screen.getByRole('checkbox', { name: /Agregat/ }));
    fireEvent.click(screen.getByRole('button', { name: 'Zaimportuj wybrane (2)' }));
    await waitFor(() => expect(onDone).toHaveBeenCalledWith(2));
    expect(vi.mocked(apiRequest)).toHaveBeenLastCalledWith('/v1/templates/library/import', { method: 'POST', body: { keys: ['fire', 'chiller'], lang: 'pl' } });
  });

  it('keeps the choice after a refused import and shows the reason under the list', async () => {
    vi.mocked(apiRequest).mockImplementation(async (path) => {
      if (path.startsWith('/v1/templates/library?')) return { items: catalogue };
      throw new ApiError('Brak uprawnień do tej operacji.', 403, 'FORBIDDEN');
    });
    const onDone = vi.fn();
    render(<TemplateLibrary onDone={onDone} />);
    await shown();
    fireEvent.click(screen.getByRole('checkbox', { name: /Centrala/ }));
    fireEvent.click(screen.getByRole('button', { name: 'Zaimportuj wybrane (1)' }));
    expect((await screen.findByRole('alert')).textContent).toBe('Brak uprawnień do tej operacji.');
    expect(screen.getByRole<HTMLInputElement>('checkbox', { name: /Centrala/ }).checked).toBe(true);
    expect(onDone).not.toHaveBeenCalled();
  });

  it('shows only the message when the catalogue cannot be read', async () => {
    vi.mocked(apiRequest).mockRejectedValue(new ApiError('Brak uprawnień.', 403, 'FORBIDDEN'));
    render(<TemplateLibrary onDone={vi.fn()} />);
    expect((await screen.findByRole('alert')).textContent).toBe('Brak uprawnień.');
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('TemplateLibraryButton', () => {
  it('closes on an import that created nothing, without reporting it', async () => {
    answerCatalogue([]);
    const onImported = vi.fn();
    render(<TemplateLibraryButton onImported={onImported} Letters={LettersStandIn} />);
    fireEvent.click(screen.getByRole('button', { name: 'Biblioteka szablonów' }));
    await shown();
    fireEvent.click(screen.getByRole('checkbox', { name: /Centrala/ }));
    fireEvent.click(screen.getByRole('button', { name: 'Zaimportuj wybrane (1)' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(onImported).not.toHaveBeenCalled();
  });

  it('reports an import that created checklists', async () => {
    answerCatalogue([{ id: 'n1' }]);
    const onImported = vi.fn();
    render(<TemplateLibraryButton onImported={onImported} Letters={LettersStandIn} />);
    fireEvent.click(screen.getByRole('button', { name: 'Biblioteka szablonów' }));
    await shown();
    fireEvent.click(screen.getByRole('checkbox', { name: /Centrala/ }));
    fireEvent.click(screen.getByRole('button', { name: 'Zaimportuj wybrane (1)' }));
    await waitFor(() => expect(onImported).toHaveBeenCalledTimes(1));
  });

  it('reopens on the tab last shown and reads the catalogue again on coming back to it', async () => {
    answerCatalogue();
    render(<TemplateLibraryButton onImported={vi.fn()} Letters={LettersStandIn} />);
    fireEvent.click(screen.getByRole('button', { name: 'Biblioteka szablonów' }));
    await shown();
    fireEvent.click(screen.getByRole('button', { name: 'Pisma i komunikaty' }));
    expect(screen.getByText('Panel pism')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Zamknij' }));
    fireEvent.click(screen.getByRole('button', { name: 'Biblioteka szablonów' }));
    expect(screen.getByRole('button', { name: 'Pisma i komunikaty' }).getAttribute('aria-pressed')).toBe('true');
    fireEvent.click(screen.getByRole('button', { name: 'Listy kontrolne' }));
    await shown();
    expect(vi.mocked(apiRequest).mock.calls.filter(([path]) => path.startsWith('/v1/templates/library?'))).toHaveLength(2);
  });
});
