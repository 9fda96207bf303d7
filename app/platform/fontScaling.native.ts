// React 19 no longer applies `defaultProps` to function components, so the toolkit's Text and
// TextInput exports are replaced, once, by wrappers whose default for `allowFontScaling` is false.
// Every later `Text` and `TextInput` of the toolkit's index reads the replaced export.
import { createElement, type ComponentType } from 'react';
import { logger } from './logger';
import type { FontScalingApi } from './fontScaling.types';

// The toolkit's own component modules; their props are the toolkit's and are handed on unchanged.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyComponent = ComponentType<any>;
interface ComponentModule {
  default: AnyComponent;
}

const MARK = '__fontScalingOff';
// Statics of the component that the wrapper must not take over.
const OWN_MEMBERS = new Set(['length', 'name', 'prototype', 'caller', 'arguments', '$$typeof', 'render']);

function wrap(module: ComponentModule): void {
  const Original = module.default;
  if (typeof Original !== 'function' || (Original as unknown as Record<string, unknown>)[MARK]) return;
  function FontScalingOff(props: Record<string, unknown>) {
    return createElement(Original, { ...props, allowFontScaling: props.allowFontScaling ?? false });
  }
  for (const key of Object.keys(Original)) {
    if (!OWN_MEMBERS.has(key))
      (FontScalingOff as unknown as Record<string, unknown>)[key] = (
        Original as unknown as Record<string, unknown>
      )[key];
  }
  FontScalingOff.displayName = (Original as { displayName?: string }).displayName ?? Original.name;
  (FontScalingOff as unknown as Record<string, unknown>)[MARK] = true;
  module.default = FontScalingOff;
}

export const fontScaling: FontScalingApi = {
  turnOffFontScaling() {
    try {
      /* eslint-disable @typescript-eslint/no-require-imports */
      wrap(require('react-native/Libraries/Text/Text') as ComponentModule);
      wrap(require('react-native/Libraries/Components/TextInput/TextInput') as ComponentModule);
      /* eslint-enable @typescript-eslint/no-require-imports */
    } catch (error) {
      logger.warn('fontScaling', 'system font scaling stays on', error);
    }
  },
};
