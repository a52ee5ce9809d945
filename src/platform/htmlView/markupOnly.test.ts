/*
 * Checks the markup filters on nodes from a real HTML parser, so names and attributes arrive as
 * parsing leaves them. `elements` flattens the parsed tree into a list, from which each test picks
 * the nodes it hands to a filter.
 */
import { parseDocument } from 'htmlparser2';

import { isUnsafeNode, isWebAddress, keepMarkupAttributes } from './markupOnly';

type AnyNode = { name?: string; attribs?: Record<string, string>; children?: AnyNode[] };

function elements(html: string): AnyNode[] {
  const found: AnyNode[] = [];
  const walk = (node: AnyNode) => {
    // Text nodes and the document root have no name: they are walked but not listed. A parent is
    // listed before its children, which gives document order.
    if (node.name) found.push(node);
    node.children?.forEach(walk);
  };
  walk(parseDocument(html) as unknown as AnyNode);
  return found;
}

describe('markup only', () => {
  // The parser lower-cases tag names, so `SCRIPT` reaches the filter as `script`.
  it.each(['script', 'iframe', 'frame', 'form', 'input', 'object', 'embed', 'style', 'SCRIPT'])(
    'leaves out a %s element',
    (tag) => {
      const [element] = elements(`<${tag}></${tag}>`);
      expect(isUnsafeNode(element as never)).toBe(true);
    },
  );

  it.each(['p', 'h1', 'a', 'img', 'ul', 'li', 'b', 'div', 'span'])('keeps a %s element', (tag) => {
    const [element] = elements(`<${tag}></${tag}>`);
    expect(isUnsafeNode(element as never)).toBe(false);
  });

  it('strips event attributes and addresses that are not web addresses', () => {
    const [img, link, other] = elements(
      '<img src="x.png" onerror="alert(1)" ONLOAD="alert(2)" alt="leaf">' +
        '<a href="javascript:alert(1)" title="t">x</a>' +
        '<a href="https://tendrel.ae" onclick="steal()">y</a>',
    );
    // The filter deletes attributes in place, so the expectations below read the same nodes.
    for (const element of [img, link, other]) keepMarkupAttributes(element as never);
    // `x.png` has no http(s) scheme, so `src` goes along with the two event attributes and only
    // `alt` is left.
    expect(img?.attribs).toEqual({ alt: 'leaf' });
    expect(link?.attribs).toEqual({ title: 't' });
    expect(other?.attribs).toEqual({ href: 'https://tendrel.ae' });
  });

  it.each([
    ['https://tendrel.ae', true],
    ['HTTP://tendrel.ae', true],
    [' https://tendrel.ae', true],
    ['javascript:alert(1)', false],
    ['data:text/html,x', false],
    ['//elsewhere.example', false],
    ['', false],
    [undefined, false],
  ])('counts %j as a web address: %j', (address, expected) => {
    expect(isWebAddress(address)).toBe(expected);
  });
});
