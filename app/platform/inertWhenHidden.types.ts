import type { ReactNode } from 'react';

export interface InertWhenHiddenProps {
  /** The screen is covered by another: nothing in it takes focus. */
  hidden: boolean;
  children?: ReactNode;
}
