/*
 * Renders DataView around a fixed child and checks which view it picks: spinner, placeholder,
 * error or children. Each test passes other props through one helper and then looks both for what
 * must be shown and for what must be gone, since the views exclude one another. The error tables
 * feed the shapes the error prop accepts through to the message and description on screen.
 */
import { ServerParseError } from '@apollo/client/errors';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { UNREACHED_SERVER_TEXT } from '../account/unreachedServerText';
import { DataView, type DataViewProps } from './DataView';

/**
 * The child text "Content" is the marker for the loaded view: finding it means neither the loading
 * nor the error branch returned first.
 */
function renderDataView(props: DataViewProps) {
  return render(
    <DataView {...props}>
      <Text>Content</Text>
    </DataView>,
  );
}

/**
 * Object.assign changes the name but leaves a real Error instance, so DataView passes it to
 * transformGraphQLError instead of reading it as a display record.
 */
const serverDown = Object.assign(new Error('Response not successful: Received status code 503'), {
  name: 'ServerError',
});

describe('DataView', () => {
  it('shows the spinner, not the error, while loading', () => {
    renderDataView({ loading: true, error: 'Failed' });
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    expect(screen.queryByText('Failed')).toBeNull();
    expect(screen.queryByText('Content')).toBeNull();
  });

  it('shows the placeholder instead of the spinner while loading', () => {
    renderDataView({ loading: true, loadingComponent: <Text>Skeleton</Text> });
    expect(screen.getByText('Skeleton')).toBeTruthy();
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });

  it('shows the children once loaded, the placeholder unused', () => {
    renderDataView({ loading: false, loadingComponent: <Text>Skeleton</Text> });
    expect(screen.getByText('Content')).toBeTruthy();
    expect(screen.queryByText('Skeleton')).toBeNull();
  });

  // An empty fourth column means the error carries no description, and the description check is
  // skipped for that row.
  it.each([
    ['a text', 'No bookings', 'No bookings', ''],
    [
      'a display record',
      { message: 'Nothing here', description: 'Try later' },
      'Nothing here',
      'Try later',
    ],
    ["a GraphQL client's error", serverDown, 'server error', 'contact admin'],
  ])('shows %s as its message and description', (_, error, message, description) => {
    renderDataView({ error });
    expect(screen.getByText(message)).toBeTruthy();
    if (description) expect(screen.getByText(description)).toBeTruthy();
    expect(screen.queryByText('Content')).toBeNull();
  });

  // The two rows take different halves of one condition: the TypeError must be caught by
  // didNotAnswer, the other by ServerParseError.is. Its status of 200 does not help, as the body
  // cannot be parsed.
  it.each([
    ['no connection', new TypeError('Network request failed')],
    [
      'an unreadable reply',
      new ServerParseError(new SyntaxError('Unexpected end of JSON input'), {
        response: new Response('{"malformed', { status: 200 }),
        bodyText: '{"malformed',
      }),
    ],
  ])('says the server did not answer for %s, not the transport or parser words', (_, error) => {
    renderDataView({ error });
    expect(screen.getByText(UNREACHED_SERVER_TEXT)).toBeTruthy();
    expect(screen.queryByText(/Network request failed|JSON/)).toBeNull();
  });

  it('offers "Try again" under the error only when given a retry', () => {
    const onRetry = jest.fn();
    const { rerender } = renderDataView({ error: 'Failed' });
    expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
    // Rerendering with the same error keeps DataView mounted, so the added onRetry is the one
    // difference that can bring the button in.
    rerender(
      <DataView error="Failed" onRetry={onRetry}>
        <Text>Content</Text>
      </DataView>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });
});
