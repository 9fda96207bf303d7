// The entry point. Its chunk holds only what the splash needs, so the splash is drawn at once; the
// root module, and with it the rest of the app, arrives in further chunks while the splash shows.
import { registerRootComponent } from 'expo';
import { installBackgroundPushLogger } from '@/app/analytics/push/backgroundPushLogger';
import { noNetworkText } from '@/app/core/config/noNetworkText';
import { startupProblem } from '@/app/core/config/startupCheck';
import { getDatabaseInstance } from '@/app/core/database/getDatabaseInstance';
import { fontScaling } from '@/app/platform/fontScaling';
import { ConfigErrorScreen } from '@/app/presentation/root/ConfigErrorScreen';
import { createHeadlessCheck } from '@/app/presentation/root/EntryRoot';

const problem = startupProblem();
if (problem) {
  registerRootComponent(() => <ConfigErrorScreen message={problem} />);
} else {
  // Before any text is drawn.
  fontScaling.turnOffFontScaling();
  // Messages that arrive while the app is in the background are only logged.
  installBackgroundPushLogger();
  // The database opens (in a worker, in the browser) while the splash is drawn and the rest of
  // the app arrives. A failed open is tried again at its first use.
  getDatabaseInstance().catch(() => undefined);
  registerRootComponent(
    createHeadlessCheck({ loadRoot: () => import('@/app/App').then((m) => m.App), noNetworkText }),
  );
}
