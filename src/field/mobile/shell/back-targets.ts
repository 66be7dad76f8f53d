/** The parent of a phone subview, shown as a back arrow in the app bar. */
export const mobileBackTargets: Readonly<Record<string, string>> = {
  correspondence: 'dashboard',
  utilities: 'dashboard',
  devices: 'dashboard',
  documents: 'dashboard',
  support: 'dashboard',
  approvals: 'dashboard',
  help: 'profile',
};

export function backTargetOf(view: string): string | undefined {
  return Object.hasOwn(mobileBackTargets, view) ? mobileBackTargets[view] : undefined;
}

export type HomeTab = 'overview' | 'tasks' | 'history';

export function homeTabOf(view: string): HomeTab {
  if (view === 'orders') return 'tasks';
  if (view === 'history') return 'history';
  return 'overview';
}

export const homeTabViews: Readonly<Record<HomeTab, string>> = { overview: 'dashboard', tasks: 'orders', history: 'history' };
