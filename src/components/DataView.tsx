import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { type ReactNode, useMemo } from 'react';
import { type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { ServerParseError } from '@apollo/client/errors';

import { didNotAnswer, UNREACHED_SERVER_TEXT } from '../account/unreachedServerText';
import { getFontStyle } from '../theme/getFontStyle';
import { palette } from '../theme/palette';
import { CTAButton } from './CTAButton';
import { Loading } from './Loading';
import { type ErrorDisplay, transformGraphQLError } from './transformGraphQLError';

/** What a failed GraphQL call gives: the client's errors are `Error` objects. */
interface ClientError {
  name: string;
  message: string;
}

export type DataViewError = string | Partial<ErrorDisplay> | ClientError | null | undefined;

export interface DataViewProps {
  loading?: boolean;
  /** A text, a ready display record, or the error of a GraphQL query as it comes. */
  error?: DataViewError;
  /** Shown instead of the spinner while loading (a skeleton placeholder). */
  loadingComponent?: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** Offers "Try again" under an error, so a screen that failed to load is not a dead end. */
  onRetry?: () => void;
  children?: ReactNode;
}

function toErrorDisplay(error: NonNullable<DataViewError>): ErrorDisplay {
  if (typeof error === 'string') return { icon: 'error-outline', message: error, description: '' };
  // No answer or an unreadable one: the transport's own words would mean nothing to the user.
  if (didNotAnswer(error) || ServerParseError.is(error))
    return { icon: 'error-outline', message: UNREACHED_SERVER_TEXT, description: '' };
  if (error instanceof Error) return transformGraphQLError(error);
  const record = error as Partial<ErrorDisplay>;
  return {
    icon: record.icon ?? 'error-outline',
    message: record.message ?? '',
    description: record.description ?? '',
  };
}

type GlyphName = keyof typeof MaterialIcons.glyphMap;

/** Shows a loading state, an error or its content; loading wins over an error. */
export function DataView({
  loading = false,
  error,
  loadingComponent,
  style,
  onRetry,
  children,
}: DataViewProps) {
  const display = useMemo(() => (error ? toErrorDisplay(error) : null), [error]);

  if (loading && loadingComponent) {
    return <View style={[styles.placeholder, style]}>{loadingComponent}</View>;
  }
  if (loading) return <Loading />;
  if (display) {
    const icon = (
      display.icon in MaterialIcons.glyphMap ? display.icon : 'error-outline'
    ) as GlyphName;
    return (
      <View style={styles.error} accessibilityRole="alert">
        <MaterialIcons name={icon} size={72} color={palette.mainGray} />
        <Text style={styles.message}>{display.message}</Text>
        <Text style={styles.description}>{display.description}</Text>
        {onRetry ? <CTAButton text="Try again" onPress={onRetry} styles={styles.retry} /> : null}
      </View>
    );
  }
  return <View style={[styles.fill, style]}>{children}</View>;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  placeholder: { flex: 1, backgroundColor: palette.backgroundWhite },
  error: { flex: 1, justifyContent: 'center', alignItems: 'center', marginHorizontal: 20 },
  message: {
    ...getFontStyle({ fontWeight: 'medium' }),
    fontSize: 18,
    color: palette.secondaryText,
    marginTop: 16,
    textAlign: 'center',
  },
  description: {
    ...getFontStyle(),
    color: palette.secondaryText,
    marginTop: 16,
    textAlign: 'center',
  },
  retry: { marginTop: 24, alignSelf: 'stretch' },
});
