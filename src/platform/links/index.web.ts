import type { Links } from './types';

const WEB_ADDRESS = /^(https?:|mailto:|tel:)/i;

// A browser cannot tell whether an app handles a custom scheme (whatsapp:, maps:), so only web,
// mail and phone addresses count as openable; callers then fall back to a web page.
export const links = {
  async openURL(url: string) {
    if (/^https?:/i.test(url)) {
      window.open(url, '_blank', 'noopener,noreferrer');
      return;
    }
    window.location.assign(url);
  },
  async canOpenURL(url: string) {
    return WEB_ADDRESS.test(url);
  },
} satisfies Links;
