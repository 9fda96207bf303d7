// The photo step above the contact screen: pick and crop a picture in the design's shape, then send
// it; the server answers the updated document, which goes into the store before the screen closes.
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useMemo, useRef, useState } from 'react';
import { useDispatch, useStore } from 'react-redux';
import { String } from '@/app/core/config/String';
import { useDeviceBack } from '@/app/core/hooks/deviceBackHook';
import { Click } from '@/app/core/keys/Click';
import { PICTURE_TYPE } from '@/app/core/keys/PictureType';
import { NavigationService } from '@/app/core/navigation/NavigationService';
import { imagePicker } from '@/app/platform/imagePicker';
import { PhotoCropHost } from '@/app/ui/images/PhotoCropHost';
import type { PickedImage } from '@/app/platform/imagePicker.types';
import { headerAutomationIds, isHeaderData, type HeaderData } from '@/app/presentation/header/HeaderData';
import { useAppHeader } from '@/app/presentation/header/useAppHeader';
import { currentDocumentOf } from '@/app/presentation/shared/documentReader';
import { usePhotoPicking } from '@/app/presentation/shared/usePhotoPicking';
import { updateUserDocument } from '@/app/store/creators/documentCreators';
import type { AppDispatch, AppStore } from '@/app/store/createAppStore';
import { automationIds } from '@/resources/accessibility';
import { uploadPicture } from './uploadPhotoFlow';
import { UploadPhotoComponent } from './UploadPhotoComponent';

const TAG = 'UploadPhotoContainer';
const ids = automationIds.screens.uploadPhoto;

const HEADER_IDS = headerAutomationIds(ids);

type Props = StackScreenProps<ParamListBase>;

export function UploadPhotoContainer({ navigation, route }: Props) {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore() as AppStore;
  // Route params that are not header data become an empty object, which leads to the fallbacks
  // below. The memo keeps that object the same between renders, so headerData is not rebuilt each
  // time.
  const params = useMemo(() => (isHeaderData(route.params) ? route.params : {}), [route.params]);
  const pictureType = typeof params.pictureType === 'string' ? params.pictureType : PICTURE_TYPE.sqaure;
  // The check proves that the value is a function, not what it takes or returns; the cast supplies
  // the rest. Without one, the upload gets undefined for this step.
  const setImageFlag =
    typeof params.setImageFlag === 'function' ? (params.setImageFlag as () => void) : undefined;
  const [picture, setPicture] = useState<PickedImage | undefined>(undefined);
  // One upload at a time: taps while it runs are ignored.
  const uploading = useRef(false);
  const photo = usePhotoPicking(pictureType, TAG);
  const { back: onBack } = photo;

  // A pick that gives nothing, such as a cancelled one, leaves the state alone, so the earlier
  // picture survives.
  const onPick = useCallback(async () => {
    const picked = await photo.pick();
    if (picked) setPicture(picked);
  }, [photo]);

  // The guards run before anything is sent: no picture, an upload still running, or a picture that
  // does not fit ends the tap here.
  const onContinue = useCallback(async () => {
    if (!picture || uploading.current || !photo.fits(picture)) return;
    // Set before the first await, so a second tap finds it already true. A state value would
    // change only with the next render, and a quick tap could slip in before that.
    uploading.current = true;
    try {
      await uploadPicture(picture, {
        readBase64: (held) => imagePicker.readAsBase64(held),
        // Read from the store when the flow asks for it, not captured at render time, so a
        // document changed in between is the one used.
        document: () => currentDocumentOf(store.getState()),
        setImageFlag,
        dispatchDocument: (document) => dispatch(updateUserDocument(document)),
        leave: () => NavigationService.goBack(),
      });
    } finally {
      // Runs after success, failure and a throw alike; otherwise one failed upload would block
      // Continue for as long as the screen is open.
      uploading.current = false;
    }
  }, [dispatch, photo, picture, setImageFlag, store]);

  // HEADER_IDS comes after the spread and so replaces any automationIDs carried in the route
  // params.
  const headerData = useMemo<HeaderData>(() => ({ ...params, automationIDs: HEADER_IDS }), [params]);
  // Clicks with another id are ignored; the header's back and the device's back both end in the
  // same onBack.
  const onHeaderClick = useCallback(
    (clickId: string) => {
      if (clickId === Click.PREVIOUS_PAGE) void onBack();
    },
    [onBack],
  );
  useAppHeader(navigation, onHeaderClick, headerData);
  useDeviceBack(useCallback(() => void onBack(), [onBack]));

  return (
    <>
      <UploadPhotoComponent
        picture={picture}
        pictureType={pictureType}
        onPick={() => void onPick()}
        onContinue={() => void onContinue()}
      />
      <PhotoCropHost title={String.ADD_A_PHOTO} />
    </>
  );
}
