// The two description editors, each the one editor screen with its section's settings.
import { DescriptionEditorContainer, type EditorScreenProps } from './DescriptionEditorContainer';
import { EDUCATION_EDITOR_CONFIG, WORK_EXP_EDITOR_CONFIG } from './editorConfigs';

export function WorkExpEditorComponent(props: EditorScreenProps) {
  return <DescriptionEditorContainer {...props} config={WORK_EXP_EDITOR_CONFIG} />;
}

export function EducationEditorComponent(props: EditorScreenProps) {
  return <DescriptionEditorContainer {...props} config={EDUCATION_EDITOR_CONFIG} />;
}
