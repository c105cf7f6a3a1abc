export { DeviceDetail as default } from "../../../features/monitoring/device";
