export interface ChoiceButton {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
  testID?: string;
}

/** A titled question with buttons, as the phone's system alert asks it. */
export interface ChoiceRequest {
  title: string;
  message?: string;
  buttons: ChoiceButton[];
  /** A tap beside it closes it where the platform allows (Android, the web). */
  cancelable?: boolean;
}

export interface ChoiceAlertProps {
  /** Shown while set; null hides it. */
  request: ChoiceRequest | null;
  /** Called once it has closed, by a button or by a tap beside it. */
  onClose: () => void;
  testID?: string;
}
