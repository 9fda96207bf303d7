import type { ReactNode } from 'react';

export interface BlockingOverlayProps {
  /** Shown: it covers what lies below and takes its touches. */
  visible: boolean;
  children?: ReactNode;
}
