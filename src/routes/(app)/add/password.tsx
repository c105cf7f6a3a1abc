export { WifiPassword as default } from "../../../features/setup/wifiPassword";
