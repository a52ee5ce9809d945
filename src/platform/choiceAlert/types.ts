export interface ChoiceButton {
  text: string;
  /** The cancel button: choosing it, or closing the alert any other way, gives null. */
  style?: 'cancel';
}

/** An alert with several buttons; resolves to the chosen button's text, null when cancelled. */
export type ChooseOption = (
  title: string,
  message: string,
  buttons: readonly ChoiceButton[],
) => Promise<string | null>;
