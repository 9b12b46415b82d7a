export interface ActivityDatePickerProps {
  isVisible: boolean;
  /** "date" for a day, "datetime" for a day and a time, "time" for a time of day */
  mode: 'date' | 'datetime' | 'time';
  /** the moment the picker opens on */
  date: Date;
  /** nothing before it can be chosen */
  minimumDate?: Date;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
  /** names the picker's controls for tests and the browser journey */
  testID: string;
}
