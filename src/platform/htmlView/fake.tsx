import { Image } from 'react-native';

import { RenderHtmlView } from './RenderHtmlView';
import type { HtmlView as HtmlViewType } from './types';

// The render library measures pictures through Image.getSize with callbacks, which React Native
// turns into a promise from the image loader; jest-expo's loader answers by callback only, so
// depending on how the two meet a picture's size never comes. Pictures get a fixed size here, in
// either form.
const PICTURE_SIZE = { width: 100, height: 100 };
Object.assign(Image, {
  getSize: (_uri: string, success?: (width: number, height: number) => void) => {
    const size = Promise.resolve(PICTURE_SIZE);
    if (success) void size.then(({ width, height }) => success(width, height));
    return size;
  },
});

/** Tests draw the real view: the library is plain JavaScript over native views. */
export const HtmlView = RenderHtmlView satisfies HtmlViewType;
