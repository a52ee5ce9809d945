import { RenderHtmlView } from './RenderHtmlView';
import type { HtmlView as HtmlViewType } from './types';

/** Tests draw the real view: the library is plain JavaScript over native views. */
export const HtmlView = RenderHtmlView satisfies HtmlViewType;
