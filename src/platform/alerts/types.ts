export interface AlertButton {
  text: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
}

export interface AlertRequest {
  title: string;
  message?: string;
  buttons: AlertButton[];
}

/** A modal message the user must answer with one of its buttons; there is no other way to dismiss it. */
export interface Alerts {
  alert(title: string, message?: string, buttons?: AlertButton[]): void;
}
