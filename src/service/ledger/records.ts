// The ledger's whole contract in one import: its records, inputs, filters and operations, each
// resource in its own module.
export type * from "./batchRecords";
export type * from "./erpApi";
export type * from "./moneyRecords";
export type * from "./partyRecords";
export type * from "./reportRecords";
