export { AddLayout as default } from "../../../setup/addLayout";
