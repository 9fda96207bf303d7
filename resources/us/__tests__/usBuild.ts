// Loads modules afresh under the US build settings, whatever CLIENT_CD the test run has.
import { loadUnderBuild } from '@/resources/__tests__/brandBuild';

export function loadUnderUsBuild<T>(load: () => T): T {
  return loadUnderBuild('KVZUS', load);
}
