import { StyleSheet } from 'react-native';

import { Button, ButtonType } from '../../../components/buttons/Button';
import { Colors } from '../../../constants/colors';
import { scaleFontSize } from '../../../constants/metrics';
import { Routes } from '../../../constants/routes';
import { useAppNavigation } from '../../navigation';

export interface CardBasketButtonProps {
  isAddToBasket: boolean;
  /** The add button's title. */
  title: string;
  onAdd: () => void;
}

/** A purchase place's add button, or once an add was pressed the way to the basket. */
export function CardBasketButton({ isAddToBasket, title, onAdd }: CardBasketButtonProps) {
  const navigation = useAppNavigation();
  return isAddToBasket ? (
    <Button
      type={ButtonType.SECONDARY}
      color={Colors.Blue}
      title="Перейти в корзину"
      onPress={() => navigation.navigate(Routes.Basket)}
      classes={{ title: styles.title }}
    />
  ) : (
    <Button
      type={ButtonType.PRIMARY}
      color={Colors.Orange}
      title={title}
      onPress={onAdd}
      classes={{ title: styles.title }}
    />
  );
}

/** The title size of the card's purchase buttons. */
export const PURCHASE_TITLE = { fontSize: scaleFontSize(12) };

const styles = StyleSheet.create({ title: PURCHASE_TITLE });
