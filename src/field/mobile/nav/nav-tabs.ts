import type { LucideIcon } from 'lucide-react';
import { Bell, ClipboardList, House, ScanLine, Siren, UserRound } from 'lucide-react';

export type NavButtonId = 'start' | 'tasks' | 'centre' | 'alerts' | 'profile';

export interface NavButton {
  id: NavButtonId;
  /** Polish, translated where shown. */
  label: string;
  /** Accessible name when it differs from the label. */
  name?: string;
  icon: LucideIcon;
  /** The view it goes to; the centre button posts an intent instead. */
  view?: string;
  active: readonly string[];
}

/** The five buttons of the phone's bottom bar for a role, in order. */
export function navButtons(role: string): NavButton[] {
  const client = role === 'client';
  return [
    { id: 'start', label: 'Start', icon: House, view: 'dashboard', active: ['dashboard', 'history'] },
    { id: 'tasks', label: client ? 'Zgłoszenia' : 'Zadania', icon: ClipboardList, view: 'orders', active: ['orders', 'approvals'] },
    client
      ? { id: 'centre', label: 'Zgłoś', name: 'Zgłoś awarię', icon: Siren, active: [] }
      : { id: 'centre', label: 'Skanuj', name: 'Skanuj urządzenie', icon: ScanLine, active: [] },
    { id: 'alerts', label: 'Alerty', icon: Bell, view: 'alerts', active: ['alerts', 'notifications'] },
    {
      id: 'profile',
      label: 'Profil',
      icon: UserRound,
      view: 'profile',
      active: ['profile', 'settings', 'help', 'support', 'privacy', 'payments', 'map', 'ai', 'asset-import', 'company', 'integrations', 'leads', 'assets'],
    },
  ];
}

export type BackStep = 'layer' | 'dialog' | 'dashboard' | 'minimize';

/**
 * What one Android back press does, the first that applies. A record dialog opens over every phone layer,
 * so it is the one on screen and closes before the layer it hides.
 */
export function backPressStep(closedDialog: boolean, closedLayer: boolean, view: string): BackStep {
  if (closedDialog) return 'dialog';
  if (closedLayer) return 'layer';
  if (view !== 'dashboard') return 'dashboard';
  return 'minimize';
}
