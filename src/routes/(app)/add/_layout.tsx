export { AddLayout as default } from "../../../features/setup/addLayout";
