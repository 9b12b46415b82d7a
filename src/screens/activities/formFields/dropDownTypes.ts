export interface ActivityDropDownItem {
  label: string;
  value: string;
}

export interface ActivityDropDownProps {
  /** the field's caption */
  title: string;
  /** what the face shows: the chosen option's label, or the fixed placeholder */
  text: string;
  items: readonly ActivityDropDownItem[];
  /** the entry; undefined while it is a list */
  value: string | number | boolean | undefined;
  /** a new option was chosen */
  onChoose: (value: string) => void;
  /** names the control for tests and the browser journey */
  testID: string;
  /** the field's width; 0.9 of the window by default */
  width?: number;
}
