// Every screen is loaded through its loader in the screen registry, so it arrives in a chunk of its
// own: neither the entry chunk (the splash) nor the root module's may reach a screen's module
// through static imports, which is what would put the screen into their chunks.
import path from 'node:path';

const { ROOT, staticClosure, dynamicTargets, staticTargets } =
  require('../../../../scripts/lib/moduleGraph') as {
    ROOT: string;
    staticClosure: (entries: readonly string[], platform?: string) => Set<string>;
    dynamicTargets: (file: string, platform?: string) => string[];
    staticTargets: (file: string, platform?: string) => string[];
  };

const REGISTRY = 'app/presentation/navigation/screens.ts';
const relative = (file: string) => path.relative(ROOT, file);

describe.each(['web', 'android', 'ios'])('the %s bundle', (platform) => {
  const screens = dynamicTargets(REGISTRY, platform).map(relative);

  it('has every screen of the registry behind a loader', () => {
    // A static import or re-export there would put the screen into the root module's chunk.
    expect(staticTargets(REGISTRY, platform)).toEqual([]);
    expect(screens).toEqual(
      expect.arrayContaining([
        'app/presentation/intro/SLVKIntroContainer.tsx',
        'app/presentation/onboarding/OnboardingExpContainer.tsx',
        'app/presentation/landing/LandingContainer.tsx',
        'app/presentation/finalize/FinalizeContainer.tsx',
      ]),
    );
  });

  it.each([
    ['the entry chunk', 'index.tsx'],
    ['the root module', 'app/App.tsx'],
  ])('loads no screen with %s', (_chunk, entry) => {
    const reached = [...staticClosure([entry], platform)].map(relative);
    expect(reached.filter((file) => screens.includes(file))).toEqual([]);
    expect(reached).not.toContain('app/presentation/kitGallery/KitGalleryContainer.tsx');
  });

  it('keeps the entry chunk to what the splash needs: no store, navigator or server calls', () => {
    const reached = [...staticClosure(['index.tsx'], platform)].map(relative);
    expect(reached).toContain('app/presentation/splash/SplashComponent.tsx');
    expect(
      reached.filter((file) => /^app\/(store|data|document)\/|^app\/App\.tsx$|navigation\//.test(file)),
    ).toEqual([]);
  });

  it('keeps the start, until the splash holds, to its calls: no store, navigator, UI kit or screen', () => {
    // The steps the entry runs before the splash's calls have settled (earlyStart.ts runs them).
    const reached = [
      ...staticClosure(['app/core/database/startOfRun.ts', 'app/presentation/root/earlyCalls.ts'], platform),
    ].map(relative);
    expect(reached).toContain('app/presentation/splash/startupCalls.ts');
    expect(
      reached.filter((file) =>
        /^app\/store\/(store|createAppStore)\.ts$|^app\/App\.tsx$|navigation\/(screens|ScreensInfo|createDynamicStack)|^app\/ui\/(overlays|buttons|containers)\//.test(
          file,
        ),
      ),
    ).toEqual([]);
    expect(reached.filter((file) => screens.includes(file))).toEqual([]);
  });
});
