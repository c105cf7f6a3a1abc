export { WifiPassword as default } from "../../../setup/wifiPassword";
