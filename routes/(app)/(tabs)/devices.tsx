export { Devices as default } from "../../../monitoring/devices";
