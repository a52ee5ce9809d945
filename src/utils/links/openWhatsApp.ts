import { links } from '../../platform/links';

/** Host of WhatsApp's web click-to-chat page, used when the app is missing. */
export const WHATSAPP_WEB_CHAT = 'https://wa.me';

/**
 * Opens a chat with `number` (international digits, no "+") in the WhatsApp app, or on its web
 * chat page when the app is missing. A failure to open either link rejects.
 */
export async function openWhatsApp(number: string, text?: string): Promise<void> {
  const encodedText = encodeURIComponent(text ?? '');
  const encodedNumber = encodeURIComponent(number);
  const appLink = `whatsapp://send?text=${encodedText}&phone=+${encodedNumber}`;
  if (await links.canOpenURL(appLink)) {
    await links.openURL(appLink);
    return;
  }
  await links.openURL(`${WHATSAPP_WEB_CHAT}/${encodedNumber}?text=${encodedText}`);
}
