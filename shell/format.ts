/** The farm clock: every day and clock time the app shows is the farm's. */
export const FARM_TZ = "Asia/Dhaka";
