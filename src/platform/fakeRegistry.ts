// Test fakes of the platform capabilities register a reset here; the jest set-up calls them all
// after every test so no fake carries state from one test to the next.
const resets: (() => void)[] = [];

export function registerFakeReset(reset: () => void): void {
  resets.push(reset);
}

export function resetAllFakes(): void {
  for (const reset of resets) reset();
}
