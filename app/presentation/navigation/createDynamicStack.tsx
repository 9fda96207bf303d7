// The nested stacks of the app, built once from the brand's stack list and the screen registry.
// Every navigator, root and nested, comes from the one factory below.
import { useIsFocused } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType, ReactNode } from 'react';
import { stackConfig } from '@/app/core/navigation/stackConfig';
import { toNavigatorOptions } from '@/app/core/navigation/stackOptions';
import { InertWhenHidden } from '@/app/platform/inertWhenHidden';
import { logger } from '@/app/platform/logger';
import type { StackDefinition } from '@/resources/types';
import { ScreensInfo, type ScreenComponent, type ScreenInfo } from './ScreensInfo';

export const Stack = createStackNavigator();

export type DynamicStacks = Readonly<Record<string, ComponentType>>;

/** What a route of a stack's list draws: the stack of that name, else its registered screen. */
export function resolveScreen(
  name: string,
  stacks: DynamicStacks,
  registry: Readonly<Record<string, ScreenInfo>> = ScreensInfo,
): { component: ComponentType | ScreenComponent; options?: ScreenInfo['options'] } | undefined {
  const component = stacks[name] ?? registry[name]?.component;
  if (!component) return undefined;
  return { component, options: registry[name]?.options };
}

function renderScreens(
  definition: StackDefinition,
  stacks: DynamicStacks,
  registry: Readonly<Record<string, ScreenInfo>>,
) {
  return definition.screens.map((name) => {
    const screen = resolveScreen(name, stacks, registry);
    if (!screen) {
      logger.warn('createDynamicStack', `"${name}" of ${definition.stackName} has no screen`);
      return null;
    }
    return (
      <Stack.Screen
        key={name}
        name={name}
        component={screen.component as ComponentType}
        options={screen.options}
      />
    );
  });
}

/** Each screen, in its own screen's context: a covered one takes no focus. */
function ScreenLayout({ children }: { children: ReactNode }) {
  const focused = useIsFocused();
  return <InertWhenHidden hidden={!focused}>{children}</InertWhenHidden>;
}

const screenLayout = ({ children }: { children: ReactNode }) => <ScreenLayout>{children}</ScreenLayout>;

/** One component per stack, under its stack name; stacks may nest each other in any order. */
export function createDynamicStack(
  definitions: readonly StackDefinition[],
  registry: Readonly<Record<string, ScreenInfo>> = ScreensInfo,
): DynamicStacks {
  const stacks: Record<string, ComponentType> = {};
  for (const definition of definitions) {
    const screenOptions = toNavigatorOptions(definition.config.screenOptions);
    function DynamicStack() {
      return (
        <Stack.Navigator screenOptions={screenOptions} screenLayout={screenLayout}>
          {renderScreens(definition, stacks, registry)}
        </Stack.Navigator>
      );
    }
    DynamicStack.displayName = definition.stackName;
    stacks[definition.stackName] = DynamicStack;
  }
  return Object.freeze(stacks);
}

export const dynamicStacks: DynamicStacks = createDynamicStack(stackConfig);
