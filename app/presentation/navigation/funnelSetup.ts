// Hands the funnel's navigation and tip records to the shared shortcuts, and the store's state to
// both, when the app loads. Imported once at start-up for its effect; the shortcuts never import the
// funnel or the store themselves.
import { registerFunnelNavigation } from '@/app/core/navigation/funnelRegistry';
import { EDUC_TIP, LANG_TIP, SKLL_TIP, SUMM_TIP, WORK_TIP } from '@/app/presentation/tips/tipData';
import { store } from '@/app/store/store';
import { navigateToNext } from './funnelNavigation';
import { bindFunnelState, funnelStateOf } from './funnelState';

export const unregisterFunnelNavigation = registerFunnelNavigation({
  navigateToNext,
  tips: { WORK_TIP, EDUC_TIP, SKLL_TIP, SUMM_TIP, LANG_TIP },
});

export const unbindFunnelState = bindFunnelState(funnelStateOf(() => store.getState()));
