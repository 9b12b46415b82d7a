export interface AlertButton {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

export interface AlertRequest {
  title: string;
  message?: string;
  buttons: AlertButton[];
}

export interface AlertOptions {
  /** false: a tap outside or the back button does not close it (the web dialog never closes so) */
  cancelable?: boolean;
}
