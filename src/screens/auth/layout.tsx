import type { ReactNode } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { BackButton } from '../../components/buttons/BackButton';
import { Button, ButtonType } from '../../components/buttons/Button';
import { ImageRepo } from '../../components/images/ImageRepo';
import { AppLayout } from '../../components/layout/AppLayout';
import { Colors } from '../../constants/colors';
import { scaleWidth, SCREEN_PADDING } from '../../constants/metrics';

// Pieces the sign-in screens share.

/** The logo over the sign-in forms. */
export function Logo() {
  return (
    <Image
      source={ImageRepo.logo}
      resizeMode="contain"
      style={styles.logo}
      accessibilityIgnoresInvertColors
    />
  );
}

/**
 * A scrollable form body. A tap on its controls reaches them while the keyboard is open;
 * a tap anywhere else puts the keyboard away.
 */
export function FormBody({ children }: { children: ReactNode }) {
  return (
    <ScrollView
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={styles.body}
      showsVerticalScrollIndicator={false}
    >
      {children}
    </ScrollView>
  );
}

/** The footer's main action of a sign-in screen. */
export function SubmitButton({
  title,
  onPress,
  testID,
}: {
  title: string;
  onPress: () => void;
  testID?: string;
}) {
  return (
    <Button
      type={ButtonType.PRIMARY}
      color={Colors.Primary}
      title={title}
      testID={testID}
      classes={{ title: styles.submitTitle }}
      onPress={onPress}
    />
  );
}

/** The footer of a sign-in screen. */
export function Footer({ children }: { children: ReactNode }) {
  return <View style={styles.footer}>{children}</View>;
}

/**
 * A sign-in form screen with a back button: the logo over the fields and one main action
 * in the footer.
 */
export function AuthFormScreen({
  title,
  onBack,
  submitTitle,
  onSubmit,
  children,
}: {
  title?: string;
  onBack: () => void;
  submitTitle: string;
  onSubmit: () => void;
  children: ReactNode;
}) {
  return (
    <AppLayout
      headerTitle={title}
      headerLeftComponent={<BackButton onPress={onBack} />}
      footer={
        <Footer>
          <SubmitButton title={submitTitle} onPress={onSubmit} />
        </Footer>
      }
    >
      <FormBody>
        <Logo />
        {children}
      </FormBody>
    </AppLayout>
  );
}

const styles = StyleSheet.create({
  logo: {
    alignSelf: 'center',
    width: scaleWidth(155),
    height: scaleWidth(98),
    marginTop: scaleWidth(24),
    marginBottom: scaleWidth(24),
  },
  body: { flexGrow: 1, paddingHorizontal: SCREEN_PADDING },
  submitTitle: { fontFamily: 'Geometria-Bold' },
  footer: { paddingHorizontal: SCREEN_PADDING, paddingBottom: scaleWidth(24), gap: scaleWidth(12) },
});
