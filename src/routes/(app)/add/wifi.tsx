export { Wifi as default } from "../../../features/setup/wifi";
