const COUNTRY_SUFFIX = '- United Arab Emirates';

/** Every saved address lies in the country, so the book drops its name once (first occurrence). */
export function shortenAddressName(name?: string | null): string {
  return (name ?? '').replace(COUNTRY_SUFFIX, '');
}
