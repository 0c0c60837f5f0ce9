/*
 * Renders the delivery point pin for four company codes and checks which icon draws it; BOXBERRY
 * has no branch of its own and falls through to CDEK's.
 */
import { render, screen } from '@testing-library/react-native';

import { VelmoPinIcon } from '../images/VelmoPinIcon';
import { CdekPinIcon, DeliveryPointPin, DpdPinIcon } from './pins';

describe('DeliveryPointPin', () => {
  it.each([
    ['VELMO', VelmoPinIcon],
    ['DPD', DpdPinIcon],
    ['CDEK', CdekPinIcon],
    ['BOXBERRY', CdekPinIcon],
  ])('draws a %s point with its pin', (code, Pin) => {
    render(<DeliveryPointPin code={code} />);
    expect(screen.UNSAFE_getAllByType(Pin)).toHaveLength(1);
  });
});
