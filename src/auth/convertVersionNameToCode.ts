/**
 * "1.3.0" -> 1003000. Missing or empty parts count as 0 and parts after the third are ignored;
 * a part that is not a number gives NaN, which no comparison favours, so it never asks for an update.
 */
export function convertVersionNameToCode(name: string): number {
  const parts = String(name).split('.');
  const part = (index: number) => {
    const text = parts[index];
    return text === undefined || text === '' ? 0 : Number(text);
  };
  return part(0) * 1000000 + part(1) * 1000 + part(2);
}
