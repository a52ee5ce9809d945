// Test helper: the header settings of the screen in front, as the native stack hands them over.
import { screen } from '@testing-library/react-native';

export interface HeaderConfig {
  title?: string;
  hidden?: boolean;
}

export function topHeader(): HeaderConfig {
  const configs = screen.UNSAFE_root.findAll(
    (node) => node.type === ('RNSScreenStackHeaderConfig' as never),
  );
  // The root stacks' own (hidden) headers come last; the consumer stack's last screen is in front.
  const consumerHeaders = configs.filter(
    (node) => !['App', 'AppHome'].includes((node.props as HeaderConfig).title ?? ''),
  );
  return (consumerHeaders.at(-1)?.props ?? {}) as HeaderConfig;
}
