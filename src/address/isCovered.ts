/** The services run only in Dubai: a place is covered when its name says so, in any letter case. */
export function isCovered(name?: string | null): boolean {
  return (name ?? '').toLowerCase().includes('dubai');
}
