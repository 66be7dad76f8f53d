/**
 * The sections written in Polish that the Polish home page shows (the pages about the system show the roles too),
 * in one module that the mount loads for Polish pages alone.
 */
export { RolePerspectives } from '@/website/editorial/RolePerspectives';
export { ScenarioStory } from '@/website/editorial/ScenarioStory';
