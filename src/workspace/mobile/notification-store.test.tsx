// @vitest-environment jsdom
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { clearContext, setContext } from '@/core/api';
import {
  emptyNotificationState,
  notificationScope,
  notificationStore,
  subscribeNotifications,
  updateNotificationStore,
  useNotifications,
  type NotificationState,
} from './notification-store';

afterEach(() => {
  // Unmounting comes first, so the reset below finds no mounted component to render again.
  cleanup();
  clearContext();
  // The empty state has every field, so merging it works as a full reset, scope included.
  updateNotificationStore({ ...emptyNotificationState });
});

const origin = window.location.origin;
const delivery = { id: 'd-1', payload: { name: 'Przekroczono SLA: Pompa' }, created_at: '2026-06-10T08:00:00Z', read_at: null };

// Either id missing gives an empty scope, not a partial one such as an origin with a blank user.
describe('notificationScope', () => {
  it.each([
    [{ csrf: 'c', tenantId: 'org-1', userId: 'user-1' }, `${origin}:user-1:org-1`],
    [{ csrf: 'c', tenantId: 'org-1', userId: '' }, ''],
    [{ csrf: 'c', tenantId: '', userId: 'user-1' }, ''],
    [{ csrf: '', tenantId: '', userId: '' }, ''],
  ])('context %j gives %j', (context, scope) => {
    setContext(context);
    expect(notificationScope()).toBe(scope);
  });
});

describe('updateNotificationStore', () => {
  it('merges the given fields into a new state and tells subscribers at once, in order', () => {
    const before = notificationStore;
    const heard: string[] = [];
    // notificationStore is a live binding of an exported variable, so the callback reads the state
    // that has just been put in place.
    const stopA = subscribeNotifications(() => heard.push(`a:${notificationStore.unread}`));
    const stopB = subscribeNotifications(() => heard.push(`b:${notificationStore.unread}`));
    updateNotificationStore({ items: [delivery], unread: 1 });
    expect(heard).toEqual(['a:1', 'b:1']);
    // The new object matters: useSyncExternalStore compares snapshots by identity and would skip
    // the render if the old one were changed in place.
    expect(notificationStore).not.toBe(before);
    expect(notificationStore).toEqual({ ...emptyNotificationState, items: [delivery], unread: 1 });
    updateNotificationStore({ loaded: true });
    expect(notificationStore).toMatchObject({ unread: 1, loaded: true, items: [delivery] });
    stopA();
    stopB();
    updateNotificationStore({ unread: 0 });
    // Two calls from the first update and two from the second; the third, after both have stopped,
    // adds none.
    expect(heard).toHaveLength(4);
  });
});

/**
 * Records what the hook answers on each render, so the last entry is what a screen would show now.
 */
function Probe({ seen }: { seen: NotificationState[] }) {
  seen.push(useNotifications());
  return null;
}

describe('useNotifications', () => {
  it('answers the store for the current scope and renders again on every update', () => {
    setContext({ csrf: 'c', tenantId: 'org-1', userId: 'user-1' });
    // The scope is taken after the context is set; the other way round it would be empty and the
    // hook would hide the store.
    updateNotificationStore({ scope: notificationScope(), loaded: true });
    const seen: NotificationState[] = [];
    render(<Probe seen={seen} />);
    // With matching scopes the hook hands out the store object itself, not a copy.
    expect(seen.at(-1)).toBe(notificationStore);
    act(() => updateNotificationStore({ items: [delivery], unread: 1 }));
    expect(seen.at(-1)).toMatchObject({ items: [delivery], unread: 1, loaded: true });
  });

  it.each([
    ['another organisation', { csrf: 'c', tenantId: 'org-2', userId: 'user-1' }, `${origin}:user-1:org-1`],
    ['an organisation without a user id', { csrf: 'c', tenantId: 'org-1', userId: '' }, `${origin}:user-1:org-1`],
    ['another origin', { csrf: 'c', tenantId: 'org-1', userId: 'user-1' }, 'https://other.example:user-1:org-1'],
  ])('answers an empty, unloaded state for %s', (_, context, storedScope) => {
    // The store is filled for one scope while the context set below gives another, or an empty one
    // where the user id is blank.
    updateNotificationStore({ scope: storedScope, loaded: true, items: [delivery], unread: 1 });
    setContext(context);
    const seen: NotificationState[] = [];
    render(<Probe seen={seen} />);
    // Compared by content, since the hook builds a fresh object on a mismatch.
    expect(seen.at(-1)).toEqual(emptyNotificationState);
  });

  it('answers the store without a user id only while the store scope is empty too', () => {
    setContext({ csrf: 'c', tenantId: 'org-1', userId: '' });
    // Both scopes are now the empty string and so count as equal.
    updateNotificationStore({ scope: '', loaded: true });
    const seen: NotificationState[] = [];
    render(<Probe seen={seen} />);
    expect(seen.at(-1)).toBe(notificationStore);
  });
});
