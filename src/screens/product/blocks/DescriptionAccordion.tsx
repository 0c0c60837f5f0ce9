import { memo, useMemo } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { Accordion } from '../../../components/controls/Accordion';
import { FontStyle, Text } from '../../../components/text/Text';
import { scaleFontSize } from '../../../constants/metrics';
import { cardAccordionClasses } from './accordionLook';
import { useProductCard } from './useProductCard';

/**
 * The description's text without its HTML tags: every "<…>" is dropped, adding no breaks;
 * character entities stay as they are.
 */
export const stripTags = (html: string | null | undefined): string =>
  (html ?? '').replace(/<[^>]+>/g, '');

/** The product description, folded under "ОПИСАНИЕ ТОВАРА". */
export const DescriptionAccordion = memo(function DescriptionAccordion() {
  const detailText = useProductCard()?.detailText;
  const text = useMemo(() => stripTags(detailText), [detailText]);
  return (
    <Accordion title="ОПИСАНИЕ ТОВАРА" activeTitle classes={cardAccordionClasses}>
      <ScrollView style={styles.body}>
        <Text fontStyle={FontStyle.Normal} style={styles.text}>
          {text}
        </Text>
      </ScrollView>
    </Accordion>
  );
});

const styles = StyleSheet.create({
  body: { marginHorizontal: 16 },
  text: { fontSize: scaleFontSize(14) },
});
