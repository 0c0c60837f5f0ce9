/*
 * Reads and changes the signed-in user's profile, receivers and addresses. Every change goes
 * through `postForm`, which posts the record as a form and looks for the user in the answer; when
 * there is none it calls `getProfile`. Callers therefore get a user from either path, at the cost
 * of a second request in the latter.
 */
import { Endpoints } from '../constants/endpoints';
import type { ProfileUpdateBody, UserProfile } from '../types';
import { ClientProvider } from './client';
import { type FormValue, formPairs, toFormData } from './client/wire';
import { changedUser, userProfile } from './answers/user';

const client = () => ClientProvider.default;

export const getProfile = () => client().get<UserProfile>(Endpoints.profile).then(userProfile);

/** A change of the user; an answer that holds no user is followed by the shop's own record. */
const postForm = (path: string, record: Readonly<Record<string, FormValue>>) =>
  client()
    .post<unknown>(path, toFormData(formPairs(record)))
    .then((answer) => changedUser(answer) ?? getProfile());

export const updateProfile = (body: ProfileUpdateBody) => postForm(Endpoints.profileChange, body);

export const addReceiver = (record: { fullName: string; phone: string }) =>
  postForm(Endpoints.addReceiver, record);

export const changeReceiver = (record: { id: number | string; fullName: string; phone: string }) =>
  postForm(Endpoints.changeReceiver, record);

/**
 * Only the id is sent. If the change succeeds but the follow-up profile read fails, the promise
 * still rejects, so a rejection does not prove nothing was removed.
 */
export const removeReceiver = (id: number | string) => postForm(Endpoints.removeReceiver, { id });

export const addAddress = (record: { city_id: number | string; address: string }) =>
  postForm(Endpoints.addAddress, record);

export const changeAddress = (record: {
  id: number | string;
  city_id: number | string;
  address: string;
}) => postForm(Endpoints.changeAddress, record);

export const removeAddress = (id: number | string) => postForm(Endpoints.removeAddress, { id });
