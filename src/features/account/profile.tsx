/*
 * Draws the settings screen from three sources: the saved preferences, the signed-in account, and
 * the phone's push state. Changes to the preferences go straight to their setters, and the screen
 * redraws from the values that come back; the only state it holds itself is whether the contact
 * sheet is open. The alarm settings are a part of their own that reports a press on the contact
 * row upwards, because the sheet is drawn by the whole screen.
 */
import { router } from "expo-router";
import { useState, type ReactNode } from "react";
import { Pressable, View } from "react-native";

import { isolated } from "../../core/bidi";
import { shownVersion } from "../../core/appVersion";
import { fmt } from "../../core/format";
import { usePrefs, type ThemeMode } from "../../core/prefs";
import type { Lang } from "../../core/strings";
import { TOUCH, type, useTheme } from "../../core/theme";
import { useSiren } from "../alarms/siren";
import { usePushToggle } from "../../service/push";
import { awaitsFirstAnswer, useMe } from "../../service/queries";
import { useSession } from "../../service/session";
import { HIDDEN_FROM_A11Y } from "../../ui/a11y";
import { Button } from "../../ui/button";
import { Skeleton } from "../../ui/feedback";
import { Icon } from "../../ui/icon";
import type { IconName } from "../../ui/icons";
import { Divider, Group, Row, SectionHeading } from "../../ui/list";
import { PageTitle, Screen } from "../../ui/screen";
import { Segmented } from "../../ui/segmented";
import { Txt } from "../../ui/text";
import { openAppSettings } from "../../core/appSettings";
import { contactShown, pushRow } from "./contact";
import { ContactSheet } from "./contactSheet";

export { ContactSheet } from "./contactSheet";

// Each in its own language, whatever language the screen is in.
const LANG_OPTIONS: { value: Lang; label: string }[] = [
  { value: "en", label: "English" },
  { value: "bn", label: "বাংলা" },
];

function AlertIcon({ name, size }: { name: IconName; size: number }) {
  const theme = useTheme();
  return <Icon name={name} size={size} color={theme.accent} />;
}

/**
 * The padding comes from these sizes: (26 - 20) / 2 = 3 on each side. That leaves 44 - 6 = 38 for
 * the thumb of 20, which moves 18 between off and on.
 */
const TRACK = { width: 44, height: 26 } as const;
/**
 * Must stay below the track's height, or the padding worked out from the two turns negative.
 */
const THUMB = 20;

/**
 * A setting that is on or off. The whole row is the switch (one press target of the row's
 * height, with its role and state), so the small drawn track is never the only place to press.
 */
function SwitchRow(props: {
  title: string;
  /**
   * Drawn under the title and also given to screen readers as the hint.
   */
  supporting?: string;
  icon: ReactNode;
  value: boolean;
  /**
   * Gets the wanted new value, the opposite of `value`. The row keeps no state, so the track moves
   * only once the parent passes the new value back.
   */
  onChange: (on: boolean) => void;
}) {
  const theme = useTheme();
  const on = props.value;
  return (
    <Pressable
      accessibilityRole="switch"
      accessibilityLabel={props.title}
      accessibilityHint={props.supporting}
      accessibilityState={{ checked: on }}
      aria-checked={on}
      onPress={() => props.onChange(!on)}
      style={({ pressed }) => ({
        minHeight: TOUCH,
        backgroundColor: pressed ? theme.surface2 : "transparent",
      })}
    >
      <Row
        title={props.title}
        supporting={props.supporting}
        leading={props.icon}
        trailing={
          <View
            {...HIDDEN_FROM_A11Y}
            style={{
              ...TRACK,
              borderRadius: TRACK.height / 2,
              padding: (TRACK.height - THUMB) / 2,
              alignItems: on ? "flex-end" : "flex-start",
              backgroundColor: on ? theme.primary : theme.lineStrong,
            }}
          >
            <View
              style={{
                width: THUMB,
                height: THUMB,
                borderRadius: THUMB / 2,
                backgroundColor: theme.onPrimary,
              }}
            />
          </View>
        }
      />
    </Pressable>
  );
}

/**
 * Push depends on the phone's permission and can end in the system settings, while the siren and
 * vibration switches simply save a preference.
 */
function AlarmAlerts({ onContact }: { onContact: () => void }) {
  const { s, lang, siren, vibrate, sosContact, setAlerts } = usePrefs();
  const push = usePushToggle(lang);
  const { test } = useSiren();
  // One lookup gives both the text and the press, so what the row says and what it does come from
  // the same state.
  const row = pushRow(push.state);
  // Null when nothing is stored and also when the stored text is not in the expected form; the row
  // reads "not set" for both.
  const contact = contactShown(sosContact);

  const pressPush = async () => {
    if (row.press === "settings") openAppSettings();
    // Ends the press for "nothing", and for "settings" too, which the line above has already
    // handled.
    if (row.press !== "enable") return;
    const next = await push.enable();
    // Asking did not turn push on, so the system settings are the next place to try. From
    // "denied", an answer of "registered" stops here and any other opens them.
    if (next !== "registered") openAppSettings();
  };

  return (
    <>
      <SectionHeading>{s.alerts.title}</SectionHeading>
      <Group>
        <Row
          title={s.alerts.push}
          supporting={s.alerts[row.text]}
          leading={<AlertIcon name="bell" size={22} />}
          onPress={() => void pressPush()}
          chevron
        />
        <Divider inset={16} />
        <SwitchRow
          title={s.alerts.sound}
          supporting={s.alerts.soundHint}
          icon={<AlertIcon name="bell" size={22} />}
          value={siren}
          onChange={(on) => setAlerts({ siren: on })}
        />
        <Divider inset={16} />
        <SwitchRow
          title={s.alerts.vibrate}
          icon={<AlertIcon name="vibrate" size={20} />}
          value={vibrate}
          onChange={(on) => setAlerts({ vibrate: on })}
        />
        <Divider inset={16} />
        <Row
          title={s.alerts.emergency}
          supporting={contact ?? s.alerts.notSet}
          leading={<AlertIcon name="contact" size={20} />}
          onPress={onContact}
        />
      </Group>
      <Button kind="tonal" icon="bell" label={s.alerts.test} onPress={test} />
    </>
  );
}

/** Who is signed in, and every setting of the app. */
export function Profile() {
  // `sosContact` is passed on as stored; the row and the sheet each turn it into the shown form
  // themselves.
  const { s, lang, theme: mode, sosContact, setTheme, setLang, markWelcomed } = usePrefs();
  const { signOut, signingOut } = useSession();
  const me = useMe();
  // Undefined until an account has arrived, and also when the first try brings none. The skeleton
  // then stands in for the name and e-mail at the same height, two text lines and the gap of 2, so
  // the rows below do not move. The sign-out button waits only for that first try, so it can be
  // used without an account.
  const user = me.data?.user;
  // The sheet is mounted only while this is true, so every opening starts from the stored contact
  // and not from text left over from a dismissed one.
  const [contactOpen, setContactOpen] = useState(false);

  // Takes back the welcomed mark of this account before moving on, so the welcome route opens with
  // the account counted as not yet welcomed.
  const setupAgain = (email: string) => {
    markWelcomed(email, false);
    router.push("/welcome");
  };

  return (
    <Screen tabs>
      <PageTitle>{s.profile.title}</PageTitle>
      {user ? (
        <View style={{ gap: 2 }}>
          <Txt variant="title">{isolated(user.name)}</Txt>
          <Txt tone="muted">{user.email}</Txt>
        </View>
      ) : (
        <Skeleton height={type.title.lineHeight + 2 + type.body.lineHeight} width="70%" />
      )}
      <AlarmAlerts onContact={() => setContactOpen(true)} />
      <SectionHeading>{s.profile.appearance}</SectionHeading>
      <Segmented<ThemeMode>
        label={s.profile.appearance}
        value={mode}
        onChange={setTheme}
        options={[
          { value: "system", label: s.profile.themeSystem },
          { value: "light", label: s.profile.themeLight },
          { value: "dark", label: s.profile.themeDark },
        ]}
      />
      <SectionHeading>{s.profile.language}</SectionHeading>
      <Segmented<Lang>
        label={s.profile.language}
        value={lang}
        onChange={setLang}
        options={LANG_OPTIONS}
      />
      {/* The account's rows land above the sign-out button: it waits for the account's first
          try, so it is never pushed down a moment after it is drawn. */}
      {awaitsFirstAnswer(me) ? null : (
        <>
          {user ? (
            <Group>
              <Row title={s.profile.whatsapp} supporting={user.whatsapp || "—"} />
              <Divider inset={16} />
              <Row title={s.profile.setupAgain} onPress={() => setupAgain(user.email)} />
            </Group>
          ) : null}
          <Button
            kind="danger"
            label={s.profile.signOut}
            busy={signingOut}
            onPress={() => void signOut()}
          />
          <Txt variant="meta" tone="faint" style={{ textAlign: "center" }}>
            {fmt(s.profile.version, { v: shownVersion() })}
          </Txt>
        </>
      )}
      {contactOpen ? (
        <ContactSheet initial={sosContact} onClose={() => setContactOpen(false)} />
      ) : null}
    </Screen>
  );
}
