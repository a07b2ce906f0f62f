export type DatePickerMode = 'date' | 'time' | 'datetime';

/** A modal date picker: shown while `visible`, it ends in exactly one of confirm or cancel. */
export interface DatePickerModalProps {
  visible: boolean;
  /** Where the picker starts. */
  date: Date;
  mode?: DatePickerMode;
  is24Hour?: boolean;
  /** Draws the picker dark, as the system scheme is. */
  isDarkMode?: boolean;
  maximumDate?: Date;
  minimumDate?: Date;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
  /** Names the picker for screen readers. */
  title?: string;
}
