/*
 * Draws a fixed text about the retailer and two rows that open legal documents in the browser. The
 * screen keeps no state: it passes its route to the analytics hook and places its content in the
 * shared profile layout. Both rows use one small component that receives an icon, a title and a
 * URL and hands the URL on when pressed.
 */
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useEventRoute } from '../../api/analytics/useEventRoute';
import { openLinkInBrowser } from '../../components/controls/openLinkInBrowser';
import { ClipboardIcon, DocumentIcon } from '../../components/icons/profile';
import { FontStyle, Text } from '../../components/text/Text';
import { Colors } from '../../constants/colors';
import { scaleFontSize, scaleWidth } from '../../constants/metrics';
import { Links } from '../../constants/links';
import { Routes } from '../../constants/routes';
import { ProfileLayout } from '../shared/ProfileLayout';

/**
 * One size for both icons, spread into their props. It is computed once when the module loads, so
 * a later change of window size does not alter it.
 */
const ICON = { width: scaleWidth(20), height: scaleWidth(20) } as const;

/**
 * The title serves as both visible text and accessible name, so the whole row is announced as one
 * link and the tests can find it by role and name. The void operator discards the result of
 * opening, so the press does not wait for it.
 */
function LegalLink({ icon, title, url }: { icon: ReactElement; title: string; url: string }) {
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={title}
      style={styles.link}
      onPress={() => void openLinkInBrowser(url)}
    >
      {icon}
      <Text fontStyle={FontStyle.Normal} style={styles.linkText}>
        {title}
      </Text>
    </Pressable>
  );
}

/** Who the retailer is, and its two legal pages. */
export function AboutScreen() {
  useEventRoute(Routes.About);
  // The route constant doubles as the page title, so changing its value changes the visible
  // heading too. JSX joins the wrapped lines of the second paragraph with single spaces, which
  // gives the one long string the test looks for.
  return (
    <ProfileLayout title={Routes.About}>
      <View style={styles.text}>
        <Text fontStyle={FontStyle.Normal} style={styles.paragraph}>
          «Велмо» — это федеральная сеть Центров инструмента и техники.
        </Text>
        <Text fontStyle={FontStyle.Normal} style={styles.paragraph}>
          Наша специализация: продажа и обслуживание ручного, пневматического и электроинструмента,
          строительной и садовой техники, станков, сварочного и климатического оборудования, систем
          водоснабжения и отопления, сантехники, автотоваров, расходных материалов и комплектующих
          по всей России.
        </Text>
      </View>
      <LegalLink
        icon={<DocumentIcon {...ICON} />}
        title="Пользовательское соглашение"
        url={Links.USERS_AGREEMENT}
      />
      <LegalLink
        icon={<ClipboardIcon {...ICON} />}
        title="Политика конфиденциальности"
        url={Links.PRIVACY_POLICY}
      />
    </ProfileLayout>
  );
}

const styles = StyleSheet.create({
  text: { marginTop: 36, paddingHorizontal: 16, gap: 10 },
  paragraph: { fontSize: scaleFontSize(14), lineHeight: 19 },
  link: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    marginTop: 10,
    marginBottom: 14,
  },
  linkText: {
    marginLeft: 16,
    fontSize: scaleFontSize(16),
    lineHeight: 24,
    color: Colors.BlackOpacity_87,
  },
});
