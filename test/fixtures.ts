/*
 * Gives test helpers one sample city and one customer as shared module objects, so a test should
 * spread them, not mutate them.
 */
import type { City, UserProfile } from '../src/types';

/**
 * `SERVER_CITIES` lists this same code under `locationId` 669, not 2.
 */
export const spb: City = {
  id: 2,
  code: 'sankt-peterburg',
  name: 'Санкт-Петербург',
  type: 'city',
  fontStyle: 'Geometria-Bold',
  isCityVelmo: true,
};

export const profile: UserProfile = {
  id: 1042,
  phone: '79001112233',
  firstName: 'Анна',
  lastName: 'Смирнова',
  name: 'Анна Смирнова',
  email: 'anna@example.ru',
  birth: '1990-05-17',
  receivers: [],
  deliveryAddresses: [],
  organizations: [],
  subscriptions: [4, 5],
};
