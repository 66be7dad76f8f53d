export { RecordForm, type RecordFormProps } from './RecordForm';
export { TriageHint, type TriageHintProps } from './TriageHint';
export { formFieldId } from './FormFieldControl';
export { FieldProblem, focusRefused, problemMarks } from './FieldProblem';
export { formProblems } from './control-problems';
export type { FieldProblems } from './field-problems';
export {
  baseFormFields,
  formFieldLabel,
  formOptionLabel,
  isReferenceType,
  recordFormFields,
  referenceTypes,
  siteFormField,
  visibleFormFields,
  type FormField,
  type FormFieldType,
  type ReferenceType,
} from './form-fields';
export { checklistItemLabel, defaultSettingsValue, initialChecked, initialRawValue, initialText, localDateTimeInput, recordFieldDefaults } from './field-defaults';
export { buildRecordData, convertFieldValue, leftOut, localInputToIso, type FormReader } from './field-values';
export { priorityWord, readSuggestion, suggestionWorthShowing, triageText, wantsTriage, type TriageSuggestion } from './TriageHint';
