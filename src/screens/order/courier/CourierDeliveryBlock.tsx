/*
 * Joins the address form, the suggestion list and the date tiles. Typed text goes to the draft,
 * whose `address` holds the suggestions shown here; a pick goes back into the form and on to the
 * draft as the chosen address. That address opens the date tiles, and a pressed tile stores its
 * company and offer in the draft. Only the visibility of the list is local state.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../../../components/text/Text';
import { Colors } from '../../../constants/colors';
import { DeliveryType } from '../../../constants/enums';
import { scaleFontSize, scaleWidth } from '../../../constants/metrics';
import { useOrderDraft } from '../OrderProvider';
import { CourierDateChoice } from './CourierDateChoice';
import { DeliveryFormVelmo } from './DeliveryFormVelmo';

/** Courier delivery: the address from the suggestions, then a date tile per company. */
export function CourierDeliveryBlock() {
  const draft = useOrderDraft();
  // Kept apart from the suggestions themselves: after a pick the draft may still hold them, and
  // this flag is what closes the list.
  const [listShown, setListShown] = useState(false);
  const { methodDeliverAdressRef, companyBlock, searchAddressFormRef } = draft;
  const { deliveryType, address, setAddressValue, onChooseAddress } = draft;
  const { setDeliveryCompany, setDeliveryInfo, setErrorCompany, handleSubmit } = draft;
  // Both courier types share one mounted form, so its text survives a switch between them. Any
  // other type unmounts the form, and its text goes with it. The outer view stays in either case,
  // which keeps its ref attached.
  const shown = deliveryType === DeliveryType.Courier || deliveryType === DeliveryType.Velmo;

  return (
    <View ref={methodDeliverAdressRef} style={shown && styles.root}>
      {shown ? (
        <>
          <DeliveryFormVelmo
            addressRef={searchAddressFormRef}
            error={draft.errorAdress}
            onSubmit={handleSubmit}
            onChangeText={(text) => {
              setListShown(text !== '');
              setAddressValue(text);
            }}
          />
          {listShown && Array.isArray(address) && address.length > 0 ? (
            <View accessibilityLabel="Подсказки адреса">
              {address.map((suggestion) => (
                <Pressable
                  key={suggestion.id}
                  accessibilityRole="button"
                  accessibilityLabel={suggestion.name}
                  onPress={() => {
                    // This fills the form's field, while the next call tells the draft. Both are
                    // needed, since the form keeps its own value. `void` marks the returned
                    // promise as deliberately not awaited.
                    void searchAddressFormRef.current?.setFieldValue('address', suggestion.name);
                    onChooseAddress(suggestion.name);
                    setListShown(false);
                  }}
                >
                  <Text style={styles.suggestion}>{suggestion.name}</Text>
                </Pressable>
              ))}
            </View>
          ) : null}
          <View ref={companyBlock} />
          {draft.selectedAddress && draft.addressValue ? (
            <CourierDateChoice
              deliveryType={deliveryType}
              address={draft.selectedAddress}
              selectedDeliveryCompany={draft.deliveryCompany}
              error={draft.errorCompany}
              onPress={(company, offer) => {
                // The company and its offer are set together so that they cannot disagree, and the
                // choice clears the error about a missing company.
                setDeliveryCompany(company);
                setDeliveryInfo(offer);
                setErrorCompany(false);
              }}
            />
          ) : null}
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { marginTop: scaleWidth(20) },
  suggestion: { fontSize: scaleFontSize(16), lineHeight: scaleWidth(34), color: Colors.Dark },
});
