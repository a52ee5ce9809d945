/*
 * Pins the exact text transformHtml returns, since its rules match literal strings and feed each
 * other across passes. The table covers single rules and short chains; the last two tests cover
 * the first-occurrence rule and the pass limit.
 */
import { transformHtml } from './transformHtml';

describe('transformHtml', () => {
  // Some rows need two passes. A blank span paragraph first becomes <p><br></p>, and since the
  // rule for that stands earlier in the list, it turns into <div></div> on the next pass.
  it.each([
    ['nothing', undefined, ''],
    ['an empty text', '', ''],
    ['three empty paragraphs', '<p><br></p><p><br></p><p><br></p>', '<div></div>'],
    ['two line feeds, over two passes', '<p>a&#10;b&#10;c</p>', '<p>abc</p>'],
    [
      'an icon paragraph',
      '<p><img src="https://x/i.png">Same gardener</p>',
      '<p style="display:flex;flex-direction:row;align-items: center;margin-top:2px;margin-bottom:0">' +
        '<img style="width:15px;height:15px;margin-top:2px;margin-right:10px" src="https://x/i.png">Same gardener</p>',
    ],
    [
      'a heading after a paragraph',
      '<p>a</p><h1>T</h1>',
      '<p>a</p>&nbsp;<h1 style="margin-bottom:1px">T</h1>',
    ],
    ['a division after a paragraph', '<p>a</p><div>b</div>', '<p>a</p>&nbsp;<div>b</div>'],
    ['a blank span paragraph', '<p><span> </span></p>', '<div></div>'],
    ['an empty span paragraph with a break', '<p><span></span><br></p>', '<div></div>'],
    ['an empty span paragraph', '<p><span></span></p>', '<div></div>'],
    ['a break in a span', '<p>a<span><br></span>b</p>', '<p>a&nbsp;b</p>'],
    ['a break in bold', '<p>a<b><br></b>b</p>', '<p>a&nbsp;b</p>'],
    ['breaks left over', '<p>a<br>b<br></p>', '<p>a&nbsp;b&nbsp;</p>'],
    ['plain markup', '<p>Plant care</p>', '<p>Plant care</p>'],
  ])('tidies %s', (_case, html, expected) => {
    expect(transformHtml(html)).toBe(expected);
  });

  it('changes only the first occurrence of a pattern per pass', () => {
    // Two headings: the first pass styles one, the second pass the other.
    expect(transformHtml('<h1>A</h1><h1>B</h1>')).toBe(
      '<h1 style="margin-bottom:1px">A</h1><h1 style="margin-bottom:1px">B</h1>',
    );
  });

  it('stops after 1001 passes that change something', () => {
    // Each pass removes one feed, so 1100 of them outlast the limit.
    const feeds = '&#10;'.repeat(1100);
    // The loop stops when its counter exceeds 1000, which is after pass 1001, so 1100 - 1001 = 99
    // feeds remain.
    expect(transformHtml(`x${feeds}`)).toBe(`x${'&#10;'.repeat(1100 - 1001)}`);
  });
});
