export { DeviceDetail as default } from "../../../monitoring/device";
