// The two back helpers beside the shortcuts: `back` is kept for the callers that name it and does
// nothing; `backWithTransition` goes one screen back in the focused stack.
import { NavigationService } from './NavigationService';

export function back(): void {}

export function backWithTransition(): void {
  NavigationService.goBack();
  back();
}
