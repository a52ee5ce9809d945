import type { Setting } from '../../graphql/types';

/** One banner of the "mobileBanner" setting. */
export interface HomeBanner {
  banner_image: string;
  /** A service's id, or "whatsapp" for the chat. */
  service_id: string | number;
  /** "none" makes the banner inert. */
  type?: string;
}

function isBanner(value: unknown): value is HomeBanner {
  return typeof value === 'object' && value !== null && 'banner_image' in value;
}

/** The banners of the setting's JSON list; none while missing or when it is not a list. */
export function parseHomeBanners(settings: Setting[] | undefined): HomeBanner[] {
  const value = settings?.[0]?.value;
  if (!value) return [];
  try {
    const parsed: unknown = JSON.parse(value);
    return Array.isArray(parsed) ? parsed.filter(isBanner) : [];
  } catch {
    return [];
  }
}
