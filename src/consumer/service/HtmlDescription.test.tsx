/*
 * Renders HtmlDescription with real markup and checks the native elements that come out, so
 * transformHtml, the tag styles and the HTML view are tested together. One sample holds the shapes
 * an editor produces, another holds markup that must not be drawn or opened, and a short one
 * follows leftover line breaks. Queries for the first text of a sample wait with findBy; later
 * checks read the same finished tree. Link presses are observed through the fake links module.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { renderWithProviders } from '../../../jest/render';
import { links } from '../../platform/links/fake';
import { palette } from '../../theme/palette';
import { HtmlDescription } from './HtmlDescription';

/**
 * Each piece carries a distinct visible text, so a test can tell which piece was drawn. The care
 * guide address has a blank on both sides, which must be gone when it is opened.
 */
const UNSAFE = [
  '<p>Visible care notes</p>',
  '<script>document.title = "taken"</script>',
  '<iframe src="https://elsewhere.example/"><p>framed page</p></iframe>',
  '<form action="https://elsewhere.example/"><input value="typed"><button>Send form</button></form>',
  '<p><a href="javascript:alert(1)">script link</a> and <a href=" https://tendrel.ae/care ">care guide</a></p>',
  '<p><a href="tel:+971500000000">call link</a></p>',
  '<p onclick="alert(1)"><b onmouseover="alert(2)">bold text</b></p>',
].join('');

// A description as the operator's editor writes one, with every shape the tidy-up handles.
const RICH = [
  '<h1>Lawn care</h1>',
  '<p>We <b>mow</b>, <strong>edge</strong> and <i>feed</i> <em>your</em> lawn.</p>',
  '<h1>Products</h1>',
  '<p><img src="https://photos.example/leaf.png" alt="leaf">Eco-friendly products</p>',
  '<ul><li>Mowing</li><li>Edging</li></ul>',
  '<ol><li>Book</li><li>Relax</li></ol>',
  '<p>Read our <a href="https://tendrel.ae/care">care guide</a>.</p>',
  '<p><br></p><p><br></p><p><br></p>',
  '<p>Line one<br>line two&#10;</p>',
  '<p><font face="Arial" color="red">Font text</font></p>',
  '<p>Our team:</p><img src="https://photos.example/team.jpg" alt="team">',
].join('');

/**
 * StyleSheet.flatten gives undefined for an element without a style, hence the empty object.
 */
const styleOf = (element: ReactTestInstance) => StyleSheet.flatten(element.props.style) ?? {};

/** The nearest native view around an element. */
function hostParent(element: ReactTestInstance): ReactTestInstance {
  // In the test tree a native element has a string type and a component has a function or object
  // type. Components are stepped over because their style props say nothing about the final
  // layout.
  let parent = element.parent;
  while (parent && typeof parent.type !== 'string') parent = parent.parent;
  if (!parent) throw new Error('no host parent');
  return parent;
}

describe('a service description', () => {
  it('draws each tag with its style: headings, body text, emphasis, lists, link, pictures', async () => {
    renderWithProviders(<HtmlDescription html={RICH} />);
    const heading = await screen.findByText('Lawn care');
    expect(heading).toHaveStyle({ fontFamily: 'circularstd-bold', fontSize: 18 });
    expect(screen.getByRole('header', { name: 'Products' })).toBeOnTheScreen();
    expect(screen.getByText('Eco-friendly products')).toHaveStyle({
      fontFamily: 'circularstd-book',
      fontSize: 16,
      lineHeight: 20,
      color: palette.secondaryText,
    });
    for (const bold of ['mow', 'edge']) {
      expect(screen.getByText(bold)).toHaveStyle({ fontWeight: 'bold' });
    }
    for (const italic of ['feed', 'your']) {
      expect(screen.getByText(italic)).toHaveStyle({ fontStyle: 'italic' });
    }
    expect(screen.getByText('care guide')).toHaveStyle({ textDecorationLine: 'underline' });

    // The icon paragraph lines its picture up with the text, at icon size.
    const icon = screen.getByLabelText('leaf');
    // The row layout comes from the inline style transformHtml writes for a paragraph that starts
    // with a picture, not from tagsStyles.
    expect(styleOf(hostParent(icon))).toMatchObject({ flexDirection: 'row' });
    expect(within(icon).getByTestId('image-success')).toHaveStyle({ width: 15, height: 15 });
    // A free-standing picture is drawn once its size is known, no wider than the text.
    const team = screen.getByLabelText('team');
    // The picture element appears only after its size is known, so it has to be awaited.
    const picture = await within(team).findByTestId('image-success');
    expect(picture.props.source).toEqual({ uri: 'https://photos.example/team.jpg' });
    // The test window is 750 wide and HtmlDescription passes width - 40 as contentWidth, so the
    // limit is 710.
    expect(styleOf(picture).width).toBeLessThanOrEqual(750 - 40);

    // The markers "1. " and "2. " are separate text elements, drawn by the HTML view for the
    // ordered list.
    for (const item of ['Mowing', 'Edging', 'Book', 'Relax', '1. ', '2. ']) {
      expect(screen.getByText(item)).toBeOnTheScreen();
    }
    // An ignored font tag takes its text with it, so nothing of that paragraph is found.
    expect(screen.queryByText('Font text')).toBeNull();
    expect(screen.getByText('Line one\u00a0line two')).toBeOnTheScreen();
  });

  it('draws markup only: no script, frame or form, and only web links open', async () => {
    renderWithProviders(<HtmlDescription html={UNSAFE} />);
    expect(await screen.findByText('Visible care notes')).toBeOnTheScreen();
    expect(screen.queryByText(/taken/)).toBeNull();
    expect(screen.queryByText('framed page')).toBeNull();
    expect(screen.queryByText('Send form')).toBeNull();
    expect(screen.getByText('bold text')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('script link'));
    fireEvent.press(screen.getByText('call link'));
    // Lets pending promises settle first; otherwise the check below could pass before a late
    // openURL call.
    await act(async () => {});
    expect(links.openURL).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText('care guide'));
    await act(async () => {});
    // The blanks around the address in the markup are trimmed before it reaches openURL.
    expect(links.openURL).toHaveBeenCalledWith('https://tendrel.ae/care');
  });

  it('shows the tidied text, with leftover line breaks as blanks', async () => {
    // The first rule of transformHtml removes the two empty paragraphs as a pair. The br inside
    // the text matches no rule and turns into &nbsp; at the end.
    renderWithProviders(<HtmlDescription html="<p>One<br>two</p><p><br></p><p><br></p>" />);
    expect(await screen.findByText('One\u00a0two')).toBeOnTheScreen();
  });
});
