// The preview screen: reports its showing, fetches the page images of the document it was opened
// with, and goes back on the back icon or the hardware back button.
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { AnalyticsPropertyValue } from '@/app/core/analyticsVocabulary/AnalyticsPropertyValue';
import { AnalyticsScreenName } from '@/app/core/analyticsVocabulary/AnalyticsScreenName';
import { RDL } from '@/app/core/config/RDL';
import { String } from '@/app/core/config/String';
import { NavigationService } from '@/app/core/navigation/NavigationService';
import { isApiError } from '@/app/data/api/ApiResponse';
import { GetPreviewByDocIDUseCase, type PagePreview } from '@/app/document/usecases/GetPreviewByDocIDUseCase';
import { backButton } from '@/app/platform/backButton';
import { getHasNotch } from '@/app/ui/scale/notch';
import { pageBox, SIDE_MARGIN_UNITS } from './pageLayout';
import type { ResumePreviewParams } from './previewNavigation';
import { ResumePreviewComponent } from './ResumePreviewComponent';
import { xy } from './styles';
import { builderUsage } from '@/app/analytics/events/builderUsage';
import { callUnderLoader, endLoader } from '@/app/ui/overlays/callUnderLoader';

export type ResumePreviewProps = StackScreenProps<ParamListBase>;

const V = AnalyticsPropertyValue;
const previewUsage = builderUsage(AnalyticsScreenName.RESUME_PREVIEW);

/** The preview's part of the page list: the reply's pages, or none for any other answer. */
export async function fetchPreviewPages(params: ResumePreviewParams | undefined): Promise<PagePreview[]> {
  if (!params?.docStr) return [];
  const envelope = await new GetPreviewByDocIDUseCase().executeUseCase(params.docStr);
  const pages = envelope.response?.largePreview;
  return isApiError(envelope) || !Array.isArray(pages)
    ? []
    : pages.filter((entry) => typeof entry?.filePath === 'string');
}

export function ResumePreviewContainer({ route }: ResumePreviewProps) {
  const params = route.params as ResumePreviewParams | undefined;
  const [previewList, setPreviewList] = useState<PagePreview[]>([]);
  const leaving = useRef(false);
  const page = useMemo(() => pageBox(xy.getDeviceWidth(), xy.getX(SIDE_MARGIN_UNITS), RDL.isIntl), []);

  const onBack = useCallback(async () => {
    if (leaving.current) return;
    leaving.current = true;
    await previewUsage.clicked(V.BACK);
    NavigationService.goBack();
  }, []);

  useEffect(() => {
    const removeBackListener = backButton.addListener(() => {
      void onBack();
      return true;
    });
    let mounted = true;
    // The loader stays until the first page has loaded, or goes at once without pages.
    void callUnderLoader(
      async () => {
        await builderUsage(params?.screenName).clicked(V.PREVIEW_THUMBNAIL);
        void previewUsage.viewed();
        const pages = await fetchPreviewPages(params);
        if (!mounted) return;
        setPreviewList(pages);
        if (pages.length === 0) endLoader();
      },
      { tag: 'ResumePreview', what: 'page images not fetched', mode: 'handOver' },
    );
    return () => {
      mounted = false;
      removeBackListener();
    };
    // Fetched once for the document the screen was opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <ResumePreviewComponent
      pages={previewList}
      page={page}
      hasNotch={getHasNotch()}
      pinchToZoomText={String.PINCH_TO_ZOOM}
      onBack={() => void onBack()}
      onPageLoadEnd={() => endLoader()}
    />
  );
}
