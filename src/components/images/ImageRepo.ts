/*
 * Gathers the app's bundled pictures as static fields, so that components such as the quantity
 * icons name a picture without knowing its path. The fields are set once, when the module loads,
 * and are read-only. All but one hold an image source for `Image`.
 */
import type { ImageSourcePropType } from 'react-native';

import { VelmoPinIcon } from './VelmoPinIcon';

/* eslint-disable @typescript-eslint/no-require-imports -- the bundler takes pictures by require */

/** The app's pictures, bundled with it. */
export class ImageRepo {
  /**
   * The path has to be a literal string, because the bundler resolves each `require` at build
   * time; a computed path or a missing file breaks the bundle. The cast gives a type to the
   * untyped result.
   */
  static readonly logo: ImageSourcePropType =
    require('../../../assets/images/logo.png') as ImageSourcePropType;
  static readonly marker: ImageSourcePropType =
    require('../../../assets/images/marker.png') as ImageSourcePropType;
  static readonly modalClose: ImageSourcePropType =
    require('../../../assets/images/modalClose.png') as ImageSourcePropType;
  /**
   * The capital letter in the file name counts: a different case fails on case-sensitive file
   * systems.
   */
  static readonly banner: ImageSourcePropType =
    require('../../../assets/images/Banner.png') as ImageSourcePropType;
  static readonly product: ImageSourcePropType =
    require('../../../assets/images/Product.png') as ImageSourcePropType;
  static readonly shop: ImageSourcePropType =
    require('../../../assets/images/shopDemo.png') as ImageSourcePropType;
  /**
   * The exception: this is a component to render with SVG props, not a source to pass to `Image`.
   */
  static readonly velmo = VelmoPinIcon;
  static readonly newmarker: ImageSourcePropType =
    require('../../../assets/images/newmarker.png') as ImageSourcePropType;
  static readonly deliveryMarker: ImageSourcePropType =
    require('../../../assets/images/deliveryPvz.png') as ImageSourcePropType;
  static readonly dpdMarker: ImageSourcePropType =
    require('../../../assets/images/deliveryDpd.png') as ImageSourcePropType;
  /**
   * `MinusIcon` tints this picture and the next one, so their shape and transparency show there,
   * not their own colours.
   */
  static readonly minus: ImageSourcePropType =
    require('../../../assets/images/minus.png') as ImageSourcePropType;
  static readonly plus: ImageSourcePropType =
    require('../../../assets/images/plus.png') as ImageSourcePropType;
  static readonly leftArrow: ImageSourcePropType =
    require('../../../assets/images/leftArrow.png') as ImageSourcePropType;
  static readonly rightArrow: ImageSourcePropType =
    require('../../../assets/images/rightArrow.png') as ImageSourcePropType;
  static readonly star: ImageSourcePropType =
    require('../../../assets/images/star.png') as ImageSourcePropType;
  static readonly activeStar: ImageSourcePropType =
    require('../../../assets/images/starActive.png') as ImageSourcePropType;
  static readonly userProfile: ImageSourcePropType =
    require('../../../assets/images/userProfile.png') as ImageSourcePropType;
}
