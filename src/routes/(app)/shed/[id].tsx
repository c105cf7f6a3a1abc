export { ShedScreen as default } from "../../../features/monitoring/shed";
