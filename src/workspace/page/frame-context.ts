import { createContext, useContext } from 'react';
import type { MountContext } from './mount-table';

const FrameContext = createContext<MountContext | undefined>(undefined);

/** The frame's state and callbacks for the screens it mounts, given by the page of a signed-in user. */
export const FrameProvider = FrameContext.Provider;

/** What the frame gives its screens, read where it is needed instead of handed down prop by prop. */
export function useFrameContext(): MountContext {
  const frame = useContext(FrameContext);
  // only the frame's pages mount the screens that read it, and only with a user signed in
  if (!frame) throw new Error('A screen of the frame was mounted outside its page.');
  return frame;
}

/** The frame's failed data load, for a page that shows it in a slot of its own. */
export interface FrameLoadFailure {
  text: string;
  /** Absent for a refusal, which asking again would only repeat. */
  retry?: () => void;
}

const LoadFailureContext = createContext<FrameLoadFailure | undefined>(undefined);

/** Given by the phone page, whose application shows the failure below its own app bar. */
export const FrameLoadFailureProvider = LoadFailureContext.Provider;

export function useFrameLoadFailure(): FrameLoadFailure | undefined {
  return useContext(LoadFailureContext);
}
