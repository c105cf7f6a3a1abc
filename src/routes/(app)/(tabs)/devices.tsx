export { Devices as default } from "../../../features/monitoring/devices";
