export { email, emailForContact, password, user } from './validators';
export { InputData, ErrorRecords, FIELD_ACTIVE, FIELD_INACTIVE, FIELD_VALIDATED, setText } from './InputData';
export { PropsRequiredForInputFields } from './PropsRequiredForInputFields';
export {
  ContactPageInputData,
  EducationPageInputData,
  OptionalSignupPageInputData,
  WorkExpPageInputData,
  type FieldBuilderRecord,
} from './pageInputData';
export type { FieldDescriptor, FieldStateRecord, FieldTextRecord } from './FieldDescriptor';
