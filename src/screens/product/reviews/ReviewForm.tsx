/*
 * Collects a review and submits it through the store. Formik holds the typed texts and runs the
 * schema, and only valid values reach send, which adds the star mark, the city and the product and
 * dispatches one request. The action that comes back from that dispatch decides what the customer
 * is told: a success leads back to the previous screen after "Ok", a refusal leaves everything in
 * place for another try. A ref and a state flag together guard the request, the ref against quick
 * presses and the flag for the look of the button.
 */
import { FormikProvider, useFormik } from 'formik';
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import * as yup from 'yup';

import { Button, ButtonType } from '../../../components/buttons/Button';
import { TextInputField } from '../../../components/form/TextInputField';
import { FontStyle, Text } from '../../../components/text/Text';
import { Colors } from '../../../constants/colors';
import { scaleFontSize, scaleWidth, WIDTH } from '../../../constants/metrics';
import { alerts } from '../../../platform/alerts';
import { useAppDispatch } from '../../../store/hooks';
import { addReviewaAsync, setReviewErrorStatus, setReviewStatus } from '../../../store/product';
import { useAppNavigation } from '../../navigation';
import { useCityId } from '../../useCity';
import { useMounted } from '../../useMounted';
import { StarReview } from './StarReview';

interface ReviewValues {
  name: string;
  email: string;
  advantages: string;
  disadvantages: string;
  comment: string;
}

/**
 * All values start as texts, so an untouched optional field is sent as '' and not as undefined.
 */
const EMPTY: ReviewValues = { name: '', email: '', advantages: '', disadvantages: '', comment: '' };

// The e-mail's form is the shop's business: it goes as typed.
const schema = yup.object({
  name: yup.string().required('Введите имя и фамилию'),
  comment: yup.string().required('Заполните поле Общее впечатление'),
});

/**
 * Drawn in this order. The name must be a key of ReviewValues, as it ties the input to its Formik
 * value; the placeholder doubles as the accessibility label. The asterisk is only text: what is
 * required is set by the schema, so the two have to be changed together.
 */
const FIELDS: readonly {
  name: keyof ReviewValues;
  placeholder: string;
  email?: true;
  multiline?: true;
}[] = [
  { name: 'name', placeholder: 'Фамилия, имя *' },
  { name: 'email', placeholder: 'E-mail', email: true },
  { name: 'advantages', placeholder: 'Преимущества (необязательно)', multiline: true },
  { name: 'disadvantages', placeholder: 'Недостатки (необязательно)', multiline: true },
  { name: 'comment', placeholder: 'Общее впечатление *', multiline: true },
];

const OK = 'Ok';

/** The mark a review starts with. */
export const DEFAULT_MARK = 5;

/**
 * A review of one product. The form tells the outcome of its own submission only, from the
 * task it dispatched, and sends one at a time: a success left in the store by another form,
 * or the late answer to a form already left, never closes this one.
 */
export function ReviewForm({ productId }: { productId: number | string | undefined }) {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const cityId = useCityId();
  // The mark lives outside Formik: the schema does not check it, and send takes it from the render
  // it was created in.
  const [mark, setMark] = useState(DEFAULT_MARK);
  const [sending, setSending] = useState(false);
  // Two presses within one frame both see the state before either; the ref sees the first.
  const running = useRef(false);
  const mounted = useMounted();

  const send = async (values: ReviewValues) => {
    // Taken before the await and given back only after a refusal. A form that was left needs no
    // release, because the ref goes away with it.
    if (running.current) return;
    running.current = true;
    setSending(true);
    // The dispatched thunk resolves with a fulfilled or a rejected action and does not throw on a
    // refusal, so the outcome is told by matching the action. A missing product id is sent as an
    // empty text.
    const outcome = await dispatch(
      addReviewaAsync({
        currentCity: cityId,
        productId: productId ?? '',
        author: values.name,
        email: values.email,
        rating: mark,
        advantages: values.advantages,
        disadvantages: values.disadvantages,
        comment: values.comment,
      }),
    );
    // Must come before any alert or navigation: goBack called for a form already left would close
    // whatever screen is open by then.
    if (!mounted.current) return;
    if (addReviewaAsync.fulfilled.match(outcome)) {
      alerts.show('Отзыв успешно отправлен', '', [
        {
          text: OK,
          onPress: () => {
            dispatch(setReviewStatus());
            navigation.goBack();
          },
        },
      ]);
      // Leaves with the lock still held and the button off, so the same review cannot be sent
      // again while the success alert is up.
      return;
    }
    // Runs before the alert, so the error is gone from the store while the customer is still
    // reading the message.
    dispatch(setReviewErrorStatus());
    alerts.show('Ошибка при отправке запроса', '', [
      { text: OK, onPress: () => dispatch(setReviewErrorStatus()) },
    ]);
    // Freed without waiting for "Ok". The texts and the mark are untouched, so the next press
    // sends the same review.
    running.current = false;
    setSending(false);
  };

  // On a submit Formik checks the schema first; with a required field empty, send is not called
  // and the messages appear at the inputs.
  const form = useFormik<ReviewValues>({
    initialValues: EMPTY,
    validationSchema: schema,
    onSubmit: send,
  });

  // With taps set to "handled", a star or the send button reacts to the first touch even while the
  // keyboard is open, instead of that touch only closing the keyboard.
  return (
    <ScrollView
      style={styles.scroll}
      showsVerticalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
    >
      <Text accessibilityRole="header" style={styles.heading}>
        Ваш отзыв о товаре
      </Text>
      <Text fontStyle={FontStyle.Bold} style={styles.markTitle}>
        Ваша оценка
      </Text>
      <StarReview defaultRating={mark} setDefaultRating={setMark} />
      <FormikProvider value={form}>
        {FIELDS.map(({ name, placeholder, email, multiline }) => (
          <TextInputField
            key={name}
            name={name}
            title=""
            accessibilityLabel={placeholder}
            placeholder={placeholder}
            placeholderTextColor={Colors.BlacklLight}
            returnKeyType="next"
            keyboardType={email ? 'email-address' : 'default'}
            autoCapitalize={email ? 'none' : undefined}
            multiline={multiline}
            numberOfLines={multiline ? 3 : undefined}
            style={styles.field}
            containerStyle={multiline ? styles.multiline : undefined}
            inputStyle={multiline ? styles.multilineInput : undefined}
          />
        ))}
      </FormikProvider>
      <Button
        type={ButtonType.PRIMARY}
        color={Colors.Orange}
        title="ОТПРАВИТЬ"
        disabled={sending}
        classes={{ root: styles.send, title: styles.sendTitle }}
        onPress={() => form.handleSubmit()}
      />
    </ScrollView>
  );
}

/**
 * The multiline container and its input share the height of 88 scaled units, so change both
 * together.
 */
const styles = StyleSheet.create({
  scroll: { width: WIDTH - scaleWidth(32) },
  heading: { fontSize: scaleFontSize(24), lineHeight: scaleWidth(28) },
  markTitle: {
    fontSize: scaleFontSize(12),
    lineHeight: scaleWidth(15),
    color: Colors.DarkLight,
    paddingVertical: scaleWidth(8),
  },
  field: { marginBottom: scaleWidth(16) },
  multiline: { height: scaleWidth(88), justifyContent: 'flex-start' },
  multilineInput: {
    height: scaleWidth(88),
    textAlignVertical: 'top',
    paddingTop: 15,
    marginBottom: scaleWidth(12),
  },
  send: { marginVertical: scaleWidth(16) },
  sendTitle: {
    fontFamily: 'Geometria-Bold',
    fontSize: scaleFontSize(12),
    fontWeight: '700',
  },
});
