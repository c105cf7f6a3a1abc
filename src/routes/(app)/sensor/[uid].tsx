export { SensorDetail as default } from "../../../features/monitoring/sensor/detail";
