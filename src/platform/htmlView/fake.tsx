import { Image } from 'react-native';

import { RenderHtmlView } from './RenderHtmlView';
import type { HtmlView as HtmlViewType } from './types';

// The render library measures pictures with a promise; jest-expo's image loader answers by
// callback only, so pictures get a fixed size here.
Image.getSize = (() =>
  Promise.resolve({ width: 100, height: 100 })) as unknown as typeof Image.getSize;

/** Tests draw the real view: the library is plain JavaScript over native views. */
export const HtmlView = RenderHtmlView satisfies HtmlViewType;
