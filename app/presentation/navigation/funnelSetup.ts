// Hands the funnel's navigation and tip records to the shared shortcuts when the app loads. Imported
// once at start-up for its effect; the shortcuts never import the funnel themselves.
import { EDUC_TIP, LANG_TIP, SKLL_TIP, SUMM_TIP, WORK_TIP } from '@/app/presentation/tips/tipData';
import { registerFunnelNavigation } from '@/app/core/navigation/funnelRegistry';
import { navigateToNext } from './funnelNavigation';

export const unregisterFunnelNavigation = registerFunnelNavigation({
  navigateToNext,
  tips: { WORK_TIP, EDUC_TIP, SKLL_TIP, SUMM_TIP, LANG_TIP },
});
