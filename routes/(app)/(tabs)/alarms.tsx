export { Alarms as default } from "../../../alarms/alarmsTab";
