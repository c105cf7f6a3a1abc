export { Place as default } from "../../../setup/place";
