import { Endpoints } from '../constants/endpoints';
import type { UserProfile } from '../types';
import { ClientProvider } from './client';

export const getProfile = () => ClientProvider.default.get<UserProfile>(Endpoints.profile);
