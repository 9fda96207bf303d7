// On a device the navigator takes covered screens out of focus and out of the reader itself.
import type { InertWhenHiddenProps } from './inertWhenHidden.types';

export function InertWhenHidden({ children }: InertWhenHiddenProps) {
  return <>{children}</>;
}
