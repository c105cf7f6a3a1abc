export { SensorDetail as default } from "../../../monitoring/sensor/detail";
