import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { BackButton } from '../../components/buttons/BackButton';
import { AppLayout, type AppLayoutProps } from '../../components/layout/AppLayout';
import { Platform, scaleWidth, STATUS_BAR_HEIGHT } from '../../constants/metrics';
import { useAppNavigation } from '../navigation';

export interface ProfileLayoutProps extends Pick<AppLayoutProps, 'headerButtonWidth' | 'footer'> {
  title?: string;
  /** What the back button does instead of returning to the previous screen. */
  onBack?: () => void;
  children?: ReactNode;
}

/** The frame of the profile's screens: the header lifted on Android, a way back on its left. */
export function ProfileLayout({
  title,
  headerButtonWidth,
  footer,
  onBack,
  children,
}: ProfileLayoutProps) {
  const navigation = useAppNavigation();
  return (
    <AppLayout
      headerTitle={title}
      headerStyle={styles.header}
      headerButtonWidth={headerButtonWidth}
      footer={footer}
      headerLeftComponent={
        <BackButton style={styles.back} onPress={onBack ?? (() => navigation.goBack())} />
      }
    >
      {children}
    </AppLayout>
  );
}

const styles = StyleSheet.create({
  header: { marginTop: Platform({ ios: 0, android: -STATUS_BAR_HEIGHT }) },
  back: { alignItems: 'flex-start', paddingLeft: scaleWidth(19) },
});
