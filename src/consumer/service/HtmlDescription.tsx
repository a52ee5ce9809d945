/*
 * Turns the server's description into native views: transformHtml tidies the markup, then HtmlView
 * draws it with the fixed tag styles below. Pressed links come back through openLink, where a
 * failure is logged and the screen stays as it is.
 */
import { useCallback, useMemo } from 'react';
import { useWindowDimensions } from 'react-native';

import { HtmlView } from '../../platform/htmlView';
import { links } from '../../platform/links';
import { fontFamilies } from '../../theme/fontFamilies';
import logger from '../../utils/logging/logger';
import { transformHtml } from './transformHtml';
import { palette } from '../../theme/palette';

const log = logger.getInstance('consumer:HtmlDescription');

const BODY_TEXT = {
  fontFamily: fontFamilies.book,
  fontSize: 16,
  lineHeight: 20,
  color: palette.secondaryText,
};

/**
 * Kept outside the component so that every render passes the same object.
 */
const tagsStyles = {
  h1: { fontFamily: fontFamilies.bold, fontSize: 18 },
  p: BODY_TEXT,
  ol: { ...BODY_TEXT, paddingLeft: 20 },
  li: BODY_TEXT,
  ul: { paddingLeft: 20 },
  br: { height: 10 },
};

const systemFonts = [fontFamilies.book, fontFamilies.bold];
/**
 * The text inside an ignored tag is dropped too, not just its styling.
 */
const ignoredTags = ['font'];

export interface HtmlDescriptionProps {
  /**
   * Null and undefined both end up as an empty text in transformHtml.
   */
  html: string | null | undefined;
}

/** A service's description from the server, tidied and drawn as markup only. */
export function HtmlDescription({ html }: HtmlDescriptionProps) {
  // Follows rotation and resizing, so contentWidth below stays current.
  const { width } = useWindowDimensions();
  const tidied = useMemo(() => transformHtml(html), [html]);
  const openLink = useCallback((href: string) => {
    links.openURL(href).catch((error: unknown) => {
      log.warn(
        'Could not open a description link:',
        error instanceof Error ? error.message : error,
      );
    });
  }, []);
  return (
    <HtmlView
      html={tidied}
      contentWidth={width - 40}
      tagsStyles={tagsStyles}
      systemFonts={systemFonts}
      ignoredTags={ignoredTags}
      onLinkPress={openLink}
    />
  );
}
