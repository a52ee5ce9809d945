/** A plain message with one OK button; it is not waited for. */
export type ShowAlert = (title: string, message: string) => void;
