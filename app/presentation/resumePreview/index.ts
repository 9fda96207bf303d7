// The server-rendered preview screen, registered under the route "ResumePreviewScreen".
export {
  ResumePreviewContainer as ResumePreview,
  ResumePreviewContainer as ResumePreviewScreen,
} from './ResumePreviewContainer';
export {
  checkBeforePreviewScreen,
  navigatePreviewScreen,
  openPreviewScreen,
  type ResumePreviewParams,
} from './previewNavigation';
