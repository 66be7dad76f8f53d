import { WorkspaceFrame } from '@/workspace/WorkspaceFrame';
import { appScreens } from './mounts';

export { LangSwitch } from '@/workspace/LangSwitch';

/** The application module's top-level component: the workspace frame with every area's screens. */
export function Workspace() {
  return <WorkspaceFrame screens={appScreens} />;
}
