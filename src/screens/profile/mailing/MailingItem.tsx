/*
 * Draws one mailing kind with the contact it goes to and a switch. The switch position is local
 * state, seeded from the user record, and a tap changes it before the parent's onPressSwitch has
 * answered. That answer then either confirms the position or turns it back.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { DashedLine } from '../../../components/controls/DashedLine';
import { Switch } from '../../../components/controls/Switch';
import { FontStyle, Text } from '../../../components/text/Text';
import { Colors } from '../../../constants/colors';
import { scaleFontSize } from '../../../constants/metrics';
import type { MailingSubscription, UserProfile } from '../../../types';
import { formatPhoneNumber } from '../../../utils/phone';
import { useMounted } from '../../useMounted';

/**
 * A user record that has not come counts as not subscribed.
 */
const subscribed = (user: UserProfile | undefined, id: number) =>
  user?.subscriptions.includes(id) ?? false;

export interface MailingItemProps {
  item: MailingSubscription;
  user: UserProfile | undefined;
  /** Sends the kind's new state; resolves with whether the server took it. */
  onPressSwitch: (kind: MailingSubscription, on: boolean) => Promise<boolean>;
}

/**
 * One kind of mailing with its switch: it flips at once on a tap, ignores taps while that
 * tap's request runs, and flips back when the server refuses it.
 */
export function MailingItem({ item, user, onPressSwitch }: MailingItemProps) {
  const mounted = useMounted();
  // The initializer runs only on the first render, so a user record that arrives or changes later
  // does not move the switch.
  const [on, setOn] = useState(() => subscribed(user, item.id));
  const [busy, setBusy] = useState(false);
  // Kinds whose text contains "SMS" show the phone, others the e-mail. A phone the formatter turns
  // into nothing is shown as it stands, and without any contact the line is left out.
  const contact = item.value.includes('SMS')
    ? formatPhoneNumber(user?.phone) || user?.phone
    : user?.email;

  const press = async () => {
    if (busy) return;
    const next = !on;
    setOn(next);
    setBusy(true);
    // Expects a refusal as false, not as a rejection, because the switch is released only after
    // this resolves.
    const taken = await onPressSwitch(item, next);
    // The row may have gone while the request ran, and there is then no state left to update.
    if (!mounted.current) return;
    setBusy(false);
    if (!taken) setOn(!next);
  };

  return (
    <View>
      <View style={styles.row}>
        <View style={styles.texts}>
          <Text style={styles.title}>{item.value}</Text>
          {contact ? (
            <Text fontStyle={FontStyle.Normal} style={styles.contact}>
              {contact}
            </Text>
          ) : null}
        </View>
        <Switch
          accessibilityLabel={item.value}
          value={on}
          disabled={busy}
          onValueChange={() => void press()}
        />
      </View>
      <DashedLine style={styles.line} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 14,
  },
  texts: { maxWidth: '80%' },
  title: { fontSize: scaleFontSize(16) },
  contact: { marginTop: 4, fontSize: scaleFontSize(12), color: Colors.DarkLight },
  line: { width: '100%', borderStyle: 'solid', borderColor: Colors.Line },
});
