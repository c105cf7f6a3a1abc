export { DevicesStandIn as default } from "../../../shell/tabStandIn";
