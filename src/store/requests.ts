// Answers to list requests can arrive after the list was started over (a new sort, a new
// filter, another section). Each list keeps the ids of the requests whose answers still
// belong to it; an answer from any other request is dropped, so lists never mix queries.

/** Ids of the in-flight requests whose answers belong to the list held. */
export type CurrentRequests = string[];

/** Records a started request; `restart` makes it the only one that counts. */
export function beginRequest(requests: CurrentRequests, requestId: string, restart = false) {
  if (restart) requests.length = 0;
  requests.push(requestId);
}

export interface Settled {
  /** The answer belongs to the list held. */
  current: boolean;
  /** A superseded answer while a newer request runs, which will set the status itself. */
  newerRunning: boolean;
}

/** Forgets a finished request and tells what its answer may still change. */
export function settle(requests: CurrentRequests, requestId: string): Settled {
  const index = requests.indexOf(requestId);
  if (index !== -1) requests.splice(index, 1);
  return { current: index !== -1, newerRunning: index === -1 && requests.length > 0 };
}
