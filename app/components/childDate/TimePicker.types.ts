// The time picker of the reminder form, on the 24-hour clock everywhere: on Android (and in the
// browser) a dialog that closes after each result and reports a dismissal; on iOS a modal picker
// whose cancel reports nothing. Only the hour and minute of the result count.

export interface TimePickerProps {
  visible: boolean;
  /** The moment the picker opens on. */
  value: Date;
  /** The date library's locale of the content language. */
  locale: string;
  /** The moment with the chosen hour and minute, or undefined for a dismissal. */
  onResult(date: Date | undefined): void;
  /** iOS only: cancel closes the picker without a result. */
  onCancel(): void;
  testID?: string;
}
