/*
 * Keeps the whole state of the UI kit screen in one object and passes it, with a set of callbacks,
 * to a component that draws it. Some callbacks merge a patch into that object, and the new state
 * goes back down as props on the next render. The others call the global alert, loader and toast
 * functions directly and leave this state alone, so what they open is not tracked here.
 */
import { useState } from 'react';
import { CLIENT_CD } from '@/app/core/config/BuildConfig';
import { Resources } from '@/app/core/config/Resources';
import { String } from '@/app/core/config/String';
import { callUnderLoader } from '@/app/ui/overlays/callUnderLoader';
import { showToast } from '@/app/ui/overlays/AppToast';
import { showAppAlert } from '@/app/ui/overlays/globalAlert';
import { KitGalleryComponent, type KitGalleryActions, type KitGalleryViewState } from './KitGalleryComponent';

const LOADER_DEMO_MS = 1500;

/** A development screen that shows the UI kit; the global overlays must be mounted at the root. */
export function KitGalleryContainer() {
  const [state, setState] = useState<KitGalleryViewState>({
    clientCd: CLIENT_CD,
    toggleOn: true,
    stars: 4,
    agreed: true,
    strength: 60,
    jobTitle: '',
    jobTitleFocused: false,
    selectedColour: null,
    ratingVisible: false,
    networkAlertVisible: false,
  });
  // Merges into the latest state, not the one this render saw, so two patches in one event both
  // hold: { stars: 2 } followed by { agreed: false } changes both fields and keeps the rest.
  const update = (patch: Partial<KitGalleryViewState>) => setState((previous) => ({ ...previous, ...patch }));

  const actions: KitGalleryActions = {
    onToggle: (toggleOn) => update({ toggleOn }),
    onStars: (stars) => update({ stars }),
    onAgree: (agreed) => update({ agreed }),
    onStrength: (strength) => update({ strength }),
    // Angle brackets are dropped before the text is stored: 'Cook <b>' becomes 'Cook b'.
    onJobTitle: (jobTitle) => update({ jobTitle: jobTitle.replace(/[<>]/g, '') }),
    onJobTitleFocus: (jobTitleFocused) => update({ jobTitleFocused }),
    onColour: (selectedColour) => update({ selectedColour }),
    // Null means no colour has been picked, the same value the screen starts with.
    onDefaultColour: () => update({ selectedColour: null }),
    onShowAlert: () =>
      showAppAlert({
        messageText: 'Your resume has been saved. Would you like to download it now?',
        actionText: 'Download',
        actionClicked: () => showToast('Download started'),
        cancelText: String.CANCEL,
      }),
    onShowErrorAlert: () =>
      showAppAlert({ messageText: Resources.errorMsg.ERROR_MSG, actionText: String.OK }),
    // The loader as a screen has it: for a call, here one that is over at once, then a while more.
    onShowLoader: () =>
      void callUnderLoader(async () => undefined, {
        tag: 'KitGallery',
        what: 'the loader demonstration failed',
        hideAfterMs: LOADER_DEMO_MS,
      }),
    onShowToast: () => showToast('Saved to your documents'),
    onShowRating: () => update({ ratingVisible: true }),
    onHideRating: () => update({ ratingVisible: false }),
    onShowNetworkAlert: () => update({ networkAlertVisible: true }),
    onHideNetworkAlert: () => update({ networkAlertVisible: false }),
    onPrimary: () => showToast('Connected: on we go'),
  };

  return <KitGalleryComponent state={state} actions={actions} />;
}
