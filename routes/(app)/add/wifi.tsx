export { Wifi as default } from "../../../setup/wifi";
