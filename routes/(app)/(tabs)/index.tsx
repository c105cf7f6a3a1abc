export { Overview as default } from "../../../monitoring/overview";
