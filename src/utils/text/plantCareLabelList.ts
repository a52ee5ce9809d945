/** The plant-count bands of the plant question; band n covers 5n - 4 to 5n plants. */
export const plantCareLabelList: readonly string[] = Array.from(
  { length: 20 },
  (_, index) => `${5 * index + 1} - ${5 * (index + 1)}`,
);
