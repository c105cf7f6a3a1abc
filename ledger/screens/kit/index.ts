export { BatchCard, type BatchCardProps } from "./batchCard";
export { ChoiceField, Tapped, type ChoiceFieldProps, type ChoiceOption } from "./choice";
export {
  FilterChips,
  RemoveButton,
  Stepper,
  type FilterOption,
  type RemoveButtonProps,
  type StepperProps,
} from "./controls";
export { DateField, type DateFieldProps } from "./dateField";
export {
  Chip,
  Figure,
  MoneyChip,
  ProfitText,
  StatTile,
  TileGrid,
  type ChipTone,
  type StatTileProps,
} from "./figures";
export { batchRoute, go, recordRoute } from "./navigation";
export { errorText, parseNumber } from "./numbers";
