import { RenderHtmlView } from './RenderHtmlView';
import type { HtmlView as HtmlViewType } from './types';

export const HtmlView = RenderHtmlView satisfies HtmlViewType;
