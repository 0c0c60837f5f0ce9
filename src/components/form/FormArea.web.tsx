import { createElement } from 'react';
import { View } from 'react-native';

import type { FormAreaProps } from './FormArea';

// A form element that takes no part in the layout: its fields stay laid out by the area.
const WHOLE_AREA = { display: 'contents' } as const;

/**
 * The browser's twin: the fields inside a form element, where the browser expects password
 * fields to be (it keeps them for its password manager and warns otherwise). The form never
 * submits: Enter in a field must not send it to an address and reload the page.
 */
export function FormArea({ children, style }: FormAreaProps) {
  return createElement(
    'form',
    {
      noValidate: true,
      style: WHOLE_AREA,
      onSubmit: (event: { preventDefault: () => void }) => event.preventDefault(),
    },
    <View style={style}>{children}</View>,
  );
}
