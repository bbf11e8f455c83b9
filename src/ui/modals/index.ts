export { BottomSheet } from './BottomSheet';
export type { BottomSheetProps } from './BottomSheet';
export { ModalActions } from './ModalActions';
export { sheetClosingAnimation } from './sheetClosing';
export type { ModalAction, ModalActionsProps } from './ModalActions';
export { AnalyticsCardExpandedModal } from './AnalyticsCardExpandedModal';
export type {
  AnalyticsCardExpandedModalProps,
  AnalyticsCardRow,
} from './AnalyticsCardExpandedModal';
export { FieldsSettings, FieldsSettingsReset, fieldsSettingsStyles } from './FieldsSettings';
export type { FieldsSettingsProps } from './FieldsSettings';
export { ModalDatepicker } from './ModalDatepicker';
export type { ModalDatepickerProps } from './modalDatepickerTypes';
export type { DatePickerMode } from './datePickerValue';
