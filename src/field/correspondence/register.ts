import { lazyScreen } from '@/workspace/page/lazy-screen';
import { registerLetterPanel } from '@/workspace/templates/letters-slot';

// Loaded when the library's letters tab is first shown, so the start-up script does not carry the letters.
registerLetterPanel(lazyScreen(() => import('./CorrespondencePanel').then((module) => module.CorrespondencePanel)));
