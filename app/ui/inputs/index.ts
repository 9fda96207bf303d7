export { IsField, type FieldState } from '@/app/core/keys/IsField';
export type { FieldClickData, FieldStateReport, UniqueRefId, ValidationMethod } from './fieldReports';
export {
  applyFieldReport,
  initialFields,
  INITIAL_FIELD,
  type OwnedField,
  type OwnedFields,
} from './ownerFields';
export {
  EditStatefullInputComponent,
  type EditStatefullInputHandle,
  type EditStatefullInputProps,
} from './EditStatefullInputComponent';
export {
  StatefullInputComponent,
  type StatefullInputHandle,
  type StatefullInputProps,
} from './StatefullInputComponent';
export { PrimaryInputComponent } from './PrimaryInputComponent';
export { ShowViewWhenKeyBoardHidden } from './ShowViewWhenKeyBoardHidden';
