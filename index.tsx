// The entry point. Its chunk holds only what the splash needs, so the splash is drawn at once. Once
// it has been painted, the start-up calls begin (earlyStart), and the root module, with the rest of
// the app, arrives and runs, a part at a time (rootSteps), while the splash holds after them.
import { registerRootComponent } from 'expo';
import { installBackgroundPushLogger } from '@/app/analytics/push/backgroundPushLogger';
import { noNetworkText } from '@/app/core/config/noNetworkText';
import { startupProblem } from '@/app/core/config/startupCheck';
import { appFrame } from '@/app/platform/appFrame';
import { fontScaling } from '@/app/platform/fontScaling';
import { loadSharedCode } from '@/app/platform/sharedCode';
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
        await loadSharedCode();
        await (await import('@/app/presentation/root/earlyStart')).startEarly();
        await (await import('@/app/presentation/root/rootSteps')).runRootParts();
        return (await import('@/app/App')).App;
      },
      noNetworkText,
    }),
  );
}
