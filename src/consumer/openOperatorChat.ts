import { WHATSAPP_NUMBER } from '../utils/links/appConstants';
import logger from '../utils/logging/logger';
import { openWhatsApp } from '../utils/links/openWhatsApp';
import { showSnackbarError } from '../utils/messages/snackbar';

const log = logger.getInstance('consumer:chat');

/** Opens the chat with the operator; a phone that can open neither link says so. */
export function openOperatorChat(): void {
  openWhatsApp(WHATSAPP_NUMBER).catch((error: unknown) => {
    log.error('Could not open the chat:', error instanceof Error ? error.message : error);
    showSnackbarError(error);
  });
}
