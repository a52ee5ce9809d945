export interface ResultText {
  title: string;
  detail: string;
}

/**
 * Splits a place's one-line text at its first "-": the place itself, then where it lies (later
 * "-" kept). Nothing for an empty text.
 */
export function splitResultText(text?: string | null): ResultText | null {
  if (!text) return null;
  const cut = text.indexOf('-');
  if (cut < 0) return { title: text.trim(), detail: '' };
  return { title: text.slice(0, cut).trim(), detail: text.slice(cut + 1).trim() };
}
