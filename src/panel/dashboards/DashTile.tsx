import type { ReactNode } from 'react';
import type { LucideIcon } from 'lucide-react';
import { StatTile } from '@/workspace/widgets';

export type TileTone = 'tone-danger' | 'tone-warning' | '';

export interface DashTileProps {
  /** Polish, like `hint`; the tile translates both. */
  name: string;
  value: ReactNode;
  hint: string;
  icon: LucideIcon;
  tone?: TileTone;
  onClick: () => void;
}

/** A figure tile that is one button as a whole, so the figure itself leads to its list. */
export function DashTile({ name, value, hint, icon, tone = '', onClick }: DashTileProps) {
  return (
    <button type="button" className={tone ? `dash-tile ${tone}` : 'dash-tile'} onClick={onClick}>
      <StatTile name={name} value={value} hint={hint} icon={icon} />
    </button>
  );
}

/** The tone when the condition holds, none otherwise. */
export function toneWhen(condition: boolean, tone: Exclude<TileTone, ''>): TileTone {
  return condition ? tone : '';
}
