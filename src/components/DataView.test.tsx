import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { DataView, type DataViewProps } from './DataView';

function renderDataView(props: DataViewProps) {
  return render(
    <DataView {...props}>
      <Text>Content</Text>
    </DataView>,
  );
}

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
});
