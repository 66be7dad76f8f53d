/** The home's three tabs and the view each stands for. */
export type HomeTab = 'overview' | 'tasks' | 'history';

export function homeTabOf(view: string): HomeTab {
  if (view === 'orders') return 'tasks';
  if (view === 'history') return 'history';
  return 'overview';
}

export const homeTabViews: Readonly<Record<HomeTab, string>> = { overview: 'dashboard', tasks: 'orders', history: 'history' };
