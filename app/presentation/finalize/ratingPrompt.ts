// The finalize screen's rating request: once per run of the app, 10 s after the screen was first
// drawn, and only if the user is still on the screen and has not tapped Edit, Save or Get since it
// last gained focus. The stored answer of the dialog decides whether a run asks at all.
import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { Keys } from '@/app/core/keys/Keys';
import { Preference } from '@/app/core/storage/Preference';
import { logger } from '@/app/platform/logger';
import { appRatingStatusInFinalizeScreen } from '@/app/store/creators/navigationCreators';
import type { AppDispatch } from '@/app/store/createAppStore';
import type { RootState } from '@/app/store/reducers/rootReducer';

export const RATING_DELAY_MS = 10_000;

const shownThisRun = (state: RootState) => state.appNavigation[Keys.IS_RATING_SHOWN_IN_SESSION] === true;

export interface RatingPrompt {
  /** The dialog is up. */
  shown: boolean;
  /** The dialog has been left by any of its buttons. */
  dismiss(): void;
  /** Edit, Save or Get: no request until the screen gains focus again. */
  acted(): void;
  onFocus(): void;
  onBlur(): void;
}

export function useRatingPrompt(): RatingPrompt {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const askedBeforeThisScreen = useSelector(shownThisRun);
  const [shown, setShown] = useState(false);
  const inForeground = useRef(true);
  const userActed = useRef(false);

  // One timer per screen, from its first drawing.
  const [firstShow] = useState(() => ({ askedBefore: askedBeforeThisScreen }));
  useEffect(() => {
    if (firstShow.askedBefore) return undefined;
    let alive = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    Preference.shouldShowRating()
      .then((allowed) => {
        if (!allowed || !alive) return;
        timer = setTimeout(() => {
          // Another finalize screen of this run may have asked meanwhile: once per run.
          if (!inForeground.current || userActed.current || shownThisRun(store.getState())) return;
          dispatch(appRatingStatusInFinalizeScreen(true));
          setShown(true);
        }, RATING_DELAY_MS);
      })
      .catch((error: unknown) => logger.warn('ratingPrompt', 'the rating answer was not read', error));
    return () => {
      alive = false;
      if (timer) clearTimeout(timer);
    };
  }, [dispatch, firstShow, store]);

  const dismiss = useCallback(() => setShown(false), []);
  const acted = useCallback(() => {
    userActed.current = true;
  }, []);
  const onFocus = useCallback(() => {
    inForeground.current = true;
    userActed.current = false;
  }, []);
  const onBlur = useCallback(() => {
    inForeground.current = false;
    userActed.current = false;
  }, []);
  return { shown, dismiss, acted, onFocus, onBlur };
}
