import { http, HttpResponse } from 'msw';

import { Endpoints } from '../src/constants/endpoints';
import type {
  AddressSuggestion,
  LocationSuggestion,
  ServerErrors,
  UserProfile,
} from '../src/types';
import { authActions } from '../src/store/auth';
import { getProfileAsync } from '../src/store/profile';
import { deferred } from './deferred';
import { profile, spb } from './fixtures';
import { apiUrl, server } from './msw';
import { renderWithNavigation, type TestScreen } from './render';
import { testStore } from './store';

type Change =
  | 'add-receiver'
  | 'change-receiver'
  | 'remove-receiver'
  | 'add-address'
  | 'change-address'
  | 'remove-address';

/**
 * The entries become the POST handlers below, and the key of the matched one is recorded in `sent`
 * and picks the case in `apply`.
 */
const PATHS: Record<Change, string> = {
  'add-receiver': Endpoints.addReceiver,
  'change-receiver': Endpoints.changeReceiver,
  'remove-receiver': Endpoints.removeReceiver,
  'add-address': Endpoints.addAddress,
  'change-address': Endpoints.changeAddress,
  'remove-address': Endpoints.removeAddress,
};

/**
 * Form fields outside this list are not recorded and cannot affect the held user.
 */
const FIELDS = ['id', 'fullName', 'phone', 'city_id', 'address'] as const;

/** What a change does to the user the stand-in holds. */
function apply(user: UserProfile, change: Change, fields: Record<string, string>): UserProfile {
  // A form without an id gives an empty string, which matches no entry with a real id, so an add
  // keeps the whole list.
  const id = fields.id ?? '';
  // Ids may be numbers while forms carry text, so both sides are compared as strings: 7 matches
  // '7'.
  const others = <T extends { id: number | string }>(list: T[]) =>
    list.filter((entry) => String(entry.id) !== id);
  // There is no default case: under strict null checks, a new member of `Change` without a case
  // here fails to compile.
  switch (change) {
    case 'add-receiver':
    // Adding and changing share one path: the entry with the sent id is dropped and a rebuilt one
    // goes to the end. With two receivers and no id, the new id is 102. Fields the form left out
    // become blank rather than keeping their old value.
    case 'change-receiver': {
      const fullName = fields.fullName ?? '';
      const receiver = {
        id: id || 100 + user.receivers.length,
        fullName,
        phone: fields.phone ?? '',
        name: '',
      };
      return { ...user, receivers: [...others(user.receivers), receiver] };
    }
    case 'add-address':
    case 'change-address': {
      // The city is only a label made from the sent id, such as `город 669`; no city name is
      // looked up.
      const saved = {
        id: id || 100 + user.deliveryAddresses.length,
        address: fields.address ?? '',
        city: `город ${fields.city_id ?? ''}`,
        name: '',
      };
      return { ...user, deliveryAddresses: [...others(user.deliveryAddresses), saved] };
    }
    case 'remove-receiver':
      return { ...user, receivers: others(user.receivers) };
    case 'remove-address':
      return { ...user, deliveryAddresses: others(user.deliveryAddresses) };
  }
}

type Held = 'cities' | 'addresses' | 'changes';

export interface SavedEntriesShopOptions {
  user?: UserProfile;
  cities?: (text: string) => LocationSuggestion[];
  addresses?: (text: string, cityId: string) => AddressSuggestion[];
}

/**
 * The customer's saved recipients and addresses over MSW, with the city and address
 * suggestions. It records the forms and queries it got; `refuse(change, errors)` makes
 * the next such change fail, `hold(kind)` keeps the next suggestion or change answer back.
 */
export function serveSavedEntries({
  user = profile,
  cities = () => [],
  addresses = () => [],
}: SavedEntriesShopOptions = {}) {
  // Replaced after each accepted change, never mutated, so the shared `profile` fixture stays
  // intact for other tests.
  let held = user;
  const sent: { change: Change; fields: Record<string, string> }[] = [];
  const asked = { cities: [] as string[], addresses: [] as string[] };
  const refusals: { change: Change; errors: ServerErrors }[] = [];
  const gates: { kind: Held; gate: Promise<void> }[] = [];
  // Takes the oldest gate of this kind out of the list before waiting on it, so one gate holds one
  // request and the next passes freely.
  const waitGate = async (kind: Held) => {
    const index = gates.findIndex((candidate) => candidate.kind === kind);
    if (index >= 0) await gates.splice(index, 1)[0]?.gate;
  };

  server.use(
    ...Object.entries(PATHS).map(([change, path]) =>
      http.post(apiUrl(path), async ({ request }) => {
        const form = await request.formData();
        // A field missing from the form stays missing here, unlike one sent empty. When a field is
        // repeated the last value wins, and a file counts as an empty string.
        const fields = Object.fromEntries(
          FIELDS.flatMap((key) =>
            form.getAll(key).map((value) => [key, typeof value === 'string' ? value : '']),
          ),
        );
        // Recorded before the gate, so a test can inspect a form whose answer is still held, or
        // one that is refused later.
        sent.push({ change: change as Change, fields });
        await waitGate('changes');
        // Looked up after the wait, so a refusal registered while the answer is held still applies
        // to it.
        const refusal = refusals.findIndex((candidate) => candidate.change === change);
        if (refusal >= 0) {
          const { errors } = refusals.splice(refusal, 1)[0]!;
          return HttpResponse.json({ errors }, { status: 422 });
        }
        // Reads `held` only now, so changes accepted during the wait are kept.
        held = apply(held, change as Change, fields);
        return HttpResponse.json(held);
      }),
    ),
    http.get(apiUrl(Endpoints.locations), async ({ request }) => {
      const url = new URL(request.url);
      // The raw query string, with its leading question mark and still percent-encoded.
      asked.cities.push(url.search);
      await waitGate('cities');
      return HttpResponse.json(cities(url.searchParams.get('text') ?? ''));
    }),
    http.get(apiUrl(Endpoints.addresses), async ({ request }) => {
      const url = new URL(request.url);
      asked.addresses.push(url.search);
      await waitGate('addresses');
      return HttpResponse.json(
        addresses(url.searchParams.get('text') ?? '', url.searchParams.get('cityId') ?? ''),
      );
    }),
  );

  return {
    sent,
    asked,
    refuse(change: Change, errors: ServerErrors) {
      refusals.push({ change, errors });
    },
    // The returned function releases the answer; until it is called the held request stays
    // pending.
    hold(kind: Held) {
      const gate = deferred();
      gates.push({ kind, gate: gate.promise });
      return gate.resolve;
    },
  };
}

/** A saved-entries screen for a signed-in user, over the stand-in above. */
export function renderSavedEntries(
  shown: TestScreen,
  options: SavedEntriesShopOptions & { user: UserProfile },
) {
  // Handlers go in before rendering, so requests sent on mount are already answered.
  const shop = serveSavedEntries(options);
  const store = testStore();
  // Signed in, as every screen of the profile is.
  store.dispatch(authActions.setCity(spb));
  // Dispatches the fulfilled action by type, so the profile lands in the store without a request.
  store.dispatch({ type: getProfileAsync.fulfilled.type, payload: options.user });
  return { ...renderWithNavigation([shown], { store }), shop };
}
