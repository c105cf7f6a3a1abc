export { LedgerStandIn as default } from "../../../shell/tabStandIn";
