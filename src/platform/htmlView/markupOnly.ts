import type { Element, Node } from '@native-html/render';

/** Elements that run code, embed other pages or take input: dropped with their content. */
const UNSAFE_TAGS = new Set([
  'script',
  'noscript',
  'style',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'applet',
  'form',
  'input',
  'button',
  'select',
  'option',
  'textarea',
  'link',
  'meta',
  'base',
  'template',
  'svg',
  'math',
  'video',
  'audio',
  'canvas',
]);

const LINK_ATTRIBUTES = ['href', 'src', 'srcset', 'xlink:href', 'action', 'formaction'];

/** Whether an address may be opened or fetched: http and https only. */
export function isWebAddress(address: string | undefined): address is string {
  return !!address && /^https?:\/\//i.test(address.trim());
}

function isElement(node: Node): node is Element {
  return 'name' in node && 'attribs' in node;
}

/** Whether the HTML view leaves a node out altogether. */
export function isUnsafeNode(node: Node): boolean {
  return isElement(node) && UNSAFE_TAGS.has(node.name.toLowerCase());
}

/** Strips an element of event attributes and of addresses that are not http(s). */
export function keepMarkupAttributes(element: Element): void {
  for (const name of Object.keys(element.attribs)) {
    const lower = name.toLowerCase();
    if (lower.startsWith('on')) delete element.attribs[name];
    else if (LINK_ATTRIBUTES.includes(lower) && !isWebAddress(element.attribs[name])) {
      delete element.attribs[name];
    }
  }
}
