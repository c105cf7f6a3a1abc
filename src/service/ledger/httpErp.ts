/*
 * Turns ledger operations into HTTP requests through the `call` it is given: each operation
 * supplies a method, a path and, where an answer is read, the schema that answer must pass. Inputs
 * go out under snake_case names, and answers come back as camelCase records because the erpWire
 * schemas rename as they check. Filters and years become query values in the small functions ahead
 * of createHttpErp. No state is kept here between operations.
 */
import { z } from "zod";

import type { Body, Call } from "../http";
import { path, withQuery } from "../paths";
import type { BillFilter, ErpApi, PaymentFilter, SaleFilter } from "./records";
import { LIST_LIMIT } from "./values";
import { erpWire } from "./wire";
import { renameMembers, toSnake } from "./wireCase";

/**
 * An array answer is strict about its items: each one passes the same check as a single record, so
 * one bill without its date refuses a list of 30. Lists nested inside an answer go through listOf
 * in wire.ts instead, which drops items it cannot read.
 */
const batches = z.array(erpWire.batch);
const bills = z.array(erpWire.bill);
const sales = z.array(erpWire.sale);
const payments = z.array(erpWire.payment);
const parties = z.array(erpWire.party);

/**
 * shedId goes out as shed_id. Answers need no counterpart here, since their schemas do the
 * renaming.
 */
function bodyOf(input: object): Body {
  return renameMembers(input, toSnake);
}

/**
 * A given year goes out as text, 2025 as "2025"; without one the member stays undefined instead of
 * becoming the text "undefined".
 */
function fyQuery(fy: number | undefined) {
  return { fy: fy === undefined ? undefined : String(fy) };
}

/**
 * Undefined and empty members are passed on as they are, so the rule that they do not filter
 * depends on withQuery. The limit is set even for an empty filter, and a shedId of "farm" travels
 * unchanged as shed_id.
 */
function billQuery(filter: BillFilter) {
  return {
    status: filter.status,
    category: filter.category,
    shed_id: filter.shedId,
    batch_id: filter.batchId,
    party_id: filter.partyId,
    from: filter.from,
    to: filter.to,
    limit: String(LIST_LIMIT),
  };
}

/**
 * SaleFilter has no shed, so unlike billQuery this sends no shed_id.
 */
function saleQuery(filter: SaleFilter) {
  return {
    status: filter.status,
    kind: filter.kind,
    batch_id: filter.batchId,
    party_id: filter.partyId,
    from: filter.from,
    to: filter.to,
    limit: String(LIST_LIMIT),
  };
}

function paymentQuery(filter: PaymentFilter) {
  return { direction: filter.direction, party_id: filter.partyId, limit: String(LIST_LIMIT) };
}

/**
 * The ledger over the service: one request per operation under /farms/{farm}/erp. Every path is
 * built inside the async operation, so a refused segment (an empty farm id) rejects before
 * anything is sent.
 */
export function createHttpErp(call: Call): ErpApi {
  return {
    overview: async (farm, fy) =>
      call("GET", withQuery(path`/farms/${farm}/erp/overview`, fyQuery(fy)), erpWire.overview),
    batches: {
      list: async (farm, status) =>
        call("GET", withQuery(path`/farms/${farm}/erp/batches`, { status }), batches),
      get: async (farm, id) =>
        call("GET", path`/farms/${farm}/erp/batches/${id}`, erpWire.batchDetail),
      create: async (farm, input) =>
        call("POST", path`/farms/${farm}/erp/batches`, erpWire.batch, bodyOf(input)),
      update: async (farm, id, input) =>
        call("PUT", path`/farms/${farm}/erp/batches/${id}`, erpWire.batch, bodyOf(input)),
      // The single body member is written directly under its wire name, so it skips bodyOf.
      close: async (farm, id, closedOn) =>
        call("POST", path`/farms/${farm}/erp/batches/${id}/close`, erpWire.batch, {
          closed_on: closedOn,
        }),
      reopen: async (farm, id) =>
        call("POST", path`/farms/${farm}/erp/batches/${id}/reopen`, erpWire.batch),
      // No schema is passed and nothing is returned, so a removal resolves to undefined; the await
      // makes a failed request reject the caller's promise.
      remove: async (farm, id) => {
        await call("DELETE", path`/farms/${farm}/erp/batches/${id}`);
      },
    },
    logs: {
      // The date is part of the path, so a second save for the same batch and day goes to the same
      // address as the first.
      save: async (farm, id, date, input) =>
        call(
          "PUT",
          path`/farms/${farm}/erp/batches/${id}/logs/${date}`,
          erpWire.log,
          bodyOf(input),
        ),
      remove: async (farm, id, date) => {
        await call("DELETE", path`/farms/${farm}/erp/batches/${id}/logs/${date}`);
      },
    },
    health: {
      add: async (farm, batchId, input) =>
        call(
          "POST",
          path`/farms/${farm}/erp/batches/${batchId}/health`,
          erpWire.health,
          bodyOf(input),
        ),
      // Entries are added under their batch but changed and removed by their own id, directly
      // under the farm.
      update: async (farm, id, input) =>
        call("PUT", path`/farms/${farm}/erp/health/${id}`, erpWire.health, bodyOf(input)),
      remove: async (farm, id) => {
        await call("DELETE", path`/farms/${farm}/erp/health/${id}`);
      },
    },
    bills: {
      list: async (farm, filter = {}) =>
        call("GET", withQuery(path`/farms/${farm}/erp/bills`, billQuery(filter)), bills),
      create: async (farm, input) =>
        call("POST", path`/farms/${farm}/erp/bills`, erpWire.bill, bodyOf(input)),
      update: async (farm, id, input) =>
        call("PUT", path`/farms/${farm}/erp/bills/${id}`, erpWire.bill, bodyOf(input)),
      remove: async (farm, id) => {
        await call("DELETE", path`/farms/${farm}/erp/bills/${id}`);
      },
    },
    sales: {
      list: async (farm, filter = {}) =>
        call("GET", withQuery(path`/farms/${farm}/erp/sales`, saleQuery(filter)), sales),
      create: async (farm, input) =>
        call("POST", path`/farms/${farm}/erp/sales`, erpWire.sale, bodyOf(input)),
      update: async (farm, id, input) =>
        call("PUT", path`/farms/${farm}/erp/sales/${id}`, erpWire.sale, bodyOf(input)),
      remove: async (farm, id) => {
        await call("DELETE", path`/farms/${farm}/erp/sales/${id}`);
      },
    },
    payments: {
      list: async (farm, filter = {}) =>
        call("GET", withQuery(path`/farms/${farm}/erp/payments`, paymentQuery(filter)), payments),
      create: async (farm, input) =>
        call("POST", path`/farms/${farm}/erp/payments`, erpWire.payment, bodyOf(input)),
      remove: async (farm, id) => {
        await call("DELETE", path`/farms/${farm}/erp/payments/${id}`);
      },
    },
    parties: {
      list: async (farm) => call("GET", path`/farms/${farm}/erp/parties`, parties),
      get: async (farm, id) =>
        call("GET", path`/farms/${farm}/erp/parties/${id}`, erpWire.partyDetail),
      create: async (farm, input) =>
        call("POST", path`/farms/${farm}/erp/parties`, erpWire.party, bodyOf(input)),
      update: async (farm, id, input) =>
        call("PUT", path`/farms/${farm}/erp/parties/${id}`, erpWire.party, bodyOf(input)),
      remove: async (farm, id) => {
        await call("DELETE", path`/farms/${farm}/erp/parties/${id}`);
      },
    },
    reports: {
      sheds: async (farm, fy) =>
        call("GET", withQuery(path`/farms/${farm}/erp/reports/sheds`, fyQuery(fy)), erpWire.sheds),
      monthly: async (farm, fy) =>
        call(
          "GET",
          withQuery(path`/farms/${farm}/erp/reports/monthly`, fyQuery(fy)),
          erpWire.monthly,
        ),
    },
  };
}
