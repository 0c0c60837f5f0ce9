import { View } from 'react-native';

import type { KeyboardDismissAreaProps } from './KeyboardDismissArea';

/**
 * The browser's twin: a plain area. A press on a field reaches the area too, and hiding the
 * keyboard there would blur the field just focused; the browser itself blurs a field when a
 * press lands outside it.
 */
export function KeyboardDismissArea({ children, style }: KeyboardDismissAreaProps) {
  return <View style={style}>{children}</View>;
}
