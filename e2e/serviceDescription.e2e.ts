/*
 * Replaces one service's description with rich HTML and checks how the service screen draws it in
 * a real browser. The operator still answers the GraphQL request, and only the description inside
 * that answer is swapped, so the rest of the row stays as it was served. The route has to be in
 * place before the service is opened. Most checks read computed styles and boxes, so they describe
 * what is drawn and not the markup behind it.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { signIn, WAIT } from './coreRoadSteps';
import { OPERATOR_URL, openApp, resetOperator, setUpBrowserSuite } from './harness';
import { checkScreen, visibleText } from './roadSteps';

const suite = setUpBrowserSuite();

/** A description as the operator's editor writes one, with every shape the tidy-up handles. */
function richDescription(picture: string): string {
  // The same picture comes twice on purpose: inside a paragraph it is drawn as a small icon beside
  // the text, and standing alone it spans the text width. The alt texts leaf and team are what the
  // test tells them apart by.
  return [
    '<h1>Lawn care</h1>',
    '<p>We <b>mow</b>, <strong>edge</strong> and <i>feed</i> <em>your</em> lawn.</p>',
    '<h1>Products</h1>',
    `<p><img src="${picture}" alt="leaf">Eco-friendly products</p>`,
    '<ul><li>Mowing</li><li>Edging</li></ul>',
    '<ol><li>Book</li><li>Relax</li></ol>',
    '<p>Read our <a href="https://tendrel.ae/care">care guide</a>.</p>',
    '<p><br></p><p><br></p><p><br></p>',
    '<p>Line one<br>line two&#10;</p>',
    '<p><font face="Arial" color="red">Font text</font></p>',
    `<p>Our team:</p><img src="${picture}" alt="team">`,
  ].join('');
}

/** Serves the one service row the service screen reads with the rich description above. */
async function serveRichDescription(page: Page) {
  await page.route(`${OPERATOR_URL}/v1/graphql`, async (route) => {
    // A request without a body gives null here, which becomes an empty string, fails the pattern
    // and passes on untouched.
    const query = String(route.request().postDataJSON()?.query ?? '');
    // Every GraphQL operation shares this address, so the query text picks out the lookup of a
    // service by id.
    if (!/services\(where: ?\{ ?id: ?\{ ?_eq: ?\$id/.test(query)) return route.fallback();
    const response = await route.fetch();
    const json = await response.json();
    // The row is still part of json, so changing it changes what is sent back.
    const [row] = json.data.services;
    row.description = richDescription(row.banner_image);
    // Passing the fetched response keeps its status and headers, while json replaces the body.
    await route.fulfill({ response, json });
  });
}

/** The computed styles of the innermost element that shows a text. */
function styleOf(page: Page, text: string) {
  // Ancestors precede their descendants in document order, so the last of several nested matches
  // is the innermost.
  return visibleText(page, text)
    .last()
    .evaluate((element) => {
      const style = getComputedStyle(element);
      const row = element.parentElement ? getComputedStyle(element.parentElement) : style;
      return {
        fontFamily: style.fontFamily,
        fontSize: style.fontSize,
        fontWeight: style.fontWeight,
        fontStyle: style.fontStyle,
        color: style.color,
        textDecoration: style.textDecorationLine,
        parentDirection: row.flexDirection,
      };
    });
}

test('a rich service description keeps its headings, emphasis, lists, link and pictures', async () => {
  await resetOperator();
  const app = await openApp(suite.browser, suite.servers.webUrl);
  const { page } = app;
  try {
    await serveRichDescription(page);
    await signIn(page, '0501234567');
    await page.getByRole('button', { name: 'Lawn Mowing' }).first().click(WAIT);
    await visibleText(page, 'Lawn care').waitFor(WAIT);

    const heading = await styleOf(page, 'Lawn care');
    assert.equal(heading.fontSize, '18px');
    assert.match(heading.fontFamily, /circularstd-bold/);

    const body = await styleOf(page, 'Eco-friendly products');
    assert.equal(body.fontSize, '16px');
    assert.match(body.fontFamily, /circularstd-book/);
    assert.equal(body.color, 'rgb(98, 110, 138)');
    // The picture and its text share one row.
    assert.equal(body.parentDirection, 'row');

    for (const bold of ['mow', 'edge']) assert.equal((await styleOf(page, bold)).fontWeight, '700');
    for (const italic of ['feed', 'your']) {
      assert.equal((await styleOf(page, italic)).fontStyle, 'italic');
    }
    assert.equal((await styleOf(page, 'care guide')).textDecoration, 'underline');

    // The numbers of the ordered list are looked up as text of their own, beside the items.
    for (const item of ['Mowing', 'Edging', 'Book', 'Relax', '1. ', '2. ']) {
      await visibleText(page, item).first().waitFor(WAIT);
    }
    // The font tag is dropped with its text; the line break became a blank.
    assert.equal(await visibleText(page, 'Font text').count(), 0);
    await visibleText(page, 'Line one\u00a0line two').waitFor(WAIT);

    // The picture's own box, inside the frame that centres it on the line.
    const icon = page.getByRole('img', { name: 'leaf' }).locator('img');
    // Attached asks only that the image is in the document, where the default wait also asks that
    // it is visible. Without a box both sizes would be undefined and the comparison below would
    // fail.
    await icon.waitFor({ ...WAIT, state: 'attached' });
    const iconBox = await icon.boundingBox();
    assert.deepEqual([iconBox?.width, iconBox?.height], [15, 15]);
    const picture = page.getByRole('img', { name: 'team' });
    await picture.waitFor(WAIT);
    const pictureBox = await picture.boundingBox();
    assert.ok((pictureBox?.width ?? 0) > 100, 'the free-standing picture spans the text width');

    await checkScreen(page, 'service with a rich description');
    app.assertClean();
  } finally {
    await app.close();
  }
});
