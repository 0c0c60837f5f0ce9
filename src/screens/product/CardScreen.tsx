/*
 * Draws the product held in the shared store slot, provided its code equals that of the item in
 * the route's params. The load hook is given that item and reports a failure with a way to retry;
 * until the codes match, the screen shows either the failure or a spinner. The blocks are not
 * handed the product here, so the code check is what keeps them from being drawn over another
 * product's data. One basket flag is shared by the price, the lower blocks and the purchase bar.
 */
import { useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { useEventRoute } from '../../api/analytics/useEventRoute';
import { BackButton } from '../../components/buttons/BackButton';
import { LoadFailure } from '../../components/feedback/LoadFailure';
import { AppLayout } from '../../components/layout/AppLayout';
import { Colors } from '../../constants/colors';
import { Platform } from '../../constants/metrics';
import { Routes } from '../../constants/routes';
import { useOpeners, useRouteParams } from '../navigation';
import { CardBlocks } from './card/CardBlocks';
import { CardGalleryBlock } from './card/CardGalleryBlock';
import { CardTitleBlock } from './card/CardTitleBlock';
import { NotAvailableBlock } from './card/NotAvailableBlock';
import { useCardLoad } from './card/useCardLoad';
import { useProductCard } from './blocks/useProductCard';
import { PriceBlock } from './price/PriceBlock';
import { useBasketFlag } from './purchase/basketFlag';
import { CardBottomBar } from './purchase/CardBottomBar';

/** The product card: the opened product's blocks in one scroll, the purchase bar over them. */
export function CardScreen() {
  useEventRoute(Routes.Card);
  const { item, fromBasket } = useRouteParams<Routes.Card>();
  // A related product replaces the parameters; the way back stays that of the first opening.
  const [openedFromBasket] = useState(Boolean(fromBasket));
  // Going back is left to the shared opener because it does more than pop a route: it also empties
  // the slot and, for a card opened from the basket, leads there.
  const { closeCard } = useOpeners();
  const product = useProductCard();
  const scrollRef = useRef<ScrollView>(null);
  const { failed, retry } = useCardLoad(item);
  // Created once here and spread into its users, so a change made in one of them shows in the
  // others.
  const flag = useBasketFlag(item.code);
  // The slot is shared: the card draws only the product it was opened for.
  const shown = product?.code === item.code;

  const back = () => closeCard(openedFromBasket);

  // A matching product wins over a failure: if a reload fails while the slot still holds this
  // product, the card stays up.
  return (
    <AppLayout
      headerTitle=""
      headerLeftComponent={<BackButton onPress={back} style={styles.back} />}
    >
      <View style={styles.area}>
        {shown ? (
          <>
            <ScrollView ref={scrollRef} showsVerticalScrollIndicator={false}>
              <CardTitleBlock />
              <CardGalleryBlock />
              <PriceBlock {...flag} />
              <NotAvailableBlock />
              <CardBlocks scrollRef={scrollRef} setIsAddToBusket={flag.setIsAddToBusket} />
              <View style={styles.spacer} />
            </ScrollView>
            <CardBottomBar {...flag} />
          </>
        ) : failed ? (
          <LoadFailure onRetry={retry} />
        ) : (
          <ActivityIndicator
            size="large"
            color={Colors.Dark}
            accessibilityLabel="Загрузка"
            style={styles.busy}
          />
        )}
      </View>
    </AppLayout>
  );
}

/**
 * The spacer ends the scrolled content, so the last block can be moved clear of the purchase bar
 * lying over it.
 */
const styles = StyleSheet.create({
  back: { alignItems: 'flex-start', paddingLeft: 20 },
  area: { flex: 1, backgroundColor: Colors.White, paddingTop: Platform({ ios: 30, android: 0 }) },
  spacer: { height: Platform({ ios: 260, android: 200 }) },
  busy: { marginTop: 48 },
});
