export { Alarms as default } from "../../../features/alarms/alarmsTab";
