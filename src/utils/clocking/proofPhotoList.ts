/**
 * The photo addresses of a visit's `proof_photos` JSON text; absent, empty or unreadable text
 * holds none, so one bad column never breaks the booking's screen.
 */
export function proofPhotoList(proofPhotos: string | null | undefined): string[] {
  if (!proofPhotos) return [];
  try {
    const parsed: unknown = JSON.parse(proofPhotos);
    return Array.isArray(parsed)
      ? parsed.filter((entry): entry is string => typeof entry === 'string' && entry !== '')
      : [];
  } catch {
    return [];
  }
}
