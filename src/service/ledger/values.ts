/**
 * The ledger's value lists: the codes it stores, in the order the forms offer them.
 * Screens show each code through its label in the string table.
 */

export const BIRD_TYPES = ["broiler", "sonali", "layer", "cockerel", "duck", "other"] as const;
export type BirdType = (typeof BIRD_TYPES)[number];

export const PARTY_KINDS = [
  "dealer",
  "hatchery",
  "medicine",
  "buyer",
  "worker",
  "utility",
  "other",
] as const;
export type PartyKind = (typeof PARTY_KINDS)[number];

export const BILL_CATEGORIES = [
  "chicks",
  "feed",
  "medicine",
  "vaccine",
  "litter",
  "electricity",
  "fuel",
  "labour",
  "transport",
  "rent",
  "repair",
  "equipment",
  "loan",
  "other",
] as const;
export type BillCategory = (typeof BILL_CATEGORIES)[number];

export const BILL_UNITS = [
  "bag",
  "kg",
  "ton",
  "pcs",
  "vial",
  "bottle",
  "unit",
  "kwh",
  "litre",
  "day",
  "month",
] as const;
export type BillUnit = (typeof BILL_UNITS)[number];

export const SALE_KINDS = ["birds", "eggs", "litter", "bags", "other"] as const;
export type SaleKind = (typeof SALE_KINDS)[number];

export const HEALTH_KINDS = ["vaccine", "medicine", "vet", "disease"] as const;
export type HealthKind = (typeof HEALTH_KINDS)[number];

export const PAY_METHODS = ["cash", "bkash", "nagad", "rocket", "bank", "cheque", "other"] as const;
export type PayMethod = (typeof PAY_METHODS)[number];

/** The money lists ask for one page; no screen goes beyond it. */
export const LIST_LIMIT = 500;
