// The date picker of the child forms: on Android (and in the browser) a dialog that closes after
// each result and reports a dismissal; on iOS a modal picker whose cancel reports nothing.

export interface DatePickerProps {
  visible: boolean;
  /** The date the picker opens on. */
  value: Date;
  minimumDate?: Date | null;
  maximumDate?: Date | null;
  /** The date library's locale of the content language. */
  locale: string;
  /** A chosen date, or undefined for a dismissal; the host closes the picker on each result. */
  onResult(date: Date | undefined): void;
  /** iOS only: cancel closes the picker without a result. */
  onCancel(): void;
  testID?: string;
}
