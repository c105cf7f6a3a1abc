export { AlarmsStandIn as default } from "../../../shell/tabStandIn";
