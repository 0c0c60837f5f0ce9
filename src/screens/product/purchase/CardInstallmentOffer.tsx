import { StyleSheet, View } from 'react-native';

import { Button, ButtonType } from '../../../components/buttons/Button';
import { InstallmentBlock } from '../../../components/installment/InstallmentBlock';
import { FontType } from '../../../components/text/Text';
import { Colors } from '../../../constants/colors';
import { scaleFontSize, scaleWidth } from '../../../constants/metrics';
import { Routes } from '../../../constants/routes';
import { useAppNavigation } from '../../navigation';

export interface CardInstallmentOfferProps {
  price: number;
  /** Puts the product into the basket; the basket opens without waiting for the answer. */
  addToBasket: () => void;
}

/** The instalment offer of the card and its purchase, which opens the basket with it on. */
export function CardInstallmentOffer({ price, addToBasket }: CardInstallmentOfferProps) {
  const navigation = useAppNavigation();
  const buy = () => {
    addToBasket();
    navigation.navigate(Routes.Basket, { withInstallment: true });
  };
  return (
    <View style={styles.root}>
      <InstallmentBlock price={price} partItemWidth={65} />
      <Button
        type={ButtonType.PRIMARY}
        color={Colors.GreyRadio}
        title="купить в рассрочку"
        onPress={buy}
        style={styles.buy}
        classes={{ title: styles.title }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { marginTop: scaleWidth(24), marginBottom: scaleWidth(32) },
  buy: { marginTop: scaleWidth(16) },
  title: {
    fontFamily: FontType.Geometria,
    fontSize: scaleFontSize(12),
    fontWeight: '500',
    textTransform: 'uppercase',
  },
});
