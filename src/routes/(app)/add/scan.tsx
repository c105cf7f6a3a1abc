export { Scan as default } from "../../../features/setup/scan";
