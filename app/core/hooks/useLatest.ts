// A ref that always holds what the latest render passed in, for handlers that outlive the render
// that made them (focus events, timers, observer events, awaited steps).
import { useLayoutEffect, useRef, type RefObject } from 'react';

export function useLatest<T>(value: T): RefObject<T> {
  const ref = useRef(value);
  useLayoutEffect(() => {
    ref.current = value;
  });
  return ref;
}
