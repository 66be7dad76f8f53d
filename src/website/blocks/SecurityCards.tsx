/*
 * Passes a fixed set of four icon cards to TextCards inside its own wrapper class; the texts are
 * resolved there, so only message ids are kept here.
 */
import { BadgeCheck, FolderLock, Lock, Workflow } from 'lucide-react';
import { TextCards, type TextCard } from '@/website/blocks/TextCards';

const cards: readonly TextCard[] = [
  { icon: Lock, title: 'm_bee4ed216af5', text: 'm_7e9ce367641f' },
  { icon: Workflow, title: 'm_5979f0caa5b6', text: 'm_cb928ff4fa27' },
  { icon: BadgeCheck, title: 'm_35b219f1a6a3', text: 'm_dd4ad747d463' },
  { icon: FolderLock, title: 'm_bb704b7f4622', text: 'm_d4857f6b7f96' },
];

export function SecurityCards() {
  return (
    <div className="mp-security-cards">
      <TextCards cards={cards} />
    </div>
  );
}
