import { FilterFastParams } from '../constants/sort';
import { getParamsFetch, getParamsManufacturesFetch, getParamsNews } from './listingParams';

describe('listing request params', () => {
  it.each([
    ['the page alone', getParamsFetch(1), '{"products":{"page":1}}'],
    [
      'page, sort and an empty filter',
      getParamsFetch(2, FilterFastParams.LowPrice, {}),
      '{"products":{"sort":{"price":"asc"},"page":2,"filter":{}}}',
    ],
    [
      'a chosen filter, sent as it stands',
      getParamsFetch(1, FilterFastParams.Popular, {
        brand: ['kedr'],
        power: { max: 900, min: 500 },
      }),
      '{"products":{"sort":{"popular":"desc"},"page":1,"filter":{"brand":["kedr"],"power":{"max":900,"min":500}}}}',
    ],
    [
      'a brand page, with its section and count',
      getParamsManufacturesFetch(3, FilterFastParams.Rate),
      '{"sectionCode":"","count":24,"products":{"sort":{"rate":"desc"},"page":3}}',
    ],
    [
      'a brand page with nothing more',
      getParamsManufacturesFetch(),
      '{"sectionCode":"","count":24,"products":{}}',
    ],
  ])('%s', (_case, params, text) => {
    expect(JSON.stringify(params)).toBe(text);
  });

  it('builds a new record on every call', () => {
    expect(getParamsFetch(1)).not.toBe(getParamsFetch(1));
    expect(getParamsFetch(1).products).toEqual(getParamsFetch(1).products);
  });

  it('passes the news date and tag through', () => {
    expect(getParamsNews('2026-12-01', 'sale')).toEqual({ date: '2026-12-01', tag: 'sale' });
  });
});
