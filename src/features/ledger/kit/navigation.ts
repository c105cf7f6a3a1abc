import { router, type Href } from "expo-router";

/** Pushes a ledger route; ids travel as params so that no "/", "?" or "#" of theirs is read. */
export function go(route: Href): void {
  router.push(route);
}

/** The daily record of a batch for today: the id percent-encoded as one query value. */
export function recordRoute(batchId: string): Href {
  return `/erp/log?batch=${encodeURIComponent(batchId)}` as Href;
}

/** The batch screen of an id, with the id as a param. */
export function batchRoute(id: string): Href {
  return { pathname: "/erp/batch/[id]", params: { id } };
}
