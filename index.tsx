// The entry point. Its chunk holds only what the splash needs, so the splash is drawn at once; the
// root module, and with it the rest of the app, arrives in further chunks while the splash shows.
import { registerRootComponent } from 'expo';
import { installBackgroundPushLogger } from '@/app/analytics/push/backgroundPushLogger';
import { noNetworkText } from '@/app/core/config/noNetworkText';
import { startupProblem } from '@/app/core/config/startupCheck';
import { appFrame } from '@/app/platform/appFrame';
import { fontScaling } from '@/app/platform/fontScaling';
import { ConfigErrorScreen } from '@/app/presentation/root/ConfigErrorScreen';
import { createHeadlessCheck } from '@/app/presentation/root/EntryRoot';

// Before anything is drawn: the part of the window the app takes.
appFrame.install();

const problem = startupProblem();
if (problem) {
  registerRootComponent(() => <ConfigErrorScreen message={problem} />);
} else {
  // Before any text is drawn.
  fontScaling.turnOffFontScaling();
  // Messages that arrive while the app is in the background are only logged.
  installBackgroundPushLogger();
  registerRootComponent(
    createHeadlessCheck({
      // Once the splash is on the screen.
      loadRoot: async () => {
        // The database takes longest: it opens (in a worker, in the browser) while the root module
        // arrives and runs. A failed open is tried again at its first use.
        import('@/app/core/database/getDatabaseInstance')
          .then((database) => database.getDatabaseInstance())
          .catch(() => undefined);
        return (await import('@/app/App')).App;
      },
      noNetworkText,
    }),
  );
}
