export { Insights as default } from "../../monitoring/insights/insights";
