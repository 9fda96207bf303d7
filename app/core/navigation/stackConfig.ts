// The running brand's stacks in the order the app builds them.
import { Resources } from '@/app/core/config/Resources';
import type { NavigationConfig, StackDefinition, StackName } from '@/resources/types';
import { ScreenName } from './ScreenName';

export const STACK_ORDER: readonly StackName[] = [
  ScreenName.SignInStack,
  ScreenName.LoggedInStack,
  ScreenName.ResumeEditStack,
  ScreenName.ResumeStack,
  ScreenName.HelpersStack,
  ScreenName.AddNewWrkExpStack,
  ScreenName.AddNewEducationStack,
  ScreenName.FunnelStack,
  ScreenName.SignUpStack,
  ScreenName.ResumeStackWithLanding,
  ScreenName.OptionalSignupStack,
];

/** A shallow copy of a brand's stacks, one entry per stack in `STACK_ORDER`. */
export function buildStackConfig(config: NavigationConfig): readonly StackDefinition[] {
  return Object.freeze(STACK_ORDER.map((name) => ({ ...config[name] })));
}

export const stackConfig: readonly StackDefinition[] = buildStackConfig(Resources.navigationConfig);
