/** A saved receiver of orders. */
export interface Receiver {
  id: number | string;
  fullName: string;
  phone: string;
  name: string;
}

/** A saved delivery address. */
export interface SavedAddress {
  id: number | string;
  address: string;
  city: string;
  name: string;
}

/** The signed-in user as the server describes them. */
export interface UserProfile {
  /** The user's id on the web site; 0 for nobody. */
  id: number;
  phone: string | null;
  firstName: string | null;
  lastName: string | null;
  /** The full name as one text; "Null" means no name is set. */
  name: string | null;
  email: string | null;
  /** "yyyy-MM-dd" */
  birth: string | null;
  receivers: Receiver[];
  deliveryAddresses: SavedAddress[];
  organizations: unknown[];
  subscriptions: number[];
}

/** One city of the city suggestions: its `id` is what a saved address sends as `city_id`. */
export interface LocationSuggestion {
  id: number | string;
  name: string;
}

/** A profile change: name, e-mail and birthday, or the mailing subscriptions alone. */
export type ProfileUpdateBody =
  { name: string; email: string | null; birth: string | null } | { subscriptions: number[] };
