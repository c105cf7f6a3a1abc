export { Nearby as default } from "../../../features/setup/nearby";
