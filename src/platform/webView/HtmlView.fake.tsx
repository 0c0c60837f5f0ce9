import { View } from 'react-native';

import type { HtmlViewProps } from './index';

/** The views drawn in a test, newest last, with what they were given; a test speaks for the page. */
export const drawnHtmlViews: HtmlViewProps[] = [];

export function FakeHtmlView(props: HtmlViewProps) {
  drawnHtmlViews.push(props);
  return <View testID={props.testID ?? 'html-view'} />;
}
