import type { ReactElement } from 'react';
import type { MixedStyleDeclaration } from '@native-html/render';

export interface HtmlViewProps {
  html: string;
  contentWidth: number;
  /** Styles by tag name ("h1", "p", "br", ...). */
  tagsStyles?: Record<string, MixedStyleDeclaration>;
  /** Font families the markup may name; others fall back to the default face. */
  systemFonts?: string[];
  /** Tags left out with everything inside them. */
  ignoredTags?: string[];
  /** Called with a tapped link's address, only for http(s) addresses. */
  onLinkPress: (href: string) => void;
}

/**
 * Draws HTML from the server as plain native views: markup only, never scripts, frames, forms,
 * event attributes or other than http(s) links.
 */
export type HtmlView = (props: HtmlViewProps) => ReactElement;
