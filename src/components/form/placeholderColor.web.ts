import type { ColorValue } from 'react-native';

import { Colors } from '../../constants/colors';

/**
 * The browser's twin: an uncoloured placeholder would take the colour of the typed text,
 * so an empty field would look filled; it gets the app's placeholder grey instead.
 */
export const placeholderColor = (given?: ColorValue): ColorValue => given ?? Colors.BlacklLight;
