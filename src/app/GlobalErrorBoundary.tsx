/*
 * Catches errors thrown while the tree below renders and shows a page with the error's text and a
 * reload button instead. React first asks getDerivedStateFromError for the new state, then render
 * draws the page, and componentDidCatch uncovers it once it is committed.
 */
import { Component, type ErrorInfo, type ReactNode } from 'react';
import { ScrollView, Text } from 'react-native';

import { CTAButton } from '../components/CTAButton';
import { launchScreen } from '../platform/launchScreen';
import { appReload } from '../platform/reload';
import { sharedStyles } from '../theme/sharedStyles';
import { safeStringify } from '../utils/logging/redact';

interface Props {
  children: ReactNode;
}

interface State {
  /**
   * Kept apart from the error, because code may throw undefined or null.
   */
  hasError: boolean;
  error?: unknown;
}

/** The caught error as JSON text; never throws, whatever was thrown (cycles included). */
export function describeCaughtError(error: unknown): string {
  // JSON leaves out an Error's name and message, as they are not enumerable own properties, so
  // they are picked by hand. Enumerable extras such as a code come last and win over them on a
  // clash.
  if (error instanceof Error) {
    const extra: Record<string, unknown> = {};
    for (const key of Object.keys(error))
      extra[key] = (error as unknown as Record<string, unknown>)[key];
    return safeStringify({ name: error.name, message: error.message, ...extra });
  }
  return safeStringify(error);
}

export class GlobalErrorBoundary extends Component<Props, State> {
  constructor(props: Props) {
    super(props);
    this.state = { hasError: false, error: undefined };
  }

  static getDerivedStateFromError(error: unknown): State {
    console.error('global error boundary', error);
    return { hasError: true, error };
  }

  componentDidCatch(_error: unknown, _info: ErrorInfo): void {
    // A crash before the start-up screen would otherwise leave the launch screen covering this page.
    void launchScreen.hide();
  }

  render() {
    // Nothing sets the flag back, so the page stays until the app reloads.
    if (!this.state.hasError) return this.props.children;
    return (
      <ScrollView style={sharedStyles.containerStatusBar}>
        <Text>Sorry, something went wrong</Text>
        <CTAButton text="Refresh" onPress={() => void appReload.reload()} />
        <Text selectable>{describeCaughtError(this.state.error)}</Text>
      </ScrollView>
    );
  }
}
