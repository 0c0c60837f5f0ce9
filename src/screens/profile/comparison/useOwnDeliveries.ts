import { useEffect, useState } from 'react';

import { getProductData } from '../../../api/prodApi';
import type { DeliveriesMap } from '../../../types';
import { useCityId } from '../../useCity';

interface Answer {
  code: string;
  deliveries?: DeliveriesMap;
}

/**
 * The deliveries of the product `code`, from a product request of the caller's own. The
 * card's slot in the store is neither read nor written, so two columns (and the card
 * opened from them) never show each other's dates, whatever order the answers come in.
 * Nothing until the answer for this very product has come; nothing after a failure.
 */
export function useOwnDeliveries(code: string): DeliveriesMap | undefined {
  const city = useCityId();
  const [answer, setAnswer] = useState<Answer>();
  useEffect(() => {
    let live = true;
    getProductData(city, code).then(
      (page) => {
        if (live) setAnswer({ code, deliveries: page?.product?.deliveries });
      },
      () => {
        if (live) setAnswer({ code });
      },
    );
    return () => {
      live = false;
    };
  }, [city, code]);
  return answer?.code === code ? answer.deliveries : undefined;
}
