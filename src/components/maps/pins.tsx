import Svg, { Path, type SvgProps } from 'react-native-svg';

import { VelmoPinIcon } from '../images/VelmoPinIcon';

// Pickup-point pins of the outside delivery companies, drawn in their own coordinates on
// a fixed 33 × 46 surface so every pin on a map has the same size as the chain's own.
// The pointed end at the bottom centre marks the place. Props override the drawing's own.

const PIN =
  'M16.5 0C7.4 0 0 7.3 0 16.3 0 28.5 16.5 46 16.5 46S33 28.5 33 16.3C33 7.3 25.6 0 16.5 0z';

function Pin({
  pinFill,
  pinOpacity,
  children,
  ...props
}: SvgProps & { pinFill: string; pinOpacity: number }) {
  return (
    <Svg width={33} height={46} fillRule="evenodd" {...props}>
      <Path d={PIN} fill={pinFill} opacity={pinOpacity} />
      {children}
    </Svg>
  );
}

export function DpdPinIcon(props: SvgProps) {
  return (
    <Pin pinFill="#dc0633" pinOpacity={0.979} {...props}>
      <Path
        d="M16.5 7.5l7.5 4v8.5l-7.5 4-7.5-4v-8.5zm0 2.3l-5.3 2.8 5.3 2.8 5.3-2.8z"
        fill="#fef4f6"
      />
    </Pin>
  );
}

export function CdekPinIcon(props: SvgProps) {
  return (
    <Pin pinFill="#05a338" pinOpacity={0.97} {...props}>
      <Path d="M16.5 7a8.5 8.5 0 1 1 0 17 8.5 8.5 0 0 1 0-17z" fill="#f2faf4" />
      <Path d="M16.5 9.5a6 6 0 1 1 0 12 6 6 0 0 1 0-12z" fill="#eff9f2" />
      <Path d="M19.8 12.6a4.2 4.2 0 1 0 0 5.8l-1.3-1.2a2.4 2.4 0 1 1 0-3.4z" fill="#27ab49" />
    </Pin>
  );
}

/** The pin of a delivery point: the chain's own, DPD's, or CDEK's for any other company. */
export function DeliveryPointPin({ code, ...props }: SvgProps & { code: string }) {
  if (code === 'VELMO') return <VelmoPinIcon {...props} />;
  if (code === 'DPD') return <DpdPinIcon {...props} />;
  return <CdekPinIcon {...props} />;
}
