export { OverviewStandIn as default } from "../../../shell/tabStandIn";
