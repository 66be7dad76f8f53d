// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import type { CurrentUser, Role } from '@/core/api';
import type { Record as RecordEnvelope } from '@/workspace/records';
import type { FrameScreens } from '@/workspace/page/mount-table';
import { installModalDialogStandIn } from '@/test-support/modal-dialog';
import type { FrameDialog } from './frame-modal';
import { FrameDialogView, type FrameDialogViewProps } from './FrameDialogView';
import type { ReferenceLists } from './types';

// Must run before the first render, since the record, form and sign-out cases go through the
// shared `Dialog`.
beforeAll(installModalDialogStandIn);
afterEach(cleanup);

const me: CurrentUser = { id: 'u-1', name: 'Anna Nowak', email: 'a@x', csrf: 'c', mustChangePassword: false, organizations: [] };
/**
 * The cast lets the fixture stay small; these tests read only its `id`, `kind` and `data.name`.
 */
const order = { id: 'o-1', kind: 'orders', version: 1, site_id: null, created_at: '', updated_at: '', data: { name: 'Przegląd pompy' } } as RecordEnvelope;
/**
 * The name doubles as the id, so sites with different names are also different records.
 */
const site = (name: string) => ({ ...order, id: name, kind: 'sites', data: { name } }) as RecordEnvelope;

// stand-ins that show what the frame handed them
const screens: FrameScreens = {
  views: {},
  // The button's text spells out the record name, role and site names it was given, so one text
  // query checks them together. Clicking it triggers `onEdit`, standing in for a real edit
  // control.
  recordDetail: ({ rec, role, refs, onEdit }) => (
    <button type="button" onClick={onEdit}>
      {`detail ${rec.data.name} as ${role} with ${refs.sites?.map((entry) => entry.data.name).join(',') ?? ''}`}
    </button>
  ),
  // "of" and an id appear only when an initial record is passed, which tells the edit form from
  // the form of a new record.
  recordForm: ({ kind, initial, role, refs }) => <p>{`form ${kind}${initial ? ` of ${initial.id}` : ''} as ${role} with ${refs.sites?.map((entry) => entry.data.name).join(',') ?? ''}`}</p>,
};

/**
 * Each call makes new callback mocks, and `overrides` is spread last so that a test can put in its
 * own spy or count.
 */
function props(dialog: FrameDialog | undefined, role: Role, refs: ReferenceLists, overrides: Partial<FrameDialogViewProps> = {}): FrameDialogViewProps {
  return {
    dialog,
    screens,
    me,
    role,
    refs,
    queuedCount: 0,
    close: vi.fn(),
    changed: vi.fn(),
    saved: vi.fn(),
    edit: vi.fn(),
    say: vi.fn(),
    confirmSignOut: vi.fn(),
    ...overrides,
  };
}

describe('FrameDialogView', () => {
  // Each row gives one dialog and the text expected before and after the frame's state changes.
  // The dialog object is the same in both renders, so a difference in the text can only come from
  // the `role` and `refs` props.
  it.each<[string, FrameDialog, string, string]>([
    ['the record detail', { type: 'record', record: order }, 'detail Przegląd pompy as manager with Alfa', 'detail Przegląd pompy as admin with Alfa,Beta'],
    ['the form of a new record', { type: 'record-form', kind: 'assets' }, 'form assets as manager with Alfa', 'form assets as admin with Alfa,Beta'],
    ['the form of a record', { type: 'record-form', kind: 'orders', record: order }, 'form orders of o-1 as manager with Alfa', 'form orders of o-1 as admin with Alfa,Beta'],
  ])('draws %s with the role and references of this moment, not those it was opened with', (_, dialog, before, after) => {
    const { rerender } = render(<FrameDialogView {...props(dialog, 'manager', { sites: [site('Alfa')] })} />);
    expect(screen.getByText(before)).toBeTruthy();
    rerender(<FrameDialogView {...props(dialog, 'admin', { sites: [site('Alfa'), site('Beta')] })} />);
    expect(screen.getByText(after)).toBeTruthy();
    // The old text must be gone too: the same view is updated, not a second one drawn beside it.
    expect(screen.queryByText(before)).toBeNull();
  });

  it('asks for the form of the shown record when its detail is edited', () => {
    const edit = vi.fn();
    render(<FrameDialogView {...props({ type: 'record', record: order }, 'manager', {}, { edit })} />);
    fireEvent.click(screen.getByRole('button', { name: /detail Przegląd pompy/ }));
    // The kind is taken from the record itself, and the record is passed on whole, so the form can
    // open with its current data.
    expect(edit).toHaveBeenCalledWith('orders', order);
  });

  // The dialog value holds no count. Going from 2 to 3 with an equal dialog shows that the number
  // is read from `queuedCount` on each render.
  it('counts the queued work of this moment when signing out', () => {
    const { rerender } = render(<FrameDialogView {...props({ type: 'sign-out' }, 'manager', {}, { queuedCount: 2 })} />);
    expect(screen.getByRole('dialog').textContent).toContain('2');
    rerender(<FrameDialogView {...props({ type: 'sign-out' }, 'manager', {}, { queuedCount: 3 })} />);
    expect(screen.getByRole('dialog').textContent).toContain('3');
  });

  it('draws a screen’s own dialog as the screen drew it, and nothing without a dialog', () => {
    const { container, rerender } = render(<FrameDialogView {...props({ type: 'screen', content: <p>own dialog</p> }, 'manager', {})} />);
    expect(screen.getByText('own dialog')).toBeTruthy();
    rerender(<FrameDialogView {...props(undefined, 'manager', {})} />);
    // Checking the whole container, not just the missing text, proves that no empty wrapper stays
    // behind.
    expect(container.innerHTML).toBe('');
  });
});
