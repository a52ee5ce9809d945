const DELIVERY_SEGMENT = 'upload/';

/** The image service's quality-10 rendition of a delivery address ("q_10/" after "upload/"). */
export function lowQualityImage(address: string): string {
  const at = address.indexOf(DELIVERY_SEGMENT);
  if (at < 0) return address;
  const cut = at + DELIVERY_SEGMENT.length;
  return `${address.slice(0, cut)}q_10/${address.slice(cut)}`;
}
