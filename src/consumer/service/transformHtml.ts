const ICON_PARAGRAPH =
  '<p style="display:flex;flex-direction:row;align-items: center;margin-top:2px;margin-bottom:0">' +
  '<img style="width:15px;height:15px;margin-top:2px;margin-right:10px" ';

/** Each pass applies these in order, each to its first occurrence only. */
const REPLACEMENTS: readonly (readonly [string, string])[] = [
  ['<p><br></p><p><br></p>', ''],
  ['<p><br></p>', '<div></div>'],
  ['<p><img ', ICON_PARAGRAPH],
  ['</p><h1>', '</p><br><h1>'],
  ['<h1>', '<h1 style="margin-bottom:1px">'],
  ['</p><div>', '</p><br><div>'],
  ['&#10;', ''],
  ['<p><span> </span></p>', '<p><br></p>'],
  ['<p><span></span><br></p>', '<p><br></p>'],
  ['<p><span></span></p>', '<p><br></p>'],
  ['<span><br></span>', '<br>'],
  ['<b><br></b>', '<br>'],
];

const MAX_CHANGING_PASSES = 1000;

function replaceFirst(text: string, pattern: string, replacement: string): string | null {
  const at = text.indexOf(pattern);
  if (at < 0) return null;
  return text.slice(0, at) + replacement + text.slice(at + pattern.length);
}

/**
 * Tidies a service description from the editor for the HTML view: empty paragraphs collapse,
 * icon paragraphs line up their picture, headings get their gap. Passes repeat until one changes
 * nothing (at most 1001); the line breaks left become blanks.
 */
export function transformHtml(text: string | null | undefined): string {
  if (!text) return '';
  let result = text;
  let changingPasses = 0;
  for (;;) {
    let changed = false;
    for (const [pattern, replacement] of REPLACEMENTS) {
      const next = replaceFirst(result, pattern, replacement);
      if (next !== null) {
        result = next;
        changed = true;
      }
    }
    if (!changed) break;
    changingPasses += 1;
    if (changingPasses > MAX_CHANGING_PASSES) break;
  }
  return result.split('<br>').join('&nbsp;');
}
