import { useRef, type ReactNode } from 'react';
import { PressArea } from './PressArea';

export const DEBOUNCE_WINDOW_MS = 400;

/**
 * Leading-edge debounce: a tap runs when none came in the window before it; every tap,
 * dropped or not, starts the window again. The window lives as long as the widget.
 */
export function createDebouncer(windowMs: number, now: () => number = Date.now): () => boolean {
  let lastTap: number | undefined;
  return () => {
    const time = now();
    const accepted = lastTap === undefined || time - lastTap >= windowMs;
    lastTap = time;
    return accepted;
  };
}

export interface DebounceClickableProps {
  onCLick?: () => void;
  testID?: string;
  accessible?: boolean;
  accessibilityLabel?: string;
  /** Takes no tap, and a screen reader says so. */
  disabled?: boolean;
  children?: ReactNode;
}

export function DebounceClickable({ onCLick, disabled, children, ...ids }: DebounceClickableProps) {
  const debouncer = useRef<(() => boolean) | null>(null);
  const handlePress = () => {
    debouncer.current ??= createDebouncer(DEBOUNCE_WINDOW_MS);
    if (debouncer.current()) onCLick?.();
  };
  return (
    <PressArea feedback={{ kind: 'none' }} onPress={handlePress} disabled={disabled} {...ids}>
      {children}
    </PressArea>
  );
}
