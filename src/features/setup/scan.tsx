/*
 * Scans a setup QR code and starts the setup flow with what it holds. On mount the camera kit and
 * its permission are loaded, and the result decides between a placeholder, a no-camera notice, a
 * permission screen and the live preview. Scanned text is parsed: a valid code is taken once and
 * replaces this screen, a foreign one raises a timed warning. Refs hold what the scan handler must
 * know at once, between renders.
 */
import { router } from "expo-router";
import { useCallback, useEffect, useRef, useState } from "react";

import { useStrings } from "../../core/prefs";
import { Button } from "../../ui/button";
import { Notice, Skeleton } from "../../ui/feedback";
import { notify } from "../../ui/haptics";
import { Screen } from "../../ui/screen";
import { Txt } from "../../ui/text";
import { canOpenSettings, openAppSettings } from "../../core/appSettings";
import { loadCamera, type CameraKit, type CameraPermission } from "./camera";
import { useSetupFlow } from "./flow";
import { parseSetupQr } from "../../service/setup/identity";
import { ScanCamera } from "./scanCamera";
import { SetupBar } from "./setupChrome";

/** A foreign code held in view warns again only after this long. */
export const REPEAT_WARN_MS = 3_000;

const header = <SetupBar step={0} confirmLeave={false} />;
/**
 * replace takes the scanner off the stack, so going back from typing doesn't return to it.
 */
const typeInstead = () => router.replace("/add/code");

/**
 * A null kit means no usable camera; a null permission means none was read. The state as a whole
 * is null until loading ends.
 */
type Loaded = { kit: CameraKit | null; permission: CameraPermission | null };

/** Reads the sensor's setup QR code with the back camera; typing the code is always offered. */
export function Scan() {
  const s = useStrings();
  const flow = useSetupFlow();
  const [loaded, setLoaded] = useState<Loaded | null>(null);
  const [torch, setTorch] = useState(false);
  const [problem, setProblem] = useState<string | null>(null);
  // A ref and not state, because a code in view can be reported again before the next render.
  const accepted = useRef(false);
  const lastRefused = useRef<{ text: string; at: number } | null>(null);
  const clearings = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    let live = true;
    // The same Set throughout, so the cleanup also reaches timers added after this effect ran.
    const timers = clearings.current;
    (async () => {
      let kit: CameraKit | null = null;
      let permission: CameraPermission | null = null;
      try {
        kit = await loadCamera();
        if (kit.available) permission = await kit.getPermission();
      } catch {
        // A permission check that throws also counts as no camera, which leaves typing the code.
        kit = null;
      }
      if (live) setLoaded({ kit: kit?.available ? kit : null, permission });
    })();
    return () => {
      live = false;
      timers.forEach(clearTimeout);
      timers.clear();
    };
  }, []);

  const { begin } = flow;
  const onScanned = useCallback(
    (text: string) => {
      if (accepted.current) return;
      const parsed = parseSetupQr(text);
      if (parsed.ok) {
        accepted.current = true;
        notify("success");
        // begin runs before the navigation, so the flow is given the parsed code before the next
        // screen is asked for.
        begin(parsed.value);
        router.replace("/add/found");
        return;
      }
      const now = Date.now();
      const last = lastRefused.current;
      // Skipped reads don't renew the time, so a code held in view from 0 s is ignored at 1 s and
      // warns again at 3 s. A different text warns at once.
      if (last !== null && last.text === text && now - last.at < REPEAT_WARN_MS) return;
      lastRefused.current = { text, at: now };
      notify("warning");
      setProblem(s.scan.notOurs);
      const timer = setTimeout(() => {
        // Keeps only pending timers in the set.
        clearings.current.delete(timer);
        setProblem(null);
      }, REPEAT_WARN_MS);
      clearings.current.add(timer);
    },
    [begin, s],
  );

  const ask = async (kit: CameraKit) => {
    try {
      const permission = await kit.requestPermission();
      // A refusal is stored too; if it comes with canAskAgain false, the next render stops
      // offering the request.
      setLoaded({ kit, permission });
    } catch {
      // The prompt failing leaves the explanation where it is.
    }
  };

  if (loaded === null || (loaded.kit !== null && loaded.permission === null)) {
    return (
      <Screen header={header}>
        <Skeleton height={240} />
      </Screen>
    );
  }

  const { kit, permission } = loaded;
  if (kit === null) {
    return (
      <Screen
        header={header}
        bottomBar={
          <Button label={s.scan.typeInstead} icon="keyboard" large onPress={typeInstead} />
        }
      >
        <Notice condition="offline" title={s.scan.noCamera} body={s.scan.noCameraBody} />
      </Screen>
    );
  }

  if (permission === null || !permission.granted) {
    const canAsk = permission?.canAskAgain ?? true;
    // Three outcomes: ask, open the settings, or, where the settings can't be opened either, just
    // type the code.
    const settings = !canAsk && canOpenSettings;
    return (
      <Screen
        header={header}
        bottomBar={
          <>
            {canAsk ? (
              <Button label={s.scan.permissionAllow} large onPress={() => void ask(kit)} />
            ) : settings ? (
              <Button label={s.scan.openSettings} large onPress={openAppSettings} />
            ) : null}
            <Button label={s.scan.typeInstead} kind="text" onPress={typeInstead} />
          </>
        }
      >
        <Txt variant="headline" accessibilityRole="header">
          {canAsk ? s.scan.permissionTitle : s.scan.deniedTitle}
        </Txt>
        <Txt tone="muted">
          {canAsk ? s.scan.permissionBody : settings ? s.scan.deniedBody : s.scan.noCameraBody}
        </Txt>
      </Screen>
    );
  }

  return (
    <ScanCamera
      kit={kit}
      header={header}
      torch={torch}
      onTorch={() => setTorch((on) => !on)}
      problem={problem}
      onScanned={onScanned}
      onTypeInstead={typeInstead}
    />
  );
}
