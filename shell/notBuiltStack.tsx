import { Stack } from "expo-router";

/** The add-sensor flow's own stack, until its flow provider and chrome are built. */
export function AddStack() {
  return <Stack screenOptions={{ headerShown: false }} />;
}
