import type { ReactNode, RefObject } from 'react';
import type { CurrentUser } from '@/core/api';
import type { ListControls } from '@/workspace/lists/list-controls';
import type { MountContext } from '@/workspace/page/mount-table';
import type { ConnectionState } from './types';
import type { FailureCause } from './failure-cause';

/**
 * Everything the page draws: what the mounted screens are given (before anyone has signed in, too),
 * the list state they are handed as one part, and the frame state that only the page shows. A new
 * field of the screens' props is part of it at once.
 */
export interface FrameModel extends Omit<MountContext, 'me' | 'listControls'>, ListControls {
  me: CurrentUser | undefined;
  loading: boolean;
  message: string;
  /** How the failure behind `message` came about: the phone names a missing connection only when there was no answer. */
  messageCause: FailureCause;
  toast: string;
  modal: ReactNode | null;
  connection: ConnectionState;
  browserOnline: boolean;
  unread: number;
  narrow: boolean;
  menuOpen: boolean;
  searchField: RefObject<HTMLInputElement | null>;
  menuCloseButton: RefObject<HTMLButtonElement | null>;
  setMenuOpen: (open: boolean) => void;
  /** Session check again, then a reload: after the forced password change. */
  afterPasswordChange: () => void;
  /** After a sign-in without a valid `next`. */
  afterSignIn: () => void;
}
