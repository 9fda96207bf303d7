/* eslint-disable @typescript-eslint/no-require-imports -- modules load only once the configuration is known sound */
import { registerRootComponent } from 'expo';
import { startupProblem } from '@/app/core/config/startupCheck';
import { ConfigErrorScreen } from '@/app/presentation/root/ConfigErrorScreen';

const problem = startupProblem();
if (problem) {
  registerRootComponent(() => <ConfigErrorScreen message={problem} />);
} else {
  // Before any screen module is loaded, so that components made from Text at load take it too.
  (
    require('@/app/platform/fontScaling') as typeof import('@/app/platform/fontScaling')
  ).fontScaling.turnOffFontScaling();
  // The database opens in a worker in the browser: started now, that overlaps the loading of the
  // screens below. A failed open is tried again at the first use.
  (
    require('@/app/core/database/getDatabaseInstance') as typeof import('@/app/core/database/getDatabaseInstance')
  )
    .getDatabaseInstance()
    .catch(() => undefined);
  // Loaded only when the configuration is sound: the root module reads the brand bundle, creates
  // the store and loads the navigator with every screen.
  const { HeadlessCheck } = require('@/app/App') as typeof import('@/app/App');
  const { installBackgroundPushLogger } =
    require('@/app/analytics/push/pushStartup') as typeof import('@/app/analytics/push/pushStartup');
  // Messages that arrive while the app is in the background are only logged.
  installBackgroundPushLogger();
  registerRootComponent(HeadlessCheck);
}
