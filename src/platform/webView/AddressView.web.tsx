import { View } from 'react-native';

import { lazyComponent } from '../../utils/lazyComponent';
import type { AddressViewProps } from './index';

/** Holds the frame's place while its code loads. */
const FramePlace = ({ style }: AddressViewProps) => <View style={style} />;

// The frame's code loads with the first page that shows one, not with the app's start.
export const AddressView = lazyComponent<AddressViewProps>(
  () => import('./AddressFrame').then((module) => module.AddressView),
  FramePlace,
);
