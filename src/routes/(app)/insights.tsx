export { Insights as default } from "../../features/monitoring/insights/insights";
