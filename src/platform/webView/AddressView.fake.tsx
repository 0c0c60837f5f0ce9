import { View } from 'react-native';

import type { AddressViewProps } from './index';

/** The address views drawn in a test, newest last, with what they were given. */
export const drawnAddressViews: AddressViewProps[] = [];

export function FakeAddressView(props: AddressViewProps) {
  drawnAddressViews.push(props);
  return <View testID={props.testID ?? 'address-view'} accessibilityLabel={props.uri} />;
}

const latest = (): AddressViewProps => {
  const props = drawnAddressViews.at(-1);
  if (!props) throw new Error('no address view was drawn');
  return props;
};

/** The page of the latest view, as a test speaks for it: each event as the view raises it. */
export const fakePage = {
  get props() {
    return latest();
  },
  /** The page asks to open `url`: whether the view loads it. */
  navigate: (url: string): boolean => latest().onShouldLoad?.(url) ?? true,
  post: (text: string, origin: string) => latest().onMessage?.(text, origin),
  startLoad: () => latest().onLoadStart?.(),
  endLoad: () => latest().onLoadEnd?.(),
  failLoad: () => latest().onLoadError?.(),
  reset: () => {
    drawnAddressViews.length = 0;
  },
};
