export { Overview as default } from "../../../features/monitoring/overview";
