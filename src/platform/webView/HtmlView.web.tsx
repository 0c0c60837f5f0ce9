import { View } from 'react-native';

import { lazyComponent } from '../../utils/lazyComponent';
import type { HtmlViewProps } from './index';

/** Holds the frame's place while its code loads. */
const FramePlace = ({ style }: HtmlViewProps) => <View style={style} />;

// The framed page's code loads with the first page shown, not with the app's start.
export const HtmlView = lazyComponent<HtmlViewProps>(
  () => import('./HtmlFrame').then((module) => module.HtmlView),
  FramePlace,
);
