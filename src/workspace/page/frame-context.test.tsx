// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { MountContext } from './mount-table';
import { FrameProvider, useFrameContext } from './frame-context';

afterEach(cleanup);

/**
 * Joins two fields into one text, so a single query proves that both came from the same frame
 * value.
 */
function Reader() {
  const { view, org } = useFrameContext();
  return <p>{`${view}@${org}`}</p>;
}

describe('useFrameContext', () => {
  it('gives a screen the frame state of the page around it, and the new state after a change', () => {
    // The cast allows a partial context; `Reader` touches these two fields and nothing else.
    const frame = { view: 'dashboard', org: 'org-a' } as MountContext;
    const { rerender } = render(
      <FrameProvider value={frame}>
        <Reader />
      </FrameProvider>,
    );
    expect(screen.getByText('dashboard@org-a')).toBeTruthy();
    // The spread makes a new object. Context consumers are updated when the value's identity
    // changes, so mutating `frame` in place would not do.
    rerender(
      <FrameProvider value={{ ...frame, view: 'tasks', org: 'org-b' }}>
        <Reader />
      </FrameProvider>,
    );
    expect(screen.getByText('tasks@org-b')).toBeTruthy();
  });

  it('refuses a screen mounted outside a page of the frame', () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Without a provider the context holds its default, undefined, and the hook throws. With no
    // error boundary around it, `render` passes the error on.
    expect(() => render(<Reader />)).toThrow('outside its page');
    vi.restoreAllMocks();
  });
});
