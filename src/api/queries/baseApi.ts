import { createApi } from '@reduxjs/toolkit/query/react';

import { clientBaseQuery } from './baseQuery';
import { TAG_TYPES } from './tags';

/** The one query root; each endpoint module injects its endpoints into it. */
export const baseApi = createApi({
  reducerPath: 'baseApi',
  baseQuery: clientBaseQuery,
  tagTypes: TAG_TYPES,
  endpoints: () => ({}),
});
