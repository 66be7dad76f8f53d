import { lazy } from 'react';
import { registerLetterPanel } from '@/workspace/templates/letters-slot';

// Loaded when the library's letters tab is first shown, so the start-up script does not carry the letters.
registerLetterPanel(lazy(() => import('./CorrespondencePanel').then((module) => ({ default: module.CorrespondencePanel }))));
