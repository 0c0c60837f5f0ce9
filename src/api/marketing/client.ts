import axios from 'axios';

import { ApiCongig } from '../../constants/settings';

/** The marketing platform's HTTP API: no token, no refresh, JSON bodies. */
export const marketingClient = axios.create({
  baseURL: ApiCongig.MINDOX_URL,
  headers: { 'Content-Type': 'application/json; charset=utf-8', Accept: 'application/json' },
});
