import type { QuestionOption } from './QuestionOption';

/** The whole numbers `from` to `to`, each labelled by its own digits; empty when `from` > `to`. */
export function numberOptions(from: number, to: number): QuestionOption<number>[] {
  const options: QuestionOption<number>[] = [];
  for (let n = from; n <= to; n += 1) options.push({ label: String(n), value: n });
  return options;
}
