// Step 3 of the website, and the finalize screen's photo change: pick a photo in the design's shape,
// adjust it (crop, turn, flip, reset), then Continue stores it three times and saves its addresses
// into the website document. One upload at a time; a flip that never answers is given up.
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useDispatch, useStore } from 'react-redux';
import { String } from '@/app/core/config/String';
import { useDeviceBack } from '@/app/core/hooks/deviceBackHook';
import { Click } from '@/app/core/keys/Click';
import { NavigationService } from '@/app/core/navigation/NavigationService';
import { ScreenName } from '@/app/core/navigation/ScreenName';
import { cleanLocalProfilePic } from '@/app/document/website/photoFileNames';
import { WebsiteDocumentError } from '@/app/document/website/websitePhoto';
import { PhotoCropHost } from '@/app/ui/images/PhotoCropHost';
import type { PickedImage } from '@/app/platform/imagePicker.types';
import { headerAutomationIds, type HeaderData } from '@/app/presentation/header/HeaderData';
import {
  socialEditUploadPhotoData,
  socialFinalizeUploadPhotoData,
} from '@/app/presentation/header/sideHeaders';
import { useAppHeader } from '@/app/presentation/header/useAppHeader';
import { PHOTO_UPLOAD_LOADER } from '@/app/presentation/shared/photoPicking';
import { usePhotoPicking } from '@/app/presentation/shared/usePhotoPicking';
import type { AppDispatch, AppStore } from '@/app/store/createAppStore';
import { callUnderLoader } from '@/app/ui/overlays/callUnderLoader';
import { automationIds } from '@/resources/accessibility';
import { websiteHeaderData } from '../useWebsiteHeader';
import { websiteDocumentOf } from '../useWebsiteStore';
import { goHomeToDashboard } from '../websiteFlow';
import { saveWebsiteDocument } from '../websiteSave';
import { downloadCurrentPhoto, flippedPicture, storePhotoCopies, withStoredPhoto } from './scPhotoFlow';
import { SCUploadPhotoComponent, type PhotoViewState } from './SCUploadPhotoComponent';

/**
 * Passed as the tag of both loader calls and of the photo picking hook.
 */
const TAG = 'SCUploadPhotoContainer';
const ids = automationIds.screens.uploadPhoto;
const HEADER_IDS = headerAutomationIds(ids);

type Props = StackScreenProps<ParamListBase>;

export interface SCUploadPhotoParams {
  pictureType?: string;
  finalizeFlow?: boolean;
}

/**
 * Route params arrive untyped, so each field is checked before use. A `pictureType` that is not
 * text becomes undefined, and `finalizeFlow` is on only for the boolean `true`; the text 'true'
 * leaves it off. Missing params give undefined and false.
 */
function paramsOf(params: unknown): SCUploadPhotoParams {
  const record = (params ?? {}) as Record<string, unknown>;
  return {
    pictureType: typeof record.pictureType === 'string' ? record.pictureType : undefined,
    finalizeFlow: record.finalizeFlow === true,
  };
}

export function SCUploadPhotoContainer({ navigation, route }: Props) {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore() as AppStore;
  // Fixed for the life of the screen.
  const [{ pictureType, finalizeFlow }] = useState(() => paramsOf(route.params));
  // The picture on show, and the one Continue uploads. Crop, flip and reset change this one alone.
  const [profilePic, setProfilePic] = useState<PickedImage | undefined>(undefined);
  // The picture as it was picked or downloaded. Reset goes back to it, and `flippedPicture`
  // compares paths with it to know which file must not be deleted.
  const [originalPic, setOriginalPic] = useState<PickedImage | undefined>(undefined);
  // False only while a picture is being edited. Together with `profilePic` it decides the view
  // state and the header.
  const [imageAddMode, setImageAddMode] = useState(true);
  // A ref rather than state: a second tap that comes before the next render must already see it
  // raised.
  const busy = useRef(false);
  const mounted = useRef(true);
  const photo = usePhotoPicking(pictureType, TAG);

  // Both states get the same picture, so the first flip finds equal paths and keeps the source
  // file. This is the only place that enters edit mode.
  const setEditablePic = useCallback((picture: PickedImage) => {
    setProfilePic(picture);
    setOriginalPic(picture);
    setImageAddMode(false);
  }, []);

  // The flag is raised here as well as at its creation, because the cleanup lowers it and React
  // may run an effect's setup again after its cleanup.
  useEffect(() => {
    mounted.current = true;
    if (finalizeFlow) {
      // A failed download shows no alert. As with a website that has no original photo, the screen
      // then stays empty and the user can pick a picture.
      void callUnderLoader(() => downloadCurrentPhoto(websiteDocumentOf(store.getState()), pictureType), {
        tag: TAG,
        what: 'The current photo was not downloaded',
        failureAlert: false,
      }).then((picture) => {
        if (picture && mounted.current) setEditablePic(picture);
      });
    }
    // Lowering the flag makes late results of the download, crop and flip be dropped. The local
    // copy is removed only in the finalize flow, the one that downloads it.
    return () => {
      mounted.current = false;
      if (finalizeFlow) void cleanLocalProfilePic();
    };
    // Once, when the screen is built.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onPick = useCallback(async () => {
    const picked = await photo.pick();
    if (picked) setEditablePic(picked);
  }, [photo, setEditablePic]);

  // Starts from the picture on show, so crops and flips build on one another. Without a result the
  // picture stays as it was; `originalPic` is untouched, so Reset can still undo the crop.
  const openImageCropper = useCallback(async () => {
    if (!profilePic) return;
    const cropped = await photo.crop(profilePic);
    if (cropped && mounted.current) setProfilePic(cropped);
  }, [photo, profilePic]);

  // Each flip writes a new file. Picked A flips to B and A is kept; B flips to C and B is deleted,
  // because only A matches the original's path. The busy flag keeps two flips from starting from
  // the same file, which the first one may delete.
  const flipImage = useCallback(async () => {
    if (!profilePic || !originalPic || busy.current) return;
    busy.current = true;
    const flipped = await callUnderLoader(() => flippedPicture(profilePic, originalPic), {
      tag: TAG,
      what: 'The picture was not mirrored',
    });
    if (flipped && mounted.current) setProfilePic(flipped);
    busy.current = false;
  }, [originalPic, profilePic]);

  const onReset = useCallback(() => {
    // Undoes every crop and flip at once. The copy keeps the original's path, so a later flip
    // still recognises the file as one to keep.
    if (originalPic) setProfilePic({ ...originalPic });
  }, [originalPic]);

  /** The upload under its loader; true when the photo is stored and saved, else the alert says so. */
  const executeUploadPhotoCase = useCallback(
    async (picture: PickedImage): Promise<boolean> => {
      // The document is read from the store when the upload starts, not when the screen rendered.
      // All three copies must be stored before the document is saved: if one upload throws, the
      // save never runs and the document keeps its former addresses.
      const upload = async (): Promise<true> => {
        const website = websiteDocumentOf(store.getState());
        if (!website) throw new WebsiteDocumentError('There is no website document');
        const stored = await storePhotoCopies(picture, website);
        await saveWebsiteDocument(withStoredPhoto(website, stored), dispatch);
        return true;
      };
      const done = await callUnderLoader(upload, {
        tag: TAG,
        what: 'The photo was not saved',
        ...PHOTO_UPLOAD_LOADER,
      });
      // `upload` can only return true or throw, so anything else from the loader counts as a
      // failure.
      return done === true;
    },
    [dispatch, store],
  );

  // A picture that `photo.fits` refuses stops here, before the busy flag goes up. After a failed
  // upload the screen stays open with the picture still in place, so Continue can be pressed
  // again.
  const onContinue = useCallback(async () => {
    if (!profilePic || busy.current || !photo.fits(profilePic)) return;
    busy.current = true;
    const done = await executeUploadPhotoCase(profilePic);
    busy.current = false;
    if (done) NavigationService.navigate(ScreenName.SocialCardFinalize);
  }, [executeUploadPhotoCase, photo, profilePic]);

  // Taken out so that `onBack` depends on this function alone and not on the whole `photo` object.
  const { back } = photo;
  const onBack = useCallback(async () => {
    if (!busy.current) await back();
  }, [back]);

  // Moves on without saving, so crops and flips made here do not reach the document. Ignored
  // during a flip or upload, like Back.
  const onSkip = useCallback(() => {
    if (!busy.current) NavigationService.navigate(ScreenName.SocialCardFinalize);
  }, []);

  // Header clicks, the Continue and Skip buttons and the device's back key all pass through here,
  // so they obey the same busy checks.
  const viewCallBackHandler = useCallback(
    (clickId: string) => {
      if (clickId === Click.PREVIOUS_PAGE) void onBack();
      else if (clickId === Click.NEXT_PAGE) void onContinue();
      else if (clickId === Click.SKIP_PHOTO_UPLOAD) onSkip();
      else if (clickId === Click.HEADER_RIGHT_CLICK) {
        // While editing, the right header button ends the editing and keeps the picture. Otherwise
        // it goes home, except in the finalize flow, where it does nothing.
        if (!imageAddMode) setImageAddMode(true);
        else if (!finalizeFlow) goHomeToDashboard();
      }
    },
    [finalizeFlow, imageAddMode, onBack, onContinue, onSkip],
  );

  // Memoized because building the website header also records the route as the user's last step,
  // which should not happen on every render.
  const headerData = useMemo<HeaderData>(() => {
    if (!imageAddMode) return { ...socialEditUploadPhotoData(), automationIDs: HEADER_IDS };
    if (finalizeFlow) return { ...socialFinalizeUploadPhotoData(), automationIDs: HEADER_IDS };
    return websiteHeaderData(ScreenName.SCUploadPhoto, 3, ids);
  }, [finalizeFlow, imageAddMode]);
  useAppHeader(navigation, viewCallBackHandler, headerData);
  useDeviceBack(useCallback(() => viewCallBackHandler(Click.PREVIOUS_PAGE), [viewCallBackHandler]));

  // A fresh screen is 'empty', a picked or downloaded picture makes it 'edit', and the right
  // header button then makes it 'done'. Picking again returns to 'edit'.
  const state: PhotoViewState = !profilePic ? 'empty' : imageAddMode ? 'done' : 'edit';
  return (
    <>
      <SCUploadPhotoComponent
        state={state}
        picture={profilePic}
        pictureType={pictureType}
        finalizeFlow={finalizeFlow === true}
        onPick={() => void onPick()}
        onReset={onReset}
        onFlip={() => void flipImage()}
        onCrop={() => void openImageCropper()}
        onContinue={() => viewCallBackHandler(Click.NEXT_PAGE)}
        onSkip={() => viewCallBackHandler(Click.SKIP_PHOTO_UPLOAD)}
      />
      <PhotoCropHost title={String.SC_EDIT_PHOTO} />
    </>
  );
}
