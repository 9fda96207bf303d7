import { registerRootComponent } from 'expo';
import { startupProblem } from '@/app/core/config/startupCheck';
import { ConfigErrorScreen } from '@/app/presentation/root/ConfigErrorScreen';

const problem = startupProblem();
if (problem) {
  registerRootComponent(() => <ConfigErrorScreen message={problem} />);
} else {
  // Loaded only when the configuration is sound: the root module reads the brand bundle.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { HeadlessCheck } = require('@/app/App') as typeof import('@/app/App');
  registerRootComponent(HeadlessCheck);
}
