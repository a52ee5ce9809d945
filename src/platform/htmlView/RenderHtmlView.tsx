/*
 * Hands the markup to the render library with the filters from `markupOnly`: unsafe nodes are left
 * out, and elements lose event attributes and non-web addresses. A tapped link is checked once
 * more before the caller hears of it.
 */
import RenderHTML, { type RenderersProps } from '@native-html/render';
import { useMemo } from 'react';

import { isUnsafeNode, isWebAddress, keepMarkupAttributes } from './markupOnly';
import type { HtmlViewProps } from './types';

/**
 * One object for all renders, so its identity stays the same, like the memoised props below.
 */
const domVisitors = { onElement: keepMarkupAttributes };

/** The HTML view on the render library, which draws native views alike on phones and the web. */
export function RenderHtmlView({
  html,
  contentWidth,
  tagsStyles,
  systemFonts,
  ignoredTags,
  onLinkPress,
}: HtmlViewProps) {
  const source = useMemo(() => ({ html }), [html]);
  const renderersProps = useMemo<Partial<RenderersProps>>(
    () => ({
      a: {
        onPress: (_event, href) => {
          // The check ignores surrounding spaces, so they are cut off before the address is handed
          // on.
          if (isWebAddress(href)) onLinkPress(href.trim());
        },
      },
    }),
    [onLinkPress],
  );
  return (
    <RenderHTML
      source={source}
      contentWidth={contentWidth}
      tagsStyles={tagsStyles}
      systemFonts={systemFonts}
      ignoredDomTags={ignoredTags}
      ignoreDomNode={isUnsafeNode}
      domVisitors={domVisitors}
      renderersProps={renderersProps}
    />
  );
}
