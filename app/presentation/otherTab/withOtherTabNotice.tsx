// On a phone the app is never open twice: the root as it is.
import type { ComponentType } from 'react';

export function withOtherTabNotice<Props extends object>(Root: ComponentType<Props>): ComponentType<Props> {
  return Root;
}
