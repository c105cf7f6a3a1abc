export { ProfileStandIn as default } from "../../../shell/tabStandIn";
