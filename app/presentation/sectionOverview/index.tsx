// The two overview lists, each the one overview screen with its section's settings.
import { EDUCATION_SUMMARY_CONFIG, WORK_SUMMARY_CONFIG } from './overviewConfigs';
import { SectionOverviewContainer, type OverviewScreenProps } from './SectionOverviewContainer';

export function WorkSummaryContainer(props: OverviewScreenProps) {
  return <SectionOverviewContainer {...props} config={WORK_SUMMARY_CONFIG} />;
}

export function EducationSummaryContainer(props: OverviewScreenProps) {
  return <SectionOverviewContainer {...props} config={EDUCATION_SUMMARY_CONFIG} />;
}
