import { codeChunk, lazyComponent } from '../../app/lazyComponent';
import type { HtmlViewProps, HtmlView as HtmlViewType } from './types';

// The render library and its parsers are fetched with the first screen that draws markup.
const htmlChunk = codeChunk(() => import('./RenderHtmlView'));

const LazyHtmlView = lazyComponent<{ RenderHtmlView: HtmlViewType }, HtmlViewProps>(
  htmlChunk,
  (module) => module.RenderHtmlView,
);

export const HtmlView = ((props) => <LazyHtmlView {...props} />) satisfies HtmlViewType;
