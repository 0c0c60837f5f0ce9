import type { ColorValue } from 'react-native';

/** The placeholder colour a field draws: the phone draws an uncoloured one in its own grey. */
export const placeholderColor = (given?: ColorValue): ColorValue | undefined => given;
