import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../jest/render';
import { links } from '../../platform/links/fake';
import { HtmlDescription } from './HtmlDescription';

const UNSAFE = [
  '<p>Visible care notes</p>',
  '<script>document.title = "taken"</script>',
  '<iframe src="https://elsewhere.example/"><p>framed page</p></iframe>',
  '<form action="https://elsewhere.example/"><input value="typed"><button>Send form</button></form>',
  '<p><a href="javascript:alert(1)">script link</a> and <a href=" https://tendrel.ae/care ">care guide</a></p>',
  '<p><a href="tel:+971500000000">call link</a></p>',
  '<p onclick="alert(1)"><b onmouseover="alert(2)">bold text</b></p>',
].join('');

describe('a service description', () => {
  it('draws markup only: no script, frame or form, and only web links open', async () => {
    renderWithProviders(<HtmlDescription html={UNSAFE} />);
    expect(await screen.findByText('Visible care notes')).toBeOnTheScreen();
    expect(screen.queryByText(/taken/)).toBeNull();
    expect(screen.queryByText('framed page')).toBeNull();
    expect(screen.queryByText('Send form')).toBeNull();
    expect(screen.getByText('bold text')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('script link'));
    fireEvent.press(screen.getByText('call link'));
    await act(async () => {});
    expect(links.openURL).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText('care guide'));
    await act(async () => {});
    expect(links.openURL).toHaveBeenCalledWith('https://tendrel.ae/care');
  });

  it('shows the tidied text, with leftover line breaks as blanks', async () => {
    renderWithProviders(<HtmlDescription html="<p>One<br>two</p><p><br></p><p><br></p>" />);
    expect(await screen.findByText('One\u00a0two')).toBeOnTheScreen();
  });
});
