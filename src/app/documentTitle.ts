import { appIdentity } from './appIdentity';

/**
 * The browser tab's title: the focused screen's own title and the app's name ("Checkout -
 * Tendrel"), or the app's name alone (screens whose header shows a picture or nothing have an
 * empty title, which would leave the tab blank).
 */
export function documentTitle(options: { title?: unknown } | undefined): string {
  const title = typeof options?.title === 'string' ? options.title.trim() : '';
  return title ? `${title} - ${appIdentity.displayName}` : appIdentity.displayName;
}
