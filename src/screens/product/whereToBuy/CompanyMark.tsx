import { Image, type ImageStyle, type StyleProp } from 'react-native';

import { CdekIcon, DpdIcon } from '../../../components/maps/companyLogos';
import { ImageRepo } from '../../../components/images/ImageRepo';

/** A company's mark: the chain's logo at the given size, or the delivery company's logo. */
export function CompanyMark({
  code,
  logoStyle,
}: {
  code: string;
  logoStyle: StyleProp<ImageStyle>;
}) {
  if (code === 'CDEK') return <CdekIcon />;
  if (code === 'DPD') return <DpdIcon />;
  if (code !== 'VELMO') return null;
  return (
    <Image
      source={ImageRepo.logo}
      resizeMode="contain"
      style={logoStyle}
      accessibilityIgnoresInvertColors
    />
  );
}
