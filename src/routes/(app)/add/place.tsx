export { Place as default } from "../../../features/setup/place";
