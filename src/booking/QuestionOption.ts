/** One answer a question offers: the text shown and the value reported when it is chosen. */
export interface QuestionOption<T> {
  label: string;
  value: T;
}
