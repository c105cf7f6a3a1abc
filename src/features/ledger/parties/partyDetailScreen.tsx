/*
 * Shows one party's account: the balance with its wording, a call button, the statement and a
 * button to record a lump sum. One query feeds all of it, and the sign of the balance together
 * with the party's kind decides which way the lump sum goes. Local state holds which sheet is open
 * and the last removal error. Removal is offered only while the statement has no entries, and on
 * success the screen leaves for the parties list.
 */
import { useState } from "react";
import { Linking, Platform, Pressable, RefreshControl, View } from "react-native";

import { isolated } from "../../../core/bidi";
import { formatDate } from "../../../core/format";
import { usePrefs } from "../../../core/prefs";
import { radius, space, TOUCH, useTheme } from "../../../core/theme";
import { isNotFound } from "../../../service/errors";
import { useErpWrite, useParty, type ErpWriteFn } from "../../../service/ledger/hooks";
import { taka } from "../../../service/ledger/money";
import type { PartyDetail, StatementEntry } from "../../../service/ledger/records";
import { useShownLabel } from "../../../ui/a11y";
import { Button, IconButton } from "../../../ui/button";
import { Skeleton } from "../../../ui/feedback";
import { FitTxt } from "../../../ui/fitText";
import { Icon } from "../../../ui/icon";
import { leave } from "../../../ui/leave";
import { Row } from "../../../ui/list";
import { MissingPage } from "../../../ui/missingPage";
import { Screen, ScreenList, TopBar } from "../../../ui/screen";
import { useSnackbar } from "../../../ui/snackbar";
import { Txt } from "../../../ui/text";
import { RemoveButton } from "../kit/controls";
import { errorText } from "../kit/numbers";
import { joined } from "../money/joined";
import { balanceWord, entryTitle, lumpDirection, telLink } from "./partyWords";
import { PaySheet } from "../sheets/paySheet";
import { PartySheet } from "../sheets/partySheet";

/**
 * The statement is one list with two shapes of row. "at" is the entry's place in the oldest-first
 * order, taken before the list is turned round, and serves as its key: entries 0, 1, 2 show as 2,
 * 1, 0, and a newer one added at the end becomes 3 without changing the other keys.
 */
type Line = { kind: "entry"; entry: StatementEntry; at: number } | { kind: "opening" };

const remove: ErpWriteFn<string, void> = (erp, farm, id) => erp.parties.remove(farm, id);

/**
 * Only the plus has to be added here; a negative amount gets its minus from taka, and 0 stays
 * without a sign.
 */
const signed = (n: number) => (n > 0 ? `+${taka(n)}` : taka(n));

/** One supplier or buyer: balance, call, the statement newest first, a lump sum. */
export function PartyDetailScreen({ id }: { id: string }) {
  const { s } = usePrefs();
  const party = useParty(id);
  const snackbar = useSnackbar();
  const [paying, setPaying] = useState(false);
  const [editing, setEditing] = useState(false);
  const [removeError, setRemoveError] = useState<string | null>(null);
  const removal = useErpWrite(remove);
  const detail = party.data;

  if (detail === undefined) {
    // Only with nothing cached: removing the record here reads it again (a 404) before going back.
    if (id === "" || isNotFound(party.error)) {
      // An empty id counts as missing too, so a route without one ends here instead of staying on
      // the skeleton.
      return <MissingPage message={s.erp.errors.partyMissing} parent="/erp/parties" />;
    }
    // Other errors with nothing loaded also stay on this skeleton, as only a not-found answer is
    // told apart above.
    return (
      <Screen header={<TopBar />}>
        <Skeleton height={300} />
      </Screen>
    );
  }

  // A positive balance is money owed to the party and a negative one is money it owes. So 500 with
  // a dealer goes out and -1500 with a buyer comes in. At 0 the kind decides: out for a dealer, in
  // for a buyer.
  const direction = lumpDirection(detail.balance, detail.kind);
  const payLabel = direction === "out" ? s.erp.pay.payTitle : s.erp.pay.receiveTitle;
  // The detail lists oldest first; the statement reads from the newest, the old balance last.
  const lines: Line[] = [
    ...detail.entries.map((entry, at): Line => ({ kind: "entry", entry, at })).reverse(),
    { kind: "opening" },
  ];

  // Both sheets are mounted only while open, so each opening starts from the current detail and
  // keeps nothing typed before. The payment sheet gets the balance without its sign, because the
  // direction already carries it: -200 becomes 200 coming in.
  return (
    <>
      <ScreenList
        header={
          <TopBar
            title={isolated(detail.name)}
            trailing={
              <IconButton
                icon="edit"
                label={s.erp.party.titleEdit}
                onPress={() => setEditing(true)}
              />
            }
          />
        }
        refreshControl={
          <RefreshControl refreshing={party.isRefetching} onRefresh={() => void party.refetch()} />
        }
        bottomBar={<Button large label={payLabel} onPress={() => setPaying(true)} />}
        top={<Head detail={detail} />}
        data={lines}
        keyExtractor={(line) => (line.kind === "opening" ? "opening" : `${line.at}`)}
        renderRow={(line) => <StatementRow line={line} detail={detail} />}
        bottom={
          removeError !== null || detail.entries.length === 0 ? (
            <View style={{ gap: space.md }}>
              {removeError !== null ? (
                <Txt variant="meta" tone="crit" accessibilityRole="alert">
                  {removeError}
                </Txt>
              ) : null}
              {detail.entries.length === 0 ? (
                <RemoveButton
                  label={s.erp.party.remove}
                  confirm={s.erp.pay.removeConfirm}
                  busy={removal.busy}
                  onConfirm={() =>
                    removal.run(detail.id, {
                      // The message is shown before leaving, while this screen is still in place.
                      onSuccess: () => {
                        snackbar.show(s.erp.errors.removed);
                        leave("/erp/parties");
                      },
                      // The error is kept in state and shown above the button as an alert, so the
                      // user stays on the page and can try again.
                      onError: (e) => setRemoveError(errorText(e, s.common.somethingWrong)),
                    })
                  }
                />
              ) : null}
            </View>
          ) : undefined
        }
      />
      {paying ? (
        <PaySheet
          visible
          onClose={() => setPaying(false)}
          direction={direction}
          partyId={detail.id}
          left={Math.abs(detail.balance)}
        />
      ) : null}
      {editing ? <PartySheet visible party={detail} onClose={() => setEditing(false)} /> : null}
    </>
  );
}

/**
 * The balance is printed without its sign, so the word above it has to say who owes whom. The
 * address may be null and is left for joined to deal with. The call button appears only when
 * telLink can make a link from the phone text, and it shows the number as stored, not as dialled.
 */
function Head({ detail }: { detail: PartyDetail }) {
  const { s } = usePrefs();
  const word = balanceWord(detail.balance);
  const line = joined([s.erp.partyKind[detail.kind], detail.address]);
  const tel = telLink(detail.phone);
  return (
    <>
      <View style={{ gap: 2 }}>
        <Txt variant="meta" tone="muted">
          {line}
        </Txt>
        <Txt variant="label" tone={word.tone}>
          {s.erp.party[word.key]}
        </Txt>
        <FitTxt variant="display" tabular minScale={0.5}>
          {taka(Math.abs(detail.balance))}
        </FitTxt>
      </View>
      {tel !== null ? (
        <CallButton href={tel} label={`${s.erp.party.call} ${isolated(detail.phone ?? "")}`} />
      ) : null}
      <Txt variant="heading" accessibilityRole="header">
        {s.erp.party.statement}
      </Txt>
    </>
  );
}

/** Opens the dialer; on the web a plain link, so the browser hands it to the phone. */
function CallButton({ href, label }: { href: string; label: string }) {
  const named = useShownLabel();
  const theme = useTheme();
  // The dark scheme uses the ink colour in place of the accent; icon and text share it so they
  // match.
  const fg = theme.scheme === "dark" ? theme.ink : theme.accent;
  // On the web the element gets href and the link role with no press handler, so the browser
  // follows the link itself. Elsewhere Linking opens the same address, and a failure, such as a
  // device that cannot place calls, is swallowed without a message.
  const web = Platform.OS === "web";
  return (
    <Pressable
      {...(web ? ({ href, role: "link" } as object) : { accessibilityRole: "button" as const })}
      onPress={web ? undefined : () => void Linking.openURL(href).catch(() => undefined)}
      accessibilityLabel={named(label)}
      style={({ pressed }) => ({
        alignSelf: "flex-start",
        flexDirection: "row",
        alignItems: "center",
        gap: space.sm,
        minHeight: TOUCH,
        paddingHorizontal: space.xl,
        borderRadius: radius.round,
        backgroundColor: pressed ? theme.surface2 : theme.accentSoft,
      })}
    >
      <Icon name="phone" size={20} color={fg} />
      <Txt variant="label" style={{ color: fg }}>
        {label}
      </Txt>
    </Pressable>
  );
}

/**
 * An entry shows its signed change with the running balance below it. The opening row has a single
 * figure, the balance the account started from.
 */
function StatementRow({ line, detail }: { line: Line; detail: PartyDetail }) {
  const { s, lang } = usePrefs();
  if (line.kind === "opening") {
    return (
      <Row
        title={s.erp.party.oldBalance}
        trailing={
          <Txt variant="bodyStrong" tabular>
            {taka(detail.openingBalance)}
          </Txt>
        }
      />
    );
  }
  // The early return above has ruled out the opening row, so the type now guarantees an entry.
  const { entry } = line;
  return (
    <Row
      title={entryTitle(s, entry)}
      supporting={formatDate(lang, entry.date)}
      trailing={
        <View style={{ alignItems: "flex-end" }}>
          <Txt variant="bodyStrong" tabular>
            {signed(entry.change)}
          </Txt>
          <Txt variant="meta" tone="muted" tabular>
            {taka(entry.balance)}
          </Txt>
        </View>
      }
    />
  );
}
