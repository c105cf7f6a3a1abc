export { Explore as default } from "../../features/monitoring/explore";
